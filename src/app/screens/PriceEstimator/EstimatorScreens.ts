export { PriceEstimator } from './PriceEstimator';
export { ProductYouNeed } from './ProductYouNeed';
export { SelectionEstimation } from './SelectionEstimation';
