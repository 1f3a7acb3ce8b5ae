import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';

import type { StoreState } from '@/app/store/rootReducer';

import { initialLayout, tabTestID } from './stageBarOptions';
import { countRecords, getVarnelTitleAndCount } from './tabLabels';

/** One stage of a lead set: its tab route, title, count field and list. */
export interface StageTab {
  name: string;
  title: string;
  countKey: string;
  component: ComponentType<any>;
}

type StageCounts = ReturnType<typeof countRecords>;
type StageLabel = (tab: StageTab, counts: StageCounts) => string;

/** A Personal set's label: the stage's own-lead count, in the tree's style. */
export const fieldCountLabel =
  (titleAndCount: (title: string, count?: unknown) => string): StageLabel =>
  (tab, { field }) =>
    titleAndCount(tab.title, field?.[tab.countKey]);

/** A maker-assigned set's label adds the stage's digital and field counts. */
export const makerCountLabel: StageLabel = (tab, { field, digital }) =>
  getVarnelTitleAndCount(tab.title, digital?.[tab.countKey], field?.[tab.countKey]);

/** A stage bar over the tree's lead counts: a tab a stage, the first one shown first. */
export function stageTabRoute(look: {
  tabs: readonly StageTab[];
  options: MaterialTopTabNavigationOptions;
  counts: (state: StoreState) => unknown;
  label: StageLabel;
}) {
  const Tabs = createMaterialTopTabNavigator();
  return function StageTabRoute() {
    const counts = countRecords(useSelector(look.counts));
    return (
      <Tabs.Navigator
        initialLayout={initialLayout()}
        initialRouteName={look.tabs[0].name}
        screenOptions={look.options}
      >
        {look.tabs.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{
              tabBarLabel: look.label(tab, counts),
              tabBarButtonTestID: tabTestID(tab.name),
            }}
          />
        ))}
      </Tabs.Navigator>
    );
  };
}

interface LeadSet {
  name: string;
  component: ComponentType<any>;
}

/**
 * "Site Leads": the maker-assigned and the Personal sets. Its own bar is never drawn, so only a
 * navigation with a nested target chooses the set; back returns to the set shown before.
 */
export function leadSetsRoute(maker: LeadSet, personal: LeadSet) {
  const Sets = createMaterialTopTabNavigator();
  return function LeadSetsRoute() {
    return (
      <Sets.Navigator
        initialLayout={initialLayout()}
        initialRouteName={maker.name}
        backBehavior="history"
        tabBar={() => null}
        screenOptions={{ lazy: true, swipeEnabled: false }}
      >
        <Sets.Screen
          name={maker.name}
          component={maker.component}
          options={{ tabBarLabel: 'Varnel Lead' }}
        />
        <Sets.Screen
          name={personal.name}
          component={personal.component}
          options={{ tabBarLabel: 'Personal Lead' }}
        />
      </Sets.Navigator>
    );
  };
}
