/*
 * Runs the three point reports against a mock server, on both trees, from the taps on the screen
 * to the request body and the cards drawn. The helpers open a screen, pick a range, press Submit
 * and read back what the server received. A test states the total number of requests it expects so
 * far, so an extra or lost request shows up. The cases cover the exact bodies, the alerts that
 * stop a request, empty and failed replies, and replies that arrive out of order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import * as events from '@/app/analytics/events';
import { TreeProvider } from '@/app/tree/TreeProvider';
import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import type { Tree } from '@/app/tree/types';
import { setFakePickedDate } from '@/app/platform/datetimepicker/FakeDateTimePicker';
import {
  requestsTo,
  resetSignedIn,
  TEST_CLUB_TOKEN,
  TEST_CLUB_USER_ID,
} from '@/app/store/testing/workflowTestSupport';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { clearAlerts } from '@/components/alert';

import { BankingHistory } from './BankingHistory';
import { PointStatement } from './PointStatement';
import { RedemptionHistory } from './RedemptionHistory';
import { settled } from '@/test/settled';

type Body = Record<string, unknown>;

/**
 * For each report: its component, the last part of its request path, and the analytics function
 * expected to run when it is shown. The keys also form the middle part of the screens' test ids.
 */
const SCREENS = {
  statement: { Screen: PointStatement, path: 'pointstatement', view: 'pointStatementScreen' },
  banking: { Screen: BankingHistory, path: 'bankinghistory', view: 'bankingHistoryScreen' },
  redemption: { Screen: RedemptionHistory, path: 'orderreport', view: 'redemptionHistoryScreen' },
} as const;
type ScreenKey = keyof typeof SCREENS;

/**
 * The tree is passed as a wrapper, since the screens read their colours, language and variant from
 * it.
 */
function show(key: ScreenKey, tree: Tree) {
  return renderWithProviders(SCREENS[key].Screen as ComponentType, {
    wrapper: (children) => <TreeProvider tree={tree}>{children}</TreeProvider>,
  });
}

const id = (key: ScreenKey, part: string) => `points.${key}.${part}`;

/** Opens the range calendar, walks to the month of `first` and taps it and then `last`. */
function pickRange(first: Date, last: Date | null, confirm = true) {
  fireEvent.press(screen.getByTestId('points.period.text'));
  const now = new Date();
  // Counts the months back from today: from May 2025 to March 2024 it is 12 + 4 - 2 = 14 presses.
  // The calendar must therefore stand on the current month when this starts, and the first day
  // must not lie in a later month.
  let months = (now.getFullYear() - first.getFullYear()) * 12 + now.getMonth() - first.getMonth();
  for (; months > 0; months -= 1) fireEvent.press(screen.getByTestId('points.calendar.prev'));
  const dayId = (d: Date) =>
    `points.calendar.day.${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(
      d.getDate(),
    ).padStart(2, '0')}`;
  fireEvent.press(screen.getByTestId(dayId(first)));
  if (last) {
    // Only the month numbers are compared, so both days must fall in the same year. From 30
    // January to 2 March it presses next twice.
    for (let m = last.getMonth() - first.getMonth(); m > 0; m -= 1)
      fireEvent.press(screen.getByTestId('points.calendar.next'));
    fireEvent.press(screen.getByTestId(dayId(last)));
  }
  if (confirm) fireEvent.press(screen.getByTestId('points.calendar.confirm'));
}

/**
 * The count is the total sent to this path since the test began, not the number added by this
 * press: a second submit passes 2. Once the request is seen, it also waits for the screen to
 * settle, so that callers can look at the cards straight away.
 */
async function submit(key: ScreenKey, server: ReturnType<typeof useMockServer>, count: number) {
  fireEvent.press(screen.getByTestId(id(key, 'submit')));
  await waitFor(() =>
    expect(requestsTo(server, `/points/${SCREENS[key].path}`)).toHaveLength(count),
  );
  await settled();
}

const bodies = (server: ReturnType<typeof useMockServer>, key: ScreenKey) =>
  requestsTo(server, `/points/${SCREENS[key].path}`).map((l) => l.body as Body);

/**
 * The pattern ends at the card's number, so the parts inside a card, such as
 * points.banking.card.0.heading, are not counted.
 */
const cards = () => screen.queryAllByTestId(/^points\.\w+\.card\.\d+$/);

describe('point reports', () => {
  const server = useMockServer();
  let alert: jest.SpyInstance;

  beforeEach(async () => {
    await resetSignedIn();
    // The stub keeps real dialogs from opening and records the title and message of each alert.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The tree is one object shared by all the tests, and some of them switch it to Hindi, so the
    // language is put back before each.
    aquentaTree.languageManager.selectedLanguage = 'en';
  });

  afterEach(() => {
    jest.restoreAllMocks();
    clearAlerts();
  });

  it.each(Object.keys(SCREENS) as ScreenKey[])(
    'Tirelle %s: the range of 1–3 March 2024 goes out as ISO values in the body order',
    async (key) => {
      // The spy has to be in place before the screen is rendered, or a call made on opening would
      // be missed.
      const view = jest.spyOn(events, SCREENS[key].view);
      show(key, tirelleTree);
      // The blanks around the code are deliberate: the expected body holds ' AQ1 ' as typed, so
      // the code must not be trimmed.
      if (key === 'banking')
        fireEvent.changeText(screen.getByTestId('points.banking.code'), ' AQ1 ');
      if (key === 'redemption') {
        fireEvent.press(screen.getByTestId('points.redemption.status'));
        fireEvent.press(screen.getByTestId('points.redemption.statusRow.8'));
      }
      pickRange(new Date(2024, 2, 1), new Date(2024, 2, 3));
      // Redemption shows the short year in its bar, the other two the long one.
      expect(screen.getByTestId('points.period.text')).toHaveTextContent(
        key === 'redemption'
          ? 'Fri 01 Mar 24 - Sun 03 Mar 24'
          : 'Fri 01 Mar 2024 - Sun 03 Mar 2024',
      );
      await submit(key, server, 1);
      const range = { fromdate: '2024-02-29T18:30:00.000Z', todate: '2024-03-02T23:59:59.999Z' };
      // The order of the keys matters here as well as the values. For redemption, orderid carries
      // the number of the chosen status row, 8, and orderstatus its text.
      const expected = {
        statement: { ...range, token: TEST_CLUB_TOKEN, userid: TEST_CLUB_USER_ID },
        banking: { orderid: ' AQ1 ', ...range, token: TEST_CLUB_TOKEN, userid: TEST_CLUB_USER_ID },
        redemption: {
          token: TEST_CLUB_TOKEN,
          userid: TEST_CLUB_USER_ID,
          orderid: '8',
          orderstatus: 'Returned-to-Origin',
          ...range,
        },
      }[key];
      const [body] = bodies(server, key);
      // Plain object equality ignores the order of keys; comparing the lists of entries checks it
      // too.
      expect(Object.entries(body)).toEqual(Object.entries(expected));
      expect(view).toHaveBeenCalledTimes(1);
    },
  );

  // The Hindi rows show that the words sent do not follow the screen's language: an unpicked side
  // goes out as From or To in either case.
  it.each([
    ['statement', 'en', { fromdate: 'From', todate: 'To' }],
    ['statement', 'hn', { fromdate: 'From', todate: 'To' }],
    ['banking', 'en', { orderid: '', fromdate: 'From', todate: 'To' }],
    ['banking', 'hn', { orderid: '', fromdate: 'From', todate: 'To' }],
    ['redemption', 'hn', { orderid: '', orderstatus: '', fromdate: 'From', todate: 'To' }],
  ] as const)(
    'Aquenta %s with nothing picked (%s) sends the English words',
    async (key, lang, sent) => {
      aquentaTree.languageManager.selectedLanguage = lang;
      show(key, aquentaTree);
      await submit(key, server, 1);
      // Matches only the listed fields, so the token and user id are left out of this check.
      expect(bodies(server, key)[0]).toMatchObject(sent);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  // The two sides are independent: a picked side goes out as its date text, while the other still
  // sends its English word.
  it.each([
    ['banking', { fromdate: '2024-01-05', todate: 'To' }],
    [
      'redemption',
      { orderid: '4', orderstatus: 'Delivered', fromdate: '2024-01-05', todate: 'To' },
    ],
  ] as const)('Aquenta %s with only a from date sends it as YYYY-MM-DD', async (key, sent) => {
    show(key, aquentaTree);
    if (key === 'redemption') {
      fireEvent.press(screen.getByTestId('points.redemption.status'));
      fireEvent.press(screen.getByTestId('points.redemption.statusRow.4'));
      expect(screen.getByTestId('points.redemption.statusText')).toHaveTextContent('Delivered');
    }
    fireEvent.press(screen.getByTestId('points.period.from'));
    // Sets the date that the fake picker hands back when its confirm button is pressed next.
    setFakePickedDate(new Date(2024, 0, 5, 9, 30));
    fireEvent.press(screen.getByTestId('datetime.confirm'));
    // The patterns check only the start of the button's text.
    expect(screen.getByTestId('points.period.from')).toHaveTextContent(/^2024-01-05/);
    expect(screen.getByTestId('points.period.to')).toHaveTextContent(/^To/);
    await submit(key, server, 1);
    expect(bodies(server, key)[0]).toMatchObject(sent);
  });

  // On Tirelle a range is needed whatever else is given. A code or a status only changes the
  // message: without one the alert names both choices, with one it asks for the date alone.
  it.each([
    ['statement', null, 'Please select date'],
    ['banking', null, 'Please enter a Valid Date or Code'],
    ['banking', 'code', 'Please select date'],
    ['redemption', null, 'Please enter a Valid Date or Order Status'],
    ['redemption', 'status', 'Please select date'],
  ] as const)(
    'Tirelle %s with %s and no range alerts "%s" and sends nothing',
    async (key, given, message) => {
      show(key, tirelleTree);
      if (given === 'code') fireEvent.changeText(screen.getByTestId('points.banking.code'), 'AQ1');
      if (given === 'status') {
        fireEvent.press(screen.getByTestId('points.redemption.status'));
        fireEvent.press(screen.getByTestId('points.redemption.statusRow.1'));
      }
      fireEvent.press(screen.getByTestId(id(key, 'submit')));
      // Lets pending promises run first, so that a request sent by mistake would be recorded
      // before the check for none.
      await act(async () => {});
      expect(alert.mock.calls.map((c) => [c[0], c[1]])).toEqual([['Lumora', message]]);
      expect(bodies(server, key)).toEqual([]);
    },
  );

  // Confirming with no day chosen and then with only a start gives the two alerts in turn, and the
  // calendar stays open. A second tap on 1 March makes a one-day range, which can be confirmed.
  it('the calendar keeps itself open until both ends are chosen, and a dismissal keeps the old range', async () => {
    show('banking', tirelleTree);
    fireEvent.press(screen.getByTestId('points.period.text'));
    fireEvent.press(screen.getByTestId('points.calendar.confirm'));
    pickRange(new Date(2024, 2, 1), null, false);
    fireEvent.press(screen.getByTestId('points.calendar.confirm'));
    expect(alert.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['Lumora', 'Please select date'],
      ['Lumora', 'Please select end date'],
    ]);
    expect(screen.getByTestId('points.calendar')).toBeVisible();
    // The calendar still stands on March 2024 after pickRange, so the day can be tapped without
    // walking there again.
    fireEvent.press(screen.getByTestId('points.calendar.day.2024-03-01'));
    fireEvent.press(screen.getByTestId('points.calendar.confirm'));
    expect(screen.getByTestId('points.period.text')).toHaveTextContent(
      'Fri 01 Mar 2024 - Fri 01 Mar 2024',
    );
    // A new pick that is dismissed changes nothing.
    fireEvent.press(screen.getByTestId('points.period.text'));
    fireEvent.press(screen.getByTestId('points.calendar.day.2024-03-05'));
    // The tap on 5 March changed only the calendar's own copy of the range; without a confirm, the
    // bar keeps 1 March.
    fireEvent.press(screen.getByTestId('points.calendar.cancel'));
    expect(screen.getByTestId('points.period.text')).toHaveTextContent(
      'Fri 01 Mar 2024 - Fri 01 Mar 2024',
    );
  });

  it('the statement popup shows exactly after a reply without entries; Retry asks again', async () => {
    const path = '/points/pointstatement';
    show('statement', aquentaTree);
    // Waits for the points total to load before the first submit.
    await waitFor(() =>
      expect(screen.getByTestId('points.statement.total')).toHaveTextContent('12850'),
    );

    await submit('statement', server, 1);
    expect(cards().length).toBeGreaterThan(30);
    expect(screen.queryByTestId('points.statement.error')).toBeNull();

    // Despite its name, fail is used here to give a successful reply with an empty list. It serves
    // two requests: the submit that makes the total 2 and the first Retry, which makes it 3. The
    // second Retry, the fourth request, gets the normal entries again.
    server.current.fail({
      path,
      status: 200,
      body: { status: true, count: 0, data: [] },
      times: 2,
    });
    await submit('statement', server, 2);
    expect(screen.getByTestId('points.statement.error.title')).toHaveTextContent(
      'Point Statement Not Available',
    );
    expect(cards()).toHaveLength(0);
    // A fruitless Retry keeps it open; a fruitful one closes it over the filled list.
    fireEvent.press(screen.getByTestId('points.statement.error.retry'));
    // Unlike the history reports, the statement's Retry sends the request again, so the total goes
    // up.
    await waitFor(() => expect(requestsTo(server, path)).toHaveLength(3));
    await settled();
    expect(screen.getByTestId('points.statement.error')).toBeVisible();
    fireEvent.press(screen.getByTestId('points.statement.error.retry'));
    await waitFor(() => expect(cards().length).toBeGreaterThan(30));
    expect(screen.queryByTestId('points.statement.error')).toBeNull();

    // count 0 without a list: an empty list, no failure.
    server.current.fail({ path, status: 200, body: { status: true, count: 0 }, times: 1 });
    // Five in total: three submits, this one included, and two Retries.
    await submit('statement', server, 5);
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('points.statement.error')).toBeVisible();
    fireEvent.press(screen.getByTestId('shared.popUp.close'));
    expect(screen.queryByTestId('points.statement.error')).toBeNull();
  });

  // Here Retry is wired to the same action as closing the popup, so the number of requests must
  // stay at 2.
  it.each(['banking', 'redemption'] as const)(
    'Aquenta %s: an empty list clears the rows and opens the popup, whose Retry only closes it',
    async (key) => {
      show(key, aquentaTree);
      await submit(key, server, 1);
      const first = cards().length;
      // Makes sure there were rows to clear; without it, an empty first reply would let the later
      // check pass for nothing.
      expect(first).toBeGreaterThan(5);
      const path = `/points/${SCREENS[key].path}`;
      server.current.fail({ path, status: 200, body: { status: true, data: [] }, times: 1 });
      await submit(key, server, 2);
      expect(cards()).toHaveLength(0);
      fireEvent.press(screen.getByTestId(id(key, 'error.retry')));
      expect(screen.queryByTestId(id(key, 'error'))).toBeNull();
      // Gives a wrongly sent third request time to appear before the count is read.
      await settled();
      expect(requestsTo(server, path)).toHaveLength(2);
    },
  );

  // Both kinds of reply leave the screen as it was. A body without a list differs from an empty
  // list: for a history report listOf gives null and the handler stops before it touches the rows,
  // whereas an empty array clears them and opens the popup.
  it.each([
    ['statement', 'a failed request', { status: 503 }],
    ['banking', 'a failed request', { status: 500 }],
    ['redemption', 'a reply without a list', { status: 200, body: { status: true } }],
  ] as const)('Aquenta %s: %s keeps the rows and shows nothing', async (key, _name, rule) => {
    show(key, aquentaTree);
    await submit(key, server, 1);
    const shown = cards().length;
    server.current.fail({ path: `/points/${SCREENS[key].path}`, ...rule, times: 1 });
    await submit(key, server, 2);
    expect(cards()).toHaveLength(shown);
    expect(screen.queryByTestId(id(key, 'error'))).toBeNull();
    // The statement's loading mark must also be gone after a failure, or the screen would look
    // busy for good.
    expect(screen.queryByTestId('points.statement.loading')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  // Each submit takes a new number, and a reply counts only while its number is the latest. The
  // first reply carries number 1 and arrives when the latest is 2, so its entries are dropped.
  it('an older reply that arrives after a newer one is dropped', async () => {
    const path = '/points/bankinghistory';
    // With only a delay given, the reply keeps its normal entries, which would refill the list if
    // they were taken.
    show('banking', aquentaTree);
    // The first request answers late with entries; the second at once with none.
    server.current.fail({ path, delayMs: 300, times: 1 });
    fireEvent.press(screen.getByTestId('points.banking.submit'));
    await waitFor(() => expect(requestsTo(server, path)).toHaveLength(1));
    // A code that matches no entry makes the second reply an empty list.
    fireEvent.changeText(screen.getByTestId('points.banking.code'), 'NO-SUCH-CODE');
    await submit('banking', server, 2);
    expect(screen.getByTestId('points.banking.error')).toBeVisible();
    await settled();
    // The empty list is the proof: a late reply that was taken would have brought cards back.
    expect(cards()).toHaveLength(0);
  });

  it('cards read the entries as the server sent them', async () => {
    show('banking', tirelleTree);
    fireEvent.changeText(screen.getByTestId('points.banking.code'), 'AQ00734100');
    const today = new Date();
    // The same day twice makes a one-day range, and no walk between months is needed.
    pickRange(today, today);
    await submit('banking', server, 1);
    // Reads the first card's parts by their test ids, which join the report's prefix, the card's
    // position and the part's name.
    expect(
      ['topRight', 'heading', 'bottomLeft', 'bottomRight'].map(
        (p) => screen.getByTestId(`points.banking.card.0.${p}`).props.children,
      ),
    ).toEqual(['AQ00734100', 'Aquenta Roof Shield 20 L', '20 Ltr', '100 Points']);
  });
});
