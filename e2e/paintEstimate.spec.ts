/*
 * Takes one paint quotation through entry, pricing, saving, PDF download, read-only view and
 * update, in a browser against the mock server. It is a single chain: the rates and areas typed
 * early decide the saved totals, and the id 9100 given at saving names the list card, the PDF and
 * the PUT path. Screens are driven by test id, and the mock's request log shows what was sent. The
 * asserted amounts hang together, so a changed rate or area means working out the others again.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { pdfText } from './harness/pdfText';
import { openPaintQuotationRooms } from './harness/quotationEntry';
import { clearPopups, shown, signIn } from './harness/signIn';
import { byTestId, mock, typeAsPerson, until, useBrowser } from './harness/support';

const MAIN = '/main/apis/v.1.0/';
const SAVE = `${MAIN}svk-quotation-by-member/`;
const E = 'paintQuotation.estimate';
const item = (id: number | string) => `paintQuotation.products.item.${id}`;

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/** The test id of the shown product card whose text holds `name`. */
const cardOf = (page: Page, name: string) =>
  page.evaluate(
    (wanted) =>
      Array.from(document.querySelectorAll('[data-testid^="paintQuotation.products.item."]'))
        .filter((el) =>
          /^paintQuotation\.products\.item\.[^.]+$/.test(el.getAttribute('data-testid') ?? ''),
        )
        .find((el) => (el as HTMLElement).offsetParent !== null && el.textContent?.includes(wanted))
        ?.getAttribute('data-testid') ?? null,
    name,
  );

/**
 * Compares the whole path, so a save to one quotation is found only when its own path is passed.
 * With no match the list is empty, and reading the body of its first entry then throws.
 */
const saves = async (method: string, path = SAVE) =>
  (await mock.log()).filter((l) => l.method === method && l.path === path);

describe('Paint estimate', () => {
  const s = useBrowser({ context: { acceptDownloads: true } });

  it('prices, saves, downloads, views and updates a quotation', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await mock.reset();
    // From the dashboard: the customer, the start screen and the living room's 40 sq.ft of wall,
    // priced to paint 400 and primer 100.
    await openPaintQuotationRooms(page, {
      name: 'Asha Menon',
      phone: '9845012345',
      address: 'MG Road',
    });
    await shown(page, 'areaPortion.card.1.head').click();
    await typeAsPerson(shown(page, 'areaPortion.card.1.wall.input'), '40');
    await shown(page, 'areaPortion.submit').click();
    await shown(page, 'quotation.type.option.1').click();
    await shown(page, item(701)).waitFor({ timeout: 20000 });
    await typeAsPerson(shown(page, `${item(701)}.rate`), '10');
    await shown(page, 'paintQuotation.products.primer').click();
    // cardOf gives null until a visible card holds the name, which keeps the polling going. What
    // comes back is the card's full test id, so its rate field is reached by adding a suffix.
    const primer = await until(
      () => cardOf(page, 'Tirelle Interior Primer'),
      'the primer card',
      20000,
    );
    await typeAsPerson(shown(page, `${primer}.rate`), '2.5');
    await shown(page, 'paintQuotation.products.submit').click();

    await shown(page, `${E}.screen`).waitFor({ timeout: 20000 });
    await shown(page, `${E}.crack`).fill('50');
    await shown(page, `${E}.ancillary`).fill('25');
    await shown(page, `${E}.otherName`).fill('Scaffold');
    await shown(page, `${E}.other`).fill('25');
    await shown(page, `${E}.discount`).fill('10');
    await shown(page, `${E}.gst`).click();
    await shown(page, `${E}.net`).waitFor();
    // Paint is 40 × 10 = 400 and primer 40 × 2.5 = 100. With 50 + 25 + 25 that makes 600, and the
    // 10% discount of 60 leaves 540, before tax.
    assert.equal(await shown(page, `${E}.total`).textContent(), '₹ 540/-');
    await visibleText(page, 'CGST - 9%').waitFor();
    // Two matches are expected, one for each half of the tax. 40.5 is 9% of 450, which equals the
    // 500 of paint and primer less 10%; 9% of the 540 shown as total would be 48.6.
    assert.equal(
      await page.getByText('₹ 40.5', { exact: true }).locator('visible=true').count(),
      2,
    );
    // 540 + 2 × 40.5 = 621, shown with two decimals, unlike the total above.
    assert.equal(await shown(page, `${E}.net`).textContent(), '₹ 621.00/-');

    await shown(page, `${E}.generate`).click();
    await visibleText(page, 'New Quotation created successfully').waitFor();
    await visibleText(page, 'Success').waitFor();
    const [post] = await saves('POST');
    const body = post.body as Record<string, unknown>;
    // Picks the named fields out of the body, so other fields may be sent without failing here. A
    // named field left out becomes undefined and fails against null or 0, and an amount sent as
    // text fails as well, since the comparison is strict.
    assert.deepEqual(
      Object.fromEntries(
        [
          'quotation_type',
          'site_id',
          'paint_total_cost',
          'primer_total_cost',
          'crack_filling_total_cost',
          'ancillary_total_cost',
          'labor_price_per_sq_ft',
          'labor_total_cost',
          'other_item_name',
          'other_item_total_cost',
          'discount_percentage',
          'discount',
          'cgst_amount',
          'sgst_amount',
          'gst_percentage',
          'gst_amount',
          'total_cost',
          'customer_name',
          'customer_phone_number',
          'customer_address',
        ].map((k) => [k, body[k]]),
      ),
      {
        quotation_type: 'with_labor',
        site_id: null,
        paint_total_cost: 400,
        primer_total_cost: 100,
        crack_filling_total_cost: 50,
        ancillary_total_cost: 25,
        labor_price_per_sq_ft: 0,
        labor_total_cost: 0,
        other_item_name: 'Scaffold',
        other_item_total_cost: 25,
        discount_percentage: 10,
        discount: 60,
        cgst_amount: 40.5,
        sgst_amount: 40.5,
        gst_percentage: 18,
        gst_amount: 81,
        total_cost: 621,
        customer_name: 'Asha Menon',
        customer_phone_number: '9845012345',
        customer_address: 'MG Road',
      },
    );
    // No e-mail was entered, and the key has to be absent rather than empty. The comparison above
    // cannot show this, because it looks at the listed fields only.
    assert.ok(!('customer_email' in body));
    assert.equal(await page.evaluate(() => localStorage.getItem('@CustomerDetails')), null);

    await shown(page, 'shared.popUp.close').click();
    await visibleText(page, 'New Quotation created successfully').waitFor({ state: 'hidden' });

    // Download: the server's PDF of the new quotation.
    const download = page.waitForEvent('download', { timeout: 30000 });
    // The wait for the download starts before this click; started afterwards, it could miss the
    // event.
    await shown(page, `${E}.download`).click();
    const saved = await download;
    const { text } = await pdfText(new Uint8Array(await readFile((await saved.path())!)));
    const all = text.join(' ');
    assert.ok(all.includes('Quotation Ref : 9100'), all);
    assert.ok(all.includes('Total Cost : ₹ 621'), all);
    await visibleText(page, 'PDF Downloaded Successfully').waitFor();
    await visibleText(page, 'Lumora').waitFor();
    await visibleText(page, 'OK').click();

    // Back from the saved quotation ends on the dashboard.
    await shown(page, `${E}.back`).click();
    await visibleText(page, 'Your quotation estimate save successfully.').waitFor();
    await shown(page, `${E}.screen`).waitFor({ state: 'detached', timeout: 10000 });
    await page.getByText('Quotations', { exact: true }).locator('visible=true').first().click();

    // The list shows it; View Details opens it read-only.
    await shown(page, 'quotations.card.9100').waitFor({ timeout: 20000 });
    await shown(page, 'quotations.card.9100.view').click();
    await shown(page, `${E}.screen`).waitFor({ timeout: 20000 });
    assert.equal(await shown(page, `${E}.net`).textContent(), '₹ 621.00/-');
    assert.equal(await shown(page, `${E}.crack`).isEditable(), false);
    // count() does not wait, so a zero read too early would prove nothing. It is taken after the
    // screen and its net amount have appeared.
    assert.equal(await byTestId(page, `${E}.generate`).count(), 0);
    assert.equal(await byTestId(page, `${E}.edit`).count(), 0);
    await shown(page, `${E}.back`).click();

    // Edit from the list: the area screen loads the saved quotation.
    await shown(page, 'quotations.card.9100.edit').click();
    await shown(page, 'areaPortion.screen').waitFor({ timeout: 20000 });
    await until(
      async () => (await mock.log()).find((l) => l.method === 'GET' && l.path === `${SAVE}9100/`),
      'the saved quotation',
      20000,
    );
    // String() turns a missing item into text that JSON.parse either rejects or reads as null, so
    // the test stops around here instead of going on with an empty value.
    const listItem = JSON.parse(
      String(await page.evaluate(() => window.__e2eStoredItem?.('SiteID'))),
    ) as Record<string, unknown>;
    assert.equal(listItem.id, 9100);
    // The saved room comes back with its area and goes on to the products with its prices.
    await shown(page, 'areaPortion.card.1.head').click();
    assert.equal(await shown(page, 'areaPortion.card.1.wall.input').inputValue(), '40');
    await shown(page, 'areaPortion.submit').click();
    await shown(page, 'quotation.type.option.1').click();
    const paint = await until(
      () => cardOf(page, 'Tirelle Velvet Emulsion'),
      'the saved paint',
      20000,
    );
    assert.equal(await shown(page, `${paint}.rate`).inputValue(), '10');
    await shown(page, 'paintQuotation.products.submit').click();
    // The button pressed next has the same test id as for a new quotation. This text shows that
    // the screen is in its update state first, and the click must then lead to a PUT.
    await visibleText(page, 'Update Estimate').waitFor({ timeout: 20000 });
    await shown(page, `${E}.generate`).click();
    await visibleText(page, 'Quotation updated successfully').waitFor();
    const [put] = await saves('PUT', `${SAVE}9100/`);
    assert.equal((put.body as Record<string, unknown>).quotation_type, 'with_labor');
    // The crack, ancillary, other and discount values are not typed again, so 621 comes out only
    // if they were restored from the saved quotation.
    assert.equal((put.body as Record<string, unknown>).total_cost, 621);
    assert.deepEqual(s.errors, []);
  });
});
