/*
 * Draws the navigation drawer for both trees. Each exported component settles which row lists to
 * show and whether the profile may be opened, then hands both to the one shared menu. That menu
 * calls the drawer hook for the member's name, picture and press handlers, and draws a fixed
 * header above a scrolling stack of lists. Which rows are open is held in the hook, not in the
 * lists, so all lists on screen share one map and need distinct keys.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';

import {
  isClubContractor,
  profileAllowed,
  showsShortList,
  useMemberType,
} from '@/app/auth/memberType';
import { useTree } from '@/app/tree/TreeProvider';
import { LIST, subRowsOf, type DrawerRow } from './drawerLists';
import { drawerTitles } from './drawerTitles';
import { useDrawerMenu, type DrawerPresses } from './useDrawerMenu';
import { LIST as ZENTRA_LIST, NORMALUSERLIST } from './zentraDrawerLists';
import { useControlNames } from '@/components/a11y/useControlNames';
import { TreeIcon } from '@/components/Icon';

interface RowsProps {
  rows: readonly DrawerRow[];
  /**
   * Prefix of this list's entries in the shared expanded map, and part of its testID. Two lists
   * shown together must not have the same value, or a press in one would also open the row at the
   * same index in the other.
   */
  listKey: string;
  /** Draw the bitmap rows as bitmaps; the short list draws everything from the icon table. */
  bitmaps: boolean;
  /**
   * The same object goes to each list of a menu, so expansion state outlives a re-render of the
   * rows.
   */
  presses: DrawerPresses;
}

/**
 * A string iconLeft is drawn through TreeIcon whatever bitmaps says. A bitmap iconLeft needs
 * bitmaps to be true; in a list with bitmaps false that row gets no left icon, only its title.
 */
function DrawerRows({ rows, listKey, bitmaps, presses }: RowsProps) {
  const tree = useTree();

  return (
    <View testID={`drawer.list.${listKey}`}>
      {rows.map((row, index) => {
        // The index makes the key depend on row order, which holds because the lists are
        // constants. App Settings, for example, is "normal.1" in the short list and "full.6" in
        // the full one, so each copy opens separately.
        const key = `${listKey}.${index}`;
        // A row never pressed has no entry in the map, and the comparison turns that undefined
        // into false, so rows start closed.
        const open = presses.expanded[key] === true;
        // Undefined for a row without sub-rows, which then gets no aria-expanded and is not
        // announced as expandable. handleNavigate checks screen before sub-rows, so a row given
        // both would navigate and never open.
        const subRows = subRowsOf(row);
        return (
          <View key={key}>
            <Pressable
              testID={`drawer.row.${row.title}`}
              accessibilityRole="button"
              aria-expanded={subRows ? open : undefined}
              onPress={() => void presses.handleNavigate(row, key)}
              style={styles.row}
            >
              {bitmaps && typeof row.iconLeft !== 'string' ? (
                <Image
                  source={row.iconLeft}
                  style={[styles.bitmap, { tintColor: tree.colors.VARNEL_BLUE }]}
                />
              ) : typeof row.iconLeft === 'string' ? (
                <TreeIcon name={row.iconLeft} width={20} height={20} />
              ) : null}
              <Text numberOfLines={1} style={[styles.rowTitle, { color: tree.colors.BLACK }]}>
                {row.title}
              </Text>
              {row.iconRight ? (
                <View testID={`drawer.row.${row.title}.${open ? 'open' : 'closed'}`}>
                  <TreeIcon
                    name={open ? tree.icon.CARET_DOWN : row.iconRight}
                    width={15}
                    height={15}
                  />
                </View>
              ) : null}
            </Pressable>
            {open && subRows
              ? subRows.map((sub) => (
                  <Pressable
                    key={sub.title}
                    testID={`drawer.subrow.${sub.title}`}
                    accessibilityRole="button"
                    accessibilityLabel={sub.title}
                    onPress={() => presses.handleNavigateSubList(sub)}
                    style={styles.subRow}
                  >
                    <Text style={[styles.subText, { color: tree.colors.VARNEL_DARK_GREY }]}>
                      {`- ${sub.title}`}
                    </Text>
                  </Pressable>
                ))
              : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Of the inherited drawer props the menu reads only navigation; the rest are accepted so that
 * callers can spread theirs.
 */
interface MenuProps extends DrawerContentComponentProps {
  /** What the drawer shows below its header, and whether the profile may be opened. */
  lists: { key: string; rows: readonly DrawerRow[]; bitmaps: boolean }[];
  /**
   * When false, the header loses its "My Profile" text, button role and focus. The press handler
   * stays attached, and openProfile itself does nothing.
   */
  canOpenProfile: boolean;
}

function DrawerMenu({ navigation, lists, canOpenProfile }: MenuProps) {
  const tree = useTree();
  // Called once per menu, above the lists, so they all share one set of presses.
  const { presses, picture, name, openProfile, close } = useDrawerMenu(navigation, canOpenProfile);
  const { names } = useControlNames();

  return (
    <SafeAreaView style={styles.screen} testID="drawer.menu.screen">
      <View style={styles.header}>
        <Pressable
          testID="drawer.menu.profile"
          onPress={openProfile}
          accessibilityRole={canOpenProfile ? 'button' : undefined}
          focusable={canOpenProfile}
          style={styles.profile}
        >
          {picture ? (
            <Image testID="drawer.menu.picture" source={{ uri: picture }} style={styles.picture} />
          ) : null}
          <View style={styles.profileText}>
            <Text
              testID="drawer.menu.name"
              numberOfLines={1}
              style={[styles.name, { color: tree.colors.BLACK }]}
            >
              {name}
            </Text>
            {canOpenProfile ? (
              <Text
                testID="drawer.menu.myProfile"
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[styles.myProfile, { color: tree.colors.VARNEL_BLUE }]}
              >
                {drawerTitles.PROFILE}
              </Text>
            ) : null}
          </View>
        </Pressable>
        <Pressable
          testID="drawer.menu.close"
          accessibilityRole="button"
          accessibilityLabel={names.CLOSE_MENU}
          onPress={close}
          style={styles.close}
        >
          <TreeIcon name={tree.icon.DRAWERCLOSE} width={20} height={20} />
        </Pressable>
      </View>
      <View style={[styles.line, { borderColor: tree.colors.VARNEL_GREY }]} />
      <ScrollView>
        {lists.map((l) => (
          <DrawerRows
            key={l.key}
            rows={l.rows}
            listKey={l.key}
            bitmaps={l.bitmaps}
            presses={presses}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Kept outside the component because nothing in it depends on the member; each render passes the
 * same array.
 */
const TIRELLE_LISTS = [{ key: 'main', rows: LIST, bitmaps: true }];

/** The Tirelle tree's drawer content. */
export function HamburgerMenu(props: DrawerContentComponentProps) {
  return <DrawerMenu {...props} lists={TIRELLE_LISTS} canOpenProfile />;
}

/** The Aquenta tree's drawer content: the member's type picks the lists and the profile link. */
export function ZentraHamburgerMenu(props: DrawerContentComponentProps) {
  const { member } = useMemberType(true);
  // The two tests are independent, so a member may get one list, both or neither. When both apply,
  // the short list comes first.
  const lists = [
    ...(showsShortList(member) ? [{ key: 'normal', rows: NORMALUSERLIST, bitmaps: false }] : []),
    ...(isClubContractor(member) ? [{ key: 'full', rows: ZENTRA_LIST, bitmaps: true }] : []),
  ];
  // The profile link has its own test, so it does not follow from which lists are shown.
  return <DrawerMenu {...props} lists={lists} canOpenProfile={profileAllowed(member)} />;
}

/**
 * Worked out once, when the module loads. Width and height both use it and the radius is half of
 * it, which makes the picture a circle.
 */
const PICTURE = proportionedPixel(28);

/**
 * Colours that depend on the tree are added at render, since these styles are shared by both. A
 * row's title starts at 18 + 20 + 10 = 48, so the 60 margin of a sub-row sets it 12 further in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 12 },
  profile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    marginHorizontal: 18,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, marginRight: 10 },
  profileText: { flex: 1 },
  name: { fontFamily: fonts.bold, ...fontSize.h6 },
  myProfile: { fontFamily: fonts.normal, ...fontSize.title },
  close: { padding: 10 },
  line: {
    borderWidth: proportionedPixel(0.3),
    marginHorizontal: proportionedPixel(8),
    marginVertical: proportionedPixel(3),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 18,
  },
  bitmap: { width: 20, height: 20 },
  rowTitle: { flex: 1, marginLeft: 10, fontFamily: fonts.medium, ...fontSize.title },
  subRow: { marginLeft: 60 },
  subText: { marginTop: 5, marginBottom: 8, fontFamily: fonts.light, ...fontSize.title },
});
