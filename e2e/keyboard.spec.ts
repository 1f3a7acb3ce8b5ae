import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clearPopups, consentPutAway, openDrawer, shown, signIn } from './harness/signIn';
import { BASE_URL, byTestId, dialogReady, TYPING_DELAY_MS, useBrowser } from './harness/support';

const DESKTOP = { viewport: { width: 1280, height: 800 } };

/** testID of the focused element (or of the nearest element holding one) and whether it is in the drawer. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return {
      id: el?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      inDrawer: !!el?.closest('[data-testid="drawer.panel"]'),
      outline: el ? getComputedStyle(el).outlineStyle : 'none',
    };
  });

/** Presses Tab until the element of that testID has the focus; gives the stops passed on the way. */
async function tabTo(page: Page, id: string, most = 30) {
  const passed: { id: string; inDrawer: boolean }[] = [];
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.id === id) return passed;
    passed.push(now);
  }
  throw new Error(`Tab never reached ${id}; passed ${passed.map((p) => p.id).join(', ')}`);
}

/** Waits until the focus is on an element matching `selector` (or inside one). */
const focusOn = (page: Page, selector: string) =>
  page.waitForFunction((sel) => !!document.activeElement?.closest(sel), selector, {
    timeout: 10000,
  });

/** Waits until the focus is on a drawn heading of the screen (or, lacking one, the screen itself). */
const focusOnTitle = (page: Page) =>
  page.waitForFunction(
    () => {
      const el = document.activeElement;
      const title = el?.getAttribute('role') === 'heading' || el?.hasAttribute('data-screen');
      return !!title && el!.getClientRects().length > 0;
    },
    undefined,
    { timeout: 20000 },
  );

interface Ring {
  width: number;
  /** The contrast of the ring's better tone against the control and against its ground. */
  onControl: number;
  onGround: number;
}

/** The focus ring of the focused element: its width and its contrast on the control and ground. */
// Sent as text, so the test runner's compiled helpers do not reach the page.
const RING_OF_FOCUSED = `(() => {
  const rgb = (c) => {
    const m = c.match(/rgba?\\(([^)]+)\\)/);
    if (!m) return null;
    const [r, g, b, a = 1] = m[1].split(/[ ,/]+/).filter(Boolean).map(Number);
    return a === 0 ? null : [r, g, b];
  };
  const lum = (c) =>
    c
      .map((v) => v / 255)
      .map((x) => (x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4))
      .reduce((sum, x, i) => sum + x * [0.2126, 0.7152, 0.0722][i], 0);
  const contrast = (a, b) => {
    const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  const paint = (from) => {
    for (let el = from; el; el = el.parentElement) {
      const c = rgb(getComputedStyle(el).backgroundColor);
      if (c) return c;
    }
    return [255, 255, 255];
  };
  const el = document.activeElement;
  const cs = getComputedStyle(el);
  const tones = [rgb(cs.outlineColor), rgb(cs.boxShadow)].filter(Boolean);
  const best = (against) => Math.max(...tones.map((t) => contrast(t, against)));
  return {
    width: cs.outlineStyle === 'none' ? 0 : parseFloat(cs.outlineWidth),
    onControl: best(paint(el)),
    onGround: best(paint(el.parentElement)),
  };
})()`;

/** The focus ring of the focused element: its width and its contrast on the control and ground. */
const ringOfFocused = (page: Page): Promise<Ring> => page.evaluate(RING_OF_FOCUSED);

function assertRing(ring: Ring, where: string) {
  assert.ok(ring.width >= 2, `${where}: ring ${ring.width}px`);
  assert.ok(ring.onControl >= 3, `${where}: ring on the control ${ring.onControl.toFixed(2)}:1`);
  assert.ok(ring.onGround >= 3, `${where}: ring on its ground ${ring.onGround.toFixed(2)}:1`);
}

/** Whether the whole element is inside the window. */
const onScreen = (page: Page, id: string) =>
  shown(page, id).evaluate((el) => {
    const r = el.getBoundingClientRect();
    return r.top >= 0 && r.left >= 0 && r.bottom <= innerHeight && r.right <= innerWidth;
  });

/** The day of the open calendar that Tab reaches (its date part of the testID). */
const firstTabDay = (page: Page) =>
  page.evaluate(
    () =>
      document
        .querySelector('[data-testid^="points.calendar.day."][tabindex="0"]')
        ?.getAttribute('data-testid')
        ?.replace('points.calendar.day.', '') ?? '',
  );

const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

const toastGone = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelector('[data-testid="toastAnimatedContainer"]')?.hasAttribute('inert') ??
      true,
  );

const drawerOpen = (page: Page, open: boolean) =>
  page.waitForFunction(
    (want) =>
      Array.from(document.querySelectorAll('[data-testid="drawer.panel"]')).some(
        (p) => p.getAttribute('aria-hidden') !== 'true',
      ) === want,
    open,
  );

describe('the keyboard', () => {
  const s = useBrowser({ context: DESKTOP });

  it('signs in with Tab and Enter, opens the drawer, moves through it and closes it with Escape', async () => {
    const { page } = s;
    await page.goto(BASE_URL);
    await byTestId(page, 'login.mobile.screen').waitFor({ timeout: 20000 });

    // Enter in an empty number field answers as the arrow does; the toast, once gone, is no stop.
    await tabTo(page, 'login.mobile.input');
    // The ring shows on the navy sign-in screen.
    assertRing(await ringOfFocused(page), 'sign-in');
    await page.keyboard.press('Enter');
    await page.getByText('Please enter the valid Mobile Number').first().waitFor();
    assert.equal(await toastGone(page), false);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="toastAnimatedContainer"]')?.hasAttribute('inert'),
      undefined,
      { timeout: 8000 },
    );

    // Enter leaves the field (as the phones' submit key does): Tab back into it.
    await tabTo(page, 'login.mobile.input');
    await page.keyboard.type('9876543210', { delay: TYPING_DELAY_MS });
    await tabTo(page, 'login.language.picker');
    // The sheet keeps the focus while open; Escape closes it and the focus is back on the picker.
    await page.keyboard.press('Enter');
    await shown(page, 'login.language.row.eng').waitFor();
    // The sheet's first row takes the focus, not its ground; Escape acts once it has faded in.
    await focusOn(page, '[data-testid^="login.language.row."]');
    await dialogReady(page);
    await page.keyboard.press('Escape');
    await shown(page, 'login.language.row.eng').waitFor({ state: 'hidden' });
    assert.equal((await focused(page)).id, 'login.language.picker');
    await page.keyboard.press('Enter');
    await shown(page, 'login.language.row.eng').waitFor();
    await dialogReady(page);
    if ((await focused(page)).id !== 'login.language.row.eng') {
      await tabTo(page, 'login.language.row.eng');
    }
    // Space picks a sheet's option as Enter does.
    await page.keyboard.press(' ');
    await shown(page, 'login.language.row.eng').waitFor({ state: 'hidden' });
    await shown(page, 'login.language.picker').getByText('English', { exact: true }).waitFor();
    // Keys pressed at once after the sheet closed reach the screen: back into the number field.
    await page.keyboard.press('Shift+Tab');
    assert.equal((await focused(page)).id, 'login.mobile.input');
    assert.equal(await shown(page, 'login.mobile.input').inputValue(), '9876543210');

    await page.keyboard.press('Enter');
    await shown(page, 'login.otp.input').waitFor({ timeout: 20000 });
    // The new screen takes the focus to its title.
    await focusOnTitle(page);
    await tabTo(page, 'login.otp.input');
    await page.keyboard.type('1234', { delay: TYPING_DELAY_MS });
    await page.keyboard.press('Enter');
    await shown(page, 'dashboard.home.screen').waitFor({ timeout: 20000 });
    // The consent pop-up holds the keys until it is answered: "later" by Tab and Enter.
    await shown(page, 'dashboard.consent.later').waitFor({ timeout: 10000 });
    // The pop-up takes the focus to its first control.
    await focusOn(page, '[aria-modal="true"] [role="button"]');
    await tabTo(page, 'dashboard.consent.later');
    await page.keyboard.press('Enter');
    await shown(page, 'dashboard.consent.later').waitFor({ state: 'hidden' });
    consentPutAway(page);
    await clearPopups(page);

    // The closed drawer's rows are no Tab stops: the menu button comes first.
    await page.locator('body').focus();
    const before = await tabTo(page, 'header.dashboard.menu');
    assert.deepEqual(
      before.filter((p) => p.inDrawer),
      [],
    );
    const ring = await focused(page);
    assert.notEqual(ring.outline, 'none', 'a focused control shows its ring');

    await page.keyboard.press('Enter');
    await drawerOpen(page, true);
    // Opening moves the focus in.
    await focusOn(page, '[data-testid="drawer.panel"]');
    const stops: string[] = [];
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      assert.equal(now.inDrawer, true, `Tab stays in the drawer (left for ${now.id})`);
      stops.push(now.id);
    }
    assert.ok(
      stops.some((id) => id.startsWith('drawer.row.')),
      stops.join(', '),
    );
    await page.keyboard.press('Shift+Tab');
    assert.equal((await focused(page)).inDrawer, true);

    await page.keyboard.press('Escape');
    await drawerOpen(page, false);
    assert.equal((await focused(page)).id, 'header.dashboard.menu');
    assert.equal(await shown(page, 'dashboard.home.screen').isVisible(), true);
  });

  it('picks a period by the keys alone with the calendar whole on screen, and shows the ring on white', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await openDrawer(page);
    if (!(await byTestId(page, 'drawer.row.Lumora Rewards.open').locator('visible=true').count())) {
      await shown(page, 'drawer.row.Lumora Rewards').click();
    }
    await shown(page, 'drawer.subrow.Points Statement').click();
    await shown(page, 'points.period.text').waitFor({ timeout: 20000 });
    await focusOnTitle(page);

    await tabTo(page, 'points.period.icon');
    assertRing(await ringOfFocused(page), 'white screen');
    await page.keyboard.press('Enter');
    await shown(page, 'points.calendar').waitFor();
    // The calendar takes the focus to its first control; it fits the window whole.
    await focusOn(page, '[data-testid="points.calendar.prev"]');
    for (const id of ['points.calendar.prev', 'points.calendar.next', 'points.calendar.cancel']) {
      assert.equal(await onScreen(page, id), true, `${id} on screen`);
    }

    // One day of the grid is a Tab stop; arrows walk the days, Enter picks one, Space another.
    const month = await shown(page, 'points.calendar.month').innerText();
    await tabTo(page, 'points.calendar.day.' + (await firstTabDay(page)));
    const start = await focusedLabel(page);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowDown');
    const picked = await focusedLabel(page);
    assert.notEqual(picked, start);
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-selected') === 'true',
    );
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    const end = await focusedLabel(page);
    await page.keyboard.press(' ');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-selected') === 'true',
    );
    assert.match(picked, /^[A-Z][a-z]+day \d{1,2} [A-Z][a-z]+ \d{4}$/);
    assert.equal(await shown(page, 'points.calendar.month').innerText(), month);

    await tabTo(page, 'points.calendar.confirm');
    assert.equal(await onScreen(page, 'points.calendar.confirm'), true, 'OK on screen');
    await page.keyboard.press('Enter');
    await shown(page, 'points.calendar').waitFor({ state: 'hidden' });
    const bar = await shown(page, 'points.period.text').innerText();
    const short = (label: string) => {
      const [wd, d, mo] = label.split(' ');
      return `${wd.slice(0, 3)} ${d.padStart(2, '0')} ${mo.slice(0, 3)}`;
    };
    assert.ok(bar.includes(short(picked)), `${bar} starts on ${picked}`);
    assert.ok(bar.includes(short(end)), `${bar} ends on ${end}`);
  });
});
