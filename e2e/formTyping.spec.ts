import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clearPopups, shown, signIn } from './harness/signIn';
import { byTestId, MOCK_URL, typeAsPerson, useBrowser } from './harness/support';

/** A key every 250 ms: a contractor typing on a phone. */
const PACE = { delay: 250 };

const field = (page: Page, name: string) => shown(page, `form.${name}.input`);
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/** Opens a picker, taps the choices and, for a multiple choice, its SUBMIT. */
async function pick(page: Page, name: string, ...texts: string[]) {
  await shown(page, `form.${name}.picker`).click();
  const sheet = shown(page, `form.${name}.picker.sheet`);
  for (const text of texts) await sheet.getByText(text, { exact: true }).click();
  if (texts.length > 1) await shown(page, `form.${name}.picker.submit`).click();
}

/** An Aquenta contractor's new site lead, opened from the lead dashboard's + button. */
async function openNewAquentaLead(page: Page) {
  await fetch(`${MOCK_URL}__sync-user-state`, {
    method: 'POST',
    body: JSON.stringify({ current_user_subtype: 'ZTP_CONTRACTOR' }),
  });
  await signIn(page);
  await clearPopups(page);
  await shown(page, 'navigation.switch.aquenta').click();
  await page.getByText('Aap ka Aquenta').locator('visible=true').first().waitFor();
  await clearPopups(page);
  await byTestId(page, 'dashboard.countTiles')
    .locator('visible=true')
    .getByText('Lead', { exact: true })
    .first()
    .click();
  await shown(page, 'lmsDashboard.screen').waitFor({ timeout: 20000 });
  await shown(page, 'lmsDashboard.fab').click();
  await page.getByText('New Site Lead', { exact: true }).locator('visible=true').first().waitFor();
  await shown(page, 'lmsDashboard.fab.action.1.plus').click();
  await shown(page, 'projectDetails.card').waitFor({ timeout: 20000 });
}

describe('typing in forms at a person’s pace', () => {
  const s = useBrowser();

  for (const width of [390, 360]) {
    it(`keeps every key of the area sizes typed right after the area picker closes (${width} px)`, async () => {
      const { page } = s;
      await page.setViewportSize({ width, height: 800 });
      await openNewAquentaLead(page);

      await typeAsPerson(field(page, 'pincode'), '560001', PACE);
      // Roof is offered for a new construction.
      await pick(page, 'projectClassification', 'New construction');
      await pick(page, 'areaOfApplication', 'Roof', 'Bathroom');
      await page.getByText('Sq. Ft Area of Roof', { exact: true }).waitFor();
      await page.screenshot();

      // Tapped while the picker's sheet is still fading out.
      await typeAsPerson(field(page, 'areaForWaterproofing_Roof'), '120', PACE);
      assert.equal(await focusedTestId(page), 'form.areaForWaterproofing_Roof.input');
      await typeAsPerson(field(page, 'areaForWaterproofing_Bathroom'), '45', PACE);
      await page.waitForTimeout(600);
      assert.equal(await focusedTestId(page), 'form.areaForWaterproofing_Bathroom.input');
      assert.equal(await field(page, 'areaForWaterproofing_Roof').inputValue(), '120');
      assert.equal(await field(page, 'areaForWaterproofing_Bathroom').inputValue(), '45');
      assert.equal(await field(page, 'pincode').inputValue(), '560001');

      // A single choice closes its sheet at the tap; the site name above takes its keys too.
      await pick(page, 'projectType', 'Residential');
      await typeAsPerson(field(page, 'siteName'), 'Lake View', PACE);
      await page.waitForTimeout(600);
      assert.equal(await field(page, 'siteName').inputValue(), 'Lake View');
      assert.equal(await focusedTestId(page), 'form.siteName.input');
      assert.deepEqual(s.errors, []);
    });
  }
});
