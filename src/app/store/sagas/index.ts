import { all, fork } from 'redux-saga/effects';

import { dealerWatcher, getProfileUrlWatcher } from './dashboardSagas';
import { generateOTPWatcher, loginWatcher } from './loginSagas';
import { pointsWatcher } from './pointsSagas';
import { priceEstimatorWatcher } from './priceEstimatorSagas';
import {
  getApplicationSummaryWatcher,
  getProductYouNeedWatcher,
  getRecommendedProductsWatcher,
  getSurfaceAreaWatcher,
  getSurfaceChecklistWatcher,
  quotationGenerationeWatcher,
  selectSurfaceWatcher,
} from './quotationSagas';
import { siteLeadWatcher, ZentraSiteLeadWatcher } from './siteLeadSagas';

/** Starts every watcher, in order, before the first screen draws; never ends. */
export default function* rootSaga() {
  yield all([
    fork(generateOTPWatcher),
    fork(loginWatcher),
    fork(quotationGenerationeWatcher),
    fork(selectSurfaceWatcher),
    fork(getApplicationSummaryWatcher),
    fork(getSurfaceChecklistWatcher),
    fork(siteLeadWatcher),
    fork(getSurfaceAreaWatcher),
    fork(getRecommendedProductsWatcher),
    fork(getProductYouNeedWatcher),
    fork(dealerWatcher),
    fork(getProfileUrlWatcher),
    fork(priceEstimatorWatcher),
    fork(pointsWatcher),
    fork(ZentraSiteLeadWatcher),
  ]);
}
