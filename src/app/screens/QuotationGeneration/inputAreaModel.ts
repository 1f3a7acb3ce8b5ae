/*
 * Holds the rules for turning typed or recorded areas into checked numbers, free of React state.
 * Entries are text keyed by surface id; the two prefill functions build them from saved data, and
 * edits from the screen take the same shape. fieldLocks reads an entry to say which side may still
 * be typed in, while checkAreas reads all the selected ones at the end. checkAreas stops at the
 * first problem with a toast text, so a caller gets either one message or a number for every
 * selected surface.
 */
import { text as texts } from '@/app/constants/text';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import type { SavedQuotation } from '@/app/services/WizardQuotationService';
import { containsOnlyNumbers, isEmpty } from '@/app/utils/helpers';

/**
 * The surface names double as lookup keys: LEAD_FIELDS and the tank check compare card.name with
 * them exactly. A changed letter or space would drop the lead's prefill for that surface, or the
 * height rule for the tank.
 */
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
/**
 * Values stay text, so a half-typed number can be held; conversion waits for checkAreas.
 */
export type AreaInputEntry = Partial<Record<InputType, string>>;
/**
 * Keyed by surface id. Number ids become string keys, so entries[7] and entries['7'] are the same
 * entry.
 */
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
      // A null or undefined area still makes an entry, with empty text, while a card without a
      // matching surface gets none. If two surfaces carry the same id, the later one wins. An area
      // of '1,200 sqft' is stored as '1200'.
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
    // A recorded 0 passes this test and is filled in as '0'; only null and undefined leave the
    // card without an entry.
    if (value !== undefined && value !== null) out[card.id] = { area: numericText(value) };
  }
  return out;
}

const hasText = (v: string | undefined) => !isEmpty(v);

/** Area or dimensions, never both: whichever side holds text locks the other. */
export function fieldLocks(id: number, entry: AreaInputEntry | undefined) {
  if (!entry) return { area: false, dimensions: false };
  // Height alone locks the area only for id 3; for other ids it takes a length or a breadth. With
  // length '10' and nothing else, the area is locked and the dimensions stay open.
  const byDimensions =
    hasText(entry.length) || hasText(entry.breadth) || (id === 3 && hasText(entry.height));
  return { area: byDimensions, dimensions: hasText(entry.area) };
}

/** The whole number a field holds; null for anything but digits, or digits too long to count exactly. */
function wholeNumber(text: string | undefined): number | null {
  if (!containsOnlyNumbers(text)) return null;
  const value = parseInt(text!, 10);
  // Above 9007199254740991 neighbouring integers can round to the same number, so
  // '9007199254740992' gives null.
  return Number.isSafeInteger(value) ? value : null;
}

/** The checks of "Proceed", in surface id order: a toast text, or the whole-number areas. */
export function checkAreas(
  selectedSurfaceArea: Record<string, unknown> | undefined,
  cards: readonly AreaCard[],
  entries: AreaEntries,
): { toast: string } | { totalArea: Record<string, number> } {
  // Numeric order decides which surface's problem is reported first; a plain text sort would put
  // '10' before '9'.
  const keys = Object.keys(selectedSurfaceArea ?? {}).sort(
    (a, b) => parseInt(a, 10) - parseInt(b, 10),
  );
  if (keys.length === 0) return { toast: LanguageManager.getTranslatedText('AREA_MISSING') };
  const totalArea: Record<string, number> = {};
  for (const key of keys) {
    // Keys are strings and card ids are numbers, hence the conversion. A key without a card is
    // still checked, as a surface that is not a tank.
    const card = cards.find((c) => String(c.id) === key);
    const isTank = card?.name === C.CONCRETE_WATER_TANK;
    const entry = entries[key];
    if (!entry) return { toast: LanguageManager.getTranslatedText('AREA_MISSING') };
    const { area, length, breadth, height } = entry;
    let value: number;
    // A filled area wins over dimensions. With length and breadth both empty this branch also
    // runs, so a height on its own leads to the request for an area.
    if (!isEmpty(area) || (isEmpty(length) && isEmpty(breadth))) {
      if (isEmpty(area)) return { toast: LanguageManager.getTranslatedText('AREA_MISSING') };
      const a = wholeNumber(area);
      if (a === null) return { toast: LanguageManager.getTranslatedText('AREA_INVALID') };
      value = a;
    } else {
      // At least one of length and breadth has text here, so the toast can name the one that is
      // absent.
      if (isEmpty(length)) return { toast: LanguageManager.getTranslatedText('LENGTH_MISSING') };
      const l = wholeNumber(length);
      if (l === null) return { toast: LanguageManager.getTranslatedText('LENGTH_INVALID') };
      if (isEmpty(breadth)) return { toast: LanguageManager.getTranslatedText('BREADTH_MISSING') };
      const b = wholeNumber(breadth);
      if (b === null) return { toast: LanguageManager.getTranslatedText('BREADTH_INVALID') };
      // Only the tank needs a height. Length 10, breadth 5 and height 4 give 40 + 80 + 50 = 170,
      // where any other surface of 10 by 5 gives 50.
      if (isTank) {
        if (isEmpty(height)) return { toast: LanguageManager.getTranslatedText('HEIGHT_MISSING') };
        const h = wholeNumber(height);
        if (h === null) return { toast: LanguageManager.getTranslatedText('HEIGHT_INVALID') };
        // Four walls and the floor; a tank has no top.
        value = 2 * b * h + 2 * l * h + l * b;
      } else {
        value = l * b;
      }
      // Dimensions too large for exact arithmetic give no usable area.
      if (!Number.isSafeInteger(value))
        return { toast: LanguageManager.getTranslatedText('AREA_INVALID') };
    }
    // Both branches meet here: a typed '0' and a length times breadth of 0 get the same toast.
    if (value === 0) return { toast: LanguageManager.getTranslatedText('AREA_CANNOT_BE_0') };
    totalArea[key] = value;
  }
  // Reached only when every selected key passed, so totalArea is never partial.
  return { totalArea };
}
