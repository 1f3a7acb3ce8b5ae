/*
 * Shows the job's surfaces in a two-column grid and carries the ticked ids to the products step.
 * Mounting reports the screen event and starts the fetch; the list and loading flag come back
 * through the priceEstimator slice, while the selection stays in component state. The tree decides
 * the tile, button and spacing, but both variants share the same handlers.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { priceEstimatorScreen } from '@/app/analytics/events';
import NavigationService from '@/app/tree/NavigationService';
import { useTree } from '@/app/tree';
import { PriceEstimatorActions } from '@/app/store/actions/PriceEstimatorActions';
import type { RootState } from '@/app/store/rootReducer';
import { proportionedPixel as pp } from '@/app/utils/ResponsiveHelper';
import { showToast } from '@/app/utils/toast';
import { ImageCheckbox as LearningImageCheckbox } from '@/components/ImageCheckbox';
import { LoaderButton, LoadingOverlay } from '@/components/LoaderButton';

import { EstimatorButton, ImageCheckbox } from './widgets';

/**
 * The selector casts the slice's list to this shape without a check, so a change in the reply has
 * to be carried over here by hand.
 */
interface SurfaceType {
  id: number;
  name: string;
  img: string;
}

/** First step: the surfaces of the job, in the order they were checked. */
export function PriceEstimator() {
  const tree = useTree();
  const t = tree.languageManager.getTranslatedText;
  const dispatch = useDispatch();
  const surfaces = useSelector((s: RootState) => s.priceEstimator.surfaceList) as SurfaceType[];
  const loading = useSelector((s: RootState) => s.priceEstimator.isLoading);
  // Holds each id at most once, the latest ticked last.
  const [selected, setSelected] = useState<number[]>([]);

  // Once per creation, not per focus.
  useEffect(() => {
    priceEstimatorScreen();
    dispatch(PriceEstimatorActions.fetchSurfaceOptions.started(''));
  }, [dispatch]);

  // Removing the id before appending prevents duplicates and moves a re-ticked surface to the end:
  // from [12, 11], unticking 12 gives [11] and ticking it again gives [11, 12]. The updater form
  // builds on the latest list even when two toggles land before a render.
  const onChange = (id: number, checked: boolean) =>
    setSelected((list) =>
      checked ? [...list.filter((v) => v !== id), id] : list.filter((v) => v !== id),
    );

  const proceed = () => {
    // Returning here keeps the products step from being opened with no surface ids.
    if (selected.length === 0) {
      showToast(t('NOTHING_SELECT'));
      return;
    }
    // The ids travel as one string, so [11, 12] becomes '11,12'.
    NavigationService.navigate(tree.routes.PRODUCT_YOU_NEED, { surfaces: selected.join(',') });
  };

  const gap = tree.id === 1 ? 10 : 8;
  // Tirelle draws the learning-content tile; the step always passes the new state to either.
  const Tile = tree.id === 1 ? LearningImageCheckbox : ImageCheckbox;
  return (
    <View style={styles.screen}>
      <FlashList
        testID="estimator.surfaces.grid"
        data={surfaces}
        numColumns={2}
        keyExtractor={(s) => String(s.id)}
        renderItem={({ item }) => (
          <View style={[styles.cell, { marginBottom: pp(gap) }]}>
            <Tile
              testID={`estimator.surfaces.tile.${item.id}`}
              image={{ uri: item.img }}
              name={item.id}
              title={item.name}
              checked={selected.includes(item.id)}
              onChange={onChange}
            />
          </View>
        )}
      />
      {tree.id === 1 ? (
        <LoaderButton testID="estimator.surfaces.proceed" text={t('PROCEED')} onPress={proceed} />
      ) : (
        <EstimatorButton
          testID="estimator.surfaces.proceed"
          text={t('PROCEED')}
          onPress={proceed}
        />
      )}
      {loading ? <LoadingOverlay testID="estimator.surfaces.loading" /> : null}
    </View>
  );
}

export default PriceEstimator;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: pp(6) },
  cell: { flex: 1, alignItems: 'center' },
});
