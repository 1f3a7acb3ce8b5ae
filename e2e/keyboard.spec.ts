import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clearPopups, consentPutAway, shown } from './harness/signIn';
import { BASE_URL, byTestId, TYPING_DELAY_MS, useBrowser } from './harness/support';

/** testID of the focused element (or of the nearest element holding one) and whether it is in the drawer. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return {
      id: el?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      inDrawer: !!el?.closest('[data-testid="drawer.panel"]'),
      outline: el ? getComputedStyle(el).outlineStyle : 'none',
    };
  });

/** Presses Tab until the element of that testID has the focus; gives the stops passed on the way. */
async function tabTo(page: Page, id: string, most = 30) {
  const passed: { id: string; inDrawer: boolean }[] = [];
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.id === id) return passed;
    passed.push(now);
  }
  throw new Error(`Tab never reached ${id}; passed ${passed.map((p) => p.id).join(', ')}`);
}

const toastGone = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelector('[data-testid="toastAnimatedContainer"]')?.hasAttribute('inert') ??
      true,
  );

const drawerOpen = (page: Page, open: boolean) =>
  page.waitForFunction(
    (want) =>
      Array.from(document.querySelectorAll('[data-testid="drawer.panel"]')).some(
        (p) => p.getAttribute('aria-hidden') !== 'true',
      ) === want,
    open,
  );

describe('the keyboard', () => {
  const s = useBrowser();

  it('signs in with Tab and Enter, opens the drawer, moves through it and closes it with Escape', async () => {
    const { page } = s;
    await page.goto(BASE_URL);
    await byTestId(page, 'login.mobile.screen').waitFor({ timeout: 20000 });

    // Enter in an empty number field answers as the arrow does; the toast, once gone, is no stop.
    await tabTo(page, 'login.mobile.input');
    await page.keyboard.press('Enter');
    await page.getByText('Please enter the valid Mobile Number').first().waitFor();
    assert.equal(await toastGone(page), false);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="toastAnimatedContainer"]')?.hasAttribute('inert'),
      undefined,
      { timeout: 8000 },
    );

    // Enter leaves the field (as the phones' submit key does): Tab back into it.
    await tabTo(page, 'login.mobile.input');
    await page.keyboard.type('9876543210', { delay: TYPING_DELAY_MS });
    await tabTo(page, 'login.language.picker');
    // The sheet keeps the focus while open; Escape closes it and the focus is back on the picker.
    await page.keyboard.press('Enter');
    await shown(page, 'login.language.row.eng').waitFor();
    // The sheet takes the keys once it has faded in.
    await page.waitForTimeout(600);
    await page.keyboard.press('Escape');
    await shown(page, 'login.language.row.eng').waitFor({ state: 'hidden' });
    assert.equal((await focused(page)).id, 'login.language.picker');
    await page.keyboard.press('Enter');
    await shown(page, 'login.language.row.eng').waitFor();
    await tabTo(page, 'login.language.row.eng');
    await page.keyboard.press('Enter');
    await shown(page, 'login.language.row.eng').waitFor({ state: 'hidden' });
    await shown(page, 'login.language.picker').getByText('English', { exact: true }).waitFor();

    await tabTo(page, 'login.mobile.input');
    await page.keyboard.press('Enter');
    await shown(page, 'login.otp.input').waitFor({ timeout: 20000 });
    await tabTo(page, 'login.otp.input');
    await page.keyboard.type('1234', { delay: TYPING_DELAY_MS });
    await page.keyboard.press('Enter');
    await shown(page, 'dashboard.home.screen').waitFor({ timeout: 20000 });
    // The consent pop-up holds the keys until it is answered: "later" by Tab and Enter.
    await shown(page, 'dashboard.consent.later').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await tabTo(page, 'dashboard.consent.later');
    await page.keyboard.press('Enter');
    await shown(page, 'dashboard.consent.later').waitFor({ state: 'hidden' });
    consentPutAway(page);
    await clearPopups(page);

    // The closed drawer's rows are no Tab stops: the menu button comes first.
    await page.locator('body').focus();
    const before = await tabTo(page, 'header.dashboard.menu');
    assert.deepEqual(
      before.filter((p) => p.inDrawer),
      [],
    );
    const ring = await focused(page);
    assert.notEqual(ring.outline, 'none', 'a focused control shows its ring');

    await page.keyboard.press('Enter');
    await drawerOpen(page, true);
    await page.waitForTimeout(400);
    assert.equal((await focused(page)).inDrawer, true, 'opening moves the focus in');
    const stops: string[] = [];
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      assert.equal(now.inDrawer, true, `Tab stays in the drawer (left for ${now.id})`);
      stops.push(now.id);
    }
    assert.ok(
      stops.some((id) => id.startsWith('drawer.row.')),
      stops.join(', '),
    );
    await page.keyboard.press('Shift+Tab');
    assert.equal((await focused(page)).inDrawer, true);

    await page.keyboard.press('Escape');
    await drawerOpen(page, false);
    assert.equal((await focused(page)).id, 'header.dashboard.menu');
    assert.equal(await shown(page, 'dashboard.home.screen').isVisible(), true);
  });
});
