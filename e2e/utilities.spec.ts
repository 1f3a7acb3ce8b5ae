/*
 * Drives the dashboard through playwright-core and checks two screens reached from it: the
 * utilities grid and the notifications list. Each test signs in, opens a screen, compares its
 * title or content with fixed texts and goes back by the header, so that the next step starts from
 * the dashboard again. What the app asked of the server is read from the mock's log, and the page
 * errors gathered in `s.errors` must be empty at the end of the two grid tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clearPopups, shown, signIn, signInAsClubMember } from './harness/signIn';
import { byTestId, mock, useBrowser } from './harness/support';

const NOTIFICATIONS = '/club/api/getnotifications';

/** The labels of the Utilities grid on screen, in order. */
const tileLabels = (page: Page) =>
  shown(page, 'utilities.screen').locator('[data-testid^="utilities.label."]').allTextContents();

async function backToDashboard(page: Page) {
  // The click resolves before the navigation has finished, so the helper waits for the home
  // screen; otherwise the next tap could land on the screen being left.
  await shown(page, 'header.stack.back').click();
  await shown(page, 'dashboard.home.screen').waitFor();
}

describe('utilities and notifications', () => {
  const s = useBrowser();

  it('opens the utilities grid from "More" and the notifications from the bell, and goes back', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);

    // Tirelle: the "More" tile opens the grid of eight tiles.
    await shown(page, 'dashboard.utility.More').click();
    await shown(page, 'utilities.screen').waitFor();
    assert.equal(await shown(page, 'header.stack.title').textContent(), 'Utilities');
    assert.deepEqual(await tileLabels(page), [
      'Scan',
      'Redeem Gift',
      'Play & Win',
      'Points Statement',
      'Attendance',
      'KYC',
      'TIRELLE Skill Center',
      'Video Gallery',
    ]);
    await backToDashboard(page);

    // The bell opens the member's messages from the club server.
    await shown(page, 'header.dashboard.bell').click();
    // Item 2 is awaited before item 0 is read, so the list is known to be filled that far.
    await shown(page, 'notification.item.2').waitFor();
    assert.equal(await shown(page, 'header.stack.title').textContent(), 'Notifications');
    // textContent() joins nested texts without a gap, which is why the date runs straight into the
    // title. The pattern is anchored at the start only, so whatever follows "points" is free.
    assert.match(
      (await shown(page, 'notification.item.0').textContent()) ?? '',
      /^24 Dec 2025, 06:15 PMCongratulations! 500 bonus points/,
    );
    const asked = (await mock.log()).filter((l) => l.path === NOTIFICATIONS);
    assert.equal(asked.length, 1);
    assert.deepEqual(asked[0].query, { userid: '880231' });
    await backToDashboard(page);

    assert.deepEqual(s.errors, []);
  });

  it('opens the Aquenta grid from a club member’s "More" tile and its bell', async () => {
    const { page } = s;
    // A club member: the sign-in sync and the dashboard's sync both name the club subtype.
    await signInAsClubMember(page);

    await shown(page, 'dashboard.utility.More').click();
    await shown(page, 'utilities.screen').waitFor();
    assert.equal(await shown(page, 'header.stack.title').textContent(), 'Utilities');
    // The first six tiles of the grid in the test above. Comparing the whole array also proves
    // that the Skill Center and Video Gallery tiles are absent here.
    assert.deepEqual(await tileLabels(page), [
      'Scan',
      'Redeem Gift',
      'Play & Win',
      'Points Statement',
      'Attendance',
      'KYC',
    ]);
    await backToDashboard(page);

    await shown(page, 'header.dashboard.bell').click();
    await shown(page, 'notification.item.0').waitFor();
    assert.equal(await shown(page, 'header.stack.title').textContent(), 'Notifications');
    await backToDashboard(page);
    assert.deepEqual(s.errors, []);
  });

  it('shows the failure card when the club server does not answer', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    // Set after sign-in and before the bell, so that the request made on opening the messages
    // meets the 503. The path keeps other calls out of it.
    await mock.fail({ path: NOTIFICATIONS, status: 503 });
    await shown(page, 'header.dashboard.bell').click();
    assert.equal(
      await shown(page, 'notification.error').textContent(),
      'There is difficulty in fetching data',
    );
    // count() does not wait, but reading the error text above already did, so this says the loader
    // is gone once the card is up.
    assert.equal(await byTestId(page, 'notification.loading').count(), 0);
    await backToDashboard(page);
  });
});
