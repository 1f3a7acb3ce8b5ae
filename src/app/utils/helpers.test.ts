/*
 * Pins down the value checks, text shorteners, code trimming and shared patterns with tables of
 * inputs and expected results. The helpers are pure, so the rows need no setup and no order. Many
 * rows sit right at a limit, such as 18 against 19 characters, to show on which side a rule
 * starts.
 */
import {
  containsOnlyNumbers,
  getTimmedText,
  isEmpty,
  keepMarkWithWord,
  PAN_REGEX,
  REGEX,
  splitName,
  validateAndTrimCode,
} from './helpers';

describe('value helpers', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, false],
    [false, false],
    [' ', false],
    [[], false],
    [{}, false],
  ])('isEmpty(%p) is %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });

  // The value is tested in its text form, so the number 123 passes, while the point in 12.5 and
  // the sign in "-1" fail.
  it.each([
    ['0123', true],
    [123, true],
    ['12.5', false],
    [12.5, false],
    ['', false],
    [undefined, false],
    [null, false],
    ['12 3', false],
    ['-1', false],
  ])('containsOnlyNumbers(%p) is %p', (value, expected) => {
    expect(containsOnlyNumbers(value)).toBe(expected);
  });
});

describe('text helpers', () => {
  // Exactly 22 characters, the default limit: it passes unchanged, and one more letter triggers
  // the cut. The dots are added after the cut, so that result is 25 characters long.
  const s22 = 'abcdefghijklmnopqrstuv';
  it.each([
    [s22, undefined, undefined, s22],
    [s22 + 'w', undefined, undefined, s22],
    [s22 + 'w', undefined, true, s22 + '...'],
    ['Hello world', 5, true, 'Hello...'],
    ['Hello', 5, true, 'Hello'],
  ])('getTimmedText(%p, %p, %p) is %p', (text, max, dots, expected) => {
    expect(getTimmedText(text, max, dots)).toBe(expected);
  });

  // Blanks at the ends count towards the length but not as words; without that filter the padded
  // name would yield no initials.
  it.each([
    ['Eighteen chars abc', 'Eighteen chars abc'], // 18 characters: unchanged
    ['ravi kumar shastri1', 'rs'], // 19 characters, three words: initials as written
    ['Ramachandran Venkatesh', 'RV'],
    [' Ramachandran Venkatesh ', 'RV'],
    ['Short Name', 'Short Name'],
  ])('splitName(%p) is %p', (name, expected) => {
    expect(splitName(name)).toBe(expected);
  });

  // An empty code counts as valid, so a caller that needs a code has to test for emptiness itself.
  // White space at the ends is forgiven, while an inner run shrinks to one blank and still makes
  // the code invalid.
  it.each([
    ['  ABC123  ', { isValid: true, trimmedText: 'ABC123' }],
    ['\tABC123\n', { isValid: true, trimmedText: 'ABC123' }],
    ['AB  C123', { isValid: false, trimmedText: 'AB C123' }],
    ['', { isValid: true, trimmedText: '' }],
  ])('validateAndTrimCode(%p)', (text, expected) => {
    expect(validateAndTrimCode(text)).toEqual(expected);
  });
});

describe('REGEX', () => {
  const t = (re: RegExp, s: string) => re.test(s);

  // For BARCODE, true means a special character was found, so the plain code ABC123 gives false.
  it.each([
    ['ALPHANUMERIC', 'Green Park 2', true],
    ['ALPHANUMERIC', 'Green-Park', false],
    ['ALPHANUMERIC', '', false],
    ['NUMERIC', '560001', true],
    ['NUMERIC', '12abc', false],
    ['MOBILE_NUMBER', '9876543210', true],
    ['MOBILE_NUMBER', '987654321', false],
    ['MOBILE_NUMBER', '98765432100', false],
    ['MOBILENO_REPEAT', '1111111111', true],
    ['MOBILENO_REPEAT', '11', true],
    ['MOBILENO_REPEAT', '1', false],
    ['MOBILENO_REPEAT', '1111111112', false],
    ['BARCODE', 'ABC123', false],
    ['BARCODE', 'ABC-123', true],
    ['BARCODE', 'AB"C', true],
    ['BARCODE', 'A\\B', true],
    ['BARCODE', 'a/b', true],
    ['BARCODE', '[x]', true],
    // Anchored on purpose: "12abc" must not pass as an area.
    ['DECIMAL', '12', true],
    ['DECIMAL', '12.5', true],
    ['DECIMAL', '12.55', true],
    ['DECIMAL', '12.555', false],
    ['DECIMAL', '12.', false],
    ['DECIMAL', '12abc', false],
    ['DECIMAL', 'abc', false],
  ] as const)('%s on %p is %p', (key, text, expected) => {
    expect(t(REGEX[key], text)).toBe(expected);
  });

  // Word boundaries on both sides keep four digits inside a longer run from matching, so 12345 is
  // passed over and 6789 is found.
  it('finds the four-digit code of an OTP SMS and nothing in a six-digit one', () => {
    expect('Your OTP is 4821.'.match(REGEX.OTP)?.[0]).toBe('4821');
    expect('Use 482193 to sign in'.match(REGEX.OTP)).toBeNull();
    expect('12345 then 6789'.match(REGEX.OTP)?.[0]).toBe('6789');
  });

  // The pattern is stored as text and has to be compiled first. It requires a dot, which the
  // product code lacks.
  it('tells a web address from a product code with the scanner pattern', () => {
    const re = new RegExp(REGEX.SCANNER_REGEX);
    expect(re.test('https://www.example.com/path/to')).toBe(true);
    expect(re.test('example.co.in')).toBe(true);
    expect(re.test('ABCD1234EFGH')).toBe(false);
  });
});

describe('PAN_REGEX', () => {
  // The position patterns have no end anchor, so they accept a longer text. COMPLETE_PAN is
  // anchored at both ends and refuses the extra X that COMPLETE_PAN_VALIDATION lets through.
  it.each([
    ['FIRST_THREE_CHARS', 'ABC', true],
    ['FIRST_THREE_CHARS', 'AB1', false],
    ['FOURTH_CHAR', 'ABCP', true],
    ['FOURTH_CHAR', 'ABCX', false],
    ['FIFTH_CHAR', 'ABCPE', true],
    ['FIFTH_CHAR', 'ABCP1', false],
    ['DIGITS', '1234', true],
    ['DIGITS', '', true],
    ['DIGITS', '12a', false],
    ['COMPLETE_PAN', 'ABCPE1234F', true],
    ['COMPLETE_PAN', 'ABCPE1234FX', false],
    ['COMPLETE_PAN', 'abcpe1234f', false],
    ['COMPLETE_PAN_VALIDATION', 'ABCPE1234FX', true],
    ['COMPLETE_PAN_VALIDATION', 'ABCPE123F', false],
  ] as const)('%s on %p is %p', (key, text, expected) => {
    expect(PAN_REGEX[key].test(text)).toBe(expected);
  });
});

describe('keepMarkWithWord', () => {
  // A run of blanks before a mark becomes a single no-break space, but only if white space or the
  // end follows the mark; "a ?b" therefore stays as it is.
  it.each([
    ['क्या आप साइट पर पहुंच गए हैं ?', 'क्या आप साइट पर पहुंच गए हैं\u00A0?'],
    ['Contacted ?', 'Contacted\u00A0?'],
    ['Drive To Site', 'Drive To Site'],
    ['Ready ? Go !', 'Ready\u00A0? Go\u00A0!'],
    ['Note : two  :', 'Note\u00A0: two\u00A0:'],
    ['Have you reached the site?', 'Have you reached the site?'],
    ['a ?b', 'a ?b'],
  ])('%p is drawn as %p', (text, drawn) => {
    expect(keepMarkWithWord(text)).toBe(drawn);
  });
});
