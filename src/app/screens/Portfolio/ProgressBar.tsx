/*
 * Draws one row of the rating summary: a number, a track filled in proportion to percent, and the
 * percentage as text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { fonts } from '@/app/theme/fonts';

import { percentText } from './reviewSummary';

/** One bar of the rating summary: the star value, the bar and its percentage. */
export function ProgressBar({
  percent,
  SeriousNumber,
}: {
  /**
   * The fill is capped at 100 so it cannot outgrow its track, but the text gets the uncapped
   * value. At 0 or below no fill is drawn.
   */
  percent: number;
  /**
   * Printed at the left and built into both test IDs, so it has to differ between the bars of one
   * screen.
   */
  SeriousNumber: number;
}) {
  // For percent 50 the fill takes half of the track, which itself flexes between the fixed-width
  // number and text.
  return (
    <View style={styles.row} testID={`reviews.bar.${SeriousNumber}`}>
      <Text style={styles.star}>{SeriousNumber}</Text>
      <View style={styles.track}>
        {percent > 0 ? (
          <View style={[styles.fill, { width: `${Math.min(percent, 100)}%` }]} />
        ) : null}
      </View>
      <Text style={styles.percent} testID={`reviews.bar.${SeriousNumber}.percent`}>
        {percentText(percent)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  star: { width: 14, fontFamily: fonts.medium, fontSize: 12, color: colors.BLACK },
  track: {
    flex: 1,
    height: 7.5,
    borderRadius: 4,
    backgroundColor: colors.bg_grey,
    overflow: 'hidden',
    marginHorizontal: 6,
  },
  fill: { height: 7.5, borderRadius: 4, backgroundColor: colors.YeLLOWSTAR },
  percent: { width: 60, fontFamily: fonts.normal, fontSize: 11, color: colors.BLACK },
});

export default ProgressBar;
