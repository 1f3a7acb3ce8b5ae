import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BASE_URL, useBrowser, byTestId } from './harness/support';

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
    // The start goes on past the splash to the sign-in screen without an error.
    await byTestId(s.page, 'login.mobile.screen').waitFor({ timeout: 20000 });
    assert.deepEqual(s.errors, []);
  });

  it('draws the splash from the page while the scripts arrive, and hands over to the app', async () => {
    // The entry script is held back, as on a slow network.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await s.page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // The page's load waits for the held script, so only its arrival is awaited.
    await s.page.goto(BASE_URL, { waitUntil: 'commit' });
    const pageSplash = s.page.locator('#page-splash');
    await pageSplash.waitFor({ state: 'visible' });
    const look = await pageSplash.evaluate((el) => {
      const picture = el.firstElementChild as HTMLElement;
      const box = picture.getBoundingClientRect();
      return {
        bg: getComputedStyle(el).backgroundColor,
        image: getComputedStyle(picture).backgroundImage,
        size: getComputedStyle(picture).backgroundSize,
        width: box.width,
        height: box.height,
        taps: getComputedStyle(el).pointerEvents,
      };
    });
    assert.equal(look.bg, 'rgb(27, 40, 88)');
    assert.match(look.image, /\/splash_screen\.[0-9a-f]+\.png"\)$/);
    assert.equal(look.size, 'cover');
    assert.deepEqual([look.width, look.height], [390, 844]);
    assert.equal(look.taps, 'none');
    assert.equal(await s.page.locator('[data-testid="app.splash.view"]').count(), 0);

    release();
    await pageSplash.waitFor({ state: 'detached', timeout: 20000 });
    await s.page.locator('[data-testid="login.mobile.screen"]').waitFor({ timeout: 20000 });
    assert.equal(await pageSplash.count(), 0);
    assert.deepEqual(s.errors, []);
  });
});
