import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openFromLeadDashboard } from './harness/leadEntry';
import { clearPopups, signIn } from './harness/signIn';
import { BASE_URL, byTestId, mock, MOCK_CONTROL_URL, until, useBrowser } from './harness/support';

const MAIN = '/main/apis/v.1.0/';
const LIST = `${MAIN}svk_member_site_lead/`;
const MEMBER = 'TRL0001042';

/** Decoded query pairs of a logged request, in order. */
const pairs = (entry: { query: Record<string, string> }) => Object.entries(entry.query);
const listRequests = async () =>
  (await mock.log()).filter((l) => l.method === 'GET' && l.path === LIST);

async function counts() {
  const res = await fetch(
    `${MOCK_CONTROL_URL}main/apis/v.1.0/svk-member-dashboard/site-counts/?membership_no=${MEMBER}`,
    {
      headers: { Authorization: 'Bearer demo-access-e2e-counts' },
    },
  );
  return ((await res.json()) as { data: { field_lead_overview: Record<string, number> } }).data
    .field_lead_overview;
}

/** An element of one list; the same lead may also be drawn by a list of the other set. */
const inList = (page: Page, list: string, id: string) =>
  byTestId(page, list).locator(`[data-testid="${id}"]`);

/** The ids of the cards a list shows. */
async function cardIds(page: Page, list: string): Promise<number[]> {
  const ids = await byTestId(page, list)
    .locator('[data-testid^="leadCard."]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => /^leadCard\.\d+$/.test(id)).map((id) => Number(id.split('.')[1]));
}

/** Scrolls a list's own scroll area to its end, as a finger would. */
async function scrollToEnd(page: Page, list: string) {
  await byTestId(page, `${list}.list`).evaluate((el) => {
    const all = [el, ...Array.from(el.querySelectorAll('*'))] as HTMLElement[];
    const area = all.find((e) => e.scrollHeight > e.clientHeight + 10) ?? el;
    area.scrollTop = area.scrollHeight;
    area.dispatchEvent(new Event('scroll'));
  });
}

describe('Tirelle site-lead lists', () => {
  const s = useBrowser();

  it('opens "Site Leads", shows counts and leads, searches, pages and marks a lead lost', async () => {
    const { page } = s;
    // 28 new leads: the 3 named ones, then 25 more, so the tab has three pages.
    const seed = await fetch(`${MOCK_CONTROL_URL}__site-leads`, {
      method: 'POST',
      body: JSON.stringify({ newLeads: 25 }),
    });
    const { firstId: firstSeeded } = (await seed.json()) as { firstId: number };
    await signIn(page);

    // A tapped notification opens "Site Leads"; the maker-assigned set shows first.
    await page.evaluate(() =>
      window.__e2ePush?.tap({ data: { customPayload: JSON.stringify({ screen: 'Site Leads' }) } }),
    );
    await byTestId(page, 'siteLeads.varnelNew').waitFor({ timeout: 20000 });

    // Back home (the app opened anew resumes the session), then in through the lead dashboard.
    await page.goto(BASE_URL);
    await byTestId(page, 'dashboard.home.screen').first().waitFor({ timeout: 20000 });
    await clearPopups(page);
    await openFromLeadDashboard(page, 'Leads', 'New Lead');
    const newList = 'siteLeads.personalNew';
    await byTestId(page, newList).waitFor();
    const f = await counts();
    await byTestId(page, 'siteLeads.tab.Personal New Lead')
      .getByText(`New Lead - ${f.new_lead}`)
      .first()
      .waitFor();
    await byTestId(page, 'siteLeads.tab.Personal Site Lost')
      .getByText(`Order Lost - ${f.escalation}`)
      .first()
      .waitFor();
    // The list draws only the cards near the screen: the first page starts with the named leads.
    await until(async () => (await cardIds(page, newList)).length >= 3, 'the first page');
    assert.deepEqual((await cardIds(page, newList)).slice(0, 3), [5101, 5102, 5103]);
    await inList(page, newList, 'leadCard.5101').getByText('Prestige Lakeview Villa').waitFor();

    const first = (await listRequests()).find((l) => l.query.filter_by_tab === 'New Lead')!;
    assert.deepEqual(pairs(first), [
      ['search_by', ''],
      ['filter_by_tab', 'New Lead'],
      ['sub_lead_type', ''],
      ['limit', '10'],
      ['membershipno', MEMBER],
      ['page_count', '1'],
      ['lead_type', 'varnel'],
    ]);
    assert.match(first.headers.authorization, /^Bearer demo-access-/);

    // The end of the list brings the next page from the server's own address.
    const before = (await listRequests()).length;
    await scrollToEnd(page, newList);
    await until(async () => (await listRequests()).length > before, 'the next-page request');
    // Cards of the second page (the seeded leads from the eighth on) come into view at the end.
    await until(async () => {
      await scrollToEnd(page, newList);
      return (await cardIds(page, newList)).some((id) => id >= firstSeeded + 7);
    }, 'the second page');
    const second = (await listRequests()).slice(before);
    const pages = second.map((l) => l.query.page_count);
    assert.deepEqual(pages, [...new Set(pages)], 'no page is asked for twice');
    assert.deepEqual(pairs(second[0]), [
      ['search_by', ''],
      ['filter_by_tab', 'New Lead'],
      ['sub_lead_type', ''],
      ['limit', '10'],
      ['membershipno', MEMBER],
      ['page_count', '2'],
      ['lead_type', 'varnel'],
    ]);

    // A search waits for the submit, then asks the server for the tab with the text.
    const input = byTestId(page, `${newList}.search.input`);
    await input.fill('Prestige Villa!');
    assert.equal(await input.inputValue(), 'PrestigeVilla');
    await input.fill('Prestige');
    await input.press('Enter');
    await until(async () => (await cardIds(page, newList)).join() === '5101', 'the search page');
    const search = (await listRequests()).at(-1)!;
    assert.deepEqual(pairs(search), [
      ['search_by', 'Prestige'],
      ['filter_by_tab', 'New Lead'],
      ['sub_lead_type', ''],
      ['limit', '10'],
      ['membershipno', MEMBER],
      ['page_count', '1'],
      ['lead_type', 'varnel'],
    ]);

    // Mark a quotation lead lost from its card; the lost tab then shows it.
    await byTestId(page, 'siteLeads.tab.Personal Quotation').click();
    const quotationList = 'siteLeads.personalQuotation';
    await until(
      async () => (await cardIds(page, quotationList)).includes(5110),
      'the quotation tab',
    );
    assert.equal((await listRequests()).at(-1)!.query.filter_by_tab, 'Quotation issued');
    await inList(page, quotationList, 'leadCard.5110.markLost').click();
    await byTestId(page, 'siteLeads.personalQuotation.lost.row.2').click();
    await until(
      async () =>
        (await mock.log()).some((l) => l.method === 'PUT' && l.path.endsWith('/site-lost/')),
      'the site-lost report',
    );
    const put = (await mock.log()).find((l) => l.method === 'PUT')!;
    assert.equal(put.path, `${LIST}5110/site-lost/`);
    assert.deepEqual(put.body, { reason: 'Lost to Competition', membershipno: MEMBER });

    const lostList = 'siteLeads.personalLost';
    await until(async () => (await cardIds(page, lostList)).includes(5110), 'the lost tab', 8000);
    assert.equal((await listRequests()).at(-1)!.query.filter_by_tab, 'Order Lost');
    await inList(page, lostList, 'leadCard.5110').getByText('Koramangala Office Terrace').waitFor();
    assert.deepEqual(s.errors, []);
  });
});
