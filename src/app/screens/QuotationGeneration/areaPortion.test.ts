/*
 * Exercises the pure room-list functions of areaPortion with plain data, so no screen is drawn and
 * nothing is mocked. The groups cover the choice of the saved quotation, its merge into the
 * catalogue, the text an area input takes, the records for Submit and the adding of a custom room.
 * The merge case passes its result on to buildSurfaceAreas, which ties the two together: an area
 * emptied by the merge must not reappear in a record.
 */
import {
  acceptsAreaText,
  addRoom,
  buildSurfaceAreas,
  chooseQuotationId,
  mergeSavedQuotation,
  type Room,
} from './areaPortion';

/**
 * Leaves the area fields out altogether, so a room the merge never touched can be told from one
 * whose areas were set to ''. The image is derived from the id and thus shows which catalogue
 * entry a custom room was copied from.
 */
const entry = (id: number, name: string, area_type = 'interior'): Room => ({
  id,
  name,
  area_type,
  image: `img-${id}`,
});

describe('which saved quotation an opening edits', () => {
  // This id differs from every id in the params below, so a result of 3003 can only have come from
  // the stored record.
  const stored = { sorvik_quotation_id: 3003 };
  // Columns: title, params, stored record, navigate-from text, expected id. The row with a null
  // item id and an absent quotationId guards the strict === null test: with == null both would
  // count as null, and the result would be undefined instead of 3003.
  it.each([
    ['no parameters', undefined, stored, 'Quotations', undefined],
    ['not editable', { item: { id: 5, sorvik_quotation_id: 7 } }, stored, 'Quotations', undefined],
    [
      'from the quotation list: the item id',
      { editable: true, item: { id: 9002, sorvik_quotation_id: 7 }, quotationId: 8 },
      stored,
      'Quotations',
      9002,
    ],
    [
      'from the quotation list without an item id',
      { editable: true, item: {} },
      stored,
      'Quotations',
      undefined,
    ],
    [
      'a quotationId wins over the item',
      { editable: true, item: { id: 5, sorvik_quotation_id: 7 }, quotationId: 8 },
      stored,
      null,
      8,
    ],
    [
      'the item wins over the stored record',
      { editable: true, item: { id: 5, sorvik_quotation_id: 7 } },
      stored,
      null,
      7,
    ],
    [
      'both absent: absent is not null, the stored record answers',
      { editable: true, item: { id: 5 } },
      stored,
      null,
      3003,
    ],
    [
      'item null and quotationId absent: still the stored record',
      { editable: true, item: { id: 5, sorvik_quotation_id: null } },
      stored,
      null,
      3003,
    ],
    [
      'both null: a new quotation',
      { editable: true, item: { id: 5, sorvik_quotation_id: null }, quotationId: null },
      stored,
      null,
      undefined,
    ],
    ['nothing anywhere', { editable: true, item: { id: 5 } }, null, null, undefined],
    [
      'another navigate-from text is not the quotation list',
      { editable: true, item: { id: 5, sorvik_quotation_id: 7 } },
      stored,
      'Dashboard',
      7,
    ],
  ])('%s', (_name, params, record, from, expected) => {
    expect(chooseQuotationId(params, record, from)).toBe(expected);
  });
});

describe('the edit merge', () => {
  const catalogue = [
    entry(11, 'Living Room'),
    entry(12, 'Bedroom'),
    entry(21, 'Elevation', 'exterior'),
  ];
  // Id 11 matches its room by id and name, while id 12 is saved under another name and so becomes
  // a custom room. The amounts mix a numeric string, numbers, 0, null, a negative and missing
  // fields to reach each branch of savedValue.
  const saved = {
    quotation_surface_areas: [
      {
        surface_area_id: 11,
        surface_area_name: 'Living Room',
        wall_total_area_in_sqft: '420.5',
        ceiling_total_area_in_sqft: 180,
        floor_total_area_in_sqft: 0,
        roof_total_area_in_sqft: null,
      },
      {
        surface_area_id: 12,
        surface_area_name: 'Guest Bedroom',
        wall_total_area_in_sqft: 310,
        floor_total_area_in_sqft: -4,
      },
      // Matches no room: dropped.
      { surface_area_id: 99, surface_area_name: 'Attic', wall_total_area_in_sqft: 10 },
    ],
  };

  it('fills catalogue rooms, rebuilds custom rooms after them and empties 0, null, missing', () => {
    const merged = mergeSavedQuotation(catalogue, saved);
    expect(merged.map((r) => [r.id, r.subId, r.name])).toEqual([
      [11, undefined, 'Living Room'],
      [12, undefined, 'Bedroom'],
      [21, undefined, 'Elevation'],
      // Above the highest id, not the list length: 4 would be free here, but ids stay unique.
      [22, 12, 'Guest Bedroom'],
    ]);
    // savedValue converts to a number only for the comparison with 0 and returns the original, so
    // '420.5' stays a string.
    expect(merged[0]).toMatchObject({ wall: '420.5', ceiling: 180, floor: '', roof: '' });
    // Room 12 shares the saved id but not the name 'Guest Bedroom', so it comes back without even
    // empty area fields.
    expect(merged[1]).not.toHaveProperty('wall');
    expect(merged[3]).toMatchObject({
      wall: 310,
      ceiling: '',
      floor: '',
      roof: '',
      image: 'img-12',
    });
    // A saved value of 0 is not handed on.
    expect(buildSurfaceAreas(merged)).toEqual([
      { name: 'Living Room', id: 11, type: ['Ceiling', 'Wall'], ceiling: 180, wall: '420.5' },
      { name: 'Guest Bedroom', subId: 12, id: 22, type: ['Wall'], wall: 310 },
    ]);
  });

  // A missing quotation_surface_areas counts as an empty list, so no room finds a match.
  it('leaves the list as it is without saved rooms', () => {
    expect(mergeSavedQuotation(catalogue, {})).toEqual(catalogue);
  });
});

describe('area inputs', () => {
  // Half-typed texts such as '12.' have to pass, while a sign, comma, blank or exponent letter
  // fails.
  it.each([
    ['12.5', true],
    ['12.', true],
    ['.5', true],
    ['', true],
    ['0', true],
    ['1.2.3', false],
    ['-1', false],
    ['1,2', false],
    [' 1', false],
    ['1e3', false],
  ])('%p is taken: %p', (typed, taken) => {
    expect(acceptsAreaText(typed)).toBe(taken);
  });
});

describe('Submit records', () => {
  it('keeps list order, the type words in fixed order and values exactly as held', () => {
    // The text '0' counts as an area here, because isEmptyArea refuses only undefined, null and
    // ''; the check for zero belongs to the merge. Elevation names roof before wall, yet its type
    // reads Wall, Roof, since FIELDS sets the order.
    const rooms: Room[] = [
      { ...entry(21, 'Elevation', 'exterior'), roof: '40', wall: '300.25' },
      { ...entry(11, 'Living'), ceiling: '0', floor: 12 },
      { ...entry(12, 'Empty'), ceiling: '', wall: '', floor: '', roof: '' },
      // A saved roof on an interior room still counts.
      { ...entry(31, 'Study', 'interior'), subId: 12, roof: '7' },
    ];
    const records = buildSurfaceAreas(rooms);
    expect(records).toEqual([
      { name: 'Elevation', id: 21, type: ['Wall', 'Roof'], wall: '300.25', roof: '40' },
      { name: 'Living', id: 11, type: ['Ceiling', 'Floor'], ceiling: '0', floor: 12 },
      { name: 'Study', subId: 12, id: 31, type: ['Roof'], roof: '7' },
    ]);
    // toEqual ignores the order of keys, so that order needs its own check.
    expect(Object.keys(records[2])).toEqual(['name', 'subId', 'id', 'type', 'roof']);
  });
});

describe('adding a room', () => {
  const catalogue = [1, 2, 3, 4, 5].map((i) => entry(i, `Room ${i}`));

  it('refuses blank and duplicate names, ignoring case and surrounding blanks', () => {
    expect(addRoom(catalogue, 2, '   ', catalogue[1])).toEqual({
      toast: 'Please enter surface name!',
    });
    expect(addRoom(catalogue, 2, '  room 3 ', catalogue[1])).toEqual({
      toast: 'Already exist surface name!',
    });
    // The pre-filled name unchanged is a listed name.
    expect(addRoom(catalogue, 2, 'Room 2', catalogue[1])).toEqual({
      toast: 'Already exist surface name!',
    });
  });

  // Trimming serves only the blank and duplicate checks; the stored name keeps its blanks. The
  // four areas start as '', so the new room yields no record until one is filled.
  it('appends a custom room with a fresh id, the catalogue id and the name as typed', () => {
    const outcome = addRoom(catalogue, 2, ' Kids Room ', catalogue[1]);
    expect(outcome).toEqual({
      rooms: [
        ...catalogue,
        {
          id: 6,
          subId: 2,
          name: ' Kids Room ',
          image: 'img-2',
          area_type: 'interior',
          ceiling: '',
          wall: '',
          floor: '',
          roof: '',
        },
      ],
    });
  });

  it('gives ids above the highest when the catalogue does not run 1..n', () => {
    // The highest id stands in the middle, so neither the list length (3 + 1 = 4) nor the last id
    // (12 + 1 = 13) would give the expected 41.
    const sparse = [entry(11, 'A'), entry(40, 'B'), entry(12, 'C')];
    // addRoom returns either rooms or a toast, hence the cast before rooms can be read.
    const first = addRoom(sparse, 11, 'D', sparse[0]) as { rooms: Room[] };
    // Works on the list from the first call, so 41 is now the highest id and the next one is 42.
    const second = addRoom(first.rooms, 12, 'E', sparse[2]) as { rooms: Room[] };
    expect(second.rooms.map((r) => r.id)).toEqual([11, 40, 12, 41, 42]);
  });
});
