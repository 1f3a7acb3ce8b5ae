// The web download service, with the browser pieces it uses stood in for.
import { DownloadError } from './types';
import { files } from './web';

type Link = {
  href: string;
  download: string;
  rel: string;
  style: Record<string, string>;
  click: jest.Mock;
  remove: jest.Mock;
};

// Runs the web adapter against a fake `document` that collects the links it creates, so the length
// of `links` tells whether a browser download was started. Each test sets its own `fetch`.
describe('web downloads', () => {
  const g = globalThis as unknown as Record<string, unknown>;
  const saved: Record<string, unknown> = {};
  let links: Link[];

  beforeEach(() => {
    links = [];
    // The originals are read before either global is replaced; `afterEach` puts them back so other
    // suites are not affected.
    for (const name of ['fetch', 'document']) saved[name] = g[name];
    g.document = {
      createElement: () => {
        const link: Link = {
          href: '',
          download: '',
          rel: '',
          style: {},
          click: jest.fn(),
          remove: jest.fn(),
        };
        links.push(link);
        return link;
      },
      body: { appendChild: jest.fn() },
    };
    // A fixed address lets the tests recognise the same value in the link and in the later revoke.
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:fake/1');
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    // With fake timers a test runs delayed work itself instead of waiting for it.
    jest.useFakeTimers();
  });

  afterEach(() => {
    for (const name of Object.keys(saved)) g[name] = saved[name];
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('saves the answer as a browser download named after the destination', async () => {
    const fetch = jest.fn(
      async () =>
        new Response('%PDF-1.4', { status: 200, headers: { 'content-type': 'application/pdf' } }),
    );
    g.fetch = fetch;
    const result = await files.download({
      url: 'http://127.0.0.1:1/main/apis/v.1.0/quotation/7/pdf/',
      headers: { Authorization: 'Bearer t', 'Content-Type': 'application/pdf' },
      destinationPath: 'Download/quotation_7.pdf',
    });
    expect(fetch).toHaveBeenCalledWith(
      'http://127.0.0.1:1/main/apis/v.1.0/quotation/7/pdf/',
      expect.objectContaining({
        method: 'GET',
        headers: { Authorization: 'Bearer t', 'Content-Type': 'application/pdf' },
      }),
    );
    expect(result.path()).toBe('Download/quotation_7.pdf');
    expect(result.headers['content-type']).toBe('application/pdf');
    expect(links).toHaveLength(1);
    // Only the last segment of the destination becomes the download name:
    // "Download/quotation_7.pdf" gives "quotation_7.pdf".
    expect(links[0]).toMatchObject({ href: 'blob:fake/1', download: 'quotation_7.pdf' });
    expect(links[0].click).toHaveBeenCalled();
    // Releasing the address may be put off until the browser has taken the file, so pending timers
    // run before the revoke is expected.
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:fake/1');
  });

  it('rejects a refused download with the answer and saves nothing', async () => {
    g.fetch = jest.fn(async () => new Response('{"message":"nope"}', { status: 403 }));
    // The catch turns the rejection into a value; if the download succeeded by mistake, its result
    // would fail the instance check below.
    const error = await files
      .download({ url: 'http://x/y', headers: {}, destinationPath: 'a.pdf' })
      .catch((e) => e);
    expect(error).toBeInstanceOf(DownloadError);
    // A `Response` made from a string is typed text/plain by default, so expecting an object here
    // means the JSON body is parsed without a JSON content type.
    expect(error.response).toMatchObject({ status: 403, data: { message: 'nope' } });
    expect(links).toHaveLength(0);
  });

  // Every row answers 200 to a request that accepts application/pdf. HTML and JSON are plainly
  // something else and are refused; a missing type or a generic binary stream may still be the
  // PDF, so both are saved.
  it.each([
    ['an HTML page', '<html>Bad gateway</html>', 'text/html; charset=utf-8', true],
    ['a JSON body', '{"detail":"x"}', 'application/json', true],
    ['an untyped answer', '%PDF-1.4', '', false],
    ['a binary stream', '%PDF-1.4', 'application/octet-stream', false],
  ])('a PDF asked for and %s answered with 200: refused=%s', async (_c, body, type, refused) => {
    g.fetch = jest.fn(async () => {
      const res = new Response(body, { status: 200 });
      if (type) res.headers.set('content-type', type);
      else res.headers.delete('content-type');
      return res;
    });
    const outcome = await files
      .download({
        url: 'http://x/y',
        headers: {},
        destinationPath: 'Download/q.pdf',
        accept: 'application/pdf',
      })
      .catch((e) => e);
    if (refused) {
      expect(outcome).toBeInstanceOf(DownloadError);
      // This flag sets a wrong kind of answer apart from a refused status, since the response here
      // says 200.
      expect(outcome.unreadable).toBe(true);
      expect(outcome.response).toMatchObject({ status: 200 });
      expect(links).toHaveLength(0);
    } else {
      expect(outcome.path()).toBe('Download/q.pdf');
      expect(links).toHaveLength(1);
    }
  });

  it('rejects a download that gets no answer without a response', async () => {
    g.fetch = jest.fn(async () => {
      // `fetch` rejects with a TypeError when the network fails, so this is the shape of a real
      // lost connection.
      throw new TypeError('Failed to fetch');
    });
    const error = await files
      .download({ url: 'http://x/y', headers: {}, destinationPath: 'a.pdf' })
      .catch((e) => e);
    expect(error).toBeInstanceOf(DownloadError);
    // No response means that no server answered, unlike the 403 case above.
    expect(error.response).toBeUndefined();
  });

  it('puts picked files into a form as their bytes with the file name', async () => {
    // The adapter reads a blob: address through `fetch`, so this answer plays the picked file.
    g.fetch = jest.fn(async () => new Response(new Blob(['IMG'], { type: 'image/png' })));
    const form = new FormData();
    await files.appendFile(form, 'image', {
      uri: 'blob:picked/1',
      name: 'site.png',
      type: 'multipart/form-data',
    });
    const part = form.get('image') as File;
    expect(part.name).toBe('site.png');
    // The type asked for by the caller wins over the blob's own image/png.
    expect(part.type).toBe('multipart/form-data');
    expect(await part.text()).toBe('IMG');
  });
});
