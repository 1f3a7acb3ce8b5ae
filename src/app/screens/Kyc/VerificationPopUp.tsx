import { useEffect } from 'react';
import {
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { icon } from '@/app/theme/icons';
import { proportionedPixel as pp } from '@/app/utils/ResponsiveHelper';
import { PopUp } from '@/components/ClosablePopUp';
import { DialogFrame } from '@/components/DialogFrame';
import { Icon } from '@/components/Icon';
import { useOnePress } from '@/components/useOnePress';

import { popUpFrame } from './popUpFrame';
import { useControlNames } from '@/components/a11y/useControlNames';

export interface VerificationPopUpProps {
  visible: boolean;
  title: string;
  subtitle: string;
  message?: string;
  confirmMessageText: string;
  confirmButtonText: string;
  cancelButtonText: string;
  /** A promise keeps the confirm button inert until it settles. */
  onConfirm: () => unknown;
  onCancel: () => void;
  onRequestClose: () => void;
  /** Its colour tints the cross. */
  IconStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Asks the member to confirm the name a verification returned before it is saved. */
export function VerificationPopUp({
  visible,
  title,
  subtitle,
  message,
  confirmMessageText,
  confirmButtonText,
  cancelButtonText,
  onConfirm,
  onCancel,
  onRequestClose,
  IconStyle,
  testID = 'kyc.verify.popup',
}: VerificationPopUpProps) {
  const { names } = useControlNames();
  const confirmOnce = useOnePress(onConfirm);
  // Mounted with its form, it holds the back key even while hidden, so the key never
  // leaves the KYC screen while a form is open.
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const sub = BackHandler.addEventListener(PopUp.HARWARE_BACK_PRESS, () => {
      onRequestClose();
      return true;
    });
    return () => sub.remove();
  }, [onRequestClose]);

  return (
    <DialogFrame
      visible={visible}
      title={title}
      onRequestClose={onRequestClose}
      animationType="slide"
      testID={testID}
      actions={[
        {
          label: confirmButtonText,
          onPress: confirmOnce,
          primary: true,
          testID: `${testID}.confirm`,
        },
        { label: cancelButtonText, onPress: onCancel, testID: `${testID}.cancel` },
      ]}
    >
      <Pressable
        style={styles.cross}
        onPress={onRequestClose}
        accessibilityRole="button"
        accessibilityLabel={names.CLOSE}
        testID={`${testID}.close`}
      >
        <Icon
          name={icon.BLUECROSS}
          width={40}
          height={40}
          color={StyleSheet.flatten(IconStyle)?.color as string | undefined}
        />
      </Pressable>
      {/* Its own heading, not the frame's: the roads read it by its test name. */}
      <Text
        style={styles.title}
        accessibilityRole="header"
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={`${testID}.title`}
      >
        {title}
      </Text>
      <Text style={styles.body} numberOfLines={6} ellipsizeMode="tail" testID={`${testID}.body`}>
        {subtitle}
        <Text style={styles.name}>{` ${message ?? ''} `}</Text>
        {confirmMessageText}
      </Text>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  cross: popUpFrame.cross,
  title: popUpFrame.title,
  body: {
    marginTop: pp(5),
    color: colors.BLACK,
    fontFamily: fonts.normal,
    ...fontSize.regular,
  },
  name: { textDecorationLine: 'underline', fontFamily: fonts.bold },
});

export default VerificationPopUp;
