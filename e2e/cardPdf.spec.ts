import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import { pdfText } from './harness/pdfText';
import { clearPopups, shown, signIn } from './harness/signIn';
import { byTestId, useBrowser } from './harness/support';

const M = 'TRL0001042';

describe('digital card PDF made in the browser', () => {
  const s = useBrowser();

  it('carries the card text as text', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await shown(page, 'dashboard.utility.Digital ID').click();
    await shown(page, 'digitalCard.screen').waitFor();
    await byTestId(page, 'digitalCard.screen.loading').waitFor({ state: 'detached' });
    await page.screenshot({ path: 'e2e-results/card-pdf-screen.png' });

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
