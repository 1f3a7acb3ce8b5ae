import type { ScreenLoader } from './lazyScreen';

/**
 * Loaders of screens that both trees register. Both stacks take the loader from here, so the
 * screen's code loads once whichever tree opens it first (the notification list).
 */
export const sharedScreens: {
  Notification: ScreenLoader | null;
  PointBoard: ScreenLoader;
  PointStatement: ScreenLoader;
  BankingHistory: ScreenLoader;
  RedemptionHistory: ScreenLoader;
} = {
  Notification: () => import('@/app/screens/Notification/Notification'),
  PointBoard: () => import('@/app/screens/Points/PointBoard'),
  PointStatement: () => import('@/app/screens/Points/PointStatement'),
  BankingHistory: () => import('@/app/screens/Points/BankingHistory'),
  RedemptionHistory: () => import('@/app/screens/Points/RedemptionHistory'),
};
