// The harness itself: a test fails when its page handed a navigation to nowhere, even though
// the test asserted nothing about it; so does one whose app page an outside address took.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { describe, it } from 'node:test';

/** Runs one fixture in a test runner of its own; its exit code and output. */
async function runFixture(name: string) {
  const env: NodeJS.ProcessEnv = { ...process.env };
  // A runner of its own (not a child of this one), and no audit record of a made-up road.
  delete env.NODE_TEST_CONTEXT;
  delete env.E2E_AUDIT_DIR;
  const fixture = path.join(__dirname, 'harness', name);
  return new Promise<{ code: number | null; out: string }>((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-reporter=spec', fixture],
      { env, cwd: path.join(__dirname, '..') },
    );
    let text = '';
    child.stdout.on('data', (d) => (text += d));
    child.stderr.on('data', (d) => (text += d));
    child.on('exit', (c) => resolve({ code: c, out: text }));
  });
}

describe('end-to-end harness', () => {
  it('fails a test whose page navigated to a route no navigator handles', async () => {
    const { code, out } = await runFixture('unhandledNavigation.fixture.ts');
    assert.notEqual(code, 0, out);
    assert.match(
      out,
      /navigation not handled by any navigator: \[\{"type":"NAVIGATE","name":"No Such Screen","params":\{"from":"fixture"\}\}\]/,
    );
  });

  it('fails a test whose app page an outside address replaced', async () => {
    const { code, out } = await runFixture('leftApp.fixture.ts');
    assert.notEqual(code, 0, out);
    assert.match(
      out,
      /the app's page was replaced by an outside address: https:\/\/outside\.example\.invalid\/page/,
    );
  });
});
