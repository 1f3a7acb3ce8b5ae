/*
 * Draws the pop-up list from which a user picks a language. It keeps no state of its own: the
 * parent decides when it shows and which languages it holds, and taps go back through two
 * callbacks. The test names come from a set that a caller may replace with its own.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { constants } from '@/app/constants';
import type { LanguageInfo } from '@/app/services/LanguageService';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { DialogFrame } from '@/components/DialogFrame';

const { text } = constants;

/** The test names of the list's ground, its card, and the prefix of its rows. */
export interface LanguageListIds {
  backdrop: string;
  list: string;
  /**
   * Joined straight to the language code, so it must end in its own separator:
   * "login.language.row." and "hin" give "login.language.row.hin".
   */
  row: string;
}

const LOGIN_IDS: LanguageListIds = {
  backdrop: 'login.language.backdrop',
  list: 'login.language.list',
  row: 'login.language.row.',
};

/** The list of languages over the screen; a tap beside it closes it. */
export function LanguageModal({
  visible,
  languages,
  onClose,
  onChoose,
  ids = LOGIN_IDS,
}: {
  visible: boolean;
  /**
   * Codes must be unique, since they serve as React keys and end the rows' test names. An empty
   * list leaves the title with no rows.
   */
  languages: LanguageInfo[];
  onClose: () => void;
  /**
   * Gets the whole entry, not just its code. A tap on a row calls nothing else, so hiding the list
   * is up to the parent.
   */
  onChoose: (l: LanguageInfo) => void;
  ids?: LanguageListIds;
}) {
  return (
    <DialogFrame
      visible={visible}
      title={text.SELECT_LANGUAGE}
      onRequestClose={onClose}
      animationType="fade"
      onBackdropPress={onClose}
      backdropAccessible
      backdropTestID={ids.backdrop}
      testID={ids.list}
    >
      {languages.map((item) => (
        <TouchableOpacity
          key={item.code}
          style={styles.languageRow}
          onPress={() => onChoose(item)}
          accessibilityRole="button"
          testID={`${ids.row}${item.code}`}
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
