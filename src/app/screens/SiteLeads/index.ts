export * from './listRequests';
export { LeadListView, NO_DATA_FOUND } from './LeadListView';
export {
  NEW_LEAD_YES_WAIT_MS,
  PersonalNewSiteLeads,
  PersonalQuotationLeads,
  PersonalSiteLeadsLost,
  PersonalSiteLeadsWorkCompleted,
  PersonalWorkInProgress,
  SITE_ID_KEY,
} from './PersonalLeadLists';
export { PersonalBlueTabRoute, SiteLeadBlueTabRoute, VarnelBlueTabRoute } from './SiteLeadTabs';
export * from './tabLabels';
export { appendLeads, useLeadList } from './useLeadList';
export {
  VarnelNewSiteLeads,
  VarnelQuotationLeads,
  VarnelSiteLeadsLost,
  VarnelSiteVisited,
  VarnelSiteVisits,
} from './VarnelLeadLists';
