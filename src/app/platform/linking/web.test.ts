// The browser's openers of outside addresses, with the window they use stood in for.
import { apps } from '../apps/web';
import { documentPreview } from '../documentPreview/web';
import { files } from '../files/web';
import { linking } from './web';

// Runs three separate openers against one fake window, so all of them are held to the same rules
// about new tabs.
describe('outside addresses on the web', () => {
  const g = globalThis as unknown as Record<string, unknown>;
  const saved: Record<string, unknown> = {};
  let tab: { opener: unknown } | null;
  let open: jest.Mock;
  let assign: jest.Mock;

  beforeEach(() => {
    for (const name of ['window', 'document']) saved[name] = g[name];
    // Starts with a non-null opener, so finding null later proves the code cut it.
    tab = { opener: 'the app' };
    // Reads the variable at call time, which lets a test swap in null after this setup has run.
    open = jest.fn(() => tab);
    assign = jest.fn();
    // Both ways of navigating share one mock, so a single assertion catches either of them moving
    // the app's page.
    g.window = { open, location: { assign, replace: assign, href: 'http://app/' } };
    g.document = {
      createElement: () => ({ style: {}, click: jest.fn(), remove: jest.fn() }),
      body: { appendChild: jest.fn() },
    };
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:app/1');
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    jest.useFakeTimers();
  });

  afterEach(() => {
    for (const name of Object.keys(saved)) {
      // Where a global did not exist, it comes back holding undefined, which typeof checks still
      // treat as absent.
      Object.defineProperty(g, name, { value: saved[name], configurable: true, writable: true });
    }
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Each row holds a name, the action, the result when a tab opens and the result when it is
  // blocked.
  const openers: [string, (url: string) => Promise<unknown>, unknown, unknown][] = [
    ['the link opener', (url) => linking.openURL(url), true, false],
    ['the store opener', (url) => apps.openStore(url), true, false],
    [
      'the file preview',
      async () => {
        // The preview shows a stored file, so one is written first; this row ignores the address
        // passed in.
        await files.writeBase64File('Download/Quote.pdf', btoa('%PDF-1'), 'application/pdf');
        return documentPreview.preview({ path: 'Download/Quote.pdf', mimeType: 'application/pdf' });
      },
      'opened',
      'unsupported',
    ],
  ];

  it.each(openers)(
    '%s opens a new tab that cannot reach the app, and the app stays',
    async (_, run, opened) => {
      const url = 'https://shop.example.invalid/p?id=1';
      expect(await run(url)).toBe(opened);
      expect(open).toHaveBeenCalledTimes(1);
      expect(open.mock.calls[0][1]).toBe('_blank');
      expect(tab?.opener).toBeNull();
      expect(assign).not.toHaveBeenCalled();
    },
  );

  it.each(openers)(
    '%s reports a blocked tab as not opened and leaves the app where it was',
    async (_, run, __, blocked) => {
      // A null return from window.open is how the browser signals a blocked pop-up.
      tab = null;
      expect(await run('https://shop.example.invalid/p?id=1')).toBe(blocked);
      expect(assign).not.toHaveBeenCalled();
    },
  );

  it('the store opener opens nothing but web addresses', async () => {
    expect(await apps.openStore('market://details?id=com.quorvia.tilemate')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
