import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import {
  BackHandler,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import type { TreeId } from '@/app/tree/types';
import { colors } from '@/app/theme/colors';
import { icon } from '@/app/theme/icons';
import {
  heightPercentageToDP,
  proportionedPixel,
  widthPercentageToDP,
} from '@/app/utils/ResponsiveHelper';

import { DialogFrame } from './DialogFrame';
import { Icon, TreeIcon, type TreeIconProps } from './Icon';

export const PopUp = {
  HARWARE_BACK_PRESS: 'hardwareBackPress',
  // No fade: on the web a popup counts as the open one only once its fade ends, and until
  // then a popup under it takes the focus (and the keys) from the fields tapped in this one.
  ANIMATION_TYPE: 'none',
} as const;

export interface ClosablePopUpProps {
  visible: boolean;
  /** Called on every dismissal; the caller hides the pop-up by clearing `visible`. */
  onClose: () => void;
  children?: ReactNode;
  /** The narrow card of the painter-lead offer. */
  isPainterLead?: boolean;
  /**
   * `tree`: the shown tree's own look (its drawings, colours and cross); the screens both trees
   * share keep the common look.
   */
  look?: 'shared' | 'tree';
  testID?: string;
  /** What a screen reader calls the pop-up. */
  accessibilityLabel?: string;
}

interface PopUpLook {
  /**
   * The cross is a drawing inside the box (a tap on it closes through the box), and every close
   * drops the back-button subscription at once rather than at the next drawing.
   */
  crossInBox?: boolean;
  Icon?: ComponentType<TreeIconProps<string>>;
  palette?: { WHITE: string };
}

/** How each tree draws its own pop-ups, beyond its drawings and colours. */
const TREE_LOOKS: Record<TreeId, { crossInBox: boolean }> = {
  1: { crossInBox: false },
  2: { crossInBox: true },
};

/** A white card over a dimmed screen with a cross at its top right. */
export function ClosablePopUp({ look = 'shared', ...props }: ClosablePopUpProps) {
  return look === 'tree' ? <InTreeLook {...props} /> : <PopUpCard {...props} />;
}

function InTreeLook(props: Omit<ClosablePopUpProps, 'look'>) {
  const tree = useTree();
  return (
    <PopUpCard
      {...props}
      crossInBox={TREE_LOOKS[tree.id].crossInBox}
      Icon={TreeIcon}
      palette={tree.colors}
    />
  );
}

function PopUpCard({
  visible,
  onClose,
  children,
  isPainterLead,
  crossInBox = false,
  Icon: Cross = Icon as ComponentType<TreeIconProps<string>>,
  palette,
  testID = 'shared.popUp.card',
  accessibilityLabel = 'Pop-up',
}: Omit<ClosablePopUpProps, 'look'> & PopUpLook) {
  const subscription = useRef<{ remove(): void } | null>(null);
  // While visible the pop-up holds exactly one back-button subscription, renewed each drawing.
  // Dismissals leave it alone, so a caller that keeps the pop-up shown still gets the back button.
  // Browsers have no hardware back button (Escape reaches `onRequestClose` instead).
  useEffect(() => {
    if (!visible || Platform.OS === 'web') return undefined;
    const current = BackHandler.addEventListener(PopUp.HARWARE_BACK_PRESS, () => {
      onClose();
      return true; // consumed: the screen below stays where it is
    });
    subscription.current = current;
    return () => {
      current.remove();
      if (subscription.current === current) subscription.current = null;
    };
  });

  const close = crossInBox
    ? () => {
        onClose();
        subscription.current?.remove();
        subscription.current = null;
      }
    : onClose;

  const painter = isPainterLead === true;
  // The card never outgrows the window (its cross stays reachable); a long content scrolls.
  const { height: windowHeight } = useWindowDimensions();

  return (
    <DialogFrame
      visible={visible}
      title={accessibilityLabel}
      onRequestClose={close}
      animationType={PopUp.ANIMATION_TYPE}
      // The card closes on a tap and holds its cross above its edge: it is its own surface.
      card={false}
      onBackdropPress={close}
      backdropTestID="shared.popUp.backdrop"
    >
      <Pressable
        style={[
          styles.card,
          palette && { backgroundColor: palette.WHITE },
          painter ? styles.painterCard : { maxHeight: windowHeight * CARD_SHARE },
        ]}
        onPress={close}
        accessible={false}
        testID={testID}
      >
        {crossInBox ? (
          <View style={styles.cross} testID="shared.popUp.close">
            <Cross name={icon.CROSSICON} width={40} height={40} />
          </View>
        ) : (
          <Pressable
            style={styles.cross}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="shared.popUp.close"
          >
            <Cross name={icon.CROSSICON} width={40} height={40} />
          </Pressable>
        )}
        {painter ? (
          <View>{children}</View>
        ) : (
          <ScrollView style={styles.content} testID={`${testID}.scroll`}>
            {children}
          </ScrollView>
        )}
      </Pressable>
    </DialogFrame>
  );
}

/** The share of the window's height a card may take, leaving room for its cross above it. */
const CARD_SHARE = 0.8;

const styles = StyleSheet.create({
  content: { flexGrow: 0 },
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
