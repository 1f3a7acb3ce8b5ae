/*
 * Draws one product card in either of two modes: a single rate per square foot, or a table of pack
 * sizes with counts. The card holds no state. Typed text is checked by `acceptsAmount`, passed up
 * through a callback and shown again when the caller sends down a changed entry. Rate and pack
 * totals are read from that entry, while the grand total is worked out from it on each render.
 * `RenderItem` uses `TotalItemComponent` for each pack row.
 */
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { decimalText } from '@/app/utils/money';
import { CustomIcon } from '@/components/CustomIcon';

import {
  grandTotal,
  plain,
  shownTotal,
  unitShort,
  type PaintProduct,
  type QuotationProductEntry,
} from './paintProducts';
import { acceptsAmount } from './productYouNeedModel';
import { styles } from './productYouNeedStyles';

/**
 * Raises the first letter and leaves the rest as it is; a missing text becomes an empty string.
 */
const capitalised = (t: string | undefined) => (t ? t.charAt(0).toUpperCase() + t.slice(1) : '');

/** One recommended product: priced by its rate, or by the packs the member counts. */
export function RenderItem({
  entry,
  type,
  showsItem,
  volume,
  onRate,
  onQty,
  onRemove,
}: {
  entry: QuotationProductEntry;
  /**
   * True shows the rate input, false the pack table.
   */
  type: boolean;
  /**
   * Passed on to the pack rows, where it affects how the price is drawn; it has no effect in rate
   * mode.
   */
  showsItem: boolean;
  /**
   * Worked out by the caller; the card just adds the unit.
   */
  volume: number;
  /**
   * Gets accepted text only. Refused text stops at the `&&`, and because the input is controlled
   * it keeps showing the stored value.
   */
  onRate: (text: string) => void;
  /**
   * `index` is the position in `product_skus`, so the caller must look the pack up in the same,
   * unsorted list.
   */
  onQty: (index: number, text: string) => void;
  /**
   * Can be reached only when `entry.delete` is exactly true, since the bin icon is not drawn
   * otherwise.
   */
  onRemove: () => void;
}) {
  const product = entry.product;
  // A product without a pack list is treated as having none, so pack mode shows the table head and
  // no rows.
  const skus = product.product_skus ?? [];
  // The first pack decides the unit for the whole card, in the recommended volume and in the
  // coverage. With no packs the card falls back to litres.
  const kg = skus[0]?.unit === 'kgs';
  const id = `paintQuotation.products.item.${String(entry.id)}`;
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.cardHead}>
        <Text style={styles.cardHeadText}>{capitalised(entry.recommendation_type)}</Text>
        <Text style={styles.cardHeadText} testID={`${id}.volume`}>
          {`Recommended Vol. ${volume} ${kg ? 'kg' : 'ltr'}`}
        </Text>
        {entry.delete === true ? (
          <Pressable onPress={onRemove} testID={`${id}.remove`} hitSlop={8}>
            <CustomIcon
              type="MaterialCommunityIcons"
              name="trash-can-outline"
              size={20}
              color={colors.WHITE}
            />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.cardBody}>
        <Image
          source={product.product_image ? { uri: product.product_image } : undefined}
          style={styles.picture}
          resizeMode="contain"
        />
        <View style={styles.cardRight}>
          {type ? (
            <>
              <Text style={styles.description}>{product.product_description}</Text>
              <View style={styles.rateLine}>
                <Text style={styles.label}>Rate per. Sq. ft</Text>
                <Text style={styles.label}>₹</Text>
                <TextInput
                  style={styles.input}
                  keyboardType="numeric"
                  maxLength={5}
                  value={
                    entry.ratePerSq === undefined || entry.ratePerSq === null
                      ? ''
                      : String(entry.ratePerSq)
                  }
                  onChangeText={(t) => acceptsAmount(t) && onRate(t)}
                  testID={`${id}.rate`}
                />
              </View>
              <Text style={styles.label} testID={`${id}.total`}>
                {`Total ₹ ${shownTotal(entry.totalRate)}`}
              </Text>
            </>
          ) : (
            <>
              <Text style={styles.description} numberOfLines={2}>
                {product.product_description}
              </Text>
              <Text style={styles.label} testID={`${id}.coverage`}>
                {`Coverage ${plain(product.area_covered_by_unit ?? '')}${kg ? ' sq.ft/kg' : ' sq.ft/ltr'}`}
              </Text>
              <View style={styles.packHead}>
                {['Unit', 'Qty', 'Price', 'Total'].map((h) => (
                  <Text key={h} style={styles.packHeadText}>
                    {h}
                  </Text>
                ))}
              </View>
              {skus.map((sku, index) => (
                <TotalItemComponent
                  key={`${String(sku.id)}-${index}`}
                  sku={sku}
                  showsItem={showsItem}
                  onQty={(t) => onQty(index, t)}
                  testID={`${id}.pack.${index}`}
                />
              ))}
              <Text style={styles.grandTotal} testID={`${id}.grandTotal`}>
                {`Grand Total ₹ ${decimalText(grandTotal(entry))}`}
              </Text>
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/** One pack size: its count, price and total. */
export function TotalItemComponent({
  sku,
  showsItem,
  onQty,
  testID,
}: {
  sku: NonNullable<PaintProduct['product_skus']>[number];
  /**
   * True draws the price in a read-only input with a separate ₹ sign, false as plain text. The
   * member can't change it in either case.
   */
  showsItem: boolean;
  onQty: (text: string) => void;
  testID: string;
}) {
  // Only a missing count becomes an empty input; a stored 0 is shown as '0'.
  const qty = sku.qty === undefined || sku.qty === null ? '' : String(sku.qty);
  const price = sku.price === undefined || sku.price === null ? '' : plain(sku.price);
  return (
    <View style={styles.packRow} testID={testID}>
      <Text style={styles.packCell} testID={`${testID}.unit`}>
        {`${plain(sku.sku_quantity ?? '')} ${unitShort(sku.unit)}`}
      </Text>
      <TextInput
        style={[styles.input, styles.packCell]}
        keyboardType="numeric"
        maxLength={5}
        value={qty}
        onChangeText={(t) => acceptsAmount(t) && onQty(t)}
        testID={`${testID}.qty`}
      />
      <Text style={styles.packText}>x</Text>
      {showsItem ? (
        <>
          <Text style={styles.packText}>₹</Text>
          <TextInput
            style={[styles.input, styles.packCell]}
            value={price}
            editable={false}
            testID={`${testID}.price`}
          />
        </>
      ) : (
        <Text style={styles.packCell} testID={`${testID}.price`}>{`₹ ${price}`}</Text>
      )}
      <Text style={styles.packText}> = </Text>
      <Text style={styles.packCell} testID={`${testID}.total`}>{`₹ ${shownTotal(sku.total)}`}</Text>
    </View>
  );
}
