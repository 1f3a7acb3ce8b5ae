import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useRef, useState, type ComponentType } from 'react';
import { Dimensions, View } from 'react-native';

import type { LeadOverviewParams } from '@/app/tree/routeParams';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';

import { leadIdOf, OpenedLeadProvider } from './openedLead';

/** One tab of a lead's set; a tab whose screen is not built yet is left out. */
export interface OverviewTabRow {
  name: string;
  label: string;
  component?: ComponentType<any> | null;
  /** Whether the tab shows for the lead item the set was opened with (absent: always). */
  present?: (item: LeadOverviewParams['item'] | undefined) => boolean;
}

/** The route of a set: a nested target {screen, params: the tab's parameters}. */
export interface OverviewSetRoute {
  params?: { screen?: string; params?: LeadOverviewParams } & LeadOverviewParams;
}

export type SetLook = 'white' | 'skyBlue';

export function overviewBarOptions(
  look: SetLook,
  selected: string,
  scroll = true,
): MaterialTopTabNavigationOptions {
  const white = look === 'white';
  return {
    lazy: true,
    swipeEnabled: false,
    tabBarScrollEnabled: scroll,
    tabBarAllowFontScaling: false,
    tabBarItemStyle: scroll
      ? { width: 'auto', height: white ? 60 : 45, paddingHorizontal: 14 }
      : { height: 60 },
    tabBarStyle: { backgroundColor: white ? colors.WHITE : colors.skyBlue },
    tabBarIndicatorStyle: {
      height: '100%',
      backgroundColor: selected,
      ...(white ? { borderTopLeftRadius: 10, borderTopRightRadius: 10 } : {}),
    },
    tabBarLabelStyle: {
      fontFamily: white ? fonts.bold : fonts.normal,
      ...fontSize.regular,
      textTransform: 'none',
    },
    tabBarActiveTintColor: colors.WHITE,
    tabBarInactiveTintColor: white ? colors.VARNEL_DARK_GREY : colors.WHITE,
    tabBarPressColor: 'transparent',
  };
}

const initialLayout = () => ({ width: Dimensions.get('window').width });

/** The tabs a set shows for its current parameters, in order. */
export function presentTabs(
  rows: readonly OverviewTabRow[],
  item: LeadOverviewParams['item'] | undefined,
): OverviewTabRow[] {
  return rows.filter((r) => r.component && (!r.present || r.present(item)));
}

/**
 * A lead's tab set. The lead is the nested target's `params.item` (or `params.id`); the set
 * keeps the first one it was opened for while it lives and offers it to its tabs.
 */
export function createOverviewTabSet(options: {
  rows: readonly OverviewTabRow[];
  look: SetLook;
  selected: string;
  testID: string;
  /** Runs once when the set is created, with the item it was opened with. */
  onCreate?: (item: LeadOverviewParams['item'] | undefined) => void;
}) {
  const Tabs = createMaterialTopTabNavigator();
  const screenOptions = overviewBarOptions(options.look, options.selected);

  function OverviewTabSet({ route }: { route: OverviewSetRoute }) {
    const tabParams = route.params?.params;
    const item = tabParams?.item;
    useState(() => options.onCreate?.(item));
    // Later navigations into the set (a tab tap, a picked date) name no lead; a new one does.
    const kept = useRef<string | number | null>(null);
    const named = leadIdOf(tabParams);
    if (named !== null) kept.current = named;
    const leadId = kept.current;
    const tabs = presentTabs(options.rows, item);
    // A navigator with no screens cannot be drawn.
    if (tabs.length === 0) return <View style={{ flex: 1 }} testID={`${options.testID}.empty`} />;
    return (
      <OpenedLeadProvider id={leadId}>
        <Tabs.Navigator
          initialLayout={initialLayout()}
          initialRouteName={tabs[0].name}
          screenOptions={screenOptions}
        >
          {tabs.map((tab) => (
            <Tabs.Screen
              key={tab.name}
              name={tab.name}
              component={tab.component!}
              options={{ tabBarLabel: tab.label, tabBarButtonTestID: `leadTabs.tab.${tab.name}` }}
            />
          ))}
        </Tabs.Navigator>
      </OpenedLeadProvider>
    );
  }
  return OverviewTabSet;
}
