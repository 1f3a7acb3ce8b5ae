/*
 * Renders the quotation list in a navigator against a mock server and checks what it asks for,
 * draws, stores and opens. Each test loads the list through `opened`, acts on elements by test ID,
 * then reads the server's request log, the screen, the storage or the current route. The mocked
 * list never reports its end by itself, so paging happens just where a test calls `scrollToEnd`.
 * Request counts include the load made on focus, which is repeated on every return to the list.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { navigationRef } from '@/app/tree/NavigationService';
import { storage } from '@/app/platform/storage/fake';
import { resetSignedIn } from '@/app/store/testing/workflowTestSupport';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { settled } from '@/test/settled';

import type { LoggedRequest } from '../../../../mock-server/types';
import { inTirelle } from '../SiteLeads/leadTestSupport';
import { Quotations } from './Quotations';

// The toast becomes a bare mock so that tests can check the message it was given; its calls are
// cleared before each test.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

// Rows have no height under Jest, so the list would call end-reached on every redraw; here only
// the test's own scroll to the end calls it.
jest.mock('@shopify/flash-list', () => {
  // Jest lifts this factory above the imports, so it must fetch its modules itself with
  // `requireActual`.
  const actual = jest.requireActual('@shopify/flash-list');
  const React = jest.requireActual('react');
  // `onEndReached: undefined` comes after the spread and so wins over the screen's handler. The
  // wrapper's own props still hold that handler, which is where `scrollToEnd` finds it.
  const FlashList = React.forwardRef((props: object, ref: unknown) =>
    React.createElement(actual.FlashList, { ...props, onEndReached: undefined, ref }),
  );
  FlashList.displayName = 'FlashList';
  return { ...actual, FlashList };
});

const MAIN = '/main/apis/v.1.0/';
const LIST = `${MAIN}svk-quotation-by-member/`;
/**
 * Lets a query match elements that are hidden from accessibility as well as the visible ones.
 */
const ALL = { includeHiddenElements: true };
/**
 * Names of the routes that the list's buttons lead to. They must equal the names the screen
 * navigates to, or the route checks below cannot pass.
 */
const STUBS = ['Selection Estimation for Quotation', 'Area Of Surface', 'Customer Info'];

function open() {
  return renderWithProviders(Quotations, {
    name: 'Quotations',
    wrapper: inTirelle,
    otherRoutes: STUBS,
  });
}

/**
 * The pattern ends after the digits, so "quotations.card.9031" counts as a card while
 * "quotations.card.9031.view" does not. Splitting on dots puts the id at index 2, here 9031.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^quotations\.card\.\d+$/, ALL)
    .map((c) => Number(String(c.props.testID).split('.')[2]));

/** The exact text a Text element draws, nested texts included. */
function textOf(node: { props: { children?: unknown } } | null): string {
  // Null, undefined and booleans draw nothing, while the number 0 gives "0". Arrays are joined
  // without a gap, and an element is followed through its `children`.
  const walk = (c: unknown): string => {
    if (c === null || c === undefined || typeof c === 'boolean') return '';
    if (typeof c === 'string' || typeof c === 'number') return String(c);
    if (Array.isArray(c)) return c.map(walk).join('');
    return walk((c as { props?: { children?: unknown } }).props?.children);
  };
  return walk(node?.props.children);
}

/**
 * Calls the screen's end handler `times` times in a row without waiting for a reply, so with 3 the
 * calls overlap. The caller has to wait for the new page itself.
 */
async function scrollToEnd(times = 1) {
  const list = screen.UNSAFE_getAllByType(FlashList)[0];
  await act(async () => {
    for (let i = 0; i < times; i += 1) void list.props.onEndReached?.();
  });
}

describe('Tirelle paint quotation list', () => {
  const server = useMockServer();
  // The path must match exactly, so reading one quotation at `${LIST}9033/` is not counted as a
  // list request.
  const listRequests = (): LoggedRequest[] =>
    server.current.log().filter((l) => l.method === 'GET' && l.path === LIST);
  const pairs = () => listRequests().map((l) => l.queryPairs);
  // Replaces the stored quotations; call it before `opened`, since the list is fetched as soon as
  // the screen is focused.
  const setStore = (rows: object[]) => {
    server.current.state.data.paintQuotations = rows;
  };

  beforeEach(async () => {
    await resetSignedIn();
    jest.mocked(showToast).mockClear();
  });

  // Waits for at least one card, so the store must not be empty when this is called.
  async function opened() {
    open();
    await waitFor(() => expect(cardIds().length).toBeGreaterThan(0));
  }

  it('asks for the first page on focus and searches on every keystroke, the cross and submit', async () => {
    await opened();
    expect(pairs()).toEqual([
      [
        ['search', ''],
        ['limit', '10'],
      ],
    ]);
    // The store holds 35 quotations and the newest come first, so a page of ten runs from 9035
    // down to 9026.
    expect(cardIds()).toEqual([9035, 9034, 9033, 9032, 9031, 9030, 9029, 9028, 9027, 9026]);

    const box = screen.getByTestId('quotations.search', ALL);
    fireEvent.changeText(box, 'a');
    fireEvent.changeText(box, 'ab');
    // The ampersand has to reach the server as part of the search text. Unescaped, it would split
    // off a second `limit` pair.
    fireEvent.changeText(box, 'a&limit=1');
    await settled();
    // Index 0 is the request made on focus; typing is not delayed or merged, so three changes give
    // three requests.
    expect(pairs().slice(1)).toEqual([
      [
        ['search', 'a'],
        ['limit', '10'],
      ],
      [
        ['search', 'ab'],
        ['limit', '10'],
      ],
      [
        ['search', 'a&limit=1'],
        ['limit', '10'],
      ],
    ]);
    // No quotation holds that text.
    expect(cardIds()).toEqual([]);
    expect(screen.getByTestId('quotations.empty', ALL)).toHaveTextContent('No data available!');

    fireEvent.changeText(box, '9012');
    await settled();
    expect(cardIds()).toEqual([9012]);
    fireEvent(box, 'submitEditing');
    // Submitting raises the overlay at once, before any reply, which is why this can be checked
    // without waiting.
    expect(screen.getByTestId('quotations.loading', ALL)).toBeTruthy();
    await settled();
    expect(screen.queryByTestId('quotations.loading', ALL)).toBeNull();

    fireEvent.press(screen.getByTestId('quotations.search.clear', ALL));
    expect(screen.getByTestId('quotations.loading', ALL)).toBeTruthy();
    // While the overlay shows the place of the list stays blank.
    expect(screen.queryByTestId('quotations.empty', ALL)).toBeNull();
    await settled();
    // Requests 0 to 4 are the focus load and four text changes. Number 5 is the submit, and number
    // 6 is the clear, which leaves out the `search` pair instead of sending it empty.
    expect(pairs().slice(5)).toEqual([
      [
        ['search', '9012'],
        ['limit', '10'],
      ],
      [['limit', '10']],
    ]);
    expect(screen.getByTestId('quotations.search', ALL).props.value).toBe('');
    expect(screen.getByTestId('quotations.search.icon', ALL)).toBeTruthy();

    // An empty box submits nothing.
    fireEvent(screen.getByTestId('quotations.search', ALL), 'submitEditing');
    await settled();
    // One load on focus, four text changes, one submit and one clear make 7; the empty submit adds
    // none.
    expect(listRequests()).toHaveLength(7);
  });

  it('pages on by the next address until the last page, with the bearer token', async () => {
    await opened();
    await scrollToEnd();
    // The pages hold 10, 10, 10 and 5 quotations, so the count grows from 10 to 20, 30 and 35.
    await waitFor(() => expect(cardIds()).toHaveLength(20));
    await scrollToEnd();
    await waitFor(() => expect(cardIds()).toHaveLength(30));
    await scrollToEnd();
    await waitFor(() => expect(cardIds()).toHaveLength(35));
    // The first entry is the load on focus; what remains are the three pages asked for by offset.
    const pages = listRequests().slice(1);
    expect(pages.map((p) => p.queryPairs)).toEqual(
      [10, 20, 30].map((offset) => [
        ['search', ''],
        ['limit', '10'],
        ['offset', String(offset)],
      ]),
    );
    for (const page of pages) expect(page.headers.authorization).toMatch(/^Bearer \S+/);
    // The last page's next is null: the footer turns on and off without a request.
    await scrollToEnd();
    await settled();
    // Still the focus load and three further pages: the fourth scroll found no next address.
    expect(listRequests()).toHaveLength(4);
    expect(screen.queryByTestId('quotations.footer', ALL)).toBeNull();
  });

  it('drops a reply to an older search and ignores end signals while a page loads', async () => {
    await opened();
    const box = screen.getByTestId('quotations.search', ALL);
    // Only the next list request is held back, so "Meera" is answered after "9012", although it
    // was asked first.
    server.current.fail({ path: LIST, delayMs: 300, times: 1 });
    fireEvent.changeText(box, 'Meera');
    fireEvent.changeText(box, '9012');
    await settled();
    // The slow reply for "Meera" came last and was dropped.
    expect(cardIds()).toEqual([9012]);

    fireEvent.press(screen.getByTestId('quotations.search.clear', ALL));
    await settled();
    server.current.fail({ path: LIST, delayMs: 200, times: 1 });
    // The first call marks paging as running before it waits for the server, so the second and
    // third return at once.
    await scrollToEnd(3);
    await settled();
    // A first page has no offset, so this filter leaves the further pages: one request, taking the
    // list from 10 to 20 cards.
    expect(listRequests().filter((l) => l.query.offset)).toHaveLength(1);
    expect(cardIds()).toHaveLength(20);
  });

  it('reads a card row by row as stored', async () => {
    // Three kinds of row: 21 is complete, 22 holds null, empty, unreadable and zero values, and 23
    // lacks most fields altogether.
    setStore([
      {
        id: 21,
        site_id: 5101,
        site_name: 'Silver Oak Apartments',
        quotation_type: 'with_labor',
        created_on: '2025-12-31T20:00:00Z',
        customer_name: 'Meera Iyer',
        customer_phone_number: '9845012345',
        total_cost: 12345.678,
      },
      {
        id: 22,
        site_id: null,
        site_name: '',
        quotation_type: 'material_only',
        created_on: 'not a date',
        customer_phone_number: '9900112233',
        total_cost: 0,
      },
      { id: 23, customer_name: 'Anita Rao', customer_phone_number: null },
    ]);
    await opened();
    const row = (id: number, part: string) =>
      screen.queryByTestId(`quotations.card.${id}.${part}`, ALL);
    // Null means that the line must not be drawn. A total of 0 is still shown while a missing one
    // is not, and row 22 has a phone number but no customer name, so neither line appears. The
    // date of row 21 needs a zone at least four hours ahead of UTC, since 20:00 on 31 December
    // must fall on 1 January.
    const cases: [number, string, string | null][] = [
      [21, 'ref', 'Quotation Ref : 21'],
      [21, 'siteId', 'Site Id : 5101'],
      [21, 'siteName', 'Site Name : Silver Oak Apartments'],
      [21, 'type', 'Quotation Type : \nWith labor'],
      // The first of January in the phone's zone.
      [21, 'date', 'Date : 01-01-2026'],
      [21, 'name', 'Name : Meera Iyer'],
      [21, 'mob', 'Mob : 9845012345'],
      [21, 'total', 'Total Cost : 12345.678'],
      [22, 'siteId', null],
      [22, 'siteName', null],
      [22, 'type', 'Quotation Type : \nMaterial only'],
      [22, 'date', 'Date : '],
      [22, 'name', null],
      [22, 'mob', null],
      [22, 'total', 'Total Cost : 0'],
      [23, 'type', 'Quotation Type : \nMaterial only'],
      [23, 'name', 'Name : Anita Rao'],
      [23, 'mob', null],
      [23, 'total', null],
    ];
    for (const [id, part, expected] of cases) {
      const found = row(id, part);
      // The id and part stand in both arrays so that a failure shows which case broke.
      if (expected === null) expect([id, part, found]).toEqual([id, part, null]);
      else expect([id, part, textOf(found)]).toEqual([id, part, expected]);
    }
    // A style may be a nested array; it is flattened and merged so that later entries win, as
    // React Native does.
    const style = (id: number) =>
      Object.assign({}, ...[screen.getByTestId(`quotations.card.${id}`, ALL).props.style].flat(3));
    // Newest first: 21 is the last card and keeps clear of the floating button.
    expect(cardIds()).toEqual([23, 22, 21]);
    // The last card's bottom margin is four times the usual one, and the next check shows that its
    // neighbour keeps the usual margin.
    expect(style(21).marginBottom).toBe(4 * style(23).marginBottom);
    expect(style(22).marginBottom).toBe(style(23).marginBottom);
  });

  it('opens a quotation read-only, and toasts a missing one', async () => {
    await opened();
    // Sets the edit mark first, so that the later null proves that viewing removed it.
    await storage.setItem('isNavigateFrom', 'Quotations');
    fireEvent.press(screen.getByTestId('quotations.card.9027.view', ALL));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('Selection Estimation for Quotation'),
    );
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    // `toMatchObject` ignores extra keys, so the exact set of parameter names is checked
    // separately.
    expect(Object.keys(params).sort()).toEqual(['data', 'isView', 'type']);
    expect(params).toMatchObject({ type: true, isView: true, data: { id: 9027 } });
    expect(await storage.getItem('isNavigateFrom')).toBeNull();
    act(() => navigationRef.goBack());
    await settled();

    const types = server.current.state.data.paintQuotations as {
      id: number;
      quotation_type: unknown;
    }[];
    // The details are read from the server on the press, so a change to the stored row after the
    // list has loaded still turns `type` to false.
    types.find((q) => q.id === 9034)!.quotation_type = 'material_only';
    fireEvent.press(screen.getByTestId('quotations.card.9034.view', ALL));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('Selection Estimation for Quotation'),
    );
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ type: false });
    act(() => navigationRef.goBack());
    await settled();

    // This fails the reading of quotation 9033 alone; the list's own address differs and keeps
    // working.
    server.current.fail({ path: `${LIST}9033/`, status: 404 });
    fireEvent.press(screen.getByTestId('quotations.card.9033.view', ALL));
    // The expected toast includes the double quotes, because the message is shown in its JSON
    // form.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('"Resource not found"'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Quotations');
    expect(screen.queryByTestId('quotations.loading', ALL)).toBeNull();
  });

  it('stores the card for Edit Quotation before the area screen opens', async () => {
    await opened();
    fireEvent.press(screen.getByTestId('quotations.card.9030.edit', ALL));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Area Of Surface'));
    // The key "SiteID" holds the whole quotation as JSON, not just an id.
    const stored = JSON.parse(String(await storage.getItem('SiteID')));
    expect(stored).toMatchObject({ id: 9030 });
    expect(await storage.getItem('isNavigateFrom')).toBe('Quotations');
    // The route is a nested navigator, so the target screen and its own parameters sit one level
    // down. `item` equals what was stored.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'Area Of Surface',
      params: { item: stored, editable: true },
    });

    // Back on the list with text in the box: the unfiltered first page again.
    act(() => navigationRef.goBack());
    await settled();
    fireEvent.changeText(screen.getByTestId('quotations.search', ALL), '9035');
    await waitFor(() => expect(cardIds()).toEqual([9035]));
    fireEvent.press(screen.getByTestId('quotations.card.9035.edit', ALL));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Area Of Surface'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(cardIds()).toHaveLength(10));
    expect(listRequests().at(-1)!.queryPairs).toEqual([
      ['search', ''],
      ['limit', '10'],
    ]);
    // Going back runs the focus load again but leaves the hook's text alone, so the box still says
    // 9035 above an unfiltered list.
    expect(screen.getByTestId('quotations.search', ALL).props.value).toBe('9035');
  });

  it('starts a new quotation without the customer or the edit mark', async () => {
    await opened();
    // Both keys are filled beforehand, so that finding them null afterwards proves the button
    // cleared them.
    await storage.setItem('@CustomerDetails', '{"customer_name":"Old"}');
    await storage.setItem('isNavigateFrom', 'Quotations');
    fireEvent.press(screen.getByTestId('quotations.generate', ALL));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Customer Info'));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    expect(await storage.getItem('@CustomerDetails')).toBeNull();
    expect(await storage.getItem('isNavigateFrom')).toBeNull();

    // Returning asks for the unfiltered first page again.
    const before = listRequests().length;
    act(() => navigationRef.goBack());
    await waitFor(() => expect(listRequests()).toHaveLength(before + 1));
    // `before` is the old count and therefore also the index of the first request made after going
    // back.
    expect(listRequests()[before].queryPairs).toEqual([
      ['search', ''],
      ['limit', '10'],
    ]);
  });

  it('takes the back key only while it is shown', async () => {
    // Holds the back listeners registered at the moment: the replaced `addEventListener` adds to
    // it, and `remove` deletes from it.
    const live = new Set<() => boolean | null | undefined>();
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, listener) => {
      live.add(listener);
      return { remove: () => live.delete(listener) };
    });
    try {
      await opened();
      // A copy, because `live` goes on changing while the screens switch.
      const shown = new Set(live);
      fireEvent.press(screen.getByTestId('quotations.generate', ALL));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Customer Info'));
      // The list's own handler is gone while another screen is shown.
      const mine = [...shown].filter((l) => !live.has(l));
      // Other listeners may be registered too, so the list's own is found as the one that vanished
      // on leaving.
      expect(mine).toHaveLength(1);
      act(() => navigationRef.goBack());
      await waitFor(() => expect(live.size).toBe(shown.size));
      // The focus effect makes a new function each time it runs, so the handler added on return is
      // not among the earlier ones.
      const again = [...live].filter((l) => !shown.has(l));
      expect(again).toHaveLength(1);
      // Nothing lies below the list here: the key is taken and goes no further.
      let handled: unknown;
      act(() => {
        handled = again[0]();
      });
      expect(handled).toBe(true);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Quotations');
    } finally {
      // Restored in `finally`, so that a failed check here does not leave the replaced
      // `addEventListener` to later tests.
      spy.mockRestore();
    }
  });

  it('shares from the pop-up of any card and closes it after a download', async () => {
    await opened();
    fireEvent.press(screen.getByTestId('quotations.card.9031.share', ALL));
    // Limits the text searches to the pop-up, so that equal words on the cards behind it cannot
    // match.
    const popUp = within(screen.getByTestId('quotations.share', ALL));
    expect(popUp.getByText('Send to WhatsApp', ALL)).toBeTruthy();
    expect(popUp.getByText('Send to Email', ALL)).toBeTruthy();
    expect(popUp.getByText('OR', ALL)).toBeTruthy();
    fireEvent.press(popUp.getByTestId('quotations.share.download', ALL));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('PDF Downloaded Successfully'));
    const pdf = server.current.log().filter((l) => l.path.endsWith('/pdf/'));
    // The id in the path shows that the card pressed is the one whose PDF is fetched, and the
    // single entry shows that it is fetched once.
    expect(pdf.map((l) => l.path)).toEqual([`${MAIN}svk-quotation/9031/pdf/`]);
    expect(pdf[0].headers['content-type']).toBe('application/pdf');
    await waitFor(() => expect(screen.queryByTestId('quotations.share', ALL)).toBeNull());
  });
});
