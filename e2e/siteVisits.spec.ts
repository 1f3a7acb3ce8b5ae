import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openFromLeadDashboard } from './harness/leadEntry';
import { clearPopups, openAquenta, shown, signIn, asLeadTileMember } from './harness/signIn';
import { byTestId, mock, until, useBrowser } from './harness/support';

const MAIN = '/main/apis/v.1.0/';
const MEMBER = 'TRL0001042';

type Logged = Awaited<ReturnType<typeof mock.log>>[number] & {
  parts?: { name: string; filename?: string; contentType?: string; value?: string }[];
};
const writes = async () =>
  ((await mock.log()) as Logged[]).filter((l) => l.method !== 'GET' && l.path.startsWith(MAIN));

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/** A local "YYYY-MM-DDTHH:mm" of tomorrow at 10:30, as the browser's field takes it. */
function tomorrowInput(): string {
  const d = new Date(Date.now() + 24 * 3600000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T10:30`;
}

async function chooseVenueAndDate(page: Page, venueId: number) {
  await shown(page, 'scheduleVisit.venue').click();
  await shown(page, `scheduleVisit.venue.item.${venueId}`).click();
  await shown(page, 'scheduleVisit.date.open').click();
  await shown(page, 'datetime.input').fill(tomorrowInput());
  await shown(page, 'datetime.confirm').click();
}

async function pickPhoto(page: Page, name: string) {
  await shown(page, 'scheduleVisit.images.open').click();
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'shared.imagePicker.library').click();
  const png = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 40;
    c.height = 30;
    c.getContext('2d')!.fillRect(0, 0, 40, 30);
    return c.toDataURL('image/png').split(',')[1];
  });
  await (
    await chooser
  ).setFiles({
    name,
    mimeType: 'image/png',
    buffer: Buffer.from(png, 'base64'),
  });
}

describe('Site visits', () => {
  const s = useBrowser();

  it('Aquenta: schedules a visit from a new lead, then completes one with two purposes and two photos', async () => {
    const { page } = s;
    await asLeadTileMember();
    await openAquenta(page);
    await clearPopups(page);
    await page.evaluate(() => {
      window.__e2eImagePickerUseInput = true;
    });

    await openFromLeadDashboard(page, 'Lead', 'New Lead');
    const card = byTestId(page, 'zentraLeads.personalNew').locator('[data-testid="leadCard.7201"]');
    await card.getByText('Contacted?').waitFor({ timeout: 20000 });
    await card.locator('[data-testid="leadCard.7201.yes"]').click();

    await shown(page, 'scheduleVisit.form.create').waitFor({ timeout: 20000 });
    await shown(page, 'scheduleVisit.header.name').getByText('Suresh Babu').waitFor();
    await shown(page, 'scheduleVisit.header.phone').getByText('9845098450').waitFor();
    await shown(page, 'scheduleVisit.site.name').getByText('Prestige Lakeview Villa').waitFor();
    await shown(page, 'scheduleVisit.date.value').getByText('Date of visit').waitFor();

    await mock.reset();
    await shown(page, 'scheduleVisit.submit').click();
    await visible(page, 'Venue for visit is required field').waitFor();
    await visible(page, 'Date of visit is required field').waitFor();
    assert.deepEqual(await writes(), []);

    await chooseVenueAndDate(page, 1);
    await shown(page, 'scheduleVisit.submit').click();
    await visible(page, 'New site visit created successfully').waitFor();
    await visible(page, 'GOOD').waitFor();
    const shownAt = Date.now();
    const [post] = await writes();
    assert.equal(post.path, `${MAIN}site-lead/7201/site-visits`);
    const body = post.body as Record<string, string>;
    assert.deepEqual(Object.keys(body), ['site_name', 'meeting_date', 'one_2_one_meeting_type']);
    assert.equal(body.site_name, 'Prestige Lakeview Villa');
    assert.equal(body.one_2_one_meeting_type, 'Site inspection');
    assert.equal(new Date(body.meeting_date).getMinutes(), 30);
    assert.match(body.meeting_date, /Z$/);

    const visits = shown(page, 'zentraLeads.personalSiteVisits');
    await visits.waitFor({ timeout: 10000 });
    assert.ok(Date.now() - shownAt >= 1500, 'the list opens after the popup time');

    const reached = visits.locator('[data-testid="leadCard.7204.reachedYes"]');
    await reached.waitFor({ timeout: 20000 });
    await visits
      .locator('[data-testid="leadCard.7204"]')
      .getByText('Have you reached the site?')
      .waitFor();
    await reached.click();
    await shown(page, 'scheduleVisit.form.update').waitFor({ timeout: 20000 });
    await shown(page, 'scheduleVisit.activities').click();
    await shown(page, 'scheduleVisit.activities.item.1').click();
    await shown(page, 'scheduleVisit.activities.item.2').click();
    await shown(page, 'scheduleVisit.activities.submit').click();
    await pickPhoto(page, 'first.png');
    await shown(page, 'scheduleVisit.image.0').waitFor();
    await pickPhoto(page, 'second.png');
    await shown(page, 'scheduleVisit.image.1').waitFor();

    await mock.reset();
    await shown(page, 'scheduleVisit.submit').click();
    await visible(page, 'Site visit updated successfully').waitFor();
    const [put] = await writes();
    assert.equal(put.method, 'PUT');
    assert.equal(put.path, `${MAIN}site-lead/7204/site-visit/72041`);
    const parts = put.parts ?? [];
    assert.deepEqual(
      parts.map((p) => p.name),
      ['meeting_date', 'site_name', 'activities', 'site_images', 'site_images'],
    );
    assert.match(parts[0].value ?? '', /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    assert.equal(parts[2].value, 'Site inspection,Moisture test');
    for (const p of parts.slice(3)) {
      assert.equal(p.contentType, 'multipart/form-data');
      assert.ok(p.filename);
    }
    await shown(page, 'zentraLeads.personalSiteVisited').waitFor({ timeout: 10000 });
    assert.deepEqual(s.errors, []);
  });

  it('Tirelle: a tapped notification opens the form for the opened lead; the visit is created and marked', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await openFromLeadDashboard(page, 'Leads', 'Quotation Issued');
    const card = byTestId(page, 'siteLeads.personalQuotation').locator(
      '[data-testid="leadCard.5110"]',
    );
    await card.waitFor({ timeout: 20000 });
    await card.locator('[data-testid="leadCard.header.name"]').click();
    await shown(page, 'overview.status').waitFor({ timeout: 20000 });

    await page.evaluate(() =>
      window.__e2ePush?.tap({
        data: { customPayload: JSON.stringify({ screen: 'Personal Schedule Visit' }) },
      }),
    );
    await shown(page, 'scheduleVisit.form.create').waitFor({ timeout: 20000 });
    await until(
      async () => !(await shown(page, 'scheduleVisit.loading').count()),
      'the loading layer to go',
      15000,
    );
    await mock.reset();
    await chooseVenueAndDate(page, 1);
    await shown(page, 'scheduleVisit.submit').click();
    await visible(page, 'New site visit created successfully').waitFor({ timeout: 15000 });
    const sent = await writes();
    assert.deepEqual(
      sent.map((l) => `${l.method} ${l.path}`),
      [
        `POST ${MAIN}svk-member-site-lead-visit/5110/site-visits/`,
        `PUT ${MAIN}svk-member-site-lead-visit/5110/site-visits/51102/`,
        `PUT ${MAIN}svk_member_site_lead/5110/`,
      ],
    );
    const body = sent[0].body as Record<string, string>;
    assert.equal(body.one_to_one_meet_type_c, 'Site inspection');
    assert.equal(body.membershipno, MEMBER);
    assert.match(body.activitydatetime, /T\d{2}:\d{2}:00\.000Z$/);
    assert.deepEqual(sent[2].body, {
      membershipno: MEMBER,
      current_stage_of_site_c: 'Site Visited',
    });
    await shown(page, 'lmsDashboard.screen').waitFor({ timeout: 10000 });
  });
});
