import type { Page } from 'playwright-core';

import { BASE_URL, byTestId, mock, MOCK_CONTROL_URL, settled, type MockControl } from './support';

/** Signs the demo contractor in from a fresh start and waits for the dashboard. */
export async function signIn(
  page: Page,
  options: { phone?: string; language?: 'eng' | 'hin' } = {},
) {
  const { phone = '9876543210', language = 'eng' } = options;
  await page.goto(BASE_URL);
  await byTestId(page, 'login.mobile.screen').waitFor({ timeout: 20000 });
  await byTestId(page, 'login.mobile.input').fill(phone);
  await byTestId(page, 'login.language.picker').click();
  await byTestId(page, `login.language.row.${language}`).click();
  await byTestId(page, 'login.mobile.submit').click();
  await byTestId(page, 'login.otp.input').fill('1234');
  await byTestId(page, 'login.otp.submit').click();
  await byTestId(page, 'dashboard.home.screen').first().waitFor({ timeout: 20000 });
}

/** The element of that testID that is on screen (hidden screens keep their views). */
export const shown = (page: Page, id: string) => byTestId(page, id).locator('visible=true').first();

/** The PAN prompt's stamp each page had when its popups were last put away. */
const panStampSeen = new WeakMap<Page, string | null>();
/** Pages whose consent popup was put away ("Ask Me Later" holds it back for the page's run). */
const consentDeferred = new WeakSet<Page>();

/** Notes that the test itself put the consent pop-up away on this page, so clearPopups leaves it. */
export function consentPutAway(page: Page) {
  consentDeferred.add(page);
}

/**
 * Puts away the dashboard's start-up popups (consent, PAN), which cover its tiles and header.
 * It waits for the dashboard's daily bank-KYC check to end (its request answered, its stamp
 * stored): the consent popup has opened by then, and the PAN prompt has if it stamped its own time.
 */
export async function clearPopups(page: Page) {
  await page.waitForFunction(
    () => window.localStorage.getItem('bankDetailsFetchTime') !== null,
    undefined,
    {
      timeout: 20000,
    },
  );
  const panStamp = await page.evaluate(() =>
    window.localStorage.getItem('panVerificationPopupTime'),
  );
  const panOpened = panStamp !== null && panStamp !== (panStampSeen.get(page) ?? null);
  panStampSeen.set(page, panStamp);
  // Two frames let the popups that were opened draw.
  await page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );
  // No consent date stored: the popup asks for it, unless put away before on this page.
  const consentDue =
    !consentDeferred.has(page) &&
    (await page.evaluate(() => window.localStorage.getItem('consentsDate') === null));
  const consent = shown(page, 'dashboard.consent.later');
  if (consentDue || (await consent.count())) {
    await consent.click();
    consentDeferred.add(page);
  }
  // The prompt opened on this visit, unless the test has answered it already.
  if (panOpened && (await shown(page, 'dashboard.pan.popup').count()))
    await shown(page, 'dashboard.pan.close').click();
}

/** The next sign-in's sync makes the member one whose Aquenta dashboard has the Lead tile. */
export async function asLeadTileMember() {
  await fetch(`${MOCK_CONTROL_URL}__sync-user-state`, {
    method: 'POST',
    body: JSON.stringify({ current_user_subtype: 'ZTP_CONTRACTOR' }),
  });
}

/** Signs in, puts the popups away and taps (or clicks) over to the Aquenta dashboard. */
export async function openAquentaDashboard(page: Page, options: { tap?: boolean } = {}) {
  await signIn(page);
  await clearPopups(page);
  const toAquenta = shown(page, 'navigation.switch.aquenta');
  await (options.tap ? toAquenta.tap() : toAquenta.click());
  await page.getByText('Aap ka Aquenta').locator('visible=true').first().waitFor();
}

/** Signs in, puts the popups away and switches to the Aquenta dashboard, ready to navigate. */
export async function openAquenta(page: Page) {
  await openAquentaDashboard(page);
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
}

/** Opens the dashboard's drawer and waits for its panel to finish sliding in. */
export async function openDrawer(page: Page, options: { tap?: boolean } = {}) {
  const menu = shown(page, 'header.dashboard.menu');
  await (options.tap ? menu.tap() : menu.click());
  // Its rows are pressed once the panel has slid in.
  await settled(shown(page, 'drawer.menu.screen'));
}

/** The home dashboard's count tile of that title ("Quotations", "Leads" …). */
export const countTile = (page: Page, title: string) =>
  byTestId(page, 'dashboard.countTiles')
    .locator('visible=true')
    .getByText(title, { exact: true })
    .first();

/** From the dashboard, the Digital ID by its tile, once its record has loaded. */
export async function openDigitalId(page: Page, options: { tap?: boolean } = {}) {
  const tile = shown(page, 'dashboard.utility.Digital ID');
  await (options.tap ? tile.tap() : tile.click());
  await shown(page, 'digitalCard.screen').waitFor();
  await byTestId(page, 'digitalCard.screen.loading').waitFor({ state: 'detached' });
}

/** Resolves once no element of that testID is in the document (a loading overlay gone). */
export const noOverlay = (page: Page, id: string) =>
  page.waitForFunction((t) => !document.querySelector(`[data-testid="${t}"]`), id);

/** The sign-in sync's answer that makes the user a club member. */
export const CLUB_MEMBER_SYNC = {
  path: '/main/apis/v.1.0/sync-user-state/',
  status: 200,
  body: {
    is_state_changed: false,
    current_user_subtype: 'ZENTRA_CONTRACTOR',
    current_usertype: 4,
    salesforce_table: 'Contact',
    division: 'SVK',
  },
};

/** Signs in a club member (the sign-in sync names the club subtype) and opens the Aquenta dashboard. */
export async function signInAsClubMember(page: Page, control: MockControl = mock) {
  await control.fail(CLUB_MEMBER_SYNC);
  await signIn(page);
  await clearPopups(page);
  await shown(page, 'navigation.switch.aquenta').click();
  await shown(page, 'dashboard.home.screen').waitFor();
  await clearPopups(page);
}
