/*
 * Feeds a generated clip to the browser as its camera and follows two product codes, one scanned
 * and one typed, to their check-in. The clip has to exist before the browser starts, so it is made
 * in a `before` hook registered ahead of the browser's own setup. The test then compares the
 * mock's log with the expected calls, looks at where the browser sent its requests, and ends on
 * the point statement.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import { makeCameraClip } from '../scripts/make-camera-clip.mjs';
import { clearPopups, shown, signIn } from './harness/signIn';
import {
  BASE_URL,
  type LoggedRequest,
  mock,
  typeAsPerson,
  useBrowser,
  fakeCamera,
} from './harness/support';

const LINK = 'https://qr.quorvia.invalid/p/ABCD12345';
/**
 * Matches on the end of the path and keeps the log's order, which the index lookups below rely on.
 */
const calls = (log: LoggedRequest[], tail: string) => log.filter((l) => l.path.endsWith(tail));

describe('product-code scanner', () => {
  let clip = '';
  before(async () => {
    clip = await makeCameraClip(LINK, path.resolve(__dirname, '..', 'camera-clips', 'scanner.y4m'));
  });
  // `args` is a function so that `clip` is read when the browser is launched; while the suite is
  // being declared it is still an empty string.
  const s = useBrowser({
    args: () => fakeCamera(clip),
    context: {
      permissions: ['camera', 'geolocation'],
      geolocation: { latitude: 19.076, longitude: 72.8777 },
      timezoneId: 'Asia/Kolkata',
    },
  });

  it('reads a pack code from the camera, takes a typed one and checks both in', async () => {
    const { page } = s;
    const requested: string[] = [];
    // Attached before sign-in, so the host check at the end covers the whole journey.
    page.on('request', (r) => requested.push(r.url()));

    await signIn(page);
    await clearPopups(page);
    // Filters afresh at each call, because `requested` keeps growing: empty before the scanner
    // opens, exactly one entry after.
    const wasm = () => requested.filter((u) => u.endsWith('/zxing/zxing_reader.wasm'));
    assert.deepEqual(wasm(), [], 'the code reader loads only with a scanner');
    await shown(page, 'dashboard.utility.Scan').click();

    // The listed code is the last path segment of the link in the clip, not the whole link.
    await page.getByText('(1) ABCD12345', { exact: true }).waitFor({ timeout: 30000 });
    assert.deepEqual(wasm(), [new URL('/zxing/zxing_reader.wasm', BASE_URL).href]);

    await typeAsPerson(shown(page, 'scanner.entry'), 'KC345678');
    await shown(page, 'scanner.add').click();
    await page.getByText('(2) KC345678', { exact: true }).waitFor();
    // The newest code is listed first, while the check-in body further down keeps the order in
    // which they were taken.
    const rows = await page.locator('[data-testid^="scanner.code."]').allTextContents();
    assert.deepEqual(rows.slice(0, 2), ['(2) KC345678', '(1) ABCD12345']);

    await shown(page, 'scanner.submit').click();
    await shown(page, 'scanResult.screen').waitFor({ timeout: 15000 });
    await shown(page, 'scanResult.card.2').waitFor();
    assert.equal(await page.locator('[data-testid="scanResult.card.3"]').count(), 0);
    assert.equal(await shown(page, 'scratchCard.modal.title').textContent(), 'Scratch Card ');
    await page.screenshot({
      path: path.resolve(__dirname, '..', 'e2e-results', 'scan-result.png'),
    });

    const log = await mock.log();
    const initials = calls(log, '/club/api/changeproductinitial');
    assert.deepEqual(
      initials.map((l) => [l.method, l.query, JSON.stringify(l.body)]),
      [
        ['POST', {}, '{"productinital":"","code":"ABCD12345"}'],
        ['POST', {}, '{"productinital":"","code":"KC345678"}'],
      ],
    );
    const checkin = calls(log, '/points/codecheckin');
    assert.equal(checkin.length, 1);
    assert.deepEqual(checkin[0].query, {});
    const clubToken = (calls(log, '/points/mypoints')[0].body as { token: string }).token;
    // The position is sent rounded to two decimals: 19.076 becomes 19.08 and 72.8777 becomes
    // 72.88. Comparing JSON text also pins the key order.
    assert.equal(
      JSON.stringify(checkin[0].body),
      JSON.stringify({
        codes: 'ABCD12345,KC345678',
        latitude: 19.08,
        longitude: 72.88,
        userid: '880231',
        token: clubToken,
      }),
    );
    // `indexOf` finds entries by identity, which works because `calls` filters this same `log`
    // array without copying its entries.
    assert.ok(log.indexOf(initials[1]) < log.indexOf(checkin[0]), 'the check-in comes last');
    for (const call of [...initials, ...checkin]) {
      assert.equal(call.headers.authorization, undefined, `${call.path} carries no Authorization`);
    }
    // Addresses such as `data:` and `blob:` name no server and are left out; what remains must all
    // go to the local machine.
    const hosts = new Set(
      requested.filter((u) => /^https?:/.test(u)).map((u) => new URL(u).hostname),
    );
    assert.deepEqual([...hosts], ['127.0.0.1']);
    assert.deepEqual(s.errors, []);

    // Once the card window is closed, "CONTINUE" leads on to the member's point statement.
    await shown(page, 'scratchCard.modal.close').click();
    await shown(page, 'scanResult.continue').click();
    await shown(page, 'points.statement.screen').waitFor({ timeout: 15000 });
    // The screen can appear before its total is loaded, so the text is polled.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="points.statement.total"]')?.textContent === '12850',
    );
    assert.deepEqual(s.errors, []);
  });
});
