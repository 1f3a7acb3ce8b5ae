// Serves the production web export (dist/, or SERVE_DIR) as a host would: text, fonts and wasm
// compressed ahead of time (brotli, gzip), hashed files cached for a year as immutable, the page
// itself revalidated on every visit, unknown paths answered with the page (the app routes them),
// and every answer with the security headers of the export's environment block
// (scripts/securityHeaders.mjs).
//
//   npm run export:web && npm run serve            http://127.0.0.1:8080/
//   PORT=8770 HOST=0.0.0.0 npm run serve
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import sirv from 'sirv';

import { root } from './lib.mjs';
import { BUILD_BLOCK_FILE, buildBlockSettings, headersForExport } from './securityHeaders.mjs';

const COMPRESSIBLE = /\.(html|js|mjs|css|json|svg|txt|ttf|otf|wasm|ico|xml)$/i;
// Bundles and assets carry a content hash in their names: `index-<hash>.js`, `name.<hash>.ttf`.
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
// Source maps carry the full sources: the export keeps them off the web root, and none is served.
const SOURCE_MAP = /\.map(\.(br|gz))?$/i;

/** Writes `.br` and `.gz` beside each compressible file that lacks a current one. */
export function precompress(dir) {
  let written = 0;
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (COMPRESSIBLE.test(entry.name)) {
        const { mtimeMs } = fs.statSync(file);
        const stale = (out) => !fs.existsSync(out) || fs.statSync(out).mtimeMs < mtimeMs;
        let body;
        if (stale(`${file}.br`)) {
          body ??= fs.readFileSync(file);
          fs.writeFileSync(
            `${file}.br`,
            zlib.brotliCompressSync(body, {
              params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 },
            }),
          );
          written++;
        }
        if (stale(`${file}.gz`)) {
          body ??= fs.readFileSync(file);
          fs.writeFileSync(`${file}.gz`, zlib.gzipSync(body, { level: 9 }));
          written++;
        }
      }
    }
  };
  walk(dir);
  return written;
}

export function cacheControl(pathname) {
  if (HASHED.test(pathname)) return 'public, max-age=31536000, immutable';
  return 'no-cache';
}

/**
 * The request handler: static files of `dir` with the caching above. `security` gives the
 * security headers of each answer (headersForExport); without it only nosniff is sent.
 * @param {string} dir
 * @param {() => Record<string, string>} [security]
 */
export function handler(dir, security = () => ({ 'X-Content-Type-Options': 'nosniff' })) {
  const files = sirv(dir, {
    brotli: true,
    gzip: true,
    etag: true,
    single: true,
    setHeaders(res, pathname) {
      res.setHeader('Cache-Control', cacheControl(pathname));
    },
  });
  const notFound = (res) => {
    res.statusCode = 404;
    res.setHeader('Content-Type', 'text/plain; charset=utf-8');
    res.setHeader('Cache-Control', 'no-store');
    res.end('Not found');
  };
  return (req, res) => {
    // Errors and the not-found answer carry them too.
    for (const [name, value] of Object.entries(security())) res.setHeader(name, value);
    if (SOURCE_MAP.test(pathOf(req.url))) return notFound(res);
    return files(req, res, () => notFound(res));
  };
}

/** The decoded path of a request's address ('' when it cannot be decoded). */
function pathOf(url = '/') {
  try {
    return decodeURIComponent(new URL(url, 'http://host').pathname);
  } catch {
    return '';
  }
}

async function main() {
  const dir = path.resolve(root, process.env.SERVE_DIR || 'dist');
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    console.error(
      `${path.relative(root, dir)}/index.html is missing: run npm run export:web first.`,
    );
    process.exit(2);
  }
  console.log(
    `Compressing ${path.relative(root, dir) || '.'} ahead of time (brotli, gzip; about 30 s the first time)…`,
  );
  const written = precompress(dir);
  const port = Number(process.env.PORT || 8080);
  const host = process.env.HOST || '127.0.0.1';
  if (!fs.existsSync(path.join(dir, BUILD_BLOCK_FILE))) {
    console.warn(
      `${BUILD_BLOCK_FILE} is missing (an older export): the policy takes the ${buildBlockSettings(dir).APP_ENV || 'prod'} block from the environment (APP_ENV).`,
    );
  }
  const server = http.createServer(handler(dir, await headersForExport(dir)));
  server.listen(port, host, () => {
    console.log(
      `Serving ${path.relative(root, dir) || '.'} at http://${host}:${port}/ (${written} compressed files written)`,
    );
  });
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Not awaited at the top level, so the benches' scripts can load the handler with require().
if (process.argv[1] && path.resolve(process.argv[1]) === new URL(import.meta.url).pathname) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
