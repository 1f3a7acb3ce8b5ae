// A test whose page hands a navigation to a route no navigator has: the harness must fail it.
// Run only by e2e/harness.spec.ts, in a test runner of its own.
import { describe, it } from 'node:test';

import { openAquenta } from './signIn';
import { useBrowser } from './support';

describe('a road to nowhere', () => {
  const s = useBrowser();

  it('navigates to a route no navigator has', async () => {
    await openAquenta(s.page);
    await s.page.evaluate(() => window.__e2eNavigate?.('No Such Screen', { from: 'fixture' }));
  });
});
