/*
 * Feeds a generated clip to the browser's fake camera, so the attendance scanner reads a known
 * code, then checks both the screen and the requests the mock server logged. A meeting code is
 * recorded directly, while a product code is first refused as a meeting and then checked in.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { makeCameraClip } from '../scripts/make-camera-clip.mjs';
import { clearPopups, shown, signIn } from './harness/signIn';
import { mock, useBrowser, type LoggedRequest, fakeCamera } from './harness/support';

/**
 * Matches the end of the path, so callers need not give the API's prefix; the log's order is kept.
 */
const calls = (log: LoggedRequest[], tail: string) => log.filter((l) => l.path.endsWith(tail));
const clipPath = (name: string) => path.resolve(__dirname, '..', 'camera-clips', name);

/** A browser whose fake camera shows the clip made for `text`. */
function useScannerBrowser(text: string, file: string) {
  const clip = clipPath(file);
  // Registered before useBrowser is called, because the launch arguments name a file that this
  // hook has to write.
  before(async () => {
    await makeCameraClip(text, clip);
  });
  return useBrowser({
    args: fakeCamera(clip),
    context: {
      permissions: ['camera', 'geolocation'],
      geolocation: { latitude: 19.076, longitude: 72.8777 },
      timezoneId: 'Asia/Kolkata',
    },
  });
}

async function openAttendance(page: Page) {
  await shown(page, 'dashboard.utility.More').click();
  await shown(page, 'utilities.screen').waitFor();
  // Looked up inside the utilities screen, so the same word elsewhere on the page cannot be
  // tapped.
  await shown(page, 'utilities.screen').getByText('Attendance', { exact: true }).click();
  await shown(page, 'attendance.screen').waitFor();
}

describe('meeting attendance, Tirelle', () => {
  const s = useScannerBrowser('MTG0001234_17', 'meeting.y4m');

  it('records attendance from the meeting QR code and returns to the dashboard', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await openAttendance(page);

    await page
      .getByText('Attendance recorded for meeting MTG0001234', { exact: true })
      .waitFor({ timeout: 30000 });
    await page.getByText('Lumora', { exact: true }).locator('visible=true').first().waitFor();
    const log = await mock.log();
    const sent = calls(log, '/meeting/meeting_attendance.php');
    assert.equal(sent.length, 1);
    assert.equal(sent[0].method, 'POST');
    assert.deepEqual(sent[0].query, {});
    assert.equal(sent[0].headers.authorization, undefined);
    // The meeting id is the part before the underscore: MTG0001234_17 gives MTG0001234, while
    // qr_code keeps the whole text. Comparing strings also pins the order of the keys, which
    // deepEqual would not.
    assert.equal(
      JSON.stringify(sent[0].body),
      '{"membership_no":"TRL0001042","meeting_id":"MTG0001234","qr_code":"MTG0001234_17"}',
    );
    await page.getByText('OK', { exact: true }).locator('visible=true').first().click();
    await shown(page, 'dashboard.home.screen').waitFor();
    assert.deepEqual(s.errors, []);
  });
});

describe('meeting attendance, Aquenta club member', () => {
  const s = useScannerBrowser('KC345678', 'product.y4m');

  it('checks in a product code read on the attendance scanner', async () => {
    const { page } = s;
    // With status 200 this sets the answer's content and not an error. It comes before sign-in, so
    // the answer is in place whenever the app asks for it.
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
    await signIn(page);
    await clearPopups(page);
    await shown(page, 'navigation.switch.aquenta').click();
    await shown(page, 'dashboard.home.screen').waitFor();
    // Cleared again, as the dashboard switched to can bring pop-ups of its own.
    await clearPopups(page);
    await openAttendance(page);

    await page.getByText('Invalid QR Code', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('Aquenta', { exact: true }).locator('visible=true').first().waitFor();
    // Confirming the refusal is what leads on to the scan result, so this tap is part of the path
    // and not a clean-up.
    await page.getByText('OK', { exact: true }).locator('visible=true').first().click();
    await shown(page, 'scanResult.screen').waitFor({ timeout: 15000 });
    await shown(page, 'scanResult.card.1').getByText('KC345678').waitFor();

    const log = await mock.log();
    // The same lookup is expected twice for the one code, both times with an empty initial.
    assert.deepEqual(
      calls(log, '/club/api/changeproductinitial').map((l) => JSON.stringify(l.body)),
      ['{"productinital":"","code":"KC345678"}', '{"productinital":"","code":"KC345678"}'],
    );
    const checkin = calls(log, '/points/codecheckin');
    assert.equal(checkin.length, 1);
    const body = checkin[0].body as Record<string, unknown>;
    // The position is sent rounded to two decimals: 19.076 becomes 19.08 and 72.8777 becomes
    // 72.88.
    assert.deepEqual([body.codes, body.latitude, body.longitude], ['KC345678', 19.08, 72.88]);
    assert.deepEqual(s.errors, []);
  });
});
