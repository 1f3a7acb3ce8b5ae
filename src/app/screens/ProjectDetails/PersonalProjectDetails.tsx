import { CommonActions, useNavigation } from '@react-navigation/native';
import { Formik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AuthHelper } from '@/app/auth/AuthHelper';
import { useTree } from '@/app/navigation/tree/TreeProvider';
import { storage } from '@/app/platform/storage';
import type { LocationAddress } from '@/app/screens/LocationPicker/locationAddress';
import { ownRecordOf, useOpenedLeadId } from '@/app/screens/SiteLeadOverview/openedLead';
import { LeadDetailsServices } from '@/app/services/LeadTabServices';
import { ProjectDetailsServices } from '@/app/services/ProjectDetailsServices';
import { SiteLeadAction } from '@/app/store/actions/SiteLeadActions';
import type { StoreState } from '@/app/store/rootReducer';
import { failureMessage } from '@/app/store/sagas/workflow';
import { colors } from '@/app/theme/colors';
import { showToast } from '@/app/utils/toast';
import { ClosablePopUp } from '@/components/ClosablePopUp';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';

import type { DropDownData, StoredLead } from './EditProjectDetails';
import { addIdForSiteState, type ProjectDetailsFormValues } from './formModel';
import { FormMain } from './FormMain';
import {
  PROJECT_DETAILS_LABEL,
  REQUIRED_ERROR,
  initialValues,
  ProjectDetailsFormValidationSchema,
  SITE_STATUS,
  PROJECT_CLASSIFICATION_STATUS,
  PROJECT_DETAILS_NAME,
  PROJECT_DETAILS_PLACEHOLDER,
  MULTI_SELECT_DROPDOWN,
  warrntyList,
} from './PersonalProjectDetailsConstants';
import { territoryMissing, tirellePersonalBody, type BodyUser } from './projectDetailsBody';
import { projectDetailsStyles, scheduleVisitStyles } from './projectDetailsStyles';
import { projectDetailsMessages } from './validation';

export const NEW_LEAD_KEY = '@NewLead';
export const SAVED_POPUP_MS = 2000;
const GROUPS = [
  'area_of_application',
  'products',
  'project_classification',
  'project_type',
  'purpose_of_visit',
] as const;

export interface PersonalProjectDetailsParams {
  isNew?: boolean;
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

/** The stack that holds `route`, above any tab set. */
function navigatorWith(navigation: Nav, route: string): Nav | null {
  let nav: Nav | undefined = navigation;
  while (nav) {
    if (nav.getState()?.routeNames.includes(route)) return nav;
    nav = nav.getParent();
  }
  return null;
}

const EMPTY_LEAD: StoredLead = {};

/** The Tirelle Personal project details: creates a lead, or shows and edits the stored one. */
export function PersonalProjectDetails({
  route,
}: {
  route: { params?: PersonalProjectDetailsParams };
}) {
  const tree = useTree();
  const dispatch = useDispatch();
  const navigation = useNavigation() as unknown as Nav;
  const params = route.params;
  const openedLead = useOpenedLeadId();
  const user = useSelector((s: StoreState) => s.login.userDetails.user) as BodyUser;
  const stored = useSelector((s: StoreState) => tree.leads.slots.record(s).data);
  // Inside a lead's tab set only that lead's record counts.
  const siteLeadData = ((openedLead !== null ? ownRecordOf(stored, openedLead) : stored) ??
    EMPTY_LEAD) as StoredLead;
  const hasLead = siteLeadData.id !== undefined && siteLeadData.id !== null;

  const [edit, setEdit] = useState(true);
  const [newLead, setNewLead] = useState(false);
  const [dropDownData, setDropDownData] = useState<DropDownData>({});
  const [siteState, setSiteState] = useState<{ id: string; state: string }[]>([]);
  const [sourceOfSiteLead, setSourceOfSiteLead] = useState<Record<string, unknown>[]>([]);
  // On from the start: the sources are asked for as the screen shows.
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [popup, setPopup] = useState<'create' | 'update' | null>(null);
  const savingRef = useRef(false);
  const mounted = useRef(true);
  const formRef = useRef<{
    values: ProjectDetailsFormValues;
    setFieldValue(k: string, v: unknown): unknown;
  } | null>(null);

  // Mode: `isNew` creates for good; a stored lead opens read-only (again on a new status).
  const [seenMode, setSeenMode] = useState<[unknown, boolean] | null>(null);
  if (!seenMode || seenMode[0] !== params || seenMode[1] !== hasLead) {
    setSeenMode([params, hasLead]);
    if (params?.isNew === true) setNewLead(true);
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
    let pending = 2;
    const done = () => {
      pending -= 1;
      if (pending <= 0 && mounted.current) setLoading(false);
    };
    ProjectDetailsServices.getAllStaticDropDown<Record<string, unknown>>({
      search_by: '',
      field_search: '',
    })
      .then(async (body) => {
        await AuthHelper.setAreaOfApplication(body?.area_of_application).catch(() => undefined);
        try {
          const list = await ProjectDetailsServices.getProjectClassificationDropDown<unknown>();
          if (!mounted.current) return;
          const groups = { ...(body as DropDownData) };
          groups.project_classification = {
            ...(groups.project_classification ?? {}),
            data: Array.isArray(list) ? list : [],
          };
          // The products picker reads `name`.
          if (Array.isArray(groups.products?.data)) {
            groups.products = {
              ...groups.products,
              data: groups.products.data.map((p) => ({
                ...p,
                name: p?.productgroup3description_c,
              })),
            };
          }
          setDropDownData(groups);
        } catch (error) {
          showToast(failureMessage(error), true);
        }
      })
      .catch((error) => showToast(failureMessage(error), true))
      .finally(done);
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
      .catch((error) => showToast(failureMessage(error), true))
      .finally(done);
    return () => {
      mounted.current = false;
    };
  }, []);

  const onSaved = (kind: 'create' | 'update') => {
    setEdit(false);
    setPopup(kind);
    if (kind === 'create') dispatch(SiteLeadAction.fetchSiteLeadCount.started(user.membership_no));
    // Runs also when the popup was closed early.
    setTimeout(() => {
      if (mounted.current) setPopup(null);
      const stack = navigatorWith(navigation, tree.routes.DASHBOARD);
      if (!stack) return;
      stack.dispatch(CommonActions.reset({ index: 0, routes: [{ name: tree.routes.DASHBOARD }] }));
      stack.navigate(tree.routes.LMSDASHBOARD);
    }, SAVED_POPUP_MS);
  };

  const onSubmit = async (values: ProjectDetailsFormValues) => {
    if (savingRef.current) return;
    // Without a stored lead an update would address nothing: the form creates one.
    const mode = newLead || !hasLead ? 'create' : 'update';
    if (mode === 'create' && territoryMissing(user)) {
      showToast(REQUIRED_ERROR.WSS_TERRI_NAME ?? '', true);
      return;
    }
    savingRef.current = true;
    setSaving(true);
    try {
      if (mode === 'create') {
        await ProjectDetailsServices.createNewSiteLead(tirellePersonalBody({ mode, values, user }));
        try {
          await storage.setItem(NEW_LEAD_KEY, JSON.stringify(true));
        } catch (error) {
          showToast(failureMessage(error), true);
        }
      } else {
        await ProjectDetailsServices.updateSiteLeadProjectDetailsById(
          tirellePersonalBody({ mode, values, user, leadId: siteLeadData.id }),
          siteLeadData.id as number | string,
        );
      }
      if (mounted.current) onSaved(mode);
    } catch (error) {
      showToast(failureMessage(error), true);
    } finally {
      savingRef.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  const ready = hasAllGroups(dropDownData);
  const formInitial = { ...initialValues, customerName: '', mobileNumber: '' };

  return (
    <KeyboardAvoidingView
      style={[
        projectDetailsStyles.container,
        { backgroundColor: tree.colors.SITE_LEAD_BACKGROUND },
      ]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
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
            initialValues={formInitial}
            validate={(v) => projectDetailsMessages(ProjectDetailsFormValidationSchema, v)}
            onSubmit={onSubmit}
          >
            <FormMain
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
              locationPickerRoute={tree.routes.LOCATION_PICKER}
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
          <Text style={scheduleVisitStyles.secondaryTextStyle}>
            {popup === 'create'
              ? PROJECT_DETAILS_LABEL.CREATED_SUCCESSFULLY
              : PROJECT_DETAILS_LABEL.UPDATED_SUCCESSFULLY}
          </Text>
        </View>
      </ClosablePopUp>
      {loading || saving || !ready ? (
        <View style={scheduleVisitStyles.loaderContainer} testID="projectDetails.loading">
          <ActivityIndicator size="large" color={colors.WHITE} />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

export default PersonalProjectDetails;
