/*
 * Draws a floating plus button and, while its menu is open, a dialog holding a second plus button
 * and one row per given action. The open flag, the measured spot and the open and close calls come
 * from `useFloatingMenu` in the first component, which hands them down to the menu. The menu is
 * mounted only while open, so it keeps no open state of its own. Its backdrop, its close request
 * and its second plus button end in the same `close` call.
 */
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import { colors } from '@/app/theme/colors';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';

import { DialogFrame } from '@/components/DialogFrame';

import { fabButtonStyle, PlusIcon, RenderFabList } from './FabActionRow';
import type { FabAction } from './fabLists';
import { useFloatingMenu, type Spot } from './useFloatingMenu';

export interface FloatingButtonProps {
  /** Where the screen places the button. */
  floatingStyles?: StyleProp<ViewStyle>;
  /**
   * An action's `key` becomes both the React key and the end of the row's testID, so keys must be
   * unique within one list.
   */
  fabLists: readonly FabAction[];
  /**
   * Passed on unchanged to the rows as `isModal`; neither component here calls it.
   */
  setFabModal?: (open: boolean) => void;
  leadData?: unknown;
  testID?: string;
}

/** The plus button over a lead screen; it opens a sheet of the given actions. */
export function FloatingButton({
  floatingStyles,
  fabLists,
  setFabModal,
  leadData,
  testID = 'leadFab',
}: FloatingButtonProps) {
  const tree = useTree();
  const { open, spot, anchor, openMenu, close, onPlace } = useFloatingMenu();
  // The later entry of a style array wins, so the tree's colour replaces any background in
  // `fabButtonStyle`. The menu's own plus button gets this same array, which keeps the two looking
  // alike.
  const buttonStyle =
    tree.leads.variant === 'aquenta'
      ? [fabButtonStyle, { backgroundColor: colors.VARNEL_YELLOW }]
      : [fabButtonStyle, { backgroundColor: colors.skyBlue }];
  const plusLabel = 'Add';

  return (
    <>
      <View style={[styles.anchor, floatingStyles]} pointerEvents="box-none" onLayout={onPlace}>
        <Pressable
          ref={anchor}
          onPress={openMenu}
          style={buttonStyle}
          accessibilityRole="button"
          accessibilityLabel={plusLabel}
          aria-expanded={open}
          testID={testID}
        >
          <PlusIcon />
        </Pressable>
      </View>
      {open ? (
        <FabMenu
          testID={testID}
          spot={spot}
          floatingStyles={floatingStyles}
          buttonStyle={buttonStyle}
          plusLabel={plusLabel}
          fabLists={fabLists}
          setFabModal={setFabModal}
          leadData={leadData}
          close={close}
        />
      ) : null}
    </>
  );
}

function FabMenu({
  testID,
  spot,
  floatingStyles,
  buttonStyle,
  plusLabel,
  fabLists,
  setFabModal,
  leadData,
  close,
}: {
  testID: string;
  /**
   * Null means no measured place: the second plus button then uses the screen's own
   * `floatingStyles`, and the sheet keeps its default corner.
   */
  spot: Spot | null;
  floatingStyles?: StyleProp<ViewStyle>;
  buttonStyle: StyleProp<ViewStyle>;
  plusLabel: string;
  fabLists: readonly FabAction[];
  setFabModal?: (open: boolean) => void;
  leadData?: unknown;
  close: () => void;
}) {
  // Rows report through a boolean, but only `false` acts; `true` is ignored because this component
  // exists only while the menu is open.
  const setOpen = (next: boolean) => {
    if (!next) close();
  };
  // In a 400 x 800 window with a spot at left 330, top 700 and width 50, the sheet gets bottom 800
  // - 700 + 10 = 110 and right 400 - 330 - 50 = 20. A spot reaching past the right edge would give
  // a negative `right`, which is raised to 0.
  const screenSize = useWindowDimensions();
  // The actions stand just above "+", so "+" itself stays free to close the menu.
  const sheetPlace = spot
    ? {
        bottom: screenSize.height - spot.top + 10,
        right: Math.max(0, screenSize.width - spot.left - spot.width),
      }
    : null;
  return (
    <DialogFrame
      visible
      title="New lead"
      onRequestClose={close}
      animationType="fade"
      // The actions stand where "+" was measured, not in a card.
      card={false}
      onBackdropPress={close}
      backdropAccessible
      backdropTestID={`${testID}.backdrop`}
    >
      {/* A second press on "+" closes the menu again; it sits where "+" was measured. */}
      <View
        style={
          spot
            ? [styles.toggle, { left: spot.left, top: spot.top }]
            : [styles.anchor, floatingStyles]
        }
      >
        <Pressable
          onPress={close}
          style={buttonStyle}
          accessibilityRole="button"
          accessibilityLabel={plusLabel}
          aria-expanded={true}
          testID={`${testID}.toggle`}
        >
          <PlusIcon />
          {/* Dimmed with the screen under the sheet: only the sheet's actions stand out. */}
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.dim]} />
        </Pressable>
      </View>
      <View style={[styles.sheet, sheetPlace]} pointerEvents="box-none">
        {fabLists.map((action) => (
          <RenderFabList
            key={action.key}
            routeName={action.routeName}
            params={action.params}
            text={action.text}
            screenName={action.screenName}
            isModal={setFabModal}
            onModal={setOpen}
            leadData={leadData}
            testID={`${testID}.action.${action.key}`}
          />
        ))}
      </View>
    </DialogFrame>
  );
}

/**
 * `toggle` has no position of its own because left and top come from the spot. The sheet's bottom
 * 80 and right 10 hold only until `sheetPlace` overrides them.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', right: proportionedPixel(5), bottom: proportionedPixel(5) },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  toggle: { position: 'absolute' },
  sheet: { position: 'absolute', bottom: 80, right: 10, alignItems: 'flex-end' },
});

export default FloatingButton;
