import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clearPopups, shown, signIn } from './harness/signIn';
import { byTestId, mock, useBrowser } from './harness/support';

const MAIN = '/main/apis/v.1.0/';
const PRODUCTS = 'Product You Need for Quotation';

// The rooms and the choice the area-of-surface screen hands on.
const ROOMS = [
  { id: 1, name: 'Hall', type: ['Ceiling', 'Wall'], ceiling: '30', wall: '40' },
  { id: 5, name: 'Exterior', type: ['Wall', 'Roof'], wall: '120', roof: '66' },
  { id: 6, name: 'Guest Room', subId: 2, type: ['Wall'], wall: '50' },
];

const waitForToast = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first().waitFor();

const item = (id: number | string) => `paintQuotation.products.item.${id}`;

async function openProducts(page: Page, type: boolean) {
  await page.evaluate(
    ([name, params]) => window.__e2eNavigate?.(name as string, params as object),
    [PRODUCTS, { surfaceAreaData: ROOMS, type, params: {} }] as const,
  );
  await shown(page, item(703)).waitFor({ timeout: 20000 });
}

async function startSignedIn(page: Page) {
  await signIn(page);
  await clearPopups(page);
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
  await mock.reset();
}

const gets = async (path: string) =>
  (await mock.log()).filter((l) => l.method === 'GET' && l.path === `${MAIN}${path}`);

describe('Paint quotation products', () => {
  const s = useBrowser();

  it('start, rates per square foot, a primer, all walls, the summary and the Submit check', async () => {
    const { page } = s;
    await startSignedIn(page);
    await page.evaluate(() => localStorage.setItem('SiteID', '{"id":4}'));

    // As the customer form opens it: without parameters.
    await page.evaluate(() => window.__e2eNavigate?.('Create Quotation'));
    await shown(page, 'paintQuotation.start.screen').waitFor({ timeout: 20000 });
    await page.getByText('Fresh Painting').first().waitFor();
    await page.getByText('Repainting').first().waitFor();
    await shown(page, 'paintQuotation.start.proceed').click();
    // The area-of-surface screen opens (or, where it is not built, the hand-off is recorded).
    await page.waitForFunction(
      () =>
        [...(window.__e2eUnhandledNavigation ?? []), ...(window.__e2eRoutes ?? [])].some(
          (a) => a.name === 'Area Of Surface',
        ) ||
        Array.from(document.querySelectorAll('div')).some(
          (d) => d.textContent === 'Area Of Surface' && d.offsetParent !== null,
        ),
    );
    assert.equal(await page.evaluate(() => localStorage.getItem('SiteID')), null);

    await openProducts(page, true);
    assert.equal(
      await shown(page, 'paintQuotation.products.surface.Ceiling').textContent(),
      'Ceiling - 30 sq.ft.',
    );
    await shown(page, `${item(703)}.rate`).fill('12.5');
    assert.equal(await shown(page, `${item(703)}.total`).textContent(), 'Total ₹ 375');

    await shown(page, 'paintQuotation.products.surface.Wall').click();
    await shown(page, `${item(701)}.rate`).fill('12');
    assert.equal(await shown(page, `${item(701)}.total`).textContent(), 'Total ₹ 480');

    await shown(page, 'paintQuotation.products.primer').click();
    await page.getByText('Tirelle Interior Primer').locator('visible=true').first().waitFor();
    const primers = await gets('svk-product/');
    assert.deepEqual(
      primers.map((l) => l.query),
      [{ product_category: 'primer' }],
    );

    await shown(page, 'paintQuotation.products.applyLink').click();
    await shown(page, 'paintQuotation.products.apply.all').click();
    await shown(page, 'paintQuotation.products.tab.6').click();
    const guestRate = byTestId(page, 'paintQuotation.products.screen')
      .locator('[data-testid$=".rate"]')
      .locator('visible=true')
      .first();
    await guestRate.waitFor();
    assert.equal(await guestRate.inputValue(), '12');
    await page.getByText('Total ₹ 600', { exact: true }).locator('visible=true').first().waitFor();

    await shown(page, 'paintQuotation.products.viewDetails').click();
    await shown(page, 'paintQuotation.summary.screen').waitFor();
    await page.getByText('Rate per. Sq. ft : 12.5').locator('visible=true').first().waitFor();
    await page.getByText('Area : 30 Sq.ft').locator('visible=true').first().waitFor();
    await page.getByText('Total : ₹ 480').locator('visible=true').first().waitFor();
    await shown(page, 'header.stack.back').click();

    // The exterior roof is not priced yet.
    await shown(page, 'paintQuotation.products.submit').click();
    await waitForToast(
      page,
      'Please provide rate per. sq. ft for at least one product in all surface',
    );
    assert.equal((await gets('svk-product-recommendation/')).length, 1);
    assert.deepEqual(s.errors, []);
  });

  it('packs: counts give row totals and the grand total', async () => {
    const { page } = s;
    await startSignedIn(page);
    await openProducts(page, false);
    assert.equal(await shown(page, `${item(703)}.pack.1.unit`).textContent(), '4 L');
    await shown(page, `${item(703)}.pack.1.qty`).fill('2');
    await shown(page, `${item(703)}.pack.2.qty`).fill('1');
    assert.equal(await shown(page, `${item(703)}.pack.1.total`).textContent(), '₹ 500');
    assert.equal(await shown(page, `${item(703)}.grandTotal`).textContent(), 'Grand Total ₹ 900');
    await shown(page, 'paintQuotation.products.submit').click();
    await waitForToast(page, 'Please provide qty for at least one product in all surface');
    assert.equal((await gets('svk-product-recommendation/')).length, 1);
    assert.deepEqual(s.errors, []);
  });
});
