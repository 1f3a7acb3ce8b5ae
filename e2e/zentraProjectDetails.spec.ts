import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openLeadDashboard, reachSiteLeads, openNewLeadForm } from './harness/leadEntry';
import {
  clearPopups,
  shown,
  signIn,
  asLeadTileMember,
  openAquentaDashboard,
} from './harness/signIn';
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
const sent = async (method: string, path: string): Promise<LoggedRequest[]> =>
  (await mock.log()).filter((l) => l.method === method && l.path === path);

async function pick(page: Page, name: string, ...texts: string[]) {
  await shown(page, `form.${name}.picker`).click();
  const sheet = shown(page, `form.${name}.picker.sheet`);
  for (const text of texts) await sheet.getByText(text, { exact: true }).click();
  if (texts.length > 1) await shown(page, `form.${name}.picker.submit`).click();
}

describe('Aquenta Personal project details', () => {
  const s = useBrowser({
    context: {
      geolocation: { latitude: 12.9716, longitude: 77.5946, accuracy: 10 },
      permissions: ['geolocation'],
    },
  });

  it('creates a lead with areas and sizes from the lead dashboard', async () => {
    const { page } = s;
    await asLeadTileMember();
    await openAquentaDashboard(page);
    await clearPopups(page);
    await openLeadDashboard(page, 'Lead');
    await openNewLeadForm(page);
    await shown(page, 'projectDetails.territory.name.value').getByText('Bangalore North').waitFor();
    await shown(page, 'projectDetails.territory.code.value').getByText('KA-BLR-01').waitFor();
    await mock.reset();

    await field(page, 'siteName').fill('Lakeside Residency');
    await pick(page, 'sourceOfSite', 'Dealer');
    await pick(page, 'projectClassification', 'New construction');
    await shown(page, 'projectDetails.row.stageOfConstruction').waitFor();
    await until(
      async () => (await sent('GET', `${MAIN}site-leads/stage-of-construction/`)).length > 0,
      'the stage list',
      15000,
    );
    await quiet(page);
    await pick(page, 'stageOfConstruction', 'Structure');
    await pick(page, 'projectType', 'Residential');
    await pick(page, 'areaOfApplication', 'Roof', 'Bathroom');
    await page.getByText('Sq. Ft Area of Roof', { exact: true }).waitFor();
    await field(page, 'areaForWaterproofing_Roof').click();
    await field(page, 'areaForWaterproofing_Roof').pressSequentially('120');
    await field(page, 'areaForWaterproofing_Bathroom').click();
    await field(page, 'areaForWaterproofing_Bathroom').pressSequentially('45');
    await pick(page, 'purposeOfVisit', 'Site inspection');
    await pick(page, 'warrantyRequired', 'Yes');

    // The map hands its address back through the tab's route.
    await shown(page, 'projectDetails.location.map').click();
    await shown(page, 'locationPicker.screen').waitFor({ timeout: 20000 });
    const picked = shown(page, 'locationPicker.address');
    await picked.getByText(BENGALURU).waitFor({ timeout: 20000 });
    const pickedText = (await picked.textContent()) ?? '';
    await shown(page, 'maps.callout').click();
    await shown(page, 'projectDetails.card').waitFor();
    await until(
      async () => (await valueOf(page, 'siteLocation')) === pickedText,
      'the picked address',
      15000,
    );
    await field(page, 'siteAddress').fill('12 MG Road');
    await typeAsPerson(field(page, 'pincode'), '560001');
    await until(async () => (await valueOf(page, 'siteCity')) === 'Bangalore', 'the city', 15000);

    await shown(page, 'projectDetails.save').click();
    await until(async () => (await sent('POST', `${MAIN}site-leads/`)).length > 0, 'a create');
    await quiet(page);
    await until(
      async () => (await sent('POST', `${MAIN}site-leads/`)).length === 1,
      'the create',
      15000,
    );
    const [post] = await sent('POST', `${MAIN}site-leads/`);
    assert.deepEqual(post.body, {
      site_name: 'Lakeside Residency',
      client_application: 'Quorvia',
      assign_contractor: MEMBER,
      site_division: '40',
      project_classification: 'New construction',
      purpose_of_site_visit: 'Site inspection',
      wss_terri_name_c: 'Bangalore North',
      wss_terri_code_c: 'KA-BLR-01',
      cmdi_code_c: 'CMDI-2231',
      assigned_cmdi: 'Suresh Rao',
      type_of_record_c: 'ZTP',
      warranty_required: true,
      area_of_application: 'Roof,Bathroom',
      project_type: 'Residential',
      construction_stage_of_site: 'Structure',
      sq_ft_area_of_waterproofing_bathroom: 45,
      sq_ft_area_of_waterproofing_roof: 120,
      location: pickedText,
      address: '12 MG Road',
      state: 'Karnataka',
      city: 'Bangalore',
      pincode: 560001,
      source_of_site_lead: 'Dealer',
    });
    const popup = shown(page, 'projectDetails.popup');
    await popup.getByText('GOOD', { exact: true }).waitFor();
    await popup.getByText('New site lead created successfully', { exact: true }).waitFor();
    await until(
      async () => (await sent('GET', `${MAIN}quorvia/dashboard/`)).length > 0,
      'the counts',
      15000,
    );
    // 2 s later the new lead's details tab is in front.
    const detailsTab = shown(page, 'leadTabs.tab.Personal Lead Details');
    await until(
      async () => (await detailsTab.getAttribute('aria-selected')) === 'true',
      'the lead details tab',
      8000,
    );
    assert.deepEqual(s.errors, []);
  });

  it('shows a maker-assigned lead read-only in each tree', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await reachSiteLeads(page, 'siteLeads.varnelNew');
    // Tirelle.
    const tirelleCard = byTestId(page, 'siteLeads.varnelNew')
      .locator('[data-testid="leadCard.header.name"]')
      .locator('visible=true')
      .first();
    await tirelleCard.waitFor({ timeout: 20000 });
    await tirelleCard.click();
    await shown(page, 'overview.varnel').waitFor({ timeout: 20000 });
    await shown(page, 'leadTabs.tab.Varnel Project Details').click();
    await shown(page, 'projectDetails.varnel').waitFor({ timeout: 20000 });
    await shown(page, 'projectDetails.card').waitFor({ timeout: 20000 });
    await until(
      async () => (await valueOf(page, 'siteName')) !== '',
      'the stored site name',
      15000,
    );
    assert.equal(await field(page, 'siteName').isEditable(), false);
    assert.equal(await shown(page, 'projectDetails.location.map').isDisabled(), true);
    assert.match(
      (await shown(page, 'projectDetails.row.warrantyRequired').textContent()) ?? '',
      /Yes/,
    );

    // Aquenta.
    await shown(page, 'navigation.switch.aquenta').click();
    await page.getByText('Aap ka Aquenta').locator('visible=true').first().waitFor();
    // Maker-assigned leads open from a notification (the lead dashboard lists the own ones).
    await reachSiteLeads(page, 'zentraLeads.varnelNew');
    const card = byTestId(page, 'zentraLeads.varnelNew')
      .locator('[data-testid="leadCard.7201"]')
      .locator('visible=true')
      .first();
    await card.waitFor({ timeout: 20000 });
    await card.getByText('Prestige Lakeview Villa').click();
    await shown(page, 'overview.varnel').waitFor({ timeout: 20000 });
    await shown(page, 'leadTabs.tab.Varnel Project Details').click();
    await shown(page, 'projectDetails.card').waitFor({ timeout: 20000 });
    await until(
      async () => (await valueOf(page, 'siteName')) === 'Prestige Lakeview Villa',
      'the stored site name',
      15000,
    );
    assert.equal(await field(page, 'siteName').isEditable(), false);
    assert.equal(await valueOf(page, 'areaForWaterproofing_Roof'), '1200');
    assert.equal(await shown(page, 'projectDetails.location.current').isDisabled(), true);
    assert.deepEqual(s.errors, []);
  });
});
