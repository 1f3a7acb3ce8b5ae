import { RouteTypes } from '@/app/tree/RouteTypes';

/** One action of the floating button's sheet. */
export interface FabAction {
  key: string;
  /** The bubble's title; no bubble when empty. */
  text: string;
  routeName?: string;
  /** With `routeName`: the screen that is opened directly. */
  screenName?: string;
  /** Only `modal` is looked at when the action is pressed. */
  params?: { modal?: boolean; [key: string]: unknown };
  /** Not drawn: every action shows the plus icon. */
  image?: number;
}

export const fabList: readonly FabAction[] = [
  {
    key: '1',
    text: 'New Site Lead',
    routeName: RouteTypes.PERSONAL_OVERVIEW_TAB_ROUTE,
    screenName: RouteTypes.PROJECT_DETAIL_ROUTE,
    params: { newCreate: true },
  },
];

export const zentrafabList: readonly FabAction[] = [
  {
    key: '1',
    text: 'New Site Lead',
    routeName: RouteTypes.ZENTRA_PERSONAL_OVERVIEW_TAB_ROUTE,
    screenName: RouteTypes.ZENTRA_PERSONAL_PROJECT_DETAILS,
    params: { newCreate: true },
  },
];
