/*
 * Pins the shared text table by key style, value type and exact wording. The wording matters
 * beyond display, since some entries are code words or server filter words and others carry blanks
 * that must survive an edit. ORDER_STATUS, the one entry that is a list, has its own check.
 */
import { text } from './text';

describe('text', () => {
  const keys = Object.keys(text);

  it('holds its entries under their exact keys', () => {
    // The pattern accepts capital words joined by single underscores, each starting with a letter
    // or digit but the key itself with a letter. "RatePerSqFt" fails on its lower-case letters.
    const odd = keys.filter((k) => !/^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/.test(k));
    // Sorting makes the result independent of the order in which the table declares its keys.
    expect(odd.sort()).toEqual(['More', 'RatePerSqFt']);
    expect(text.Y).toBe('Y');
    expect(text.N).toBe('N');
  });

  it('keeps every value a text except the order states', () => {
    // ORDER_STATUS is an array, so its typeof is "object".
    const nonText = keys.filter((k) => typeof text[k as keyof typeof text] !== 'string');
    expect(nonText).toEqual(['ORDER_STATUS']);
  });

  it.each([
    ['DOWNLOADINGFILE', 'Downloading file, please wait.'],
    ['SUBMIT', 'SUBMIT'],
    ['ENTER_MAIL', '(Optional)'],
    ['ENTER_NOTES', '(Optional)'],
    ['ENTER_COMPANY_NAME', '(Optional)'],
    ['ALT_MOBILE_NO', 'Alternate Mobile No'],
    ['ENTER_ALT_MOBILE', 'Alternate Mobile No'],
    ['KYC_PLACEHOLDERS_IDPROOFNAME', 'Bank Account Name'],
    // blanks kept exactly
    ['SEARCH_BY_CODE', ' Search by code'],
    ['SQFTKG', ' sq.ft/kg'],
    ['SQFTLTR', ' sq.ft/ltr'],
    ['EQUAL', ' = '],
    ['DONTHAVEACCOUNT', "Don't have account "],
    ['ALREADY_HAVE_ACC', 'Already have an account '],
    ['BANK_NOTE', 'Note:  Kindly do NOT upload UCO bank details as it is blocked/restricted.'],
    // code words and server filter words
    ['DROPDOWN', 'dropdown'],
    ['TELEPHONE_NO', 'telephoneNumber'],
    ['NONE', 'none'],
    ['NUMERIC', 'numeric'],
    ['AREA_OF_WATERPROOFING', 'areaForWaterproofing_'],
    ['PERSONAL_NEW_LEAD', 'New Lead'],
    ['PERSONAL_WORK_IN_PROGRESS', 'Work In Progress'],
    ['PERSONAL_SITE_VISITED', 'Site Visited'],
    ['PERSONAL_QUOTATION', 'Quotation issued'],
    ['PERSONAL_SITE_LOST', 'Order Lost'],
    ['PERSONAL_SITE_COMPLETED', 'Work completed'],
    ['VARNEL_SITE_VISITED', 'Site Visited'],
    ['VARNEL_QUOTATION', 'Quotation issued'],
    ['PAINTER_LEAD', 'Brushwise Referral'],
    ['VISUALISATION_HEADER', 'Color Visualizer'],
    ['SKILLORA', 'Aquenta ki Paathshala'],
    ['CURRENCY', '₹'],
    ['LOADING', 'Loading...'],
    // labels made of the key's own words
    ['SITE_LOCATION', 'Site location'],
    ['GRAND_TOTAL', 'Grand Total'],
    ['More', 'More'],
    ['RatePerSqFt', 'Rate per. Sq. ft'],
  ] as const)('%s reads %p', (key, value) => {
    // toBe compares the whole text, so the blanks around "=" and the two blanks after "Note:"
    // count.
    expect(text[key]).toBe(value);
  });

  it('names a product in the second scan tile', () => {
    // Any name of at least one character fits between "for" and "selected"; the rest of the
    // wording is fixed.
    expect(text.NORMAL_SCAN).toMatch(/^Scan \(for .+ selected coupons only\)$/);
    expect(text.NORMAL_SCAN).not.toBe(text.SCAN);
  });

  it('lists the nine order states in id order', () => {
    // toEqual compares arrays position by position, so swapping two states fails even with their
    // ids unchanged.
    expect(text.ORDER_STATUS).toEqual([
      { id: 1, name: 'Unapprove' },
      { id: 2, name: 'Pre-Processing' },
      { id: 3, name: 'Dispatched' },
      { id: 4, name: 'Delivered' },
      { id: 5, name: 'Cash on Delivery' },
      { id: 6, name: 'Rejected' },
      { id: 7, name: 'Cancelled' },
      { id: 8, name: 'Returned-to-Origin' },
      { id: 9, name: 'Partial' },
    ]);
  });
});
