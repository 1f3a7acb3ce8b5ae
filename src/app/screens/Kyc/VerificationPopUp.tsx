import { useEffect } from 'react';
import {
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { icon } from '@/app/theme/icons';
import { heightPercentageToDP, proportionedPixel as pp } from '@/app/utils/ResponsiveHelper';
import { PopUp } from '@/components/ClosablePopUp';
import { DialogFrame } from '@/components/DialogFrame';
import { Icon } from '@/components/Icon';
import { LoaderButton } from '@/components/LoaderButton';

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
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Its colour tints the cross. */
  IconStyle?: StyleProp<TextStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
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
  buttonStyle,
  textStyle,
  IconStyle,
  titleTextStyle,
  testID = 'kyc.verify.popup',
}: VerificationPopUpProps) {
  const { names } = useControlNames();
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
      backdropStyle={styles.backdrop}
    >
      <View style={styles.card} testID={testID}>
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
        <Text
          style={[styles.title, titleTextStyle]}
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
        <View style={styles.buttons}>
          <LoaderButton
            text={confirmButtonText}
            onPress={onConfirm}
            buttonStyle={[styles.button, buttonStyle]}
            textStyle={[styles.buttonText, textStyle]}
            testID={`${testID}.confirm`}
          />
          <LoaderButton
            text={cancelButtonText}
            onPress={onCancel}
            buttonStyle={[styles.button, buttonStyle]}
            textStyle={[styles.buttonText, textStyle]}
            testID={`${testID}.cancel`}
          />
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  ...popUpFrame,
  card: { ...popUpFrame.card, minHeight: heightPercentageToDP(10) },
  body: {
    marginTop: pp(5),
    color: colors.BLACK,
    fontFamily: fonts.normal,
    ...fontSize.regular,
  },
  name: { textDecorationLine: 'underline', fontFamily: fonts.bold },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: pp(8) },
  button: { minWidth: pp(50) },
  buttonText: { color: colors.WHITE },
});

export default VerificationPopUp;
