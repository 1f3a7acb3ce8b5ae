/*
 * Downloads the digital card as a PDF and reads its text back, which works only if the words are
 * stored as text and not as a picture. The later tests cover a card record that fails to load and
 * an address with no break in it. For the layout, an observer in the page measures each card
 * document as its frame loads and leaves the results on the window for the test to collect.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { pdfText } from './harness/pdfText';
import { clearPopups, shown, signIn, openDigitalId } from './harness/signIn';
import { byTestId, mock, typeAsPerson, useBrowser, quiet } from './harness/support';
import { TOUCH_360 } from './harness/touch';

const M = 'TRL0001042';
const DETAIL = `/main/apis/v.1.0/svk-digitalcard/user-detail/${M}`;
declare global {
  interface Window {
    /** Of each card document drawn for a PDF: how far its widest text runs past the card. */
    __cardOverrun?: number[];
  }
}

/** Measures every card document the page draws for a PDF, in the frame it is drawn in. */
async function watchCardDocuments(page: Page) {
  await page.evaluate(() => {
    window.__cardOverrun = [];
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          if (!(node instanceof HTMLIFrameElement)) continue;
          // Measured on load, since the frame's content has no layout to read when the element is
          // just added.
          node.addEventListener('load', () => {
            const doc = node.contentDocument;
            if (!doc) return;
            // How far a row's values reach past the row's own content box.
            const over = Array.from(doc.querySelectorAll<HTMLElement>('.card .row')).map((row) => {
              const box = row.getBoundingClientRect();
              const end = box.right - parseFloat(getComputedStyle(row).paddingRight);
              const values = Array.from(row.querySelectorAll('.value'));
              // With a content edge at 328, a value ending at 335 counts as 7 over, and one ending
              // at 300 counts as 0 and not as -28.
              return Math.max(0, ...values.map((v) => v.getBoundingClientRect().right - end));
            });
            // One entry per document, rounded so that fractions of a pixel do not count; the
            // leading 0 keeps the maximum finite when there are no rows.
            window.__cardOverrun!.push(Math.round(Math.max(0, ...over)));
          });
        }
      }
    }).observe(document.body, { childList: true });
  });
}

/**
 * Checks the alert and then closes it by its first button, so that it does not cover the next
 * step. Playwright's tap needs a context with touch turned on.
 */
async function alertSays(page: Page, title: string, message: string) {
  await shown(page, 'shared.alert.card').waitFor();
  assert.equal(await shown(page, 'shared.alert.title').textContent(), title);
  assert.equal(await shown(page, 'shared.alert.message').textContent(), message);
  await shown(page, 'shared.alert.button.0').tap();
}

describe('digital card PDF made in the browser', () => {
  const s = useBrowser();

  it('carries the card text as text', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await openDigitalId(page);
    await page.screenshot({ path: 'e2e-results/card-pdf-screen.png' });

    // Listening starts before the click, so a quick download cannot be missed; path() below then
    // waits for the file to be complete.
    const download = page.waitForEvent('download', { timeout: 60000 });
    await shown(page, 'digitalCard.screen.download').click();
    const file = (await (await download).path())!;
    const text = (await pdfText(new Uint8Array(await readFile(file)))).text.join('\n');
    for (const words of [M, 'ramesh.kumar@example.com', '9876543210', 'Bengaluru', '560017']) {
      assert.ok(text.includes(words), `${words} in:\n${text}`);
    }
    assert.deepEqual(s.errors, []);
  });
});

describe('digital card PDF, tapped at 360 px', () => {
  const s = useBrowser({ context: TOUCH_360 });

  it('writes no card while the card record has not loaded, and says so', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    // Set after sign-in, so the failure is met when the card is opened.
    await mock.fail({ path: DETAIL, method: 'GET', status: 500 });
    await shown(page, 'dashboard.utility.Digital ID').tap();
    await alertSays(page, 'Error', 'Something went wrong. Please try Again');
    await byTestId(page, 'digitalCard.screen.loading').waitFor({ state: 'detached' });

    let downloads = 0;
    // Counts from before the tap, so a file written at any point after it shows up in the check
    // below.
    page.on('download', () => (downloads += 1));
    await shown(page, 'digitalCard.screen.download').tap();
    await shown(page, 'shared.alert.card').waitFor();
    await page.screenshot({ path: 'e2e-results/card-pdf-no-record.png' });
    await alertSays(page, 'Error', 'Your card could not be loaded. Please try again.');
    // Nothing more comes of the tap once the app has nothing on its way.
    await quiet(page);
    assert.equal(downloads, 0);
    assert.equal(await page.getByText('PDF saved successfully!').count(), 0);
    // The refused fetch itself is the only thing the console reports.
    assert.deepEqual(
      s.errors.filter((e) => !e.includes('status of 500')),
      [],
    );
  });

  it('a long unbroken word typed into the address wraps inside the card', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await openDigitalId(page, { tap: true });
    await shown(page, 'digitalCard.screen.edit').tap();
    const address = shown(page, 'digitalCard.edit.address');
    // More than the field takes: it keeps its limit of 60.
    const word = 'Mahalakshmipuramextensionnearthewatertankbehindtheoldtemplestreet';
    await typeAsPerson(address, word, { clear: true });
    // The word has 65 characters and the field keeps the first 60; the PDF is later searched for
    // that same cut.
    assert.equal(await address.inputValue(), word.slice(0, 60));
    await shown(page, 'digitalCard.edit.save').tap();
    await alertSays(page, 'Lumora', 'Details updated successfully');
    // The edit form and the spinner must both be gone, so the download starts from the card with
    // the saved address.
    await byTestId(page, 'digitalCard.edit.save').waitFor({ state: 'detached' });
    await byTestId(page, 'digitalCard.screen.loading').waitFor({ state: 'detached' });

    // Must be in place before the download tap, as frames added earlier are not measured. The
    // final [0] therefore says two things: exactly one document was drawn, and nothing in it ran
    // over.
    await watchCardDocuments(page);
    const download = page.waitForEvent('download', { timeout: 60000 });
    await shown(page, 'digitalCard.screen.download').tap();
    const file = (await (await download).path())!;
    await alertSays(page, 'Success', 'PDF saved successfully!');
    const text = (await pdfText(new Uint8Array(await readFile(file)))).text.join('\n');
    // Entries are joined by line breaks, so the 60 characters must come back whole within one
    // entry.
    assert.ok(text.includes(word.slice(0, 60)), `the typed address in:\n${text}`);
    // No value of the card runs past its row: the long word wrapped.
    assert.deepEqual(await page.evaluate(() => window.__cardOverrun), [0]);
    assert.deepEqual(s.errors, []);
  });
});
