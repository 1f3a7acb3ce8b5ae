import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clearPopups, shown, signIn, openDrawer } from './harness/signIn';
import { byTestId, mock, useBrowser } from './harness/support';

const MAIN = '/main/apis/v.1.0/';

async function drawerFromDashboard(page: Page) {
  await clearPopups(page);
  await openDrawer(page);
}

/**
 * Keys that belong to the device and stay after sign-out: the language chosen on the sign-in
 * screen and its list, the push token and its removal mark, the card screen's tab-bar flag and
 * the browser's device id.
 */
const DEVICE_KEYS = [
  'selectedLanguage',
  'languageList',
  'fcm_token',
  'isTokenRemoved',
  'hideBottomNavigation',
  'device_unique_id',
];
// The store's persisted record stays, holding no slice of the member's state.
const PERSISTED = 'persist:root';
const PERSISTED_ENTRIES = ['_persist', 'generateOTPButton'];

/**
 * Every key of both page stores that is not a device setting ("session:" marks sessionStorage),
 * and the persisted record when it holds anything of the member's state.
 */
async function leftOverKeys(page: Page): Promise<string[]> {
  const { local, session, persisted } = await page.evaluate((name) => {
    return {
      local: Object.keys(window.localStorage),
      session: Object.keys(window.sessionStorage),
      persisted: window.localStorage.getItem(name),
    };
  }, PERSISTED);
  const stored = Object.keys(persisted ? (JSON.parse(persisted) as object) : {});
  const persistedLeft = stored.filter((k) => !PERSISTED_ENTRIES.includes(k));
  return [
    ...local.filter((k) => !DEVICE_KEYS.includes(k) && k !== PERSISTED),
    ...persistedLeft.map((k) => `${PERSISTED}.${k}`),
    ...session.map((k) => `session:${k}`),
  ];
}

/** Keys of the page's storage that belong to a signed-in member. */
async function memberKeys(page: Page): Promise<string[]> {
  const keys = await page.evaluate(() => Object.keys(window.localStorage));
  const member = [
    '@secure/accessToken',
    '@secure/refreshToken',
    '@secure/authToken',
    'usr_unique_id',
    'user_subtype',
    'user_type_id',
    'user_salesforce_table',
    'membership_no',
    'TabRoute',
  ];
  return keys.filter((k) => member.includes(k));
}

describe('drawers and sign-out', () => {
  const s = useBrowser();

  it('opens both drawers, changes the language, signs out to a lone "Login" and signs in clean', async () => {
    const { page } = s;
    await signIn(page);

    // Tirelle drawer: the member and its seven rows.
    await drawerFromDashboard(page);
    assert.equal(await shown(page, 'drawer.menu.name').textContent(), 'Ramesh Kumar');
    for (const row of ['My Portfolio', 'Lumora Rewards', 'TIRELLE Skill Center', 'Update KYC']) {
      await shown(page, `drawer.row.${row}`).waitFor();
    }
    await shown(page, 'drawer.row.Lumora Rewards').click();
    await shown(page, 'drawer.subrow.Points Statement').waitFor();
    await shown(page, 'drawer.menu.close').click();

    // Aquenta drawer: an ordinary contractor gets the short list and may open the profile.
    await shown(page, 'navigation.switch.aquenta').click();
    await shown(page, 'dashboard.home.screen').waitFor();
    await drawerFromDashboard(page);
    await shown(page, 'drawer.list.normal').waitFor();
    assert.equal(await byTestId(page, 'drawer.list.full').count(), 0);
    await shown(page, 'drawer.menu.myProfile').waitFor();
    await shown(page, 'drawer.row.App Settings').click();
    await shown(page, 'drawer.subrow.Change Language').click();

    await shown(page, 'changeLanguage.screen').waitFor();
    assert.equal(await shown(page, 'header.stack.title').textContent(), 'Change Language');
    const hindi = shown(page, 'changeLanguage.row.hin');
    await hindi.waitFor();
    assert.equal(await shown(page, 'changeLanguage.row.eng').getAttribute('aria-checked'), 'true');
    await hindi.click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="changeLanguage.row.hin"]')
          ?.getAttribute('aria-checked') === 'true' &&
        !document.querySelector('[data-testid="changeLanguage.busy"]'),
    );
    const puts = (await mock.log()).filter((l) => l.method === 'PUT');
    assert.deepEqual(
      puts.map((l) => l.path),
      [`${MAIN}update-language/hin/`],
    );
    assert.match(puts[0].headers.authorization, /^Bearer demo-access-/);

    // Back on the dashboard, drawn again, the Aquenta texts are in Hindi.
    await shown(page, 'header.stack.back').click();
    await shown(page, 'dashboard.home.screen').waitFor();
    await page.waitForFunction(() =>
      /[\u0900-\u097F]/.test(
        (document.querySelector('[data-testid="dashboard.home.screen"]') as HTMLElement | null)
          ?.innerText ?? '',
      ),
    );

    // Sign out from the drawer.
    await drawerFromDashboard(page);
    // "App Settings" stays expanded while the drawer lives.
    await shown(page, 'drawer.subrow.Log out').click();

    await shown(page, 'login.mobile.screen').waitFor({ timeout: 20000 });
    assert.equal(await byTestId(page, 'navigation.switch.screen').count(), 0);
    assert.equal(await byTestId(page, 'dashboard.home.screen').count(), 0);
    assert.deepEqual(await memberKeys(page), []);
    assert.deepEqual(await leftOverKeys(page), []);

    // The next member signs in on the same page and finds nothing of the one before.
    await mock.reset();
    await shown(page, 'login.mobile.input').fill('9123456780');
    await shown(page, 'login.language.picker').click();
    await shown(page, 'login.language.row.eng').click();
    await shown(page, 'login.mobile.submit').click();
    await shown(page, 'login.otp.input').fill('1234');
    await shown(page, 'login.otp.submit').click();
    await shown(page, 'dashboard.home.screen').waitFor({ timeout: 20000 });
    // A new switch without a stored tree starts on the Tirelle tree.
    assert.equal(await byTestId(page, 'dashboard.home.tree').first().textContent(), 'TIRELLE');
    await drawerFromDashboard(page);
    await shown(page, 'drawer.row.App Settings').click();
    await shown(page, 'drawer.subrow.Change Language').click();
    await shown(page, 'changeLanguage.row.eng').waitFor({ timeout: 20000 });
    assert.equal(await shown(page, 'changeLanguage.row.eng').getAttribute('aria-checked'), 'true');
    assert.equal(await shown(page, 'changeLanguage.row.hin').getAttribute('aria-checked'), 'false');

    const log = await mock.log();
    const verify = log.find((l) => l.path === `${MAIN}sorvik/otp-verify/`);
    assert.deepEqual(verify?.body, {
      phone_number: '9123456780',
      otp: '1234',
      language_code: 'eng',
    });
    assert.deepEqual(s.errors, []);
  });
});
