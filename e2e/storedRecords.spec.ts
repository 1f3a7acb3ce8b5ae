/*
 * Drives one browser session through sign-in, an issued lead and a new quotation, then checks that
 * four personal records sit in the page storage only in sealed form, still read back correctly,
 * and are gone after sign-out. The lead and the quotation come first because they leave records
 * that the later checks need. storedTexts gives the raw view of both storages, while
 * window.__e2eStoredItem gives the values as the app reads them, so the test can show both that
 * the text is hidden and that nothing was lost.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openFromLeadDashboard } from './harness/leadEntry';
import { openPaintQuotationRooms } from './harness/quotationEntry';
import { clearPopups, shown, signIn, openDrawer } from './harness/signIn';
import { BASE_URL, byTestId, recordAuditPoint, useBrowser } from './harness/support';
import { personalValues } from '../mock-server/fixtures/personalValues';

const CUSTOMER = { name: 'Kavya Reddy', phone: '9886023456', address: '13, Sarjapur Road' };
/**
 * The same four keys are checked twice: each must be present and sealed before sign-out, and none
 * may be left after it.
 */
const SEALED_RECORDS = ['userInfo', 'membership_no', 'Quotation_issued', '@CustomerDetails'];

/** Every text of the page's storage, as a script or a person reading it would see it. */
const storedTexts = (page: import('playwright-core').Page) =>
  page.evaluate(() =>
    [localStorage, sessionStorage].flatMap((st) =>
      Object.keys(st).map((k) => [k, st.getItem(k) ?? ''] as const),
    ),
  );

describe('personal records in the page storage', () => {
  const s = useBrowser();

  it('holds a signed-in member and a quotation in progress only sealed, and sign-out removes them', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    // A lead with a quotation issued, opened from its list: the list keeps it for the overview.
    await openFromLeadDashboard(page, 'Leads', 'Quotation Issued');
    const lead = byTestId(page, 'siteLeads.personalQuotation').locator(
      '[data-testid="leadCard.5110"]',
    );
    await lead.waitFor({ timeout: 20000 });
    await lead.locator('[data-testid="leadCard.header.name"]').click();
    await shown(page, 'overview.status').waitFor({ timeout: 20000 });
    // Back on the dashboard, a new quotation for a customer typed key by key.
    await page.goto(BASE_URL);
    await shown(page, 'dashboard.home.screen').waitFor({ timeout: 20000 });
    await clearPopups(page);
    await openPaintQuotationRooms(page, CUSTOMER);
    await page.screenshot({ path: 'test-results/stored-records-rooms.png' });

    await recordAuditPoint(page, 'a member signed in with a quotation in progress');
    const stored = new Map(await storedTexts(page));
    // A missing key becomes 'absent', which the pattern refuses, so this also proves that the
    // record was written. Plain JSON fails at its first character, since the text must start with
    // v1: and go on in base64 characters to its end.
    for (const key of SEALED_RECORDS)
      assert.match(stored.get(key) ?? 'absent', /^v1:[A-Za-z0-9+/=]+$/, key);
    // Key names are joined in with the values, so personal data used as part of a key is found
    // too.
    const clear = [...stored].map(([k, v]) => `${k}=${v}`).join('\n');
    const values = [...personalValues().map((p) => p.value), ...Object.values(CUSTOMER)];
    // Comparing the filtered list with an empty one makes a failure print the values that were
    // found in the clear.
    assert.deepEqual(
      values.filter((v) => clear.includes(v)),
      [],
    );
    // The app reads them back as it wrote them.
    const read = await page.evaluate(async () => ({
      customer: await window.__e2eStoredItem?.('@CustomerDetails'),
      member: await window.__e2eStoredItem?.('userInfo'),
      issued: await window.__e2eStoredItem?.('Quotation_issued'),
    }));
    assert.deepEqual(JSON.parse(String(read.customer)), {
      customer_name: CUSTOMER.name,
      customer_email_id: '',
      customer_mobile_number: CUSTOMER.phone,
      customer_address: CUSTOMER.address,
    });
    assert.equal(
      (JSON.parse(String(read.member)) as { phone_number: string }).phone_number,
      '9876543210',
    );
    assert.equal((JSON.parse(String(read.issued)) as { id: number }).id, 5110);

    // Sign-out removes them as before.
    for (
      let step = 0;
      step < 8 && !(await shown(page, 'dashboard.home.screen').isVisible());
      step += 1
    )
      await shown(page, 'header.stack.back').click();
    await clearPopups(page);
    await openDrawer(page);
    await shown(page, 'drawer.row.App Settings').click();
    await shown(page, 'drawer.subrow.Log out').click();
    await shown(page, 'login.mobile.screen').waitFor({ timeout: 20000 });
    const left = new Map(await storedTexts(page));
    assert.deepEqual(
      SEALED_RECORDS.filter((k) => left.has(k)),
      [],
    );
  });
});
