import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { AnalyticsEvents } from '@/app/analytics/events';
import { AuthHelper } from '@/app/auth/AuthHelper';
import { contact } from '@/app/constants/tables';
import { linking } from '@/app/platform/linking';
import { storage } from '@/app/platform/storage';
import { signOut } from '@/app/store/signOut';
import type { StoreState } from '@/app/store/rootReducer';
import { fonts, fontSize } from '@/app/theme/fonts';
import { splitName } from '@/app/utils/helpers';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { showToast } from '@/app/utils/toast';

import { profileImage, userName } from '@/app/tree/headerHelpers';
import {
  isClubContractor,
  profileAllowed,
  showsShortList,
  useMemberType,
} from '@/app/auth/memberType';
import { navigationRef } from '@/app/tree/NavigationService';
import { RouteTypes } from '@/app/tree/RouteTypes';
import { TAB_ROUTE_KEY } from '../switch/tabRoute';
import { useTree } from '@/app/tree/TreeProvider';
import type { TreeId } from '@/app/tree/types';
import { LIST, subRowsOf, type DrawerRow, type DrawerSubRow } from './drawerLists';
import { drawerTitles } from './drawerTitles';
import { LIST as ZENTRA_LIST, NORMALUSERLIST } from './zentraDrawerLists';
import { useControlNames } from '@/components/a11y/useControlNames';
import { TreeIcon } from '@/components/Icon';

const t = LanguageManager.getTranslatedText;

/** The waterproofing brand's colour-visualiser page, opened outside the app. */
export const COLOR_VISUALIZER_URL = `${contact.WEBSITE_INFO.replace(/\/+$/, '')}/color-visualizer`;

type Navigation = DrawerContentComponentProps['navigation'];

/** Whether "TabRoute" holds exactly this tree's number; any failure counts as no. */
async function storedTreeIs(tree: TreeId): Promise<boolean> {
  try {
    const raw = await storage.getItem(TAB_ROUTE_KEY);
    return raw !== null && JSON.parse(raw) === tree;
  } catch {
    return false;
  }
}

async function hasReferralAccess(): Promise<boolean> {
  try {
    return (await AuthHelper.getPainterLeadAcesss()) === true;
  } catch {
    return false;
  }
}

type AnyState = {
  key?: string;
  routeNames?: string[];
  routes: { name: string; state?: unknown }[];
};

/** The route names of the stack inside the drawer whose state has `drawerKey`, once it exists. */
function stackRouteNames(drawerKey: string | undefined): readonly string[] | undefined {
  const find = (state: AnyState | undefined): AnyState | undefined => {
    if (!state || !Array.isArray(state.routes)) return undefined;
    if (state.key === drawerKey) return state;
    for (const r of state.routes) {
      const found = find(r.state as AnyState | undefined);
      if (found) return found;
    }
    return undefined;
  };
  const drawer =
    drawerKey && navigationRef.isReady() ? find(navigationRef.getRootState()) : undefined;
  const stack = drawer?.routes.find((r) => r.name === RouteTypes.APPROUTE)?.state as
    AnyState | undefined;
  return stack?.routeNames;
}

/**
 * Opens a screen of the tree's stack. The drawer's own navigation knows only "AppRoutes", so
 * the name goes to the stack inside it; a name the stack does not register changes nothing.
 * The kit leaves the panel open over a screen opened this way, so the drawer closes it.
 */
function openInStack(navigation: Navigation, name: string) {
  const names = stackRouteNames(navigation.getState()?.key);
  if (names && !names.includes(name)) return;
  navigation.navigate(RouteTypes.APPROUTE, { screen: name });
  navigation.dispatch(DrawerActions.closeDrawer());
}

/** The presses every drawer row and sub-row share. */
function useDrawerPresses(navigation: Navigation) {
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});

  const handleNavigate = useCallback(
    async (row: DrawerRow, key: string) => {
      AnalyticsEvents.drawerListEvent(row.title);
      if (row.title === drawerTitles.BRUSHWISE) {
        // Read at each press: the permission may have changed since the drawer opened.
        if ((await hasReferralAccess()) && row.screen) openInStack(navigation, row.screen);
        else showToast(t('REFERRAL_UNAVAILABLE'));
      } else if (row.title === drawerTitles.VISUALISATION) {
        void linking.openURL(COLOR_VISUALIZER_URL);
      } else if (row.screen) {
        openInStack(navigation, row.screen);
      } else if (subRowsOf(row)) {
        setExpanded((e) => ({ ...e, [key]: !e[key] }));
      }
    },
    [navigation],
  );

  const handleNavigateSubList = useCallback(
    (sub: DrawerSubRow) => {
      if (!sub.screen) return;
      if (sub.title === drawerTitles.LOGOUT) {
        // Sign-out sends its own event, clears the member's data and leaves only "Login".
        signOut().catch(() => undefined);
        return;
      }
      AnalyticsEvents.drawerListEvent(sub.title);
      openInStack(navigation, sub.screen);
    },
    [navigation],
  );

  return { expanded, handleNavigate, handleNavigateSubList };
}

interface RowsProps {
  rows: readonly DrawerRow[];
  listKey: string;
  /** Draw the bitmap rows as bitmaps; the short list draws everything from the icon table. */
  bitmaps: boolean;
  presses: ReturnType<typeof useDrawerPresses>;
}

function DrawerRows({ rows, listKey, bitmaps, presses }: RowsProps) {
  const tree = useTree();

  return (
    <View testID={`drawer.list.${listKey}`}>
      {rows.map((row, index) => {
        const key = `${listKey}.${index}`;
        const open = presses.expanded[key] === true;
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

interface MenuProps extends DrawerContentComponentProps {
  /** What the drawer shows below its header, and whether the profile may be opened. */
  lists: { key: string; rows: readonly DrawerRow[]; bitmaps: boolean }[];
  canOpenProfile: boolean;
}

function DrawerMenu({ navigation, lists, canOpenProfile }: MenuProps) {
  const tree = useTree();
  const login = useSelector((s: StoreState) => s.login);
  const presses = useDrawerPresses(navigation);
  const { names } = useControlNames();
  const picture = profileImage(login);

  // The drawer starts closed on the tree the member chose last.
  useFocusEffect(
    useCallback(() => {
      let active = true;
      void storedTreeIs(tree.id).then((same) => {
        if (active && same) navigation.dispatch(DrawerActions.closeDrawer());
      });
      return () => {
        active = false;
      };
    }, [navigation, tree.id]),
  );

  const openProfile = () => {
    if (canOpenProfile) openInStack(navigation, RouteTypes.PROFILE);
  };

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
              {splitName(userName(login))}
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
          onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}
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

const TIRELLE_LISTS = [{ key: 'main', rows: LIST, bitmaps: true }];

/** The Tirelle tree's drawer content. */
export function HamburgerMenu(props: DrawerContentComponentProps) {
  return <DrawerMenu {...props} lists={TIRELLE_LISTS} canOpenProfile />;
}

/** The Aquenta tree's drawer content: the member's type picks the lists and the profile link. */
export function ZentraHamburgerMenu(props: DrawerContentComponentProps) {
  const { member } = useMemberType(true);
  const lists = [
    ...(showsShortList(member) ? [{ key: 'normal', rows: NORMALUSERLIST, bitmaps: false }] : []),
    ...(isClubContractor(member) ? [{ key: 'full', rows: ZENTRA_LIST, bitmaps: true }] : []),
  ];
  return <DrawerMenu {...props} lists={lists} canOpenProfile={profileAllowed(member)} />;
}

const PICTURE = proportionedPixel(28);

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
