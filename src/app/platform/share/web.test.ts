// The browser share service, with the browser pieces it uses stood in for.
import { files } from '../files/web';
import { share } from './web';
import { mailtoAddress } from './types';

describe('browser sharing', () => {
  const g = globalThis as unknown as Record<string, unknown>;
  const savedGlobals: Record<string, unknown> = {};
  // This object becomes `navigator`: a member a test adds is a feature the browser has, and one
  // left out is a feature it lacks.
  let sheet: { share?: jest.Mock; canShare?: jest.Mock; clipboard?: { writeText: jest.Mock } };
  let location: { href: string };

  beforeEach(() => {
    // The originals must be saved before the lines below replace them, since afterEach restores
    // from this record.
    for (const name of ['navigator', 'window', 'document', 'fetch']) savedGlobals[name] = g[name];
    sheet = {};
    location = { href: 'http://app/' };
    // Some runtimes define `navigator` with a getter only, where plain assignment would not
    // replace it. Keeping it configurable lets afterEach define it again.
    Object.defineProperty(g, 'navigator', { value: sheet, configurable: true, writable: true });
    g.window = { location };
    // A plain location object just records an assigned href, so a test can read the address
    // without navigating.
    g.document = {
      createElement: () => ({ style: {}, click: jest.fn(), remove: jest.fn() }),
      body: { appendChild: jest.fn() },
    };
    // Builds a new Response per call, because a response body can be read only once.
    g.fetch = jest.fn(async () => new Response(new Blob(['%PDF-1'], { type: 'application/pdf' })));
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:fake/1');
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    // Saved files release their address a minute later.
    jest.useFakeTimers();
  });

  afterEach(() => {
    for (const name of Object.keys(savedGlobals)) {
      Object.defineProperty(g, name, {
        value: savedGlobals[name],
        configurable: true,
        writable: true,
      });
    }
    // Puts back the two URL functions spied on above; the globals were restored by the loop.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('hands a saved file to the share sheet where the browser can share files', async () => {
    sheet.canShare = jest.fn(() => true);
    sheet.share = jest.fn(async () => undefined);
    await files.saveFile('blob:made/1', 'Download/card.pdf');
    const outcome = await share.shareFile({
      path: 'Download/card.pdf',
      mimeType: 'application/pdf',
      title: 'Share',
      subject: 'My card',
      message: 'Here it is',
    });
    expect(outcome).toBe('shared');
    // First argument of the first share call, that is, the data handed to the browser's sheet.
    const data = sheet.share.mock.calls[0][0];
    // The subject 'My card' is expected as the title in place of 'Share', and the message travels
    // as the text.
    expect(data).toMatchObject({ title: 'My card', text: 'Here it is' });
    // The file is named after the last segment of its path, without the 'Download/' folder.
    expect(data.files[0]).toMatchObject({ name: 'card.pdf', type: 'application/pdf' });
  });

  it('reports a closed sheet as dismissed', async () => {
    sheet.canShare = jest.fn(() => true);
    // The rejection is recognised by its name, so an ordinary Error is given the one browsers use.
    // The caller must get an outcome, not a rejection.
    sheet.share = jest.fn(async () => {
      throw Object.assign(new Error('closed'), { name: 'AbortError' });
    });
    await files.saveFile('blob:made/2', 'Download/b.pdf');
    await expect(
      share.shareFile({ path: 'Download/b.pdf', mimeType: 'application/pdf', title: 'S' }),
    ).resolves.toBe('dismissed');
  });

  it('falls back to an encoded mailto for e-mail, else reports unsupported', async () => {
    await files.saveFile('blob:made/3', 'Download/c.pdf');
    const request = { path: 'Download/c.pdf', mimeType: 'application/pdf', title: 'S' };
    // `sheet` is empty here, so there is no way to share files; without the EMAIL target nothing
    // else is tried.
    await expect(share.shareFile(request)).resolves.toBe('unsupported');
    await expect(
      share.shareFile({ ...request, target: 'EMAIL', subject: 'Card & more', message: 'a b' }),
    ).resolves.toBe('shared');
    // Encoding turns "&" into %26, which keeps it from starting another query pair, and spaces
    // into %20.
    expect(location.href).toBe('mailto:?subject=Card%20%26%20more&body=a%20b');
    // With neither subject nor body, even the "?" is left out.
    expect(mailtoAddress()).toBe('mailto:');
  });

  it('shares a text through the sheet, or copies it where there is none', async () => {
    sheet.share = jest.fn(async () => undefined);
    await expect(share.shareText({ message: 'https://card/x' })).resolves.toBe('shared');
    expect(sheet.share).toHaveBeenCalledWith({ text: 'https://card/x', title: undefined });
    // The deletes step down through the fallbacks: with the sheet 'shared', with only the
    // clipboard 'copied', with neither 'unsupported'.
    delete sheet.share;
    sheet.clipboard = { writeText: jest.fn(async () => undefined) };
    await expect(share.shareText({ message: 'https://card/y' })).resolves.toBe('copied');
    expect(sheet.clipboard.writeText).toHaveBeenCalledWith('https://card/y');
    delete sheet.clipboard;
    await expect(share.shareText({ message: 'z' })).resolves.toBe('unsupported');
  });
});
