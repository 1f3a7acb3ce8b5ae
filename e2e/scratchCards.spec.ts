/*
 * Opens the scratch card list, loads its second page by scrolling, scratches the first card with
 * the mouse and checks that the points are credited in a single request. The screen is checked
 * first and the mock's log afterwards, with the fixture supplying the code expected for the first
 * card. Since the log is not reset, it still holds the earlier points call from which the club
 * token is taken.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { demoScratchCards } from '../mock-server/fixtures/scratchCards';
import { clearPopups, shown, signIn } from './harness/signIn';
import { mock, useBrowser, type LoggedRequest, scrollSettled } from './harness/support';

const ARTEFACTS = path.resolve(__dirname, '..', 'e2e-results');
/**
 * Selects by the end of the path, in log order, so index 0 is the earliest such call.
 */
const calls = (log: LoggedRequest[], tail: string) => log.filter((l) => l.path.endsWith(tail));
const tiles = '[data-testid^="scratchCard.list.tile."]';

describe('scratch cards', () => {
  const s = useBrowser();

  it('lists the cards page by page and credits a scratched card once', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await shown(page, 'dashboard.utility.Scratch Card').click();

    await shown(page, 'scratchCard.list.header').waitFor({ timeout: 15000 });
    assert.equal(await shown(page, 'scratchCard.list.header').textContent(), 'Your Scratch Cards');
    // The first page must be complete before scrolling, because the loop below takes a count other
    // than ten as the sign that more cards came.
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 10, tiles);

    // Scroll to the end: the second page comes after the first.
    const grid = shown(page, 'scratchCard.list.grid');
    const box = (await grid.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is placed over the middle of the
    // grid first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const count = () => page.locator(tiles).count();
    // Scrolls by up to 8 × 600 = 4800 pixels and stops early once the count changes. The wait
    // after it decides whether the second page really arrived.
    for (let i = 0; i < 8 && (await count()) === 10; i += 1) {
      await page.mouse.wheel(0, 600);
      await scrollSettled(page);
    }
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 20, tiles, {
      timeout: 10000,
    });
    // Returns to the top so that the first tile is in place for the tap.
    await page.mouse.wheel(0, -10000);
    await scrollSettled(page);

    // An "Assigned" card opens alone.
    await shown(page, 'scratchCard.list.tile.0').click();
    await shown(page, 'scratchCard.modal').waitFor();
    assert.equal(await shown(page, 'scratchCard.modal.title').textContent(), 'Scratch Card ');
    assert.equal(await shown(page, 'scratchCard.modal.back').count(), 0);
    assert.equal(await shown(page, 'scratchCard.modal.forward').count(), 0);

    // Drag the mouse across the cover.
    const cover = (await shown(page, 'scratch.cover').boundingBox())!;
    const y = cover.y + cover.height / 2;
    await page.mouse.move(cover.x + 10, y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step += 1) {
      // Runs from 10 pixels inside the left edge to 10 inside the right, dropping 12 pixels on odd
      // steps. With a cover 260 wide, each step moves 240 / 12 = 20 pixels.
      await page.mouse.move(cover.x + 10 + ((cover.width - 20) * step) / 12, y + (step % 2) * 12);
    }
    await page.mouse.up();
    await page.getByText('congrats!.', { exact: true }).locator('visible=true').waitFor();
    await page.getByText('You won 12 Points', { exact: true }).locator('visible=true').waitFor();
    fs.mkdirSync(ARTEFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTEFACTS, 'scratch-card-credited.png') });

    await shown(page, 'scratchCard.modal.close').click();
    // The list is read after the window is gone, so the points found there belong to the tiles and
    // not to the opened card.
    await shown(page, 'scratchCard.modal').waitFor({ state: 'detached' });
    assert.equal((await shown(page, 'scratchCard.face.pointsText').count()) > 0, true);
    assert.equal(
      await shown(page, 'scratchCard.list.tile.0')
        .locator('[data-testid="scratchCard.face.pointsText"]')
        .textContent(),
      '12',
    );
    await page.screenshot({ path: path.join(ARTEFACTS, 'scratch-card-list.png') });

    const log = await mock.log();
    const pages = calls(log, '/points/scratchcard/list');
    // Offsets 0 and 10 fit pages of ten, and two entries show that neither page was asked for
    // twice.
    assert.deepEqual(
      pages.map((p) => (p.body as { offset: number }).offset),
      [0, 10],
    );
    const credits = calls(log, '/points/credit/scratchcodepoint');
    // Twelve mouse moves over the cover and closing the window still add up to one credit request.
    assert.equal(credits.length, 1);
    assert.equal(credits[0].method, 'POST');
    const clubToken = (calls(log, '/points/mypoints')[0].body as { token: string }).token;
    assert.match(clubToken, /^demo-club-/);
    // The code is that of the fixture's first card, which ties the request to tile 0, the one that
    // was scratched.
    assert.deepEqual(credits[0].body, {
      token: clubToken,
      usercode: '880231',
      scratchby: '880231',
      scratchcode: demoScratchCards()[0].scratch_couponcode,
    });
    // The points calls identify the member by the token in the body, so a bearer header must not
    // go along with them.
    for (const call of log.filter((l) => l.path.startsWith('/points/'))) {
      assert.equal(call.headers.authorization, undefined, `${call.path} carries no Authorization`);
    }
    assert.deepEqual(s.errors, []);
  });
});
