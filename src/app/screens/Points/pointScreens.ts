// The point pages load as one chunk: the reports share the period picker and the services.
export { BankingHistory } from './BankingHistory';
export { PointBoard } from './PointBoard';
export { PointStatement } from './PointStatement';
export { RedemptionHistory } from './RedemptionHistory';
