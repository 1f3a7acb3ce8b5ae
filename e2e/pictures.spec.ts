/*
 * Feeds the app's photo controls files that claim to be images but hold plain text or nothing, and
 * checks that they are refused. A file goes in through the browser's file chooser, the shared
 * alert is read and closed, and then the form and the mock's log are checked for a preview or an
 * upload. The first suite works with mouse clicks, the second with taps in a touch context. In
 * both, an alert must be gone before the next step, because later alerts use the same test ids.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clearPopups, shown, signIn, openDigitalId, openDrawer } from './harness/signIn';
import { byTestId, mock, typeAsPerson, useBrowser } from './harness/support';
import { TOUCH_360 } from './harness/touch';

/**
 * Resolved from this folder rather than the working directory, so pictures land in the same place
 * wherever the run is started.
 */
const ARTEFACTS = path.resolve(__dirname, '..', 'e2e-results');
const CARD = '/main/apis/v.1.0/svk-digitalcard/';
/** A text file that only calls itself a photo. */
const NOTES = { name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('Site notes:\n') };

/** The shared picker's word on a refused file, above whatever form the pick came from. */
async function refused(page: Page, message: string) {
  // The alert is left open; the caller closes it with `dismiss`.
  await shown(page, 'shared.alert.card').waitFor();
  assert.equal(await shown(page, 'shared.alert.title').textContent(), 'Select Photo');
  assert.equal(await shown(page, 'shared.alert.message').textContent(), message);
}

async function dismiss(page: Page, tap = false) {
  const ok = shown(page, 'shared.alert.button.0');
  // Playwright's `tap` throws unless the context has touch enabled, so clicking is the default and
  // only the touch suite passes true.
  await (tap ? ok.tap() : ok.click());
  // Waiting for removal keeps a later wait for the same card from being met by this old one.
  await byTestId(page, 'shared.alert.card').waitFor({ state: 'detached' });
}

const NOT_A_PICTURE = 'The chosen file is not a picture. Please choose a photo.';
const EMPTY = 'The chosen file is empty. Please choose another.';

async function shot(page: Page, name: string) {
  // With `recursive`, an existing folder is not an error, so any test can be the first to save a
  // picture.
  fs.mkdirSync(ARTEFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTEFACTS, `${name}.png`) });
}

describe('pictures that are not pictures', () => {
  const s = useBrowser();

  it('the portfolio refuses a text file named notes.jpg and stops at its own message', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await openDigitalId(page);
    await shown(page, 'digitalCard.buttons.3').click();
    await shown(page, 'portfolio.achievements.photo.511').waitFor();
    // Placed after the photo list has loaded and before the form opens, so that the log check at
    // the end concerns the form.
    await mock.reset();

    await shown(page, 'portfolio.achievements.add').click();
    await typeAsPerson(shown(page, 'portfolio.add.caption'), 'Terrace notes');
    // The wait is started before the click and awaited after it; started later, it could miss the
    // chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'portfolio.add.pick').click();
    await (await chooser).setFiles(NOTES);
    await refused(page, NOT_A_PICTURE);
    await shot(page, 'pictures-notes-refused');
    await dismiss(page);
    assert.equal(await byTestId(page, 'portfolio.add.file.0.photo').count(), 0, 'no empty preview');

    // Submitting now shows that the refused file was not kept: the form still asks for one. The
    // title tells its own alert from the picker's, which is headed "Select Photo".
    await shown(page, 'portfolio.add.button2').click();
    await shown(page, 'shared.alert.card').waitFor();
    assert.equal(await shown(page, 'shared.alert.title').textContent(), 'Lumora');
    assert.equal(
      await shown(page, 'shared.alert.message').textContent(),
      'Please upload Photo/File.',
    );
    // Only POSTs under the achievement path count, so requests that merely load the list do not
    // matter.
    const posts = (await mock.log()).filter(
      (l) => l.method === 'POST' && l.path.startsWith(`${CARD}achievement/`),
    );
    assert.deepEqual(posts, []);
    await shown(page, 'shared.alert.button.0').click();
  });

  it('the shared picker refuses it too: the ID document form stops at its own message', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await openDrawer(page);
    await shown(page, 'drawer.row.Update KYC').click();
    await shown(page, 'kyc.screen').waitFor({ timeout: 15000 });
    // The screen can be up while its spinner is still showing, so the sections are opened only
    // after the spinner has left the document.
    await page.waitForFunction(() => !document.querySelector('[data-testid="kyc.spinner"]'));
    // The flag lives on `window`, so it is set in the loaded page and before the picker is used; a
    // page reload would drop it.
    await page.evaluate(() => {
      window.__e2eImagePickerUseInput = true;
    });
    await shown(page, 'kyc.section.id').click();
    await shown(page, 'kyc.id.type').click();
    await shown(page, 'kyc.id.type.option.Aadhaar Card').click();
    await shown(page, 'kyc.id.upload').click();
    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'kyc.id.picker.library').click();
    await (await chooser).setFiles(NOTES);
    // `hidden` is met whether the picker's row is removed or just made invisible, unlike
    // `detached`.
    await byTestId(page, 'kyc.id.picker.library').waitFor({ state: 'hidden' });
    await refused(page, NOT_A_PICTURE);
    await dismiss(page);
    assert.equal(await byTestId(page, 'kyc.id.thumbnail').count(), 0);
    await shown(page, 'kyc.id.submit').click();
    // This form gives its message as text on the page, so it is looked up by its words and not
    // through the shared alert.
    await page.getByText('Please upload document.', { exact: true }).waitFor();
    await shot(page, 'pictures-kyc-refused');
    const uploads = (await mock.log()).filter((l) =>
      l.path.endsWith('idfy/mobile-document-check/'),
    );
    assert.deepEqual(uploads, []);
  });
});

describe('files that are not what the app asks for, picked with a finger at 360 px', () => {
  const s = useBrowser({ context: TOUCH_360 });
  // Name and type are those of a normal picture, which leaves the length of zero bytes as the
  // reason for refusal.
  const BLANK = { name: 'porch.png', mimeType: 'image/png', buffer: Buffer.alloc(0) };

  // Listens for the chooser before tapping, then hands over the file. The control has to open the
  // chooser directly, so any menu in front of it must be opened first.
  async function pickWith(page: Page, control: string, file: typeof NOTES) {
    const chooser = page.waitForEvent('filechooser');
    await shown(page, control).tap();
    await (await chooser).setFiles(file);
  }

  it('My Sites names a text file called a photo and an empty file, and sends neither', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await openDigitalId(page, { tap: true });
    await shown(page, 'digitalCard.buttons.1').tap();
    await shown(page, 'sites.photo.711').waitFor();
    await mock.reset();

    await shown(page, 'sites.add').tap();
    await typeAsPerson(shown(page, 'portfolio.add.caption'), 'Porch');
    await pickWith(page, 'portfolio.add.pick', NOTES);
    await refused(page, NOT_A_PICTURE);
    await shot(page, 'pictures-sites-not-a-picture');
    await dismiss(page, true);
    assert.equal(await byTestId(page, 'portfolio.add.file.0.photo').count(), 0);

    // The second pick is made in the same open form, so it also shows that a refusal leaves the
    // control usable. An empty file gets its own message instead of the one for a wrong type.
    await pickWith(page, 'portfolio.add.pick', BLANK);
    await refused(page, EMPTY);
    await shot(page, 'pictures-sites-empty');
    await dismiss(page, true);
    assert.equal(await byTestId(page, 'portfolio.add.file.0.photo').count(), 0);

    await shown(page, 'portfolio.add.button2').tap();
    await shown(page, 'shared.alert.card').waitFor();
    assert.equal(
      await shown(page, 'shared.alert.message').textContent(),
      'Please upload Photo/File.',
    );
    await shown(page, 'shared.alert.button.0').tap();
    // No path filter here: after the reset above, a POST to any address fails the test.
    const posts = (await mock.log()).filter((l) => l.method === 'POST');
    assert.deepEqual(posts, []);
    assert.deepEqual(s.errors, []);
  });

  it('the KYC document picture names a file that is no picture and an empty one', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await openDrawer(page, { tap: true });
    await shown(page, 'drawer.row.Update KYC').tap();
    await shown(page, 'kyc.screen').waitFor({ timeout: 15000 });
    await page.waitForFunction(() => !document.querySelector('[data-testid="kyc.spinner"]'));
    await page.evaluate(() => {
      window.__e2eImagePickerUseInput = true;
    });
    await shown(page, 'kyc.section.id').tap();
    await shown(page, 'kyc.id.type').tap();
    await shown(page, 'kyc.id.type.option.Aadhaar Card').tap();
    // `as const` keeps each pair a tuple, so `file` and `text` have their own types instead of a
    // union of both.
    for (const [file, text] of [
      [NOTES, NOT_A_PICTURE],
      [BLANK, EMPTY],
    ] as const) {
      await shown(page, 'kyc.id.upload').tap();
      await pickWith(page, 'kyc.id.picker.library', file);
      await refused(page, text);
      // Compares by reference, which works because the list holds the `BLANK` object itself; the
      // picture is therefore taken in the second round.
      if (file === BLANK) await shot(page, 'pictures-kyc-named');
      await dismiss(page, true);
      // The next round taps the upload control again, so the picker must be out of the way first.
      await byTestId(page, 'kyc.id.picker.library').waitFor({ state: 'hidden' });
    }
    assert.equal(await byTestId(page, 'kyc.id.thumbnail').count(), 0);
    await page.getByText('No Document Uploaded', { exact: true }).first().waitFor();
    // The log is not reset in this test, so the check looks for the upload path instead of
    // expecting no POSTs at all.
    const uploads = (await mock.log()).filter((l) =>
      l.path.endsWith('idfy/mobile-document-check/'),
    );
    assert.deepEqual(uploads, []);

    // The profile photo's camera takes the same refusal.
    await pickWith(page, 'kyc.profile.capture', NOTES);
    await refused(page, NOT_A_PICTURE);
    await dismiss(page, true);
    const photos = (await mock.log()).filter((l) => l.path.endsWith('rn/upload_profile/'));
    assert.deepEqual(photos, []);
    assert.deepEqual(s.errors, []);
  });
});
