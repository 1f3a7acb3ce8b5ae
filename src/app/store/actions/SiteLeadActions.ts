/*
 * Builds two parallel sets of site-lead action creators, each under its own prefix. Both cover a
 * list, a single lead and a count, and pair each request bundle with a plain loading flag.
 * DashboardActions passes on the first set's count creators and builds its quotation count under
 * the same prefix, so a change to that prefix reaches the dashboards as well.
 */
import type {
  SiteLeadByIdReply,
  SiteLeadCounts,
  SiteLeadListQuery,
  SiteLeadPage,
} from '@/app/services/SiteLeadsServices';
import type { ZentraSiteLeadPage } from '@/app/services/ZentraSiteLeadsServices';

import { actionCreatorFactory, type DonePayload } from './actionCreatorFactory';

export const SiteLeadActionType = {
  SITE_LEAD_FETCH_ACTION_CREATOR: 'site_lead_fetch_action_creator',
  FETCH_SITE_LEADS: 'FETCH_SITE_LEADS',
  FETCH_SITE_LEAD_BY_ID: 'FETCH_SITE_LEAD_BY_ID',
  FECTH_SITE_LEAD_COUNT: 'FETCH_SITE_LEAD_COUNT',
  FETCH_QUOTATION_COUNT: 'FETCH_QUOTATION_COUNT',
} as const;

/** Membership number as the screens pass it; absent before the user details arrive. */
export type MembershipNo = string | null | undefined;

const tirelle = actionCreatorFactory(SiteLeadActionType.SITE_LEAD_FETCH_ACTION_CREATOR);

// A loader shares its base type with the request it belongs to; only the ending tells them apart.
export class SiteLeadAction {
  /**
   * Its type is site_lead_fetch_action_creator/FETCH_SITE_LEADS, the same text as the type field
   * of the bundle fetchSiteLeads. The request's actions add _STARTED, _DONE or _FAILED, so a
   * reducer must match the full string, not its beginning.
   */
  static fetchSiteLeadsLoading = tirelle<boolean>(SiteLeadActionType.FETCH_SITE_LEADS);
  static fetchSiteLeadsByIDLoading = tirelle<boolean>(SiteLeadActionType.FETCH_SITE_LEAD_BY_ID);
  static fetchSiteLeadsCountLoading = tirelle<boolean>(SiteLeadActionType.FECTH_SITE_LEAD_COUNT);
  static fetchSiteLeads = tirelle.async<SiteLeadListQuery, DonePayload<SiteLeadPage>>(
    SiteLeadActionType.FETCH_SITE_LEADS,
  );
  static fetchSiteLeadByID = tirelle.async<
    { leadID: string | number; membershipno?: MembershipNo },
    DonePayload<SiteLeadByIdReply>
  >(SiteLeadActionType.FETCH_SITE_LEAD_BY_ID);
  /**
   * The started payload is the bare membership number, not an object around it, and may be null or
   * undefined.
   */
  static fetchSiteLeadCount = tirelle.async<MembershipNo, DonePayload<SiteLeadCounts>>(
    SiteLeadActionType.FECTH_SITE_LEAD_COUNT,
  );
}

export const ZentraSiteLeadActionType = {
  ZENTRA_SITE_LEAD_FETCH_ACTION_CREATOR: 'zentra_site_lead_fetch_action_creator',
  ZENTRA_FETCH_SITE_LEADS: 'ZENTRA_FETCH_SITE_LEADS',
  ZENTRA_FETCH_SITE_LEAD_BY_ID: 'ZENTRA_FETCH_SITE_LEAD_BY_ID',
  ZENTRA_FECTH_SITE_LEAD_COUNT: 'ZENTRA_FETCH_SITE_LEAD_COUNT',
} as const;

const zentra = actionCreatorFactory(ZentraSiteLeadActionType.ZENTRA_SITE_LEAD_FETCH_ACTION_CREATOR);

export class ZentraSiteLeadAction {
  static ZentraFetchSiteLeadsLoading = zentra<boolean>(
    ZentraSiteLeadActionType.ZENTRA_FETCH_SITE_LEADS,
  );
  static ZentraFetchSiteLeadsByIDLoading = zentra<boolean>(
    ZentraSiteLeadActionType.ZENTRA_FETCH_SITE_LEAD_BY_ID,
  );
  static ZentraFetchSiteLeadsCountLoading = zentra<boolean>(
    ZentraSiteLeadActionType.ZENTRA_FECTH_SITE_LEAD_COUNT,
  );
  /**
   * The query leaves out membershipno, and the single-lead request below takes only the lead id;
   * the count request still accepts a membership number.
   */
  static ZentraFetchSiteLeads = zentra.async<
    Omit<SiteLeadListQuery, 'membershipno'>,
    DonePayload<ZentraSiteLeadPage>
  >(ZentraSiteLeadActionType.ZENTRA_FETCH_SITE_LEADS);
  static ZentraFetchSiteLeadByID = zentra.async<
    { leadID: string | number },
    DonePayload<SiteLeadByIdReply>
  >(ZentraSiteLeadActionType.ZENTRA_FETCH_SITE_LEAD_BY_ID);
  static ZentraFetchSiteLeadCount = zentra.async<MembershipNo, DonePayload<SiteLeadCounts>>(
    ZentraSiteLeadActionType.ZENTRA_FECTH_SITE_LEAD_COUNT,
  );
}
