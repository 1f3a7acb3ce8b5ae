/*
 * Tests the quotation list at two levels: the pure functions that format a card's rows, and the
 * whole screen against a mock server. The screen tests render inside a navigator, so a press can
 * be followed to the route it opens and the params it carries. Sharing, files and preview are
 * fakes that record calls, and each test starts from a reset of those fakes and of the signed-in
 * state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { quotationsScreen } from '@/app/analytics/events';
import { navigationRef } from '@/app/tree/NavigationService';
import { aquentaTree } from '@/app/tree/trees';
import { documentPreview } from '@/app/platform/documentPreview/fake';
import { files } from '@/app/platform/files/fake';
import { share } from '@/app/platform/share/fake';
import { treeWrapper } from '@/app/screens/Dashboard/testSupport';
import { resetSignedIn } from '@/app/store/testing/workflowTestSupport';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { issuedDate, lacksCustomer, surfaceNames, wholeWorth } from './quotationCard';
import { Quotations } from './Quotations';

// The toast is replaced by a spy, so tests read the message from its calls and not from the
// screen.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));
// Only the screen event is replaced; the other analytics events keep their real code.
jest.mock('@/app/analytics/events', () => ({
  ...jest.requireActual('@/app/analytics/events'),
  quotationsScreen: jest.fn(),
}));

const MAIN = '/main/apis/v.1.0/';
const INFO = 'Customer Info';
const ESTIMATE = 'Selection Estimation for Quotation';
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Returns an expectation on the element, not its text, so a matcher must follow; on its own it
 * only proves that the element exists.
 */
const textOf = (id: string) => expect(screen.getByTestId(id));

describe('card rows', () => {
  // The worth is cut, not rounded: '999.99' gives '999'. Missing or non-numeric values give an
  // empty string, not "NaN".
  it.each([
    [345.67, '345'],
    ['999.99', '999'],
    [12000, '12000'],
    [undefined, ''],
    ['n/a', ''],
  ])('net worth %p shows %p', (worth, shown) => expect(wholeWorth(worth)).toBe(shown));

  // The expected date depends on the time zone of the run: 20:00 UTC on 3 November is 01:30 on 4
  // November at UTC+5:30. Invalid and missing dates both give an empty string.
  it('joins surfaces with "/", and shows the local date of the issue', () => {
    expect(surfaceNames(['Roof', 'Terrace'])).toBe('Roof/Terrace');
    expect(surfaceNames([])).toBe('');
    expect(issuedDate('2026-11-03T20:00:00Z')).toBe('04-11-2026');
    expect(issuedDate('not a date')).toBe('');
    expect(issuedDate(undefined)).toBe('');
  });

  // Null and the text 'null' both count as no customer. An undefined field doesn't, and neither
  // does a record with an empty name.
  it.each([
    [null, true],
    ['null', true],
    [undefined, false],
    [{ name: '', phone_number: '98' }, false],
  ])('customer %p lacks one: %p', (customer, lacks) => {
    expect(lacksCustomer({ customer } as never)).toBe(lacks);
  });
});

describe('waterproofing quotation list', () => {
  const server = useMockServer();

  // The spies and fakes are shared by the whole module, so calls left by one test would break the
  // exact counts in the next.
  beforeEach(async () => {
    await resetSignedIn();
    jest.mocked(showToast).mockClear();
    jest.mocked(quotationsScreen).mockClear();
    files.reset();
    share.reset();
    documentPreview.reset();
  });

  // The other routes are placeholders that print their params as JSON under the id "route." plus
  // the name, which is how the tests read what was passed on.
  const open = () =>
    renderWithProviders(Quotations, {
      name: 'Quotations',
      otherRoutes: [INFO, ESTIMATE, 'Create Quotation'],
      wrapper: treeWrapper(aquentaTree),
    });

  it('shows each card from the list reply and sends View Details and a customer-less share on', async () => {
    open();
    await screen.findByTestId('zentraQuotations.card.5100');
    // Awaiting the first card proves that the reply has been drawn, so the queries after it can be
    // synchronous.
    expect(quotationsScreen).toHaveBeenCalledTimes(1);
    // 5100: no customer, Roof and Terrace, 20:00 UTC the next day in India.
    textOf('zentraQuotations.card.5100.surface').toHaveTextContent('Surface : Roof/Terrace');
    textOf('zentraQuotations.card.5100.date').toHaveTextContent('Date : 02-11-2026');
    textOf('zentraQuotations.card.5100.cost').toHaveTextContent('Total Cost : 17640');
    expect(screen.queryByTestId('zentraQuotations.card.5100.customer')).toBeNull();
    // 5102: an empty name shows only the phone; no surfaces leave only the area.
    textOf('zentraQuotations.card.5102.mob').toHaveTextContent('Mob : 9876500011');
    expect(screen.queryByTestId('zentraQuotations.card.5102.name')).toBeNull();
    expect(screen.queryByTestId('zentraQuotations.card.5102.surface')).toBeNull();
    textOf('zentraQuotations.card.5102.area').toHaveTextContent('Area of Surface : 420');

    press('zentraQuotations.card.5101.share'); // customer "null"
    // The share press leads to the customer form and not to the pop-up, carrying the quotation's
    // id and type.
    const info = JSON.parse(String((await screen.findByTestId(`route.${INFO}`)).props.children));
    expect(info).toEqual({ quotationId: 5101, type: 'Quotation' });
  });

  it('opens View Details read-only, and reloads the list on return without a second view', async () => {
    open();
    press((await screen.findByTestId('zentraQuotations.card.5103.view')).props.testID);
    const params = JSON.parse(
      String((await screen.findByTestId(`route.${ESTIMATE}`)).props.children),
    );
    expect(params).toEqual({
      quotationData: null,
      siteId: null,
      selectedConstruction: null,
      quotation_id: 5103,
      isDisable: true,
    });
    // Going back focuses the list again while it is still mounted, so it makes a second list
    // request but sends no second screen event.
    act(() => navigationRef.goBack());
    // Reads the server log afresh at each call, as waitFor needs; a stored array would never grow.
    const lists = () => server.current.log().filter((r) => r.path === `${MAIN}quotation-site/`);
    await waitFor(() => expect(lists()).toHaveLength(2));
    expect(quotationsScreen).toHaveBeenCalledTimes(1);
  });

  it('e-mails a fresh PDF of the chosen quotation, then closes the pop-up', async () => {
    // The platform decides what a send button does: on Android the PDF is handed to the chosen
    // target, on iOS it is downloaded and previewed.
    jest.replaceProperty(Platform, 'OS', 'android');
    open();
    press((await screen.findByTestId('zentraQuotations.card.5103.share')).props.testID);
    press('shared.quotationShare.email');
    await waitFor(() => expect(share.files).toHaveLength(1));
    expect(share.files[0]).toMatchObject({
      title: 'Quotation id  5103',
      subject: 'Aquenta Quotation',
      message: 'Please find the attached PDF document.',
      target: 'EMAIL',
      mimeType: 'application/pdf',
    });
    // Checks only the shape of the name, eight digits, an underscore and six digits, since the
    // value differs from run to run.
    expect(share.files[0].path).toMatch(/\/\d{8}_\d{6}\.pdf$/);
    // Exactly one request for this quotation's PDF shows that the file was fetched for this share,
    // and only once.
    const pdf = server.current.log().filter((r) => r.path === `${MAIN}quotation/5103/pdf/`);
    expect(pdf).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId('shared.quotationShare')).toBeNull());
    expect(showToast).not.toHaveBeenCalled();
  });

  it('iOS: a send button downloads with the confirmation and opens the preview', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    open();
    press((await screen.findByTestId('zentraQuotations.card.5104.share')).props.testID);
    press('shared.quotationShare.whatsapp');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('PDF Downloaded Successfully'));
    await waitFor(() => expect(documentPreview.previews).toHaveLength(1));
    // Although the WhatsApp button was pressed, nothing reaches the share fake on iOS.
    expect(share.files).toHaveLength(0);
    await waitFor(() => expect(screen.queryByTestId('shared.quotationShare')).toBeNull());
  });

  it('toasts a failed list as JSON text', async () => {
    // Fails one request only; the toast must then carry parseable JSON with the status as
    // errorCode, and no card may appear.
    server.current.fail({ path: `${MAIN}quotation-site/`, status: 503, times: 1 });
    open();
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(JSON.parse(jest.mocked(showToast).mock.calls[0][0])).toMatchObject({ errorCode: 503 });
    expect(screen.queryByTestId('zentraQuotations.card.5100')).toBeNull();
  });
});
