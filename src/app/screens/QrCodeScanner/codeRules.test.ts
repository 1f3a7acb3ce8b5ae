/*
 * Pins down what cameraRead and typedCode decide, using tables of inputs. Each camera row runs
 * twice, once strict and once not, with both outcomes flattened to short strings so that
 * differences between the modes stand side by side. Typed rows compare the outcome object
 * directly, as typedCode has no modes and takes no list.
 */
import { cameraRead, typedCode } from './codeRules';

/**
 * Twelve characters, inside the allowed 8 to 25, so a row that uses it is refused or ignored for
 * some other reason than the length of the code itself.
 */
const C12 = 'ABCD12345678';

// The modes differ mostly over blanks: strict looks for a space in the raw read, so two leading
// spaces refuse it, while the other mode trims first and adds the code. Line feeds are not spaces,
// so both trim them. The upper-case address is treated as a plain code of 39 characters, over the
// limit of 25, and ignored.
describe('camera reads', () => {
  // read, listed, Tirelle outcome, Aquenta outcome
  it.each([
    ['a valid plain code', C12, [], `add ${C12}`, `add ${C12}`],
    ['a code already listed', C12, [C12], 'ignore', 'ignore'],
    ['a code typed earlier', 'KC345678', ['KC345678'], 'ignore', 'ignore'],
    ['a trimmed code', `\n${C12}\n`, [], `add ${C12}`, `add ${C12}`],
    ['a code with blanks around', `  ${C12}`, [], 'refuse invalid', `add ${C12}`],
    ['an empty read', '', [], 'ignore', 'ignore'],
    ['a blank read', '   ', [], 'ignore', 'ignore'],
    ['a read with a blank inside', 'ABCD 12345678', [], 'refuse invalid', 'add ABCD 12345678'],
    ['a plain read of 5', 'ABCDE', [], 'ignore', 'ignore'],
    ['a plain read of 26', 'A'.repeat(26), [], 'ignore', 'ignore'],
    ['a plain read of 25', 'A'.repeat(25), [], `add ${'A'.repeat(25)}`, `add ${'A'.repeat(25)}`],
    ['a plain read with a special character', 'ABCD#2345678', [], 'refuse invalid', 'ignore'],
    [
      'a link ending in a code',
      `https://qr.quorvia.invalid/p/${C12}`,
      [],
      `add ${C12}`,
      `add ${C12}`,
    ],
    ['a link without a scheme', `qr.example.com/${C12}`, [], `add ${C12}`, `add ${C12}`],
    [
      'a link ending in "/"',
      'https://qr.quorvia.invalid/p/',
      [],
      'refuse invalid',
      'refuse invalid',
    ],
    [
      'a link with a short code',
      'https://qr.quorvia.invalid/p/ABC',
      [],
      'refuse invalid',
      'refuse invalid',
    ],
    [
      'a link through "ptr"',
      `https://qr.quorvia.invalid/ptr/${C12}`,
      [],
      'refuse painter',
      'refuse painter',
    ],
    [
      'a link through "PTR"',
      `https://qr.quorvia.invalid/PTR/x`,
      [],
      'refuse painter',
      'refuse painter',
    ],
    [
      'a link through "Ptr"',
      `https://qr.quorvia.invalid/Ptr/${C12}`,
      [],
      `add ${C12}`,
      `add ${C12}`,
    ],
    [
      'a link whose code is listed',
      `https://qr.quorvia.invalid/p/${C12}`,
      [C12],
      'ignore',
      'ignore',
    ],
    [
      'a query is not read',
      `https://qr.quorvia.invalid/p?param2=${C12}`,
      [],
      'refuse invalid',
      'refuse invalid',
    ],
    [
      'an upper-case address is no link, and too long a code',
      `HTTPS://QR.QUORVIA.INVALID/${C12}`,
      [],
      'ignore',
      'ignore',
    ],
  ])('%s', (_n, read, listed, tirelle, aquenta) => {
    // Folds the code or the refusal reason into the text, so a refusal for the wrong reason fails
    // too.
    const show = (o: ReturnType<typeof cameraRead>) =>
      o.kind === 'add' ? `add ${o.code}` : o.kind === 'refuse' ? `refuse ${o.refusal}` : o.kind;
    // Strict comes first, matching the column order. One comparison of the pair reports both modes
    // when either is wrong.
    expect([show(cameraRead(read, listed, true)), show(cameraRead(read, listed, false))]).toEqual([
      tirelle,
      aquenta,
    ]);
  });
});

describe('typed codes', () => {
  // The order of checks shows in 'JA34': it starts like a painter token but is four characters
  // long, so it is invalid. Prefixes match in either case, as 'jb345678' shows, while JJ and KC
  // are not on the list and pass.
  it.each([
    ['', { kind: 'empty' }],
    ['ABCDEFG', { kind: 'refuse', refusal: 'invalid' }],
    ['ABCDEFGH', { kind: 'add', code: 'ABCDEFGH' }],
    ['A'.repeat(25), { kind: 'add', code: 'A'.repeat(25) }],
    ['A'.repeat(26), { kind: 'refuse', refusal: 'invalid' }],
    ['jb345678', { kind: 'refuse', refusal: 'painter' }],
    ['KH345678', { kind: 'refuse', refusal: 'painter' }],
    ['p1345678', { kind: 'refuse', refusal: 'painter' }],
    ['JJ345678', { kind: 'add', code: 'JJ345678' }],
    ['KC345678', { kind: 'add', code: 'KC345678' }],
    ['KC34-5678', { kind: 'refuse', refusal: 'invalid' }],
    ['KC34.5678', { kind: 'refuse', refusal: 'invalid' }],
    ['KC34~5678', { kind: 'add', code: 'KC34~5678' }],
    ['JA34', { kind: 'refuse', refusal: 'invalid' }],
  ])('%p', (text, outcome) => {
    expect(typedCode(text)).toEqual(outcome);
  });
});
