/*
 * Lists surfaces as collapsible cards in which the user types either an area or the dimensions
 * that make it up. The cards, the typed text and the submit action come from useInputArea; this
 * component holds no state of its own. A keystroke goes to getText with the card id and input
 * type, the hook's entries come back changed, and fieldLocks then decides from them which inputs
 * of that card stay editable. The proceed button hands over to onSubmit, and an overlay shows
 * while loading is set.
 */
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button as ButtonKind } from '@/app/constants/tables';
import { useTree } from '@/app/tree/TreeProvider';
import { fonts, fontSize } from '@/app/theme/fonts';
import { heightPercentageToDP, proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { CollapsiblePanel } from '@/components/CollapsiblePanel';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { LoadingOverlay } from '@/components/LoaderButton';
import { TreeButton } from '@/components/TreeButton';

import {
  fieldLocks,
  INPUT_TYPES,
  InputAreaConstants,
  type AreaCard,
  type InputType,
} from './inputAreaModel';
import { useInputArea } from './useInputArea';
import { TreeIcon } from '@/components/Icon';

const C = InputAreaConstants;

/** The area of each surface in square feet, typed or from its dimensions, for the costing. */
export function InputArea() {
  const tree = useTree();
  // entries is keyed first by card id and then by input type, and its values are shown as typed
  // text. getText takes its arguments in the order text, card id, type.
  const { params, cards, entries, loading, getText, onSubmit } = useInputArea();

  // Without params nothing is drawn. This return has to stay below the hook calls, since React
  // needs the same hooks to run in the same order on each render.
  if (!params) return null;

  // A plain function that returns an element, not a component. Declared as a component in here, it
  // would be a new type on each render, and React would remount the input and drop the keyboard
  // focus after a keystroke. A card with no entry yet falls back to '', which keeps the input
  // controlled from the start.
  const field = (
    card: AreaCard,
    type: InputType,
    placeholder: string,
    editable: boolean,
    wide = false,
  ) => (
    <TextInput
      value={entries[card.id]?.[type] ?? ''}
      onChangeText={(v) => getText(v, card.id, type)}
      editable={editable}
      placeholder={placeholder}
      placeholderTextColor={tree.colors.PLACEHOLDER_TEXT_COLOR}
      keyboardType="number-pad"
      returnKeyType="done"
      style={[
        styles.input,
        wide ? styles.wide : styles.half,
        { borderBottomColor: tree.colors.TEXT_FIELD_BORDER },
      ]}
      testID={`quotation.inputArea.${card.id}.${type}`}
    />
  );

  // Builds the body of one card. The height input depends on the card's name being equal to
  // C.CONCRETE_WATER_TANK, while entries and locks go by its id, so changing that name in just one
  // place would hide the height input.
  const renderDetails = (card: AreaCard) => {
    // The entry may still be undefined for an untouched card, so fieldLocks has to accept that.
    // The result has two flags: area locks the single area input, and dimensions locks length,
    // breadth and height together, so these three cannot be locked one by one.
    const locks = fieldLocks(card.id, entries[card.id]);
    const blue = { color: tree.colors.VARNEL_BLUE };
    return (
      <View style={styles.body}>
        <View style={styles.left}>
          <Image source={{ uri: card.img }} style={styles.picture} resizeMode="cover" />
        </View>
        <View style={styles.right}>
          <Text style={[styles.label, blue]}>{C.AREA}</Text>
          <View style={styles.line}>
            {field(card, INPUT_TYPES.AREA, C.AREA_PLACEHOLDER, !locks.area, true)}
            <Text style={[styles.label, blue]}>{C.OR}</Text>
          </View>
          <View style={styles.line}>
            {field(card, INPUT_TYPES.LENGTH, C.LENGTH_PLACEHOLDER, !locks.dimensions)}
            <Text style={[styles.label, blue]}>{C.MultiplySign}</Text>
            {field(card, INPUT_TYPES.BREADTH, C.BREADTH_PLACEHOLDER, !locks.dimensions)}
          </View>
          {card.name === C.CONCRETE_WATER_TANK ? (
            <View style={styles.line}>
              <Text style={[styles.label, blue]}>{C.MultiplySign}</Text>
              {field(card, INPUT_TYPES.HEIGHT, C.HEIGHT_PLACEHOLDER, !locks.dimensions)}
            </View>
          ) : null}
        </View>
      </View>
    );
  };

  const note = { color: tree.colors.INPUT_AREA_NOTE_TEXT_COLOR };
  // The header and the button stay outside the scroll view, so they remain in place while the
  // cards scroll. The note below a card is joined from constants with the card's name used twice
  // and no spaces added, so any spacing must be part of the constants. The overlay comes last
  // because later siblings are drawn over earlier ones.
  return (
    <View
      style={[styles.screen, { backgroundColor: tree.colors.VARNEL_BACKGROUND_COLOR }]}
      testID="quotation.inputArea"
    >
      <View style={styles.header}>
        <Text style={[styles.heading, note]}>{C.HEADER_TEXT_1}</Text>
        <Text style={[styles.heading, note]}>{C.HEADER_TEXT_2}</Text>
      </View>
      <KeyboardAwareScrollView
        extraMargin={proportionedPixel(65)}
        contentContainerStyle={styles.content}
      >
        {cards.map((card) => (
          <View
            key={card.id}
            style={styles.cardBlock}
            testID={`quotation.inputArea.card.${card.id}`}
          >
            <View style={styles.card}>
              <CollapsiblePanel
                title={card.name}
                detailsView={renderDetails(card)}
                testID={`quotation.inputArea.panel.${card.id}`}
              />
            </View>
            <View style={styles.note}>
              <TreeIcon name={tree.icon.NOTE_ICON} width={15} height={15} />
              <Text style={[styles.noteText, note]}>
                {`${C.IF_MORE_THAN_ONE}${card.name}${C.PROVIDE_TOTAL_AREA_OF_ALL}${card.name}`}
              </Text>
            </View>
          </View>
        ))}
      </KeyboardAwareScrollView>
      <View style={styles.bottom}>
        <TreeButton
          type={ButtonKind.PRIMARY}
          text={C.PROCEED}
          onPress={onSubmit}
          testID="quotation.inputArea.proceed"
        />
      </View>
      {loading ? <LoadingOverlay caption={false} testID="quotation.inputArea.loading" /> : null}
    </View>
  );
}

export default InputArea;

/**
 * The widths within a card are shares that have to add up: 40% picture and 60% inputs fill the
 * body. In a dimension line, two inputs of 47% take 94% and leave 6% for the multiply sign, so
 * widening half squeezes the sign. The area input takes 80% and leaves the rest to the OR label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    height: heightPercentageToDP(15),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: proportionedPixel(10),
  },
  heading: { textAlign: 'center', fontFamily: fonts.light, ...fontSize.medium },
  content: { alignItems: 'center', paddingBottom: proportionedPixel(10) },
  cardBlock: { width: '85%', marginBottom: proportionedPixel(10) },
  card: { backgroundColor: '#FFFFFF', borderRadius: proportionedPixel(15), overflow: 'hidden' },
  body: { flexDirection: 'row', backgroundColor: '#FFFFFF', padding: proportionedPixel(8) },
  left: { width: '40%', alignItems: 'center', justifyContent: 'center' },
  picture: {
    width: proportionedPixel(50),
    height: proportionedPixel(50),
    borderRadius: proportionedPixel(10),
  },
  right: { width: '60%' },
  label: { fontFamily: fonts.medium, ...fontSize.medium, marginHorizontal: proportionedPixel(2) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: proportionedPixel(4) },
  input: {
    borderBottomWidth: 1,
    paddingVertical: proportionedPixel(2),
    fontFamily: fonts.normal,
    ...fontSize.medium,
  },
  wide: { width: '80%' },
  half: { width: '47%' },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: proportionedPixel(4) },
  noteText: { marginLeft: proportionedPixel(4), fontFamily: fonts.light, ...fontSize.small },
  bottom: { height: heightPercentageToDP(20), alignItems: 'center', justifyContent: 'center' },
});
