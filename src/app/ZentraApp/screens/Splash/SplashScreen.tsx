import { createSplashScreen } from '@/app/screens/Splash/SplashScreen';
import { VersionGate } from '@/app/screens/Splash/VersionGate';

/** The Aquenta splash's version gate: the same check and pop-up as the Tirelle one. */
export const AppVersionGate = VersionGate;

export const SplashScreen = createSplashScreen(AppVersionGate);
