// Reads what each end-to-end test left in the console, the page's storage, the addresses it
// opened, the route parameters and the analytics hits, and fails when any of them holds a
// credential or a personal number of the fixtures, or when the page's storage holds any personal
// value of the fixtures (a name, phone number, e-mail, address, membership or account number) in
// the clear. Tests leave records at their end and at audit points taken while a member is signed
// in (recordAuditPoint in e2e/harness/support.ts).
//
//   node scripts/e2e-audit.mjs <audit dir>
import fs from 'node:fs';
import path from 'node:path';

import { tsImport } from 'tsx/esm/api';

const dir = process.argv[2];
if (!dir || !fs.existsSync(dir)) {
  console.log('AUDIT {"records":0,"leaks":0}');
  process.exit(0);
}

const clientSecret =
  process.env.EXPO_PUBLIC_GIFT_CLIENT_SECRET ||
  '5f0c2a9d8e7b6a5f4e3d2c1b0a9f8e7d6c5b4a3f2e1d0c9b8a7f6e5d4c3b2a19';

// The fixtures' and the tests' values: the mock issues tokens as demo-<kind>-…, the OTP is
// 1234, and the KYC roads type these numbers.
const CHECKS = [
  ['token', /demo-(?:access|refresh|club)-[0-9a-z]+-\d+/],
  ['OTP', /"otp"\s*:\s*"?1234\b|[?&]otp=1234\b/i],
  ['client secret', new RegExp(clientSecret)],
  ['PAN', /\b[A-Z]{3}P[A-Z]\d{4}[A-Z]\b/],
  ['IFSC', /\b[A-Z]{4}0[A-Z0-9]{6}\b/],
  ['bank account', /\b(?:50100012344321|123456789012)\b/],
  ['Aadhaar', /\b\d{4} ?\d{4} ?\d{4}\b(?!\d)/],
];

const surfaces = (r) => ({
  console: r.console,
  urls: r.urls,
  localStorage: Object.entries(r.localStorage).map(([k, v]) => `${k}=${v}`),
  sessionStorage: Object.entries(r.sessionStorage).map(([k, v]) => `${k}=${v}`),
  routeParams: r.routeParams,
  analytics: r.analytics.map((a) => JSON.stringify(a)),
});

// What the page's storage may hold only sealed.
const { personalValues } = await tsImport(
  new URL('../mock-server/fixtures/personalValues.ts', import.meta.url).pathname,
  import.meta.url,
);
const PERSONAL = personalValues();
const STORED = new Set(['localStorage', 'sessionStorage']);

const leaks = [];
const files = fs.readdirSync(dir).filter((f) => f.endsWith('.json'));
for (const file of files) {
  const record = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
  for (const [surface, texts] of Object.entries(surfaces(record))) {
    for (const text of texts) {
      for (const [what, re] of CHECKS) {
        const m = re.exec(String(text));
        if (m) leaks.push({ test: record.test, surface, what, sample: String(text).slice(0, 160) });
      }
      if (!STORED.has(surface)) continue;
      for (const { value, kind } of PERSONAL) {
        if (String(text).includes(value)) {
          const at = String(text).indexOf(value);
          const sample = String(text).slice(Math.max(0, at - 60), at + 100);
          leaks.push({ test: record.test, surface, what: `${kind} "${value}"`, sample });
        }
      }
    }
  }
}

for (const l of leaks) console.log(`leak: ${l.what} in ${l.surface} of "${l.test}": ${l.sample}`);
console.log(`AUDIT ${JSON.stringify({ records: files.length, leaks: leaks.length })}`);
process.exit(leaks.length ? 1 : 0);
