/*
 * Drives two quotation journeys through a browser against the mock server and checks both what the
 * screens show and what the server logged. In the first, the customer form refuses bad input,
 * sends one link request and leads through a PDF download to the quotation list. In the second,
 * the customer is kept in browser storage, a saved quotation's rooms are edited, and the
 * parameters given to the next screen are compared with the server's own record. The mock is reset
 * just before the stretch whose requests are counted, so sign-in and dashboard traffic stay out of
 * the figures.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clearPopups, shown, signIn, openAquentaDashboard } from './harness/signIn';
import {
  byTestId,
  mock,
  MOCK_CONTROL_URL,
  routeReached,
  routesReached,
  typeAsPerson,
  useBrowser,
} from './harness/support';

/**
 * Prefix for the log filters below; requests to other paths on the mock do not enter their counts.
 */
const MAIN = '/main/apis/v.1.0/';

/**
 * Works as an assertion by itself: it rejects on timeout if no visible element has exactly this
 * text. Hidden copies of the text do not satisfy it.
 */
const waitForText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first().waitFor();

/** Steps back through the stack to the home dashboard. */
async function backToDashboard(page: Page) {
  // The cap of five steps makes a wrong stack end in the failing wait below instead of endless
  // clicks. `isVisible` answers at once without waiting, so it can be asked before each step.
  for (
    let step = 0;
    step < 5 && !(await shown(page, 'dashboard.home.screen').isVisible());
    step += 1
  ) {
    await shown(page, 'header.stack.back').click();
  }
  // The dashboard may still be rendering after the last click, and this wait is also where the
  // helper fails if five steps were not enough.
  await shown(page, 'dashboard.home.screen').waitFor();
}

/**
 * Keys are the tail of the field's test id, so `name` fills `customerInfo.name`. `fill` replaces
 * what the field held, and a key with no visible field times out; callers pass just the fields
 * their form has.
 */
async function fillForm(page: Page, values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) {
    await shown(page, `customerInfo.${name}`).fill(value);
  }
}

describe('Quotation customer and rooms', () => {
  // Both tests share this handle, but take `page` from it inside their own bodies, not while the
  // suite is being declared.
  const s = useBrowser();

  it('Aquenta: links the customer once, downloads the PDF and returns to the quotation list', async () => {
    const { page } = s;
    await openAquentaDashboard(page);
    await clearPopups(page);
    // The dashboard's "Quotations" tile marks the flow as started from the dashboard.
    await page.getByText('Quotations', { exact: true }).locator('visible=true').first().click();
    // The flag has to be stored before the direct jump to the form below, which does not go
    // through the tile's own route.
    await page.waitForFunction(() => localStorage.getItem('quotation_type') === '1');
    // The jump calls this hook with `?.`, which would silently do nothing if the hook were not
    // there yet.
    await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
    // From here on the log holds this form's requests, which the counts of 0 and 1 below depend
    // on.
    await mock.reset();

    // Started where the final estimate hands on (the estimate's own road to here is driven in
    // zentraEstimate.spec.ts), so this test stays on the customer form.
    await page.evaluate(() =>
      window.__e2eNavigate?.('Customer Info', { quotationId: 9001, type: 'Quotation' }),
    );
    await shown(page, 'customerInfo.submit').waitFor({ timeout: 20000 });
    // Nothing has been typed yet, so one tap has to bring up all three messages.
    await shown(page, 'customerInfo.submit').click();
    await waitForText(page, 'Customer name is required');
    await waitForText(page, 'Please enter the valid Mobile Number');
    await waitForText(page, 'Customer address is required');

    // The other fields are filled acceptably, which leaves the address without a domain ending,
    // `meera@example`, as the reason for refusal.
    await fillForm(page, {
      company_name: 'Iyer Builders',
      name: 'Meera Iyer',
      email: 'meera@example',
      phone_number: '9876543210',
      address: '12 MG Road',
      note: 'Terrace first',
    });
    await shown(page, 'customerInfo.submit').click();
    await waitForText(page, 'Please enter valid Email Address');
    // Covers both refused attempts, the empty form and the bad email, since the log was last reset
    // before either of them.
    assert.equal(
      (await mock.log()).filter((l) => l.method === 'POST' && l.path.startsWith(MAIN)).length,
      0,
    );

    // The other values stay in the form from the first fill, as the request body below shows.
    await shown(page, 'customerInfo.email').fill('meera@example.com');
    await shown(page, 'customerInfo.submit').click();
    await shown(page, 'customerInfo.share.download').waitFor({ timeout: 20000 });
    let posts = (await mock.log()).filter((l) => l.method === 'POST' && l.path.startsWith(MAIN));
    assert.equal(posts.length, 1);
    assert.equal(posts[0].path, `${MAIN}quotation/customer/`);
    // Comparing entries instead of the object also pins the order of the keys. The last one, 9001,
    // is the `quotationId` given to the form when it was opened.
    assert.deepEqual(Object.entries(posts[0].body as object), [
      ['name', 'Meera Iyer'],
      ['email', 'meera@example.com'],
      ['phone_number', '9876543210'],
      ['address', '12 MG Road'],
      ['note', 'Terrace first'],
      ['company_name', 'Iyer Builders'],
      ['quotation', 9001],
    ]);

    // Closed and sent again: the popup comes back without a second link.
    await shown(page, 'shared.popUp.close').click();
    // Without waiting for the popup to go, the wait after the second submit could be met by the
    // popup that is still closing.
    await shown(page, 'customerInfo.share.download').waitFor({ state: 'hidden' });
    await shown(page, 'customerInfo.submit').click();
    await shown(page, 'customerInfo.share.download').waitFor();
    posts = (await mock.log()).filter((l) => l.method === 'POST' && l.path.startsWith(MAIN));
    // The log was not reset in between, so one means the first link request and no other.
    assert.equal(posts.length, 1);

    // The list's earlier arrivals are counted before the download starts, so that `before + 1`
    // further down can be met only by a new one.
    const before = (await routesReached(page, 'Quotations')).length;
    // The wait is set up ahead of the click and awaited after it; a download that began before
    // anyone listened would be missed.
    const download = page.waitForEvent('download', { timeout: 30000 });
    await shown(page, 'customerInfo.share.download').click();
    assert.match((await download).suggestedFilename(), /^\d{8}_\d{6}\.pdf$/);
    await waitForText(page, 'PDF Downloaded Successfully');
    await waitForText(page, 'GOOD');
    await waitForText(page, 'New Quotation created successfully');
    // `find` gives undefined when the PDF was not requested; the `assert.ok` below turns that into
    // a readable failure before the headers are read.
    const get = (await mock.log()).find(
      (l) => l.method === 'GET' && l.path === `${MAIN}quotation/9001/pdf/`,
    );
    assert.ok(get, 'the quotation PDF was asked for');
    assert.equal(get.headers['content-type'], 'application/pdf');
    assert.match(get.headers.authorization, /^Bearer .+/);

    // 3 s later: the club dashboard, with the quotation list on top.
    await routeReached(page, 'Quotations', before + 1);
    // The stack is the club dashboard with the quotation list on top.
    const stack = await page.evaluate(() => {
      // Follows the focused route down through nested navigators, taking index 0 where none is
      // set, and stops at the first state whose focused route has no state of its own. The names
      // returned are those of that innermost stack, bottom first.
      type State = { index?: number; routes?: { name: string; state?: State }[] };
      let st = window.__e2eNavigationState?.() as State | undefined;
      while (st?.routes?.[st.index ?? 0]?.state) st = st.routes[st.index ?? 0].state;
      return (st?.routes ?? []).map((r) => r.name);
    });
    // Comparing the last two names leaves room for other routes beneath them.
    assert.deepEqual(stack.slice(-2), ['Dashboard', 'Quotations']);
    assert.equal(await shown(page, 'customerInfo.screen').count(), 0);
    assert.deepEqual(s.errors, []);
  });

  it('Tirelle: keeps the customer, then edits a saved quotation’s rooms and hands them on', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await shown(page, 'dashboard.utility.Generate quotation').click();
    await shown(page, 'customerInfo.submit').waitFor({ timeout: 20000 });
    // This form has no company field, which is why `company_name` is missing from the values
    // filled in next.
    assert.equal(await shown(page, 'customerInfo.company_name').count(), 0);
    await fillForm(page, { name: 'Rohit Gowda', phone_number: '9123456780', address: 'Jayanagar' });
    await shown(page, 'customerInfo.submit').click();
    await routeReached(page, 'Create Quotation');
    // Stored sealed; the app reads back the record it wrote.
    assert.match(
      String(await page.evaluate(() => localStorage.getItem('@CustomerDetails'))),
      /^v1:/,
    );
    // Comparing the JSON text fixes the key order too, and shows that the email left blank is
    // stored as an empty string, not dropped.
    assert.equal(
      await page.evaluate(() => window.__e2eStoredItem?.('@CustomerDetails')),
      JSON.stringify({
        customer_name: 'Rohit Gowda',
        customer_email_id: '',
        customer_mobile_number: '9123456780',
        customer_address: 'Jayanagar',
      }),
    );
    // The first arrival carries no parameters: the customer's details are in storage, not in the
    // route.
    const [guidelines] = await routesReached(page, 'Create Quotation');
    assert.equal(guidelines.params, undefined);

    // An edit from the quotation list.
    await backToDashboard(page);
    await page.getByText('Quotations', { exact: true }).locator('visible=true').first().click();
    await typeAsPerson(shown(page, 'quotations.search'), '9002');
    await shown(page, 'quotations.card.9002').waitFor({ timeout: 20000 });
    // Reset once the list has its card, so the two GETs counted below belong to opening the edit.
    await mock.reset();
    await shown(page, 'quotations.card.9002.edit').click();
    await shown(page, 'areaPortion.card.7').waitFor({ timeout: 20000 });
    // `getItem` returns null for a missing key, so this waits until the marker has been removed.
    await page.waitForFunction(() => localStorage.getItem('isNavigateFrom') === null);
    const log = await mock.log();
    const gets = log.filter((l) => l.method === 'GET' && l.path.startsWith(MAIN));
    // Sorted because the two requests may reach the server in either order.
    assert.deepEqual(gets.map((l) => l.path).sort(), [
      `${MAIN}svk-quotation-by-member/9002/`,
      `${MAIN}svk-surface-area/`,
    ]);
    await shown(page, 'areaPortion.card.7').getByText('Guest Bedroom').waitFor();

    // A listed name is refused; a new one is added after the rest.
    await shown(page, 'areaPortion.addMore').click();
    // Row 2's own name is tried first, with nothing typed, and is refused. The typed name then
    // gets id 8, following the highest id, 7.
    await shown(page, 'quotation.addMore.row.2.head').click();
    await shown(page, 'quotation.addMore.row.2.add').click();
    await waitForText(page, 'Already exist surface name!');
    await shown(page, 'quotation.addMore.row.2.input').fill('Kids Room');
    await shown(page, 'quotation.addMore.row.2.add').click();
    await shown(page, 'areaPortion.card.8').waitFor();
    // The window has faded out and handed the focus back (to Add More) before the new card is tapped.
    await byTestId(page, 'quotation.addMore.dialog').waitFor({ state: 'detached' });
    await shown(page, 'areaPortion.card.8.head').click();
    await typeAsPerson(shown(page, 'areaPortion.card.8.ceiling.input'), '90');
    await shown(page, 'areaPortion.card.1.head').click();
    // The saved wall area is filled in while the floor starts empty; the 12.5 typed next is what
    // adds Floor to this room's types in the hand-off.
    assert.equal(await shown(page, 'areaPortion.card.1.wall.input').inputValue(), '420.5');
    assert.equal(await shown(page, 'areaPortion.card.1.floor.input').inputValue(), '');
    await typeAsPerson(shown(page, 'areaPortion.card.1.floor.input'), '12.5');
    await shown(page, 'areaPortion.submit').click();
    await shown(page, 'quotation.type.option.2').click();

    await routeReached(page, 'Product You Need for Quotation');
    const [handOff] = await routesReached(page, 'Product You Need for Quotation');
    // The list hands its card on, for an edit.
    const passed = (
      handOff.params as { params: { params: { item: { id: number }; editable: boolean } } }
    ).params;
    assert.equal(passed.params.item.id, 9002);
    assert.equal(passed.params.editable, true);
    // The app's own token is reused to fetch the quotation directly, giving an independent copy to
    // hold against `editQuotationData`.
    const token = gets[0].headers.authorization;
    const saved = await (
      await fetch(`${MOCK_CONTROL_URL}main/apis/v.1.0/svk-quotation-by-member/9002/`, {
        headers: { Authorization: token },
      })
    ).json();
    // The strict comparison includes value types: the typed areas arrive as the strings '12.5' and
    // '90', while 180 and 780 are numbers. Kids Room, added through row 2, carries `subId` 2 and
    // lists Ceiling alone, the one area entered for it.
    assert.deepEqual(handOff.params, {
      surfaceAreaData: [
        {
          name: 'Living Room',
          id: 1,
          type: ['Ceiling', 'Wall', 'Floor'],
          ceiling: 180,
          wall: '420.5',
          floor: '12.5',
        },
        { name: 'Front Elevation', id: 5, type: ['Wall'], wall: 780 },
        {
          name: 'Guest Bedroom',
          subId: 2,
          id: 7,
          type: ['Wall', 'Floor'],
          wall: 310,
          floor: 150,
        },
        { name: 'Kids Room', subId: 2, id: 8, type: ['Ceiling'], ceiling: '90' },
      ],
      type: false,
      params: passed,
      editQuotationData: saved,
    });
    assert.deepEqual(s.errors, []);
  });
});
