/*
 * Three screens for passing points to another member: one takes the recipient's number, one shows
 * the recipient beside fields for the points and a remark, and one takes a one-time password. The
 * first screen alone talks to a server here: it fetches the stored token and user id, tests the
 * number against the pattern and sends it for checking. The screens share styles but no state; the
 * second gets its data through route parameters, and what is typed stays in each component's own
 * state. Each reports its screen event on mounting.
 */
import { useEffect, useState } from 'react';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import {
  transferPointDetailsScreen,
  transferPointOtpScreen,
  transferPointScreen,
} from '@/app/analytics/events';
import { AuthHelper } from '@/app/auth/AuthHelper';
import { text } from '@/app/constants/text';
import { TransferPointService } from '@/app/services/TransferPointService';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel, widthPercentageToDP } from '@/app/utils/ResponsiveHelper';
import { showToast } from '@/app/utils/toast';
import { useLeaveGuardFor } from '@/components/form/useLeaveGuard';
import { LoaderButton } from '@/components/LoaderButton';

/**
 * Taken off its object, so it runs without `this`; that holds only as long as getTranslatedText
 * does not rely on its receiver.
 */
const t = LanguageManager.getTranslatedText;

/** Ten digits grouped 3, 3 and 4; the first group may stand in brackets; one separator each. */
export const TRANSFER_MOBILE_PATTERN = /^\(?([0-9]{3})\)?[-. ]?([0-9]{3})[-. ]?([0-9]{4})$/;

const ENTER_MOBILE = 'Enter Mobile Number';

/** Tests the number exactly as typed, blanks included. */
export const validate = (value: string): boolean => TRANSFER_MOBILE_PATTERN.test(value);

/**
 * The status may come as a boolean or as text, and both forms of true count. Anything else, such
 * as 1, "TRUE" or a missing status, is a refusal.
 */
const accepted = (status: unknown) => status === true || status === 'true';

/** Step 1: the recipient's number, checked by the points server. */
export function TransferPoint() {
  // Kept with its separators: "987-650-0001" is tested, sent and shown again in that form, with no
  // digits-only copy beside it.
  const [mobile, setMobile] = useState('');

  // The empty dependency list ties the event to mounting; without it every keystroke, which
  // renders the screen again, would report another view.
  useEffect(() => {
    transferPointScreen();
  }, []);

  // Works on the number of the render in which the button was pressed, so typing during the awaits
  // does not change what this press tests and sends.
  const submitPoints = async () => {
    const token = await AuthHelper.getAuthTokenZentra();
    const userid = await AuthHelper.getUserIdZentra();
    // The separators split 3, 3 and 4 digits only, so "(987)650-0001" passes while "98765 00001"
    // fails. Leaving here means that a malformed number never reaches the server.
    if (!validate(mobile)) {
      showToast(t('INVALID_PHONE_NUMBER'));
      return;
    }
    try {
      const reply = (await TransferPointService.transferPointsMobileCheck(token, userid, mobile))
        .data;
      // A refusal is told in the server's own words. Without a reply body the optional chaining
      // yields undefined, which also counts as refused, and a missing message becomes an empty
      // text instead of "undefined".
      if (!accepted(reply?.status)) showToast(String(reply?.message ?? ''));
    } catch {
      // A failed check shows nothing; the number stays for another try.
    }
  };

  return (
    <View style={styles.screen} testID="transfer.screen">
      <TextInput
        style={styles.input}
        value={mobile}
        onChangeText={setMobile}
        placeholder={ENTER_MOBILE}
        placeholderTextColor="#9b9b9b"
        keyboardType="number-pad"
        returnKeyType="done"
        testID="transfer.mobile"
      />
      <View style={styles.centered}>
        <LoaderButton
          text={text.SUBMIT}
          onPress={submitPoints}
          buttonStyle={styles.button}
          testID="transfer.submit"
        />
      </View>
    </View>
  );
}

/**
 * The values are unknown by type, so they are put through `shown` before they are drawn.
 */
interface DetailsProps {
  route?: { params?: { mobileNumber?: unknown; name?: unknown; availablePoints?: unknown } };
}

/**
 * Blanks out undefined and null only. A balance of 0 still reads "0", which a shorter `v || ''`
 * would hide.
 */
const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * The label takes one flex share, and a child styled with `value` or `rowInput` takes the other,
 * so the columns line up from row to row.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** Step 2: the recipient, the balance, the points and a remark. */
export function TransferPointDetails({ route }: DetailsProps) {
  // Opened without a route or parameters, the screen falls back to an empty object and draws blank
  // values instead of throwing.
  const params = route?.params ?? {};
  // Begins as the number 0 and turns into text at the first edit, since onChangeText delivers
  // strings; hence the union type and the String() wherever it is read.
  const [points, setPoints] = useState<number | string>(0);
  const [remark, setRemark] = useState('');
  // String(points) gives the guard the same value for the initial 0 and a typed "0", so the change
  // of type alone is no difference.
  useLeaveGuardFor({ points: String(points), remark });

  useEffect(() => {
    transferPointDetailsScreen();
  }, []);

  return (
    <View style={styles.screen} testID="transfer.details.screen">
      <Row label={text.MOBILE_NUMBER}>
        <Text style={styles.value} testID="transfer.details.mobile">
          {shown(params.mobileNumber)}
        </Text>
      </Row>
      <Row label={text.NAME}>
        <Text style={styles.value} testID="transfer.details.name">
          {shown(params.name)}
        </Text>
      </Row>
      <Row label={text.CURRENT_BALANCE_POINTS}>
        <Text style={styles.value} testID="transfer.details.balance">
          {shown(params.availablePoints)}
        </Text>
      </Row>
      <Row label={text.TRANSFER_POINT}>
        <TextInput
          style={styles.rowInput}
          value={String(points)}
          onChangeText={setPoints}
          keyboardType="numeric"
          returnKeyType="done"
          autoFocus
          testID="transfer.details.points"
        />
      </Row>
      <Row label={text.REMARK}>
        <TextInput
          style={styles.rowInput}
          value={remark}
          onChangeText={setRemark}
          testID="transfer.details.remark"
        />
      </Row>
      <View style={styles.centered}>
        {/* Sending the OTP is not offered yet. */}
        <LoaderButton
          text={text.SEND_OTP}
          buttonStyle={styles.button}
          testID="transfer.details.sendOtp"
        />
      </View>
    </View>
  );
}

/** Step 3: the one-time password that would confirm the transfer. */
export function TransferPointOtp() {
  // Text rather than a number, so a password such as "0123" keeps its leading zero.
  const [otp, setOtp] = useState('');

  useEffect(() => {
    transferPointOtpScreen();
  }, []);

  return (
    <View style={styles.screen} testID="transfer.otp.screen">
      <TextInput
        style={styles.input}
        value={otp}
        onChangeText={setOtp}
        placeholder={text.OTP}
        placeholderTextColor="#9b9b9b"
        keyboardType="numeric"
        returnKeyType="done"
        testID="transfer.otp.input"
      />
      <View style={styles.centered}>
        {/* Confirming and resending are not offered yet. */}
        <LoaderButton
          text={text.TRANSFER_POINT}
          buttonStyle={styles.button}
          testID="transfer.otp.transfer"
        />
        <Text style={styles.resend} testID="transfer.otp.resend">
          {text.RESENDOTP}
        </Text>
      </View>
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads, and do not follow a later change of the
 * window. Where a colour stands after the `fontSize.regular` spread, it wins over one the spread
 * might bring.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', padding: widthPercentageToDP(5) },
  input: {
    borderWidth: 1,
    borderColor: '#C9C9C9',
    borderRadius: proportionedPixel(3),
    paddingHorizontal: proportionedPixel(6),
    paddingVertical: proportionedPixel(5),
    fontFamily: fonts.normal,
    ...fontSize.regular,
    color: '#2F2F2F',
  },
  centered: { alignItems: 'center', marginTop: proportionedPixel(10) },
  button: { minWidth: widthPercentageToDP(50) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#C9C9C9',
    borderRadius: proportionedPixel(3),
    paddingHorizontal: proportionedPixel(6),
    minHeight: proportionedPixel(22),
    marginBottom: proportionedPixel(4),
  },
  label: { flex: 1, fontFamily: fonts.bold, ...fontSize.regular, color: '#2F2F2F' },
  value: { flex: 1, fontFamily: fonts.normal, ...fontSize.regular, color: '#2F2F2F' },
  rowInput: {
    flex: 1,
    fontFamily: fonts.normal,
    ...fontSize.regular,
    color: '#2F2F2F',
    paddingVertical: proportionedPixel(4),
  },
  resend: {
    marginTop: proportionedPixel(8),
    textDecorationLine: 'underline',
    fontFamily: fonts.medium,
    ...fontSize.regular,
    color: '#1B2858',
  },
});

export default TransferPoint;
