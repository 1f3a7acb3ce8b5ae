import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { LanguageManager } from '@/app/i18n/zentra/LanguageManager';
import { TranslationKeys } from '@/app/i18n/zentra/TranslationKeys';
import { RouteTypes } from '@/app/tree/RouteTypes';
import { device } from '@/app/platform/device';
import { storage } from '@/app/platform/storage';
import { StoredKeys } from '@/app/platform/storage/storedKeys';
import type { LanguageInfo } from '@/app/screens/Login/useLoginForm';
import { colors } from '@/app/theme/aquenta/colors';
import { fonts } from '@/app/theme/aquenta/fonts';
import { AppGlyphs } from '@/app/theme/icons/glyphs';

import {
  COLLAPSED_HEIGHT,
  FULL_HEIGHT,
  _loyalityApp,
  gridColumns,
  sortPrograms,
  visiblePrograms,
  type LoyaltyProgramStatus,
} from '@/app/services/loyaltyLookup';
import {
  appDetailsFor,
  IOS_ACCOUNTS,
  LOYALTY_APP_LIST,
  MAKER_LOGO,
  type AppDetails,
} from './programs';

export const EXPIRY_DATE_VALUE_KEY = StoredKeys.EXPIRY_DATE_VALUE;
const LANGUAGE_LIST_KEY = StoredKeys.LANGUAGE_LIST;
const SELECTED_LANGUAGE_KEY = StoredKeys.SELECTED_LANGUAGE;
const ONE_DAY_MS = 86_400_000;
export const AUTO_OPEN_MS = 5000;
const NO_DATA = 'No data found';

/** A stored JSON value; null when absent or unreadable. */
async function readStoredJson<T>(key: string): Promise<T | null> {
  try {
    const text = await storage.getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  } catch {
    return null;
  }
}

/**
 * The daily mark: true (and a new mark one day ahead) when none is stored or it has passed, so
 * the card's body is built at once only on the first showing of the day.
 */
export async function passDailyMark(now = Date.now()): Promise<boolean> {
  const stored = await readStoredJson<string>(EXPIRY_DATE_VALUE_KEY);
  const until = typeof stored === 'string' ? Date.parse(stored) : NaN;
  if (!Number.isNaN(until) && now <= until) return false;
  await storage.setItem(
    EXPIRY_DATE_VALUE_KEY,
    JSON.stringify(new Date(now + ONE_DAY_MS).toISOString()),
  );
  return true;
}

type Entry = LoyaltyProgramStatus;

interface GridProps {
  kind: 'registered' | 'explore';
  entries: readonly Entry[];
  list: readonly AppDetails[];
  onOpen(account: string): void;
}

function ProgramGrid({ kind, entries, list, onOpen }: GridProps) {
  const t = LanguageManager.getTranslatedText;
  const columns = gridColumns(entries.length);
  const shown = visiblePrograms(entries, device.getPlatform(), IOS_ACCOUNTS);
  if (shown.length === 0) {
    return (
      <Text style={styles.noData} testID={`otherPrograms.${kind}.empty`}>
        {NO_DATA}
      </Text>
    );
  }
  const rows: Entry[][] = [];
  for (let i = 0; i < shown.length; i += columns) rows.push(shown.slice(i, i + columns));
  return (
    <View testID={`otherPrograms.${kind}.grid`} accessibilityHint={`${columns} columns`}>
      {rows.map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {row.map((entry, i) => {
            const app = list.find((a) => a.account === entry.account);
            const logo = app?.image;
            // The logo is the program's only mark on the tile, so its name speaks for it.
            const program = (app?.name ?? entry.account).replace(/\s+/g, ' ').trim();
            const tileName =
              kind === 'registered'
                ? `${program}, ${t(TranslationKeys.TOTAL_POINTS)} ${String(entry.points)}`
                : `${t(TranslationKeys.know_more)}: ${program}`;
            return (
              <TouchableOpacity
                key={`${entry.account}-${i}`}
                style={[styles.tile, { width: `${Math.floor(90 / columns)}%` }]}
                onPress={() => onOpen(entry.account)}
                accessibilityRole="button"
                accessibilityLabel={tileName}
                testID={`otherPrograms.${kind}.${entry.account}`}
              >
                <View style={styles.logoBox}>
                  {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
                </View>
                {kind === 'registered' ? (
                  <>
                    <Text style={styles.tileText}>{t(TranslationKeys.TOTAL_POINTS)}</Text>
                    <Text style={[styles.tileText, styles.points]}>{String(entry.points)}</Text>
                  </>
                ) : (
                  <Text style={styles.tileText}>{t(TranslationKeys.know_more)}</Text>
                )}
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The "Varnel ki Duniya" card: the contractor's registrations and points in the maker's other
 * programs, and the programs still to explore; a tile opens the launcher for its program.
 */
export function LoyalityAppDetails({ number }: { number: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const t = LanguageManager.getTranslatedText;
  const list = useMemo(() => LOYALTY_APP_LIST(), []);

  const [expanded, setExpanded] = useState(false);
  const [registered, setRegistered] = useState<Entry[]>([]);
  const [explore, setExplore] = useState<Entry[]>([]);
  const [bodyShown, setBodyShown] = useState(false);
  const [loading, setLoading] = useState(false);
  const [selectedLanguage, setSelectedLanguage] = useState<string | null>(null);
  const [languageList, setLanguageList] = useState<LanguageInfo[] | null>(null);

  const [height] = useState(() => new Animated.Value(COLLAPSED_HEIGHT));
  // Timers, replies and layout events read these at the moment they run.
  const expandedRef = useRef(false);
  const targetRef = useRef(FULL_HEIGHT);

  const springTo = useCallback(
    (toValue: number) => Animated.spring(height, { toValue, useNativeDriver: false }).start(),
    [height],
  );

  useEffect(() => {
    let alive = true;
    void readStoredJson<LanguageInfo[]>(LANGUAGE_LIST_KEY).then((v) => alive && setLanguageList(v));
    void readStoredJson<string>(SELECTED_LANGUAGE_KEY).then((v) => alive && setSelectedLanguage(v));
    void passDailyMark().then((show) => alive && show && setBodyShown(true));

    (async () => {
      setLoading(true);
      try {
        const reply = await _loyalityApp(number);
        if (!alive) return;
        const sorted = sortPrograms(reply, targetRef.current);
        targetRef.current = sorted.targetHeight;
        setRegistered(sorted.registered);
        setExplore(sorted.explore);
        setLoading(false);
        if (expandedRef.current) springTo(targetRef.current);
      } catch {
        if (alive) setLoading(false);
      }
    })();

    const timer = setTimeout(() => {
      expandedRef.current = true;
      setExpanded(true);
      setBodyShown(true);
      springTo(targetRef.current);
    }, AUTO_OPEN_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
    // The lookup runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = () => {
    const next = !expandedRef.current;
    expandedRef.current = next;
    setExpanded(next);
    setBodyShown(true);
    springTo(next ? targetRef.current : COLLAPSED_HEIGHT);
  };

  const onLayout = () => springTo(expandedRef.current ? targetRef.current : COLLAPSED_HEIGHT);

  const open = (account: string) =>
    navigation.navigate(RouteTypes.LOYALITY_APP, {
      AppDetails: appDetailsFor(account, list),
      selectedLanguage,
      languageList,
    });

  return (
    <Animated.View style={[styles.card, { height }]} testID="otherPrograms.card">
      <View style={styles.header} onLayout={onLayout}>
        <TouchableOpacity
          style={styles.titleRow}
          onPress={toggle}
          accessibilityRole="button"
          aria-expanded={expanded}
          testID="otherPrograms.toggle"
        >
          <Text style={styles.title}>{t(TranslationKeys.varnel_ki_duniya)}</Text>
          <AppGlyphs
            name={expanded ? 'arrow-up-drop-circle-outline' : 'arrow-down-drop-circle-outline'}
            size={20}
            color={colors.VARNEL_YELLOW}
            style={styles.arrow}
          />
        </TouchableOpacity>
        <Image source={MAKER_LOGO} style={styles.makerLogo} resizeMode="contain" />
      </View>
      {loading ? (
        <ActivityIndicator
          size="small"
          color={colors.VARNEL_YELLOW}
          testID="otherPrograms.loading"
        />
      ) : null}
      {bodyShown ? (
        <View style={styles.body} onLayout={onLayout} testID="otherPrograms.body">
          {registered.length > 0 ? (
            <>
              <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
                {t(TranslationKeys.registered_loyality_apps)}
              </Text>
              <ProgramGrid kind="registered" entries={registered} list={list} onOpen={open} />
            </>
          ) : null}
          <View style={styles.divider} />
          {explore.length > 0 ? (
            <>
              <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
                {t(TranslationKeys.explore_other_loyalty_apps)}
              </Text>
              <ProgramGrid kind="explore" entries={explore} list={list} onOpen={open} />
              <View style={styles.gap} />
            </>
          ) : null}
        </View>
      ) : null}
    </Animated.View>
  );
}

export default LoyalityAppDetails;

const DARK_BLUE = colors.VARNEL_DARK_BLUE;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    overflow: 'hidden',
    marginHorizontal: 10,
    marginTop: 10,
  },
  header: {
    height: COLLAPSED_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: fonts.bold, fontSize: 12, color: colors.VARNEL_GREY_1 },
  arrow: { marginLeft: 6 },
  makerLogo: { width: 65, height: 35 },
  body: {
    backgroundColor: colors.VARNEL_YELLOW,
    borderRadius: 10,
    marginHorizontal: 8,
    marginBottom: 8,
    paddingVertical: 8,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  heading: {
    fontSize: 16,
    textAlign: 'center',
    color: colors.VARNEL_BLUE,
    fontFamily: fonts.medium,
    marginVertical: 8,
    paddingHorizontal: 6,
  },
  divider: { height: 1, backgroundColor: colors.WHITE, marginVertical: 8 },
  gridRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 10 },
  tile: {
    backgroundColor: DARK_BLUE,
    borderRadius: 10,
    alignItems: 'center',
    paddingBottom: 6,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  logoBox: {
    width: 56,
    height: 56,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
    marginBottom: 4,
  },
  logo: { width: 48, height: 48, borderRadius: 8 },
  // The app's faces carry Devanagari; the browser's own faces may not.
  tileText: { color: colors.WHITE, fontFamily: fonts.normal, fontSize: 10, textAlign: 'center' },
  points: { fontFamily: fonts.bold },
  noData: { color: colors.WHITE, fontFamily: fonts.normal, textAlign: 'center', marginVertical: 8 },
  gap: { height: 6 },
});
