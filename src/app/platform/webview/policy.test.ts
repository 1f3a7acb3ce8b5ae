/*
 * Checks the address rules behind the page views without rendering anything. Addresses are reduced
 * to origins, filtered into a set, and then judged by mayShow and navigationVerdict against that
 * set.
 */
import { mayShow, navigationVerdict, originOf, trustedOrigins } from './types';

describe('outside pages', () => {
  const CARD = 'https://card.example.com/profile/abc';
  const origins = trustedOrigins(
    ['https://card.example.com/', 'http://plain.example.com', 'ftp://x'],
    undefined,
  );

  it('trusts only the https origins asked for, plus the local mock origin', () => {
    expect([...origins]).toEqual(['https://card.example.com']);
    const local = trustedOrigins([], 'http://127.0.0.1:4010/main/');
    expect([...local]).toEqual(['http://127.0.0.1:4010']);
    expect(mayShow('http://127.0.0.1:4010/card/profile/x', local)).toBe(true);
    // The port is part of the origin, so 4011 does not match 4010.
    expect(mayShow('http://127.0.0.1:4011/card/profile/x', local)).toBe(false);
    expect(mayShow('javascript:alert(1)', origins)).toBe(false);
    expect(mayShow(CARD, origins)).toBe(true);
  });

  it('reads origins without user info, in lower case', () => {
    expect(originOf('HTTPS://User:pw@Card.Example.com:8443/x?y')).toBe(
      'https://card.example.com:8443',
    );
    expect(originOf('tel:+919876543210')).toBeUndefined();
  });

  // keepToFirstPage, loaded, url → verdict
  it.each([
    [true, true, CARD, 'inside'],
    [true, false, 'https://card.example.com/profile/abc/', 'inside'],
    [true, true, 'https://card.example.com/other', 'outside'],
    [false, true, 'https://card.example.com/other', 'inside'],
    [false, true, 'https://elsewhere.example.org/', 'outside'],
    [true, true, 'http://card.example.com/profile/abc', 'outside'],
    [true, true, 'tel:+919876543210', 'outside'],
    [true, true, 'mailto:a@example.com', 'outside'],
    [true, true, 'intent://scan/#Intent;scheme=zxing;end', 'blocked'],
    [true, true, 'javascript:alert(1)', 'blocked'],
    [true, true, 'file:///etc/hosts', 'blocked'],
    [true, true, 'about:blank', 'blocked'],
  ])('keep %s, loaded %s: %s → %s', (keepToFirstPage, loaded, url, verdict) => {
    // firstUri is CARD in each row. The row with a trailing slash is inside only because loaded is
    // false; after loading, the exact string comparison would make it "outside".
    expect(navigationVerdict(url, { origins, firstUri: CARD, keepToFirstPage, loaded })).toBe(
      verdict,
    );
  });
});
