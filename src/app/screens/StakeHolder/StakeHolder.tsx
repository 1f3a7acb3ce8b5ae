import { Formik, useFormikContext } from 'formik';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';

import { text } from '@/app/constants/text';
import { useTree } from '@/app/tree/TreeProvider';
import { DisabledDropDown } from '@/app/screens/LeadDetails/LeadDetails';
import { useOpenedLeadId, useOpenedLeadRecord } from '@/app/screens/SiteLeadOverview/openedLead';
import {
  PersonalStakeHolderServices,
  type ContractorItem,
  type DealerItem,
  type StakeholderRecord,
} from '@/app/services/LeadTabServices';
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
import { FormikLeaveGuard } from '@/components/form/FormikLeaveGuard';
import { textInputStyles } from '@/components/form/textInputStyles';
import { MultiSelectPicker } from '@/components/form/MultiSelectPicker';
import { SITE_LOST_LABELS } from '@/app/features/leadCard/siteLostConstants';
import { siteLostStyles } from '@/app/features/leadCard/siteLostStyles';
import { TreeIcon } from '@/components/Icon';

export const STACKHOLDER_NAME = {
  APPLICATOR: 'applicator',
  ARHITECT: 'architect',
  CONTRACTOR: 'contractor',
  ENGINEER: 'engineer',
  DEALER: 'dealer',
  REPAIR_CONSULTANT: 'repairConsultant',
} as const;

export const STACKHOLDER_LABEL = {
  APPLICATOR: text.APPLICATOR,
  ARHITECT: text.ARCHITECT,
  CONTRACTOR: text.CONTRACTOR,
  ENGINEER: text.ENGINEER,
  DEALER: text.DEALER,
  REPAIR_CONSULTANT: text.REPAIR_CONSULTANT,
  DEFAULT_VALUE: text.TEST_NAME,
  UPDATED_STATUS: text.STAKEHOLDER_UPDATE,
} as const;

export const STACKHOLDER_PLACEHOLDER = {
  CONTRACTOR: text.CONTRACTOR_DROPDOWN_PLACEHOLDER,
  DEALER: text.DEALER_DROPDOWN_PLACEHOLDER,
} as const;

const nonEmpty = (v: unknown) =>
  Array.isArray(v) ? v.length > 0 && v[0] !== '' && v[0] != null : !!v;

/** A contractor and an engineer are required; a dealer too, since its name and code are sent. */
export const StakeHolderValidationSchema = yup.object({
  contractor: yup.mixed().test('required', text.CONTRACTOR_REQUIRED, nonEmpty),
  engineer: yup.string().required(text.ENGINEER_REQUIRED),
  dealer: yup.mixed().test('required', text.DEALER_REQUIRED, nonEmpty),
});

interface Values {
  contractor: string | string[];
  engineer: string;
  dealer: string | string[];
}

/** The stored dealer as the dealer list writes it: code, "-", name. */
export const getDealer = (s: StakeholderRecord | null | undefined) =>
  s?.dealer_code && s?.dealer ? `${s.dealer_code}-${s.dealer}` : '';

const listOf = <T,>(body: unknown): T[] => {
  const data = (body as { data?: { data?: unknown } } | null)?.data?.data;
  return Array.isArray(data) ? (data as T[]) : [];
};

function EditStakeHolder({
  editable,
  leadId,
}: {
  editable: boolean;
  leadId: number | string | null;
}) {
  const tree = useTree();
  const { values, setFieldValue, errors, touched } = useFormikContext<Values>();
  const [dealers, setDealers] = useState<DealerItem[]>([]);
  const [contractors, setContractors] = useState<ContractorItem[]>([]);
  const [stored, setStored] = useState<StakeholderRecord | null>(null);
  const [matchedId, setMatchedId] = useState('');

  useEffect(() => {
    PersonalStakeHolderServices.getAllDealers({ search_by: '' })
      .then((b) => setDealers(listOf<DealerItem>(b)))
      .catch(() => undefined);
    PersonalStakeHolderServices.getAllContractors({ search_by: '' })
      .then((b) => setContractors(listOf<ContractorItem>(b)))
      .catch(() => undefined);
  }, []);

  // Asked again when the dealer list arrives and when the matched dealer changes.
  useEffect(() => {
    if (leadId === null) return;
    PersonalStakeHolderServices.getStakeHolder(leadId)
      .then((body) => {
        const s = body?.data;
        if (!s) return;
        setStored(s);
        if (s.dealer_code && s.dealer) {
          const dealerText = getDealer(s);
          const hit = dealers.find((d) => d.dealer === dealerText);
          setMatchedId(hit ? String(hit.id) : '');
          void setFieldValue('dealer', [dealerText]);
        }
        if (s.engineer) void setFieldValue('engineer', s.engineer);
        if (s.contractor_name) void setFieldValue('contractor', [s.membershipno ?? '']);
      })
      .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leadId, dealers, matchedId]);

  const storedDealer = getDealer(stored);
  const dealerValue = Array.isArray(values.dealer) ? values.dealer : [];
  const dealerStart =
    dealerValue.length === 1 && dealerValue[0] === storedDealer && matchedId
      ? matchedId
      : undefined;
  const label = (t: string) => <Text style={styles.label}>{t}</Text>;

  return (
    <View>
      {label(STACKHOLDER_LABEL.CONTRACTOR)}
      <View style={styles.pickerRow}>
        <MultiSelectPicker
          name={STACKHOLDER_NAME.CONTRACTOR}
          items={contractors}
          single
          displayKey="name"
          labelKey="membershipno_c"
          selectText={STACKHOLDER_PLACEHOLDER.CONTRACTOR}
          selectedValue={Array.isArray(values.contractor) ? values.contractor : undefined}
        />
      </View>
      <FormInputLable
        name={STACKHOLDER_NAME.ENGINEER}
        label={STACKHOLDER_LABEL.ENGINEER}
        value={values.engineer}
        editable={editable}
        maxLength={100}
        showAsGiven={tree.id === 2}
      />
      {label(STACKHOLDER_LABEL.DEALER)}
      {editable ? (
        <View style={styles.pickerRow}>
          <MultiSelectPicker
            key="dealer-edit"
            name={STACKHOLDER_NAME.DEALER}
            items={dealers}
            single
            displayKey="dealer"
            labelKey="dealer"
            selectedValue={dealerStart}
          />
        </View>
      ) : (
        <>
          <DisabledDropDown selectedValue={dealerValue[0] ?? ''} />
          <Text style={textInputStyles.errorStyle} testID="form.dealer.error">
            {touched.dealer && typeof errors.dealer === 'string' ? errors.dealer : ''}
          </Text>
        </>
      )}
    </View>
  );
}

/** The stakeholders of an opened Personal lead: contractor, engineer and dealer. */
export function ZentraPersonalStakeHolder() {
  const tree = useTree();
  const leadId = useOpenedLeadId();
  const record = useOpenedLeadRecord(leadId);
  // Decided once, from the lead held when the tab is built.
  const [edit, setEdit] = useState(() => record?.assigned_contractor === null);
  const [popup, setPopup] = useState(false);

  const onSubmit = async (values: Values) => {
    if (leadId === null) return;
    try {
      await PersonalStakeHolderServices.updateStakeHolder(
        {
          contractor: Array.isArray(values.contractor) ? values.contractor : [values.contractor],
          engineer: values.engineer,
          dealer: Array.isArray(values.dealer) ? values.dealer : [values.dealer],
        },
        leadId,
      );
      setPopup(true);
    } catch (error) {
      showToast(failureMessage(error), true);
    }
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: tree.colors.SITE_LEAD_BACKGROUND }]}
      testID="stakeholder.personal"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Formik
          initialValues={{ contractor: '', engineer: '', dealer: '' } as Values}
          validationSchema={StakeHolderValidationSchema}
          onSubmit={onSubmit}
        >
          {({ submitForm }) => (
            <>
              <FormikLeaveGuard byTouch saved={!edit || popup} />
              <View style={styles.card}>
                <EditStakeHolder editable={edit} leadId={leadId} />
              </View>
              <Pressable
                style={styles.icon}
                onPress={() => {
                  setEdit((e) => !e);
                  void submitForm();
                }}
                accessibilityRole="button"
                testID="stakeholder.mode"
              >
                <TreeIcon
                  name={edit ? tree.icon.BLUETICK : tree.icon.EDITBLUE}
                  width={60}
                  height={60}
                />
              </Pressable>
            </>
          )}
        </Formik>
      </ScrollView>
      <ClosablePopUp visible={popup} onClose={() => setPopup(false)} testID="stakeholder.popup">
        <View style={siteLostStyles.popUpContainer}>
          <TreeIcon name={tree.icon.SIGN_TICK} width={100} height={100} />
          <Text style={siteLostStyles.primaryTextStyle}>{SITE_LOST_LABELS.GOOD}</Text>
          <Text style={siteLostStyles.secondaryTextStyle}>{STACKHOLDER_LABEL.UPDATED_STATUS}</Text>
        </View>
      </ClosablePopUp>
    </View>
  );
}

/** The maker-assigned leads' placeholder stakeholders: fixed texts, nothing asked or sent. */
export function VarnelStakeHolder() {
  const tree = useTree();
  const named = (name: string, label: string) => (
    <FormInputLable
      name={name}
      label={label}
      value={STACKHOLDER_LABEL.DEFAULT_VALUE}
      editable={false}
    />
  );
  return (
    <View
      style={[styles.screen, { backgroundColor: tree.colors.SITE_LEAD_BACKGROUND }]}
      testID="stakeholder.varnel"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Formik initialValues={{ name: '' }} onSubmit={() => undefined}>
          <View style={[styles.card, styles.makerCard]}>
            {named(STACKHOLDER_NAME.APPLICATOR, STACKHOLDER_LABEL.APPLICATOR)}
            {named(STACKHOLDER_NAME.ARHITECT, STACKHOLDER_LABEL.ARHITECT)}
            <Text style={styles.label}>{STACKHOLDER_LABEL.CONTRACTOR}</Text>
            <DisabledDropDown selectedValue="" />
            {named(STACKHOLDER_NAME.ENGINEER, STACKHOLDER_LABEL.ENGINEER)}
            <Text style={styles.label}>{STACKHOLDER_LABEL.DEALER}</Text>
            <DisabledDropDown selectedValue="" />
            {named(STACKHOLDER_NAME.REPAIR_CONSULTANT, STACKHOLDER_LABEL.REPAIR_CONSULTANT)}
          </View>
        </Formik>
      </ScrollView>
    </View>
  );
}

export const ZentraVarnelStakeHolder = VarnelStakeHolder;

export const StakeHolderStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    minHeight: heightPercentageToDP(75),
    alignItems: 'center',
    paddingTop: proportionedPixel(10),
  },
  card: {
    backgroundColor: '#FFFFFF',
    width: widthPercentageToDP(90),
    borderRadius: 5,
    padding: proportionedPixel(10),
  },
  makerCard: { marginBottom: proportionedPixel(15) },
  label: {
    color: '#000000',
    fontFamily: fonts.normal,
    ...fontSize.title,
    textAlign: 'left',
    marginBottom: proportionedPixel(2),
  },
  pickerRow: { flexDirection: 'row' },
  icon: { alignSelf: 'flex-end', marginRight: widthPercentageToDP(5) },
});

const styles = StakeHolderStyles;
