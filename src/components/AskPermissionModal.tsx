import { StyleSheet, Text } from 'react-native';

import { permission } from '@/app/constants/tables';
import { colors } from '@/app/theme/colors';
import { fonts } from '@/app/theme/fonts';

import { DialogFrame, KEEP_OPEN } from './DialogFrame';

export interface AskPermissionModalProps {
  visible: boolean;
  /** Empty or absent: "Permission Required". */
  header?: string | null;
  /** Empty or absent: "Go to Settings and enable permission". */
  title?: string | null;
  onCancel?: () => void;
  openSettings?: () => void;
  /** The tree's colours of both buttons. */
  buttonFill?: { background: string; text: string };
  testID?: string;
}

/**
 * The prompt of the scanners when a permission is missing or location services are off. It never
 * hides itself: the back button and the backdrop do nothing; the caller clears `visible`.
 */
export function AskPermissionModal({
  visible,
  header,
  title,
  onCancel,
  openSettings,
  buttonFill,
  testID = 'shared.permissionPrompt',
}: AskPermissionModalProps) {
  return (
    <DialogFrame
      visible={visible}
      title={header || permission.PERMISSION_REQUIRED}
      onRequestClose={KEEP_OPEN}
      animationType="fade"
      backdropTestID={testID}
      actions={[
        {
          label: permission.CANCEL,
          onPress: () => onCancel?.(),
          testID: `${testID}.cancel`,
          fill: buttonFill,
        },
        {
          label: permission.OPEN_SETTINGS,
          onPress: () => openSettings?.(),
          testID: `${testID}.settings`,
          primary: true,
          fill: buttonFill,
        },
      ]}
    >
      <Text style={styles.header} testID={`${testID}.header`}>
        {header || permission.PERMISSION_REQUIRED}
      </Text>
      <Text style={styles.message} testID={`${testID}.message`}>
        {title || permission.GO_TO_SETTINGS}
      </Text>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  header: {
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: 18,
    color: colors.BLACK,
    marginBottom: 10,
  },
  message: {
    textAlign: 'center',
    fontFamily: fonts.normal,
    fontSize: 14,
    color: colors.BLACK,
  },
});

export default AskPermissionModal;
