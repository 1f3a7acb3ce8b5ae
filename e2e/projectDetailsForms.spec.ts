// The project-details forms under a finger at 360 px: the tick shows the first field in error,
// area sizes round to the whole square feet they save once left, typed input is not lost to a reload, and "Use current location"
// works with the build's own local settings.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  AT_THE_SITE,
  openNewAquentaLeadByTaps,
  openNewTirelleLeadByTaps,
  tapPick as pick,
  tapType,
  territoryShown,
} from './harness/fingerEntry';
import { openLeadDashboard, openNewLeadForm } from './harness/leadEntry';
import { clearPopups, shown } from './harness/signIn';
import { swipeUntilVisible, TOUCH_360 } from './harness/touch';
import {
  type LoggedRequest,
  mock,
  reloadAsks,
  until,
  useBrowser,
  quiet,
  scrollSettled,
} from './harness/support';

const MAIN = '/main/apis/v.1.0/';
const MEMBER = 'TRL0001042';
const BENGALURU = 'MG Road, Shanthala Nagar, Ashok Nagar, Bengaluru, Karnataka, India';
// The local block's stand-in, unless the build was given a key.
const MAPS_KEY = process.env.EXPO_PUBLIC_MAP_API_KEY || 'local-maps-key';

const field = (page: Page, name: string) => shown(page, `form.${name}.input`);
const valueOf = (page: Page, name: string) => field(page, name).inputValue();
const sent = async (method: string, path: string): Promise<LoggedRequest[]> =>
  (await mock.log()).filter((l) => l.method === method && l.path === path);

/** Swipes down the form to the tick and taps it. */
async function tapTick(page: Page) {
  const tick = shown(page, 'projectDetails.save');
  await swipeUntilVisible(page, tick, { tries: 20 });
  await tick.tap();
}

/** The element is wholly in the window, below the header, and has the focus. */
async function assertShownAndFocused(page: Page, target: Locator, testId: string) {
  await until(
    async () =>
      (await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))) === testId,
    `the focus on ${testId}`,
  );
  await scrollSettled(page);
  await page.screenshot({ path: `/tmp/forms-${testId}.png` });
  const box = (await target.boundingBox())!;
  const header = (await shown(page, 'header.stack.title').boundingBox())!;
  const height = page.viewportSize()!.height;
  assert.ok(
    box.y >= header.y + header.height,
    `${testId} under the header: ${JSON.stringify(box)}`,
  );
  assert.ok(box.y + box.height <= height, `${testId} below the window: ${JSON.stringify(box)}`);
}

describe('project details under a finger at 360 px', () => {
  const s = useBrowser({ context: { ...TOUCH_360, ...AT_THE_SITE } });

  it('Aquenta: the tick shows the first field in error, sizes round when left, a reload asks', async () => {
    const { page } = s;
    await openNewAquentaLeadByTaps(page);

    // Untouched: a reload does not ask (and brings the dashboard back).
    assert.equal(await reloadAsks(page), false);
    await shown(page, 'dashboard.home.screen').waitFor({ timeout: 20000 });
    await clearPopups(page);
    await openLeadDashboard(page, 'Lead');
    await openNewLeadForm(page, { tap: true });
    await territoryShown(page);
    await mock.reset();

    // Part of the form, then the tick at the bottom: the site location is the first one missing.
    await tapType(field(page, 'siteName'), 'Lakeside Residency');
    await pick(page, 'sourceOfSite', 'Dealer');
    await tapTick(page);
    await assertShownAndFocused(page, field(page, 'siteLocation'), 'form.siteLocation.input');
    assert.notEqual((await shown(page, 'form.siteLocation.error').textContent()) ?? '', '');
    assert.equal((await sent('POST', `${MAIN}site-leads/`)).length, 0);

    // Typed input: a reload asks first, and the asked reload leaves the form as it was.
    assert.equal(await reloadAsks(page), true);
    assert.equal(await valueOf(page, 'siteName'), 'Lakeside Residency');

    // "Use current location" with the build's own local settings.
    await shown(page, 'projectDetails.location.current').tap();
    await until(
      async () => (await valueOf(page, 'siteLocation')) === BENGALURU,
      'the address',
      15000,
    );
    const [lookup] = await sent('GET', '/geo/geocode/json');
    assert.deepEqual(
      { latlng: lookup.query.latlng, key: lookup.query.key },
      { latlng: '12.97,77.59', key: MAPS_KEY },
    );

    // The pincode keeps digits only; an area size keeps its point until the field is left.
    await tapType(field(page, 'pincode'), '560.001');
    assert.equal(await valueOf(page, 'pincode'), '560001');
    await until(async () => (await valueOf(page, 'siteCity')) === 'Bangalore', 'the city', 15000);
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
    await tapType(field(page, 'areaForWaterproofing_Roof'), '120.5');
    await tapType(field(page, 'areaForWaterproofing_Bathroom'), '45.25');
    assert.equal(await valueOf(page, 'areaForWaterproofing_Roof'), '121');
    assert.equal(await valueOf(page, 'areaForWaterproofing_Bathroom'), '45.25');
    await pick(page, 'purposeOfVisit', 'Site inspection');
    await pick(page, 'warrantyRequired', 'Yes');
    const address = await valueOf(page, 'siteAddress');

    await tapTick(page);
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
      sq_ft_area_of_waterproofing_roof: 121,
      location: BENGALURU,
      address,
      state: 'Karnataka',
      city: 'Bangalore',
      pincode: 560001,
      source_of_site_lead: 'Dealer',
    });
    await shown(page, 'projectDetails.popup')
      .getByText('New site lead created successfully', { exact: true })
      .waitFor();

    // Saved: a reload does not ask.
    assert.equal(await reloadAsks(page), false);
    await shown(page, 'dashboard.home.screen').waitFor({ timeout: 20000 });
    assert.deepEqual(s.errors, []);
  });

  it('Tirelle: the tick shows the first field in error, a reload of typed input asks', async () => {
    const { page } = s;
    await openNewTirelleLeadByTaps(page);
    await shown(page, 'projectDetails.save').waitFor();

    await tapType(field(page, 'siteName'), 'Lakeside Residency');
    await tapType(field(page, 'customerName'), 'Meera Rao');
    await tapTick(page);
    await assertShownAndFocused(page, field(page, 'mobileNumber'), 'form.mobileNumber.input');
    assert.notEqual((await shown(page, 'form.mobileNumber.error').textContent()) ?? '', '');

    assert.equal(await reloadAsks(page), true);
    assert.equal(await valueOf(page, 'customerName'), 'Meera Rao');
    assert.deepEqual(s.errors, []);
  });
});
