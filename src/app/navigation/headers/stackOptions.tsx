import { DrawerActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { text } from '@/app/constants/text';
import { bannerHeader } from '@/components/a11y/BannerHeader';

import { rememberHeaderTitle } from '../documentTitle';
import type { HeaderKind } from '../registry';
import { RouteTypes } from '@/app/tree/RouteTypes';
import type { HeaderPartProps, Tree } from '@/app/tree/types';
import { getHeaderTitle } from '@/app/tree/headerHelpers';
import { routeTitle } from './StackHeaderParts';
import { TREE_HEADERS } from './treeHeaders';

type AnyRoute = RouteProp<ParamListBase>;

/**
 * The header's back: one screen back, or home where the stack holds nothing under this screen
 * (a screen opened from a notification), so the arrow never leads nowhere.
 */
export function backOrHome(
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'navigate'>,
) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate(RouteTypes.DASHBOARD);
}

/** What a route's header shows, decided from its row and its current route record. */
export interface ResolvedHeader {
  parts: 'stack' | 'dashboard';
  background: string;
  /** The stack header's title text; for `dashboard` the dashboard parts draw their own. */
  title: string;
  /** Which part draws the title: the route name or a fixed title. */
  titlePart: 'name' | 'title';
  /** `home` shows the home control; `empty` leaves the right part empty. */
  right: 'home' | 'empty';
}

export function resolveHeader(tree: Tree, header: HeaderKind, route: AnyRoute): ResolvedHeader {
  const base: ResolvedHeader = {
    parts: 'stack',
    background: tree.header.stackBackground,
    title: routeTitle(route.name),
    titlePart: 'name',
    right: 'home',
  };
  switch (header.kind) {
    case 'dashboard':
      return {
        ...base,
        parts: 'dashboard',
        background: tree.header.dashboardBackground,
        title: '',
      };
    case 'white':
      return { ...base, background: tree.colors.WHITE };
    case 'backOnly':
      return { ...base, title: '', titlePart: 'title', right: 'empty' };
    case 'tabTitle':
      return { ...base, title: getHeaderTitle(route) ?? '', titlePart: 'title' };
    case 'title': {
      const isMaterial = (route.params as { isMaterial?: unknown } | undefined)?.isMaterial;
      const title =
        isMaterial === true && header.materialTitle
          ? text[header.materialTitle]
          : text[header.title];
      return { ...base, title, titlePart: 'title' };
    }
    default:
      return base;
  }
}

/** The header options of one route of a tree's stack. */
export function stackScreenOptions(
  tree: Tree,
  header: HeaderKind,
): (props: {
  route: AnyRoute;
  navigation: NativeStackNavigationProp<ParamListBase>;
}) => NativeStackNavigationOptions {
  return ({ route, navigation }) => {
    const resolved = resolveHeader(tree, header, route);
    rememberHeaderTitle(route.key, resolved.title);
    const H = TREE_HEADERS[tree.id];
    const part: HeaderPartProps = {
      name: route.name,
      params: route.params,
      goBack: () => backOrHome(navigation),
      // Back to the route when the stack already holds it, as the home control expects.
      navigate: (name, params) => navigation.navigate(name, params, { pop: true }),
      openDrawer: () => navigation.dispatch(DrawerActions.openDrawer()),
    };
    const common: NativeStackNavigationOptions = {
      title: resolved.title,
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerStyle: { backgroundColor: resolved.background },
      ...(bannerHeader ? { header: bannerHeader } : null),
    };
    if (resolved.parts === 'dashboard') {
      return {
        ...common,
        // The name sits beside the photo so the tier and points on the right never cover it.
        headerTitleAlign: 'left',
        headerLeft: () => <H.DashboardLeft {...part} />,
        headerTitle: () => <H.DashboardTitle {...part} />,
        headerRight: () => <H.DashboardRight {...part} />,
      };
    }
    let headerTitle: NativeStackNavigationOptions['headerTitle'] = () => <H.Name {...part} />;
    if (resolved.titlePart === 'title') {
      const fixed = header.kind === 'title' ? header : null;
      headerTitle = fixed
        ? () => (
            <H.Title
              title={text[fixed.title]}
              isMaterial={(route.params as { isMaterial?: unknown } | undefined)?.isMaterial}
              new_title={fixed.materialTitle ? text[fixed.materialTitle] : undefined}
            />
          )
        : () => <H.Title title={resolved.title} />;
    }
    return {
      ...common,
      headerLeft: () => <H.Left {...part} />,
      headerTitle,
      headerRight:
        resolved.right === 'home' ? () => <H.Right {...part} /> : () => <H.Title title="" />,
    };
  };
}
