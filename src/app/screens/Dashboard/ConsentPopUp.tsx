import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { fonts } from '@/app/theme/fonts';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { DialogFrame, KEEP_OPEN } from '@/components/DialogFrame';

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
      backdropStyle={styles.backdrop}
    >
      <View style={styles.card} testID="dashboard.consent.popup">
        <Text style={styles.content} testID="dashboard.consent.text">
          <Text style={styles.label}>Varnel :</Text> {contentText}
        </Text>
        {errorText ? (
          <Text style={styles.error} testID="dashboard.consent.error">
            {errorText}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <Pressable
            style={styles.button}
            onPress={busy ? undefined : button1Click}
            disabled={busy}
            accessibilityRole="button"
            testID="dashboard.consent.accept"
          >
            {busy ? (
              <ActivityIndicator color={colors.WHITE} />
            ) : (
              <Text style={styles.buttonText}>{button1Text.toUpperCase()}</Text>
            )}
          </Pressable>
          <Pressable
            style={styles.button}
            onPress={busy ? undefined : button2Click}
            disabled={busy}
            accessibilityRole="button"
            testID="dashboard.consent.later"
          >
            <Text style={styles.buttonText}>{button2Text.toUpperCase()}</Text>
          </Pressable>
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.MODAL_BG_COLOR,
  },
  card: {
    width: '88%',
    maxWidth: 420,
    backgroundColor: colors.WHITE,
    borderRadius: 20,
    paddingHorizontal: proportionedPixel(10),
    paddingVertical: proportionedPixel(12),
    elevation: 5,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  content: { fontFamily: fonts.normal, fontSize: 15, lineHeight: 22, color: colors.BLACK },
  label: { fontFamily: fonts.medium, fontWeight: '600' },
  error: { marginTop: 10, fontFamily: fonts.normal, fontSize: 13, color: colors.ERROR_TEXT },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 18 },
  button: {
    minWidth: 120,
    marginHorizontal: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: colors.VARNEL_YELLOW,
  },
  buttonText: {
    fontFamily: fonts.bold,
    fontSize: 14,
    color: colors.WHITE,
    // White on yellow needs a little edge to stay readable.
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});

export default ConsentPopUp;
