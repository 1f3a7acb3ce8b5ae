import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * Where the dialog sits: a card in the middle, a sheet on the bottom edge, the whole screen
 * (opaque), or `bare` when the dialog lays out its own ground.
 */
export type DialogPlacement = 'centre' | 'sheet' | 'full' | 'bare';

/** Pass as `onRequestClose` where the back key and Escape must leave the dialog open. */
export const KEEP_OPEN = 'keepOpen' as const;

export interface DialogFrameProps {
  visible: boolean;
  /** What a screen reader calls the dialog. */
  title: string;
  /**
   * The back key and Escape (react-native-web maps Escape to it for the topmost dialog). Every
   * dialog says what they do; `KEEP_OPEN` refuses, e.g. while a save runs.
   */
  onRequestClose: (() => void) | typeof KEEP_OPEN;
  placement?: DialogPlacement;
  animationType?: ModalProps['animationType'];
  statusBarTranslucent?: boolean;
  /** The dimmed ground under the dialog; merged over the placement's own. */
  backdropStyle?: StyleProp<ViewStyle>;
  /** A tap on the ground beside the dialog; without it the ground takes no tap. */
  onBackdropPress?: () => void;
  backdropTestID?: string;
  /** The ground is a focusable, named control of its own (a few pickers have it so). */
  backdropAccessible?: boolean;
  children?: ReactNode;
}

const keepOpen = () => undefined;

/**
 * The one frame every dialog, picker and pop-up is drawn in. Focus stays inside while it is open
 * and goes back to where it was on close (the platform's modal does both on the web).
 */
export function DialogFrame({
  visible,
  title,
  onRequestClose,
  placement = 'bare',
  animationType = 'none',
  statusBarTranslucent,
  backdropStyle,
  onBackdropPress,
  backdropTestID,
  backdropAccessible = false,
  children,
}: DialogFrameProps) {
  const close = onRequestClose === KEEP_OPEN ? keepOpen : onRequestClose;
  const ground = placement === 'bare' && !backdropStyle ? null : [GROUND[placement], backdropStyle];
  let body = children;
  if (ground && onBackdropPress) {
    body = (
      <Pressable
        style={ground}
        onPress={onBackdropPress}
        accessible={backdropAccessible}
        testID={backdropTestID}
      >
        {children}
      </Pressable>
    );
  } else if (ground) {
    body = (
      <View style={ground} testID={backdropTestID}>
        {children}
      </View>
    );
  }
  return (
    <Modal
      transparent={placement !== 'full'}
      visible={visible}
      animationType={animationType}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={close}
      accessibilityLabel={title}
    >
      {body}
    </Modal>
  );
}

export const DIALOG_BACKDROP = 'rgba(0,0,0,0.5)';

const GROUND = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DIALOG_BACKDROP,
  },
  sheet: { flex: 1, justifyContent: 'flex-end', backgroundColor: DIALOG_BACKDROP },
  full: { flex: 1 },
  bare: {},
});

export default DialogFrame;
