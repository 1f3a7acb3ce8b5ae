/*
 * Checks the loyalty lookup from the request to the numbers the card needs: the store links per
 * platform, the split of a reply into registered and other programs, the grid helpers and the form
 * that is posted. The splitting and grid tests work on rows built in memory, and only the
 * `_loyalityApp` tests use the mock server. The iOS account list ties the parts together, as it is
 * compared with the program list and then used as the filter.
 */
import { AuthHelper } from '@/app/auth/AuthHelper';
import { useMockServer } from '@/test/mockServer';

import {
  _loyalityApp,
  gridColumns,
  sortPrograms,
  visiblePrograms,
  type LoyaltyProgramStatus,
} from './loyaltyLookup';
import {
  appDetailsFor,
  detailKindOf,
  IOS_ACCOUNTS,
  LOYALTY_APP_LIST,
} from '@/app/screens/OtherPrograms/programs';

const row = (account: string, registered = 'No', points: string | number = 0) =>
  ({ account, registered, points }) as LoyaltyProgramStatus;
/**
 * `many(3, 'Yes')` gives P0, P1 and P2 with points 0, 1 and 2; no such account is the club's own,
 * so none is dropped.
 */
const many = (n: number, registered: string) =>
  Array.from({ length: n }, (_, i) => row(`P${i}`, registered, i));

describe('LOYALTY_APP_LIST', () => {
  it.each([
    ['android', 'market://details?id=com.quorvia.bondmitra', 5],
    ['ios', 'itms-apps://apps.apple.com/app/id6447120101', 3],
    ['web', 'https://play.google.com/store/apps/details?id=com.quorvia.bondmitra', 5],
  ] as const)(
    'on %s gives five rows, one per detail kind, with that platform store',
    (platform, first, linked) => {
      const list = LOYALTY_APP_LIST(platform);
      // Comparing the whole list fixes the order of the rows as well as their kinds.
      expect(list.map((r) => detailKindOf(r.packageName))).toEqual([1, 2, 3, 4, 5]);
      expect(list[0].appLink).toBe(first);
      expect(list.filter((r) => r.appLink !== null)).toHaveLength(linked);
      // The rows with an iOS app are exactly the iOS account set.
      expect(list.filter((r) => r.ios_app_name).map((r) => r.account)).toEqual(IOS_ACCOUNTS);
    },
  );

  it('finds the last row of an account and an empty entry for an unknown one', () => {
    const list = [
      { account: 'A', name: 'first' },
      { account: 'A', name: 'second' },
    ];
    expect(appDetailsFor('A', list).name).toBe('second');
    // An unknown account gives an empty object, not undefined, so its fields can be read without a
    // check.
    expect(appDetailsFor('Nope', list)).toEqual({});
    expect(detailKindOf(undefined)).toBeNull();
  });
});

describe('sortPrograms', () => {
  // Each case lists its name, the reply, both expected counts and the expected height. The height
  // before is 450, so 450 in the last column means unchanged: two registered and three others make
  // five rows, but neither group is empty. Five in a single group gives 360, and no rows after
  // dropping the club's own gives 250.
  it.each([
    [
      'code 200 as text counts as success',
      { code: '200', data: [row('BondMitra', 'Yes', 5)] },
      1,
      0,
      450,
    ],
    ['only the club program: empty', { code: 200, data: [row('Zentra', 'Yes', 9)] }, 0, 0, 250],
    ['five registered, none to explore', { code: 200, data: many(5, 'Yes') }, 5, 0, 360],
    ['none registered, five to explore', { code: 200, data: many(5, 'No') }, 0, 5, 360],
    [
      'two registered, three to explore',
      { code: 200, data: [...many(2, 'Yes'), ...many(3, 'No')] },
      2,
      3,
      450,
    ],
    ['"yes" is not "Yes"', { code: 200, data: [row('A', 'yes'), row('B', 'YES')] }, 0, 2, 450],
    ['another code', { code: 500, data: many(3, 'Yes') }, 0, 0, 250],
    ['no code', { data: many(3, 'Yes') }, 0, 0, 250],
  ])('%s', (_name, reply, registered, explore, height) => {
    const sorted = sortPrograms(reply, 450);
    expect([sorted.registered.length, sorted.explore.length, sorted.targetHeight]).toEqual([
      registered,
      explore,
      height,
    ]);
  });

  it('keeps reply order and the points exactly as sent', () => {
    // The club's row sits between the two others to show that dropping it leaves their order
    // alone; "3,400" must stay text.
    const sorted = sortPrograms(
      {
        code: 200,
        data: [row('B', 'Yes', '3,400'), row('Zentra', 'Yes', 1), row('A', 'Yes', 0.5)],
      },
      450,
    );
    expect(sorted.registered).toEqual([row('B', 'Yes', '3,400'), row('A', 'Yes', 0.5)]);
  });

  it('counts columns before the iOS filter and filters only on iOS', () => {
    // Five programs give three columns, although iOS then shows just BondMitra, the one account
    // here in the iOS list.
    const five = [...many(3, 'Yes'), row('BondMitra', 'Yes'), row('DealerConnect', 'Yes')];
    expect(gridColumns(five.length)).toBe(3);
    expect(gridColumns(4)).toBe(4);
    expect(visiblePrograms(five, 'ios', IOS_ACCOUNTS).map((r) => r.account)).toEqual(['BondMitra']);
    expect(visiblePrograms(five, 'android', IOS_ACCOUNTS)).toHaveLength(5);
  });
});

describe('_loyalityApp', () => {
  const server = useMockServer();

  it('posts the number, club token and program as a form, without authorisation', async () => {
    // An access token is stored first, so the missing authorisation header below is not merely the
    // result of being signed out.
    await AuthHelper.onSetAuthDetails('demo-access-lookup', 'r');
    await AuthHelper.onSetAuthTokenZentra('880231', 'demo-club-lookup', '2');
    const reply = await _loyalityApp('9876543210');

    expect(reply.code).toBe(200);
    expect(reply.data?.[0]).toEqual({ account: 'Zentra', registered: 'Yes', points: 4820 });
    const sent = server.current.log().find((l) => l.path === '/programs/lookup')!;
    expect(sent.method).toBe('POST');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.body).toEqual({
      mobile_no: '9876543210',
      token: 'demo-club-lookup',
      program: 'Zentra',
    });
    // `toEqual` ignores the order of keys, so the order of the form parts is checked separately.
    expect(Object.keys(sent.body as object)).toEqual(['mobile_no', 'token', 'program']);
  });

  it('rejects when the service cannot be reached', async () => {
    // The 503 has to come out as the `errorCode` of the converted error.
    server.current.fail({ path: '/programs/lookup', status: 503 });
    await expect(_loyalityApp('9876543210')).rejects.toMatchObject({ errorCode: 503 });
  });
});
