import { FlashList } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';

import { proportionedPixel } from '@/app/utils/ResponsiveHelper';

import { StatementCard, type StatementRow } from './StatementCard';

export interface ReportListProps<T> {
  entries: T[];
  toRow(entry: T): StatementRow;
  /** The entry's own key; the position is added, since a key can repeat. */
  keyOf(entry: T): string;
  testID: string;
  /** Keeps the last card clear of a bar fixed to the bottom. */
  bottomMargin?: number;
}

/** The cards of a report, drawn on demand as the list scrolls. */
export function ReportList<T>({ entries, toRow, keyOf, testID, bottomMargin }: ReportListProps<T>) {
  return (
    <FlashList
      data={entries}
      keyExtractor={(entry, index) => `${keyOf(entry)}-${index}`}
      renderItem={({ item, index }) => (
        <StatementCard data={toRow(item)} testID={`${testID}.card.${index}`} />
      )}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{
        paddingTop: proportionedPixel(3),
        paddingBottom: bottomMargin ?? proportionedPixel(5),
      }}
      style={styles.list}
      testID={`${testID}.list`}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
