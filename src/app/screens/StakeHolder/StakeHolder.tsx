/*
 * Draws the stakeholder tab in two forms. The Personal one is a Formik form: `useStakeHolderSave`
 * above it holds the mode, the save and the popup, while `useStakeHolderFields`, called inside it,
 * loads the lists and copies the stored stakeholders into the form's values. The round button
 * under the card flips the mode and submits, validation decides whether `onSubmit` runs, and a
 * successful save opens the popup. The other form shows fixed texts and sends nothing.
 */
import { Formik } from 'formik';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';

import { text } from '@/app/constants/text';
import { useTree } from '@/app/tree/TreeProvider';
import { DisabledDropDown } from '@/app/screens/LeadDetails/LeadDetails';
import { fonts, fontSize } from '@/app/theme/fonts';
import {
  heightPercentageToDP,
  proportionedPixel,
  widthPercentageToDP,
} from '@/app/utils/ResponsiveHelper';
import { ClosablePopUp } from '@/components/ClosablePopUp';
import { FormInputLable } from '@/components/form/FormInputLable';
import { FormikLeaveGuard } from '@/components/form/FormikLeaveGuard';
import { textInputStyles } from '@/components/form/textInputStyles';
import { MultiSelectPicker } from '@/components/form/MultiSelectPicker';
import { SITE_LOST_LABELS } from '@/app/features/leadCard/siteLostConstants';
import { siteLostStyles } from '@/app/features/leadCard/siteLostStyles';
import { TreeIcon } from '@/components/Icon';

import { useStakeHolderFields, useStakeHolderSave, type StakeHolderValues } from './useStakeHolder';

/**
 * The contractor, engineer and dealer values double as Formik field names, so they must match the
 * keys of `initialValues`, `StakeHolderValidationSchema` and `StakeHolderValues`. Changing one
 * here alone would cut that field off from its value and its error.
 */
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

/**
 * Pickers hold arrays while the form starts with plain strings, so both shapes are judged. '' and
 * [] fail, and so does [''], which the fields hook writes when a stored contractor has no
 * membership number; ['ZEN0001042'] passes. Only the first entry is looked at, which is enough for
 * single-choice pickers.
 */
const nonEmpty = (v: unknown) =>
  Array.isArray(v) ? v.length > 0 && v[0] !== '' && v[0] != null : !!v;

/** A contractor and an engineer are required; a dealer too, since its name and code are sent. */
export const StakeHolderValidationSchema = yup.object({
  contractor: yup.mixed().test('required', text.CONTRACTOR_REQUIRED, nonEmpty),
  engineer: yup.string().required(text.ENGINEER_REQUIRED),
  dealer: yup.mixed().test('required', text.DEALER_REQUIRED, nonEmpty),
});

function EditStakeHolder({
  editable,
  leadId,
}: {
  editable: boolean;
  /**
   * With null the stored stakeholders are not asked for and the fields keep the form's starting
   * values; the dealer and contractor lists are still loaded.
   */
  leadId: number | string | null;
}) {
  // The hook reads the Formik context, so this component has to be drawn inside `<Formik>`.
  // `dealerValue` holds texts such as "D1001-Sri Balaji Hardware", while `dealerStart` is the id
  // of the matching list entry. `dealerStart` is undefined when no entry matches, or once the
  // form's dealer differs from the stored one. `dealerError` stays empty until the field has been
  // touched.
  const { tree, values, dealers, contractors, dealerValue, dealerStart, dealerError } =
    useStakeHolderFields(leadId);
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
            {dealerError}
          </Text>
        </>
      )}
    </View>
  );
}

/** The stakeholders of an opened Personal lead: contractor, engineer and dealer. */
export function ZentraPersonalStakeHolder() {
  // Called above `<Formik>`, so it cannot read the form's values itself; they reach it as the
  // argument of `onSubmit`. The mode and the popup live here because the button, the leave guard
  // and the popup all need them.
  const { tree, leadId, edit, toggleEdit, popup, closePopup, onSubmit } = useStakeHolderSave();

  return (
    <View
      style={[styles.screen, { backgroundColor: tree.colors.SITE_LEAD_BACKGROUND }]}
      testID="stakeholder.personal"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Formik
          initialValues={{ contractor: '', engineer: '', dealer: '' } as StakeHolderValues}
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
                  // The mode flips on each press, before the outcome of the submit is known. A
                  // press that validation stops, or whose save fails, therefore still changes the
                  // mode.
                  toggleEdit();
                  // Submits in both directions, so pressing the pencil on a read-only lead also
                  // sends the stored values back. Formik marks the fields as touched first, which
                  // lets their errors show, and calls `onSubmit` only when the schema passes. The
                  // promise can be dropped because `onSubmit` turns a failed save into a toast.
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
      <ClosablePopUp visible={popup} onClose={closePopup} testID="stakeholder.popup">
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
  // Only the colours come from the tree. No stakeholder hook is used here, so the opened lead has
  // no influence on what is drawn.
  const tree = useTree();
  // Builds one read-only row. The text is passed as `value` and not kept in the form, whose only
  // initial value is an unrelated empty `name`.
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

/**
 * The same component under a second name, not a copy: a change to `VarnelStakeHolder` shows under
 * both.
 */
export const ZentraVarnelStakeHolder = VarnelStakeHolder;

/**
 * In `label`, the spread of `fontSize.title` comes after the colour and font family, so a key it
 * shares with them would win; the alignment and bottom margin that follow it would win over the
 * spread.
 */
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

/**
 * The components above use `styles` only when they are drawn, by which time the module has
 * finished loading, so this constant can stand below them.
 */
const styles = StakeHolderStyles;
