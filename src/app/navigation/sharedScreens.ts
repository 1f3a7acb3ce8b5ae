import type { ScreenLoader } from './lazyScreen';

/**
 * Loaders of screens that both trees register. Both stacks take the loader from here, so the
 * screen's code loads once whichever tree opens it first (the notification list).
 */
export const sharedScreens: {
  Notification: ScreenLoader | null;
  Kyc: ScreenLoader | null;
  Contact: ScreenLoader | null;
  RegistrationKYC: ScreenLoader | null;
} = {
  Notification: () => import('@/app/screens/Notification/Notification'),
  Kyc: () => import('@/app/screens/Kyc/Kyc'),
  Contact: () => import('@/app/screens/Contact/Contact'),
  RegistrationKYC: () => import('@/app/screens/Contact/RegistrationKYC'),
};
