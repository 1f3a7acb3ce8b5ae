import { pick, type ScreenLoader } from '../lazyScreen';
import { sharedScreens } from '../sharedScreens';

/**
 * The loaders the Aquenta stack takes for its dashboard and its attendance scanner: the
 * dashboard is the Aquenta one, the scanner the one both trees share. Each loads on first use,
 * so nothing of either screen comes with the app's first download.
 */
export const ZENTRA_SCREEN_LOADERS = Object.freeze({
  AttendenceScanner: sharedScreens.AttendanceScanner,
  Dashboard: () => import('@/app/navigation/screens/dashboards').then(pick('ZentraDashboard')),
} satisfies Record<string, ScreenLoader>);
