/*
 * Renders the totals part of a paint estimate from a ready-made summary object and keeps no state
 * of its own. Paint and primer appear as single rows when `view` is true, otherwise as sections
 * that list their products and open or close. The collapsed flags and the toggle functions of
 * those sections come in with the summary, so a press changes state in its owner and returns here
 * as new props. Putty is a single row in both cases.
 */
import { Image, Text, View } from 'react-native';

import { icon } from '@/app/theme/icons';
import { Icon } from '@/components/Icon';
import { QuotationEstimateTexts as QT } from '@/components/quotationEstimateTexts';

import type { PaintEstimate } from './paintEstimateModel';
import { CategoryRow, GroupedSection } from './paintEstimateParts';
import { styles } from './paintEstimateStyles';

interface Props {
  /**
   * Prefix of the test ids below: an id of `x` gives `x.member`, `x.date` and `x.paint`.
   */
  id: string;
  /**
   * Paint and primer use the same test ids in both layouts, so a test can't tell the layouts apart
   * by those ids.
   */
  view: boolean;
  summary: PaintEstimate['summary'];
}

/** The member, the date and what the rooms need of paint, primer and putty. */
export function PaintEstimateSummary({ id: ID, view, summary }: Props) {
  // The totals are decimal objects compared with `gt(0)`, not plain numbers. A category whose
  // total is zero is left out altogether, heading included.
  const { user, type, totals } = summary;
  return (
    <>
      <View style={styles.member}>
        {user?.profile_image_url ? (
          <Image source={{ uri: user.profile_image_url }} style={styles.photo} />
        ) : (
          <Icon name={icon.USER} width={35} height={35} />
        )}
        <Text style={styles.bold} testID={`${ID}.member`}>
          {summary.shortName}
        </Text>
      </View>
      <Text style={styles.date} testID={`${ID}.date`}>
        {`${QT.DATE}${summary.date}`}
      </Text>
      <View style={styles.row}>
        <Text style={styles.bold}>{QT.DISCRIPTION}</Text>
        <Text style={styles.bold}>{QT.DETAILS}</Text>
      </View>
      {view ? (
        <>
          {totals.paint.gt(0) ? (
            <CategoryRow
              title={QT.TOTAL_PAINT}
              type={type}
              volume={totals.volume.paint}
              total={totals.paint}
              testID={`${ID}.paint`}
            />
          ) : null}
          {totals.primer.gt(0) ? (
            <CategoryRow
              title={QT.TOTAL_PRIMER}
              type={type}
              volume={totals.volume.primer}
              total={totals.primer}
              testID={`${ID}.primer`}
            />
          ) : null}
        </>
      ) : (
        <>
          {totals.paint.gt(0) ? (
            <GroupedSection
              title={QT.TOTAL_PAINT}
              entries={totals.paintProducts}
              type={type}
              volume={totals.volume.paint}
              total={totals.paint}
              collapsed={summary.paintCollapsed}
              onPress={summary.togglePaint}
              testID={`${ID}.paint`}
            />
          ) : null}
          {totals.primer.gt(0) ? (
            <GroupedSection
              title={QT.TOTAL_PRIMER}
              entries={totals.primerProducts}
              type={type}
              volume={totals.volume.primer}
              total={totals.primer}
              collapsed={summary.primerCollapsed}
              onPress={summary.togglePrimer}
              testID={`${ID}.primer`}
            />
          ) : null}
        </>
      )}
      {totals.putty.gt(0) ? (
        <CategoryRow
          title={QT.TOTAL_PUTTY}
          type={type}
          volume={totals.volume.putty}
          total={totals.putty}
          testID={`${ID}.putty`}
        />
      ) : null}
    </>
  );
}
