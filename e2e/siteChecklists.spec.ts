import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openFromLeadDashboard } from './harness/leadEntry';
import {
  clearPopups,
  shown,
  signIn,
  asLeadTileMember,
  openAquentaDashboard,
} from './harness/signIn';
import { byTestId, mock, MOCK_CONTROL_URL, useBrowser } from './harness/support';

const MAIN = '/main/apis/v.1.0/';

type Logged = Awaited<ReturnType<typeof mock.log>>[number] & {
  url: string;
  parts?: { name: string; filename?: string; contentType?: string; value?: string }[];
};
const fullLog = async () => (await mock.log()) as Logged[];

interface Upload {
  site_id: string | null;
  declaredType: string | null;
  format: string | null;
  width: number | null;
  height: number | null;
}
const uploads = async (): Promise<Upload[]> =>
  (await fetch(`${MOCK_CONTROL_URL}__observation-uploads`)).json() as Promise<Upload[]>;

/** A PNG of the given size drawn by the page itself. */
async function pngOf(page: Page, width: number, height: number): Promise<Buffer> {
  const b64 = await page.evaluate(
    ([w, h]) => {
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      const g = c.getContext('2d')!;
      g.fillStyle = '#3a7bd5';
      g.fillRect(0, 0, w, h);
      g.fillStyle = '#ffde00';
      g.fillRect(w / 4, h / 4, w / 2, h / 2);
      return c.toDataURL('image/png').split(',')[1];
    },
    [width, height],
  );
  return Buffer.from(b64, 'base64');
}

/** Picks the picture through the browser's own file input. */
async function pickFromLibrary(page: Page, pickerId: string, png: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await shown(page, `${pickerId}.library`).click();
  await (await chooser).setFiles({ name: 'site.png', mimeType: 'image/png', buffer: png });
}

const waitForToast = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first().waitFor();

describe('Site checklists', () => {
  const s = useBrowser();

  it('Tirelle IR/DR checklist: lookup, load, checks, photo upload and save', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await page.evaluate(() => {
      window.__e2eImagePickerUseInput = true;
    });
    await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
    await mock.reset();
    // As a maker lead's Site Visited overview opens it (its IR/DR Checklist button), with one
    // lead's record that the checks below follow (its id, areas and classification).
    await page.evaluate(() =>
      window.__e2eNavigate?.('DR Checklist', {
        item: { id: 7208, project_classification: 'Repair and Renovation' },
        idsArr: [1, 2],
        checklist_status: false,
      }),
    );
    await shown(page, 'drChecklist.panel.0').waitFor({ timeout: 20000 });
    await page.getByText('IR/DR Checklist').locator('visible=true').first().waitFor();

    let log = await fullLog();
    const gets = log.filter((l) => l.method === 'GET' && l.path.startsWith(MAIN));
    assert.deepEqual(
      gets.map((l) => l.path),
      [`${MAIN}fetch-surface-from-area-of-app`, `${MAIN}site-dr-checklist/`],
    );
    assert.deepEqual(gets[0].query, { id: '1,2' });
    assert.deepEqual(Object.entries(gets[1].query), [
      ['site_id', '7208'],
      ['surface_id', '11,12'],
      ['type', 'Repair Renovation'],
    ]);

    await shown(page, 'drChecklist.proceed').click();
    await waitForToast(page, 'applicator name required');
    await shown(page, 'drChecklist.input.applicator_name_c').fill('Ravi Kumar');
    await shown(page, 'drChecklist.input.project_type_c').fill('Villa');
    await shown(page, 'drChecklist.input.ageofstructure_c').fill('');
    await shown(page, 'drChecklist.input.ageofstructure_c').pressSequentially('4a5');
    assert.equal(await shown(page, 'drChecklist.input.ageofstructure_c').inputValue(), '45');
    await shown(page, 'drChecklist.input.ageofstructure_c').blur();

    // Answer every question: the first Yes, the rest No.
    for (const g of [0, 1]) {
      for (const n of [1, 2, 3]) {
        await shown(page, `drChecklist.q.${g}.${n}.${g === 0 && n === 1 ? 'Yes' : 'No'}`).click();
      }
    }
    await shown(page, 'drChecklist.proceed').click();
    await waitForToast(page, 'image required');

    const png = await pngOf(page, 1600, 900);
    await shown(page, 'drChecklist.q.0.1.chooseFile').click();
    await pickFromLibrary(page, 'drChecklist.picker', png);
    await page
      .locator('[data-testid="drChecklist.q.0.1.file"]', { hasText: 'observation-1.jpg' })
      .waitFor();

    log = await fullLog();
    const upload = log.find((l) => l.path === `${MAIN}upload-observation-image/`)!;
    assert.deepEqual(
      upload.parts?.map((p) => [p.name, p.contentType ?? p.value]),
      [
        ['observation_image', 'multipart/form-data'],
        ['site_id', '7208'],
      ],
    );
    const [stored] = await uploads();
    // The full set re-encodes as JPEG and keeps a picture that fits.
    assert.deepEqual([stored.format, stored.width, stored.height], ['jpeg', 1600, 900]);

    await shown(page, 'drChecklist.proceed').click();
    await page.getByText('Surface IR/DR CheckList updated successfully!').waitFor();
    log = await fullLog();
    const save = log.find((l) => l.method === 'POST' && l.path === `${MAIN}site-dr-checklist/`)!;
    assert.deepEqual(Object.entries(save.query), [
      ['site_id', '7208'],
      ['surface_id', '11,12'],
    ]);
    const body = save.body as Record<string, unknown> & { checklist: Record<string, unknown>[] };
    assert.equal(body.applicator_name_c, 'Ravi Kumar');
    assert.equal(body.ageofstructure_c, '45');
    assert.equal(body.drchecklistrating_c, 17);
    assert.equal(body.checklist.length, 6);
    assert.match(String(body.checklist[0].observations_with_images_c), /observation-1\.jpg$/);
    await page.getByText('OK', { exact: true }).locator('visible=true').first().click();
    await shown(page, 'drChecklist.screen').waitFor({ state: 'detached' });
  });

  it('Aquenta post-work checklist: material check, photo, post, stage update and the completed list', async () => {
    const { page } = s;
    // A member whose Aquenta dashboard has the Lead tile.
    await asLeadTileMember();
    await openAquentaDashboard(page);
    await page.evaluate(() => {
      window.__e2eImagePickerUseInput = true;
    });
    await openFromLeadDashboard(page, 'Lead', 'Work in progress');
    const card = byTestId(page, 'zentraLeads.personalWorkInProgress').locator(
      '[data-testid="leadCard.7215"]',
    );
    await card.waitFor({ timeout: 20000 });
    await mock.reset();
    await card.locator('[data-testid="leadCard.7215.audit"]').click();

    await shown(page, 'auditChecklist.Post.panel.0').waitFor({ timeout: 20000 });
    await shown(page, 'leadTabs.tab.Post checklist').waitFor();

    await mock.fail({ path: `${MAIN}site-quotation/7215/`, status: 404, times: 1 });
    await shown(page, 'auditChecklist.Post.submit').click();
    await waitForToast(page, 'Please add material consumed');
    let log = await fullLog();
    assert.equal(log.filter((l) => l.method === 'POST' && l.path.startsWith(MAIN)).length, 0);
    const check = log.find((l) => l.path === `${MAIN}site-quotation/7215/`)!;
    assert.match(check.url, /division_name=business%20capture/);

    for (const n of [1, 2, 3]) {
      await shown(page, `auditChecklist.Post.q.0.${n}.${n === 1 ? 'Yes' : 'No'}`).click();
    }
    await shown(page, 'auditChecklist.Post.q.0.1.chooseFile').click();
    await pickFromLibrary(page, 'auditChecklist.Post.picker', await pngOf(page, 1600, 900));
    await page
      .locator('[data-testid="auditChecklist.Post.q.0.1.file"]', { hasText: 'observation-1.jpg' })
      .waitFor();
    const [photo] = await uploads();
    assert.equal(photo.width, 1000);
    assert.equal(photo.site_id, '7215');

    await mock.reset();
    await shown(page, 'auditChecklist.Post.submit').click();
    await waitForToast(page, 'Successfully updated digital lead');
    await page.getByText('Surface CheckList updated successfully', { exact: true }).waitFor();
    log = await fullLog();
    const steps = log
      .filter((l) => l.path.startsWith(MAIN) && !l.path.includes('upload-observation'))
      .map((l) => `${l.method} ${l.path}`);
    assert.deepEqual(steps, [
      `GET ${MAIN}site-quotation/7215/`,
      `POST ${MAIN}site-audit-checklist/`,
      `GET ${MAIN}site-lead/7215`,
      `PUT ${MAIN}site-lead/7215`,
    ]);
    const post = log.find((l) => l.method === 'POST' && l.path === `${MAIN}site-audit-checklist/`)!;
    assert.equal((post.body as Record<string, unknown>).audit_checklist_status_c, 'Post');
    assert.equal((post.body as Record<string, unknown>).auditchecklistrating_post_c, 33);
    const put = log.find((l) => l.method === 'PUT')!;
    assert.equal((put.body as Record<string, unknown>).current_stage_of_site_c, 'Work completed');

    await page.getByText('OK', { exact: true }).locator('visible=true').first().click();
    await page
      .getByText('Work Completed')
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 20000 });
    await page.locator('[data-testid="leadCard.7215"]').locator('visible=true').first().waitFor({
      timeout: 20000,
    });
    assert.deepEqual(
      s.errors.filter((e) => !/favicon|404/.test(e)),
      [],
    );
  });
});
