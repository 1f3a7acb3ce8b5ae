// The page is the window: no parked toast or bar makes the document taller than the window, the
// header stays on screen when a low field takes the focus, and every screen scrolls under a
// finger (touch swipes, not the wheel), on both trees at 360 and 390 px.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { makeCameraClip } from '../scripts/make-camera-clip.mjs';
import { clearPopups, shown, openDrawer } from './harness/signIn';
import {
  BASE_URL,
  byTestId,
  typeAsPerson,
  useBrowser,
  fakeCamera,
  personPause,
  scrollSettled,
  settled,
} from './harness/support';
import {
  TOUCH_360,
  TOUCH_390,
  LOOK_MS,
  assertPageFitsWindow,
  pageSize,
  swipe,
  swipeUntilVisible,
  tapAfterLook,
} from './harness/touch';

const ARTEFACTS = path.resolve(__dirname, '..', 'e2e-results');
/**
 * The last path segment, ABCD12345, is the code the scanner test waits for on screen as "(1)
 * ABCD12345", so the two must change together.
 */
const LINK = 'https://qr.quorvia.invalid/p/ABCD12345';

async function shot(page: Page, name: string) {
  // With `recursive`, creating a folder that already exists is no error, so this can run before
  // each screenshot.
  fs.mkdirSync(ARTEFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTEFACTS, `pageFit-${name}.png`) });
}

/** Signs in by taps and typing; `wrongOtpFirst` types a wrong code once before the right one. */
async function signInByHand(page: Page, wrongOtpFirst = false) {
  await page.goto(BASE_URL);
  await byTestId(page, 'login.mobile.screen').waitFor({ timeout: 20000 });
  await typeAsPerson(byTestId(page, 'login.mobile.input'), '9876543210');
  await byTestId(page, 'login.language.picker').tap();
  await tapAfterLook(byTestId(page, 'login.language.row.eng'));
  await byTestId(page, 'login.mobile.submit').tap();
  const otp = byTestId(page, 'login.otp.input');
  // A person looks at the code screen before typing into it.
  await otp.waitFor();
  await personPause(page, LOOK_MS);
  if (wrongOtpFirst) {
    await typeAsPerson(otp, '9999');
    await byTestId(page, 'login.otp.submit').tap();
    await page.getByText('Invalid OTP. Please try again.').waitFor();
    // The toast goes and its host stays parked.
    await page.waitForSelector('[data-testid="toastAnimatedContainer"][aria-hidden="true"]', {
      state: 'attached',
    });
    // The page is measured once the hidden toast has come to rest, because the parked position is
    // the one that could stretch the document.
    await settled(byTestId(page, 'toastAnimatedContainer'));
    await assertPageFitsWindow(page, 'after the bottom toast');
    // The rejected 9999 has to go first, so that the field holds just 1234 when it is submitted.
    await otp.clear();
  }
  await typeAsPerson(otp, '1234');
  await byTestId(page, 'login.otp.submit').tap();
  // `first()` is needed because Playwright's `waitFor` throws when a locator matches several
  // elements.
  await byTestId(page, 'dashboard.home.screen').first().waitFor({ timeout: 20000 });
  await clearPopups(page);
}

/** The tree bar's buttons end where the bar ends, and the bar at the window's bottom. */
async function assertTreeBarFits(page: Page) {
  const size = page.viewportSize()!;
  const bar = (await shown(page, 'navigation.switch.bar').boundingBox())!;
  // The comparison is exact: in an 800 px window a bar at y 736 with height 64 passes, while one
  // ending at 799 or 801 fails.
  assert.equal(bar.y + bar.height, size.height, 'the bar ends at the window bottom');
  for (const id of ['navigation.switch.tirelle', 'navigation.switch.aquenta']) {
    const b = (await shown(page, id).boundingBox())!;
    // Both edges count. With a bar from 736 to 800, a button from 740 to 796 fits, and one ending
    // at 804 fails even though its top is inside.
    assert.ok(b.y >= bar.y && b.y + b.height <= bar.y + bar.height, `${id}: ${JSON.stringify(b)}`);
  }
}

/** The element's top is inside the window (the header was not scrolled away). */
async function assertOnScreen(target: Locator, what: string) {
  const box = await target.boundingBox();
  // `boundingBox` measures from the window's top edge, so a header scrolled away gets a negative
  // y. It gives null for an element that is not visible, and that fails here too.
  assert.ok(box && box.y >= 0, `${what} is off screen: ${JSON.stringify(box)}`);
}

describe('the page fits the window', () => {
  const s = useBrowser({ context: TOUCH_360 });

  it('after a bottom toast, a low field of the bank form keeps the header on screen', async () => {
    const { page } = s;
    // Passing true leaves the parked toast host in this page, so the later size checks run with it
    // present.
    await signInByHand(page, true);
    await assertPageFitsWindow(page, 'on the dashboard');

    await openDrawer(page, { tap: true });
    await shown(page, 'drawer.row.Update KYC').tap();
    await shown(page, 'kyc.screen').waitFor({ timeout: 15000 });
    // A spinner that is already gone counts as detached and passes at once. A timeout is
    // swallowed, so a form that is not ready shows up as a failure in the taps below.
    await shown(page, 'kyc.spinner')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    await shown(page, 'kyc.section.bank').tap();
    await shown(page, 'kyc.bank.submit').tap();
    // Locators look the element up again on each action, so these two stay usable if the form
    // re-renders between submits.
    const account = shown(page, 'kyc.form.bank_account_number_c.input');
    const ifsc = shown(page, 'kyc.form.ifsc_code_c.input');
    await account.clear();
    await ifsc.clear();
    // This submit happens with both fields empty, so the form has been through an empty submit
    // before the valid values are typed.
    await shown(page, 'kyc.bank.submit').tap();
    await typeAsPerson(account, '123456789012');
    await typeAsPerson(ifsc, 'SBIN0004567');
    await assertOnScreen(shown(page, 'header.stack.back'), 'the back button while typing');
    await shown(page, 'kyc.bank.submit').tap();
    await shown(page, 'kyc.bank.popup').waitFor();
    assert.equal(await shown(page, 'kyc.bank.popup.title').textContent(), 'Verify Bank Details');
    await shot(page, 'kyc-bank-popup');
    await assertPageFitsWindow(page, 'with "Verify Bank Details" open');
    await assertOnScreen(shown(page, 'header.stack.back'), 'the back button');
    await assertOnScreen(shown(page, 'header.stack.home'), 'the home button');

    // A field low in the window takes the focus: the browser brings it into view, and only
    // the form's own scroll view may move for it.
    await ifsc.focus();
    // Focus can start a scroll that is still running when `focus()` returns, and measuring before
    // it ends could miss the page's final size.
    await scrollSettled(page);
    await assertPageFitsWindow(page, 'after a low field took the focus');
  });

  for (const [name, context] of [
    ['360', TOUCH_360],
    ['390', TOUCH_390],
  ] as const) {
    it(`every signed-in screen of both trees is the window's size (${name} px)`, async () => {
      // `browser.newPage` opens a separate context with this size, so the sign-in starts from the
      // login screen and shares no session with `s.page`.
      const page = await s.context.browser()!.newPage(context);
      try {
        await signInByHand(page);
        await assertPageFitsWindow(page, 'Tirelle dashboard');
        await assertTreeBarFits(page);
        // A drag over the page moves no header.
        await swipe(page, { x: 100, y: 500 }, { x: 100, y: 200 });
        // The finger went 300 px up and now comes 500 px down, so the second drag is the longer
        // one and can pull at the top edge, where a loose header would move.
        await swipe(page, { x: 100, y: 200 }, { x: 100, y: 700 });
        await assertPageFitsWindow(page, 'Tirelle dashboard after drags');
        await assertOnScreen(shown(page, 'header.dashboard.menu'), 'the Tirelle menu button');

        await shown(page, 'navigation.switch.aquenta').tap();
        // The text may also match hidden elements, so the visible matches are filtered out before
        // the first one is taken.
        await page.getByText('Aap ka Aquenta').locator('visible=true').first().waitFor();
        await clearPopups(page);
        await shot(page, `aquenta-dashboard-${name}`);
        await assertPageFitsWindow(page, 'Aquenta dashboard');
        await assertTreeBarFits(page);
        await swipe(page, { x: 100, y: 500 }, { x: 100, y: 200 });
        await swipe(page, { x: 100, y: 200 }, { x: 100, y: 700 });
        await assertPageFitsWindow(page, 'Aquenta dashboard after drags');
        await assertOnScreen(shown(page, 'header.dashboard.menu'), 'the Aquenta menu button');
      } finally {
        // The page closes even when a check throws, so a failure at 360 px leaves nothing open for
        // the 390 px run.
        await page.close();
      }
    });
  }
});

describe('screens scroll under a finger', () => {
  let clip = '';
  // This hook is registered ahead of `useBrowser` because the clip has to exist before a browser
  // can be started with it.
  before(async () => {
    clip = await makeCameraClip(LINK, path.resolve(__dirname, '..', 'camera-clips', 'scanner.y4m'));
  });
  const s = useBrowser({
    // `args` is a function so that `clip` is read when it is called; while the describe body runs,
    // it is still empty.
    args: () => fakeCamera(clip),
    context: {
      ...TOUCH_360,
      permissions: ['camera', 'geolocation'],
      geolocation: { latitude: 19.076, longitude: 72.8777 },
      timezoneId: 'Asia/Kolkata',
    },
  });

  // The callback runs inside the browser and cannot see this scope, so the id is passed as an
  // argument. An id with no element makes the call reject.
  const scrollTop = (page: Page, id: string) =>
    page.evaluate(
      (t) => (document.querySelector(`[data-testid="${t}"]`) as HTMLElement).scrollTop,
      id,
    );

  it('the QR Code screen scrolls its code entry and SUBMIT clear of the bar by a swipe over the camera', async () => {
    const { page } = s;
    await signInByHand(page);
    await shown(page, 'dashboard.utility.Scan').tap();
    await page.getByText('(1) ABCD12345', { exact: true }).waitFor({ timeout: 30000 });
    await shot(page, 'qr-code-start');

    const bar = shown(page, 'navigation.switch.bar');
    const camera = (await shown(page, 'scanner.camera').boundingBox())!;
    // The finger lands on the camera's picture, the larger part of the screen.
    const onCamera = { x: 180, y: Math.round(camera.y + camera.height * 0.8) };
    // The start point is 80% down the picture: a camera at y 100 with height 500 gives y 500, and
    // the swipe ends at 250. Moving the finger up scrolls the content down.
    await swipe(page, onCamera, { x: 180, y: onCamera.y - 250 });
    assert.ok((await scrollTop(page, 'scanner.scroll')) > 0, 'a swipe over the camera scrolls');
    await swipeUntilVisible(page, shown(page, 'scanner.submit'), { cover: bar, at: onCamera });
    await swipeUntilVisible(page, shown(page, 'scanner.entry'), { cover: bar, at: onCamera });
    await shot(page, 'qr-code-scrolled');
    await assertPageFitsWindow(page, 'QR Code scrolled');

    await typeAsPerson(shown(page, 'scanner.entry'), 'KC345678');
    await shown(page, 'scanner.add').tap();
    // The typed code is listed as number 2 because the scanned one already holds number 1.
    await page.getByText('(2) KC345678', { exact: true }).waitFor();
  });

  it('the Tirelle dashboard scrolls under a finger that lands on its video strip', async () => {
    const { page } = s;
    await signInByHand(page);
    const videos = shown(page, 'dashboard.videos');
    await videos.waitFor();
    const bar = shown(page, 'navigation.switch.bar');
    await swipeUntilVisible(page, videos.locator('[role="button"]').first(), { cover: bar });
    // Walks up from the video strip to the nearest ancestor that scrolls vertically and overflows
    // by more than 1 px: 1500 in 700 qualifies, 701 in 700 is passed over.
    const scroller = await page.evaluate(() => {
      let n = document.querySelector('[data-testid="dashboard.videos"]')?.parentElement ?? null;
      while (
        n &&
        !(n.scrollHeight > n.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(n).overflowY))
      )
        n = n.parentElement;
      // The mark lets the later reading find this same element. With no scroller found the result
      // is -1, which fails the next check.
      n?.setAttribute('data-e2e-scroller', 'dashboard');
      return n?.scrollTop ?? -1;
    });
    // The scroller must have left the top, since the coming downward swipe lowers `scrollTop` and
    // could not lower it from 0.
    assert.ok(scroller > 0, `the dashboard was scrolled down to its videos: ${scroller}`);
    // The card is measured after the scrolling above, as its earlier position in the window no
    // longer holds.
    const card = (await videos.locator('[role="button"]').first().boundingBox())!;
    const on = { x: Math.round(card.x + card.width / 2), y: Math.round(card.y + card.height / 2) };
    await swipe(page, on, { x: on.x, y: on.y + 200 });
    const after = await page.evaluate(
      () => (document.querySelector('[data-e2e-scroller]') as HTMLElement).scrollTop,
    );
    await shot(page, 'tirelle-dashboard-videos');
    assert.ok(
      after < scroller,
      `a swipe on the videos scrolls the dashboard: ${scroller} -> ${after}`,
    );
    // Just these two fields are picked, so anything else in `pageSize` cannot upset the deep
    // comparison. Equal values of 800 mean the document is no taller than the window.
    assert.deepEqual(
      (({ scrollHeight, innerHeight }) => ({ scrollHeight, innerHeight }))(await pageSize(page)),
      { scrollHeight: 800, innerHeight: 800 },
    );
  });
});
