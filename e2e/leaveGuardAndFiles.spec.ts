// Under a finger: forms holding typed input ask before a reload, saved or untouched ones do not;
// picked files are refused at once when their bytes are not what their name says.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openNewAquentaLeadByTaps } from './harness/fingerEntry';
import { openStageFromAnywhere, reachSiteLeads } from './harness/leadEntry';
import {
  asLeadTileMember,
  clearPopups,
  openAquentaDashboard,
  openDigitalId,
  shown,
  signIn,
} from './harness/signIn';
import {
  byTestId,
  mock,
  reloadAsks,
  standInOutsideSites,
  typeAsPerson,
  useBrowser,
} from './harness/support';
import { tapAfterLook, TOUCH_360, TOUCH_390 } from './harness/touch';

const NOT_A_PICTURE = 'The chosen file is not a picture. Please choose a photo.';

/**
 * Latin-1 turns each of these characters into exactly one byte, so the buffer is as long as the
 * string.
 */
const text = (s: string) => Buffer.from(s, 'latin1');
/**
 * Name and type agree in each entry, so only the content can give a file away. The objects have
 * the shape setFiles accepts, which means nothing has to exist on disk.
 */
const BAD_FILES = [
  // 17 bytes of text under a PDF's name and type.
  { name: 'notes.pdf', mimeType: 'application/pdf', buffer: text('just some notes\n.') },
  { name: 'wall.heic', mimeType: 'image/heic', buffer: text('a text, not a HEIC picture') },
  // A JPEG's first bytes, then nothing a decoder can draw.
  {
    name: 'porch.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), text('not really a photo')]),
  },
];

async function alertSays(page: Page, title: string, message: string) {
  await shown(page, 'shared.alert.card').waitFor();
  assert.deepEqual(
    [
      await shown(page, 'shared.alert.title').textContent(),
      await shown(page, 'shared.alert.message').textContent(),
    ],
    [title, message],
  );
  await shown(page, 'shared.alert.button.0').tap();
  // Waits for the card to leave the page. Otherwise the next call could find the old alert still
  // closing and compare its text instead of the new one.
  await byTestId(page, 'shared.alert.card').waitFor({ state: 'detached' });
}

describe('picked files are checked by what they hold', () => {
  const s = useBrowser({ context: TOUCH_390 });

  for (const [button, kind] of [
    ['digitalCard.buttons.2', 'moments'],
    ['digitalCard.buttons.3', 'achievements'],
  ] as const) {
    it(`${kind}: a text named .pdf or .heic and a broken .jpg are refused when picked`, async () => {
      const { page } = s;
      await signIn(page);
      await clearPopups(page);
      await openDigitalId(page, { tap: true });
      await tapAfterLook(shown(page, button));
      await tapAfterLook(shown(page, `portfolio.${kind}.add`));
      await typeAsPerson(shown(page, 'portfolio.add.caption'), 'Terrace work');
      // Reset only after sign-in and typing, so that the log read at the end concerns the picks
      // and the ADD tap alone.
      await mock.reset();

      for (const file of BAD_FILES) {
        // The listener is set up before the tap and awaited after it. Awaiting it first would
        // block for good, and starting it after the tap could miss the event.
        const chooser = page.waitForEvent('filechooser');
        await shown(page, 'portfolio.add.pick').tap();
        await (await chooser).setFiles(file);
        await alertSays(page, 'Select Photo', NOT_A_PICTURE);
        assert.equal(await byTestId(page, 'portfolio.add.file.0').count(), 0, file.name);
      }
      await page.screenshot({ path: `/tmp/lane3-${kind}-refused.png` });

      // Nothing was taken, so ADD asks for a file and sends nothing.
      await shown(page, 'portfolio.add.button2').tap();
      await alertSays(page, 'Lumora', 'Please upload Photo/File.');
      // Comparing the list of paths instead of a count makes a failure show which requests were
      // sent.
      assert.deepEqual(
        (await mock.log()).filter((l) => l.method === 'POST').map((l) => l.path),
        [],
      );
      assert.deepEqual(s.errors, []);
    });
  }
});

describe('typed, unsaved input asks before a reload', () => {
  const s = useBrowser({ context: TOUCH_390 });

  // Pass true after a reload that went through: the page is back on the dashboard with the member
  // still signed in, and only the way to the card has to be walked again.
  async function openCard(page: Page, signedIn = false) {
    if (!signedIn) await signIn(page);
    await shown(page, 'dashboard.home.screen').waitFor({ timeout: 20000 });
    await clearPopups(page);
    await openDigitalId(page, { tap: true });
  }

  it('Tirelle Digital ID edit: untouched does not ask, typed asks and keeps the text, saved does not', async () => {
    const { page } = s;
    await openCard(page);
    await tapAfterLook(shown(page, 'digitalCard.screen.edit'));
    await shown(page, 'digitalCard.edit.street').waitFor();
    assert.equal(await reloadAsks(page), false);
    // A reload that does not ask really happens and closes the form, so the card is opened afresh.
    // Where reloadAsks gives true, the page stays, and the typed value can be compared straight
    // away.
    await openCard(page, true);

    await tapAfterLook(shown(page, 'digitalCard.screen.edit'));
    const street = shown(page, 'digitalCard.edit.street');
    await typeAsPerson(street, ' 2nd Cross');
    // The street already has a stored value and the typed part is added to it, so the full text is
    // read back here and only its ending is matched.
    const typed = await street.inputValue();
    assert.match(typed, / 2nd Cross$/);
    assert.equal(await reloadAsks(page), true);
    assert.equal(await street.inputValue(), typed);

    await shown(page, 'digitalCard.edit.save').tap();
    await alertSays(page, 'Lumora', 'Details updated successfully');
    // The form has to be gone before the question is put again, or the reload could still meet the
    // edit form while it is closing.
    await byTestId(page, 'digitalCard.edit.save').waitFor({ state: 'detached' });
    assert.equal(await reloadAsks(page), false);
    await shown(page, 'dashboard.home.screen').waitFor({ timeout: 20000 });
    assert.deepEqual(s.errors, []);
  });

  it('Tirelle Moments add: a typed caption asks, a closed form does not', async () => {
    const { page } = s;
    await openCard(page);
    await tapAfterLook(shown(page, 'digitalCard.buttons.2'));
    await tapAfterLook(shown(page, 'portfolio.moments.add'));
    await typeAsPerson(shown(page, 'portfolio.add.caption'), 'Terrace');
    assert.equal(await reloadAsks(page), true);
    assert.equal(await shown(page, 'portfolio.add.caption').inputValue(), 'Terrace');

    // The caption is still unsaved when the form is closed, so this shows that the question
    // depends on an open form and not on something having been typed earlier.
    await shown(page, 'portfolio.add.button1').tap();
    await byTestId(page, 'portfolio.add.caption').waitFor({ state: 'detached' });
    assert.equal(await reloadAsks(page), false);
    await shown(page, 'dashboard.home.screen').waitFor({ timeout: 20000 });
  });
});

describe('typed, unsaved input asks before a reload, Aquenta at 360 px', () => {
  const s = useBrowser({ context: TOUCH_360 });

  it('+ New Site Lead: a site name still being typed asks', async () => {
    const { page } = s;
    await openNewAquentaLeadByTaps(page);

    // The focus stays in the field: nothing was left or blurred before the reload.
    await typeAsPerson(shown(page, 'form.siteName.input'), 'Lakeside');
    assert.equal(await reloadAsks(page), true);
    assert.equal(await shown(page, 'form.siteName.input').inputValue(), 'Lakeside');
    assert.deepEqual(s.errors, []);
  });

  it("a Personal lead's details: a typed customer name asks", async () => {
    const { page } = s;
    await asLeadTileMember();
    await openAquentaDashboard(page, { tap: true });
    await reachSiteLeads(page, 'zentraLeads.varnelNew');
    await openStageFromAnywhere(page, 'Lead', 'New Lead');
    const card = byTestId(page, 'zentraLeads.personalNew').locator('[data-testid="leadCard.7201"]');
    await tapAfterLook(card.locator('[data-testid="leadCard.header.name"]'));
    await tapAfterLook(shown(page, 'leadTabs.tab.Personal Lead Details'));
    const name = shown(page, 'form.customerName.input');
    // Waits for the stored name to be filled in. Typing sooner could let the arriving value
    // overwrite the new text, and the check after the reload would then fail for another reason.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="form.customerName.input"]') as HTMLInputElement)
          ?.value === 'Anil Sharma',
    );
    await typeAsPerson(name, 'Anil Kumar', { clear: true });
    assert.equal(await reloadAsks(page), true);
    assert.equal(await name.inputValue(), 'Anil Kumar');
    assert.deepEqual(s.errors, []);
  });
});

describe('the map of the location picker', () => {
  // The position and its permission are given to the context in advance, so no browser prompt
  // appears and the picker does not depend on where the tests run.
  const s = useBrowser({
    context: {
      ...TOUCH_390,
      geolocation: { latitude: 19.076, longitude: 72.8777, accuracy: 10 },
      permissions: ['geolocation'],
    },
  });

  it('its attribution links open beside the app, which stays where it was', async () => {
    const { page, context } = s;
    // Applied to the context, not to the one page, because the links open tabs of their own. It
    // comes before any navigation so that it is in force from the first request.
    await standInOutsideSites(context);
    await signIn(page);
    // Reaches the picker as a tapped notification would, with the payload passed as a JSON string.
    // If the hook is absent the optional call does nothing, and the wait for the picker below
    // fails instead.
    await page.evaluate(() =>
      window.__e2ePush?.tap({
        data: { customPayload: JSON.stringify({ screen: 'Site Lead Location' }) },
      }),
    );
    await shown(page, 'locationPicker.screen').waitFor({ timeout: 20000 });
    const appAt = page.url();

    for (const [text, url] of [
      ['OpenStreetMap', 'https://www.openstreetmap.org/copyright'],
      ['Leaflet', 'https://leafletjs.com/'],
    ]) {
      const link = page.locator('.leaflet-control-attribution a', { hasText: text });
      const opened = context.waitForEvent('page');
      await tapAfterLook(link);
      const tab = await opened;
      await tab.waitForLoadState('domcontentloaded');
      assert.equal(tab.url(), url);
      // A null opener means the new tab has no handle on the app's window and cannot navigate it.
      assert.equal(await tab.evaluate(() => window.opener), null);
      await tab.close();
      assert.equal(page.url(), appAt);
      await shown(page, 'locationPicker.screen').waitFor();
    }
    // Read from the app's page after both taps: the two addresses must appear once each, in the
    // order tapped.
    assert.deepEqual(await page.evaluate(() => window.__e2eOpened), [
      'https://www.openstreetmap.org/copyright',
      'https://leafletjs.com/',
    ]);
  });
});
