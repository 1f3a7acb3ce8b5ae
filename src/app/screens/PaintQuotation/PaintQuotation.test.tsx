/*
 * Runs the paint quotation screens against a mock server and real navigation params, from the
 * guidelines through product selection to the summary. Each test opens one screen with `open`,
 * drives it by test id and then checks the text, the toast, the request log or the params that
 * arrived at the next route. The product tests sign a member in first, and the start tests seed
 * storage first. Many expected figures follow from the areas in `ROOMS` and the prices the mock
 * server returns, so a change to either moves them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/app/platform/storage';
import { flush, inTirelle, MAIN, signInMember } from '@/app/screens/SiteLeads/leadTestSupport';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { RoomRecord } from './paintProducts';
import { ProductSummaryQuotation } from './ProductSummaryQuotation';
import { ProductYouNeedQuotation } from './ProductYouNeedQuotation';
import { quotationIdOf } from './productYouNeedModel';
import { QuotationGeneration } from './QuotationGeneration';

// Jest hoists this call above the imports, so the screens get the mocked function too and the
// messages can be read from its calls.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * Makes a query match elements hidden from accessibility as well. It finds a route whether hidden
 * or not, and makes a null result for a route the stronger proof.
 */
const ALL = { includeHiddenElements: true };
const toast = jest.mocked(showToast);

/**
 * Mounts a screen under its route name together with the routes it may lead to. The name being
 * opened is filtered out so that it isn't registered twice: opening the summary leaves the other
 * two, while opening 'Create Quotation' keeps all three.
 */
function open(Screen: React.ComponentType, name: string, params?: object) {
  return renderWithProviders(Screen, {
    name,
    params: params as Record<string, unknown>,
    wrapper: inTirelle,
    otherRoutes: [
      'Area Of Surface',
      'Product Summary for Quotation',
      'Selection Estimation for Quotation',
    ].filter((r) => r !== name),
  });
}

/**
 * Waits for the route to appear and parses the params it renders as JSON text. Fields that are
 * undefined don't survive JSON, so they are missing from the result.
 */
const routeParams = async (name: string) =>
  JSON.parse((await screen.findByTestId(`route.${name}`, ALL)).props.children as string);

// Drops the recorded calls between tests. Without it, `toast.mock.calls[0]` could be a message
// from an earlier test and `toHaveBeenCalled` could pass at once.
beforeEach(() => toast.mockClear());

describe('paint quotation start', () => {
  const LEAD = { id: 31, sorvik_quotation_id: 0, site_name: 'Lake View' };

  // Both keys are filled before each case, so a null read afterwards proves that Proceed removed
  // the entry and not that it was never there.
  beforeEach(async () => {
    await storage.setItem('SiteID', JSON.stringify(LEAD));
    await storage.setItem('@CustomerDetails', '{"customer_name":"Asha"}');
  });

  // The text '1' must match in full and is expected twice, which shows that the second group
  // starts its numbering again.
  it('shows both groups of guidelines, numbered from 1 in each', () => {
    open(QuotationGeneration, 'Create Quotation');
    expect(screen.getByText('Fresh Painting')).toBeTruthy();
    expect(screen.getByText('Repainting')).toBeTruthy();
    expect(
      screen.getByText('Check the adhesion of old paint.\nDamaged paint to be removed completely.'),
    ).toBeTruthy();
    expect(screen.getByTestId('paintQuotation.start.fresh.4')).toBeTruthy();
    expect(screen.getByTestId('paintQuotation.start.repainting.5')).toBeTruthy();
    expect(screen.getAllByText('1')).toHaveLength(2);
    expect(screen.getByText('Proceed')).toBeTruthy();
  });

  it.each([
    ['without parameters', undefined, {}, null, '{"customer_name":"Asha"}'],
    // What the navigation helper hands on for "no parameters".
    ['with an empty object', {}, {}, null, '{"customer_name":"Asha"}'],
    [
      'from a lead',
      { params: { item: LEAD } },
      { params: { params: { item: LEAD } } },
      JSON.stringify(LEAD),
      null,
    ],
  ])('Proceed %s', async (_name, params, handed, siteId, customer) => {
    open(QuotationGeneration, 'Create Quotation', params);
    await act(async () => {
      fireEvent.press(screen.getByTestId('paintQuotation.start.proceed'));
    });
    // The route is awaited before storage is read, so that the work started by the press has had
    // its time.
    expect(await routeParams('Area Of Surface')).toEqual(handed);
    expect(await storage.getItem('SiteID')).toBe(siteId);
    expect(await storage.getItem('@CustomerDetails')).toBe(customer);
  });

  // Navigation depends on the removal having succeeded: a rejected `removeItem` must leave the
  // member on the start screen.
  it('stays when the stored lead cannot be removed', async () => {
    // Rejects one call only. The spy is restored at the end so that later tests use the real
    // method.
    const remove = jest.spyOn(storage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    open(QuotationGeneration, 'Create Quotation');
    await act(async () => {
      fireEvent.press(screen.getByTestId('paintQuotation.start.proceed'));
    });
    // Pending work is given time to finish first. Otherwise the null check below could pass merely
    // because navigation hadn't happened yet.
    await flush();
    expect(screen.queryByTestId('route.Area Of Surface', ALL)).toBeNull();
    expect(screen.getByTestId('paintQuotation.start.screen')).toBeTruthy();
    remove.mockRestore();
  });
});

/**
 * Each entry in `type` has its area under the same word in lower case, so 'Ceiling' is found as
 * `ceiling: '30'`. The areas are strings and feed the totals below.
 */
const ROOMS = [
  { id: 1, name: 'Hall', type: ['Ceiling', 'Wall'], ceiling: '30', wall: '40' },
  { id: 5, name: 'Exterior', type: ['Wall', 'Roof'], wall: '120', roof: '66' },
];

describe('paint products you need', () => {
  const server = useMockServer();
  // Compares the path without its query, so a filtered and an unfiltered `svk-product/` request
  // both count. The tests check the filters separately through `queryPairs`.
  const gets = (path: string) =>
    server.current.log().filter((l) => l.method === 'GET' && l.path === `${MAIN}${path}`);

  beforeEach(signInMember);

  // `type` true opens rate mode and false opens pack mode. `extra` is spread last, so a `params`
  // in it replaces the empty one.
  const openProducts = (type: boolean, extra: object = {}) =>
    open(ProductYouNeedQuotation, 'Product You Need for Quotation', {
      surfaceAreaData: ROOMS,
      type,
      params: {},
      ...extra,
    });

  const item = (entryId: number | string) => `paintQuotation.products.item.${entryId}`;
  const type = async (testID: string, value: string) => {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(testID), value);
    });
  };
  const press = async (testID: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  };

  // The steps build on each other and can't be reordered freely: the 12.5 typed for product 701 on
  // the Hall walls is the rate copied to product 752 on the exterior near the end.
  it('rate mode: recommended rows, typed rates, a primer, apply to all walls and the checks', async () => {
    openProducts(true);
    await screen.findByTestId(item(703));
    // Rate mode starts with the recommendations alone; the product list is first requested when a
    // primer is asked for.
    expect(gets('svk-product-recommendation/')).toHaveLength(1);
    expect(gets('svk-product/')).toHaveLength(0);
    expect(screen.getByText('Ceiling - 30 sq.ft.')).toBeTruthy();
    expect(screen.getByText('Wall - 40 sq.ft.')).toBeTruthy();
    expect(screen.getByText('Recommended Vol. 1 ltr')).toBeTruthy(); // 30 / 25

    // The first surface type is priced; the walls are not yet.
    await type(`${item(703)}.rate`, '12.5');
    // The ceiling area times the rate: 30 × 12.5 = 375.
    expect(screen.getByTestId(`${item(703)}.total`).props.children).toBe('Total ₹ 375');
    await press('paintQuotation.products.submit');
    expect(toast).toHaveBeenLastCalledWith(
      'Please provide rate per. sq. ft for at least one product in all surface',
    );

    await press('paintQuotation.products.surface.Wall');
    await type(`${item(701)}.rate`, '12.5');
    // The wall area times the rate: 40 × 12.5 = 500.
    expect(screen.getByTestId(`${item(701)}.total`).props.children).toBe('Total ₹ 500');
    // The filter keeps digits with one point only.
    await type(`${item(701)}.rate`, '1.2.');
    // '1.2.' has two points and is refused. The input shows the stored rate and not the typed
    // text, so the earlier 12.5 stands.
    expect(screen.getByTestId(`${item(701)}.rate`).props.value).toBe('12.5');

    await press('paintQuotation.products.primer');
    await screen.findByText('Tirelle Interior Primer\nOne coat');
    // For the Hall the request names just the category. The exterior walls in the next test add a
    // surface name and type.
    expect(gets('svk-product/').map((l) => l.queryPairs)).toEqual([
      [['product_category', 'primer']],
    ]);
    // Once the primers have been added, the button is disabled for this surface.
    expect(screen.getByTestId('paintQuotation.products.primer').props.accessibilityState).toEqual({
      disabled: true,
    });

    // A primer can be removed again.
    const removable = screen.getAllByTestId(/paintQuotation\.products\.item\..*\.remove$/);
    // The count is taken before the press, so the check holds for whatever number of removable
    // rows the server's answer produced: exactly one has to go.
    const before = removable.length;
    await act(async () => {
      fireEvent.press(removable[0]);
    });
    expect(screen.getAllByTestId(/paintQuotation\.products\.item\..*\.remove$/)).toHaveLength(
      before - 1,
    );

    // "All walls" copies the rate to the same product on the exterior walls.
    await press('paintQuotation.products.applyLink');
    expect(screen.getByText('All walls')).toBeTruthy();
    await press('paintQuotation.products.apply.all');
    await press('paintQuotation.products.tab.5');
    // The copied rate is worked out with the exterior's own area: 120 × 12.5 = 1500. Product 751
    // on the same walls is a different product and stays at 0.
    expect(screen.getByTestId(`${item(752)}.rate`).props.value).toBe('12.5');
    expect(screen.getByTestId(`${item(752)}.total`).props.children).toBe('Total ₹ 1500');
    expect(screen.getByTestId(`${item(751)}.total`).props.children).toBe('Total ₹ 0');

    // No rate has been typed for the exterior roof at this point, yet the details open: this
    // button doesn't apply the check that Submit made above.
    await press('paintQuotation.products.viewDetails');
    const handed = await routeParams('Product Summary for Quotation');
    expect(handed).toMatchObject({
      type: true,
      editableQuotation: false,
      params: { surfaceAreaData: ROOMS },
    });
    expect(handed.data.map((r: RoomRecord) => r.name)).toEqual(['Hall', 'Exterior']);
    // Changing surfaces and rooms has not caused a second request for the recommendations.
    expect(gets('svk-product-recommendation/')).toHaveLength(1);
  });

  it('rate mode: the exterior walls ask for their own primers; an empty answer shows a toast', async () => {
    openProducts(true);
    await screen.findByTestId(item(703));
    await press('paintQuotation.products.tab.5');
    // `fail` is used here with status 200 and an empty list, so the request succeeds but finds
    // nothing. `times: 1` lets the later putty request get its normal answer.
    server.current.fail({ path: `${MAIN}svk-product/`, status: 200, body: [], times: 1 });
    await press('paintQuotation.products.primer');
    await waitFor(() => expect(toast).toHaveBeenCalledWith("Primer Product's Not Found"));
    await press('paintQuotation.products.putty');
    await screen.findByText('Tirelle Wall Putty\nOne coat');
    // The surface filter belongs to the primer request on exterior walls; the putty request from
    // the same tab carries the category alone.
    expect(gets('svk-product/').map((l) => l.queryPairs)).toEqual([
      [
        ['product_category', 'primer'],
        ['surface_name', 'Exterior'],
        ['surface_type', 'wall'],
      ],
      [['product_category', 'putty']],
    ]);
  });

  // Pack 1 costs 250, so a count of 2 gives 500. One of pack 2 adds 400 for a grand total of 900,
  // and clearing that count brings it back to 500. Submit is still refused because the other
  // surfaces have no counts.
  it('pack mode: counts give row and grand totals, and Submit wants a priced product on every surface', async () => {
    openProducts(false);
    await screen.findByTestId(item(703));
    expect(screen.getByTestId(`${item(703)}.coverage`).props.children).toBe(
      'Coverage 25 sq.ft/ltr',
    );
    expect(screen.getByTestId(`${item(703)}.pack.1.unit`).props.children).toBe('4 L');
    expect(screen.getByTestId(`${item(703)}.pack.1.price`).props.children).toBe('₹ 250');
    await type(`${item(703)}.pack.1.qty`, '2');
    await type(`${item(703)}.pack.2.qty`, '1');
    expect(screen.getByTestId(`${item(703)}.pack.1.total`).props.children).toBe('₹ 500');
    expect(screen.getByTestId(`${item(703)}.grandTotal`).props.children).toBe('Grand Total ₹ 900');
    await type(`${item(703)}.pack.2.qty`, '');
    expect(screen.getByTestId(`${item(703)}.grandTotal`).props.children).toBe('Grand Total ₹ 500');

    await press('paintQuotation.products.submit');
    expect(toast).toHaveBeenLastCalledWith(
      'Please provide qty for at least one product in all surface',
    );
  });

  // With an item in the params the price is an input, so it is read from `props.value` as a bare
  // '100'. In the test above it is plain text and carries the ₹ sign in its children.
  it('pack mode, an item in the parameters: prices show read-only', async () => {
    openProducts(false, {
      params: { params: { item: { sorvik_quotation_id: 77 } } },
      quotationId: 5,
    });
    await screen.findByTestId(item(703));
    const price = screen.getByTestId(`${item(703)}.pack.0.price`);
    expect(price.props.value).toBe('100');
    expect(price.props.editable).toBe(false);
  });

  // The failure applies to one request. The tab change then triggers the second, which succeeds,
  // hence two entries in the log at the end.
  it('a failed recommendation list shows the error as JSON text and is fetched again on a tab change', async () => {
    server.current.fail({
      path: `${MAIN}svk-product-recommendation/`,
      status: 500,
      body: { detail: 'down' },
      times: 1,
    });
    openProducts(true);
    await waitFor(() => expect(toast).toHaveBeenCalled());
    // The toast receives the whole error as a JSON string, so it is parsed before the status and
    // body are compared.
    const shown = JSON.parse(toast.mock.calls[0][0] as string);
    expect(shown).toMatchObject({ apiError: { status: 500, data: { detail: 'down' } } });
    expect(screen.queryByTestId(item(703))).toBeNull();
    await press('paintQuotation.products.tab.5');
    await screen.findByTestId(item(751));
    expect(gets('svk-product-recommendation/')).toHaveLength(2);
  });

  // Edit mode needs `editable` in the nested params and the quotation being edited. The expected
  // `[[]]` means one catalogue request with no query pairs, thus without a category filter.
  it('edit mode in pack mode fetches the whole catalogue beside the recommendations', async () => {
    openProducts(false, {
      params: { params: { editable: true } },
      editQuotationData: { quotation_surface_areas: [] },
    });
    await screen.findByTestId(item(703));
    expect(gets('svk-product/').map((l) => l.queryPairs)).toEqual([[]]);
    expect(gets('svk-product-recommendation/')).toHaveLength(1);
  });

  // The catalogue is an addition in edit mode: losing it is reported, but the recommended rows
  // must still appear.
  it('edit mode: a failed catalogue shows its error and the lists are built without it', async () => {
    server.current.fail({
      path: `${MAIN}svk-product/`,
      status: 503,
      body: { detail: 'busy' },
      times: 1,
    });
    openProducts(false, {
      params: { params: { editable: true } },
      editQuotationData: { quotation_surface_areas: [] },
    });
    await screen.findByTestId(item(703));
    expect(JSON.parse(toast.mock.calls[0][0] as string)).toMatchObject({
      apiError: { status: 503, data: { detail: 'busy' } },
    });
  });

  // Neither `surfaceAreaData` nor `type` is passed, so there is nothing to recommend for and the
  // server must not be asked.
  it('without rooms or a type: "Opps! no data available" and no request', async () => {
    open(ProductYouNeedQuotation, 'Product You Need for Quotation', {
      isMaterial: true,
      siteId: 3,
    });
    expect(screen.getByText('Opps! no data available')).toBeTruthy();
    await flush();
    expect(gets('svk-product-recommendation/')).toHaveLength(0);
  });

  // The item's id wins when it is set, so 77 beats 5. An id of 0 counts as not set and falls back
  // to `quotationId`, and an empty one with no fallback gives undefined.
  it.each([
    [{ params: { params: { item: { sorvik_quotation_id: 77 } } }, quotationId: 5 }, 77],
    [{ params: { params: { item: { sorvik_quotation_id: 0 } } }, quotationId: 5 }, 5],
    [{ params: { params: { item: { sorvik_quotation_id: '' } } } }, undefined],
  ])('quotation id of %j is %j', (params, id) => {
    expect(quotationIdOf(params)).toBe(id);
  });
});

describe('paint product summary', () => {
  // `over` replaces top-level fields such as the rate, while `skus` goes into the product. The
  // product total is fixed at 1000 whatever the packs say, which shows later that the summary
  // prints the stored figure.
  const entry = (over: object, skus: object[] = []) => ({
    id: 1,
    surface_name: 'Hall',
    product: {
      product_description: 'Tirelle Velvet Emulsion',
      surface_type: 'wall',
      product_skus: skus,
      productTotalPrice: 1000,
    },
    ...over,
  });
  // One room with two surfaces. The ceiling list is empty unless given, and some of the tests
  // below rely on that.
  const rooms = (wall: object[], ceiling: object[] = []) => [
    {
      id: 1,
      name: 'Hall',
      type: ['Ceiling', 'Wall'],
      ceiling: '30',
      wall: '40',
      floor: 0,
      roof: 0,
      products: { Ceiling: ceiling, Wall: wall },
    },
  ];

  const openSummary = (data: object[], type: boolean) =>
    open(ProductSummaryQuotation, 'Product Summary for Quotation', {
      data,
      type,
      editableQuotation: true,
      quotationID: 88,
      params: { quotationId: 88 },
    });

  // Each case adds up to zero: no rooms, an empty rate, a typed '0', or a pack without `qty`. The
  // message then takes the place of both the list and Submit.
  it.each([
    ['no rooms', [], true],
    ['no rate anywhere', rooms([entry({ ratePerSq: '' })]), true],
    ['only a typed zero', rooms([entry({ ratePerSq: '0' })]), true],
    ['no pack counts', rooms([entry({}, [{ sku_quantity: 4 }])]), false],
  ])('%s: "Products not found" without Submit', (_n, data, type) => {
    openSummary(data, type);
    expect(screen.getByText('Products not found')).toBeTruthy();
    expect(screen.queryByTestId('paintQuotation.summary.submit')).toBeNull();
  });

  // The rate '12.' is printed with its trailing point, just as stored. The ceiling has a '0' rate:
  // its list still qualifies for a heading, but its single row is hidden.
  it('rate mode: figures as stored, a zero-rate list keeps its heading without rows', () => {
    openSummary(
      rooms([entry({ ratePerSq: '12.', totalRate: 480 })], [entry({ ratePerSq: '0', id: 2 })]),
      true,
    );
    expect(screen.getByText('Rate per. Sq. ft : 12.')).toBeTruthy();
    expect(screen.getByText('Area : 40 Sq.ft')).toBeTruthy();
    expect(screen.getByText('Total : ₹ 480')).toBeTruthy();
    expect(screen.getByTestId('paintQuotation.summary.room.1.Ceiling')).toBeTruthy();
    expect(screen.queryByTestId('paintQuotation.summary.row.1.Ceiling.0')).toBeNull();
  });

  // Volume is pack size times count, added up: 1 × 2 + 4 × 3 = 14. The label says Ltr even though
  // these packs are in kgs.
  it('pack mode: the volume in litres, also for kilograms, and Submit hands on the five fields', async () => {
    const data = rooms([
      entry({}, [
        { sku_quantity: 1, qty: '2', unit: 'kgs' },
        { sku_quantity: 4, qty: '3', unit: 'kgs' },
      ]),
    ]);
    openSummary(data, false);
    expect(screen.getByText('Volume : 14 Ltr')).toBeTruthy();
    expect(screen.getByText('Total : ₹ 1000')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('paintQuotation.summary.submit'));
    });
    // The empty ceiling list blocks the estimate.
    expect(toast).toHaveBeenLastCalledWith(
      'Please provide qty for at least one product in all surface',
    );
  });

  // The ceiling list is empty here as well, but in rate mode it doesn't hold Submit back as it
  // does in pack mode above.
  it('a valid selection opens the estimate with the same fields', async () => {
    const data = rooms([entry({ ratePerSq: '10', totalRate: 400 })]);
    openSummary(data, true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('paintQuotation.summary.submit'));
    });
    expect(await routeParams('Selection Estimation for Quotation')).toEqual({
      data,
      type: true,
      editableQuotation: true,
      quotationID: 88,
      params: { quotationId: 88 },
    });
  });
});
