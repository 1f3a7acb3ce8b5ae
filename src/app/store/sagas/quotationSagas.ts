import { takeLatest } from 'redux-saga/effects';

import { ApplicationSummaryService } from '@/app/services/ApplicationSummaryService';
import { AreaOfSurfaceService } from '@/app/services/AreaOfSurfaceService';
import { ProductYouNeedService } from '@/app/services/ProductYouNeedService';
import { QuotationGenerationService } from '@/app/services/QuotationGenerationService';
import { RecommenderProductsService } from '@/app/services/RecommenderProductsService';
import { SelectSurfaceService } from '@/app/services/SelectSurfaceService';
import { SurfaceChecklistService } from '@/app/services/SurfaceChecklistService';

import {
  ApplicationSummaryActions,
  AreaOfSurfaceActions,
  ProductYouNeedActions,
  QuotationGenerationActions,
  RecommendedProductsActions,
  SelectSurfaceActions,
  SurfaceChecklistActions,
} from '../actions/QuotationActions';
import { fetchWorkflow } from './workflow';

// Only the area fetch tells the user about a failure; the other lists keep what they had.

export const getConstructionType = fetchWorkflow({
  loader: QuotationGenerationActions.toggleLoader,
  request: () => QuotationGenerationService.fetchConstructionType(),
  done: (result) => QuotationGenerationActions.getConstrutionTypes.done({ result }),
});

export const getSurfaceTypes = fetchWorkflow({
  loader: SelectSurfaceActions.toggleLoader,
  request: () => SelectSurfaceService.fetchSurfaceType(),
  done: (result) => SelectSurfaceActions.getSurfaceTypes.done({ result }),
});

export const getApplicationSummary = fetchWorkflow({
  loader: ApplicationSummaryActions.toggleLoader,
  request: ApplicationSummaryService.fetchApplicationSummary,
  done: (result) => ApplicationSummaryActions.getApplicationSummary.done({ result }),
});

export const getSurfaceChecklist = fetchWorkflow({
  loader: SurfaceChecklistActions.toggleLoader,
  request: SurfaceChecklistService.fetchApplicationSummary,
  done: (result) => SurfaceChecklistActions.getSurfaceChecklist.done({ result }),
});

export const getSurfaceArea = fetchWorkflow({
  loader: AreaOfSurfaceActions.toggleLoader,
  request: AreaOfSurfaceService.fetchSurfaceArea,
  done: (result) => AreaOfSurfaceActions.getSurfaceArea.done({ result }),
  onFailure: 'message',
});

export const getRecommendedProducts = fetchWorkflow({
  loader: RecommendedProductsActions.toggleLoader,
  request: RecommenderProductsService.fetchRecommendedProducts,
  done: (result) => RecommendedProductsActions.getRecommendedProducts.done({ result }),
});

export const getProductYouNeed = fetchWorkflow({
  loader: ProductYouNeedActions.toggleLoader,
  request: ProductYouNeedService.fetchProductYouNeed,
  done: (result) => ProductYouNeedActions.getProductYouNeedList.done({ result }),
});

export function* quotationGenerationeWatcher() {
  yield takeLatest(
    QuotationGenerationActions.getConstrutionTypes.started.type,
    getConstructionType,
  );
}

export function* selectSurfaceWatcher() {
  yield takeLatest(SelectSurfaceActions.getSurfaceTypes.started.type, getSurfaceTypes);
}

export function* getApplicationSummaryWatcher() {
  yield takeLatest(
    ApplicationSummaryActions.getApplicationSummary.started.type,
    getApplicationSummary,
  );
}

export function* getSurfaceChecklistWatcher() {
  yield takeLatest(SurfaceChecklistActions.getSurfaceChecklist.started.type, getSurfaceChecklist);
}

export function* getSurfaceAreaWatcher() {
  yield takeLatest(AreaOfSurfaceActions.getSurfaceArea.started.type, getSurfaceArea);
}

export function* getRecommendedProductsWatcher() {
  yield takeLatest(
    RecommendedProductsActions.getRecommendedProducts.started.type,
    getRecommendedProducts,
  );
}

export function* getProductYouNeedWatcher() {
  yield takeLatest(ProductYouNeedActions.getProductYouNeedList.started.type, getProductYouNeed);
}
