/*
 * Checks the referral list and its form in the browser, then a very long list that suddenly
 * shrinks. The first test reads the mock's log to compare headers and bodies, which differ between
 * the first page, the next page, the city lookup and the save. The second test answers plain list
 * requests from a route in the browser and lets searches through to the mock, so the 400 rows and
 * the one matching row come from different places.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clearPopups, shown, signIn, signInAsClubMember, openDrawer } from './harness/signIn';
import { byTestId, mock, typeAsPerson, until, useBrowser, scrollSettled } from './harness/support';
import { TOUCH_360, swipe } from './harness/touch';

const LIST = '/main/apis/v.1.0/brushwise-lead/';
const CITY = '/painter/api/get_serviceable_city/';

/**
 * Counts the elements now in the list whose id starts this way, so it measures what is drawn, not
 * the total on the server.
 */
const cardCount = (page: Page) =>
  byTestId(page, 'painterLead.list').locator('[data-testid^="painterLead.card."]').count();

/** Scrolls the list's own scroll area to its end. */
async function scrollListToEnd(page: Page) {
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="painterLead.list"]');
    const areas = [list, ...(list ? Array.from(list.querySelectorAll('div')) : [])].filter(
      (el): el is HTMLElement => !!el && el.scrollHeight > el.clientHeight + 1,
    );
    for (const area of areas) {
      area.scrollTop = area.scrollHeight;
      area.dispatchEvent(new Event('scroll'));
    }
  });
}

describe('painter referrals', () => {
  const s = useBrowser();

  it('opens "Brushwise Referral" from the Aquenta drawer, pages, searches and refers a site', async () => {
    const { page } = s;
    // A club member gets the full Aquenta drawer, which holds "Brushwise Referral".
    await mock.fail({
      path: '/main/apis/v.1.0/sync-user-state/',
      status: 200,
      body: {
        is_state_changed: false,
        current_user_subtype: 'ZENTRA_CONTRACTOR',
        current_usertype: 4,
        salesforce_table: 'Contact',
        division: 'SVK',
      },
    });
    // The reply set above has status 200: mock.fail serves here to replace an answer, not to break
    // it. It is in place before sign-in so that a sync made then receives it.
    await signIn(page);
    await clearPopups(page);
    await shown(page, 'navigation.switch.aquenta').click();
    await shown(page, 'dashboard.home.screen').waitFor();
    await clearPopups(page);
    await openDrawer(page);
    await shown(page, 'drawer.row.Brushwise Referral').click();

    await shown(page, 'painterLead.screen').waitFor({ timeout: 20000 });
    assert.equal(
      await shown(page, 'header.stack.title').textContent(),
      'Painting Site Leads Shared',
    );
    await until(async () => (await cardCount(page)) > 0, 'the first page');
    await shown(page, 'painterLead.card.0').getByText('Status of Site').waitFor();
    // Read before any scrolling, so exactly one request is expected, with no offset among its
    // parameters.
    const first = (await mock.log()).filter((l) => l.method === 'GET' && l.path === LIST);
    assert.equal(first.length, 1);
    assert.deepEqual(first[0].query, {
      limit: '10',
      membership_no: 'TRL0001042',
      app_type: 'Zentra',
      search: '',
    });
    assert.match(first[0].headers.authorization ?? '', /^Bearer /);
    assert.equal('x-application-token' in first[0].headers, true);

    // Scrolling to the end loads the second page, without the bearer token.
    await until(async () => {
      await scrollListToEnd(page);
      return (await mock.log()).some((l) => l.path === LIST && l.query.offset === '10');
    }, 'the second page');
    const next = (await mock.log()).find((l) => l.path === LIST && l.query.offset === '10')!;
    assert.equal(next.headers.authorization, undefined);
    assert.equal(next.headers['content-type'], 'application/json');
    assert.equal('x-application-token' in next.headers, true);
    // Cards are numbered from 0, so the first ten end at 9 and card 12 belongs to the second page.
    await shown(page, 'painterLead.card.12').waitFor();

    // Typing narrows the list.
    await shown(page, 'painterLead.search').fill('Ravi');
    await until(async () => (await cardCount(page)) === 1, 'one referral for "Ravi"');
    await shown(page, 'painterLead.search.clear').click();
    await until(async () => (await cardCount(page)) >= 10, 'the whole list again');

    // The form: a Mumbai code is refused with the two-line message and no Save.
    await shown(page, 'painterLead.add').click();
    await shown(page, 'painterLeadForm.screen').waitFor();
    await typeAsPerson(shown(page, 'painterLeadForm.phone'), '9845001234');
    await shown(page, 'painterLeadForm.pincode').fill('400098');
    // Clicking the name takes the focus off the pincode, and the message is expected after that.
    await shown(page, 'painterLeadForm.name').click();
    await shown(page, 'painterLeadForm.areaMessage').waitFor();
    assert.equal(
      await shown(page, 'painterLeadForm.areaMessage').innerText(),
      'This Functionality is available on Bangalore \n city only.',
    );
    // count() does not wait, so it is read after the message has appeared; before that, a zero
    // would say nothing about the refusal.
    assert.equal(await byTestId(page, 'painterLeadForm.save').count(), 0);

    // A Bangalore code fills the city, Save creates the referral and the list shows it.
    await shown(page, 'painterLeadForm.name').fill('Asha Rao');
    await typeAsPerson(shown(page, 'painterLeadForm.pincode'), '560034', { clear: true });
    await shown(page, 'painterLeadForm.name').click();
    await shown(page, 'painterLeadForm.city').getByText('BANGALORE').waitFor();
    await shown(page, 'painterLeadForm.save').click();
    await shown(page, 'painterLeadForm.successText').waitFor();
    assert.equal(
      await shown(page, 'painterLeadForm.successText').textContent(),
      'Painter lead created successfully',
    );
    await shown(page, 'painterLead.screen').waitFor({ timeout: 10000 });
    await shown(page, 'painterLead.card.0').getByText('9845001234').waitFor();

    const log = await mock.log();
    const lookups = log.filter((l) => l.path.startsWith(CITY));
    // The whole list of paths is compared, so there must be one lookup for each code, in this
    // order, and none for a partly typed one.
    assert.deepEqual(
      lookups.map((l) => l.path),
      [`${CITY}400098`, `${CITY}560034`],
    );
    // The city lookup names a partner in its headers and must carry neither the bearer token nor
    // the application token, unlike the first page of the list.
    for (const l of lookups) {
      assert.equal(l.headers.partner, 'varnel');
      assert.equal(l.headers.authorization, undefined);
      assert.equal(l.headers['x-application-token'], undefined);
    }
    const post = log.find((l) => l.method === 'POST' && l.path === LIST)!;
    // Comparing entries instead of the object also fixes the order of the keys, and an extra field
    // would fail.
    assert.deepEqual(Object.entries(post.body as object), [
      ['name', 'Asha Rao'],
      ['city', 'BANGALORE'],
      ['phone', '9845001234'],
      ['pincode', '560034'],
      ['membership_no', 'TRL0001042'],
      ['app_type', 'Zentra'],
    ]);
    assert.deepEqual(s.errors, []);
  });
});

describe('a long referral list narrowed at its end', () => {
  const s = useBrowser({ context: TOUCH_360 });

  it('400 referrals scrolled to their end, then a search whose first page fails, draw without a page error', async () => {
    const { page } = s;
    // The member has 400 referrals: the list's pages are served from here; searches go to the
    // mock, whose referrals hold one "Ravi".
    const all = Array.from({ length: 400 }, (_v, i) => ({
      id: 20001 + i,
      name: `Referral ${i + 1}`,
      email: '',
      phone: `98451${String(10000 + i).slice(-5)}`,
      city: 'BANGALORE',
      address: `${i + 1}, Jayanagar Main Road`,
      pincode: '560011',
      visit_date: 'in_week',
      membership_no: 'TRL0001042',
      app_type: 'Zentra',
      status: 'Pending',
      point: 0,
    }));
    await page.route(`**${LIST}**`, async (route) => {
      const url = new URL(route.request().url());
      // An empty search parameter counts as no search, so the plain list is answered here.
      // fallback() passes the other requests on towards the mock.
      if (route.request().method() !== 'GET' || url.searchParams.get('search')) {
        await route.fallback();
        return;
      }
      const offset = Number(url.searchParams.get('offset') || 0);
      // Works on a copy of the address, so the other parameters stay in the next link. At offset
      // 390 the sum 400 is not below 400, so next becomes null and paging ends.
      const next = new URL(url);
      next.searchParams.set('offset', String(offset + 10));
      // When the app runs on another origin than the API, its script can read this reply only with
      // the first header, and the two token headers only because the second one names them.
      await route.fulfill({
        status: 200,
        headers: {
          'access-control-allow-origin': '*',
          'access-control-expose-headers': 'x-access-token, x-refresh-token',
        },
        contentType: 'application/json',
        body: JSON.stringify({
          count: all.length,
          next: offset + 10 < all.length ? next.href : null,
          previous: null,
          results: all.slice(offset, offset + 10),
        }),
      });
    });
    await signInAsClubMember(page);
    await openDrawer(page, { tap: true });
    await shown(page, 'drawer.row.Brushwise Referral').tap();
    await shown(page, 'painterLead.screen').waitFor({ timeout: 20000 });
    await until(async () => (await cardCount(page)) > 0, 'the first page');

    // To the end of the list: 40 pages.
    await until(
      async () => {
        // The address looked for is that of row 400, so finding it shows that the last page has
        // been drawn.
        await scrollListToEnd(page);
        await scrollSettled(page);
        return (await page.getByText('400, Jayanagar Main Road').count()) > 0;
      },
      'the last referral',
      60000,
    ).catch(async (e) => {
      // On a timeout the screen is saved and the error thrown again with the number of cards
      // reached. The log figure counts requests that got to the mock; pages answered by the route
      // above are not among them.
      await page.screenshot({ path: 'e2e-results/painterLeads-long-list-end.png' });
      const offsets = (await mock.log()).length;
      throw new Error(`${String(e)}; cards ${await cardCount(page)}; log ${offsets}`);
    });
    // A finger's drag at the end, and the search typed while the last rows are still measured.
    await swipe(page, { x: 180, y: 600 }, { x: 180, y: 300 }, 4);
    // Set just before typing and for one request only. Plain list requests stop at the route and
    // cannot use it up, so the failure falls on a search, and the matching row has to come from a
    // later request.
    await mock.fail({ path: LIST, status: 500, times: 1, body: { detail: 'Server error' } });
    await typeAsPerson(shown(page, 'painterLead.search'), 'Ravi');
    await until(async () => (await cardCount(page)) === 1, 'one referral for "Ravi"');
    // The mock's one "Ravi" (Ravi Kumar).
    await shown(page, 'painterLead.card.0').getByText('9845010000').waitFor();
    await page.screenshot({ path: 'e2e-results/painterLeads-long-list-search.png' });
    // The failed first page is the only error the console shows.
    assert.deepEqual(
      s.errors.filter(
        (e) => !e.startsWith('Failed to load resource: the server responded with a status of 500'),
      ),
      [],
    );
  });
});
