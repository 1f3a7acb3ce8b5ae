/*
 * Runs the area screen against a mock server and follows it from loading, through editing and
 * adding rooms, to the data handed to the product route. `open` mounts the screen with that route
 * beside it, `loaded` waits for the requests, and `press` and `type` act on cards by room id. A
 * card's inputs exist only while it is open, so its head is pressed before anything is typed.
 * `handOff` can be read only after Submit and a choice of quotation type, which together lead to
 * the next route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { tirelleTree } from '@/app/tree/trees';
import { keyboard } from '@/app/platform/keyboard/fake';
import { storage } from '@/app/platform/storage';
import { flush, inTirelle, MAIN, signInMember } from '@/app/screens/SiteLeads/leadTestSupport';
import { AreaOfSurfaceActions } from '@/app/store/actions/QuotationActions';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AreaPortionOfSite } from './AreaPortionOfSite';

// The module is replaced for the screen's code too, so its toasts land in this mock and their
// exact texts can be checked.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * Finds elements hidden from accessibility as well, so a null result means that the element is not
 * there at all, not merely covered or hidden.
 */
const ALL = { includeHiddenElements: true };
const PRODUCTS = 'Product You Need for Quotation';
const CATALOGUE_IDS = [1, 2, 3, 4, 5, 6];

function open(params?: Record<string, unknown>) {
  return renderWithProviders(AreaPortionOfSite, {
    name: 'Area Of Surface',
    params,
    otherRoutes: [PRODUCTS],
    wrapper: inTirelle,
  });
}

const byId = (id: string) => screen.getByTestId(id, ALL);
/**
 * The pattern ends after the digits, which leaves out ids such as `areaPortion.card.7.head`. The
 * third part of `areaPortion.card.7` gives 7, and the order is that on the screen.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^areaPortion\.card\.\d+$/, ALL)
    .map((c) => Number(String(c.props.testID).split('.')[2]));
/**
 * The async `act` lets promises started by the press settle before the next step looks at the
 * screen.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(byId(id));
  });
};
const type = (room: number, field: string, value: string) =>
  fireEvent.changeText(byId(`areaPortion.card.${room}.${field}.input`), value);
/**
 * The product route shows its parameters as JSON text. Keys whose value is undefined are dropped
 * on the way, so they cannot appear in what is compared.
 */
const handOff = () => JSON.parse(String(byId(`route.${PRODUCTS}`).props.children));

describe('area portion of site', () => {
  const server = useMockServer();
  const toast = jest.mocked(showToast);
  // Paths of the GET requests in the order they were made, which shows both what was loaded and
  // what was not.
  const gets = () =>
    server.current
      .log()
      .filter((l) => l.method === 'GET')
      .map((l) => l.path);

  // Stored values decide how an edit is loaded, so storage is emptied to keep one test's
  // `isNavigateFrom` from reaching the next.
  beforeEach(async () => {
    await signInMember();
    await storage.clear();
    toast.mockClear();
  });

  const loaded = async () => {
    await waitFor(() => expect(screen.queryByTestId('areaPortion.loading', ALL)).toBeNull());
    await flush();
  };

  it('an edit from the quotation list loads both, merges the saved rooms and hands them on', async () => {
    await storage.setItem('isNavigateFrom', 'Quotations');
    await storage.setItem('SiteID', JSON.stringify({ id: 9002, sorvik_quotation_id: 5 }));
    const params = { item: { id: 9002, sorvik_quotation_id: 5 }, editable: true };
    open({ screen: 'Area Of Surface', params });
    await loaded();
    // Coming from the quotation list, the path takes the id 9002 and not the `sorvik_quotation_id`
    // 5.
    expect(gets()).toEqual([`${MAIN}svk-surface-area/`, `${MAIN}svk-quotation-by-member/9002/`]);
    // Read once, then gone.
    expect(await storage.getItem('isNavigateFrom')).toBeNull();
    // The custom room comes after the catalogue, above its highest id.
    expect(cardIds()).toEqual([...CATALOGUE_IDS, 7]);
    expect(byId('areaPortion.card.7')).toHaveTextContent(/Guest Bedroom/);

    await press('areaPortion.card.1.head');
    await press('areaPortion.card.7.head');
    expect(byId('areaPortion.card.1.wall.input').props.value).toBe('420.5');
    expect(byId('areaPortion.card.1.ceiling.input').props.value).toBe('180');
    // A saved 0 shows as empty.
    expect(byId('areaPortion.card.1.floor.input').props.value).toBe('');
    expect(byId('areaPortion.card.7.wall.input').props.value).toBe('310');

    // Only digits with one point are taken.
    type(1, 'floor', '1.2.3');
    // A refused text leaves the value as it was, here still empty.
    type(1, 'floor', '-1');
    expect(byId('areaPortion.card.1.floor.input').props.value).toBe('');
    // An unfinished number has to pass, or no decimal could be typed. It stays as typed and is
    // handed on as '12.' below.
    type(1, 'floor', '12.');
    expect(byId('areaPortion.card.1.floor.input').props.value).toBe('12.');
    await press('areaPortion.card.5.head');
    // A typed '0' counts as an area: room 5 is handed on with 'Roof' among its types, although a
    // saved 0 is treated as empty.
    type(5, 'roof', '0');

    await press('areaPortion.submit');
    // Option 2 gives `type: false` and option 1 gives `type: true`.
    await press('quotation.type.option.2');
    expect(screen.queryByTestId('quotation.type.dialog', ALL)).toBeNull();
    const saved = handOff().editQuotationData;
    expect(saved.id).toBe(9002);
    // Only rooms with an area are handed on, so three of the seven cards appear. `type` names the
    // areas that are filled. Saved values keep their form, such as the number 180 and the string
    // '420.5', while typed ones are strings.
    expect(handOff()).toEqual({
      surfaceAreaData: [
        {
          name: 'Living Room',
          id: 1,
          type: ['Ceiling', 'Wall', 'Floor'],
          ceiling: 180,
          wall: '420.5',
          floor: '12.',
        },
        { name: 'Front Elevation', id: 5, type: ['Wall', 'Roof'], wall: 780, roof: '0' },
        {
          name: 'Guest Bedroom',
          subId: 2,
          id: 7,
          type: ['Wall', 'Floor'],
          wall: 310,
          floor: 150,
        },
      ],
      type: false,
      params: { screen: 'Area Of Surface', params },
      editQuotationData: saved,
    });
  });

  it.each([
    ['no parameters', undefined],
    ['the flat wizard parameters', { selected_surfaces: [1], siteId: 7, selectedConstruction: 1 }],
  ])('opened with %s it loads the catalogue only', async (_name, params) => {
    // The stored values would suit an edit, but neither set of parameters asks for one, so they
    // must not cause a second request.
    await storage.setItem('isNavigateFrom', 'Quotations');
    await storage.setItem('SiteID', JSON.stringify({ sorvik_quotation_id: 5 }));
    open(params);
    await loaded();
    expect(gets()).toEqual([`${MAIN}svk-surface-area/`]);
    expect(cardIds()).toEqual(CATALOGUE_IDS);
    // No room has an area yet, so Submit stops at the toast and the type dialog stays shut.
    await press('areaPortion.submit');
    expect(toast).toHaveBeenLastCalledWith('Please select at least one area of surface!');
    expect(screen.queryByTestId('quotation.type.dialog', ALL)).toBeNull();
  });

  it('a lead-list edit takes the quotationId over the item and hands it on', async () => {
    const params = {
      item: { id: 5101, sorvik_quotation_id: 9005 },
      editable: true,
      quotationId: 9007,
    };
    open({ screen: 'Area Of Surface', params });
    await loaded();
    // Three ids are on offer: 5101, 9005 and 9007. The `quotationId` wins over both ids of the
    // item.
    expect(gets()).toContain(`${MAIN}svk-quotation-by-member/9007/`);
    await press('areaPortion.card.5.head');
    type(5, 'wall', '55');
    await press('areaPortion.submit');
    await press('quotation.type.option.1');
    expect(handOff()).toMatchObject({ type: true, quotationId: 9007 });
  });

  it('adds rooms after the checks; toasts change nothing', async () => {
    open();
    await loaded();
    await press('areaPortion.addMore');
    await press('quotation.addMore.row.2.head');
    // The pre-filled name is a listed room.
    await press('quotation.addMore.row.2.add');
    expect(toast).toHaveBeenLastCalledWith('Already exist surface name!');
    fireEvent.changeText(byId('quotation.addMore.row.2.input'), '   ');
    await press('quotation.addMore.row.2.add');
    expect(toast).toHaveBeenLastCalledWith('Please enter surface name!');
    // The spaces round the name do not make it a new one; it is still refused as listed.
    fireEvent.changeText(byId('quotation.addMore.row.2.input'), ' kitchen ');
    await press('quotation.addMore.row.2.add');
    expect(toast).toHaveBeenLastCalledWith('Already exist surface name!');
    expect(cardIds()).toEqual(CATALOGUE_IDS);

    // An accepted name closes the dialog and adds a card. The catalogue ends at 6, so the new room
    // gets 7, while the 2 of the row it came from is kept as `subId`.
    fireEvent.changeText(byId('quotation.addMore.row.2.input'), 'Kids Room');
    await press('quotation.addMore.row.2.add');
    expect(screen.queryByTestId('quotation.addMore.row.2.head', ALL)).toBeNull();
    expect(cardIds()).toEqual([...CATALOGUE_IDS, 7]);
    // The new card starts closed; two cards can be open at once.
    expect(screen.queryByTestId('areaPortion.card.7.ceiling.input', ALL)).toBeNull();
    await press('areaPortion.card.7.head');
    await press('areaPortion.card.1.head');
    type(7, 'ceiling', '90');
    // Closing card 1 must leave card 7 open with its typed value.
    await press('areaPortion.card.1.head');
    expect(screen.queryByTestId('areaPortion.card.1.ceiling.input', ALL)).toBeNull();
    expect(byId('areaPortion.card.7.ceiling.input').props.value).toBe('90');

    await press('areaPortion.submit');
    await press('quotation.type.option.1');
    // The match is exact, so a new quotation carries no `params`, `quotationId` or
    // `editQuotationData`.
    expect(handOff()).toEqual({
      surfaceAreaData: [{ name: 'Kids Room', subId: 2, id: 7, type: ['Ceiling'], ceiling: '90' }],
      type: true,
    });
  });

  it('a long hand-added name wraps beside its caret', async () => {
    const long = 'Master bedroom with the walk-in wardrobe and balcony';
    open();
    await loaded();
    await press('areaPortion.addMore');
    await press('quotation.addMore.row.2.head');
    fireEvent.changeText(byId('quotation.addMore.row.2.input'), long);
    await press('quotation.addMore.row.2.add');
    const name = screen.getByText(long, ALL);
    expect(byId('areaPortion.card.7.head')).toContainElement(name);
    // It gives way to the caret and wraps, rather than running out of the card.
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({ flexShrink: 1 });
  });

  it('toasts a failed load as a JSON string and stays a new quotation', async () => {
    // Only the saved quotation fails, so the catalogue cards still appear. With no stored
    // `isNavigateFrom`, the path takes the item's `sorvik_quotation_id`, 9002, and not its id 1.
    server.current.fail({ path: `${MAIN}svk-quotation-by-member/9002/`, status: 404 });
    open({ params: { item: { id: 1, sorvik_quotation_id: 9002 }, editable: true } });
    await loaded();
    expect(toast).toHaveBeenCalledWith('"Resource not found"');
    expect(cardIds()).toEqual(CATALOGUE_IDS);
  });

  it('a failed catalogue leaves an empty list', async () => {
    server.current.fail({ path: `${MAIN}svk-surface-area/`, status: 500 });
    open();
    await loaded();
    expect(toast).toHaveBeenCalledWith('"Internal server error"');
    expect(cardIds()).toEqual([]);
  });

  it('shows the overlay on the slice flag and hides the Submit bar with the keyboard', async () => {
    const view = open();
    await loaded();
    act(() => {
      // The flag is set straight in the store, with no request running, to show that it raises the
      // overlay by itself.
      view.store.dispatch(AreaOfSurfaceActions.toggleLoader(true));
    });
    expect(byId('areaPortion.loading')).toHaveTextContent('Loading...');
    act(() => {
      view.store.dispatch(AreaOfSurfaceActions.toggleLoader(false));
    });
    expect(screen.queryByTestId('areaPortion.loading', ALL)).toBeNull();
    // The bar is removed while the keyboard is up, not just covered, and has to come back once it
    // is hidden.
    act(() => keyboard.show());
    expect(screen.queryByTestId('areaPortion.submit', ALL)).toBeNull();
    act(() => keyboard.hide());
    expect(byId('areaPortion.submit')).toHaveTextContent(
      tirelleTree.languageManager.getTranslatedText('SUBMIT'),
    );
  });
});
