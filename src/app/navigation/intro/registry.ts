import { pick, type ScreenLoader } from '../lazyScreen';
import type { ScreenComponent } from '../registry';
import type { RouteKey } from '@/app/tree/RouteTypes';
import { setSignInAhead, SplashScreen } from '@/app/screens/Splash/SplashScreen';
import { prefetchSignIn, SignInPictures } from './signInPrefetch';

import { loadLogin, signInScreens } from './loaders';

setSignInAhead({ prefetch: prefetchSignIn, Pictures: SignInPictures });

export interface IntroRow {
  key: RouteKey;
  screen: string;
  created: 'withApp' | 'onFirstUse';
  /** Only the first screen comes with the app's code: it draws before anything else loads. */
  component?: ScreenComponent | null;
  load?: ScreenLoader | null;
}

/**
 * The intro stack in registration order, starting at "SplashScreen". Every screen but the
 * splash loads its code on first use (`load`); rows without a screen are left out.
 */
export const INTRO_ROWS: readonly IntroRow[] = [
  { key: 'SPLASH', screen: 'SplashScreen', created: 'withApp', component: SplashScreen },
  { key: 'LOGIN', screen: 'Login', created: 'onFirstUse', load: loadLogin },
  {
    key: 'SIGNUP_ROUTE',
    screen: 'Signup',
    created: 'withApp',
    load: () => signInScreens().then(pick('Signup')),
  },
  {
    key: 'LOGIN_OTP',
    screen: 'LoginOtp',
    created: 'onFirstUse',
    load: () => signInScreens().then(pick('LoginOtp')),
  },
  {
    key: 'ROUTERAPP',
    screen: 'MainRouteApp',
    created: 'withApp',
    load: () => import('../switch/MainRouteApp'),
  },
  {
    key: 'LOYALITY_APP',
    screen: 'LoyaltyApp',
    created: 'withApp',
    load: () => import('@/app/screens/OtherPrograms/LoyaltyApp'),
  },
];
