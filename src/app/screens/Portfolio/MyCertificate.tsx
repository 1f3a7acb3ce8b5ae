/*
 * Renders the shared portfolio list, set up for the CERTIFICATES kind.
 */
import { PortfolioItems } from './PortfolioItems';
import { CERTIFICATES } from './portfolioKinds';

export function MyCertificate() {
  return <PortfolioItems kind={CERTIFICATES} />;
}

export default MyCertificate;
