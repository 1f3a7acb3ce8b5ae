/*
 * Draws the panel of one surface: its fixed rates, its products, its other items and its total.
 * The components are stateless; they read the surface and send each edit to the shared surfaces
 * object, along with the index s and, for products and other items, a second index. SurfacePanel
 * hands its props on unchanged to RateRow and OtherItems, and OtherItems falls back to RateRow
 * when the surface has a single rate instead of a list. New totals appear once the owner passes in
 * an updated surface.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import { text } from '@/app/constants/text';
import { useTree } from '@/app/tree';
import { moneyText, round2 } from '@/app/utils/money';
import { proportionedPixel as pp } from '@/app/utils/ResponsiveHelper';
import { CollapsiblePanel } from '@/components/CollapsiblePanel';

import {
  fieldText,
  hasOtherItemsRow,
  INPUT_FIELD_TYPES,
  isOtherItemsList,
  rateRowTotal,
  surfaceTotal as surfaceTotalOf,
  type EstimateSurface,
  type RateField,
} from './estimateModel';
import { styles, T, TEXTS } from './estimateStyles';
import { NumberField } from './NumberField';
import type { EstimateSurfaces } from './waterproofingEstimateModel';
import { TreeIcon } from '@/components/Icon';

/**
 * Shown in this order. The field both reads the rate from the surface and names it to changeRate,
 * so label and field must stay paired.
 */
const RATE_ROWS: { field: RateField; label: string }[] = [
  { field: INPUT_FIELD_TYPES.CRACK_FILLING, label: text.CRACK_FILLING_TEXT },
  { field: INPUT_FIELD_TYPES.LABOUR, label: text.LABOUR_COST_TEXT },
  { field: INPUT_FIELD_TYPES.ANCILLARY_ITEM, label: text.ANCILLIARY_ITEM },
];

/**
 * Common to all three components, which lets them pass the props on with a spread. A new property
 * here must be supplied by whoever renders SurfacePanel.
 */
interface RowProps {
  /**
   * Position of the surface. It also indexes surfaces.panels and goes first to each handler, so it
   * has to match the order in which the owner keeps its surfaces.
   */
  s: number;
  surface: EstimateSurface;
  editable: boolean;
  /**
   * Holds the open state of the panels and the edit handlers; nothing is changed locally.
   */
  surfaces: EstimateSurfaces;
}

/**
 * Declared at module level so that its type stays the same between renders and React keeps the
 * input mounted while the user types.
 */
function RateRow({
  s,
  surface,
  field,
  label,
  editable,
  surfaces,
}: RowProps & { field: RateField; label: string }) {
  // The total is derived from the surface and its current rate at render time, so storing a new
  // rate is enough to refresh both cells.
  return (
    <View style={styles.row} testID={`${T}.surface.${s}.${field}`}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.cell}>
        <Text style={styles.caption}>{text.PER_SQ_FT}</Text>
        <NumberField
          id={`${T}.surface.${s}.${field}.rate`}
          value={surface[field]}
          editable={editable}
          onChange={(t) => surfaces.changeRate(s, field, t)}
        />
      </View>
      <View style={styles.cell}>
        <Text style={styles.caption}>{text.TOTAL_PRICE}</Text>
        <Text testID={`${T}.surface.${s}.${field}.total`} style={styles.value}>
          {moneyText(rateRowTotal(surface, surface[field]))}
        </Text>
      </View>
    </View>
  );
}

function OtherItems(props: RowProps) {
  const { s, surface, editable, surfaces } = props;
  // The hook has to run before the early returns below, because React requires the same hooks in
  // the same order on each render, even if a surface switches layout.
  const tree = useTree();
  // Tested first: a surface without this row draws nothing, regardless of the list check that
  // follows.
  if (!hasOtherItemsRow(surface)) return null;
  // A single rate takes the ordinary row. The spread supplies the common props, and field and
  // label are set after it.
  if (!isOtherItemsList(surface)) {
    return (
      <RateRow {...props} field={INPUT_FIELD_TYPES.ADD_OTHER_ITEM} label={text.ADD_OTHER_ITEM} />
    );
  }
  // The heading and add button do not depend on the number of items, so an empty or missing
  // misc_product still offers a way to add the first one.
  return (
    <View testID={`${T}.surface.${s}.other`}>
      <View style={styles.row}>
        <Text style={styles.rowLabel}>{text.ADD_OTHER_ITEM}</Text>
        {editable ? (
          <Pressable
            testID={`${T}.surface.${s}.other.add`}
            accessibilityRole="button"
            accessibilityLabel={text.ADD_OTHER_ITEM}
            onPress={() => surfaces.addOther(s)}
          >
            <TreeIcon name={tree.icon.ADD_ICON} width={pp(10)} height={pp(10)} />
          </Pressable>
        ) : null}
      </View>
      {(surface.misc_product ?? []).map((item, m) => {
        // Built from the position, like the key, so deleting an item moves the later ones up to
        // the previous ids.
        const id = `${T}.surface.${s}.other.${m}`;
        // The total shown is the one stored in the item, so changeMiscRate has to keep it in step
        // with the rate.
        return (
          <View key={m} style={styles.block} testID={id}>
            {editable ? (
              <Pressable
                testID={`${id}.delete`}
                accessibilityRole="button"
                accessibilityLabel="Delete"
                style={styles.blockDelete}
                onPress={() => surfaces.removeOther(s, m)}
              >
                <TreeIcon name={tree.icon.DELETE} width={pp(9)} height={pp(9)} />
              </Pressable>
            ) : null}
            <Text style={styles.caption}>{TEXTS.PRODUCT_NAME}</Text>
            <TextInput
              testID={`${id}.name`}
              style={[styles.field, styles.nameField]}
              multiline
              maxLength={150}
              editable={editable}
              value={item.product ?? ''}
              onChangeText={(t) => surfaces.changeMiscName(s, m, t)}
            />
            <View style={styles.row}>
              <View style={styles.cell}>
                <Text style={styles.caption}>{text.PER_SQ_FT}</Text>
                <NumberField
                  id={`${id}.rate`}
                  value={item.price_per_sqft}
                  editable={editable}
                  onChange={(t) => surfaces.changeMiscRate(s, m, t)}
                />
              </View>
              <View style={styles.cell}>
                <Text style={styles.caption}>{text.TOTAL_PRICE}</Text>
                <Text testID={`${id}.total`} style={styles.value}>
                  {fieldText(item.total_price)}
                </Text>
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** One surface's panel: its rates, its products' rates, its other items and its total. */
export function SurfacePanel(props: RowProps) {
  const { s, surface, editable, surfaces } = props;
  // No key is set here, so a caller that maps over surfaces must give one to SurfacePanel itself.
  // The open state is looked up by index and reported back through setPanel. Product totals are
  // stored values, rounded before formatting, while the footer is computed from the whole surface.
  return (
    <View style={styles.panel}>
      <CollapsiblePanel
        testID={`${T}.surface.${s}`}
        title={`${surface.name ?? ''} (${surface.area ?? ''}sq.ft)`}
        showDetails={surfaces.panels[s]}
        setShowDetails={(open) => surfaces.setPanel(s, open)}
        detailsView={
          <View style={styles.details}>
            {RATE_ROWS.map((r) => (
              <RateRow key={r.field} {...props} field={r.field} label={r.label} />
            ))}
            {(surface.products ?? []).map((p, i) => (
              <View
                key={`${p.id}-${i}`}
                style={styles.row}
                testID={`${T}.surface.${s}.product.${i}`}
              >
                <Text style={styles.rowLabel}>{p.detail?.name}</Text>
                <View style={styles.cell}>
                  <Text style={styles.caption}>{text.PER_SQ_FT}</Text>
                  <NumberField
                    id={`${T}.surface.${s}.product.${i}.rate`}
                    value={p.quantity_detail?.costPerSqrft}
                    editable={editable}
                    onChange={(t) => surfaces.changeProductRate(s, i, t)}
                  />
                </View>
                <View style={styles.cell}>
                  <Text style={styles.caption}>{text.TOTAL_PRICE}</Text>
                  <Text testID={`${T}.surface.${s}.product.${i}.total`} style={styles.value}>
                    {moneyText(round2(p.quantity_detail?.total_price))}
                  </Text>
                </View>
              </View>
            ))}
            <OtherItems {...props} />
            <View style={[styles.row, styles.footer]}>
              <Text style={styles.footerText}>{`${TEXTS.TOTAL_FOR}${surface.name ?? ''}`}</Text>
              <Text testID={`${T}.surface.${s}.total`} style={styles.footerText}>
                {moneyText(surfaceTotalOf(surface))}
              </Text>
            </View>
          </View>
        }
      />
    </View>
  );
}
