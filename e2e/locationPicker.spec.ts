import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { shown, signIn } from './harness/signIn';
import { byTestId, mock, until, useBrowser, quiet } from './harness/support';

const GEOCODE = '/geo/geocode/json';
const MUMBAI = 'Plot 14, Kalina Village, Santacruz East, Mumbai, Maharashtra 400098, India';
// The local block's stand-in key unless the build was given one.
const KEY = process.env.EXPO_PUBLIC_MAP_API_KEY || 'local-maps-key';

const lookups = async () => (await mock.log()).filter((l) => l.path === GEOCODE);

/** Every address the page asks for, to show none leaves this machine. */
function watchHosts(page: Page) {
  const hosts = new Set<string>();
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.protocol.startsWith('http')) hosts.add(url.hostname);
  });
  return hosts;
}

/** Opens the picker as a tapped notification naming it would; notes whether the overlay showed. */
async function openPickerFromNotification(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __sawFetching?: boolean };
    w.__sawFetching = false;
    new MutationObserver(() => {
      if (document.body.innerText.includes('Fetching location...')) w.__sawFetching = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await page.evaluate(() =>
    window.__e2ePush?.tap({
      data: { customPayload: JSON.stringify({ screen: 'Site Lead Location' }) },
    }),
  );
  await shown(page, 'locationPicker.screen').waitFor({ timeout: 20000 });
}

describe('site location picker', () => {
  const s = useBrowser({
    context: {
      geolocation: { latitude: 19.076, longitude: 72.8777, accuracy: 10 },
      permissions: ['geolocation'],
    },
  });

  it('opens from a notification, finds the position and its address, moves on a tap and closes on Submit', async () => {
    const { page } = s;
    const hosts = watchHosts(page);
    await signIn(page);
    await openPickerFromNotification(page);

    const address = shown(page, 'locationPicker.address');
    await address.getByText(MUMBAI).waitFor({ timeout: 20000 });
    assert.equal(
      await page.evaluate(() => (window as { __sawFetching?: boolean }).__sawFetching),
      true,
    );
    assert.equal(await shown(page, 'header.stack.title').textContent(), 'Site Lead Location');
    assert.equal(await byTestId(page, 'locationPicker.busy').count(), 0);

    const first = await lookups();
    assert.deepEqual(
      first.map((l) => l.query.latlng),
      ['37.78825,-122.4324', '19.08,72.88'],
    );
    for (const l of first) {
      assert.equal(l.query.key, KEY);
      assert.equal(l.headers.authorization, undefined);
    }
    // The map's tiles come from the mock server too.
    assert.ok((await mock.log()).some((l) => l.path.startsWith('/geo/tiles/')));

    // A tap low on the map, away from the bubble, moves the marker to the rounded point.
    const map = shown(page, 'locationPicker.map');
    const box = (await map.boundingBox())!;
    await page.mouse.click(box.x + box.width * 0.2, box.y + box.height * 0.85);
    await until(async () => (await lookups()).length === 3, 'the lookup of the tapped point');
    await quiet(page);
    const after = await lookups();
    assert.equal(after.length, 3);
    const [lat, lng] = after[2].query.latlng.split(',');
    assert.match(lat, /^\d+(\.\d{1,2})?$/);
    assert.match(lng, /^\d+(\.\d{1,2})?$/);
    assert.ok(Number(lat) < 19.08, `the tap was below the marker: ${lat}`);
    // An unknown point keeps the address.
    assert.equal(await address.textContent(), MUMBAI);

    await shown(page, 'maps.callout').click();
    await shown(page, 'dashboard.home.screen').waitFor();
    assert.equal(await byTestId(page, 'locationPicker.screen').count(), 0);

    assert.deepEqual([...hosts], ['127.0.0.1']);
    assert.deepEqual(s.errors, []);
  });
});

describe('site location picker without the location permission', () => {
  const s = useBrowser({ context: { permissions: [] } });

  it('asks for the permission and Cancel closes the picker', async () => {
    const { page } = s;
    await signIn(page);
    await openPickerFromNotification(page);
    await shown(page, 'shared.alert.title').getByText('Permission Required').waitFor();
    assert.equal(
      await shown(page, 'shared.alert.message').textContent(),
      'Please allow the location permissions for the app in the app settings.',
    );
    assert.deepEqual(
      await byTestId(page, 'shared.alert.card')
        .locator('[data-testid^="shared.alert.button."]')
        .allTextContents(),
      ['CANCEL', 'OPEN SETTINGS'],
    );
    await shown(page, 'shared.alert.button.0').click();
    await shown(page, 'dashboard.home.screen').waitFor();
    assert.equal(await byTestId(page, 'locationPicker.screen').count(), 0);
    // The starting point was looked up all the same.
    assert.deepEqual(
      (await lookups()).map((l) => l.query.latlng),
      ['37.78825,-122.4324'],
    );
  });
});
