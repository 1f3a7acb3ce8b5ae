/*
 * Renders the Personal new-lead list with 1,000 extra new leads in the web build and reports:
 *
 *   - firstRowsMs: from opening the list to the first frame with its first card, timed in the page;
 *     the median of BENCH_OPENINGS first openings (default 5), each signed in anew (firstRowsAll);
 *   - pages: how many pages the list fetched while scrolling to the end, and leads: how many
 *     leads the server holds for the tab;
 *   - frames: the frame times (ms between animation frames) while scrolling to the end:
 *     count, mean, p50, p95, p99 and max, and how many were longer than 20 ms and 50 ms.
 *
 * Output: a readable summary, then one line "BENCH_LEADS <json>" with the same numbers:
 *   {"leads":1003,"firstRowsMs":412.3,"scrollMs":9120.5,"pages":101,
 *    "frames":{"count":540,"mean":16.9,"p50":16.7,"p95":33.4,"p99":50.1,"max":83.3,
 *              "over20ms":12,"over50ms":4}}
 * No thresholds: the numbers are for comparing runs on one machine.
 */
import type { Page } from 'playwright-core';

import {
  benchPorts,
  framesLine,
  median,
  phonePage,
  runBench,
  scrollStep,
  seedMock,
  signIn,
  startFrames,
  stats,
  stopFrames,
  timeFirstFrame,
  withBench,
} from './shared';

const NEW_LEADS = 1000;
const OPENINGS = Math.max(1, Number(process.env.BENCH_OPENINGS || 5));
const MEMBER = 'TRL0001042';
const LIST = 'siteLeads.personalNew';

const ports = benchPorts(4070, 8170);

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

async function main() {
  await withBench(ports, async ({ browser, mock }) => {
    await seedMock(mock, '__site-leads', { newLeads: NEW_LEADS });
    // Each opening in a fresh context (signed in anew), so each is a first opening.
    const opening = async () => {
      const page = await phonePage(browser);
      await signIn(page, ports.base, byTestId);
      await page.evaluate(() =>
        window.__e2ePush?.tap({
          data: { customPayload: JSON.stringify({ screen: 'Site Leads' }) },
        }),
      );
      await byTestId(page, 'siteLeads.varnelNew').waitFor({ timeout: 30000 });

      const firstRowsMs = await timeFirstFrame(
        page,
        `[data-testid="${LIST}"] [data-testid^="leadCard."]`,
        'lead card',
        `window.__e2eNavigate?.('Site Leads', {
          screen: 'PersonalTabRoute',
          params: { screen: 'Personal New Lead' },
        })`,
      );
      return { page, firstRowsMs };
    };
    const firstRows: number[] = [];
    let page!: Page;
    for (let i = 0; i < OPENINGS; i += 1) {
      if (page) await page.context().close();
      const run = await opening();
      page = run.page;
      firstRows.push(run.firstRowsMs);
    }
    const firstRowsMs = median(firstRows);
    await byTestId(page, LIST).locator('[data-testid^="leadCard."]').first().waitFor();

    // Scrolls in steps, as a finger would, until the list's last page has been fetched.
    const listPath = '/main/apis/v.1.0/svk_member_site_lead/';
    const pageRequests = () =>
      mock
        .log()
        .filter(
          (l) =>
            l.method === 'GET' &&
            l.path === listPath &&
            l.query.filter_by_tab === 'New Lead' &&
            l.query.search_by === '',
        );
    const leads = mock.state.data.tirelleLeads as { current_stage_of_site_c: string }[];
    const total = leads.filter((l) => l.current_stage_of_site_c === 'New Lead').length;
    const lastPage = Math.ceil(total / 10);

    await startFrames(page);
    const started = Date.now();
    const deadline = started + 180_000;
    let settledAtEnd = 0;
    while (Date.now() < deadline) {
      const atEnd = await scrollStep(byTestId(page, `${LIST}.list`), 600);
      await page.waitForTimeout(16);
      const fetched = pageRequests().map((l) => Number(l.query.page_count));
      if (fetched.includes(lastPage) && atEnd) {
        settledAtEnd += 1;
        if (settledAtEnd > 20) break;
      }
    }
    const scrollMs = Date.now() - started;
    const frames = await stopFrames(page);
    const pages = new Set(pageRequests().map((l) => l.query.page_count)).size;
    const result = {
      leads: total,
      firstRowsMs: Math.round(firstRowsMs * 10) / 10,
      firstRowsAll: firstRows.map((n) => Math.round(n * 10) / 10),
      scrollMs,
      pages,
      frames: stats(frames),
    };

    console.log(`New-lead list, ${total} leads for member ${MEMBER}`);
    console.log(
      `  first rows after   ${result.firstRowsMs} ms (median of ${OPENINGS}: ${result.firstRowsAll.join(', ')})`,
    );
    console.log(`  scrolled to end in ${scrollMs} ms, ${pages} of ${lastPage} pages fetched`);
    const f = result.frames;
    console.log(framesLine(f));
    console.log(`BENCH_LEADS ${JSON.stringify(result)}`);
  });
}

runBench(main);
