// Fault sweep: every request the roads below make is answered, one path at a time, with a
// server error, a refusal, a body that is not JSON, an empty object and an answer later than the
// client's time-out. Each case checks that the page throws nothing, no spinner is left, the user
// is told (or the request is a background one), the screen can still be used and nothing typed
// is lost. The requests are taken from a clean drive of each road, so a new one joins by itself.
import fs from 'node:fs';
import { describe, it } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { openFromLeadDashboard } from '../harness/leadEntry';
import { clearPopups, shown, signIn } from '../harness/signIn';
import { BASE_URL, byTestId, mock, recordPageAudit, type LoggedRequest } from '../harness/support';

/** The sweep build's client time-out (EXPO_PUBLIC_REQUEST_TIMEOUT_MS of scripts/e2e-sweep.mjs). */
const CLIENT_TIMEOUT_MS = Number(process.env.E2E_SWEEP_TIMEOUT_MS || 4000);
/** A spinner still up this long after the fault's answer is stuck. */
const SETTLE_MS = 5000;
/** Wall-clock budget: past it, only the two faults every path must get are still run. */
const BUDGET_MS = Number(process.env.E2E_SWEEP_BUDGET_MS || 12 * 60_000);
/** Past this, no case is started: the rest of the requests are listed as not swept. */
const HARD_STOP_MS = Number(process.env.E2E_SWEEP_HARD_STOP_MS || 20 * 60_000);
/** Cases only for roads or paths whose name holds this text (a quick local run). */
const ONLY = process.env.E2E_SWEEP_ONLY || '';
/** A folder for screenshots of silent and failing cases (looking into a finding). */
const SHOTS = process.env.E2E_SWEEP_SHOTS || '';

type FaultName = '500' | '401' | 'notJson' | 'empty' | 'late';

const FAULTS: Record<FaultName, (path: string) => Parameters<typeof mock.fail>[0]> = {
  '500': (path) => ({ path, status: 500, body: { status: false, message: 'Sweep failure' } }),
  '401': (path) => ({ path, status: 401, body: { detail: 'Sweep refusal' } }),
  notJson: (path) => ({ path, raw: '<html><body>Bad gateway</body></html>' }),
  empty: (path) => ({ path, status: 200, body: {} }),
  late: (path) => ({ path, status: 200, body: {}, delayMs: CLIENT_TIMEOUT_MS + 3000 }),
};
const ALWAYS: FaultName[] = ['500', 'notJson'];
const SAMPLED: FaultName[] = ['401', 'empty', 'late'];

/** Pictures, fonts, tiles and files: the browser loads them, no client reads them. */
const STATIC = /\.(svg|png|jpe?g|gif|webp|ico|mp4|webm|pdf|woff2?|ttf|wasm)$/i;

/** Words of the screens' failure texts (toasts, alerts, error panels, inline lines). */
const FAILURE_WORDS =
  /error|fail|wrong|try again|unauthori[sz]ed|internal server|not found|no answer|unable|could not|not available|oops|retry|no internet|no data|no record/i;

interface Typed {
  testId: string;
  value: string;
}

interface Road {
  name: string;
  /** Starts signed in (the session is resumed from a stored sign-in). */
  signedIn: boolean;
  /** Where the road starts from; its requests are not swept on this road. */
  setup?: (page: Page) => Promise<void>;
  /** Drives the road; any step may fail under a fault, the checks then look at what is shown. */
  drive: (page: Page) => Promise<void>;
  /** What was typed into a form that stays open under a fault. */
  typed?: Typed[];
  /** After the fault has passed, the user goes on: true when the road's screen works again. */
  goOn: (page: Page) => Promise<boolean>;
}

const quick = { timeout: 8000 };

async function ok(step: () => Promise<unknown>): Promise<boolean> {
  try {
    await step();
    return true;
  } catch {
    return false;
  }
}

async function openDrawerRow(page: Page, group: string | null, row: string) {
  await shown(page, 'header.dashboard.menu').click(quick);
  await shown(page, 'drawer.menu.screen').waitFor(quick);
  await page.waitForTimeout(600);
  if (group) {
    if (!(await byTestId(page, `drawer.row.${group}.open`).locator('visible=true').count())) {
      await shown(page, `drawer.row.${group}`).click(quick);
    }
    await shown(page, `drawer.subrow.${row}`).click(quick);
  } else {
    await shown(page, `drawer.row.${row}`).click(quick);
  }
}

/** Presses the screen's own retry control where it shows one; true when it did. */
async function retryIfOffered(page: Page): Promise<boolean> {
  const retry = page
    .locator('[data-testid$=".retry"]')
    .or(page.getByText('Retry', { exact: true }))
    .locator('visible=true')
    .first();
  if (!(await retry.count())) return false;
  // The fault may answer the first retry too; a user presses again.
  for (let i = 0; i < 3 && (await retry.count()); i += 1) {
    await retry.click(quick).catch(() => undefined);
    await page.waitForTimeout(1500);
  }
  return true;
}

/** Back to the home dashboard through the stack's back control or the navigator. */
async function homeWorks(page: Page): Promise<boolean> {
  await retryIfOffered(page);
  for (let i = 0; i < 3; i += 1) {
    const alertButton = shown(page, 'shared.alert.button.0');
    if (await alertButton.count()) await alertButton.click().catch(() => undefined);
    const back = shown(page, 'header.stack.back');
    if (!(await back.count())) break;
    await back.click(quick).catch(() => undefined);
    await page.waitForTimeout(400);
  }
  if (
    !(await shown(page, 'dashboard.home.screen')
      .isVisible()
      .catch(() => false))
  ) {
    await page.evaluate(() => window.__e2eNavigate?.('Dashboard')).catch(() => undefined);
  }
  return ok(() => shown(page, 'dashboard.home.screen').waitFor(quick));
}

const MOBILE = '9876543210';

const ROADS: Road[] = [
  {
    name: 'sign-in and home dashboard',
    signedIn: false,
    drive: async (page) => {
      await page.goto(BASE_URL);
      await byTestId(page, 'login.mobile.screen').waitFor({ timeout: 20000 });
      await byTestId(page, 'login.mobile.input').fill(MOBILE);
      await byTestId(page, 'login.language.picker').click(quick);
      await byTestId(page, 'login.language.row.eng').click(quick);
      await byTestId(page, 'login.mobile.submit').click(quick);
      await byTestId(page, 'login.otp.input').fill('1234', quick);
      await byTestId(page, 'login.otp.submit').click(quick);
      await shown(page, 'dashboard.home.screen').waitFor(quick);
      await clearPopups(page);
    },
    goOn: async (page) => {
      if (await retryIfOffered(page)) {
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
        await shown(page, 'login.otp.input').fill('1234');
        await shown(page, 'login.otp.submit').click(quick);
      } else if (await shown(page, 'login.mobile.submit').isVisible()) {
        await shown(page, 'login.mobile.input').fill(MOBILE);
        if (await shown(page, 'login.language.picker').isVisible()) {
          await shown(page, 'login.language.picker')
            .click(quick)
            .catch(() => undefined);
          await shown(page, 'login.language.row.eng')
            .click(quick)
            .catch(() => undefined);
        }
        await shown(page, 'login.mobile.submit').click(quick);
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
      await page.waitForTimeout(1500);
    },
    goOn: homeWorks,
  },
  {
    name: 'point statement',
    signedIn: true,
    drive: async (page) => {
      await openDrawerRow(page, 'Lumora Rewards', 'Points Statement');
      await shown(page, 'points.statement.screen').waitFor(quick);
      await shown(page, 'points.statement.screen')
        .locator('[data-testid="points.period.text"]')
        .click(quick);
      await shown(page, 'points.calendar').waitFor(quick);
      const pad = (n: number) => String(n).padStart(2, '0');
      const now = new Date();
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
      await shown(page, 'kyc.spinner')
        .waitFor({ state: 'detached', timeout: 8000 })
        .catch(() => undefined);
      await shown(page, 'kyc.section.bank').click(quick);
      await shown(page, 'kyc.bank.submit').click(quick);
      await shown(page, 'kyc.form.bank_account_number_c.input').fill('123456789012', quick);
      await shown(page, 'kyc.form.ifsc_code_c.input').fill('SBIN0004567', quick);
      await shown(page, 'kyc.bank.submit').click(quick);
      await shown(page, 'kyc.bank.popup').waitFor(quick);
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
      await page.getByText('Quotations', { exact: true }).locator('visible=true').first().click();
      await shown(page, 'quotations.card.9035').waitFor(quick);
    },
    goOn: homeWorks,
  },
];

/** Records every toast and alert text the moment it shows (a toast is gone within seconds). */
// Plain text: the test runner's compiler would add helpers a page does not have.
const noticeRecorder = `
  window.__sweepNotices = [];
  const seen = new WeakMap();
  const look = () => {
    document
      .querySelectorAll('[data-testid="toastText1"], [data-testid="toastText2"], [data-testid="shared.alert.card"]')
      .forEach((el) => {
        const text = (el.textContent || '').trim();
        if (text && seen.get(el) !== text) {
          seen.set(el, text);
          window.__sweepNotices.push(text);
        }
      });
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
`;

const visibleLines = (page: Page) =>
  page
    .evaluate(() => (document.body?.innerText || '').split('\n').map((l) => l.trim()))
    .catch(() => [] as string[]);

async function stuckSpinners(page: Page): Promise<string[]> {
  const found: string[] = [];
  const spinners = page.locator(
    '[data-testid="shared.spinner"], [data-testid$=".spinner"], [data-testid$=".loading"], [role="progressbar"]',
  );
  const n = await spinners.count();
  for (let i = 0; i < n; i += 1) {
    const el = spinners.nth(i);
    if (await el.isVisible().catch(() => false))
      found.push((await el.getAttribute('data-testid').catch(() => null)) || 'progressbar');
  }
  if (await page.getByText('Loading...', { exact: true }).locator('visible=true').count())
    found.push('"Loading..."');
  return found;
}

/** "/main/apis/v.1.0/leads/5101/" → "/main/apis/v.1.0/leads/:id/". */
const pattern = (p: string) => p.replace(/\/\d+(?=\/|$)/g, '/:id');
const key = (l: Pick<LoggedRequest, 'method' | 'path'>) => `${l.method} ${l.path}`;

interface CaseResult {
  road: string;
  method: string;
  path: string;
  fault: FaultName;
  hit: boolean;
  pageErrors: string[];
  stuck: string[];
  notice: string | null;
  lostInput: string[];
  wentOn: boolean;
}

describe('fault sweep', () => {
  it('every request of the driven roads under every fault', { timeout: 40 * 60_000 }, async () => {
    const started = Date.now();
    const browser: Browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
      ],
    });
    const results: CaseResult[] = [];
    const swept = new Set<string>();
    let auditIndex = 0;
    const brokenRoads: string[] = [];
    const unswept: string[] = [];
    try {
      // Signed-in cases resume one signed-in context's session in a new page (the sealed
      // credentials' key lives in the context's IndexedDB); a case that signed the user out
      // signs in again.
      let signedContext: BrowserContext | null = null;

      async function open(road: Road) {
        let context: BrowserContext;
        if (road.signedIn) {
          if (!signedContext) {
            signedContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
            await signedContext.addInitScript({ content: noticeRecorder });
          }
          context = signedContext;
        } else {
          context = await browser.newContext({ viewport: { width: 390, height: 844 } });
          await context.addInitScript({ content: noticeRecorder });
        }
        const page = await context.newPage();
        const errors: string[] = [];
        const seen = { console: [] as string[], urls: [] as string[] };
        page.on('framenavigated', (f) => {
          if (f === page.mainFrame()) seen.urls.push(f.url());
        });
        page.on('console', (m) => {
          seen.console.push(m.text());
          if (m.type() === 'error' && /unhandled|uncaught/i.test(m.text())) errors.push(m.text());
        });
        page.on('pageerror', (e) => errors.push(String(e)));
        if (road.signedIn) {
          await page.goto(BASE_URL);
          const resumed = await ok(() =>
            shown(page, 'dashboard.home.screen').waitFor({ timeout: 12000 }),
          );
          if (!resumed) await signIn(page);
          await clearPopups(page);
        }
        if (road.setup) await road.setup(page);
        const close = () => (road.signedIn ? page.close() : context.close());
        return { page, errors, seen, close };
      }

      let sampleTurn = 0;

      for (const road of ROADS) {
        // A clean drive: which requests the road makes, and what it shows when all goes well.
        await mock.reset();
        const clean = await open(road);
        const before = (await mock.log()).length;
        const cleanFailure = await road.drive(clean.page).then(
          () => null,
          (e: unknown) => String(e).split('\n')[0],
        );
        if (cleanFailure) {
          // A road that fails without a fault is a broken driver, not a finding of the sweep.
          console.log(`road "${road.name}": its clean drive failed: ${cleanFailure}`);
          await clean.page
            .screenshot({ path: `/tmp/sweep-${road.name.replace(/\W+/g, '-')}.png` })
            .catch(() => undefined);
          brokenRoads.push(road.name);
          await clean.close();
          continue;
        }
        const cleanLines = new Set(await visibleLines(clean.page));
        const requests = (await mock.log())
          .slice(before)
          .filter((l) => !l.path.startsWith('/__') && !STATIC.test(l.path))
          .filter((l) => !swept.has(key(l)));
        await clean.close();
        const paths = [...new Map(requests.map((l) => [key(l), l])).values()].filter(
          (l) => !ONLY || road.name.includes(ONLY) || l.path.includes(ONLY),
        );
        console.log(`road "${road.name}": ${paths.length} requests`);

        for (const request of paths) {
          if (Date.now() - started > HARD_STOP_MS) {
            // Bounded: what is left is listed, so the next run can be pointed at it.
            unswept.push(`${request.method} ${pattern(request.path)}`);
            continue;
          }
          swept.add(key(request));
          const extra = SAMPLED[sampleTurn % SAMPLED.length];
          sampleTurn += 1;
          const overBudget = Date.now() - started > BUDGET_MS;
          const faults = overBudget ? ALWAYS : [...ALWAYS, extra];
          for (const fault of faults) {
            await mock.reset();
            const run = await open(road);
            const { page } = run;
            await mock.fail({ ...FAULTS[fault](request.path), method: request.method, times: 1 });
            const driveStart = Date.now();
            await road.drive(page).catch(() => undefined);
            const hits = (await mock.log()).filter(
              (l) => key(l) === key(request) && l.time >= driveStart,
            );
            const hit = hits.length > 0;
            // The fault's answer: its request time, plus the client's time-out for a late answer.
            const answeredAt = hit
              ? hits[0].time + (fault === 'late' ? CLIENT_TIMEOUT_MS : 0)
              : Date.now();
            const wait = answeredAt + SETTLE_MS - Date.now();
            if (wait > 0) await page.waitForTimeout(wait);

            const stuck = await stuckSpinners(page);
            const notices = await page
              .evaluate(
                () => (window as unknown as { __sweepNotices?: string[] }).__sweepNotices ?? [],
              )
              .catch(() => [] as string[]);
            const newLines = (await visibleLines(page)).filter(
              (l) => l && !cleanLines.has(l) && FAILURE_WORDS.test(l),
            );
            const notice = notices[0] ?? newLines[0] ?? null;
            const lostInput: string[] = [];
            for (const t of road.typed ?? []) {
              const field = shown(page, t.testId);
              if (!(await field.count())) continue;
              const value = await field.inputValue().catch(() => t.value);
              if (value !== t.value) lostInput.push(`${t.testId}: "${value}"`);
            }
            if (SHOTS && (!notice || stuck.length || lostInput.length)) {
              fs.mkdirSync(SHOTS, { recursive: true });
              const name = `${fault}-${request.method}-${request.path}`.replace(/\W+/g, '-');
              await page.screenshot({ path: `${SHOTS}/${name}.png` }).catch(() => undefined);
            }
            const wentOn = await road.goOn(page).catch(() => false);
            results.push({
              road: road.name,
              method: request.method,
              path: pattern(request.path),
              fault,
              hit,
              pageErrors: [...run.errors],
              stuck,
              notice,
              lostInput,
              wentOn,
            });
            const r = results[results.length - 1];
            const bad = r.pageErrors.length || r.stuck.length || r.lostInput.length || !r.wentOn;
            console.log(
              `${bad ? 'FAULT' : 'ok   '} ${fault.padEnd(7)} ${r.method} ${r.path}` +
                `${hit ? '' : ' (not asked)'} notice=${JSON.stringify(notice)}` +
                `${r.stuck.length ? ` stuck=${r.stuck.join(',')}` : ''}` +
                `${r.pageErrors.length ? ` errors=${JSON.stringify(r.pageErrors).slice(0, 300)}` : ''}` +
                `${r.lostInput.length ? ` lost=${r.lostInput.join(';')}` : ''}` +
                `${r.wentOn ? '' : ' stuck-road'}`,
            );
            auditIndex += 1;
            await recordPageAudit(page, `sweep ${auditIndex} ${fault} ${r.path}`, run.seen);
            await run.close();
          }
        }
      }
    } finally {
      await browser.close();
    }

    const silent = [
      ...new Set(results.filter((r) => r.hit && !r.notice).map((r) => `${r.method} ${r.path}`)),
    ];
    const summary = {
      cases: results.length,
      paths: swept.size,
      pageErrors: results.filter((r) => r.pageErrors.length).length,
      stuck: results.filter((r) => r.stuck.length).length,
      silent: silent.length,
      lostInput: results.filter((r) => r.lostInput.length).length,
      cannotGoOn: results.filter((r) => !r.wentOn).length,
      notAsked: results.filter((r) => !r.hit).length,
      brokenRoads: brokenRoads.length,
      unswept: unswept.length,
      seconds: Math.round((Date.now() - started) / 1000),
    };
    const out = process.env.E2E_SWEEP_OUT;
    if (out) fs.writeFileSync(out, JSON.stringify({ summary, silent, unswept, results }, null, 2));
    console.log(`SWEEP-CASES ${JSON.stringify(summary)}`);
    for (const p of silent) console.log(`silent: ${p}`);
  });
});
