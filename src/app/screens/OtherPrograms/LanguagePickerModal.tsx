import { Text, TouchableOpacity } from 'react-native';

import type { LanguageInfo } from '@/app/screens/Login/useLoginForm';
import { DialogFrame } from '@/components/DialogFrame';

import { styles } from './loyaltyAppStyles';

export const PICKER_PLACEHOLDER = 'Select your Language';

interface Props {
  visible: boolean;
  languageList: LanguageInfo[];
  onClose: () => void;
  onChoose: (record: LanguageInfo) => void;
}

/** The iPhone's language list, drawn over the screen. */
export function LanguagePickerModal({ visible, languageList, onClose, onChoose }: Props) {
  return (
    <DialogFrame
      visible={visible}
      title={PICKER_PLACEHOLDER}
      onRequestClose={() => onClose()}
      animationType="fade"
      onBackdropPress={() => onClose()}
      backdropTestID="loyaltyApp.picker.backdrop"
    >
      {languageList.map((record) => (
        <TouchableOpacity
          key={record.code}
          style={styles.panelRow}
          onPress={() => onChoose(record)}
          accessibilityRole="button"
          testID={`loyaltyApp.language.${record.code}`}
        >
          <Text style={styles.pickerText}>{record.language}</Text>
        </TouchableOpacity>
      ))}
    </DialogFrame>
  );
}
