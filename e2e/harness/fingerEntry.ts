// A finger on the shared fields and the language screen: taps, then keys at a person's pace.
import type { BrowserContextOptions, Locator, Page } from 'playwright-core';

import { openLeadDashboard, openNewLeadForm } from './leadEntry';
import {
  asLeadTileMember,
  clearPopups,
  openAquentaDashboard,
  openDrawer,
  shown,
  signIn,
} from './signIn';
import { byTestId, typeAsPerson } from './support';

/** Taps a field and types into it key by key. */
export async function tapType(target: Locator, text: string) {
  await target.tap();
  await typeAsPerson(target, text);
}

/**
 * Opens a picker by a tap and taps its entries (several are confirmed with the sheet's button);
 * resolves once the sheet is gone.
 */
export async function tapPick(page: Page, name: string, ...texts: string[]) {
  await shown(page, `form.${name}.picker`).tap();
  const sheet = shown(page, `form.${name}.picker.sheet`);
  for (const text of texts) await sheet.getByText(text, { exact: true }).tap();
  if (texts.length > 1) await shown(page, `form.${name}.picker.submit`).tap();
  await byTestId(page, `form.${name}.picker.sheet`).first().waitFor({ state: 'hidden' });
}

/** From a dashboard: drawer, App Settings, Change Language, the screen's rows loaded. */
export async function openChangeLanguage(page: Page) {
  await openDrawer(page, { tap: true });
  await shown(page, 'drawer.row.App Settings').tap();
  await shown(page, 'drawer.subrow.Change Language').tap();
  await shown(page, 'changeLanguage.row.eng').waitFor({ timeout: 20000 });
}

/** Resolves once the language screen ticks that row and is no longer busy. */
export const languageTicked = (page: Page, code: 'eng' | 'hin') =>
  page.waitForFunction(
    (c) =>
      document
        .querySelector(`[data-testid="changeLanguage.row.${c}"]`)
        ?.getAttribute('aria-checked') === 'true' &&
      !document.querySelector('[data-testid="changeLanguage.busy"]'),
    code,
  );

/** From a dashboard, chooses a language on the language screen and goes back to the dashboard. */
export async function chooseLanguage(page: Page, code: 'eng' | 'hin') {
  await openChangeLanguage(page);
  await shown(page, `changeLanguage.row.${code}`).tap();
  await languageTicked(page, code);
  await shown(page, 'header.stack.back').tap();
  await shown(page, 'dashboard.home.screen').waitFor();
}

/** A phone at the demo site in Bengaluru that may tell its position. */
export const AT_THE_SITE: BrowserContextOptions = {
  geolocation: { latitude: 12.9716, longitude: 77.5946, accuracy: 10 },
  permissions: ['geolocation'],
};

/** Resolves once the Aquenta new-lead form shows the member's territory. */
export const territoryShown = (page: Page) =>
  shown(page, 'projectDetails.territory.name.value').getByText('Bangalore North').waitFor();

/** A Lead-tile member's new Aquenta site lead, reached by taps from a fresh sign-in. */
export async function openNewAquentaLeadByTaps(page: Page) {
  await asLeadTileMember();
  await openAquentaDashboard(page, { tap: true });
  await clearPopups(page);
  await openLeadDashboard(page, 'Lead');
  await openNewLeadForm(page, { tap: true });
  await territoryShown(page);
}

/** A new Tirelle site lead, reached by taps from a fresh sign-in. */
export async function openNewTirelleLeadByTaps(page: Page) {
  await signIn(page);
  await clearPopups(page);
  await openLeadDashboard(page, 'Leads');
  await shown(page, 'lmsDashboard.fab').tap();
  await page.getByText('New Site Lead', { exact: true }).locator('visible=true').first().tap();
  await shown(page, 'projectDetails.card').waitFor({ timeout: 20000 });
}
