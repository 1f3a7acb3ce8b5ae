// Where a flow ends after a save or a choice: the screen the member lands on shows the right
// thing, back walks the stack once, and what the member did not choose is not done.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openFromLeadDashboard, openLeadDashboard, reachSiteLeads } from './harness/leadEntry';
import { openPaintQuotationRooms } from './harness/quotationEntry';
import {
  asLeadTileMember,
  clearPopups,
  consentPutAway,
  openAquentaDashboard,
  shown,
  signIn,
} from './harness/signIn';
import {
  byTestId,
  mock,
  dialogReady,
  quiet,
  typeAsPerson,
  until,
  useBrowser,
  type LoggedRequest,
} from './harness/support';
import { TOUCH_360, TOUCH_390, tapAfterLook } from './harness/touch';

const MAIN = '/main/apis/v.1.0/';
/**
 * Starts in zentraLeads.varnelNew and, once a visit is booked, is looked for in
 * zentraLeads.varnelSiteVisits.
 */
const MAKER_LEAD = 7201;
/**
 * A work-in-progress lead whose card carries an audit button leading to the Pre checklist.
 */
const PRE_AUDIT_LEAD = 7213;

/**
 * Reads the log as it stands, without waiting, so callers first wait for a message, a quiet page
 * or a count through until. The path must match exactly, trailing slash included: site-lead/7201
 * and site-lead/7201/ are different entries.
 */
const sent = async (method: string, path: string): Promise<LoggedRequest[]> =>
  (await mock.log()).filter((l) => l.method === method && l.path === path);

/**
 * Screens lower in the stack can stay in the document, so the visible filter comes before first();
 * the other way round, first() could settle on a hidden copy.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/**
 * The list is a parameter because the same lead is checked in two lists, before and after its
 * visit is booked.
 */
const makerCard = (page: Page, list: string) =>
  byTestId(page, list)
    .locator(`[data-testid="leadCard.${MAKER_LEAD}"]`)
    .locator('visible=true')
    .first();

/** Two frames, so whatever a state change opens has been drawn. */
const drawn = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );

/** From the maker's new-lead list to the lead's overview and its date-time picker. */
async function openVisitPicker(page: Page) {
  // Expects the varnelNew list on screen. The returned input is left untouched, so each test
  // decides whether to clear it or fill it.
  await tapAfterLook(makerCard(page, 'zentraLeads.varnelNew').getByText('Prestige Lakeview Villa'));
  await shown(page, 'overview.varnel').waitFor({ timeout: 20000 });
  await tapAfterLook(shown(page, 'overview.varnel.fab'));
  await tapAfterLook(shown(page, 'overview.varnel.fab.action.1.plus'));
  const input = page.locator('input[type="datetime-local"]').locator('visible=true').first();
  await input.waitFor();
  return input;
}

const confirmButton = (page: Page) => shown(page, 'datetime.confirm');

// Each group calls useBrowser for itself because the context options differ: 360 px touch, 390 px
// touch, and 390 px touch with a location and downloads.
describe('flows after a save', () => {
  describe('maker-assigned overview at 360 px', () => {
    const s = useBrowser({ context: TOUCH_360 });

    /** Signs in and opens the maker's new-lead list as a notification does. */
    async function openMakerList(page: Page) {
      await openAquentaDashboard(page, { tap: true });
      await reachSiteLeads(page, 'zentraLeads.varnelNew');
      // The card is awaited before the reset, so the list has loaded by then and the tests count
      // requests from this point on.
      await makerCard(page, 'zentraLeads.varnelNew').waitFor({ timeout: 20000 });
      await mock.reset();
    }

    it('books no visit for a cleared date: the picker asks on, cancel and back book nothing', async () => {
      const { page } = s;
      await openMakerList(page);
      const input = await openVisitPicker(page);
      await input.tap();
      // Cleared by keys, as a member would do it. A datetime-local input with no complete date
      // reads as an empty string, which is the value the confirm then meets.
      await input.press('Control+a');
      await input.press('Backspace');
      assert.equal(await input.inputValue(), '');
      await tapAfterLook(confirmButton(page));
      // Whatever the tap sent is answered; the picker is still up, asking on.
      await quiet(page);
      await input.waitFor();
      // An empty array is the whole check, and it holds only because quiet has already let any
      // request from the confirm tap reach the log.
      assert.deepEqual(await sent('POST', `${MAIN}site-lead/${MAKER_LEAD}/site-visits`), []);
      await shown(page, 'datetime.cancel').tap();
      await input.waitFor({ state: 'hidden' });
      await tapAfterLook(shown(page, 'header.stack.back'));
      await shown(page, 'overview.varnel').waitFor();
      // Checked again after cancel and back, since either of those could also have sent a booking.
      // The PUT check covers a change to the lead itself without a visit.
      assert.deepEqual(await sent('POST', `${MAIN}site-lead/${MAKER_LEAD}/site-visits`), []);
      assert.deepEqual(await sent('PUT', `${MAIN}site-lead/${MAKER_LEAD}`), []);
      assert.deepEqual(s.errors, []);
    });

    it('a booked visit returns to the list it came from, and back leaves that list', async () => {
      const { page } = s;
      await openMakerList(page);
      const input = await openVisitPicker(page);
      // The input takes the form with a T and no seconds. The body below shows the same wall-clock
      // time sent with a space and seconds added: 2026-01-15T10:30 becomes 2026-01-15 10:30:00,
      // with no time-zone shift.
      await input.fill('2026-01-15T10:30');
      await tapAfterLook(confirmButton(page));
      await visibleText(page, 'Site status updated!').waitFor();
      await makerCard(page, 'zentraLeads.varnelSiteVisits').waitFor({ timeout: 10000 });
      // Safe to read once, because the success message and the moved card have both been seen.
      // With no POST, create would be undefined and the next line would throw.
      const [create] = await sent('POST', `${MAIN}site-lead/${MAKER_LEAD}/site-visits`);
      assert.deepEqual(create.body, {
        site_name: 'Prestige Lakeview Villa',
        meeting_date: '2026-01-15 10:30:00',
      });

      // Back goes to the screen under the list, not to the overview again.
      await tapAfterLook(shown(page, 'header.stack.back'));
      await shown(page, 'dashboard.home.screen').waitFor({ timeout: 10000 });
      // Counts visible copies only, so an overview still mounted but hidden does not fail the
      // test.
      assert.equal(await byTestId(page, 'overview.varnel').locator('visible=true').count(), 0);
      assert.deepEqual(s.errors, []);
    });
  });

  describe('Aquenta audit checklist at 390 px', () => {
    const s = useBrowser({ context: TOUCH_390 });

    it('after a saved Pre checklist the overview shows the lead it came from', async () => {
      const { page } = s;
      await asLeadTileMember();
      await openAquentaDashboard(page, { tap: true });
      await openFromLeadDashboard(page, 'Lead', 'Work in progress');
      const card = byTestId(page, 'zentraLeads.personalWorkInProgress').locator(
        `[data-testid="leadCard.${PRE_AUDIT_LEAD}"]`,
      );
      await card.waitFor({ timeout: 20000 });
      // Reset once the card is drawn, so the lead request counted at the end cannot be one made
      // while the list was loading.
      await mock.reset();
      await tapAfterLook(card.locator(`[data-testid="leadCard.${PRE_AUDIT_LEAD}.audit"]`));
      await shown(page, 'auditChecklist.Pre.panel.0').waitFor({ timeout: 20000 });
      await shown(page, 'leadTabs.tab.Pre checklist').waitFor();

      // "No" to every question needs no photo.
      const noes = page.locator('[data-testid^="auditChecklist.Pre.q."][data-testid$=".No"]');
      // all() does not wait for elements, so without this wait the loop could run over an empty
      // list and answer nothing.
      await noes.first().waitFor();
      // all() fixes the number of buttons and addresses each by position among the visible ones.
      // This works as long as a tap on "No" neither hides nor adds a "No" button; otherwise later
      // positions would shift.
      for (const no of await noes.locator('visible=true').all()) await no.tap();
      await tapAfterLook(shown(page, 'auditChecklist.Pre.submit'));
      await visibleText(page, 'Surface CheckList updated successfully!').waitFor({
        timeout: 20000,
      });
      const [post] = await sent('POST', `${MAIN}site-audit-checklist/`);
      // The strict comparison also fixes the type: site_id has to be the number 7213, not the text
      // "7213".
      assert.equal((post.body as Record<string, unknown>).site_id, PRE_AUDIT_LEAD);
      assert.equal((post.body as Record<string, unknown>).audit_checklist_status_c, 'Pre');
      // Closing the success alert is what leads on to the overview, so nothing below can be
      // checked before this tap.
      await tapAfterLook(shown(page, 'shared.alert.button.0'));

      // The overview tab of the same lead, with its record.
      const overview = shown(page, 'overview.personal');
      await overview.waitFor({ timeout: 20000 });
      await shown(page, 'overview.status').getByText('Work in progress').waitFor();
      await overview.getByText('Malleshwaram Twin Homes').first().waitFor();
      // At least one, not exactly one: the overview may load the record more than once. The
      // visible status and site name above show that the right record was drawn.
      assert.ok((await sent('GET', `${MAIN}site-lead/${PRE_AUDIT_LEAD}`)).length >= 1);
      assert.deepEqual(s.errors, []);
    });
  });

  describe('Tirelle consent and estimate at 390 px', () => {
    // The granted permission and fixed coordinates let the current-location button in the new-lead
    // form fill the address without a browser prompt.
    const s = useBrowser({
      context: {
        ...TOUCH_390,
        acceptDownloads: true,
        geolocation: { latitude: 12.9716, longitude: 77.5946, accuracy: 10 },
        permissions: ['geolocation'],
      },
    });

    it('Escape on the consent popup holds it back when a saved lead brings the dashboard back', async () => {
      const { page } = s;
      await signIn(page);
      const later = shown(page, 'dashboard.consent.later');
      await later.waitFor({ timeout: 20000 });
      // The key goes to the page, not to an element, so the popup has to be ready to receive it
      // first.
      await dialogReady(page);
      await page.keyboard.press('Escape');
      await byTestId(page, 'dashboard.consent.popup').first().waitFor({ state: 'detached' });
      consentPutAway(page);
      await clearPopups(page);
      // Escape stores no consent date. The popup's absence at the end therefore cannot be
      // explained by a date saved here.
      assert.equal(await page.evaluate(() => localStorage.getItem('consentsDate')), null);

      // A new lead saved: the stack goes back to the dashboard and on to the lead dashboard.
      await openLeadDashboard(page, 'Leads');
      await tapAfterLook(shown(page, 'lmsDashboard.fab'));
      await tapAfterLook(visibleText(page, 'New Site Lead'));
      await shown(page, 'projectDetails.card').waitFor({ timeout: 20000 });
      await tapAfterLook(shown(page, 'projectDetails.location.current'));
      // The address arrives some time after the tap, so its field is polled. Only its being filled
      // matters; the text itself is not compared.
      await until(
        async () => (await shown(page, 'form.siteLocation.input').inputValue()) !== '',
        'the address',
        15000,
      );
      await typeAsPerson(shown(page, 'form.pincode.input'), '560001');
      // The city is never typed: it is filled in from the pincode, and the form is continued only
      // when it reads Bangalore.
      await until(
        async () => (await shown(page, 'form.siteCity.input').inputValue()) === 'Bangalore',
        'the city',
        15000,
      );
      await typeAsPerson(shown(page, 'form.siteName.input'), 'Lakeside Residency');
      await typeAsPerson(shown(page, 'form.customerName.input'), 'Meera Rao');
      await typeAsPerson(shown(page, 'form.mobileNumber.input'), '9845011111');
      await pick(page, 'sourceOfSite', 'Dealer');
      await pick(page, 'projectClassification', 'Repainting');
      await pick(page, 'projectType', 'Residential');
      // Placed right before the save, so both the create and the sync-user-state request awaited
      // below belong to what the save sets off.
      await mock.reset();
      await tapAfterLook(shown(page, 'projectDetails.save'));
      await until(
        async () => (await sent('POST', `${MAIN}svk_member_site_lead/`)).length === 1,
        'the create',
        15000,
      );
      await shown(page, 'lmsDashboard.screen').waitFor({ timeout: 20000 });
      // The dashboard drawn anew under the lead dashboard has asked for the member's state.
      await until(
        async () => (await sent('POST', `${MAIN}sync-user-state/`)).length > 0,
        'the dashboard drawn again',
        15000,
      );
      // count() reads at once and would pass before a popup had been drawn, so the page is given
      // its two frames first.
      await drawn(page);
      assert.equal(await byTestId(page, 'dashboard.consent.popup').count(), 0);
      assert.deepEqual(s.errors, []);
    });

    it('"Send to WhatsApp" where the web cannot hand the PDF to an app says so and stays', async () => {
      const { page } = s;
      await signIn(page);
      await clearPopups(page);
      await openPaintQuotationRooms(page, {
        name: 'Asha Menon',
        phone: '9845012345',
        address: 'MG Road',
      });
      await tapAfterLook(shown(page, 'areaPortion.card.1.head'));
      // The 40 here and the rate of 10 further on only carry the flow to the estimate; no
      // assertion in this test reads the amount they give.
      await typeAsPerson(shown(page, 'areaPortion.card.1.wall.input'), '40');
      await tapAfterLook(shown(page, 'areaPortion.submit'));
      await tapAfterLook(shown(page, 'quotation.type.option.1'));
      const rate = shown(page, 'paintQuotation.products.item.701.rate');
      await rate.waitFor({ timeout: 20000 });
      await typeAsPerson(rate, '10');
      await tapAfterLook(shown(page, 'paintQuotation.products.submit'));
      const E = 'paintQuotation.estimate';
      await shown(page, `${E}.screen`).waitFor({ timeout: 20000 });
      await tapAfterLook(shown(page, `${E}.generate`));
      await visibleText(page, 'New Quotation created successfully').waitFor({ timeout: 20000 });
      // The success popup is closed before the share button is tapped.
      await tapAfterLook(shown(page, 'shared.popUp.close'));

      // As a browser without file sharing answers.
      await page.evaluate(() => {
        // Set on the page's own window, so it must come after the last page load and before the
        // share tap; a reload would drop it.
        window.__e2eShareOutcome = 'unsupported';
      });
      await tapAfterLook(shown(page, `${E}.share`));
      await tapAfterLook(shown(page, `${E}.whatsapp`));
      await shown(page, 'shared.alert.title').getByText('Lumora').waitFor({ timeout: 20000 });
      await shown(page, 'shared.alert.message').getByText('Something went wrong').waitFor();
      // The fallback turns "nothing was shared" into an empty array, so the comparison below fails
      // with a readable difference instead of an error on undefined.
      const shares = await page.evaluate(() => window.__e2eShare ?? []);
      // One entry means one attempt: after the unsupported answer the app neither tries again nor
      // turns to another target.
      assert.deepEqual(
        shares.map((x) => (x as { target?: string }).target),
        ['WHATSAPP'],
      );
      await tapAfterLook(shown(page, 'shared.alert.button.0'));
      await shown(page, `${E}.screen`).waitFor();
      // Only visible copies count, since the dashboard may remain in the document underneath the
      // estimate.
      assert.equal(
        await byTestId(page, 'dashboard.home.screen').locator('visible=true').count(),
        0,
      );
      assert.deepEqual(s.errors, []);
    });
  });
});

/**
 * Chooses one option of a form picker. The row is sought inside the open sheet and by exact text,
 * so the same words elsewhere on the form, or a longer option containing them, are not tapped.
 * Being a function declaration it is hoisted, which lets the tests above call it.
 */
async function pick(page: Page, name: string, text: string) {
  await tapAfterLook(shown(page, `form.${name}.picker`));
  const row: Locator = shown(page, `form.${name}.picker.sheet`).getByText(text, { exact: true });
  await tapAfterLook(row);
}
