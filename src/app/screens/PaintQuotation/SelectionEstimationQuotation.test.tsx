/*
 * Drives the whole estimate screen against a mock server, with real storage calls and navigation
 * but a mocked toast. Each case seeds storage, opens the screen with route parameters, types or
 * presses by testID, and then checks the texts, the request log, the stored records or the current
 * route. The cases cover creating, refusing, failing, editing, leaving and viewing a quotation.
 * Storage is prepared again before every case, because several of them change it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/tree/NavigationService';
import { files } from '@/app/platform/files/fake';
import { storage } from '@/app/platform/storage';
import { flush, inTirelle, MAIN, signInMember } from '@/app/screens/SiteLeads/leadTestSupport';
import { showToast } from '@/app/utils/toast';
import { currentAlert } from '@/components/alert';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { RoomRecord } from './paintProducts';
import { SelectionEstimationQuotation } from './SelectionEstimationQuotation';

// Jest hoists this call above the imports, so the screen picks up the mock although the imports
// are written first.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

const toast = jest.mocked(showToast);
const ID = 'paintQuotation.estimate';
/**
 * Queries skip elements hidden from accessibility by default; the GST state text is looked up with
 * this option so that it is found in either case.
 */
const ALL = { includeHiddenElements: true };
/**
 * The log filter compares whole paths for equality, so the double slash at the end has to stay.
 */
const GST_PATH = `${MAIN}gst/get-gst-percentage/SVK//`;
const SAVE_PATH = `${MAIN}svk-quotation-by-member/`;

/**
 * The rate is fixed at '10' and is not tied to `totalRate`: Hall has 40 of wall, yet its paint
 * costs 250 and not 400. The figures expected below therefore rest on `totalRate` alone.
 */
const entry = (id: number, category: string, totalRate: number, surface = 'wall') => ({
  product: { id, product_name: `Product ${id}`, product_category: category, surface_type: surface },
  ratePerSq: '10',
  totalRate,
});

// Paint 400 (one product on two rooms' walls) and primer 100.
const ROOMS: RoomRecord[] = [
  {
    id: 1,
    name: 'Hall',
    type: ['Wall'],
    ceiling: '',
    wall: '40',
    floor: '',
    roof: '',
    products: { Wall: [entry(301, 'paint', 250), entry(302, 'primer', 100)] },
  },
  {
    id: 2,
    name: 'Bedroom',
    type: ['Wall'],
    ceiling: '',
    wall: '15',
    floor: '',
    roof: '',
    products: { Wall: [entry(301, 'paint', 150)] },
  },
];

/**
 * The other routes are registered so that Edit and Back have real targets, whose names and
 * parameters can be read from the navigation state.
 */
function open(params: Record<string, unknown>) {
  return renderWithProviders(SelectionEstimationQuotation, {
    name: 'Selection Estimation for Quotation',
    params,
    wrapper: inTirelle,
    otherRoutes: ['Dashboard', 'LmsDashboard', 'Area Of Surface'],
  });
}

/**
 * The async act lets state updates and settled promises that follow the event finish before the
 * next step reads the screen.
 */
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

/**
 * Products cost 500, and the extras 50 + 25 + 25 bring that to 600. The 10 percent discount takes
 * 60 and leaves 540. The wait at the end is needed because the net figure appears only after the
 * GST rates have been fetched.
 */
async function fillWorkedExample() {
  await type(`${ID}.crack`, '50');
  await type(`${ID}.ancillary`, '25');
  await type(`${ID}.otherName`, 'Scaffold');
  await type(`${ID}.other`, '25');
  await type(`${ID}.discount`, '10');
  await press(`${ID}.gst`);
  await waitFor(() => expect(screen.getByTestId(`${ID}.net`)).toBeTruthy());
}

describe('paint estimate', () => {
  const server = useMockServer();
  // Filters by method as well as path, since creating uses POST on the base path while updating
  // uses PUT with the quotation's id appended.
  const requests = (method: string, path: string) =>
    server.current.log().filter((l) => l.method === method && l.path === path);

  // Some cases store a site lead and a successful create removes the customer, so both records are
  // reset here. Without this the outcome would depend on the order of the cases.
  beforeEach(async () => {
    toast.mockClear();
    files.reset();
    await signInMember();
    await storage.removeItem('SiteID');
    await storage.setItem(
      '@CustomerDetails',
      JSON.stringify({
        customer_name: 'Asha',
        customer_email_id: '',
        customer_mobile_number: '9845012345',
        customer_address: 'MG Road',
      }),
    );
  });

  // Follows one quotation from input to download, and checks that the figures on the screen and
  // those in the request body agree.
  it('creates the worked example and offers its PDF', async () => {
    open({ data: ROOMS, type: true, params: {} });
    expect(screen.getByText('(Total Paint)')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.labour`)).toBeNull();
    // The section starts closed; one paint on two rooms' walls is one row.
    expect(screen.queryByTestId(`${ID}.paint.row.0`)).toBeNull();
    await press(`${ID}.paint.header`);
    // Product 301 costs 250 in Hall and 150 in Bedroom; being the same paint on the same surface
    // type, it shows as a single row of 400.
    expect(screen.getByText('1. Product 301')).toBeTruthy();
    expect(screen.getByText('Price : ₹400')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.paint.row.1`)).toBeNull();

    await fillWorkedExample();
    expect(requests('GET', GST_PATH)).toHaveLength(1);
    expect(screen.getByTestId(`${ID}.total`).props.children).toBe('₹ 540/-');
    expect(screen.getByText('CGST - 9%')).toBeTruthy();
    // Each tax is taken on the products less the discount, not on the 540: 500 less 10 percent is
    // 450, and 9 percent of that is 40.5. CGST and SGST are equal, so the text appears twice.
    expect(screen.getAllByText('₹ 40.5')).toHaveLength(2);
    // 540 + 40.5 + 40.5 = 621. The net line carries two decimals, unlike the total above it.
    expect(screen.getByTestId(`${ID}.net`).props.children).toBe('₹ 621.00/-');

    await press(`${ID}.generate`);
    await waitFor(() =>
      expect(screen.getByText('New Quotation created successfully')).toBeTruthy(),
    );
    // The body is read only after the success text has appeared, so the request is certain to be
    // in the log.
    const [post] = requests('POST', SAVE_PATH);
    expect(post.body).toMatchObject({
      quotation_type: 'with_labor',
      site_id: null,
      paint_total_cost: 400,
      primer_total_cost: 100,
      putty_total_cost: 0,
      crack_filling_price_per_sq_ft: 50,
      crack_filling_total_cost: 50,
      ancillary_total_cost: 25,
      labor_price_per_sq_ft: 0,
      labor_total_cost: 0,
      other_item_name: 'Scaffold',
      other_item_total_cost: 25,
      discount_percentage: 10,
      discount: 60,
      cgst_percentage: 9,
      cgst_amount: 40.5,
      sgst_percentage: 9,
      sgst_amount: 40.5,
      gst_percentage: 18,
      gst_amount: 81,
      total_cost: 621,
      customer_name: 'Asha',
      customer_phone_number: '9845012345',
      customer_address: 'MG Road',
    });
    // The stored e-mail is an empty string, and the field is then left out of the body altogether.
    expect(post.body).not.toHaveProperty('customer_email');
    // A successful create uses up the stored customer, so the next quotation does not inherit
    // these details. The failing case further down checks that an error leaves them in place.
    expect(await storage.getItem('@CustomerDetails')).toBeNull();
    // Saving locks the form: the generate button goes and the inputs are no longer editable.
    expect(screen.queryByTestId(`${ID}.generate`)).toBeNull();
    expect(screen.getByTestId(`${ID}.crack`).props.editable).toBe(false);

    await press(`${ID}.download`);
    await waitFor(() => expect(currentAlert()?.message).toBe('PDF Downloaded Successfully'));
    expect(currentAlert()?.title).toBe('Lumora');
    expect(files.downloads[0].url).toContain('svk-quotation/9100/pdf/');
    // Downloading also closes the success popup.
    expect(screen.queryByText('New Quotation created successfully')).toBeNull();
  });

  // Only one problem is reported per press. A toast is expected each time, and the last assertion
  // proves that none of the three presses reached the server.
  it('refuses in order: discount, amount without name, name without amount', async () => {
    open({ data: ROOMS, type: true, params: {} });
    await type(`${ID}.discount`, '150');
    // Two things are wrong at this point, a discount of 150 and a name without an amount, which
    // shows that the discount is checked first.
    await type(`${ID}.otherName`, 'Scaffold');
    await press(`${ID}.generate`);
    expect(toast).toHaveBeenLastCalledWith('Discount should be between 0 to 100');
    await type(`${ID}.discount`, '10');
    // With the discount back in range the next check speaks up, and its message quotes the item
    // name that was typed.
    await press(`${ID}.generate`);
    expect(toast).toHaveBeenLastCalledWith('Please enter Scaffold per sq. ft!');
    await type(`${ID}.otherName`, '');
    await type(`${ID}.other`, '25');
    await press(`${ID}.generate`);
    expect(toast).toHaveBeenLastCalledWith('Please enter add other item name!');
    // A missing item name is also marked with an asterisk on the form, in addition to the toast.
    expect(screen.getByText('*')).toBeTruthy();
    expect(requests('POST', SAVE_PATH)).toHaveLength(0);
  });

  // After a server error the button and the stored customer must both remain, since a second
  // attempt needs them.
  it('a failed create keeps the screen editable', async () => {
    server.current.fail({ path: SAVE_PATH, method: 'POST', status: 500 });
    open({ data: ROOMS, type: true, params: {} });
    await press(`${ID}.generate`);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('Error generating quotation, please try again.'),
    );
    expect(screen.getByTestId(`${ID}.generate`)).toBeTruthy();
    expect(await storage.getItem('@CustomerDetails')).not.toBeNull();
  });

  it('GST failure shows "No"; the next tap fetches again', async () => {
    // The failure is set for one request only, so the second tap meets a working server.
    server.current.fail({ path: GST_PATH, status: 500, times: 1 });
    open({ data: ROOMS, type: true, params: {} });
    await press(`${ID}.gst`);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Error fetching GST, cannot apply.'));
    // A failed fetch leaves the switch off and the net line absent; no tax is applied from missing
    // rates.
    expect(screen.getByTestId(`${ID}.gst.state`, ALL).props.children).toBe('No');
    expect(screen.queryByTestId(`${ID}.net`)).toBeNull();
    await press(`${ID}.gst`);
    await waitFor(() => expect(screen.getByTestId(`${ID}.net`)).toBeTruthy());
    // The second request proves that the failed answer was not kept as a result.
    expect(requests('GET', GST_PATH)).toHaveLength(2);
    expect(screen.getByTestId(`${ID}.gst.state`, ALL).props.children).toBe('Yes');
  });

  describe('edit mode', () => {
    // These values reopen as typed inputs. With products at 500, crack filling at 50 and a
    // discount of 5 percent the total is 550 - 27.5 = 522.5; a saved `gst_amount` of 0 goes with
    // GST being off.
    const saved = {
      id: 9012,
      quotation_type: 'with_labor',
      crack_filling_price_per_sq_ft: 50,
      ancillary_price_per_sq_ft: 0,
      labor_price_per_sq_ft: 0,
      other_item_price_per_sq_ft: 0,
      other_item_name: '',
      discount_percentage: 5,
      gst_amount: 0,
      customer_name: 'Meera Iyer',
      customer_phone_number: '9845012345',
      customer_email: 'meera@example.in',
    };
    // The list item sits three levels down, at params.params.params.item, whereas the saved
    // quotation sits beside it as `editQuotationData`. This mirrors the extra nesting that earlier
    // steps add.
    const editParams = (item: object) => ({
      data: ROOMS,
      type: true,
      editableQuotation: true,
      quotationID: 9012,
      params: { editQuotationData: saved, params: { params: { item } } },
    });

    it('fills the saved inputs and PUTs the record; a failed update stays editable', async () => {
      server.current.fail({ path: `${SAVE_PATH}9012/`, method: 'PUT', status: 500, times: 1 });
      // The item carries a different customer name on purpose: the body below must hold the name
      // from the saved quotation.
      open(editParams({ id: 9012, customer_name: 'Other' }));
      expect(screen.getByTestId(`${ID}.crack`).props.value).toBe('50');
      expect(screen.getByText('Update Estimate')).toBeTruthy();
      await press(`${ID}.generate`);
      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith('Error generating quotation, please try again.'),
      );
      expect(screen.getByTestId(`${ID}.generate`)).toBeTruthy();
      await press(`${ID}.generate`);
      await waitFor(() => expect(screen.getByText('Quotation updated successfully')).toBeTruthy());
      const puts = requests('PUT', `${SAVE_PATH}9012/`);
      // The failed attempt counts as well, so the body to check is the second one.
      expect(puts).toHaveLength(2);
      expect(puts[1].body).toMatchObject({
        crack_filling_total_cost: 50,
        discount_percentage: 5,
        customer_name: 'Meera Iyer',
        customer_email: 'meera@example.in',
        total_cost: 522.5,
      });
      expect(requests('POST', SAVE_PATH)).toHaveLength(0);
    });

    // The record under "SiteID" is here a quotation from a list and not a lead. Its own id is
    // 9034, but the body must carry 5134, the site it belongs to.
    it('a list quotation under "SiteID" gives its own site_id', async () => {
      await storage.setItem(
        'SiteID',
        JSON.stringify({
          id: 9034,
          site_id: 5134,
          quotation_type: 'material_only',
          total_cost: '1',
        }),
      );
      // `quotationID` is cleared, so the 9034 in the request path has to come from the nested
      // records.
      open({
        ...editParams({ id: 9034 }),
        quotationID: undefined,
        params: {
          editQuotationData: { ...saved, id: 9034 },
          params: { params: { item: { id: 9034 } } },
        },
      });
      // Gives pending storage reads time to settle before the press, so that the site id is known
      // when the body is built.
      await flush();
      await press(`${ID}.generate`);
      await waitFor(() => expect(requests('PUT', `${SAVE_PATH}9034/`)).toHaveLength(1));
      expect(requests('PUT', `${SAVE_PATH}9034/`)[0].body).toMatchObject({ site_id: 5134 });
    });

    // With no id there is no path to update, so the press ends in the error toast before a request
    // is made, and the form stays open for editing.
    it('an update without any quotation id sends nothing', async () => {
      open({ data: ROOMS, type: true, editableQuotation: true, params: {} });
      await flush();
      await press(`${ID}.generate`);
      expect(toast).toHaveBeenCalledWith('Error generating quotation, please try again.');
      expect(server.current.log().filter((l) => l.method === 'PUT')).toHaveLength(0);
      expect(screen.getByTestId(`${ID}.generate`)).toBeTruthy();
    });

    // Each row gives a title, the stored lead, the root route expected after Edit, the parameters
    // the area screen receives and the value left under 'isNavigateFrom'. With a lead the whole
    // lead is handed on; without one only the quotation's id is.
    it.each([
      [
        'with a stored site lead',
        { id: 31, sorvik_quotation_id: 9012 },
        'LmsDashboard',
        {
          screen: 'Area Of Surface',
          params: {
            item: { id: 31, sorvik_quotation_id: 9012 },
            editable: true,
            quotationId: 9012,
          },
        },
        null,
      ],
      [
        'without one',
        null,
        'Dashboard',
        { screen: 'Area Of Surface', params: { item: { id: 9012 }, editable: true } },
        'Quotations',
      ],
    ])('Edit %s', async (_name, site, root, handed, from) => {
      if (site) await storage.setItem('SiteID', JSON.stringify(site));
      // Cleared so that the value checked at the end was written by this run and not by an earlier
      // case.
      await storage.removeItem('isNavigateFrom');
      // The item's id is 31, yet the row without a lead expects 9012, so the id handed on is the
      // quotation's and not the item's.
      open(editParams({ id: 31 }));
      await flush();
      await press(`${ID}.generate`);
      await waitFor(() => expect(screen.getByTestId(`${ID}.edit`)).toBeTruthy());
      // A plain lead has no `site_id` field, and its own id 31 is sent instead.
      if (site) {
        const [put] = requests('PUT', `${SAVE_PATH}9012/`);
        expect(put.body).toMatchObject({ site_id: 31 });
      }
      await press(`${ID}.edit`);
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Area Of Surface'));
      // The area screen is reachable under both roots, so its name alone would not tell the two
      // paths apart; the first root route does.
      expect(navigationRef.getRootState()?.routes?.[0]?.name).toBe(root);
      expect(navigationRef.getCurrentRoute()?.params).toEqual(handed);
      expect(await storage.getItem('isNavigateFrom')).toBe(from);
      // The saving message is expected on the path without a lead.
      if (!site) {
        expect(toast).toHaveBeenCalledWith('Your quotation estimate save successfully.');
      }
    });
  });

  it('Back from a saved quotation goes home 500 ms after the toast', async () => {
    // Pricing by packs swaps the inputs: labour is shown and GST is not.
    open({ data: ROOMS, type: false, params: {} });
    expect(screen.getByTestId(`${ID}.labour`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.gst`)).toBeNull();
    await press(`${ID}.generate`);
    await waitFor(() => expect(screen.getByTestId(`${ID}.share`)).toBeTruthy());
    // These products have no packs, and a pack-priced record drops products without any, so the
    // list of surface areas goes out empty.
    expect(requests('POST', SAVE_PATH)[0].body).toMatchObject({
      quotation_type: 'material_only',
      quotation_surface_areas: [],
    });
    await press(`${ID}.back`);
    expect(toast).toHaveBeenCalledWith('Your quotation estimate save successfully.');
    // waitFor keeps trying for one second by default, long enough for the half-second delay; the
    // length of the delay itself is not measured.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard'));
  });

  // Here `data` is one saved record and not a list of rooms. Products of 500 plus 50 for crack
  // filling, less 10 percent, give 495. Tax at 6 percent on 450 is 27, twice over, which makes
  // 549.
  it('view mode: read-only, no button, the saved taxes', async () => {
    const record = {
      id: 9005,
      quotation_type: 'with_labor',
      created_on: '2026-03-03T03:35:07Z',
      paint_total_cost: 400,
      primer_total_cost: 100,
      putty_total_cost: 0,
      crack_filling_price_per_sq_ft: 50,
      crack_filling_total_cost: 50,
      ancillary_price_per_sq_ft: 0,
      ancillary_total_cost: 0,
      labor_price_per_sq_ft: 0,
      labor_total_cost: 0,
      other_item_name: '',
      other_item_price_per_sq_ft: 0,
      other_item_total_cost: 0,
      discount_percentage: 10,
      cgst_percentage: 6,
      cgst_amount: 27,
      sgst_percentage: 6,
      sgst_amount: 27,
      gst_amount: 54,
      total_cost: 549,
    };
    open({ data: record, type: true, isView: true });
    await flush();
    expect(screen.getByText('Date : 03/Mar 26')).toBeTruthy();
    expect(screen.getByText('Total Paint')).toBeTruthy();
    // An extra cost saved as 0 gets no line, while crack filling, saved as 50, is shown read-only.
    expect(screen.queryByTestId(`${ID}.ancillary`)).toBeNull();
    expect(screen.getByTestId(`${ID}.crack`).props.editable).toBe(false);
    expect(screen.getByText('CGST - 6%')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.total`).props.children).toBe('₹ 495/-');
    expect(screen.getByTestId(`${ID}.net`).props.children).toBe('₹ 549.00/-');
    expect(screen.queryByTestId(`${ID}.generate`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.edit`)).toBeNull();
    // The 6 percent is read from the record. Fetching today's rates could change the figures of a
    // quotation already issued.
    expect(requests('GET', GST_PATH)).toHaveLength(0);
  });
});
