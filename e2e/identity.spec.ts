/*
 * Drives identity verification in a browser against the mock server, from the drawer and from a
 * tapped push message. Each test signs in by itself and moves through the screens by their test
 * ids, waiting for one before acting on the next. The two tests that submit something then read
 * the mock's request log and check the fields sent. The test of approved pictures instead sets the
 * mock's answer before signing in.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clearPopups, shown, signIn, openDrawer } from './harness/signIn';
import { MOCK_URL, mock, useBrowser, type LoggedRequest } from './harness/support';

/**
 * Prefix of the API paths. The mock's canned answer needs the full path, while the log is searched
 * by the tail alone.
 */
const MAIN = '/main/apis/v.1.0/';
const MEMBERSHIP = 'TRL0001042';
/**
 * Screenshots go to a folder beside the spec's parent directory, wherever the run was started
 * from.
 */
const ARTEFACTS = path.resolve(__dirname, '..', 'e2e-results');

/**
 * A cross-origin call can be preceded by an OPTIONS request to the same path. Leaving those out
 * makes the first entry a real call with its body.
 */
const calls = (log: LoggedRequest[], tail: string) =>
  log.filter((l) => l.method !== 'OPTIONS' && l.path.endsWith(tail));

async function shot(page: Page, name: string) {
  // With `recursive`, an existing folder is no error, so each shot can ask for it.
  fs.mkdirSync(ARTEFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTEFACTS, `${name}.png`) });
}

/**
 * Both texts must match exactly. It returns right after the tap without waiting for the card to
 * go, so the caller's next wait has to cover the closing.
 */
async function alertReads(page: Page, title: string, message: string) {
  await shown(page, 'shared.alert.card').waitFor();
  assert.equal(await shown(page, 'shared.alert.title').textContent(), title);
  assert.equal(await shown(page, 'shared.alert.message').textContent(), message);
  await shown(page, 'shared.alert.button.0').click();
}

/**
 * Pop-ups are cleared first because they would lie over the drawer's button and rows.
 */
async function openKyc(page: Page) {
  await clearPopups(page);
  await openDrawer(page);
  await shown(page, 'drawer.row.Update KYC').click();
  await shown(page, 'kyc.screen').waitFor({ timeout: 15000 });
  // The spinner must be gone from the document, not merely hidden. If it was never there, this
  // passes at once.
  await page.waitForFunction(() => !document.querySelector('[data-testid="kyc.spinner"]'));
}

describe('identity verification', () => {
  const s = useBrowser();

  it('uploads an ID document, takes a live selfie and lands on the dashboard', async () => {
    const { page } = s;
    await signIn(page);
    await openKyc(page);
    await shown(page, 'kyc.section.id').click();
    await shown(page, 'kyc.id.type').click();
    await shown(page, 'kyc.id.type.option.Aadhaar Card').click();
    await shown(page, 'kyc.id.upload').click();
    await shown(page, 'kyc.id.picker.library').click();
    await shown(page, 'kyc.id.thumbnail').waitFor();
    await shot(page, 'identity-document');
    await shown(page, 'kyc.id.submit').click();
    // The alert has to be answered before the flow moves on to the live step.
    await alertReads(page, 'Lumora', 'Document uploaded successfully');

    await shown(page, 'kyc.live.instructions').waitFor({ timeout: 15000 });
    await page.getByText('Take a Selfie').first().waitFor();
    await shown(page, 'kyc.live.takeSelfie').click();
    // The shutter only takes the picture. It goes to the server after the review screen's upload
    // button is pressed.
    await shown(page, 'kyc.selfie.shutter').click();
    await shown(page, 'kyc.live.review').waitFor();
    await shot(page, 'identity-review');
    await shown(page, 'kyc.live.upload').click();
    await shown(page, 'kyc.thankYou').waitFor();
    await page.getByText('Thank you').first().waitFor();
    await shot(page, 'identity-thank-you');
    await shown(page, 'kyc.thankYou.close').click();
    await shown(page, 'dashboard.home.screen').waitFor();

    // The log is read once the flow has ended, so both uploads are already in it.
    const log = await mock.log();
    const [upload] = calls(log, 'idfy/mobile-document-check/');
    // The key order counts here: membership_no has to come before img.
    assert.deepEqual(Object.keys(upload.body as object), ['membership_no', 'img']);
    // The document travels as a file part, which the log shows as a name and a size. The selfie
    // below is a string field holding a JPEG data URL.
    const b = upload.body as { membership_no: string; img: { filename: string; size: number } };
    assert.equal(b.membership_no, MEMBERSHIP);
    assert.ok(b.img.size > 0);
    // The boundary has to be in the header, or the server could not split the parts.
    assert.match(upload.headers['content-type'], /^multipart\/form-data; boundary=/);
    const [face] = calls(log, 'idfy/mobile-compare-live-face/');
    assert.deepEqual(Object.keys(face.body as object), ['membership_no', 'img']);
    assert.match((face.body as { img: string }).img, /^data:image\/jpeg;base64,\/9j\//);
    // Status checks must carry the token as well. Only the header's presence is tested, not its
    // value.
    for (const call of [upload, face, ...calls(log, 'idfy/mobile-status-check/')]) {
      assert.ok('x-application-token' in call.headers, call.path);
    }
    // No picture address ever reached the address bar.
    assert.doesNotMatch(page.url(), /document_img|face_img|base64/);
    assert.deepEqual(s.errors, []);
  });

  it('shows the approved pictures and downloads one', async () => {
    const { page } = s;
    // Used here to plant an ordinary 200 answer, not an error. It has to be in place before the
    // app asks for the status.
    await mock.fail({
      path: `${MAIN}idfy/mobile-status-check/`,
      method: 'GET',
      status: 200,
      body: {
        status: 'Approved',
        attempt: 1,
        message: '',
        document_img: `${MOCK_URL}main/kyc/media/document.jpg`,
        face_img: `${MOCK_URL}main/kyc/media/face.jpg`,
      },
    });
    await signIn(page);
    await openKyc(page);
    await shown(page, 'kyc.section.id').click();
    // The planted Approved status shows up as this label, and the button then leads to the
    // pictures instead of the upload steps.
    assert.equal(await shown(page, 'kyc.id.statusButton').textContent(), 'View Full KYC');
    await shown(page, 'kyc.id.statusButton').click();
    await shown(page, 'kyc.live.approved').waitFor({ timeout: 15000 });
    await shown(page, 'kyc.live.document').waitFor();
    await shown(page, 'kyc.live.face').waitFor();
    await shot(page, 'identity-approved');
    // The wait begins before the click, since the download event could otherwise fire with nobody
    // listening.
    const download = page.waitForEvent('download');
    await shown(page, 'kyc.live.document.download').click();
    // The saved name is fixed: the picture's address ends in `document.jpg`, yet the file is
    // offered as `image.jpg`.
    assert.equal((await download).suggestedFilename(), 'image.jpg');
    await alertReads(page, 'Success', 'Image Downloaded Successfully');
  });

  it('opens the status screen from a push and submits our own document and selfie form', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    // customPayload is itself a JSON string inside the message data, hence the separate stringify.
    // If the page lacks the hook, the call does nothing and the wait below fails.
    await page.evaluate(() =>
      window.__e2ePush?.tap({ data: { customPayload: JSON.stringify({ screen: 'Onfido Kyc' }) } }),
    );
    await shown(page, 'onfido.info').waitFor({ timeout: 15000 });
    // Each of the four lines has to start with a bullet and a space.
    for (const id of [1, 2, 3, 4]) {
      assert.match((await shown(page, `onfido.info.${id}`).textContent()) ?? '', /^• /);
    }
    await shot(page, 'onfido-info');
    await shown(page, 'onfido.info.ok').click();
    await shown(page, 'onfido.form').waitFor();
    await shown(page, 'onfido.form.type').click();
    await shown(page, 'onfido.form.type.option.Voter Card').click();
    await shown(page, 'onfido.form.document').click();
    await shown(page, 'onfido.picker.library').click();
    await shown(page, 'onfido.form.documentThumb').waitFor();
    await shown(page, 'onfido.form.selfie').click();
    // The form uses the same shutter id as the KYC selfie step.
    await shown(page, 'kyc.selfie.shutter').click();
    await shown(page, 'onfido.form.submit').click();
    await shown(page, 'onfido.thankYou').waitFor();
    await page.getByText('Thank you').first().waitFor();
    await shown(page, 'onfido.thankYou.close').click();
    await shown(page, 'dashboard.home.screen').waitFor();

    const log = await mock.log();
    const [submit] = calls(log, 'onfido/submit-document/');
    // The list fixes both the set of fields and their order.
    assert.deepEqual(Object.keys(submit.body as object), [
      'membership_no',
      'sdk_token',
      'document_type',
      'document',
      'selfie',
    ]);
    const b = submit.body as Record<string, unknown>;
    assert.equal(b.membership_no, MEMBERSHIP);
    // The expected token ends in the membership number, `demo-sdk-token-TRL0001042`, so a token
    // issued for another member would fail.
    assert.equal(b.sdk_token, `demo-sdk-token-${MEMBERSHIP}`);
    assert.equal(b.document_type, 'Voter Card');
    // The token request names the member in its query, not in a body.
    assert.equal(calls(log, 'onfido/get-sdk-token/')[0].query.membership_no, MEMBERSHIP);
  });
});
