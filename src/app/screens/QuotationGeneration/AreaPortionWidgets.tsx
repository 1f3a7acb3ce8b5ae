/*
 * Renders three widgets whose main state belongs to the caller: an add-room dialog, a labelled
 * area input and a choice between two quotation types. Values come in through props and leave
 * through callbacks, so nothing closes or changes its area text until the caller passes new props.
 * The add-room dialog alone keeps state of its own: the row pressed last, the names typed so far
 * and the visibility it last saw. A row is open when the caller's flag and that local row agree,
 * which is why the caller must feed the flag back.
 */
import { useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { text as texts } from '@/app/constants/text';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { icon } from '@/app/theme/icons';
import { proportionedPixel, widthPercentageToDP } from '@/app/utils/ResponsiveHelper';
import { DialogFrame, KEEP_OPEN } from '@/components/DialogFrame';
import { Icon } from '@/components/Icon';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';

/** One entry of the surface-area catalogue. */
export interface SurfaceAreaEntry {
  /**
   * Must be unique within the list: it is the React key, the key of the typed text and the test
   * that decides which row is open.
   */
  id: number;
  /**
   * Heads the row and is the starting text of its input. The heading keeps showing this name while
   * the input is being edited.
   */
  name: string;
  /** "interior" (ceiling, walls, floor), "exterior" (walls, roof), or anything else. */
  area_type: string;
  image?: unknown;
}

export interface AddMoreModalProps {
  /**
   * Going from false to true also discards the names typed during the previous showing.
   */
  isVisible: boolean;
  surfaceAreaData: readonly SurfaceAreaEntry[];
  placeholder?: string;
  /** The entry's id, the row's text exactly as typed, and the entry. */
  onAdd: (id: number, name: string, entry: SurfaceAreaEntry) => void;
  /**
   * Called by the cross. The dialog stays on screen until the caller turns isVisible off.
   */
  onClose: () => void;
  /**
   * Says that some row is open, not which one; the dialog remembers the row itself.
   */
  isOpenAdd: boolean;
  /**
   * Receives the new value of the flag. A caller that ignores it leaves the rows unable to open or
   * close.
   */
  setIsOpenAdd: (open: boolean) => void;
  /**
   * Handles the frame's own close request. When it is left out, KEEP_OPEN is used and onClose is
   * not called in its place.
   */
  onRequestClose?: () => void;
}

/**
 * The add-room dialog: one row per catalogue entry, at most one open. A tap on another row while
 * one is open only closes the open one. The caller holds the visibility and does the checks.
 */
export function AddMoreModal({
  isVisible,
  surfaceAreaData,
  placeholder,
  onAdd,
  onClose,
  isOpenAdd,
  setIsOpenAdd,
  onRequestClose,
}: AddMoreModalProps) {
  // The row pressed last, even if that press closed another row. Closing does not clear it, so it
  // means nothing unless isOpenAdd is true as well.
  const [current, setCurrent] = useState<number | null>(null);
  // Holds text by entry id, for edited rows only. A row without a key falls back to its entry's
  // name, so emptying this map resets the whole dialog.
  const [typed, setTyped] = useState<Record<number, string>>({});
  // Each new showing starts every row from its entry's name.
  const [shownBefore, setShownBefore] = useState(isVisible);
  // Compares during render instead of in an effect, so React renders again with the cleared map
  // before anything with the old text is displayed. Storing the new visibility first makes the
  // condition false on that second pass and ends the loop. Hiding merely records the change; the
  // text is dropped at the next showing.
  if (isVisible !== shownBefore) {
    setShownBefore(isVisible);
    if (isVisible) setTyped({});
  }

  // Flips the one shared flag whichever row was pressed. With row 11 open, a press on 21 gives
  // false and current 21, so nothing is open; a second press on 21 gives true and opens it.
  // Pressing 11 while it is open closes it by the same path.
  const handleOpen = (id: number) => {
    setIsOpenAdd(!isOpenAdd);
    setCurrent(id);
  };

  return (
    <DialogFrame
      visible={isVisible}
      title={texts.ADD_MORE}
      onRequestClose={onRequestClose ?? KEEP_OPEN}
      backdropTestID="quotation.addMore.dialog"
      // Its own surface: the keyboard-aware scroller must fill the window to lift a typed row.
      card={false}
    >
      <KeyboardAwareScrollView
        extraMargin={proportionedPixel(45)}
        contentContainerStyle={styles.centre}
      >
        <Pressable
          style={styles.cross}
          onPress={() => {
            // The flag lives with the caller and outlasts the showing, so it is turned off here as
            // well; otherwise the next showing would start with the last row already open.
            onClose();
            setIsOpenAdd(false);
          }}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="quotation.addMore.cross"
        >
          <Icon name={icon.CROSS} width={35} height={35} />
        </Pressable>
        <View style={styles.box}>
          {surfaceAreaData.map((entry) => {
            // Both parts are needed: the flag alone would open each row at once, and the id alone
            // would keep the last row open after Close.
            const open = isOpenAdd && current === entry.id;
            // The fallback applies to a missing key, not to empty text. A user who deletes the
            // whole name sees an empty field, and Add then passes an empty string instead of the
            // old name.
            const value = typed[entry.id] ?? entry.name;
            // Shared stem of the row's test ids: entry 11 gives quotation.addMore.row.11, with
            // .head, .input, .close and .add added for its parts.
            const id = `quotation.addMore.row.${entry.id}`;
            return (
              <View key={entry.id} style={styles.row} testID={id}>
                <Pressable
                  style={[styles.head, open && styles.headOpen]}
                  onPress={() => handleOpen(entry.id)}
                  accessibilityRole="button"
                  aria-expanded={open}
                  testID={`${id}.head`}
                >
                  <Text style={[styles.rowName, open && styles.rowNameOpen]}>{entry.name}</Text>
                  <Icon name={open ? 'White_Caret_Up' : 'Blue_Caret_Down'} width={20} height={20} />
                </Pressable>
                {open ? (
                  <View style={styles.body}>
                    <TextInput
                      style={styles.nameInput}
                      value={value}
                      placeholder={placeholder}
                      placeholderTextColor={colors.BLACK}
                      onChangeText={(t) => setTyped((m) => ({ ...m, [entry.id]: t }))}
                      testID={`${id}.input`}
                    />
                    <View style={styles.actions}>
                      <Pressable
                        onPress={() => setIsOpenAdd(false)}
                        accessibilityRole="button"
                        testID={`${id}.close`}
                      >
                        <Text style={styles.closeText}>Close</Text>
                      </Pressable>
                      <Pressable
                        style={styles.addButton}
                        onPress={() => onAdd(entry.id, value, entry)}
                        accessibilityRole="button"
                        testID={`${id}.add`}
                      >
                        <Text style={styles.addText}>Add</Text>
                      </Pressable>
                    </View>
                  </View>
                ) : null}
              </View>
            );
          })}
        </View>
      </KeyboardAwareScrollView>
    </DialogFrame>
  );
}

export interface ItemTagProps {
  unitName: string;
  /**
   * The text on display. Typing does not alter it by itself, so a caller that refuses a change
   * simply keeps passing the old value.
   */
  value: string;
  /**
   * Gets the raw text. The numeric keyboard type is a hint to the device and filters nothing, so
   * input such as 1.2.3 can arrive and has to be checked by the caller.
   */
  onChangeText: (text: string) => void;
  /**
   * Applied before the widget's own row style, so on a clash such as paddingHorizontal or
   * flexDirection the widget's value wins. Outer margins and widths pass through.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Names the outer row; the input gets the same id with .input added, so tag gives tag.input.
   * When it is left out, neither has an id.
   */
  testID?: string;
}

/** A labelled area input in square feet; every change goes to the caller, who decides. */
export function ItemTag({ unitName, value, onChangeText, style, testID }: ItemTagProps) {
  return (
    <View style={[style, styles.tagRow]} testID={testID}>
      <Text style={styles.unitName}>{unitName}</Text>
      <View style={styles.tagRight}>
        <TextInput
          style={styles.areaInput}
          value={value}
          keyboardType="numeric"
          returnKeyType="done"
          onChangeText={onChangeText}
          testID={testID ? `${testID}.input` : undefined}
        />
        <Text style={styles.unit}>sq.ft.</Text>
      </View>
    </View>
  );
}

export interface QuotationSelectionModalProps {
  /**
   * Picking an option does not change this; the caller hides the dialog when it is done with the
   * answer.
   */
  isVisible: boolean;
  /** True for the combined rate of material and labour, false for them apart. */
  onPressOption: (withLabour: boolean) => void;
  /**
   * Serves the cross and the frame's close request alike, so a caller cannot tell the two apart.
   */
  onPressClose: () => void;
}

/**
 * The badge is shown on the card and is also the React key and the end of the test id, so it must
 * stay unique. The value is what the caller receives: card 1 reports true and card 2 reports
 * false.
 */
const OPTIONS = [
  { badge: '1', description: 'Per sq.ft. Material + Labor combined', value: true },
  { badge: '2', description: 'Material & Labor Separate', value: false },
] as const;

/** The quotation-type choice; its cross, the back key and Escape close it through the caller. */
export function QuotationSelectionModal({
  isVisible,
  onPressOption,
  onPressClose,
}: QuotationSelectionModalProps) {
  return (
    <DialogFrame
      visible={isVisible}
      title="Quotation Type"
      onRequestClose={onPressClose}
      backdropTestID="quotation.type.dialog"
      showTitle
    >
      <Pressable
        style={styles.cornerCross}
        onPress={onPressClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="quotation.type.cross"
      >
        <Icon name={icon.CROSS} width={40} height={40} />
      </Pressable>
      {OPTIONS.map((o) => (
        <TouchableOpacity
          key={o.badge}
          activeOpacity={0.7}
          style={styles.optionCard}
          onPress={() => onPressOption(o.value)}
          accessibilityRole="button"
          testID={`quotation.type.option.${o.badge}`}
        >
          <Text style={styles.optionWord}>Option</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{o.badge}</Text>
          </View>
          <Text style={styles.optionText}>{o.description}</Text>
        </TouchableOpacity>
      ))}
    </DialogFrame>
  );
}

/**
 * Worked out once when the module loads, so a later change of window width does not resize it.
 * Width, height and radius share the one number, and half of it as the radius makes the badge a
 * circle.
 */
const badgeSize = widthPercentageToDP(5);

/**
 * The sizes in here are fixed at load time too. In the style arrays headOpen and rowNameOpen come
 * after their base styles, which lets them override the colours and the font of an open row.
 */
const styles = StyleSheet.create({
  centre: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  cross: { alignSelf: 'flex-end', marginRight: proportionedPixel(10), marginBottom: 4 },
  box: {
    width: widthPercentageToDP(80),
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    padding: proportionedPixel(5),
  },
  // Over the card's corner, beside the heading.
  cornerCross: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  row: { backgroundColor: colors.WHITE, marginVertical: 2 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: proportionedPixel(5),
  },
  headOpen: { backgroundColor: colors.skyBlue },
  rowName: {
    width: '80%',
    color: colors.VARNEL_DARK_BLUE,
    fontFamily: fonts.medium,
    ...fontSize.regular,
  },
  rowNameOpen: { color: colors.WHITE, fontFamily: fonts.bold },
  body: { backgroundColor: colors.WHITE, padding: proportionedPixel(5) },
  nameInput: {
    borderWidth: 0.5,
    borderColor: colors.GREY_LINE,
    borderRadius: 10,
    color: colors.BLACK,
    paddingHorizontal: proportionedPixel(5),
    minHeight: proportionedPixel(20),
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: proportionedPixel(4),
  },
  closeText: { color: colors.BLUE, marginRight: proportionedPixel(8), ...fontSize.regular },
  addButton: {
    backgroundColor: colors.VARNEL_BLUE,
    borderRadius: 5,
    paddingHorizontal: proportionedPixel(8),
    paddingVertical: proportionedPixel(2),
  },
  addText: { color: colors.WHITE, ...fontSize.regular },
  tagRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: proportionedPixel(7),
  },
  unitName: { color: colors.VARNEL_BLUE, fontFamily: fonts.medium, ...fontSize.medium },
  tagRight: { flexDirection: 'row', alignItems: 'center' },
  areaInput: {
    padding: 0,
    paddingBottom: Platform.OS === 'ios' ? 3 : 0,
    borderBottomWidth: 1,
    borderBottomColor: colors.VARNEL_DARK_BLUE,
    color: colors.BLACK,
    minWidth: widthPercentageToDP(8),
    maxWidth: widthPercentageToDP(12),
  },
  unit: { color: colors.VARNEL_BLUE, marginLeft: proportionedPixel(2), ...fontSize.small },
  optionCard: {
    height: 80,
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.skyBlue_Light,
    borderRadius: proportionedPixel(5),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: proportionedPixel(5),
    marginVertical: proportionedPixel(3),
  },
  optionWord: { color: colors.skyBlue, fontFamily: fonts.medium, ...fontSize.regular },
  badge: {
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    backgroundColor: colors.skyBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: proportionedPixel(4),
  },
  badgeText: { color: colors.WHITE, fontFamily: fonts.bold, ...fontSize.small },
  optionText: { flex: 1, color: colors.BLACK, ...fontSize.regular },
});
