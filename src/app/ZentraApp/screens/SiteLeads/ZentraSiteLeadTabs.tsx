import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { colors } from '@/app/ZentraApp/assets/colors';
import { SITE_LEADS } from '@/app/constants/CommonConstants';
import { RouteTypes } from '@/app/navigation/RouteTypes';
import { initialLayout, stageBarOptions, tabTestID } from '@/app/screens/SiteLeads/stageBarOptions';
import {
  countRecords,
  getTitleAndCount,
  getVarnelTitleAndCount,
} from '@/app/screens/SiteLeads/tabLabels';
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

interface StageTab {
  name: string;
  title: string;
  countKey: string;
  component: ComponentType<any>;
}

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

const useCounts = () =>
  countRecords(useSelector((s: StoreState) => s.zentraSiteLead.zentraSiteLeadCount.data));

const PersonalTabs = createMaterialTopTabNavigator();

/** The Aquenta Personal stage tabs, labelled "Title(count)" from the own-lead counts. */
export function PersonalTabRoute() {
  const { field } = useCounts();
  return (
    <PersonalTabs.Navigator
      initialLayout={initialLayout()}
      initialRouteName={ZENTRA_PERSONAL_TABS[0].name}
      screenOptions={zentraOptions}
    >
      {ZENTRA_PERSONAL_TABS.map((tab) => (
        <PersonalTabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarLabel: getTitleAndCount(tab.title, field?.[tab.countKey]),
            tabBarButtonTestID: tabTestID(tab.name),
          }}
        />
      ))}
    </PersonalTabs.Navigator>
  );
}

const VarnelTabs = createMaterialTopTabNavigator();

/** The Aquenta maker-assigned stage tabs; a label adds the stage's digital and field counts. */
export function VarnelTabRoute() {
  const { field, digital } = useCounts();
  return (
    <VarnelTabs.Navigator
      initialLayout={initialLayout()}
      initialRouteName={ZENTRA_VARNEL_TABS[0].name}
      screenOptions={zentraOptions}
    >
      {ZENTRA_VARNEL_TABS.map((tab) => (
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
 * "Site Leads" of the Aquenta tree: the maker-assigned and the Personal sets. Its own bar is
 * never drawn, so only a navigation with a nested target chooses the set; back returns to the
 * set shown before.
 */
export function SiteLeadTabRoute() {
  return (
    <OuterTabs.Navigator
      initialLayout={initialLayout()}
      initialRouteName={RouteTypes.ZENTRAVARNELROUTETAB}
      backBehavior="history"
      tabBar={() => null}
      screenOptions={{ lazy: true, swipeEnabled: false }}
    >
      <OuterTabs.Screen
        name={RouteTypes.ZENTRAVARNELROUTETAB}
        component={VarnelTabRoute}
        options={{ tabBarLabel: 'Varnel Lead' }}
      />
      <OuterTabs.Screen
        name={RouteTypes.ZENTRAPERSONALROUTETAB}
        component={PersonalTabRoute}
        options={{ tabBarLabel: 'Personal Lead' }}
      />
    </OuterTabs.Navigator>
  );
}

export default SiteLeadTabRoute;
