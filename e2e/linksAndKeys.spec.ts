// Outside links open beside the app, a dialog's field keeps the keys a tap gives it, and link
// controls open by keyboard as buttons do.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  clearPopups,
  openAquenta,
  shown,
  signIn,
  openDigitalId,
  openDrawer,
} from './harness/signIn';
import {
  BASE_URL,
  byTestId,
  mock,
  standInOutsideSites,
  TYPING_DELAY_MS,
  until,
  useBrowser,
  type LoggedRequest,
  quiet,
  settled,
} from './harness/support';
import { TOUCH_360 } from './harness/touch';

const ARTEFACTS = path.resolve(__dirname, '..', 'e2e-results');

async function shot(page: Page, name: string) {
  fs.mkdirSync(ARTEFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTEFACTS, `${name}.png`) });
}

/** The page the app opened beside itself on `act`, once it has the address. */
async function tabOpenedBy(context: BrowserContext, act: () => Promise<void>) {
  const opened = context.waitForEvent('page');
  await act();
  const tab = await opened;
  await tab.waitForLoadState('domcontentloaded');
  return tab;
}

const onApp = (page: Page) => new URL(page.url()).origin === new URL(BASE_URL).origin;

describe('outside links by touch', () => {
  const s = useBrowser({ context: TOUCH_360 });

  it('Tirelle: "Color Visualizer" opens in a new tab and the drawer stays where it was', async () => {
    const { page, context } = s;
    await standInOutsideSites(context);
    await signIn(page);
    await clearPopups(page);
    await openDrawer(page, { tap: true });
    await shot(page, 'links-drawer-360');
    const tab = await tabOpenedBy(context, () => shown(page, 'drawer.row.Color Visualizer').tap());
    assert.equal(tab.url(), 'https://www.aquenta.quorvia.invalid/color-visualizer');
    // The new tab cannot reach back into the app.
    assert.equal(await tab.evaluate(() => window.opener), null);
    await quiet(page);
    await shot(page, 'links-drawer-after-360');
    assert.ok(onApp(page), page.url());
    assert.equal(await shown(page, 'drawer.menu.screen').isVisible(), true);
    assert.deepEqual(s.errors, []);
  });

  it('Aquenta: a program\'s "Download" opens its store page in a new tab; the chosen language stays', async () => {
    const { page, context } = s;
    await standInOutsideSites(context);
    await openAquenta(page);
    await clearPopups(page);
    const card = shown(page, 'otherPrograms.toggle');
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    await settled(shown(page, 'otherPrograms.body'));
    await shot(page, 'links-programs-360');
    await shown(page, 'otherPrograms.explore.TileMate').tap();
    await shown(page, 'loyaltyApp.screen').waitFor();
    // The member reads the program in Hindi, then taps "Download".
    await shown(page, 'loyaltyApp.picker').tap();
    await page.getByText('हिंदी', { exact: true }).locator('visible=true').first().tap();
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="loyaltyApp.picker.text"]')).some(
        (e) => e.textContent === 'हिंदी',
      ),
    );
    const hindiAbout = await shown(page, 'loyaltyApp.details.kind2').textContent();
    const download = shown(page, 'loyaltyApp.button');
    assert.equal(await download.textContent(), 'Download');
    const tab = await tabOpenedBy(context, () => download.tap());
    const store = new URL(tab.url());
    assert.equal(`${store.origin}${store.pathname}`, 'https://play.google.com/store/apps/details');
    assert.equal(store.searchParams.get('id'), 'com.quorvia.tilemate');
    assert.equal(await tab.evaluate(() => window.opener), null);
    await quiet(page);
    await shot(page, 'links-tilemate-after-360');
    // The app's page is where it was, the member's choice with it.
    assert.ok(onApp(page), page.url());
    assert.equal(await shown(page, 'loyaltyApp.picker.text').textContent(), 'हिंदी');
    assert.equal(await shown(page, 'loyaltyApp.details.kind2').textContent(), hindiAbout);
    assert.deepEqual(s.errors, []);
  });
});

describe('a dialog field by touch', () => {
  const s = useBrowser({ context: TOUCH_360 });

  it('Tirelle: the "Write Response" box keeps the focus a tap gives it and takes the typed reply', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await openDigitalId(page, { tap: true });
    await shown(page, 'digitalCard.screen.viewRatings').tap();
    await shown(page, 'reviews.item.82.respond').tap();
    const box = shown(page, 'reviews.feedback.input');
    await settled(box);
    await shot(page, 'feedback-dialog-360');

    await box.tap();
    await until(() => box.evaluate((el) => el === document.activeElement), 'the focus in the box');
    const reply = 'Thank you, we will come again.';
    await box.pressSequentially(reply, { delay: TYPING_DELAY_MS });
    assert.equal(await box.inputValue(), reply);
    assert.equal(await box.evaluate((el) => el === document.activeElement), true);
    await shot(page, 'feedback-typed-360');
    // A tap on the panel beside the field still puts the keyboard away, and keeps the reply.
    await page
      .getByText(/^write a response$/i)
      .locator('visible=true')
      .first()
      .tap();
    await until(
      () => box.evaluate((el) => el !== document.activeElement),
      'the focus out of the box',
    );
    assert.equal(await box.inputValue(), reply);

    await mock.reset();
    await shown(page, 'reviews.feedback.submit').tap();
    await shown(page, 'reviews.item.82.feedback').waitFor();
    assert.equal(await shown(page, 'reviews.item.82.feedback').textContent(), reply);
    const put = await until(
      async () =>
        (await mock.log()).find(
          (l: LoggedRequest) =>
            l.method === 'PUT' &&
            l.path === '/main/apis/v.1.0/svk-digitalcard/rating-and-review/TRL0001042/82/',
        ),
      'the response',
    );
    assert.deepEqual(put.body, { id: 82, feedback: reply });
    assert.deepEqual(s.errors, []);
  });
});

/** testID of the focused element (or of the nearest element holding one). */
const focusedId = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
  );

/** Presses Tab until the element of that testID has the focus. */
async function tabTo(page: Page, id: string, most = 80) {
  const passed: string[] = [];
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    const now = await focusedId(page);
    if (now === id) return;
    passed.push(now);
  }
  throw new Error(`Tab never reached ${id}; passed ${passed.join(', ')}`);
}

describe('link controls by keyboard', () => {
  const s = useBrowser();

  it('names a control by its words, not by the glyph of its icon', async () => {
    const { page } = s;
    await page.goto(BASE_URL);
    await byTestId(page, 'login.mobile.screen').waitFor({ timeout: 20000 });
    const picker = page.getByRole('button', { name: 'Select your Language', exact: true });
    assert.equal(await picker.getAttribute('data-testid'), 'login.language.picker');
  });

  it('Tirelle: "View Ratings" and "QUIZ LINK" open by Enter and by Space, as the buttons beside them do', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await page.locator('body').focus();
    await tabTo(page, 'dashboard.utility.Digital ID');
    await page.keyboard.press('Enter');
    await shown(page, 'digitalCard.screen').waitFor();
    await byTestId(page, 'digitalCard.screen.loading').waitFor({ state: 'detached' });

    for (const key of ['Enter', 'Space']) {
      await tabTo(page, 'digitalCard.screen.viewRatings');
      await page.keyboard.press(key);
      await shown(page, 'reviews.item.82').waitFor();
      assert.equal(await shown(page, 'header.stack.title').textContent(), 'Reviews');
      await tabTo(page, 'header.stack.back');
      await page.keyboard.press('Enter');
      await shown(page, 'digitalCard.screen').waitFor();
    }
    await tabTo(page, 'header.stack.back');
    await page.keyboard.press('Enter');
    await shown(page, 'dashboard.home.screen').waitFor();

    await tabTo(page, 'header.dashboard.menu');
    await page.keyboard.press('Enter');
    await settled(shown(page, 'drawer.menu.screen'));
    await tabTo(page, 'drawer.row.Informative Videos');
    await page.keyboard.press('Enter');
    await shown(page, 'videos.item.5001').waitFor();
    for (const key of ['Space', 'Enter']) {
      await tabTo(page, 'videos.quiz.5001');
      await page.keyboard.press(key);
      await shown(page, 'quiz.page').waitFor();
      await tabTo(page, 'header.stack.back');
      await page.keyboard.press('Enter');
      await shown(page, 'videos.item.5001').waitFor();
    }
    assert.deepEqual(s.errors, []);
  });
});
