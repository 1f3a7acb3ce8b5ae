import { CommonActions, useNavigation } from '@react-navigation/native';
import { Formik, useFormikContext } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTree } from '@/app/tree/TreeProvider';
import { storage } from '@/app/platform/storage';
import { PROJECT_DETAILS_LABEL } from '@/app/screens/ProjectDetails/PersonalProjectDetailsConstants';
import { useOpenedLeadId, useOpenedLeadRecord } from '@/app/screens/SiteLeadOverview/openedLead';
import { LeadDetailsServices, TirelleLeadDetailsServices } from '@/app/services/LeadTabServices';
import type { StoreState } from '@/app/store/rootReducer';
import { failureMessage } from '@/app/store/sagas/workflow';
import { fonts, fontSize } from '@/app/theme/fonts';
import {
  heightPercentageToDP,
  proportionedPixel,
  widthPercentageToDP,
} from '@/app/utils/ResponsiveHelper';
import { showToast } from '@/app/utils/toast';
import { ClosablePopUp } from '@/components/ClosablePopUp';
import { FormInputLable } from '@/components/form/FormInputLable';
import { HorizontalLine } from '@/app/features/leadCard/HorizontalLine';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import {
  initialValuesOf,
  LEAD_DETAILS_LABEL,
  LEAD_DETAILS_NAME,
  leadDetailsSchema,
  type LeadDetailsValues,
  type LeadDetailsVariant,
} from './leadDetailsConstants';
import { TreeIcon } from '@/components/Icon';

export const NEW_LEAD_KEY = '@NewLead';
export const OVERVIEW_LEAD_KEY = '@OverviewLead';
export const CREATE_SITE_LEAD_FIRST = 'Please create site lead';
export const LEAD_SAVED_WAIT_MS = 2000;

type LeadId = number | string;

/** How a lead-details tab differs by tree and lead kind. */
interface Variant {
  constants: LeadDetailsVariant;
  /** Personal tabs edit and save; maker tabs only show. */
  personal: boolean;
  tirelle: boolean;
  /** Where the tree's stack returns after a save, and the lead dashboard opened over it. */
  dashboard: string;
  lmsDashboard: string;
}

const VARIANTS = {
  zentraPersonal: {
    constants: 'zentraPersonal',
    personal: true,
    tirelle: false,
    dashboard: 'Dashboard',
    lmsDashboard: 'ZentraLmsDashboard',
  },
  tirellePersonal: {
    constants: 'tirellePersonal',
    personal: true,
    tirelle: true,
    dashboard: 'Dashboard',
    lmsDashboard: 'LmsDashboard',
  },
  varnel: {
    constants: 'varnel',
    personal: false,
    tirelle: true,
    dashboard: 'Dashboard',
    lmsDashboard: 'LmsDashboard',
  },
  zentraVarnel: {
    constants: 'varnel',
    personal: false,
    tirelle: false,
    dashboard: 'Dashboard',
    lmsDashboard: 'ZentraLmsDashboard',
  },
} as const satisfies Record<string, Variant>;

interface Params {
  id?: LeadId;
  isFromNewLead?: boolean;
}

const readFlag = async (key: string): Promise<boolean | null> => {
  try {
    const raw = await storage.getItem(key);
    return raw === null ? null : JSON.parse(raw);
  } catch {
    return null;
  }
};

interface Nav {
  getParent(): Nav | undefined;
  getState(): { routeNames: string[] };
  dispatch(action: unknown): void;
  navigate(name: string, params?: object): void;
}

/** The stack that holds `route`, above the tab set. */
function navigatorWith(navigation: Nav, route: string): Nav | null {
  let nav: Nav | undefined = navigation;
  while (nav) {
    if (nav.getState().routeNames.includes(route)) return nav;
    nav = nav.getParent();
  }
  return null;
}

/** A read-only value with the drop-down arrow, in place of a picker that is not being edited. */
export function DisabledDropDown({ selectedValue }: { selectedValue?: unknown }) {
  const tree = useTree();
  const shown = Array.isArray(selectedValue) ? selectedValue.join('') : (selectedValue ?? '');
  return (
    <View style={styles.marginBottom30} testID="form.disabledDropDown">
      <View style={styles.disableDropDownStyle}>
        <Text style={styles.diableTextStyle}>{String(shown)}</Text>
        <TreeIcon name={tree.icon.DOWNARROW} width={30} height={30} />
      </View>
      <HorizontalLine />
    </View>
  );
}

export function EditLeadDetails({
  editable,
  isFromNewLead,
  personal,
}: {
  editable: boolean;
  isFromNewLead?: boolean;
  personal: boolean;
}) {
  const tree = useTree();
  const { values } = useFormikContext<LeadDetailsValues>();
  const shown = (v: string | null | undefined) => (personal && isFromNewLead ? '' : (v ?? ''));
  return (
    <View>
      <FormInputLable
        name={LEAD_DETAILS_NAME.CUSTOME_NAME}
        label={LEAD_DETAILS_LABEL.CUSTOME_NAME}
        value={shown(values.customerName)}
        editable={personal ? true : editable}
        showAsGiven={tree.id === 2}
        {...(personal ? { maxLength: 100 } : {})}
      />
      <FormInputLable
        name={LEAD_DETAILS_NAME.MOBILE_NUMBER}
        label={LEAD_DETAILS_LABEL.MOBILE_NUMBER}
        value={shown(values.mobileNumber)}
        editable={personal ? true : editable}
        showAsGiven={tree.id === 2}
        {...(personal ? { maxLength: 10 } : {})}
      />
    </View>
  );
}

/** The card with the two inputs and, on Personal leads, the save tick. */
export function FormMain({
  edit,
  onPressEdit,
  isFromNewLead,
  variant,
  leadId,
  paramsId,
}: {
  edit: boolean;
  onPressEdit(): void;
  isFromNewLead: boolean;
  variant: Variant;
  leadId: LeadId | null;
  paramsId: LeadId | undefined;
}) {
  const tree = useTree();
  const { setValues, validateForm, submitForm } = useFormikContext<LeadDetailsValues>();
  const record = useOpenedLeadRecord(leadId);
  const filled = useRef(false);

  // The lead's own record fills the inputs once it is there (not for a lead just created).
  useEffect(() => {
    if (filled.current || paramsId !== undefined || !record) return;
    filled.current = true;
    void setValues(
      {
        ...initialValuesOf(variant.constants),
        customerName: record.customer_name ?? '',
        mobileNumber:
          record.customer_mobile_number === undefined || record.customer_mobile_number === null
            ? ''
            : String(record.customer_mobile_number),
      },
      true,
    );
  }, [record, paramsId, setValues, variant.constants]);

  useEffect(() => {
    void validateForm();
    // The Tirelle form of a lead not opened from its overview starts empty.
    if (!variant.tirelle || !variant.personal) return;
    void (async () => {
      const overview = await readFlag(OVERVIEW_LEAD_KEY);
      const fresh = await readFlag(NEW_LEAD_KEY);
      if (overview !== true && (fresh === true || fresh === false))
        void setValues(initialValuesOf(variant.constants), true);
    })();
    // Once, when the form body mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.contentWrapper} testID="leadDetails.card">
      <EditLeadDetails editable={edit} isFromNewLead={isFromNewLead} personal={variant.personal} />
      {variant.personal ? (
        <Pressable
          style={styles.iconStyle}
          onPress={() => (edit ? void submitForm() : onPressEdit())}
          accessibilityRole="button"
          testID="leadDetails.save"
        >
          <TreeIcon name={tree.icon.BLUETICK} width={60} height={60} />
        </Pressable>
      ) : null}
    </View>
  );
}

function LeadDetailsScreen({ variant, route }: { variant: Variant; route: { params?: Params } }) {
  const tree = useTree();
  const navigation = useNavigation() as unknown as Nav;
  const openedLead = useOpenedLeadId();
  const membershipNo = useSelector((s: StoreState) => s.login.userDetails.user.membership_no);
  const params = route.params;
  const [edit, setEdit] = useState<boolean>(variant.personal);
  const [updateId, setUpdateId] = useState<LeadId | undefined>(undefined);
  const [isFromNewLead, setIsFromNewLead] = useState(false);
  const [saving, setSaving] = useState(false);
  const [popup, setPopup] = useState(false);
  const formRef = useRef<{ setValues(v: LeadDetailsValues): void } | null>(null);

  // A lead just created names itself; the inputs then start empty.
  const [seenParams, setSeenParams] = useState<Params | undefined>(undefined);
  if (params !== seenParams) {
    setSeenParams(params);
    if (params?.id !== undefined || params?.isFromNewLead) {
      setUpdateId(params.id);
      setIsFromNewLead(params.isFromNewLead === true);
    }
  }
  useEffect(() => {
    if (params?.id !== undefined) formRef.current?.setValues(initialValuesOf(variant.constants));
  }, [params, variant.constants]);

  const leadId = updateId ?? openedLead;
  const record = useOpenedLeadRecord(leadId);

  const onSaved = () => {
    setEdit(false);
    setPopup(true);
    // Runs also when the tab was left or the popup closed early.
    setTimeout(() => {
      setPopup(false);
      const stack = navigatorWith(navigation, variant.dashboard);
      if (!stack) return;
      stack.dispatch(CommonActions.reset({ index: 0, routes: [{ name: variant.dashboard }] }));
      stack.navigate(variant.lmsDashboard);
    }, LEAD_SAVED_WAIT_MS);
  };

  const onSubmit = async (values: LeadDetailsValues) => {
    if (variant.tirelle) {
      const fresh = await readFlag(NEW_LEAD_KEY);
      const overview = await readFlag(OVERVIEW_LEAD_KEY);
      if (fresh !== true && overview !== true) {
        showToast(CREATE_SITE_LEAD_FIRST);
        return;
      }
    }
    const id = updateId ?? record?.id ?? leadId;
    if (id === undefined || id === null) return;
    const body: Record<string, unknown> = {
      id,
      customer_name: values.customerName,
      customer_mobile_number: parseInt(String(values.mobileNumber), 10),
    };
    if (variant.tirelle) body.membershipno = membershipNo;
    setSaving(true);
    let saved: unknown;
    try {
      const reply = await (
        variant.tirelle ? TirelleLeadDetailsServices : LeadDetailsServices
      ).updateSiteLeadById<{ data?: unknown }>(body, id);
      saved = reply?.data;
    } catch (error) {
      showToast(failureMessage(error), true);
      return;
    } finally {
      setSaving(false);
    }
    if (!saved) return;
    if (variant.tirelle) {
      try {
        await storage.removeItem(NEW_LEAD_KEY);
        await storage.removeItem(OVERVIEW_LEAD_KEY);
      } catch (error) {
        showToast(failureMessage(error), true);
      }
    }
    onSaved();
  };

  return (
    <View
      style={[styles.container, { backgroundColor: tree.colors.SITE_LEAD_BACKGROUND }]}
      testID="leadDetails.screen"
    >
      <ScrollView
        contentContainerStyle={styles.contentContainer}
        showsVerticalScrollIndicator={false}
      >
        <Formik
          innerRef={(f) => {
            formRef.current = f;
          }}
          initialValues={initialValuesOf(variant.constants)}
          validationSchema={leadDetailsSchema(variant.constants)}
          onSubmit={onSubmit}
        >
          <FormMain
            edit={edit}
            onPressEdit={() => setEdit(true)}
            isFromNewLead={isFromNewLead}
            variant={variant}
            leadId={leadId}
            paramsId={params?.id}
          />
        </Formik>
      </ScrollView>
      <ClosablePopUp visible={popup} onClose={() => setPopup(false)} testID="leadDetails.popup">
        <View style={styles.popUpContainer}>
          <TreeIcon name={tree.icon.SIGN_TICK} width={100} height={100} />
          <Text style={styles.primaryTextStyle}>{PROJECT_DETAILS_LABEL.GOOD}</Text>
          <Text style={styles.secondaryTextStyle}>
            {PROJECT_DETAILS_LABEL.UPDATED_SUCCESSFULLY}
          </Text>
        </View>
      </ClosablePopUp>
      {saving ? <SpinnerComponent testID="leadDetails.saving" /> : null}
    </View>
  );
}

type TabProps = { route: { params?: Params } };

export const ZentraPersonalLeadDetails = (p: TabProps) => (
  <LeadDetailsScreen variant={VARIANTS.zentraPersonal} route={p.route} />
);
export const PersonalLeadDetails = (p: TabProps) => (
  <LeadDetailsScreen variant={VARIANTS.tirellePersonal} route={p.route} />
);
export const VarnelLeadDetails = (p: TabProps) => (
  <LeadDetailsScreen variant={VARIANTS.varnel} route={p.route} />
);
export const ZentraVarnelLeadDetails = (p: TabProps) => (
  <LeadDetailsScreen variant={VARIANTS.zentraVarnel} route={p.route} />
);

export const leadDetailsStyles = StyleSheet.create({
  container: { flex: 1 },
  contentContainer: {
    minHeight: heightPercentageToDP(75),
    alignItems: 'center',
    paddingTop: proportionedPixel(10),
  },
  contentWrapper: {
    backgroundColor: '#FFFFFF',
    width: widthPercentageToDP(90),
    borderRadius: 5,
    padding: proportionedPixel(10),
  },
  iconStyle: { alignSelf: 'flex-end' },
  marginBottom30: { marginBottom: proportionedPixel(15) },
  disableDropDownStyle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  diableTextStyle: { fontFamily: fonts.normal, ...fontSize.regular, color: '#000000' },
  popUpContainer: { alignItems: 'center', paddingTop: 10 },
  primaryTextStyle: {
    fontFamily: fonts.bold,
    ...fontSize.xlarge,
    color: '#d1d1d1',
    marginVertical: 10,
  },
  secondaryTextStyle: { fontFamily: fonts.medium, ...fontSize.title, color: '#6C6C6C' },
});

const styles = leadDetailsStyles;
