// Dialogs of both trees under a finger: the dimmed ground covers the tree bar, the focus goes to
// the dialog's first control when it opens and back to the control that opened it on close.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { ElementHandle, Locator, Page } from 'playwright-core';

import { tapPick, territoryShown } from './harness/fingerEntry';
import {
  asLeadTileMember,
  clearPopups,
  countTile,
  noOverlay,
  openDrawer,
  shown,
  signIn,
} from './harness/signIn';
import { dialogReady, settled, useBrowser } from './harness/support';
import { TOUCH_360, tapAfterLook } from './harness/touch';

/** The frame's dimmed ground, as the browser reports it. */
const DIM = 'rgba(0, 0, 0, 0.5)';

/** What the page says about the topmost dialog while it is open. */
interface OpenDialog {
  /** The tree bar's centre is drawn by the dialog (its ground or its card). */
  barUnderDialog: boolean;
  /** The colours from the element at the bar's centre up to the dialog. */
  groundColours: string[];
  /** testID (or role and name) of the focused element, and whether the dialog holds it. */
  focused: string;
  focusInside: boolean;
  /** testID (or role and name) of the dialog's first control in the order Tab walks. */
  firstControl: string;
}

/** Reads the topmost dialog against the tree bar's centre. */
function readDialog(page: Page, bar: { x: number; y: number }): Promise<OpenDialog> {
  return page.evaluate(({ x, y }) => {
    const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"][role="dialog"]'));
    const dialog = dialogs[dialogs.length - 1]!;
    const at = document.elementFromPoint(x, y);
    const groundColours: string[] = [];
    for (let el: Element | null = at; el && dialog.contains(el); el = el.parentElement)
      groundColours.push(getComputedStyle(el).backgroundColor);
    const roles =
      '[role="button"],[role="link"],[role="option"],[role="tab"],[role="checkbox"],[role="radio"],[role="switch"],[role="menuitem"],input,button,textarea,a[href]';
    const first = Array.from(dialog.querySelectorAll<HTMLElement>(roles)).find(
      (el) =>
        el.tabIndex >= 0 && el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]'),
    );
    // Inline callbacks only: the page gets this function's text, without the bundler's helpers.
    const [focused, firstControl] = [document.activeElement, first ?? null].map((el) =>
      !el
        ? 'nothing'
        : (el.getAttribute('data-testid') ??
          `${el.getAttribute('role') ?? el.tagName}:${el.getAttribute('aria-label') ?? el.textContent}`),
    );
    return {
      barUnderDialog: !!at && dialog.contains(at),
      groundColours,
      focused,
      focusInside: dialog.contains(document.activeElement),
      firstControl,
    };
  }, bar);
}

/** The control that takes the focus for `target` (the pressable around a text). */
const focusable = (target: Locator) =>
  target.evaluateHandle(
    (el) => el.closest('[tabindex="0"], button, input, textarea, a[href]') ?? el,
  ) as Promise<ElementHandle<Element>>;

/**
 * Opens a dialog by a tap on `opener`, checks the ground, the bar under it and the focus, closes
 * it with `close` and checks the focus went back to the opener.
 */
async function checkDialog(
  page: Page,
  what: string,
  opener: Locator,
  inside: Locator,
  close: () => Promise<void>,
) {
  const barBox = (await shown(page, 'navigation.switch.bar').boundingBox())!;
  const bar = { x: barBox.x + barBox.width / 2, y: barBox.y + barBox.height / 2 };
  const control = await focusable(opener);
  await tapAfterLook(opener);
  await dialogReady(page);
  await settled(inside);
  // The frame moves the focus a frame after the dialog is drawn.
  await page.waitForFunction(() => {
    const d = Array.from(document.querySelectorAll('[aria-modal="true"][role="dialog"]')).pop();
    return !!d && d.contains(document.activeElement) && document.activeElement !== d;
  });
  const open = await readDialog(page, bar);
  assert.ok(open.barUnderDialog, `${what}: the tree bar is not under the dialog`);
  assert.ok(open.groundColours.includes(DIM), `${what}: no dim ground: ${open.groundColours}`);
  assert.ok(open.focusInside, `${what}: focus outside the dialog on ${open.focused}`);
  assert.equal(open.focused, open.firstControl, `${what}: focus is not on the first control`);

  await close();
  await inside.waitFor({ state: 'hidden' });
  await page
    .waitForFunction((el) => document.activeElement === el, control, { timeout: 5000 })
    .catch(async () => {
      const now = await page.evaluate(() => {
        const a = document.activeElement;
        return a?.getAttribute('data-testid') ?? a?.tagName ?? 'nothing';
      });
      assert.fail(`${what}: after closing the focus is on ${now}, not on the opener`);
    });
  await control.dispose();
}

/** Taps the ground near the window's top left corner, beside any card. */
const tapBeside = (page: Page) => page.touchscreen.tap(6, 120);

describe('dialog frames under a finger', () => {
  const s = useBrowser({ context: TOUCH_360 });

  it('Tirelle: the points period calendar and the lead "+" menu', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);

    await openDrawer(page, { tap: true });
    await tapAfterLook(shown(page, 'drawer.row.Lumora Rewards'));
    await tapAfterLook(shown(page, 'drawer.subrow.Points Statement'));
    const statement = shown(page, 'points.statement.screen');
    await statement.waitFor({ timeout: 20000 });
    await checkDialog(
      page,
      'points period',
      statement.locator('[data-testid="points.period.text"]'),
      shown(page, 'points.calendar'),
      () => tapBeside(page),
    );

    await tapAfterLook(shown(page, 'header.stack.back'));
    await shown(page, 'dashboard.home.screen').waitFor();
    await tapAfterLook(countTile(page, 'Leads'));
    await shown(page, 'lmsDashboard.screen').waitFor({ timeout: 20000 });
    await checkDialog(
      page,
      'lead "+" menu',
      shown(page, 'lmsDashboard.fab'),
      shown(page, 'lmsDashboard.fab.backdrop'),
      () => tapAfterLook(shown(page, 'lmsDashboard.fab.toggle')),
    );
  });

  it("Aquenta: a quotation's share pop-up and the lead form's pickers", async () => {
    const { page } = s;
    await asLeadTileMember();
    await signIn(page);
    await clearPopups(page);
    await tapAfterLook(shown(page, 'navigation.switch.aquenta'));
    await page.getByText('Aap ka Aquenta').locator('visible=true').first().waitFor();
    await clearPopups(page);

    await tapAfterLook(countTile(page, 'Quotations'));
    await shown(page, 'zentraQuotations.card.5103').waitFor({ timeout: 20000 });
    await noOverlay(page, 'zentraQuotations.loading');
    await checkDialog(
      page,
      'quotation share',
      shown(page, 'zentraQuotations.card.5103.share'),
      shown(page, 'shared.quotationShare'),
      () => tapAfterLook(shown(page, 'shared.popUp.close')),
    );

    await tapAfterLook(shown(page, 'header.stack.back'));
    await shown(page, 'dashboard.home.screen').waitFor();
    await tapAfterLook(countTile(page, 'Lead'));
    await shown(page, 'lmsDashboard.screen').waitFor({ timeout: 20000 });
    await tapAfterLook(shown(page, 'lmsDashboard.fab'));
    await tapAfterLook(shown(page, 'lmsDashboard.fab.action.1.plus'));
    await shown(page, 'projectDetails.card').waitFor({ timeout: 20000 });
    await territoryShown(page);

    // One choice closes the picker; several are confirmed with its button.
    const sheet = (name: string) => shown(page, `form.${name}.picker.sheet`);
    await checkDialog(
      page,
      'source of site',
      shown(page, 'form.sourceOfSite.picker'),
      sheet('sourceOfSite'),
      () => tapAfterLook(sheet('sourceOfSite').getByText('Dealer', { exact: true })),
    );
    // The areas on offer follow the kind of project.
    await tapPick(page, 'projectClassification', 'New construction');
    await tapPick(page, 'projectType', 'Residential');
    await checkDialog(
      page,
      'area of application',
      shown(page, 'form.areaOfApplication.picker'),
      sheet('areaOfApplication'),
      async () => {
        await tapAfterLook(sheet('areaOfApplication').getByText('Roof', { exact: true }));
        await tapAfterLook(shown(page, 'form.areaOfApplication.picker.submit'));
      },
    );
    assert.deepEqual(s.errors, []);
  });
});
