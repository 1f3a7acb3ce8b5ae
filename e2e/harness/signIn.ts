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
