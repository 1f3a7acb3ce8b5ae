/*
 * Walks the paint price estimator from surfaces to products to the estimate, checking the prices
 * on screen against the bodies sent to the mock server. One test goes through the Aquenta tree to
 * a saved quotation, the other enters through a push message and ends with a PDF and a saved
 * estimate. Each stage needs the choices of the one before it, so the order of presses matters.
 * Requests are looked up with `logged`, which waits for them to appear.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clearPopups, shown, signIn } from './harness/signIn';
import { mock, typeAsPerson, useBrowser } from './harness/support';

const MAIN = '/main/apis/v.1.0/';

/**
 * Looks up to 50 times, 100 ms apart, so for about five seconds, and returns all the matches
 * found. On a timeout it returns an empty array instead of throwing; a caller that destructures
 * the first row then gets undefined and fails at its next property read.
 */
async function logged(path: string, method = 'GET') {
  for (let i = 0; i < 50; i += 1) {
    const rows = (await mock.log()).filter((l) => l.path === path && l.method === method);
    if (rows.length) return rows;
    await new Promise((r) => setTimeout(r, 100));
  }
  return [];
}

const press = (page: Page, id: string) => shown(page, id).click();

describe('paint price estimator', () => {
  const s = useBrowser();

  it('Aquenta: from the "Price Estimate" tile to a saved quotation', async () => {
    const { page } = s;
    // With status 200 this call replaces the normal answer instead of making the request fail. It
    // has to be set before sign-in so that it is in place for the requests that follow.
    await mock.fail({
      path: `${MAIN}sync-user-state/`,
      status: 200,
      body: {
        is_state_changed: false,
        current_user_subtype: 'ZENTRA_CONTRACTOR',
        current_usertype: 4,
        salesforce_table: 'Contact',
        division: 'SVK',
      },
    });
    await signIn(page);
    await clearPopups(page);
    await press(page, 'navigation.switch.aquenta');
    await shown(page, 'dashboard.home.screen').waitFor();
    await clearPopups(page);

    await press(page, 'dashboard.utility.Price Estimate');
    await press(page, 'estimator.surfaces.tile.12');
    await press(page, 'estimator.surfaces.tile.11');
    await press(page, 'estimator.surfaces.proceed');

    // Recommended products come with their first pack chosen.
    await press(page, 'estimator.products.item.401.check');
    await press(page, 'estimator.products.item.401.customise');
    await shown(page, 'estimator.products.item.401.packs.row.1 L').waitFor();
    const [products] = await logged(`${MAIN}products/detail`);
    // The ids follow the order of the taps, 12 before 11, and are not sorted.
    assert.deepEqual(products.query, { surface_types: '12,11' });

    await shown(page, 'estimator.search.input').fill('Tank');
    await press(page, 'estimator.search.result.403');
    await press(page, 'estimator.products.item.403.check');
    await press(page, 'estimator.products.item.403.customise');
    // Choosing the 4 L pack is what leads to the price of 1938 and the `package_qty` of 4032 in
    // the saved body.
    await press(page, 'estimator.products.item.403.chip.4 L');
    const [search] = await logged(`${MAIN}products-search`);
    assert.deepEqual(search.query, { search_by: 'Tank' });
    await press(page, 'estimator.products.proceed');

    await typeAsPerson(shown(page, 'estimator.estimate.ancillary'), '100');
    await typeAsPerson(shown(page, 'estimator.estimate.labour'), '200');
    await typeAsPerson(shown(page, 'estimator.estimate.discount'), '10');
    await press(page, 'estimator.estimate.gst');
    await shown(page, 'estimator.estimate.tax.SGST').waitFor();
    // The products cost 420 + 1938 = 2358, and 10% off leaves 2122.2. GST of 18% on that is
    // 381.996. Ancillary and labour, 300 together, are discounted to 270 but not taxed. The sum is
    // 2774.196, shown as 2774.2.
    assert.equal(await shown(page, 'estimator.estimate.net').textContent(), '₹2774.2/-');
    assert.equal((await logged(`${MAIN}gst/get-gst-percentage/CC`)).length, 1);

    await press(page, 'estimator.estimate.generate');
    const [saved] = await logged(`${MAIN}quotation-product/`, 'POST');
    // `total_cost` covers the products alone, while `net_worth` is the final figure after extras,
    // discount and tax. Ancillary and labour have no fields of their own here and show only
    // through `net_worth`.
    assert.deepEqual(saved.body, {
      products: [
        {
          product: 401,
          total_price: 420,
          quantities: [{ price: 420, quantity: 1, total_price: 420, package_qty: 4011 }],
        },
        {
          product: 403,
          total_price: 1938,
          quantities: [{ price: 1938, quantity: 1, total_price: 1938, package_qty: 4032 }],
        },
      ],
      discount: 10,
      total_cost: 2358,
      gst_percentage: 18,
      net_worth: 2774.2,
    });
    assert.equal(saved.status, 201);
    assert.deepEqual(s.errors, []);
  });

  it('Tirelle: a push message opens the estimator; the saved estimate downloads as PDF', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    // The payload is a JSON string nested in the message data, not an object. If the page has no
    // push hook, the optional call does nothing and the failure only appears at the next press.
    await page.evaluate(() =>
      window.__e2ePush?.tap({
        data: { customPayload: JSON.stringify({ screen: 'Product Price Estimator' }) },
      }),
    );
    await press(page, 'estimator.surfaces.tile.11');
    await press(page, 'estimator.surfaces.proceed');

    await press(page, 'estimator.products.item.501.sku');
    await press(page, 'estimator.products.item.501.chip.4');
    await press(page, 'estimator.products.item.501.chip.1');
    await press(page, 'estimator.products.item.501.quantity');
    assert.equal(await shown(page, 'estimator.products.item.501.price').textContent(), '2475.5');
    await press(page, 'estimator.products.proceed');

    await shown(page, 'estimator.estimate.subtotal').waitFor();
    // With no extras entered, the product's 2475.5 must pass unchanged into the subtotal,
    // `total_cost` and `paint_total_cost`.
    assert.equal(await shown(page, 'estimator.estimate.subtotal').textContent(), '2475.5/-');
    await press(page, 'estimator.estimate.generate');
    const [saved] = await logged(`${MAIN}svk-price-estimation/`, 'POST');
    const body = saved.body as Record<string, unknown>;
    assert.equal(body.total_cost, 2475.5);
    assert.equal(body.paint_total_cost, 2475.5);
    const id = 9001; // the first estimate since the reset

    await press(page, 'shared.popUp.close');
    await press(page, 'estimator.estimate.download');
    // The path relies on this being the first estimate saved; another one saved earlier would get
    // 9001 and the lookup would find nothing.
    const [pdf] = await logged(`${MAIN}svk-price-estimation/${id}/pdf/`);
    // These are headers of the logged request, not of the answer. A missing authorization header
    // becomes an empty string and so fails the pattern.
    assert.equal(pdf.headers['content-type'], 'application/pdf');
    assert.match(pdf.headers.authorization ?? '', /^Bearer \S+/);
    assert.equal(pdf.status, 200);
    assert.equal(await shown(page, 'shared.alert.title').textContent(), 'Lumora');
    assert.equal(
      await shown(page, 'shared.alert.message').textContent(),
      'PDF Downloaded Successfully',
    );
    await press(page, 'shared.alert.button.0');

    await press(page, 'estimator.estimate.save');
    // `first` is needed because the locator would reject the wait if the text matched more than
    // one element.
    await page.getByText('Your estimation save successfully', { exact: true }).first().waitFor();
    await shown(page, 'dashboard.home.screen').waitFor();
    assert.deepEqual(s.errors, []);
  });
});
