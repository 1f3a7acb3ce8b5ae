import fs from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Dialog,
  type ElementHandle,
  type Locator,
  type Page,
  type Request,
  type Route,
} from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL || 'http://127.0.0.1:8090/';
export const MOCK_URL = process.env.E2E_MOCK_URL || 'http://127.0.0.1:4020/';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  status: number;
  /** When the request arrived (ms since the epoch). */
  time: number;
}

/** The control endpoints of one mock server. */
export function mockAt(url: string) {
  return {
    async reset() {
      await fetch(`${url}__reset`, { method: 'POST' });
    },
    async log(): Promise<LoggedRequest[]> {
      return (await fetch(`${url}__log`)).json() as Promise<LoggedRequest[]>;
    },
    async fail(rule: {
      path: string;
      method?: string;
      status?: number;
      delayMs?: number;
      times?: number;
      body?: unknown;
      /** A body sent as-is (status 200 unless given), e.g. an HTML error page. */
      raw?: string;
      contentType?: string;
    }) {
      await fetch(`${url}__fail`, { method: 'POST', body: JSON.stringify(rule) });
    },
  };
}

export type MockControl = ReturnType<typeof mockAt>;

/**
 * Where this run's mock server listens: the build's own (MOCK_URL) or, in a shard of a parallel
 * run, the shard's, to which its browser contexts send the page's requests. Requests a test
 * makes itself go here; addresses the page sees are of MOCK_URL.
 */
export const MOCK_CONTROL_URL = process.env.E2E_MOCK_CONTROL_URL || MOCK_URL;

export const mock = mockAt(MOCK_CONTROL_URL);

/** The request the page made for the build's mock server (`built`), sent to `own` as if it were that one. */
export function rerouted(route: Route, built: URL, own: string) {
  return {
    url: route.request().url().replace(built.origin, own),
    headers: { ...route.request().headers(), 'x-forwarded-host': built.host },
  };
}

/** Sends the page's requests for the build's mock server to this shard's, as if it were that one. */
async function routeToShardMock(context: BrowserContext) {
  const built = new URL(MOCK_URL);
  const own = new URL(MOCK_CONTROL_URL).origin;
  if (own === built.origin) return;
  await context.route(`${built.origin}/**`, (route) => route.continue(rerouted(route, built, own)));
}

/**
 * `route.fetch()` for a test's own page route. A page's routes are asked before its context's,
 * so the shard's redirect has to be made here as well.
 */
export const fetchFromMock = (route: Route) =>
  route.fetch(rerouted(route, new URL(MOCK_URL), new URL(MOCK_CONTROL_URL).origin));

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** What the page's policy refused and the page errors so far; afterEach fails on any. */
  policyFindings?: string[];
}

export interface BrowserOptions {
  /** More Chromium switches (a fake camera, for example). */
  args?: string[] | (() => string[]);
  /** Options of each test's context (permissions, position, time zone); a function gives each test its own. */
  context?: BrowserContextOptions | (() => BrowserContextOptions);
}

/** What a test left where a credential or personal number must never be; the audit reads it. */
interface AuditRecord {
  test: string;
  console: string[];
  urls: string[];
  localStorage: Record<string, string>;
  sessionStorage: Record<string, string>;
  routeParams: string[];
  analytics: unknown[];
  /** "METHOD /path" of every request the test made (the fault sweep's list of requests). */
  requests: string[];
}

const AUDIT_DIR = process.env.E2E_AUDIT_DIR;
let auditCount = 0;

async function recordAudit(s: Session, test: string, seen: { console: string[]; urls: string[] }) {
  await recordPageAudit(s.page, test, seen);
}

/** Leaves one page's record for the audit (specs that manage their own contexts call it). */
export async function recordPageAudit(
  page: Page | undefined,
  test: string,
  seen: { console: string[]; urls: string[] },
  control: MockControl = mock,
) {
  if (!AUDIT_DIR || !page || page.isClosed()) return;
  const inPage = await page
    .evaluate(() => {
      const dump = (st: Storage) => {
        const out: Record<string, string> = {};
        for (let i = 0; i < st.length; i += 1) {
          const key = st.key(i);
          if (key !== null) out[key] = st.getItem(key) ?? '';
        }
        return out;
      };
      return {
        localStorage: dump(window.localStorage),
        sessionStorage: dump(window.sessionStorage),
        routeParams: window.__e2eRouteParams ?? [],
        opened: window.__e2eOpened ?? [],
      };
    })
    .catch(() => null);
  const log = await control.log().catch(() => [] as LoggedRequest[]);
  const record: AuditRecord = {
    test,
    console: seen.console,
    urls: [...seen.urls, ...(inPage?.opened ?? [])],
    localStorage: inPage?.localStorage ?? {},
    sessionStorage: inPage?.sessionStorage ?? {},
    routeParams: inPage?.routeParams ?? [],
    analytics: log.filter((l) => l.path.startsWith('/analytics/')).map((l) => l.body),
    requests: [
      ...new Set(log.filter((l) => !l.path.startsWith('/__')).map((l) => `${l.method} ${l.path}`)),
    ],
  };
  fs.mkdirSync(AUDIT_DIR, { recursive: true });
  auditCount += 1;
  fs.writeFileSync(
    path.join(AUDIT_DIR, `${process.pid}-${auditCount}.json`),
    JSON.stringify(record),
  );
}

/**
 * Leaves a record for the audit in the middle of a test, e.g. with a member signed in and a
 * form half done, so what the page stores then is audited too, not only what it keeps at the end.
 */
export const recordAuditPoint = (page: Page, label: string) =>
  recordPageAudit(page, label, { console: [], urls: [] });

declare global {
  interface Window {
    __e2eRouteParams?: string[];
    __e2eOpened?: string[];
    __e2eUnhandledNavigation?: { type: string; name?: string; params?: unknown }[];
  }
}

/**
 * Fails when the page handed a navigation to a route no navigator handles (the end-to-end
 * build records each one): a tap that leads nowhere is a fault, whatever the test asserted.
 */
export async function assertNoUnhandledNavigation(page: Page) {
  if (page.isClosed()) return;
  const unhandled = await page
    .evaluate(() => window.__e2eUnhandledNavigation ?? [])
    .catch(() => []);
  if (unhandled.length) {
    throw new Error(`navigation not handled by any navigator: ${JSON.stringify(unhandled)}`);
  }
}

/** Where the end-to-end server collects the policy's violation reports (scripts/securityHeaders.mjs). */
export const POLICY_REPORTS_PATH = '__csp-reports';

/**
 * Watches a context for what the page's Content-Security-Policy refused and for uncaught page
 * errors: the page's own listener reports each refusal at once, and the server's report
 * collector catches those of frames that run no script (the PDF's drawing frame). `check()`
 * throws when anything was seen.
 */
export async function watchPolicy(context: BrowserContext) {
  const seen: string[] = [];
  const reported = async (when: string) => {
    const reports = (await fetch(`${BASE_URL}${POLICY_REPORTS_PATH}`)
      .then((r) => r.json())
      .catch(() => [])) as { 'csp-report'?: Record<string, unknown> }[];
    for (const { 'csp-report': c = {} } of reports) {
      seen.push(
        `${String(c['effective-directive'])} refused ${String(c['blocked-uri'])} (reported ${when} by ${String(c['document-uri'])})`,
      );
    }
  };
  // A report can arrive after the test that caused it ended: the next test names it.
  await reported('after the last test ended');
  await context.exposeBinding('__e2ePolicyViolation', ({ frame }, text: string) => {
    seen.push(`${text} (page ${frame.url()})`);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { __e2ePolicyViolation?: (t: string) => void })
        .__e2ePolicyViolation;
      report?.(
        `${e.effectiveDirective} refused ${e.blockedURI || 'an inline source'}` +
          ` at ${e.sourceFile || '?'}:${e.lineNumber}`,
      );
    });
  });
  context.on('weberror', (e) => seen.push(`page error: ${String(e.error())}`));
  return {
    seen,
    async check() {
      await reported('in this test');
      if (seen.length) {
        throw new Error(
          `the page's policy refused something or the page failed:\n${seen.join('\n')}`,
        );
      }
    },
  };
}

/**
 * Where the app's page went, if an outside address took its place: an outside link must open
 * beside the app, never in its own page. Null while the page is on the app's origin (or never
 * opened it).
 */
export function appLeftFor(page: Page): string | null {
  if (page.isClosed()) return null;
  const url = page.url();
  if (url === 'about:blank') return null;
  try {
    if (new URL(url).origin === new URL(BASE_URL).origin) return null;
  } catch {
    // not an address of ours
  }
  return url;
}

/** Fails when an outside address replaced the app's page. */
export function assertAppStayed(page: Page) {
  const left = appLeftFor(page);
  if (left) throw new Error(`the app's page was replaced by an outside address: ${left}`);
}

/** Chromium's switches for a fake camera the page may use without asking, fed `clip` if given. */
export const fakeCamera = (clip?: string) => [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  ...(clip ? [`--use-file-for-fake-video-capture=${clip}`] : []),
];

/** One browser per test file, a fresh context (empty storage) per test. */
export function useBrowser(options: BrowserOptions = {}): Session {
  const s = { errors: [] as string[] } as Session;
  let seen = { console: [] as string[], urls: [] as string[] };
  let policy: Awaited<ReturnType<typeof watchPolicy>> | undefined;
  before(async () => {
    s.browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(typeof options.args === 'function' ? options.args() : (options.args ?? [])),
      ],
    });
  });
  beforeEach(async () => {
    await mock.reset();
    if (s.context) await s.context.close();
    s.errors = [];
    const extra = typeof options.context === 'function' ? options.context() : options.context;
    s.context = await s.browser.newContext({ viewport: { width: 390, height: 844 }, ...extra });
    await routeToShardMock(s.context);
    policy = await watchPolicy(s.context);
    s.policyFindings = policy.seen;
    s.page = await s.context.newPage();
    trackRequests(s.page);
    seen = { console: [], urls: [] };
    const watched = seen;
    s.context.on('page', (p) => watched.urls.push(p.url()));
    s.page.on('framenavigated', (f) => {
      if (f === s.page.mainFrame()) watched.urls.push(f.url());
    });
    s.page.on('console', (m) => {
      watched.console.push(m.text());
      if (m.type() === 'error') s.errors.push(m.text());
    });
    s.page.on('pageerror', (e) => s.errors.push(String(e)));
  });
  afterEach(async (t) => {
    await recordAudit(s, t.name, seen);
    for (const page of s.context?.pages() ?? []) await assertNoUnhandledNavigation(page);
    if (s.page) assertAppStayed(s.page);
    await policy?.check();
  });
  after(async () => {
    await s.browser?.close();
  });
  return s;
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/**
 * Polls `find` every 100 ms until it gives something (`undefined`, `null` and `false` are
 * nothing yet), at most `timeoutMs`.
 */
export async function until<T>(
  find: () => Promise<T | undefined | null | false>,
  what: string,
  timeoutMs = 10000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const found = await find();
    if (found !== undefined && found !== null && found !== false) return found as T;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The first logged request that passes `test`, once there is one. */
export const logged = (test: (l: LoggedRequest) => boolean, what: string) =>
  until(async () => (await mock.log()).find(test), what);

/** The routes of that name that came to the front so far, with their parameters. */
export const routesReached = (page: Page, name: string) =>
  page.evaluate((n) => (window.__e2eRoutes ?? []).filter((r) => r.name === n), name);

/** Resolves once a route of that name has come to the front (`count` times in all). */
export const routeReached = (page: Page, name: string, count = 1) =>
  page.waitForFunction(
    ([n, c]) => (window.__e2eRoutes ?? []).filter((r) => r.name === n).length >= (c as number),
    [name, count] as const,
    { timeout: 20000 },
  );

/** The screen names the analytics requests of the log counted, in order. */
export const screenViews = (log: LoggedRequest[]) =>
  log
    .filter((l) => l.path === '/analytics/piwik.php')
    .map((l) => l.query.action_name ?? (l.body as Record<string, string> | undefined)?.action_name);

/** Waits until the open dialog takes the keys (once it has faded in it is named a dialog). */
export const dialogReady = (page: Page) =>
  page.waitForFunction(() => !!document.querySelector('[aria-modal="true"][role="dialog"]'));

/**
 * A person's deliberate pause (a look at a new screen, a gap between two taps). The one place a
 * road waits a fixed time: anything the next step needs is waited for by what the screen shows.
 */
export const personPause = (page: Page, ms: number) => page.waitForTimeout(ms);

/** Resolves after `count` more animation frames of the page have been drawn. */
export async function frames(page: Page, count = 2) {
  const key = `__e2eFrames${(frameKeys += 1)}`;
  await page.waitForFunction(
    ([k, n]) => {
      const w = window as unknown as Record<string, number | undefined>;
      w[k] = (w[k] ?? n + 1) - 1;
      if ((w[k] as number) > 0) return false;
      delete w[k];
      return true;
    },
    [key, count] as const,
    { polling: 'raf' },
  );
}
let frameKeys = 0;

/** Frames in a row with nothing moved that count as settled (one frame can fall between steps). */
const STILL_FRAMES = 3;

/**
 * Resolves once what `look` reads in the page is the same over a few animation frames: the
 * boxes, scroll offsets and opacities (with their ancestors') of `elements`, or the scroll
 * offsets of the window and of every element that can scroll when `elements` is null.
 */
async function stillFor(page: Page, elements: ElementHandle<Element>[] | null, timeoutMs: number) {
  const key = `__e2eStill${(frameKeys += 1)}`;
  await page.waitForFunction(
    ([els, still, k]) => {
      const parts: string[] = [];
      if (els) {
        for (const el of els) {
          const r = el.getBoundingClientRect();
          let opacity = 1;
          for (let e: Element | null = el; e; e = e.parentElement)
            opacity *= Number(getComputedStyle(e).opacity);
          parts.push(
            `${r.x},${r.y},${r.width},${r.height},${el.scrollTop},${el.scrollLeft},${opacity}`,
          );
        }
      } else {
        parts.push(`${window.scrollX},${window.scrollY}`);
        for (const el of Array.from(document.querySelectorAll('*')))
          if (el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth)
            parts.push(`${el.scrollTop},${el.scrollLeft}`);
      }
      const at = parts.join('|');
      const w = window as unknown as Record<string, { at: string; same: number } | undefined>;
      const seen = w[k];
      const same = seen?.at === at ? seen.same + 1 : 0;
      if (same < still) {
        w[k] = { at, same };
        return false;
      }
      delete w[k];
      return true;
    },
    [elements, STILL_FRAMES, key] as const,
    { polling: 'raf', timeout: timeoutMs },
  );
}

/**
 * Resolves once every element of `locator` has stopped moving: its box, its scroll and its
 * opacity the same over a few animation frames, so a panel has slid in, a dialog faded up or a
 * list's momentum ended. Waits for the first element to show.
 */
export async function settled(locator: Locator, timeoutMs = 10000) {
  await locator.first().waitFor({ timeout: timeoutMs });
  const elements = (await locator.elementHandles()) as ElementHandle<Element>[];
  try {
    await stillFor(locator.page(), elements, timeoutMs);
  } finally {
    await Promise.all(elements.map((e) => e.dispose()));
  }
}

/**
 * Resolves once no scroll view of the page moves any more (a swipe's or a wheel's scrolling has
 * ended): the scroll offsets of the window and of every element that can scroll the same over a
 * few frames.
 */
export const scrollSettled = (page: Page, timeoutMs = 10000) => stillFor(page, null, timeoutMs);

/** The app's own requests (fetch and XHR) of each page that are on their way. */
const inFlight = new WeakMap<Page, Set<Request>>();

/** Starts counting a page's requests on their way; `quiet` waits for them. */
export function trackRequests(page: Page): Set<Request> {
  let open = inFlight.get(page);
  if (open) return open;
  const started = new Set<Request>();
  open = started;
  inFlight.set(page, started);
  page.on('request', (r) => {
    if (r.resourceType() === 'fetch' || r.resourceType() === 'xhr') started.add(r);
  });
  page.on('requestfinished', (r) => started.delete(r));
  page.on('requestfailed', (r) => started.delete(r));
  page.on('close', () => started.clear());
  return open;
}

/**
 * Resolves once the app has nothing on its way: none of its requests open over two looks in a
 * row, then two frames for what their answers draw. For "nothing more happens" checks (no
 * second request, no second alert), which have nothing to show that could be waited for.
 */
export async function quiet(page: Page, timeoutMs = 15000) {
  const open = trackRequests(page);
  let idleBefore = false;
  await until(
    async () => {
      const idle = open.size === 0;
      const done = idle && idleBefore;
      idleBefore = idle;
      return done;
    },
    "the app's requests to be answered",
    timeoutMs,
  );
  await frames(page);
}

/** Human typing pace: a key every 150 ms, as a contractor types on a phone. */
export const TYPING_DELAY_MS = 150;

/**
 * Taps a field and types `text` into it key by key at a person's pace, so masks, limits,
 * decimal rules and pickers nearby meet each key as a person's typing would.
 */
export async function typeAsPerson(
  locator: Locator,
  text: string,
  options: { delay?: number; clear?: boolean } = {},
) {
  await locator.click();
  if (options.clear) await locator.clear();
  await locator.pressSequentially(text, { delay: options.delay ?? TYPING_DELAY_MS });
}

/** Outside sites are out of reach here: each answers with a page of its own. */
export async function standInOutsideSites(context: BrowserContext) {
  await context.route(
    (url) => url.origin !== new URL(BASE_URL).origin && url.protocol === 'https:',
    (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Outside</title><p>outside</p>' }),
  );
}

/**
 * Reloads the page and tells whether the browser asked first. An asked reload is cancelled, so
 * the page stays as it was; an unasked one ends when the app's page has loaded again.
 */
export async function reloadAsks(page: Page): Promise<boolean> {
  let asked = false;
  let seen = () => undefined as void;
  const dialogSeen = new Promise<void>((resolve) => (seen = resolve));
  const onDialog = (dialog: Dialog) => {
    asked = dialog.type() === 'beforeunload';
    dialog.dismiss().catch(() => undefined);
    seen();
  };
  page.on('dialog', onDialog);
  try {
    // A cancelled reload never ends: the dialog tells first.
    await Promise.race([dialogSeen, page.reload({ timeout: 15000 }).catch(() => undefined)]);
  } finally {
    page.off('dialog', onDialog);
  }
  return asked;
}
