/*
 * Checks the card document as a string, without rendering it. A helper supplies a complete set of
 * the twenty arguments and lets each test replace some by position; a second helper pulls one
 * row's value out of the markup. The cases run from a full record through escaping and photo
 * choice to missing values, absent ratings and no record at all.
 */
import { EnvConfig } from '@/app/config/EnvConfig';
import type { DigitalIdUser } from '@/app/services/UserDeatilService';

import { HtmlDesign } from './HtmlDesign';

/**
 * Taken from the function itself, so the cast below follows its signature.
 */
type Args = Parameters<typeof HtmlDesign.htmlView>;

/**
 * Holds just the record properties the document reads; the double cast stands in for the rest of
 * the type.
 */
const RECORD = {
  name: 'Ramesh Kumar',
  membercode: 'MC-1042',
  certificates_details: [{ id: 1 }],
} as unknown as DigitalIdUser;

/**
 * Override keys count from 1, like the parameter list, so { 14: photo } replaces args[13], the
 * photo address. An explicit undefined also replaces the default, because Object.entries still
 * lists that key.
 */
function view(over: Partial<Record<number, unknown>> = {}): string {
  const args: unknown[] = [
    RECORD,
    '9876543210',
    'r@example.com',
    '14/08/1986',
    '14, 3rd Cross',
    'B+',
    'Old Airport Road',
    'Bengaluru',
    'Karnataka',
    '560017',
    {},
    false,
    false,
    'https://img.example.com/me.jpg',
    '',
    'TRL0001042',
    {},
    4.4,
    5,
    4,
  ];
  for (const [pos, value] of Object.entries(over)) args[Number(pos) - 1] = value;
  return HtmlDesign.htmlView(...(args as Args));
}

/** The text of the value cell that follows a row label. */
function rowValue(html: string, label: string): string {
  // The value pattern stops at the first "<", which works because escaped values contain none. The
  // label goes into the pattern as it is, so it must hold no regular expression characters. Blood
  // Group sits in a <b> pair instead of this shape and is checked with toContain.
  const m = new RegExp(
    `<span class="label">${label}</span><span class="value">([^<]*)</span>`,
  ).exec(html);
  if (!m) throw new Error(`no row ${label}`);
  return m[1];
}

describe('card document', () => {
  it('writes the rows of a full record', () => {
    const html = view();
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).not.toMatch(/<script/i);
    expect(rowValue(html, 'Mobile')).toBe('+919876543210');
    expect(rowValue(html, 'Email')).toBe('r@example.com');
    expect(rowValue(html, 'DOB')).toBe('14/08/1986');
    expect(html).toContain('<b>Blood Group</b><span class="value">B+</span>');
    expect(rowValue(html, 'Address')).toBe(
      '14, 3rd Cross Old Airport Road Bengaluru Karnataka 560017',
    );
    expect(rowValue(html, 'Rating')).toBe(': 4.4/5  (5 Rating &amp; 4 Reviews)');
    expect(html).toContain('<p class="member">TRL0001042</p>');
    expect(html).toContain('Vaccinated');
    expect(html).toContain('<div class="stars">');
    expect(html).toContain('src="https://img.example.com/me.jpg"');
    expect(html).toContain(`href="${EnvConfig.DIGITAL_CARD_FONT_CSS_URL}"`);
  });

  it('escapes markup in every value', () => {
    const html = view({
      1: { ...RECORD, name: 'R & <b>K</b> "x" \'y\'' },
      2: '<img src=x onerror=alert(1)>',
      14: 'https://img.example.com/a.jpg" onload="alert(1)',
    });
    expect(html).toContain('R &amp; &lt;b&gt;K&lt;/b&gt; &quot;x&quot; &#39;y&#39;');
    expect(rowValue(html, 'Mobile')).toBe('+91&lt;img src=x onerror=alert(1)&gt;');
    expect(html).toContain('src="https://img.example.com/a.jpg&quot; onload=&quot;alert(1)"');
    expect(html).not.toContain('<img src=x');
  });

  it.each([['javascript:alert(1)'], [''], [null], ['file:///etc/passwd']])(
    'photo %j falls back to the portrait',
    (photo) => {
      const html = view({ 14: photo });
      // Three pieces mean two occurrences: the portrait on the right is always present, and the
      // fallback puts it in the photo circle too.
      expect(html.split(`src="${EnvConfig.DIGITAL_CARD_PORTRAIT_URL}"`)).toHaveLength(3);
    },
  );

  it('takes an inline picture as the photo', () => {
    expect(view({ 14: 'data:image/png;base64,AAAA' })).toContain(
      'src="data:image/png;base64,AAAA"',
    );
  });

  it('shows "-" and empty forms for missing values', () => {
    // Mixes null, undefined, '' and the text 'null', which must all read as missing.
    const html = view({
      3: 'null',
      4: null,
      5: null,
      6: '',
      7: 'null',
      8: undefined,
      9: 'null',
      10: null,
      16: '',
    });
    expect(rowValue(html, 'Email')).toBe('-');
    expect(rowValue(html, 'DOB')).toBe('-');
    expect(html).toContain('<b>Blood Group</b><span class="value">-</span>');
    // Address has no dash: with every part dropped, the joined text is simply empty.
    expect(rowValue(html, 'Address')).toBe('');
    // Position 16 is empty, so the number comes from the record's membercode.
    expect(html).toContain('<p class="member">MC-1042</p>');
    expect(view({ 3: null })).toContain('<span class="value">-</span>');
  });

  it('without ratings hides the stars in place and writes zeros', () => {
    const html = view({ 18: 0, 19: 0, 20: 0 });
    expect(html).toContain('<div class="stars hidden">');
    expect(html).toContain('.stars.hidden{visibility:hidden}');
    // The images stay in the markup when hidden, so the rows below keep their place.
    expect(html.match(/card\/assets\/star\.png/g)).toHaveLength(5);
    expect(rowValue(html, 'Rating')).toBe(': 0/5  (0 Rating &amp; 0 Reviews)');
    // Only the average changes here; the counts keep their defaults of 5 and 4, and 4 prints
    // without decimals.
    expect(rowValue(view({ 18: 4 }), 'Rating')).toBe(': 4/5  (5 Rating &amp; 4 Reviews)');
  });

  it('reads an absent record as empty', () => {
    const html = view({ 1: undefined, 16: '' });
    expect(html).toContain('<h2 class="name"></h2>');
    expect(html).toContain('<p class="member">-</p>');
    expect(html).not.toContain('>Vaccinated<');
  });
});
