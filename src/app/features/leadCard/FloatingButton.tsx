import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { RouteTypes } from '@/app/tree/RouteTypes';
import { useTree } from '@/app/tree/TreeProvider';
import { storage } from '@/app/platform/storage';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';

import { DialogFrame } from '@/components/DialogFrame';
import { useFloatingButtonPlace } from '@/components/floatingButtonRoom';

import type { FabAction } from './fabLists';
import { NEW_LEAD_KEY } from './RenderCardDetails';
import { TreeIcon } from '@/components/Icon';

type Navigate = (name: string, params?: object) => void;
type Spot = { left: number; top: number; width: number };

/**
 * What a pressed action does, in this order of rules. The Aquenta menu opens a named screen
 * inside its route, handing the action's own parameters on, and keeps no "@NewLead" mark.
 */
export async function runFabAction(
  action: Pick<FabAction, 'routeName' | 'screenName' | 'params'>,
  navigate: Navigate,
  options: {
    isModal?: (open: boolean) => void;
    leadData?: unknown;
    variant?: 'tirelle' | 'aquenta';
  },
): Promise<void> {
  if (options.variant === 'aquenta') {
    if (action.screenName && action.routeName) {
      navigate(action.routeName, {
        screen: action.screenName,
        params: { params: action.params },
      });
    } else if (action.params?.modal === true) {
      options.isModal?.(true);
    } else if (action.routeName) {
      navigate(action.routeName, { params: options.leadData });
    }
    return;
  }
  if (action.screenName === RouteTypes.PERSONAL_PROJECT_DETAILS) {
    await storage.setItem(NEW_LEAD_KEY, JSON.stringify(false));
  }
  if (action.screenName && action.routeName) {
    navigate(action.screenName, { isNew: true });
  } else if (action.params?.modal === true) {
    options.isModal?.(true);
  } else if (action.routeName) {
    navigate(action.routeName, { params: options.leadData });
  }
}

export interface RenderFabListProps {
  routeName?: string;
  params?: FabAction['params'];
  text: string;
  screenName?: string;
  isModal?: (open: boolean) => void;
  onModal: (open: boolean) => void;
  leadData?: unknown;
  testID?: string;
}

/** One row of the open sheet: the action's bubble, then its plus button. */
export function RenderFabList({
  routeName,
  params,
  text,
  screenName,
  isModal,
  onModal,
  leadData,
  testID,
}: RenderFabListProps) {
  const tree = useTree();
  const navigation = useNavigation();
  const aquenta = tree.leads.variant === 'aquenta';
  const onPress = () => {
    onModal(false);
    void runFabAction({ routeName, params, screenName }, navigation.navigate as Navigate, {
      isModal,
      leadData,
      variant: tree.leads.variant,
    });
  };
  const bubbleText = (
    <Text style={[styles.bubbleText, { color: tree.colors.VARNEL_BLUE }]}>{text}</Text>
  );
  return (
    <View style={styles.row}>
      {!text ? null : aquenta ? (
        // Only the button reacts in the Aquenta menu.
        <View style={[styles.bubble, styles.zentraBubble]} testID={`${testID}.bubble`}>
          {bubbleText}
        </View>
      ) : (
        <Pressable onPress={onPress} style={styles.bubble} testID={`${testID}.bubble`}>
          {bubbleText}
        </Pressable>
      )}
      <Pressable
        onPress={onPress}
        style={aquenta ? styles.zentraButton : [styles.button, { backgroundColor: colors.skyBlue }]}
        accessibilityRole="button"
        accessibilityLabel={text || undefined}
        testID={`${testID}.plus`}
      >
        <PlusIcon />
      </Pressable>
    </View>
  );
}

/** The plus sign: as drawn in Tirelle, blue on the Aquenta yellow. */
function PlusIcon() {
  const tree = useTree();
  return tree.leads.variant === 'aquenta' ? (
    <TreeIcon name={tree.icon.PLUS} width={60} height={60} color={tree.colors.VARNEL_BLUE} />
  ) : (
    <TreeIcon name={tree.icon.PLUS} width={60} height={60} />
  );
}

export interface FloatingButtonProps {
  /** Where the screen places the button. */
  floatingStyles?: StyleProp<ViewStyle>;
  fabLists: readonly FabAction[];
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
  const [open, setOpen] = useState(false);
  // Where "+" sits in the window, so the open menu draws its own "+" over the backdrop there.
  const [spot, setSpot] = useState<Spot | null>(null);
  const anchor = useRef<View>(null);

  // The menu belongs to its screen: leaving the screen (back, home, another tree) closes it.
  useFocusEffect(useCallback(() => () => setOpen(false), []));

  const openMenu = () => {
    setOpen(true);
    anchor.current?.measureInWindow((left, top, width, height) => {
      if (width || height) setSpot({ left, top, width });
    });
  };
  const buttonStyle =
    tree.leads.variant === 'aquenta'
      ? [styles.button, { backgroundColor: colors.VARNEL_YELLOW }]
      : [styles.button, { backgroundColor: colors.skyBlue }];
  const plusLabel = 'Add';
  // The screen under the button keeps room after its last row to scroll it clear of "+".
  const onPlace = useFloatingButtonPlace();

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
          close={() => setOpen(false)}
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
  spot: Spot | null;
  floatingStyles?: StyleProp<ViewStyle>;
  buttonStyle: StyleProp<ViewStyle>;
  plusLabel: string;
  fabLists: readonly FabAction[];
  setFabModal?: (open: boolean) => void;
  leadData?: unknown;
  close: () => void;
}) {
  const setOpen = (next: boolean) => {
    if (!next) close();
  };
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

const styles = StyleSheet.create({
  anchor: { position: 'absolute', right: proportionedPixel(5), bottom: proportionedPixel(5) },
  button: {
    width: 60,
    height: 60,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  toggle: { position: 'absolute' },
  sheet: { position: 'absolute', bottom: 80, right: 10, alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  bubble: {
    backgroundColor: colors.WHITE,
    borderRadius: 6,
    paddingHorizontal: proportionedPixel(8),
    paddingVertical: proportionedPixel(4),
    marginRight: 10,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  bubbleText: { fontFamily: fonts.medium, ...fontSize.medium },
  zentraBubble: { minWidth: 80, borderRadius: 10 },
  zentraButton: {
    width: 50,
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.VARNEL_YELLOW,
  },
});

export default FloatingButton;
