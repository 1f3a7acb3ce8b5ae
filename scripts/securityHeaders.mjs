// The security headers a host sends with the web export: a Content-Security-Policy that lets the
// page load what its environment block names and nothing else, and the framing, referrer and
// permissions headers. `npm run serve` and the end-to-end server both send them; the README's
// hosting section lists them for any other host.
//
// The page's inline scripts are allowed by their hashes, read from the exported index.html as it
// is served, so a change to the page's start-up never needs an edit here.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/** What the export records beside the page: the settings that decide the block's origins. */
export const BUILD_BLOCK_FILE = '.build-block.json';

/**
 * The build settings that decide the block's addresses (none of them is a secret).
 * @param {Record<string, string | undefined>} [env]
 */
export function blockSettingsFrom(env = process.env) {
  return {
    APP_ENV: env.EXPO_PUBLIC_APP_ENV || env.APP_ENV,
    LOCAL_SERVER_URL: env.EXPO_PUBLIC_LOCAL_SERVER_URL,
    MAP_TILE_URL: env.EXPO_PUBLIC_MAP_TILE_URL,
    PINCODE_LOOKUP_URL: env.EXPO_PUBLIC_PINCODE_LOOKUP_URL,
  };
}

/**
 * Writes the block's settings beside the export, so a server later knows its origins.
 * @param {string} dir
 * @param {Record<string, string | undefined>} [env]
 */
export function recordBuildBlock(dir, env = process.env) {
  fs.writeFileSync(
    path.join(dir, BUILD_BLOCK_FILE),
    `${JSON.stringify(blockSettingsFrom(env), null, 2)}\n`,
  );
}

/**
 * The settings the export in `dir` was built with; the environment's when it recorded none.
 * @param {string} dir
 * @param {Record<string, string | undefined>} [env]
 */
export function buildBlockSettings(dir, env = process.env) {
  const file = path.join(dir, BUILD_BLOCK_FILE);
  if (fs.existsSync(file)) return JSON.parse(fs.readFileSync(file, 'utf8'));
  return blockSettingsFrom(env);
}

/** The environment block of those settings, from the app's own config module. */
export async function loadEnvBlock(settings) {
  const { tsImport } = await import('tsx/esm/api');
  const url = new URL('../src/app/config/EnvConfig.ts', import.meta.url);
  const { buildEnvConfig } = await tsImport(url.pathname, import.meta.url);
  return buildEnvConfig(settings);
}

/** "sha256-…" of every inline script of the page, in order. */
export function inlineScriptHashes(html) {
  const hashes = [];
  const re = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;
  for (let m = re.exec(html); m; m = re.exec(html)) {
    if (/\bsrc\s*=/i.test(m[1]) || !m[2]) continue;
    hashes.push(`'sha256-${createHash('sha256').update(m[2], 'utf8').digest('base64')}'`);
  }
  return [...new Set(hashes)];
}

const originOf = (url) => {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) return undefined;
  try {
    return new URL(url.replace(/\{[a-z]\}/gi, '0')).origin;
  } catch {
    return undefined;
  }
};

const originsOf = (...urls) => [
  ...new Set(
    urls
      .flat()
      .map(originOf)
      .filter((o) => o !== undefined),
  ),
];

/** The block's origins by what the page does with them. */
export function blockOrigins(c) {
  // Requests of the app's clients, the lookups and what the card document draws.
  const connect = originsOf(
    c.API_BASE_URL,
    c.REGISTRATION_API,
    c.ZENTRA_API_BASE_URL,
    c.AppUrl,
    c.WORLD_SWIPE_BASE_URL,
    c.WorldSwipeProductUrl,
    c.EVENT_TRACKING_URL,
    c.PushNotificationUrl,
    c.OneVarnelProgram,
    c.MEETING_ATTENDANCE,
    c.PAINTER_LEDA_SERVICE_URL,
    c.ZENTRA_INSTANT_REWARDS,
    c.GEOCODING_URL,
    c.PINCODE_LOOKUP_URL,
    c.TERM_AND_CONDITIONS,
    c.DIGITAL_ID_WEB_URL,
    c.DIGITAL_CARD_FONT_CSS_URL,
    [...c.DIGITAL_CARD_FONT_HOSTS],
    c.DIGITAL_CARD_PORTRAIT_URL,
    c.DIGITAL_CARD_STAR_URL,
  );
  // Outside pages shown inside the app, and the online-video player.
  const frame = originsOf(
    c.DIGITAL_ID_WEB_URL,
    c.LoginUrl,
    c.PLAY_WIN_URL,
    c.SKILLORA_SITE_URL,
    [...c.QUIZ_ORIGINS],
    c.VIDEO_EMBED_URL,
  );
  return {
    connect,
    frame,
    tiles: originsOf(c.MAP_TILE_URL),
    fontSheets: originsOf(c.DIGITAL_CARD_FONT_CSS_URL),
    fonts: originsOf([...c.DIGITAL_CARD_FONT_HOSTS]),
  };
}

/**
 * The page's policy for a block. `html` is the exported page (its inline scripts are allowed
 * by hash); `extra` adds origins a test server stands in for.
 */
export function contentSecurityPolicy(block, html, options = {}) {
  const o = blockOrigins(block);
  const unique = (...lists) => [...new Set(lists.flat())];
  const directives = {
    'default-src': ["'self'"],
    // The code reader compiles its WebAssembly; nothing else is evaluated.
    'script-src': unique(["'self'"], inlineScriptHashes(html), ["'wasm-unsafe-eval'"]),
    // The kit writes its styles into <style> elements and style attributes as screens draw,
    // so no hash can name them in advance.
    'style-src': unique(["'self'", "'unsafe-inline'"], o.fontSheets),
    'font-src': unique(["'self'", 'data:'], o.fonts),
    // Pictures and videos named by the server's answers come from its content hosts, which no
    // block names: any https host, beside the block's own and the map tiles.
    'img-src': unique(["'self'", 'data:', 'blob:', 'https:'], o.connect, o.tiles),
    'media-src': unique(["'self'", 'blob:', 'https:'], o.connect),
    'connect-src': unique(["'self'", 'blob:', 'data:'], o.connect),
    'frame-src': unique(["'self'"], o.frame),
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
  if (options.reportUri) directives['report-uri'] = [options.reportUri];
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join('; ');
}

/** Camera (code scanning, selfies) and position for the app's own page; the rest off. */
export const PERMISSIONS_POLICY =
  'camera=(self), geolocation=(self), microphone=(), payment=(), usb=(), display-capture=()';

/**
 * Every security header of a response, the policy built for this block and page.
 * @returns {Record<string, string>}
 */
export function securityHeaders(block, html, options = {}) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(block, html, options),
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Permissions-Policy': PERMISSIONS_POLICY,
    'X-Content-Type-Options': 'nosniff',
    // No page it opens (a new tab) can reach back into the app's window.
    'Cross-Origin-Opener-Policy': 'same-origin',
  };
}

/**
 * The headers of the export in `dir`, for its block, read again whenever its page changes on
 * disk (a new export under a running server). `options.block` stands in for the recorded one.
 * @returns {Promise<() => Record<string, string>>}
 */
export async function headersForExport(dir, options = {}) {
  const block = options.block ?? (await loadEnvBlock(buildBlockSettings(dir, options.env)));
  const page = path.join(dir, 'index.html');
  /** @type {{ mtimeMs: number, headers: Record<string, string> }} */
  let seen = { mtimeMs: -1, headers: {} };
  return () => {
    let mtimeMs;
    let html;
    try {
      mtimeMs = fs.statSync(page).mtimeMs;
      if (mtimeMs !== seen.mtimeMs) html = fs.readFileSync(page, 'utf8');
    } catch {
      // The page is being written again (a new export under a running server): until it is
      // back, the last policy holds, or one that allows no inline script.
      return seen.mtimeMs === -1 ? securityHeaders(block, '', options) : seen.headers;
    }
    if (html !== undefined) seen = { mtimeMs, headers: securityHeaders(block, html, options) };
    return seen.headers;
  };
}
