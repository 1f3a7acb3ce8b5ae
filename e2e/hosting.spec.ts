/*
 * Checks how the exported web build is served, partly with plain HTTP requests and partly in a
 * browser. The header and caching tests run the serve handler on a temporary port over the build
 * folder, and the header checks also go to the running end-to-end server. Expected file names and
 * script hashes are taken from the build and the served page, so a finished build with its maps
 * folder beside it must exist first. The browser tests cover preloading, framing and the enforced
 * policy. The last two provoke refusals on purpose, so they deal with the resulting reports
 * themselves.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { describe, it } from 'node:test';

import { signIn } from './harness/signIn';
import {
  BASE_URL,
  MOCK_URL,
  POLICY_REPORTS_PATH,
  byTestId,
  until,
  useBrowser,
} from './harness/support';
import { handler } from '../scripts/serve.mjs';
import { headersForExport } from '../scripts/securityHeaders.mjs';

/**
 * An origin has no path or trailing slash, so it can be compared as a whole entry of a directive's
 * source list.
 */
const mockOrigin = new URL(MOCK_URL).origin;

/** The policy's directives by name. */
const directives = (csp: string) =>
  new Map(
    csp
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((d) => d[0])
      .map(([name, ...values]) => [name, values] as const),
  );

/** The page's inline scripts, hashed here from the page as served. */
const inlineHashes = (html: string) =>
  [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    (m) => `'sha256-${createHash('sha256').update(m[1]).digest('base64')}'`,
  );

/** Asserts the security headers of one server's answers: the page, a script and an unknown path. */
async function assertHeaders(base: string) {
  // The page is read once up front, and its script hashes are then looked for in the policy of
  // each answer below, the image's included.
  const page = await fetch(base);
  const html = await page.text();
  // Without at least one hash, the hash loop further down would pass without checking anything.
  assert.ok(inlineHashes(html).length >= 1, 'the page has inline scripts');
  // Paths are appended directly, so `base` must end with a slash.
  for (const url of [base, `${base}some/unknown/path`, `${base}favicon.png`]) {
    const res = await fetch(url);
    const h = res.headers;
    assert.equal(h.get('x-frame-options'), 'DENY', url);
    assert.equal(h.get('referrer-policy'), 'strict-origin-when-cross-origin', url);
    assert.equal(h.get('x-content-type-options'), 'nosniff', url);
    // A missing header turns into an empty string here, so the test fails on the named permission
    // below and not on a null.
    const permissions = (h.get('permissions-policy') ?? '').split(/,\s*/);
    for (const p of ['camera=(self)', 'geolocation=(self)', 'microphone=()'])
      assert.ok(permissions.includes(p), `${p} in ${permissions.join(', ')}`);
    const csp = directives(h.get('content-security-policy') ?? '');
    // deepEqual compares the whole list, so an extra source beside the expected one fails as well.
    assert.deepEqual(csp.get('frame-ancestors'), ["'none'"]);
    assert.deepEqual(csp.get('object-src'), ["'none'"]);
    assert.deepEqual(csp.get('base-uri'), ["'self'"]);
    assert.deepEqual(csp.get('form-action'), ["'self'"]);
    assert.deepEqual(csp.get('default-src'), ["'self'"]);
    // A policy without script-src gives an empty list, which passes the next check but then fails
    // on the first hash.
    const scripts = csp.get('script-src') ?? [];
    assert.ok(!scripts.includes("'unsafe-inline'") && !scripts.includes("'unsafe-eval'"));
    // A browser that enforces the policy runs an inline script if its hash is listed, so a page
    // edited after the hashes were made would lose that script.
    for (const hash of inlineHashes(html)) assert.ok(scripts.includes(hash), `${hash} allowed`);
    // Every outside service of the local block is the mock server.
    for (const d of ['connect-src', 'frame-src', 'img-src', 'font-src', 'style-src'])
      assert.ok(csp.get(d)?.includes(mockOrigin), `${d} names ${mockOrigin}`);
  }
}

/**
 * An empty variable falls back to `dist` too, because of `||`. An absolute path in it replaces the
 * folders before it.
 */
const dist = path.resolve(__dirname, '..', process.env.E2E_DIST_DIR || 'dist');

/** Every file under `dir`, as paths from it with forward slashes. */
const filesUnder = (dir: string): string[] =>
  fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => path.relative(dir, path.join(e.parentPath, e.name)).split(path.sep).join('/'));

/** `npm run serve`'s handler on a free port of its own, for the length of `body`. */
async function withServe(body: (base: string) => Promise<void>) {
  // The headers are worked out from the build before the server exists, so no request can arrive
  // ahead of them.
  const server = http.createServer(handler(dist, await headersForExport(dist)));
  // Port 0 lets the system pick a free port, which is known only after listening has begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  try {
    // The base ends with a slash because the callers append relative paths to it.
    await body(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  } finally {
    // close() waits for open connections to end, and fetch keeps its own alive for reuse. Dropping
    // them first keeps the shutdown from hanging, also after a failed body.
    server.closeAllConnections();
    await new Promise<void>((r) => server.close(() => r()));
  }
}

/**
 * The name must end in a hyphen, lower-case hex digits and `.js`. So `/signInScreens-0a1f.js`
 * matches, but the same name followed by `.map` does not.
 */
const SIGN_IN_CHUNK = /\/signInScreens-[0-9a-f]+\.js$/;

describe('hosting', () => {
  const s = useBrowser();

  it('sends the security headers from the end-to-end server and from npm run serve', async () => {
    await assertHeaders(BASE_URL);
    await withServe(assertHeaders);
  });

  it('serves no source map, and names the type and caching of every answer', async () => {
    const served = filesUnder(dist);
    assert.deepEqual(
      served.filter((f) => /\.map$/.test(f)),
      [],
      'no map inside the web root',
    );
    // The maps are kept beside the build, for error reports.
    const maps = filesUnder(`${dist}-maps`);
    // The maps folder repeats the layout of the build, so this relative path is also the address
    // at which the map would be found if it were served.
    const entryMap = maps.find((f) => /^_expo\/static\/js\/web\/.+\.js\.map$/.test(f));
    assert.ok(entryMap, `maps kept in ${dist}-maps`);
    // Hashed names change with the build, so the cases take real ones from disk. A pattern without
    // a match fails here instead of requesting a file called undefined.
    const pick = (re: RegExp) => {
      const f = served.find((name) => re.test(name));
      assert.ok(f, `a file matching ${re}`);
      return f;
    };
    // The age is in seconds: 365 days of 86400 seconds. It is expected here for files with a
    // content hash in their name, while fixed names such as `favicon.png` must be revalidated.
    const immutable = 'public, max-age=31536000, immutable';
    // An unknown path without an extension gets the page with 200, but a missing script gets a
    // plain 404 that is not stored. The map is asked for by its own name, by its compressed name,
    // and with the dot written as `%2E`, so `x.js%2Emap` must be refused just like `x.js.map`.
    await withServe(async (base) => {
      const cases: [string, string, string, number][] = [
        ['', 'text/html', 'no-cache', 200],
        ['some/unknown/path', 'text/html', 'no-cache', 200],
        [pick(/^_expo\/static\/js\/web\/.+\.js$/), 'text/javascript', immutable, 200],
        [pick(/\.woff2$/), 'font/woff2', immutable, 200],
        [pick(/\.[0-9a-f]{16,}\.png$/), 'image/png', immutable, 200],
        [pick(/\.wasm$/), 'application/wasm', 'no-cache', 200],
        ['favicon.png', 'image/png', 'no-cache', 200],
        ['missing-1234.js', 'text/plain', 'no-store', 404],
        [entryMap, 'text/plain', 'no-store', 404],
        [`${entryMap}.br`, 'text/plain', 'no-store', 404],
        [encodeURI(entryMap).replace(/\.map$/, '%2Emap'), 'text/plain', 'no-store', 404],
      ];
      for (const [file, type, cache, status] of cases) {
        // Compressed answers are invited on purpose: the type must still be that of the file
        // itself, not of its compressed form.
        const res = await fetch(`${base}${file}`, { headers: { 'accept-encoding': 'br, gzip' } });
        // Reading the body to its end frees the connection for the next case.
        await res.arrayBuffer();
        assert.equal(res.status, status, file);
        // Parameters are cut off, so `text/html; charset=utf-8` counts as `text/html`.
        assert.equal((res.headers.get('content-type') ?? '').split(';')[0], type, file);
        assert.equal(res.headers.get('cache-control'), cache, file);
        assert.equal(res.headers.get('cross-origin-opener-policy'), 'same-origin', file);
        assert.equal(res.headers.get('x-content-type-options'), 'nosniff', file);
      }
    });
  });

  it('asks ahead for the sign-in chunk only when the start is signed out', async () => {
    // Reads the preload links from the live document at the moment of the call, so it has to be
    // called after the wanted screen is up.
    const preloads = () =>
      s.page.$$eval('link[rel="preload"][as="script"]', (links) =>
        links.map((l) => (l as HTMLLinkElement).href),
      );
    await s.page.goto(BASE_URL);
    await byTestId(s.page, 'login.mobile.screen').waitFor();
    assert.equal((await preloads()).filter((h) => SIGN_IN_CHUNK.test(h)).length, 1);

    await signIn(s.page);
    // Listening starts after the sign-in, whose own screens may load the chunk. What is collected
    // belongs to the reload.
    const asked: string[] = [];
    s.page.on('request', (r) => asked.push(r.url()));
    const warnings: string[] = [];
    // Browsers warn in the console about a preload that goes unused, which would show a wrong
    // guess about the start.
    s.page.on('console', (m) => {
      if (/preload/i.test(m.text())) warnings.push(m.text());
    });
    await s.page.reload();
    await byTestId(s.page, 'dashboard.home.screen').first().waitFor();
    await s.page.waitForFunction(() => document.readyState === 'complete');
    assert.deepEqual(
      (await preloads()).filter((h) => SIGN_IN_CHUNK.test(h)),
      [],
      'no sign-in preload',
    );
    assert.deepEqual(
      asked.filter((u) => SIGN_IN_CHUNK.test(u)),
      [],
      'the signed-in start fetches no sign-in chunk',
    );
    assert.deepEqual(warnings, []);
  });

  it('cannot be shown in a frame of another site', async () => {
    // The address lies on the mock's origin, but the route below answers it, so the mock server
    // needs no such page.
    const framer = `${MOCK_URL}framer.html`;
    // Another site's page in a tab of its own: the app's page stays the app's.
    const other = await s.context.newPage();
    await other.route(framer, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!DOCTYPE html><title>Another site</title><h1>Another site</h1><iframe id="app" src="${BASE_URL}" width="360" height="600"></iframe>`,
      }),
    );
    await other.goto(framer);
    // contentFrame can give null. The wait below then never succeeds and fails under its own name.
    const frame = await (await other.waitForSelector('#app')).contentFrame();
    // The frame's navigation has committed: to the app, or to the browser's refusal page.
    await until(async () => frame && !['', 'about:blank'].includes(frame.url()), 'the frame');
    await frame?.waitForLoadState('load');
    await other.screenshot({ path: 'test-results/hosting-framed.png' });
    assert.ok(frame, 'the frame element has a frame');
    // The browser puts its own error page in place of the app.
    assert.ok(!frame.url().startsWith(BASE_URL), `the frame shows ${frame.url()}`);
    // count() does not wait, which is why the frame's load is awaited first.
    assert.equal(await frame.locator('#root').count(), 0);
    // A refusal of the framed page may be reported to the app's server: it is this test's own.
    await fetch(`${BASE_URL}${POLICY_REPORTS_PATH}`);
    await other.close();
  });

  it('runs under the enforced policy, which refuses a script put into the page', async () => {
    await signIn(s.page);
    await byTestId(s.page, 'dashboard.home.screen').first().waitFor();
    // The listener is in place before the script is added, so the event cannot be missed. An
    // inline script would run during appendChild, so the flag can be read straight after it,
    // whereas the violation event comes later and is awaited.
    const ran = await s.page.evaluate(async () => {
      const w = window as unknown as { __injected?: boolean };
      const refused = new Promise<string>((resolve) =>
        document.addEventListener('securitypolicyviolation', (e) => resolve(e.effectiveDirective), {
          once: true,
        }),
      );
      const el = document.createElement('script');
      el.textContent = 'window.__injected = true';
      document.body.appendChild(el);
      return { injected: w.__injected === true, directive: await refused };
    });
    // Browsers name the narrower script-src-elem for a refused script element, even if the policy
    // sets only script-src.
    assert.deepEqual(ran, { injected: false, directive: 'script-src-elem' });
    // The server got the report too; both are the test's own, not faults of the page.
    const reports = await until(async () => {
      // The browser sends its report on its own time, so an empty list becomes null and the
      // polling goes on.
      const r = (await (await fetch(`${BASE_URL}${POLICY_REPORTS_PATH}`)).json()) as {
        'csp-report': Record<string, string>;
      }[];
      return r.length ? r : null;
    }, 'the violation report');
    assert.equal(reports[0]['csp-report']['effective-directive'], 'script-src-elem');
    // Emptied in place, not replaced, so that other holders of the same array see it empty too.
    s.policyFindings?.splice(0);
  });
});
