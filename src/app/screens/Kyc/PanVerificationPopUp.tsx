/*
 * Shows a dialog with two views, a one-field PAN form and an explanation, and saves the PAN when
 * the form is submitted. The frame's button calls Formik through a ref; Formik validates and, if
 * there are no errors, runs the save handler. That handler either just switches edit mode on or
 * sends the PAN, then sets edit mode, alert and visibility by the outcome. Visibility and edit
 * mode belong to the owner and change only through its callbacks, while the current view and the
 * busy flag are kept here.
 */
import { Formik, type FormikProps } from 'formik';
import { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import type { ApiError } from '@/app/services/replies';
import { useTree } from '@/app/tree/TreeProvider';
import type { RootState } from '@/app/store';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { icon } from '@/app/theme/icons';
import { proportionedPixel as pp } from '@/app/utils/ResponsiveHelper';
import { PopUp } from '@/components/ClosablePopUp';
import { DialogFrame } from '@/components/DialogFrame';
import { Icon } from '@/components/Icon';
import { FormInputKycLable } from '@/components/kyc/FormInputKycLable';
import { useOnePress } from '@/components/useOnePress';

import { KycConstants } from './KycConstants';
import { showAlert } from './kycAlert';
import { logFailure, savePan, serverMessage } from '@/app/services/KycService';
import { popUpFrame } from './popUpFrame';
import type { TreeId } from '@/app/tree/types';

import { normalisePan } from './PanDetailsForm';
import type { BankKycInfo } from '@/app/services/kycTypes';
import { useControlNames } from '@/components/a11y/useControlNames';

// The PAN button wears each tree's own colour.
const PAN_FILL: Record<TreeId, { background: string; text: string }> = {
  1: { background: colors.VARNEL_BLUE_1, text: colors.WHITE },
  2: { background: colors.VARNEL_YELLOW, text: colors.WHITE },
};

export interface PanVerificationPopUpProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  /**
   * While false, the button reads Edit and a valid submit only asks the owner to turn this on;
   * while true, the same submit saves.
   */
  editablePANForm: boolean;
  setEditablePANForm: (editable: boolean) => void;
  bankKycDetails: BankKycInfo;
  titleStyle?: StyleProp<TextStyle>;
  linkTextStyle?: StyleProp<TextStyle>;
}

/**
 * Failure alerts go through this: on iOS they come up after 1000 ms, elsewhere in the same call.
 */
const iosLater = (show: () => void) => {
  if (Platform.OS === 'ios') setTimeout(show, 1000);
  else show();
};

/**
 * The dashboards' PAN prompt: the member types a PAN and it is saved at once (the server
 * verifies it later), or reads why the PAN is needed.
 */
export function PanVerificationPopUp({
  visible,
  onClose,
  title,
  editablePANForm,
  setEditablePANForm,
  bankKycDetails,
  titleStyle,
  linkTextStyle,
}: PanVerificationPopUpProps) {
  const { names } = useControlNames();
  const tree = useTree();
  const t = tree.languageManager.getTranslatedText;
  const membership = useSelector((s: RootState) => s.login?.userDetails?.user?.membership_no);
  // One key ties the form together: the initial value, the field's name, its error and the value
  // sent to `savePan` are all looked up by it.
  const PAN = KycConstants.INPUTNAMES.PAN_NUMBER;
  const [infoView, setInfoView] = useState(false);
  const [busy, setBusy] = useState(false);
  // The form sits in the card and its button in the frame's row, which reaches it by this ref.
  const form = useRef<FormikProps<Record<string, string>>>(null);
  // Returns the promise of `submitForm`, which covers validation and the save, so `useOnePress`
  // can tell when the press is finished. The ref is null while no form is mounted, and a press
  // then does nothing.
  const submit = useOnePress(() => form.current?.submitForm());
  // Taken once, at the first render, so a later change of `bankKycDetails` does not overwrite what
  // is being typed. A missing or null PAN becomes '', which keeps the field a controlled input.
  const [initialValues] = useState(() => ({ [PAN]: bankKycDetails?.pan_card_number_c || '' }));

  // The back key hides the prompt from either view, only while it shows.
  useEffect(() => {
    if (!visible || Platform.OS === 'web') return undefined;
    // The effect has no dependency list, so it subscribes anew after each render and the handler
    // calls the current `onClose`.
    const sub = BackHandler.addEventListener(PopUp.HARWARE_BACK_PRESS, () => {
      onClose();
      // True marks the key as handled; otherwise it would pass on to handlers registered earlier
      // and finally to the system's default.
      return true;
    });
    return () => sub.remove();
  });

  // Serves the cross and the frame's close request and steps back one level at a time: from the
  // explanation to the form, then from the form to closed. The back key skips this and closes
  // directly.
  const close = () => {
    if (infoView) setInfoView(false);
    else onClose();
  };

  const genericError = t('SOMETHING_WENT_WRONG_PLEASE_TRY_AFTER_SOMETIME');

  // Formik calls this only with values that pass the schema, so even a press on Edit needs the PAN
  // on file to be valid.
  const savePanInfo = async (values: Record<string, string>) => {
    if (!editablePANForm) {
      setBusy(false);
      setEditablePANForm(true);
      return;
    }
    setBusy(true);
    try {
      await savePan(values[PAN], membership);
      // The owner may keep the prompt mounted while it is hidden, so busy and edit mode are reset
      // before closing; a reopened prompt would otherwise still look busy.
      setBusy(false);
      setEditablePANForm(false);
      showAlert(t('SUCCESS'), t('PAN_SAVED'));
      onClose();
    } catch (error) {
      logFailure('PAN prompt save', error);
      setBusy(false);
      // The cast checks nothing at run time; a thrown value without an `errorCode`, such as a
      // plain `Error`, takes the other branch.
      if ((error as ApiError)?.errorCode === 400) {
        // The server refused this PAN, so edit mode goes off and the button reads Edit: the member
        // has to reopen the field before sending again.
        setEditablePANForm(false);
        // `??` falls back to the general text only when no message was found, that is, on null or
        // undefined.
        const message = serverMessage(error) ?? genericError;
        if (Platform.OS === 'ios') iosLater(() => showAlert(message));
        else showAlert(t('ERROR'), message);
      } else {
        // Any other failure says nothing against the PAN, so the form stays editable and Submit
        // can be pressed again with the same value.
        setEditablePANForm(true);
        iosLater(() => showAlert(genericError));
      }
    }
  };

  // The explanation replaces the form and also drops the button row, so Submit is not offered
  // while there is no form. Coming back mounts a new form that starts from `initialValues`.
  return (
    <DialogFrame
      visible={visible}
      title={title}
      onRequestClose={close}
      animationType={PopUp.ANIMATION_TYPE}
      testID="dashboard.pan.popup"
      actions={
        infoView
          ? undefined
          : [
              {
                label: editablePANForm ? t('SUBMIT') : t('EDIT'),
                onPress: submit,
                primary: true,
                busy,
                fill: PAN_FILL[tree.id],
                testID: 'dashboard.pan.submit',
              },
            ]
      }
    >
      <Pressable
        style={styles.cross}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={names.CLOSE}
        testID="dashboard.pan.close"
      >
        <Icon name={icon.BLUECROSS} width={40} height={40} />
      </Pressable>
      {infoView ? (
        <Text style={styles.info} testID="dashboard.pan.info">
          {t('PAN_INFO')}
        </Text>
      ) : (
        <Formik
          innerRef={form}
          initialValues={initialValues}
          validationSchema={KycConstants.FormValidationPAN}
          validateOnChange
          onSubmit={savePanInfo}
        >
          {({ values, errors, setFieldValue }) => {
            // A validation error opens the field even with edit mode off; a malformed PAN on file
            // could not be corrected otherwise.
            const editable = !!errors[PAN] || editablePANForm;
            return (
              <View>
                <Text style={[styles.title, titleStyle]} testID="dashboard.pan.title">
                  {title}
                </Text>
                <Text style={styles.text}>
                  {t('PAN_PENDING')}
                  <Text
                    style={[styles.link, linkTextStyle]}
                    onPress={() => setInfoView(true)}
                    accessibilityRole="link"
                    testID="dashboard.pan.link"
                  >
                    {t('CLICK_HERE')}
                  </Text>
                </Text>
                <View style={styles.field}>
                  <FormInputKycLable
                    name={PAN}
                    label={KycConstants.PLACEHOLDERS.PAN_NUMBER}
                    value={values[PAN]}
                    editable={editable}
                    masked
                    autoCapitalize="characters"
                    onChangeText={(typed: string) => setFieldValue(PAN, normalisePan(typed))}
                    testID="dashboard.pan.input"
                  />
                </View>
              </View>
            );
          }}
        </Formik>
      )}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  cross: popUpFrame.cross,
  title: popUpFrame.title,
  text: { marginTop: pp(4), color: colors.BLACK, fontFamily: fonts.normal, ...fontSize.regular },
  link: { fontFamily: fonts.bold, textDecorationLine: 'underline' },
  info: {
    marginTop: 40,
    color: colors.BLACK,
    fontFamily: fonts.normal,
    ...fontSize.regular,
  },
  field: { marginTop: pp(5) },
});

export default PanVerificationPopUp;
