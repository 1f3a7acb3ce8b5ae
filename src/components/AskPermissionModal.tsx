import { Pressable, StyleSheet, Text, View } from 'react-native';

import { permission } from '@/app/constants/tables';
import { colors } from '@/app/theme/colors';
import { fonts } from '@/app/theme/fonts';
import { widthPercentageToDP } from '@/app/utils/ResponsiveHelper';

import { DialogFrame, KEEP_OPEN } from './DialogFrame';

export interface AskPermissionModalProps {
  visible: boolean;
  /** Empty or absent: "Permission Required". */
  header?: string | null;
  /** Empty or absent: "Go to Settings and enable permission". */
  title?: string | null;
  onCancel?: () => void;
  openSettings?: () => void;
  cancelButtonColor?: string;
  settingsButtonColor?: string;
  cancelButtonTextColor?: string;
  settingsButtonTextColor?: string;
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
  cancelButtonColor = colors.VARNEL_BLUE,
  settingsButtonColor = colors.VARNEL_BLUE,
  cancelButtonTextColor = colors.WHITE,
  settingsButtonTextColor = colors.WHITE,
  testID = 'shared.permissionPrompt',
}: AskPermissionModalProps) {
  return (
    <DialogFrame
      visible={visible}
      title={header || permission.PERMISSION_REQUIRED}
      onRequestClose={KEEP_OPEN}
      animationType="fade"
      backdropStyle={styles.backdrop}
      backdropTestID={testID}
    >
      <View style={styles.box}>
        <Text style={styles.header} testID={`${testID}.header`}>
          {header || permission.PERMISSION_REQUIRED}
        </Text>
        <Text style={styles.message} testID={`${testID}.message`}>
          {title || permission.GO_TO_SETTINGS}
        </Text>
        <View style={styles.row}>
          <Pressable
            style={[styles.button, { backgroundColor: cancelButtonColor }]}
            onPress={() => onCancel?.()}
            testID={`${testID}.cancel`}
          >
            <Text style={[styles.buttonText, { color: cancelButtonTextColor }]}>Cancel</Text>
          </Pressable>
          <View style={styles.gap} />
          <Pressable
            style={[styles.button, { backgroundColor: settingsButtonColor }]}
            onPress={() => openSettings?.()}
            testID={`${testID}.settings`}
          >
            <Text style={[styles.buttonText, { color: settingsButtonTextColor }]}>
              Open Settings
            </Text>
          </Pressable>
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: widthPercentageToDP(80),
    backgroundColor: colors.WHITE,
    borderRadius: 12,
    padding: 20,
  },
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
    marginBottom: 20,
  },
  row: { flexDirection: 'row' },
  gap: { width: 10 },
  button: { flex: 1, borderRadius: 999, paddingVertical: 10, alignItems: 'center' },
  buttonText: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 14 },
});

export default AskPermissionModal;
