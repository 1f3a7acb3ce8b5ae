/*
 * Shows the shared portfolio list fixed to the achievements kind.
 */
import { PortfolioItems } from './PortfolioItems';
import { ACHIEVEMENTS } from './portfolioKinds';

export function Achievements() {
  return <PortfolioItems kind={ACHIEVEMENTS} />;
}

export default Achievements;
