import type { NavigationState, PartialState } from '@react-navigation/native';

import { routeTitle } from './headers/StackHeaderParts';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The title each stack route's header shows, by route key; the stack options keep it current. */
const headerTitles = new Map<string, string>();

export function rememberHeaderTitle(routeKey: string, title: string) {
  headerTitles.set(routeKey, title);
}

/** The focused route of the innermost stack: the screen whose header is on show. */
function focusedStackRoute(state: AnyState | undefined) {
  let found: { key?: string; name: string } | undefined;
  let current = state;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (current.type === 'stack') found = route;
    current = route.state as AnyState | undefined;
  }
  return found;
}

/**
 * The page title on the web: the header title of the screen on show (a dashboard, whose header
 * draws the member instead, and a header without a title read the route's title).
 */
export function documentTitle(state: AnyState | undefined, fallback?: string): string {
  const route = focusedStackRoute(state);
  if (!route) return fallback ?? '';
  const title = route.key ? headerTitles.get(route.key) : undefined;
  return title || routeTitle(route.name);
}
