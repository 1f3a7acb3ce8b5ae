import { StyleSheet, Text, View } from 'react-native';

import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel, widthPercentageToDP } from '@/app/utils/ResponsiveHelper';

/**
 * One entry of a point history, read by position: 0 and 1 the top row, 3 the heading, 5 the
 * sub-heading, 6 and 7 the bottom row. Slots 2 and 4 are never drawn.
 */
export type StatementRow = readonly [
  unknown,
  unknown,
  unknown,
  unknown,
  unknown,
  unknown,
  unknown,
  unknown,
];

// Shades of translucent black that both trees use for the cards.
const MUTED = 'rgba(0, 0, 0, 0.54)';
const DARK = 'rgba(0, 0, 0, 0.87)';
const LINE = 'rgba(0, 0, 0, 0.12)';

/** The sub-heading is left out for empty values, the number 0 and the server's "-" and "null". */
export function hasSubHeading(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0) return false;
  return value !== '-' && value !== 'null';
}

const shown = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export interface StatementCardProps {
  data: StatementRow;
  testID?: string;
}

/** Draws one entry of a point statement, banking or redemption history. */
export function StatementCard({ data, testID = 'points.card' }: StatementCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <Text style={styles.muted} testID={`${testID}.topLeft`}>
          {shown(data[0])}
        </Text>
        <Text style={styles.dark} testID={`${testID}.topRight`}>
          {shown(data[1])}
        </Text>
      </View>
      <Text style={styles.heading} testID={`${testID}.heading`}>
        {shown(data[3])}
      </Text>
      {hasSubHeading(data[5]) ? (
        <Text style={styles.subHeading} testID={`${testID}.subHeading`}>
          {shown(data[5])}
        </Text>
      ) : null}
      <View style={styles.line} />
      <View style={styles.row}>
        <Text style={styles.muted} testID={`${testID}.bottomLeft`}>
          {shown(data[6])}
        </Text>
        <Text style={[styles.dark, styles.bold]} testID={`${testID}.bottomRight`}>
          {shown(data[7])}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: widthPercentageToDP(92),
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: proportionedPixel(4),
    paddingHorizontal: proportionedPixel(8),
    paddingVertical: proportionedPixel(6),
    marginVertical: proportionedPixel(4),
    shadowColor: '#000000',
    shadowOpacity: 0.16,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  muted: { color: MUTED, fontFamily: fonts.normal, ...fontSize.medium },
  dark: { color: DARK, fontFamily: fonts.medium, ...fontSize.medium },
  bold: { fontFamily: fonts.bold },
  heading: {
    textAlign: 'center',
    color: DARK,
    fontFamily: fonts.light,
    ...fontSize.h4,
    marginTop: proportionedPixel(4),
  },
  subHeading: {
    textAlign: 'center',
    color: MUTED,
    fontStyle: 'italic',
    fontFamily: fonts.normal,
    ...fontSize.medium,
  },
  line: { height: StyleSheet.hairlineWidth * 2, backgroundColor: LINE, marginVertical: 6 },
});

export default StatementCard;
