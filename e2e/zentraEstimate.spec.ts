/*
 * Follows an Aquenta quotation from the dashboard to its estimate, in two tests that share the
 * same walk through the wizard. The first types prices on the products and estimate screens,
 * checks the totals shown and then the body posted to the server. The second adds, changes and
 * deletes a line of the terms, comparing each step with the mock's log, and then opens a saved
 * quotation that cannot be edited. Each test empties the log after the wizard, so what it reads
 * there belongs to the later screens.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { noOverlay, openAquenta, shown, countTile } from './harness/signIn';
import { byTestId, mock, routeReached, typeAsPerson, useBrowser } from './harness/support';

const MAIN = '/main/apis/v.1.0/';
const E = 'zentraEstimate';

const textOf = (page: Page, id: string) => shown(page, id).textContent();

/** From the dashboard's quotation tile through the wizard: a new roof of up to 500 sq.ft, 10 typed. */
async function roofToProducts(page: Page) {
  // Ids in the later steps depend on earlier choices: surface 11 is picked here and comes back in
  // the area option 11.115 and in the area field. The longer timeouts sit on the first click of a
  // new screen, which may still be loading.
  await shown(page, 'dashboard.countTile.0').click();
  await shown(page, 'quotation.constructionType.1.button').click({ timeout: 20000 });
  await shown(page, 'quotation.selectSurface.tile.11').click({ timeout: 20000 });
  await shown(page, 'quotation.selectSurface.submit').click();
  await shown(page, 'quotation.summary.proceed').click({ timeout: 20000 });
  await shown(page, 'quotation.checklist.question.0.0.yes').click({ timeout: 20000 });
  // The answer given above has to reach the button before it can be used, so its aria-disabled
  // state is polled in the page until it is no longer "true".
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="quotation.checklist.proceed"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );
  await shown(page, 'quotation.checklist.proceed').click();
  await shown(page, 'quotation.areaOfSurface.option.11.115.tick').click({ timeout: 20000 });
  await shown(page, 'quotation.areaOfSurface.submit').click();
  await shown(page, 'quotation.recommended.generate').click({ timeout: 20000 });
  // An area of 10 keeps the sums easy to follow: each rate typed on the estimate counts ten times
  // in the total.
  await typeAsPerson(shown(page, 'quotation.inputArea.11.area'), '10');
  await shown(page, 'quotation.inputArea.proceed').click();
}

async function alertSays(page: Page, message: string) {
  // One alert follows another in the same element, so the exact message is awaited first. Reading
  // the title at once could meet the previous alert.
  await page.waitForFunction(
    (m) => document.querySelector('[data-testid="shared.alert.message"]')?.textContent === m,
    message,
  );
  assert.equal(await textOf(page, 'shared.alert.title'), 'Zentra');
}

describe('Aquenta quotation estimate', () => {
  const s = useBrowser();

  it('prices a surface from the products screen and creates the quotation', async () => {
    const { page } = s;
    await openAquenta(page);
    await roofToProducts(page);
    await mock.reset();
    await page
      .getByText('Roof (10sq.ft)')
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 20000 });
    await noOverlay(page, 'zentraProducts.loading');
    // One product of 558: the crack seal's one-kilo pack priced at 558.
    await shown(page, 'zentraProducts.card.0.301.delete').click();
    await shown(page, 'zentraProducts.card.0.302.customize').click();
    await typeAsPerson(shown(page, 'zentraProducts.card.0.302.table.price.2'), '558', {
      clear: true,
    });
    // With product 301 deleted, this card's 558 is the only material cost carried on to the
    // estimate.
    assert.equal(await textOf(page, 'zentraProducts.card.0.302.total'), 'Total Cost: Rs 558');
    await shown(page, 'zentraProducts.submit').click();

    await shown(page, `${E}.surface.0.crack_filling_cost.rate`).waitFor({ timeout: 20000 });
    await noOverlay(page, `${E}.loading`);
    assert.equal(await textOf(page, `${E}.surface.0.product.0.total`), '558');
    // Filling, labour and the added charge are rates for each sq.ft, not fixed sums; the three
    // typed here are 5, 10 and 2.
    await typeAsPerson(shown(page, `${E}.surface.0.crack_filling_cost.rate`), '5', { clear: true });
    await typeAsPerson(shown(page, `${E}.surface.0.labour_cost.rate`), '10', { clear: true });
    await shown(page, `${E}.surface.0.other.add`).click();
    await shown(page, `${E}.surface.0.other.0.rate`).fill('2');
    // 558 for the product plus (5 + 10 + 2) × 10 sq.ft = 170 gives 728.
    assert.equal(await textOf(page, `${E}.projectTotal`), '728/-');
    await typeAsPerson(shown(page, `${E}.discount`), '10', { clear: true });
    await shown(page, `${E}.gst`).click();
    // The second tax line is awaited so that both are present before any amount is read; they may
    // arrive only after a load.
    await shown(page, `${E}.gst.line.1`).waitFor();
    await noOverlay(page, `${E}.loading`);
    await page.getByText('CGST 9%').locator('visible=true').first().waitFor();
    // The discount of 10 is a percentage: 728 less 72.80 is 655.20. Nine percent of that is
    // 58.968, shown unrounded, and 655.20 over 10 sq.ft is 65.52. Two such tax lines make 117.936,
    // so the net worth is 773.136, shown as 773.14.
    assert.equal(await textOf(page, `${E}.gst.line.0.amount`), '58.968/-');
    assert.equal(await textOf(page, `${E}.costPerSqFt`), '65.52/-');
    assert.equal(await textOf(page, `${E}.netWorth`), '773.14/-');

    await shown(page, `${E}.generate`).click();
    await routeReached(page, 'Customer Info');
    await shown(page, 'customerInfo.submit').waitFor();
    const posts = (await mock.log()).filter(
      (l) => l.method === 'POST' && l.path === `${MAIN}quotation/`,
    );
    // Exactly one post: a second request from the same click would create the quotation twice.
    assert.equal(posts.length, 1);
    // Object.keys follows the order in the JSON, so the list below fixes the order of the fields
    // as well as their names.
    const body = posts[0].body as Record<string, unknown>;
    // Started from the dashboard, not from a lead: no site.
    assert.deepEqual(Object.keys(body), [
      'surfaces',
      'discount',
      'total_cost',
      'gst_percentage',
      'net_worth',
      'cost_per_srft',
      'construction_type',
    ]);
    // This field carries the tax as an amount, 117.936 rounded to 117.94, not a rate. The total
    // two lines below is the sum before discount and tax.
    assert.equal(body.gst_percentage, 117.94);
    assert.equal(body.net_worth, 773.14);
    assert.equal(body.total_cost, 728);
    assert.deepEqual(s.errors, []);
  });

  it('keeps the member’s terms, and the list’s View Details shows a quotation read-only', async () => {
    const { page } = s;
    await openAquenta(page);
    await roofToProducts(page);
    await noOverlay(page, 'zentraProducts.loading');
    // Emptied before the estimate opens, so that the first reading of the terms is counted too.
    await mock.reset();
    await shown(page, 'zentraProducts.submit').click({ timeout: 20000 });
    await shown(page, `${E}.terms.header`).waitFor({ timeout: 20000 });
    await noOverlay(page, `${E}.loading`);
    await shown(page, `${E}.terms.header`).click();
    await shown(page, `${E}.terms.line.1`).waitFor();

    // Add.
    await shown(page, `${E}.terms.addNew`).click();
    await shown(page, `${E}.terms.popup.field`).fill('Work in two visits');
    await shown(page, `${E}.terms.popup.submit`).click();
    await alertSays(page, 'Saved successfully');
    await shown(page, 'shared.alert.button.0').click();
    await page.getByText('• Work in two visits').locator('visible=true').first().waitFor();
    let log = await mock.log();
    // The new line names the member in the body, whereas the change and the deletion further down
    // send the number in the query.
    const add = log.find((l) => l.method === 'POST' && l.path === '/terms/')!;
    assert.deepEqual(add.body, {
      membership_num: 'TRL0001042',
      tnc_description: 'Work in two visits',
    });
    // Takes in the first load as well as the reading after the save, so the list is expected to
    // come from the server again.
    assert.equal(log.filter((l) => l.method === 'GET' && l.path === '/terms/').length, 2);

    // Change the first line.
    await shown(page, `${E}.terms.line.0.edit`).click();
    await shown(page, `${E}.terms.popup.field`).fill('Half in advance.');
    await shown(page, `${E}.terms.popup.submit`).click();
    await alertSays(page, 'Saved successfully');
    await shown(page, 'shared.alert.button.0').click();
    await page.getByText('• Half in advance.').locator('visible=true').first().waitFor();
    // The log is fetched anew after each action, since the array from the step before was read too
    // early to hold the new request.
    log = await mock.log();
    const put = log.find((l) => l.method === 'PUT')!;
    assert.equal(put.path, '/terms/31/');
    assert.deepEqual(put.query, { membership_num: 'TRL0001042' });

    // Delete it.
    await shown(page, `${E}.terms.line.0.delete`).click();
    await alertSays(page, 'Are you sure you want to delete?');
    // On this question button 0 goes ahead with the deletion; on the plain messages before and
    // after, it only closes the alert.
    await shown(page, 'shared.alert.button.0').click();
    await alertSays(page, 'Delete successfully');
    await shown(page, 'shared.alert.button.0').click();
    // Only elements without children are compared, so each text is judged where it is written and
    // not again in its parents. The wait ends when no such element holds the deleted line.
    await page.waitForFunction(
      () =>
        !Array.from(document.querySelectorAll('*')).some(
          (e) => e.childElementCount === 0 && e.textContent === '• Half in advance.',
        ),
    );
    log = await mock.log();
    // Listing all deletions, rather than finding one, also proves that no second line was removed.
    assert.deepEqual(
      log.filter((l) => l.method === 'DELETE').map((l) => [l.path, l.query.membership_num]),
      [['/terms/31/', 'TRL0001042']],
    );

    // A saved quotation from the list, read-only.
    await shown(page, 'header.stack.home').click();
    await countTile(page, 'Quotations').click();
    await shown(page, 'zentraQuotations.card.5103.view').click({ timeout: 20000 });
    await page
      .getByText('Roof (100sq.ft)')
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 20000 });
    await noOverlay(page, `${E}.loading`);
    // Counts visible matches only, so a hidden copy on a screen beneath would not matter. The
    // lookup does not wait, hence the waits for the roof heading and the loader first.
    assert.equal(await byTestId(page, `${E}.generate`).locator('visible=true').count(), 0);
    assert.equal(await shown(page, `${E}.surface.0.labour_cost.rate`).isEditable(), false);
    assert.equal(await textOf(page, `${E}.netWorth`), '8820/-');
    assert.deepEqual(s.errors, []);
  });
});
