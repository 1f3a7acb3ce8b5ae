// Fault sweep: every request the roads below make is answered, one path at a time, with a
// server error, a refusal, a body that is not JSON, an empty object and an answer later than the
// client's time-out. Each case checks that the page throws nothing, no spinner is left, the user
// is told (or the request is a background one), the screen can still be used and nothing typed
// is lost. The requests are taken from a clean drive of each road, so a new one joins by itself.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startMockServer, type MockServer } from '../../mock-server/server';
import {
  CLUB_MEMBER_SYNC,
  clearPopups,
  shown,
  signIn,
  signInAsClubMember,
} from '../harness/signIn';
import {
  BASE_URL,
  MOCK_URL,
  appLeftFor,
  mock,
  mockAt,
  recordPageAudit,
  rerouted,
  type LoggedRequest,
  type MockControl,
  trackRequests,
  until,
} from '../harness/support';
import { ASKED_SILENCE, silenceAsked, type SweepFault } from './askedSilence';
import { LEAD_TILE_SUBTYPE, ok, typedValue, type Road, type RoadEnv } from './road';
import { ROADS } from './roads';

/** The sweep build's client time-out (EXPO_PUBLIC_REQUEST_TIMEOUT_MS of scripts/e2e-sweep.mjs). */
const CLIENT_TIMEOUT_MS = Number(process.env.E2E_SWEEP_TIMEOUT_MS || 4000);
/** A spinner still up this long after the fault's answer is stuck. */
const SETTLE_MS = 5000;
/** Past this, no case is started: the rest of the requests are listed as not swept. */
const HARD_STOP_MS = Number(process.env.E2E_SWEEP_HARD_STOP_MS || 19 * 60_000);
/**
 * Past this no sampled fault (401, `{}`, late) is started; by default the whole run, since they
 * are queued after the two faults every path gets.
 */
const BUDGET_MS = Number(process.env.E2E_SWEEP_BUDGET_MS || HARD_STOP_MS);
/**
 * Cases run side by side, each worker with a mock server of its own. A case mostly waits (for
 * a time-out, a notice, the screen to settle), so a worker needs far less than a core: an
 * 8-core machine runs 7 and ends within the hard stop.
 */
const WORKERS = Math.max(
  1,
  Number(process.env.E2E_SWEEP_WORKERS || Math.min(8, Math.max(2, os.cpus().length - 1))),
);
/** The extra workers' mock servers listen from this port on. */
const PORT_BASE = Number(process.env.E2E_SWEEP_PORT_BASE || Number(new URL(MOCK_URL).port) + 30);
/** The full end-to-end run's requests (scripts/e2e.mjs writes it); the sweep reports what it misses. */
const E2E_REQUESTS =
  process.env.E2E_REQUESTS_FILE ||
  path.join(__dirname, '..', '..', 'test-results', 'e2e-requests.json');
/** Cases only for roads or paths whose name holds this text (a quick local run). */
const ONLY = process.env.E2E_SWEEP_ONLY || '';
/** A folder for screenshots of silent and failing cases (looking into a finding). */
const SHOTS = process.env.E2E_SWEEP_SHOTS || '';

type FaultName = SweepFault;

const FAULTS: Record<FaultName, (path: string) => Parameters<typeof mock.fail>[0]> = {
  '500': (path) => ({ path, status: 500, body: { status: false, message: 'Sweep failure' } }),
  '401': (path) => ({ path, status: 401, body: { detail: 'Sweep refusal' } }),
  notJson: (path) => ({ path, raw: '<html><body>Bad gateway</body></html>' }),
  empty: (path) => ({ path, status: 200, body: {} }),
  late: (path) => ({ path, status: 200, body: {}, delayMs: CLIENT_TIMEOUT_MS + 3000 }),
};
/** Only these faults, each on every path (a local review of one kind: `E2E_SWEEP_FAULTS=empty`). */
const CHOSEN = (process.env.E2E_SWEEP_FAULTS || '')
  .split(',')
  .map((f: string) => f.trim())
  .filter((f: string): f is FaultName => f in FAULTS);
const ALWAYS: FaultName[] = CHOSEN.length ? CHOSEN : ['500', 'notJson'];
const SAMPLED: FaultName[] = CHOSEN.length ? [] : ['401', 'empty', 'late'];

/**
 * Pictures, fonts, tiles and files: the browser loads them, no client reads them (the server's
 * media addresses carry no file ending).
 */
const STATIC = /\.(svg|png|jpe?g|gif|webp|ico|mp4|webm|pdf|woff2?|ttf|wasm)$|\/media\//i;

/** Words of the screens' failure texts (toasts, alerts, error panels, inline lines). */
const FAILURE_WORDS =
  /error|fail|wrong|try again|unauthori[sz]ed|internal server|not found|no answer|unable|could not|not available|oops|retry|no internet|no data|no record|difficulty/i;

/** Records every toast and alert text the moment it shows (a toast is gone within seconds). */
// Plain text: the test runner's compiler would add helpers a page does not have.
const noticeRecorder = `
  window.__sweepNotices = [];
  window.__sweepNoticeLog = [];
  const seen = new WeakMap();
  const look = () => {
    document
      .querySelectorAll('[data-testid="toastText1"], [data-testid="toastText2"], [data-testid="shared.alert.card"], [data-testid$=".failure"]')
      .forEach((el) => {
        const text = (el.textContent || '').trim();
        if (text && seen.get(el) !== text) {
          seen.set(el, text);
          window.__sweepNotices.push(text);
          window.__sweepNoticeLog.push({ text, at: Date.now() });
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
  /** The outside address that replaced the app's page, if one did. */
  leftApp: string | null;
}

interface Worker {
  index: number;
  origin: string;
  control: MockControl;
  /** One signed-in context per account: its sealed credentials' key lives in its IndexedDB. */
  signed: Map<string, BrowserContext>;
}

interface Case {
  road: Road;
  request: LoggedRequest;
  fault: FaultName;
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
    const mockOrigin = new URL(MOCK_URL).origin;
    const servers: MockServer[] = [];
    const workers: Worker[] = [];
    for (let i = 0; i < WORKERS; i += 1) {
      let url = MOCK_URL;
      if (i > 0) {
        servers.push(await startMockServer({ port: PORT_BASE + i, quiet: true }));
        url = `http://127.0.0.1:${PORT_BASE + i}/`;
      }
      workers.push({
        index: i,
        origin: new URL(url).origin,
        control: mockAt(url),
        signed: new Map(),
      });
    }
    const results: CaseResult[] = [];
    const swept = new Set<string>();
    const reached = new Set<string>();
    let auditIndex = 0;
    const brokenRoads: string[] = [];
    const unswept: string[] = [];

    async function newContext(w: Worker) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript({ content: noticeRecorder });
      // The build knows one mock server; each worker's requests go to its own.
      if (w.origin !== mockOrigin) {
        const built = new URL(MOCK_URL);
        await context.route(`${mockOrigin}/**`, (route) =>
          route.continue(rerouted(route, built, w.origin)),
        );
      }
      return context;
    }

    async function open(w: Worker, road: Road) {
      const account = road.account ?? 'member';
      if (account === 'club') await w.control.fail(CLUB_MEMBER_SYNC);
      // The member type is stored at sign-in from the sync answer.
      if (account === 'lead')
        await fetch(`${w.origin}/__sync-user-state`, {
          method: 'POST',
          body: JSON.stringify({ current_user_subtype: LEAD_TILE_SUBTYPE }),
        });
      let context: BrowserContext;
      if (road.signedIn) {
        let signed = w.signed.get(account);
        if (!signed) {
          signed = await newContext(w);
          w.signed.set(account, signed);
        }
        context = signed;
      } else {
        context = await newContext(w);
      }
      const page = await context.newPage();
      trackRequests(page);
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
      const env: RoadEnv = { mock: w.control };
      const close = () => (road.signedIn ? page.close() : context.close());
      try {
        if (road.signedIn) {
          // A signed-in road resumes the stored sign-in; a case that signed the user out signs in again.
          await page.goto(BASE_URL);
          const resumed = await ok(() =>
            shown(page, 'dashboard.home.screen').waitFor({ timeout: 12000 }),
          );
          if (!resumed) {
            if (account === 'club') await signInAsClubMember(page, w.control);
            else await signIn(page);
          }
          await clearPopups(page);
          // The chosen tree is kept for the next start: a road that left another tree chosen must
          // not move the next one. A contractor starts on Tirelle, a club member on Aquenta (as the
          // club sign-in leaves it). The stored choice is the JSON text "1" or "2"; none is Tirelle.
          const want = account === 'club' ? '2' : '1';
          const stored = await page
            .evaluate(() => window.localStorage.getItem('TabRoute'))
            .catch(() => null);
          if ((stored === null ? '1' : stored === '1' ? '1' : '2') !== want) {
            await shown(
              page,
              account === 'club' ? 'navigation.switch.aquenta' : 'navigation.switch.tirelle',
            ).click();
            await shown(page, 'dashboard.home.screen').waitFor({ timeout: 12000 });
            await clearPopups(page);
          }
        }
        if (road.setup) await road.setup(page, env);
      } catch (e) {
        // A start that failed leaves no page behind to make requests during the next case.
        await close().catch(() => undefined);
        throw e;
      }
      return { page, errors, seen, env, close };
    }

    /** Runs `job` over `items` on every worker at once; each worker takes the next item. */
    async function onWorkers<T>(items: T[], job: (w: Worker, item: T) => Promise<void>) {
      let next = 0;
      await Promise.all(
        workers.map(async (w) => {
          while (next < items.length) {
            const item = items[next];
            next += 1;
            await job(w, item);
          }
        }),
      );
    }

    /** A clean drive's failure, if any; a navigation no navigator handled is one. */
    async function cleanDrive(road: Road, page: Page, env: RoadEnv): Promise<string | null> {
      const failure = await road.drive(page, env).then(
        () => null,
        (e: unknown) => String(e).split('\n')[0],
      );
      if (failure) return failure;
      const nowhere = await page
        .evaluate(() => (window.__e2eUnhandledNavigation ?? []).map((n) => n.name ?? n.type))
        .catch(() => [] as string[]);
      return nowhere.length ? `it navigated where no screen is: ${nowhere.join(', ')}` : null;
    }

    // A quick run names roads (only they are driven) or a path (every road, that path's cases).
    const named = ROADS.filter((r) => ONLY && r.name.includes(ONLY));
    const roads = named.length ? named : ROADS;
    const clean = new Map<Road, { lines: Set<string>; requests: LoggedRequest[] }>();
    const cleanLinesOf = (road: Road) => clean.get(road)?.lines ?? new Set<string>();
    try {
      // Clean drives: which requests each road makes, and what it shows when all goes well.
      await onWorkers(roads, async (w, road) => {
        await w.control.reset();
        const opened = await open(w, road).catch((e: unknown) => {
          console.log(`road "${road.name}": it could not be opened: ${String(e).split('\n')[0]}`);
          return null;
        });
        if (!opened) {
          brokenRoads.push(road.name);
          return;
        }
        let run = opened;
        let before = (await w.control.log()).length;
        let failure = await cleanDrive(road, run.page, run.env);
        if (failure) {
          // Once more on a fresh page: a loaded machine can miss a step once.
          console.log(`road "${road.name}": its clean drive failed once: ${failure}`);
          await run.close();
          await w.control.reset();
          const again = await open(w, road).catch(() => null);
          if (again) {
            run = again;
            before = (await w.control.log()).length;
            failure = await cleanDrive(road, run.page, run.env);
          }
        }
        if (failure) {
          // A road that fails without a fault is a broken driver, not a finding of the sweep.
          console.log(`road "${road.name}": its clean drive failed: ${failure}`);
          await run.page
            .screenshot({
              path: path.join(os.tmpdir(), `sweep-${road.name.replace(/\W+/g, '-')}.png`),
            })
            .catch(() => undefined);
          brokenRoads.push(road.name);
          await run.close();
          return;
        }
        const lines = new Set(await visibleLines(run.page));
        const requests = (await w.control.log())
          .slice(before)
          .filter((l) => !l.path.startsWith('/__') && !STATIC.test(l.path));
        await run.close();
        clean.set(road, { lines, requests });
      });

      // Each request is swept on the first road (in the list's order) that makes it.
      const perPath: Case[] = [];
      for (const road of roads) {
        const drive = clean.get(road);
        if (!drive) continue;
        const mine = [...new Map(drive.requests.map((l) => [key(l), l])).values()];
        for (const l of mine) reached.add(`${l.method} ${pattern(l.path)}`);
        const fresh = mine
          .filter((l) => !swept.has(key(l)))
          .filter((l) => !ONLY || road.name.includes(ONLY) || l.path.includes(ONLY));
        for (const l of fresh) swept.add(key(l));
        console.log(`road "${road.name}": ${mine.length} requests, ${fresh.length} swept here`);
        for (const l of fresh) perPath.push({ road, request: l, fault: '500' });
      }
      // Every path gets the two faults first; one of the others, in turn, follows while time lasts.
      const cases: Case[] = [
        ...ALWAYS.flatMap((fault) => perPath.map((c) => ({ ...c, fault }))),
        ...(SAMPLED.length
          ? perPath.map((c, i) => ({ ...c, fault: SAMPLED[i % SAMPLED.length] }))
          : []),
      ];

      await onWorkers(cases, async (w, c) => {
        const elapsed = Date.now() - started;
        const sampled = !ALWAYS.includes(c.fault);
        if (elapsed > HARD_STOP_MS || (sampled && elapsed > BUDGET_MS)) {
          // Bounded: what is left is listed, so the next run can be pointed at it.
          if (!sampled) unswept.push(`${c.fault} ${c.request.method} ${pattern(c.request.path)}`);
          return;
        }
        let r = await runCase(w, c);
        if (r && !r.hit) {
          // A request that came on the clean drive only by timing (a late load of another screen)
          // is swept on the next road whose clean drive made it too.
          const next = roads
            .slice(roads.indexOf(c.road) + 1)
            .find((road) => clean.get(road)?.requests.some((l) => key(l) === key(c.request)));
          if (next) r = (await runCase(w, { ...c, road: next })) ?? r;
        }
        if (r) results.push(r);
        else unswept.push(`${c.fault} ${c.request.method} ${pattern(c.request.path)} (no start)`);
      });
    } finally {
      await Promise.all([
        ...workers.flatMap((w) => [...w.signed.values()].map((c) => c.close())),
      ]).catch(() => undefined);
      await browser.close();
      for (const s of servers) await s.close();
    }

    /** The road opened for a case, once more on a fresh page where its start missed a step. */
    async function openForCase(w: Worker, road: Road) {
      for (let attempt = 0; attempt < 2; attempt += 1) {
        await w.control.reset();
        const opened = await open(w, road).catch((e: unknown) => {
          console.log(`road "${road.name}": its start failed: ${String(e).split('\n')[0]}`);
          return null;
        });
        if (opened) return opened;
      }
      return null;
    }

    /** One case; null when the road's start (before any fault) could not be reached. */
    async function runCase(w: Worker, { road, request, fault }: Case): Promise<CaseResult | null> {
      const run = await openForCase(w, road);
      if (!run) return null;
      const { page } = run;
      await w.control.fail({ ...FAULTS[fault](request.path), method: request.method, times: 1 });
      const driveStart = Date.now();
      await road.drive(page, run.env).catch(() => undefined);
      const hits = (await w.control.log()).filter(
        (l) => key(l) === key(request) && l.time >= driveStart,
      );
      const hit = hits.length > 0;
      // The fault's answer: its request time, plus the client's time-out for a late answer.
      const answeredAt = hit
        ? hits[0].time + (fault === 'late' ? CLIENT_TIMEOUT_MS : 0)
        : Date.now();
      // Only what showed once the faulted request was on its way (a confirm or a success toast
      // earlier in the drive is not the fault's notice).
      const since = hit ? hits[0].time - 100 : 0;
      const noticesSince = async () =>
        (
          await page
            .evaluate(
              () =>
                (window as unknown as { __sweepNoticeLog?: { text: string; at: number }[] })
                  .__sweepNoticeLog ?? [],
            )
            .catch(() => [] as { text: string; at: number }[])
        )
          .filter((n) => n.at >= since)
          .map((n) => n.text);
      // The app has until the settle time after the fault's answer; it is done sooner once it
      // has nothing on its way, no spinner up and (for a faulted request) its notice shown.
      const settleBy = answeredAt + SETTLE_MS;
      const open = trackRequests(page);
      await until(
        async () =>
          Date.now() >= settleBy ||
          (open.size === 0 &&
            (!hit || (await noticesSince()).length > 0) &&
            (await stuckSpinners(page)).length === 0),
        'the app to settle after the fault',
        Math.max(0, settleBy - Date.now()) + 5000,
      ).catch(() => undefined);

      const stuck = await stuckSpinners(page);
      const notices = await noticesSince();
      const cleanLines = cleanLinesOf(road);
      const newLines = (await visibleLines(page)).filter(
        (l) => l && !cleanLines.has(l) && FAILURE_WORDS.test(l),
      );
      const notice = notices[0] ?? newLines[0] ?? null;
      const lostInput: string[] = [];
      for (const t of road.typed ?? []) {
        const field = shown(page, t.testId);
        if (!(await field.count())) continue;
        // A saved form shows its stored value read-only: nothing typed was lost there.
        if (!(await field.isEditable().catch(() => true))) continue;
        const expected = typedValue(t);
        const value = await field.inputValue().catch(() => expected);
        if (value !== expected) lostInput.push(`${t.testId}: "${value}"`);
      }
      if (SHOTS && (!notice || stuck.length || lostInput.length)) {
        fs.mkdirSync(SHOTS, { recursive: true });
        const name = `${fault}-${request.method}-${request.path}`.replace(/\W+/g, '-');
        await page.screenshot({ path: `${SHOTS}/${name}.png` }).catch(() => undefined);
      }
      const leftApp = appLeftFor(page);
      const wentOn = !leftApp && (await road.goOn(page).catch(() => false));
      const r: CaseResult = {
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
        leftApp,
      };
      const bad =
        r.pageErrors.length || r.stuck.length || r.lostInput.length || !r.wentOn || r.leftApp;
      console.log(
        `${bad ? 'FAULT' : 'ok   '} ${fault.padEnd(7)} ${r.method} ${r.path}` +
          `${hit ? '' : ' (not asked)'} notice=${JSON.stringify(notice)}` +
          `${r.stuck.length ? ` stuck=${r.stuck.join(',')}` : ''}` +
          `${r.pageErrors.length ? ` errors=${JSON.stringify(r.pageErrors).slice(0, 300)}` : ''}` +
          `${r.lostInput.length ? ` lost=${r.lostInput.join(';')}` : ''}` +
          `${r.wentOn ? '' : ' stuck-road'}` +
          `${r.leftApp ? ` left-app=${r.leftApp}` : ''}`,
      );
      auditIndex += 1;
      await recordPageAudit(page, `sweep ${auditIndex} ${fault} ${r.path}`, run.seen, w.control);
      await run.close();
      return r;
    }

    const silentCases = results.filter((r) => r.hit && !r.notice);
    const silent = [...new Set(silentCases.map((r) => `${r.method} ${r.path}`))];
    // Silence is right only where the request's own behaviour asks for it, under that fault.
    const unaskedSilence = [
      ...new Set(
        silentCases
          .filter((r) => !silenceAsked(`${r.method} ${r.path}`, r.fault))
          .map((r) => `${r.fault} ${r.method} ${r.path}`),
      ),
    ];
    const notAsked = results
      .filter((r) => !r.hit)
      .map((r) => `${r.fault} ${r.method} ${r.path} (${r.road})`);
    // What the full end-to-end run asked for and no road of the sweep reached.
    const uncovered = fs.existsSync(E2E_REQUESTS)
      ? Object.keys(JSON.parse(fs.readFileSync(E2E_REQUESTS, 'utf8')) as Record<string, string>)
          .filter((k) => !STATIC.test(k) && !k.includes(' /__'))
          .filter((k) => !reached.has(k) && !reached.has(k.replace(/\/\d+(?=\/|$)/g, '/:id')))
      : [];
    const summary = {
      cases: results.length,
      paths: swept.size,
      pageErrors: results.filter((r) => r.pageErrors.length).length,
      stuck: results.filter((r) => r.stuck.length).length,
      silent: silent.length,
      silentNotAsked: unaskedSilence.length,
      silenceAllowList: ASKED_SILENCE.length,
      lostInput: results.filter((r) => r.lostInput.length).length,
      cannotGoOn: results.filter((r) => !r.wentOn).length,
      leftApp: results.filter((r) => r.leftApp).length,
      notAsked: notAsked.length,
      brokenRoads: brokenRoads.length,
      unswept: unswept.length,
      uncovered: uncovered.length,
      workers: WORKERS,
      seconds: Math.round((Date.now() - started) / 1000),
    };
    const out = process.env.E2E_SWEEP_OUT;
    if (out)
      fs.writeFileSync(
        out,
        JSON.stringify(
          { summary, silent, unaskedSilence, notAsked, unswept, uncovered, brokenRoads, results },
          null,
          2,
        ),
      );
    console.log(`SWEEP-CASES ${JSON.stringify(summary)}`);
    for (const p of silent) console.log(`silent: ${p}`);
    for (const p of unaskedSilence) console.log(`silent where no silence is asked: ${p}`);
    for (const p of notAsked) console.log(`not asked: ${p}`);
    for (const p of unswept) console.log(`unswept: ${p}`);
    for (const p of uncovered) console.log(`uncovered: ${p}`);
    for (const r of brokenRoads) console.log(`broken road: ${r}`);
  });
});
