import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { focusFirstControl } from './a11y/focusMoves';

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

const isWeb = Platform.OS === 'web';

/**
 * On the web, the dialog's first control takes the focus once it is drawn (the platform's modal
 * would leave it on the first thing that can hold it: often the ground).
 */
function FocusEntry({ ground, children }: { ground: RefObject<unknown>; children: ReactNode }) {
  const frame = useRef<View>(null);
  useEffect(() => {
    // After the modal's own focus handling, which first notes the opener to give it back to.
    const handle = requestAnimationFrame(() => {
      const root = frame.current as unknown as HTMLElement | null;
      if (root?.querySelectorAll) focusFirstControl(root, ground.current as Element | null);
    });
    return () => cancelAnimationFrame(handle);
  }, [ground]);
  return (
    <View ref={frame} style={styles.entry} pointerEvents="box-none">
      {children}
    </View>
  );
}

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
  const groundRef = useRef<View>(null);
  const ground = placement === 'bare' && !backdropStyle ? null : [GROUND[placement], backdropStyle];
  let body = children;
  if (ground && onBackdropPress) {
    body = (
      <Pressable
        ref={groundRef}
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
      // On the web a closing dialog goes at once: while it faded out, its ground kept the focus
      // and took the keys meant for the screen.
      animationType={isWeb && !visible ? 'none' : animationType}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={close}
      accessibilityLabel={title}
    >
      {isWeb ? <FocusEntry ground={groundRef}>{body}</FocusEntry> : body}
    </Modal>
  );
}

const styles = StyleSheet.create({ entry: { flex: 1 } });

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
