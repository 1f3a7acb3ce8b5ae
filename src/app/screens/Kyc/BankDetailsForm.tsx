/*
 * Shows a member's bank account and lets it be changed in two stages. The main button first
 * unlocks the form; when unlocked it validates and asks the bank service to verify the account. A
 * valid answer opens a popup with the name the bank holds, and only confirming that popup saves.
 * After saving, the parent reloads the record and the form locks again. Edit mode and visibility
 * belong to the parent, while the verification result and the busy flags are kept here.
 */
import { Formik } from 'formik';
import { memo, useState } from 'react';
import { Text, View } from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import { colors } from '@/app/theme/colors';
import { showAlert as showPlatformAlert } from '@/components/alert';
import { FormInputKycLable } from '@/components/kyc/FormInputKycLable';
import { InfoText } from '@/components/kyc/InfoText';
import { LeaveGuard } from '@/components/form/useLeaveGuard';
import { LoaderButton, LoadingOverlay } from '@/components/LoaderButton';

import { showAlert } from './kycAlert';
import { logFailure, saveBankAccount, verifyBankAccount } from '@/app/services/KycService';
import { KYC_TREES } from './kycTree';
import { KycSavePopUp } from './KycSavePopUp';
import type {
  BankKycInfo,
  CashFreeBankResponse,
  KycDetails,
  LoginSlice,
} from '@/app/services/kycTypes';

/**
 * The parent owns the record and the edit flag, so this form changes them only through the
 * callbacks. getBankDetails must return a promise that settles when the reload is done, because
 * the save waits for it.
 */
export interface BankDetailsFormProps {
  bankKycDetails: BankKycInfo;
  cashFreeBankResponse?: CashFreeBankResponse | null;
  kycDetails: KycDetails;
  editableBankForm: boolean;
  setEditableBankForm: (editable: boolean) => void;
  showBankForm?: boolean;
  setShowBankForm: (show: boolean) => void;
  getBankDetails: () => Promise<void>;
  login: LoginSlice;
}

type Values = Record<string, unknown>;

/** True when any form value differs (strictly) from the same key of the record on file. */
export function fieldsHaveChanged(values: Values, record: BankKycInfo): boolean {
  // Only the keys in the form count; other record fields are ignored. Being strict, it treats
  // "123" and 123 as different, and also an empty string and a key the record lacks.
  return Object.keys(values).some((key) => values[key] !== record[key]);
}

/** The bank section: verify the account with the bank, confirm the name it holds, then save. */
function BankDetailsFormInner({
  bankKycDetails,
  cashFreeBankResponse,
  kycDetails,
  editableBankForm,
  setEditableBankForm,
  setShowBankForm,
  getBankDetails,
  login,
}: BankDetailsFormProps) {
  const tree = useTree();
  // The active tree picks the constants, styles, accent colour and alert style, so field names and
  // status words must be read from here and not written out.
  const kt = KYC_TREES[tree.id];
  const K = kt.constants;
  const s = kt.styles;
  const t = tree.languageManager.getTranslatedText;
  const N = K.INPUTNAMES;
  const membership = login?.userDetails?.user?.membership_no;

  // Two flags with different reach: busy disables the submit button during both verifying and
  // saving, while spinner covers the form only during verification.
  const [busy, setBusy] = useState(false);
  const [popupVisible, setPopupVisible] = useState(false);
  const [verifiedData, setVerifiedData] = useState<{ nameAtBank?: string }>({});
  const [spinner, setSpinner] = useState(false);
  // Computed once at mount, so a later reload of the record does not replace what the user is
  // typing. The leave guard and Cancel both measure from these values.
  const [initialValues] = useState<Values>(() => ({
    [N.BANKIDNUMBER]: bankKycDetails?.bank_account_number_c || '',
    [N.BANKIDCODE]: bankKycDetails?.ifsc_code_c || '',
  }));

  const alert = (title: string, message: string) =>
    kt.bankAlert === 'kyc' ? showAlert(title, message) : showPlatformAlert(title, message);
  const genericError = t('SOMETHING_WENT_WRONG_PLEASE_TRY_AFTER_SOMETIME');

  // The empty object lets the reads below work when no bank response is stored.
  const stored = cashFreeBankResponse ?? {};
  const storedValid = stored.accountStatus === K.VALID;
  // The holder's name counts as known in two ways: a stored valid response that carries a name, or
  // a record already marked verified that has one. Either shows the read-only name field, but the
  // row with the bank's name also needs the stored response to be valid.
  const nameKnown =
    (storedValid && !!stored.data?.nameAtBank) ||
    (bankKycDetails?.kyc_bank_proof_verification_c === K.VERIFIED &&
      !!bankKycDetails?.bank_account_name_c);
  // The bank's own answer wins over the name on the record.
  const holderName = stored.data?.nameAtBank || bankKycDetails?.bank_account_name_c || '';
  // Governs both texts of that row: without a bank name, the holder's name there is blank too.
  const bankNameShown = !!stored.data?.bankName;

  const getBankValidationStatus = async (values: Values) => {
    setSpinner(true);
    setBusy(true);
    try {
      // The fallback to an empty string matters, as String(undefined) would send the word
      // "undefined".
      const reply = await verifyBankAccount(
        String(values[N.BANKIDNUMBER] ?? ''),
        String(values[N.BANKIDCODE] ?? ''),
        membership,
      );
      // Nothing is saved at this point; the reply only opens the popup and supplies the name to
      // confirm.
      if (reply?.bank_status === K.VALID) {
        setSpinner(false);
        setPopupVisible(true);
        setVerifiedData(reply.cashfree_response?.data ?? {});
      } else {
        // Takes the most specific message first. Because "||" is used, an empty message also falls
        // through to the next one.
        alert(t('ERROR'), reply?.data?.message || reply?.message || genericError);
        setSpinner(false);
      }
    } catch (error) {
      logFailure('bank verification', error);
      alert(t('ERROR'), genericError);
    } finally {
      setSpinner(false);
      setBusy(false);
    }
  };

  // Reached in two ways: through Formik after validation when the form is unlocked, and directly
  // from the button when it is locked, so stored values that would fail validation can still be
  // opened for editing. Returning the promise lets Formik wait for the verification.
  const onSubmit = (values: Values) => {
    if (editableBankForm) return getBankValidationStatus(values);
    else setEditableBankForm(true);
  };

  const saveBankKYC = async (values: Values) => {
    // Values equal to the record send no request and show no message.
    if (!fieldsHaveChanged(values, bankKycDetails ?? {})) return;
    setBusy(true);
    try {
      await saveBankAccount(values[N.BANKIDNUMBER], values[N.BANKIDCODE], membership);
      // The reload comes before locking, so the record is fresh when the form turns read-only. A
      // rejection from either call skips the lock and the success message.
      await getBankDetails();
      setEditableBankForm(false);
      alert(t('SUCCESS'), t('BANK_DETAILS_UPDATED_SUCCESSFULLY'));
    } catch (error) {
      logFailure('bank save', error);
      alert(t('ERROR'), genericError);
    } finally {
      setBusy(false);
    }
  };

  return (
    <Formik
      initialValues={initialValues}
      validationSchema={K.FormValidationBankKYC}
      validateOnChange
      onSubmit={onSubmit}
    >
      {({ submitForm, resetForm, values }) => (
        <View style={s.kycFormViewStyle} testID="kyc.bank.form">
          <LeaveGuard
            when={
              editableBankForm && Object.keys(values).some((k) => values[k] !== initialValues[k])
            }
          />
          {K.BANK_NOTE ? (
            <View style={s.noteView}>
              <Text style={s.bank_noteText} testID="kyc.bank.note">
                {K.BANK_NOTE}
              </Text>
            </View>
          ) : null}
          {bankKycDetails?.kyc_bank_proof_verification_c === K.REJECTED ? (
            <View style={s.remarkContainer}>
              <InfoText
                label={t('REMARK')}
                value={kycDetails?.bank_proof_rejection_remark_c}
                numberOfLines={2}
                colorStyle={s.remarkTextStyle}
                subTextStyle={s.remarkTextStyle}
                testID="kyc.bank.remark"
              />
            </View>
          ) : null}
          {nameKnown && storedValid ? (
            <View style={s.infoRow}>
              <InfoText
                label={t('NAME_AT_BANK')}
                value={bankNameShown ? stored.data?.nameAtBank : ''}
                numberOfLines={2}
                testID="kyc.bank.nameAtBank"
              />
              <InfoText
                label={t('NAME_OF_BANK')}
                value={bankNameShown ? stored.data?.bankName : ''}
                numberOfLines={2}
                testID="kyc.bank.bankName"
              />
            </View>
          ) : null}
          <FormInputKycLable
            name={N.BANKIDNUMBER}
            label={t('ENTER_BANK_ID_NUMBER')}
            value={initialValues[N.BANKIDNUMBER] as string}
            editable={editableBankForm}
            masked
            keyboardType="number-pad"
          />
          <FormInputKycLable
            name={N.BANKIDCODE}
            label={t('ENTER_BANK_ID_CODE')}
            value={initialValues[N.BANKIDCODE] as string}
            editable={editableBankForm}
            autoCapitalize="characters"
          />
          {nameKnown ? (
            <FormInputKycLable
              name={N.BANKACCOUNTNAME}
              label={t('ENTER_BANK_ACCOUNT_NAME')}
              value={holderName}
              editable={false}
            />
          ) : null}
          <View style={s.buttonContainer}>
            <LoaderButton
              text={editableBankForm ? t('SUBMIT') : t('EDIT')}
              disabled={busy}
              onPress={() => (editableBankForm ? submitForm() : onSubmit(values))}
              buttonStyle={[
                s.submitButtonStyle,
                { backgroundColor: busy ? colors.lightGrey : kt.accent },
              ]}
              textStyle={s.loader}
              testID="kyc.bank.submit"
            />
            <LoaderButton
              text={t('CANCEL')}
              onPress={() => {
                // Restores the mount values before the parent is told to hide and lock the form,
                // so no half-typed account number is left in it.
                resetForm();
                setShowBankForm(false);
                setEditableBankForm(false);
              }}
              buttonStyle={s.cancelButtonStyle}
              textStyle={s.loader}
              testID="kyc.bank.cancel"
            />
          </View>
          <KycSavePopUp
            visible={popupVisible}
            title={t('VERIFY_BANK_DETAILS')}
            subtitle={t('BANK_VERIFY')}
            message={verifiedData?.nameAtBank}
            onConfirm={() => {
              // The save is started but not awaited, so the popup closes at once; saveBankKYC
              // reports its own failures, and busy keeps the submit button disabled until it ends.
              void saveBankKYC(values);
              setPopupVisible(false);
            }}
            onClose={() => setPopupVisible(false)}
            testID="kyc.bank.popup"
          />
          {spinner ? <LoadingOverlay testID="kyc.bank.loading" /> : null}
        </View>
      )}
    </Formik>
  );
}

/**
 * Props are compared shallowly: a record changed in place would not redraw the form, and callbacks
 * created anew on each parent render would defeat the memo.
 */
export const BankDetailsForm = memo(BankDetailsFormInner);
export default BankDetailsForm;
