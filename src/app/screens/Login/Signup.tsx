/*
 * Collects a mobile number, name, profession and pincode, checks them and opens the OTP screen.
 * One form serves two colour schemes: the exported components differ just in the colours and
 * picture they hand to it. The values live in a single state object whose keys also name the
 * inputs, and signupError judges that object when the button is pressed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSelector } from 'react-redux';

import { AnalyticsEvents } from '@/app/analytics/events';
import { signInSettings } from '@/app/config/EnvConfig';
import { constants } from '@/app/constants';
import type { RootState } from '@/app/store';
import { colors as mainColors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { images as mainImages } from '@/app/theme/images';
import { colors as zentraColors } from '@/app/theme/zentra/colors';
import { images as zentraImages } from '@/app/theme/zentra/images';
import { REGEX } from '@/app/utils/helpers';
import { heightPercentageToDP, proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { showToast } from '@/app/utils/toast';
import { useLeaveGuardFor } from '@/components/form/useLeaveGuard';
import { LoaderButton } from '@/components/LoaderButton';

import { pillField, SplashForm } from './SplashForm';

const { text } = constants;

/**
 * Numbers are kept as text too, so leading zeros survive and an empty string means "not filled
 * in".
 */
export interface SignupValues {
  mobile: string;
  name: string;
  profession: string;
  pincode: string;
}

/** The first check that fails, as its toast text; null when the form may go on. */
export function signupError(v: SignupValues): string | null {
  // The order follows the inputs from top to bottom, so the toast names the topmost problem. With
  // a good number and the other three empty, it asks for the name.
  if (!v.mobile) return 'Please enter mobile number';
  // The two tests catch different slips: "987654321" fails on its nine digits, while "1111111111"
  // has the right length and fails on the repeat pattern.
  if (v.mobile.length !== 10 || REGEX.MOBILENO_REPEAT.test(v.mobile))
    return text.MOBILE_NUMBER_ERROR;
  if (!v.name) return 'Please enter your name';
  if (!v.profession) return 'Please enter profession';
  if (!v.pincode) return 'Please enter pincode';
  return null;
}

/**
 * What may differ between the two versions. Blue colours the texts and placeholders, yellow the
 * ground.
 */
interface Looks {
  blue: string;
  yellow: string;
  splash: ImageSourcePropType;
}

function SignupForm({ looks }: { looks: Looks }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Comes from the store, not from this form; while true it disables the button and shows its
  // loader.
  const loading = useSelector((s: RootState) => s.generateOTP.isLoading);
  const [values, setValues] = useState<SignupValues>({
    mobile: '',
    name: '',
    profession: '',
    pincode: '',
  });
  useLeaveGuardFor(values);

  // The empty dependency list counts one visit per mount, not one per keystroke.
  useEffect(() => {
    AnalyticsEvents.signupTracking();
  }, []);

  // Called with a field's name, it returns the change handler for that input. Building on `v`
  // rather than on `values` keeps both edits when two arrive before a render.
  const set = (field: keyof SignupValues) => (value: string) =>
    setValues((v) => ({ ...v, [field]: value }));

  const _validateForOTP = () => {
    // Checked on the press, not while typing, so the user sees one toast at a time and stays on
    // the form until all checks pass.
    const error = signupError(values);
    if (error) {
      showToast(error);
      return;
    }
    navigation.navigate('LoginOtp', {
      mobileNumber: signInSettings.SIGNUP_MOBILE_NUMBER,
      language: 'eng',
    });
  };

  // The order here is the order on the screen; keep it in step with the checks in signupError.
  const fields: {
    /**
     * Links the input to its value and handler, and ends its test name, as in
     * "signup.form.mobile".
     */
    key: keyof SignupValues;
    placeholder: string;
    /**
     * Chooses the keyboard and nothing more.
     */
    numeric?: boolean;
    /**
     * Left out, the input has no limit, as for the name. The ten for the mobile number is the
     * length signupError demands.
     */
    max?: number;
  }[] = [
    { key: 'mobile', placeholder: text.ENTER_MOBILE_NUM, numeric: true, max: 10 },
    { key: 'name', placeholder: text.ENTER_NAME },
    { key: 'profession', placeholder: text.ENTER_PROFESSION, max: 10 },
    { key: 'pincode', placeholder: text.ENTER_PINCODE, numeric: true, max: 8 },
  ];

  return (
    <SplashForm
      background={looks.yellow}
      splash={looks.splash}
      centred
      splashStyle={styles.splashGap}
      testID="signup.form.screen"
    >
      {fields.map((f) => (
        <TextInput
          key={f.key}
          style={[styles.field, { color: looks.blue }]}
          value={values[f.key]}
          onChangeText={set(f.key)}
          placeholder={f.placeholder}
          placeholderTextColor={looks.blue}
          keyboardType={f.numeric ? 'numeric' : 'default'}
          maxLength={f.max}
          accessibilityLabel={f.placeholder}
          testID={`signup.form.${f.key}`}
        />
      ))}
      <View style={styles.loginLine}>
        <Text style={[styles.lineText, { color: looks.blue }]}>{text.ALREADY_HAVE_ACC}</Text>
        <TouchableOpacity onPress={() => navigation.goBack()} testID="signup.form.login">
          <Text style={[styles.lineText, styles.link, { color: looks.blue }]}>{text.LOGIN}</Text>
        </TouchableOpacity>
      </View>
      <LoaderButton
        onPress={_validateForOTP}
        disabled={loading}
        showLoader={loading}
        buttonStyle={styles.arrow}
        testID="signup.form.submit"
      />
    </SplashForm>
  );
}

export function Signup() {
  return (
    <SignupForm
      looks={{
        blue: mainColors.VARNEL_BLUE,
        yellow: mainColors.VARNEL_YELLOW,
        splash: mainImages.splash,
      }}
    />
  );
}

/** The Aquenta tree's copy; only its colours and picture differ. */
export function ZentraSignup() {
  return (
    <SignupForm
      looks={{
        blue: zentraColors.VARNEL_BLUE,
        yellow: zentraColors.VARNEL_YELLOW,
        splash: zentraImages.splash,
      }}
    />
  );
}

/**
 * pillField is spread first, so a key written after it wins. The text colour is missing here
 * because it comes from `looks`.
 */
const styles = StyleSheet.create({
  splashGap: { marginBottom: proportionedPixel(12) },
  field: { ...pillField, marginTop: proportionedPixel(12) },
  loginLine: { flexDirection: 'row', marginTop: proportionedPixel(15) },
  lineText: { fontFamily: fonts.normal, ...fontSize.h6 },
  link: { textDecorationLine: 'underline' },
  arrow: { marginTop: heightPercentageToDP('5%') },
});

export default Signup;
