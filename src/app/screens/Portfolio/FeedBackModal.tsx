/*
 * Draws a dialog with a multiline response box and two buttons. The text belongs to the caller:
 * each change goes out through handleFeedbackChangeText and shows only once it returns as
 * feedback. Submitting runs the caller's validateFeedback, and nothing here closes the dialog
 * afterwards, so the caller does that through visible.
 */
import { StyleSheet, TextInput } from 'react-native';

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
  /**
   * Labels the button that closes without submitting; buttonTitle2 labels the one that submits.
   */
  buttonTitle1: string;
  buttonTitle2: string;
}

/** The dialog in which the member writes a response to a review. */
export function FeedBackModal(props: FeedBackModalProps) {
  // Blocks repeat presses while a submission is running, so one response isn't sent twice by a
  // double tap.
  const submitOnce = useOnePress(props.validateFeedback);
  // Guards only an open dialog with text in it. An empty response, or text left in the caller's
  // state after closing, doesn't turn the guard on.
  useLeaveGuard(props.visible && !!props.feedback);
  return (
    <DialogFrame
      visible={props.visible}
      title={props.title}
      showTitle
      onRequestClose={props.onClose}
      animationType="slide"
      actions={[
        {
          label: props.buttonTitle1.toUpperCase(),
          onPress: props.onClose,
          testID: 'reviews.feedback.cancel',
        },
        {
          label: props.buttonTitle2.toUpperCase(),
          onPress: submitOnce,
          primary: true,
          testID: 'reviews.feedback.submit',
        },
      ]}
    >
      <KeyboardDismissArea>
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
      </KeyboardDismissArea>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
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
});

export default FeedBackModal;
