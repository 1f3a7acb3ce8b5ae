/*
 * Covers two paths that start from the dashboard's tiles: playing the waterproofing guide video,
 * and finding dealers by position, by state and city, and by pincode. The browser context supplies
 * a fixed position, which must come back unchanged in the first search. All three dealer searches
 * call the same endpoint with different filters, so the log is reset between them to keep an
 * earlier search from being taken for a later one. The second test goes back through the screens
 * instead of starting over, so its steps depend on their order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { shown, signInAsClubMember } from './harness/signIn';
import {
  byTestId,
  logged,
  mock,
  screenViews,
  typeAsPerson,
  until,
  useBrowser,
  settled,
} from './harness/support';

const MAIN = '/main/apis/v.1.0/';
/**
 * Serves both as the browser's position and as the expected query values, where the numbers are
 * sent as strings, such as '12.9716'.
 */
const BENGALURU = { latitude: 12.9716, longitude: 77.5946, accuracy: 10 };

/**
 * Compares the whole path, and fetches the log anew on each call so that it can be polled.
 */
const requests = async (path: string) => (await mock.log()).filter((l) => l.path === path);

describe('waterproofing guide and dealer search', () => {
  // The permission is granted beforehand, so no browser prompt interrupts the search by position.
  const s = useBrowser({
    context: { geolocation: BENGALURU, permissions: ['geolocation'] },
  });

  it('plays the guide video from the Aquenta waterproofing home and counts the screen view', async () => {
    const { page } = s;
    await signInAsClubMember(page);
    await shown(page, 'dashboard.utility.Total Waterproofing Guide').click();
    await shown(page, 'waterproofing.home.screen').waitFor();
    assert.equal(
      await shown(page, 'waterproofing.home.card.how')
        .getByText('Total Waterproofing Guide')
        .count(),
      1,
    );
    await shown(page, 'waterproofing.home.card.how.button').getByText('View Video').click();
    await shown(page, 'videoPlayer.screen').waitFor();
    assert.equal(await shown(page, 'header.stack.title').textContent(), 'Video Player');
    const frame = shown(page, 'videoPlayer.player.frame');
    // The question mark in the pattern ends the video id, so a longer id that merely starts the
    // same way does not match.
    assert.match((await frame.getAttribute('src')) ?? '', /\/learn\/embed\/Wp7GuideVid\?/);
    // The screen view is reported by a request of its own, which may arrive after the player is
    // open, so the log is polled.
    await until(async () => {
      const views = screenViews(await mock.log());
      return views.includes('WaterProofing') ? true : undefined;
    }, 'the waterproofing screen view');
    assert.deepEqual(s.errors, []);
  });

  it('finds dealers near the position, by state and city, and none at a pincode', async () => {
    const { page } = s;
    await signInAsClubMember(page);
    await shown(page, 'dashboard.utility.Dealer Locator').click();
    await shown(page, 'dealerSearch.start.screen').waitFor();
    assert.equal(await shown(page, 'header.stack.title').textContent(), 'Search Dealers');
    // The button is used only once the locating indicator has gone and the card has stopped
    // changing, so the tap does not race the position lookup.
    await byTestId(page, 'dealerSearch.start.locating').waitFor({ state: 'detached' });
    await settled(shown(page, 'dealerSearch.start.card.current.button'));

    // Near the position.
    await shown(page, 'dealerSearch.start.card.current.button').getByText('Click here').click();
    await shown(page, 'dealerSearch.list.card.0').waitFor();
    assert.equal(await shown(page, 'header.stack.title').textContent(), 'Dealers');
    const near = await logged((l) => l.path === `${MAIN}dealers-list/`, 'the dealer search');
    assert.deepEqual(near.query, {
      filter_by_tab: 'current',
      search_by_latitude: String(BENGALURU.latitude),
      search_by_longitude: String(BENGALURU.longitude),
      limit: '20',
      page: '1',
      divisioncode_c: '40',
    });
    const cards = page.locator('[data-testid^="dealerSearch.list.card."]').locator('visible=true');
    const count = await cards.count();
    assert.ok(count >= 1 && count <= 3, `${count} cards`);
    // Uses innerText because it keeps the line breaks seen on screen. The first line of exactly
    // ten digits is taken as the phone number, so a six-digit pincode is passed over.
    const phone = (await shown(page, 'dealerSearch.list.card.0').innerText())
      .split('\n')
      .map((t) => t.trim())
      .find((t) => /^\d{10}$/.test(t));
    await shown(page, 'dealerSearch.list.card.0').click();
    const opened = await page.evaluate(() => window.__e2eOpened ?? []);
    // Exactly one link may have been opened, and it must dial the number printed on the card that
    // was tapped.
    assert.deepEqual(opened, [`tel:${phone}`]);

    // By state and city.
    await shown(page, 'header.stack.back').click();
    await shown(page, 'dealerSearch.start.card.custom.button').click();
    await shown(page, 'dealerSearch.form.screen').waitFor();
    await shown(page, 'dealerSearch.form.state.input').fill('kar');
    // Clears the search by position from the log. Without this, the wait for the custom search
    // below would match that older request to the same path.
    await mock.reset();
    await shown(page, 'dealerSearch.form.state.suggestion.Karnataka').click();
    const cities = await logged((l) => l.path === `${MAIN}dealers/city-list`, 'the city list');
    assert.deepEqual(cities.query, { state: 'Karnataka' });
    // The city suggestions depend on the list fetched for the chosen state, so typing waits until
    // loading is over.
    await byTestId(page, 'dealerSearch.form.loading').waitFor({ state: 'detached' });
    await shown(page, 'dealerSearch.form.city.input').fill('mys');
    await shown(page, 'dealerSearch.form.city.suggestion.Mysuru').click();
    await shown(page, 'dealerSearch.form.submit').click();
    await shown(page, 'dealerSearch.list.card.0').waitFor();
    const custom = await logged((l) => l.path === `${MAIN}dealers-list/`, 'the custom search');
    // Fields that were not filled in are still sent, as empty strings.
    assert.deepEqual(custom.query, {
      filter_by_tab: 'custom',
      search_by_state: 'Karnataka',
      search_by_city: 'Mysuru',
      search_by_pincode: '',
      search_by_dealer_name: '',
      limit: '20',
      page: '1',
      divisioncode_c: '40',
    });

    // By a pincode no dealer serves.
    await shown(page, 'header.stack.back').click();
    await shown(page, 'dealerSearch.form.tab.2').getByText('Search by Pin').click();
    await typeAsPerson(shown(page, 'dealerSearch.form.pincode'), '999999');
    // Drops the state and city search, so the list compared below holds the pincode search alone.
    await mock.reset();
    await shown(page, 'dealerSearch.form.submit').click();
    await shown(page, 'dealerSearch.list.error').waitFor();
    await shown(page, 'dealerSearch.list.empty').getByText('No Dealer found').waitFor();
    assert.equal(await shown(page, 'dealerSearch.list.error.oops').textContent(), 'OOPS!');
    assert.equal(
      await shown(page, 'dealerSearch.list.error.title').textContent(),
      'No dealers around you',
    );
    // Comparing the whole list also proves that one tap sends one request. Karnataka and Mysuru,
    // chosen earlier, must not carry over: both fields go out empty.
    const byPin = (await requests(`${MAIN}dealers-list/`)).map((l) => l.query);
    assert.deepEqual(byPin, [
      {
        filter_by_tab: 'custom',
        search_by_state: '',
        search_by_city: '',
        search_by_pincode: '999999',
        search_by_dealer_name: '',
        limit: '20',
        page: '1',
        divisioncode_c: '40',
      },
    ]);
    await shown(page, 'dealerSearch.list.error.retry').getByText('Retry').click();
    // The log was not reset after the pincode search, so two entries mean that search plus one
    // retry.
    await until(
      async () => ((await requests(`${MAIN}dealers-list/`)).length === 2 ? true : undefined),
      'the retry',
    );
    const again = await requests(`${MAIN}dealers-list/`);
    // Retry has to repeat the same search, page '1' included, and not ask for a next page.
    assert.deepEqual(again[1].query, again[0].query);
    assert.deepEqual(s.errors, []);
  });
});
