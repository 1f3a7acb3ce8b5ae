/*
 * Shows a dialog with one text field that either adds a term or changes an existing one, depending
 * on termsId. The parent owns the text, the id and the visibility; only the sending flag lives
 * here. After a successful save the text and id are cleared at once, but the dialog closes and the
 * parent's list reloads only when the user presses OK.
 */
import { useState } from 'react';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import { StyleSheet, Text, TextInput } from 'react-native';

import { colors } from '@/app/theme/zentra/colors';
import { QuotationTermsService } from '@/app/services/QuotationTermsService';
import { fonts } from '@/app/theme/fonts';
import { proportionedPixel as pp } from '@/app/utils/ResponsiveHelper';
import { showAlert } from '@/components/alert';
import { DialogFrame } from '@/components/DialogFrame';

/**
 * Keeps the function, not a text, so each message is looked up when it is shown.
 */
const t = LanguageManager.getTranslatedText;

export const TERMS_TEXTS = {
  TITLE: 'Terms & conditions',
  ADD: 'Add new terms & conditions',
  EDIT: 'Edit terms & conditions',
  MANDATORY: ' *',
  PLACEHOLDER: 'Enter new terms & conditions',
};

export interface TermsConditionsPopupProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  terms: string;
  setTerms: (text: string) => void;
  /**
   * An empty string, null or undefined means a new term; other values name the term to change.
   */
  termsId: number | string;
  setTermsId: (id: number | string) => void;
  getQuoteTNC: () => void;
  languageDisplay?: { cancel?: string; submit?: string };
}

const T = 'zentraEstimate.terms.popup';

/** Adds a standing term of the member, or changes the one named by `termsId`. */
export function TermsConditionsPopup({
  isVisible,
  setIsVisible,
  terms,
  setTerms,
  termsId,
  setTermsId,
  getQuoteTNC,
  languageDisplay,
}: TermsConditionsPopupProps) {
  // One save at a time: two quick presses would make two equal lines.
  const [sending, setSending] = useState(false);
  // Compared value by value instead of by truthiness, so a numeric id of 0 still counts as a
  // change.
  const changing = termsId !== '' && termsId !== null && termsId !== undefined;

  const onSubmit = () => {
    if (sending) return;
    // Returns before sending is set, so the submit button does not stay busy after this message.
    if (terms === '') {
      showAlert(t('ZENTRA'), t('ENTER_TERMS_TEXT'));
      return;
    }
    setSending(true);
    const save = changing
      ? QuotationTermsService.change(termsId, terms)
      : QuotationTermsService.add(terms);
    // On failure the text and id are kept, so the user can press submit again. The flag is
    // released in both cases.
    save
      .then(
        () => {
          setTerms('');
          if (changing) setTermsId('');
          showAlert(t('ZENTRA'), t('SAVED_SUCCESSFULLY'), [
            {
              text: t('OK'),
              onPress: () => {
                setIsVisible(false);
                getQuoteTNC();
              },
            },
          ]);
        },
        () => showAlert(t('ZENTRA'), t('SOME_ERROR_TRY_LATER')),
      )
      .finally(() => setSending(false));
  };

  // Unlike Back, this drops the typed text and the id, so the next opening starts empty and in add
  // mode.
  const onCancel = () => {
    setIsVisible(false);
    setTerms('');
    setTermsId('');
  };

  // With || an empty label also falls back to the default, not just a missing one.
  const cancelText = languageDisplay?.cancel || 'Cancel';
  const submitText = languageDisplay?.submit || 'Submit';

  return (
    <DialogFrame
      visible={isVisible}
      title={TERMS_TEXTS.TITLE}
      showTitle
      // Back hides the pop-up and keeps what was typed and the mode.
      onRequestClose={() => setIsVisible(false)}
      animationType="slide"
      backdropTestID={T}
      actions={[
        { label: cancelText.toUpperCase(), onPress: onCancel, testID: `${T}.cancel` },
        {
          label: submitText.toUpperCase(),
          onPress: onSubmit,
          primary: true,
          busy: sending,
          testID: `${T}.submit`,
        },
      ]}
    >
      <Text style={styles.label} testID={`${T}.label`}>
        {`${changing ? TERMS_TEXTS.EDIT : TERMS_TEXTS.ADD}${TERMS_TEXTS.MANDATORY}`}
      </Text>
      <TextInput
        testID={`${T}.field`}
        style={styles.field}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        placeholder={TERMS_TEXTS.PLACEHOLDER}
        value={terms}
        onChangeText={setTerms}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.normal, color: colors.BLACK, marginBottom: pp(4) },
  field: {
    borderWidth: 1,
    borderColor: colors.VARNEL_GREY,
    borderRadius: pp(3),
    minHeight: pp(50),
    padding: pp(4),
    fontFamily: fonts.normal,
  },
});

export default TermsConditionsPopup;
