/*
 * Checks that windows and menus stay inside narrow screens and go away when they should. Two
 * helpers carry the size checks: one compares the page's scroll width with the window, the other
 * an element's box with the viewport. The tests reach a list, a long pop-up or a floating menu
 * through the ordinary screens and then measure or click it. The menu test also sends simulated
 * notification taps through `window.__e2ePush`, to leave a screen while its menu is open.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openFromLeadDashboard } from './harness/leadEntry';
import { openPaintQuotationRooms } from './harness/quotationEntry';
import { clearPopups, shown, signIn } from './harness/signIn';
import {
  byTestId,
  typeAsPerson,
  useBrowser,
  frames,
  personPause,
  quiet,
  scrollSettled,
  settled,
} from './harness/support';

/** Nothing of the page reaches past the window's right edge. */
async function fitsTheWindow(page: Page, what: string) {
  // scrollWidth takes in content that overflows to the right, so one element that is too wide
  // makes it larger than innerWidth even when nothing has been scrolled.
  const { scroll, width } = await page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    width: window.innerWidth,
  }));
  assert.ok(scroll <= width, `${what}: the page is ${scroll} px wide in a ${width} px window`);
}

/**
 * Requires all four edges inside the viewport, not just some overlap. The box is measured from the
 * window's top left corner, so an element scrolled out above has a negative y and fails.
 */
async function onScreen(page: Page, testID: string) {
  const box = (await shown(page, testID).boundingBox())!;
  const { width, height } = page.viewportSize()!;
  assert.ok(
    box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height,
    `${testID} is at ${JSON.stringify(box)} in a ${width}×${height} window`,
  );
}

// The catalogue's four rooms inside, then 36 more added from its bedroom (ids 7 on).
const ROOM_IDS = Array.from({ length: 40 }, (_, i) => (i < 4 ? i + 1 : i + 3));

/** From the dashboard to the rooms, where the user adds and measures 40 rooms and goes on. */
async function measureRooms(page: Page) {
  await openPaintQuotationRooms(page);
  // The index gives the room's name and the id its card. At index 4 the id is 7 and the name "Room
  // 5"; the last, index 39, has id 42 and the name "Room 40".
  for (const [i, id] of ROOM_IDS.entries()) {
    if (id > 4) {
      await shown(page, 'areaPortion.addMore').click();
      await shown(page, 'quotation.addMore.row.2.head').click();
      await shown(page, 'quotation.addMore.row.2.input').fill(`Room ${i + 1}`);
      await shown(page, 'quotation.addMore.row.2.add').click();
    }
    const card = `areaPortion.card.${id}`;
    await shown(page, `${card}.head`).click();
    await shown(page, `${card}.ceiling.input`).fill('30');
    await shown(page, `${card}.wall.input`).fill('40');
  }
  // Submitted once after the loop, so by then all 40 rooms have both a ceiling and a wall figure.
  await shown(page, 'areaPortion.submit').click();
  await shown(page, 'quotation.type.option.1').click();
}

describe('windows and menus fit the screen', () => {
  const s = useBrowser();

  it('the paint quotation list and its search fit 390 and 360 px', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await page.getByText('Quotations', { exact: true }).locator('visible=true').first().click();
    await shown(page, 'quotations.card.9035').waitFor({ timeout: 20000 });
    // Both widths run on the same open list, so each pass has to leave the search as it found it:
    // the field is cleared, and the return of the search icon is awaited before the next resize.
    for (const width of [390, 360]) {
      await page.setViewportSize({ width, height: 800 });
      await frames(page);
      // A resize lays the page out again, so boxes are measured only once the frames have passed
      // and the card has stopped moving.
      await settled(shown(page, 'quotations.card.9035'));
      await fitsTheWindow(page, `the quotation list at ${width} px`);
      await onScreen(page, 'quotations.search.icon');
      await typeAsPerson(shown(page, 'quotations.search'), '90', { clear: true });
      await onScreen(page, 'quotations.search.clear');
      await fitsTheWindow(page, `the quotation search at ${width} px`);
      await shown(page, 'quotations.search.clear').click();
      await shown(page, 'quotations.search.icon').waitFor();
    }
  });

  it('"Apply product selection to" for 40 rooms fits the screen and scrolls to its last room', async () => {
    const { page } = s;
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page);
    await clearPopups(page);
    await measureRooms(page);
    await shown(page, 'paintQuotation.products.applyLink').waitFor({ timeout: 20000 });
    await shown(page, 'paintQuotation.products.applyLink').click();
    await shown(page, 'paintQuotation.products.apply.all').waitFor();
    // The first choice, the close button and the window itself are all checked before any
    // scrolling, so the window must fit as it opens, with 40 rooms in its list.
    await onScreen(page, 'paintQuotation.products.apply.all');
    await onScreen(page, 'shared.popUp.close');
    await onScreen(page, 'paintQuotation.products.apply');
    assert.equal(
      await shown(page, 'paintQuotation.products.apply.all').textContent(),
      'All ceiling',
    );

    // The last room is reached by scrolling the window's own list.
    const last = shown(page, `paintQuotation.products.apply.${ROOM_IDS.at(-1)}`);
    // The box of the scrolling area gives the point where the wheel is turned. The pointer has to
    // be over it, or the page behind could take the wheel instead.
    const list = (await shown(page, 'paintQuotation.products.apply.scroll').boundingBox())!;
    // Up to 20 turns of 400 px, 8000 px in all. It stops early once the last room's lower edge is
    // inside the viewport; a room without a box yet simply leads to another turn.
    for (let i = 0; i < 20; i += 1) {
      await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      await page.mouse.wheel(0, 400);
      await scrollSettled(page);
      const box = await last.boundingBox();
      if (box && box.y + box.height <= page.viewportSize()!.height) break;
    }
    // This is the real check: the loop may also end by running out of turns, and it looks at the
    // lower edge alone.
    await onScreen(page, `paintQuotation.products.apply.${ROOM_IDS.at(-1)}`);
    await fitsTheWindow(page, 'the apply window');
    await last.click();
    await byTestId(page, 'paintQuotation.products.apply').waitFor({ state: 'detached' });
  });

  it('the Personal lead overview menu: "+" toggles, the backdrop closes, leaving closes it', async () => {
    const { page } = s;
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page);
    await clearPopups(page);
    await openFromLeadDashboard(page, 'Leads', 'New Lead');
    const card = byTestId(page, 'siteLeads.personalNew').locator('[data-testid="leadCard.5101"]');
    await card.waitFor({ timeout: 20000 });
    await card.locator('[data-testid="leadCard.header.name"]').click();
    await shown(page, 'overview.fab').waitFor({ timeout: 20000 });

    // The position is taken once, with the menu closed, and used for raw mouse clicks. These hit
    // whatever is on top at that point, as a finger would, while a locator click would wait if the
    // open menu covered the button.
    const plus = (await shown(page, 'overview.fab').boundingBox())!;
    const tapPlus = async () => {
      // A person's taps are a moment apart.
      await personPause(page, 400);
      await page.mouse.click(plus.x + plus.width / 2, plus.y + plus.height / 2);
    };
    const menu = () => byTestId(page, 'overview.fab.backdrop');
    const bubbles = () =>
      page.locator('[data-testid^="overview.fab.action."][data-testid$=".bubble"]');

    await tapPlus();
    await bubbles().getByText('Mark as Site Lost').waitFor();
    await tapPlus();
    await menu().waitFor({ state: 'detached' });
    // Closing ran no action: the overview is still the screen.
    await quiet(page);
    assert.ok(await shown(page, 'overview.fab').isVisible());

    await tapPlus();
    await menu().waitFor();
    // A point near the left edge, meant to meet the backdrop and not the button or its bubbles.
    await page.mouse.click(20, 200);
    await menu().waitFor({ state: 'detached' });

    // Home, as a notification to the dashboard takes the user: nothing of the menu stays.
    await tapPlus();
    await menu().waitFor();
    // The payload is a JSON string inside the data object, so it is encoded separately. If the
    // push hook is absent, the optional call does nothing and the wait for the dashboard below
    // times out.
    await page.evaluate(() =>
      window.__e2ePush?.tap({ data: { customPayload: JSON.stringify({ screen: 'Dashboard' }) } }),
    );
    await shown(page, 'dashboard.home.screen').waitFor({ timeout: 20000 });
    assert.equal(await menu().count(), 0);
    await openFromLeadDashboard(page, 'Leads', 'New Lead');
    await card.locator('[data-testid="leadCard.header.name"]').click();
    await shown(page, 'overview.fab').waitFor({ timeout: 20000 });
    // Opening the same lead again must start with the menu closed, so its open state may not
    // outlive the screen it belonged to.
    assert.equal(await menu().count(), 0);

    // Left for the lead lists, as a notification tap leaves it: the list is free to use.
    await tapPlus();
    await menu().waitFor();
    await page.evaluate(() =>
      window.__e2ePush?.tap({ data: { customPayload: JSON.stringify({ screen: 'Site Leads' }) } }),
    );
    const list = shown(page, 'siteLeads.varnelNew');
    await list.waitFor({ timeout: 20000 });
    assert.equal(await menu().count(), 0);
    assert.equal(await bubbles().count(), 0);
    // More than a way onward: Playwright clicks only when the element itself would receive the
    // pointer, so an invisible layer left over from the menu would make this time out.
    await list
      .locator('[data-testid^="leadCard."] [data-testid="leadCard.header.name"]')
      .locator('visible=true')
      .first()
      .click();
    await shown(page, 'overview.varnel').waitFor({ timeout: 20000 });
    assert.deepEqual(s.errors, []);
  });
});
