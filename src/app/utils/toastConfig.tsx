import { StyleSheet } from 'react-native';
import { InfoToast, type ToastConfig } from 'react-native-toast-message';

/** Toasts grow to as many lines as their text needs; nothing of a message is cut off. */
export const toastConfig: ToastConfig = {
  info: (props) => (
    <InfoToast
      {...props}
      style={styles.toast}
      contentContainerStyle={styles.content}
      text1NumberOfLines={0}
      text2NumberOfLines={0}
    />
  ),
};

const styles = StyleSheet.create({
  toast: {
    borderLeftColor: '#87CEFA',
    height: 'auto',
    minHeight: 60,
    maxWidth: '92%',
  },
  content: { paddingVertical: 10 },
});
