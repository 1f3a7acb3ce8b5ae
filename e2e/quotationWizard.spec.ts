import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { clearPopups, shown, signIn } from './harness/signIn';
import { mock, useBrowser } from './harness/support';

const MAIN = '/main/apis/v.1.0/';

describe('Waterproofing quotation wizard', () => {
  const s = useBrowser();

  it('construction type, two surfaces and the summary hand on to the checklist step', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await shown(page, 'navigation.switch.aquenta').click();
    await page.getByText('Aap ka Aquenta').locator('visible=true').first().waitFor();
    await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
    await mock.reset();
    // As the dashboard's "Generate Quote" tile opens it: without parameters.
    await page.evaluate(() => window.__e2eNavigate?.('Create Quotation'));

    await shown(page, 'quotation.constructionType.1.button').click({ timeout: 20000 });
    await shown(page, 'quotation.selectSurface.tile.12').waitFor({ timeout: 20000 });
    await shown(page, 'quotation.selectSurface.tile.12').click();
    await shown(page, 'quotation.selectSurface.tile.11').click();
    await shown(page, 'quotation.selectSurface.submit').click();
    await shown(page, 'quotation.summary.panel.1').waitFor({ timeout: 20000 });
    await shown(page, 'quotation.summary.proceed').click();

    // The checklist step is another screen's; the hand-off is recorded.
    await page.waitForFunction(() =>
      (window.__e2eUnhandledNavigation ?? []).some((a) => a.name === 'Checklist'),
    );
    const handOff = await page.evaluate(() =>
      window.__e2eUnhandledNavigation!.find((a) => a.name === 'Checklist'),
    );
    assert.deepEqual(handOff?.params, { selected_surfaces: [12, 11], selectedConstruction: 1 });

    // Pictures of the surfaces come from the mock's artwork; only the data requests count here.
    const gets = (await mock.log()).filter(
      (l) => l.method === 'GET' && l.path.startsWith(MAIN) && !l.path.startsWith(`${MAIN}art/`),
    );
    assert.deepEqual(
      gets.map((l) => [l.path, l.query]),
      [
        [`${MAIN}construction-type/`, {}],
        [`${MAIN}surface/`, {}],
        [`${MAIN}surface-info/`, { id: '12,11' }],
      ],
    );
    const stored = await page.evaluate(() => [
      localStorage.getItem('is_normal_flow'),
      localStorage.getItem('construction_id'),
    ]);
    assert.deepEqual(stored, ['true', '1']);
  });
});
