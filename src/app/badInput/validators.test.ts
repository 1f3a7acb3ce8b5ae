// What a user can type or paste into each form, at the rule that judges it: the message shown,
// or the text kept. One table per form.
import {
  FormValidationBankKYC,
  FormValidationPAN,
  panProblem,
} from '@/app/screens/Kyc/KycConstants';
import { validateEmail, validateZipcode } from '@/app/screens/DigitalCard/validators';
import { isValidMobile, mobileDigits } from '@/app/screens/Login/useLoginForm';
import { otpDigits } from '@/app/screens/Login/LoginOtp';
import { validate as validTransferMobile } from '@/app/screens/PartnerPages/TransferPoint';
import { confirmMessage, EMPTY_RANGE } from '@/app/screens/Points/period';
import * as TirellePersonal from '@/app/screens/ProjectDetails/PersonalProjectDetailsConstants';
import * as Maker from '@/app/screens/ProjectDetails/VarnelProjectDetailsConstants';
import * as ZentraPersonal from '@/app/screens/ProjectDetails/ZentraPersonalProjectDetailsConstants';
import { projectDetailsMessages } from '@/app/screens/ProjectDetails/validation';
import { typedCode } from '@/app/screens/QrCodeScanner/codeRules';
import { CreateScheduleVisitFormValidationSchema } from '@/app/screens/ScheduleVisit/scheduleVisitConstants';
import { validateAndTrimCode } from '@/app/utils/helpers';
import { isSearchable, searchableText } from '@/app/features/leadCard/Search';

/**
 * Taken from the function's own parameter, so the three form schemas can be cast to one type that
 * follows any change of its signature.
 */
type AnySchema = Parameters<typeof projectDetailsMessages>[0];

const PASTE = 'x'.repeat(10_000);
const DIGIT_PASTE = '9'.repeat(10_000);
const MARKUP = '<script>alert("x")</script>';

/** A short title for a long paste. */
const shown = (value: unknown) =>
  typeof value === 'string' && value.length > 40
    ? `${value.slice(0, 8)}… (${value.length} characters)`
    : JSON.stringify(value);
/**
 * Puts a readable title in front of each row, taken from column "at". The row ['12 34', '1234']
 * becomes ['"12 34"', '12 34', '1234'], which is why the test callbacks ignore their first
 * argument.
 */
const titled = <T extends unknown[]>(rows: T[], at = 0): [string, ...T][] =>
  rows.map((row) => [shown(row[at]), ...row]);

/**
 * Turns the throwing validateSync into a value to compare: null for a pass, otherwise the message.
 * Any error thrown inside ends up here, so the rows compare exact messages and not merely whether
 * one exists.
 */
const firstError = (schema: { validateSync: (v: unknown) => unknown }, values: unknown) => {
  try {
    schema.validateSync(values);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('sign-in: mobile number and OTP fields', () => {
  // typed or pasted, what the field keeps, whether the arrow sends it
  it.each(
    titled<[string, string, boolean]>([
      ['', '', false],
      ['          ', '', false],
      ['98765 43210', '9876543210', true],
      ['+91-98765-43210', '9198765432', true],
      ['98a76b54c32d10', '9876543210', true],
      ['९८७६५४३२१०', '', false],
      ['📱9876543210', '9876543210', true],
      [DIGIT_PASTE, '9999999999', false],
      ['1111111111', '1111111111', false],
      ['987654321', '987654321', false],
      [MARKUP, '', false],
    ]),
  )('mobile %s', (_t, typed, kept, valid) => {
    // Non-digits are dropped and the rest is cut to ten, so '98a76b54c32d10' becomes '9876543210'.
    // Devanagari digits do not count as digits here and leave the field empty.
    expect(mobileDigits(typed)).toBe(kept);
    // Judges the kept text, since that is what the arrow would send. Ten digits are not enough by
    // themselves: 1111111111 and 9999999999 are both refused.
    expect(isValidMobile(mobileDigits(typed))).toBe(valid);
  });

  it.each([
    ['', ''],
    ['    ', ''],
    ['12 34', '1234'],
    ['1a2b3c4d', '1234'],
    ['12345678', '1234'],
    ['🔑12', '12'],
    [`'1' OR '1'='1'`, '111'],
  ])('OTP %j keeps %j', (typed, kept) => {
    // At most four digits are kept, from the left: '12345678' gives '1234'. The quoted text holds
    // three ones and no other digit, hence '111'.
    expect(otpDigits(typed)).toBe(kept);
  });
});

describe('transfer points: recipient number', () => {
  it.each(
    titled<[string, boolean]>([
      ['', false],
      ['   ', false],
      ['9876543210', true],
      ['(987) 654-3210', true],
      ['98765432101', false],
      ['98765abcde', false],
      ['98765/../0', false],
      ['9876543210 ', false],
      ['🎨876543210', false],
      [DIGIT_PASTE, false],
    ]),
  )('%s', (_t, typed, ok) => {
    // The text is judged as typed, with no filtering step before it as at sign-in. Brackets, an
    // inner blank and a hyphen are accepted in '(987) 654-3210', while a trailing blank after ten
    // digits is not.
    expect(validTransferMobile(typed)).toBe(ok);
  });
});

describe('KYC: PAN and bank forms', () => {
  const PAN_REQUIRED = 'Enter PAN Number';
  // The rows fix the order of the checks. Positions are judged from left to right before the
  // length: ten thousand A's pass the first five places and fail at the 6th, while 'ABCPE1234FF'
  // passes all ten places and gets the general message for its extra letter. Outer blanks are
  // ignored, but lower case is not raised to capitals. Blanks alone get the general message, not
  // the one for an empty field.
  it.each(
    titled<[string, string | null]>([
      ['', PAN_REQUIRED],
      ['   ', 'Please provide a valid PAN.'],
      ['ABCPE1234F', null],
      [' ABCPE1234F ', null],
      ['abcpe1234f', 'First three characters must be alphabets (A-Z).'],
      ['AB1PE1234F', 'First three characters must be alphabets (A-Z).'],
      [
        'ABCXE1234F',
        '4th character of PAN is invalid, It must be one of predefined values (P, C, H, A, B, G, J, L, F, T).',
      ],
      ['ABCP11234F', '5th character must be an alphabet (A-Z).'],
      ['ABCPE12A4F', '6th to 9th characters must be numeric (0-9).'],
      ['ABCPE12341', '10th character must be an alphabet (A-Z).'],
      ['ABCPE1234FF', 'Please provide a valid PAN.'],
      ['ABCPE/../F', '6th to 9th characters must be numeric (0-9).'],
      ['ABCPE😀4F', '6th to 9th characters must be numeric (0-9).'],
      [MARKUP, 'First three characters must be alphabets (A-Z).'],
      [PASTE, 'First three characters must be alphabets (A-Z).'],
      ['A'.repeat(10_000), '6th to 9th characters must be numeric (0-9).'],
    ]),
  )('PAN %s', (_t, typed, message) => {
    expect(firstError(FormValidationPAN, { pan_card_number_c: typed })).toBe(message);
    // Outside the form schema, panProblem has to give the same answer, so the two cannot drift
    // apart. The empty text is left to the schema, which has its own message for a missing value.
    if (typed !== '') expect(panProblem(typed)).toBe(message);
  });

  // The first two rows leave one field empty and fill the other, so each message can come from one
  // field only.
  it.each<[Record<string, string>, string | null]>([
    [{ bank_account_number_c: '', ifsc_code_c: 'SBIN0001234' }, 'Enter Bank Account Number'],
    [{ bank_account_number_c: '123456789', ifsc_code_c: '' }, 'Enter Bank IFSC Code'],
    [{ bank_account_number_c: MARKUP, ifsc_code_c: '../..' }, null],
  ])('bank %j: %j', (values, message) => {
    // The bank's own check judges the form of a filled number; the texts go as JSON body values.
    expect(firstError(FormValidationBankKYC, values)).toBe(message);
  });
});

describe('profile card: email and pincode', () => {
  // The typed text is in the third column here, hence the 2 passed to titled. The validator itself
  // travels in the row, so one test body serves both fields.
  it.each(
    titled<[string, (v: string) => string | undefined, string, string | undefined]>(
      [
        ['email', validateEmail, '', 'Please enter email.'],
        ['email', validateEmail, `${'a'.repeat(10_000)}@`, 'Please enter a valid email address.'],
        ['email', validateEmail, '<script>@x.com', 'Please enter a valid email address.'],
        ['email', validateEmail, 'a"b@x.com', 'Please enter a valid email address.'],
        ['email', validateEmail, 'ram.k@mail.co.in', undefined],
        ['pincode', validateZipcode, '', 'Please enter pincode.'],
        ['pincode', validateZipcode, '      ', 'Please enter a valid 6-digit pincode.'],
        ['pincode', validateZipcode, '56/../', 'Please enter a valid 6-digit pincode.'],
        ['pincode', validateZipcode, '५६०००१', 'Please enter a valid 6-digit pincode.'],
        ['pincode', validateZipcode, '5600011', 'Please enter a valid 6-digit pincode.'],
        ['pincode', validateZipcode, '560001', undefined],
      ],
      2,
    ),
  )('%s', (_t, _field, check, typed, message) => {
    // These validators report a pass as undefined, not as null like firstError.
    expect(check(typed)).toBe(message);
  });

  it('a 10,000-character paste is judged at once (no stalled pattern)', () => {
    const started = Date.now();
    // Five thousand "a." groups with no "@" and a final "!" can never match, which is the kind of
    // text that makes a pattern with nested repeats backtrack for a very long time. The result is
    // ignored; only the time counts.
    validateEmail(`${'a.'.repeat(5_000)}!`);
    // A generous limit: a linear check needs a tiny part of a second, so a slow machine should not
    // fail it.
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('site-lead project details: free text and number fields', () => {
  // The three modules export a schema and initial values under the same names, which lets one
  // table of rows run against each of them.
  const sets = [
    ['Tirelle Personal', TirellePersonal],
    ['Aquenta Personal', ZentraPersonal],
    ['maker-side', Maker],
  ] as const;
  // Spreads the form's initial values first, then the extra ones, and sets the tested field last
  // so that nothing overrides it. Only that field's message is returned, so complaints about other
  // fields still at their initial values do not disturb a row.
  const messageOf = (
    set: (typeof sets)[number][1],
    field: string,
    value: unknown,
    extra: Record<string, unknown> = {},
  ) =>
    projectDetailsMessages(set.ProjectDetailsFormValidationSchema as AnySchema, {
      ...set.initialValues,
      ...extra,
      [field]: value,
    })[field];

  // field, typed, message (undefined: the field passes)
  const rows: [string, unknown, string | undefined][] = [
    ['siteName', '', 'Site name is required'],
    ['siteName', MARKUP, 'Please enter only alphanumeric values'],
    ['siteName', `O'Brien "House"`, 'Please enter only alphanumeric values'],
    ['siteName', 'Site 🎨', 'Please enter only alphanumeric values'],
    ['siteName', '../..', 'Please enter only alphanumeric values'],
    ['siteName', 'Green Villa 2', undefined],
    // Blanks alone are no name, though the pattern allows blanks.
    ['siteName', '   ', 'Site name is required'],
    ['pincode', '', 'Pincode is a required field'],
    ['pincode', '   ', 'Please enter only numeric values'],
    ['pincode', '56/../', 'Please enter only numeric values'],
    ['pincode', '5600 01', 'Please enter only numeric values'],
    ['pincode', '५६०००१', 'Please enter only numeric values'],
    ['pincode', '560001', undefined],
  ];
  describe.each(sets)('%s', (_name, set) => {
    // Thirteen rows over three forms give 39 tests, so a rule changed in one form alone shows up
    // under that form's name. Blanks alone differ by field: a missing name for siteName, but a
    // non-numeric value for pincode.
    it.each(rows)('%s %j: %j', (field, typed, message) => {
      expect(messageOf(set, field, typed)).toBe(message);
    });
  });

  it.each<[unknown, string | undefined]>([
    ['', 'Customer mobile number is required'],
    ['98765abcde', 'Please enter only numeric values'],
    ['98765 43210', 'Please enter only numeric values'],
    ['987654321', 'Please provide valid mobile number'],
    ['9876543210', undefined],
  ])('Tirelle Personal customer mobile %j: %j', (typed, message) => {
    // Unlike the sign-in field, this rule strips nothing, so '98765 43210' is refused for its
    // blank. Nine digits pass the numeric rule and fail the next one, which has a different
    // message.
    expect(messageOf(TirellePersonal, 'mobileNumber', typed)).toBe(message);
  });

  it.each<[unknown, string | undefined]>([
    ['', 'Area is required'],
    ['12.5', undefined],
    ['12.555', 'Please enter only decimal point or numeric value'],
    ['1,200', 'Please enter only decimal point or numeric value'],
    ['-5', 'Please enter only decimal point or numeric value'],
    ['1e3', 'Please enter only decimal point or numeric value'],
    ['   ', 'Please enter only decimal point or numeric value'],
    ['١٢', 'Please enter only decimal point or numeric value'],
  ])('Aquenta Personal roof area %j: %j', (typed, message) => {
    // Roof is put among the chosen areas so that its area field is judged as one in use. One
    // decimal passes and three do not. '1e3' is refused although Number() would read it as 1000.
    expect(
      messageOf(ZentraPersonal, 'areaForWaterproofing_Roof', typed, {
        areaOfApplication: ['Roof'],
      }),
    ).toBe(message);
  });
});

describe('schedule visit: date of visit', () => {
  it.each<[unknown, string | null]>([
    [undefined, 'Date of visit is required field'],
    ['', 'Date of visit is required field'],
    ['tomorrow', 'Date of visit is required field'],
    [MARKUP, 'Date of visit is required field'],
    ['2026-13-45 10:00', 'Date of visit is required field'],
  ])('%j: %j', (typed, message) => {
    // The meeting answer is filled in so that the message comes from the date. A missing date,
    // plain words and an impossible one with month 13 all end in the same message.
    expect(
      firstError(CreateScheduleVisitFormValidationSchema, {
        meetingDate: typed,
        oneToOneMeeting: 'Yes',
      }),
    ).toBe(message);
  });
});

describe('scanner: typed code', () => {
  // As the field keeps it (each change goes through validateAndTrimCode), then the plus icon.
  it.each(
    titled<[string, ReturnType<typeof typedCode>]>([
      ['', { kind: 'empty' }],
      ['        ', { kind: 'empty' }],
      ['  AB12CD34  ', { kind: 'add', code: 'AB12CD34' }],
      ['AB12\n\tCD34', { kind: 'add', code: 'AB12 CD34' }],
      ['AB12/../CD34', { kind: 'refuse', refusal: 'invalid' }],
      ['AB12<script>', { kind: 'refuse', refusal: 'invalid' }],
      [`AB12'CD"34`, { kind: 'refuse', refusal: 'invalid' }],
      ['AB12CD34🎨', { kind: 'add', code: 'AB12CD34🎨' }],
      ['AB1234', { kind: 'refuse', refusal: 'invalid' }],
      [PASTE, { kind: 'refuse', refusal: 'invalid' }],
      ['JA12345678', { kind: 'refuse', refusal: 'painter' }],
    ]),
  )('code %s', (_t, typed, outcome) => {
    // The order matters: validateAndTrimCode first removes outer blanks and turns the inner line
    // break and tab into one blank, and typedCode then judges the result. Eight characters are
    // enough in 'AB12CD34', six in 'AB1234' are not. 'JA12345678' gets a refusal of its own kind,
    // so the reason has to be compared as well.
    expect(typedCode(validateAndTrimCode(typed).trimmedText)).toEqual(outcome);
  });
});

describe('point reports: period', () => {
  // Months count from zero in the Date constructor, so these are 5 and 6 January 2026.
  it.each([
    [EMPTY_RANGE, 'Please select date'],
    [{ start: new Date(2026, 0, 5), end: null }, 'Please select end date'],
    [{ start: new Date(2026, 0, 5), end: new Date(2026, 0, 6) }, null],
  ])('%j: %j', (range, message) => {
    // A null message means that the period can be confirmed. With both ends missing, the general
    // message wins over the one about the end date.
    expect(confirmMessage(range)).toBe(message);
  });
});

describe('lead search box', () => {
  // typed, what the box keeps, whether it searches
  it.each(
    titled<[string, string, boolean]>([
      ['', '', true],
      ['    ', '', true],
      ['1/../2', '12', false],
      ['<script>alert(1)</script>', 'scriptalert1script', true],
      [`O'Brien "B"`, 'OBrienB', true],
      ['रंग 🎨', '', true],
      ['Villa 12-B', 'Villa12B', true],
      [PASTE, PASTE, true],
    ]),
  )('%s', (_t, typed, kept, searches) => {
    // Characters are removed, not refused: 'Villa 12-B' becomes 'Villa12B', and a text with no
    // Latin letters or digits becomes empty. Length is not limited, so the long paste stays whole.
    expect(searchableText(typed)).toBe(kept);
    // Judges the kept text. '1/../2' shrinks to '12', which does not search, whereas an empty box
    // does, so clearing the text counts as a search too.
    expect(isSearchable(searchableText(typed))).toBe(searches);
  });
});
