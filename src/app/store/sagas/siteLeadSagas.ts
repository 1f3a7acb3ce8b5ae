/*
 * Loads lead lists, single leads and lead counts through sagas that `fetchWorkflow` builds, in two
 * parallel families with their own actions and services. A `started` action reaches its saga
 * through the family's watcher, the service gets the action's payload, and the reply goes to the
 * store as `{ result }` in the matching `done` action. A failure shows its own text in a toast.
 */
import { all, takeLatest } from 'redux-saga/effects';

import { SiteLeadsServices } from '@/app/services/SiteLeadsServices';
import { ZentraSiteLeadsServices } from '@/app/services/ZentraSiteLeadsServices';

import { SiteLeadAction, ZentraSiteLeadAction } from '../actions/SiteLeadActions';
import { fetchWorkflow } from './workflow';

/**
 * With `requestFirst` the service is called at once and the loader goes on one timer task later;
 * the single-lead and count loads switch the loader on before they call.
 */
export const fetchSiteLeadList = fetchWorkflow({
  loader: SiteLeadAction.fetchSiteLeadsLoading,
  request: SiteLeadsServices.getAllSiteLeads,
  done: (result) => SiteLeadAction.fetchSiteLeads.done({ result }),
  onFailure: 'message',
  requestFirst: true,
});

export const fetchSiteLeadByID = fetchWorkflow({
  loader: SiteLeadAction.fetchSiteLeadsByIDLoading,
  request: SiteLeadsServices.getSiteLeadByID,
  done: (result) => SiteLeadAction.fetchSiteLeadByID.done({ result }),
  onFailure: 'message',
});

export const fetchSiteLeadCount = fetchWorkflow({
  loader: SiteLeadAction.fetchSiteLeadsCountLoading,
  request: SiteLeadsServices.getSiteLeadCount,
  done: (result) => SiteLeadAction.fetchSiteLeadCount.done({ result }),
  onFailure: 'message',
});

export const ZentraFetchSiteLeadList = fetchWorkflow({
  loader: ZentraSiteLeadAction.ZentraFetchSiteLeadsLoading,
  request: ZentraSiteLeadsServices.ZentraGetAllSiteLeads,
  done: (result) => ZentraSiteLeadAction.ZentraFetchSiteLeads.done({ result }),
  onFailure: 'message',
  requestFirst: true,
});

export const ZentraFetchSiteLeadByID = fetchWorkflow({
  loader: ZentraSiteLeadAction.ZentraFetchSiteLeadsByIDLoading,
  request: ZentraSiteLeadsServices.ZentraGetSiteLeadByID,
  done: (result) => ZentraSiteLeadAction.ZentraFetchSiteLeadByID.done({ result }),
  onFailure: 'message',
});

export const ZentraFetchSiteLeadCount = fetchWorkflow({
  loader: ZentraSiteLeadAction.ZentraFetchSiteLeadsCountLoading,
  request: ZentraSiteLeadsServices.ZentraGetSiteLeadCount,
  done: (result) => ZentraSiteLeadAction.ZentraFetchSiteLeadCount.done({ result }),
  onFailure: 'message',
});

// Each type has its own take-latest: a list, a lead and the counts load side by side.
export function* siteLeadWatcher() {
  // A repeated action cancels a run still waiting for its reply: that reply is never dispatched,
  // and the loader goes off before the new run switches it on.
  yield all([
    takeLatest(SiteLeadAction.fetchSiteLeads.started.type, fetchSiteLeadList),
    takeLatest(SiteLeadAction.fetchSiteLeadByID.started.type, fetchSiteLeadByID),
    takeLatest(SiteLeadAction.fetchSiteLeadCount.started.type, fetchSiteLeadCount),
  ]);
}

export function* ZentraSiteLeadWatcher() {
  // Each `takeLatest` is a fork, so `all` completes at once and the watcher lives on through its
  // forks.
  yield all([
    takeLatest(ZentraSiteLeadAction.ZentraFetchSiteLeads.started.type, ZentraFetchSiteLeadList),
    takeLatest(ZentraSiteLeadAction.ZentraFetchSiteLeadByID.started.type, ZentraFetchSiteLeadByID),
    takeLatest(
      ZentraSiteLeadAction.ZentraFetchSiteLeadCount.started.type,
      ZentraFetchSiteLeadCount,
    ),
  ]);
}
