/*
 * Drives the app through touch gestures on narrow screens and checks that figures, labels, buttons
 * and inputs are neither cut off nor laid over one another. Each suite takes one browser state
 * from useBrowser, and its tests sign in, walk to a screen, wait for its data, save a screenshot
 * and only then measure boxes. The order matters, because a box measured before the data arrives
 * or the scrolling ends describes a layout the member does not finally see. The tests close by
 * requiring the error list of that shared state to be empty.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  assertFiguresWhole,
  assertWholeText,
  boxOf,
  drawnBox,
  inside,
  intersects,
  textsNotInFaces,
} from './harness/layout';
import { openFromLeadDashboard } from './harness/leadEntry';
import { openPaintQuotationRooms } from './harness/quotationEntry';
import {
  clearPopups,
  noOverlay,
  openAquenta,
  shown,
  signIn,
  asLeadTileMember,
  openDrawer,
  countTile,
} from './harness/signIn';
import { byTestId, mock, TYPING_DELAY_MS, until, useBrowser } from './harness/support';
import { swipe, swipeUp, tapAfterLook, TOUCH_360, TOUCH_390 } from './harness/touch';

const SHOTS = 'e2e-results/layout360';
// Runs once while the module loads, before any test. The recursive option also makes a second run
// over an existing folder succeed instead of throwing.
fs.mkdirSync(SHOTS, { recursive: true });

/** Looks at the screen as the person does before the layout is asserted. */
const look = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/** A finger on the field, then the keys one by one. */
async function typeByTouch(field: Locator, text: string, clear = false) {
  await field.tap();
  // Without clear, the keys are added to whatever the field already holds, so a caller that needs
  // an exact value in a prefilled field has to pass true.
  if (clear) await field.clear();
  await field.pressSequentially(text, { delay: TYPING_DELAY_MS });
}

/**
 * The visibility filter comes before first(), so a hidden copy earlier in the document is not
 * picked. The result is a lazy locator: it looks the text up again on each use and may be created
 * before the text exists.
 */
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).locator('visible=true').first();

/** Swipes up until the page stops moving under the finger (the end of the scroll view). */
async function swipeToEnd(page: Page, probe: Locator, at?: { x: number; y: number }) {
  // NaN makes the first comparison false whatever y is, so one swipe can never count as the end
  // and at least two are made.
  let last = Number.NaN;
  for (let i = 0; i < 15; i += 1) {
    await swipeUp(page, 450, at);
    const y = (await boxOf(probe)).y;
    // The probe must be an element that moves with the scrolled content. If its y reads 300, then
    // -100, then -100 again, the third round sees a difference of 0 and returns; the 1 px margin
    // absorbs fractional positions.
    if (Math.abs(y - last) < 1) return;
    last = y;
  }
  // Fifteen swipes without two equal positions fail the test here, rather than letting the caller
  // measure a view that is still moving.
  throw new Error('the scroll view never reached its end');
}

/**
 * Builds the test id of a product card, so item(701) gives paintQuotation.products.item.701. Parts
 * of the card add a suffix such as .rate, which is why cardOf accepts only ids with no further dot
 * after the item.
 */
const item = (id: number | string) => `paintQuotation.products.item.${id}`;

/** The test id of the shown product card whose text holds `name`. */
const cardOf = (page: Page, name: string) =>
  page.evaluate(
    (wanted) =>
      Array.from(document.querySelectorAll('[data-testid^="paintQuotation.products.item."]'))
        .filter((el) =>
          /^paintQuotation\.products\.item\.[^.]+$/.test(el.getAttribute('data-testid') ?? ''),
        )
        .find((el) => (el as HTMLElement).offsetParent !== null && el.textContent?.includes(wanted))
        ?.getAttribute('data-testid') ?? null,
    name,
  );

/** The Aquenta dashboard in Hindi, as the member switches: drawer, App Settings, Change Language. */
async function aquentaInHindi(page: Page) {
  await signIn(page);
  await clearPopups(page);
  await shown(page, 'navigation.switch.aquenta').tap();
  await shown(page, 'dashboard.home.screen').waitFor();
  // Popups are cleared again because the switch has brought up another dashboard, and one left
  // open there could take the drawer's taps.
  await clearPopups(page);
  await openDrawer(page, { tap: true });
  await shown(page, 'drawer.row.App Settings').tap();
  await shown(page, 'drawer.subrow.Change Language').tap();
  await shown(page, 'changeLanguage.row.hin').tap();
  // Both conditions are needed: the row must be marked as chosen and the busy marker must be gone.
  // Going back on the first alone could leave the screen while the change is still running.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="changeLanguage.row.hin"]')
        ?.getAttribute('aria-checked') === 'true' &&
      !document.querySelector('[data-testid="changeLanguage.busy"]'),
  );
  await shown(page, 'header.stack.back').tap();
  await shown(page, 'dashboard.home.screen').waitFor();
  // The range is the Unicode block for Devanagari, the script Hindi is written in. One such letter
  // on the dashboard is enough to pass, so this shows that the switch has reached the screen, not
  // that each text is translated.
  await page.waitForFunction(() =>
    /[\u0900-\u097F]/.test(
      (document.querySelector('[data-testid="dashboard.home.screen"]') as HTMLElement | null)
        ?.innerText ?? '',
    ),
  );
}

describe('Tirelle at 360 px by touch', () => {
  const s = useBrowser({ context: TOUCH_360 });

  it('the paint estimate shows its category totals whole while it is being made', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await openPaintQuotationRooms(page, {
      name: 'Asha Menon',
      phone: '9845012345',
      address: 'MG Road',
    });
    await shown(page, 'areaPortion.card.1.head').tap();
    await typeByTouch(shown(page, 'areaPortion.card.1.wall.input'), '10');
    await shown(page, 'areaPortion.submit').tap();
    await shown(page, 'quotation.type.option.1').tap();
    await shown(page, item(701)).waitFor({ timeout: 20000 });
    await typeByTouch(shown(page, `${item(701)}.rate`), '1760');
    await shown(page, 'paintQuotation.products.primer').tap();
    // cardOf gives null until a shown card holds the name, so it is polled. What comes back is the
    // whole test id, which is why the next line appends .rate to it directly instead of going
    // through item().
    const primer = await until(() => cardOf(page, 'Tirelle Interior Primer'), 'the primer', 20000);
    await typeByTouch(shown(page, `${primer}.rate`), '80.11');
    await assertFiguresWhole(
      page,
      shown(page, 'paintQuotation.products.screen'),
      'on the products',
    );
    // The summary on the way: its figures whole too.
    await shown(page, 'paintQuotation.products.viewDetails').tap();
    await shown(page, 'paintQuotation.summary.screen').waitFor({ timeout: 20000 });
    await look(page, 'paint-summary');
    await assertFiguresWhole(page, shown(page, 'paintQuotation.summary.screen'), 'on the summary');
    await shown(page, 'paintQuotation.summary.submit').tap();

    const E = 'paintQuotation.estimate';
    await shown(page, `${E}.screen`).waitFor({ timeout: 20000 });
    // The expected totals are ten times the typed rates, in line with the 10 entered for the wall:
    // 1760 × 10 = 17600 and 80.11 × 10 = 801.1. The second has one decimal, and the exact match
    // would reject 801.10.
    const paint = text(page, 'Total Price: ₹ 17600 /-');
    const primerTotal = text(page, 'Total Price: ₹ 801.1 /-');
    // Both shots go to the same file, so the one after the wait replaces this one. This one
    // survives when the total never appears, and then shows what was on the screen instead.
    await look(page, 'paint-estimate');
    await paint.waitFor();
    await look(page, 'paint-estimate');
    await assertWholeText(paint, 'Total Price: ₹ 17600 /-');
    await assertWholeText(primerTotal, 'Total Price: ₹ 801.1 /-');
    // Opened, the section's rows are whole too.
    await shown(page, `${E}.paint.header`).tap();
    await shown(page, `${E}.paint.row.0`).waitFor();
    await look(page, 'paint-estimate-open');
    await assertFiguresWhole(page, shown(page, `${E}.screen`), 'on the paint estimate');
    // Compared at the very end so that errors collected during any earlier step of the walk count
    // as well.
    assert.deepEqual(s.errors, []);
  });

  it('the Digital ID shows the date of birth whole and keeps its arrows inside their buttons', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await shown(page, 'dashboard.utility.Digital ID').tap();
    const dob = shown(page, 'digitalCard.screen.dob');
    // The row reads ": -" as long as it has no date. Without this wait the exact check below could
    // meet that placeholder instead of the loaded value.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="digitalCard.screen.dob"]')?.textContent !== ': -',
    );
    await look(page, 'digital-id');
    await assertWholeText(dob, ': 14/08/1986');
    await assertFiguresWhole(page, shown(page, 'digitalCard.screen'), 'on the Digital ID');

    const achievements = byTestId(page, 'digitalCard.buttons.3').locator('visible=true').first();
    await achievements.scrollIntoViewIfNeeded();
    assert.equal((await achievements.textContent())?.trim(), 'My Achievements');
    const button = await boxOf(achievements);
    const drawn = await drawnBox(achievements);
    assert.ok(inside(drawn, button), `drawn ${JSON.stringify(drawn)} in ${JSON.stringify(button)}`);
    // The drawn content fitting its button says nothing about the button fitting the screen, so
    // its right edge is checked too. A button at x 190 that is 160 wide ends at 350 and passes; at
    // x 210 it would end at 370 and fail.
    assert.ok(button.x + button.width <= 360, JSON.stringify(button));

    // The edit form: the Blood Group drop-down keeps its field's label in view.
    await shown(page, 'digitalCard.screen.edit').tap();
    const picker = shown(page, 'digitalCard.edit.bloodGroupPicker');
    await picker.waitFor();
    await picker.scrollIntoViewIfNeeded();
    await look(page, 'digital-id-edit');
    // The field's frame holds its label and its input.
    const frameOf = shown(page, 'digitalCard.edit.bloodGroup').locator('xpath=..');
    // The label is looked up inside the field's frame, so the same words elsewhere on the form,
    // for example in the picker, cannot be measured by mistake.
    const pickerBox = await boxOf(picker);
    const labelBox = await boxOf(frameOf.getByText('Blood Group', { exact: true }));
    assert.ok(
      !intersects(pickerBox, labelBox),
      `${JSON.stringify(pickerBox)} over ${JSON.stringify(labelBox)}`,
    );
    // The frame check completes the label check: a picker hanging out below its field would miss
    // the label and still be misplaced.
    const frame = await boxOf(frameOf);
    assert.ok(
      inside(pickerBox, frame),
      `${JSON.stringify(pickerBox)} out of ${JSON.stringify(frame)}`,
    );
    assert.deepEqual(s.errors, []);
  });

  it('an opened lead scrolls its site details clear of the floating "+"', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await openFromLeadDashboard(page, 'Leads', 'New Lead');
    // The card is sought inside the personal list, so a card with the same id in another list on
    // the page is not the one opened.
    const card = byTestId(page, 'siteLeads.personalNew').locator('[data-testid="leadCard.5101"]');
    await card.waitFor({ timeout: 20000 });
    await card.locator('[data-testid="leadCard.header.name"]').tap();
    const plus = shown(page, 'overview.fab');
    await plus.waitFor({ timeout: 20000 });
    const details = shown(page, 'overview.details');
    await details.waitFor();
    // The details card doubles as the probe: it moves with the content, so its y stands still once
    // the end is reached. The floating button would not do, since it is expected to stay in place
    // while the content scrolls.
    await swipeToEnd(page, details, { x: 120, y: 600 });
    await look(page, 'lead-overview-end');
    const plusBox = await boxOf(plus);
    const selfLead = await boxOf(details.getByText('Self Lead', { exact: true }));
    assert.ok(
      !intersects(selfLead, plusBox),
      `${JSON.stringify(selfLead)} under ${JSON.stringify(plusBox)}`,
    );
    // Stricter than the text check above, as the entire card has to end at or above the top of the
    // button. A card at y 300 with height 250 ends at 550, which passes with the button at 560 and
    // fails with it at 540.
    const detailsBox = await boxOf(details);
    assert.ok(
      detailsBox.y + detailsBox.height <= plusBox.y,
      `card ends at ${detailsBox.y + detailsBox.height}, "+" starts at ${plusBox.y}`,
    );
    assert.deepEqual(s.errors, []);
  });

  it('the point statement and the quotation list show their figures whole', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await openDrawer(page, { tap: true });
    await shown(page, 'drawer.row.Lumora Rewards').tap();
    await shown(page, 'drawer.subrow.Points Statement').tap();
    // Waits for the loaded total itself, compared as text without a thousands separator, so the
    // figures are not measured while the statement is still being filled.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="points.statement.total"]')?.textContent === '12850',
    );
    await look(page, 'point-statement');
    await assertFiguresWhole(
      page,
      shown(page, 'points.statement.screen'),
      'on the point statement',
    );

    await shown(page, 'header.stack.home').tap();
    await shown(page, 'dashboard.home.screen').waitFor();
    await text(page, 'Quotations').tap();
    const list = shown(page, 'quotations.card.9035');
    await list.waitFor({ timeout: 20000 });
    await look(page, 'paint-quotations');
    await assertFiguresWhole(page, shown(page, 'quotations.screen'), 'on the quotation list');
    assert.deepEqual(s.errors, []);
  });
});

describe('Site Visits in Hindi at 360 px', () => {
  const s = useBrowser({ context: TOUCH_360 });

  it('keeps the question mark on the line of its question', async () => {
    const { page } = s;
    // Chosen before aquentaInHindi, because that helper does the signing in and the member has to
    // be settled by then.
    await asLeadTileMember();
    await aquentaInHindi(page);
    // nth counts from zero, so this is the second tile. The container is filtered for visibility
    // first, which keeps tiles of a hidden dashboard out of the count.
    await byTestId(page, 'dashboard.countTiles')
      .locator('visible=true')
      .locator('[data-testid^="dashboard.countTile."]')
      .nth(1)
      .tap();
    await shown(page, 'lmsDashboard.screen').waitFor({ timeout: 20000 });
    await shown(page, 'lmsDashboard.tile.1').tap();
    const visits = shown(page, 'zentraLeads.personalSiteVisits');
    await visits.waitFor({ timeout: 20000 });
    const label = visits
      .locator('[data-testid$=".reachedRow"]')
      .locator('visible=true')
      .first()
      .getByText(/क्या आप साइट पर पहुंच गए हैं/);
    await label.waitFor({ timeout: 20000 });
    await look(page, 'site-visits-hindi');
    // The top of the "?" against the top of the word before it: one line or two.
    const lines = await label.evaluate((el) => {
      // The measurement needs the text node itself, because a Range over an element counts child
      // nodes, while over a text node it counts characters.
      const node = Array.from(el.childNodes).find((c) => c.nodeType === Node.TEXT_NODE)!;
      const all = node.textContent ?? '';
      // Two positions are measured: the final character, which is the question mark, and the last
      // ह, which begins the closing word. Each gets a range one character long, whose rectangle
      // tells which line that character was drawn on.
      const tops = [all.length - 1, all.lastIndexOf('ह')].map((i) => {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        return range.getBoundingClientRect().top;
      });
      return { mark: tops[0], word: tops[1], text: all };
    });
    // The exact text is pinned because the no-break space U+00A0 is what forbids a line break
    // before the question mark. An ordinary space there would look the same but let the mark wrap
    // alone.
    assert.equal(lines.text, 'क्या आप साइट पर पहुंच गए हैं\u00A0?');
    // Characters on one line share nearly the same top, while a wrapped mark would sit a full line
    // height lower. With tops of 412 and 412 the difference is 0; on a 20 px line a wrap would
    // give about 20.
    assert.ok(Math.abs(lines.mark - lines.word) < 2, JSON.stringify(lines));
    assert.deepEqual(s.errors, []);
  });
});

describe('Aquenta at 360 and 390 px by touch', () => {
  const s = useBrowser({ context: TOUCH_360 });

  /** Every rate input of the estimate lies inside its box and beside, not over, its row's label. */
  async function inputsInTheirBoxes(page: Page, where: string) {
    const fields = page.locator('[data-testid^="zentraEstimate.surface."][data-testid$=".rate"]');
    const count = await fields.count();
    // With no matching element the list of faults would be empty too, and the check would pass
    // without having looked at anything.
    assert.ok(count > 0, 'no rate inputs');
    const faults = await fields.evaluateAll((els) =>
      els
        .filter((el) => el.getClientRects().length)
        .flatMap((el) => {
          const r = el.getBoundingClientRect();
          // Relies on the nesting of the markup: the input's parent is its box, the grandparent is
          // the row, and the row's first child is the label. An extra wrapper around the input
          // would make these measure other elements.
          const cell = el.parentElement!.getBoundingClientRect();
          const row = el.parentElement!.parentElement!;
          const label = row.firstElementChild!;
          // When the input's own box comes first in the row there is no label before it, so null
          // skips the overlap test.
          const l = label === el.parentElement ? null : label.getBoundingClientRect();
          const out: string[] = [];
          const id = el.getAttribute('data-testid');
          // Half a pixel is allowed for fractional layout. In a box from 200 to 300, an input
          // ending at 300.4 passes and one ending at 301 is reported.
          if (r.left < cell.left - 0.5 || r.right > cell.right + 0.5)
            out.push(`${id} out of its box: ${r.left}-${r.right} in ${cell.left}-${cell.right}`);
          if (r.right > window.innerWidth) out.push(`${id} past the window: ${r.right}`);
          // Overlap needs both directions at once: the label must reach more than half a pixel
          // past the input's left edge and share some height with it. A label stacked above the
          // input therefore does not count, even when their columns coincide.
          if (
            l &&
            l.right > r.left + 0.5 &&
            l.left < r.right &&
            l.bottom > r.top &&
            l.top < r.bottom
          )
            out.push(`${id} over its label: ${l.left}-${l.right} vs ${r.left}-${r.right}`);
          return out;
        }),
    );
    assert.deepEqual(faults, [], where);
  }

  for (const size of [TOUCH_360, TOUCH_390]) {
    const w = size.viewport!.width;
    it(`the waterproofing estimate keeps its inputs in their boxes at ${w} px, new and viewed`, async () => {
      const { page } = s;
      // The suite's context is made for 360 px, so each test sets its own width. It does so before
      // the app is opened, which lets the screens be laid out at that width from the start.
      await page.setViewportSize(size.viewport!);
      await openAquenta(page);
      await shown(page, 'dashboard.countTile.0').tap();
      await shown(page, 'quotation.constructionType.1.button').tap({ timeout: 20000 });
      await shown(page, 'quotation.selectSurface.tile.11').tap({ timeout: 20000 });
      await shown(page, 'quotation.selectSurface.submit').tap();
      await shown(page, 'quotation.summary.proceed').tap({ timeout: 20000 });
      await shown(page, 'quotation.checklist.question.0.0.yes').tap({ timeout: 20000 });
      // Waits until the answer above has enabled the button, whose state is read from
      // aria-disabled. A tap made too early might not move on to the next step.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="quotation.checklist.proceed"]')
            ?.getAttribute('aria-disabled') !== 'true',
      );
      await shown(page, 'quotation.checklist.proceed').tap();
      await shown(page, 'quotation.areaOfSurface.option.11.115.tick').tap({ timeout: 20000 });
      await shown(page, 'quotation.areaOfSurface.submit').tap();
      await tapAfterLook(shown(page, 'quotation.recommended.generate'));
      await typeByTouch(shown(page, 'quotation.inputArea.11.area'), '10');
      await shown(page, 'quotation.inputArea.proceed').tap();
      await noOverlay(page, 'zentraProducts.loading');
      await tapAfterLook(shown(page, 'zentraProducts.submit'));

      const E = 'zentraEstimate';
      await shown(page, `${E}.surface.0.crack_filling_cost.rate`).waitFor({ timeout: 20000 });
      await noOverlay(page, `${E}.loading`);
      await shown(page, `${E}.surface.0.other.add`).tap();
      const other = shown(page, `${E}.surface.0.other.0.rate`);
      // Clears first, so that the field holds exactly 2 and not 2 joined to a value that was
      // already there.
      await typeByTouch(other, '2', true);
      await look(page, `zentra-estimate-new-${w}`);
      await inputsInTheirBoxes(page, 'new estimate');
      // The helper has compared this input with its direct parent only. This adds the outer block
      // of the added item, which could be narrower than the parent it holds.
      const block = await boxOf(shown(page, `${E}.surface.0.other.0`));
      assert.ok(inside(await boxOf(other), block), 'the other item input is out of its block');

      // A saved one from the list, read-only.
      await shown(page, 'header.stack.home').tap();
      await countTile(page, 'Quotations').tap();
      await shown(page, 'zentraQuotations.card.5103.view').tap({ timeout: 20000 });
      // The surface's text shows that the saved estimate has been drawn. The inputs are then
      // checked by the same helper, so the read-only view has to keep its rate fields as elements
      // with the same ids.
      await text(page, 'Roof (100sq.ft)').waitFor({ timeout: 20000 });
      await noOverlay(page, `${E}.loading`);
      await look(page, `zentra-estimate-view-${w}`);
      await inputsInTheirBoxes(page, 'viewed estimate');
      await assertFiguresWhole(page, shown(page, E), 'on the viewed estimate');
      assert.deepEqual(s.errors, []);
    });

    it(`the quotation list scrolls its last card clear of "Generate Quote" at ${w} px`, async () => {
      const { page } = s;
      await page.setViewportSize(size.viewport!);
      await openAquenta(page);
      await mock.reset();
      await countTile(page, 'Quotations').tap();
      const list = shown(page, 'zentraQuotations.list');
      await shown(page, 'zentraQuotations.card.5100').waitFor({ timeout: 20000 });
      await noOverlay(page, 'zentraQuotations.loading');
      const fab = shown(page, 'zentraQuotations.generate');
      await assertWholeText(fab.getByText('Generate Quote', { exact: true }), 'Generate Quote');
      // The add icon overlaps the button's end, not its label.
      const ends = await fab.evaluate((el) => {
        // Keeps only elements without element children, since a wrapper's textContent would also
        // include the label or the icon and give too wide a box. The icon is recognised by a
        // character from the supplementary private use planes, where icon fonts place their
        // glyphs.
        const leaves = Array.from(el.querySelectorAll('*')).filter((n) => !n.childElementCount);
        const label = leaves.find((n) => n.textContent === 'Generate Quote')!;
        const icon = leaves.find((n) => /[\u{F0000}-\u{10FFFD}]/u.test(n.textContent ?? ''))!;
        return {
          label: label.getBoundingClientRect().right,
          icon: icon.getBoundingClientRect().left,
        };
      });
      assert.ok(
        ends.label <= ends.icon,
        `the label ends at ${ends.label}, the icon starts at ${ends.icon}`,
      );
      // The lowest card drawn, by its View Details: where it stands and its card's id.
      const lowest = () =>
        page.locator('[data-testid^="zentraQuotations.card."][data-testid$=".view"]').evaluateAll(
          (els) =>
            els
              .filter((e) => e.getClientRects().length)
              .map((e) => ({
                id: e.getAttribute('data-testid')!.replace(/\.view$/, ''),
                bottom: e.getBoundingClientRect().bottom,
              }))
              .sort((a, b) => b.bottom - a.bottom)[0],
        );
      const listBox = await boxOf(list);
      // The finger starts 40 px in from the left edge and 70% of the way down the list. For a list
      // at y 100 with height 600 that is y 520, so a 500 px swipe ends at 20, still on the screen.
      const at = { x: Math.round(listBox.x + 40), y: Math.round(listBox.y + listBox.height * 0.7) };
      let last = await lowest();
      for (let i = 0; i < 40; i += 1) {
        await swipe(page, at, { x: at.x, y: at.y - 500 });
        const now = await lowest();
        // The end is reached when the same card stays at the same height. The id alone could
        // repeat while a tall card is still moving, and the position alone could match by chance
        // with another card now at the bottom.
        if (now.id === last.id && Math.abs(now.bottom - last.bottom) < 1) break;
        last = now;
      }
      const lastId = last.id;
      await look(page, `zentra-quotations-end-${w}`);
      await assertFiguresWhole(
        page,
        shown(page, 'zentraQuotations.screen'),
        'on the quotation list',
      );
      const fabBox = await drawnBox(fab);
      // The bare id is the card as a whole, followed by its two buttons. Testing them separately
      // makes a failure name the control that lies under the floating button.
      for (const control of [lastId, `${lastId}.view`, `${lastId}.share`]) {
        const box = await boxOf(shown(page, control));
        assert.ok(
          !intersects(box, fabBox),
          `${control} ${JSON.stringify(box)} under ${JSON.stringify(fabBox)}`,
        );
      }
      assert.deepEqual(s.errors, []);
    });
  }

  it('the dashboard in Hindi draws every text in the app’s faces', async () => {
    const { page } = s;
    await aquentaInHindi(page);
    const home = shown(page, 'dashboard.home.screen');
    // The later sections are awaited first, because the font check can only judge text that is
    // already on the page.
    await shown(page, 'otherPrograms.body').waitFor({ timeout: 20000 });
    await byTestId(page, 'otherPrograms.explore.grid').locator('visible=true').first().waitFor();
    await look(page, 'zentra-dashboard-hindi');
    const faces = [
      'Roboto-Light',
      'Roboto-Regular',
      'Roboto-Medium',
      'Roboto-Bold',
      'Poppins-Regular',
      'Poppins-Medium',
      'Poppins-SemiBold',
      'Poppins-Bold',
    ];
    // The list names each weight as a face of its own, so a weight missing from it counts as a
    // foreign face. The helper returns the offending texts, and a failure shows them.
    assert.deepEqual(await textsNotInFaces(home, faces), []);
    assert.deepEqual(s.errors, []);
  });
});
