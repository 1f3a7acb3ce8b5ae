/**
 * The site-lead screens the stacks register, loaded together as one chunk: the tab sets and the
 * screens opened from their cards share the lead-card kit and the list, so one download serves
 * them all. Registry rows load from here (`import(...).then(pick('Name'))`).
 */
export { PersonalSiteLeadsWorkCompleted } from '@/app/screens/SiteLeads/PersonalLeadLists';
export { SiteLeadBlueTabRoute } from '@/app/screens/SiteLeads/SiteLeadTabs';
export { PersonalSiteLostLeads } from '@/app/features/leadCard/PersonalSiteLostLeads';
export { VarnelSiteLostLeads } from '@/app/features/leadCard/VarnelSiteLostLeads';
export {
  PersonalOverviewBlueTabRoute,
  VarnelOverviewBlueTabRoute,
} from '@/app/screens/SiteLeadOverview/OverviewTabSets';
export {
  PersonalOverviewTabRoute,
  VarnelOverviewTabRoute,
} from '@/app/ZentraApp/screens/SiteLeadOverview/ZentraOverviewTabSets';
export { SiteLeadTabRoute } from '@/app/ZentraApp/screens/SiteLeads/ZentraSiteLeadTabs';
export { PersonalSiteLeadsWorkCompleted as ZentraPersonalSiteLeadsWorkCompleted } from '@/app/ZentraApp/screens/SiteLeads/ZentraLeadLists';
export { LmsDashboard } from '@/app/screens/LmsDashboard/LmsDashboard';
export { DRChecklist } from '@/app/screens/SiteChecklists/DRChecklist';
export { PersonalScheduleVisit } from '@/app/screens/ScheduleVisit/PersonalScheduleVisit';
export { VarnelScheduleVisit } from '@/app/screens/ScheduleVisit/VarnelScheduleVisit';
export { PersonalProjectDetails } from '@/app/screens/ProjectDetails/PersonalProjectDetails';
export { ZentraPersonalProjectDetails } from '@/app/screens/ProjectDetails/ZentraPersonalProjectDetails';
export { VarnelProjectDetails } from '@/app/screens/ProjectDetails/VarnelProjectDetails';
