import { useEffect, useState } from 'react';
import { applyMemberLanguage, LanguageManager } from '@/app/i18n/LanguageManager';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { AnalyticsEvents } from '@/app/analytics/events';
import { useTree } from '@/app/tree/TreeProvider';
import { LanguageService, type LanguageInfo } from '@/app/services/LanguageService';
import { ValidateLoginActions } from '@/app/store/actions/ValidateLoginActions';
import type { StoreState } from '@/app/store/rootReducer';
import type { UserDetails } from '@/app/store/types';
import { fonts, fontSize } from '@/app/theme/fonts';
import { isEmpty } from '@/app/utils/helpers';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { showToast } from '@/app/utils/toast';
import { TreeIcon } from '@/components/Icon';

const t = LanguageManager.getTranslatedText;

/** The display name of the language in force, as the login slice holds it. */
const languageInForce = (details: UserDetails | undefined): string =>
  details?.language?.language ?? '';

/**
 * The signed-in member changes the app's language: the server stores it, the tree's language
 * manager switches, and the login slice takes the new language.
 */
export function ChooseLanguage() {
  const { colors, icon } = useTree();
  const dispatch = useDispatch();
  const store = useStore<StoreState>();

  const [languages, setLanguages] = useState<LanguageInfo[]>([]);
  // The language of the login slice when the screen opens.
  const [marked, setMarked] = useState(() => languageInForce(store.getState().login.userDetails));
  // The list loads as soon as the screen opens.
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    let open = true;
    AnalyticsEvents.chooseLanguageScreen();
    LanguageService.fetchLanguageList()
      .then((reply) => {
        if (open) setLanguages(Array.isArray(reply?.data) ? reply.data : []);
      })
      .catch(() => showToast(t('LANGUAGES_FETCH_ERROR')))
      .finally(() => {
        if (open) setBusy(false);
      });
    return () => {
      open = false;
    };
  }, []);

  const choose = async (row: LanguageInfo) => {
    setMarked(row.language);
    setBusy(true);
    try {
      const reply = await LanguageService.updateLanguage({ code: row.code });
      const language = reply?.user_info?.language;
      if (!language || typeof language !== 'object') throw new Error('no language in the reply');
      if (!isEmpty(language.code)) {
        // The screens drawn next show the new language at once, in both trees: both trees'
        // pickers show this one record of the member's.
        await applyMemberLanguage(language.local_name);
      }
      const copy = JSON.parse(JSON.stringify(store.getState().login.userDetails)) as UserDetails;
      copy.language = language;
      dispatch(ValidateLoginActions.fetchUserDetails.done({ result: { data: copy } }));
      setMarked(language.language);
    } catch {
      showToast(t('LANGUAGES_FETCH_ERROR'));
      // Nothing changed, so the tick goes back to the language still in force.
      setMarked(languageInForce(store.getState().login.userDetails));
    } finally {
      setBusy(false);
    }
  };

  return (
    <View testID="changeLanguage.screen" style={[styles.screen, { backgroundColor: colors.WHITE }]}>
      <ScrollView contentContainerStyle={styles.list}>
        {languages.map((row) => {
          const ticked = row.language === marked;
          return (
            <Pressable
              key={row.code}
              testID={`changeLanguage.row.${row.code}`}
              role="checkbox"
              aria-checked={ticked}
              onPress={() => void choose(row)}
              style={styles.row}
            >
              <TreeIcon
                name={ticked ? icon.CHECKED : icon.UNCHECKED}
                width={proportionedPixel(10)}
                height={proportionedPixel(10)}
                color={colors.VARNEL_BLUE}
              />
              <Text style={[styles.label, { color: colors.BLACK }]}>{row.language}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {busy ? (
        <View testID="changeLanguage.busy" style={styles.overlay}>
          <ActivityIndicator size="large" color={colors.WHITE} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: proportionedPixel(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: proportionedPixel(4) },
  label: { marginLeft: proportionedPixel(5), fontFamily: fonts.medium, ...fontSize.title },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ChooseLanguage;
