/*
 * Wraps VerificationPopUp with fixed, translated button texts and the current tree's icon style,
 * so a caller supplies only its own wording and two callbacks. Visibility stays with the caller.
 */
import { useTree } from '@/app/tree/TreeProvider';

import { KYC_TREES } from './kycTree';
import { VerificationPopUp } from './VerificationPopUp';

interface KycSavePopUpProps {
  visible: boolean;
  title: string;
  subtitle: string;
  message?: string;
  onConfirm: () => unknown;
  /**
   * Runs for the cancel button and for a close request alike, so the caller can't tell the two
   * apart.
   */
  onClose: () => void;
  testID: string;
}

/** The confirm-and-save pop-up the PAN and bank forms show after a verification. */
export function KycSavePopUp({
  visible,
  title,
  subtitle,
  message,
  onConfirm,
  onClose,
  testID,
}: KycSavePopUpProps) {
  const tree = useTree();
  const t = tree.languageManager.getTranslatedText;
  return (
    <VerificationPopUp
      visible={visible}
      title={title}
      subtitle={subtitle}
      message={message}
      confirmMessageText={t('DETAILS_CONFIRM')}
      confirmButtonText={t('SAVE')}
      cancelButtonText={t('CANCEL')}
      onConfirm={onConfirm}
      onCancel={onClose}
      onRequestClose={onClose}
      IconStyle={KYC_TREES[tree.id].styles.iconStyle}
      testID={testID}
    />
  );
}
