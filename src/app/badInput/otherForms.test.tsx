// The remaining forms: sign-up, quotation customer information, the product price and pack
// fields of both quotation flows and of the price estimator, and the portfolio, video and
// banking-history fields that reach the server.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { localFile } from '@/app/api/multipart';
import { matchingNames } from '@/app/screens/DealerSearch/SearchByLocation';
import { fetchCityList } from '@/app/services/DealerSearchService';
import { signupError, type SignupValues } from '@/app/screens/Login/Signup';
import { acceptsAmount } from '@/app/screens/PaintQuotation/productYouNeedModel';
import { rateTotal, setPackQty } from '@/app/screens/PaintQuotation/paintProducts';
import { BlueQuantityTable, typedCount } from '@/app/screens/PriceEstimator/widgets';
import { MyCertificateService } from '@/app/services/MyCertificateService';
import { MyReviewService } from '@/app/services/MyReviewService';
import { MySiteService } from '@/app/services/MySiteService';
import { BankingService } from '@/app/services/PointReportsServices';
import { PriceEstimatorServices } from '@/app/services/PriceEstimatorServices';
import {
  AquentaVideoGalleryService,
  TirelleVideoGalleryService,
} from '@/app/services/VideoGalleryService';
import { resetSignedIn } from '@/app/store/testing/workflowTestSupport';
import { editRow, type SurfaceEntry } from '@/app/ZentraApp/screens/ProductYouNeed/productsModel';
import { CustomerInfoConstants, emailAccepted } from '@/components/quotationTexts';
import { useMockServer } from '@/test/mockServer';

import { HOSTILE_TEXTS } from './hostileTexts';

const PASTE = 'x'.repeat(10_000);
const DIGIT_PASTE = '9'.repeat(10_000);
const MARKUP = '<script>alert("x")</script>';
/**
 * Keeps the 10,000-character values out of the test titles.
 */
const shown = (value: unknown) =>
  typeof value === 'string' && value.length > 40
    ? `${value.slice(0, 8)}… (${value.length} characters)`
    : JSON.stringify(value);

/**
 * Returns the message of a refused value, or null when the schema accepts it, so both outcomes can
 * stand in one table.
 */
const firstError = (schema: { validateSync: (v: unknown) => unknown }, values: unknown) => {
  try {
    schema.validateSync(values);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('sign-up form', () => {
  // Passes the check as it stands, so a toast in the table below comes from the one field that was
  // replaced.
  const valid: SignupValues = {
    mobile: '9876543210',
    name: 'Ravi',
    profession: 'Painter',
    pincode: '560001',
  };
  // field, typed, the toast (null: the OTP screen opens; nothing is ever sent)
  it.each(
    (
      [
        ['mobile', '', 'Please enter mobile number'],
        // Ten characters that are not one digit repeated pass; the typed number is never sent.
        ['mobile', '          ', null],
        ['mobile', '987654321', 'Please enter the valid Mobile Number'],
        ['mobile', '7777777777', 'Please enter the valid Mobile Number'],
        ['mobile', DIGIT_PASTE, 'Please enter the valid Mobile Number'],
        ['name', '', 'Please enter your name'],
        ['name', MARKUP, null],
        ['name', PASTE, null],
        ['profession', '', 'Please enter profession'],
        ['profession', 'Painter 🎨', null],
        ['pincode', '', 'Please enter pincode'],
        ['pincode', '56/../1', null],
      ] as [keyof SignupValues, string, string | null][]
    ).map(([field, typed, toast]) => [field, shown(typed), typed, toast] as const),
  )('%s %s', (field, _t, typed, toast) => {
    // Length alone does not decide the mobile number: '7777777777' has ten characters and is still
    // refused because it repeats one digit. The name, profession and pincode are only refused when
    // empty, so even '56/../1' passes as a pincode.
    expect(signupError({ ...valid, [field]: typed })).toBe(toast);
  });
});

describe('quotation customer information', () => {
  const schema = CustomerInfoConstants.FormValidation;
  // The e-mail stays empty here because it is optional, and the other three fields are valid.
  const valid = { name: 'Asha', phone_number: '9845012345', address: 'MG Road', email: '' };
  // field, typed, the message under the field (null: accepted)
  it.each(
    (
      [
        ['name', '', 'Customer name is required'],
        ['name', MARKUP, null],
        ['name', `D'Souza "Villa" \\`, null],
        ['phone_number', '', 'Please enter the valid Mobile Number'],
        ['phone_number', '98450 1234', 'Please enter the valid Mobile Number'],
        ['phone_number', '98450abcde', 'Please enter the valid Mobile Number'],
        ['phone_number', '९८४५०१२३४५', 'Please enter the valid Mobile Number'],
        ['phone_number', DIGIT_PASTE, 'Please enter the valid Mobile Number'],
        ['address', '', 'Customer address is required'],
        ['address', PASTE, null],
        ['address', '1/../2 🏠', null],
      ] as [string, string, string | null][]
    ).map(([field, typed, message]) => [field, shown(typed), typed, message] as const),
  )('%s %s', (field, _t, typed, message) => {
    // Ten characters are not enough for the phone number: letters, a space or non-Latin digits
    // among them give the same message as an empty field.
    expect(firstError(schema, { ...valid, [field]: typed })).toBe(message);
  });

  // The e-mail is optional; a typed one must look like an address (judged at once, also long).
  it.each([
    ['', true],
    ['asha@example.in', true],
    ['   ', false],
    ['asha@example', false],
    ['asha @example.in', false],
    [`${MARKUP}@x.in`, false],
    ['🎨@example.in', false],
    [PASTE, false],
    [`a@${'a.'.repeat(5_000)}!`, false],
  ])('e-mail %s accepted: %s', (typed, ok) => {
    // The last row is the hard one for speed: 10,003 characters that look like an address until
    // the final '!'. A pattern that backtracks over the repeated 'a.' could hang on it, which
    // would show as a test that does not finish.
    expect(emailAccepted(typed)).toBe(ok);
  });
});

describe('product price and pack fields', () => {
  // Paint products: rate per sq. ft and pack count keep plain decimals only (the field also
  // stops at 5 characters); what is kept is priced on 40 sq. ft or a pack of 250.
  it.each([
    ['', true, 0],
    ['12', true, 480],
    ['12.5', true, 500],
    ['.', true, 0],
    ['12.5.1', false, null],
    ['-5', false, null],
    ['1e3', false, null],
    [' 5', false, null],
    ['१२', false, null],
    ['🎨', false, null],
    [MARKUP, false, null],
    ['1/..', false, null],
  ])('paint rate or count %j kept: %s', (typed, kept, total) => {
    expect(acceptsAmount(typed)).toBe(kept);
    // Text that is not accepted never reaches the pricing functions, so those rows end here and
    // carry null as their total.
    if (!kept) return;
    // The area is 40, so a rate of '12' gives 480 and '12.5' gives 500. A lone '.' is allowed as
    // the start of a decimal and has to count as 0.
    expect(rateTotal('40', typed)).toBe(total);
    // The same typed text is now used as a pack count for a product whose single pack costs '12'
    // and has no count yet.
    const entry = setPackQty(
      { id: 'e', product: { id: 301, product_skus: [{ id: 1, price: '12', qty: '' }] } } as never,
      0,
      typed,
    );
    // A count of '12' gives 144 and '12.5' gives 150. The zero case is written out because
    // Number('.') is NaN, which would make the expected value itself useless.
    expect(entry.product.productTotalPrice).toBe(total === 0 ? 0 : Number(typed) * 12);
  });

  // Price estimator pack table: the count is the typed digits; a paste too long for an exact
  // count leaves the count as it was.
  it.each([
    ['', 0],
    ['abc', 0],
    ['1a2', 12],
    ['-3', 3],
    ['2.5', 25],
    ['🎨4', 4],
    ['9'.repeat(15), 999_999_999_999_999],
    ['9'.repeat(16), null],
    [DIGIT_PASTE, null],
  ])('estimator pack count %s', (typed, count) => {
    // The digits are joined, so '1a2' is 12 and '2.5' is 25. Fifteen nines still fit below the
    // largest integer a Number holds exactly, 9007199254740991; sixteen do not and give null.
    expect(typedCount(typed)).toBe(count);
    const onChange = jest.fn();
    render(
      <BlueQuantityTable
        packs={{ '4': { qty: 2, mrp: 100 } } as never}
        onChange={onChange}
        testID="t"
      />,
    );
    // The typed text goes through the rendered field too, so the table is shown to follow the same
    // rule as typedCount.
    fireEvent.changeText(screen.getByTestId('t.qty.4'), typed);
    // With a null count the callback must not run at all, which is how the earlier count of 2
    // survives. Otherwise it runs once with the pack key '4', its price of 100 and the new count;
    // the last argument is left open.
    expect(onChange.mock.calls).toEqual(
      count === null ? [] : [['4', 100, count, true, expect.anything()]],
    );
  });

  // Aquenta products: the pack table reports the typed digits ("0" when none are left).
  const surfaces = (): SurfaceEntry[] => [
    {
      id: 11,
      products: [
        {
          id: 302,
          quantity_detail: { price: [{ unit: 20, price: 1500, quantity: 1 }], total_price: 1500 },
        },
      ],
    },
  ];
  it.each([
    ['qty', '0', '0', 0],
    ['qty', '3', '3', 4500],
    ['price', '1200', '1200', 1200],
    ['qty', '9'.repeat(15), '9'.repeat(15), 1_499_999_999_999_998_500],
    ['qty', DIGIT_PASTE, 1, 1500],
    ['price', DIGIT_PASTE, 1500, 1500],
  ] as const)('Aquenta pack %s %s', (field, reported, stored, total) => {
    // The input is built anew for each row, with one pack at a price of 1500 and a quantity of 1.
    const [s] = editRow(surfaces(), 0, 302, field, reported, 0);
    const p = s.products![0];
    const row = p.quantity_detail!.price![0];
    // An accepted edit is stored as the typed text, so the quantity becomes '3' and not 3. A
    // refused paste leaves the earlier number, which is why those two rows expect 1 and 1500
    // without quotes.
    expect(field === 'qty' ? row.quantity : row.price).toBe(stored);
    // The total follows the edit: 3 packs at 1500 give 4500, and one pack at 1200 gives 1200. With
    // fifteen nines the product is too large to be exact, but the literal in the table rounds to
    // the same Number.
    expect(p.quantity_detail!.total_price).toBe(total);
    expect(Number.isFinite(p.quantity_detail!.total_price)).toBe(true);
  });
});

describe('dealer search: state and city suggestions', () => {
  const STATES = ['Karnataka', 'Kerala', 'Tamil Nadu'];
  // Typed text is matched as plain text: markup, dots and pattern signs find nothing and break nothing.
  it.each([
    ['ka', ['Karnataka']],
    ['  ', []],
    ['TAMIL n', ['Tamil Nadu']],
    ['.*', []],
    ['(', []],
    ['..', []],
    [MARKUP, []],
    ['🎨', []],
    [PASTE, []],
  ])('%j suggests %j', (typed, names) => {
    // Case is ignored, and blank text suggests nothing instead of the whole list. Read as a
    // pattern, '.*' would match all three states and '(' would throw, so the empty results show
    // that the text is compared literally.
    expect(matchingNames(STATES, typed)).toEqual(names);
  });
});

describe('search and free-text fields reaching the server', () => {
  const server = useMockServer();
  beforeEach(resetSignedIn);
  const log = () => server.current.log();
  // The replies are of no interest below, so a rejected call must not end the test before the log
  // is read.
  const quietly = (work: Promise<unknown>) => work.catch(() => undefined);
  const M = 'TRL0001042';
  // The mock keeps multipart bodies byte for byte (files too): their text fields are UTF-8.
  const textFields = (sent: { headers: Record<string, string>; body: unknown }) =>
    /^multipart\//.test(sent.headers['content-type'] ?? '')
      ? Object.fromEntries(
          Object.entries(sent.body as object).map(([k, v]) => [
            k,
            typeof v === 'string' ? Buffer.from(v, 'latin1').toString('utf8') : v,
          ]),
        )
      : sent.body;

  // form, call with the typed text, query name that must carry it
  const searches: [string, (t: string) => Promise<unknown>, string][] = [
    [
      'my sites caption search',
      (t) => MySiteService.fetchSiteDetails(M, t, '', ''),
      'site_caption',
    ],
    ['Aquenta video search', (t) => AquentaVideoGalleryService.fetchNewVideos(10, t), 'search'],
    ['estimator product search', (t) => PriceEstimatorServices.searchProducts(t), 'search_by'],
    ['dealer search city list of a state', (t) => fetchCityList(t), 'state'],
    [
      'Tirelle video search',
      (t) => TirelleVideoGalleryService.fetchNewVideos(10, t, 'en'),
      'search',
    ],
  ];
  // Each search runs with all eleven texts, so a field that builds its address differently from
  // the others stands out by name.
  describe.each(searches)('%s', (_form, call, name) => {
    it.each(HOSTILE_TEXTS)(
      '%s: one request, the text whole in its query value',
      async (_k, text) => {
        await quietly(call(text));
        // Exactly one request: blank or odd text must neither suppress the search nor cause a
        // second one.
        expect(log()).toHaveLength(1);
        const [sent] = log();
        // The path is taken from the address as sent, before decoding, so that dots added by the
        // typed text would still be visible.
        const [rawPath] = sent.url.split('?');
        // Looks for a path segment that is '.' or '..', which would lead the request to a
        // different path.
        expect(rawPath).not.toMatch(/\/\.\.?(\/|$)/);
        // The path that was sent, once decoded, must be the path the server understood.
        expect(decodeURIComponent(rawPath)).toBe(sent.path);
        // Filtering by name and comparing the whole list also catches a repeated parameter. A text
        // such as 'a&b=c?d#e+f;g' has to arrive as one value, not split at its '&' or '#', and an
        // empty text still sends its parameter.
        expect(sent.queryPairs.filter(([key]) => key === name)).toEqual([[name, text]]);
      },
    );
  });

  // form, call with the typed text, the body part that must carry it
  const bodies: [string, (t: string) => Promise<unknown>, (t: string) => object][] = [
    [
      'review feedback',
      (t) => MyReviewService.updateFeedback({ id: 81, feedback: t }, M, 81),
      (t) => ({ id: 81, feedback: t }),
    ],
    [
      'banking history code',
      (t) =>
        BankingService.fetchBakingHistory({
          query: { Code: t, fromdate: '', todate: '', token: 'tok', userid: 'u1' },
        }),
      (t) => ({ orderid: t }),
    ],
    [
      'my sites upload title',
      (t) =>
        MySiteService.uploadSite(M, {
          site_images: [localFile('file:///pics/a.jpg', 'a.jpg')],
          mobile_number: '9876543210',
          site_caption: t,
          site_year: '2026',
        }),
      (t) => ({ site_caption: t }),
    ],
    [
      'certificate caption',
      (t) =>
        MyCertificateService.uploadCertificate(M, {
          certificate_image: localFile('file:///pics/c.pdf', 'c.pdf', 'application/pdf'),
          certificate_caption: t,
        }),
      (t) => ({ certificate_caption: t }),
    ],
  ];
  // Covers JSON and multipart requests with the same checks; textFields brings both into a form
  // that can be compared.
  describe.each(bodies)('%s', (_form, call, part) => {
    it.each(HOSTILE_TEXTS)(
      '%s: carried whole in the body, not in the address',
      async (_k, text) => {
        await quietly(call(text));
        expect(log()).toHaveLength(1);
        const [sent] = log();
        // Only the fields returned by part are compared, so the uploaded files and the fixed
        // fields may be there as well. The banking code is expected under another name, orderid,
        // than the one it was passed in with.
        expect(textFields(sent)).toMatchObject(part(text));
        // An empty query also shows that the other values of the call, such as the banking token
        // and user id, stay out of the address.
        expect(sent.queryPairs).toEqual([]);
        // Texts that are empty or only spaces are left out, because finding '' in an address would
        // prove nothing.
        if (text.trim()) expect(sent.url).not.toContain(encodeURIComponent(text));
      },
    );
  });
});
