import { pick, type ScreenLoader } from '../lazyScreen';

/** The chunk with both trees' sign-in screens. */
export const signInScreens = () => import('@/app/navigation/screens/signInScreens');

/** The sign-in screen's loader; the splash screen fetches its code while it waits. */
export const loadLogin: ScreenLoader = () => signInScreens().then(pick('Login'));
