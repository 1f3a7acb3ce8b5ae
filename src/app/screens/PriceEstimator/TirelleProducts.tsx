/*
 * Fetches Tirelle's recommended products and shows each as a card where pack sizes are picked by
 * chip and their counts edited in a table. The chosen packs live in one map, keyed by product id
 * and then by pack size, which the chips, the table and the price line share. Chips and table both
 * write through the same handler, so the price follows either. Proceeding hands over the fetched
 * list, and the packs in the map decide which products go along.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTree } from '@/app/tree';
import { PriceEstimatorActions } from '@/app/store/actions/PriceEstimatorActions';
import type { RootState } from '@/app/store/rootReducer';
import { proportionedPixel as pp } from '@/app/utils/ResponsiveHelper';
import { LoaderButton, LoadingOverlay } from '@/components/LoaderButton';

import { priceLine, tirellePack, tirelleProceed } from './packs';
import { PriceEstimateTexts } from './priceEstimateTexts';
import { styles } from './productYouNeedStyles';
import { toggle, useProductPacks, useVisitProducts } from './useEstimatorProducts';
import { BlueQuantityTable, Divider, PackChip } from './widgets';

/** Tirelle's recommended products, each with its packs, their counts and its price. */
export function TirelleProducts() {
  const tree = useTree();
  const t = tree.languageManager.getTranslatedText;
  const dispatch = useDispatch();
  const loading = useSelector((s: RootState) => s.priceEstimator.isLoading);
  // Memoised so that its identity changes only with dispatch. It is passed to a hook, and a new
  // function on each render would look like a new request to anything that depends on it.
  const request = useCallback(
    () => dispatch(PriceEstimatorActions.fetchRecomendedProductsTirelle.started({})),
    [dispatch],
  );
  const answer = useVisitProducts(request);
  // Until there is an answer the list is empty, so the screen shows just its footer and the
  // button.
  const list = answer ?? [];
  // With these rules a chip works as a switch: a second tap takes the pack out again but leaves
  // the product's empty map behind. Proceeding needs no tick here, since having at least one pack
  // is what counts as choosing a product.
  const { quantities, handler, proceed } = useProductPacks(tirellePack, tirelleProceed);
  // Open sections are remembered by product id up here rather than inside a card, because
  // FlashList reuses row components while scrolling and state kept in a row would turn up under
  // another product. An id without an entry reads as closed.
  const [skuOpen, setSkuOpen] = useState<Record<string, boolean>>({ 0: true });
  const [qtyOpen, setQtyOpen] = useState<Record<string, boolean>>({ 0: true });

  return (
    <View style={styles.screen}>
      <FlashList
        data={list}
        keyExtractor={(p) => String(p.id)}
        ListFooterComponent={<View style={{ height: pp(20) }} />}
        renderItem={({ item: product }) => {
          // Undefined until a pack of this product is first chosen, so the table stays hidden and
          // the price reads 0. After the last chip is switched off it is an empty map, which still
          // counts as present. The map is keyed by text, hence the String around the id.
          const packs = quantities[String(product.id)];
          // Prefix for the test ids of the whole card, so they stay distinct between products.
          const id = `estimator.products.item.${product.id}`;
          return (
            <View testID={id} style={styles.card}>
              <View style={styles.checkRow}>
                {product.product_image ? (
                  <Image source={{ uri: product.product_image }} style={styles.picture} />
                ) : null}
                <Text style={styles.label} numberOfLines={2}>
                  {product.product_name}
                </Text>
              </View>
              <Divider />
              <Pressable
                testID={`${id}.sku`}
                onPress={() => setSkuOpen((o) => toggle(o, product.id))}
                style={styles.rowBetween}
                accessibilityRole="button"
                accessibilityLabel={PriceEstimateTexts.SKU}
                aria-expanded={!!skuOpen[product.id]}
              >
                <Text>{PriceEstimateTexts.SKU}</Text>
                <Text>{skuOpen[product.id] ? '▲' : '▼'}</Text>
              </Pressable>
              {skuOpen[product.id] ? (
                <ScrollView horizontal>
                  {(product.product_skus ?? []).map((pack) => (
                    <PackChip
                      key={pack.id}
                      testID={`${id}.chip.${pack.sku_quantity}`}
                      label={pack.product_sku_name ?? String(pack.sku_quantity)}
                      active={!!packs?.[String(pack.sku_quantity)]}
                      onPress={() =>
                        handler(product.id)(String(pack.sku_quantity), pack.price, 1, false, pack)
                      }
                    />
                  ))}
                </ScrollView>
              ) : null}
              <Divider />
              <Pressable
                testID={`${id}.quantity`}
                onPress={() => setQtyOpen((o) => toggle(o, product.id))}
                style={styles.rowBetween}
                accessibilityRole="button"
                accessibilityLabel={PriceEstimateTexts.QUANTITY}
                aria-expanded={!!qtyOpen[product.id]}
              >
                <Text>{PriceEstimateTexts.QUANTITY}</Text>
                <Text>{qtyOpen[product.id] ? '▲' : '▼'}</Text>
              </Pressable>
              {qtyOpen[product.id] && packs ? (
                <BlueQuantityTable
                  testID={`${id}.packs`}
                  packs={packs}
                  onChange={handler(product.id)}
                />
              ) : null}
              <Divider />
              <View style={styles.rowBetween}>
                <Text>{PriceEstimateTexts.PRICE}</Text>
                <Text testID={`${id}.price`}>{priceLine(packs)}</Text>
              </View>
            </View>
          );
        }}
      />
      <LoaderButton
        testID="estimator.products.proceed"
        text={t('PROCEED')}
        onPress={() => proceed(list)}
      />
      {loading ? <LoadingOverlay testID="estimator.products.loading" /> : null}
    </View>
  );
}
