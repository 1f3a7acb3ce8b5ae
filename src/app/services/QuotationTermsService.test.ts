/*
 * Tests the terms client at two levels: real requests against the mock server, and the pure
 * helpers that judge an address, a status and a reply body. The request tests depend on a
 * signed-in member with a stored membership number, since the client reads both token and number
 * from AuthHelper for its calls. One block loads a separate copy of the service with a changed
 * configuration to show that no request leaves without a usable address.
 */
import { AuthHelper } from '@/app/auth/AuthHelper';
import { resetSignedIn, TEST_ACCESS_TOKEN } from '@/app/store/testing/workflowTestSupport';
import { useMockServer } from '@/test/mockServer';

import { QuotationTermsService, statusIs, termsBase, termsOfReply } from './QuotationTermsService';

const TERMS = '/terms/';
const MEMBER = 'TRL0001042';

describe('quotation terms client', () => {
  const server = useMockServer();
  // Keeps the terms requests alone, so calls to other paths of the same server cannot shift the
  // positions or counts checked below.
  const log = () => server.current.log().filter((r) => r.path.startsWith(TERMS));

  // The membership number is stored after the reset, so the reset cannot undo it.
  beforeEach(async () => {
    await resetSignedIn();
    await AuthHelper.setMembershipNo(MEMBER);
  });

  it('lists, adds, changes and deletes the member’s lines with exactly its two headers', async () => {
    const first = await QuotationTermsService.list();
    expect(first.map((l) => l.id)).toEqual([31, 32]);

    await QuotationTermsService.add('  Site water and power by the client ');
    await QuotationTermsService.change(31, 'Half in advance.');
    await QuotationTermsService.remove(32);
    // Add, change and remove resolve with nothing, so their effect is seen by listing again: 31
    // has its new text, 32 is gone and the added line keeps its outer spaces.
    const after = await QuotationTermsService.list();
    expect(after.map((l) => [l.id, l.tnc_description])).toEqual([
      [31, 'Half in advance.'],
      [40, '  Site water and power by the client '],
    ]);

    // Takes the first four requests in sending order; the fifth is the closing list.
    const [list, add, change, remove] = log();
    expect([list.method, list.path, list.queryPairs]).toEqual([
      'GET',
      TERMS,
      [['membership_num', MEMBER]],
    ]);
    // The number travels differently per operation: add carries it in the body alone, change in
    // both body and query, remove in the query alone.
    expect([add.method, add.url, add.body]).toEqual([
      'POST',
      TERMS,
      { membership_num: MEMBER, tnc_description: '  Site water and power by the client ' },
    ]);
    expect([change.method, change.url]).toEqual(['PUT', `${TERMS}31/?membership_num=${MEMBER}`]);
    expect(change.body).toEqual({ membership_num: MEMBER, tnc_description: 'Half in advance.' });
    expect([remove.method, remove.url]).toEqual(['DELETE', `${TERMS}32/?membership_num=${MEMBER}`]);
    for (const r of log()) {
      expect(r.headers.authorization).toBe(`Bearer ${TEST_ACCESS_TOKEN}`);
      if (r.method !== 'GET' && r.method !== 'DELETE')
        expect(r.headers['content-type']).toBe('application/json');
      // Nothing of the main client's extras.
      expect(Object.keys(r.headers).filter((h) => h.startsWith('x-'))).toEqual([]);
    }
  });

  it('encodes the membership number and refuses an id that is not a number or a plain token', async () => {
    await AuthHelper.setMembershipNo('A&B/7 ?');
    await QuotationTermsService.list();
    // Unencoded, the "&" would end the parameter early and leave just "A" as the number; the next
    // check shows that the server decodes the full text again.
    expect(log()[0].url).toBe(`${TERMS}?membership_num=A%26B%2F7%20%3F`);
    expect(log()[0].query.membership_num).toBe('A&B/7 ?');
    await expect(QuotationTermsService.remove('../1')).rejects.toThrow('Invalid term id');
    await expect(QuotationTermsService.change('1?x=2', 'a')).rejects.toThrow('Invalid term id');
    // Both bad ids are thrown out by lineSegment before a request is made, so the earlier list is
    // still the sole entry.
    expect(log()).toHaveLength(1);
    await AuthHelper.setMembershipNo(12345);
    // "abc_1" passes as a plain token. Just the address matters here, so a refusal by the server
    // is swallowed.
    await QuotationTermsService.remove('abc_1').catch(() => undefined);
    expect(log()[1].url).toBe(`${TERMS}abc_1/?membership_num=12345`);
  });

  // Each operation accepts a single status: 200 for list and change, 201 for add, 204 for delete.
  // Another 2xx therefore fails as a 500 does.
  it.each([
    ['list', 'GET', TERMS, 201, () => QuotationTermsService.list()],
    ['add', 'POST', TERMS, 200, () => QuotationTermsService.add('x')],
    ['change', 'PUT', `${TERMS}31/`, 201, () => QuotationTermsService.change(31, 'x')],
    ['change', 'PUT', `${TERMS}31/`, 204, () => QuotationTermsService.change(31, 'x')],
    ['delete', 'DELETE', `${TERMS}31/`, 200, () => QuotationTermsService.remove(31)],
    ['delete', 'DELETE', `${TERMS}31/`, 500, () => QuotationTermsService.remove(31)],
  ])('%s (%s %s) answered %i fails', async (_op, method, path, status, run) => {
    // The body is a readable empty list, so the list row fails on its status alone and not on its
    // content.
    server.current.fail({ path, method, status, body: { results: [] } });
    await expect(run()).rejects.toThrow('Not accepted');
  });

  it('a request with no answer fails', async () => {
    await server.current.close();
    try {
      await expect(QuotationTermsService.add('x')).rejects.toThrow('No answer');
    } finally {
      // Back up for the files that follow.
      const { startMockServer } = await import('../../../mock-server/server');
      // Uses the configured test port again, so the address the client holds stays valid, and
      // replaces `current` so later tests reach the running server.
      server.current = await startMockServer({
        port: Number(process.env.MOCK_TEST_PORT),
        quiet: true,
      });
    }
  });
});

describe('quotation terms without an address', () => {
  const server = useMockServer();

  it('sends nothing: the list fails and so does a save', async () => {
    await resetSignedIn();
    let service: typeof QuotationTermsService | undefined;
    // The service is bound to its configuration on import, so it needs a fresh module registry.
    // doMock is not hoisted and must run before the require, or the copy would load the real
    // configuration.
    jest.isolateModules(() => {
      jest.doMock('@/app/config/EnvConfig', () => {
        const actual = jest.requireActual('@/app/config/EnvConfig');
        return { ...actual, EnvConfig: { ...actual.EnvConfig, TERM_AND_CONDITIONS: '' } };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      service = require('./QuotationTermsService').QuotationTermsService;
    });
    await expect(service!.list()).rejects.toThrow('Terms address is not set');
    await expect(service!.add('x')).rejects.toThrow('Terms address is not set');
    expect(server.current.log()).toEqual([]);
  });
});

describe('quotation terms helpers', () => {
  // Plain http passes just under 'local'. The "?a=1/" row ends in a slash and so gets past the
  // first check, to be refused for its query. An undefined value brings in the parameter's
  // default, the configured address, which must then be refused under 'prod'.
  it.each([
    ['https://terms.example/', 'prod', 'https://terms.example/'],
    ['http://127.0.0.1:4010/terms/', 'local', 'http://127.0.0.1:4010/terms/'],
    ['http://terms.example/', 'prod', null],
    ['https://terms.example', 'prod', null],
    ['/terms/', 'local', null],
    ['', 'prod', null],
    [undefined, 'prod', null],
    ['https://user:pw@terms.example/', 'prod', null],
    ['https://terms.example/?a=1/', 'prod', null],
  ] as const)('the address %p in %s is %p', (value, env, expected) => {
    expect(termsBase(value, env)).toBe(expected);
  });

  it.each([
    [200, 200, true],
    ['200', 200, true],
    [201, 200, false],
    ['204', 204, true],
    [undefined, 200, false],
  ])('status %p against %i: %p', (status, expected, result) => {
    expect(statusIs(status, expected)).toBe(result);
  });

  // The `next` link is not followed, and an object without `results` gives an empty list instead
  // of an error.
  it('reads a page object’s results or a bare array, first page only', () => {
    const line = { id: 1, tnc_description: 'a' };
    expect(termsOfReply({ results: [line], next: 'https://x/?page=2' })).toEqual([line]);
    expect(termsOfReply([line, line])).toEqual([line, line]);
    expect(termsOfReply({ results: [] })).toEqual([]);
    expect(termsOfReply({ detail: 'x' })).toEqual([]);
  });
});
