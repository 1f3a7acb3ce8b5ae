/*
 * Runs a PAN through two server calls with a confirmation between them. Submitting passes a check
 * in onSubmit, then verifyPan; a reply that isn't invalid opens the pop-up, and confirming there
 * calls savePan, reloads the details and leaves edit mode. The parent owns edit mode, the busy
 * flag and the section's visibility, while the pop-up, the last reply and the spinner are local.
 * The input text is held by Formik, so the save takes the values of the render in which the member
 * confirms.
 */
import { Formik } from 'formik';
import { memo, useState } from 'react';
import { Platform, View } from 'react-native';

import type { ApiError } from '@/app/services/replies';
import { useTree } from '@/app/tree/TreeProvider';
import { colors } from '@/app/theme/colors';
import { showToast } from '@/app/utils/toast';
import { LeaveGuard } from '@/components/form/useLeaveGuard';
import { FormInputKycLable } from '@/components/kyc/FormInputKycLable';
import { InfoText } from '@/components/kyc/InfoText';
import { LoaderButton, LoadingOverlay } from '@/components/LoaderButton';

import { showAlert } from './kycAlert';
import { logFailure, savePan, serverMessage, verifyPan } from '@/app/services/KycService';
import { KYC_TREES } from './kycTree';
import { KycSavePopUp } from './KycSavePopUp';
import type { BankKycInfo, CashFreePanResponse, LoginSlice } from '@/app/services/kycTypes';

export interface PanDetailsFormProps {
  bankKycDetails: BankKycInfo;
  cashFreePANResponse?: CashFreePanResponse | null;
  editablePANForm: boolean;
  setEditablePANForm: (editable: boolean) => void;
  /**
   * A busy flag in spite of its name: true while a verification or a save runs, which disables the
   * submit button. It doesn't control whether the button is shown.
   */
  savePanButton: boolean;
  setSavePanButton: (busy: boolean) => void;
  setShowPanDetails: (show: boolean) => void;
  getBankDetails: () => Promise<void>;
  login: LoginSlice;
}

/** The characters of a PAN. */
export const PAN_LENGTH = 10;

/**
 * What a PAN input stores of each change: capitals, no blanks, at most `PAN_LENGTH`
 * characters. The blanks go before the cut, so a PAN pasted with blanks around it stays
 * whole; the inputs therefore take no `maxLength` of their own.
 */
export const normalisePan = (typed: string): string =>
  typed.replace(/\s+/g, '').toUpperCase().slice(0, PAN_LENGTH);

/** iOS shows a message only after the popup has gone (its modal would hide it). */
export function afterPopupCloses(show: () => void): void {
  // Call this after the state change that hides the pop-up, as the 1000 ms count from this call.
  // Elsewhere the message runs at once, before the function returns. The timer isn't tied to a
  // component, so the callback shouldn't rely on one still being mounted.
  if (Platform.OS === 'ios') setTimeout(show, 1000);
  else show();
}

/** The PAN section: verify the PAN, confirm the registered name, then save it. */
function PanDetailsFormInner({
  bankKycDetails,
  cashFreePANResponse,
  editablePANForm,
  setEditablePANForm,
  savePanButton,
  setSavePanButton,
  setShowPanDetails,
  getBankDetails,
  login,
}: PanDetailsFormProps) {
  const tree = useTree();
  const kt = KYC_TREES[tree.id];
  const K = kt.constants;
  const s = kt.styles;
  const t = tree.languageManager.getTranslatedText;
  const PAN = K.INPUTNAMES.PAN_NUMBER;
  const membership = login?.userDetails?.user?.membership_no;
  const genericError = t('SOMETHING_WENT_WRONG_PLEASE_TRY_AFTER_SOMETIME');

  const [popupVisible, setPopupVisible] = useState(false);
  const [verifiedReply, setVerifiedReply] = useState<CashFreePanResponse>({});
  const [spinner, setSpinner] = useState(false);
  // The initialiser runs on the first render only, so a reload of bankKycDetails doesn't swap the
  // object beneath Formik. The leave guard compares the typed value with this same object.
  const [initialValues] = useState(() => ({ [PAN]: bankKycDetails?.pan_card_number_c || '' }));

  const status = bankKycDetails?.pan_validation_status_c;
  const verifiedOnFile = status === K.Y;
  // A PAN already verified on file blocks the button in both its roles, edit and submit.
  const disabled = verifiedOnFile || savePanButton;

  // Checks the number but leaves the saving to savePanInfo. An invalid status raises an alert and
  // keeps the pop-up shut. The reply is stored either way, with {} as fallback, so a name from an
  // earlier attempt can't linger in the pop-up. The finally block releases the spinner and the
  // busy flag on success and on failure.
  const getPanValidationStatus = async (values: Record<string, string>) => {
    setSavePanButton(true);
    setSpinner(true);
    try {
      const reply = await verifyPan(values[PAN], membership);
      const body = reply?.data;
      if (body?.pan_status === K.INVALID) showAlert(t('ERROR'), body?.message || genericError);
      else setPopupVisible(true);
      setVerifiedReply(body?.cashfree_response ?? {});
    } catch (error) {
      // The Part leaves the member without a message here; the button comes back.
      logFailure('PAN verification', error);
    } finally {
      setSpinner(false);
      setSavePanButton(false);
    }
  };

  const onSubmit = (values: Record<string, string>) => {
    const pan = (values[PAN] ?? '').trim();
    // A full-length PAN goes out only if it differs from the one on file or if the filed one has
    // status K.N. Nine characters stop here, and so does an unchanged number with another status;
    // an unchanged number with K.N may be tried again.
    if (pan.length === 10 && (pan !== bankKycDetails?.pan_card_number_c || status === K.N)) {
      return getPanValidationStatus(values);
    }
  };

  const savePanInfo = async (values: Record<string, string>) => {
    setSavePanButton(true);
    try {
      await savePan(values[PAN], membership);
      setPopupVisible(false);
      // Awaited before edit mode ends, so the form doesn't turn read-only until the reload has
      // finished.
      await getBankDetails();
      setEditablePANForm(false);
      showToast(t('PAN_INFO_ADDED_SUCCESSFULLY'));
      setSavePanButton(false);
    } catch (error) {
      logFailure('PAN save', error);
      // The server's own text is used for error code 400 alone. A 500, or a 400 without a message,
      // gives the generic text.
      const message =
        (error as ApiError)?.errorCode === 400
          ? (serverMessage(error) ?? genericError)
          : genericError;
      setSavePanButton(false);
      setPopupVisible(false);
      afterPopupCloses(() => showToast(message));
    }
  };

  return (
    <Formik
      initialValues={initialValues}
      validationSchema={K.FormValidationPAN}
      validateOnChange
      onSubmit={onSubmit}
    >
      {({ submitForm, resetForm, values, errors, setFieldValue }) => {
        // A validation error keeps the input open even when the parent has edit mode off, so a
        // faulty number on file can still be corrected.
        const editable = editablePANForm || !!errors[PAN];
        return (
          <View style={s.kycFormViewStyle} testID="kyc.pan.form">
            <LeaveGuard when={editable && values[PAN] !== initialValues[PAN]} />
            {status === K.N && bankKycDetails?.pan_rejection_remark_c !== null ? (
              <View style={s.remarkContainer}>
                <InfoText
                  label={t('REMARK')}
                  value={bankKycDetails?.pan_rejection_remark_c}
                  numberOfLines={2}
                  colorStyle={s.remarkTextStyle}
                  subTextStyle={s.remarkTextStyle}
                  testID="kyc.pan.remark"
                />
              </View>
            ) : null}
            {cashFreePANResponse?.registered_name ? (
              <View style={s.infoRow}>
                <InfoText
                  label={t('REGISTERED_NAME')}
                  value={cashFreePANResponse.registered_name}
                  numberOfLines={2}
                  testID="kyc.pan.registeredName"
                />
              </View>
            ) : null}
            <FormInputKycLable
              name={PAN}
              label={t('ENTER_PAN_NUMBER')}
              value={values[PAN]}
              editable={editable}
              masked
              autoCapitalize="characters"
              onChangeText={(typed: string) => setFieldValue(PAN, normalisePan(typed))}
            />
            <View style={s.buttonContainer}>
              <LoaderButton
                text={editablePANForm !== false ? t('SUBMIT') : t('EDIT')}
                disabled={disabled}
                onPress={() =>
                  editablePANForm !== false ? submitForm() : setEditablePANForm(true)
                }
                buttonStyle={[
                  s.submitButtonStyle,
                  { backgroundColor: disabled ? colors.lightGrey : kt.accent },
                ]}
                textStyle={s.loader}
                testID="kyc.pan.submit"
              />
              <LoaderButton
                text={t('CANCEL')}
                onPress={() => {
                  resetForm();
                  setShowPanDetails(false);
                  // Edit mode ends only when both a status and a number are on file. With no PAN
                  // stored it stays on, so reopening the section offers submit at once and not
                  // edit.
                  if (
                    editablePANForm &&
                    bankKycDetails?.pan_validation_status_c &&
                    bankKycDetails?.pan_card_number_c
                  ) {
                    setEditablePANForm(false);
                  }
                }}
                buttonStyle={s.cancelButtonStyle}
                textStyle={s.loader}
                testID="kyc.pan.cancel"
              />
            </View>
            <KycSavePopUp
              visible={popupVisible}
              title={t('VERIFY_PAN_DETAILS')}
              subtitle={t('PAN_VERIFY')}
              message={verifiedReply?.registered_name}
              onConfirm={() => savePanInfo(values)}
              onClose={() => setPopupVisible(false)}
              testID="kyc.pan.popup"
            />
            {spinner ? <LoadingOverlay testID="kyc.pan.loading" /> : null}
          </View>
        );
      }}
    </Formik>
  );
}

/**
 * memo compares props shallowly, so it spares a render only if the parent passes stable callbacks;
 * a new inline function each time defeats it.
 */
export const PanDetailsForm = memo(PanDetailsFormInner);
export default PanDetailsForm;
