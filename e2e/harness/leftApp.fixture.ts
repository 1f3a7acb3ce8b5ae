// A test whose app page is replaced by an outside address: the harness must fail it.
// Run only by e2e/harness.spec.ts, in a test runner of its own.
import { describe, it } from 'node:test';

import { BASE_URL, useBrowser } from './support';

describe('a road that loses the app', () => {
  const s = useBrowser();

  it('lets an outside address take the app page', async () => {
    await s.context.route('https://outside.example.invalid/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Outside</title>' }),
    );
    await s.page.goto(BASE_URL);
    await s.page.evaluate(() => window.location.assign('https://outside.example.invalid/page'));
    await s.page.waitForURL('https://outside.example.invalid/page');
  });
});
