import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/** Chromium from CHROMIUM_PATH or PATH; null when there is none. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'chrome']) {
    try {
      const p = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  return null;
}

export function localEnv(extra = {}) {
  const server = process.env.EXPO_PUBLIC_LOCAL_SERVER_URL || 'http://127.0.0.1:4010/';
  return {
    ...process.env,
    APP_ENV: 'local',
    EXPO_PUBLIC_APP_ENV: 'local',
    EXPO_PUBLIC_LOCAL_SERVER_URL: server,
    // The mock catalogue's test client (mock-server/fixtures/gift.ts).
    EXPO_PUBLIC_GIFT_CLIENT_ID: process.env.EXPO_PUBLIC_GIFT_CLIENT_ID || 'quorvia-local',
    EXPO_PUBLIC_GIFT_CLIENT_SECRET:
      process.env.EXPO_PUBLIC_GIFT_CLIENT_SECRET ||
      '5f0c2a9d8e7b6a5f4e3d2c1b0a9f8e7d6c5b4a3f2e1d0c9b8a7f6e5d4c3b2a19',
    // A stand-in maps key (not a secret): the local block's geocoder is the mock, which, like
    // the real service, refuses a lookup without one.
    EXPO_PUBLIC_MAP_API_KEY: process.env.EXPO_PUBLIC_MAP_API_KEY || 'local-maps-key',
    TZ: process.env.TZ || 'Asia/Kolkata',
    ...extra,
  };
}

export function run(cmd, args, opts = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: 'inherit', cwd: root, ...opts });
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`${cmd} ${args.join(' ')} exited ${code ?? signal}`)),
    );
    child.on('error', reject);
  });
}

/** Where an export's source maps are kept: beside the web root, never inside it. */
export function mapsDirFor(dist) {
  return `${dist.replace(/[/\\]+$/, '')}-maps`;
}

/** Moves every `*.map` under `dist` into `mapsDir` at the same relative path; returns how many. */
export function moveSourceMaps(dist, mapsDir) {
  fs.rmSync(mapsDir, { recursive: true, force: true });
  let moved = 0;
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.map')) {
        const to = path.join(mapsDir, path.relative(dist, file));
        fs.mkdirSync(path.dirname(to), { recursive: true });
        fs.renameSync(file, to);
        moved++;
      }
    }
  };
  walk(dist);
  return moved;
}

/** The source map of a file of the export `dist`: in its maps folder, or beside it (older exports). */
export function sourceMapOf(dist, file) {
  const kept = path.join(mapsDirFor(dist), `${path.relative(dist, file)}.map`);
  return fs.existsSync(kept) ? kept : `${file}.map`;
}
