import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { noOverlay, openAquenta, shown, countTile } from './harness/signIn';
import {
  mock,
  routeReached,
  routesReached,
  screenViews,
  useBrowser,
  quiet,
} from './harness/support';

const MAIN = '/main/apis/v.1.0/';

const cardTotal = (page: Page, id: string) =>
  shown(page, `zentraProducts.card.0.${id}.total`).textContent();

describe('Aquenta quotation products and list', () => {
  const s = useBrowser();

  it('the input-area hand-off opens the products, whose packs and picks change the totals', async () => {
    const { page } = s;
    await openAquenta(page);
    await page.evaluate(() => localStorage.setItem('is_normal_flow', 'false'));
    await mock.reset();
    // A hand-off with a new roof and a repaired terrace together, which no wizard road makes (a
    // road picks one construction type); the wizard's own road here is in quotationWizard.spec.ts.
    await page.evaluate(() =>
      window.__e2eNavigate?.('Product You Need for Quotation', {
        selectedSurfaceArea: { '21': 216, '11': 115 },
        totalArea: { '11': 640, '21': 90 },
        siteId: 77,
        selectedConstruction: 1,
        isMaterial: false,
        successData: null,
      }),
    );
    await page
      .getByText('Roof (640sq.ft)')
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 20000 });
    await noOverlay(page, 'zentraProducts.loading');
    const log = await mock.log();
    const asked = log.filter((l) => l.method === 'GET' && l.path === `${MAIN}surface/products/`);
    assert.equal(asked.length, 1);
    assert.deepEqual(JSON.parse(asked[0].query.data), [
      { surface: 11, question: 115, area: 640, construction_type: 1 },
      { surface: 21, question: 216, area: 90, construction_type: 1 },
    ]);
    assert.equal(log.filter((l) => l.path === `${MAIN}products-list`).length, 1);

    assert.equal(await cardTotal(page, '302'), 'Total Cost: Rs 220');
    await shown(page, 'zentraProducts.card.0.302.customize').click();
    await shown(page, 'zentraProducts.card.0.302.tag.1').click();
    assert.equal(await cardTotal(page, '302'), 'Total Cost: Rs 280');
    await shown(page, 'zentraProducts.card.0.302.table.qty.2').fill('3');
    assert.equal(await cardTotal(page, '302'), 'Total Cost: Rs 720');

    await shown(page, 'zentraProducts.addProduct.0').click();
    await shown(page, 'zentraProducts.picker.search').fill('grout');
    await shown(page, 'zentraProducts.picker.item.401').click();
    assert.equal(await cardTotal(page, '401'), 'Total Cost: Rs 300');

    await shown(page, 'zentraProducts.submit').click();
    await routeReached(page, 'Selection Estimation for Quotation');
    const [params] = (await routesReached(page, 'Selection Estimation for Quotation')) as {
      params: { quotationData: { surface: number; products: { id: number }[] }[]; siteId: number };
    }[];
    assert.equal(params.params.siteId, 77);
    assert.deepEqual(
      params.params.quotationData.map((q) => [q.surface, q.products.map((p) => p.id)]),
      [
        [11, [301, 302, 401]],
        [21, [301, 302]],
      ],
    );
    assert.deepEqual(s.errors, []);
  });

  it('the Quotations tile lists the quotations; cards lead to customer info, a download and an e-mail', async () => {
    const { page } = s;
    await openAquenta(page);
    await mock.reset();
    await countTile(page, 'Quotations').click();
    await shown(page, 'zentraQuotations.card.5100').waitFor({ timeout: 20000 });
    await noOverlay(page, 'zentraQuotations.loading');
    await quiet(page);
    assert.deepEqual(
      screenViews(await mock.log()).filter((v) => v === 'Quotations'),
      ['Quotations'],
    );
    assert.equal(
      await shown(page, 'zentraQuotations.card.5100.cost').textContent(),
      'Total Cost : 17640',
    );

    // A card with a customer: Download saves the quotation's PDF.
    await shown(page, 'zentraQuotations.card.5103.share').click();
    const download = page.waitForEvent('download', { timeout: 60000 });
    await shown(page, 'shared.quotationShare.download').click();
    const file = await download;
    assert.match(file.suggestedFilename(), /^\d{8}_\d{6}\.pdf$/);
    const bytes = await readFile((await file.path())!, 'latin1');
    assert.ok(bytes.startsWith('%PDF-'));
    assert.ok(bytes.includes('Quotation Ref : 5103'));
    await page.getByText('PDF Downloaded Successfully').first().waitFor();
    await noOverlay(page, 'zentraQuotations.loading');

    // The same card by e-mail: a fresh download handed to the mail app.
    await shown(page, 'zentraQuotations.card.5103.share').click();
    await shown(page, 'shared.quotationShare.email').click();
    await page.waitForFunction(() => (window.__e2eShare ?? []).length > 0, null, {
      timeout: 60000,
    });
    const shared = await page.evaluate(() => window.__e2eShare![0]);
    assert.equal(shared.kind, 'file');
    assert.equal((shared as { title?: string }).title, 'Quotation id  5103');
    assert.equal((shared as { subject?: string }).subject, 'Aquenta Quotation');
    await noOverlay(page, 'zentraQuotations.loading');

    // A card without a customer goes to the customer's details first.
    await shown(page, 'zentraQuotations.card.5100.share').click();
    await routeReached(page, 'Customer Info');
    await shown(page, 'customerInfo.submit').waitFor();
    assert.deepEqual(s.errors, []);
  });
});
