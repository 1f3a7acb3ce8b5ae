/*
 * Draws the pack rows of a product as a table and reports edits upwards, holding no state of its
 * own. Line totals and the footer are worked out from newData on each render, not read from the
 * stored total_price. Typed text is cut down to digits and sent with its row and position, and the
 * new value shows once the parent passes changed rows back. The shared rules decide which fields
 * are open and which rows offer a duplicate.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/app/theme/zentra/colors';
import type { QuotationFlowKey } from '@/app/services/ZentraQuotationService';
import { money, round2, sum, wholeNumber } from '@/app/utils/money';
import { proportionedPixel as pp } from '@/app/utils/ResponsiveHelper';

import { rules, type PackRow } from './productsModel';

export interface QuantityTableProps {
  /** Accepted for the screen's sake; the rows come from `newData`. */
  data?: unknown;
  /**
   * The position in this array is the index that both callbacks report, so rows with a count of 0
   * have to stay in it.
   */
  newData: readonly PackRow[];
  quotFlowKey: QuotationFlowKey;
  unit?: string;
  type?: string;
  onChangeQuantity?: unknown;
  onAddPress?: unknown;
  /**
   * The table calls this with a qty of 1 and a flag of false; index is the position of the row to
   * copy.
   */
  onAddDuplicate: (label: string, row: PackRow, qty: number, flag: boolean, index: number) => void;
  onChangeNewQty: (field: 'qty' | 'price', value: string, row: PackRow, index: number) => void;
  testID?: string;
}

/**
 * Signs, points and letters go, so "3a" gives "3" and "1.5" gives "15". A cleared field gives "0",
 * so the parent does not receive an empty string.
 */
const digits = (text: string) => text.replace(/[^0-9]/g, '') || '0';
/**
 * Count and price may be text after an edit, so both pass through money first: "3" and "0225" give
 * 675.
 */
const lineTotal = (row: PackRow) => round2(money(row.price).times(money(row.quantity)));
/**
 * Used for the two fields and the duplicate label; the size column uses parseFloat instead, so a
 * size of 0.5 keeps its decimals.
 */
const whole = (v: unknown) => String(wholeNumber(v));

/** The pack rows of one product: count and price fields, each row's total and the sum. */
export function QuantityTable({
  newData,
  quotFlowKey,
  unit = '',
  type,
  onAddDuplicate,
  onChangeNewQty,
  testID = 'zentraProducts.table',
}: QuantityTableProps) {
  // Adds the unrounded products and rounds once at the end. Rows with one pack at 60 and three at
  // 220 give 720.
  const footer = round2(sum(newData.map((r) => money(r.price).times(money(r.quantity)))));
  // Only the number 0 hides a row. A count typed as "0" is text, so its row stays on screen and
  // can be typed into again. Hidden rows still use up a position, so the test ids can skip
  // numbers.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {['Unit', '', 'Qty', 'MRP', '', 'Total Price'].map((h, i) => (
          <Text key={i} style={[styles.cell, styles.head]}>
            {h}
          </Text>
        ))}
      </View>
      {newData.map((row, i) =>
        row.quantity === 0 ? null : (
          <View key={i} style={styles.row} testID={`${testID}.row.${i}`}>
            <View style={styles.lead}>
              {rules.canDuplicate(quotFlowKey, row) ? (
                <Pressable
                  testID={`${testID}.duplicate.${i}`}
                  accessibilityRole="button"
                  onPress={() => onAddDuplicate(`${whole(row.unit)}${unit}`, row, 1, false, i)}
                >
                  <Text style={styles.add}>+</Text>
                </Pressable>
              ) : null}
            </View>
            <Text style={styles.cell}>{`${Number.parseFloat(String(row.unit))}${unit}`}</Text>
            <Text style={styles.x}>X</Text>
            <TextInput
              testID={`${testID}.qty.${i}`}
              style={styles.field}
              keyboardType="numeric"
              editable={rules.countEditable(quotFlowKey, type, row)}
              value={whole(row.quantity)}
              onChangeText={(t) => onChangeNewQty('qty', digits(t), row, i)}
            />
            <TextInput
              testID={`${testID}.price.${i}`}
              style={styles.field}
              keyboardType="numeric"
              editable={rules.priceEditable(row)}
              value={whole(row.price)}
              onChangeText={(t) => onChangeNewQty('price', digits(t), row, i)}
            />
            <Text style={styles.x}>=</Text>
            <Text style={styles.cell} testID={`${testID}.total.${i}`}>
              {lineTotal(row).toFixed()}
            </Text>
          </View>
        ),
      )}
      <View style={styles.row}>
        <Text style={[styles.cell, styles.head]}>Total</Text>
        <Text style={[styles.cell, styles.head]} testID={`${testID}.footer`}>
          {footer.toFixed()}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: pp(2) },
  head: { fontWeight: 'bold', color: colors.VARNEL_BLUE },
  cell: { flex: 1, textAlign: 'center' },
  lead: { width: pp(10), alignItems: 'center' },
  add: { color: colors.VARNEL_BLUE, fontWeight: 'bold', fontSize: pp(10) },
  x: { width: pp(8), textAlign: 'center' },
  field: {
    flex: 1,
    borderBottomWidth: 1,
    borderColor: '#AAAAAA',
    padding: pp(1),
    textAlign: 'center',
  },
});
