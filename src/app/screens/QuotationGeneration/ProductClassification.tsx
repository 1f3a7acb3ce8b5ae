/*
 * Offers two product classes as image tiles and lets one be ticked at a time. A tick or untick
 * goes from the tile to onSurfaceSelect, which asks the pure function nextClass for the new
 * selection, stores it and shows a toast if the tick was refused. The selection lives in this
 * component's state and is not passed on from here.
 */
import { useState } from 'react';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import { StyleSheet, View } from 'react-native';

import { Button as ButtonKind } from '@/app/constants/tables';
import { text as texts } from '@/app/constants/text';
import { useTree } from '@/app/tree/TreeProvider';
import { proportionedPixel, widthPercentageToDP } from '@/app/utils/ResponsiveHelper';
import { showToast } from '@/app/utils/toast';
import { ImageCheckbox } from '@/components/ImageCheckbox';
import { TreeButton } from '@/components/TreeButton';

import { CLASS_PICTURES } from './classPictures';

const t = LanguageManager.getTranslatedText;

/**
 * The id is what the selection stores, and it is also handed to the checkbox as its name, so it
 * must be unique and a number.
 */
export const TYPE_DATA = [
  {
    id: 1,
    name: 'Standard',
    pural_form: 'Standard',
    construction_type: 0,
    img: CLASS_PICTURES.standard,
  },
  {
    id: 2,
    name: 'Premium',
    pural_form: 'Premium',
    construction_type: 0,
    img: CLASS_PICTURES.premium,
  },
];

/** At most one class: a second tick is refused while another is chosen. */
export function nextClass(chosen: readonly number[], id: number, checked: boolean) {
  // Unticking an id that is not chosen just gives back an equal list.
  if (!checked) return { chosen: chosen.filter((x) => x !== id) };
  if (chosen.length === 0) return { chosen: [id] };
  // With [1] chosen, ticking 2 returns [1] and refused: true; the user has to untick 1 first. The
  // copy keeps the caller from sharing the readonly input array.
  return { chosen: [...chosen], refused: true };
}

/** One product class, "Standard" or "Premium"; confirming only checks that one is picked. */
export function ProductClassification() {
  const tree = useTree();
  // An array, although nextClass lets it hold one id at most; empty means nothing is picked.
  const [chosen, setChosen] = useState<number[]>([]);

  const onSurfaceSelect = (id: number, checked: boolean) => {
    const out = nextClass(chosen, id, checked);
    if (out.refused) showToast(t('SELECT_ONLY_ONE'));
    // Also runs after a refusal. The fresh array makes React render again, and the refused tile is
    // passed checked as false once more.
    setChosen(out.chosen);
  };

  const onClick = () => {
    if (chosen.length === 0) {
      showToast(tree.languageManager.getTranslatedText('SELECT_PRODUCT_TYPE'));
    }
  };

  return (
    <View style={styles.screen} testID="quotation.productClassification">
      <View style={styles.tiles}>
        {TYPE_DATA.map((row) => (
          <View key={row.id} style={styles.tile}>
            <ImageCheckbox
              image={row.img}
              name={row.id}
              title={row.name}
              checked={chosen.includes(row.id)}
              onChange={onSurfaceSelect}
              testID={`quotation.productClassification.tile.${row.id}`}
            />
          </View>
        ))}
      </View>
      <View style={styles.button}>
        <TreeButton
          type={ButtonKind.PRIMARY}
          text={texts.SUBMIT}
          onPress={onClick}
          testID="quotation.productClassification.submit"
        />
      </View>
    </View>
  );
}

export default ProductClassification;

/**
 * The button is positioned absolutely at the bottom, so it takes no room in the layout and the
 * tiles do not push it down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingVertical: proportionedPixel(5) },
  tiles: { alignItems: 'center', marginBottom: proportionedPixel(10) },
  tile: {
    width: widthPercentageToDP(40),
    paddingVertical: proportionedPixel(5),
    marginHorizontal: proportionedPixel(5),
  },
  button: { position: 'absolute', bottom: proportionedPixel(10), alignSelf: 'center' },
});
