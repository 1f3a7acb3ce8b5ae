import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { SITE_LEADS } from '@/app/constants/CommonConstants';
import { RouteTypes } from '@/app/navigation/RouteTypes';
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
import { initialLayout, stageBarOptions, tabTestID } from './stageBarOptions';
import { countRecords, getTitleAndCountBlue, getVarnelTitleAndCount } from './tabLabels';
import {
  VarnelNewSiteLeads,
  VarnelQuotationLeads,
  VarnelSiteLeadsLost,
  VarnelSiteVisited,
  VarnelSiteVisits,
} from './VarnelLeadLists';

interface StageTab {
  name: string;
  title: string;
  countKey: string;
  component: ComponentType<any>;
}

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

const PersonalTabs = createMaterialTopTabNavigator();
const personalOptions = stageBarOptions({
  bar: colors.skyBlue,
  height: 45,
  inactive: colors.WHITE,
});

/** The Personal stage tabs, labelled with the counts of the contractor's own leads. */
export function PersonalBlueTabRoute() {
  const { field } = countRecords(useSelector((s: StoreState) => s.siteLead.siteLeadCount.data));
  return (
    <PersonalTabs.Navigator
      initialLayout={initialLayout()}
      initialRouteName={PERSONAL_TABS[0].name}
      screenOptions={personalOptions}
    >
      {PERSONAL_TABS.map((tab) => (
        <PersonalTabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarLabel: getTitleAndCountBlue(tab.title, field?.[tab.countKey]),
            tabBarButtonTestID: tabTestID(tab.name),
          }}
        />
      ))}
    </PersonalTabs.Navigator>
  );
}

const VarnelTabs = createMaterialTopTabNavigator();
const varnelOptions = stageBarOptions({
  bar: colors.WHITE,
  height: 60,
  inactive: colors.VARNEL_DARK_GREY,
});

/** The maker-assigned stage tabs; a label adds the stage's digital and field counts. */
export function VarnelBlueTabRoute() {
  const { field, digital } = countRecords(
    useSelector((s: StoreState) => s.siteLead.siteLeadCount.data),
  );
  return (
    <VarnelTabs.Navigator
      initialLayout={initialLayout()}
      initialRouteName={VARNEL_TABS[0].name}
      screenOptions={varnelOptions}
    >
      {VARNEL_TABS.map((tab) => (
        <VarnelTabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarLabel: getVarnelTitleAndCount(
              tab.title,
              digital?.[tab.countKey],
              field?.[tab.countKey],
            ),
            tabBarButtonTestID: tabTestID(tab.name),
          }}
        />
      ))}
    </VarnelTabs.Navigator>
  );
}

const OuterTabs = createMaterialTopTabNavigator();

/**
 * "Site Leads": the maker-assigned and the Personal sets. Its own bar is never drawn, so only a
 * navigation with a nested target chooses the set; back returns to the set shown before.
 */
export function SiteLeadBlueTabRoute() {
  return (
    <OuterTabs.Navigator
      initialLayout={initialLayout()}
      initialRouteName={RouteTypes.VARNELROUTETAB}
      backBehavior="history"
      tabBar={() => null}
      screenOptions={{ lazy: true, swipeEnabled: false }}
    >
      <OuterTabs.Screen
        name={RouteTypes.VARNELROUTETAB}
        component={VarnelBlueTabRoute}
        options={{ tabBarLabel: 'Varnel Lead' }}
      />
      <OuterTabs.Screen
        name={RouteTypes.PERSONALROUTETAB}
        component={PersonalBlueTabRoute}
        options={{ tabBarLabel: 'Personal Lead' }}
      />
    </OuterTabs.Navigator>
  );
}
