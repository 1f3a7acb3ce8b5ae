import type { ApiResponse } from '@/app/services/replies';
import type { SyncUserStateResponse } from '@/app/services/DashboardServices';

import { actionCreatorFactory, type DonePayload } from './actionCreatorFactory';
import { SiteLeadAction, SiteLeadActionType } from './SiteLeadActions';

export const DashboardActionTypes = {
  FETCH_SYNC_USER_STATE: 'FETCH_SYNC_USER_STATE',
} as const;

const dashboard = actionCreatorFactory(DashboardActionTypes.FETCH_SYNC_USER_STATE);
const counts = actionCreatorFactory(SiteLeadActionType.SITE_LEAD_FETCH_ACTION_CREATOR);

export class DashboardActions {
  static syncUserState = dashboard.async<
    { phone_number: string },
    DonePayload<ApiResponse<SyncUserStateResponse>>
  >(DashboardActionTypes.FETCH_SYNC_USER_STATE);
  // The dashboards' count creators are the site-lead family's own, under the same types.
  static fetchSiteLeadsCountLoading = SiteLeadAction.fetchSiteLeadsCountLoading;
  static fetchSiteLeadCount = SiteLeadAction.fetchSiteLeadCount;
  // No workflow or slice takes it; the dashboards fetch their quotation count directly.
  static fetchQuotationCount = counts.async<void, DonePayload<{ count: number }>>(
    SiteLeadActionType.FETCH_QUOTATION_COUNT,
  );
}
