import { CommonActions, useNavigation } from '@react-navigation/native';
import { Formik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AuthHelper } from '@/app/auth/AuthHelper';
import { useTree } from '@/app/navigation/tree/TreeProvider';
import type { LocationAddress } from '@/app/screens/LocationPicker/locationAddress';
import { zentraLocation } from '@/app/screens/LocationPicker/locationAddress';
import { ownRecordOf, useOpenedLeadId } from '@/app/screens/SiteLeadOverview/openedLead';
import { LeadDetailsServices } from '@/app/services/LeadTabServices';
import { ZentraProjectDetailsServices } from '@/app/services/ZentraProjectDetailsServices';
import { ZentraSiteLeadAction } from '@/app/store/actions/SiteLeadActions';
import type { StoreState } from '@/app/store/rootReducer';
import { failureMessage } from '@/app/store/sagas/workflow';
import { ClosablePopUp } from '@/app/ZentraApp/components/ClosablePopUp';
import { showToast } from '@/app/utils/toast';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';

import { zentraPersonalBody } from './areaProjectDetails';
import type { DropDownData, StoredLead } from './EditProjectDetails';
import { addIdForSiteState, type ProjectDetailsFormValues } from './formModel';
import { FormMain } from './FormMain';
import { SAVED_POPUP_MS } from './PersonalProjectDetails';
import { territoryMissing, type BodyUser } from './projectDetailsBody';
import { projectDetailsStyles, scheduleVisitStyles } from './projectDetailsStyles';
import { projectDetailsMessages } from './validation';
import { ZentraEditProjectDetails } from './ZentraEditProjectDetails';
import {
  initialValues,
  MULTI_SELECT_DROPDOWN,
  PROJECT_CLASSIFICATION_STATUS,
  PROJECT_DETAILS_LABEL,
  PROJECT_DETAILS_NAME,
  PROJECT_DETAILS_PLACEHOLDER,
  ProjectDetailsFormValidationSchema,
  REQUIRED_ERROR,
  SITE_STATUS,
  warrntyList,
} from './ZentraPersonalProjectDetailsConstants';

const GROUPS = [
  'area_of_application',
  'products',
  'project_classification',
  'project_type',
  'purpose_of_visit',
] as const;

export interface ZentraPersonalProjectDetailsParams {
  params?: { newCreate?: boolean };
  siteStatus?: string;
  location?: LocationAddress;
}

const model = {
  SITE_STATUS,
  PROJECT_CLASSIFICATION_STATUS,
  warrntyList,
  REQUIRED_ERROR,
  MULTI_SELECT_DROPDOWN,
  PROJECT_DETAILS_NAME,
  initialValues,
  PROJECT_DETAILS_LABEL,
  PROJECT_DETAILS_PLACEHOLDER,
};

const hasAllGroups = (data: DropDownData) =>
  GROUPS.every((g) => Array.isArray((data as Record<string, { data?: unknown }>)[g]?.data));

interface Nav {
  getParent(): Nav | undefined;
  getState(): { routeNames: string[] } | undefined;
  dispatch(action: unknown): void;
  navigate(name: string, params?: object): void;
}

/** The navigator that holds `route`, above any tab set. */
function navigatorWith(navigation: Nav, route: string): Nav | null {
  let nav: Nav | undefined = navigation;
  while (nav) {
    if (nav.getState()?.routeNames.includes(route)) return nav;
    nav = nav.getParent();
  }
  return null;
}

const EMPTY_LEAD: StoredLead = {};

/** The Aquenta Personal project details: creates a lead, or shows and edits the stored one. */
export function ZentraPersonalProjectDetails({
  route,
}: {
  route: { params?: ZentraPersonalProjectDetailsParams };
}) {
  const tree = useTree();
  const dispatch = useDispatch();
  const navigation = useNavigation() as unknown as Nav;
  const params = route.params;
  const user = useSelector((s: StoreState) => s.login.userDetails.user) as BodyUser;
  const openedLead = useOpenedLeadId();
  const stored = useSelector((s: StoreState) => s.zentraSiteLead.zentraSiteLead.data);
  // Inside a lead's tab set only that lead's record counts.
  const siteLeadData = ((openedLead !== null ? ownRecordOf(stored, openedLead) : stored) ??
    EMPTY_LEAD) as StoredLead;
  const hasLead = siteLeadData.id !== undefined && siteLeadData.id !== null;

  const [edit, setEdit] = useState(true);
  const [newLead, setNewLead] = useState(false);
  // Set by a create: later saves update the lead just made.
  const [createdId, setCreatedId] = useState<number | string | null>(null);
  const [dropDownData, setDropDownData] = useState<DropDownData>({});
  const [siteState, setSiteState] = useState<{ id: string; state: string }[]>([]);
  const [sourceOfSiteLead, setSourceOfSiteLead] = useState<Record<string, unknown>[]>([]);
  const [saving, setSaving] = useState(false);
  const [popup, setPopup] = useState<'create' | 'update' | null>(null);
  const savingRef = useRef(false);
  const mounted = useRef(true);
  const formRef = useRef<{
    values: ProjectDetailsFormValues;
    setFieldValue(k: string, v: unknown): unknown;
  } | null>(null);

  // Mode: the nested `newCreate` creates; a stored lead opens read-only (again on new parameters).
  const [seenMode, setSeenMode] = useState<[unknown, boolean] | null>(null);
  if (!seenMode || seenMode[0] !== params || seenMode[1] !== hasLead) {
    setSeenMode([params, hasLead]);
    if (params?.params?.newCreate === true) setNewLead(true);
    else if (hasLead) setEdit(false);
  }

  // A status from the route goes in while the form has none.
  useEffect(() => {
    const status = params?.siteStatus;
    const form = formRef.current;
    if (!status || !form) return;
    if (!form.values.siteStatus) void form.setFieldValue(PROJECT_DETAILS_NAME.SITE_STATUS, status);
  }, [params, dropDownData]);

  useEffect(() => {
    mounted.current = true;
    ZentraProjectDetailsServices.getAllStaticDropDown<Record<string, unknown>>({
      search_by: '',
      field_search: '',
    })
      .then(async (body) => {
        await AuthHelper.setAreaOfApplication(body?.area_of_application);
        if (!mounted.current) return;
        const groups = { ...(body as DropDownData) };
        // The products picker reads `name`.
        if (Array.isArray(groups.products?.data)) {
          groups.products = {
            ...groups.products,
            data: groups.products.data.map((p) => ({ ...p, name: p?.productgroup3description_c })),
          };
        }
        setDropDownData(groups);
      })
      .catch((error) => showToast(failureMessage(error), true));
    LeadDetailsServices.getSiteState({ search_by: '' })
      .then((body) => {
        if (mounted.current) setSiteState(addIdForSiteState(body?.data?.data));
      })
      .catch((error) => showToast(failureMessage(error), true));
    LeadDetailsServices.getSourceOfSiteLead({ search_by: '' })
      .then((body) => {
        const list = body?.data?.data;
        if (mounted.current && Array.isArray(list)) setSourceOfSiteLead(list as never);
      })
      .catch((error) => showToast(failureMessage(error), true));
    return () => {
      mounted.current = false;
    };
  }, []);

  const afterSave = (kind: 'create' | 'update', id?: unknown) => {
    setEdit(false);
    setPopup(kind);
    if (kind === 'create')
      dispatch(ZentraSiteLeadAction.ZentraFetchSiteLeadCount.started(user.membership_no as never));
    // Runs also when the popup was closed early.
    setTimeout(() => {
      if (mounted.current) setPopup(null);
      const hasId = id !== undefined && id !== null && id !== '';
      if (kind === 'create' && hasId) {
        navigation.navigate(tree.routes.ZENTRA_PERSONAL_OVERVIEW_TAB_ROUTE, {
          screen: tree.routes.ZENTRA_PERSONAL_LEAD_DETAILS,
          params: { id, isFromNewLead: true },
        });
        return;
      }
      const stack = navigatorWith(navigation, tree.routes.ZENTRADASHBOARD);
      if (!stack) return;
      if (kind === 'update')
        stack.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: tree.routes.ZENTRADASHBOARD }] }),
        );
      stack.navigate(tree.routes.ZENTRALMSDASHBOARD);
    }, SAVED_POPUP_MS);
  };

  const onSubmit = async (values: ProjectDetailsFormValues) => {
    if (savingRef.current) return;
    const updateId = createdId ?? (hasLead ? siteLeadData.id : null);
    // Without any lead an update would address nothing: the form creates one.
    const mode = (newLead && createdId === null) || updateId === null ? 'create' : 'update';
    if (mode === 'create' && territoryMissing(user)) {
      showToast(REQUIRED_ERROR.WSS_TERRI_NAME ?? '', true);
      return;
    }
    savingRef.current = true;
    setSaving(true);
    try {
      if (mode === 'create') {
        const answer = await ZentraProjectDetailsServices.createNewSiteLead<{
          data?: { id?: number | string };
        }>(zentraPersonalBody({ mode, values, user }));
        const id = answer?.data?.data?.id;
        if (id !== undefined && id !== null && mounted.current) setCreatedId(id);
        if (mounted.current) afterSave('create', id);
      } else {
        await ZentraProjectDetailsServices.updateSiteLeadProjectDetailsById(
          zentraPersonalBody({ mode, values, user, leadId: updateId }),
          updateId as number | string,
        );
        if (mounted.current) afterSave('update');
      }
    } catch (error) {
      showToast(failureMessage(error), true);
    } finally {
      savingRef.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  const ready = hasAllGroups(dropDownData);

  return (
    <KeyboardAvoidingView
      style={[projectDetailsStyles.container, { backgroundColor: tree.colors.SITE_LEAD_BACKGROUND }]}
      behavior="height"
      keyboardVerticalOffset={100}
      testID="projectDetails.screen"
    >
      <KeyboardAwareScrollView
        contentContainerStyle={projectDetailsStyles.contentContainer}
        extraMargin={65}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {ready ? (
          <Formik
            innerRef={(f) => {
              formRef.current = f as never;
            }}
            initialValues={initialValues}
            validate={(v) => projectDetailsMessages(ProjectDetailsFormValidationSchema, v)}
            onSubmit={onSubmit}
          >
            <FormMain
              Fields={ZentraEditProjectDetails}
              edit={edit}
              onPressEdit={() => setEdit(true)}
              saving={saving}
              siteLeadData={siteLeadData}
              newLead={newLead || !hasLead}
              dropDownData={dropDownData}
              siteState={siteState}
              sourceOfSiteLead={sourceOfSiteLead}
              model={model}
              location={params?.location ?? null}
              locationParser={zentraLocation}
              locationPickerRoute={tree.routes.ZENTRA_LOCATION_PICKER}
            />
          </Formik>
        ) : null}
      </KeyboardAwareScrollView>
      <ClosablePopUp
        visible={popup !== null}
        onClose={() => setPopup(null)}
        testID="projectDetails.popup"
      >
        <View style={scheduleVisitStyles.popUpContainer}>
          <tree.Icon name={tree.icon.SIGN_TICK} width={100} height={100} />
          <Text style={scheduleVisitStyles.primaryTextStyle}>{PROJECT_DETAILS_LABEL.GOOD}</Text>
          <Text style={scheduleVisitStyles.secondaryTextStyle}>
            {popup === 'create'
              ? PROJECT_DETAILS_LABEL.CREATED_SUCCESSFULLY
              : PROJECT_DETAILS_LABEL.UPDATED_SUCCESSFULLY}
          </Text>
        </View>
      </ClosablePopUp>
    </KeyboardAvoidingView>
  );
}

export default ZentraPersonalProjectDetails;
