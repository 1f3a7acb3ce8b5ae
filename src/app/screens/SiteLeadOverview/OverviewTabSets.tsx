import { SITE_LEAD_OVERVIEW } from '@/app/constants/CommonConstants';
import { RouteTypes } from '@/app/tree/RouteTypes';
import { storage } from '@/app/platform/storage';
import { StoredKeys } from '@/app/platform/storage/storedKeys';
import { colors } from '@/app/theme/colors';

import { VarnelLeadDetails } from '@/app/screens/LeadDetails/LeadDetails';
// The tab sets load in the site-lead chunk, which holds the project-details screens too.
import { PersonalProjectDetails } from '@/app/screens/ProjectDetails/PersonalProjectDetails';
import { VarnelProjectDetails } from '@/app/screens/ProjectDetails/VarnelProjectDetails';
import { VarnelVisits } from '@/app/screens/LeadVisits/LeadVisits';
import { VarnelStakeHolder } from '@/app/screens/StakeHolder/StakeHolder';

import { createOverviewTabSet, type OverviewTabRow } from './overviewTabSet';
import { PersonalLeadOverview } from './PersonalLeadOverview';
import { VarnelOverview } from './VarnelOverview';

/** Whether the tree-1 Personal set was opened for an existing lead; its lead form reads it. */
export const OVERVIEW_LEAD_KEY = StoredKeys.OVERVIEW_LEAD;

/** The Tirelle Personal set: "Overview" only for a lead item, then the project details. */
export const PERSONAL_TAB_ROWS: readonly OverviewTabRow[] = [
  {
    name: RouteTypes.PERSONAL_OVERVIEW,
    label: SITE_LEAD_OVERVIEW.OVERVIEW,
    component: PersonalLeadOverview,
    present: (item) => !!item,
  },
  {
    name: RouteTypes.PERSONAL_PROJECT_DETAILS,
    label: SITE_LEAD_OVERVIEW.PROJECT_DETAILS,
    component: PersonalProjectDetails,
  },
];

export const VARNEL_TAB_ROWS: readonly OverviewTabRow[] = [
  {
    name: RouteTypes.VARNEL_OVERVIEW,
    label: SITE_LEAD_OVERVIEW.OVERVIEW,
    component: VarnelOverview,
  },
  {
    name: RouteTypes.VARNEL_PROJECT_DETAILS,
    label: SITE_LEAD_OVERVIEW.PROJECT_DETAILS,
    component: VarnelProjectDetails,
  },
  {
    name: RouteTypes.VARNEL_LEAD_DETAILS,
    label: SITE_LEAD_OVERVIEW.LEAD_DETAILS,
    component: VarnelLeadDetails,
  },
  {
    name: RouteTypes.VARNEL_STAKEHOLDER,
    label: SITE_LEAD_OVERVIEW.STACK_HOLDER,
    component: VarnelStakeHolder,
  },
  { name: RouteTypes.VARNEL_VISITS, label: SITE_LEAD_OVERVIEW.VISITS, component: VarnelVisits },
];

/** Written once as the set is created; nothing waits for it. */
export const rememberOverviewLead = (item: unknown) => {
  void storage.setItem(OVERVIEW_LEAD_KEY, JSON.stringify(!!item)).catch(() => undefined);
};

export const PersonalOverviewBlueTabRoute = createOverviewTabSet({
  rows: PERSONAL_TAB_ROWS,
  look: 'skyBlue',
  selected: colors.VARNEL_BLUE,
  testID: 'leadTabs.personal',
  onCreate: rememberOverviewLead,
});

export const VarnelOverviewBlueTabRoute = createOverviewTabSet({
  rows: VARNEL_TAB_ROWS,
  look: 'white',
  selected: colors.VARNEL_BLUE,
  testID: 'leadTabs.varnel',
});
