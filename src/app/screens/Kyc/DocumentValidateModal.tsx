/*
 * Shows the full-screen thanks after a KYC submission and offers two ways out. The cross calls
 * onClose and then navigateTo, while the hardware back key and the frame's own close request call
 * onClose alone. The back key is listened for only while the popup is visible. Texts and the tick
 * picture come from the current tree, and the caller may recolour the parts through style props.
 */
import {
  BackHandler,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useEffect } from 'react';

import { useTree } from '@/app/tree/TreeProvider';
import { globalStyles } from '@/app/theme/globalStyles';
import { PopUp } from '@/components/ClosablePopUp';
import { CustomIcon } from '@/components/CustomIcon';
import { DialogFrame } from '@/components/DialogFrame';
import { useControlNames } from '@/components/a11y/useControlNames';

export interface DocumentValidateModalProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Runs from the cross alone, after onClose.
   */
  navigateTo: () => void;
  /**
   * This and the two styles below are merged after the defaults, so a caller's value wins: a
   * passed backgroundColor replaces the yellow, while the size of 35 stays unless it is overridden
   * too.
   */
  closeIconContainerStyle?: StyleProp<ViewStyle>;
  rightIconViewStyle?: StyleProp<ViewStyle>;
  rightIconStyle?: StyleProp<ImageStyle>;
  /** Accepted for callers that pass it; the close glyph keeps the shared cross style. */
  closeIconStyle?: StyleProp<TextStyle>;
}

/** "Thank you" after a submitted selfie; its close leaves for the dashboard, back only closes. */
export function DocumentValidateModal({
  isVisible,
  onClose,
  navigateTo,
  closeIconContainerStyle,
  rightIconViewStyle,
  rightIconStyle,
}: DocumentValidateModalProps) {
  const { names } = useControlNames();
  const tree = useTree();
  const t = tree.languageManager.getTranslatedText;

  // Subscribes again when onClose changes, so the key calls the current callback and not one from
  // an earlier drawing.
  useEffect(() => {
    // No subscription on the web or while hidden; a hidden popup that kept listening would swallow
    // the back key of the screen beneath it.
    if (!isVisible || Platform.OS === 'web') return undefined;
    const sub = BackHandler.addEventListener(PopUp.HARWARE_BACK_PRESS, () => {
      onClose();
      // True marks the press as handled, so React Native neither asks earlier listeners nor leaves
      // the screen.
      return true;
    });
    // Gives the back key back when the popup hides, unmounts or gets a new onClose.
    return () => sub.remove();
  }, [isVisible, onClose]);

  return (
    <DialogFrame
      visible={isVisible}
      title={t('THANK_YOU')}
      onRequestClose={onClose}
      placement="full"
      animationType="fade"
      backdropTestID="kyc.thankYou"
    >
      <Pressable
        style={[styles.close, closeIconContainerStyle]}
        onPress={() => {
          // The popup is closed first, so it is not left open over the screen that navigateTo
          // leads to.
          onClose();
          navigateTo();
        }}
        accessibilityRole="button"
        accessibilityLabel={names.CLOSE}
        testID="kyc.thankYou.close"
      >
        <CustomIcon
          type="MaterialCommunityIcons"
          name="close"
          size={26}
          style={globalStyles.crossIconStyle}
          color="#FFFFFF"
        />
      </Pressable>
      <View style={styles.centre}>
        <View style={[styles.circle, rightIconViewStyle]}>
          <Image
            source={tree.images.tick}
            style={[styles.tick, rightIconStyle]}
            resizeMode="contain"
          />
        </View>
        <Text style={styles.title}>{t('THANK_YOU')}</Text>
        <Text style={styles.message}>
          {t('YOUR_KYC_SUBMITTED_SUCCESSFULLY_PLEASE_WAIT_FOR_SOME_TIME')}
        </Text>
      </View>
    </DialogFrame>
  );
}

/**
 * The cross is taken out of the layout and raised with zIndex, because the centred block that
 * follows it fills the whole frame and could otherwise cover it and take its presses.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    right: 20,
    top: Platform.OS === 'ios' ? 40 : 10,
    width: 35,
    height: 35,
    borderRadius: 20,
    backgroundColor: '#FFDE00',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 75,
    height: 75,
    borderRadius: 37.5,
    backgroundColor: '#FFDE00',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 40, height: 40, tintColor: '#1B2858' },
  title: { fontSize: 30, fontWeight: 'bold', marginVertical: 30, color: '#000000' },
  message: { fontSize: 18, marginHorizontal: 20, textAlign: 'center', color: '#000000' },
});

export default DocumentValidateModal;
