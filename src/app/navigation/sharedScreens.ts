import type { ScreenLoader } from './lazyScreen';

/**
 * Loaders of screens that both trees register. Both stacks take the loader from here, so the
 * screen's code loads once whichever tree opens it first (the notification list).
 */
export const sharedScreens: {
  Notification: ScreenLoader | null;
  ScratchCard: ScreenLoader;
  LocationPicker: ScreenLoader | null;
} = {
  Notification: () => import('@/app/screens/Notification/Notification'),
  ScratchCard: () => import('@/app/screens/ScratchCard/ScratchCard'),
  LocationPicker: () => import('@/app/screens/LocationPicker/LocationPicker'),
};
