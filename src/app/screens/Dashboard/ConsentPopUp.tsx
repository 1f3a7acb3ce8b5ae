import { StyleSheet, Text } from 'react-native';

import { colors } from '@/app/theme/colors';
import { fonts } from '@/app/theme/fonts';
import { DialogFrame, KEEP_OPEN } from '@/components/DialogFrame';

// Both answers are the brand's yellow buttons.
const CONSENT_FILL = { background: colors.VARNEL_YELLOW, text: colors.WHITE };

export interface ConsentPopUpProps {
  modalVisible: boolean;
  contentText: string;
  button1Text: string;
  button1Click: () => void;
  button2Text: string;
  button2Click: () => void;
  /** Accepted and not shown. */
  title?: string;
  /** The failure of the last accept, shown under the text. */
  errorText?: string | null;
  /** While true the buttons do nothing and the first one shows a spinner. */
  busy?: boolean;
}

/** The modal in which the member consents to the maker's messages. */
export function ConsentPopUp({
  modalVisible,
  contentText,
  button1Text,
  button1Click,
  button2Text,
  button2Click,
  errorText,
  busy = false,
}: ConsentPopUpProps) {
  return (
    // No slide: on the web a sliding-out sheet keeps the focus, so the field tapped next on the
    // screen opened from the dashboard would lose its first keys.
    <DialogFrame
      visible={modalVisible}
      title="Consent"
      // Escape and the back key are "Ask Me Later", so the popup stays away for the visit.
      onRequestClose={busy ? KEEP_OPEN : button2Click}
      testID="dashboard.consent.popup"
      actions={[
        {
          label: button1Text.toUpperCase(),
          onPress: button1Click,
          primary: true,
          busy,
          fill: CONSENT_FILL,
          testID: 'dashboard.consent.accept',
        },
        {
          label: button2Text.toUpperCase(),
          onPress: button2Click,
          disabled: busy,
          fill: CONSENT_FILL,
          testID: 'dashboard.consent.later',
        },
      ]}
    >
      <Text style={styles.content} testID="dashboard.consent.text">
        <Text style={styles.label}>Varnel :</Text> {contentText}
      </Text>
      {errorText ? (
        <Text style={styles.error} testID="dashboard.consent.error">
          {errorText}
        </Text>
      ) : null}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  content: { fontFamily: fonts.normal, fontSize: 15, lineHeight: 22, color: colors.BLACK },
  label: { fontFamily: fonts.medium, fontWeight: '600' },
  error: { marginTop: 10, fontFamily: fonts.normal, fontSize: 13, color: colors.ERROR_TEXT },
});

export default ConsentPopUp;
