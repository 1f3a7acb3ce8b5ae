/*
 * Walks the waterproofing wizard from two starting points and checks the requests it sends, the
 * choices it shows and the values it passes on. The first test goes from the dashboard tile
 * through surfaces, checklist, areas and products to the hand-off, then signs out to see the flow
 * keys removed. The second plants a lead in browser storage, opens the area step directly and
 * checks what is filled in beforehand. Requests are read from the mock's log, which is reset after
 * sign-in, so their number and order can be compared exactly.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clearPopups, shown, signInAsClubMember, openDrawer } from './harness/signIn';
import {
  byTestId,
  mock,
  routeReached,
  routesReached,
  typeAsPerson,
  until,
  useBrowser,
} from './harness/support';

/**
 * Shared by the request filter and the expected paths, so both sides of a comparison change
 * together.
 */
const MAIN = '/main/apis/v.1.0/';
const HAND_OFF = 'Product You Need for Quotation';

// The wizard's data requests, without pictures and the dashboard's own traffic.
const WIZARD_PATHS = [
  'construction-type/',
  'surface/',
  'surface-info/',
  'surface-checklist/',
  'surface-area/',
  'surface/products/',
  'site-quotation/',
].map((p) => `${MAIN}${p}`);

/**
 * Gives path and query pairs in the order the server logged them. Paths match by prefix, so
 * `site-quotation/` also takes in `site-quotation/7209/`, while `surface/` does not match
 * `surface-info/`, which needs its own entry.
 */
async function wizardGets() {
  return (await mock.log())
    .filter((l) => l.method === 'GET' && WIZARD_PATHS.some((p) => l.path.startsWith(p)))
    .map((l) => [l.path, l.query]);
}

/**
 * The reset comes last so that sign-in traffic is not in the log, and the navigation hook is
 * awaited because the second test calls it with `?.`, which would skip a missing hook without an
 * error.
 */
async function openAquenta(page: Page) {
  await signInAsClubMember(page);
  await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
  await mock.reset();
}

/**
 * Reads the attribute once, without retrying on its value, so callers first wait for the state to
 * settle. A missing attribute counts as unchecked.
 */
const checked = async (page: Page, id: string) =>
  (await shown(page, id).getAttribute('aria-checked')) === 'true';

/**
 * The key names are listed beside the values so that a parameter passed as undefined, such as
 * `siteId`, is visibly present. Sorting makes the order in which they were set irrelevant.
 */
async function handOffs(page: Page) {
  return (await routesReached(page, HAND_OFF)).map((a) => ({
    keys: Object.keys(a.params as object).sort(),
    params: a.params,
  }));
}

describe('Waterproofing quotation wizard', () => {
  const s = useBrowser();

  it('from the dashboard tile to the areas of two surfaces and the products hand-off', async () => {
    const { page } = s;
    await openAquenta(page);
    await shown(page, 'dashboard.countTile.0').click();

    await shown(page, 'quotation.constructionType.1.button').click({ timeout: 20000 });
    // Surface 11 is tapped before surface 1, and the `id` queries checked below keep that order:
    // '11,1'.
    await shown(page, 'quotation.selectSurface.tile.11').click({ timeout: 20000 });
    await shown(page, 'quotation.selectSurface.tile.1').click();
    await shown(page, 'quotation.selectSurface.submit').click();
    await shown(page, 'quotation.summary.panel.1').waitFor({ timeout: 20000 });
    await shown(page, 'quotation.summary.proceed').click();

    // The checklist decides once its area request has ended: the roof needs a choice.
    await shown(page, 'quotation.checklist.panel.1').waitFor({ timeout: 20000 });
    await shown(page, 'quotation.checklist.question.0.0.yes').click();
    // The button is on the page before it can be used, so the test polls its disabled state; no
    // `aria-disabled` attribute also counts as enabled.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="quotation.checklist.proceed"]')
          ?.getAttribute('aria-disabled') !== 'true',
    );
    await shown(page, 'quotation.checklist.proceed').click();
    // The id reads surface 11, option 116, the pair that returns as `11: 116` in the hand-off.
    await shown(page, 'quotation.areaOfSurface.option.11.116.tick').click({ timeout: 20000 });
    // The ceiling needs no choice and is not shown.
    assert.equal(await byTestId(page, 'quotation.areaOfSurface.set.1').count(), 0);
    await shown(page, 'quotation.areaOfSurface.submit').click();

    await shown(page, 'quotation.recommended.panel.1').waitFor({ timeout: 20000 });
    await shown(page, 'quotation.recommended.generate').click();
    // These first entries are made to be lost: the step back and forward below has to clear them.
    await shown(page, 'quotation.inputArea.11.area').fill('1200');
    await shown(page, 'quotation.inputArea.1.length').fill('10');
    await shown(page, 'quotation.inputArea.1.breadth').fill('12');

    // Back to the products and forward again: the entries are gone and nothing is asked anew.
    await shown(page, 'header.stack.back').click();
    await shown(page, 'quotation.recommended.generate').click();
    assert.equal(await shown(page, 'quotation.inputArea.11.area').inputValue(), '');
    await typeAsPerson(shown(page, 'quotation.inputArea.11.area'), '1200');
    // Surface 1 is measured by its sides, and 10 × 12 gives the 120 expected in `totalArea`;
    // surface 11 takes its 1200 directly.
    await typeAsPerson(shown(page, 'quotation.inputArea.1.length'), '10');
    await typeAsPerson(shown(page, 'quotation.inputArea.1.breadth'), '12');
    await shown(page, 'quotation.inputArea.proceed').click();

    await routeReached(page, HAND_OFF);
    // One element means a single hand-off. The areas were typed as text but are expected as
    // numbers, and surface 1 has its choice, 1001, although no option was tapped for it.
    assert.deepEqual(await handOffs(page), [
      {
        keys: [
          'isMaterial',
          'selectedConstruction',
          'selectedSurfaceArea',
          'siteId',
          'successData',
          'totalArea',
        ],
        params: {
          selectedSurfaceArea: { 1: 1001, 11: 116 },
          totalArea: { 1: 120, 11: 1200 },
          selectedConstruction: 1,
          isMaterial: false,
          siteId: undefined,
          successData: null,
        },
      },
    ]);

    // Both lists are compared as JSON text, so the order of entries and of keys counts. Surface 1
    // stands before 11 here, though it was tapped second.
    const recommended = [
      { surface: 1, question: 1001, construction_type: 1 },
      { surface: 11, question: 116, construction_type: 1 },
    ];
    // The products screen handed to asks once more, with the typed areas.
    const withAreas = [
      { surface: 1, question: 1001, area: 120, construction_type: 1 },
      { surface: 11, question: 116, area: 1200, construction_type: 1 },
    ];
    // The eighth request comes from the screen just opened and may lag behind the navigation. The
    // callback yields false until eight are logged, then the list itself.
    const gets = await until(async () => {
      const all = await wizardGets();
      return all.length >= 8 && all;
    }, "the products screen's request");
    // The order is part of the check, and a repeated request after the step back would show up as
    // an extra row. The area request is expected twice, first without and then with the
    // construction type.
    assert.deepEqual(gets, [
      [`${MAIN}construction-type/`, {}],
      [`${MAIN}surface/`, {}],
      [`${MAIN}surface-info/`, { id: '11,1' }],
      [`${MAIN}surface-checklist/`, { id: '11,1' }],
      [`${MAIN}surface-area/`, { id: '11,1' }],
      [`${MAIN}surface-area/`, { id: '11,1', construction_type: 'New Construction' }],
      [`${MAIN}surface/products/`, { data: JSON.stringify(recommended) }],
      [`${MAIN}surface/products/`, { data: JSON.stringify(withAreas) }],
    ]);
    // A function, because the same two keys are read again after signing out; a removed key reads
    // as null.
    const keys = () =>
      page.evaluate(() => [
        localStorage.getItem('is_normal_flow'),
        localStorage.getItem('construction_id'),
      ]);
    assert.deepEqual(await keys(), ['true', '1']);

    // Signing out removes the flow keys.
    for (
      let step = 0;
      step < 8 && !(await shown(page, 'dashboard.home.screen').isVisible());
      step += 1
    ) {
      // At most eight steps; if the dashboard is not reached by then, the drawer steps below are
      // what fail.
      await shown(page, 'header.stack.back').click();
    }
    await clearPopups(page);
    await openDrawer(page);
    await shown(page, 'drawer.row.App Settings').click();
    await shown(page, 'drawer.subrow.Log out').click();
    // The login screen marks the end of signing out, so the keys are read after it and not while
    // the session is still closing.
    await shown(page, 'login.mobile.screen').waitFor({ timeout: 20000 });
    assert.deepEqual(await keys(), [null, null]);
  });

  it("from a lead: the saved choices are ticked and the saved quotation's areas filled in", async () => {
    const { page } = s;
    await openAquenta(page);
    // As the maker-assigned lead's overview leaves them before it opens the area step (its own
    // road there is driven in makerOverview.spec.ts; this test is about the step's prefill).
    await page.evaluate(() => {
      // Storage is written before the navigation call in the same script, so the area step finds
      // the lead and the flow flag when it opens.
      const lead = { id: 7209, project_classification: 'New Construction' };
      localStorage.setItem(
        'site_lead_area',
        JSON.stringify({ data: { ...lead, sq_ft_area_of_waterproofing_roof: 1280 } }),
      );
      localStorage.setItem('is_normal_flow', 'false');
      window.__e2eNavigate?.('Area Of Surface', {
        siteId: 7209,
        selected_surfaces: [11, 3, 1],
        selectedConstruction: 1,
      });
    });

    await shown(page, 'quotation.areaOfSurface.option.3.35.tick').waitFor({ timeout: 20000 });
    // The options can be on the page before the saved choice is ticked, so the tick is polled
    // instead of read once.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="quotation.areaOfSurface.option.11.116.tick"]')
          ?.getAttribute('aria-checked') === 'true',
    );
    assert.equal(await checked(page, 'quotation.areaOfSurface.option.3.35.tick'), true);
    // The neighbouring option on the same surface shows that the saved choice alone is ticked, not
    // the whole group.
    assert.equal(await checked(page, 'quotation.areaOfSurface.option.3.36.tick'), false);
    await shown(page, 'quotation.areaOfSurface.submit').click();
    await shown(page, 'quotation.recommended.panel.2').waitFor({ timeout: 20000 });
    await shown(page, 'quotation.recommended.generate').click();

    // Polled because the value is filled in after the field appears. The expected 1500 differs
    // from the 1280 planted with the lead, so the two sources cannot be confused.
    await page.waitForFunction(
      () =>
        (
          document.querySelector(
            '[data-testid="quotation.inputArea.11.area"]',
          ) as HTMLInputElement | null
        )?.value === '1500',
    );
    assert.equal(await shown(page, 'quotation.inputArea.3.area').inputValue(), '240');
    // Surface 1 was among those selected, yet its area is left for the user to enter.
    assert.equal(await shown(page, 'quotation.inputArea.1.area').inputValue(), '');

    // The whole journey reads the saved quotation exactly twice with the same query; a third read
    // would fail here.
    const saved = (await wizardGets()).filter(([path]) => String(path).includes('site-quotation'));
    assert.deepEqual(saved, [
      [`${MAIN}site-quotation/7209/`, { division_name: 'quotation' }],
      [`${MAIN}site-quotation/7209/`, { division_name: 'quotation' }],
    ]);
  });
});
