import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  clearPopups,
  shown,
  signIn,
  asLeadTileMember,
  openAquentaDashboard,
  countTile,
} from './harness/signIn';
import {
  type LoggedRequest,
  mock,
  MOCK_CONTROL_URL,
  screenViews,
  until,
  useBrowser,
  quiet,
} from './harness/support';

const MAIN = '/main/apis/v.1.0/';

async function fieldCounts(path: string) {
  const res = await fetch(`${MOCK_CONTROL_URL}main/apis/v.1.0/${path}?membership_no=TRL0001042`, {
    headers: { Authorization: 'Bearer demo-access-e2e-counts' },
  });
  return ((await res.json()) as { data: { field_lead_overview: Record<string, number> } }).data
    .field_lead_overview;
}

const tileTexts = (page: Page, n: number) =>
  Promise.all(
    Array.from({ length: n }, (_, i) => shown(page, `lmsDashboard.tile.${i}.count`).textContent()),
  );

const gets = (log: LoggedRequest[], tail: string) =>
  log.filter((l) => l.method === 'GET' && l.path === `${MAIN}${tail}`);

/** Taps the home count tile that reads `label`. */
async function openFromHome(page: Page, label: string) {
  await countTile(page, label).click();
  await shown(page, 'lmsDashboard.screen').waitFor({ timeout: 20000 });
}

describe('lead-management dashboards', () => {
  const s = useBrowser();

  it('Tirelle: "Leads" opens the stage counts, a tile opens its list, back asks again', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await mock.reset();
    await openFromHome(page, 'Leads');
    assert.equal(await shown(page, 'header.stack.title').textContent(), 'Site Leads');

    const f = await fieldCounts('svk-member-dashboard/site-counts/');
    const expected = [f.new_lead, f.quotation, f.work_in_progress, f.work_comp, f.escalation].map(
      String,
    );
    await until(
      async () => JSON.stringify(await tileTexts(page, 5)) === JSON.stringify(expected),
      'the stage counts',
    );
    await until(
      async () =>
        JSON.parse(
          (await page.evaluate(() => localStorage.getItem('area_of_application'))) ?? 'null',
        ) !== null,
      'the stored areas',
    );
    assert.equal(await page.evaluate(() => localStorage.getItem('is_normal_flow')), 'false');

    const log = await mock.log();
    const drop = gets(log, 'site-leads/project-details-drop-down/');
    assert.equal(drop.length, 1);
    assert.deepEqual(Object.entries(drop[0].query), [
      ['search_by', ''],
      ['field_search', ''],
      ['app_name', 'qv'],
    ]);
    const countGets = gets(log, 'svk-member-dashboard/site-counts/');
    assert.ok(countGets.length >= 1);
    assert.equal(countGets.at(-1)?.query.membership_no, 'TRL0001042');
    assert.ok(log.some((l) => l.path.endsWith('construction-type/')));
    await until(
      async () => screenViews(await mock.log()).includes('LMSDashboard'),
      'the screen view',
    );

    await shown(page, 'lmsDashboard.screen').getByText('Work completed').click();
    await shown(page, 'siteLeads.tab.Personal Site Completed').waitFor();
    await mock.reset();
    await shown(page, 'header.stack.back').click();
    await shown(page, 'lmsDashboard.screen').waitFor();
    await until(async () => {
      const again = await mock.log();
      return (
        gets(again, 'site-leads/project-details-drop-down/').length === 1 &&
        gets(again, 'svk-member-dashboard/site-counts/').length >= 1 &&
        again.some((l) => l.path.endsWith('construction-type/')) &&
        screenViews(again).includes('LMSDashboard')
      );
    }, 'the four entry requests again');
    assert.deepEqual(s.errors, []);
  });

  it('Aquenta: "Lead" shows banners, seven stage counts and the upcoming visits; back sends nothing', async () => {
    const { page } = s;
    await asLeadTileMember();
    await openAquentaDashboard(page);
    await clearPopups(page);
    await openFromHome(page, 'Lead');

    const f = await fieldCounts('quorvia/dashboard/');
    const expected = [
      f.new_lead,
      f.site_visits,
      f.site_visited,
      f.quotation,
      f.work_in_progress,
      f.work_comp,
      f.escalation,
    ].map(String);
    await until(
      async () => JSON.stringify(await tileTexts(page, 7)) === JSON.stringify(expected),
      'the seven stage counts',
    );
    await shown(page, 'lmsDashboard.visits.row.2').waitFor();
    await shown(page, 'dashboard.banner.carousel').waitFor();
    const log = await mock.log();
    const upcoming = gets(log, 'site-leads/upcoming-site-visits-per-contractor');
    assert.equal(upcoming.at(-1)?.query.contractor_id, '1042');

    await shown(page, 'lmsDashboard.screen').getByText('Shedule Site Visits').click();
    await shown(page, 'siteLeads.tab.Personal Site Visits').waitFor();
    await quiet(page);
    await mock.reset();
    await shown(page, 'header.stack.back').click();
    await shown(page, 'lmsDashboard.screen').waitFor();
    await quiet(page);
    // Banner pictures may still load as the carousel turns; no request goes to the server's API.
    const after = (await mock.log()).filter((l) => l.path.startsWith(MAIN));
    assert.deepEqual(
      after.map((l) => l.path),
      [],
    );
    assert.deepEqual(s.errors, []);
  });
});
