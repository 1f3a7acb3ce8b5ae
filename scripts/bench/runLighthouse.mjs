// One Lighthouse audit (mobile defaults, performance only) of URL through the browser at DEBUG
// PORT; writes the result's JSON to OUT, with `benchLargestPaint`: the element of the largest
// contentful paint. Plain Node on purpose: a TypeScript loader's helpers would leak into the
// functions Lighthouse runs inside the page.
//
//   node scripts/bench/runLighthouse.mjs URL PORT OUT
import fs from 'node:fs';

import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

const [url, port, out] = process.argv.slice(2);
const result = await lighthouse(url, {
  port: Number(port),
  output: 'json',
  logLevel: process.env.LH_LOG || 'error',
  onlyCategories: ['performance'],
});
if (!result) throw new Error('Lighthouse returned no result');
const lhr = result.lhr;
lhr.benchLargestPaint = await largestPaint(result).catch((e) => ({ error: String(e?.message || e) }));
fs.writeFileSync(out, JSON.stringify(lhr));
// The browser connection would keep the process alive.
process.exit(0);

/**
 * Lighthouse's own answer when its element gatherer worked; otherwise the trace's last candidate,
 * its node looked up in the audited page (still open in the browser).
 */
async function largestPaint({ lhr, artifacts }) {
  const node = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
  const events = artifacts?.Trace?.traceEvents ?? [];
  const last = events
    .filter((e) => e.name === 'largestContentfulPaint::Candidate' && e.args?.data)
    .sort((a, b) => a.ts - b.ts)
    .pop()?.args.data;
  // The candidate names its node's tag and classes; the image's own event has its address.
  const image = events.find(
    (e) => e.name === 'LargestImagePaint::Candidate' && e.args?.data?.DOMNodeId === last?.nodeId,
  );
  const found = {
    type: last?.type ?? null,
    size: last?.size ?? null,
    nodeName: last?.nodeName ?? null,
    imageUrl: last?.imageUrl || image?.args.data.imageUrl || null,
  };
  if (node) return { ...found, snippet: node.snippet, selector: node.selector };
  if (!last?.nodeId) return found;
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const pages = browser.contexts().flatMap((c) => c.pages());
    const page = pages.find((p) => p.url().startsWith(url)) ?? pages[pages.length - 1];
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeIds } = await cdp.send('DOM.pushNodesByBackendIdsToFrontend', {
      backendNodeIds: [last.nodeId],
    });
    if (!nodeIds?.[0]) return found;
    const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId: nodeIds[0] });
    const open = outerHTML.slice(0, outerHTML.indexOf('>') + 1);
    return { ...found, snippet: open.length > 300 ? `${open.slice(0, 300)}…` : open };
  } finally {
    // Leaves the browser running for the next audit.
    await browser.close().catch(() => {});
  }
}
