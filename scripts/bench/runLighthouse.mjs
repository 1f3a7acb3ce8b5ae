// One Lighthouse audit (mobile defaults, performance only) of URL through the browser at DEBUG
// PORT; writes the result's JSON to OUT. Plain Node on purpose: a TypeScript loader's helpers
// would leak into the functions Lighthouse runs inside the page.
//
//   node scripts/bench/runLighthouse.mjs URL PORT OUT
import fs from 'node:fs';

import lighthouse from 'lighthouse';

const [url, port, out] = process.argv.slice(2);
const result = await lighthouse(url, {
  port: Number(port),
  output: 'json',
  logLevel: process.env.LH_LOG || 'error',
  onlyCategories: ['performance'],
});
if (!result) throw new Error('Lighthouse returned no result');
fs.writeFileSync(out, JSON.stringify(result.lhr));
// The browser connection would keep the process alive.
process.exit(0);
