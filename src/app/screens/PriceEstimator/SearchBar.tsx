/*
 * Offers a text box that looks up products after a pause in typing and lists the matches beneath
 * it. Each key restarts a timer; when it fires, it dispatches either a search or a clear, and the
 * matches return through the store's productList. Choosing a match hands it to the caller and then
 * resets both the text and the stored list, so the box is ready for another product.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PriceEstimatorActions } from '@/app/store/actions/PriceEstimatorActions';
import type { RootState } from '@/app/store/rootReducer';
import { proportionedPixel as pp } from '@/app/utils/ResponsiveHelper';

import type { EstimatorProduct } from './packs';

export const SEARCH_DELAY_MS = 500;

/** Product search: searches 500 ms after the last key once the text is longer than 3. */
export function SearchBar({
  onSelect,
  placeholder = 'Search product',
}: {
  /**
   * Receives the whole product, before the text and results are cleared.
   */
  onSelect: (product: EstimatorProduct) => void;
  placeholder?: string;
}) {
  const dispatch = useDispatch();
  const results = useSelector((s: RootState) => s.priceEstimator.productList) as EstimatorProduct[];
  const [value, setValue] = useState('');
  // Kept in a ref so that it survives renders without causing any; null means nothing is waiting.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list makes this cleanup run at unmount. Without it, leaving within 500 ms
  // of the last key would still dispatch to the store.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onChangeText = (typed: string) => {
    setValue(typed);
    // With keys at 0 ms and 300 ms, the first timer is dropped and a single dispatch follows at
    // 800 ms with the later text.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // The length is taken untrimmed, so spaces count. Shortening the text to three characters or
      // fewer clears the matches of the earlier, longer text.
      if (typed.length > 3)
        dispatch(PriceEstimatorActions.searchProducts.started({ search_by: typed }));
      else dispatch(PriceEstimatorActions.clearProductSearch());
    }, SEARCH_DELAY_MS);
  };

  const choose = (item: EstimatorProduct) => {
    // A search still waiting would otherwise fire after the clear below and fill the list again
    // for text no longer in the box.
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    onSelect(item);
    // Setting the text from code does not pass through onChangeText, so the results have to be
    // cleared explicitly.
    setValue('');
    dispatch(PriceEstimatorActions.clearProductSearch());
  };

  return (
    <View style={searchStyles.container}>
      <TextInput
        testID="estimator.search.input"
        style={searchStyles.input}
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
      />
      {results.length > 0 ? (
        <View style={searchStyles.results}>
          <FlashList
            data={results}
            keyExtractor={(p) => String(p.id)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              // Press-in takes the choice before the input's blur can move anything; the press is
              // the fallback where a press-in never starts (a scroll parent kept the touch).
              <Pressable
                testID={`estimator.search.result.${item.id}`}
                unstable_pressDelay={0}
                onPressIn={() => choose(item)}
                onPress={() => choose(item)}
                style={searchStyles.result}
              >
                <Text>{item.product_name}</Text>
              </Pressable>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

/** Also used by the Aquenta lead lists' search boxes. */
export const searchStyles = StyleSheet.create({
  container: { margin: pp(6) },
  input: {
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: pp(4),
    paddingHorizontal: pp(6),
    paddingVertical: pp(4),
    backgroundColor: '#FFFFFF',
  },
  results: {
    maxHeight: pp(120),
    borderWidth: 1,
    borderColor: '#EEEEEE',
    backgroundColor: '#FFFFFF',
  },
  result: { padding: pp(6), borderBottomWidth: 1, borderColor: '#EEEEEE' },
});
