/*
 * Builds the nested "Site Leads" navigator from two tables of stage tabs. stageTabRoute turns each
 * table into a tab route, and leadSetsRoute joins the two, with the maker-assigned set given
 * first. Both routes share the bar options and the count selector, so they differ in their tabs
 * and in how a label is made from the counts. Nothing here fetches: the lists ask for their own
 * pages, and the counts arrive in the store when the Personal new-lead list gains focus.
 */
import { colors } from '@/app/theme/zentra/colors';
import { SITE_LEADS } from '@/app/constants/CommonConstants';
import { RouteTypes } from '@/app/tree/RouteTypes';
import { stageBarOptions } from '@/app/screens/SiteLeads/stageBarOptions';
import {
  fieldCountLabel,
  leadSetsRoute,
  makerCountLabel,
  stageTabRoute,
  type StageTab,
} from '@/app/screens/SiteLeads/stageTabs';
import { getTitleAndCount } from '@/app/screens/SiteLeads/tabLabels';
import '@/app/screens/SiteLeads/listEntry';
import type { StoreState } from '@/app/store/rootReducer';

import {
  PersonalNewSiteLeads,
  PersonalQuotationLeads,
  PersonalSiteLeadsLost,
  PersonalSiteLeadsWorkCompleted,
  PersonalSiteVisited,
  PersonalSiteVisits,
  PersonalWorkInProgress,
  VarnelNewSiteLeads,
  VarnelQuotationLeads,
  VarnelSiteLeadsLost,
  VarnelSiteVisited,
  VarnelSiteVisits,
} from './ZentraLeadLists';

/**
 * Each row ties a route name to its title, its list component and the count its label shows.
 * countKey must match a field of the stored counts, which doesn't follow the title: the lost tab
 * reads 'escalation' and the completed tab 'work_comp'.
 */
export const ZENTRA_PERSONAL_TABS: readonly StageTab[] = [
  {
    name: RouteTypes.ZENTRAPERSONAL_NEWLEAD,
    title: SITE_LEADS.PERSONAL_NEW_LEAD,
    countKey: 'new_lead',
    component: PersonalNewSiteLeads,
  },
  {
    name: RouteTypes.ZENTRA_PERSONAL_SITEVISITS,
    title: SITE_LEADS.PERSONAL_SITE_VISITS_TITLE,
    countKey: 'site_visits',
    component: PersonalSiteVisits,
  },
  {
    name: RouteTypes.ZENTRA_PERSONAL_SITEVISITED,
    title: SITE_LEADS.PERSONAL_SITE_VISITED,
    countKey: 'site_visited',
    component: PersonalSiteVisited,
  },
  {
    name: RouteTypes.ZENTRA_PERSONAL_QUOTATION,
    title: SITE_LEADS.PERSONAL_QUOTATION,
    countKey: 'quotation',
    component: PersonalQuotationLeads,
  },
  {
    name: RouteTypes.ZENTRA_PERSONAL_WORK_IN_PROGRESS,
    title: SITE_LEADS.PERSONAL_WORK_IN_PROGRESS,
    countKey: 'work_in_progress',
    component: PersonalWorkInProgress,
  },
  {
    name: RouteTypes.ZENTRA_PERSONAL_SITE_COMPLETED,
    title: SITE_LEADS.PERSONAL_COMPLETED,
    countKey: 'work_comp',
    component: PersonalSiteLeadsWorkCompleted,
  },
  {
    name: RouteTypes.ZENTRA_PERSONAL_SITE_LOST,
    title: SITE_LEADS.PERSONAL_SITE_LOST,
    countKey: 'escalation',
    component: PersonalSiteLeadsLost,
  },
];

/**
 * Uses the same count keys as the Personal table, so one counts object serves both sets. There are
 * five stages here, with no tab for work in progress or completed work.
 */
export const ZENTRA_VARNEL_TABS: readonly StageTab[] = [
  {
    name: RouteTypes.ZENTRA_VARNEL_NEWLEAD,
    title: SITE_LEADS.VARNEL_NEW_LEAD,
    countKey: 'new_lead',
    component: VarnelNewSiteLeads,
  },
  {
    name: RouteTypes.ZENTRA_VARNEL_SITEVISITS,
    title: SITE_LEADS.VARNEL_SITE_VISITS,
    countKey: 'site_visits',
    component: VarnelSiteVisits,
  },
  {
    name: RouteTypes.ZENTRA_VARNEL_SITEVISITED,
    title: SITE_LEADS.VARNEL_SITE_VISITED,
    countKey: 'site_visited',
    component: VarnelSiteVisited,
  },
  {
    name: RouteTypes.ZENTRA_VARNEL_QUOTATION,
    title: SITE_LEADS.VARNEL_QUOTATION,
    countKey: 'quotation',
    component: VarnelQuotationLeads,
  },
  {
    name: RouteTypes.ZENTRA_VARNEL_SITE_LOST,
    title: SITE_LEADS.VARNEL_SITE_LOST,
    countKey: 'escalation',
    component: VarnelSiteLeadsLost,
  },
];

// Both Aquenta stage bars: white, tabs 60 high, the chosen one a block of the Aquenta blue.
const zentraOptions = stageBarOptions({
  bar: colors.WHITE,
  height: 60,
  inactive: colors.VARNEL_DARK_GREY,
  selected: colors.VARNEL_BLUE,
});

/**
 * Both tab sets read this one store entry, so a single count fetch updates the labels of both.
 * With 3 digital and 4 field new leads, the Personal label reads "New Lead(4)" and the maker one
 * "New Lead(7)".
 */
const countsOf = (s: StoreState) => s.zentraSiteLead.zentraSiteLeadCount.data;

/** The Aquenta Personal stage tabs, labelled "Title(count)" from the own-lead counts. */
export const PersonalTabRoute = stageTabRoute({
  tabs: ZENTRA_PERSONAL_TABS,
  options: zentraOptions,
  counts: countsOf,
  label: fieldCountLabel(getTitleAndCount),
});

/** The Aquenta maker-assigned stage tabs; a label adds the stage's digital and field counts. */
export const VarnelTabRoute = stageTabRoute({
  tabs: ZENTRA_VARNEL_TABS,
  options: zentraOptions,
  counts: countsOf,
  label: makerCountLabel,
});

/** "Site Leads" of the Aquenta tree. */
export const SiteLeadTabRoute = leadSetsRoute(
  { name: RouteTypes.ZENTRAVARNELROUTETAB, component: VarnelTabRoute },
  { name: RouteTypes.ZENTRAPERSONALROUTETAB, component: PersonalTabRoute },
);

/**
 * The default and the named export are the same component, so either import mounts the same
 * navigator.
 */
export default SiteLeadTabRoute;
