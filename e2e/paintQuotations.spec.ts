/*
 * Checks the saved quotation list from opening to editing, then the PDF renderer on its own. The
 * browser test ends up following one card, 9034, through download, e-mail and edit, with the
 * mock's log showing the requests made. That log is reset before the download, because PDF
 * requests are then counted across the download and the e-mail. The second test does not touch the
 * page: it builds rooms with the mock server's own helpers, renders them and reads the text back.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { renderQuotationPdf } from '../mock-server/quotationPdf';
import { paintQuotationPdfContent, quotationRooms } from '../mock-server/routes/paintQuotations';
import { pdfText } from './harness/pdfText';
import { clearPopups, shown, signIn } from './harness/signIn';
import { type LoggedRequest, mock, until, useBrowser } from './harness/support';

const MAIN = '/main/apis/v.1.0/';
const LIST = `${MAIN}svk-quotation-by-member/`;

/**
 * queryPairs holds the parameters as an ordered list, so a test can check their order; comparing
 * the query object would not.
 */
type Logged = LoggedRequest & { queryPairs: [string, string][] };

/** Scrolls the list's own scroll area to its end. */
async function scrollListToEnd(page: Page) {
  // The element that scrolls may be the list itself or a div inside it, so each one with hidden
  // height is moved. The extra pixel keeps rounding differences from counting as overflow. With no
  // list on the page nothing is done.
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="quotations.list"]');
    const areas = [list, ...(list ? Array.from(list.querySelectorAll('div')) : [])].filter(
      (el): el is HTMLElement => !!el && el.scrollHeight > el.clientHeight + 1,
    );
    for (const area of areas) {
      area.scrollTop = area.scrollHeight;
      // Setting scrollTop to the position it already has fires no event, so one is sent by hand to
      // reach the list's handler at the end too.
      area.dispatchEvent(new Event('scroll'));
    }
  });
}

/**
 * The path must match in full, so reading a single quotation, whose path goes on with an id, is
 * not counted.
 */
const listCalls = async () =>
  ((await mock.log()) as Logged[]).filter((l) => l.method === 'GET' && l.path === LIST);

describe('Tirelle paint quotation list', () => {
  const s = useBrowser({ context: { acceptDownloads: true } });

  it('lists, searches, pages, downloads and shares a quotation and opens it for editing', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await mock.reset();
    await page.getByText('Quotations', { exact: true }).locator('visible=true').first().click();
    await shown(page, 'quotations.card.9035').waitFor({ timeout: 20000 });
    assert.deepEqual((await listCalls())[0].queryPairs, [
      ['search', ''],
      ['limit', '10'],
    ]);

    // Every id holds "90": the search keeps all of them, ten a page.
    await shown(page, 'quotations.search').fill('90');
    await until(
      async () => (await listCalls()).some((l) => l.query.search === '90'),
      'the search',
      15000,
    );
    await shown(page, 'quotations.search.clear').waitFor();
    await until(
      async () => {
        // Scrolls again on every poll, since the end moves down as rows are added.
        await scrollListToEnd(page);
        return (await listCalls()).some((l) => l.query.offset === '10');
      },
      'the second page',
      15000,
    );
    // Its cards join the list below the first ten.
    await until(
      async () => {
        await scrollListToEnd(page);
        const ids = await page.evaluate(() =>
          Array.from(document.querySelectorAll('[data-testid^="quotations.card."]'))
            .map((e) => /^quotations\.card\.(\d+)$/.exec(e.getAttribute('data-testid') ?? '')?.[1])
            .filter(Boolean)
            .map(Number),
        );
        // With ids running down from 9035 without gaps, the first ten cards end at 9026, so 9025
        // or lower means the second page. The pattern above takes the cards alone and skips inner
        // parts such as the name.
        return ids.some((id) => id <= 9025);
      },
      'a card of the second page',
      15000,
    );
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="quotations.list"]');
      for (const el of [list, ...(list ? Array.from(list.querySelectorAll('div')) : [])])
        if (el && el.scrollHeight > el.clientHeight + 1) (el as HTMLElement).scrollTop = 0;
    });
    const next = (await listCalls()).find((l) => l.query.offset === '10')!;
    assert.deepEqual(next.queryPairs, [
      ['search', '90'],
      ['limit', '10'],
      ['offset', '10'],
    ]);
    assert.match(next.headers.authorization, /^Bearer \S+/);

    // Download from the share pop-up of the first card.
    const card = 'quotations.card.9034';
    // The expected texts are read from the card with the label cut off, so the PDF is compared
    // with what the list shows and not with fixed values.
    const customer = (await shown(page, `${card}.name`).innerText()).replace(/^Name :\s*/, '');
    const total = (await shown(page, `${card}.total`).innerText()).replace(/^Total Cost :\s*/, '');
    await mock.reset();
    await shown(page, `${card}.share`).click();
    const download = page.waitForEvent('download', { timeout: 30000 });
    await shown(page, 'quotations.share.download').click();
    const saved = await download;
    assert.match(saved.suggestedFilename(), /^\d{8}_\d{6}\.pdf$/);
    const { text } = await pdfText(new Uint8Array(await readFile((await saved.path())!)));
    const all = text.join(' ');
    for (const expected of [
      'Quotation Ref : 9034',
      `Customer : ${customer}`,
      `Total Cost : ₹ ${total}`,
    ])
      assert.ok(all.includes(expected), `${expected} in ${all}`);
    await page.getByText('PDF Downloaded Successfully', { exact: true }).first().waitFor();
    const pdf = ((await mock.log()) as Logged[]).filter((l) => l.path.endsWith('/pdf/'));
    assert.deepEqual(
      pdf.map((l) => [l.path, l.headers['content-type']]),
      [[`${MAIN}svk-quotation/9034/pdf/`, 'application/pdf']],
    );
    await shown(page, 'quotations.share').waitFor({ state: 'hidden' });

    // E-mail: a fresh download handed to the share service with the list's texts.
    await shown(page, `${card}.share`).click();
    await shown(page, 'quotations.share.mail').click();
    const shared = await until(
      () => page.evaluate(() => (window.__e2eShare ?? []).find((r) => r.kind === 'file')),
      'the share',
      15000,
    );
    // The path differs from run to run, so it is blanked here and checked by pattern below. The
    // title has two spaces before the number, and the comparison is exact.
    assert.deepEqual(
      { ...shared, path: undefined },
      {
        kind: 'file',
        path: undefined,
        mimeType: 'application/pdf',
        title: 'Quotation id  9034',
        subject: 'Lumora',
        message: 'Please find the attached PDF document.',
        target: 'EMAIL',
      },
    );
    assert.match(String(shared.path), /^Download\/\d{8}_\d{6}\.pdf$/);
    // One PDF request came from the download and one from the e-mail: the first file is not
    // reused.
    assert.equal(
      ((await mock.log()) as Logged[]).filter((l) => l.path.endsWith('/pdf/')).length,
      2,
    );

    // Edit Quotation keeps the card for the area screen and marks the list as its origin. The
    // area screen takes the mark as soon as it opens, so the writes themselves are recorded.
    await page.evaluate(() => {
      const w = window as unknown as { __e2eStored?: Record<string, string> };
      const set = Storage.prototype.setItem;
      w.__e2eStored = {};
      // A plain function is needed, because "this" must be the storage object when the original is
      // called. The original still does the writing, so the app's storage works as before. The
      // wrapper lasts until the page is reloaded.
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'SiteID' || key === 'isNavigateFrom') w.__e2eStored![key] = value;
        return set.call(this, key, value);
      };
    });
    await shown(page, `${card}.edit`).click();
    // Gives null until both keys have been written, so their order does not matter.
    const stored = await until(
      () =>
        page.evaluate(() => {
          const got = (window as unknown as { __e2eStored?: Record<string, string> }).__e2eStored;
          return got?.SiteID && got.isNavigateFrom ? got : null;
        }),
      'the stored card',
      15000,
    );
    // The card is stored sealed; the app reads it back as written.
    assert.match(stored.SiteID, /^v1:/);
    const kept = await page.evaluate(() => window.__e2eStoredItem?.('SiteID'));
    assert.equal((JSON.parse(String(kept)) as { id: number }).id, 9034);
    assert.equal(stored.isNavigateFrom, 'Quotations');
    // "Area Of Surface" opens on that quotation.
    await shown(page, 'areaPortion.screen').waitFor({ timeout: 20000 });
    await until(
      async () =>
        (await mock.log()).some(
          (l) => l.method === 'GET' && l.path === `${MAIN}svk-quotation-by-member/9034/`,
        ),
      'the saved quotation read',
      15000,
    );
    assert.deepEqual(s.errors, []);
  });

  it('renders a stored quotation with every room and line, over several pages', async () => {
    const rooms = quotationRooms(false, 40, 4, 3, 2);
    // The site, its name and the creation date are null, which the renderer has to cope with. The
    // total is a string and must be printed as it stands.
    const record = {
      id: 777,
      site_id: null,
      site_name: null,
      quotation_type: 'material_only',
      created_on: null,
      customer_name: 'Meera Iyer',
      total_cost: '123456.78',
      quotation_surface_areas: rooms,
    };
    const { pages, text } = await pdfText(
      await renderQuotationPdf(paintQuotationPdfContent(record)),
    );
    // With a single page, the first-page and last-page checks below would look at the same text
    // and prove little.
    assert.ok(pages > 1, `pages: ${pages}`);
    const all = text.join(' ');
    assert.ok(text[0].includes('Quotation Ref : 777'));
    assert.ok(text[0].includes('Customer : Meera Iyer'));
    assert.ok(text[pages - 1].includes('Total Cost : ₹ 123456.78'));
    for (const room of rooms) {
      assert.ok(all.includes(room.surface_area_name), room.surface_area_name);
      for (const line of room.quotation_products)
        assert.ok(
          all.includes(`${line.product.product_name} ₹ ${line.total_price}`),
          `${line.product.product_name} ₹ ${line.total_price}`,
        );
    }
  });
});
