import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { constants } from '@/app/constants';
import type { LanguageInfo } from '@/app/services/LanguageService';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { DialogFrame } from '@/components/DialogFrame';

const { text } = constants;

export function LanguageModal({
  visible,
  languages,
  onClose,
  onChoose,
}: {
  visible: boolean;
  languages: LanguageInfo[];
  onClose: () => void;
  onChoose: (l: LanguageInfo) => void;
}) {
  return (
    <DialogFrame
      visible={visible}
      title={text.SELECT_LANGUAGE}
      onRequestClose={onClose}
      animationType="fade"
      onBackdropPress={onClose}
      backdropAccessible
      backdropTestID="login.language.backdrop"
      testID="login.language.list"
    >
      {languages.map((item) => (
        <TouchableOpacity
          key={item.code}
          style={styles.languageRow}
          onPress={() => onChoose(item)}
          accessibilityRole="button"
          testID={`login.language.row.${item.code}`}
        >
          <Text style={styles.languageRowText}>{item.language}</Text>
        </TouchableOpacity>
      ))}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  languageRow: {
    paddingVertical: proportionedPixel(7),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.VARNEL_GREY,
  },
  languageRowText: {
    textAlign: 'center',
    color: colors.VARNEL_BLUE,
    fontFamily: fonts.normal,
    ...fontSize.h6,
  },
});
