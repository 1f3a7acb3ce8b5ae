import type { Page } from 'playwright-core';

import { shown } from './signIn';
import { byTestId } from './support';

/**
 * Opens a Personal lead list as a user does: the home dashboard's lead tile ("Leads" in
 * Tirelle, "Lead" in Aquenta), then the stage tile of the lead-management dashboard.
 */
export async function openFromLeadDashboard(page: Page, homeTile: 'Leads' | 'Lead', stage: string) {
  await byTestId(page, 'dashboard.countTiles')
    .locator('visible=true')
    .getByText(homeTile, { exact: true })
    .first()
    .click();
  await shown(page, 'lmsDashboard.screen').waitFor({ timeout: 20000 });
  await shown(page, 'lmsDashboard.grid').getByText(stage, { exact: true }).click();
}
