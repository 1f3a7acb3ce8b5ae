import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BASE_URL, useBrowser } from './harness/support';

describe('start-up', () => {
  const s = useBrowser();

  it('shows the splash picture full-screen on the brand blue, without console errors', async () => {
    await s.page.goto(BASE_URL);
    // The splash can be gone a moment after it shows, so it is read in the page as it appears.
    const seen = await s.page.waitForFunction(
      () => {
        const el = document.querySelector('[data-testid="app.splash.view"]');
        if (!el || !el.isConnected) return null;
        const box = el.getBoundingClientRect();
        if (!box.width || !box.height) return null;
        return { bg: getComputedStyle(el).backgroundColor, width: box.width, height: box.height };
      },
      undefined,
      { timeout: 20000, polling: 'raf' },
    );
    const { bg, width, height } = (await seen.jsonValue()) as {
      bg: string;
      width: number;
      height: number;
    };
    assert.equal(bg, 'rgb(27, 40, 88)');
    assert.ok(width >= 389 && height >= 843, `splash box ${width}x${height}`);
    await s.page.waitForTimeout(500);
    assert.deepEqual(s.errors, []);
  });
});
