import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { reachSiteLeads } from './harness/leadEntry';
import { shown, openAquentaDashboard } from './harness/signIn';
import { byTestId, mock, useBrowser } from './harness/support';

const MAIN = '/main/apis/v.1.0/';
const LEAD = 7201;

const card = (page: Page, list: string) =>
  byTestId(page, list).locator(`[data-testid="leadCard.${LEAD}"]`).locator('visible=true').first();

describe('maker-assigned lead overview', () => {
  const s = useBrowser({
    context: {
      geolocation: { latitude: 19.076, longitude: 72.8777, accuracy: 10 },
      permissions: ['geolocation'],
    },
  });

  it('schedules a visit, checks in with a selfie and downloads the checklist PDF', async () => {
    const { page } = s;
    await openAquentaDashboard(page);
    // Maker-assigned leads open from a notification (the lead dashboard lists the own ones).
    await reachSiteLeads(page, 'zentraLeads.varnelNew');
    await card(page, 'zentraLeads.varnelNew').waitFor({ timeout: 20000 });
    await card(page, 'zentraLeads.varnelNew').getByText('Prestige Lakeview Villa').click();
    await shown(page, 'overview.varnel').waitFor({ timeout: 20000 });

    // Schedule a visit through the floating action and the date picker.
    await shown(page, 'overview.varnel.fab').click();
    await shown(page, 'overview.varnel.fab.action.1.plus').click();
    const input = page.locator('input[type="datetime-local"]').locator('visible=true').first();
    await input.waitFor();
    await input.fill('2026-01-15T10:30');
    await page.locator('[data-testid$=".confirm"]').locator('visible=true').first().click();
    await page.getByText('Site status updated!').locator('visible=true').first().waitFor();
    await card(page, 'zentraLeads.varnelSiteVisits').waitFor({ timeout: 10000 });

    let log = await mock.log();
    const create = log.find(
      (l) => l.method === 'POST' && l.path === `${MAIN}site-lead/${LEAD}/site-visits`,
    )!;
    assert.deepEqual(create.body, {
      site_name: 'Prestige Lakeview Villa',
      meeting_date: '2026-01-15 10:30:00',
    });
    const stages = () =>
      log
        .filter((l) => l.method === 'PUT' && l.path === `${MAIN}site-lead/${LEAD}`)
        .map((l) => l.body);
    assert.deepEqual(stages(), [{ sitelead_state: 'Site Visits' }]);

    // Check in: a selfie from the camera and the phone's position.
    await card(page, 'zentraLeads.varnelSiteVisits').getByText('Prestige Lakeview Villa').click();
    await shown(page, 'overview.varnel.checkIn').waitFor({ timeout: 20000 });
    await shown(page, 'overview.varnel.visitSwitch').click();
    await shown(page, 'overview.varnel.uploadSelfie').click();
    await shown(page, 'overview.varnel.picker.camera').click();
    await shown(page, 'overview.varnel.send').click();
    await page.getByText('Site status updated!').locator('visible=true').first().waitFor();
    await card(page, 'zentraLeads.varnelSiteVisited').waitFor({ timeout: 10000 });

    log = await mock.log();
    const checkIn = log.find(
      (l) => l.method === 'PUT' && l.path.startsWith(`${MAIN}site-lead/${LEAD}/site-visit/`),
    )!;
    const parts = checkIn.body as Record<string, unknown>;
    assert.deepEqual(Object.keys(parts), [
      'meeting_date',
      'site_name',
      'latitude',
      'longitude',
      'site_images',
    ]);
    assert.deepEqual(
      [parts.meeting_date, parts.latitude, parts.longitude],
      ['2026-01-15 10:30', '19.08', '72.88'],
    );
    assert.deepEqual(stages(), [
      { sitelead_state: 'Site Visits' },
      { sitelead_state: 'Site Visited' },
    ]);

    // Site visited: with the checklist filled, its PDF downloads.
    await mock.fail({
      path: `${MAIN}dr-checklist-status/${LEAD}/`,
      status: 200,
      body: { dr_checklist_filled: true },
    });
    await card(page, 'zentraLeads.varnelSiteVisited').getByText('Prestige Lakeview Villa').click();
    await shown(page, 'overview.varnel.visited').waitFor({ timeout: 20000 });
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="overview.varnel.loading"]'),
    );
    const download = page.waitForEvent('download');
    await shown(page, 'overview.varnel.pdf').click();
    const file = await download;
    assert.match(file.suggestedFilename(), /^\d{8}_\d{6}\.pdf$/);
    log = await mock.log();
    const pdf = log.find((l) => l.method === 'POST' && l.path === `${MAIN}irdr-checklists/pdf/`)!;
    assert.deepEqual(Object.entries(pdf.query), [
      ['site_id', String(LEAD)],
      // Roof and Bathroom of the all-in-one area list.
      ['surface_id', '1,3'],
      ['type', 'New construction'],
    ]);
    assert.deepEqual(s.errors, []);
  });
});
