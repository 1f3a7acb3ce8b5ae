/*
 * Drives sign-in and the quotation list in a browser and checks what the member sees against what
 * the mock server logged. The first three tests arm a fault with mock.fail before the tap or page
 * load that meets it; the last has no fault and cancels a confirm instead. The two sign-in tests
 * type through the login screen themselves because the fault falls inside it, while the two lead
 * tests start from signIn and openQuotationTab.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openFromLeadDashboard } from './harness/leadEntry';
import { clearPopups, signIn } from './harness/signIn';
import { BASE_URL, byTestId, mock, useBrowser, quiet } from './harness/support';

const MAIN = '/main/apis/v.1.0/';
const LIST = `${MAIN}svk_member_site_lead/`;

/**
 * Looks the id up inside one list, so the same lead drawn in another tab's list cannot satisfy a
 * check.
 */
const inList = (page: Page, list: string, id: string) =>
  byTestId(page, list).locator(`[data-testid="${id}"]`);

/**
 * Needs a signed-in page. Returns the list's test id so callers can scope their own lookups with
 * inList, and returns only once lead 5110 is drawn.
 */
async function openQuotationTab(page: Page) {
  await clearPopups(page);
  await openFromLeadDashboard(page, 'Leads', 'Quotation Issued');
  const list = 'siteLeads.personalQuotation';
  await inList(page, list, 'leadCard.5110').first().waitFor({ timeout: 20000 });
  return list;
}

/**
 * Reads the attribute once, without polling for a change, so let the page settle first. A tab
 * without the attribute gives null and counts as not selected.
 */
const isSelected = async (page: Page, tab: string) =>
  (await byTestId(page, `siteLeads.tab.${tab}`).first().getAttribute('aria-selected')) === 'true';

describe('landed roads under faults', () => {
  const s = useBrowser();

  it('a failed language list is asked again when the picker opens, and sign-in completes', async () => {
    const { page } = s;
    // Armed before goto because the login screen asks for the list as it loads. With times: 1 the
    // request made by the picker gets the real answer.
    await mock.fail({ path: `${MAIN}languages-available/`, status: 500, times: 1 });
    await page.goto(BASE_URL);
    await byTestId(page, 'login.mobile.screen').waitFor({ timeout: 20000 });
    await page.getByText('Error while fetching the language').first().waitFor();

    await byTestId(page, 'login.mobile.input').fill('9876543210');
    await byTestId(page, 'login.language.picker').click();
    await byTestId(page, 'login.language.row.eng').click();
    await byTestId(page, 'login.mobile.submit').click();
    await byTestId(page, 'login.otp.input').fill('1234');
    await byTestId(page, 'login.otp.submit').click();
    await byTestId(page, 'dashboard.home.screen').first().waitFor({ timeout: 20000 });

    const log = await mock.log();
    const lists = log.filter((l) => l.path === `${MAIN}languages-available/`);
    // The exact array also fixes the count: a third request, or a retry before the picker opens,
    // would fail here.
    assert.deepEqual(
      lists.map((l) => l.status),
      [500, 200],
    );
    assert.deepEqual(log.find((l) => l.path === `${MAIN}login/get-otp/`)?.body, {
      phone_number: '9876543210',
      language: 'eng',
      app_name: 'quorvia',
      division_type: 'SVK',
    });
    assert.equal(await page.getByText('No language found').count(), 0);
  });

  it('an OTP check answered with a page that is not JSON signs nobody in; the next try does', async () => {
    const { page } = s;
    await page.goto(BASE_URL);
    await byTestId(page, 'login.mobile.screen').waitFor({ timeout: 20000 });
    await byTestId(page, 'login.mobile.input').fill('9876543210');
    await byTestId(page, 'login.language.picker').click();
    await byTestId(page, 'login.language.row.eng').click();
    await byTestId(page, 'login.mobile.submit').click();
    await byTestId(page, 'login.otp.input').fill('1234');

    await mock.fail({
      path: `${MAIN}sorvik/otp-verify/`,
      raw: '<html>Bad gateway</html>',
      times: 1,
    });
    await byTestId(page, 'login.otp.submit').click();
    await page.getByText('Internal server error').first().waitFor();
    assert.equal(await page.getByText('Access Denied').count(), 0);
    // The loading mark must be gone before the log and storage are read, or a late sign-in step
    // could slip past the checks below.
    await byTestId(page, 'login.otp.loading').waitFor({ state: 'detached' });
    assert.equal((await mock.log()).filter((l) => l.path === `${MAIN}user-info/`).length, 0);
    assert.equal(
      await page.evaluate(() => Object.keys(localStorage).some((k) => /access/i.test(k))),
      false,
    );

    // The code is not typed again: the field still holds 1234, and the single fault is used up.
    await byTestId(page, 'login.otp.submit').click();
    await byTestId(page, 'dashboard.home.screen').first().waitFor({ timeout: 20000 });
  });

  it('a refused stage move says so in the app and the lead stays in its tab', async () => {
    const { page } = s;
    await signIn(page);
    const list = await openQuotationTab(page);

    // Limited to PUT, so reads of the same path are still answered normally.
    await mock.fail({ path: `${LIST}5110/`, method: 'PUT', status: 500 });
    await inList(page, list, 'leadCard.5110.workStart').first().click();
    await page.getByText('Internal server error').first().waitFor();

    const put = (await mock.log()).filter((l) => l.method === 'PUT');
    // The filter takes a PUT to any path, so one entry also rules out a retry or a second lead
    // being moved.
    assert.equal(put.length, 1);
    assert.equal(put[0].path, `${LIST}5110/`);
    assert.deepEqual(put[0].query, { membership_number: 'TRL0001042' });
    assert.deepEqual(put[0].body, {
      membershipno: 'TRL0001042',
      current_stage_of_site_c: 'Work in progress',
    });
    await quiet(page);
    assert.ok(await isSelected(page, 'Personal Quotation'), 'the quotation tab stays');
    assert.ok(!(await isSelected(page, 'Work In Progress')));
    await inList(page, list, 'leadCard.5110').first().waitFor();
  });

  it("the lead card's confirm is the app's own alert, and Cancel sends nothing", async () => {
    const { page } = s;
    await signIn(page);
    const list = await openQuotationTab(page);

    // Unlike 5110, whose tap sends the PUT straight away, this lead raises a confirm first.
    await inList(page, list, 'leadCard.5112.workStart').first().click();
    await byTestId(page, 'shared.alert.card').waitFor();
    assert.equal(await byTestId(page, 'shared.alert.title').textContent(), 'Aquenta');
    assert.equal(
      await byTestId(page, 'shared.alert.message').textContent(),
      'Are you sure want to move the site to work in progress',
    );
    assert.deepEqual(
      await page.locator('[data-testid^="shared.alert.button."]').allTextContents(),
      ['OK', 'CANCEL'],
    );
    // Buttons are numbered from 0 in the order just asserted, so 1 is CANCEL.
    await byTestId(page, 'shared.alert.button.1').click();
    await byTestId(page, 'shared.alert.card').waitFor({ state: 'detached' });
    await quiet(page);
    assert.equal((await mock.log()).filter((l) => l.method === 'PUT').length, 0);
    assert.deepEqual(s.errors, []);
  });
});
