/*
 * Follows one site lead from an empty form to a stored record and on to an edit. The location is
 * filled in three ways in turn, by the phone's position, the map picker and the pincode, and each
 * later step overwrites part of what came before. The create request is then compared field by
 * field, and the new lead is found again by name in its tab and updated. Values that arrive from
 * lookups are polled with `until`, since they reach the form some time after the action.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openFromLeadDashboard, openLeadDashboard } from './harness/leadEntry';
import { clearPopups, shown, signIn } from './harness/signIn';
import {
  byTestId,
  type LoggedRequest,
  mock,
  typeAsPerson,
  until,
  useBrowser,
  quiet,
} from './harness/support';

const MAIN = '/main/apis/v.1.0/';
const MEMBER = 'TRL0001042';
const BENGALURU = 'MG Road, Shanthala Nagar, Ashok Nagar, Bengaluru, Karnataka, India';

const field = (page: Page, name: string) => shown(page, `form.${name}.input`);
const valueOf = (page: Page, name: string) => field(page, name).inputValue();
/**
 * Reads the log once and returns an empty array when nothing matches, so callers wrap it in
 * `until` when the request may still be on its way.
 */
const sent = async (method: string, path: string): Promise<LoggedRequest[]> =>
  (await mock.log()).filter((l) => l.method === method && l.path === path);

/**
 * The search stays inside the opened sheet and the text must match in full, so neither the same
 * word elsewhere on the form nor a longer option is clicked.
 */
async function pick(page: Page, name: string, text: string) {
  await shown(page, `form.${name}.picker`).click();
  await shown(page, `form.${name}.picker.sheet`).getByText(text, { exact: true }).click();
}

describe('Tirelle Personal project details', () => {
  // Position and permission belong to the browser context, so they are fixed before the page asks
  // and no prompt interrupts the test.
  const s = useBrowser({
    context: {
      geolocation: { latitude: 12.9716, longitude: 77.5946, accuracy: 10 },
      permissions: ['geolocation'],
    },
  });

  it('creates a lead from the lead dashboard, then edits it from its tab', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    // Clears what sign-in logged, so the counts below cover the lead's own requests.
    await mock.reset();

    await openLeadDashboard(page, 'Leads');
    assert.equal(await shown(page, 'header.stack.title').textContent(), 'Site Leads');
    await shown(page, 'lmsDashboard.fab').click();
    await page.getByText('New Site Lead', { exact: true }).click();

    await shown(page, 'projectDetails.card').waitFor({ timeout: 20000 });
    await shown(page, 'projectDetails.save').waitFor();
    for (const name of ['siteName', 'customerName', 'mobileNumber', 'siteLocation', 'pincode'])
      assert.equal(await valueOf(page, name), '');

    // The phone's position.
    await shown(page, 'projectDetails.location.current').click();
    await until(
      async () => (await valueOf(page, 'siteLocation')) === BENGALURU,
      'the address',
      15000,
    );
    // The address gives 'Bengaluru', while the pincode further down gives 'Bangalore'. That
    // difference is what lets the later wait tell the pincode's answer from this one.
    assert.equal(await valueOf(page, 'siteCity'), 'Bengaluru');

    // The map: the picker's address comes back into the form.
    await field(page, 'siteLocation').fill('');
    await shown(page, 'projectDetails.location.map').click();
    await shown(page, 'locationPicker.screen').waitFor({ timeout: 20000 });
    const picked = shown(page, 'locationPicker.address');
    // The picker's starting address must have arrived before the tap; a late answer could
    // otherwise be taken for that of the tapped point.
    await picked.getByText(BENGALURU).waitFor({ timeout: 20000 });
    const map = shown(page, 'locationPicker.map');
    const box = (await map.boundingBox())!;
    // Mouse positions count from the window's corner, so the map's own offset is added. For a map
    // of 400 by 600 at (0, 100) the click lands at (80, 610), well away from the centre.
    await page.mouse.click(box.x + box.width * 0.2, box.y + box.height * 0.85);
    // The tapped point's lookup answered and drawn.
    await quiet(page);
    // Kept as the expected value for both the form and the create request, so reading it before
    // the lookup has settled would compare against the old address.
    const pickedText = (await picked.textContent()) ?? '';
    await shown(page, 'maps.callout').click();
    await shown(page, 'projectDetails.card').waitFor();
    await until(
      async () => (await valueOf(page, 'siteLocation')) === pickedText,
      'the picked address',
      15000,
    );

    // The pincode brings state and city.
    await typeAsPerson(field(page, 'pincode'), '560001');
    await until(async () => (await valueOf(page, 'siteCity')) === 'Bangalore', 'the city', 15000);
    assert.equal(await valueOf(page, 'siteState'), 'Karnataka');
    const lookups = (await mock.log()).filter((l) => l.path === '/geo/pincode/560001');
    // The digits are typed one after another, yet the complete pincode may be looked up only once.
    // The request must also carry no authorization header.
    assert.equal(lookups.length, 1);
    assert.equal(lookups[0].headers.authorization, undefined);

    await field(page, 'siteName').fill('Lakeside Residency');
    await field(page, 'customerName').fill('Meera Rao');
    await typeAsPerson(field(page, 'mobileNumber'), '9845011111');
    await pick(page, 'sourceOfSite', 'Dealer');
    await pick(page, 'projectClassification', 'Repainting');
    await pick(page, 'projectType', 'Residential');
    await shown(page, 'projectDetails.save').click();

    await until(
      async () => (await sent('POST', `${MAIN}svk_member_site_lead/`)).length === 1,
      'the create',
      15000,
    );
    const [post] = await sent('POST', `${MAIN}svk_member_site_lead/`);
    // `pincode_c` is expected as a number although it was typed as text, and `site_city_c` holds
    // the pincode's spelling, not the address's.
    const expected = {
      membershipno: MEMBER,
      name: 'Lakeside Residency',
      customer_name: 'Meera Rao',
      customer_mobile_number: '9845011111',
      client_application: 'Quorvia',
      assign_contractor: MEMBER,
      site_division: '40',
      project_classification_c: 'Repainting',
      wss_terri_name_c: 'Bangalore North',
      wss_terri_code_c: 'KA-BLR-01',
      cmdi_code_c: 'CMDI-2231',
      assigned_cmdi_c: 'Suresh Rao',
      type_of_record_c: 'Contractor',
      project_type_c: 'Residential',
      site_location_c: pickedText,
      address_c: 'MG Road Shanthala Nagar Ashok Nagar',
      site_state_c: 'Karnataka',
      site_city_c: 'Bangalore',
      pincode_c: 560001,
      source_of_site_lead_c: 'Dealer',
    };
    assert.deepEqual(post.body, expected);
    // `deepEqual` ignores the order of keys, so this second check pins the order in which the
    // fields are sent.
    assert.deepEqual(Object.keys(post.body as object), Object.keys(expected));
    await until(
      async () => {
        const log = await mock.log();
        // Searching from the create onwards keeps an earlier count request from passing as the
        // refresh. The create is known to be logged by now, so the index is not -1.
        const at = log.findIndex(
          (l) => l.method === 'POST' && l.path === `${MAIN}svk_member_site_lead/`,
        );
        return log.slice(at).some((l) => l.path === `${MAIN}svk-member-dashboard/site-counts/`);
      },
      'the count refresh',
      15000,
    );
    await shown(page, 'projectDetails.popup')
      .getByText('New site lead created successfully')
      .waitFor();
    // Local storage holds only strings, hence 'true' and not a boolean.
    assert.equal(await page.evaluate(() => localStorage.getItem('@NewLead')), 'true');

    // Two seconds on: the lead dashboard over the home dashboard.
    await shown(page, 'lmsDashboard.screen').waitFor({ timeout: 5000 });
    // The form must have left the DOM, not just be covered, and a single step back must then reach
    // the home dashboard.
    assert.equal(await byTestId(page, 'projectDetails.screen').count(), 0);
    await shown(page, 'header.stack.back').click();
    await shown(page, 'dashboard.home.screen').waitFor({ timeout: 10000 });

    // The new lead, read-only in its tab; the pencil, a new name, the tick.
    await openFromLeadDashboard(page, 'Leads', 'New Lead');
    await byTestId(page, 'siteLeads.personalNew').waitFor({ timeout: 20000 });
    // The card's id is unknown here, so the lead is found by the name it was saved under.
    const card = byTestId(page, 'siteLeads.personalNew')
      .locator('[data-testid^="leadCard."]')
      .filter({ hasText: 'Lakeside Residency' })
      .first();
    await card.waitFor({ timeout: 20000 });
    await card.locator('[data-testid="leadCard.header.name"]').click();
    await shown(page, 'leadTabs.tab.Personal Project Details').click();
    await shown(page, 'projectDetails.edit').waitFor({ timeout: 20000 });
    // The fields may be filled after the pencil appears; editing before the stored name arrives
    // could let it overwrite the new one.
    await until(
      async () => (await valueOf(page, 'siteName')) === 'Lakeside Residency',
      'the stored lead',
      15000,
    );
    assert.equal(await field(page, 'siteName').isEditable(), false);
    await shown(page, 'projectDetails.edit').click();
    await field(page, 'siteName').fill('Lakeside Residency Phase 2');
    // The digits at the end of the path set an update apart from the create, whose path stops
    // before an id.
    const isUpdate = (l: LoggedRequest) =>
      l.method === 'PUT' && /svk_member_site_lead\/\d+\/$/.test(l.path);
    await shown(page, 'projectDetails.save').click();
    await until(async () => (await mock.log()).some(isUpdate), 'the update', 15000);
    const put = (await mock.log()).find(isUpdate)!;
    // A path ending in `svk_member_site_lead/17/` gives 17, which the body must repeat as a
    // number.
    const leadId = Number(/svk_member_site_lead\/(\d+)\/$/.exec(put.path)![1]);
    const body = put.body as Record<string, unknown>;
    assert.equal(body.id, leadId);
    assert.equal(body.name, 'Lakeside Residency Phase 2');
    // The update names this field without the `_c` ending used by the create, and it must leave
    // out the contractor altogether.
    assert.equal(body.project_type, 'Residential');
    assert.equal('project_type_c' in body, false);
    assert.equal('assign_contractor' in body, false);
    await shown(page, 'projectDetails.popup').getByText('Site lead updated successfully').waitFor();
    await shown(page, 'lmsDashboard.screen').waitFor({ timeout: 5000 });
    assert.deepEqual(s.errors, []);
  });
});
