/*
 * Pins the exact text of the lead tab labels and how their counts are read from a counts body. The
 * tables check each formatter alone; the last test covers the reader whose two records supply
 * those counts.
 */
import {
  countRecords,
  getTitleAndCount,
  getTitleAndCountBlue,
  getVarnelTitleAndCount,
} from './tabLabels';

describe('lead tab labels', () => {
  it.each([
    ['Order Lost', 4, 'Order Lost(4)'],
    ['Schedule Site Visits', 3, 'Schedule Site Visits(3)'],
    ['New Lead', undefined, 'New Lead(0)'],
    ['New Lead', null, 'New Lead(0)'],
  ])('getTitleAndCount(%p, %p) is %p', (title, count, label) => {
    expect(getTitleAndCount(title, count)).toBe(label);
  });

  it.each([
    ['Order Lost', 12, 'Order Lost - 12'],
    ['New Lead', undefined, 'New Lead - 0'],
    ['New Lead', 0, 'New Lead - 0'],
  ])('getTitleAndCountBlue(%p, %p) is %p', (title, count, label) => {
    expect(getTitleAndCountBlue(title, count)).toBe(label);
  });

  // Only non-zero numbers are added, so 7 with undefined stays 7 instead of becoming NaN.
  it.each([
    [2, 3, 'New Lead(5)'],
    [7, undefined, 'New Lead(7)'],
    [undefined, 4, 'New Lead(4)'],
    [0, 4, 'New Lead(4)'],
    [0, 0, 'New Lead(0)'],
    [null, null, 'New Lead(0)'],
  ])('getVarnelTitleAndCount with digital %p and field %p is %p', (digital, field, label) => {
    expect(getVarnelTitleAndCount('New Lead', digital, field)).toBe(label);
  });

  it('reads the two count records of a counts body, missing parts as none', () => {
    // toEqual ignores keys holding undefined, so this would also pass for an empty object.
    expect(countRecords({})).toEqual({ field: undefined, digital: undefined });
    expect(countRecords(undefined)).toEqual({ field: undefined, digital: undefined });
    // Stage keys such as new_lead pass through unchanged, because each tab looks up its count by
    // them.
    expect(
      countRecords({
        data: { field_lead_overview: { new_lead: 1 }, digital_lead_overview: { new_lead: 2 } },
      }),
    ).toEqual({ field: { new_lead: 1 }, digital: { new_lead: 2 } });
  });
});
