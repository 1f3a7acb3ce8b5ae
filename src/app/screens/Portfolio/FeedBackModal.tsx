import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { DialogFrame } from '@/components/DialogFrame';
import { useLeaveGuard } from '@/components/form/useLeaveGuard';
import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { useOnePress } from '@/components/useOnePress';
import { colors } from '@/app/theme/colors';

export interface FeedBackModalProps {
  visible: boolean;
  onClose: () => void;
  feedback: string;
  handleFeedbackChangeText: (text: string) => void;
  /** A returned promise keeps Submit inert until it settles. */
  validateFeedback: () => unknown;
  title: string;
  buttonTitle1: string;
  buttonTitle2: string;
}

const android = Platform.OS === 'android';

/** The dialog in which the member writes a response to a review. */
export function FeedBackModal(props: FeedBackModalProps) {
  const { width } = useWindowDimensions();
  const buttonWidth = width / 2 - 50;
  const submitOnce = useOnePress(props.validateFeedback);
  useLeaveGuard(props.visible && !!props.feedback);
  return (
    <DialogFrame
      visible={props.visible}
      title={props.title}
      onRequestClose={props.onClose}
      animationType="slide"
    >
      <KeyboardDismissArea>
        <View style={styles.backdrop}>
          <View style={styles.panel}>
            <Text style={[styles.title, android && { fontFamily: 'Poppins-Regular' }]}>
              {props.title}
            </Text>
            <TextInput
              testID="reviews.feedback.input"
              style={styles.input}
              multiline
              textAlignVertical="top"
              placeholder="Write Response"
              placeholderTextColor="#9E9E9E"
              returnKeyType="done"
              value={props.feedback}
              onChangeText={props.handleFeedbackChangeText}
            />
            <View style={styles.buttons}>
              {[
                { label: props.buttonTitle1, onPress: props.onClose, id: 'cancel' },
                { label: props.buttonTitle2, onPress: submitOnce, id: 'submit' },
              ].map((b) => (
                <Pressable
                  key={b.id}
                  testID={`reviews.feedback.${b.id}`}
                  accessibilityRole="button"
                  onPress={b.onPress}
                  style={[styles.button, { width: buttonWidth }]}
                >
                  <Text style={[styles.buttonText, android && { fontFamily: 'Poppins-Medium' }]}>
                    {b.label.toUpperCase()}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      </KeyboardDismissArea>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { backgroundColor: colors.white, borderRadius: 12, padding: 20, alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 18, color: colors.BLACK, marginBottom: 12 },
  input: {
    alignSelf: 'stretch',
    height: 56,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingTop: 8,
    color: colors.BLACK,
  },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 12 },
  button: {
    height: 45,
    borderRadius: 6,
    backgroundColor: colors.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: 14, fontWeight: '600' },
});

export default FeedBackModal;
