import { pick, type ScreenLoader } from './lazyScreen';

/**
 * Loaders of screens that both trees register. Both stacks take the loader from here, so the
 * screen's code loads once whichever tree opens it first.
 */
export const sharedScreens: {
  Notification: ScreenLoader | null;
  ChooseLanguage: ScreenLoader | null;
  Utilities: ScreenLoader | null;
} = {
  Notification: () =>
    import('@/app/screens/Notification/notificationScreens').then(pick('Notification')),
  ChooseLanguage: () => import('@/app/screens/ChooseLanguage/ChooseLanguageScreen'),
  Utilities: () => import('@/app/screens/Utilities/Utilities'),
};
