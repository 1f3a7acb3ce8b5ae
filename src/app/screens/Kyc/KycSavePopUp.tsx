import { useTree } from '@/app/tree/TreeProvider';
import { colors } from '@/app/theme/colors';

import { KYC_TREES } from './kycTree';
import { VerificationPopUp } from './VerificationPopUp';

interface KycSavePopUpProps {
  visible: boolean;
  title: string;
  subtitle: string;
  message?: string;
  onConfirm: () => unknown;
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
  const kt = KYC_TREES[tree.id];
  const s = kt.styles;
  const t = tree.languageManager.getTranslatedText;
  const buttonStyle =
    tree.id === 1
      ? [s.submitButtonStyle, { backgroundColor: kt.popupButton.backgroundColor }]
      : s.submitButtonStyle;
  const textStyle = tree.id === 1 ? { color: colors.WHITE } : s.buttonTextStyle;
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
      titleTextStyle={s.titleTextStyle}
      IconStyle={s.iconStyle}
      buttonStyle={buttonStyle}
      textStyle={textStyle}
      testID={testID}
    />
  );
}
