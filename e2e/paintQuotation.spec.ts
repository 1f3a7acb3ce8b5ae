/*
 * Prices the surfaces of a quotation in the browser, once by rate per square foot and once by pack
 * counts, and checks the totals shown and the refusal to submit while a surface is unpriced. Areas
 * are typed before products are chosen, because the rate totals are area times rate. The mock is
 * reset just before the quotation type is picked, so the request counts read later cover the
 * products screen alone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openPaintQuotationRooms } from './harness/quotationEntry';
import { clearPopups, shown, signIn } from './harness/signIn';
import { byTestId, mock, typeAsPerson, useBrowser } from './harness/support';

const MAIN = '/main/apis/v.1.0/';

const waitForToast = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first().waitFor();

const item = (id: number | string) => `paintQuotation.products.item.${id}`;

/**
 * The log keeps the query apart from the path, so the path passed here is given without one.
 */
const gets = async (path: string) =>
  (await mock.log()).filter((l) => l.method === 'GET' && l.path === `${MAIN}${path}`);

describe('Paint quotation products', () => {
  const s = useBrowser();

  it('from the dashboard: start, rooms, rates per square foot, a primer, all walls, the summary and the Submit check', async () => {
    const { page } = s;
    await signIn(page);
    // A lead's stored site from an earlier road; a new quotation starts without it.
    await page.evaluate(() => localStorage.setItem('SiteID', '{"id":4}'));
    await clearPopups(page);

    await shown(page, 'dashboard.utility.Generate quotation').click();
    await typeAsPerson(shown(page, 'customerInfo.name'), 'Rohit Gowda');
    await typeAsPerson(shown(page, 'customerInfo.phone_number'), '9123456780');
    await typeAsPerson(shown(page, 'customerInfo.address'), 'Jayanagar');
    await shown(page, 'customerInfo.submit').click();

    await shown(page, 'paintQuotation.start.screen').waitFor({ timeout: 20000 });
    await page.getByText('Fresh Painting').first().waitFor();
    await page.getByText('Repainting').first().waitFor();
    await shown(page, 'paintQuotation.start.proceed').click();
    await shown(page, 'areaPortion.card.1').waitFor({ timeout: 20000 });
    assert.equal(await page.evaluate(() => localStorage.getItem('SiteID')), null);

    // Two catalogue rooms and a guest room made from the bedroom, their areas typed.
    await shown(page, 'areaPortion.card.1.head').click();
    await typeAsPerson(shown(page, 'areaPortion.card.1.ceiling.input'), '30');
    await typeAsPerson(shown(page, 'areaPortion.card.1.wall.input'), '40');
    await shown(page, 'areaPortion.card.5.head').click();
    await typeAsPerson(shown(page, 'areaPortion.card.5.wall.input'), '120');
    await typeAsPerson(shown(page, 'areaPortion.card.5.roof.input'), '66');
    await shown(page, 'areaPortion.addMore').click();
    await shown(page, 'quotation.addMore.row.2.head').click();
    await shown(page, 'quotation.addMore.row.2.input').fill('Guest Room');
    await shown(page, 'quotation.addMore.row.2.add').click();
    // The new card is tapped and typed into at once: the closing window keeps no hold on the focus.
    await shown(page, 'areaPortion.card.7.head').click();
    await typeAsPerson(shown(page, 'areaPortion.card.7.wall.input'), '50');
    await shown(page, 'areaPortion.submit').click();
    await mock.reset();
    await shown(page, 'quotation.type.option.1').click();
    await shown(page, item(703)).waitFor({ timeout: 20000 });

    assert.equal(
      await shown(page, 'paintQuotation.products.surface.Ceiling').textContent(),
      'Ceiling - 30 sq.ft.',
    );
    await typeAsPerson(shown(page, `${item(703)}.rate`), '12.5');
    // 30 sq.ft of ceiling × 12.5 = 375, shown without decimals.
    assert.equal(await shown(page, `${item(703)}.total`).textContent(), 'Total ₹ 375');

    await shown(page, 'paintQuotation.products.surface.Wall').click();
    await typeAsPerson(shown(page, `${item(701)}.rate`), '12');
    // 40 sq.ft of the first room's wall × 12 = 480.
    assert.equal(await shown(page, `${item(701)}.total`).textContent(), 'Total ₹ 480');

    await shown(page, 'paintQuotation.products.primer').click();
    await page.getByText('Tirelle Interior Primer').locator('visible=true').first().waitFor();
    const primers = await gets('svk-product/');
    // Compares the whole list, so a second product request or an extra query parameter fails as
    // well as a wrong category.
    assert.deepEqual(
      primers.map((l) => l.query),
      [{ product_category: 'primer' }],
    );

    await shown(page, 'paintQuotation.products.applyLink').click();
    await shown(page, 'paintQuotation.products.apply.all').click();
    await shown(page, 'paintQuotation.products.tab.7').click();
    // The rate field is found by its suffix, not by a product id. Other rooms may have such fields
    // too, so the visibility filter narrows the match to the tab just opened.
    const guestRate = byTestId(page, 'paintQuotation.products.screen')
      .locator('[data-testid$=".rate"]')
      .locator('visible=true')
      .first();
    await guestRate.waitFor();
    // The 12 was typed in the first room and reaches this one through apply-all. The total must
    // use this room's own wall: 50 × 12 = 600, not the 480 of the first room.
    assert.equal(await guestRate.inputValue(), '12');
    await page.getByText('Total ₹ 600', { exact: true }).locator('visible=true').first().waitFor();

    await shown(page, 'paintQuotation.products.viewDetails').click();
    await shown(page, 'paintQuotation.summary.screen').waitFor();
    // The summary has to repeat what was priced: 12.5 on 30 sq.ft of ceiling, and 480 for the
    // wall.
    await page.getByText('Rate per. Sq. ft : 12.5').locator('visible=true').first().waitFor();
    await page.getByText('Area : 30 Sq.ft').locator('visible=true').first().waitFor();
    await page.getByText('Total : ₹ 480').locator('visible=true').first().waitFor();
    await shown(page, 'header.stack.back').click();

    // The exterior roof is not priced yet.
    await shown(page, 'paintQuotation.products.submit').click();
    // Rates on other surfaces do not make up for it: one surface with an area and no rate is
    // enough to refuse.
    await waitForToast(
      page,
      'Please provide rate per. sq. ft for at least one product in all surface',
    );
    // One request since the reset: changing tabs, applying rates to other walls and coming back
    // from the summary must not load the products again.
    assert.equal((await gets('svk-product-recommendation/')).length, 1);
    assert.deepEqual(s.errors, []);
  });

  it('packs: counts give row totals and the grand total', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await openPaintQuotationRooms(page);
    await shown(page, 'areaPortion.card.1.head').click();
    await shown(page, 'areaPortion.card.1.ceiling.input').fill('30');
    await shown(page, 'areaPortion.card.5.head').click();
    await shown(page, 'areaPortion.card.5.roof.input').fill('66');
    await shown(page, 'areaPortion.submit').click();
    await mock.reset();
    await shown(page, 'quotation.type.option.2').click();
    await shown(page, item(703)).waitFor({ timeout: 20000 });
    assert.equal(await shown(page, `${item(703)}.pack.1.unit`).textContent(), '4 L');
    await typeAsPerson(shown(page, `${item(703)}.pack.1.qty`), '2');
    await typeAsPerson(shown(page, `${item(703)}.pack.2.qty`), '1');
    // Two packs make 500, so one costs 250. The single second pack adds 400, which gives the 900
    // below.
    assert.equal(await shown(page, `${item(703)}.pack.1.total`).textContent(), '₹ 500');
    assert.equal(await shown(page, `${item(703)}.grandTotal`).textContent(), 'Grand Total ₹ 900');
    await shown(page, 'paintQuotation.products.submit').click();
    // The ceiling has packs, but the roof's 66 sq.ft has no count, so the check still refuses. The
    // message speaks of qty here, where the rate test gets one about the rate.
    await waitForToast(page, 'Please provide qty for at least one product in all surface');
    // The refused submit must not ask for the products again either.
    assert.equal((await gets('svk-product-recommendation/')).length, 1);
    assert.deepEqual(s.errors, []);
  });
});
