import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BASE_URL, byTestId, useBrowser } from './harness/support';

describe('start-up', () => {
  const s = useBrowser();

  it('shows the splash picture full-screen on the brand blue, without console errors', async () => {
    await s.page.goto(BASE_URL);
    const view = byTestId(s.page, 'app.splash.view').first();
    await view.waitFor({ state: 'visible', timeout: 20000 });
    const bg = await view.evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(bg, 'rgb(27, 40, 88)');
    const box = await view.boundingBox();
    assert.ok(box && box.width >= 389 && box.height >= 843, `splash box ${JSON.stringify(box)}`);
    await s.page.waitForTimeout(500);
    assert.deepEqual(s.errors, []);
  });
});
