/*
 * Draws one entry of the floating menu as a text bubble beside a plus button, with looks and press
 * area depending on the tree's leads variant. The press handler comes from useFabActionPress,
 * which receives the destination and the owner's callbacks, so this row holds no navigation logic.
 * The plus icon and the square button style are exported for use outside the row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { TreeIcon } from '@/components/Icon';

import type { FabAction } from './fabLists';
import { useFabActionPress } from './useFloatingMenu';

export interface RenderFabListProps {
  routeName?: string;
  params?: FabAction['params'];
  /**
   * An empty text leaves the bubble out and gives the plus button no accessibility label.
   */
  text: string;
  screenName?: string;
  /**
   * Asked to open the owner's modal when an action's params carry `modal` and it names no route.
   */
  isModal?: (open: boolean) => void;
  onModal: (open: boolean) => void;
  leadData?: unknown;
  /**
   * Prefix of the row's ids: "leadFab.action.1" gives "leadFab.action.1.bubble" and
   * "leadFab.action.1.plus".
   */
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
  const aquenta = tree.leads.variant === 'aquenta';
  // One handler serves both the bubble and the button, so where both react they do the same thing.
  const onPress = useFabActionPress(
    { routeName, params, screenName },
    { isModal, onModal, leadData },
  );
  // Built once because both variants show the same text; only the box around it differs, a plain
  // View or a Pressable.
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
export function PlusIcon() {
  // The icon is 60 wide in both variants, while the Aquenta button is 50 by 50; that button's
  // overflow "hidden" cuts off what reaches past its edge.
  const tree = useTree();
  return tree.leads.variant === 'aquenta' ? (
    <TreeIcon name={tree.icon.PLUS} width={60} height={60} color={tree.colors.VARNEL_BLUE} />
  ) : (
    <TreeIcon name={tree.icon.PLUS} width={60} height={60} />
  );
}

/**
 * Created once at module load, so colours that depend on the tree are added during rendering.
 * zentraBubble is applied after bubble and replaces its radius of 6 with 10.
 */
const styles = StyleSheet.create({
  button: {
    width: 60,
    height: 60,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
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

/** The square of "+" and of the Tirelle rows' plus buttons; each adds its colour. */
export const fabButtonStyle = styles.button;
