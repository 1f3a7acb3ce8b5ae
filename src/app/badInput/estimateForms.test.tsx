// The two estimate forms and the terms pop-up: what a user can type or paste into each field,
// what the field keeps, what "Generate" says, and what reaches the server.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthHelper } from '@/app/auth/AuthHelper';
import { storage } from '@/app/platform/storage';
import {
  buildQuotationRecord,
  EMPTY_INPUTS,
  estimateAmounts,
  estimateProblem,
  normaliseAmount,
  type EstimateInputs,
} from '@/app/screens/PaintQuotation/paintEstimate';
import type { RoomRecord } from '@/app/screens/PaintQuotation/paintProducts';
import { SelectionEstimationQuotation as PaintEstimate } from '@/app/screens/PaintQuotation/SelectionEstimationQuotation';
import { inTirelle, signInMember } from '@/app/screens/SiteLeads/leadTestSupport';
import { PaintQuotationService } from '@/app/services/PaintQuotationService';
import { QuotationTermsService } from '@/app/services/QuotationTermsService';
import { ZentraQuotationService } from '@/app/services/ZentraQuotationService';
import { resetSignedIn } from '@/app/store/testing/workflowTestSupport';
import { Decimal } from '@/app/utils/money';
import { showToast } from '@/app/utils/toast';
import {
  changeDiscount,
  estimateBody,
  figures,
  onMiscNameChange,
  onMiscTextChange,
  onOtherTextChange,
  onProductTextChange,
  type EstimateSurface,
} from '@/app/ZentraApp/screens/SelectionEstimationQuotation/estimateModel';
import { TermsConditionsPopup } from '@/app/ZentraApp/screens/SelectionEstimationQuotation/TermsConditionsPopup';
import { clearAlerts, currentAlert } from '@/components/alert';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HOSTILE_TEXTS } from './hostileTexts';

jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

const MAIN = '/main/apis/v.1.0/';
const MARKUP = '<script>alert("x")</script>';
/**
 * Far beyond what a Number can hold: Number() of this text is Infinity, so it shows whether a
 * field guards against overflow.
 */
const DIGIT_PASTE = '9'.repeat(10_000);
/**
 * Shortens long values for test titles only; the full text still goes to the test as a separate
 * argument. JSON.stringify keeps an empty or blank value visible in the title.
 */
const shown = (value: string) =>
  value.length > 40 ? `${value.slice(0, 8)}… (${value.length} characters)` : JSON.stringify(value);
/**
 * Swallows a rejection, so a test can go on to read the logged request whatever the reply was.
 */
const quietly = (work: Promise<unknown>) => work.catch(() => undefined);

// Paint 400 and primer 100 on one room, priced by rate.
const ROOMS: RoomRecord[] = [
  {
    id: 1,
    name: 'Hall',
    type: ['Wall'],
    ceiling: '',
    wall: '40',
    floor: '',
    roof: '',
    products: {
      Wall: [
        {
          product: {
            id: 301,
            product_name: 'Sheen',
            product_category: 'paint',
            surface_type: 'wall',
          },
          ratePerSq: '10',
          totalRate: 400,
        },
        {
          product: {
            id: 302,
            product_name: 'Base',
            product_category: 'primer',
            surface_type: 'wall',
          },
          ratePerSq: '2.5',
          totalRate: 100,
        },
      ],
    },
  } as unknown as RoomRecord,
];
/**
 * The sum of the two products in ROOMS, 400 + 100, and the starting point of the totals expected
 * below.
 */
const P = new Decimal(500);

describe('Tirelle paint estimate', () => {
  // Runs the two steps behind "Generate" in order: the amounts first, then the check that needs
  // them and their inRange flag. A problem wins over the total, and the discount problem is
  // reduced to a fixed word because its message is translated. Without a problem the result is the
  // total T in plain digits, so 500 with a crack amount of 125 gives '625'.
  const outcome = (inputs: EstimateInputs) => {
    const amounts = estimateAmounts({ P, inputs, type: true, gst: false, taxList: [] });
    const problem = estimateProblem(inputs, amounts.inRange, amounts);
    return problem
      ? problem.kind === 'discount'
        ? 'discount'
        : problem.text
      : amounts.T.toFixed();
  };

  // typed into an amount field: what the field keeps, then what "Generate Estimate" does
  // (the total after discount, or the toast; "discount" is the translated range message)
  it.each(
    (
      [
        ['crack', '', '0', '500'],
        ['crack', '   ', '', '500'],
        ['crack', 'abc', '', '500'],
        ['crack', '12.5', '125', '625'],
        ['crack', '-7', '7', '507'],
        ['crack', '१२', '', '500'],
        ['crack', '🎨5', '5', '505'],
        ['crack', MARKUP, '', '500'],
        ['crack', '../50', '50', '550'],
        ['ancillary', '9'.repeat(14), '9'.repeat(14), '100000000000499'],
        ['ancillary', '9'.repeat(15), '9'.repeat(15), 'Please enter a smaller amount'],
        ['ancillary', DIGIT_PASTE, DIGIT_PASTE, 'Please enter a smaller amount'],
        ['discount', 'ten', '', '500'],
        ['discount', '10%', '10', '450'],
        ['discount', '100', '100', '0'],
        ['discount', '150', '150', 'discount'],
        ['discount', DIGIT_PASTE, DIGIT_PASTE, 'discount'],
      ] as [keyof EstimateInputs, string, string, string][]
    ).map(([field, typed, kept, result]) => [field, shown(typed), typed, kept, result] as const),
  )('%s %s', (field, _t, typed, kept, result) => {
    // The kept text, not the typed one, goes into the calculation, as it would from the field.
    // Typing '12.5' keeps '125' because the point is dropped, and 500 + 125 gives 625; '10%' keeps
    // '10', and 500 less 10 percent gives 450. Fourteen nines still pass and give 100000000000499,
    // while fifteen are refused.
    expect(normaliseAmount(typed)).toBe(kept);
    expect(outcome({ ...EMPTY_INPUTS, [field]: kept })).toBe(result);
  });

  // the other item's name with its amount: the toast, or the name goes whole into the record
  it.each(
    (
      [
        ['', '25', 'Please enter add other item name!'],
        ['    ', '25', 'Please enter add other item name!'],
        ['    ', '0', null],
        [MARKUP, '0', `Please enter ${MARKUP} per sq. ft!`],
        [MARKUP, '25', null],
        [`Ravi's "Den" \\`, '25', null],
        ['Scaffold 🪜', '25', null],
        ['x'.repeat(10_000), '25', null],
      ] as [string, string, string | null][]
    ).map(([name, other, toast]) => [shown(name), name, other, toast] as const),
  )('other item %s', (_t, name, other, toast) => {
    // Name and amount are judged as a pair: a blank name is stopped only when there is an amount,
    // and a real name only when the amount is 0. A blank name with 0 counts as no other item at
    // all.
    const inputs = { ...EMPTY_INPUTS, otherName: name, other };
    // Where no toast is expected the total must include the other amount: 500 + 25 gives 525, and
    // 500 + 0 stays 500.
    expect(outcome(inputs)).toBe(toast ?? new Decimal(500).plus(other).toFixed());
    // The record is built directly, also for the rows that end in a toast, so the name is compared
    // whole for all of them.
    const record = buildQuotationRecord({
      rooms: ROOMS,
      type: true,
      totals: { paint: P, primer: P, putty: P, P } as never,
      inputs,
      gst: false,
      taxList: [],
      customer: null,
      siteId: null,
    });
    expect(record.other_item_name).toBe(name);
  });

  describe('against the server', () => {
    const server = useMockServer();
    const log = () => server.current.log();
    // The toast mock is cleared so that a call from an earlier test cannot satisfy a later check.
    // The two stored entries are removed after sign-in so that no site or customer left in storage
    // is there when the screen opens.
    beforeEach(async () => {
      jest.mocked(showToast).mockClear();
      await signInMember();
      await storage.removeItem('SiteID');
      await storage.removeItem('@CustomerDetails');
    });

    it.each(HOSTILE_TEXTS)(
      'other item %s: carried whole in the saved record, not in the address',
      async (_k, text) => {
        // The same text is used for the item name and both customer fields, so one request shows
        // how all three travel.
        const record = buildQuotationRecord({
          rooms: ROOMS,
          type: true,
          totals: { paint: P, primer: new Decimal(0), putty: new Decimal(0), P } as never,
          inputs: { ...EMPTY_INPUTS, otherName: text, other: '25' },
          gst: false,
          taxList: [],
          customer: { customer_name: text, customer_address: text },
          siteId: null,
        });
        await quietly(PaintQuotationService.create(record));
        // The save has to be the first request in the log; an extra request before it would fail
        // the next check.
        const [sent] = log();
        // Comparing the complete address, not just its start, proves that no part of the text was
        // added to it.
        expect([sent.method, sent.url]).toEqual(['POST', `${MAIN}svk-quotation-by-member/`]);
        // An empty customer field is left out of the record.
        const customer = text === '' ? {} : { customer_name: text, customer_address: text };
        expect(sent.body).toMatchObject({ other_item_name: text, ...customer });
      },
    );

    it('an update addressed by an id that is not a number sends nothing', async () => {
      // Several of these would slip past a simple conversion: Number('') and Number(' ') are 0,
      // and Number('1e3') is 1000. The ones with dots and slashes could point the address at
      // another path, and the last one is written in non-Latin digits.
      for (const id of ['', ' ', '..', '1/..', '../1', '7/x', '1e3', '-1', '١٢']) {
        await expect(PaintQuotationService.update(id as never, {} as never)).rejects.toBeTruthy();
      }
      // A rejection could also come from a failed reply, so the empty log is what shows the id was
      // refused before sending.
      expect(log()).toEqual([]);
    });

    it('a pasted run of digits is shown whole, refused at Generate with nothing sent, and kept', async () => {
      const ID = 'paintQuotation.estimate';
      renderWithProviders(PaintEstimate, {
        name: 'Selection Estimation for Quotation',
        params: { data: ROOMS, type: true, params: {} },
        wrapper: inTirelle,
        otherRoutes: ['Dashboard'],
      });
      // The async act lets the state updates from the edit settle before the next line reads the
      // screen.
      const type = async (id: string, value: string) =>
        act(async () => fireEvent.changeText(screen.getByTestId(`${ID}.${id}`), value));
      await type('crack', DIGIT_PASTE);
      // The screen must show the sum of all 10,000 digits and 500 in plain notation; going through
      // a Number would give Infinity instead.
      expect(screen.getByTestId(`${ID}.total`).props.children).toBe(
        `₹ ${new Decimal(DIGIT_PASTE).plus(500).toFixed()}/-`,
      );
      await act(async () => fireEvent.press(screen.getByTestId(`${ID}.generate`)));
      expect(showToast).toHaveBeenLastCalledWith('Please enter a smaller amount');
      // The refused text stays in the field, so the user can correct it instead of typing it
      // again.
      expect(screen.getByTestId(`${ID}.crack`).props.value).toBe(DIGIT_PASTE);
      // Only POST requests are counted, so data the screen may load for itself does not disturb
      // the check.
      expect(log().filter((l) => l.method === 'POST')).toEqual([]);

      // The same mounted screen is used again, which shows that a refusal does not block a later
      // save. The new amount replaces the paste, so the total is 500 + 50 = 550, and both figures
      // are sent as numbers, not as text.
      await type('crack', '50');
      await act(async () => fireEvent.press(screen.getByTestId(`${ID}.generate`)));
      await waitFor(() => expect(log().filter((l) => l.method === 'POST')).toHaveLength(1));
      expect(log().find((l) => l.method === 'POST')?.body).toMatchObject({
        crack_filling_price_per_sq_ft: 50,
        total_cost: 550,
      });
    });
  });
});

describe('Aquenta waterproofing estimate', () => {
  // Builds a fresh surface for each call, so an edit in one test cannot leak into another. Its
  // figures agree with each other: a rate of 7 on an area of 10 gives the 70 stored for both the
  // product and the other item.
  const surface = (over: Partial<EstimateSurface> = {}): EstimateSurface => ({
    id: 11,
    name: 'Roof',
    area: 10,
    crack_filling_cost: 0,
    labour_cost: 7,
    ancillary_cost: 0,
    add_other_item: 0,
    misc_product: [{ product: 'Scaffold', price_per_sqft: 7, total_price: 70 }],
    products: [{ id: 301, quantity_detail: { total_price: 70, costPerSqrft: 7 } }],
    ...over,
  });

  // each numeric field of a surface: its edit, and how to read back what it stored
  const fields: [
    string,
    (l: EstimateSurface[], t: string) => EstimateSurface[],
    (s: EstimateSurface) => unknown,
  ][] = [
    ['labour rate', (l, t) => onOtherTextChange(l, 0, 'labour_cost', t), (s) => s.labour_cost],
    [
      'product rate',
      (l, t) => onProductTextChange(l, 0, 0, t),
      (s) => s.products?.[0].quantity_detail?.costPerSqrft,
    ],
    [
      'other item rate',
      (l, t) => onMiscTextChange(l, 0, 0, t),
      (s) => s.misc_product?.[0].price_per_sqft,
    ],
  ];
  // typed or pasted, the rate the field then holds (7 before)
  const rates: [string, number][] = [
    ['', 0],
    ['   ', 0],
    ['abc', 0],
    ['12.5', 12.5],
    ['-5', -5],
    ['1e3', 1000],
    ['१२', 0],
    ['🎨5', 0],
    [MARKUP, 0],
    ['../5', 0],
    [DIGIT_PASTE, 7],
    ['1e400', 7],
  ];
  // Crosses the three fields with the twelve typed values, so all three rate fields are held to
  // the same rules.
  describe.each(fields)('%s', (_f, edit, read) => {
    it.each(rates.map(([typed, kept]) => [shown(typed), kept, typed] as const))(
      '%s keeps %p; every figure stays a number',
      (_t, kept, typed) => {
        // Two kinds of bad text end differently here. Text that is not a number, such as 'abc' or
        // '../5', stores 0, while text that overflows, such as '1e400', which Number() reads as
        // Infinity, leaves the earlier 7 in place. A minus sign and an exponent are accepted: '-5'
        // stores -5 and '1e3' stores 1000.
        const [after] = edit([surface()], typed);
        expect(read(after)).toBe(kept);
        // GST is switched on with a 9 percent tax, so the tax figures are worked out from the
        // edited rate too.
        const f = figures([after], '', true, [{ tax_type: 'CGST', percentage: 9 }]);
        for (const figure of [f.total, f.finalPrice, f.costPerSqFt, f.gstTotal, f.netWorth]) {
          expect(Number.isFinite(figure.toNumber())).toBe(true);
        }
        // The body holds the stored rate, and no null in its place.
        const { body } = estimateBody([after], '', false, [], true, 77, 1);
        // JSON.stringify writes NaN and Infinity as null, so a null in the body is the trace a
        // broken figure would leave.
        expect(body).not.toMatch(/null|Infinity|NaN/);
      },
    );
  });

  it.each([
    ['', '0', true],
    ['abc', '', true],
    ['1.5', '15', true],
    ['-5', '5', true],
    ['150', '150', false],
    [DIGIT_PASTE, DIGIT_PASTE, false],
  ])('discount %j keeps %j (in range: %s)', (typed, kept, ok) => {
    // Only digits survive, so '1.5' becomes '15' and not 1.5 percent. An emptied field turns into
    // '0', whereas text without a digit leaves an empty string.
    expect(changeDiscount(typed)).toBe(kept);
    // The range check works on the kept text: 150 is out of range, while an empty string still
    // counts as in range.
    expect(figures([surface()], kept, false, []).discountOk).toBe(ok);
  });

  describe('other item names against the server', () => {
    const server = useMockServer();
    beforeEach(resetSignedIn);
    it.each(HOSTILE_TEXTS)('%s: carried whole in the JSON body', async (_k, text) => {
      // The edit returns the changed list, and that list goes on to estimateBody, which supplies
      // both the path and the JSON text for the request.
      const list = onMiscNameChange([surface()], 0, 0, text);
      const { path, body } = estimateBody(list, '', false, [], true, 77, 1);
      await quietly(ZentraQuotationService.create(body, path));
      const [sent] = server.current.log();
      expect([sent.method, sent.url]).toEqual(['POST', `${MAIN}quotation/`]);
      // The body was handed over as JSON text and is read back parsed from the log, so quotes and
      // backslashes must survive the round trip.
      const surfaces = (sent.body as { surfaces: EstimateSurface[] }).surfaces;
      expect(surfaces[0].misc_product?.[0].product).toBe(text);
    });
  });
});

describe('Aquenta terms and conditions', () => {
  const server = useMockServer();
  // Requests to other paths are left out, because the tests below rely on position in this list.
  const log = () => server.current.log().filter((r) => r.path.startsWith('/terms/'));
  // The membership number is stored after the reset because the terms requests carry it in their
  // bodies. Alerts are cleared so that a message from an earlier test cannot pass for a new one.
  beforeEach(async () => {
    await resetSignedIn();
    await AuthHelper.setMembershipNo('TRL0001042');
    clearAlerts();
  });

  // The empty text is left out because Submit refuses it, as the last table of this group shows.
  it.each(HOSTILE_TEXTS.filter(([, t]) => t !== ''))(
    '%s: added and changed exactly as typed, in the body only',
    async (_k, text) => {
      // The calls are awaited one after the other, which fixes the order in which the log is
      // unpacked below.
      await QuotationTermsService.add(text);
      await QuotationTermsService.change(31, text);
      const [add, change] = log();
      expect([add.method, add.url]).toEqual(['POST', '/terms/']);
      expect([change.method, change.url]).toEqual(['PUT', '/terms/31/?membership_num=TRL0001042']);
      for (const sent of [add, change]) {
        // An exact match: the body holds these two fields and nothing else, and the id 31 travels
        // only in the address.
        expect(sent.body).toEqual({ membership_num: 'TRL0001042', tnc_description: text });
      }
    },
  );

  // The pop-up takes its text as a prop, so the typed value is passed straight in. The setters are
  // bare mocks, so that value stays the same for the whole test.
  function Popup({ typed }: { typed: string }) {
    return (
      <TermsConditionsPopup
        isVisible
        setIsVisible={jest.fn()}
        terms={typed}
        setTerms={jest.fn()}
        termsId=""
        setTermsId={jest.fn()}
        getQuoteTNC={jest.fn()}
      />
    );
  }

  // what the field holds at Submit: the alert shown, and whether the line was sent
  it.each([
    ['', 'Enter text for terms', false],
    ['   ', 'Saved successfully', true],
    [`${MARKUP}\n"quoted" 'line'`, 'Saved successfully', true],
  ])('Submit with %j: %s', async (typed, message, sent) => {
    render(<Popup typed={typed} />);
    await act(async () => fireEvent.press(screen.getByTestId('zentraEstimate.terms.popup.submit')));
    // The alert appears only after the asynchronous work behind Submit, so the test waits for it
    // before it reads the log.
    await waitFor(() => expect(currentAlert()?.message).toBe(message));
    expect(currentAlert()?.title).toBe('Zentra');
    // A refused line must leave the log empty. Three spaces are not refused and are sent as three
    // spaces, without trimming.
    expect(log().map((r) => r.body)).toEqual(
      sent ? [{ membership_num: 'TRL0001042', tnc_description: typed }] : [],
    );
  });
});
