// Quotation forms: what a user can type into the area fields and the room dialog.
import { checkAreas, numericText } from '@/app/screens/QuotationGeneration/inputAreaModel';
import {
  acceptsAreaText,
  addRoom,
  ADD_ROOM_TOASTS,
  type Room,
} from '@/app/screens/QuotationGeneration/areaPortion';

/**
 * Number() reads ten thousand nines as Infinity, which is why the rows that use this text expect a
 * message and never an area.
 */
const LONG_DIGITS = '9'.repeat(10_000);
/**
 * Used for test titles: ten thousand x's become "xxxxxxxx… (10000 characters)", while a short text
 * goes through JSON.stringify so that its quotes make blanks visible.
 */
const shown = (value: string) =>
  value.length > 40 ? `${value.slice(0, 8)}… (${value.length} characters)` : JSON.stringify(value);

describe('Aquenta input area: typed areas and dimensions', () => {
  const ROOF = { id: 1, name: 'Roof' };
  const TANK = { id: 3, name: 'Concrete Water Tank' };
  // Selects one card by its id while both cards stay on offer. Every typed value passes through
  // numericText first, as it does in the field, so '<b>120</b>' reaches checkAreas as '120' and '
  // ' as an empty text.
  const check = (card: { id: number; name: string }, entry: Record<string, string>) =>
    checkAreas({ [card.id]: true }, [ROOF, TANK], {
      [card.id]: Object.fromEntries(Object.entries(entry).map(([k, v]) => [k, numericText(v)])),
    });

  // typed (each change keeps only digits and dots), then "Proceed"
  it.each<[string, { id: number; name: string }, Record<string, string>, unknown]>([
    ['empty area', ROOF, { area: '' }, { toast: 'Add area' }],
    ['spaces only', ROOF, { area: '   ' }, { toast: 'Add area' }],
    ['letters and emoji', ROOF, { area: 'abc🎨' }, { toast: 'Add area' }],
    ['markup around digits', ROOF, { area: '<b>120</b>' }, { totalArea: { 1: 120 } }],
    ['a decimal', ROOF, { area: '12.5' }, { toast: 'Please enter valid area' }],
    ['"../"', ROOF, { area: '../' }, { toast: 'Please enter valid area' }],
    ['zero', ROOF, { area: '000' }, { toast: 'Area cannot be 0' }],
    ['a 10,000-digit paste', ROOF, { area: LONG_DIGITS }, { toast: 'Please enter valid area' }],
    ['dimensions', ROOF, { length: '12', breadth: '10' }, { totalArea: { 1: 120 } }],
    ['no breadth', ROOF, { length: '12' }, { toast: 'Add breadth' }],
    [
      'a long length',
      ROOF,
      { length: LONG_DIGITS, breadth: '2' },
      { toast: 'Please enter valid length' },
    ],
    [
      'a product too large to count',
      ROOF,
      { length: '9'.repeat(15), breadth: '9'.repeat(15) },
      { toast: 'Please enter valid area' },
    ],
    ['tank without height', TANK, { length: '4', breadth: '3' }, { toast: 'Add height' }],
    ['tank', TANK, { length: '4', breadth: '3', height: '2' }, { totalArea: { 3: 40 } }],
    [
      'a long tank height',
      TANK,
      { length: '4', breadth: '3', height: LONG_DIGITS },
      { toast: 'Please enter valid height' },
    ],
  ])('%s', (_case, card, entry, outcome) => {
    // toEqual takes the whole outcome, so a toast must come without a total. The tank's 40 is 4×3
    // for one base plus 2×(4+3)×2 for the walls. Two 15-digit sides are exact numbers by
    // themselves, but their product is near 1e30, far past the largest safe integer.
    expect(check(card, entry)).toEqual(outcome);
  });
});

describe('Tirelle area of surface: typed areas and room names', () => {
  it.each<[string, boolean]>([
    ['', true],
    ['120', true],
    ['12.5', true],
    ['12.5.1', false],
    ['   ', false],
    ['-5', false],
    ['1e3', false],
    ['१२', false],
    ['🎨', false],
    ['1/..', false],
    ['<script>', false],
  ])('area text %j is kept: %s', (typed, kept) => {
    // Here a change is kept or refused as a whole, not filtered down to its digits. The empty text
    // has to be accepted, or the field could not be cleared.
    expect(acceptsAreaText(typed)).toBe(kept);
  });

  const rooms = [{ id: 1, name: 'Living Room' }] as Room[];
  const entry = { image: 'room.png', area_type: 'interior' } as never;
  // The map puts the shortened title in front of each row, and %s prints just that first column.
  it.each(
    (
      [
        ['', ADD_ROOM_TOASTS.EMPTY],
        ['    ', ADD_ROOM_TOASTS.EMPTY],
        ['  living room ', ADD_ROOM_TOASTS.DUPLICATE],
        ['<script>alert(1)</script>', null],
        [`Ravi's "Den"`, null],
        ['Puja 🪔', null],
        ['x'.repeat(10_000), null],
      ] as [string, string | null][]
    ).map(([typed, toast]) => [shown(typed), typed, toast] as const),
  )('room name %s', (_t, typed, toast) => {
    // '  living room ' has to clash with 'Living Room', so neither case nor outer blanks make a
    // name new. An added room follows the existing id 1 with id 2.
    const out = addRoom(rooms, 7, typed, entry);
    if (toast) expect(out).toEqual({ toast });
    // The name is kept as typed: it is shown as text and sent in the JSON body.
    else
      expect(out).toEqual({ rooms: [...rooms, expect.objectContaining({ id: 2, name: typed })] });
  });
});
