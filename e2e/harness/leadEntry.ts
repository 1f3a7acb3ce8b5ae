import type { Page } from 'playwright-core';

import { countTile, shown } from './signIn';
import { byTestId, settled } from './support';

/** The lead-management dashboard from the home dashboard's lead tile ("Leads" in Tirelle, "Lead" in Aquenta). */
export async function openLeadDashboard(page: Page, homeTile: 'Leads' | 'Lead') {
  await countTile(page, homeTile).click();
  await shown(page, 'lmsDashboard.screen').waitFor({ timeout: 20000 });
}

/** From the lead-management dashboard, a new Personal site lead through its + and "New Site Lead". */
export async function openNewLeadForm(page: Page, options: { tap?: boolean } = {}) {
  const press = (id: string) => (options.tap ? shown(page, id).tap() : shown(page, id).click());
  await press('lmsDashboard.fab');
  await page.getByText('New Site Lead', { exact: true }).locator('visible=true').first().waitFor();
  await press('lmsDashboard.fab.action.1.plus');
  await shown(page, 'projectDetails.card').waitFor({ timeout: 20000 });
}

/**
 * Opens a Personal lead list as a user does: the home dashboard's lead tile, then the stage tile
 * of the lead-management dashboard.
 */
export async function openFromLeadDashboard(page: Page, homeTile: 'Leads' | 'Lead', stage: string) {
  await openLeadDashboard(page, homeTile);
  await shown(page, 'lmsDashboard.grid').getByText(stage, { exact: true }).click();
}

/** What the walk back looks for on each screen. */
const SCREENS_LOOKED_AT = ['lmsDashboard.screen', 'dashboard.home.screen', 'header.stack.back']
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');

/**
 * Presses the stack's back control where the screen shows one, and waits until the screen it
 * leads to has come to the front and finished sliding in.
 */
export async function stepBack(page: Page, timeoutMs = 10000) {
  const back = shown(page, 'header.stack.back');
  if (await back.count()) {
    const before = await page.evaluate(() => window.__e2eRoutes?.length ?? 0);
    await back.click({ timeout: timeoutMs });
    await page
      .waitForFunction((n) => (window.__e2eRoutes?.length ?? 0) > n, before, {
        timeout: timeoutMs,
      })
      .catch(() => undefined);
  }
  await settled(page.locator(SCREENS_LOOKED_AT).locator('visible=true'), timeoutMs).catch(
    () => undefined,
  );
}

/**
 * From wherever the user is, steps back to the lead-management dashboard (through the home
 * dashboard's lead tile when the stack holds none) and opens a stage's Personal list.
 */
export async function openStageFromAnywhere(page: Page, homeTile: 'Leads' | 'Lead', stage: string) {
  for (let step = 0; step < 8; step += 1) {
    if (await shown(page, 'lmsDashboard.screen').isVisible()) {
      await shown(page, 'lmsDashboard.grid').getByText(stage, { exact: true }).click();
      return;
    }
    if (await shown(page, 'dashboard.home.screen').isVisible()) {
      await openFromLeadDashboard(page, homeTile, stage);
      return;
    }
    await stepBack(page);
  }
  // The stack may hold no back control (a screen opened on its own): open the dashboard directly.
  const route = homeTile === 'Lead' ? 'ZentraLmsDashboard' : 'LmsDashboard';
  await page.evaluate((name) => window.__e2eNavigate?.(name), route);
  await shown(page, 'lmsDashboard.screen').waitFor({ timeout: 20000 });
  await shown(page, 'lmsDashboard.grid').getByText(stage, { exact: true }).click();
}

/** Opens "Site Leads" as a tapped notification does; its code brings the end-to-end way in. */
export async function reachSiteLeads(page: Page, firstList: string) {
  await page.evaluate(() =>
    window.__e2ePush?.tap({ data: { customPayload: JSON.stringify({ screen: 'Site Leads' }) } }),
  );
  await byTestId(page, firstList).first().waitFor({ timeout: 20000 });
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
}
