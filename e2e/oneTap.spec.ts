import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clearPopups, openAquenta, shown, signIn } from './harness/signIn';
import { byTestId, mock, typeAsPerson, useBrowser } from './harness/support';

const MAIN = '/main/apis/v.1.0/';
const MEMBERSHIP = 'TRL0001042';
const ANSWER_MS = 3000;

/** A control that sends one request, and that request. */
interface Control {
  name: string;
  testID: string;
  method: string;
  path: string | RegExp;
}

const matches = (c: Control, l: { method: string; path: string }) =>
  l.method === c.method && (typeof c.path === 'string' ? l.path === c.path : c.path.test(l.path));

const centre = async (page: Page, testID: string) => {
  const target = shown(page, testID);
  if (!(await target.isVisible())) return null;
  const box = await target.boundingBox();
  return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
};

/**
 * Against a slow answer, a person double-taps the control and taps it once more a second later;
 * exactly one request may leave while the first is being answered.
 */
async function tapLikeAnImpatientPerson(page: Page, control: Control) {
  const path = typeof control.path === 'string' ? control.path : undefined;
  await mock.fail({
    path: path ?? `${MAIN}*`,
    method: control.method,
    delayMs: ANSWER_MS,
    times: 3,
  });
  await shown(page, control.testID).waitFor({ timeout: 20000 });
  await shown(page, control.testID).scrollIntoViewIfNeeded();
  const start = Date.now();
  const spot = (await centre(page, control.testID))!;
  await page.mouse.dblclick(spot.x, spot.y);
  await page.waitForTimeout(1000);
  // The second tap lands where the control is, if it is still on screen.
  const again = await centre(page, control.testID);
  if (again) await page.mouse.click(again.x, again.y);

  let sent: Awaited<ReturnType<typeof mock.log>> = [];
  for (let i = 0; i < 100; i += 1) {
    sent = (await mock.log()).filter((l) => l.time >= start && matches(control, l));
    if (sent.length && sent[0].status !== 0) break;
    await page.waitForTimeout(100);
  }
  assert.ok(sent.length, `${control.name}: no request was sent`);
  assert.notEqual(sent[0].status, 0, `${control.name}: the request was not answered`);
  const whileAnswering = sent.filter((l) => l.time < sent[0].time + ANSWER_MS);
  assert.equal(whileAnswering.length, 1, `${control.name}: ${whileAnswering.length} requests`);
}

async function alertReads(page: Page, title: string, message: string) {
  await shown(page, 'shared.alert.card').waitFor({ timeout: 15000 });
  assert.equal(await shown(page, 'shared.alert.title').textContent(), title);
  assert.equal(await shown(page, 'shared.alert.message').textContent(), message);
  await shown(page, 'shared.alert.button.0').click();
}

const KYC: Record<string, Control> = {
  bankVerify: {
    name: 'KYC bank Submit (verify)',
    testID: 'kyc.bank.submit',
    method: 'GET',
    path: `${MAIN}cashfree/verify-bank-account/`,
  },
  bankSave: {
    name: 'KYC bank confirmation Save',
    testID: 'kyc.bank.popup.confirm',
    method: 'PUT',
    path: `${MAIN}cashfree/member-bank/by-membership-no/`,
  },
  panVerify: {
    name: 'KYC PAN Submit (verify)',
    testID: 'kyc.pan.submit',
    method: 'POST',
    path: `${MAIN}cashfree/verify-pan-number/`,
  },
  panSave: {
    name: 'KYC PAN confirmation Save',
    testID: 'kyc.pan.popup.confirm',
    method: 'PUT',
    path: `${MAIN}cashfree/member-pan/by-membership-no/`,
  },
};

const PROMPT_AND_CARD: Record<string, Control> = {
  panPrompt: {
    name: "Dashboard PAN prompt's Submit",
    testID: 'dashboard.pan.submit',
    method: 'PUT',
    path: `${MAIN}cashfree/member-pan/by-membership-no/`,
  },
  cardSave: {
    name: 'Digital card edit SAVE',
    testID: 'digitalCard.edit.save',
    method: 'PUT',
    path: /\/svk-digitalcard\/user-detail\/TRL0001042\/[^/]+\/$/,
  },
};

const LEAD = 7201;
const MAKER_LEAD: Record<string, Control> = {
  checkIn: {
    name: 'Site visit check-in tick',
    testID: 'overview.varnel.send',
    method: 'PUT',
    path: new RegExp(`^${MAIN}site-lead/${LEAD}/site-visit/`),
  },
  proceed: {
    name: 'IR/DR checklist Proceed',
    testID: 'drChecklist.proceed',
    method: 'POST',
    path: `${MAIN}site-dr-checklist/`,
  },
};

describe('one tap, one request', () => {
  const s = useBrowser({
    context: {
      geolocation: { latitude: 19.076, longitude: 72.8777, accuracy: 10 },
      permissions: ['geolocation'],
    },
  });

  it('KYC: bank and PAN verification and their confirmations', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await shown(page, 'header.dashboard.menu').click();
    await shown(page, 'drawer.menu.screen').waitFor();
    await page.waitForTimeout(600);
    await shown(page, 'drawer.row.Update KYC').click();
    await shown(page, 'kyc.badge.bank').waitFor({ timeout: 15000 });

    await shown(page, 'kyc.section.bank').click();
    await shown(page, 'kyc.bank.submit').click();
    await typeAsPerson(shown(page, 'kyc.form.bank_account_number_c.input'), '123456789012', {
      clear: true,
      delay: 60,
    });
    await typeAsPerson(shown(page, 'kyc.form.ifsc_code_c.input'), 'SBIN0004567', {
      clear: true,
      delay: 60,
    });
    await tapLikeAnImpatientPerson(page, KYC.bankVerify);
    await shown(page, 'kyc.bank.popup').waitFor();
    await tapLikeAnImpatientPerson(page, KYC.bankSave);
    await alertReads(page, 'Success', 'Bank Details updated successfully');

    await shown(page, 'kyc.section.pan').click();
    await shown(page, 'kyc.pan.submit').click();
    await typeAsPerson(shown(page, 'kyc.form.pan_card_number_c.input'), 'ABCPE1234F', {
      clear: true,
      delay: 60,
    });
    await tapLikeAnImpatientPerson(page, KYC.panVerify);
    await shown(page, 'kyc.pan.popup').waitFor();
    await tapLikeAnImpatientPerson(page, KYC.panSave);
    await page.getByText('PAN information added successfully').first().waitFor();
    assert.deepEqual(s.errors, []);
  });

  it("the dashboard's PAN prompt and the digital card's edit form", async () => {
    const { page } = s;
    await mock.fail({
      path: `${MAIN}cashfree/member-kyc/`,
      method: 'GET',
      status: 200,
      body: { membership_number: MEMBERSHIP, pan_card_number_c: '' },
    });
    await signIn(page);
    await shown(page, 'dashboard.pan.popup').waitFor({ timeout: 10000 });
    await typeAsPerson(shown(page, 'dashboard.pan.input'), 'ABCPE1234F', { delay: 60 });
    assert.equal(await shown(page, 'dashboard.pan.input').inputValue(), 'ABCPE1234F');
    await tapLikeAnImpatientPerson(page, PROMPT_AND_CARD.panPrompt);
    await alertReads(page, 'Success', 'Your detail has been recorded.');
    await byTestId(page, 'dashboard.pan.popup').waitFor({ state: 'detached' });

    await clearPopups(page);
    await shown(page, 'dashboard.utility.Digital ID').click();
    await shown(page, 'digitalCard.screen').waitFor();
    // The card writes its record back once on opening; the edit starts after that.
    await page.waitForTimeout(2500);
    await shown(page, 'digitalCard.screen.edit').click();
    await typeAsPerson(shown(page, 'digitalCard.edit.pincode'), '560038', {
      clear: true,
      delay: 60,
    });
    await tapLikeAnImpatientPerson(page, PROMPT_AND_CARD.cardSave);
    await alertReads(page, 'Lumora', 'Details updated successfully');
    // One save, one alert.
    await page.waitForTimeout(500);
    assert.equal(await byTestId(page, 'shared.alert.card').count(), 0);
    assert.deepEqual(s.errors, []);
  });

  it('a maker-assigned lead: check-in and the IR/DR checklist', async () => {
    const { page } = s;
    await openAquenta(page);
    // As the lead dashboard's maker tiles open it.
    const card = (list: string) =>
      byTestId(page, list)
        .locator(`[data-testid="leadCard.${LEAD}"]`)
        .locator('visible=true')
        .first();
    // A visit is scheduled first, so the lead can be checked in.
    await page.evaluate(() =>
      window.__e2eNavigate?.('Site Leads', {
        screen: 'ZentraVarnelTabRoute',
        params: { screen: 'Varnel New Lead' },
      }),
    );
    await card('zentraLeads.varnelNew').getByText('Prestige Lakeview Villa').click();
    await shown(page, 'overview.varnel').waitFor({ timeout: 20000 });
    await shown(page, 'overview.varnel.fab').click();
    await shown(page, 'overview.varnel.fab.action.1.plus').click();
    const input = page.locator('input[type="datetime-local"]').locator('visible=true').first();
    await input.waitFor();
    await input.fill('2026-01-15T10:30');
    await page.locator('[data-testid$=".confirm"]').locator('visible=true').first().click();
    await page.getByText('Site status updated!').locator('visible=true').first().waitFor();

    await card('zentraLeads.varnelSiteVisits').getByText('Prestige Lakeview Villa').click();
    await shown(page, 'overview.varnel.checkIn').waitFor({ timeout: 20000 });
    await shown(page, 'overview.varnel.visitSwitch').click();
    await shown(page, 'overview.varnel.uploadSelfie').click();
    await shown(page, 'overview.varnel.picker.camera').click();
    await tapLikeAnImpatientPerson(page, MAKER_LEAD.checkIn);
    await page.getByText('Site status updated!').locator('visible=true').first().waitFor();

    // The sheet is still to be filled for this lead.
    await mock.fail({
      path: `${MAIN}dr-checklist-status/${LEAD}/`,
      status: 200,
      body: { site_id: LEAD, dr_checklist_filled: false },
    });
    await card('zentraLeads.varnelSiteVisited').getByText('Prestige Lakeview Villa').click();
    await shown(page, 'overview.varnel.visited').waitFor({ timeout: 20000 });
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="overview.varnel.loading"]'),
    );
    await shown(page, 'overview.varnel.checklist').click();
    await shown(page, 'drChecklist.panel.0').waitFor({ timeout: 20000 });
    for (const [field, value] of [
      ['applicator_name_c', 'Ravi Kumar'],
      ['site_name', 'Lakeview'],
      ['address_c', 'Hebbal'],
      ['project_type_c', 'Villa'],
      ['in_terms_of_floor_c', '3'],
    ]) {
      const box = shown(page, `drChecklist.input.${field}`);
      if ((await box.count()) && !(await box.inputValue())) {
        await typeAsPerson(box, value, { delay: 40 });
      }
    }
    // Every question answered No, which needs no photo.
    const noes = page.locator('[data-testid^="drChecklist.q."][data-testid$=".No"]');
    for (let i = 0; i < (await noes.count()); i += 1) await noes.nth(i).click();
    await tapLikeAnImpatientPerson(page, MAKER_LEAD.proceed);
    await page.getByText('Surface IR/DR CheckList updated successfully!').waitFor();
    assert.deepEqual(
      s.errors.filter((e) => !/NAVIGATE/.test(e)),
      [],
    );
  });
});
