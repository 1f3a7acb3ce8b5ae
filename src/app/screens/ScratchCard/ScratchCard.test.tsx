/*
 * Checks the scratch card list and its paging guard. The list tests run the whole screen against
 * the mock points server and follow the offsets it asks for, what it shows for empty or failed
 * replies, and how a card credited in the modal gets back into the tiles. The grid's own end
 * signals are switched off, so a test calls the scroll handlers itself and decides when the end is
 * reached. The last group drives the guard hook alone, where the order of scroll event, end signal
 * and redraw can be set exactly.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import * as events from '@/app/analytics/events';
import { TreeProvider, aquentaTree, tirelleTree, type Tree } from '@/app/tree';
import type { ScratchCardItem } from '@/app/services/ScratchCardService';
import {
  requestsTo,
  resetSignedIn,
  TEST_CLUB_TOKEN,
  TEST_CLUB_USER_ID,
} from '@/app/store/testing/workflowTestSupport';
import { ScratchView } from '@/components/ScratchView';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { demoScratchCards } from '../../../../mock-server/fixtures/scratchCards';
import { useOnePagePerScroll } from './onePagePerScroll';
import { ScratchCard } from './ScratchCard';

// Rows have no height under Jest, so the grid would signal its end on every redraw; here only
// the test's own scroll to the end does.
jest.mock('@shopify/flash-list', () => {
  // The real module is kept and only the grid is wrapped, so its layout code still runs in these
  // tests.
  const actual = jest.requireActual('@shopify/flash-list');
  const React = jest.requireActual('react');
  // onEndReached comes after the spread and so blanks the handler for the real grid alone. The
  // wrapper's own props still hold it, which is how the tests can call it.
  const FlashList = React.forwardRef((props: object, ref: unknown) =>
    React.createElement(actual.FlashList, { ...props, onEndReached: undefined, ref }),
  );
  FlashList.displayName = 'FlashList';
  return { ...actual, FlashList };
});

const LIST = 'scratchcard/list';
/**
 * Taken from the server's fixtures because a credit needs a code the server knows as unscratched;
 * a made-up code would bring no points.
 */
const ASSIGNED = demoScratchCards().find(
  (c) => c.scratch_status === 'Assigned',
)!.scratch_couponcode;

const card = (code: string, status: string, point = '0'): ScratchCardItem => ({
  scratch_couponcode: code,
  scratch_status: status,
  scratch_point: point,
  product_img_pre_link: '',
  product_img_post_link: '',
});

function openList(tree: Tree = tirelleTree) {
  return renderWithProviders(ScratchCard, {
    name: 'Scratch Card',
    wrapper: (children: ReactElement) => <TreeProvider tree={tree}>{children}</TreeProvider>,
  });
}

/**
 * The import is mocked, so this finds the wrapper with the screen's handlers and not the real grid
 * inside it.
 */
const grid = () => screen.UNSAFE_getByType(FlashList);
/**
 * Matches the numbered tiles only, and gives an empty list while the spinner stands in place of
 * the grid.
 */
const tiles = () => screen.queryAllByTestId(/^scratchCard\.list\.tile\.\d+$/);
/**
 * The offsets in the order they were asked for, which shows a missing page as well as one fetched
 * twice.
 */
const offsets = (server: ReturnType<typeof useMockServer>) =>
  requestsTo(server, LIST).map((r) => (r.body as { offset: number }).offset);

/** A user's scroll to the end: a momentum scroll starts, then the grid signals its end. */
async function scrollToEnd(signals = 1) {
  // Looked up once, so that several signals go to the handlers of the same drawing, as when a grid
  // reports its end repeatedly during one scroll.
  const list = grid();
  await act(async () => {
    list.props.onMomentumScrollBegin?.();
    for (let i = 0; i < signals; i += 1) list.props.onEndReached?.();
  });
}

describe('ScratchCard', () => {
  const server = useMockServer();

  beforeEach(async () => {
    await resetSignedIn();
  });

  // Takes the spy off the analytics module again, so that its calls are not counted into another
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('pages through 25 cards by offset, one page per scroll, with the spinner in place of the grid', async () => {
    // Set before the screen opens, since the view event is expected once for the visit, however
    // many pages follow.
    const view = jest.spyOn(events, 'scratchCardScreen');
    openList();
    expect(screen.getByTestId('scratchCard.list.header')).toHaveTextContent('Your Scratch Cards');
    expect(screen.getByTestId('scratchCard.list.loading')).toHaveTextContent('Loading...');
    await waitFor(() => expect(tiles()).toHaveLength(10));
    expect(screen.queryByTestId('scratchCard.list.loading')).toBeNull();
    expect(grid().props.numColumns).toBe(2);
    expect(grid().props.onEndReachedThreshold).toBe(0.01);

    const first = requestsTo(server, LIST)[0];
    expect(first.url).toBe('/points/scratchcard/list');
    expect(first.method).toBe('POST');
    expect(first.body).toEqual({ token: TEST_CLUB_TOKEN, usercode: TEST_CLUB_USER_ID, offset: 0 });
    expect(first.headers.authorization).toBeUndefined();

    // An end signal without a scroll since the last redraw asks for nothing.
    await act(async () => grid().props.onEndReached());
    // The signal came without a scroll before it, so the first page stays the only request.
    expect(offsets(server)).toEqual([0]);

    // Three signals in one scroll must bring one page: the offsets go from 0 to 10, with no second
    // request for 10.
    await scrollToEnd(3);
    expect(screen.getByTestId('scratchCard.list.loading')).toBeTruthy();
    expect(screen.queryByTestId('scratchCard.list.grid')).toBeNull();
    // Twenty tiles show that the new page was added to the old one and did not replace it.
    await waitFor(() => expect(tiles()).toHaveLength(20));
    await scrollToEnd();
    await waitFor(() => expect(tiles()).toHaveLength(25));
    // All 25 cards are held by now, so two more scrolls to the end must add no offset of 30 or 25.
    await scrollToEnd();
    await scrollToEnd();
    expect(offsets(server)).toEqual([0, 10, 20]);
    expect(view).toHaveBeenCalledTimes(1);
  });

  it('asks for no further page when the count is already held', async () => {
    // Despite its name, fail also serves a chosen body with status 200. Here the total of 2 equals
    // the cards sent, so nothing is left to fetch.
    server.current.fail({
      path: `/points/${LIST}`,
      status: 200,
      body: { status: true, totalcount: 2, data: [card('A1', 'Assigned'), card('A2', 'Expired')] },
    });
    openList();
    await waitFor(() => expect(tiles()).toHaveLength(2));
    await scrollToEnd();
    expect(offsets(server)).toEqual([0]);
  });

  // The second reply claims four cards but carries no list; the screen must go by what it got and
  // not by the count.
  it.each([
    ['an empty page', { status: 200, body: { status: true, totalcount: 0, data: [] } }],
    ['a reply without a list', { status: 200, body: { status: true, totalcount: 4 } }],
    ['a failed request', { status: 500 }],
    ['a refused token', { status: 401, body: { status: false, message: 'Invalid token' } }],
  ])('after %s shows "No Scratch cards Found"', async (_n, reply) => {
    server.current.fail({ path: `/points/${LIST}`, ...reply });
    openList();
    expect(await screen.findByTestId('scratchCard.list.empty')).toHaveTextContent(
      'No Scratch cards Found',
    );
    expect(screen.queryByTestId('scratchCard.list.loading')).toBeNull();
  });

  it.each([
    ['Tirelle', tirelleTree],
    ['Aquenta', aquentaTree],
  ])('in the %s tree shows its own header picture and faces', async (_n, tree) => {
    openList(tree);
    await waitFor(() => expect(tiles()).toHaveLength(10));
    const header = within(screen.getByTestId('scratchCard.list.header'));
    expect(header.UNSAFE_getByProps({ source: tree.images.scratchCardIcon })).toBeTruthy();
    // Relies on the order of the fixture, whose first three cards are an unscratched, a scratched
    // and an expired one.
    expect(within(tiles()[0]).getByTestId('scratchCard.face.image')).toBeTruthy();
    expect(within(tiles()[1]).getByTestId('scratchCard.face.points')).toBeTruthy();
    expect(within(tiles()[2]).getByTestId('scratchCard.face.expired')).toBeTruthy();
  });

  it('opens a tapped card alone and takes back the credited card into every tile with its code', async () => {
    // Served once only. The same code stands at positions 0 and 2, so that one credit has to show
    // up in two tiles.
    server.current.fail({
      path: `/points/${LIST}`,
      status: 200,
      times: 1,
      body: {
        status: true,
        totalcount: 3,
        data: [card(ASSIGNED, 'Assigned'), card('E1', 'Expired'), card(ASSIGNED, 'Assigned')],
      },
    });
    openList();
    await waitFor(() => expect(tiles()).toHaveLength(3));

    fireEvent.press(tiles()[1]);
    // The modal gets just the tapped card, so its title has no counter although the list holds
    // three.
    expect(screen.getByTestId('scratchCard.modal.title').props.children).toBe('Scratch Card ');
    // Two expired faces are on screen now: the first belongs to the tile behind, the second to the
    // modal.
    expect(screen.getByTestId('scratchCard.modal.face')).toContainElement(
      screen.getAllByTestId('scratchCard.face.expired')[1],
    );
    expect(screen.queryByTestId('scratchCard.modal.message')).toBeNull();
    fireEvent.press(screen.getByTestId('scratchCard.modal.close'));
    expect(screen.queryByTestId('scratchCard.modal')).toBeNull();

    fireEvent.press(tiles()[0]);
    // This 12 is the share of the cover scratched; the 12 points in the message come from the
    // server's answer.
    act(() => screen.UNSAFE_getByType(ScratchView).props.onProgress({ value: 12 }));
    await waitFor(() =>
      expect(screen.getByTestId('scratchCard.modal.message')).toHaveTextContent(
        'congrats!.You won 12 Points',
      ),
    );
    fireEvent.press(screen.getByTestId('scratchCard.modal.close'));
    expect(screen.queryByTestId('scratchCard.modal')).toBeNull();
    // Both tiles with the credited code change, while the expired one between them keeps its face.
    for (const i of [0, 2]) {
      expect(within(tiles()[i]).getByTestId('scratchCard.face.pointsText')).toHaveTextContent('12');
    }
    expect(within(tiles()[1]).getByTestId('scratchCard.face.expired')).toBeTruthy();
    // Still one list request: the tiles were updated from the cards the modal handed back, not by
    // fetching again.
    expect(offsets(server)).toEqual([0]);
  });
});

describe('useOnePagePerScroll', () => {
  // props reads the current result on each call, so after a redraw a test uses the new handlers
  // and not ones kept from before.
  function guard(momentum: boolean) {
    const onPage = jest.fn();
    const hook = renderHook(() => useOnePagePerScroll(momentum, onPage));
    return { onPage, props: () => hook.result.current, redraw: () => hook.rerender({}) };
  }

  it.each([
    ['phones', true, 'onMomentumScrollBegin'],
    ['the web', false, 'onScroll'],
  ] as const)(
    'on %s asks for one page per scroll, and none after a redraw',
    (_n, momentum, opener) => {
      const { onPage, props, redraw } = guard(momentum);
      // The hook gives the end handler and a single opener, so the list is not given a scroll
      // handler it has no use for.
      expect(Object.keys(props()).sort()).toEqual(['onEndReached', opener].sort());

      // One scroll followed by two end signals: the first takes the page, the second finds the
      // permission used up.
      act(() => props()[opener]!());
      act(() => props().onEndReached());
      act(() => props().onEndReached());
      expect(onPage).toHaveBeenCalledTimes(1);

      // A redraw between scroll and end signal takes the permission back, so the count stays at 1.
      act(() => props()[opener]!());
      redraw();
      act(() => props().onEndReached());
      expect(onPage).toHaveBeenCalledTimes(1);
    },
  );

  // Here the order matters: an early end signal is dropped, not saved up for the scroll that
  // follows.
  it('on phones ignores an end signal that came before the momentum scroll', () => {
    const { onPage, props } = guard(true);
    act(() => props().onEndReached());
    act(() => props().onMomentumScrollBegin!());
    expect(onPage).not.toHaveBeenCalled();
  });

  // The opposite of the phone rule: the early signal is remembered and acted on when the scroll
  // event arrives, or the first scroll to the end would be lost.
  it('on the web acts on the end signal of the first scroll event, and once only', () => {
    const { onPage, props, redraw } = guard(false);
    // The list checks its end before it hands the scroll event on.
    act(() => props().onEndReached());
    act(() => props().onScroll!());
    expect(onPage).toHaveBeenCalledTimes(1);
    // Further events before a redraw ask for nothing more, whichever way round they come.
    act(() => props().onScroll!());
    act(() => props().onEndReached());
    expect(onPage).toHaveBeenCalledTimes(1);

    // The redraw starts a new round, so one more scroll and end signal bring the second page.
    redraw();
    act(() => props().onScroll!());
    act(() => props().onEndReached());
    expect(onPage).toHaveBeenCalledTimes(2);
  });
});
