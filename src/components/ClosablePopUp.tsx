import { useEffect, type ReactNode } from 'react';
import { BackHandler, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { icon } from '@/app/theme/icons';
import {
  heightPercentageToDP,
  proportionedPixel,
  widthPercentageToDP,
} from '@/app/utils/ResponsiveHelper';

import { Icon } from './Icon';

export const PopUp = {
  HARWARE_BACK_PRESS: 'hardwareBackPress',
  ANIMATION_TYPE: 'fade',
} as const;

export interface ClosablePopUpProps {
  visible: boolean;
  /** Called on every dismissal; the caller hides the pop-up by clearing `visible`. */
  onClose: () => void;
  children?: ReactNode;
  /** The narrow card of the painter-lead offer. */
  isPainterLead?: boolean;
  testID?: string;
}

/** A white card over a dimmed screen with a cross at its top right. */
export function ClosablePopUp({
  visible,
  onClose,
  children,
  isPainterLead,
  testID = 'shared.popUp.card',
}: ClosablePopUpProps) {
  // While visible the pop-up holds exactly one back-button subscription, renewed each drawing.
  // Dismissals leave it alone, so a caller that keeps the pop-up shown still gets the back button.
  // Browsers have no hardware back button (Escape reaches `onRequestClose` instead).
  useEffect(() => {
    if (!visible || Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener(PopUp.HARWARE_BACK_PRESS, () => {
      onClose();
      return true; // consumed: the screen below stays where it is
    });
    return () => subscription.remove();
  });

  const painter = isPainterLead === true;

  return (
    <Modal
      transparent
      visible={visible}
      animationType={PopUp.ANIMATION_TYPE}
      onRequestClose={onClose}
    >
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessible={false}
        testID="shared.popUp.backdrop"
      >
        <Pressable
          style={[styles.card, painter && styles.painterCard]}
          onPress={onClose}
          accessible={false}
          testID={testID}
        >
          <Pressable
            style={styles.cross}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="shared.popUp.close"
          >
            <Icon name={icon.CROSSICON} width={40} height={40} />
          </Pressable>
          <View>{children}</View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.VARNEL_IMAGE_PICKER_BACKGROUND,
  },
  card: {
    backgroundColor: colors.WHITE,
    paddingVertical: proportionedPixel(10),
    borderRadius: proportionedPixel(5),
    width: widthPercentageToDP(90),
    minHeight: heightPercentageToDP(30),
  },
  painterCard: {
    backgroundColor: 'transparent',
    width: widthPercentageToDP(80),
    height: heightPercentageToDP(60),
    borderRadius: proportionedPixel(10),
    alignSelf: 'center',
  },
  cross: {
    position: 'absolute',
    right: 0,
    top: -proportionedPixel(25),
    zIndex: 1,
  },
});

export default ClosablePopUp;
