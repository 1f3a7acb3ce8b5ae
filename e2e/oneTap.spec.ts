import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { makeCameraClip } from '../scripts/make-camera-clip.mjs';

import {
  openFromLeadDashboard,
  openLeadDashboard,
  openStageFromAnywhere,
  reachSiteLeads,
} from './harness/leadEntry';
import {
  clearPopups,
  openAquenta,
  shown,
  signIn,
  signInAsClubMember,
  asLeadTileMember,
  openAquentaDashboard,
  openDigitalId,
  openDrawer,
} from './harness/signIn';
import {
  BASE_URL,
  byTestId,
  mock,
  routesReached,
  typeAsPerson,
  useBrowser,
  fakeCamera,
  personPause,
  quiet,
  settled,
  until,
} from './harness/support';
import { TOUCH_360 } from './harness/touch';

const MAIN = '/main/apis/v.1.0/';
const MEMBERSHIP = 'TRL0001042';
const ANSWER_MS = 3000;

/** A control that sends one request, and that request. */
interface Control {
  name: string;
  testID: string;
  method: string;
  path: string | RegExp;
  /** Its answer here is a refusal the user may try again after (no success to hold). */
  refused?: boolean;
}

const matches = (c: Control, l: { method: string; path: string }) =>
  l.method === c.method && (typeof c.path === 'string' ? l.path === c.path : c.path.test(l.path));

const centre = async (page: Page, testID: string) => {
  const target = shown(page, testID);
  if (!(await target.isVisible())) return null;
  const box = await target.boundingBox();
  return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
};

/** Whether the control itself, not a popup over it, is what a tap at its centre lands on. */
const onTop = (page: Page, testID: string) =>
  page.evaluate((id) => {
    const target = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
      (el) => (el as HTMLElement).offsetParent !== null,
    );
    if (!target) return null;
    const box = target.getBoundingClientRect();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const hit = document.elementFromPoint(x, y);
    return hit && target.contains(hit) ? { x, y } : null;
  }, testID);

/** Between the answer and what follows it (a success alert, another screen) a tap sends nothing. */
const AFTER_ANSWER_MS = 120;

/**
 * Against a slow answer, a person double-taps the control and taps it once more a second later;
 * exactly one request may leave while the first is being answered. Once answered, a tap about
 * 120–150 ms later (the spinner gone, the success alert not yet up) sends nothing more.
 */
async function tapLikeAnImpatientPerson(page: Page, control: Control) {
  const answered = page.waitForResponse(
    (r) =>
      r.request().method() === control.method &&
      matches(control, { method: control.method, path: new URL(r.url()).pathname }),
    { timeout: 30000 },
  );
  // Awaited below; a control that sent nothing fails first.
  answered.catch(() => undefined);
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
  // The person taps once more a second after the double tap.
  await personPause(page, 1000);
  // The second tap lands where the control is, if it is still on screen.
  const again = await centre(page, control.testID);
  if (again) await page.mouse.click(again.x, again.y);

  const sentSince = async () =>
    (await mock.log()).filter((l) => l.time >= start && matches(control, l));
  let sent = await until(async () => {
    const found = await sentSince();
    return found.length > 0 && found[0].status !== 0 && found;
  }, `${control.name}: the answer of its request`).catch(sentSince);
  assert.ok(sent.length, `${control.name}: no request was sent`);
  assert.notEqual(sent[0].status, 0, `${control.name}: the request was not answered`);
  const whileAnswering = sent.filter((l) => l.time < sent[0].time + ANSWER_MS);
  assert.equal(whileAnswering.length, 1, `${control.name}: ${whileAnswering.length} requests`);

  await answered;
  // The person's late tap comes this long after the answer, before what follows it is drawn.
  await personPause(page, AFTER_ANSWER_MS);
  const late = await onTop(page, control.testID);
  if (late) await page.mouse.click(late.x, late.y);
  if (control.refused) return;
  await quiet(page);
  // What the screen sends on its own after a success (a record written back) is not a repeat.
  const first = JSON.stringify(sent[0].body);
  sent = (await mock.log()).filter(
    (l) => l.time >= start && matches(control, l) && JSON.stringify(l.body) === first,
  );
  assert.equal(
    sent.length,
    1,
    `${control.name}: ${sent.length} requests after a tap on the answer`,
  );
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
  projectCreate: {
    name: "New site lead's project-details tick (create)",
    testID: 'projectDetails.save',
    method: 'POST',
    path: `${MAIN}svk_member_site_lead/`,
  },
  tirelleVisit: {
    name: 'Tirelle schedule-visit Submit (create)',
    testID: 'scheduleVisit.submit',
    method: 'POST',
    path: `${MAIN}svk-member-site-lead-visit/5110/site-visits/`,
  },
  cardSave: {
    name: 'Digital card edit SAVE',
    testID: 'digitalCard.edit.save',
    method: 'PUT',
    path: /\/svk-digitalcard\/user-detail\/TRL0001042\/[^/]+\/$/,
  },
};

const CARD = `${MAIN}svk-digitalcard/`;
const SIGN_IN_AND_CARD: Record<string, Control> = {
  otp: {
    name: "Sign-in OTP's arrow (verify)",
    testID: 'login.otp.submit',
    method: 'POST',
    path: `${MAIN}sorvik/otp-verify/`,
  },
  achievementAdd: {
    name: 'Portfolio achievement upload',
    testID: 'portfolio.add.button2',
    method: 'POST',
    path: `${CARD}achievement/${MEMBERSHIP}/`,
  },
  achievementDelete: {
    name: "Portfolio delete's confirmation",
    testID: 'shared.alert.button.1',
    method: 'DELETE',
    path: new RegExp(`^${CARD}achievement/${MEMBERSHIP}/\\d+/$`),
  },
  reviewFeedback: {
    name: "Review's feedback Submit",
    testID: 'reviews.feedback.submit',
    method: 'PUT',
    path: `${CARD}rating-and-review/${MEMBERSHIP}/82/`,
  },
  transferCheck: {
    name: "Transfer Points' Submit (number check)",
    testID: 'transfer.submit',
    method: 'POST',
    path: '/points/transferpointsmobilecheck',
    refused: true,
  },
  estimate: {
    name: "Price estimator's Generate (saves the estimate)",
    testID: 'estimator.estimate.generate',
    method: 'POST',
    path: `${MAIN}svk-price-estimation/`,
  },
  siteLost: {
    name: "A site lead's lost reason",
    testID: 'siteLeads.personalQuotation.lost.row.2',
    method: 'PUT',
    path: `${MAIN}svk_member_site_lead/5110/site-lost/`,
  },
};

const REFERRAL: Control = {
  name: 'Brushwise referral Save (create)',
  testID: 'painterLeadForm.save',
  method: 'POST',
  path: `${MAIN}brushwise-lead/`,
};

const LEAD = 7201;
const MAKER_LEAD: Record<string, Control> = {
  scheduleVisit: {
    name: "Schedule visit's date confirmation (create)",
    testID: 'datetime.confirm',
    method: 'POST',
    path: `${MAIN}site-lead/${LEAD}/site-visits`,
  },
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
    await openDrawer(page);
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
    // The card writes its record back once on opening and fetches it again; the edit starts after.
    await until(async () => {
      const log = await mock.log();
      const back = log.find((l) => matches(PROMPT_AND_CARD.cardSave, l) && l.status !== 0);
      return (
        back &&
        log.some(
          (l) =>
            l.method === 'GET' &&
            l.path.includes('/svk-digitalcard/user-detail/') &&
            l.time >= back.time &&
            l.status !== 0,
        )
      );
    }, 'the card written back and fetched again');
    await quiet(page);
    await shown(page, 'digitalCard.screen.edit').click();
    await typeAsPerson(shown(page, 'digitalCard.edit.pincode'), '560038', {
      clear: true,
      delay: 60,
    });
    await tapLikeAnImpatientPerson(page, PROMPT_AND_CARD.cardSave);
    await alertReads(page, 'Lumora', 'Details updated successfully');
    // One save, one alert.
    await quiet(page);
    assert.equal(await byTestId(page, 'shared.alert.card').count(), 0);

    // The app opened anew: a new site lead from the lead dashboard.
    await page.goto(BASE_URL);
    await shown(page, 'dashboard.home.screen').waitFor({ timeout: 20000 });
    await clearPopups(page);
    await openLeadDashboard(page, 'Leads');
    await shown(page, 'lmsDashboard.fab').click();
    await page.getByText('New Site Lead', { exact: true }).click();
    await shown(page, 'projectDetails.card').waitFor({ timeout: 20000 });
    const field = (name: string) => shown(page, `form.${name}.input`);
    await shown(page, 'projectDetails.location.current').click();
    await page.waitForFunction(
      () =>
        !!(document.querySelector('[data-testid="form.siteLocation.input"]') as HTMLInputElement)
          ?.value,
      undefined,
      { timeout: 15000 },
    );
    await typeAsPerson(field('pincode'), '560001', { delay: 60 });
    await shown(page, 'form.siteCity.input').waitFor();
    await page.waitForFunction(
      () =>
        !!(document.querySelector('[data-testid="form.siteCity.input"]') as HTMLInputElement)
          ?.value,
      undefined,
      { timeout: 15000 },
    );
    await typeAsPerson(field('siteName'), 'Lakeside Residency', { delay: 20 });
    await typeAsPerson(field('customerName'), 'Meera Rao', { delay: 20 });
    await typeAsPerson(field('mobileNumber'), '9845011111', { delay: 40 });
    for (const [name, text] of [
      ['sourceOfSite', 'Dealer'],
      ['projectClassification', 'Repainting'],
      ['projectType', 'Residential'],
    ]) {
      await shown(page, `form.${name}.picker`).click();
      await shown(page, `form.${name}.picker.sheet`).getByText(text, { exact: true }).click();
    }
    await tapLikeAnImpatientPerson(page, PROMPT_AND_CARD.projectCreate);

    // A visit for an opened lead, through the form a tapped notification opens.
    await page.goto(BASE_URL);
    await shown(page, 'dashboard.home.screen').waitFor({ timeout: 20000 });
    await clearPopups(page);
    await openFromLeadDashboard(page, 'Leads', 'Quotation Issued');
    const lead = byTestId(page, 'siteLeads.personalQuotation').locator(
      '[data-testid="leadCard.5110"]',
    );
    await lead.waitFor({ timeout: 20000 });
    await lead.locator('[data-testid="leadCard.header.name"]').click();
    await shown(page, 'overview.status').waitFor({ timeout: 20000 });
    await page.evaluate(() =>
      window.__e2ePush?.tap({
        data: { customPayload: JSON.stringify({ screen: 'Personal Schedule Visit' }) },
      }),
    );
    await shown(page, 'scheduleVisit.form.create').waitFor({ timeout: 20000 });
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="scheduleVisit.loading"]'),
    );
    await shown(page, 'scheduleVisit.venue').click();
    await shown(page, 'scheduleVisit.venue.item.1').click();
    await shown(page, 'scheduleVisit.date.open').click();
    await shown(page, 'datetime.input').fill('2030-01-15T10:30');
    await shown(page, 'datetime.confirm').click();
    await tapLikeAnImpatientPerson(page, PROMPT_AND_CARD.tirelleVisit);
    await page
      .getByText('New site visit created successfully', { exact: true })
      .first()
      .waitFor({ timeout: 15000 });
    assert.deepEqual(s.errors, []);
  });

  it('an Aquenta club member refers a painting site', async () => {
    const { page } = s;
    await signInAsClubMember(page);
    await openDrawer(page);
    await shown(page, 'drawer.row.Brushwise Referral').click();
    await shown(page, 'painterLead.add').click();
    await shown(page, 'painterLeadForm.screen').waitFor();
    await typeAsPerson(shown(page, 'painterLeadForm.phone'), '9845001234', { delay: 40 });
    await typeAsPerson(shown(page, 'painterLeadForm.name'), 'Asha Rao', { delay: 40 });
    await typeAsPerson(shown(page, 'painterLeadForm.pincode'), '560034', { delay: 60 });
    await shown(page, 'painterLeadForm.name').click();
    await shown(page, 'painterLeadForm.city').getByText('BANGALORE').waitFor();
    await tapLikeAnImpatientPerson(page, REFERRAL);
    await shown(page, 'painterLeadForm.successText').waitFor();
    assert.deepEqual(s.errors, []);
  });

  it("sign-in's OTP, the card's portfolio upload and delete, a review's feedback", async () => {
    const { page } = s;
    await page.goto(BASE_URL);
    await shown(page, 'login.mobile.screen').waitFor({ timeout: 20000 });
    await typeAsPerson(shown(page, 'login.mobile.input'), '9876543210', { delay: 40 });
    await shown(page, 'login.language.picker').click();
    await shown(page, 'login.language.row.eng').click();
    await shown(page, 'login.mobile.submit').click();
    await typeAsPerson(shown(page, 'login.otp.input'), '1234', { delay: 60 });
    await tapLikeAnImpatientPerson(page, SIGN_IN_AND_CARD.otp);
    await shown(page, 'dashboard.home.screen').waitFor({ timeout: 20000 });
    await clearPopups(page);

    await openDigitalId(page);
    await shown(page, 'digitalCard.buttons.3').click();
    await shown(page, 'portfolio.achievements.photo.511').waitFor();
    await shown(page, 'portfolio.achievements.add').click();
    await typeAsPerson(shown(page, 'portfolio.add.caption'), 'Terrace 2025', { delay: 40 });
    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'portfolio.add.pick').click();
    const buffer = await readFile('src/assets/images/star.png');
    await (await chooser).setFiles({ name: 'terrace.png', mimeType: 'image/png', buffer });
    await shown(page, 'portfolio.add.file.0.photo').waitFor();
    await tapLikeAnImpatientPerson(page, SIGN_IN_AND_CARD.achievementAdd);
    await alertReads(page, 'Lumora', 'Achievement uploaded successfully.');
    await quiet(page);
    assert.equal(await byTestId(page, 'shared.alert.card').count(), 0);

    const added = byTestId(page, 'portfolio.achievements.screen')
      .locator('visible=true')
      .first()
      .locator('[data-testid^="portfolio.achievements.delete."]')
      .last();
    await added.waitFor();
    assert.notEqual(await added.getAttribute('data-testid'), 'portfolio.achievements.delete.511');
    await added.click();
    await shown(page, 'shared.alert.card').waitFor();
    await tapLikeAnImpatientPerson(page, SIGN_IN_AND_CARD.achievementDelete);
    await alertReads(page, 'Lumora', 'Deleted successfully');

    await shown(page, 'header.stack.back').click();
    await shown(page, 'digitalCard.screen.viewRatings').click();
    await shown(page, 'reviews.item.82.respond').click();
    await typeAsPerson(shown(page, 'reviews.feedback.input'), 'Thank you', { delay: 40 });
    await tapLikeAnImpatientPerson(page, SIGN_IN_AND_CARD.reviewFeedback);
    await shown(page, 'reviews.item.82.feedback').waitFor();

    // The app opened anew resumes the session; a push message opens "Transfer Points".
    await page.goto(BASE_URL);
    await shown(page, 'dashboard.home.screen').waitFor({ timeout: 20000 });
    await clearPopups(page);
    await page.evaluate(() =>
      window.__e2ePush?.tap({
        data: { customPayload: JSON.stringify({ screen: 'Transfer Points' }) },
      }),
    );
    await typeAsPerson(shown(page, 'transfer.mobile'), '9123456780', { delay: 40 });
    await tapLikeAnImpatientPerson(page, SIGN_IN_AND_CARD.transferCheck);
    await page.getByText('Mobile number is not registered', { exact: true }).first().waitFor();

    // A push message opens the estimator.
    await page.evaluate(() =>
      window.__e2ePush?.tap({
        data: { customPayload: JSON.stringify({ screen: 'Product Price Estimator' }) },
      }),
    );
    for (const id of [
      'estimator.surfaces.tile.11',
      'estimator.surfaces.proceed',
      'estimator.products.item.501.sku',
      'estimator.products.item.501.chip.4',
      'estimator.products.item.501.chip.1',
      'estimator.products.item.501.quantity',
      'estimator.products.proceed',
    ])
      await shown(page, id).click();
    await shown(page, 'estimator.estimate.subtotal').waitFor();
    await tapLikeAnImpatientPerson(page, SIGN_IN_AND_CARD.estimate);
    await shown(page, 'shared.popUp.close').waitFor({ timeout: 15000 });

    await page.goto(BASE_URL);
    await shown(page, 'dashboard.home.screen').waitFor({ timeout: 20000 });
    await clearPopups(page);
    await openFromLeadDashboard(page, 'Leads', 'New Lead');
    await shown(page, 'siteLeads.tab.Personal Quotation').click();
    await byTestId(page, 'siteLeads.personalQuotation')
      .locator('[data-testid="leadCard.5110.markLost"]')
      .locator('visible=true')
      .first()
      .click();
    await tapLikeAnImpatientPerson(page, SIGN_IN_AND_CARD.siteLost);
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
    // Maker-assigned leads open from a tapped notification; a visit is scheduled first, so the
    // lead can be checked in.
    await reachSiteLeads(page, 'zentraLeads.varnelNew');
    await card('zentraLeads.varnelNew').getByText('Prestige Lakeview Villa').click();
    await shown(page, 'overview.varnel').waitFor({ timeout: 20000 });
    await shown(page, 'overview.varnel.fab').click();
    await shown(page, 'overview.varnel.fab.action.1.plus').click();
    const input = page.locator('input[type="datetime-local"]').locator('visible=true').first();
    await input.waitFor();
    await input.fill('2026-01-15T10:30');
    await tapLikeAnImpatientPerson(page, MAKER_LEAD.scheduleVisit);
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
    assert.deepEqual(s.errors, []);
  });
});

describe('one tap, one check-in', () => {
  // A camera is there (it reads nothing); the code is typed.
  const s = useBrowser({
    args: () => fakeCamera(),
    context: {
      permissions: ['camera', 'geolocation'],
      geolocation: { latitude: 19.076, longitude: 72.8777 },
    },
  });

  it("the scanner's Submit checks a typed code in", async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await shown(page, 'dashboard.utility.Scan').click();
    await typeAsPerson(shown(page, 'scanner.entry'), 'KC345678', { delay: 60 });
    await shown(page, 'scanner.add').click();
    await page.getByText('(1) KC345678', { exact: true }).waitFor();
    await tapLikeAnImpatientPerson(page, {
      name: "Scanner's Submit (code check-in)",
      testID: 'scanner.submit',
      method: 'POST',
      path: '/points/codecheckin',
    });
    await shown(page, 'scanResult.screen').waitFor({ timeout: 15000 });
    assert.deepEqual(s.errors, []);
  });
});

/** A finger's double tap: two taps at the same spot `gapMs` apart. */
async function doubleTap(page: Page, testID: string, gapMs = 90) {
  const target = shown(page, testID);
  await target.waitFor({ timeout: 20000 });
  await target.scrollIntoViewIfNeeded();
  const spot = (await centre(page, testID))!;
  await page.touchscreen.tap(spot.x, spot.y);
  // The gap between a finger's two taps.
  await personPause(page, gapMs);
  await page.touchscreen.tap(spot.x, spot.y);
  return spot;
}

/**
 * A finger double-taps a saving control, and taps it once more 120 ms after the last answer of
 * its save (the spinner gone, the success alert not yet up). The save is answered `answerMs`
 * after it arrives, so the third tap comes well after the double tap.
 */
async function saveWithAFinger(
  page: Page,
  testID: string,
  last: { method: string; path: string },
  answerMs = 600,
) {
  await mock.fail({ path: last.path, method: last.method, delayMs: answerMs, times: 3 });
  const answered = page.waitForResponse(
    (r) => r.request().method() === last.method && new URL(r.url()).pathname === last.path,
    { timeout: 30000 },
  );
  answered.catch(() => undefined);
  const spot = await doubleTap(page, testID);
  await answered;
  // The finger comes down where it was, whatever is drawn there by then.
  await personPause(page, AFTER_ANSWER_MS - 20);
  await page.touchscreen.tap(spot.x, spot.y);
}

const count = async (method: string, p: string, since: number) =>
  (await mock.log()).filter((l) => l.time >= since && l.method === method && l.path === p).length;

describe('one tap, one save, with a finger', () => {
  const s = useBrowser({ context: TOUCH_360 });

  it('the IR/DR sheet is saved once when Proceed is tapped again right after the answer', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
    // As a maker lead's Site Visited overview opens it (its IR/DR Checklist button).
    await page.evaluate(() =>
      window.__e2eNavigate?.('DR Checklist', {
        item: { id: 7208, project_classification: 'Repair and Renovation' },
        idsArr: [1, 2],
        checklist_status: false,
      }),
    );
    await shown(page, 'drChecklist.panel.0').waitFor({ timeout: 20000 });
    for (const [field, value] of [
      ['applicator_name_c', 'Ravi Kumar'],
      ['site_name', 'Lakeview'],
      ['address_c', 'Hebbal'],
      ['project_type_c', 'Villa'],
      ['ageofstructure_c', '12'],
    ]) {
      const box = shown(page, `drChecklist.input.${field}`);
      if (!(await box.inputValue())) await typeAsPerson(box, value, { delay: 40 });
    }
    const noes = page.locator('[data-testid^="drChecklist.q."][data-testid$=".No"]');
    for (let i = 0; i < (await noes.count()); i += 1) await noes.nth(i).tap();
    const start = Date.now();
    await saveWithAFinger(page, 'drChecklist.proceed', {
      method: 'POST',
      path: `${MAIN}site-dr-checklist/`,
    });
    await page.getByText('Surface IR/DR CheckList updated successfully!').waitFor();
    await quiet(page);
    assert.equal(await count('POST', `${MAIN}site-dr-checklist/`, start), 1);
    await page.getByText('OK', { exact: true }).locator('visible=true').first().tap();
    await shown(page, 'drChecklist.screen').waitFor({ state: 'detached' });
    assert.deepEqual(s.errors, []);
  });

  it('each audit checklist of a work-in-progress lead is saved once per SUBMIT', async () => {
    const { page } = s;
    // A member whose Aquenta dashboard has the Lead tile.
    await asLeadTileMember();
    await openAquentaDashboard(page, { tap: true });
    await openFromLeadDashboard(page, 'Lead', 'Work in progress');
    const list = 'zentraLeads.personalWorkInProgress';
    for (const [lead, stage] of [
      [7213, 'Pre'],
      [7214, 'During'],
      [7215, 'Post'],
    ] as const) {
      const card = byTestId(page, list).locator(`[data-testid="leadCard.${lead}"]`);
      await card.waitFor({ timeout: 20000 });
      await card.locator(`[data-testid="leadCard.${lead}.audit"]`).tap();
      const sheet = `auditChecklist.${stage}`;
      await shown(page, `${sheet}.panel.0`).waitFor({ timeout: 20000 });
      // A person looks at the new sheet before answering it.
      await personPause(page, 600);
      const noes = page.locator(`[data-testid^="${sheet}.q."][data-testid$=".No"]`);
      for (let i = 0; i < (await noes.count()); i += 1) await noes.nth(i).tap();
      const start = Date.now();
      const post = `${MAIN}site-audit-checklist/`;
      const put = `${MAIN}site-lead/${lead}`;
      await saveWithAFinger(
        page,
        `${sheet}.submit`,
        stage === 'Post' ? { method: 'PUT', path: put } : { method: 'POST', path: post },
      );
      const saved =
        stage === 'Post'
          ? 'Surface CheckList updated successfully'
          : 'Surface CheckList updated successfully!';
      await page.getByText(saved, { exact: true }).waitFor({ timeout: 15000 });
      await quiet(page);
      assert.equal(await count('POST', post, start), 1, `${stage}: audit posts`);
      assert.equal(
        await count('PUT', put, start),
        stage === 'Post' ? 1 : 0,
        `${stage}: lead moves`,
      );
      await page.getByText('OK', { exact: true }).locator('visible=true').first().tap();
      if (stage === 'Post') {
        await page.getByText('Work Completed').locator('visible=true').first().waitFor();
      } else {
        await until(
          async () =>
            !(await page.getByText(saved, { exact: true }).locator('visible=true').count()),
          'the saved notice put away',
        );
        await openStageFromAnywhere(page, 'Lead', 'Work in progress');
      }
    }
    assert.deepEqual(
      s.errors.filter((e) => !/favicon|404/.test(e)),
      [],
    );
  });
});

/** Where a double tap leaves the user: the routes that came to the front since `from`. */
const frontRoutes = (page: Page, from: number) =>
  page.evaluate((n) => (window.__e2eRoutes ?? []).slice(n).map((r) => r.name), from);
const routeCount = (page: Page) => page.evaluate(() => (window.__e2eRoutes ?? []).length);

describe('a double tap acts once', () => {
  const s = useBrowser({ context: TOUCH_360 });

  it("the bell opens Notifications and stays there; the profile photo's + opens the picker", async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    const from = await routeCount(page);
    await doubleTap(page, 'header.dashboard.bell', 100);
    await until(async () => (await frontRoutes(page, from)).length > 0, 'the next screen');
    await settled(shown(page, 'header.stack.title'));
    await quiet(page);
    assert.deepEqual(await frontRoutes(page, from), ['Notifications']);
    assert.equal(await shown(page, 'header.stack.title').textContent(), 'Notifications');
    assert.equal(await shown(page, 'dashboard.home.screen').count(), 0);

    // A person reads the new screen before the next tap; one at once, near the bell, would be
    // taken for the double tap's own.
    await personPause(page, 600);
    await shown(page, 'header.stack.home').tap();
    await shown(page, 'dashboard.home.screen').waitFor();
    await openDrawer(page, { tap: true });
    await shown(page, 'drawer.menu.myProfile').tap();
    await settled(shown(page, 'profile.avatar.plus'));
    await doubleTap(page, 'profile.avatar.plus', 100);
    await settled(shown(page, 'shared.imagePicker.library'));
    assert.deepEqual(s.errors, []);
  });
});

describe('a double tap on the attendance result', () => {
  const clip = path.resolve(__dirname, '..', 'camera-clips', 'meeting.y4m');
  before(async () => {
    await makeCameraClip('MTG0001234_17', clip);
  });
  const s = useBrowser({
    args: fakeCamera(clip),
    context: {
      ...TOUCH_360,
      permissions: ['camera', 'geolocation'],
      geolocation: { latitude: 19.076, longitude: 72.8777 },
      timezoneId: 'Asia/Kolkata',
    },
  });

  it('"OK" goes to the dashboard and opens nothing under the finger', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await shown(page, 'dashboard.utility.More').tap();
    await shown(page, 'utilities.screen').waitFor();
    await shown(page, 'utilities.screen').getByText('Attendance', { exact: true }).tap();
    await page
      .getByText('Attendance recorded for meeting MTG0001234', { exact: true })
      .waitFor({ timeout: 30000 });
    const start = Date.now();
    const from = await routeCount(page);
    await doubleTap(page, 'shared.alert.button.0', 100);
    await until(async () => (await frontRoutes(page, from)).length > 0, 'the next screen');
    await settled(shown(page, 'dashboard.home.screen'));
    await quiet(page);
    assert.deepEqual(await frontRoutes(page, from), ['Dashboard']);
    const playWin = (await mock.log()).filter(
      (l) => l.time >= start && l.method === 'GET' && l.path.startsWith('/play-win/'),
    );
    assert.equal(playWin.length, 0);
    assert.equal((await routesReached(page, 'Play & Win')).length, 0);
    assert.deepEqual(s.errors, []);
  });
});
