import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { AnalyticsEvents } from '@/app/analytics/events';
import { AuthHelper } from '@/app/auth/AuthHelper';
import { contact } from '@/app/constants/tables';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import { linking } from '@/app/platform/linking';
import { storage } from '@/app/platform/storage';
import type { StoreState } from '@/app/store/rootReducer';
import { signOut } from '@/app/store/signOut';
import { profileImage, userName } from '@/app/tree/headerHelpers';
import { navigationRef } from '@/app/tree/NavigationService';
import { RouteTypes } from '@/app/tree/RouteTypes';
import { useTree } from '@/app/tree/TreeProvider';
import type { TreeId } from '@/app/tree/types';
import { splitName } from '@/app/utils/helpers';
import { showToast } from '@/app/utils/toast';

import { TAB_ROUTE_KEY } from '../switch/tabRoute';
import { subRowsOf, type DrawerRow, type DrawerSubRow } from './drawerLists';
import { drawerTitles } from './drawerTitles';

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

export type DrawerPresses = ReturnType<typeof useDrawerPresses>;

/** The drawer's header values and its presses; the drawer starts closed on the last tree. */
export function useDrawerMenu(navigation: Navigation, canOpenProfile: boolean) {
  const tree = useTree();
  const login = useSelector((s: StoreState) => s.login);
  const presses = useDrawerPresses(navigation);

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
  const close = () => navigation.dispatch(DrawerActions.closeDrawer());

  return {
    presses,
    picture: profileImage(login),
    name: splitName(userName(login)),
    openProfile,
    close,
  };
}
