import type { ComponentType } from 'react';

import type { text } from '@/app/constants/text';

import { lazyScreen, type ScreenLoader } from './lazyScreen';
import { RouteTypes, type RouteKey } from '@/app/tree/RouteTypes';

/**
 * How a route's header looks:
 * - `routeName`: the tree's stack header with the route name as title ("Pointboard" reads "Dashboard");
 * - `title`: the stack header with a fixed English text as title, the `materialTitle` text
 *   instead when the route's `isMaterial` parameter is true;
 * - `tabTitle`: the stack header titled after the open tab of a lead overview tab set;
 * - `dashboard`: the tree's dashboard header;
 * - `white`: the stack header on white, drawn in dark blue;
 * - `backOnly`: only the back control.
 */
/** Keys of the English text table whose values are plain texts. */
export type TitleKey = {
  [K in keyof typeof text]: (typeof text)[K] extends string ? K : never;
}[keyof typeof text];

export type HeaderKind =
  | { kind: 'routeName' }
  | { kind: 'title'; title: TitleKey; materialTitle?: TitleKey }
  | { kind: 'tabTitle' }
  | { kind: 'dashboard' }
  | { kind: 'white' }
  | { kind: 'backOnly' };

export const routeNameHeader: HeaderKind = { kind: 'routeName' };
export const tabTitleHeader: HeaderKind = { kind: 'tabTitle' };
export const dashboardHeader: HeaderKind = { kind: 'dashboard' };
export const whiteHeader: HeaderKind = { kind: 'white' };
export const backOnlyHeader: HeaderKind = { kind: 'backOnly' };
export const titled = (title: TitleKey, materialTitle?: TitleKey): HeaderKind =>
  materialTitle ? { kind: 'title', title, materialTitle } : { kind: 'title', title };

/**
 * Whether the screen is one the app sets up at start or one created the first time it is
 * shown. Either way its code is a chunk of its own on the web, fetched when it is first needed,
 * so the first screen is not held up by the rest of the app.
 */
export type Created = 'withApp' | 'onFirstUse';

export type ScreenComponent = ComponentType<any>;

/**
 * One route of a stack. The feature that builds the screen plugs in its loader,
 * `load: () => import('...')` (`.then(pick('Name'))` for a named export); a row without one is
 * not registered yet, so navigation to it changes nothing. Rows never import a screen
 * statically: that would put the screen and all it uses into the app's first download.
 * Screens of one feature load from one module, so what they share stays in their chunk.
 */
export interface ScreenRow {
  key: RouteKey;
  /** The screen's component name, as its feature exports it. */
  screen: string;
  created: Created;
  header: HeaderKind;
  load?: ScreenLoader | null;
}

export interface RegisteredScreen {
  key: RouteKey;
  name: string;
  header: HeaderKind;
  component: ScreenComponent;
}

/** What a row gives beyond its key, screen and loader, where it is not the usual. */
export type RowExtra = Created | HeaderKind;

/**
 * A row as a table writes it: created on first use and titled by its route name unless the
 * extras say otherwise (`'withApp'`, a header).
 */
export function row(
  key: RouteKey,
  screen: string,
  load: ScreenLoader | null | undefined,
  ...extras: RowExtra[]
): ScreenRow {
  let created: Created = 'onFirstUse';
  let header = routeNameHeader;
  extras.forEach((extra) => {
    if (typeof extra === 'string') created = extra;
    else header = extra;
  });
  return { key, screen, created, header, load };
}

/** The route name of a row. */
export const rowName = (row: ScreenRow): string => RouteTypes[row.key];

/** Route names of the rows whose screens exist, without loading any of them. */
export const registeredNames = (rows: readonly ScreenRow[]): string[] =>
  rows.filter((row) => row.load).map(rowName);

/** The rows whose screens exist, in registration order, each loading on first use. */
export function registeredScreens(rows: readonly ScreenRow[]): RegisteredScreen[] {
  const out: RegisteredScreen[] = [];
  rows.forEach((row) => {
    if (row.load) {
      out.push({
        key: row.key,
        name: rowName(row),
        header: row.header,
        component: lazyScreen(row.load),
      });
    }
  });
  return out;
}
