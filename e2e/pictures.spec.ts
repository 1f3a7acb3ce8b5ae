import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clearPopups, shown, signIn } from './harness/signIn';
import { byTestId, mock, typeAsPerson, useBrowser } from './harness/support';

const ARTEFACTS = path.resolve(__dirname, '..', 'e2e-results');
const CARD = '/main/apis/v.1.0/svk-digitalcard/';
/** A text file that only calls itself a photo. */
const NOTES = { name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('Site notes:\n') };

async function shot(page: Page, name: string) {
  fs.mkdirSync(ARTEFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTEFACTS, `${name}.png`) });
}

describe('pictures that are not pictures', () => {
  const s = useBrowser();

  it('the portfolio refuses a text file named notes.jpg and stops at its own message', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await shown(page, 'dashboard.utility.Digital ID').click();
    await shown(page, 'digitalCard.screen').waitFor();
    await byTestId(page, 'digitalCard.screen.loading').waitFor({ state: 'detached' });
    await shown(page, 'digitalCard.buttons.3').click();
    await shown(page, 'portfolio.achievements.photo.511').waitFor();
    await mock.reset();

    await shown(page, 'portfolio.achievements.add').click();
    await typeAsPerson(shown(page, 'portfolio.add.caption'), 'Terrace notes');
    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'portfolio.add.pick').click();
    await (await chooser).setFiles(NOTES);
    await page.waitForTimeout(1000);
    assert.equal(await byTestId(page, 'portfolio.add.file.0.photo').count(), 0, 'no empty preview');
    await shot(page, 'pictures-notes-refused');

    await shown(page, 'portfolio.add.button2').click();
    await shown(page, 'shared.alert.card').waitFor();
    assert.equal(await shown(page, 'shared.alert.title').textContent(), 'Lumora');
    assert.equal(
      await shown(page, 'shared.alert.message').textContent(),
      'Please upload Photo/File.',
    );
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
    await shown(page, 'header.dashboard.menu').click();
    await shown(page, 'drawer.menu.screen').waitFor();
    await page.waitForTimeout(600);
    await shown(page, 'drawer.row.Update KYC').click();
    await shown(page, 'kyc.screen').waitFor({ timeout: 15000 });
    await page.waitForFunction(() => !document.querySelector('[data-testid="kyc.spinner"]'));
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
    await byTestId(page, 'kyc.id.picker.library').waitFor({ state: 'hidden' });
    assert.equal(await byTestId(page, 'kyc.id.thumbnail').count(), 0);
    await shown(page, 'kyc.id.submit').click();
    await page.getByText('Please upload document.', { exact: true }).waitFor();
    await shot(page, 'pictures-kyc-refused');
    const uploads = (await mock.log()).filter((l) =>
      l.path.endsWith('idfy/mobile-document-check/'),
    );
    assert.deepEqual(uploads, []);
  });
});
