/*
 * Draws the splash and decides where the app goes from it. The version gate reports through
 * `setIsAppUpdate`; only `true` starts the session check, which reads the token once at once and
 * again when the timer fires. The first read may load the sign-in screen's data and pictures
 * early, the second picks between fetching the user's details and going to "Login". A failed
 * version check shows a retry card instead, and `attempt` carries the retry back to the gate.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AnalyticsEvents } from '@/app/analytics/events';
import { AuthHelper } from '@/app/auth/AuthHelper';
import { SplashView } from '@/components/SplashView';
import { constants } from '@/app/constants';
import { appCache } from '@/app/platform/cache';
import { registerNotificationHandlers } from '@/app/push/pushHandlers';
import { preparePushToken } from '@/app/push/pushToken';
import { ValidateLoginActions } from '@/app/store/actions/ValidateLoginActions';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel, widthPercentageToDP } from '@/app/utils/ResponsiveHelper';
import { LoaderButton } from '@/components/LoaderButton';

import { VersionGate, type VersionGateProps } from './VersionGate';

const { text, Button } = constants;

export const SESSION_CHECK_DELAY_MS = 1000;

type Props = NativeStackScreenProps<ParamListBase, 'SplashScreen'>;

/** How the sign-in screen is got ready while the splash waits; the navigator owns its loader. */
export interface SignInAhead {
  prefetch(): void;
  Pictures: ComponentType;
}

/**
 * Held by the module, not by React state: setting it redraws nothing, and splashes made by any
 * call of `createSplashScreen` share it. While it is null the splash works the same, just without
 * loading ahead.
 */
let signInAhead: SignInAhead | null = null;

/** Set once by the intro navigator, before the splash is drawn. */
export function setSignInAhead(ahead: SignInAhead): void {
  signInAhead = ahead;
}

/** The splash with a tree's own version gate; both trees' splashes are the same otherwise. */
export function createSplashScreen(Gate: ComponentType<VersionGateProps>) {
  return function SplashScreen({ navigation }: Props) {
    const dispatch = useDispatch();
    // Undefined until the gate answers, `false` when the store has a newer version, `true` when
    // the start may go on. Both undefined and `false` keep the session check from starting.
    const [isAppUpdate, setIsAppUpdate] = useState<boolean | undefined>(undefined);
    const [checkFailed, setCheckFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [signInIsAhead, setSignInIsAhead] = useState(false);

    // Device preparation runs on each draw of the gate's outcome; every step is idempotent.
    useEffect(() => {
      void appCache.clearCacheDirectory().catch(() => {});
      void preparePushToken();
      void registerNotificationHandlers().catch(() => {});
    }, [isAppUpdate]);

    useEffect(() => {
      if (isAppUpdate !== true) return undefined;
      let waiting = true;
      // Without a stored session the next screen is "Login": get it ready during the wait.
      void AuthHelper.getAccessToken().then(
        (token) => {
          // The token read may finish after the effect was cleaned up, so `waiting` is tested
          // first. With a token the next screen is not "Login" and nothing is loaded.
          if (!waiting || token || !signInAhead) return;
          signInAhead.prefetch();
          // This state change is what brings `Pictures` into the tree, since `signInAhead` alone
          // causes no redraw.
          setSignInIsAhead(true);
        },
        () => {},
      );
      const timer = setTimeout(async () => {
        // Read afresh and not taken from the early read, so the choice holds even if that read
        // failed or a token was stored during the wait.
        const token = await AuthHelper.getAccessToken();
        if (token) {
          // No navigation happens in this branch; the splash only starts the fetch of the user's
          // details and logs its event.
          dispatch(ValidateLoginActions.fetchUserDetails.started({}));
          AnalyticsEvents.splashScreenEvent();
        } else {
          navigation.replace('Login');
        }
      }, SESSION_CHECK_DELAY_MS);
      return () => {
        // Clearing the timer does not stop the token read already under way, so the flag turns its
        // late result away.
        waiting = false;
        clearTimeout(timer);
      };
    }, [isAppUpdate, dispatch, navigation]);

    const retry = () => {
      setCheckFailed(false);
      // The gate's effect depends on `attempt`, so going from 0 to 1 runs the version check again
      // without remounting the gate.
      setAttempt((n) => n + 1);
    };

    return (
      <View style={styles.fill} testID="app.splash.screen">
        <SplashView />
        <Gate
          setIsAppUpdate={setIsAppUpdate}
          onFailed={() => setCheckFailed(true)}
          attempt={attempt}
        />
        {checkFailed ? (
          <View style={styles.retryCard} testID="app.splash.retryCard">
            <Text style={styles.retryText}>{text.DIFFICULTY_FETCHING_DATA}</Text>
            <LoaderButton
              type={Button.SECONDARY}
              text={text.RETRY}
              onPress={retry}
              buttonStyle={styles.retryButton}
              testID="app.splash.retry"
            />
          </View>
        ) : null}
        {signInIsAhead && signInAhead ? <signInAhead.Pictures /> : null}
      </View>
    );
  };
}

/**
 * Built once when the module loads. Calling the factory while drawing would make a new component
 * type each time, and React would remount the splash and lose its state.
 */
export const SplashScreen = createSplashScreen(VersionGate);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  retryCard: {
    position: 'absolute',
    left: widthPercentageToDP('8%'),
    right: widthPercentageToDP('8%'),
    bottom: proportionedPixel(30),
    backgroundColor: colors.WHITE,
    borderRadius: proportionedPixel(5),
    padding: proportionedPixel(10),
    alignItems: 'center',
  },
  retryText: {
    ...fontSize.h6,
    fontFamily: fonts.normal,
    color: colors.VARNEL_BLUE,
    textAlign: 'center',
    marginBottom: proportionedPixel(8),
  },
  retryButton: { width: proportionedPixel(90), padding: proportionedPixel(8) },
});

export default SplashScreen;
