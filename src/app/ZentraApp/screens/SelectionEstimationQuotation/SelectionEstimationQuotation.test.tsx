/*
 * Runs the waterproofing estimate screen against a mock server and checks both what it shows and
 * what it sends. Each test opens the screen with route params, waits until it has settled, drives
 * it by test ids, then reads the request log. The stored quotation flow is set before opening,
 * because it decides which path a save goes to and which division a saved quotation is asked for.
 * Toasts are mocked and alerts are answered through their helpers, so refusals and confirmations
 * can be checked as text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AuthHelper } from '@/app/auth/AuthHelper';
import { aquentaTree } from '@/app/tree/trees';
import { treeWrapper } from '@/app/screens/Dashboard/testSupport';
import { ZentraQuotationService } from '@/app/services/ZentraQuotationService';
import { resetSignedIn } from '@/app/store/testing/workflowTestSupport';
import { showToast } from '@/app/utils/toast';
import { clearAlerts, currentAlert, pressAlertButton } from '@/components/alert';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { EstimateSurface } from './estimateModel';
import { SelectionEstimationQuotation } from './SelectionEstimationQuotation';

jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * Prefix of the quotation and GST paths; the terms requests go to /terms/ without it.
 */
const MAIN = '/main/apis/v.1.0/';
const CUSTOMER = 'Customer Info';
const E = 'zentraEstimate';
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, t: string) => fireEvent.changeText(screen.getByTestId(id), t);
/**
 * Reads the children prop of the element itself, so it suits a Text holding one string; several
 * children would come out joined by commas.
 */
const shown = (id: string) => String(screen.getByTestId(id).props.children);
/**
 * The text an input holds, or the boolean state of a switch.
 */
const value = (id: string) => screen.getByTestId(id).props.value;

/**
 * One surface priced by its product alone: 55.8 per square foot over an area of 10 gives 558. The
 * other costs start at 0, so each test can add its rates to a known base. Fields passed in replace
 * the defaults whole, including the arrays.
 */
const surface = (over: Partial<EstimateSurface> = {}): EstimateSurface => ({
  id: 11,
  name: 'Roof',
  surface: 11,
  area: 10,
  question: 115,
  crack_filling_cost: 0,
  labour_cost: 0,
  ancillary_cost: 0,
  add_other_item: 0,
  misc_product: [],
  products: [
    {
      id: 301,
      detail: { name: 'Aquenta Roof Shield' },
      quantity_detail: { total_price: 558, costPerSqrft: 55.8, unit: 'ltrs' },
    },
  ],
  ...over,
});

/**
 * Registers the customer screen as another route, so that a successful save has somewhere to go
 * and its params can be read back as JSON.
 */
const open = (params: object) =>
  renderWithProviders(SelectionEstimationQuotation, {
    name: 'Selection Estimation for Quotation',
    params: params as Record<string, unknown>,
    otherRoutes: [CUSTOMER],
    wrapper: treeWrapper(aquentaTree),
  });

// Loaded, and the save takes a press: it waits for the stored flow to be read.
const settled = () =>
  waitFor(() => {
    // queryBy returns null where getBy would throw, which lets a missing loader count as success.
    expect(screen.queryByTestId(`${E}.loading`)).toBeNull();
    const generate = screen.queryByTestId(`${E}.generate`);
    // A view-only screen has no generate button, so there the end of loading is enough.
    if (generate) expect(generate).toBeEnabled();
  });

describe('waterproofing quotation estimate', () => {
  const server = useMockServer();
  // Matches the whole path with its trailing slash; a query string is kept apart in the entry's
  // query, so it doesn't get in the way.
  const log = (method: string, tail: string) =>
    server.current.log().filter((r) => r.method === method && r.path === `${MAIN}${tail}`);

  // The signed-in state is reset first and the membership number set after it; the terms requests
  // send that number. Clearing the toast mock keeps call counts, such as the two refusals expected
  // further down, from including an earlier test's toasts.
  beforeEach(async () => {
    await resetSignedIn();
    await AuthHelper.setMembershipNo('TRL0001042');
    jest.mocked(showToast).mockClear();
    clearAlerts();
  });

  it('prices the worked example and creates the quotation on the normal flow', async () => {
    // With the flow stored as true, the save goes to quotation/ and carries no division_name.
    await AuthHelper.setQuotationFLowKey(true);
    open({ quotationData: [surface()], siteId: 77, selectedConstruction: 1 });
    await screen.findByText('Roof (10sq.ft)');
    await settled();

    type(`${E}.surface.0.crack_filling_cost.rate`, '5');
    type(`${E}.surface.0.labour_cost.rate`, '10.');
    // The trailing point stays while the rate counts as its digits.
    expect(value(`${E}.surface.0.labour_cost.rate`)).toBe('10.');
    expect(shown(`${E}.surface.0.labour_cost.total`)).toBe('100');
    press(`${E}.surface.0.other.add`);
    type(`${E}.surface.0.other.0.rate`, '2');
    expect(shown(`${E}.surface.0.other.0.total`)).toBe('20');
    // 5 × 10 for cracks, 10 × 10 for labour, 2 × 10 for the other item and 558 for the product: 50
    // + 100 + 20 + 558 = 728. Over 10 square feet that is 72.8.
    expect(shown(`${E}.surface.0.total`)).toBe('728');
    expect(shown(`${E}.projectTotal`)).toBe('728/-');
    expect(shown(`${E}.costPerSqFt`)).toBe('72.8/-');

    type(`${E}.discount`, '10');
    fireEvent(screen.getByTestId(`${E}.gst`), 'valueChange', true);
    await settled();
    expect(log('GET', 'gst/get-gst-percentage/CC/')).toHaveLength(1);
    expect(screen.getByText('CGST 9%')).toBeTruthy();
    // The 10% discount comes off first: 728 − 72.8 = 655.2. Each 9% line is then 58.968, shown
    // unrounded.
    expect(shown(`${E}.gst.line.0.amount`)).toBe('58.968/-');
    expect(shown(`${E}.gst.line.1.amount`)).toBe('58.968/-');
    // 655.2 / 10: the discount lowers the cost per square foot, GST doesn't raise it.
    expect(shown(`${E}.costPerSqFt`)).toBe('65.52/-');
    // 655.2 + 2 × 58.968 = 773.136, rounded only at the end to 773.14.
    expect(shown(`${E}.netWorth`)).toBe('773.14/-');

    // Off and on again: the held list serves.
    fireEvent(screen.getByTestId(`${E}.gst`), 'valueChange', false);
    expect(screen.queryByTestId(`${E}.gst.line.0`)).toBeNull();
    fireEvent(screen.getByTestId(`${E}.gst`), 'valueChange', true);
    expect(log('GET', 'gst/get-gst-percentage/CC/')).toHaveLength(1);

    press(`${E}.generate`);
    const params = JSON.parse(
      String((await screen.findByTestId(`route.${CUSTOMER}`)).props.children),
    );
    expect(params).toEqual({ quotationId: 7000, type: 'Quotation' });
    const [post] = log('POST', 'quotation/');
    // Object.keys checks the order of the fields as well as their names, and fails on an extra
    // one; toMatchObject below would let both pass.
    expect(Object.keys(post.body as object)).toEqual([
      'site',
      'surfaces',
      'discount',
      'total_cost',
      'gst_percentage',
      'net_worth',
      'cost_per_srft',
      'construction_type',
    ]);
    // The discount travels as the text typed, the other figures as numbers. Despite its name,
    // gst_percentage carries the tax amount: 2 × 58.968 = 117.936, sent as 117.94.
    expect(post.body).toMatchObject({
      site: 77,
      discount: '10',
      total_cost: 728,
      gst_percentage: 117.94,
      net_worth: 773.14,
      cost_per_srft: 65.52,
      construction_type: 1,
    });
    // The labour rate typed as "10." is sent as the number 10, and an other item left without a
    // name goes out with an empty product.
    expect((post.body as { surfaces: EstimateSurface[] }).surfaces[0]).toMatchObject({
      crack_filling_cost: 5,
      labour_cost: 10,
      misc_product: [{ product: '', price_per_sqft: 2, total_price: 20 }],
    });
  });

  it('takes decimal rates typed key by key, the point kept until its digit comes', async () => {
    await AuthHelper.setQuotationFLowKey(true);
    open({ quotationData: [surface()], siteId: 77, selectedConstruction: 1 });
    await screen.findByText('Roof (10sq.ft)');
    await settled();
    // Sends each growing prefix as its own change: "1.5" arrives as "1", "1." and "1.5". A single
    // change to the full text would pass even if the point were lost between keys.
    const keyByKey = (id: string, text: string) => {
      for (let i = 1; i <= text.length; i += 1) type(id, text.slice(0, i));
    };
    const crack = `${E}.surface.0.crack_filling_cost.rate`;
    press(`${E}.surface.0.other.add`);
    const other = `${E}.surface.0.other.0.rate`;

    keyByKey(crack, '1.');
    expect(value(crack)).toBe('1.');
    expect(shown(`${E}.surface.0.crack_filling_cost.total`)).toBe('10');
    keyByKey(crack, '1.5');
    expect(value(crack)).toBe('1.5');
    expect(shown(`${E}.surface.0.crack_filling_cost.total`)).toBe('15');

    keyByKey(other, '2.5');
    expect(value(other)).toBe('2.5');
    expect(shown(`${E}.surface.0.other.0.total`)).toBe('25');
    // Cleared (the stored 0 shows) and typed again from a leading point.
    type(`${E}.surface.0.labour_cost.rate`, '');
    expect(value(`${E}.surface.0.labour_cost.rate`)).toBe('0');
    keyByKey(`${E}.surface.0.labour_cost.rate`, '.25');
    expect(value(`${E}.surface.0.labour_cost.rate`)).toBe('.25');
    // 15 + 2.5 (.25 × 10, rounded) + 25 + 558
    expect(shown(`${E}.surface.0.total`)).toBe('600.5');

    // Rounded to two places, the field shows the number kept.
    type(crack, '1.555');
    expect(value(crack)).toBe('1.56');

    press(`${E}.generate`);
    await screen.findByTestId(`route.${CUSTOMER}`);
    const [post] = log('POST', 'quotation/');
    expect((post.body as { surfaces: EstimateSurface[] }).surfaces[0]).toMatchObject({
      crack_filling_cost: 1.56,
      labour_cost: 0.25,
      misc_product: [{ product: '', price_per_sqft: 2.5, total_price: 25 }],
    });
  });

  it('keeps the discount as digit text and refuses one above 100', async () => {
    // The false flow saves to lead-quotation/ with the division "quotation".
    await AuthHelper.setQuotationFLowKey(false);
    open({ quotationData: [surface()], siteId: null, selectedConstruction: 2 });
    await screen.findByText('Roof (10sq.ft)');
    await settled();
    expect(value(`${E}.discount`)).toBe('0');

    type(`${E}.discount`, '150');
    // Above 100 the net worth shows 0, while the cost per square foot stays at the undiscounted
    // 558 / 10.
    expect(shown(`${E}.netWorth`)).toBe('0/-');
    expect(shown(`${E}.costPerSqFt`)).toBe('55.8/-');
    fireEvent(screen.getByTestId(`${E}.discount`), 'submitEditing');
    press(`${E}.generate`);
    // One toast from submitting the field and one from pressing generate; the save stops there, so
    // nothing is posted.
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenLastCalledWith('Discount should be between 0 to 100');
    expect(log('POST', 'lead-quotation/')).toHaveLength(0);

    type(`${E}.discount`, '');
    expect(value(`${E}.discount`)).toBe('0');
    // A 5 typed after the zero the emptied field shows takes the zero's place.
    type(`${E}.discount`, '05');
    expect(value(`${E}.discount`)).toBe('5');
    // 558 less 5% (27.9) is 530.1.
    expect(shown(`${E}.netWorth`)).toBe('530.1/-');
    press(`${E}.generate`);
    await screen.findByTestId(`route.${CUSTOMER}`);
    const [post] = log('POST', 'lead-quotation/');
    expect(post.body).toMatchObject({ discount: '5', division_name: 'quotation' });
    // Opened with a null siteId, the save leaves the key out altogether instead of sending null.
    expect('site' in (post.body as object)).toBe(false);
  });

  it('refuses an eleventh other item, removes one at once, and turns GST off when it fails', async () => {
    await AuthHelper.setQuotationFLowKey(true);
    // Nine saved items leave room for exactly one more, so the first press reaches the limit of
    // ten and the second is refused.
    const nine = Array.from({ length: 9 }, (_, i) => ({
      product: `Item ${i}`,
      price_per_sqft: 1,
      total_price: 10,
    }));
    open({ quotationData: [surface({ misc_product: nine })], siteId: 5, selectedConstruction: 1 });
    await screen.findByText('Roof (10sq.ft)');
    await settled();
    press(`${E}.surface.0.other.add`);
    expect(screen.getByTestId(`${E}.surface.0.other.9`)).toBeTruthy();
    press(`${E}.surface.0.other.add`);
    expect(showToast).toHaveBeenLastCalledWith('Maximum limit exceeds');
    expect(screen.queryByTestId(`${E}.surface.0.other.10`)).toBeNull();
    press(`${E}.surface.0.other.0.delete`);
    expect(screen.queryByTestId(`${E}.surface.0.other.9`)).toBeNull();
    // Rows are numbered by position: with Item 0 gone, the rest move up and Item 1 takes row 0.
    expect(value(`${E}.surface.0.other.0.name`)).toBe('Item 1');

    server.current.fail({ path: `${MAIN}gst/get-gst-percentage/CC/`, status: 500 });
    fireEvent(screen.getByTestId(`${E}.gst`), 'valueChange', true);
    // The switch goes on at once, before the server answers, and falls back when the request
    // fails.
    expect(screen.getByTestId(`${E}.gst`).props.value).toBe(true);
    await waitFor(() => expect(screen.getByTestId(`${E}.gst`).props.value).toBe(false));
    // The toast's text is itself JSON, so it is parsed before the error code is compared.
    expect(JSON.parse(jest.mocked(showToast).mock.calls.at(-1)![0])).toMatchObject({
      errorCode: 500,
    });
    await settled();
  });

  it('a site lead’s saved quotation replaces the surfaces and its discount 0 shows empty', async () => {
    await AuthHelper.setQuotationFLowKey(false);
    await AuthHelper.setSiteLeadArea({ data: { id: 321 } });
    // Saved through the real service, so the mock server has a quotation for site 321 to return
    // when the screen asks. Its name and area differ from the route's surface, which shows which
    // of the two won.
    await ZentraQuotationService.create(
      JSON.stringify({
        surfaces: [surface({ name: 'Terrace', area: 20, labour_cost: 4 })],
        discount: 0,
        site: 321,
        division_name: 'quotation',
      }),
      'lead-quotation',
    );
    open({ quotationData: [surface()], siteId: 321, selectedConstruction: 1 });
    await screen.findByText('Terrace (20sq.ft)');
    await settled();
    expect(screen.queryByText('Roof (10sq.ft)')).toBeNull();
    // A new estimate shows "0" here; a saved 0 comes back as an empty box.
    expect(value(`${E}.discount`)).toBe('');
    expect(value(`${E}.surface.0.labour_cost.rate`)).toBe('4');
    const [read] = log('GET', 'site-quotation/321/');
    expect(read.query).toEqual({ division_name: 'quotation' });
  });

  it('business capture: asks for that division and keeps the screen when there is none', async () => {
    // A null flow stands for business capture, apart from false, which asks for the division
    // "quotation".
    await AuthHelper.setQuotationFLowKey(null);
    await AuthHelper.setSiteLeadArea({ data: { id: 654 } });
    open({ quotationData: [surface()], siteId: 654, selectedConstruction: 1 });
    await screen.findByText('Roof (10sq.ft)');
    // The Roof text comes from the route params and proves nothing about the read, so the request
    // itself is awaited before settling.
    await waitFor(() => expect(log('GET', 'site-quotation/654/')).toHaveLength(1));
    await settled();
    expect(log('GET', 'site-quotation/654/')[0].query).toEqual({
      division_name: 'business capture',
    });
    expect(screen.getByText('Roof (10sq.ft)')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('view-only: the saved quotation read-only, its other items once, the saved net worth', async () => {
    // There are no surfaces in the params, so what is shown has to come from the quotation read by
    // quotation_id, here without a division in the query.
    open({
      quotationData: null,
      siteId: null,
      selectedConstruction: null,
      quotation_id: 5103,
      isDisable: true,
    });
    await screen.findByText('Roof (100sq.ft)');
    await settled();
    expect(log('GET', 'site-quotation/5103/')[0].query).toEqual({});
    expect(screen.queryByTestId(`${E}.generate`)).toBeNull();
    expect(screen.queryByTestId(`${E}.surface.0.other.add`)).toBeNull();
    expect(screen.queryByTestId(`${E}.surface.0.other.0.delete`)).toBeNull();
    // Counts the matches, since an item added twice while loading would still satisfy a plain
    // lookup.
    expect(screen.getAllByDisplayValue('Scaffolding')).toHaveLength(1);
    expect(screen.getByTestId(`${E}.surface.0.labour_cost.rate`).props.editable).toBe(false);
    expect(screen.getByTestId(`${E}.discount`).props.editable).toBe(false);
    expect(value(`${E}.discount`)).toBe('10');
    expect(screen.getByTestId(`${E}.gst`).props.disabled).toBe(true);
    expect(shown(`${E}.netWorth`)).toBe('8820/-');
    // No flag for a loaded panel: open, and the header does nothing.
    press(`${E}.surface.0.header`);
    expect(screen.getByTestId(`${E}.surface.0.labour_cost`)).toBeTruthy();

    press(`${E}.terms.header`);
    expect(
      await screen.findByText('• 50% advance with the order, balance on completion.'),
    ).toBeTruthy();
    expect(screen.queryByTestId(`${E}.terms.addNew`)).toBeNull();
    expect(screen.queryByTestId(`${E}.terms.line.0.edit`)).toBeNull();
  });

  it('terms: add, change and delete through the pop-up and its alerts', async () => {
    await AuthHelper.setQuotationFLowKey(true);
    open({ quotationData: [surface()], siteId: 5, selectedConstruction: 1 });
    await screen.findByText('Roof (10sq.ft)');
    await settled();
    press(`${E}.terms.header`);
    await screen.findByText('• Rates are valid for 30 days.\nTaxes as applicable.');
    // Picks the pop-up from the mounted modals by its slide animation. It is a function because
    // each call has to read the current props after a render.
    const popup = () =>
      screen.UNSAFE_getAllByType(Modal).find((m) => m.props.animationType === 'slide')!;

    press(`${E}.terms.addNew`);
    expect(popup().props.visible).toBe(true);
    expect(shown('zentraEstimate.terms.popup.label')).toBe('Add new terms & conditions *');
    expect(screen.getByText('CANCEL')).toBeTruthy();
    // Submitting an empty field raises an alert and leaves the pop-up open for the text.
    press('zentraEstimate.terms.popup.submit');
    expect(currentAlert()).toMatchObject({ title: 'Zentra', message: 'Enter text for terms' });
    act(() => pressAlertButton('OK'));
    type('zentraEstimate.terms.popup.field', 'Work in two visits');
    press('zentraEstimate.terms.popup.submit');
    await waitFor(() => expect(currentAlert()?.message).toBe('Saved successfully'));
    expect(currentAlert()?.cancelable).toBe(false);
    // The save is done, but the pop-up closes only once OK is pressed on the alert.
    expect(popup().props.visible).toBe(true);
    act(() => pressAlertButton('OK'));
    expect(popup().props.visible).toBe(false);
    await screen.findByText('• Work in two visits');
    const adds = server.current.log().filter((r) => r.method === 'POST' && r.path === '/terms/');
    // An add sends the membership number in the body; change and delete put it in the query. The
    // single entry also shows that the refused empty submit sent nothing.
    expect(adds.map((r) => r.body)).toEqual([
      { membership_num: 'TRL0001042', tnc_description: 'Work in two visits' },
    ]);

    // Change mode, then Cancel: the next ADD NEW is an empty add.
    press(`${E}.terms.line.0.edit`);
    expect(shown('zentraEstimate.terms.popup.label')).toBe('Edit terms & conditions *');
    expect(value('zentraEstimate.terms.popup.field')).toBe(
      '50% advance with the order, balance on completion.',
    );
    press('zentraEstimate.terms.popup.cancel');
    press(`${E}.terms.addNew`);
    expect(shown('zentraEstimate.terms.popup.label')).toBe('Add new terms & conditions *');
    expect(value('zentraEstimate.terms.popup.field')).toBe('');

    // Back in change mode keeps the text and the mode for the next ADD NEW.
    press('zentraEstimate.terms.popup.cancel');
    press(`${E}.terms.line.1.edit`);
    type('zentraEstimate.terms.popup.field', 'Valid 15 days.');
    // onRequestClose is what React Native calls for the Android back button. Unlike Cancel, it
    // hides the pop-up without clearing the text or the mode.
    act(() => popup().props.onRequestClose());
    expect(popup().props.visible).toBe(false);
    press(`${E}.terms.addNew`);
    expect(shown('zentraEstimate.terms.popup.label')).toBe('Edit terms & conditions *');
    expect(value('zentraEstimate.terms.popup.field')).toBe('Valid 15 days.');
    press('zentraEstimate.terms.popup.submit');
    await waitFor(() => expect(currentAlert()?.message).toBe('Saved successfully'));
    act(() => pressAlertButton('OK'));
    await screen.findByText('• Valid 15 days.');
    const put = server.current.log().find((r) => r.method === 'PUT')!;
    expect(put.url).toBe('/terms/32/?membership_num=TRL0001042');

    // Delete: NO keeps the line, Yes removes it.
    press(`${E}.terms.line.0.delete`);
    expect(currentAlert()).toMatchObject({
      message: 'Are you sure you want to delete?',
      cancelable: false,
    });
    act(() => pressAlertButton('NO'));
    press(`${E}.terms.line.0.delete`);
    act(() => pressAlertButton('Yes'));
    await waitFor(() => expect(currentAlert()?.message).toBe('Delete successfully'));
    act(() => pressAlertButton('OK'));
    await waitFor(() =>
      expect(screen.queryByText('• 50% advance with the order, balance on completion.')).toBeNull(),
    );
    const deletes = server.current.log().filter((r) => r.method === 'DELETE');
    // Exactly one request after two presses on delete: answering NO sent nothing.
    expect(deletes.map((r) => r.url)).toEqual(['/terms/31/?membership_num=TRL0001042']);
    await settled();
  });

  it('a failed save keeps the pop-up, its text and its mode', async () => {
    await AuthHelper.setQuotationFLowKey(true);
    open({ quotationData: [surface()], siteId: 5, selectedConstruction: 1 });
    await screen.findByText('Roof (10sq.ft)');
    await settled();
    press(`${E}.terms.header`);
    press(`${E}.terms.addNew`);
    // The status is 200 with an empty body, so the failure has to be recognised from the answer's
    // content, not from an HTTP error.
    server.current.fail({ path: '/terms/', method: 'POST', status: 200, body: {} });
    // A single space is not refused as empty, so this submit gets as far as the server.
    type('zentraEstimate.terms.popup.field', ' ');
    press('zentraEstimate.terms.popup.submit');
    await waitFor(() =>
      expect(currentAlert()?.message).toBe('Some error occurred. Try again later'),
    );
    act(() => pressAlertButton('OK'));
    // After OK the text and the add mode are still there, so the same submit can be tried again
    // without retyping.
    expect(value('zentraEstimate.terms.popup.field')).toBe(' ');
    expect(shown('zentraEstimate.terms.popup.label')).toBe('Add new terms & conditions *');
  });
});
