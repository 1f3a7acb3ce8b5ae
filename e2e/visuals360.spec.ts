/*
 * Checks details of layout that text checks would miss, in a touch context from TOUCH_360:
 * colours, boxes, line counts and clamping are read from the live page with getComputedStyle and
 * element geometry. The second group runs its browser with a fake camera fed from a generated
 * clip, and looks at how the video element is drawn once a code has been read. In both groups the
 * path is the same: sign in, reach the screen by taps, wait for it to be filled, then measure.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openFromLeadDashboard } from './harness/leadEntry';
import {
  clearPopups,
  countTile,
  openAquentaDashboard,
  openDigitalId,
  shown,
  signIn,
} from './harness/signIn';
import { byTestId, fakeCamera, fetchFromMock, useBrowser } from './harness/support';
import { TOUCH_360 } from './harness/touch';
import { makeCameraClip } from '../scripts/make-camera-clip.mjs';

/** The element's box in the window. */
const box = async (page: Page, id: string) => (await shown(page, id).boundingBox())!;

/** How many lines the element's own text takes. */
const linesOf = (page: Page, id: string, text: string) =>
  shown(page, id)
    .getByText(text, { exact: true })
    .evaluate((el) => {
      // A range over the contents yields a rectangle for each piece of text on each line.
      // Collecting the rounded tops in a set merges pieces on the same line: tops of 100.2, 100.4
      // and 118.1 become 100 and 118, which makes two lines.
      const range = document.createRange();
      range.selectNodeContents(el);
      const tops = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
      return tops.size;
    });

describe('small visuals at 360 px', () => {
  const s = useBrowser({ context: TOUCH_360 });

  it('the site photo viewer: "Close" on a dark ground, its dots above the tree bar', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await openDigitalId(page);
    await shown(page, 'digitalCard.buttons.1').tap();
    await shown(page, 'sites.photo.711').tap();
    await page.waitForFunction(
      () => !!document.querySelector('[aria-modal="true"][role="dialog"]'),
    );
    // The computed colour comes back in one fixed notation, so a pattern can test it. An alpha of
    // 0.55 passes and 0.4 fails; a fully opaque black also fails, as it is written rgb(0, 0, 0).
    const ground = await shown(page, 'sites.viewer.close').evaluate(
      (el) => getComputedStyle(el).backgroundColor,
    );
    assert.match(ground, /^rgba\(0, 0, 0, 0\.[5-9]\d*\)$/, `"Close" stands on ${ground}`);
    const bar = await box(page, 'navigation.switch.tirelle');
    const dots = await box(page, 'sites.viewer.dot.0.current');
    // y grows downwards, so the lower edge of the dots must not be greater than the top of the
    // bar. Dots at 700 with a height of 8 end at 708 and need a bar at 708 or lower on the screen.
    assert.ok(
      dots.y + dots.height <= bar.y,
      `dots end at ${dots.y + dots.height}, bar at ${bar.y}`,
    );
  });

  it('the Aquenta dashboard shows "Quotations" whole on its tile', async () => {
    const { page } = s;
    await openAquentaDashboard(page, { tap: true });
    const tile = shown(page, 'dashboard.countTiles').getByText('Quotations', { exact: true });
    // A label can be cut in two ways: its text is wider than its own box, or the box runs past the
    // right edge of the card. scrollWidth and clientWidth are whole numbers while the rectangles
    // have fractions, so 1 px and 0.5 px are allowed for rounding.
    const cut = await tile.evaluate((el) => {
      const own = el.getBoundingClientRect();
      const card = el.closest('[role="button"]')!.getBoundingClientRect();
      return el.scrollWidth > el.clientWidth + 1 || own.right > card.right + 0.5;
    });
    assert.equal(cut, false);
  });

  it('the share pop-up keeps "Send to WhatsApp" on one line, and its choices are no text to select', async () => {
    const { page } = s;
    await openAquentaDashboard(page, { tap: true });
    await countTile(page, 'Quotations').tap();
    await shown(page, 'zentraQuotations.card.5103.share').tap({ timeout: 20000 });
    await shown(page, 'shared.quotationShare.download').waitFor();
    assert.equal(await linesOf(page, 'shared.quotationShare.whatsapp', 'Send to WhatsApp'), 1);
    // The computed value is read, so the check holds whichever style rule sets it.
    const select = await shown(page, 'shared.quotationShare.download').evaluate(
      (el) => getComputedStyle(el).userSelect,
    );
    assert.equal(select, 'none');
  });

  it('a long address ends its third line in an ellipsis', async () => {
    const { page } = s;
    const long =
      'Plot 14, Second Cross, Behind the Old Water Tank, Near Ganesh Temple, ' +
      'Whitefield Main Road, Bengaluru';
    // The long address is put into the mock's real answer, which keeps its status and headers;
    // only the body text changes. The route has to be in place before sign-in, so that no earlier
    // answer with the short address can fill the list.
    await page.route('**/svk_member_site_lead/**', async (route) => {
      const response = await fetchFromMock(route);
      const body = (await response.text()).replaceAll('Whitefield, Bengaluru', long);
      await route.fulfill({ response, body });
    });
    await signIn(page);
    await clearPopups(page);
    await openFromLeadDashboard(page, 'Leads', 'New Lead');
    const value = byTestId(page, 'siteLeads.personalNew').locator(
      '[data-testid="leadCard.5101"] [data-testid="leadCard.value.Address"]',
    );
    await value.waitFor({ timeout: 20000 });
    // Content taller than its box proves that text is really held back. The clamp value alone
    // would also read 3 for an address of one line.
    const look = await value.evaluate((el) => {
      const cs = getComputedStyle(el);
      return {
        clamped: el.scrollHeight > el.clientHeight,
        overflow: cs.overflowY,
        clamp: cs.getPropertyValue('-webkit-line-clamp'),
      };
    });
    // Chromium draws the clamp's ellipsis only where the overflow is hidden.
    assert.deepEqual(look, { clamped: true, overflow: 'hidden', clamp: '3' });
  });
});

describe('the code scanner at 360 px', () => {
  let clip = '';
  before(async () => {
    clip = await makeCameraClip(
      'https://qr.quorvia.invalid/p/ABCD12345',
      path.resolve(__dirname, '..', 'camera-clips', 'scanner.y4m'),
    );
  });
  // `args` is a function because `clip` is still empty while this block is being set up. The path
  // exists only after the before hook has written the clip, so it must be read later, when the
  // browser is started.
  const s = useBrowser({
    args: () => fakeCamera(clip),
    context: {
      ...TOUCH_360,
      permissions: ['camera', 'geolocation'],
      geolocation: { latitude: 19.076, longitude: 72.8777 },
    },
  });

  it('shows a camera that names no facing side unmirrored', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await shown(page, 'dashboard.utility.Scan').tap();
    // The code shown is the last part of the address in the clip. Waiting for it proves that the
    // camera stream is running and readable before the video element is inspected.
    await page.getByText('(1) ABCD12345', { exact: true }).waitFor({ timeout: 30000 });
    const view = await page.evaluate(() => {
      const video = document.querySelector('video')!;
      const track = (video.srcObject as MediaStream).getVideoTracks()[0];
      return {
        facing: track.getSettings().facingMode ?? null,
        transform: getComputedStyle(video).transform,
      };
    });
    // A missing facingMode becomes null so that it can be compared, which confirms the
    // precondition in the test's name. "none" means no transform at all; a mirrored picture would
    // read matrix(-1, 0, 0, 1, 0, 0).
    assert.deepEqual(view, { facing: null, transform: 'none' });
  });
});
