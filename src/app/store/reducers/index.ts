import { dealerSearch } from './dealerSearchReducer';
import { generateOTP, login } from './loginReducers';
import { points } from './pointsReducer';
import { priceEstimator } from './priceEstimatorReducer';
import {
  applicationSummary,
  areaOfSurface,
  productYouNeed,
  quotationGeneration,
  recommendedProducts,
  surfaceChecklist,
  surfaceTypes,
} from './quotationReducers';
import { siteLead, zentraSiteLead } from './siteLeadReducers';

// In the order of the store's state.
export const sliceReducers = {
  generateOTP,
  login,
  quotationGeneration,
  applicationSummary,
  surfaceChecklist,
  siteLead,
  zentraSiteLead,
  areaOfSurface,
  recommendedProducts,
  productYouNeed,
  surfaceTypes,
  dealerSearch,
  priceEstimator,
  points,
};
