import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { AuthHelper } from '@/app/auth/AuthHelper';
import { Button as ButtonKind } from '@/app/constants/tables';
import { text as texts } from '@/app/constants/text';
import { useTree } from '@/app/tree/TreeProvider';
import { WizardQuotationService, type SavedQuotation } from '@/app/services/WizardQuotationService';
import { fonts, fontSize } from '@/app/theme/fonts';
import { containsOnlyNumbers, isEmpty } from '@/app/utils/helpers';
import { heightPercentageToDP, proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { showToast } from '@/app/utils/toast';
import { CollapsiblePanel } from '@/components/CollapsiblePanel';
import { useLeaveGuard } from '@/components/form/useLeaveGuard';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { LoadingOverlay } from '@/components/LoaderButton';
import { TreeButton } from '@/components/TreeButton';

import { type Go } from './wizardParts';
import { useWizardParams } from './wizardParams';
import { TreeIcon } from '@/components/Icon';

export const InputAreaConstants = {
  CONCRETE_WATER_TANK: 'Concrete Water Tank',
  ROOF: 'Roof',
  EXTERNAL_WALL: 'External Wall',
  INTERNAL_WALL: 'Internal Wall',
  BELOW_GROUND: 'Below Ground',
  BATHROOM: 'Bathroom',
  STRUCTURE: 'Structure (Concrete beams, Columns, Plaster and Slabs)',
  EXTERIOR: 'Exterior',
  CEILING: 'Ceiling',
  WALL_DAMPNESS: 'Wall Dampness',
  PREVENTIVE_WATERPROOFING: 'Preventive Waterproofing - IHB',
  ROOF_REPAIR: 'Roof (Repair)',
  KITECHEN_AND_OTHER: 'Bathroom/Kitchen and other wet areas',
  HEADER_TEXT_1: texts.INPUT_AREA_SCREEN_HEADER_TEXT_1,
  HEADER_TEXT_2: texts.INPUT_AREA_SCREEN_HEADER_TEXT_2,
  AREA: texts.AREA,
  AREA_PLACEHOLDER: texts.ENTER_SQFT,
  OR: texts.OR,
  LENGTH_PLACEHOLDER: texts.LENGTH_FT,
  BREADTH_PLACEHOLDER: texts.BREADTH_FT,
  HEIGHT_PLACEHOLDER: texts.HEIGHT_FT,
  PROCEED: texts.PROCEED,
  MultiplySign: 'X',
  IF_MORE_THAN_ONE: 'If more than 1 ',
  PROVIDE_TOTAL_AREA_OF_ALL: ' provide total area of all ',
} as const;

export const INPUT_TYPES = {
  AREA: 'area',
  LENGTH: 'length',
  BREADTH: 'breadth',
  HEIGHT: 'height',
} as const;

export type InputType = (typeof INPUT_TYPES)[keyof typeof INPUT_TYPES];
export type AreaInputEntry = Partial<Record<InputType, string>>;
export type AreaEntries = Record<string, AreaInputEntry>;

export interface AreaCard {
  id: number;
  name: string;
  img?: string;
}

const C = InputAreaConstants;

/** Which recorded area of the lead fills a surface of that name; other names get none. */
const LEAD_FIELDS: Record<string, string> = {
  [C.CONCRETE_WATER_TANK]: 'sq_ft_area_of_waterproofing_water_tan',
  [C.ROOF]: 'sq_ft_area_of_waterproofing_roof',
  [C.CEILING]: 'sq_ft_area_of_waterproofing_roof',
  [C.INTERNAL_WALL]: 'sq_ft_area_waterproofing_internal_walls',
  [C.BELOW_GROUND]: 'sq_ft_area_of_waterproofing_below_ground',
  [C.BATHROOM]: 'sq_ft_area_of_waterproofing_bathroom',
  [C.STRUCTURE]: 'sq_ft_area_waterproofing_structure_c',
  [C.EXTERIOR]: 'sq_ft_area_of_waterproofing_exterior',
  [C.WALL_DAMPNESS]: 'sq_ft_area_wall_dampness_c',
};

/** Digits and "." only. */
export const numericText = (value: unknown) => String(value).replace(/[^0-9.]/g, '');

/** Areas from the lead's saved quotation, one per card that has a matching surface. */
export function prefillFromQuotation(
  cards: readonly AreaCard[],
  surfaces: NonNullable<SavedQuotation['surfaces']>,
): AreaEntries {
  const out: AreaEntries = {};
  for (const card of cards) {
    for (const s of surfaces) {
      if (s?.id === card.id) out[card.id] = { area: numericText(s.area ?? '') };
    }
  }
  return out;
}

/** Areas recorded on the lead itself, by surface name. */
export function prefillFromLead(
  cards: readonly AreaCard[],
  lead: Record<string, unknown> | null | undefined,
): AreaEntries {
  const out: AreaEntries = {};
  for (const card of cards) {
    const field = LEAD_FIELDS[card.name];
    const value = field ? lead?.[field] : undefined;
    if (value !== undefined && value !== null) out[card.id] = { area: numericText(value) };
  }
  return out;
}

const hasText = (v: string | undefined) => !isEmpty(v);

/** Area or dimensions, never both: whichever side holds text locks the other. */
export function fieldLocks(id: number, entry: AreaInputEntry | undefined) {
  if (!entry) return { area: false, dimensions: false };
  const byDimensions =
    hasText(entry.length) || hasText(entry.breadth) || (id === 3 && hasText(entry.height));
  return { area: byDimensions, dimensions: hasText(entry.area) };
}

/** The whole number a field holds; null for anything but digits, or digits too long to count exactly. */
function wholeNumber(text: string | undefined): number | null {
  if (!containsOnlyNumbers(text)) return null;
  const value = parseInt(text!, 10);
  return Number.isSafeInteger(value) ? value : null;
}

/** The checks of "Proceed", in surface id order: a toast text, or the whole-number areas. */
export function checkAreas(
  selectedSurfaceArea: Record<string, unknown> | undefined,
  cards: readonly AreaCard[],
  entries: AreaEntries,
): { toast: string } | { totalArea: Record<string, number> } {
  const keys = Object.keys(selectedSurfaceArea ?? {}).sort(
    (a, b) => parseInt(a, 10) - parseInt(b, 10),
  );
  if (keys.length === 0) return { toast: 'Add area' };
  const totalArea: Record<string, number> = {};
  for (const key of keys) {
    const card = cards.find((c) => String(c.id) === key);
    const isTank = card?.name === C.CONCRETE_WATER_TANK;
    const entry = entries[key];
    if (!entry) return { toast: 'Add area' };
    const { area, length, breadth, height } = entry;
    let value: number;
    if (!isEmpty(area) || (isEmpty(length) && isEmpty(breadth))) {
      if (isEmpty(area)) return { toast: 'Add area' };
      const a = wholeNumber(area);
      if (a === null) return { toast: 'Please enter valid area' };
      value = a;
    } else {
      if (isEmpty(length)) return { toast: 'Add length' };
      const l = wholeNumber(length);
      if (l === null) return { toast: 'Please enter valid length' };
      if (isEmpty(breadth)) return { toast: 'Add breadth' };
      const b = wholeNumber(breadth);
      if (b === null) return { toast: 'Please enter valid breadth' };
      if (isTank) {
        if (isEmpty(height)) return { toast: 'Add height' };
        const h = wholeNumber(height);
        if (h === null) return { toast: 'Please enter valid height' };
        // Four walls and the floor; a tank has no top.
        value = 2 * b * h + 2 * l * h + l * b;
      } else {
        value = l * b;
      }
      // Dimensions too large for exact arithmetic give no usable area.
      if (!Number.isSafeInteger(value)) return { toast: 'Please enter valid area' };
    }
    if (value === 0) return { toast: 'Area cannot be 0' };
    totalArea[key] = value;
  }
  return { totalArea };
}

/** The area of each surface in square feet, typed or from its dimensions, for the costing. */
export function InputArea() {
  const tree = useTree();
  const params = useWizardParams();
  const navigation = useNavigation();
  const [entries, setEntries] = useState<AreaEntries>({});
  const [loading, setLoading] = useState(false);
  // Areas filled in from the lead are not the member's own; typed ones are kept by a reload's ask.
  const [keyed, setKeyed] = useState(false);
  useLeaveGuard(keyed);
  const mounted = useRef(true);
  const cards = (
    Array.isArray(params?.recommendedProducts) ? params.recommendedProducts : []
  ) as AreaCard[];

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!params) return;
    const getArea = async () => {
      const record = await AuthHelper.getSiteLeadArea<{ data?: Record<string, unknown> }>();
      const normalFlow = await AuthHelper.getQuotationFLowKey();
      if (normalFlow === true || !record || !mounted.current) return;
      setLoading(true);
      let next: AreaEntries;
      try {
        const body = await WizardQuotationService.fetchSavedQuotation(record.data?.id);
        next = Array.isArray(body?.surfaces)
          ? prefillFromQuotation(cards, body.surfaces)
          : prefillFromLead(cards, record.data);
      } catch {
        next = prefillFromLead(cards, record.data);
      }
      if (!mounted.current) return;
      setLoading(false);
      setEntries(next);
    };
    void getArea();
    // Once per opening; the cards come with the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  if (!params) return null;

  const getText = (typed: string, id: number, field: InputType) => {
    setKeyed(true);
    setEntries((map) => ({ ...map, [id]: { ...map[id], [field]: numericText(typed) } }));
  };

  const onSubmit = () => {
    const out = checkAreas(params.selectedSurfaceArea, cards, entries);
    if ('toast' in out) {
      showToast(out.toast);
      return;
    }
    (navigation.navigate as Go)(tree.routes.PRODUCT_YOU_NEED_QUOTATION, {
      selectedSurfaceArea: params.selectedSurfaceArea,
      totalArea: out.totalArea,
      siteId: params.siteId,
      selectedConstruction: params.selectedConstruction,
      isMaterial: false,
      successData: null,
    });
  };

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

  const renderDetails = (card: AreaCard) => {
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
