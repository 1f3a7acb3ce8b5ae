/*
 * Adapts the sign-in screen's language window to this picker by passing its props through with
 * test ids of its own.
 */
import type { LanguageInfo } from '@/app/screens/Login/useLoginForm';
import { LanguageModal, type LanguageListIds } from '@/app/screens/Login/LanguageModal';

/**
 * Used by the drop-down field; the iPhone field has a shorter text.
 */
export const PICKER_PLACEHOLDER = 'Select your Language';

/**
 * The row value has the same prefix the drop-down puts before a language code.
 */
const PICKER_IDS: LanguageListIds = {
  backdrop: 'loyaltyApp.picker.backdrop',
  list: 'loyaltyApp.picker.list',
  row: 'loyaltyApp.language.',
};

interface Props {
  visible: boolean;
  languageList: LanguageInfo[];
  onClose: () => void;
  onChoose: (record: LanguageInfo) => void;
}

/** The iPhone's language list, drawn over the screen. */
export function LanguagePickerModal({ visible, languageList, onClose, onChoose }: Props) {
  return (
    <LanguageModal
      visible={visible}
      languages={languageList}
      onClose={onClose}
      onChoose={onChoose}
      ids={PICKER_IDS}
    />
  );
}
