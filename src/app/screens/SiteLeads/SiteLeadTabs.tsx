/*
 * Ties the site-lead stage tabs to their lists and counts, and builds the routes that show them.
 * Each table row joins a route name with a title, the counts field that labels the tab and the
 * list component it opens. `stageTabRoute` turns one table into a tab bar, and `leadSetsRoute`
 * puts both bars under one screen. Both bars read the same counts in the store, so one counts
 * answer relabels both; they differ in bar style and in how a label is formed.
 */
import { SITE_LEADS } from '@/app/constants/CommonConstants';
import { RouteTypes } from '@/app/tree/RouteTypes';
import type { StoreState } from '@/app/store/rootReducer';
import { colors } from '@/app/theme/colors';

import {
  PersonalNewSiteLeads,
  PersonalQuotationLeads,
  PersonalSiteLeadsLost,
  PersonalSiteLeadsWorkCompleted,
  PersonalWorkInProgress,
} from './PersonalLeadLists';
import './listEntry';
import { stageBarOptions } from './stageBarOptions';
import {
  fieldCountLabel,
  leadSetsRoute,
  makerCountLabel,
  stageTabRoute,
  type StageTab,
} from './stageTabs';
import { getTitleAndCountBlue } from './tabLabels';
import {
  VarnelNewSiteLeads,
  VarnelQuotationLeads,
  VarnelSiteLeadsLost,
  VarnelSiteVisited,
  VarnelSiteVisits,
} from './VarnelLeadLists';

/**
 * `countKey` has to be a field of the counts answer and cannot be derived from the title: the
 * completed tab reads `work_comp` and the lost tab reads `escalation`. With an `escalation` of 4
 * the last tab reads "Order Lost - 4".
 */
export const PERSONAL_TABS: readonly StageTab[] = [
  {
    name: RouteTypes.PERSONAL_NEWLEAD,
    title: SITE_LEADS.PERSONAL_NEW_LEAD,
    countKey: 'new_lead',
    component: PersonalNewSiteLeads,
  },
  {
    name: RouteTypes.PERSONAL_QUOTATION,
    title: SITE_LEADS.PERSONAL_QUOTATION,
    countKey: 'quotation',
    component: PersonalQuotationLeads,
  },
  {
    name: RouteTypes.PERSONAL_WORK_IN_PROGRESS,
    title: SITE_LEADS.PERSONAL_WORK_IN_PROGRESS,
    countKey: 'work_in_progress',
    component: PersonalWorkInProgress,
  },
  {
    name: RouteTypes.PERSONAL_SITE_COMPLETED,
    title: SITE_LEADS.PERSONAL_COMPLETED,
    countKey: 'work_comp',
    component: PersonalSiteLeadsWorkCompleted,
  },
  {
    name: RouteTypes.PERSONAL_SITE_LOST,
    title: SITE_LEADS.PERSONAL_SITE_LOST,
    countKey: 'escalation',
    component: PersonalSiteLeadsLost,
  },
];

/**
 * Site visits and visited sites are stages of this set alone, while work in progress and completed
 * exist just in the Personal set. One digital and four field leads under `escalation` make the
 * last tab read "Order Lost(5)".
 */
export const VARNEL_TABS: readonly StageTab[] = [
  {
    name: RouteTypes.VARNEL_NEWLEAD,
    title: SITE_LEADS.VARNEL_NEW_LEAD,
    countKey: 'new_lead',
    component: VarnelNewSiteLeads,
  },
  {
    name: RouteTypes.VARNEL_SITEVISITS,
    title: SITE_LEADS.VARNEL_SITE_VISITS,
    countKey: 'site_visits',
    component: VarnelSiteVisits,
  },
  {
    name: RouteTypes.VARNEL_SITEVISITED,
    title: SITE_LEADS.VARNEL_SITE_VISITED,
    countKey: 'site_visited',
    component: VarnelSiteVisited,
  },
  {
    name: RouteTypes.VARNEL_QUOTATION,
    title: SITE_LEADS.VARNEL_QUOTATION,
    countKey: 'quotation',
    component: VarnelQuotationLeads,
  },
  {
    name: RouteTypes.VARNEL_SITE_LOST,
    title: SITE_LEADS.VARNEL_SITE_LOST,
    countKey: 'escalation',
    component: VarnelSiteLeadsLost,
  },
];

/**
 * Returns the stored object itself, not a copy, so the reference changes only when the store
 * replaces the counts.
 */
const countsOf = (s: StoreState) => s.siteLead.siteLeadCount.data;

/** The Personal stage tabs, labelled with the counts of the contractor's own leads. */
export const PersonalBlueTabRoute = stageTabRoute({
  tabs: PERSONAL_TABS,
  options: stageBarOptions({ bar: colors.skyBlue, height: 45, inactive: colors.WHITE }),
  counts: countsOf,
  label: fieldCountLabel(getTitleAndCountBlue),
});

/** The maker-assigned stage tabs; a label adds the stage's digital and field counts. */
export const VarnelBlueTabRoute = stageTabRoute({
  tabs: VARNEL_TABS,
  options: stageBarOptions({ bar: colors.WHITE, height: 60, inactive: colors.VARNEL_DARK_GREY }),
  counts: countsOf,
  label: makerCountLabel,
});

/** "Site Leads" of the Tirelle tree. */
export const SiteLeadBlueTabRoute = leadSetsRoute(
  { name: RouteTypes.VARNELROUTETAB, component: VarnelBlueTabRoute },
  { name: RouteTypes.PERSONALROUTETAB, component: PersonalBlueTabRoute },
);
