/*
 * Defines how one personal lead form loads its choices, saves and exits, and hands that to a
 * shared screen as a single variant object. The variant holds functions rather than results, so
 * the network calls run only when one of them is called. Both saves build their request through
 * the same body builder and differ by mode. The component adds no state of its own and passes its
 * route straight through.
 */
import { Platform } from 'react-native';

import { AuthHelper } from '@/app/auth/AuthHelper';
import { storage } from '@/app/platform/storage';
import { StoredKeys } from '@/app/platform/storage/storedKeys';
import { ProjectDetailsServices } from '@/app/services/ProjectDetailsServices';
import { SiteLeadAction } from '@/app/store/actions/SiteLeadActions';
import { failureMessage } from '@/app/store/sagas/workflow';
import { showToast } from '@/app/utils/toast';
import { ClosablePopUp } from '@/components/ClosablePopUp';

import type { DropDownData } from './EditProjectDetails';
import {
  backToLmsDashboard,
  PersonalDetailsScreen,
  type PersonalDetailsParams,
  type PersonalVariant,
} from './PersonalDetailsScreen';
import * as TIRELLE_SET from './PersonalProjectDetailsConstants';
import { tirellePersonalBody } from './projectDetailsBody';
import { leadSlotsOf } from '@/app/features/leadCard/leadSlots';
export const NEW_LEAD_KEY = StoredKeys.NEW_LEAD;

export type PersonalProjectDetailsParams = Pick<
  PersonalDetailsParams,
  'isNew' | 'siteStatus' | 'location'
>;

/** The all-in-one groups with the classification list of its own request. */
async function tirelleGroups(): Promise<DropDownData> {
  const body = await ProjectDetailsServices.getAllStaticDropDown<Record<string, unknown>>({
    search_by: '',
    field_search: '',
  });
  // A failure to store the areas is swallowed, so the groups still load; a rejection from either
  // request around it is passed to the caller.
  await AuthHelper.setAreaOfApplication(body?.area_of_application).catch(() => undefined);
  const list = await ProjectDetailsServices.getProjectClassificationDropDown<unknown>();
  // The shallow copy lets the classification group be replaced without changing the response body,
  // and a missing body becomes an empty object.
  const groups = { ...(body as DropDownData) };
  // Other keys of the group survive and only data is replaced. With { data: [1], x: 2 } and a null
  // list, the result is { data: [], x: 2 }.
  groups.project_classification = {
    ...(groups.project_classification ?? {}),
    data: Array.isArray(list) ? list : [],
  };
  return groups;
}

const TIRELLE: PersonalVariant = {
  isNew: (params) => params?.isNew === true,
  storedLead: (s, tree) => leadSlotsOf(tree).record(s).data,
  loadGroups: tirelleGroups,
  async create(values, user) {
    await ProjectDetailsServices.createNewSiteLead(
      tirellePersonalBody({ mode: 'create', values, user }),
    );
    // The lead already exists by now, so a storage failure shows a toast instead of rejecting,
    // which would make a completed create look failed.
    try {
      await storage.setItem(NEW_LEAD_KEY, JSON.stringify(true));
    } catch (error) {
      showToast(failureMessage(error), true);
    }
    return undefined;
  },
  // The id goes both into the body and to the service as its own argument, so the two must stay
  // the same lead.
  update: (values, user, leadId) =>
    ProjectDetailsServices.updateSiteLeadProjectDetailsById(
      tirellePersonalBody({ mode: 'update', values, user, leadId }),
      leadId,
    ),
  keepsCreatedId: false,
  countAction: (membershipNo) => SiteLeadAction.fetchSiteLeadCount.started(membershipNo as never),
  leave: (navigation, tree) =>
    backToLmsDashboard(navigation, tree.routes.DASHBOARD, tree.routes.LMSDASHBOARD, true),
  overlay: true,
  keyboardBehavior: Platform.OS === 'ios' ? 'padding' : undefined,
  model: TIRELLE_SET,
  initialValues: { ...TIRELLE_SET.initialValues, customerName: '', mobileNumber: '' },
  schema: TIRELLE_SET.ProjectDetailsFormValidationSchema,
  locationPickerRoute: (tree) => tree.routes.LOCATION_PICKER,
  Popup: ClosablePopUp,
};

/** The Tirelle Personal project details: creates a lead, or shows and edits the stored one. */
export function PersonalProjectDetails({
  route,
}: {
  route: { params?: PersonalProjectDetailsParams };
}) {
  return <PersonalDetailsScreen route={route} variant={TIRELLE} />;
}

export default PersonalProjectDetails;
