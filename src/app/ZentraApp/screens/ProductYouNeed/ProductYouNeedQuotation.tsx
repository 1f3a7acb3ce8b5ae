/*
 * Lays out one collapsible panel per surface, with its product cards and the picker inside, and a
 * submit button below. State and actions come from useWaterproofingProducts, so the components
 * here only draw values and pass presses back. Those calls name a surface by its position in the
 * list, which must therefore be the same list that the hook works on.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { TreeButton as Button } from '@/components/TreeButton';
import { text } from '@/app/constants/text';
import { CollapsiblePanel } from '@/components/CollapsiblePanel';
import { LoadingOverlay } from '@/components/LoaderButton';

import { ProductCard } from './ProductCard';
import { ProductPicker } from './ProductPicker';
import type { SurfaceEntry } from './productsModel';
import { styles, T } from './productsStyles';
import { useWaterproofingProducts, type WaterproofingProducts } from './useWaterproofingProducts';

export type { WaterproofingProductsParams } from './useWaterproofingProducts';

function SurfaceDetails({
  surface,
  s,
  picker,
  card,
}: {
  surface: SurfaceEntry;
  /**
   * The position of the surface in the list, not its id; picker.show, picker.choose and the test
   * ids use it.
   */
  s: number;
  picker: WaterproofingProducts['picker'];
  card: WaterproofingProducts['card'];
}) {
  // shownFor holds a single position, so the picker is open under one surface at a time. A surface
  // without a products array still draws its chip and picker.
  return (
    <View style={styles.details}>
      {picker.canAdd ? (
        <Pressable
          testID={`${T}.addProduct.${s}`}
          style={styles.addChip}
          onPress={() => picker.show(s)}
        >
          <Text style={styles.addText}>{text.ADD_PRODUCT}</Text>
        </Pressable>
      ) : null}
      {picker.shownFor === s ? (
        <ProductPicker
          testID={`${T}.picker`}
          items={picker.items}
          onSelectedItemsChange={(ids) => picker.choose(s, ids)}
        />
      ) : null}
      {(surface.products ?? []).map((p) => (
        <ProductCard key={p.id} s={s} p={p} card={card} />
      ))}
    </View>
  );
}

/** Products and packs per surface of a waterproofing quotation, or the material a site used. */
export function ProductYouNeedQuotation() {
  const { list, totalArea, material, loading, keyboardShown, onSubmit, panels, picker, card } =
    useWaterproofingProducts();

  // Handled taps let a press on a chip or card work while the keyboard is open, instead of only
  // closing it. The panel key includes the position, so two surfaces with the same id still get
  // different keys.
  return (
    <View style={styles.screen} testID={`${T}.screen`}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {list.map((surface, s) => (
          <CollapsiblePanel
            key={`${surface.id}-${s}`}
            testID={`${T}.panel.${s}`}
            title={`${surface.name} (${String(totalArea[String(surface.id)])}sq.ft)`}
            showDetails={!!panels.open[s]}
            setShowDetails={(next) => panels.set(s, next)}
            detailsView={<SurfaceDetails surface={surface} s={s} picker={picker} card={card} />}
          />
        ))}
      </ScrollView>
      {keyboardShown ? null : (
        <Button
          type="PRIMARY"
          text={material ? text.SAVE : text.PROCEED}
          testID={`${T}.submit`}
          onPress={onSubmit}
        />
      )}
      {loading ? <LoadingOverlay testID={`${T}.loading`} /> : null}
    </View>
  );
}

export default ProductYouNeedQuotation;
