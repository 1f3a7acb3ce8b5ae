/*
 * Tests saving bank and PAN details, once from the KYC screen and once from the dashboard's
 * prompt. On the KYC screen a value is verified, confirmed in a pop-up and then saved, while the
 * prompt saves without verifying. After walking the screens, both tests read the mock's log to
 * check what was sent, in what shape and for which member.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clearPopups, shown, signIn, openDrawer } from './harness/signIn';
import { type LoggedRequest, mock, typeAsPerson, useBrowser, settled } from './harness/support';

/**
 * Serves both to plant an answer for a full path and to cut the common prefix off logged paths.
 */
const MAIN = '/main/apis/v.1.0/';
const MEMBERSHIP = 'TRL0001042';
const ARTEFACTS = path.resolve(__dirname, '..', 'e2e-results');

/** The log also keeps the query pairs in the order they were sent. */
type WithPairs = LoggedRequest & { queryPairs: [string, string][] };

/**
 * Requests of every method are kept, so a caller that counts one kind has to filter further, as
 * the PUT count at the end does.
 */
const calls = (log: LoggedRequest[], tail: string) => log.filter((l) => l.path.endsWith(tail));

async function shot(page: Page, name: string) {
  fs.mkdirSync(ARTEFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTEFACTS, `${name}.png`) });
}

/** Reads the shown alert and closes it: a tap on its button, or Escape, which acts as that one button. */
async function alertReads(
  page: Page,
  title: string,
  message: string,
  close: 'tap' | 'escape' = 'tap',
) {
  await shown(page, 'shared.alert.card').waitFor();
  assert.equal(await shown(page, 'shared.alert.title').textContent(), title);
  assert.equal(await shown(page, 'shared.alert.message').textContent(), message);
  // A tap returns at once, whereas the Escape branch also waits until the card is hidden.
  if (close === 'tap') {
    await shown(page, 'shared.alert.button.0').click();
    return;
  }
  // The alert takes the keys once it has faded in.
  await settled(shown(page, 'shared.alert.card'));
  await page.keyboard.press('Escape');
  await shown(page, 'shared.alert.card').waitFor({ state: 'hidden' });
}

/**
 * Pop-ups come first, as they would cover the drawer. The screen itself is awaited before its
 * spinner, so a screen that has not opened yet is not taken for a loaded one.
 */
async function openKycFromDrawer(page: Page) {
  await clearPopups(page);
  await openDrawer(page);
  await shown(page, 'drawer.row.Update KYC').click();
  await shown(page, 'kyc.screen').waitFor({ timeout: 15000 });
  // A spinner that outlasts the wait does not fail here. The steps that follow fail by themselves
  // if the data never came.
  await shown(page, 'kyc.spinner')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
}

describe('KYC', () => {
  const s = useBrowser();

  it('verifies and saves a bank account and a PAN from the KYC screen', async () => {
    const { page } = s;
    await signIn(page);
    await openKycFromDrawer(page);

    await shown(page, 'kyc.badge.bank').waitFor();
    // The starting state matters: the bank is already verified and the PAN rejected, so the later
    // change of the PAN badge can be told apart.
    assert.equal(await shown(page, 'kyc.badge.bank').textContent(), 'Verified');
    assert.equal(await shown(page, 'kyc.badge.pan').textContent(), 'Rejected');
    await shot(page, 'kyc-screen');

    // Bank: edit, new account and IFSC, the bank's name to confirm, save.
    await shown(page, 'kyc.section.bank').click();
    const account = shown(page, 'kyc.form.bank_account_number_c.input');
    // The saved number is shown masked except for its last digits, 4321.
    assert.equal(await account.inputValue(), 'XXXXXXXXXX4321');
    // One button has two uses: this press opens the saved details for editing, and the press after
    // typing starts the verification.
    await shown(page, 'kyc.bank.submit').click();
    // The field still holds the masked value, so it is cleared first, or the new digits would be
    // mixed with it.
    await typeAsPerson(account, '123456789012', { clear: true });
    await typeAsPerson(shown(page, 'kyc.form.ifsc_code_c.input'), 'SBIN0004567', { clear: true });
    await shown(page, 'kyc.bank.submit').click();
    await shown(page, 'kyc.bank.popup').waitFor();
    assert.equal(await shown(page, 'kyc.bank.popup.title').textContent(), 'Verify Bank Details');
    // The account holder's name is shown for the member to confirm before anything is saved.
    assert.match((await shown(page, 'kyc.bank.popup.body').textContent()) ?? '', /RAMESH KUMAR/);
    await shot(page, 'kyc-bank-popup');
    await shown(page, 'kyc.bank.popup.confirm').click();
    await alertReads(page, 'Success', 'Bank Details updated successfully', 'escape');

    // PAN: edit, typed in lower case and shown in capitals, the registered name, save.
    await shown(page, 'kyc.section.pan').click();
    await shown(page, 'kyc.pan.submit').click();
    const pan = shown(page, 'kyc.form.pan_card_number_c.input');
    await typeAsPerson(pan, 'abcpe1234f', { clear: true });
    // The field's own value is in capitals, not just its look, and the same capitals are expected
    // in the requests below.
    assert.equal(await pan.inputValue(), 'ABCPE1234F');
    await shown(page, 'kyc.pan.submit').click();
    await shown(page, 'kyc.pan.popup').waitFor();
    assert.equal(await shown(page, 'kyc.pan.popup.title').textContent(), 'Verify PAN Details');
    await shown(page, 'kyc.pan.popup.confirm').click();
    // Unlike the bank's success, this one is looked for as text on the page, with no alert to
    // close.
    await page.getByText('PAN information added successfully').first().waitFor();
    // The badge may be in the document more than once and may change after the message, so the
    // wait ends when one copy reads Under Process.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="kyc.badge.pan"]')).some(
        (e) => e.textContent === 'Under Process',
      ),
    );
    await shot(page, 'kyc-after-save');

    const log = await mock.log();
    // Comparing pairs also checks their order, which the plain query object would not show.
    assert.deepEqual((calls(log, 'cashfree/verify-bank-account/')[0] as WithPairs).queryPairs, [
      ['account_number', '123456789012'],
      ['ifsc', 'SBIN0004567'],
      ['membership_number', MEMBERSHIP],
    ]);
    // account_url is expected as the four-letter text 'null', not as a null value, and
    // account_name as an empty string.
    assert.deepEqual(calls(log, 'cashfree/member-bank/by-membership-no/')[0].body, {
      membership_number: MEMBERSHIP,
      account_number: '123456789012',
      ifsc: 'SBIN0004567',
      account_name: '',
      account_url: 'null',
    });
    // The field names differ between the two PAN calls: verification sends `pan`, saving sends
    // `pan_number`.
    assert.deepEqual(calls(log, 'cashfree/verify-pan-number/')[0].body, {
      pan: 'ABCPE1234F',
      membership_number: MEMBERSHIP,
    });
    assert.deepEqual(calls(log, 'cashfree/member-pan/by-membership-no/')[0].body, {
      membership_number: MEMBERSHIP,
      pan_number: 'ABCPE1234F',
    });
    // Cutting off the prefix leaves, for example, `cashfree/verify-pan-number/`, so the anchored
    // pattern tests the first segment and drops calls to other services.
    const kycCalls = log.filter(
      (l) =>
        l.method !== 'OPTIONS' &&
        l.path.startsWith(MAIN) &&
        /^(kyc|cashfree)\//.test(l.path.slice(MAIN.length)),
    );
    // Keeps the loop below from passing on an empty or very short list.
    assert.ok(kycCalls.length >= 8);
    for (const call of kycCalls) {
      const hasToken = 'x-application-token' in call.headers;
      // Checked both ways: get-kyc-details must go without the token, and the other calls must
      // have it.
      assert.equal(hasToken, !call.path.endsWith('kyc/get-kyc-details/'), call.path);
      // Some calls name the member in the query and others in the body. The optional access covers
      // calls that have no body.
      const member =
        call.query.membership_number ?? (call.body as Record<string, unknown>)?.membership_number;
      assert.equal(member, MEMBERSHIP, call.path);
    }
    assert.deepEqual(s.errors, []);
  });

  it('saves a PAN from the dashboard prompt without a verification', async () => {
    const { page } = s;
    // An empty PAN in the member's details is what brings up the prompt, so the answer is planted
    // before signing in.
    await mock.fail({
      path: `${MAIN}cashfree/member-kyc/`,
      method: 'GET',
      status: 200,
      body: { membership_number: MEMBERSHIP, pan_card_number_c: '' },
    });
    await signIn(page);
    // The prompt opens over the consent popup, which stays for later.
    await shown(page, 'dashboard.pan.popup').waitFor({ timeout: 10000 });
    // The link opens an explanation, which has to be closed again before the field is used.
    await shown(page, 'dashboard.pan.link').click();
    assert.match(
      (await shown(page, 'dashboard.pan.info').textContent()) ?? '',
      /^Dear Valued member,/,
    );
    await shown(page, 'dashboard.pan.close').click();
    // fill sets the value in one go, already in capitals, so the conversion from lower case is not
    // exercised here.
    await shown(page, 'dashboard.pan.input').fill('ABCPE1234F');
    await shot(page, 'kyc-pan-prompt');
    await shown(page, 'dashboard.pan.submit').click();
    await alertReads(page, 'Success', 'Your detail has been recorded.');
    await shown(page, 'dashboard.pan.popup').waitFor({ state: 'detached' });

    const log = await mock.log();
    // No verification call may appear, which is what sets this path apart from the KYC screen.
    assert.equal(calls(log, 'cashfree/verify-pan-number/').length, 0);
    // Only PUT requests count as saves, and exactly one is expected, so a double submission would
    // fail.
    const saves = calls(log, 'cashfree/member-pan/by-membership-no/').filter(
      (l) => l.method === 'PUT',
    );
    assert.equal(saves.length, 1);
    assert.deepEqual(saves[0].body, { membership_number: MEMBERSHIP, pan_number: 'ABCPE1234F' });
  });
});
