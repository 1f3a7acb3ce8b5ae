// Sign-in, the lead list, the point statement, KYC bank details and the paint quotation list.
import { openFromLeadDashboard } from '../../harness/leadEntry';
import { clearPopups, shown } from '../../harness/signIn';
import { BASE_URL, byTestId, quiet } from '../../harness/support';
import {
  homeWorks,
  MOBILE,
  ok,
  openDrawerRow,
  quick,
  retryIfOffered,
  typeKeys,
  type Road,
} from '../road';

/**
 * Spread first into the full list, so a request these roads share with a later one is swept here.
 */
export const CORE_ROADS: Road[] = [
  {
    name: 'sign-in and home dashboard',
    signedIn: false,
    // The session is not resumed, so the road loads the app itself and allows 20 seconds for the
    // login screen. Number and language go in before the first submit; the code field belongs to
    // the next step.
    drive: async (page) => {
      await page.goto(BASE_URL);
      await byTestId(page, 'login.mobile.screen').waitFor({ timeout: 20000 });
      await typeKeys(byTestId(page, 'login.mobile.input'), MOBILE);
      await byTestId(page, 'login.language.picker').click(quick);
      await byTestId(page, 'login.language.row.eng').click(quick);
      await byTestId(page, 'login.mobile.submit').click(quick);
      await typeKeys(byTestId(page, 'login.otp.input'), '1234');
      await byTestId(page, 'login.otp.submit').click(quick);
      await shown(page, 'dashboard.home.screen').waitFor(quick);
      await clearPopups(page);
    },
    // Picks up wherever the fault left the sign-in: already home, at the code form or still at the
    // mobile number form. Each form is looked for only after a retry and any alert have been dealt
    // with.
    goOn: async (page) => {
      if (await retryIfOffered(page)) {
        // A retry may lead to either screen, so the wait ends on whichever shows first. Running
        // out of time is no verdict here; the checks below decide.
        await page
          .locator('[data-testid="login.mobile.screen"], [data-testid="dashboard.home.screen"]')
          .locator('visible=true')
          .first()
          .waitFor({ timeout: 10000 })
          .catch(() => undefined);
      }
      if (await shown(page, 'dashboard.home.screen').isVisible()) return true;
      const alertButton = shown(page, 'shared.alert.button.0');
      if (await alertButton.count()) await alertButton.click(quick).catch(() => undefined);
      // Still signing in: the same form is sent again.
      if (await shown(page, 'login.otp.submit').isVisible()) {
        // fill replaces the whole value, so digits left over from the drive are not doubled.
        await shown(page, 'login.otp.input').fill('1234');
        await shown(page, 'login.otp.submit').click(quick);
      } else if (await shown(page, 'login.mobile.submit').isVisible()) {
        await shown(page, 'login.mobile.input').fill(MOBILE);
        // The picker is used only where it shows, and a failed pick does not end the attempt: the
        // number is still submitted.
        if (await shown(page, 'login.language.picker').isVisible()) {
          await shown(page, 'login.language.picker')
            .click(quick)
            .catch(() => undefined);
          await shown(page, 'login.language.row.eng')
            .click(quick)
            .catch(() => undefined);
        }
        await shown(page, 'login.mobile.submit').click(quick);
        // This fill also waits for the code field to appear, which happens only once the mobile
        // number has been accepted.
        await shown(page, 'login.otp.input').fill('1234', quick);
        await shown(page, 'login.otp.submit').click(quick);
      }
      return ok(() => shown(page, 'dashboard.home.screen').waitFor({ timeout: 15000 }));
    },
  },
  {
    name: 'lead list',
    signedIn: true,
    drive: async (page) => {
      await openFromLeadDashboard(page, 'Leads', 'New Lead');
      await shown(page, 'siteLeads.personalNew').waitFor(quick);
      await quiet(page);
    },
    goOn: homeWorks,
  },
  {
    name: 'point statement',
    signedIn: true,
    drive: async (page) => {
      await openDrawerRow(page, 'Lumora Rewards', 'Points Statement');
      await shown(page, 'points.statement.screen').waitFor(quick);
      // Looked up inside the statement screen, because other points screens carry a period text
      // with the same test id.
      await shown(page, 'points.statement.screen')
        .locator('[data-testid="points.period.text"]')
        .click(quick);
      await shown(page, 'points.calendar').waitFor(quick);
      const pad = (n: number) => String(n).padStart(2, '0');
      const now = new Date();
      // getMonth counts from 0, hence the added 1. In March the two taps go to the days ending in
      // 03-01 and 03-03, which become the two ends of the period.
      for (const day of [1, 3])
        await shown(
          page,
          `points.calendar.day.${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(day)}`,
        ).click(quick);
      await shown(page, 'points.calendar.confirm').click(quick);
      await shown(page, 'points.statement.submit').click(quick);
      await shown(page, 'points.statement.card.0').waitFor(quick);
    },
    goOn: homeWorks,
  },
  {
    name: 'KYC bank details',
    signedIn: true,
    drive: async (page) => {
      await openDrawerRow(page, null, 'Update KYC');
      await shown(page, 'kyc.screen').waitFor({ timeout: 15000 });
      // A spinner that outlasts 8 seconds does not end the road; the bank section is tried anyway.
      await shown(page, 'kyc.spinner')
        .waitFor({ state: 'detached', timeout: 8000 })
        .catch(() => undefined);
      await shown(page, 'kyc.section.bank').click(quick);
      // Pressed once before the inputs are typed into and once more with both filled; the confirm
      // popup is awaited only after the second press.
      await shown(page, 'kyc.bank.submit').click(quick);
      await typeKeys(shown(page, 'kyc.form.bank_account_number_c.input'), '123456789012');
      await typeKeys(shown(page, 'kyc.form.ifsc_code_c.input'), 'SBIN0004567');
      await shown(page, 'kyc.bank.submit').click(quick);
      await shown(page, 'kyc.bank.popup').waitFor(quick);
      await shown(page, 'kyc.bank.popup.confirm').click(quick);
      await shown(page, 'shared.alert.message').waitFor(quick);
    },
    typed: [
      { testId: 'kyc.form.bank_account_number_c.input', value: '123456789012' },
      { testId: 'kyc.form.ifsc_code_c.input', value: 'SBIN0004567' },
    ],
    goOn: homeWorks,
  },
  {
    name: 'paint quotation list',
    signedIn: true,
    drive: async (page) => {
      // Found by its exact label, so a longer text that merely contains the word is not hit.
      await page.getByText('Quotations', { exact: true }).locator('visible=true').first().click();
      await shown(page, 'quotations.card.9035').waitFor(quick);
    },
    goOn: homeWorks,
  },
];
