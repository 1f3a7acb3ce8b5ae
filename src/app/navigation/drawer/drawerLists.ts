import type { ImageSourcePropType } from 'react-native';

import { images } from '@/app/theme/images';
import { icon } from '@/app/theme/icons/icon';

import { RouteTypes } from '@/app/tree/RouteTypes';
import { drawerTitles as T } from './drawerTitles';

export interface DrawerSubRow {
  title: string;
  screen?: string;
}

/** One drawer row: a route to open, sub-rows to expand, or both absent for a web page. */
export interface DrawerRow {
  title: string;
  screen?: string;
  /** An icon constant of the tree's icon table, or a bitmap. */
  iconLeft: string | ImageSourcePropType;
  iconRight?: string;
  mainSubList?: readonly DrawerSubRow[];
  subList?: readonly DrawerSubRow[];
}

/** The sub-rows of a row, whichever list it belongs to. */
export const subRowsOf = (row: DrawerRow): readonly DrawerSubRow[] | undefined =>
  row.mainSubList ?? row.subList;

/** The Tirelle drawer's rows, in order. */
export const LIST: readonly DrawerRow[] = [
  { title: T.MY_PORTFOLIO, screen: RouteTypes.MY_PORTFOLIO, iconLeft: icon.MY_PORTFOLIO },
  {
    title: T.LUMORA_REWARD,
    iconLeft: icon.MenuClub,
    iconRight: icon.ARROWRIGHT,
    mainSubList: [
      { title: T.DASHBOARD, screen: RouteTypes.POINTBOARD },
      { title: T.BANKING, screen: RouteTypes.BANKING_HISTORY },
      { title: T.POINTS, screen: RouteTypes.POINTSTATEMENT },
      { title: T.REDEMPTION, screen: RouteTypes.REDEMPTION_HISTORY },
    ],
  },
  { title: T.SKILLORA, screen: RouteTypes.TIRELLE_SKILL_ROUTE, iconLeft: icon.SkillCenter },
  { title: T.NEW_VIDEOS, screen: RouteTypes.NEW_VIDEOS_ROUTE, iconLeft: icon.MenuVideo },
  {
    title: T.VISUALISATION,
    screen: RouteTypes.VISUALISATION_ROUTE,
    iconLeft: images.color_visualizer,
    iconRight: icon.ARROWRIGHT,
  },
  {
    title: T.SETTINGS,
    iconLeft: icon.MenuSettings,
    iconRight: icon.ARROWRIGHT,
    mainSubList: [
      { title: T.LANGUAGE, screen: RouteTypes.CHANGE_LANGUAGE },
      { title: T.LOGOUT, screen: RouteTypes.LOGIN },
    ],
  },
  { title: T.KYC, screen: RouteTypes.KYC, iconLeft: icon.MenuKYC, iconRight: icon.ERROR },
];
