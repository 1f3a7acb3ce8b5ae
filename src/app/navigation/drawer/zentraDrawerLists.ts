/*
 * Holds the rows of the Aquenta drawer as plain data, in display order. The videos, settings and
 * KYC rows are single objects used by both exported lists, so an edit to one shows in both. The
 * press handlers recognise the referral, visualiser and log-out entries by title, which works
 * because the Aquenta titles are spread from the shared ones.
 */
import { icon } from '@/app/theme/zentra/icons/icon';
import { images } from '@/app/theme/zentra/images';

import { aquentaRoutes as routes } from '@/app/tree/treeRoutes';
import type { DrawerRow } from './drawerLists';
import { zentraDrawerTitles as T } from './drawerTitles';

/**
 * Without a screen, a press falls through to opening the sub-rows; adding one would make the row
 * navigate instead.
 */
const report: DrawerRow = {
  title: T.REPORT,
  iconLeft: icon.REPORT,
  iconRight: icon.ARROWRIGHT,
  subList: [
    { title: T.BANKING, screen: routes.BANKING_HISTORY },
    { title: T.POINTS, screen: routes.POINTSTATEMENT },
    { title: T.REDEMPTION, screen: routes.REDEMPTION_HISTORY },
  ],
};

/**
 * The right arrow stays as it is, because a row with a screen navigates and never becomes open.
 */
const videos: DrawerRow = {
  title: T.NEW_VIDEOS,
  screen: routes.NEW_VIDEOS_ROUTE,
  iconLeft: icon.VIDEOGALLERY,
  iconRight: icon.ARROWRIGHT,
};

/**
 * "Log out" signs out rather than opening its screen, yet the screen must stay: the handler
 * returns early for a sub-row without one.
 */
const settings: DrawerRow = {
  title: T.SETTINGS,
  iconLeft: icon.SETTINGS,
  iconRight: icon.ARROWRIGHT,
  subList: [
    { title: T.LANGUAGE, screen: routes.CHANGE_LANGUAGE },
    { title: T.LOGOUT, screen: routes.LOGIN },
  ],
};

const kyc: DrawerRow = {
  title: T.KYC,
  screen: routes.KYC,
  iconLeft: icon.KYC,
  iconRight: icon.ERROR,
};

/** The Aquenta drawer's full list, for club contractors. */
export const LIST: readonly DrawerRow[] = [
  {
    title: T.DASHBOARD,
    screen: routes.POINTBOARD,
    iconLeft: icon.DASHBOARD,
    iconRight: icon.ARROWRIGHT,
  },
  {
    title: T.UTILITIES,
    screen: routes.UTILITIES,
    iconLeft: icon.UTILITIES,
    iconRight: icon.ARROWRIGHT,
  },
  {
    title: T.BRUSHWISE,
    screen: routes.PAINTER_LEAD_ROUTE,
    // The Aquenta set's painter-referral picture.
    iconLeft: images.instructionsZentra,
    iconRight: icon.ARROWRIGHT,
  },
  report,
  videos,
  {
    title: T.VISUALISATION,
    screen: routes.VISUALISATION_ROUTE,
    iconLeft: images.color_visualizer,
    iconRight: icon.ARROWRIGHT,
  },
  settings,
  kyc,
];

/** The short list, for every other member; it always keeps "App Settings" with "Log out". */
export const NORMALUSERLIST: readonly DrawerRow[] = [videos, settings, kyc];
