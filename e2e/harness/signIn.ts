import type { Page } from 'playwright-core';

import { BASE_URL, byTestId } from './support';

/** Signs the demo contractor in from a fresh start and waits for the dashboard. */
export async function signIn(
  page: Page,
  options: { phone?: string; language?: 'eng' | 'hin' } = {},
) {
  const { phone = '9876543210', language = 'eng' } = options;
  await page.goto(BASE_URL);
  await byTestId(page, 'login.mobile.screen').waitFor({ timeout: 20000 });
  await byTestId(page, 'login.mobile.input').fill(phone);
  await byTestId(page, 'login.language.picker').click();
  await byTestId(page, `login.language.row.${language}`).click();
  await byTestId(page, 'login.mobile.submit').click();
  await byTestId(page, 'login.otp.input').fill('1234');
  await byTestId(page, 'login.otp.submit').click();
  await byTestId(page, 'dashboard.home.screen').first().waitFor({ timeout: 20000 });
}

/** The element of that testID that is on screen (hidden screens keep their views). */
export const shown = (page: Page, id: string) => byTestId(page, id).locator('visible=true').first();

/** Puts away the dashboard's start-up popups (consent, PAN), which cover its tiles and header. */
export async function clearPopups(page: Page) {
  // The popups open once their requests have answered.
  await page.waitForTimeout(1500);
  for (const id of ['dashboard.consent.later', 'shared.popUp.close', 'dashboard.pan.close']) {
    const control = shown(page, id);
    if (await control.count()) await control.click();
  }
}
