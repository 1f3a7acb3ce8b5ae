/*
 * Renders a titled card from the visits its parent passes in; it fetches nothing and keeps no
 * state. Rows follow the array's order, and a divider precedes each row but the first, so three
 * visits give two dividers and an empty array leaves the header alone. The header background and
 * the dates share a colour taken from the current tree.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { format, formatPattern } from '@/app/constants/format';
import { useTree } from '@/app/tree/TreeProvider';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { CardContainer } from '@/components/CardContainer';
import { HorizontalLine } from '@/app/features/leadCard/HorizontalLine';

import { LMS_DASHBOARD } from './lmsDashboardTables';

export interface UpcomingVisitRow {
  /**
   * Turned into a string for the React key, so 7 and '7' in one list would clash; a null id at run
   * time falls back to the row's index.
   */
  id: number | string;
  site_name: string;
  /**
   * Passed on as received; formatPattern turns it into display text at render.
   */
  visit_date: string;
}

/** The card of coming visits: a blue header, then one row per visit with dividers between. */
export function UpcommingSiteVisit({ data }: { data: readonly UpcomingVisitRow[] }) {
  const tree = useTree();
  return (
    <CardContainer cardStyle={styles.card} testID="lmsDashboard.visits">
      <View style={[styles.header, { backgroundColor: tree.colors.VARNEL_BLUE }]}>
        <Text style={styles.headerText}>{LMS_DASHBOARD.UPCOMMING_SITE}</Text>
      </View>
      {data.map((visit, i) => (
        <Fragment key={String(visit.id ?? i)}>
          {i > 0 ? <HorizontalLine /> : null}
          <View style={styles.row} testID={`lmsDashboard.visits.row.${i}`}>
            <Text style={styles.site}>{visit.site_name}</Text>
            <Text style={[styles.date, { color: tree.colors.VARNEL_BLUE }]}>
              {formatPattern(visit.visit_date, format.DATE_MONTH_FULL_YEAR)}
            </Text>
          </View>
        </Fragment>
      ))}
    </CardContainer>
  );
}

/**
 * The card has zero padding so the header's colour can reach its edges; header and rows bring
 * their own.
 */
const styles = StyleSheet.create({
  card: { minHeight: 0, padding: 0, marginTop: proportionedPixel(8), overflow: 'hidden' },
  header: {
    borderTopLeftRadius: proportionedPixel(8),
    borderTopRightRadius: proportionedPixel(8),
    paddingVertical: proportionedPixel(8),
    paddingHorizontal: proportionedPixel(10),
  },
  headerText: { color: colors.WHITE, fontFamily: fonts.bold, ...fontSize.title },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: proportionedPixel(8),
    paddingHorizontal: proportionedPixel(10),
  },
  site: { flex: 1, color: colors.BLACK, ...fontSize.medium },
  date: { fontFamily: fonts.medium, ...fontSize.medium },
});
