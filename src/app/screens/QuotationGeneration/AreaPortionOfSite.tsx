/*
 * Draws a card for each room or outer surface, with area inputs that appear when the card is
 * opened, and leads on to the choice of quotation type. `useAreaPortionOfSite` holds the rooms,
 * the open cards and the dialog flags; this component only draws them and passes presses and typed
 * text back. Submit goes to the hook, which can open the type dialog, and the option picked there
 * goes back to the hook too. Added rooms take a similar way through the add dialog.
 */
import { Fragment } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { text as texts } from '@/app/constants/text';
import { useKeyboardVisible } from '@/components/useKeyboardVisible';
import { useTree } from '@/app/tree/TreeProvider';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { heightPercentageToDP, proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { Icon } from '@/components/Icon';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { LoadingOverlay } from '@/components/LoaderButton';

import type { AreaField, Room } from './areaPortion';
import { AddMoreModal, ItemTag, QuotationSelectionModal } from './AreaPortionWidgets';
import { LoaderButton } from './QuotationLoaderButton';
import { useAreaPortionOfSite } from './useAreaPortionOfSite';

const ADD_PLACEHOLDER = 'Please add surface area';

/**
 * Label and field of each input, by the room's `area_type` and in drawing order. The label is only
 * for show; the field is the key read from and written to the room, so 'Walls' edits `wall`.
 */
const INPUTS: Record<string, readonly [string, AreaField][]> = {
  interior: [
    ['Ceiling', 'ceiling'],
    ['Walls', 'wall'],
    ['Floor', 'floor'],
  ],
  exterior: [
    ['Walls', 'wall'],
    ['Roof', 'roof'],
  ],
};

/**
 * Tests for null and undefined rather than falsiness, so a 0 that reaches it shows as '0'. Text
 * such as '12.' passes unchanged, which lets a decimal be typed one character at a time.
 */
const shownValue = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The rooms and outer surfaces of a paint quotation with their areas, new or edited. */
export function AreaPortionOfSite() {
  // The function is taken off its object and called alone, so it must not depend on `this`.
  const t = useTree().languageManager.getTranslatedText;
  const keyboardShown = useKeyboardVisible();
  const {
    rooms,
    catalogue,
    openCards,
    expandCustomisation,
    handleInputChange,
    onPressSubmit,
    onPressOption,
    onAdd,
    addVisible,
    setAddVisible,
    isOpenAdd,
    setIsOpenAdd,
    typeVisible,
    setTypeVisible,
    sliceLoading,
    loading,
  } = useAreaPortionOfSite();

  // The inputs are mounted only while the card is open. Their values come from the room and not
  // from the inputs, so closing a card does not lose what was typed.
  const renderItem = (room: Room) => {
    // Open cards are kept as a list of room ids, so several can be open at once.
    const open = openCards.includes(room.id);
    // An `area_type` other than the two listed gives a card that opens without inputs.
    const inputs = INPUTS[room.area_type] ?? [];
    const id = `areaPortion.card.${room.id}`;
    return (
      <View key={room.id} style={styles.card} testID={id}>
        <Pressable
          style={[styles.cardHead, open && styles.cardHeadOpen]}
          onPress={() => expandCustomisation(room.id)}
          testID={`${id}.head`}
        >
          <Text style={[styles.cardName, open && styles.cardNameOpen]}>{room.name}</Text>
          <Icon name={open ? 'White_Caret_Up' : 'Blue_Caret_Down'} width={20} height={20} />
        </Pressable>
        {open
          ? inputs.map(([label, field], index) => (
              <Fragment key={field}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <ItemTag
                  unitName={label}
                  value={shownValue(room[field])}
                  onChangeText={(typed) => handleInputChange(room.id, field, typed)}
                  style={[styles.tag, index === 0 && Platform.OS === 'ios' && styles.firstTagIos]}
                  testID={`${id}.${field}`}
                />
              </Fragment>
            ))
          : null}
      </View>
    );
  };

  // The bar gives way to the keyboard and to the add dialog, and returns once both are gone.
  const showSubmitBar = !keyboardShown && !addVisible;

  // The add dialog is given the catalogue, not `rooms`, and an empty list while there is no
  // catalogue. The overlay comes last and covers the screen while either loading flag is up.
  return (
    <View style={styles.screen} testID="areaPortion.screen">
      <View style={styles.band}>
        <Text style={styles.bandTitle}>{texts.AREA_PORTION_OF_THE_SITE}</Text>
      </View>
      <KeyboardAwareScrollView extraMargin={proportionedPixel(55)} style={styles.scroll}>
        {rooms.map(renderItem)}
        <Pressable
          style={styles.addRow}
          onPress={() => setAddVisible(true)}
          testID="areaPortion.addMore"
        >
          <Icon name="Add_More" width={20} height={20} />
          <Text style={styles.addText}>{texts.ADD_MORE}</Text>
        </Pressable>
      </KeyboardAwareScrollView>
      {showSubmitBar ? (
        <View style={styles.submitBar}>
          <LoaderButton text={t('SUBMIT')} onPress={onPressSubmit} testID="areaPortion.submit" />
        </View>
      ) : null}
      <AddMoreModal
        isVisible={addVisible}
        surfaceAreaData={catalogue ?? []}
        placeholder={ADD_PLACEHOLDER}
        onAdd={onAdd}
        onClose={() => setAddVisible(false)}
        isOpenAdd={isOpenAdd}
        setIsOpenAdd={setIsOpenAdd}
      />
      <QuotationSelectionModal
        isVisible={typeVisible}
        onPressOption={onPressOption}
        onPressClose={() => setTypeVisible(false)}
      />
      {sliceLoading || loading ? <LoadingOverlay testID="areaPortion.loading" /> : null}
    </View>
  );
}

/**
 * The card clips its content, so the coloured head of an open card follows the rounded corners. On
 * iOS the first input's own top padding overrides the vertical padding of `tag`, giving 2 above
 * and 5 below before scaling.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.VARNEL_BACKGROUND_COLOR },
  band: {
    height: heightPercentageToDP(6),
    backgroundColor: colors.skyBlue,
    justifyContent: 'center',
    paddingHorizontal: proportionedPixel(8),
  },
  bandTitle: { color: colors.WHITE, fontFamily: fonts.bold, ...fontSize.h6 },
  scroll: { flex: 1 },
  card: {
    backgroundColor: colors.WHITE,
    marginHorizontal: proportionedPixel(6),
    marginTop: proportionedPixel(4),
    borderRadius: proportionedPixel(3),
    overflow: 'hidden',
  },
  cardHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: proportionedPixel(6),
  },
  cardHeadOpen: { backgroundColor: colors.skyBlue },
  // A long hand-typed name wraps beside the caret instead of pushing it out of the card.
  cardName: {
    flexShrink: 1,
    marginRight: proportionedPixel(4),
    color: colors.VARNEL_BLUE,
    fontFamily: fonts.medium,
    ...fontSize.regular,
  },
  cardNameOpen: { color: colors.WHITE, fontFamily: fonts.bold },
  tag: { paddingVertical: proportionedPixel(5) },
  firstTagIos: { paddingTop: proportionedPixel(2) },
  separator: { height: 0.5, backgroundColor: colors.GREY_LINE },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: proportionedPixel(6),
  },
  addText: {
    marginLeft: proportionedPixel(4),
    color: colors.VARNEL_BLUE,
    fontFamily: fonts.medium,
    ...fontSize.regular,
  },
  submitBar: {
    width: '100%',
    backgroundColor: colors.WHITE,
    padding: proportionedPixel(6),
  },
});

export default AreaPortionOfSite;
