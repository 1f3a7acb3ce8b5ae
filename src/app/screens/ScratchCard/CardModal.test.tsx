/*
 * Checks the scratch card modal against the mock points server: paging with the arrows, which
 * cards have a cover, when a credit request goes out and what the closed modal hands back. A test
 * opens the modal with cards of its own making, then sends progress events straight to the cover,
 * as no real gesture runs here. The credit test fakes the clock to measure the pause before the
 * next card, so it polls for the server's answers with a real timer taken from outside the fakes.
 * Each test starts from a fresh signed-in state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { TreeProvider, tirelleTree } from '@/app/tree';
import type { ScratchCardItem } from '@/app/services/ScratchCardService';
import {
  requestsTo,
  resetSignedIn,
  settle,
  TEST_CLUB_TOKEN,
  TEST_CLUB_USER_ID,
} from '@/app/store/testing/workflowTestSupport';
import { ScratchView } from '@/components/ScratchView';
import { useMockServer } from '@/test/mockServer';
import { settled } from '@/test/settled';

import { demoScratchCards } from '../../../../mock-server/fixtures/scratchCards';
import { CardModal } from './CardModal';

/**
 * Used to pick the credit requests out of what the server has received.
 */
const CREDIT = 'credit/scratchcodepoint';
const SCRATCH_THIS = 'Scratch This to see how much runs you scored for this ball.';
// Codes the points server holds as unscratched.
const [CODE_A, CODE_B, CODE_C] = demoScratchCards()
  .filter((c) => c.scratch_status === 'Assigned')
  .map((c) => c.scratch_couponcode);

/**
 * The overrides are spread last, so a test names only the fields it cares about; without them the
 * card is unscratched and worth "0".
 */
const card = (
  scratch_couponcode: string,
  over: Partial<ScratchCardItem> = {},
): ScratchCardItem => ({
  scratch_couponcode,
  scratch_status: 'No',
  scratch_point: '0',
  product_img_pre_link: 'http://pics.test/pre.png',
  product_img_post_link: 'http://pics.test/post.png',
  ...over,
});

/**
 * The modal stays on screen after its close control is pressed, because isModalOpen is fixed to
 * true; tests read the returned mock to see what was handed back.
 */
function open(cards: ScratchCardItem[]) {
  const onModalClose = jest.fn();
  render(
    <TreeProvider tree={tirelleTree}>
      <CardModal isModalOpen scratchCards={cards} onModalClose={onModalClose} />
    </TreeProvider>,
  );
  return onModalClose;
}

/**
 * Reads the raw prop and not the matched text, since toHaveTextContent trims blanks and would hide
 * the one at the end of "Scratch Card ".
 */
const title = () => screen.getByTestId('scratchCard.modal.title').props.children;
const message = () => screen.queryByTestId('scratchCard.modal.message');

// Real time for the server's answers while the modal's own timers are faked.
const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');
/**
 * Waiting inside act lets state changes caused by a server reply be drawn before the next check.
 */
const realWait = (ms: number) => act(() => new Promise<void>((r) => realSetTimeout(r, ms)));

/**
 * Checks first and then waits in steps of 10 ms, so a condition already met costs no time. It
 * gives up once more than 5000 ms of steps have been counted.
 */
async function until(check: () => boolean) {
  for (let waited = 0; !check(); waited += 10) {
    if (waited > 5000) throw new Error('condition not met in time');
    await realWait(10);
  }
}

/**
 * Returns a function so that until can look again on each round; while no message is drawn the
 * answer is false and not an error.
 */
const says = (text: string) => () => (message()?.props ? textOf(message()!) === text : false);
/**
 * Joins the text of nested nodes with nothing between, which is why the two message lines are
 * expected as "congrats!.You won 12 Points".
 */
const textOf = (node: { children: unknown[] }): string =>
  node.children
    .map((c) => (typeof c === 'string' ? c : textOf(c as { children: unknown[] })))
    .join('');

/** Sends progress events from the cover, as scratching does. */
function scratch(...values: number[]) {
  // Throws when the card has no cover, so calling scratch also proves that the card is still
  // unscratched. The values are sent within one act, so the later ones arrive before any redraw,
  // which is when a second credit could slip out.
  const cover = screen.UNSAFE_getByType(ScratchView);
  act(() => values.forEach((value) => cover.props.onProgress({ value })));
}

describe('CardModal', () => {
  const server = useMockServer();

  beforeEach(async () => {
    await resetSignedIn();
  });

  // Done here and not at the end of the test, so that a failed test does not leave the fake clock
  // to the next one.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('counts the cards in the title and moves with the arrows, grey and inert at the ends', () => {
    open([card(CODE_A), card(CODE_B), card(CODE_C)]);
    expect(title()).toBe('Scratch Card 1/3');
    expect(message()).toHaveTextContent(SCRATCH_THIS);
    const back = screen.getByTestId('scratchCard.modal.back');
    expect(back).toBeDisabled();
    // A press on a disabled arrow must change nothing, hence the same title again.
    fireEvent.press(back);
    expect(title()).toBe('Scratch Card 1/3');

    fireEvent.press(screen.getByTestId('scratchCard.modal.forward'));
    expect(title()).toBe('Scratch Card 2/3');
    fireEvent.press(screen.getByTestId('scratchCard.modal.forward'));
    expect(title()).toBe('Scratch Card 3/3');
    expect(screen.getByTestId('scratchCard.modal.forward')).toBeDisabled();
    fireEvent.press(screen.getByTestId('scratchCard.modal.back'));
    expect(title()).toBe('Scratch Card 2/3');
  });

  it('shows one card with no arrows and a bare blank after the title', () => {
    open([card(CODE_A, { scratch_status: 'Assigned' })]);
    // The counter is left out for a single card but the blank before it stays.
    expect(title()).toBe('Scratch Card ');
    expect(screen.queryByTestId('scratchCard.modal.back')).toBeNull();
    expect(screen.queryByTestId('scratchCard.modal.forward')).toBeNull();
    expect(screen.UNSAFE_getByType(ScratchView)).toBeTruthy();
    expect(message()).toBeNull();
  });

  it.each([
    ['Yes', ['congrats!.', 'You won 40 Points'], 'points'],
    ['Expired', null, 'expired'],
  ])('a %s card shows no cover', (status, lines, faceKind) => {
    // The 40 expected for 40.9 pins down that points are cut, not rounded to 41.
    open([card(CODE_A, { scratch_status: status, scratch_point: '40.9' })]);
    expect(screen.UNSAFE_queryByType(ScratchView)).toBeNull();
    expect(screen.getByTestId(`scratchCard.face.${faceKind}`)).toBeTruthy();
    if (lines) expect(message()).toHaveTextContent(lines.join(''));
    else expect(message()).toBeNull();
  });

  it('credits a scratched card once, then moves on a second later; the last card stays', async () => {
    // The calls left out of the fake clock keep running, so promises and replies still go on;
    // setTimeout is faked, so the move to the next card waits for the test to advance it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const onClose = open([card(CODE_A), card(CODE_B), card(CODE_C)]);

    // The limit itself does not count: 3.5 is not above 3.5, so neither value may send a request.
    scratch(2.0, 3.5);
    await settled();
    expect(requestsTo(server, CREDIT)).toHaveLength(0);

    // 3.6 is the first value past the limit and sends the credit; 10 and 25 follow in the same
    // showing and must not send another.
    scratch(3.6, 10, 25);
    await until(says('congrats!.You won 12 Points'));
    const credits = requestsTo(server, CREDIT);
    expect(credits).toHaveLength(1);
    expect(credits[0].method).toBe('POST');
    expect(credits[0].url).toBe('/points/credit/scratchcodepoint');
    expect(credits[0].body).toEqual({
      token: TEST_CLUB_TOKEN,
      usercode: TEST_CLUB_USER_ID,
      scratchby: TEST_CLUB_USER_ID,
      scratchcode: CODE_A,
    });
    expect(credits[0].headers.authorization).toBeUndefined();
    expect(screen.getByTestId('scratchCard.face.pointsText')).toHaveTextContent('12');
    expect(screen.UNSAFE_queryByType(ScratchView)).toBeNull();

    // 900 ms and then 100 more add up to the full second, so the move may come neither early nor
    // late.
    act(() => jest.advanceTimersByTime(900));
    expect(title()).toBe('Scratch Card 1/3');
    act(() => jest.advanceTimersByTime(100));
    expect(title()).toBe('Scratch Card 2/3');

    // The next card is scratched and credited the same way.
    scratch(5);
    await until(says('congrats!.You won 12 Points'));
    act(() => jest.advanceTimersByTime(1000));
    expect(title()).toBe('Scratch Card 3/3');

    // The third card has no successor, so even three seconds later the title stays.
    scratch(5);
    await until(says('congrats!.You won 12 Points'));
    act(() => jest.advanceTimersByTime(3000));
    expect(title()).toBe('Scratch Card 3/3');
    expect(
      requestsTo(server, CREDIT).map((r) => (r.body as { scratchcode: string }).scratchcode),
    ).toEqual([CODE_A, CODE_B, CODE_C]);

    // The cards come back with the point as the server gave it, 12.5, although the face and the
    // message show 12.
    fireEvent.press(screen.getByTestId('scratchCard.modal.close'));
    expect(onClose).toHaveBeenCalledWith(
      [CODE_A, CODE_B, CODE_C].map((code) =>
        card(code, { scratch_status: 'Yes', scratch_point: '12.5' }),
      ),
    );
  });

  it.each([
    ['a point of 0 (a card the server holds as scratched)', 'SC-UNKNOWN', null],
    ['a failed request', CODE_A, 500],
  ])(
    'after %s nothing changes and only showing the card again allows a retry',
    async (_n, code, status) => {
      // Without a status the server answers normally; the unknown code is then what leads to a
      // point of 0.
      if (status) server.current.fail({ path: '/points/credit/scratchcodepoint', status });
      open([card(code), card(CODE_B)]);
      scratch(4, 8, 30);
      await waitFor(() => expect(requestsTo(server, CREDIT)).toHaveLength(1));
      await act(() => settle());
      // More scratching in the same showing must stay without effect, even though the first
      // attempt brought nothing.
      scratch(50, 80);
      await act(() => settle());
      expect(requestsTo(server, CREDIT)).toHaveLength(1);
      expect(title()).toBe('Scratch Card 1/2');
      expect(message()).toHaveTextContent(SCRATCH_THIS);
      expect(screen.UNSAFE_getByType(ScratchView)).toBeTruthy();

      // Going to the other card and back mounts the card anew, and with it a fresh once-only
      // guard, so the next progress past the limit sends a second request.
      fireEvent.press(screen.getByTestId('scratchCard.modal.forward'));
      fireEvent.press(screen.getByTestId('scratchCard.modal.back'));
      scratch(4, 9);
      await waitFor(() => expect(requestsTo(server, CREDIT)).toHaveLength(2));
      await act(() => settle());
    },
  );

  it('hands back a card still unscratched when closed before the credit answers', async () => {
    // The delay leaves a gap between request and answer in which the modal can be closed.
    server.current.fail({ path: '/points/credit/scratchcodepoint', delayMs: 300 });
    const onClose = open([card(CODE_A, { scratch_status: 'Assigned' })]);
    scratch(4);
    await waitFor(() => expect(requestsTo(server, CREDIT)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('scratchCard.modal.close'));
    expect(onClose).toHaveBeenCalledWith([card(CODE_A, { scratch_status: 'Assigned' })]);
    // The answer arrives after the modal is gone; settling here lets it do so within this test.
    screen.unmount();
    await act(() => settle());
  });
});
