/*
 * Loads the surfaces for the site type in the route's parameters, lets the user tick any number of
 * them, and passes the choice on to the how-to videos. The request runs on the first focus, and a
 * spinner stands in for the whole page until it ends. Ticks are kept as option ids and turned into
 * the server's values when Submit is pressed. A failed or empty answer still leaves the button, so
 * the user can go on without a choice.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { text } from '@/app/constants/text';
import { useTree } from '@/app/tree';
import { showToast } from '@/app/utils/toast';
import { ImageCheckbox } from '@/components/ImageCheckbox';
import { LoaderButton } from '@/components/LoaderButton';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import { fetchSurfaceOptions, type WaterproofingSurfaceOption } from './waterproofingData';
import { gridGapForEvenGridItem, WaterproofingStyles } from './WaterproofingStyles';

const styles = WaterproofingStyles.SELECT_SURFACE;

type OptionId = WaterproofingSurfaceOption['id'];

/**
 * The id selects which surfaces are fetched; site_option is not used here but handed on as
 * site_type.
 */
interface SelectSurfaceParams {
  id?: string | number;
  site_option?: string;
}

/** The chosen options' values in the server's order, joined by ",". */
export function surfaceTypeOf(
  options: readonly WaterproofingSurfaceOption[],
  chosen: readonly OptionId[],
): string {
  // Filtering the options, not the chosen ids, gives the server's order: ticking 13 and then 11
  // yields "roof,external wall". An id that occurs twice adds its value once, and no choice gives
  // an empty text.
  return options
    .filter((o) => chosen.includes(o.id))
    .map((o) => o.surface_option)
    .join(',');
}

/** The surfaces of one site type as picture tiles; Submit lists the how-to videos for the choice. */
export function SelectSurface() {
  const tree = useTree();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<{ key: string; name: string; params?: SelectSurfaceParams }>();
  const params = route.params ?? {};
  const [options, setOptions] = useState<WaterproofingSurfaceOption[]>([]);
  const [chosen, setChosen] = useState<OptionId[]>([]);
  // True from the start, so the first render, before the focus effect has run, already shows the
  // spinner and not an empty grid.
  const [loading, setLoading] = useState(true);

  // Set on the first focus and never cleared, so returning from the videos neither repeats the
  // request nor replaces the page with the spinner.
  const started = useRef(false);
  const siteTypeId = params.id;
  useFocusEffect(
    useCallback(() => {
      if (started.current) return;
      started.current = true;
      setLoading(true);
      // A rejected request shows the toast. A reply whose data is not a list gives an empty grid
      // without one. Loading ends either way.
      fetchSurfaceOptions(siteTypeId)
        .then((reply) => setOptions(Array.isArray(reply?.data) ? reply.data : []))
        .catch(() => showToast(text.NO_SURFACE_OPTIONS))
        .finally(() => setLoading(false));
    }, [siteTypeId]),
  );

  const onChange = useCallback((id: OptionId, on: boolean) => {
    // Building on the latest list lets the callback stay the same between renders and keeps quick
    // taps from overwriting each other. Switching off removes each copy of the id, so a repeated
    // "on" leaves nothing behind.
    setChosen((list) => (on ? [...list, id] : list.filter((x) => x !== id)));
  }, []);

  // Nothing ticked is allowed: the next screen then receives an empty surface_type.
  const submit = () => {
    navigation.navigate(tree.routes.HOWWATERPROOFING, {
      surface_type: surfaceTypeOf(options, chosen),
      site_type: params.site_option,
    });
  };

  // Submit is not on the page during loading, so no choice can be sent before the options are
  // known.
  if (loading) {
    return (
      <View style={styles.root} testID="waterproofing.surface.screen">
        <SpinnerComponent
          spinnerText={tree.languageManager.getTranslatedText('LOADING')}
          testID="waterproofing.surface.loading"
        />
      </View>
    );
  }
  return (
    <View style={styles.root} testID="waterproofing.surface.screen">
      <ScrollView contentContainerStyle={{ alignItems: 'center' }}>
        <View style={styles.grid}>
          {options.map((option, index) => (
            <View key={String(option.id)} style={[styles.gridItem, gridGapForEvenGridItem(index)]}>
              <ImageCheckbox
                testID={`waterproofing.surface.tile.${option.id}`}
                image={{ uri: option.surface_image_url }}
                name={option.id}
                title={option.surface_option_title}
                checked={chosen.includes(option.id)}
                onChange={onChange}
              />
            </View>
          ))}
        </View>
        <LoaderButton
          text={tree.languageManager.getTranslatedText('SUBMIT')}
          onPress={submit}
          testID="waterproofing.surface.submit"
        />
      </ScrollView>
    </View>
  );
}

export default SelectSurface;
