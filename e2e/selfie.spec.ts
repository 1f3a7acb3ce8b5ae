import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clearPopups, shown, signIn, openDrawer } from './harness/signIn';
import { mock, useBrowser, type LoggedRequest, fakeCamera } from './harness/support';

const ARTEFACTS = path.resolve(__dirname, '..', 'e2e-results');
const NO_CAMERA = 'No camera was found. Choose a photo of your face instead.';

const calls = (log: LoggedRequest[], tail: string) =>
  log.filter((l) => l.method !== 'OPTIONS' && l.path.endsWith(tail));

async function shot(page: Page, name: string) {
  fs.mkdirSync(ARTEFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTEFACTS, `${name}.png`) });
}

/** From the dashboard: the drawer's "Update KYC", the ID document, then the selfie step. */
async function reachSelfieStep(page: Page) {
  await signIn(page);
  await clearPopups(page);
  await openDrawer(page);
  await shown(page, 'drawer.row.Update KYC').click();
  await shown(page, 'kyc.screen').waitFor({ timeout: 15000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="kyc.spinner"]'));
  await shown(page, 'kyc.section.id').click();
  await shown(page, 'kyc.id.type').click();
  await shown(page, 'kyc.id.type.option.Aadhaar Card').click();
  await shown(page, 'kyc.id.upload').click();
  await shown(page, 'kyc.id.picker.library').click();
  await shown(page, 'kyc.id.thumbnail').waitFor();
  await shown(page, 'kyc.id.submit').click();
  await shown(page, 'shared.alert.button.0').click();
  await shown(page, 'kyc.live.instructions').waitFor({ timeout: 15000 });
}

/** The live face text the server was sent, once. */
async function sentFace(): Promise<string> {
  const faces = calls(await mock.log(), 'idfy/mobile-compare-live-face/');
  assert.equal(faces.length, 1);
  return (faces[0].body as { img: string }).img;
}

describe('live selfie with the browser camera', () => {
  const s = useBrowser({
    args: fakeCamera(),
    context: { permissions: ['camera'] },
  });

  it('shows the front camera live and sends the picture taken from it', async () => {
    const { page } = s;
    await reachSelfieStep(page);
    await shown(page, 'kyc.live.takeSelfie').click();
    await shown(page, 'kyc.selfie.live').waitFor({ timeout: 15000 });
    // The preview plays the camera's stream, and no file chooser was opened for it.
    await page.waitForFunction(() => {
      const v = document.querySelector('[data-testid="kyc.selfie.camera"] video, video');
      return v instanceof HTMLVideoElement && v.readyState >= 2 && v.srcObject !== null;
    });
    assert.equal(await page.locator('[data-testid="platform.imagePicker.input"]').count(), 0);
    assert.equal(await page.getByText(NO_CAMERA).count(), 0);
    await shot(page, 'selfie-live');
    await shown(page, 'kyc.selfie.shutter').click();
    await shown(page, 'kyc.live.review').waitFor();
    await shot(page, 'selfie-review');

    const recorded = await page.evaluate(() => ({
      camera: window.__e2eCamera?.selfie,
      picker: window.__e2eImagePicker ?? [],
    }));
    assert.deepEqual(recorded.camera?.access, ['granted']);
    assert.equal(recorded.camera?.pictures.length, 1);
    assert.ok(recorded.camera!.pictures[0].width > 0);
    assert.deepEqual(
      recorded.picker.filter((p) => p.source === 'camera'),
      [],
      'the selfie does not come from the picker',
    );

    await shown(page, 'kyc.live.upload').click();
    await shown(page, 'kyc.thankYou').waitFor();
    assert.match(await sentFace(), /^data:image\/jpeg;base64,\/9j\//);
    assert.deepEqual(s.errors, []);
  });
});

describe('selfie where no camera exists', () => {
  const s = useBrowser();

  it('says there is no camera and takes a chosen PNG as the JPEG it names', async () => {
    const { page } = s;
    await reachSelfieStep(page);
    await page.evaluate(() => {
      window.__e2eImagePickerUseInput = true;
    });
    await shown(page, 'kyc.live.takeSelfie').click();
    await shown(page, 'kyc.selfie.chooser').waitFor({ timeout: 15000 });
    assert.equal(await shown(page, 'kyc.selfie.noCamera').textContent(), NO_CAMERA);
    assert.equal(await page.locator('video').count(), 0);
    await shot(page, 'selfie-no-camera');

    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'kyc.selfie.shutter').click();
    await (
      await chooser
    ).setFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: fs.readFileSync(path.resolve(__dirname, '..', 'src/assets/images/star.png')),
    });
    await shown(page, 'kyc.live.review').waitFor();
    await shown(page, 'kyc.live.upload').click();
    await shown(page, 'kyc.thankYou').waitFor();
    // Chosen as a PNG, re-encoded as JPEG, and named so.
    assert.match(await sentFace(), /^data:image\/jpeg;base64,\/9j\//);
    assert.deepEqual(s.errors, []);
  });
});
