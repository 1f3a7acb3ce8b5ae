/*
 * Takes the four-digit code, typed by hand or read from an SMS, and dispatches it to the store for
 * checking. The useOtpForm hook holds the code and the rules for sending it, while the screen
 * draws the controls and adds a way out during the check. The outcome is not handled here: the
 * store's login flag drives the overlay, the arrow and the guard against double sending.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AnalyticsEvents } from '@/app/analytics/events';
import { constants } from '@/app/constants';
import { LoginMessages } from '@/app/constants/LoginMessages';
import type { LoginOtpParams } from '@/app/tree/routeParams';
import { sms } from '@/app/platform/sms';
import { ValidateLoginActions } from '@/app/store/actions/ValidateLoginActions';
import type { RootState } from '@/app/store';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { REGEX } from '@/app/utils/helpers';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { showToast } from '@/app/utils/toast';
import { LoadingOverlay } from '@/components/LoaderButton';

import { ArrowButton, SignInFrame, signInStyles as loginStyles } from './SignInFrame';

const { text } = constants;

export type { LoginOtpParams };

/**
 * Strips first and cuts second, so separators do not use up places: "12-345" gives "1234", and
 * "1a2" gives "12".
 */
export const otpDigits = (value: string) => value.replace(/[^0-9]/g, '').slice(0, 4);

/** The first four-digit code standing alone in an SMS, or null. */
export function codeFromSms(
  message: string | null | undefined,
  requiredOpening?: string,
): string | null {
  if (!message) return null;
  // The opening may stand anywhere in the message, but its letter case must match. Leaving it out
  // skips this test.
  if (requiredOpening && !message.includes(requiredOpening)) return null;
  // A longer run of digits does not count: "only 12345 here" gives null, while "codes 1234 and
  // 5678" gives "1234".
  const found = REGEX.OTP.exec(message);
  return found ? found[0] : null;
}

/** Code entry, SMS reading and the two dispatches, shared by both looks. */
export function useOtpForm(params: LoginOtpParams, smsOpening?: string) {
  const dispatch = useDispatch();
  const [otp, setOtp] = useState('');
  const checking = useSelector((s: RootState) => s.login.isLoading);
  // A second tap that lands before the disabled arrow is drawn sends no second check.
  const sent = useRef(false);
  // Lifts the guard once a check ends, whatever its result, so a corrected code can be sent
  // without reopening the screen.
  useEffect(() => {
    if (!checking) sent.current = false;
  }, [checking]);

  const submitOTP = (code: string) => {
    // Returns before the guard is set, so an empty try does not block the next one.
    if (!code) {
      showToast(LoginMessages.INVALID_OTP);
      return;
    }
    if (sent.current) return;
    // Set before the dispatch: a ref changes at once, while `checking` is seen to change only on a
    // later render.
    sent.current = true;
    dispatch(
      ValidateLoginActions.fetchLoginDetails.started({
        phone_number: params.mobileNumber,
        otp: code,
        language_code: params.language,
      }),
    );
  };
  // submitOTP is rebuilt on each render. As a dependency of the effect below it would stop and
  // restart the SMS listening every time; an effect event calls the latest one without being a
  // dependency.
  const submitFromSms = useEffectEvent((code: string) => submitOTP(code));

  useEffect(() => {
    sms.getHash().catch(() => {});
    // Only the first delivered message is read; typing always works.
    const otpHandler = (message: string) => {
      const code = codeFromSms(message, smsOpening);
      if (code) {
        // The code is also handed on directly, because the new state is not readable until the
        // next render.
        setOtp(code);
        submitFromSms(code);
      }
      // Runs with or without a code found, so a first message that holds none ends the reading
      // too.
      sms.removeListener();
    };
    // The handler is added only after listening has started; if starting fails, none is added and
    // no message is shown.
    sms
      .startListening()
      .then(() => sms.addListener(otpHandler))
      .catch(() => {});
    AnalyticsEvents.loginOTPScreen();
    AnalyticsEvents.loginOTPEvent();
    return () => sms.removeListener();
  }, [smsOpening]);

  const resendOTP = () => {
    // The old code goes at once, without waiting for the request's outcome.
    setOtp('');
    dispatch(
      ValidateLoginActions.resendOTP.started({
        phone_number: params.mobileNumber,
        app_name: 'quorvia',
      }),
    );
  };

  return {
    otp,
    // Typed text is filtered here. The SMS path sets the state directly, as its code has already
    // been picked out by the pattern.
    setOtp: (v: string) => setOtp(otpDigits(v)),
    submit: () => submitOTP(otp),
    resendOTP,
  };
}

export function LoginOtp() {
  const route = useRoute<RouteProp<ParamListBase>>();
  // With no route params the empty object keeps the reads below from throwing; the fields are then
  // undefined.
  const params = (route.params || {}) as LoginOtpParams;
  const form = useOtpForm(params);
  const loading = useSelector((s: RootState) => s.login.isLoading);
  const navigation = useNavigation();
  const dispatch = useDispatch();
  // Back while the check runs stops it and leaves, instead of holding the overlay to its time-out.
  const leave = () => {
    // Cancelling comes first and without a condition, so the check is dropped even when there is
    // no screen to go back to.
    dispatch(ValidateLoginActions.cancelSignIn());
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={loginStyles.fill} testID="login.otp.screen">
      <SignInFrame logoArea="40%" title={text.OTP}>
        <TextInput
          style={loginStyles.field}
          value={form.otp}
          onChangeText={form.setOtp}
          placeholder={text.ENTER_OTP}
          placeholderTextColor={colors.VARNEL_BLUE}
          secureTextEntry
          keyboardType="numeric"
          inputMode="numeric"
          returnKeyType="done"
          maxLength={4}
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          accessibilityLabel={text.ENTER_OTP}
          onSubmitEditing={() => {
            if (!loading) form.submit();
          }}
          testID="login.otp.input"
        />
        <TouchableOpacity
          onPress={form.resendOTP}
          style={styles.resend}
          accessibilityRole="button"
          testID="login.otp.resend"
        >
          <Text style={styles.resendText}>{text.RESENDOTP}</Text>
        </TouchableOpacity>
        <ArrowButton onPress={form.submit} disabled={loading} testID="login.otp.submit" />
      </SignInFrame>
      {loading ? <LoadingOverlay testID="login.otp.loading" onRequestClose={leave} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  resend: { marginTop: 12 },
  resendText: {
    color: colors.WHITE,
    fontFamily: fonts.medium,
    ...fontSize.h6,
    marginBottom: proportionedPixel(2),
  },
});

export default LoginOtp;
