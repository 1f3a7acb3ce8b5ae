/*
 * Draws one product card with its details, total cost and a section that opens for customising. It
 * keeps no state of its own: the card object supplies what is chosen and open, and taps go back to
 * it with the surface index and the product. In the open section, tags offer the packs and a table
 * shows the quantities held for this product.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { TreeButton as Button } from '@/components/TreeButton';
import { text } from '@/app/constants/text';
import { useTree } from '@/app/tree';
import { Divider } from '@/app/screens/PriceEstimator/widgets';
import { proportionedPixel as pp } from '@/app/utils/ResponsiveHelper';

import { packLabel, rules, type ProductEntry } from './productsModel';
import { styles, T } from './productsStyles';
import { QuantityTable } from './QuantityTable';
import { Tags } from './Tags';
import type { ProductCardState } from './useWaterproofingProducts';
import { TreeIcon } from '@/components/Icon';

/** One product of a surface: its cost, and when customised, its packs and their quantities. */
export function ProductCard({
  s,
  p,
  card,
}: {
  /**
   * Index of the surface in card.chosen and card.custom; it is also part of the test ids.
   */
  s: number;
  p: ProductEntry;
  card: ProductCardState;
}) {
  const tree = useTree();
  const { flowKey, chosen, custom, onChangeQuantity } = card;
  // A surface or product with no entry yet counts as closed.
  const open = !!custom[s]?.[p.id];
  const unit = p.quantity_detail?.unit;
  const type = p.product_type?.type;
  // May be undefined when nothing is held for the surface; the open section then shows neither
  // tags nor table, only the Done button.
  const slot = chosen[s];
  // With s 0 and product id 12 the delete button's id ends in ".card.0.12.delete".
  const id = `${T}.card.${s}.${p.id}`;
  return (
    <View key={p.id} testID={id} style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.name}>{p.detail?.name}</Text>
        {rules.canDelete(flowKey, type) ? (
          <Pressable
            testID={`${id}.delete`}
            accessibilityRole="button"
            accessibilityLabel="Delete"
            onPress={() => card.remove(s, p.id)}
          >
            <TreeIcon name={tree.icon.DELETE} width={pp(10)} height={pp(10)} />
          </Pressable>
        ) : (
          <View style={styles.iconSpace} />
        )}
      </View>
      {p.images?.img ? (
        <Image source={{ uri: p.images.img }} style={styles.picture} resizeMode="cover" />
      ) : null}
      <Text>{p.detail?.description}</Text>
      <Text>{`${text.COVERAGE}: ${p.detail?.coverage ?? ''}`}</Text>
      <Text
        testID={`${id}.total`}
      >{`${text.TOTAL_COST}: Rs ${p.quantity_detail?.total_price}`}</Text>
      <Pressable
        testID={`${id}.customize`}
        style={styles.customize}
        onPress={() => card.toggleCustom(s, p.id)}
      >
        <Text style={styles.customizeText}>{text.CUSTOMIZE_PRODUCT}</Text>
        <TreeIcon name={open ? tree.icon.ARROW_UP : tree.icon.ARROW_DOWN} width={10} height={10} />
      </Pressable>
      {open ? (
        <View>
          <Divider />
          {slot ? (
            <ScrollView horizontal style={styles.tags}>
              {(p.quantity_detail?.price ?? []).map((row, i) => {
                // The label is also the key into the product's chosen quantities, so it has to be
                // built the same way as the stored keys. A missing or zero entry leaves the tag
                // inactive, and rows with equal labels read the same entry.
                const label = packLabel(row, unit);
                // onChangeQuantity(s, p) is called while rendering and returns the handler for
                // this product. The price goes through parseFloat, so "120.50" is passed as 120.5,
                // and text that does not start with a number becomes NaN.
                return (
                  <Tags
                    key={i}
                    testID={`${id}.tag.${i}`}
                    label={label}
                    value={Number.parseFloat(String(row.price))}
                    active={!!slot[p.id]?.[label]}
                    isView={row.allowSubmit}
                    itemValue={row}
                    indexValue={i}
                    quotFlowKey={flowKey}
                    type={type}
                    onClick={onChangeQuantity(s, p)}
                  />
                );
              })}
            </ScrollView>
          ) : null}
          {slot?.[p.id] ? (
            <QuantityTable
              testID={`${id}.table`}
              data={slot[p.id]}
              newData={p.quantity_detail?.price ?? []}
              quotFlowKey={flowKey}
              unit={unit}
              type={type}
              onChangeQuantity={onChangeQuantity(s, p)}
              onAddDuplicate={(_label, _row, _qty, _flag, i) => card.duplicate(s, p.id, i)}
              onChangeNewQty={(field, value, _row, i) => card.editRow(s, p.id, field, value, i)}
            />
          ) : null}
          <Button
            type="PRIMARY"
            text={text.DONE}
            testID={`${id}.done`}
            onPress={() => card.closeCustom(s, p.id)}
          />
        </View>
      ) : null}
      <View style={styles.separator} />
    </View>
  );
}
