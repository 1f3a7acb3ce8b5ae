/*
 * Opens two leads from the Aquenta lists and checks what the overview offers for each: photos,
 * visits and a next status for a lead with a quotation, and a visit to schedule for a new one.
 * Lists are reached by their stage tile, then a card is picked by its id. The log is emptied just
 * before the first card is opened, so the requests checked later are those of the overview and not
 * of the lists.
 */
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

async function openPersonalList(page: Page, tab: string) {
  // A list missing from the map is looked up by its own name; "Personal Quotation", for one,
  // becomes the tile "Quotation Issued".
  await openStageFromAnywhere(page, 'Lead', STAGE_TILES[tab] ?? tab);
}

describe('Aquenta lead overview', () => {
  const s = useBrowser();

  it('opens a quotation lead with its photos, visits and status, and the new-lead overview offers a visit', async () => {
    const { page } = s;
    // A member with the lead tile on the Aquenta home dashboard.
    await asLeadTileMember();
    // The member is prepared first, without a page, because the dashboard decides on its tiles
    // from what it loads when it opens.
    await openAquentaDashboard(page);

    await reachSiteLeads(page, 'zentraLeads.varnelNew');
    await openPersonalList(page, 'Personal Quotation');
    const card = byTestId(page, 'zentraLeads.personalQuotation').locator(
      '[data-testid="leadCard.7210"]',
    );
    await card.waitFor({ timeout: 20000 });
    await mock.reset();
    await card.getByText('Koramangala Office Terrace').click();

    await shown(page, 'overview.personal').waitFor({ timeout: 20000 });
    await page.getByText('Site Lead Overview').locator('visible=true').first().waitFor();
    await shown(page, 'overview.status').getByText('Quotation issued').waitFor();
    await shown(page, 'overview.visit.72100').waitFor();
    // innerText keeps the line breaks of the layout, and \s* in the patterns below accepts them
    // between state, name and date. The days stay open: two digits in May, and 01 to 09 in June.
    const visits = await shown(page, 'overview.visits').innerText();
    assert.match(visits, /COMPLETED\s*Koramangala Office Terrace\s*\d{2} May 2023/);
    assert.match(visits, /OPEN\s*Koramangala Office Terrace\s*0\d June 2023/);
    // Three photos: "-", "undefined" and null entries of the first visit are skipped.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid^="overview.banner."]')).filter((e) =>
          /^overview\.banner\.\d+$/.test(e.getAttribute('data-testid') ?? ''),
        ).length === 3,
    );
    // The count above does not say which photo comes first. The source is matched by its ending
    // part, since the address before it depends on the server in use.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="overview.banner.0"] img')).some((i) =>
        (i as HTMLImageElement).src.includes('/media/visit-1.png'),
      ),
    );

    await shown(page, 'overview.status').click();
    await shown(page, 'overview.picker.row.0').getByText('Work in progress').waitFor();
    // Row 0 has been awaited, so the picker is filled and the missing row 1 means that just one
    // next status is offered.
    assert.equal(await byTestId(page, 'overview.picker.row.1').count(), 0);
    // A click aims at the middle by default, where the picker itself may lie over the backdrop;
    // the corner at 5, 5 avoids it.
    await shown(page, 'overview.picker.backdrop').click({ position: { x: 5, y: 5 } });

    const log = await mock.log();
    assert.ok(log.some((l) => l.method === 'GET' && l.path === `${MAIN}site-lead/7210`));
    const visitsAsked = log.find((l) => l.path === `${MAIN}site-lead/7210/site-visits`)!;
    // Comparing entries instead of the object also fixes the order of the query's parameters, and
    // shows that nothing else is sent.
    assert.deepEqual(Object.entries(visitsAsked.query), [
      ['limit', '10'],
      ['page_count', '1'],
    ]);
    const status = log.find((l) => l.path === `${MAIN}site-leads/status-list/`)!;
    assert.deepEqual(Object.entries(status.query), [['search_by', '']]);
    // Opening the overview and its picker must only read. Requests to analytics are left out, as
    // they are posted along the way.
    assert.deepEqual(
      log.filter((l) => l.method !== 'GET' && !l.path.startsWith('/analytics')),
      [],
    );
    // A lead at this stage has no floating button; the new lead below does, and its menu offers
    // the visit.
    assert.equal(await byTestId(page, 'overview.fab').count(), 0);

    // From the new-lead list the overview offers to schedule a visit.
    await openPersonalList(page, 'Personal New Lead');
    const newCard = byTestId(page, 'zentraLeads.personalNew').locator(
      '[data-testid="leadCard.7201"]',
    );
    await newCard.waitFor({ timeout: 20000 });
    await newCard.getByText('Prestige Lakeview Villa').click();
    await shown(page, 'overview.status').getByText('New Lead').waitFor({ timeout: 20000 });
    await shown(page, 'overview.fab').click();
    await shown(page, 'overview.fab.action.1.bubble').getByText('Schedule Visit').waitFor();
    assert.deepEqual(s.errors, []);
  });
});
