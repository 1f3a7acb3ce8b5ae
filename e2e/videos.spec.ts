/*
 * Walks a signed-in member through the learning videos in one long test: paging, searching,
 * playing a video and opening its quiz. Each step acts on the page and then looks for the matching
 * request in the mock's log, so both the screen and the call behind it are checked. The steps
 * build on each other: the search must be cleared before video 5001 can be played, and the log is
 * emptied before each tracked click.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clearPopups, shown, signIn, openDrawer } from './harness/signIn';
import { byTestId, logged, mock, screenViews, until, useBrowser, quiet } from './harness/support';

const MAIN = '/main/apis/v.1.0/';

async function openVideos(page: Page) {
  // Pop-ups go first because one left open could cover the drawer. Waiting for video 5001 means
  // callers start with a filled grid.
  await clearPopups(page);
  await openDrawer(page);
  await shown(page, 'drawer.row.Informative Videos').click();
  await shown(page, 'videos.item.5001').waitFor();
}

describe('learning videos', () => {
  const s = useBrowser();

  it('pages and searches the videos, plays one and opens a quiz', async () => {
    const { page } = s;
    await signIn(page);
    await openVideos(page);
    assert.equal(await shown(page, 'header.stack.title').textContent(), 'Videos');
    const first = await logged(
      (l) => l.path === `${MAIN}tirelle-video/` && l.query.limit === '8',
      'the first page',
    );
    assert.deepEqual(first.query, { limit: '8', language: 'English', search: '' });

    // Scrolling to the end asks for the next page with the member's token.
    await shown(page, 'videos.list').hover();
    // Wheel events go to whatever lies under the pointer, hence the hover on the list just before.
    // Ten turns of 2000 px are meant to pass the end of a page of 8, and the next request then
    // starts at offset 8.
    for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 2000);
    const second = await logged(
      (l) => l.path === `${MAIN}tirelle-video/` && l.query.offset === '8',
      'the next page',
    );
    assert.match(second.headers.authorization ?? '', /^Bearer /);

    // Typing searches and replaces the grid.
    await shown(page, 'videos.search').fill('basement');
    await logged((l) => l.query.search === 'basement', 'the search');
    // Both waits are needed: 5001 leaving shows that the old grid was replaced, and 5004 arriving
    // shows that the result was drawn rather than an empty list.
    await byTestId(page, 'videos.item.5001').waitFor({ state: 'detached' });
    await shown(page, 'videos.item.5004').waitFor();
    await shown(page, 'videos.clear').click();
    await shown(page, 'videos.item.5001').waitFor();

    // A short link plays in the player and is tracked as a video.
    await mock.reset();
    // With the log just emptied, the tracking entry found below must come from this click.
    await shown(page, 'videos.play.5001').click();
    await shown(page, 'videoPlayer.screen').waitFor();
    assert.equal(await shown(page, 'header.stack.title').textContent(), 'Video Player');
    const track = await logged(
      (l) => l.path === `${MAIN}tracking-video-quiz/`,
      'the video tracking',
    );
    assert.deepEqual(track.body, { video_info: 5001, identifier: 'video' });
    const embed = page.frameLocator('[data-testid="videoPlayer.player.frame"]');
    await embed.locator('#state', { hasText: 'playing' }).waitFor();
    await byTestId(page, 'videoPlayer.loading').waitFor({ state: 'detached' });
    await embed.locator('#end').click();
    await embed.locator('#state', { hasText: 'ended' }).waitFor();
    // The state is read a second time after a pause, so a player that starts again by itself after
    // the end fails here.
    await quiet(page);
    assert.equal(await embed.locator('#state').textContent(), 'ended');

    // The quiz link is tracked as a quiz and shows the quiz page.
    await shown(page, 'header.stack.back').click();
    // The quiz is tracked on the same path as the video, so without this reset the lookup below
    // could find the earlier entry with identifier "video".
    await mock.reset();
    await shown(page, 'videos.quiz.5001').click();
    await shown(page, 'quiz.page').waitFor();
    const quiz = await logged((l) => l.path === `${MAIN}tracking-video-quiz/`, 'the quiz tracking');
    assert.deepEqual(quiz.body, { video_info: 5001, identifier: 'quiz' });
    const frame = page.frameLocator('[data-testid="quiz.page.frame"]');
    assert.equal(await frame.locator('#quiz-title').textContent(), 'Quiz q1');
    // The screen view may be logged later than the page is drawn, so the log is read again until
    // the name appears; undefined stands for "not yet".
    const views = await until(async () => {
      const v = screenViews(await mock.log());
      return v.includes('QuizScreen') ? v : undefined;
    }, 'the quiz screen view');
    assert.ok(views.includes('QuizScreen'));
    assert.deepEqual(s.errors, []);
  });
});
