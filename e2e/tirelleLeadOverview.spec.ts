/*
 * Opens a lead from the dashboard's issued quotations and follows its overview through reading,
 * PDF download and sharing. The screen is checked first, then the mock server's request log is
 * read to confirm which calls those steps made and with what query and headers. The log has to be
 * read last, because the PDF request exists only after the download click.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openFromLeadDashboard } from './harness/leadEntry';
import { clearPopups, shown, signIn } from './harness/signIn';
import { byTestId, mock, useBrowser } from './harness/support';

const MAIN = '/main/apis/v.1.0/';
const MEMBER = 'TRL0001042';

describe('Tirelle Personal lead overview', () => {
  const s = useBrowser();

  it('shows the quotation of a lead, downloads its PDF and shares it to WhatsApp', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await openFromLeadDashboard(page, 'Leads', 'Quotation Issued');
    const card = byTestId(page, 'siteLeads.personalQuotation').locator(
      '[data-testid="leadCard.5110"]',
    );
    await card.waitFor({ timeout: 20000 });
    // Reset once the card is on screen and before it is clicked, so the requests made by opening
    // the lead come after it.
    await mock.reset();
    await card.locator('[data-testid="leadCard.header.name"]').click();

    await shown(page, 'overview.quotation').waitFor({ timeout: 20000 });
    await shown(page, 'overview.quotation').getByText('Quotation information').waitFor();
    await shown(page, 'overview.quotation.ref').getByText('9010').waitFor();
    await shown(page, 'overview.quotation.amount').getByText('97000.00').waitFor();
    await shown(page, 'overview.status').getByText('Quotation issued').waitFor();

    // The wait starts before the click and is awaited after it; a download that began before
    // anyone listened would be missed.
    const download = page.waitForEvent('download', { timeout: 30000 });
    await shown(page, 'overview.quotation.download').click();
    assert.match((await download).suggestedFilename(), /^\d{8}_\d{6}\.pdf$/);
    await shown(page, 'shared.alert.title').getByText('Lumora').waitFor();
    await shown(page, 'shared.alert.message').getByText('PDF Downloaded Successfully').waitFor();
    await shown(page, 'shared.alert.button.0').click();

    await shown(page, 'overview.quotation.share').click();
    await shown(page, 'overview.share.whatsapp').click();
    // The array may not exist until something is shared, hence the empty fallback. Exactly one
    // entry must follow from the one tap.
    await page.waitForFunction(() => (window.__e2eShare ?? []).length > 0);
    const shared = await page.evaluate(() => window.__e2eShare ?? []);
    assert.equal(shared.length, 1);
    // An exact comparison, so both spaces before 9010 count.
    assert.equal((shared[0] as { title?: string }).title, 'Quotation id  9010');
    assert.equal((shared[0] as { target?: string }).target, 'WHATSAPP');

    const log = await mock.log();
    const get = (path: string) =>
      log.find((l) => l.method === 'GET' && l.path === `${MAIN}${path}`);
    assert.deepEqual(get('svk_member_site_lead/5110/')?.query, { membershipno: MEMBER });
    // Comparing entries rather than the object also fixes the parameter order: membershipno, then
    // limit.
    assert.deepEqual(Object.entries(get('svk-member-site-lead-visit/5110/site-visits/')!.query), [
      ['membershipno', MEMBER],
      ['limit', '10'],
    ]);
    assert.ok(get('site-leads/status-list/'));
    // The quotation calls are keyed by the quotation's 9010, not the lead's 5110.
    for (const path of ['svk-quotation-by-member/9010/', 'svk-quotation/9010/pdf/'])
      assert.match(get(path)!.headers.authorization, /^Bearer /, path);
    assert.deepEqual(s.errors, []);
  });
});
