/*
 * Drives the app in a browser through two cases of text that comes from outside it. One case
 * serves a digital card name with a direction override inside it and measures where each character
 * is drawn, since the text content alone would not show a reversal. The other fills the customer
 * address up to its limit and checks the value and the message on both sides of it. Both sign in
 * and clear popups before opening their screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { cardFor } from '../mock-server/fixtures/digitalCard';
import { clearPopups, shown, signIn } from './harness/signIn';
import { mock, TYPING_DELAY_MS, useBrowser } from './harness/support';

const M = 'TRL0001042';
const DETAIL = `/main/apis/v.1.0/svk-digitalcard/user-detail/${M}`;

/** The left edge of each character of the element's text, as drawn, in reading order. */
const characterEdges = (el: Locator) =>
  el.evaluate((node) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    const edges: { char: string; x: number }[] = [];
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      for (let i = 0; i < (text.textContent ?? '').length; i += 1) {
        const range = document.createRange();
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        const box = range.getBoundingClientRect();
        // Characters drawn with no width, such as an invisible control character, are left out, so
        // the caller sees only what takes up room on screen.
        if (box.width > 0) edges.push({ char: text.textContent![i], x: box.left });
      }
    }
    return edges;
  });

describe('text from outside', () => {
  const s = useBrowser();

  it('a card name holding an override reads in the same order as without it', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    const user = { ...cardFor(M).user, name: 'Ra\u202Emesh Kumar' };
    // Registered before the card is opened, so the detail request can get the altered name. The
    // reply is a 200 with a normal body, not an error.
    await mock.fail({
      path: DETAIL,
      method: 'GET',
      status: 200,
      body: { status: true, data: user },
      times: 10,
    });
    await shown(page, 'dashboard.utility.Digital ID').click();
    const name = shown(page, 'digitalCard.header.name');
    // Waits for the name to arrive before measuring; this matches the text as stored, so it passes
    // whichever way the characters are drawn.
    await name.filter({ hasText: 'Kumar' }).waitFor();
    const edges = (await characterEdges(name)).filter((e) => e.char.trim());
    assert.equal(edges.map((e) => e.char).join(''), 'RameshKumar');
    // Drawn left to right in that order: an override would have turned "mesh Kumar" around.
    for (let i = 1; i < edges.length; i += 1)
      assert.ok(edges[i].x > edges[i - 1].x, `${edges[i].char} right of ${edges[i - 1].char}`);
  });

  it('the customer address refuses a 301st character, with a word', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await shown(page, 'dashboard.utility.Generate quotation').click();
    const address = shown(page, 'customerInfo.address');
    await address.click();
    // A long address pasted in, then typed on at its end.
    const pasted = '12, Lake View Road, '.repeat(15).slice(0, 299);
    await page.keyboard.insertText(pasted);
    // The 20-character phrase repeated 15 times gives 300, cut to 299, so one place is still free
    // and no message is due. Of the typed "AB", A becomes the 300th character and B the refused
    // 301st.
    assert.equal(await shown(page, 'form.address.limit').count(), 0);
    await page.keyboard.press('End');
    await address.pressSequentially('AB', { delay: TYPING_DELAY_MS });
    assert.equal(await address.inputValue(), `${pasted}A`, 'the 301st character is refused');
    assert.equal(
      await shown(page, 'form.address.limit').textContent(),
      'Character limit reached (300)',
    );
  });
});
