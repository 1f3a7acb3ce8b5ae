import type { ScreenLoader } from '../lazyScreen';
import type { ScreenComponent } from '../registry';
import type { RouteKey } from '../RouteTypes';
import { MainRouteApp } from '../switch/MainRouteApp';
import { Signup } from '@/app/screens/Login/Signup';
import { LoyaltyApp } from '@/app/screens/OtherPrograms/LoyaltyApp';
import { SplashScreen } from '@/app/screens/Splash/SplashScreen';

export interface IntroRow {
  key: RouteKey;
  screen: string;
  created: 'withApp' | 'onFirstUse';
  component?: ScreenComponent | null;
  load?: ScreenLoader | null;
}

/**
 * The intro stack in registration order, starting at "SplashScreen". Sign-in screens plug in
 * as they are built (`load` for those created on first use); rows without a screen are left out.
 */
export const INTRO_ROWS: readonly IntroRow[] = [
  { key: 'SPLASH', screen: 'SplashScreen', created: 'withApp', component: SplashScreen },
  {
    key: 'LOGIN',
    screen: 'Login',
    created: 'onFirstUse',
    load: () => import('@/app/screens/Login/LoginScreen'),
  },
  { key: 'SIGNUP_ROUTE', screen: 'Signup', created: 'withApp', component: Signup },
  {
    key: 'LOGIN_OTP',
    screen: 'LoginOtp',
    created: 'onFirstUse',
    load: () => import('@/app/screens/Login/LoginOtpScreen'),
  },
  { key: 'ROUTERAPP', screen: 'MainRouteApp', created: 'withApp', component: MainRouteApp },
  { key: 'LOYALITY_APP', screen: 'LoyaltyApp', created: 'withApp', component: LoyaltyApp },
];
