/*
 * Drives the app's forms in a browser with key-by-key input, then checks what the fields hold,
 * where the focus sits and what was sent to the mock server. The first suite clicks through lead
 * forms and the dashboard PAN prompt at narrow widths, and the second works by finger on rate
 * fields while the main thread is blocked. Order carries the point of the lead form tests: pick
 * returns while its sheet may still be closing, typing starts at once, and pickerClosed is awaited
 * before the values are compared. The tests share their suite's useBrowser object and end by
 * asserting that its error list is empty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openLeadDashboard, openNewLeadForm } from './harness/leadEntry';
import {
  clearPopups,
  noOverlay,
  shown,
  signIn,
  signInAsClubMember,
  asLeadTileMember,
  openAquentaDashboard,
} from './harness/signIn';
import { byTestId, logged, mock, typeAsPerson, useBrowser } from './harness/support';
import { TOUCH_390 } from './harness/touch';

const MAIN = '/main/apis/v.1.0/';
const E = 'zentraEstimate';

/** A key every 250 ms: a contractor typing on a phone. */
const PACE = { delay: 250 };

const field = (page: Page, name: string) => shown(page, `form.${name}.input`);
/**
 * Falls back to a plain string when the focused element has no data-testid, so a lost focus fails
 * the comparison instead of raising an error.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/** Opens a picker, taps the choices and, for a multiple choice, its SUBMIT. */
async function pick(page: Page, name: string, ...texts: string[]) {
  await shown(page, `form.${name}.picker`).click();
  const sheet = shown(page, `form.${name}.picker.sheet`);
  for (const text of texts) await sheet.getByText(text, { exact: true }).click();
  // Returns without waiting for the sheet to go, unlike tapPick in the finger harness, so that a
  // test can type during the closing. With a single text SUBMIT stays unpressed, so a
  // multiple-choice picker needs at least two texts here.
  if (texts.length > 1) await shown(page, `form.${name}.picker.submit`).click();
}

/**
 * Resolves once the picker's sheet is gone and the focus it hands back has been given (two
 * frames), so a focus stolen by the closing sheet would show.
 */
async function pickerClosed(page: Page, name: string) {
  // Playwright's hidden state is also met by an element that has left the DOM, so it does not
  // matter whether the sheet is removed or just made invisible.
  await byTestId(page, `form.${name}.picker.sheet`).first().waitFor({ state: 'hidden' });
  await page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );
}

/**
 * Taps a field and types into it key by key while the main thread is held busy for `ms` right
 * after the focus, as on a loaded phone: the hold is queued by the focus itself, ahead of any
 * deferred work the field's own focus handler queues. The keys go straight to the keyboard, so
 * none waits for the page to be free before it is pressed.
 */
async function typeWhileBusy(page: Page, target: Locator, text: string, ms = 300) {
  // Awaited before the tap, because the listener must be in place when the focus arrives.
  await page.evaluate((hold) => {
    // Focus events do not bubble, so the window sees them through capture, which also runs ahead
    // of the field's own handlers and puts this timer first. With once, the listener goes after
    // one focus and the next call installs a fresh one.
    window.addEventListener(
      'focus',
      () =>
        setTimeout(() => {
          const end = performance.now() + hold;
          // Spins on purpose: a synchronous loop keeps the page from handling keys, timers or
          // drawing until the hold ends, while waiting on a timer would let them through. The
          // default 300 ms outlasts one 250 ms key interval.
          while (performance.now() < end);
        }, 0),
      { capture: true, once: true },
    );
  }, ms);
  // Playwright's tap needs a touch-enabled context, so this helper is used in the suite that
  // passes TOUCH_390.
  await target.tap();
  await page.keyboard.type(text, PACE);
}

/** An Aquenta contractor's new site lead, opened from the lead dashboard's + button. */
async function openNewAquentaLead(page: Page) {
  await asLeadTileMember();
  await openAquentaDashboard(page);
  await clearPopups(page);
  await openLeadDashboard(page, 'Lead');
  await openNewLeadForm(page);
}

describe('typing in forms at a person’s pace', () => {
  const s = useBrowser();

  for (const width of [390, 360]) {
    it(`keeps every key of the area sizes typed right after the area picker closes (${width} px)`, async () => {
      const { page } = s;
      await page.setViewportSize({ width, height: 800 });
      await openNewAquentaLead(page);

      // Filled first and compared again after the area sizes, so keys that stray back here or a
      // form reset by the picks would show.
      await typeAsPerson(field(page, 'pincode'), '560001', PACE);
      // Roof is offered for a new construction.
      await pick(page, 'projectClassification', 'New construction');
      await pick(page, 'areaOfApplication', 'Roof', 'Bathroom');
      // Waits for the new field's label, not for the sheet to close; waiting for the sheet would
      // remove the overlap this test is about.
      await page.getByText('Sq. Ft Area of Roof', { exact: true }).waitFor();
      await page.screenshot();

      // Tapped while the picker's sheet is still fading out.
      await typeAsPerson(field(page, 'areaForWaterproofing_Roof'), '120', PACE);
      // Checked before the sheet is known to be gone, to catch a focus taken during the closing;
      // the check after pickerClosed catches one taken at its end.
      assert.equal(await focusedTestId(page), 'form.areaForWaterproofing_Roof.input');
      await typeAsPerson(field(page, 'areaForWaterproofing_Bathroom'), '45', PACE);
      await pickerClosed(page, 'areaOfApplication');
      assert.equal(await focusedTestId(page), 'form.areaForWaterproofing_Bathroom.input');
      assert.equal(await field(page, 'areaForWaterproofing_Roof').inputValue(), '120');
      assert.equal(await field(page, 'areaForWaterproofing_Bathroom').inputValue(), '45');
      assert.equal(await field(page, 'pincode').inputValue(), '560001');

      // A single choice closes its sheet at the tap; the site name above takes its keys too.
      await pick(page, 'projectType', 'Residential');
      await typeAsPerson(field(page, 'siteName'), 'Lake View', PACE);
      await pickerClosed(page, 'projectType');
      assert.equal(await field(page, 'siteName').inputValue(), 'Lake View');
      assert.equal(await focusedTestId(page), 'form.siteName.input');
      assert.deepEqual(s.errors, []);
    });
  }

  it('keeps every key of the Tirelle lead form typed right after a picker closes', async () => {
    const { page } = s;
    await page.setViewportSize({ width: 360, height: 800 });
    await signIn(page);
    await clearPopups(page);
    await openLeadDashboard(page, 'Leads');
    await shown(page, 'lmsDashboard.fab').click();
    await page.getByText('New Site Lead', { exact: true }).click();
    await shown(page, 'projectDetails.card').waitFor({ timeout: 20000 });

    await pick(page, 'sourceOfSite', 'Dealer');
    await typeAsPerson(field(page, 'customerName'), 'Meera Rao', PACE);
    await pick(page, 'projectClassification', 'Repainting');
    await typeAsPerson(field(page, 'mobileNumber'), '9845011111', PACE);
    // Both sheets are awaited before anything is read, so a late focus change from either would
    // show. The customer name is read after the second pick as well, which proves that pick left
    // it alone.
    await pickerClosed(page, 'sourceOfSite');
    await pickerClosed(page, 'projectClassification');
    assert.equal(await field(page, 'customerName').inputValue(), 'Meera Rao');
    assert.equal(await field(page, 'mobileNumber').inputValue(), '9845011111');
    assert.equal(await focusedTestId(page), 'form.mobileNumber.input');
    assert.deepEqual(s.errors, []);
  });

  it('the dashboard PAN prompt takes keys as soon as it shows, and a pasted PAN with blanks whole', async () => {
    const { page } = s;
    await page.setViewportSize({ width: 360, height: 800 });
    // Set before signing in, so the dashboard's first KYC request already gets this answer. The
    // status is 200: the call serves to replace the body, not to produce an error.
    await mock.fail({
      path: `${MAIN}cashfree/member-kyc/`,
      method: 'GET',
      status: 200,
      body: { membership_number: 'TRL0001042', pan_card_number_c: '' },
    });
    await signIn(page);
    // The prompt opens over the consent popup; the PAN is typed the moment it shows.
    const input = shown(page, 'dashboard.pan.input');
    await input.waitFor({ timeout: 10000 });
    await typeAsPerson(input, 'ABCPE1234F', { delay: 100 });
    assert.equal(await input.inputValue(), 'ABCPE1234F');
    assert.equal(await focusedTestId(page), 'dashboard.pan.input');

    await input.clear();
    // Inserts the text in one go without key presses, as a paste does, into the field that clear
    // has left focused. The text is 14 characters long: cutting it to ten before trimming would
    // leave ABCPE123 and lose the last two.
    await page.keyboard.insertText('  ABCPE1234F  ');
    await page.screenshot();
    assert.equal(await input.inputValue(), 'ABCPE1234F');
    assert.equal(
      await shown(page, 'dashboard.pan.popup')
        .locator('[data-testid="kyc.form.pan_card_number_c.error"]')
        .textContent(),
      '',
    );
    await mock.reset();
    await shown(page, 'dashboard.pan.submit').click();
    await shown(page, 'dashboard.pan.popup').waitFor({ state: 'detached', timeout: 10000 });
    // Read after the popup has left the DOM. Exactly one PUT must match, so a submit that saved
    // twice would fail.
    const saves = (await mock.log()).filter(
      (l) => l.method === 'PUT' && l.path === `${MAIN}cashfree/member-pan/by-membership-no/`,
    );
    assert.equal(saves.length, 1);
    assert.deepEqual(saves[0].body, { membership_number: 'TRL0001042', pan_number: 'ABCPE1234F' });
    assert.deepEqual(s.errors, []);
  });
});

describe('typing rates with a finger on a busy phone', () => {
  const s = useBrowser({ context: TOUCH_390 });

  it('takes decimal rates typed key by key on the waterproofing estimate, the first key whole on a busy phone', async () => {
    const { page } = s;
    // The quotation wizard from the Aquenta dashboard's tile, as a club member.
    await signInAsClubMember(page);
    await shown(page, 'dashboard.countTile.0').click();
    await shown(page, 'quotation.constructionType.1.button').click({ timeout: 20000 });
    // The surface ids 11 and 1 return in the test ids of the area inputs further on, so change
    // them together.
    await shown(page, 'quotation.selectSurface.tile.11').click({ timeout: 20000 });
    await shown(page, 'quotation.selectSurface.tile.1').click();
    await shown(page, 'quotation.selectSurface.submit').click();
    await shown(page, 'quotation.summary.panel.1').waitFor({ timeout: 20000 });
    await shown(page, 'quotation.summary.proceed').click();
    await shown(page, 'quotation.checklist.panel.1').waitFor({ timeout: 20000 });
    await shown(page, 'quotation.checklist.question.0.0.yes').click();
    // The proceed button reports its state through aria-disabled, so the wait ends when that is no
    // longer "true"; a missing attribute counts as enabled.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="quotation.checklist.proceed"]')
          ?.getAttribute('aria-disabled') !== 'true',
    );
    await shown(page, 'quotation.checklist.proceed').click();
    await shown(page, 'quotation.areaOfSurface.option.11.116.tick').click({ timeout: 20000 });
    await shown(page, 'quotation.areaOfSurface.submit').click();
    await shown(page, 'quotation.recommended.panel.1').waitFor({ timeout: 20000 });
    await shown(page, 'quotation.recommended.generate').click();
    await typeAsPerson(shown(page, 'quotation.inputArea.11.area'), '10', PACE);
    await typeAsPerson(shown(page, 'quotation.inputArea.1.area'), '20', PACE);
    await shown(page, 'quotation.inputArea.proceed').click();
    await shown(page, 'zentraProducts.submit').waitFor({ timeout: 20000 });
    await noOverlay(page, 'zentraProducts.loading');
    await shown(page, 'zentraProducts.submit').click();

    const crack = shown(page, `${E}.surface.0.crack_filling_cost.rate`);
    await crack.waitFor({ timeout: 20000 });
    await noOverlay(page, `${E}.loading`);
    const title =
      (await page
        .getByText(/\(\d+sq\.ft\)/)
        .locator('visible=true')
        .first()
        .textContent()) ?? '';
    // The area is read from the panel rather than assumed: a title with (10sq.ft) gives 10.
    // Without a match the result is NaN, which fails the check below and prints the title.
    const area = Number(/\((\d+)sq\.ft\)/.exec(title)?.[1]);
    assert.ok(area > 0, `the first panel's area in ${title}`);
    await page.screenshot();

    // Each rate shows its 0 until typed into.
    assert.equal(await crack.inputValue(), '0');
    // The first key must replace the shown 0. Appending would give 01.5, and a key lost in the
    // hold would give .5.
    await typeWhileBusy(page, crack, '1.5');
    assert.equal(await crack.inputValue(), '1.5');
    assert.equal(
      await shown(page, `${E}.surface.0.crack_filling_cost.total`).textContent(),
      String(1.5 * area),
    );
    await shown(page, `${E}.surface.0.other.add`).click();
    const other = shown(page, `${E}.surface.0.other.0.rate`);
    // Stops at the dot: the field must keep "2." while the total already counts it as 2, so 20 for
    // an area of 10. A field redrawn from the parsed number would drop the dot, and the next 5
    // would make 25.
    await typeWhileBusy(page, other, '2.');
    assert.equal(await other.inputValue(), '2.');
    assert.equal(await shown(page, `${E}.surface.0.other.0.total`).textContent(), String(2 * area));
    await other.press('5');
    assert.equal(await other.inputValue(), '2.5');
    assert.equal(
      await shown(page, `${E}.surface.0.other.0.total`).textContent(),
      String(2.5 * area),
    );
    const labour = shown(page, `${E}.surface.0.labour_cost.rate`);
    assert.equal(await labour.inputValue(), '0');
    // Starts with a typed 0 over the shown 0, which must not end up as 00.75.
    await typeWhileBusy(page, labour, '0.75');
    assert.equal(await labour.inputValue(), '0.75');
    const ancillary = shown(page, `${E}.surface.0.ancillary_cost.rate`);
    assert.equal(await ancillary.inputValue(), '0');
    await typeWhileBusy(page, ancillary, '10');
    assert.equal(await ancillary.inputValue(), '10');

    await mock.reset();
    await shown(page, `${E}.generate`).click();
    const post = await logged(
      (l) => l.method === 'POST' && l.path === `${MAIN}quotation/`,
      'the quotation created',
    );
    const [first] = (post.body as { surfaces: Record<string, unknown>[] }).surfaces;
    // Strict equality, so the rates must be posted as numbers: the text "1.5" would fail.
    assert.equal(first.crack_filling_cost, 1.5);
    assert.equal(first.labour_cost, 0.75);
    assert.equal(first.ancillary_cost, 10);
    assert.deepEqual(first.misc_product, [
      { product: '', price_per_sqft: 2.5, total_price: 2.5 * area },
    ]);
    assert.deepEqual(s.errors, []);
  });
});
