/*
 * Draws a member's point summary, a small club table and, in one of the two trees, a link that
 * saves a brochure. On mount it reports the screen view and fetches the summary, then the club
 * dashboard with the same credentials; the stored division is read alongside them. Each answer
 * lands in its own piece of local state, so the parts of the screen fill in independently.
 * Pressing the link asks for write access first and then saves under a spinner. The tree id
 * decides both the styling and whether the brochure exists at all.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pointboardScreen } from '@/app/analytics/events';
import { BROCHURES } from '@/app/theme/zentra/brochures';
import { useTree } from '@/app/tree';
import {
  PointBoardService,
  type PointSummary,
  type TierDashboardInfo,
} from '@/app/services/PointReportsServices';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel, widthPercentageToDP } from '@/app/utils/ResponsiveHelper';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import { hasBrochure, mayWriteDownloads, readDivision, saveBrochure } from './brochure';
import { clubCredentials } from './reportRequests';

/**
 * Order here is the order on screen. Each key both picks the field from the summary and ends the
 * row's test ids, as in points.board.value.balance, so renaming one affects the tests too. The
 * keyof type makes a misspelled field fail to compile.
 */
export const SUMMARY_ROWS: readonly (readonly [keyof PointSummary, string])[] = [
  ['banked', 'Total Banked'],
  ['redeemed', 'Total Redeemed'],
  ['balance', 'Total Balance'],
  ['tier', 'Tier'],
  ['club', 'Club'],
  ['Status', 'Status'],
  ['bde', 'BDE Name'],
  ['mobile', 'Mobile No'],
  ['rci', 'RCI'],
];

/**
 * Same idea for the club table, except that the rows are addressed by index: pointty is second and
 * so becomes row 1.
 */
export const TIER_ROWS: readonly (readonly [keyof TierDashboardInfo, string])[] = [
  ['currenttier', 'Current Club:'],
  ['pointty', 'Points TY:'],
  ['redeempoint', 'Redeemed Points:'],
  ['balance', 'Balance Points For Redemption:'],
  ['pointfornexttier', 'Points remaining for next Club:'],
];

export const POINTS_TITLE = 'Points';
export const BROCHURE_LINK = 'BROCHURE LINK HERE';

/**
 * Tests for null and undefined rather than falsiness, so a total of 0 is printed as "0" and a
 * missing value is not printed as the word "null".
 */
const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** Rows of texts in a bordered grid. */
export function TextTable({ rows, testID }: { rows: string[][]; testID: string }) {
  // Indexes serve as keys because rows and cells hold no state of their own and are replaced as a
  // whole. The left border starts at the second cell, so a label and value pair gets one dividing
  // line. With no rows the bordered box is still drawn.
  return (
    <View style={styles.table} testID={testID}>
      {rows.map((row, r) => (
        <View key={r} style={styles.tableRow} testID={`${testID}.row.${r}`}>
          {row.map((cell, c) => (
            <View key={c} style={[styles.tableCell, c > 0 && styles.tableCellNext]}>
              <Text style={styles.tableText}>{cell}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The member's point totals and club standing; in the Aquenta tree also the division brochure. */
export function PointBoard() {
  const tree = useTree();
  // Tree 2 is Aquenta; any other id gets the Tirelle layout and no brochure.
  const aquenta = tree.id === 2;
  const blue = tree.colors.VARNEL_BLUE;
  // An empty record draws the nine labels at once; null (a reply without data) hides them.
  const [summary, setSummary] = useState<PointSummary | null>({});
  // Holds finished cell texts, not the reply, so the table needs no knowledge of the dashboard's
  // fields.
  const [table, setTable] = useState<string[][]>([]);
  // This copy decides only whether the link is visible. The download does not receive it, so a
  // later change of the stored division does not hide a link already drawn.
  const [division, setDivision] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  // Runs on mount and again if the tree changes kind, in which case the view is reported and both
  // requests are sent once more.
  useEffect(() => {
    pointboardScreen();
    // Belongs to this run of the effect. The cleanup turns it off, and answers that arrive
    // afterwards no longer touch the state.
    let open = true;
    // Not awaited, so a slow storage read does not hold up the requests.
    if (aquenta) void readDivision().then((d) => open && setDivision(d));
    void (async () => {
      try {
        // Fetched once and used for both calls. If this fails, the catch below ends the loading
        // and the empty labels remain.
        const credentials = await clubCredentials();
        const first = await PointBoardService.pointSection(credentials);
        // Leaving the screen during the first request also spares the second one.
        if (!open) return;
        // A missing body or a missing record both become null, which hides the rows. A rejected
        // request never gets here, so its rows stay.
        setSummary(first.data?.data ?? null);
        // The club dashboard is asked only once the summary has answered.
        const second = await PointBoardService.tierDashboardInfo(credentials);
        // The screen may have closed during this second wait, so the flag is checked again.
        // Without a record the table keeps its content; with one, pointty 15400 becomes ['Points
        // TY:', '15400'].
        const info = second.data?.data;
        if (open && info) setTable(TIER_ROWS.map(([key, label]) => [label, shown(info[key])]));
      } catch {
        // What is shown stays.
      }
    })();
    return () => {
      open = false;
    };
  }, [aquenta]);

  // The access check comes before the spinner, so a refusal ends here without the loading state
  // ever being set. This component shows no toast of its own for either outcome.
  const onBrochure = async () => {
    if (!(await mayWriteDownloads())) return;
    setBusy(true);
    try {
      // Gets the whole brochure map rather than the division on screen; the choice of file is made
      // at the time of the press.
      await saveBrochure(BROCHURES);
    } finally {
      // In the finally block so that the spinner goes away whether the save resolves or rejects.
      setBusy(false);
    }
  };

  // The summary check relies on an empty object being truthy: {} draws nine rows with blank
  // values, null draws none. The table sits outside that check and shows in both cases. The link
  // needs both the Aquenta tree and a division that has a brochure.
  return (
    <View style={styles.screen} testID="points.board.screen">
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {aquenta ? (
          <Text style={[styles.aquentaTitle, { color: blue }]} testID="points.board.title">
            {POINTS_TITLE}
          </Text>
        ) : (
          <View style={[styles.band, { backgroundColor: blue }]}>
            <Text style={styles.bandText} testID="points.board.title">
              {POINTS_TITLE}
            </Text>
          </View>
        )}
        {summary
          ? SUMMARY_ROWS.map(([key, label]) => (
              <View key={key}>
                <View
                  style={aquenta ? styles.aquentaRow : styles.tirelleRow}
                  testID={`points.board.row.${key}`}
                >
                  <Text
                    style={[styles.label, { color: blue }]}
                    testID={`points.board.label.${key}`}
                  >
                    {label}
                  </Text>
                  <Text
                    style={aquenta ? styles.value : [styles.label, styles.tirelleValue]}
                    testID={`points.board.value.${key}`}
                  >
                    {shown(summary[key])}
                  </Text>
                </View>
                <Text> </Text>
              </View>
            ))
          : null}
        <TextTable rows={table} testID="points.board.table" />
        {aquenta && hasBrochure(division) ? (
          <Pressable onPress={() => void onBrochure()} testID="points.board.brochure">
            <Text style={[styles.link, { color: blue }]}>{BROCHURE_LINK}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      {busy ? (
        <SpinnerComponent
          spinnerText={tree.languageManager.getTranslatedText('LOADING')}
          testID="points.board.loading"
        />
      ) : null}
    </View>
  );
}

/**
 * Both row styles share the 90 percent width with the table so the edges line up. The Tirelle row
 * carries shadow settings for iOS and elevation for Android. tirelleValue is applied after label,
 * taking its bold font and adding colour and margin. A table row is 50 high, the same as the
 * table's minimum, so an empty table takes about the space of one row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EFEFEF' },
  content: { alignItems: 'center', paddingBottom: proportionedPixel(20) },
  aquentaTitle: {
    fontFamily: fonts.bold,
    ...fontSize.h2,
    alignSelf: 'flex-start',
    marginHorizontal: widthPercentageToDP(5),
    marginVertical: proportionedPixel(6),
  },
  band: {
    alignSelf: 'stretch',
    paddingVertical: proportionedPixel(6),
    marginBottom: proportionedPixel(6),
    alignItems: 'center',
  },
  bandText: { color: '#FFFFFF', fontFamily: fonts.bold, ...fontSize.h2 },
  aquentaRow: {
    width: widthPercentageToDP(90),
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#C9C9C9',
    borderRadius: proportionedPixel(3),
    padding: proportionedPixel(5),
    backgroundColor: '#FFFFFF',
  },
  tirelleRow: {
    width: widthPercentageToDP(90),
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: proportionedPixel(4),
    padding: proportionedPixel(6),
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  label: { flex: 1, fontFamily: fonts.bold, ...fontSize.regular },
  value: { flex: 1, fontFamily: fonts.normal, ...fontSize.regular, color: '#2F2F2F' },
  tirelleValue: { color: '#2F2F2F', marginLeft: 20 },
  table: {
    width: widthPercentageToDP(90),
    minHeight: 50,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#6C6C6C',
    backgroundColor: '#FFFFFF',
  },
  tableRow: {
    flexDirection: 'row',
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#6C6C6C',
  },
  tableCell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  tableCellNext: { borderLeftWidth: StyleSheet.hairlineWidth, borderColor: '#6C6C6C' },
  tableText: {
    textAlign: 'center',
    fontFamily: fonts.normal,
    ...fontSize.medium,
    color: '#2F2F2F',
  },
  link: {
    fontFamily: fonts.bold,
    ...fontSize.regular,
    textDecorationLine: 'underline',
    marginTop: proportionedPixel(10),
    padding: proportionedPixel(4),
  },
});

export default PointBoard;
