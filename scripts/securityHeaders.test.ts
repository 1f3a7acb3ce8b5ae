/*
 * Checks the policy and headers built by the security header script, against environment blocks
 * from the app's own config module. The policy tests turn settings into a block, build the policy
 * for one fixed page and split the string back into directives, so that a source is matched whole
 * and under the right directive. The last test works on disk instead: it records a block in a
 * temporary folder, then rewrites and removes the page there while one header function stays in
 * use. Its steps depend on their order, since that function remembers the last page it read.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildEnvConfig } from '@/app/config/EnvConfig';

import {
  BUILD_BLOCK_FILE,
  buildBlockSettings,
  contentSecurityPolicy,
  headersForExport,
  recordBuildBlock,
  securityHeaders,
} from './securityHeaders.mjs';

/**
 * Two inline scripts around one with a `src`: only the inline ones may yield a hash, so the policy
 * for this page holds exactly two.
 */
const PAGE =
  '<html><head><script>var a=1</script><script src="/_expo/static/js/web/index-1.js" defer></script></head>' +
  '<body><div id="root"></div><script>globalThis.__commonChunk={"src":"/c.js"}</script></body></html>';

/**
 * The single quotes belong to the source expression, as in the policy itself; the hash covers the
 * exact text between the tags, so one extra space would change it.
 */
const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * Undoes the policy's joining: "object-src 'none'; base-uri 'self'" becomes object-src →
 * ["'none'"] and base-uri → ["'self'"].
 */
const directives = (csp: string) =>
  new Map(csp.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)] as const));

const policyOf = (settings: Parameters<typeof buildEnvConfig>[0]) =>
  directives(contentSecurityPolicy(buildEnvConfig(settings), PAGE));

describe('security headers', () => {
  it.each([
    ['prod', {}, 'connect-src', 'https://main.quorvia.invalid'],
    ['prod', {}, 'connect-src', 'https://club.quorvia.invalid'],
    ['prod', {}, 'connect-src', 'https://analytics.quorvia.invalid'],
    ['prod', {}, 'connect-src', 'https://gift.quorvia.invalid'],
    ['prod', {}, 'connect-src', 'https://maps.googleapis.com'],
    ['prod', {}, 'connect-src', 'https://api.postalpincode.in'],
    ['prod', {}, 'img-src', 'https://tile.openstreetmap.org'],
    ['prod', {}, 'frame-src', 'https://card.quorvia.invalid'],
    ['prod', {}, 'frame-src', 'https://quiz.quorvia.invalid'],
    ['prod', {}, 'frame-src', 'https://www.youtube.com'],
    ['prod', {}, 'frame-src', 'https://gift-site.quorvia.invalid'],
    ['prod', {}, 'style-src', 'https://fonts.googleapis.com'],
    ['prod', {}, 'font-src', 'https://fonts.gstatic.com'],
    ['uat', {}, 'connect-src', 'https://main-uat.quorvia.invalid'],
    ['uat', {}, 'connect-src', 'https://painter-test.quorvia.invalid'],
    ['dev', {}, 'connect-src', 'https://gift-staging.quorvia.invalid'],
    ['dev', {}, 'frame-src', 'https://card-test.quorvia.invalid'],
    [
      'dev',
      { MAP_TILE_URL: 'https://tiles.example.org/{z}/{x}/{y}.png' },
      'img-src',
      'https://tiles.example.org',
    ],
  ])('the %s block %j lets %s reach %s', (env, extra, directive, origin) => {
    expect(policyOf({ APP_ENV: env, ...extra }).get(directive)).toContain(origin);
  });

  it("names only the block's own origins: a local block on another stand-in has none of the others", () => {
    const csp = contentSecurityPolicy(
      buildEnvConfig({ APP_ENV: 'local', LOCAL_SERVER_URL: 'http://10.0.0.5:4999/' }),
      PAGE,
    );
    const d = directives(csp);
    // The setting ends in a slash, but an origin has no path, so the expected source stops at the
    // port.
    for (const name of [
      'connect-src',
      'frame-src',
      'img-src',
      'font-src',
      'style-src',
      'media-src',
    ])
      expect(d.get(name)).toContain('http://10.0.0.5:4999');
    // The local block keeps prod's outside players and lookups only where it does not replace them.
    expect(csp).not.toMatch(/quorvia\.invalid|127\.0\.0\.1|googleapis|youtube|openstreetmap/);
    // The other direction: prod must not pick up test hosts or the local server's default address.
    expect(contentSecurityPolicy(buildEnvConfig({ APP_ENV: 'prod' }), PAGE)).not.toMatch(
      /main-uat|-test\.|127\.0\.0\.1/,
    );
  });

  it("allows the page's inline scripts by their hashes and never every inline script", () => {
    const scripts = policyOf({ APP_ENV: 'prod' }).get('script-src');
    // The whole list is compared, in order, so an added 'unsafe-inline' or a hash for the `src`
    // script would fail here.
    expect(scripts).toEqual([
      "'self'",
      sha('var a=1'),
      sha('globalThis.__commonChunk={"src":"/c.js"}'),
      "'wasm-unsafe-eval'",
    ]);
  });

  it('refuses framing, plugins, other bases and form targets; camera and position for the app only', () => {
    const headers = securityHeaders(buildEnvConfig({ APP_ENV: 'prod' }), PAGE);
    const d = directives(headers['Content-Security-Policy']);
    expect(d.get('frame-ancestors')).toEqual(["'none'"]);
    expect(d.get('object-src')).toEqual(["'none'"]);
    expect(d.get('base-uri')).toEqual(["'self'"]);
    expect(d.get('form-action')).toEqual(["'self'"]);
    expect(d.get('default-src')).toEqual(["'self'"]);
    // The permissions value is written out rather than imported, so a change to the constant has
    // to be repeated here on purpose.
    expect(headers).toMatchObject({
      'X-Frame-Options': 'DENY',
      'Referrer-Policy': 'strict-origin-when-cross-origin',
      'X-Content-Type-Options': 'nosniff',
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Permissions-Policy':
        'camera=(self), geolocation=(self), microphone=(), payment=(), usb=(), display-capture=()',
    });
  });

  it('reads the block an export recorded, and the hashes of its page as it is now', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'csp-'));
    recordBuildBlock(dir, {
      EXPO_PUBLIC_APP_ENV: 'local',
      EXPO_PUBLIC_LOCAL_SERVER_URL: 'http://10.0.0.5:4999/',
      EXPO_PUBLIC_GIFT_CLIENT_SECRET: 'not-recorded',
    });
    // The empty environment shows that the values come from the recorded file. Settings that were
    // unset when recorded are dropped by JSON, so only two keys return.
    expect(buildBlockSettings(dir, {})).toEqual({
      APP_ENV: 'local',
      LOCAL_SERVER_URL: 'http://10.0.0.5:4999/',
    });
    expect(fs.readFileSync(path.join(dir, BUILD_BLOCK_FILE), 'utf8')).not.toContain('not-recorded');

    const page = path.join(dir, 'index.html');
    fs.writeFileSync(page, '<script>one()</script>');
    // Passing the block skips loading the config module through tsx; the result is a function that
    // checks the page's modification time on each call.
    const headers = await headersForExport(dir, {
      block: buildEnvConfig(buildBlockSettings(dir, {})),
    });
    expect(headers()['Content-Security-Policy']).toContain(sha('one()'));
    fs.writeFileSync(page, '<script>two()</script>');
    // The page is read again only when its modification time differs. Two quick writes could share
    // one, so it is set five seconds ahead; otherwise the remembered hash of one() could be
    // served.
    fs.utimesSync(page, new Date(), new Date(Date.now() + 5000));
    const csp = headers()['Content-Security-Policy'];
    expect(csp).toContain(sha('two()'));
    expect(csp).not.toContain(sha('one()'));
    // A page being written again leaves the server answering with the policy it had.
    fs.rmSync(page);
    // With the page gone the file check throws, and the headers remembered from two() are
    // returned. Had no page been read before, the policy would carry no script hash.
    expect(headers()['Content-Security-Policy']).toBe(csp);
  });
});
