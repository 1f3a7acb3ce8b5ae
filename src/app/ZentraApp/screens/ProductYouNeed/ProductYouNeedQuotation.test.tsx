import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthHelper } from '@/app/auth/AuthHelper';
import { aquentaTree } from '@/app/tree/trees';
import { treeWrapper } from '@/app/screens/Dashboard/testSupport';
import { store } from '@/app/store';
import { ProductYouNeedActions } from '@/app/store/actions/QuotationActions';
import { resetSignedIn } from '@/app/store/testing/workflowTestSupport';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ProductYouNeedQuotation } from './ProductYouNeedQuotation';

// The factory gives a spy, so the cases can read the messages that would have been shown.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

const MAIN = '/main/apis/v.1.0/';
const ESTIMATE = 'Selection Estimation for Quotation';
const LMS = 'ZentraLmsDashboard';
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Returns the raw children of the element, so a comparison with a string needs a text element with
 * one single child.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

/**
 * Both maps are keyed by surface id: surface 11 has answer 115 and area 640, surface 21 has answer
 * 216 and area 90.
 */
const wizard = {
  selectedSurfaceArea: { '21': 216, '11': 115 },
  totalArea: { '11': 640, '21': 90 },
  siteId: 77,
  selectedConstruction: 1,
  isMaterial: false,
  successData: null,
};

/**
 * The two extra routes are the places that submit can lead to, registered so that arriving there
 * can be found by test id.
 */
const open = (params: object) =>
  renderWithProviders(ProductYouNeedQuotation, {
    name: 'Product You Need for Quotation',
    params: params as Record<string, unknown>,
    otherRoutes: [ESTIMATE, LMS],
    wrapper: treeWrapper(aquentaTree),
  });

describe('waterproofing products you need', () => {
  const server = useMockServer();
  // Reads the log at the moment of the call, so each use sees the requests made so far. The path
  // is compared whole; the query is held apart from it.
  const log = (tail: string) => server.current.log().filter((r) => r.path === `${MAIN}${tail}`);

  beforeEach(async () => {
    await resetSignedIn();
    // The spy is shared by the cases, and the material case counts its calls from zero.
    jest.mocked(showToast).mockClear();
  });

  it('asks in ascending surface id, shows only its own reply, and edits packs and products', async () => {
    await AuthHelper.setQuotationFLowKey(false);
    // A list an earlier visit left in the store is not shown.
    store.dispatch(
      ProductYouNeedActions.getProductYouNeedList.done({
        params: [],
        result: [{ id: 99, name: 'Old', products: [] }],
      } as never),
    );
    open(wizard);
    expect(screen.queryByText(/^Old/)).toBeNull();
    await screen.findByText('Roof (640sq.ft)');
    expect(screen.getByText('Terrace (90sq.ft)')).toBeTruthy();
    // The surfaces travel as JSON text in the data field of the query, so they are parsed before
    // the comparison.
    expect(JSON.parse(log('surface/products/')[0].query.data)).toEqual([
      { surface: 11, question: 115, area: 640, construction_type: 1 },
      { surface: 21, question: 216, area: 90, construction_type: 1 },
    ]);
    // The products-list reply and the end of loading are both awaited before any control is used.
    await waitFor(() => expect(log('products-list')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('zentraProducts.loading')).toBeNull());

    // Flow key false: recommended products keep their delete place empty and their tags off.
    expect(screen.queryByTestId('zentraProducts.card.0.301.delete')).toBeNull();
    expect(screen.getByTestId('zentraProducts.card.0.302.delete')).toBeTruthy();
    expect(text('zentraProducts.card.0.302.total')).toBe('Total Cost: Rs 220');

    press('zentraProducts.card.0.302.customize');
    press('zentraProducts.card.0.302.tag.1'); // the 0.2kg pack, not the 0.5kg one
    // The tag sets one pack on its row, which adds 60 to the 220 there before.
    expect(text('zentraProducts.card.0.302.total')).toBe('Total Cost: Rs 280');
    fireEvent.changeText(screen.getByTestId('zentraProducts.card.0.302.table.qty.2'), '3a');
    // The table strips the letter, so "3a" counts as 3. The row goes from 220 to 3 × 220 = 660,
    // and the 60 of the small pack makes 720.
    expect(text('zentraProducts.card.0.302.total')).toBe('Total Cost: Rs 720');
    // The flow key is not null: no duplicate icon.
    expect(screen.queryByTestId('zentraProducts.card.0.302.table.duplicate.2')).toBeNull();

    // A later reply does not replace edited work.
    act(() => {
      store.dispatch(
        ProductYouNeedActions.getProductYouNeedList.done({
          params: [],
          result: [{ id: 11, name: 'Replaced', products: [] }],
        } as never),
      );
    });
    expect(text('zentraProducts.card.0.302.total')).toBe('Total Cost: Rs 720');

    // A catalogue product joins the roof once; the crack seal leaves it.
    press('zentraProducts.addProduct.0');
    press('zentraProducts.picker.item.401');
    // A choice closes the picker, so the next product needs the Add Product chip pressed again.
    expect(screen.queryByTestId('zentraProducts.picker')).toBeNull();
    expect(text('zentraProducts.card.0.401.total')).toBe('Total Cost: Rs 300');
    press('zentraProducts.addProduct.0');
    // Product 301 is already on the roof; the ids checked after submit show it just once.
    press('zentraProducts.picker.item.301');
    press('zentraProducts.card.0.302.delete');
    expect(screen.queryByTestId('zentraProducts.card.0.302')).toBeNull();

    press('zentraProducts.submit');
    const params = JSON.parse(
      String((await screen.findByTestId(`route.${ESTIMATE}`)).props.children),
    );
    expect(params.siteId).toBe(77);
    expect(params.selectedConstruction).toBe(1);
    const [roof, terrace] = params.quotationData;
    expect(roof).toMatchObject({ id: 11, surface: 11, area: 640, question: 115, misc_product: [] });
    expect(roof.products.map((p: { id: number }) => p.id)).toEqual([301, 401]);
    // 16050 / 640 = 25.078…
    expect(roof.products[0].quantity_detail.costPerSqrft).toBe(25.08);
    expect(terrace).toMatchObject({ surface: 21, area: 90, question: 216 });
    // The deletion and the added product were aimed at position 0, so the terrace still has both
    // of its own products.
    expect(terrace.products.map((p: { id: number }) => p.id)).toEqual([301, 302]);
  });

  it('with the normal flow key: no Add Product chip, and every product can be deleted', async () => {
    await AuthHelper.setQuotationFLowKey(true);
    open(wizard);
    await screen.findByText('Roof (640sq.ft)');
    await waitFor(() => expect(screen.queryByTestId('zentraProducts.loading')).toBeNull());
    expect(screen.queryByTestId('zentraProducts.addProduct.0')).toBeNull();
    // Product 301 is the recommended one that had no delete control under flow key false;
    // canDelete allows it when the key is true.
    press('zentraProducts.card.0.301.delete');
    expect(screen.queryByTestId('zentraProducts.card.0.301')).toBeNull();
  });

  it('says a product is needed when its request failed, and sends nothing', async () => {
    server.current.fail({ path: `${MAIN}surface/products/`, status: 500 });
    open(wizard);
    // A missing overlay shows that loading has ended only once the request has gone out, so the
    // log is checked first.
    await waitFor(() => expect(log('surface/products/')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('zentraProducts.loading')).toBeNull());
    press('zentraProducts.submit');
    expect(showToast).toHaveBeenLastCalledWith('You need atleat 1 product before moving further');
    expect(screen.queryByTestId(`route.${ESTIMATE}`)).toBeNull();
  });

  it('material mode: locks the saved rows, saves the material consumed, then opens the lead dashboard', async () => {
    await AuthHelper.setQuotationFLowKey(null);
    const saved = [
      {
        id: 11,
        name: 'Roof',
        question_id: '115',
        products: [
          {
            id: 302,
            detail: { name: 'Aquenta Crack Seal' },
            product_type: { type: 'other' },
            quantity_detail: {
              price: [{ unit: 1, price: 220, quantity: 2, total_price: 440 }],
              total_price: 440,
              unit: 'kg',
            },
          },
        ],
      },
    ];
    // With isMaterial true and isNew false the answer comes from the saved record, so the body
    // below carries question "115" and not the 11 given here.
    open({
      selectedSurfaceArea: { '11': 11 },
      totalArea: { '11': 400 },
      siteId: 0,
      selectedConstruction: 2,
      isMaterial: true,
      successData: saved,
      isNew: false,
    });
    await screen.findByText('Roof (400sq.ft)');
    await waitFor(() => expect(screen.queryByTestId('zentraProducts.loading')).toBeNull());
    press('zentraProducts.card.0.302.customize');
    // workingCopy sets isRead to true on the rows of a saved record, and countEditable refuses
    // such rows.
    expect(screen.getByTestId('zentraProducts.card.0.302.table.qty.0').props.editable).toBe(false);
    // Flow key null: a duplicate, whose fields can be edited.
    press('zentraProducts.card.0.302.table.duplicate.0');
    expect(screen.getByTestId('zentraProducts.card.0.302.table.qty.1').props.editable).toBe(true);
    // The copy holds one pack whatever the count of its source: 2 × 220 + 1 × 220 = 660.
    expect(text('zentraProducts.card.0.302.total')).toBe('Total Cost: Rs 660');

    // The failure applies once, so the first save is refused and the second goes through from the
    // same screen.
    server.current.fail({ path: `${MAIN}lead-quotation/`, status: 400, times: 1 });
    press('zentraProducts.submit');
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(JSON.parse(jest.mocked(showToast).mock.calls[0][0])).toMatchObject({ errorCode: 400 });
    expect(screen.queryByTestId(`route.${LMS}`)).toBeNull();

    await waitFor(() => expect(screen.queryByTestId('zentraProducts.loading')).toBeNull());
    press('zentraProducts.submit');
    await screen.findByTestId(`route.${LMS}`);
    // Index 1 is the second save; index 0 is the refused one.
    const body = log('lead-quotation/')[1].body as Record<string, unknown>;
    // The order of the keys is checked too. There is no site key for a siteId of 0, even though
    // the flow key is null.
    expect(Object.keys(body)).toEqual([
      'surfaces',
      'discount',
      'total_cost',
      'gst_percentage',
      'net_worth',
      'cost_per_srft',
      'construction_type',
      'division_name',
    ]);
    // The rate is 660 / 400 = 1.65, and the net worth equals the total because discount and tax
    // are both 0.
    expect(body).toMatchObject({
      total_cost: 660,
      net_worth: 660,
      cost_per_srft: 1.65,
      construction_type: 2,
      division_name: 'business capture',
    });
    const surface = (body.surfaces as Record<string, unknown>[])[0];
    expect(surface).toMatchObject({ question: '115', area: 400, construction_type: 2 });
    expect((surface.products as unknown[])[0]).toMatchObject({
      total_price: 660,
      product: 302,
      area: 400,
    });
  });
});
