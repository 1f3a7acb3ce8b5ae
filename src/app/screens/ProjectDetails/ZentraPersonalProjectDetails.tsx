/*
 * Describes one variant of the shared details screen and renders that screen with it. The variant
 * supplies the functions for loading the lists, creating, updating and leaving, along with the
 * form model, the field set and the popup; PersonalDetailsScreen decides when they run. On a save
 * the form values and the user become a request body, the service sends it, and the id from a
 * create answer is what `leave` uses to choose the next route.
 */
import { AuthHelper } from '@/app/auth/AuthHelper';
import { zentraLocation } from '@/app/screens/LocationPicker/locationAddress';
import { ZentraProjectDetailsServices } from '@/app/services/ZentraProjectDetailsServices';
import { ZentraSiteLeadAction } from '@/app/store/actions/SiteLeadActions';
import { ClosablePopUp, type ClosablePopUpProps } from '@/components/ClosablePopUp';

import { zentraPersonalBody } from './areaProjectDetails';
import type { DropDownData } from './EditProjectDetails';
import {
  backToLmsDashboard,
  PersonalDetailsScreen,
  type PersonalDetailsParams,
  type PersonalVariant,
} from './PersonalDetailsScreen';
import { ZentraEditProjectDetails } from './ZentraEditProjectDetails';
import * as AQUENTA_SET from './ZentraPersonalProjectDetailsConstants';

export type ZentraPersonalProjectDetailsParams = Pick<
  PersonalDetailsParams,
  'params' | 'siteStatus' | 'location'
>;

/** The success pop-up in the Aquenta tree's own look. */
function AquentaPopUp(props: ClosablePopUpProps) {
  // `look` follows the spread, so it wins over a value passed in.
  return <ClosablePopUp {...props} look="tree" />;
}

const AQUENTA: PersonalVariant = {
  // Only a literal true in the nested params counts, so a route opened without params shows the
  // stored lead.
  isNew: (params) => params?.params?.newCreate === true,
  storedLead: (s) => s.zentraSiteLead.zentraSiteLead.data,
  async loadGroups() {
    const body = await ZentraProjectDetailsServices.getAllStaticDropDown<Record<string, unknown>>({
      search_by: '',
      field_search: '',
    });
    // Awaited before the lists are returned, so the form does not get them until this call has
    // finished, and a failure here fails the whole load.
    await AuthHelper.setAreaOfApplication(body?.area_of_application);
    return body as DropDownData;
  },
  async create(values, user) {
    const answer = await ZentraProjectDetailsServices.createNewSiteLead<{
      data?: { id?: number | string };
    }>(zentraPersonalBody({ mode: 'create', values, user }));
    // The outer `data` is the response body and the inner one the lead. If either is missing the
    // result is undefined, which `leave` handles, rather than an exception after a successful
    // create.
    return answer?.data?.data?.id;
  },
  // The id is needed twice, once inside the body and once as the service's own argument.
  update: (values, user, leadId) =>
    ZentraProjectDetailsServices.updateSiteLeadProjectDetailsById(
      zentraPersonalBody({ mode: 'update', values, user, leadId }),
      leadId,
    ),
  keepsCreatedId: true,
  countAction: (membershipNo) =>
    ZentraSiteLeadAction.ZentraFetchSiteLeadCount.started(membershipNo as never),
  leave(navigation, tree, kind, id) {
    // The three comparisons are spelled out so that an id of 0 still opens the new lead. A create
    // without an id falls through to the dashboard, as an update does.
    if (kind === 'create' && id !== undefined && id !== null && id !== '') {
      navigation.navigate(tree.routes.ZENTRA_PERSONAL_OVERVIEW_TAB_ROUTE, {
        screen: tree.routes.ZENTRA_PERSONAL_LEAD_DETAILS,
        params: { id, isFromNewLead: true },
      });
      return;
    }
    // The last argument is true only after an update, the case in which the edited form must not
    // stay in the back stack.
    backToLmsDashboard(
      navigation,
      tree.routes.ZENTRADASHBOARD,
      tree.routes.ZENTRALMSDASHBOARD,
      kind === 'update',
    );
  },
  overlay: false,
  keyboardBehavior: 'height',
  model: AQUENTA_SET,
  initialValues: AQUENTA_SET.initialValues,
  schema: AQUENTA_SET.ProjectDetailsFormValidationSchema,
  Fields: ZentraEditProjectDetails,
  locationParser: zentraLocation,
  locationPickerRoute: (tree) => tree.routes.ZENTRA_LOCATION_PICKER,
  Popup: AquentaPopUp,
  popupTitle: AQUENTA_SET.PROJECT_DETAILS_LABEL.GOOD,
};

/** The Aquenta Personal project details: creates a lead, or shows and edits the stored one. */
export function ZentraPersonalProjectDetails({
  route,
}: {
  route: { params?: ZentraPersonalProjectDetailsParams };
}) {
  return <PersonalDetailsScreen route={route} variant={AQUENTA} />;
}

export default ZentraPersonalProjectDetails;
