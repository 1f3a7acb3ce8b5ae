/*
 * Defines which tabs a lead's overview shows and builds the navigators for them. The audit
 * checklists form a tab set of their own, which sits as a single tab inside the personal set; the
 * Varnel set has no such tab. Rows are plain data, each with a route name, a label, a component
 * and sometimes a present condition, and the tab-set builders turn them into screens. Everything
 * is built while the module loads, so the order of the constants matters.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Dimensions, View } from 'react-native';

import { colors } from '@/app/theme/zentra/colors';
import { SITE_LEAD_OVERVIEW } from '@/app/constants/CommonConstants';
import { RouteTypes } from '@/app/tree/RouteTypes';
import {
  createOverviewTabSet,
  overviewBarOptions,
  presentTabs,
  type OverviewTabRow,
} from '@/app/screens/SiteLeadOverview/overviewTabSet';

import {
  ZentraPersonalLeadDetails,
  ZentraVarnelLeadDetails,
} from '@/app/screens/LeadDetails/LeadDetails';
import { ZentraPersonalVisits, ZentraVarnelVisits } from '@/app/screens/LeadVisits/LeadVisits';
import { ZentraPersonalProjectDetails } from '@/app/screens/ProjectDetails/ZentraPersonalProjectDetails';
import { VarnelProjectDetails } from '@/app/screens/ProjectDetails/VarnelProjectDetails';
import {
  DuringChecklist,
  PostChecklist,
  PreChecklist,
} from '@/app/ZentraApp/screens/SiteChecklists/AuditChecklists';
import {
  ZentraPersonalStakeHolder,
  ZentraVarnelStakeHolder,
} from '@/app/screens/StakeHolder/StakeHolder';

import { WORK_IN_PROGRESS } from '@/app/screens/SiteLeadOverview/overviewConstants';
import { ZentraPersonalOverview } from './ZentraPersonalOverview';
import { ZentraVarnelOverview } from './ZentraVarnelOverview';

// The tab sets load in the site-lead chunk, which holds the audit sheets and the project-details
// screens too.
const PreChecklistTab = PreChecklist;
const DuringChecklistTab = DuringChecklist;
const PostChecklistTab = PostChecklist;
const ZentraProjectDetailsTab = ZentraPersonalProjectDetails;

/** The audit checklists of a lead in work. */
export const AUDIT_TAB_ROWS: readonly OverviewTabRow[] = [
  {
    name: RouteTypes.ZENTRA_PRE_CHECKLIST,
    label: SITE_LEAD_OVERVIEW.PRE_CHECKLIST,
    component: PreChecklistTab,
  },
  {
    name: RouteTypes.ZENTRA_DURING_CHECKLIST,
    label: SITE_LEAD_OVERVIEW.DURING_CHECKLIST,
    component: DuringChecklistTab,
  },
  {
    name: RouteTypes.ZENTRA_POST_CHECKLIST,
    label: SITE_LEAD_OVERVIEW.POST_CHECKLIST,
    component: PostChecklistTab,
  },
];

/** The audit set: opens at `initialScreen`, else (null, missing, no parameters) at "Pre checklist". */
export function createAuditTabSet(rows: readonly OverviewTabRow[]) {
  // Created once for each set, outside the route component. A navigator made during a render would
  // be a new component type each time, and its tabs would remount and lose their state.
  const Tabs = createMaterialTopTabNavigator();
  // Its three tabs share the bar; it does not scroll.
  const options = overviewBarOptions('white', colors.VARNEL_BLUE, false);
  function QAEChecklistTabRoute({
    route,
  }: {
    route: { params?: { initialScreen?: string | null } };
  }) {
    const tabs = presentTabs(rows, undefined);
    // React Navigation throws for a navigator without screens, so an empty set draws a plain view
    // in its place.
    if (tabs.length === 0) return <View style={{ flex: 1 }} testID="leadTabs.audit.empty" />;
    const asked = route.params?.initialScreen;
    // A requested name counts only if its tab is present. Asking for ZENTRA_POST_CHECKLIST opens
    // that tab; an unknown name, null or no parameters fall back to ZENTRA_PRE_CHECKLIST.
    const initial = tabs.some((t) => t.name === asked) ? asked! : RouteTypes.ZENTRA_PRE_CHECKLIST;
    // The fallback is checked once more, because the Pre tab itself may be absent; the first
    // present tab then opens, and the empty case has already returned. The window width serves as
    // the first layout, so the tabs have a size before they are measured.
    return (
      <Tabs.Navigator
        initialLayout={{ width: Dimensions.get('window').width }}
        initialRouteName={tabs.some((t) => t.name === initial) ? initial : tabs[0].name}
        screenOptions={options}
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
    );
  }
  return QAEChecklistTabRoute;
}

/**
 * Must stand above ZENTRA_PERSONAL_TAB_ROWS, which reads it while the module loads; a const read
 * before its line has run throws.
 */
export const QAEChecklistTabRoute = createAuditTabSet(AUDIT_TAB_ROWS);

/** Shown for a new lead (no item) and for a lead in work; absent for any other stage. */
export const auditTabPresent = (item: unknown) =>
  !item ||
  (item as { current_stage_of_site_c?: unknown }).current_stage_of_site_c === WORK_IN_PROGRESS;

/**
 * The audit component is a parameter so that a caller can build the same rows with another one, or
 * with null for none. Its row is also the only one with a condition: auditTabPresent accepts a
 * missing item, but a lead object without current_stage_of_site_c is refused, since undefined does
 * not equal WORK_IN_PROGRESS.
 */
export function personalTabRows(audit: OverviewTabRow['component']): OverviewTabRow[] {
  return [
    {
      name: RouteTypes.ZENTRA_PERSONAL_OVERVIEW,
      label: SITE_LEAD_OVERVIEW.OVERVIEW,
      component: ZentraPersonalOverview,
    },
    {
      name: RouteTypes.ZENTRA_PERSONAL_PROJECT_DETAILS,
      label: SITE_LEAD_OVERVIEW.PROJECT_DETAILS,
      component: ZentraProjectDetailsTab,
    },
    {
      name: RouteTypes.ZENTRA_PERSONAL_LEAD_DETAILS,
      label: SITE_LEAD_OVERVIEW.LEAD_DETAILS,
      component: ZentraPersonalLeadDetails,
    },
    {
      name: RouteTypes.ZENTRA_PERSONAL_STAKEHOLDER,
      label: SITE_LEAD_OVERVIEW.STACK_HOLDER,
      component: ZentraPersonalStakeHolder,
    },
    {
      name: RouteTypes.ZENTRA_QAE_CHECKLIST,
      label: SITE_LEAD_OVERVIEW.QAE_CHECKLIST,
      component: audit,
      present: auditTabPresent,
    },
    {
      name: RouteTypes.ZENTRA_PERSONAL_VISITS,
      label: SITE_LEAD_OVERVIEW.VISITS,
      component: ZentraPersonalVisits,
    },
  ];
}

/**
 * The choice between component and null is made once at load, not for each lead; what depends on
 * the lead is left to the row's present function.
 */
export const ZENTRA_PERSONAL_TAB_ROWS = personalTabRows(
  // The audit tab stays out while its own set has no tab.
  presentTabs(AUDIT_TAB_ROWS, undefined).length > 0 ? QAEChecklistTabRoute : null,
);

/**
 * These rows carry no present condition and take no parameter, so a constant is enough where the
 * personal rows need a function.
 */
export const ZENTRA_VARNEL_TAB_ROWS: readonly OverviewTabRow[] = [
  {
    name: RouteTypes.ZENTRA_VARNEL_OVERVIEW,
    label: SITE_LEAD_OVERVIEW.OVERVIEW,
    component: ZentraVarnelOverview,
  },
  {
    name: RouteTypes.ZENTRA_VARNEL_PROJECT_DETAILS,
    label: SITE_LEAD_OVERVIEW.PROJECT_DETAILS,
    component: VarnelProjectDetails,
  },
  {
    name: RouteTypes.ZENTRA_VARNEL_LEAD_DETAILS,
    label: SITE_LEAD_OVERVIEW.LEAD_DETAILS,
    component: ZentraVarnelLeadDetails,
  },
  {
    name: RouteTypes.ZENTRA_VARNEL_STAKEHOLDER,
    label: SITE_LEAD_OVERVIEW.STACK_HOLDER,
    component: ZentraVarnelStakeHolder,
  },
  {
    name: RouteTypes.ZENTRA_VARNEL_VISITS,
    label: SITE_LEAD_OVERVIEW.VISITS,
    component: ZentraVarnelVisits,
  },
];

/**
 * The rows are handed over at load time, so they have to be complete by this line; rows changed
 * per lead would need a condition on the row instead.
 */
export const PersonalOverviewTabRoute = createOverviewTabSet({
  rows: ZENTRA_PERSONAL_TAB_ROWS,
  look: 'white',
  selected: colors.VARNEL_BLUE,
  testID: 'leadTabs.zentraPersonal',
});

/**
 * Differs from the personal set only in its rows and in its testID, which keeps the tabs of the
 * two sets apart in tests.
 */
export const VarnelOverviewTabRoute = createOverviewTabSet({
  rows: ZENTRA_VARNEL_TAB_ROWS,
  look: 'white',
  selected: colors.VARNEL_BLUE,
  testID: 'leadTabs.zentraVarnel',
});
