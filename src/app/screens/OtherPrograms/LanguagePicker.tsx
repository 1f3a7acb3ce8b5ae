/*
 * Shows the chosen language and lets the member pick another, as a window on an iPhone and as an
 * inline drop-down elsewhere. It keeps no state: the parent owns both the selection and whether
 * the list is open, and changes them in answer to the callbacks.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/app/theme/zentra/colors';
import type { LanguageInfo } from '@/app/screens/Login/useLoginForm';
import { AppGlyphs } from '@/app/theme/icons/glyphs';

import { LanguagePickerModal, PICKER_PLACEHOLDER } from './LanguagePickerModal';
import { styles } from './loyaltyAppStyles';

const IOS_PICKER_EMPTY = 'Language';

interface Props {
  /** An iPhone shows the list in a window; other phones and the web drop it down. */
  isIos: boolean;
  /**
   * Null or an empty string counts as no choice, and the placeholder is shown.
   */
  selected: string | null;
  languageList: LanguageInfo[];
  /** Whether the list is showing (the window on an iPhone, the drop-down elsewhere). */
  open: boolean;
  onToggle: () => void;
  /**
   * Passed to the iPhone window; the drop-down is closed by pressing its field again, through
   * onToggle.
   */
  onClose: () => void;
  /**
   * Choosing does not close the list here, so the parent has to set open to false itself.
   */
  onChoose: (record: LanguageInfo) => void;
}

export function LanguagePicker({
  isIos,
  selected,
  languageList,
  open,
  onToggle,
  onClose,
  onChoose,
}: Props) {
  if (isIos) {
    // For example, null gives "Language", while "Hindi" is shown as it is.
    const shown = !selected || selected === IOS_PICKER_EMPTY ? IOS_PICKER_EMPTY : selected;
    return (
      <>
        <TouchableOpacity style={styles.iosPicker} onPress={onToggle} testID="loyaltyApp.picker">
          <Text style={styles.pickerText} testID="loyaltyApp.picker.text">
            {shown}
          </Text>
        </TouchableOpacity>
        <LanguagePickerModal
          visible={open}
          languageList={languageList}
          onClose={onClose}
          onChoose={onChoose}
        />
      </>
    );
  }
  // Rows are keyed by language code, so codes must be unique within the list.
  return (
    <View style={styles.dropdown}>
      <TouchableOpacity style={styles.dropdownField} onPress={onToggle} testID="loyaltyApp.picker">
        <Text
          style={[styles.pickerText, !selected && styles.placeholder]}
          numberOfLines={1}
          testID="loyaltyApp.picker.text"
        >
          {selected || PICKER_PLACEHOLDER}
        </Text>
        <AppGlyphs name="menu-down" size={18} color={colors.VARNEL_GREY_1} />
      </TouchableOpacity>
      {open ? (
        <View style={styles.dropdownList}>
          {languageList.map((record) => (
            <TouchableOpacity
              key={record.code}
              style={styles.dropdownRow}
              onPress={() => onChoose(record)}
              testID={`loyaltyApp.language.${record.code}`}
            >
              <Text style={styles.pickerText}>{record.language}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}
