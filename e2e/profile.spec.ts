/*
 * Opens the profile from the drawer, checks its fields, and changes the picture once with success
 * and once against a refused upload. It then switches to the Aquenta tree and opens the profile
 * there too. Replies set with `mock.fail` steer the run, so each has to be set before the action
 * it should affect.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clearPopups, shown, signIn, openDrawer } from './harness/signIn';
import { byTestId, mock, useBrowser } from './harness/support';

const MAIN = '/main/apis/v.1.0/';

/**
 * The screen can be present before its data, so the wait ends only when the name field holds the
 * expected name. A field that is still absent reads as undefined and keeps the polling going. It
 * has to start where the drawer can be opened.
 */
async function openProfile(page: Page) {
  await clearPopups(page);
  await openDrawer(page);
  await shown(page, 'drawer.menu.myProfile').click();
  await shown(page, 'profile.screen').waitFor();
  await page.waitForFunction(
    () =>
      (
        document.querySelector(
          '[data-testid="profile.screen"] [data-testid="profile.field.name"]',
        ) as HTMLInputElement | null
      )?.value === 'Ramesh Kumar',
  );
}

describe('profile', () => {
  const s = useBrowser();

  it('shows the profile in both trees and changes the picture', async () => {
    const { page } = s;
    // A club member, so the KYC row and banner show.
    await mock.fail({
      path: `${MAIN}sync-user-state/`,
      method: 'POST',
      status: 200,
      body: {
        is_state_changed: false,
        current_user_subtype: 'ZENTRA_CONTRACTOR',
        current_usertype: 4,
        salesforce_table: 'ZentraUserC',
        division: 'SVK',
      },
    });
    await signIn(page);
    await openProfile(page);
    assert.equal(await shown(page, 'header.stack.title').textContent(), 'Profile');
    assert.equal(await shown(page, 'profile.field.city').inputValue(), 'Bangalore');
    assert.equal(
      await shown(page, 'profile.kyc.rowText').textContent(),
      'PAN and Aadhar card verified',
    );

    // A new picture from the library goes up as "profile_image" and shows in the header.
    await shown(page, 'profile.avatar.plus').click();
    await shown(page, 'shared.imagePicker.library').click();
    await shown(page, 'profile.avatar.photo').waitFor();
    // The log is read once, without polling, so the wait for the new photo has to come first.
    const put = (await mock.log()).find(
      (l) => l.method === 'PUT' && l.path === `${MAIN}my-profile/update-profile-image/`,
    ) as { parts?: { name: string }[] } | undefined;
    assert.deepEqual(
      put?.parts?.map((p) => p.name),
      ['profile_image'],
    );
    // Going back shows the picture in the dashboard header and also returns to where `openProfile`
    // can reach the drawer again.
    await shown(page, 'header.stack.back').click();
    await shown(page, 'header.dashboard.photo').waitFor();

    // A refused upload says so.
    await mock.fail({ path: `${MAIN}my-profile/update-profile-image/`, status: 500 });
    await openProfile(page);
    await shown(page, 'profile.avatar.plus').click();
    await shown(page, 'shared.imagePicker.library').click();
    await page.getByText('Error while uploading profile picture').waitFor();

    // The Aquenta tree's profile is the same screen.
    await shown(page, 'header.stack.back').click();
    await shown(page, 'navigation.switch.aquenta').click();
    await shown(page, 'dashboard.home.screen').waitFor();
    await openProfile(page);
    assert.equal(await shown(page, 'profile.field.state').inputValue(), 'Karnataka');
    await byTestId(page, 'profile.kyc.rowText').first().waitFor();
    // The browser reports the refused upload itself; nothing else may go wrong.
    assert.deepEqual(
      s.errors.filter((e) => !e.includes('status of 500')),
      [],
    );
  });
});
