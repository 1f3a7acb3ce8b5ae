/*
 * Checks that text in Devanagari and Arabic script can be read back out of the downloaded card
 * PDF. A route handler swaps the name and street into the member record on its way to the page.
 * The test then opens the card, downloads the PDF, extracts its text and searches that for both
 * values and for two fields left as the mock server sent them.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import { pdfText } from './harness/pdfText';
import { clearPopups, openDigitalId, shown, signIn } from './harness/signIn';
import { fetchFromMock, useBrowser } from './harness/support';

const NAME = 'रमेश कुमार';
const STREET = 'شارع الملك فهد';

describe('digital card PDF in every script', () => {
  const s = useBrowser();

  it('reads back a Devanagari name and an Arabic street as the card shows them', async () => {
    const { page } = s;
    // The member's record as the server holds it: a Hindi name, a street in Arabic script.
    await page.route('**/svk-digitalcard/user-detail/*', async (route) => {
      // Only reads are rewritten; other methods fall through, so a save reaches the mock server
      // unchanged.
      if (route.request().method() !== 'GET') return route.fallback();
      const response = await fetchFromMock(route);
      const record = (await response.json()) as { data: Record<string, unknown> };
      record.data = { ...record.data, name: NAME, street: STREET };
      await route.fulfill({ response, json: record });
    });
    await signIn(page);
    await clearPopups(page);
    await openDigitalId(page);
    await page.getByText(NAME).first().waitFor();

    // The wait starts before the tap because a download event that fires with no listener is lost.
    const download = page.waitForEvent('download', { timeout: 60000 });
    await shown(page, 'digitalCard.screen.download').click();
    const file = (await (await download).path())!;
    const text = (await pdfText(new Uint8Array(await readFile(file)))).text.join('\n');
    for (const words of [NAME, STREET, 'Bengaluru', '560017']) {
      assert.ok(text.includes(words), `${words} in:\n${text}`);
    }
    assert.deepEqual(s.errors, []);
  });
});
