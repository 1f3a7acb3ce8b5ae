/*
 * Takes the digital ID card through its whole use in one session: opening, a refused and an
 * accepted edit, the PDF download, the shared link and the preview page. Each step checks what the
 * screen shows and, where requests matter, what reached the mock server. The log is reset before
 * the steps whose requests are compared, so positions in it count from that step. Alerts are read
 * and closed through one helper, because the next step needs the screen behind them.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clearPopups, shown, signIn } from './harness/signIn';
import { byTestId, mock, MOCK_URL, until, useBrowser, type LoggedRequest } from './harness/support';

const M = 'TRL0001042';
const UUID = 'c5d1e7a2-4b7f-4f0e-9a8e-1042ab12cd34';
/**
 * Has no slash at the end, so as a prefix it matches both the read at this path and the update at
 * the longer path with the card's UUID.
 */
const DETAIL = `/main/apis/v.1.0/svk-digitalcard/user-detail/${M}`;

/**
 * Keeps the card's own requests in log order, reduced to the parts that are compared.
 */
const cardCalls = async () =>
  (await mock.log())
    .filter((l) => l.path.startsWith(DETAIL))
    .map((l) => ({
      method: l.method,
      path: l.path,
      body: l.body as Record<string, unknown> | undefined,
    }));

/**
 * Waits for at least this many calls, so extra ones do not stop it; a test that needs an exact
 * list has to compare it afterwards.
 */
const waitForCalls = (count: number) =>
  until(async () => (await cardCalls()).length >= count, `${count} card calls`);

/**
 * The text includes the leading ": " drawn before each value, so expected strings carry it as
 * well.
 */
const row = async (page: Page, id: string) =>
  (await shown(page, `digitalCard.screen.${id}`).textContent()) ?? '';

async function alertSays(page: Page, title: string, message: string) {
  await shown(page, 'shared.alert.card').waitFor();
  assert.equal(await shown(page, 'shared.alert.title').textContent(), title);
  assert.equal(await shown(page, 'shared.alert.message').textContent(), message);
  // Pressing the first button closes the alert, so each expected alert has to be handled before
  // the test goes on.
  await shown(page, 'shared.alert.button.0').click();
}

describe('digital ID card', () => {
  const s = useBrowser();

  it('shows the card, saves an edit, downloads the PDF, shares the link and previews the page', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    // Drops the requests made during sign-in, so the list checked after opening starts with the
    // card's first read.
    await mock.reset();

    await shown(page, 'dashboard.utility.Digital ID').click();
    await shown(page, 'digitalCard.screen').waitFor();
    assert.equal(await shown(page, 'header.stack.title').textContent(), 'Digital ID');
    await waitForCalls(3);
    assert.equal(await row(page, 'mobile'), ': +91 9876543210');
    assert.equal(await row(page, 'email'), ': ramesh.kumar@example.com');
    assert.equal(await row(page, 'dob'), ': 14/08/1986');
    assert.equal(await row(page, 'city'), ': Bengaluru');
    assert.equal(await row(page, 'zipcode'), ': 560017');
    assert.equal(await row(page, 'ratings'), ': 4.4/5  (5 Rating & 4 Reviews)');
    assert.equal(await shown(page, 'digitalCard.header.memberId').textContent(), M);
    const opened = await cardCalls();
    // Opening the card reads the record, writes it back under its UUID and reads it again, in that
    // order.
    assert.deepEqual(
      opened.map((c) => `${c.method} ${c.path}`),
      [`GET ${DETAIL}`, `PUT ${DETAIL}/${UUID}/`, `GET ${DETAIL}`],
    );
    // The automatic update on opening must leave both birth date fields out altogether, unlike the
    // saved edit below, which sends both.
    assert.equal('dob' in opened[1].body!, false);
    assert.equal('dob2' in opened[1].body!, false);
    assert.equal(opened[1].body!.current_tier_pc, '');

    // A five-digit pincode is refused before anything is sent.
    await mock.reset();
    await shown(page, 'digitalCard.screen.edit').click();
    const pincode = shown(page, 'digitalCard.edit.pincode');
    await pincode.fill('12345');
    await shown(page, 'digitalCard.edit.save').click();
    await alertSays(page, 'Lumora', 'Please enter a valid 6-digit pincode.');
    // The alert has already been shown and closed, so an empty list here means the refused pincode
    // sent no card request.
    assert.deepEqual(await cardCalls(), []);

    // The form stays open after the refusal, so the same field is filled again without tapping
    // edit.
    await pincode.fill('560038');
    await shown(page, 'digitalCard.edit.save').click();
    await alertSays(page, 'Lumora', 'Details updated successfully');
    // The log was still empty before this save, so the first of the four calls is the update
    // holding the edited values.
    await waitForCalls(4);
    const saved = (await cardCalls())[0];
    assert.equal(saved.method, 'PUT');
    assert.equal(saved.body!.zipcode, '560038');
    // One birth date goes out in two forms: day first with slashes, as the card shows it, and year
    // first with dashes.
    assert.equal(saved.body!.dob, '14/08/1986');
    assert.equal(saved.body!.dob2, '1986-08-14');
    // The row is polled because the new pincode may appear only some time after the alert is
    // closed.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="digitalCard.screen.zipcode"]')?.textContent ===
        ': 560038',
    );
    await byTestId(page, 'digitalCard.edit.save').waitFor({ state: 'detached' });

    // DOWNLOAD: a real PDF file named DigitalIdCard.pdf.
    const download = page.waitForEvent('download', { timeout: 60000 });
    await shown(page, 'digitalCard.screen.download').click();
    const file = await download;
    assert.equal(file.suggestedFilename(), 'DigitalIdCard.pdf');
    const bytes = await readFile((await file.path())!);
    // A PDF starts with these five bytes, so an error page saved under the right file name would
    // fail here.
    assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');
    await alertSays(page, 'Success', 'PDF saved successfully!');

    // SHARE: the public card link.
    await shown(page, 'digitalCard.screen.share').click();
    await page.waitForFunction(() => (window.__e2eShared ?? []).length > 0);
    const sharedTexts = await page.evaluate(() => window.__e2eShared);
    // The link is joined without a slash in between, so MOCK_URL has to end with one. Comparing
    // the whole list also shows that the tap shared just once.
    assert.deepEqual(sharedTexts, [`${MOCK_URL}card/profile/${UUID}`]);

    // Preview: the member's public page inside the app.
    await mock.reset();
    await shown(page, 'digitalCard.header.preview').click();
    await shown(page, 'digitalCard.webview.page').waitFor();
    assert.equal(await shown(page, 'header.stack.title').textContent(), 'DigitalCardWebView');
    // The public page sits in a frame, which locators on the outer page do not reach into.
    const frame = page.frameLocator('[data-testid="digitalCard.webview.page.frame"]');
    assert.equal(await frame.locator('#member-name').textContent(), 'Ramesh Kumar');
    await byTestId(page, 'digitalCard.webview.loading').waitFor({ state: 'detached' });
    const log: LoggedRequest[] = await mock.log();
    assert.ok(log.some((l) => l.method === 'GET' && l.path === `/card/profile/${UUID}`));
    // The screen name may travel in the query or in the body, so the query is tried first and the
    // body second.
    const views = log
      .filter((l) => l.path === '/analytics/piwik.php')
      .map(
        (l) => l.query.action_name ?? (l.body as Record<string, string> | undefined)?.action_name,
      );
    assert.ok(views.includes('DigitalIDPreview'), `screen views: ${views.join(', ')}`);

    assert.deepEqual(s.errors, []);
  });
});
