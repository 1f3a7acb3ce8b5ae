/*
 * Renders the shared portfolio list, set up for the MOMENTS kind.
 */
import { PortfolioItems } from './PortfolioItems';
import { MOMENTS } from './portfolioKinds';

export function Moments() {
  return <PortfolioItems kind={MOMENTS} />;
}

export default Moments;
