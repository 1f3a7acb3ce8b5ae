import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openStageFromAnywhere, reachSiteLeads } from './harness/leadEntry';
import { shown, asLeadTileMember, openAquentaDashboard } from './harness/signIn';
import { byTestId, mock, useBrowser } from './harness/support';

const MAIN = '/main/apis/v.1.0/';

// The lead dashboard's tile for each Personal list.
const STAGE_TILES: Record<string, string> = {
  'Personal New Lead': 'New Lead',
  'Personal Quotation': 'Quotation Issued',
};

async function openLead(page: Page, tab: string, list: string, id: number) {
  await openStageFromAnywhere(page, 'Lead', STAGE_TILES[tab] ?? tab);
  const card = byTestId(page, list).locator(`[data-testid="leadCard.${id}"]`);
  await card.waitFor({ timeout: 20000 });
  await card.locator('[data-testid="leadCard.header.name"]').click();
  await shown(page, 'overview.personal').waitFor({ timeout: 20000 });
}

describe('Aquenta lead tabs', () => {
  const s = useBrowser();

  it('saves the lead details and the stakeholders, and zooms a visit photo', async () => {
    const { page } = s;
    // A member with the lead tile on the Aquenta home dashboard.
    await asLeadTileMember();
    await openAquentaDashboard(page);

    await reachSiteLeads(page, 'zentraLeads.varnelNew');
    // Lead details: change the name, save, see the popup, land on the dashboard.
    await openLead(page, 'Personal New Lead', 'zentraLeads.personalNew', 7201);
    await shown(page, 'leadTabs.tab.Personal Lead Details').click();
    const name = shown(page, 'form.customerName.input');
    await name.waitFor();
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="form.customerName.input"]') as HTMLInputElement)
          ?.value === 'Anil Sharma',
    );
    await name.fill('Anil Kumar');
    await shown(page, 'leadDetails.save').click();
    await page.getByText('Site lead updated successfully').first().waitFor();
    // After the save the lead dashboard opens.
    await shown(page, 'lmsDashboard.screen').waitFor({ timeout: 5000 });
    let log = await mock.log();
    const detailsPut = log.find((l) => l.method === 'PUT' && l.path === `${MAIN}site-lead/7201`)!;
    assert.deepEqual(detailsPut.body, {
      id: 7201,
      customer_name: 'Anil Kumar',
      customer_mobile_number: 9845012345,
    });

    // Stakeholders of a lead without a contractor: pick, type, save.
    await mock.reset();
    await openLead(page, 'Personal New Lead', 'zentraLeads.personalNew', 7203);
    await shown(page, 'leadTabs.tab.Personal Stakeholder').click();
    await shown(page, 'stakeholder.personal').waitFor();
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="form.engineer.input"]') as HTMLInputElement)
          ?.value === 'Naveen Rao',
    );
    await shown(page, 'form.contractor.picker').click();
    await shown(page, 'form.contractor.picker.item.2').click();
    await shown(page, 'form.dealer.picker').click();
    await shown(page, 'form.dealer.picker.item.1').click();
    await shown(page, 'form.engineer.input').fill('Kiran Rao');
    await shown(page, 'stakeholder.mode').click();
    await page.getByText('Site lead stakeholders updated!').first().waitFor();
    log = await mock.log();
    for (const path of [
      'site-leads/dealers',
      'site-leads/contractors/',
      'site-lead/7203/stakeholders',
    ])
      assert.ok(
        log.some((l) => l.method === 'GET' && l.path === `${MAIN}${path}`),
        `asked for ${path}`,
      );
    const stakePut = log.find((l) => l.method === 'PUT')!;
    assert.equal(stakePut.path, `${MAIN}site-lead/7203/stakeholders`);
    assert.deepEqual(stakePut.body, {
      assigned_contractor: 'ZEN0002077',
      engineer: 'Kiran Rao',
      dealer: 'Sri Balaji Hardware',
      dealer_code: 'D1001',
    });
    await shown(page, 'shared.popUp.close').click();

    // Visits: open a photo, close it with its cross.
    await openLead(page, 'Personal Quotation', 'zentraLeads.personalQuotation', 7210);
    await shown(page, 'leadTabs.tab.Personal Visits').click();
    await shown(page, 'visits.photo.72100.0').click();
    await shown(page, 'visits.zoom').waitFor();
    await shown(page, 'visits.zoom.close').click();
    await byTestId(page, 'visits.zoom').waitFor({ state: 'detached' });
    assert.deepEqual(s.errors, []);
  });
});
