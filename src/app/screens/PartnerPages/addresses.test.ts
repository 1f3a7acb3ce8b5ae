/*
 * Checks the builders of the partner page addresses and the rule for which addresses a web view
 * may show, with no screen and no server involved. The catalogue cases compare the plain query
 * first, then unpack the finished address and expect the same query back. The play-and-win cases
 * compare the whole address and read the name out again.
 */
import { programPid } from '@/app/config/EnvConfig';
import { mayShow, trustedOrigins } from '@/app/platform/webview/types';
import { base64Text } from '@/app/config/base64';

import { catalogueAddress, catalogueQuery, playWinAddress } from './addresses';

/**
 * Node's own encoder serves as the yardstick, so the expected values do not come from the
 * base64Text under test.
 */
const B64 = (s: string) => Buffer.from(s, 'utf8').toString('base64');
const LOGIN_URL = 'https://gift-site.quorvia.invalid/';
/**
 * The token holds "+", "/" and "=", the characters that a missing or doubled encoding would
 * damage.
 */
const member = { token: 'tok+/=1', membershipNo: 'TRL0001042', pid: programPid(5069) };

/** The query the catalogue gets back from `source`, decoded as a standard parser would. */
const sourceOf = (address: string) =>
  Buffer.from(new URL(address).searchParams.get('source') ?? '', 'base64').toString('utf8');

describe('partner page addresses', () => {
  // Lengths of one, two and three bytes cover two, one and no padding signs. The last text mixes
  // characters of two, three and four UTF-8 bytes, the longest being a surrogate pair in the
  // string.
  it.each(['', 'TRL0001042', '12345', 'a', 'ab', 'abc', 'Rāmesh ✓ 𝄞'])(
    'Base64 of %p matches the standard encoder',
    (value) => {
      expect(base64Text(value)).toBe(B64(value));
    },
  );

  // A number and its text are encoded alike, and the five rows with an empty tail must leave out
  // `prdid` altogether, not send it empty.
  it.each([
    ['a product number', 1201, `&prdid=${B64('1201')}`],
    ['a product text', '8101', `&prdid=${B64('8101')}`],
    ['an empty id', '', ''],
    ['the text "null"', 'null', ''],
    ['the text "undefined"', 'undefined', ''],
    ['null', null, ''],
    ['no id', undefined, ''],
  ])('catalogue query with %s', (_name, productId, tail) => {
    const query = catalogueQuery({ ...member, productId });
    expect(query).toBe(
      `&token=tok+/=1&uid=${B64('TRL0001042')}&pid=NTA2OQ==&usid=${B64('TRL0001042')}${tail}`,
    );
    const address = catalogueAddress(LOGIN_URL, { ...member, productId });
    expect(address.startsWith(`${LOGIN_URL}redirect.php?source=`)).toBe(true);
    // Percent-encoded, so "+" survives the vendor's query parser.
    expect(sourceOf(address)).toBe(query);
    // Each pair is cut at its first "=" only, because values may end in Base64 padding:
    // "uid=abc==" gives "uid" and "abc==". The slice(1) drops the leading "&", which would add an
    // empty pair.
    const pairs = Object.fromEntries(
      query
        .slice(1)
        .split('&')
        .map((p) => [p.slice(0, p.indexOf('=')), p.slice(p.indexOf('=') + 1)]),
    );
    expect(pairs.uid).toBe(pairs.usid);
  });

  it.each([
    [
      'plain names',
      { membership_no: 'TRL0001042', first_name: 'Ramesh', last_name: 'Kumar' },
      'TIRELLE',
      '?membership_no=TRL0001042&app_name=TIRELLE&name=Ramesh%20Kumar',
    ],
    [
      'names with "&" and "="',
      { membership_no: 'TRL 1&2', first_name: 'A&B', last_name: 'C=D' },
      'AQUENTA',
      '?membership_no=TRL%201%262&app_name=AQUENTA&name=A%26B%20C%3DD',
    ],
  ] as const)('play-and-win address with %s', (_name, user, app, query) => {
    const address = playWinAddress('https://play-win.quorvia.invalid/', user, app);
    expect(address).toBe(`https://play-win.quorvia.invalid/${query}`);
    // Reading the name back shows why the encoding matters: with a raw "&", "A&B C=D" would end at
    // "A".
    expect(new URL(address ?? '').searchParams.get('name')).toBe(
      `${user.first_name} ${user.last_name}`,
    );
  });

  it.each([
    ['no user record', null],
    ['no membership number', { membership_no: '', first_name: 'Ramesh', last_name: 'Kumar' }],
  ])('no play-and-win address with %s', (_name, user) => {
    expect(playWinAddress('https://play-win.quorvia.invalid/', user, 'TIRELLE')).toBeNull();
    // This member is complete, so the missing base address alone must lead to null.
    expect(
      playWinAddress(
        undefined,
        { membership_no: 'TRL1', first_name: 'A', last_name: 'B' },
        'TIRELLE',
      ),
    ).toBeNull();
  });

  it.each([
    [
      'the catalogue origin',
      'https://gift-site.quorvia.invalid/redirect.php?source=x',
      undefined,
      true,
    ],
    ['another host', 'https://evil.invalid/redirect.php', undefined, false],
    ['plain http outside the local block', 'http://gift-site.quorvia.invalid/', undefined, false],
    [
      'the mock origin in the local block',
      'http://127.0.0.1:4010/gift-site/',
      'http://127.0.0.1:4010/',
      true,
    ],
    ['javascript:', 'javascript:alert(1)', 'http://127.0.0.1:4010/', false],
    ['data:', 'data:text/html,<b>x</b>', 'http://127.0.0.1:4010/', false],
  ])('%s may show: %p', (_name, uri, local, allowed) => {
    // An origin includes its scheme, so the catalogue's own host is refused over plain http. The
    // `javascript:` and `data:` rows stay refused even with a local origin given.
    const origins = trustedOrigins([LOGIN_URL, 'http://play-win.quorvia.invalid/'], local);
    expect(mayShow(uri, origins)).toBe(allowed);
  });
});
