/*
 * Draws a foldable card with two grids of program tiles, one for registrations with points and one
 * for programs to explore. A hook supplies the lists, the animated height, the flags and the
 * handlers; the component keeps no state of its own. Each list goes to the grid, which drops
 * programs the platform cannot offer, cuts the rest into rows and matches every entry to its app
 * details by account. A tile press hands that account back to the hook's open handler. Loading and
 * body are separate flags, so the card can have finished loading and still have no body.
 */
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
import { device } from '@/app/platform/device';
import { colors } from '@/app/theme/zentra/colors';
import { fonts } from '@/app/theme/zentra/fonts';
import { AppGlyphs } from '@/app/theme/icons/glyphs';

import {
  COLLAPSED_HEIGHT,
  gridColumns,
  visiblePrograms,
  type LoyaltyProgramStatus,
} from '@/app/services/loyaltyLookup';
import { IOS_ACCOUNTS, MAKER_LOGO, type AppDetails } from './programs';
import { useLoyalityAppDetails } from './useLoyalityAppDetails';

/**
 * Fixed English text that does not go through the translations, so it reads the same in every
 * language.
 */
const NO_DATA = 'No data found';

type Entry = LoyaltyProgramStatus;

/**
 * The entries come in unfiltered, and the grid applies the platform filter itself. The list is
 * used just to find a name and a logo, so an entry missing from it still gets a tile. The open
 * handler receives the account, not the app details.
 */
interface GridProps {
  kind: 'registered' | 'explore';
  entries: readonly Entry[];
  list: readonly AppDetails[];
  onOpen(account: string): void;
}

/**
 * Turns a flat list into rows of equally wide tiles. With 3 columns and 5 visible programs the
 * rows hold 3 and 2 tiles, each 30% wide.
 */
function ProgramGrid({ kind, entries, list, onOpen }: GridProps) {
  // The function is taken off its object and called on its own, so it has to work without `this`.
  const t = LanguageManager.getTranslatedText;
  // Counted from all entries, before the platform filter, so hidden programs still count towards
  // the number of columns.
  const columns = gridColumns(entries.length);
  const shown = visiblePrograms(entries, device.getPlatform(), IOS_ACCOUNTS);
  // Reached when the filter removes every entry; the parent does not draw a grid for a list that
  // is empty from the start.
  if (shown.length === 0) {
    return (
      <Text style={styles.noData} testID={`otherPrograms.${kind}.empty`}>
        {NO_DATA}
      </Text>
    );
  }
  const rows: Entry[][] = [];
  // The step must be at least 1, because a column count of 0 would keep this loop running for
  // ever. The last slice may be shorter than the others.
  for (let i = 0; i < shown.length; i += columns) rows.push(shown.slice(i, i + columns));
  return (
    <View testID={`otherPrograms.${kind}.grid`} accessibilityHint={`${columns} columns`}>
      {rows.map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {row.map((entry, i) => {
            // Finds nothing when the account is not in the list; the tile then goes by its account
            // and shows an empty logo box.
            const app = list.find((a) => a.account === entry.account);
            const logo = app?.image;
            // The logo is the program's only mark on the tile, so its name speaks for it.
            const program = (app?.name ?? entry.account).replace(/\s+/g, ' ').trim();
            // Read aloud in place of the tile's separate texts. A registered program with 20
            // points gives its name, then "Total Points 20"; one to explore gives "Know More" and
            // its name. White space in the name is already reduced to single spaces, so a name
            // split over two lines reads as one.
            const tileName =
              kind === 'registered'
                ? `${program}, ${t(TranslationKeys.TOTAL_POINTS)} ${String(entry.points)}`
                : `${t(TranslationKeys.know_more)}: ${program}`;
            // The index in the key keeps two entries of the same account apart within a row. The
            // widths of a full row add up to at most 90%, for example 2 × 45% or 3 × 30%, and the
            // rest is left for the even gaps between tiles.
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
  const t = LanguageManager.getTranslatedText;
  // Everything that changes comes from this hook, so folding, loading and opening a program are to
  // be changed there, not in the markup below.
  const {
    list,
    expanded,
    registered,
    explore,
    bodyShown,
    loading,
    height,
    toggle,
    onLayout,
    open,
  } = useLoyalityAppDetails(number);

  // The animated height belongs to the outer view alone; the body keeps its own size and is
  // uncovered as the card grows. The header and the body report their layout to the same handler.
  // Each heading depends on its unfiltered list, so on a platform that hides all its programs it
  // stands above "No data found". With both lists empty, just the divider is left in the body.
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

/**
 * The named and the default export are the same component, so either form of import works.
 */
export default LoyalityAppDetails;

const DARK_BLUE = colors.VARNEL_DARK_BLUE;

/**
 * The card's hidden overflow cuts off what lies beyond the animated height; without it the body
 * would be drawn outside a folded card. The header has the fixed height COLLAPSED_HEIGHT, so its
 * row does not move while the card grows. The shadow settings serve iOS and elevation serves
 * Android, so a change to one needs the other as well. In a list of styles the later one wins,
 * which is how points turns the tile text bold.
 */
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
