import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BASE_URL, byTestId, mock, typeAsPerson, useBrowser } from './harness/support';

const MAIN = '/main/apis/v.1.0/';

describe('sign-in', () => {
  const s = useBrowser();

  it('goes from the splash through OTP to the dashboard, and a restart resumes the session', async () => {
    const { page } = s;
    await page.goto(BASE_URL);
    await byTestId(page, 'app.splash.view').first().waitFor({ timeout: 20000 });
    await byTestId(page, 'login.mobile.screen').waitFor({ timeout: 20000 });
    const shownAt = Date.now();
    const versionAt = (await mock.log()).find((l) => l.path === '/club/api/getplaystoreversion');
    assert.ok(versionAt, 'version check was asked');
    assert.equal(versionAt.query.apptype, 'android');
    assert.ok(
      shownAt - (versionAt as unknown as { time: number }).time >= 1000,
      'login waits 1000 ms',
    );

    await typeAsPerson(byTestId(page, 'login.mobile.input'), '98765-43210');
    assert.equal(await byTestId(page, 'login.mobile.input').inputValue(), '9876543210');
    await byTestId(page, 'login.language.picker').click();
    await byTestId(page, 'login.language.row.eng').click();
    await page.getByText('English').first().waitFor();
    await byTestId(page, 'login.mobile.submit').click();

    await byTestId(page, 'login.otp.screen').waitFor({ timeout: 20000 });
    const otp = byTestId(page, 'login.otp.input');
    assert.equal(await otp.getAttribute('autocomplete'), 'one-time-code');
    await typeAsPerson(otp, '1234');
    await byTestId(page, 'login.otp.submit').click();
    await byTestId(page, 'dashboard.home.screen').first().waitFor({ timeout: 20000 });

    const log = await mock.log();
    const signInPaths = [
      'languages-available/',
      'sync-user-state/',
      'login/get-otp/',
      'sorvik/otp-verify/',
      'user-info/',
      'verify-user-leadreffral/',
      'get-auth-token/',
    ].map((p) => MAIN + p);
    // The dashboard's own requests follow; the chain up to the club token comes first, in order.
    const landedAt = log.findIndex((l) => l.path === `${MAIN}get-auth-token/`);
    const mainCalls = log.slice(0, landedAt + 1).filter((l) => signInPaths.includes(l.path));
    assert.deepEqual(
      mainCalls.map((l) => `${l.method} ${l.path.slice(MAIN.length)}`),
      [
        'GET languages-available/',
        'POST sync-user-state/',
        'POST login/get-otp/',
        'POST sorvik/otp-verify/',
        'GET user-info/',
        'GET verify-user-leadreffral/',
        'POST get-auth-token/',
      ],
    );
    const byPath = (p: string) => mainCalls.find((l) => l.path === MAIN + p)!;
    assert.deepEqual(byPath('login/get-otp/').body, {
      phone_number: '9876543210',
      language: 'eng',
      app_name: 'quorvia',
      division_type: 'SVK',
    });
    assert.deepEqual(byPath('sorvik/otp-verify/').body, {
      phone_number: '9876543210',
      otp: '1234',
      language_code: 'eng',
    });
    for (const p of ['languages-available/', 'login/get-otp/', 'sorvik/otp-verify/']) {
      assert.equal(byPath(p).headers.authorization, undefined, `${p} carries no token`);
    }
    assert.match(byPath('user-info/').headers.authorization, /^Bearer demo-access-/);
    assert.deepEqual(byPath('get-auth-token/').body, {
      mobile: '9876543210',
      programid: '5069',
      accid: '7439',
    });
    assert.deepEqual(s.errors, []);

    // A second start resumes without the sign-in screen.
    await page.reload();
    await byTestId(page, 'dashboard.home.screen').first().waitFor({ timeout: 20000 });
    assert.equal(await byTestId(page, 'login.mobile.screen').count(), 0);
  });

  it('a wrong OTP keeps the contractor on the OTP screen with the server message', async () => {
    const { page } = s;
    await page.goto(BASE_URL);
    await byTestId(page, 'login.mobile.input').fill('9876543210');
    await byTestId(page, 'login.language.picker').click();
    await byTestId(page, 'login.language.row.hin').click();
    await byTestId(page, 'login.mobile.submit').click();
    await byTestId(page, 'login.otp.input').fill('9999');
    await byTestId(page, 'login.otp.submit').click();
    await page.getByText('Invalid OTP. Please try again.').waitFor();
    assert.equal(await byTestId(page, 'login.otp.screen').count(), 1);
  });
});
