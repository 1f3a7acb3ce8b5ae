/*
 * Draws the phone sign-in screen: a number field, a language picker and an arrow, with a language
 * list and a loading overlay above them. The useLoginForm hook supplies the values and handlers,
 * and the screen wires them to its controls. Two store flags steer the rest: the login flag blocks
 * the arrow and the Enter key, while the OTP flag brings up the overlay.
 */
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { constants } from '@/app/constants';
import type { RootState } from '@/app/store';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { icon } from '@/app/theme/icons';
import { Icon } from '@/components/Icon';
import { LoadingOverlay } from '@/components/LoaderButton';

import { LanguageModal } from './LanguageModal';
import { ArrowButton, SignInFrame, signInStyles } from './SignInFrame';
import { useLoginForm } from './useLoginForm';

const { text } = constants;

export function Login() {
  const form = useLoginForm({ withDivision: true });
  const loginLoading = useSelector((s: RootState) => s.login.isLoading);
  const otpLoading = useSelector((s: RootState) => s.generateOTP.isLoading);
  // The name equals the prompt text while no language is picked. That case gets the faded style
  // and no label of its own; after a pick the label joins the prompt and the name, as in "prompt:
  // हिंदी".
  const chosen = form.languageName !== text.SELECT_LANGUAGE;

  // Whatever goes inside SignInFrame lands in its ScrollView. The language list and the overlay
  // stay outside it, so they do not scroll with the fields.
  return (
    <View style={signInStyles.fill} testID="login.mobile.screen">
      <SignInFrame logoArea="35%" title={text.LOGIN}>
        <TextInput
          style={signInStyles.field}
          value={form.phone}
          onChangeText={form.setPhone}
          placeholder={text.ENTER_NO}
          placeholderTextColor={colors.VARNEL_BLUE}
          keyboardType="numeric"
          inputMode="numeric"
          autoComplete="tel"
          returnKeyType="done"
          // The filter keeps ten digits, so a pasted "98765-43210" keeps all of them.
          accessibilityLabel={text.ENTER_NO}
          // Enter does what the arrow does, and nothing while the arrow is disabled.
          onSubmitEditing={() => {
            // The arrow's disabled prop does not cover the keyboard, so the flag is tested again
            // here. `void` discards the call's result, as nothing waits for it.
            if (!loginLoading) void form.generateOTPForCandidate();
          }}
          testID="login.mobile.input"
        />
        <TouchableOpacity
          style={[signInStyles.field, styles.picker]}
          onPress={form.onSelectLanguagePress}
          accessibilityRole="button"
          accessibilityLabel={chosen ? `${text.SELECT_LANGUAGE}: ${form.languageName}` : undefined}
          testID="login.language.picker"
        >
          <Text style={[styles.pickerText, !chosen && styles.pickerPlaceholder]}>
            {form.languageName}
          </Text>
          {form.languagesLoading ? (
            <ActivityIndicator
              size="small"
              color={colors.VARNEL_BLUE}
              accessibilityLabel={text.LOADING}
              testID="login.language.loading"
            />
          ) : (
            <Icon name={icon.CARET_DOWN} width={15} height={15} />
          )}
        </TouchableOpacity>
        <ArrowButton
          onPress={form.generateOTPForCandidate}
          disabled={loginLoading}
          testID="login.mobile.submit"
        />
      </SignInFrame>
      <LanguageModal
        visible={form.modalVisible}
        languages={form.languages}
        onClose={form.closeModal}
        onChoose={form.onValueChange}
      />
      {otpLoading ? <LoadingOverlay testID="login.mobile.loading" /> : null}
    </View>
  );
}

/**
 * Laid over the shared field style, so the picker matches the phone field. The space-between rule
 * pushes the caret or the spinner to the far edge.
 */
const styles = StyleSheet.create({
  picker: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pickerText: { color: colors.VARNEL_BLUE, fontFamily: fonts.normal, ...fontSize.h6 },
  pickerPlaceholder: { opacity: 0.8 },
});

export default Login;
