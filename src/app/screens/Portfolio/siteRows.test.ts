/*
 * Checks the pure helpers behind the work sites list: range validation, photo checking, row
 * building and the test for an empty reply. No rendering or request is involved.
 */
import { hasBody, rangeEnds, togglePhoto, unchecked, type SiteRow } from './siteRows';

/**
 * Months count from zero, so 11 is December.
 */
const START = new Date(2025, 11, 1);
const END = new Date(2025, 11, 9);

describe('work site rows', () => {
  it.each([
    [{}, 'Please select date'],
    [{ startDate: START }, 'Please select end date'],
    [{ endDate: END }, 'Please select date'],
    [
      { startDate: START, endDate: END },
      { startDate: START, endDate: END },
    ],
  ])('a range of %j gives %j', (picked, expected) => {
    expect(rangeEnds(picked)).toEqual(expected);
  });

  it('checks one photo of one site and leaves every other row as it was', () => {
    const list: SiteRow[] = unchecked([
      { id: 1, site_caption: 'A', created_at: '', site_images: [{ id: 10, url: 'a' }] },
      {
        id: 2,
        site_caption: 'B',
        created_at: '',
        site_images: [
          { id: 10, url: 'b' },
          { id: 11, url: 'c' },
        ],
      },
    ] as never);
    // Photo id 10 exists in both sites, so this shows that the site id decides which one changes.
    const once = togglePhoto(list, 2, 10);
    // toBe compares identity: the untouched site must be the same object, not an equal copy.
    expect(once[0]).toBe(list[0]);
    expect(once[1].site_images.map((p) => p.isChecked)).toEqual([true, false]);
    expect(togglePhoto(once, 2, 10)[1].site_images.map((p) => p.isChecked)).toEqual([false, false]);
  });

  it('reads a site without a photo list as one with none', () => {
    const [row] = unchecked([
      { id: 3, site_caption: 'C', created_at: '', site_images: null },
    ] as never);
    expect(row.site_images).toEqual([]);
  });

  // An empty array has no keys, so it counts as empty just like {}.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [{}, false],
    ['ok', true],
    [{ status: true }, true],
    [[], false],
  ])('a reply of %j carries something: %s', (body, expected) => {
    expect(hasBody(body)).toBe(expected);
  });
});
