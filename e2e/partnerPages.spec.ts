/*
 * Drives the app in a browser and checks two partner pages shown in frames, then the form that
 * transfers points. The tests move through screens by test id and compare what is drawn with the
 * requests kept in the mock's log. For a partner page the frame's address is checked before the
 * content inside it. The session `s` is shared by the suite, and each test ends by requiring its
 * error list to be empty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clearPopups, shown, signIn, signInAsClubMember } from './harness/signIn';
import { byTestId, mock, useBrowser, logged, quiet } from './harness/support';

const TOKEN_PATH = '/gift/WorldSwipe/Token/getToken';
const CHECK_PATH = '/points/transferpointsmobilecheck';

/** The address of the frame a partner page is shown in, once it has one. */
async function frameSrc(page: Page, testID: string): Promise<URL> {
  // The visible filter matters when an earlier screen is still in the document with the same test
  // id.
  const frame = byTestId(page, `${testID}.frame`).locator('visible=true').first();
  await frame.waitFor();
  // An absent `src` becomes an empty string, which `new URL` rejects, so the test stops here. A
  // relative address would be rejected too.
  return new URL((await frame.getAttribute('src')) ?? '');
}

/**
 * With `exact`, the whole text must match, including case; `first()` avoids a strict mode error if
 * the message is drawn twice.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

describe('partner pages and point transfer', () => {
  const s = useBrowser();

  it('Tirelle "Redeem Gift" gets a token and opens the catalogue for the member and a product', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);

    // From the utilities grid: no product.
    await shown(page, 'dashboard.utility.More').click();
    await shown(page, 'utilities.tile.REDEEM_GIFT').click();
    await shown(page, 'partner.redeemGift.screen').waitFor();
    assert.equal(await shown(page, 'header.stack.title').textContent(), 'Redeem Gift');
    const src = await frameSrc(page, 'partner.redeemGift.page');
    assert.equal(src.pathname, '/gift-site/redirect.php');
    // This removes the outer base64 layer; the values inside are compared in the form they are
    // sent. The pattern also fixes the leading ampersand, the order of the four parts and the use
    // of one value for both `uid` and `usid`.
    const query = Buffer.from(src.searchParams.get('source') ?? '', 'base64').toString('utf8');
    assert.match(
      query,
      /^&token=wst-[^&]+&uid=VFJMMDAwMTA0Mg==&pid=NTA2OQ==&usid=VFJMMDAwMTA0Mg==$/,
    );
    const catalogue = page.frameLocator('[data-testid="partner.redeemGift.page.frame"]');
    assert.equal(await catalogue.locator('[id="Member"]').textContent(), 'TRL0001042');
    // `count()` does not wait. Reading the member above has already waited for the page, so zero
    // means there is no product rather than a page still loading.
    assert.equal(await catalogue.locator('[id="Product"]').count(), 0);

    const asked = (await mock.log()).filter((l) => l.path === TOKEN_PATH);
    assert.equal(asked.length, 1);
    assert.equal(asked[0].method, 'POST');
    // Comparing entries as a list fixes the order and exact spelling of the keys as well as their
    // values.
    assert.deepEqual(Object.entries(asked[0].body as object), [
      ['client_id', 'quorvia-local'],
      ['client_sceret', '5f0c2a9d8e7b6a5f4e3d2c1b0a9f8e7d6c5b4a3f2e1d0c9b8a7f6e5d4c3b2a19'],
    ]);

    // From a popular gift on the dashboard: that product.
    await shown(page, 'header.stack.home').click();
    await shown(page, 'dashboard.home.screen').waitFor();
    await shown(page, 'dashboard.gift.0').click();
    await shown(page, 'partner.redeemGift.screen').waitFor();
    // A frame locator must match one frame, so the visible filter keeps out a frame left from the
    // first visit.
    const product = page
      .frameLocator('[data-testid="partner.redeemGift.page.frame"] >> visible=true')
      .locator('[id="Product"]');
    assert.equal(await product.textContent(), '8101');

    // The catalogue's own requests: two token requests and two pages. (In the local build the
    // dashboard's gift list shares the main server's origin, so that list is left out here.)
    const partner = (await mock.log()).filter(
      (l) => l.path === TOKEN_PATH || l.path.startsWith('/gift-site/'),
    );
    // The log covers both visits: one token and one page each, 2 + 2 = 4. Reusing the first token
    // for the product would give 3.
    assert.equal(partner.length, 4);
    assert.ok(partner.every((l) => !('authorization' in l.headers)));
    assert.deepEqual(s.errors, []);
  });

  it('Aquenta "Play & Win" opens the game for the club member', async () => {
    const { page } = s;
    await signInAsClubMember(page);
    await shown(page, 'dashboard.utility.More').click();
    await shown(page, 'utilities.tile.PLAY_WIN').click();
    await shown(page, 'partner.playWin.screen').waitFor();
    const src = await frameSrc(page, 'partner.playWin.page');
    assert.equal(src.pathname, '/play-win/');
    // The raw query string is compared, so the order of the parameters counts and the space in the
    // name must be sent as %20, not as a plus sign.
    assert.equal(src.search, '?membership_no=TRL0001042&app_name=AQUENTA&name=Ramesh%20Kumar');
    const game = page.frameLocator('[data-testid="partner.playWin.page.frame"] >> visible=true');
    assert.equal(await game.locator('[id="name"]').textContent(), 'Ramesh Kumar');
    await byTestId(page, 'partner.playWin.loading').waitFor({ state: 'detached' });
    assert.deepEqual(s.errors, []);
  });

  it('a push message opens "Transfer Points", which checks the number as typed', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    // The payload is JSON text inside the push data, so the app has to parse it to find the
    // screen. If the hook is absent, the optional call does nothing and the wait below times out.
    await page.evaluate(() =>
      window.__e2ePush?.tap({
        data: { customPayload: JSON.stringify({ screen: 'Transfer Points' }) },
      }),
    );
    await shown(page, 'transfer.screen').waitFor();
    assert.equal(await shown(page, 'header.stack.title').textContent(), 'Transfer Points');

    await shown(page, 'transfer.mobile').fill('+911234567890');
    await shown(page, 'transfer.submit').click();
    await toast(page, 'Invalid Phone Number').waitFor();
    // The log is read after the message appears, when the form has already turned the number down.
    assert.equal((await mock.log()).filter((l) => l.path === CHECK_PATH).length, 0);

    await shown(page, 'transfer.mobile').fill('(987) 650-0001');
    await shown(page, 'transfer.submit').click();
    await logged((l) => l.path === CHECK_PATH, 'the transfer check');
    // `logged` is satisfied by the first matching request, so the count waits for `quiet` too,
    // giving a duplicate the chance to show.
    await quiet(page);
    const checks = (await mock.log()).filter((l) => l.path === CHECK_PATH);
    assert.equal(checks.length, 1);
    const clubToken = (checks[0].body as { token: string }).token;
    assert.match(clubToken, /^demo-club-/);
    // Comparing JSON text also checks key order and that the user id is a string. The token is
    // taken from the request itself, since only its prefix is known beforehand.
    assert.equal(
      JSON.stringify(checks[0].body),
      JSON.stringify({ token: clubToken, userid: '880231', transfermobile: '(987) 650-0001' }),
    );
    // The page's storage holds the club token only sealed.
    const stored = await page.evaluate(() => Object.values(window.localStorage).join('\n'));
    assert.equal(stored.includes(clubToken), false);

    await shown(page, 'transfer.mobile').fill('9123456780');
    await shown(page, 'transfer.submit').click();
    await toast(page, 'Mobile number is not registered').waitFor();
    assert.deepEqual(s.errors, []);
  });
});
