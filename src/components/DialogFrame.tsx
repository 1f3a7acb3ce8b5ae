import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View, type ModalProps } from 'react-native';

import { colors } from '@/app/theme/colors';
import { fonts } from '@/app/theme/fonts';

import { focusFirstControl } from './a11y/focusMoves';
import { DialogButtons, type DialogAction } from './DialogButtons';

/**
 * Where the dialog sits: a card in the middle, a sheet on the bottom edge, or the whole screen
 * (opaque; the content draws its own ground).
 */
export type DialogPlacement = 'centre' | 'sheet' | 'full';

/** Pass as `onRequestClose` where the back key and Escape must leave the dialog open. */
export const KEEP_OPEN = 'keepOpen' as const;

/** The dimmed ground under every centred dialog and sheet. */
export const DIALOG_BACKDROP = colors.MODAL_BG_COLOR;

export interface DialogFrameProps {
  visible: boolean;
  /** What a screen reader calls the dialog. */
  title: string;
  /** The frame draws `title` as the card's heading. */
  showTitle?: boolean;
  /**
   * The back key and Escape (react-native-web maps Escape to it for the topmost dialog). Every
   * dialog says what they do; `KEEP_OPEN` refuses, e.g. while a save runs.
   */
  onRequestClose: (() => void) | typeof KEEP_OPEN;
  placement?: DialogPlacement;
  animationType?: ModalProps['animationType'];
  statusBarTranslucent?: boolean;
  /** A tap on the ground beside the card; without it the ground takes no tap. */
  onBackdropPress?: () => void;
  backdropTestID?: string;
  /** The ground is a focusable, named control of its own (a few pickers have it so). */
  backdropAccessible?: boolean;
  /**
   * The frame draws the card (default for 'centre' and 'sheet'); false where the content is its
   * own surface (a camera, a picture viewer).
   */
  card?: boolean;
  /** On the card, or on the content's wrapper when there is no card. */
  testID?: string;
  /** The row of buttons under the content. */
  actions?: DialogAction[];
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
 * The one frame every dialog, picker and pop-up is drawn in: it owns the dimmed ground (over the
 * whole window, the tab bar included), the card, the heading and the row of buttons. Focus stays
 * inside while it is open and goes back to the opener on close.
 */
export function DialogFrame({
  visible,
  title,
  showTitle = false,
  onRequestClose,
  placement = 'centre',
  animationType = 'none',
  statusBarTranslucent,
  onBackdropPress,
  backdropTestID,
  backdropAccessible = false,
  card,
  testID,
  actions,
  children,
}: DialogFrameProps) {
  const close = onRequestClose === KEEP_OPEN ? keepOpen : onRequestClose;
  const groundRef = useRef<View>(null);
  const full = placement === 'full';
  const drawsCard = !full && card !== false;
  const heading = showTitle ? (
    <Text style={styles.title} accessibilityRole="header">
      {title}
    </Text>
  ) : null;
  const buttons = actions?.length ? <DialogButtons actions={actions} /> : null;

  const inner = (
    <>
      {heading}
      {children}
      {buttons}
    </>
  );
  const cardStyle = [styles.card, placement === 'sheet' ? styles.sheetCard : styles.centreCard];
  let content: ReactNode = children;
  if (drawsCard && onBackdropPress) {
    // A press on the card but off its controls stays on the card, not on the ground under it.
    content = (
      <Pressable style={cardStyle} onPress={keepOpen} accessible={false} testID={testID}>
        {inner}
      </Pressable>
    );
  } else if (drawsCard) {
    content = (
      <View style={cardStyle} testID={testID}>
        {inner}
      </View>
    );
  } else if (testID || heading || buttons) {
    content = (
      <View
        style={full ? styles.fullContent : styles.openContent}
        testID={testID}
        pointerEvents="box-none"
      >
        {inner}
      </View>
    );
  }

  const ground = GROUND[placement];
  let body: ReactNode;
  if (onBackdropPress) {
    body = (
      <Pressable
        ref={groundRef}
        style={ground}
        onPress={onBackdropPress}
        accessible={backdropAccessible}
        testID={backdropTestID}
      >
        {content}
      </Pressable>
    );
  } else {
    body = (
      <View style={ground} testID={backdropTestID}>
        {content}
      </View>
    );
  }
  return (
    <Modal
      transparent={!full}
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

const styles = StyleSheet.create({
  entry: { flex: 1 },
  card: {
    backgroundColor: colors.WHITE,
    padding: 20,
    // A tall dialog scrolls its own content rather than running off the window.
    maxHeight: '90%',
  },
  centreCard: { width: '90%', maxWidth: 420, borderRadius: 12 },
  sheetCard: { width: '100%', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  openContent: { width: '100%', alignItems: 'center' },
  fullContent: { flex: 1 },
  title: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: 18,
    color: colors.BLACK,
    textAlign: 'center',
    marginBottom: 12,
  },
});

const GROUND = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DIALOG_BACKDROP,
  },
  sheet: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: DIALOG_BACKDROP,
  },
  full: { flex: 1, backgroundColor: colors.WHITE },
});

export default DialogFrame;
