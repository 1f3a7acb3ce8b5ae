import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openFromLeadDashboard } from './harness/leadEntry';
import { clearPopups, shown, asLeadTileMember, openAquentaDashboard } from './harness/signIn';
import { byTestId, mock, MOCK_CONTROL_URL, until, useBrowser } from './harness/support';

const MAIN = '/main/apis/v.1.0/';
const LIST = `${MAIN}site-leads/`;

/** Decoded query pairs of a logged request, in order. */
const pairs = (entry: { query: Record<string, string> }) => Object.entries(entry.query);
const listRequests = async () =>
  (await mock.log()).filter((l) => l.method === 'GET' && l.path === LIST);

async function counts() {
  const res = await fetch(`${MOCK_CONTROL_URL}main/apis/v.1.0/quorvia/dashboard/?membership_no=x`, {
    headers: { Authorization: 'Bearer demo-access-e2e-counts' },
  });
  return ((await res.json()) as { data: { field_lead_overview: Record<string, number> } }).data
    .field_lead_overview;
}

async function cardIds(page: Page, list: string): Promise<number[]> {
  const ids = await byTestId(page, list)
    .locator('[data-testid^="leadCard."]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => /^leadCard\.\d+$/.test(id)).map((id) => Number(id.split('.')[1]));
}

const firstPage = (filter: string, limit: number, search = '') => [
  ['filter_by_tab', filter],
  ['limit', String(limit)],
  ['page_count', '1'],
  ['search_by', search],
  ['lead_type', 'varnel'],
  ['sub_lead_type', ''],
  ['client_application', 'quorvia'],
];

describe('Aquenta site-lead lists', () => {
  const s = useBrowser();

  it('opens the Personal leads with counts, searches while typing and moves a quotation lead to work in progress', async () => {
    const { page } = s;
    // A member with the lead tile on the Aquenta home dashboard.
    await asLeadTileMember();
    await openAquentaDashboard(page);

    await clearPopups(page);
    await openFromLeadDashboard(page, 'Lead', 'New Lead');
    const newList = 'zentraLeads.personalNew';
    await byTestId(page, newList).waitFor({ timeout: 20000 });
    await until(async () => (await cardIds(page, newList)).length === 3, 'the new leads');
    assert.deepEqual(await cardIds(page, newList), [7201, 7202, 7203]);
    const newCard = byTestId(page, newList).locator('[data-testid="leadCard.7201"]');
    await newCard.getByText('Prestige Lakeview Villa').waitFor();
    await newCard.getByText('Contacted?').waitFor();

    const f = await counts();
    await byTestId(page, 'siteLeads.tab.Personal New Lead')
      .getByText(`New Lead(${f.new_lead})`)
      .first()
      .waitFor();
    await byTestId(page, 'siteLeads.tab.Personal Site Visits')
      .getByText(`Schedule Site Visits(${f.site_visits})`)
      .first()
      .waitFor();

    const log = await mock.log();
    const first = (await listRequests())[0];
    assert.deepEqual(pairs(first), firstPage('New Lead', 30));
    assert.match(first.headers.authorization, /^Bearer demo-access-/);
    const countRequest = log.find((l) => l.path === `${MAIN}quorvia/dashboard/`);
    assert.ok(countRequest, 'the counts were asked for');
    assert.deepEqual(Object.keys(countRequest.query), ['membership_no']);

    // A four-letter search runs 5 s after the last keystroke.
    const before = (await listRequests()).length;
    const input = byTestId(page, `${newList}.search.input`);
    await input.pressSequentially('Gree', { delay: 30 });
    const typedAt = Date.now();
    const searched = await until(
      async () => (await listRequests())[before],
      'the search request',
      15000,
    );
    assert.ok(
      searched.time - typedAt >= 4900,
      `the search waited for the delay: ${searched.time - typedAt} ms`,
    );
    await until(async () => (await cardIds(page, newList)).join() === '7202', 'the search', 8000);
    const search = (await listRequests()).at(-1)!;
    assert.deepEqual(pairs(search), firstPage('New Lead', 10, 'Gree'));

    // "Yes" on a quotation lead, confirmed, moves it to work in progress.
    await byTestId(page, 'siteLeads.tab.Personal Quotation').click();
    const quotationList = 'zentraLeads.personalQuotation';
    await until(
      async () => (await cardIds(page, quotationList)).includes(7210),
      'the quotation tab',
    );
    await byTestId(page, quotationList)
      .locator('[data-testid="leadCard.7210"]')
      .getByText('Move to work in progress?')
      .waitFor();
    await byTestId(page, quotationList).locator('[data-testid="leadCard.7210.moveToWork"]').click();
    await shown(page, 'shared.alert.message')
      .getByText('Are you sure want to move the site to work in progress')
      .waitFor();
    await shown(page, 'shared.alert.button.0').click();
    await page.getByText('Successfully moved into work in progress').first().waitFor();
    const wipList = 'zentraLeads.personalWorkInProgress';
    await until(async () => (await cardIds(page, wipList)).includes(7210), 'the moved lead');
    assert.equal(
      await byTestId(page, 'siteLeads.tab.Work In Progress').getAttribute('aria-selected'),
      'true',
    );

    const all = await mock.log();
    assert.ok(
      all.some((l) => l.method === 'GET' && l.path === `${MAIN}site-lead/7210`),
      'the lead was fetched by id',
    );
    const put = all.find((l) => l.method === 'PUT')!;
    assert.equal(put.path, `${MAIN}site-lead/7210`);
    assert.deepEqual(put.body, {
      site_name: 'Koramangala Office Terrace',
      purpose_of_site_visit: 'Waterproofing inspection',
      digital_lead_specification: '',
      current_stage_of_site_c: 'Work in progress',
      wss_terri_name_c: 'Bangalore South',
      wss_terri_code_c: 'KA-BLR-02',
    });
    assert.deepEqual(
      pairs(all.filter((l) => l.path === LIST).at(-1)!),
      firstPage('Work in progress', 10),
    );
    assert.deepEqual(s.errors, []);
  });
});
