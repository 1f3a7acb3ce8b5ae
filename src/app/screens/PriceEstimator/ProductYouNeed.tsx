import { useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import NavigationService from '@/app/tree/NavigationService';
import { useTree } from '@/app/tree';
import { PriceEstimatorActions } from '@/app/store/actions/PriceEstimatorActions';
import type { RootState } from '@/app/store/rootReducer';
import { proportionedPixel as pp } from '@/app/utils/ResponsiveHelper';
import { showToast } from '@/app/utils/toast';
import { LoaderButton, LoadingOverlay } from '@/components/LoaderButton';

import type { Quantities } from './estimateAmounts';
import {
  aquentaPack,
  aquentaProceed,
  preselectFirstPacks,
  priceLine,
  tirellePack,
  tirelleProceed,
  type EstimatorProduct,
} from './packs';
import { PriceEstimateTexts } from './priceEstimateTexts';
import { SearchBar } from './SearchBar';
import { BlueQuantityTable, Divider, EstimatorButton, PackChip, type PackHandler } from './widgets';

/** This visit's own answer: the first change of the shared list after our request went out. */
function useVisitProducts(request: () => void): EstimatorProduct[] | null {
  const stored = useSelector((s: RootState) => s.priceEstimator.recomendedProducts);
  const [before] = useState<unknown>(stored);
  const [own, setOwn] = useState<EstimatorProduct[] | null>(null);
  if (own === null && stored !== before) setOwn((stored ?? []) as EstimatorProduct[]);
  useEffect(() => {
    request();
  }, [request]);
  return own;
}

const toggle = (map: Record<string, boolean>, id: number) => ({ ...map, [id]: !map[id] });

function AquentaProducts() {
  const tree = useTree();
  const t = tree.languageManager.getTranslatedText;
  const dispatch = useDispatch();
  const route = useRoute();
  const surfaces = (route.params as { surfaces?: string } | undefined)?.surfaces;
  const request = useCallback(
    () =>
      dispatch(PriceEstimatorActions.fetchRecomendedProducts.started({ surface_types: surfaces })),
    [dispatch, surfaces],
  );
  const answer = useVisitProducts(request);
  const [list, setList] = useState<EstimatorProduct[]>([]);
  const [quantities, setQuantities] = useState<Quantities>({});
  const [open, setOpen] = useState<Record<string, boolean>>({ 0: true });

  const [taken, setTaken] = useState<EstimatorProduct[] | null>(null);
  if (answer !== null && answer !== taken) {
    setTaken(answer);
    setQuantities((q) => ({ ...q, ...preselectFirstPacks(answer) }));
    // Products found by search meanwhile stay, with their packs.
    setList((current) => [...answer, ...current.filter((p) => !answer.some((a) => a.id === p.id))]);
  }

  const handler =
    (productId: number): PackHandler =>
    (key, mrp, qty = 1, replace = false, pack) =>
      setQuantities((q) => aquentaPack(q, productId, key, mrp, qty, replace, pack));

  const onProductAdd = (product: EstimatorProduct) =>
    setList((l) => (l.some((p) => p.id === product.id) ? l : [...l, product]));

  const proceed = () => {
    const result = aquentaProceed(list, quantities);
    if (!result.ok) showToast(result.message);
    else
      NavigationService.navigate(tree.routes.SELECTION_ESTIMATION, {
        list: result.list,
        quantities,
      });
  };

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <SearchBar onSelect={onProductAdd} />
      {list.map((product, index) => {
        const packs = quantities[String(product.id)];
        const id = `estimator.products.item.${product.id}`;
        return (
          <View key={product.id} testID={id}>
            <View style={styles.rowBetween}>
              <Pressable
                testID={`${id}.check`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: !!product.selected }}
                onPress={() =>
                  setList((l) =>
                    l.map((p) => (p.id === product.id ? { ...p, selected: !p.selected } : p)),
                  )
                }
                style={styles.checkRow}
              >
                <Text>{product.selected ? '☑' : '☐'}</Text>
                <Text style={[styles.label, product.selected && styles.labelOn]} numberOfLines={2}>
                  {product.product_name}
                </Text>
              </Pressable>
              <Pressable
                testID={`${id}.delete`}
                onPress={() => setList((l) => l.filter((p) => p.id !== product.id))}
              >
                <Text>✕</Text>
              </Pressable>
            </View>
            {product.selected ? (
              <Pressable
                testID={`${id}.customise`}
                onPress={() => setOpen((o) => toggle(o, product.id))}
                style={styles.rowBetween}
              >
                <Text>{t('CUSTOMIZE_PRODUCT')}</Text>
                <Text>{open[product.id] ? '▲' : '▼'}</Text>
              </Pressable>
            ) : null}
            {product.selected && open[product.id] ? (
              <View>
                <Divider />
                <ScrollView horizontal>
                  {(product.sku ?? []).map((pack) => {
                    const key = String(pack.quantity);
                    const active = !!packs?.[key];
                    return (
                      <PackChip
                        key={key}
                        testID={`${id}.chip.${key}`}
                        label={key}
                        active={active}
                        onPress={() =>
                          !active && handler(product.id)(key, pack.price, 1, false, pack)
                        }
                      />
                    );
                  })}
                </ScrollView>
                {packs ? (
                  <BlueQuantityTable
                    testID={`${id}.packs`}
                    packs={packs}
                    onChange={handler(product.id)}
                  />
                ) : null}
                <EstimatorButton
                  testID={`${id}.done`}
                  text={t('DONE')}
                  onPress={() => setOpen((o) => toggle(o, product.id))}
                />
              </View>
            ) : null}
            {index < list.length - 1 ? <Divider /> : null}
          </View>
        );
      })}
      <EstimatorButton testID="estimator.products.proceed" text={t('PROCEED')} onPress={proceed} />
    </ScrollView>
  );
}

function TirelleProducts() {
  const tree = useTree();
  const t = tree.languageManager.getTranslatedText;
  const dispatch = useDispatch();
  const loading = useSelector((s: RootState) => s.priceEstimator.isLoading);
  const request = useCallback(
    () => dispatch(PriceEstimatorActions.fetchRecomendedProductsTirelle.started({})),
    [dispatch],
  );
  const answer = useVisitProducts(request);
  const list = answer ?? [];
  const [quantities, setQuantities] = useState<Quantities>({});
  const [skuOpen, setSkuOpen] = useState<Record<string, boolean>>({ 0: true });
  const [qtyOpen, setQtyOpen] = useState<Record<string, boolean>>({ 0: true });

  const handler =
    (productId: number): PackHandler =>
    (key, mrp, qty = 1, replace = false, pack) =>
      setQuantities((q) => tirellePack(q, productId, key, mrp, qty, replace, pack));

  const proceed = () => {
    const result = tirelleProceed(list, quantities);
    if (!result.ok) showToast(result.message);
    else
      NavigationService.navigate(tree.routes.SELECTION_ESTIMATION, {
        list: result.list,
        quantities,
      });
  };

  return (
    <View style={styles.screen}>
      <FlashList
        data={list}
        keyExtractor={(p) => String(p.id)}
        ListFooterComponent={<View style={{ height: pp(20) }} />}
        renderItem={({ item: product }) => {
          const packs = quantities[String(product.id)];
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
      <LoaderButton testID="estimator.products.proceed" text={t('PROCEED')} onPress={proceed} />
      {loading ? <LoadingOverlay testID="estimator.products.loading" /> : null}
    </View>
  );
}

/** Second step: products with their packs and counts. */
export function ProductYouNeed() {
  const tree = useTree();
  return tree.id === 1 ? <TirelleProducts /> : <AquentaProducts />;
}

export default ProductYouNeed;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  rowBetween: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: pp(6),
    paddingVertical: pp(4),
  },
  checkRow: { flexDirection: 'row', alignItems: 'center', flex: 1, paddingHorizontal: pp(6) },
  label: { fontWeight: 'bold', marginLeft: pp(4), color: '#000000', flexShrink: 1 },
  labelOn: { color: '#1B2858' },
  card: { margin: pp(6), borderWidth: 1, borderColor: '#EEEEEE', borderRadius: pp(4) },
  picture: { width: pp(30), height: pp(30) },
});
