/*
 * Drives the digital card's achievements, sites and reviews screens in a browser and checks both
 * what the page shows and which requests reached the mock server. Every test opens the card
 * through `openCard`, resets the mock just before the action it measures, acts, and then looks the
 * request up in the shared log. Where an upload or delete raises an alert, the alert is read first
 * and pressed afterwards, because the steps that follow need it closed.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clearPopups, shown, signIn, openDigitalId } from './harness/signIn';
import { byTestId, type LoggedRequest, mock, until, useBrowser } from './harness/support';

const M = 'TRL0001042';
const CARD = '/main/apis/v.1.0/svk-digitalcard/';
/**
 * The read starts once, at load, and `chooseFiles` awaits the same promise each time. The relative
 * path is resolved against the working directory, so the run must start where `src/assets` can be
 * reached.
 */
const PNG = readFile('src/assets/images/star.png');

/**
 * A text field of an upload is read through `value` and a file through `filename`, so both are
 * optional.
 */
type Logged = LoggedRequest & { parts?: { name: string; value?: string; filename?: string }[] };

/**
 * Polls until the log holds a match and returns the oldest one. An earlier call with the same
 * method and path would therefore be returned instead, which is why the tests reset the mock
 * first. The path must match exactly, trailing slash included.
 */
const request = (method: string, path: string) =>
  until(
    async () =>
      ((await mock.log()) as Logged[]).find((l) => l.method === method && l.path === path),
    `${method} ${path}`,
  );

/**
 * Only the card is waited for; title and message are then compared once, exactly and without a
 * retry.
 */
async function alertSays(page: Page, title: string, message: string) {
  await shown(page, 'shared.alert.card').waitFor();
  assert.equal(await shown(page, 'shared.alert.title').textContent(), title);
  assert.equal(await shown(page, 'shared.alert.message').textContent(), message);
}

/**
 * Buttons count from 0. The delete questions below are confirmed with index 1, while notices with
 * a single answer use the default.
 */
async function pressAlert(page: Page, index = 0) {
  await shown(page, `shared.alert.button.${index}`).click();
}

async function openCard(page: Page) {
  await signIn(page);
  await clearPopups(page);
  await openDigitalId(page);
}

/**
 * The listener has to be in place before `open` runs, since the chooser event fires during that
 * click and would otherwise be missed. All the names get the same image bytes, so only the names
 * tell the files apart.
 */
async function chooseFiles(page: Page, open: () => Promise<void>, names: string[]) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  const buffer = await PNG;
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer })));
}

describe('card portfolio', () => {
  const s = useBrowser();

  it('adds an achievement photo and deletes it', async () => {
    const { page } = s;
    await openCard(page);
    await shown(page, 'digitalCard.buttons.3').click();
    await shown(page, 'portfolio.achievements.photo.511').waitFor();
    assert.equal(await shown(page, 'header.stack.title').textContent(), 'Achievements');
    // The first photo is already on screen, so the list request that brought it is wiped here and
    // cannot count towards the single refresh checked below.
    await mock.reset();

    await shown(page, 'portfolio.achievements.add').click();
    await shown(page, 'portfolio.add.caption').fill('Best terrace job 2025');
    await chooseFiles(page, () => shown(page, 'portfolio.add.pick').click(), ['terrace.png']);
    await shown(page, 'portfolio.add.file.0.photo').waitFor();
    await shown(page, 'portfolio.add.button2').click();
    await alertSays(page, 'Lumora', 'Achievement uploaded successfully.');
    const post = await request('POST', `${CARD}achievement/${M}/`);
    // The comparison fixes the order of the parts as well as their content. The picked
    // `terrace.png` is expected to go up as `terrace.jpg`, and the year is the current one by the
    // test's own clock.
    assert.deepEqual(
      post.parts!.map((p) => [p.name, p.value ?? p.filename]),
      [
        ['achievement_image', 'terrace.jpg'],
        ['mobile_number', '9876543210'],
        ['achievement_caption', 'Best terrace job 2025'],
        ['achievement_year', String(new Date().getFullYear())],
        ['membership_no', M],
      ],
    );
    await pressAlert(page);
    // The list is read from the path without a trailing slash, unlike the upload. An empty result
    // becomes undefined so that the polling goes on.
    const list = await until(async () => {
      const gets = (await mock.log()).filter(
        (l) => l.method === 'GET' && l.path === `${CARD}achievement/${M}`,
      );
      return gets.length ? gets : undefined;
    }, 'the refreshed list');
    assert.equal(list.length, 1);
    // The new photo's id is not known beforehand, so it is cut from the last delete button: a test
    // id ending in `delete.512` would give '512'. The check against 511 makes sure it is not the
    // photo that was there before.
    const added = await shown(page, 'portfolio.achievements.screen')
      .locator('[data-testid^="portfolio.achievements.delete."]')
      .last()
      .getAttribute('data-testid');
    const photoId = added!.split('.').pop()!;
    assert.notEqual(photoId, '511');

    // A reset would drop the new achievement too; read only what comes after this point.
    const mark = (await mock.log()).length;
    // With 5 entries logged so far, `slice(5)` starts at the sixth, so only requests made from
    // this click on are searched. The success alert is awaited before that lookup, which does not
    // poll.
    await shown(page, `portfolio.achievements.delete.${photoId}`).click();
    await alertSays(page, 'Delete', 'Are you sure you want to delete this file?');
    await pressAlert(page, 1);
    await alertSays(page, 'Lumora', 'Deleted successfully');
    const del = (await mock.log()).slice(mark).find((l) => l.method === 'DELETE')!;
    // The number in the path is left open, while the photo's id must travel in `image_ids`.
    assert.match(del.path, new RegExp(`^${CARD}achievement/${M}/\\d+/$`));
    assert.deepEqual(del.query, { image_ids: photoId });
    await pressAlert(page);
    // Waits until the button has left the DOM, which hiding it would not satisfy.
    await byTestId(page, `portfolio.achievements.delete.${photoId}`).waitFor({ state: 'detached' });
    assert.deepEqual(s.errors, []);
  });

  it('searches sites, adds two files, deletes two photos of one site and shares it', async () => {
    const { page } = s;
    await openCard(page);
    await shown(page, 'digitalCard.buttons.1').click();
    await shown(page, 'sites.photo.711').waitFor();
    await mock.reset();

    await shown(page, 'sites.search').fill('Villa');
    await shown(page, 'sites.search').press('Enter');
    // A search without a range still sends both dates, as empty strings. Site 72 leaving the page
    // then shows that the answer was applied to the list.
    const searched = await request('GET', `${CARD}site/${M}/`);
    assert.deepEqual(searched.query, { start_date: '', site_caption: 'Villa', end_date: '' });
    await byTestId(page, 'sites.site.72').waitFor({ state: 'detached' });

    await mock.reset();
    await shown(page, 'sites.calendar').click();
    await shown(page, 'sites.range.from').click();
    await shown(page, 'sites.range.picker.input').fill('2025-11-01');
    await shown(page, 'sites.range.picker.confirm').click();
    await shown(page, 'sites.range.to').click();
    await shown(page, 'sites.range.picker.input').fill('2025-11-30');
    await shown(page, 'sites.range.picker.confirm').click();
    await shown(page, 'sites.range.confirm').click();
    const ranged = await request('GET', `${CARD}site/${M}/`);
    // The caption is still 'Villa' because the reset clears the mock's log and not the search box,
    // so the range must be combined with the text already there.
    assert.deepEqual(ranged.query, {
      start_date: '2025-11-01',
      site_caption: 'Villa',
      end_date: '2025-11-30',
    });
    await shown(page, 'sites.clear').click();
    await shown(page, 'sites.site.72').waitFor();

    await mock.reset();
    await shown(page, 'sites.add').click();
    await shown(page, 'portfolio.add.caption').fill('Whitefield roof');
    // Files are numbered from 0, so `file.1` is the second one, and waiting for its photo keeps
    // the save from running before both are listed. Each file goes up as its own `site_images`
    // part.
    await chooseFiles(page, () => shown(page, 'portfolio.add.pick').click(), ['a.png', 'b.png']);
    await shown(page, 'portfolio.add.file.1.photo').waitFor();
    await shown(page, 'portfolio.add.button2').click();
    await alertSays(page, 'Lumora', 'Site uploaded successfully.');
    const post = await request('POST', `${CARD}site/${M}/`);
    assert.deepEqual(
      post.parts!.map((p) => p.name),
      ['site_images', 'site_images', 'mobile_number', 'site_caption', 'site_year'],
    );
    await pressAlert(page);

    await mock.reset();
    // Both photos are ticked before one delete. The site goes into the path and the photo ids into
    // a single query value, joined by a comma in the order they were ticked.
    await shown(page, 'sites.check.711').click();
    await shown(page, 'sites.check.712').click();
    await shown(page, 'sites.delete.71').click();
    await alertSays(page, 'Delete', 'Are you sure you want to delete this Site?');
    await pressAlert(page, 1);
    await alertSays(page, 'Lumora', 'Deleted successfully');
    const del = await request('DELETE', `${CARD}site/${M}/71/`);
    assert.deepEqual(del.query, { image_ids: '711,712' });
    await pressAlert(page);

    await shown(page, 'sites.share.72').click();
    // The list of shared texts may not exist until the first share, hence the fallback to an empty
    // array while polling.
    await page.waitForFunction(() => (window.__e2eShared ?? []).length > 0);
    const sharedTexts = await page.evaluate(() => window.__e2eShared);
    assert.equal(sharedTexts!.length, 1);
    // The pattern is anchored only at its end, so the host is left open but the link must finish
    // with the id of the shared site.
    assert.match(
      sharedTexts![0],
      /\/card\/profile\/c5d1e7a2-4b7f-4f0e-9a8e-1042ab12cd34\/site\/72$/,
    );
    assert.deepEqual(s.errors, []);
  });

  it('shows the rating summary and takes a response', async () => {
    const { page } = s;
    await openCard(page);
    await shown(page, 'digitalCard.screen.viewRatings').click();
    await shown(page, 'reviews.item.82').waitFor();
    assert.equal(await shown(page, 'header.stack.title').textContent(), 'Reviews');
    // The two bars add up to 150%, so a bar's percentage cannot be its share of all the reviews.
    assert.equal(await shown(page, 'reviews.headline').textContent(), '4');
    assert.equal(await shown(page, 'reviews.bar.4.percent').textContent(), '100.00%');
    assert.equal(await shown(page, 'reviews.bar.5.percent').textContent(), '50.00%');

    await mock.reset();
    await shown(page, 'reviews.item.82.respond').click();
    await shown(page, 'reviews.feedback.input').fill('Thank you, we will come again.');
    await shown(page, 'reviews.feedback.submit').click();
    await shown(page, 'reviews.item.82.feedback').waitFor();
    assert.equal(
      await shown(page, 'reviews.item.82.feedback').textContent(),
      'Thank you, we will come again.',
    );
    // The review's id is expected twice, in the path and as a number in the body.
    const put = await request('PUT', `${CARD}rating-and-review/${M}/82/`);
    assert.deepEqual(put.body, { id: 82, feedback: 'Thank you, we will come again.' });
    assert.deepEqual(s.errors, []);
  });
});
