/*
 * Lists the products recommended for the chosen surfaces together with those added by search, and
 * lets the user tick, remove and customise each one. The list holds the products and their ticks,
 * while a separate map keyed by product id holds the chosen packs. When an answer arrives it is
 * merged into both, so work done before it came isn't thrown away. Proceeding checks the list
 * against the pack map.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTree } from '@/app/tree';
import { PriceEstimatorActions } from '@/app/store/actions/PriceEstimatorActions';

import { aquentaPack, aquentaProceed, preselectFirstPacks, type EstimatorProduct } from './packs';
import { styles } from './productYouNeedStyles';
import { SearchBar } from './SearchBar';
import { toggle, useProductPacks, useVisitProducts } from './useEstimatorProducts';
import { BlueQuantityTable, Divider, EstimatorButton, PackChip } from './widgets';

/** Aquenta's recommended products for the chosen surfaces, with those found by search. */
export function ZentraProducts() {
  const tree = useTree();
  const t = tree.languageManager.getTranslatedText;
  const dispatch = useDispatch();
  const route = useRoute();
  // The surfaces are optional, and when the screen is opened without them the request goes out
  // with surface_types undefined.
  const surfaces = (route.params as { surfaces?: string } | undefined)?.surfaces;
  // Memoised on the surfaces, so the function changes, and can stand for a new request, just when
  // they do.
  const request = useCallback(
    () =>
      dispatch(PriceEstimatorActions.fetchRecomendedProducts.started({ surface_types: surfaces })),
    [dispatch, surfaces],
  );
  const answer = useVisitProducts(request);
  // A local copy rather than the answer itself, because ticking, deleting and searching all change
  // it.
  const [list, setList] = useState<EstimatorProduct[]>([]);
  const { quantities, setQuantities, handler, proceed } = useProductPacks(
    aquentaPack,
    aquentaProceed,
  );
  const [open, setOpen] = useState<Record<string, boolean>>({ 0: true });

  // The answer last merged into the list. Comparing by identity during render lets each new answer
  // be merged once, before its products reach the screen. Setting it is also what ends the cycle:
  // React renders again at once after these updates, and without it the condition would stay true
  // and loop.
  const [taken, setTaken] = useState<EstimatorProduct[] | null>(null);
  if (answer !== null && answer !== taken) {
    setTaken(answer);
    // The spread order matters: a product in the answer gets its first pack with a count of 1,
    // replacing packs held for that id, while other products keep theirs. The list follows the
    // same rule, so an answer of 1 and 2 merged into 2 and 9 gives 1, 2, 9, with 2 taken from the
    // answer.
    setQuantities((q) => ({ ...q, ...preselectFirstPacks(answer) }));
    // Products found by search meanwhile stay, with their packs.
    setList((current) => [...answer, ...current.filter((p) => !answer.some((a) => a.id === p.id))]);
  }

  // Appends at the end and ignores an id already listed, which keeps the React keys unique.
  // Returning the same array tells React nothing changed. No pack is preselected for a product
  // added this way.
  const onProductAdd = (product: EstimatorProduct) =>
    setList((l) => (l.some((p) => p.id === product.id) ? l : [...l, product]));

  // Deleting takes a product out of the list but leaves its packs in the map, so finding it again
  // by search brings them back. Handled taps are let through while the keyboard is open, which
  // lets a button respond to the first tap.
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
                aria-checked={!!product.selected}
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
                    // The pack's size text, such as "4 L", is at once the chip's label, its React
                    // key and the key in the pack map. productLitres later reads the litres from
                    // its leading number, so the text must keep starting with it.
                    const key = String(pack.quantity);
                    // A pack is active once it has an entry, even with a count of 0. The chip then
                    // does nothing, because the handler with false adds to the count and a second
                    // tap would turn 1 into 2. Further changes go through the table.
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
      <EstimatorButton
        testID="estimator.products.proceed"
        text={t('PROCEED')}
        onPress={() => proceed(list)}
      />
    </ScrollView>
  );
}
