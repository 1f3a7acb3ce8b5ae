/*
 * Checks the points reports and the member board by choosing filters as a user would, then
 * comparing the logged request bodies with the dates and codes chosen. Days picked in the calendar
 * come back as local dates, and `isoRange` turns them into the values the request should carry.
 * The first test walks through three histories in one session, so request counts build up in the
 * log as it goes. The second replaces a server reply before signing in, and checks the board, its
 * two requests and a download.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clearPopups, shown, signIn, openDrawer } from './harness/signIn';
import {
  byTestId,
  type LoggedRequest,
  mock,
  typeAsPerson,
  useBrowser,
  quiet,
  until,
} from './harness/support';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, with 1 added because months count from zero: 5 March 2024 gives
 * `points.calendar.day.2024-03-05`. Using `toISOString` could name the day before, since it works
 * in UTC.
 */
const dayId = (d: Date) =>
  `points.calendar.day.${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The ISO values the Tirelle reports send for a range of local days (India time here). */
function isoRange(first: Date, last: Date) {
  // Local midnight of the first day. In India time, 1 March 2024 becomes 2024-02-29T18:30:00.000Z.
  const start = new Date(first.getFullYear(), first.getMonth(), first.getDate());
  const lastMidnight = new Date(last.getFullYear(), last.getMonth(), last.getDate());
  // The end takes the UTC date of the last day's local midnight and sets the time to the end of
  // that UTC day. For 3 March 2024 in India, midnight is 2 March 18:30 UTC, so the result is
  // 2024-03-02T23:59:59.999Z.
  const end = new Date(
    Date.UTC(
      lastMidnight.getUTCFullYear(),
      lastMidnight.getUTCMonth(),
      lastMidnight.getUTCDate(),
      23,
      59,
      59,
      999,
    ),
  );
  return { fromdate: start.toISOString(), todate: end.toISOString() };
}

async function openDrawerRow(page: Page, group: string | null, row: string) {
  await clearPopups(page);
  await openDrawer(page);
  // A group must be open before its rows can be clicked. A null group means the row sits at the
  // top level of the drawer. `count()` reads the state at that moment without waiting, so the
  // drawer has to be open already.
  if (group) {
    // The group stays open from an earlier visit.
    if (!(await byTestId(page, `drawer.row.${group}.open`).locator('visible=true').count())) {
      await shown(page, `drawer.row.${group}`).click();
    }
    await shown(page, `drawer.subrow.${row}`).click();
  } else {
    await shown(page, `drawer.row.${row}`).click();
  }
}

/** Picks two days of the calendar's month, `monthsAhead` months from today's. */
async function pickRange(page: Page, screen: string, first: number, last: number, monthsAhead = 0) {
  // Looked up inside the given screen, because the report screens share this test id for their
  // period bar.
  await shown(page, `${screen}`).locator('[data-testid="points.period.text"]').click();
  await shown(page, 'points.calendar').waitFor();
  for (let i = 0; i < monthsAhead; i += 1) await shown(page, 'points.calendar.next').click();
  const now = new Date();
  // `Date` carries a month past December into the next year, so month 12 becomes January and still
  // matches the page reached with the next button.
  const a = new Date(now.getFullYear(), now.getMonth() + monthsAhead, first);
  const b = new Date(now.getFullYear(), now.getMonth() + monthsAhead, last);
  await shown(page, dayId(a)).click();
  await shown(page, dayId(b)).click();
  await shown(page, 'points.calendar.confirm').click();
  // This is met once no visible calendar matches, even if a hidden one stays in the document.
  await byTestId(page, 'points.calendar').locator('visible=true').waitFor({ state: 'detached' });
  return { a, b };
}

/**
 * The path must match in full. Callers that take the first item get the earliest logged request of
 * that kind.
 */
const posts = async (tail: string): Promise<LoggedRequest[]> =>
  (await mock.log()).filter((l) => l.method === 'POST' && l.path === `/points/${tail}`);

/**
 * Matches every visible element whose test id starts with the prefix, parts of a card included. It
 * returns what is there at once, so callers wait for the content first where it loads late.
 */
const texts = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]`).locator('visible=true').allTextContents();

describe('points reports', () => {
  const s = useBrowser();

  it('Tirelle statement, banking and redemption histories send the chosen period and show the cards', async () => {
    const { page } = s;
    await signIn(page);
    await openDrawerRow(page, 'Lumora Rewards', 'Points Statement');
    await shown(page, 'points.statement.screen').waitFor();
    assert.equal(await shown(page, 'header.stack.title').textContent(), 'Point Statement');
    // Polls until the total has its value, because the element may be drawn before the number
    // arrives.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="points.statement.total"]')?.textContent === '12850',
    );

    // The 1st to the 3rd of the shown month.
    const { a, b } = await pickRange(page, 'points.statement.screen', 1, 3);
    const bar = await shown(page, 'points.statement.screen')
      .locator('[data-testid="points.period.text"]')
      .textContent();
    // The weekday, month and year vary with the day of the run, so the pattern fixes only the
    // shape and the day numbers, as in "Fri 01 Mar 2024 - Sun 03 Mar 2024".
    assert.match(bar ?? '', /^\w{3} 01 \w{3} \d{4} - \w{3} 03 \w{3} \d{4}$/);
    await shown(page, 'points.statement.submit').click();
    await shown(page, 'points.statement.card.0').waitFor();
    const [statement] = await posts('pointstatement');
    // Key order is part of the check, and it differs between reports: here the dates come first,
    // while the redemption request starts with the token.
    assert.deepEqual(Object.keys(statement.body as object), [
      'fromdate',
      'todate',
      'token',
      'userid',
    ]);
    const body = statement.body as Record<string, string>;
    assert.deepEqual({ fromdate: body.fromdate, todate: body.todate }, isoRange(a, b));
    assert.equal(body.userid, '880231');
    assert.match(
      (await shown(page, 'points.statement.card.0.bottomLeft').textContent()) ?? '',
      / kgs$/,
    );
    assert.match(
      (await shown(page, 'points.statement.card.0.bottomRight').textContent()) ?? '',
      / Points$/,
    );

    // A range after today has no entries; Retry finds none again and the popup stays.
    await pickRange(page, 'points.statement.screen', 1, 3, 1);
    await shown(page, 'points.statement.submit').click();
    await shown(page, 'points.statement.error').waitFor();
    assert.equal(await shown(page, 'points.statement.error.oops').textContent(), 'OOPS!');
    assert.equal(
      await shown(page, 'points.statement.error.title').textContent(),
      'Point Statement Not Available',
    );
    await shown(page, 'points.statement.error.retry').click();
    // One request from the first submit, one from next month's range and one from Retry make 3.
    // Waiting for at least 3 and then requiring exactly 3 after `quiet` catches a retry that sends
    // twice.
    await until(async () => (await posts('pointstatement')).length >= 3, 'the retried statement');
    await quiet(page);
    assert.equal((await posts('pointstatement')).length, 3);
    await shown(page, 'points.statement.error').waitFor();
    await shown(page, 'shared.popUp.close').click();
    await shown(page, 'header.stack.back').click();

    // Banking history: a typed code and a range.
    await openDrawerRow(page, 'Lumora Rewards', 'Banking History');
    await shown(page, 'points.banking.screen').waitFor();
    const code = 'AQ00734100';
    await typeAsPerson(shown(page, 'points.banking.code'), code);
    const today = new Date();
    // From the 1st to today. When the run falls on the 1st, both ends are the same day and its
    // cell is clicked twice.
    const banked = await pickRange(page, 'points.banking.screen', 1, today.getDate());
    await shown(page, 'points.banking.submit').click();
    await shown(page, 'points.banking.card.0').waitFor();
    const [banking] = await posts('bankinghistory');
    assert.deepEqual(Object.keys(banking.body as object), [
      'orderid',
      'fromdate',
      'todate',
      'token',
      'userid',
    ]);
    const bankingBody = banking.body as Record<string, string>;
    assert.equal(bankingBody.orderid, code);
    assert.deepEqual(
      { fromdate: bankingBody.fromdate, todate: bankingBody.todate },
      isoRange(banked.a, banked.b),
    );
    assert.equal(await shown(page, 'points.banking.card.0.topRight').textContent(), code);
    await shown(page, 'header.stack.back').click();

    // Redemption history: "Delivered" and a range.
    await openDrawerRow(page, 'Lumora Rewards', 'Redemption History');
    await shown(page, 'points.redemption.screen').waitFor();
    await shown(page, 'points.redemption.status').click();
    await shown(page, 'points.redemption.statusRow.4').click();
    // The text on screen has a leading space, while the request checked below carries the word
    // without it.
    assert.equal(await shown(page, 'points.redemption.statusText').textContent(), ' Delivered');
    // Two months back, on the 1st. A negative month rolls into the year before: in January, 0 - 2
    // gives November.
    const back = new Date(today.getFullYear(), today.getMonth() - 2, 1);
    await shown(page, 'points.redemption.screen')
      .locator('[data-testid="points.period.text"]')
      .click();
    await shown(page, 'points.calendar').waitFor();
    // The range spans three months, which `pickRange` cannot do because it takes both days from
    // one month. So the calendar goes back two pages for the start and forward two for today.
    await shown(page, 'points.calendar.prev').click();
    await shown(page, 'points.calendar.prev').click();
    await shown(page, dayId(back)).click();
    await shown(page, 'points.calendar.next').click();
    await shown(page, 'points.calendar.next').click();
    await shown(page, dayId(today)).click();
    await shown(page, 'points.calendar.confirm').click();
    await shown(page, 'points.redemption.submit').click();
    await shown(page, 'points.redemption.card.0').waitFor();
    const [redemption] = await posts('orderreport');
    assert.deepEqual(Object.keys(redemption.body as object), [
      'token',
      'userid',
      'orderid',
      'orderstatus',
      'fromdate',
      'todate',
    ]);
    const redemptionBody = redemption.body as Record<string, string>;
    // The number of the chosen row, 4, travels as text in `orderid`, and its label in
    // `orderstatus`.
    assert.deepEqual([redemptionBody.orderid, redemptionBody.orderstatus], ['4', 'Delivered']);
    assert.deepEqual(
      { fromdate: redemptionBody.fromdate, todate: redemptionBody.todate },
      isoRange(back, today),
    );
    const statuses = await texts(page, 'points.redemption.card.');
    // `every` is true for an empty list, so the presence of cards is checked before their
    // statuses.
    assert.ok(statuses.length > 0);
    // The suffix match gathers the top right corner of all cards on show; the visible filter
    // leaves out cards of hidden screens.
    const tops = await page
      .locator('[data-testid$=".topRight"]')
      .locator('visible=true')
      .allTextContents();
    assert.ok(
      tops.every((t) => t === 'Delivered'),
      tops.join(),
    );
    assert.deepEqual(s.errors, []);
  });

  it('Aquenta board of a "CC" member shows the nine rows, the table and downloads the Urban brochure', async () => {
    const { page } = s;
    // Despite its name, this call sets up a reply with status 200 and a chosen body. It comes
    // before signing in so that the reply is ready whenever the app asks for the user's state.
    await mock.fail({
      path: '/main/apis/v.1.0/sync-user-state/',
      status: 200,
      body: {
        is_state_changed: false,
        current_user_subtype: 'ZENTRA_CONTRACTOR',
        current_usertype: 4,
        salesforce_table: 'Contact',
        division: 'CC',
      },
    });
    await signIn(page);
    await clearPopups(page);
    await shown(page, 'navigation.switch.aquenta').click();
    await shown(page, 'dashboard.home.screen').waitFor();
    await openDrawerRow(page, null, 'Dashboard');
    await shown(page, 'points.board.screen').waitFor();
    assert.equal(await shown(page, 'header.stack.title').textContent(), 'Dashboard');
    assert.deepEqual(await texts(page, 'points.board.label.'), [
      'Total Banked',
      'Total Redeemed',
      'Total Balance',
      'Tier',
      'Club',
      'Status',
      'BDE Name',
      'Mobile No',
      'RCI',
    ]);
    // Rows count from 0, so waiting for row 4 means that five have been drawn before the first is
    // read.
    await shown(page, 'points.board.table.row.4').waitFor();
    assert.equal(await shown(page, 'points.board.table.row.0').textContent(), 'Current Club:Gold');
    const chain = (await mock.log())
      .filter((l) => l.path === '/points/dashboard' || l.path === '/points/gettierdashboard')
      .map((l) => [l.path, Object.keys(l.body as object)]);
    // The whole list is compared, so the board must ask for each address once and in this order.
    // The second request names the member by `usercode` where the first uses `userid`.
    assert.deepEqual(chain, [
      ['/points/dashboard', ['token', 'userid']],
      ['/points/gettierdashboard', ['token', 'usercode']],
    ]);

    // The wait is set up before the click so that a quick download is not missed.
    const download = page.waitForEvent('download');
    await shown(page, 'points.board.brochure').click();
    assert.equal((await download).suggestedFilename(), 'Zentra Brochure Urban.pdf');
    await page.getByText('Brochure PDF Successfully downloaded').first().waitFor();
    assert.deepEqual(s.errors, []);
  });
});
