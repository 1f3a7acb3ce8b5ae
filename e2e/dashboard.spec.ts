/*
 * Walks through both home dashboards in one signed-in session, Tirelle first and then Aquenta.
 * Each half waits for what the screen draws, saves two screenshots and then compares the mock
 * server's request log with the calls the dashboard should have made. The log is not reset in
 * between, so the counts at the end cover both dashboards, and that is how calls that must not be
 * repeated are checked. The order of the steps matters: consent has to be accepted first, and the
 * gift check reuses the token seen in the points request.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { memberQuotationCount } from '../mock-server/fixtures/dashboard';
import { aquentaBanners } from '../mock-server/fixtures/dashboard-home';
import { leadCounts, tirelleLeads } from '../mock-server/fixtures/siteLeads';
import { shown, signIn } from './harness/signIn';
import {
  byTestId,
  mock,
  useBrowser,
  type LoggedRequest,
  logged,
  quiet,
  scrollSettled,
} from './harness/support';

const MAIN = '/main/apis/v.1.0/';
const MEMBERSHIP = 'TRL0001042';
/**
 * Computed from the fixtures, so the expected count follows any change to the leads there.
 */
const NEW_LEADS = leadCounts(tirelleLeads(MEMBERSHIP)).data.field_lead_overview.new_lead;
const ARTEFACTS = path.resolve(__dirname, '..', 'e2e-results');

/** Every on-screen element whose testID starts with the pattern (the other tree keeps its views). */
const shownAll = (page: Page, pattern: string) =>
  page.locator(`[data-testid^="${pattern}"]`).locator('visible=true');

/**
 * Matches on the end of the path, so a tail works under any prefix. The log's order is kept, which
 * lets callers take the first match with [0] or the last with at(-1).
 */
const calls = (log: LoggedRequest[], tail: string) => log.filter((l) => l.path.endsWith(tail));

/** Resolves once the app's requests are answered and every picture on the page is drawn. */
async function picturesDrawn(page: Page) {
  // Requests are waited for first, since an answer can still add pictures. In the check after it,
  // a picture that failed to load also counts as complete, and a page without pictures passes at
  // once.
  await quiet(page);
  await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete));
}

async function keepScreenshot(page: Page, name: string) {
  fs.mkdirSync(ARTEFACTS, { recursive: true });
  // The dashboard scrolls inside its own view: one shot of the top, one further down.
  await page.screenshot({ path: path.join(ARTEFACTS, `${name}.png`) });
  // Wheel events go to whatever lies under the pointer, so the pointer is put over the dashboard
  // before scrolling.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 700);
  await scrollSettled(page);
  await page.screenshot({ path: path.join(ARTEFACTS, `${name}-lower.png`) });
  // Scrolls back by more than the 700 pixels gone down; the view stops at its top, so the next
  // step starts from there.
  await page.mouse.wheel(0, -2000);
  await scrollSettled(page);
}

describe('home dashboards', () => {
  const s = useBrowser();

  it('shows the Tirelle dashboard with its counts and tiles, then the Aquenta one', async () => {
    const { page } = s;
    await signIn(page);

    // First visit: the consent popup asks, "I Accept" sends it and closes.
    const consent = shown(page, 'dashboard.consent.popup');
    await consent.waitFor({ timeout: 10000 });
    // A null text becomes an empty string, so a missing message fails the match with a readable
    // assertion.
    assert.match(
      (await shown(page, 'dashboard.consent.text').textContent()) ?? '',
      /^Varnel : Dear Partner, thanks for being a part of Varnel\./,
    );
    await shown(page, 'dashboard.consent.accept').click();
    await byTestId(page, 'dashboard.consent.popup').first().waitFor({ state: 'detached' });
    const stored = await page.evaluate(() => window.localStorage.getItem('consentsDate'));
    // Only the shape is checked, two digits, two digits and four digits, not that it is today's
    // date.
    assert.match(stored ?? '', /^\d{2}-\d{2}-\d{4}$/);

    // Tirelle: counts from the servers, the club band, tiles, gifts and videos.
    await page.waitForFunction(
      (n) =>
        Array.from(document.querySelectorAll('[data-testid="dashboard.countTile.0.count"]')).some(
          (e) => e.textContent === n,
        ),
      String(NEW_LEADS),
    );
    assert.equal(
      await shown(page, 'dashboard.countTile.1.count').textContent(),
      String(memberQuotationCount),
    );
    await page.getByText('Lumora', { exact: true }).first().waitFor();
    await page.getByText('Most Popular Gifts').first().waitFor();
    assert.equal(await shownAll(page, 'dashboard.utility.').count(), 12);
    await shown(page, 'dashboard.gift.7').waitFor();
    // Tiles are numbered from 0, so number 5 is the sixth. It is waited for first because count()
    // reads the page once without waiting.
    await shown(page, 'dashboard.video.5').waitFor();
    assert.equal(await shownAll(page, 'dashboard.video.').count(), 6);
    await picturesDrawn(page);
    await keepScreenshot(page, 'dashboard-tirelle');

    // Each log is a snapshot of the requests so far, so it has to be fetched again after later
    // steps.
    let log = await mock.log();
    assert.deepEqual(calls(log, 'svk-member-dashboard/site-counts/')[0].query, {
      membership_no: MEMBERSHIP,
    });
    assert.equal(calls(log, 'svk-quotation-by-member/count/').length >= 1, true);
    const gifts = calls(log, 'WorldSwipe/Catalog/popularProducts')[0];
    assert.deepEqual(gifts.query, {
      prgmId: '5069',
      tierId: '46',
      userBal: '0',
      offset: '0',
      limit: '8',
      flagLimit: 'yes',
      pickUp: '0',
      loginBy: '880231',
    });
    assert.deepEqual(calls(log, 'cashfree/member-kyc/')[0].query, {
      membership_number: MEMBERSHIP,
    });
    assert.deepEqual(calls(log, 'tirelle-video/')[0].query, { language: 'English', search: '' });
    assert.ok(calls(log, '/points/mypoints').length >= 1, 'points were asked for');
    // Takes the latest call; if there is none, the value is undefined and the comparison fails.
    assert.deepEqual(calls(log, `${MAIN}sync-user-state/`).at(-1)?.body, {
      phone_number: '9876543210',
    });
    const put = calls(log, 'dlt-consent/')[0];
    assert.equal(put.method, 'PUT');
    assert.equal(put.query.phone_number, '9876543210');
    // The consent request has to go out without an authorization header.
    assert.equal(put.headers.authorization, undefined);
    // Sorting makes the check independent of the order of the keys. Only the field names are
    // compared, not their values.
    assert.deepEqual(Object.keys(put.body as object).sort(), [
      'consent_c',
      'consent_history_c',
      'consent_source_c',
    ]);
    // Pictures of other hosts are asked for after the first paint.
    assert.ok(calls(log, '.svg').length >= 1, 'product pictures were loaded');

    // A gift goes through the club's redemption check first.
    await shown(page, 'dashboard.gift.0').click();
    // The tap returns before the request is logged, so it is waited for before the log is read.
    await logged((l) => l.path.endsWith('/club/api/validate/token'), 'the redemption check');
    log = await mock.log();
    const check = calls(log, '/club/api/validate/token')[0].body as {
      token: string;
      userid: string;
    };
    assert.equal(check.userid, '880231');
    assert.equal(check.token, (calls(log, '/points/mypoints')[0].body as { token: string }).token);
    // The equality above would also hold if both tokens were missing, so this makes sure there is
    // one.
    assert.ok(check.token, 'the stored club token goes in the body');

    // Aquenta: its own dashboard, banners from the banner service, no second consent or KYC check.
    await shown(page, 'navigation.switch.aquenta').click();
    await page.getByText('Aap ka Aquenta').locator('visible=true').first().waitFor();
    await page.getByText('Product Application Videos').locator('visible=true').first().waitFor();
    await shown(page, 'dashboard.video.4').waitFor();
    // The pattern counts only ids that end in the banner's number: "dashboard.banner.3" counts,
    // while an id with more text after the 3 does not.
    await page.waitForFunction(
      (n) =>
        Array.from(document.querySelectorAll('[data-testid^="dashboard.banner."]')).filter((e) =>
          /^dashboard\.banner\.\d+$/.test(e.getAttribute('data-testid') ?? ''),
        ).length >= n,
      aquentaBanners.length,
    );
    assert.equal(await shown(page, 'dashboard.consent.popup').count(), 0);
    for (const label of [
      'Generate Quote',
      'Quotations',
      'Registration & KYC',
      'Technical Helpdesk',
    ]) {
      await page.getByText(label, { exact: true }).locator('visible=true').first().waitFor();
    }
    await picturesDrawn(page);
    await keepScreenshot(page, 'dashboard-aquenta');

    log = await mock.log();
    assert.equal(calls(log, 'dashboard/carausol/').length, 1);
    // The parameters are compared as ordered pairs, so their order and any repeats are checked
    // too, which a plain object would not show.
    const gallery = calls(log, 'dashboard/video-gallery/')[0] as LoggedRequest & {
      queryPairs: [string, string][];
    };
    assert.deepEqual(gallery.queryPairs, [
      ['division', 'Zentra'],
      ['section', 'KuchNayaSeekhe'],
    ]);
    assert.ok(calls(log, `${MAIN}quotation/count/`).length >= 1);
    // The Tirelle dashboard already made one such call, so a total of 1 means that switching to
    // Aquenta added none.
    assert.equal(
      calls(log, 'cashfree/member-kyc/').length,
      1,
      'the bank-KYC check runs once a day',
    );
    assert.equal(calls(log, 'dlt-consent/').length, 1);
    assert.deepEqual(s.errors, []);
  });
});
