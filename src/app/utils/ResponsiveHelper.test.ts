/*
 * Runs the scaling, font size, daily stamp and date helpers against a fake screen, the storage
 * module and Jest's fake clock. The scaling and font tests set a screen first and then call the
 * helper, which measures at call time. The stamp tests put a text under one key, call the helper
 * at a frozen time and read the key back. Screen, clock and store are shared by the tests, so they
 * are reset around them.
 */
import { resetFakeScreen, setFakeScreen } from '../platform/screen/fake';
import { storage } from '@/app/platform/storage';

import {
  addExpiryDateTime,
  checkLocalStorageTime,
  formatDate,
  getFontSize,
  heightPercentageToDP,
  proportionedPixel,
  widthPercentageToDP,
} from './ResponsiveHelper';

// Without this reset, a screen size or frozen time set by one test would carry over into the next.
afterEach(() => {
  resetFakeScreen();
  jest.useRealTimers();
});

describe('scaling', () => {
  // Each row holds a function, so nothing is measured before the row's screen is in place. For the
  // 0.7% row, 800 × 0.7 / 100 is 5.6 units, or 11.2 physical pixels at ratio 2; that rounds to 11,
  // which is 5.5 units.
  it.each([
    // [what, screen, call, expected]
    ['width 100%', { width: 360, ratio: 3 }, () => widthPercentageToDP('100%'), 360],
    ['width 5%', { width: 360, ratio: 3 }, () => widthPercentageToDP('5%'), 18],
    ['width as number', { width: 360, ratio: 3 }, () => widthPercentageToDP(50), 180],
    ['width "50" without sign', { width: 360, ratio: 3 }, () => widthPercentageToDP('50'), 180],
    [
      'height 0.7% lands on a half pixel',
      { height: 800, ratio: 2 },
      () => heightPercentageToDP('0.7%'),
      5.5,
    ],
    ['height 50%', { height: 800, ratio: 3 }, () => heightPercentageToDP('50%'), 400],
    ['design units 10', { width: 360, ratio: 3 }, () => proportionedPixel(10), 20],
    ['design units "-25"', { width: 360, ratio: 3 }, () => proportionedPixel('-25'), -50],
    ['design units "0.5"', { width: 360, ratio: 3 }, () => proportionedPixel('0.5'), 1],
    [
      'half physical pixel rounds up',
      { width: 360, ratio: 2 },
      () => proportionedPixel(0.125),
      0.5,
    ],
    // 7 du on 384 wide is 14.93 units, snapped to 15 at ratio 4
    ['snaps to physical pixels', { width: 384, ratio: 4 }, () => proportionedPixel(7), 15],
  ])('%s', (_what, screen, call, expected) => {
    setFakeScreen(screen);
    expect(call()).toBeCloseTo(expected, 10);
  });

  // Ten design units are 10 × 360 / 180 = 20, then 10 × 720 / 180 = 40; a width remembered from
  // the first call would give 20 twice.
  it('reads the window on every call', () => {
    setFakeScreen({ width: 360 });
    expect(proportionedPixel(10)).toBe(20);
    setFakeScreen({ width: 720 });
    expect(proportionedPixel(10)).toBe(40);
  });
});

describe('getFontSize', () => {
  // Snapping comes before the density factor, so the font size itself may fall between pixels: 7
  // units on 384 at ratio 4 snap to 15, then 15 × 0.7 = 10.5 and 10.5 × 1.5 = 15.75.
  it.each([
    [360, 3, 7, 12.6, 18.9],
    [360, 3, 20, 36, 54],
    [360, 2, 7, 14, 21],
    [384, 4, 7, 10.5, 15.75],
  ])(
    'window %d wide at ratio %d: base %d gives %d / %d',
    (width, ratio, base, fontSize, lineHeight) => {
      setFakeScreen({ width, ratio });
      const style = getFontSize(base);
      expect(style.fontSize).toBeCloseTo(fontSize, 10);
      expect(style.lineHeight).toBeCloseTo(lineHeight, 10);
    },
  );

  // 180 wide makes one design unit one layout unit, so base 10 shows the factor itself.
  it.each([
    [1.5, 11],
    [2, 10],
    [2.5, 10],
    [3, 9],
    [3.5, 8],
    [4, 7],
    [5, 7],
  ])('ratio %d uses its density factor', (ratio, fontSize) => {
    // Ratios 2, 3, 3.5 and 4 are band edges and take the smaller factor that starts there. Ten
    // units are whole physical pixels at each listed ratio, so snapping does not disturb the
    // result.
    setFakeScreen({ width: 180, ratio });
    expect(getFontSize(10).fontSize).toBeCloseTo(fontSize, 10);
  });
});

describe('checkLocalStorageTime', () => {
  const KEY = 'bankDetailsFetchTime';
  const NOW = Date.UTC(2024, 0, 10, 6, 0, 0);

  beforeEach(async () => {
    await storage.clear();
    // The frozen clock makes the helper's own time equal NOW, so stamps can be compared exactly.
    jest.useFakeTimers({ now: NOW });
  });

  it('writes the current time when no stamp is stored and the marker is set', async () => {
    await checkLocalStorageTime(NOW, KEY);
    expect(await storage.getItem(KEY)).toBe(String(NOW));
  });

  it.each([undefined, null, false, 0, ''])(
    'changes nothing without a stamp when the marker is %p',
    async (marker) => {
      await checkLocalStorageTime(marker, KEY);
      // Listing the keys also shows that nothing was written under another name.
      expect(await storage.getAllKeys()).toEqual([]);
    },
  );

  // The age comparison is strict: 86,400,000 ms keeps the stamp, and one millisecond more renews
  // it.
  it.each([
    ['a fresh stamp', 0, false],
    ['a stamp exactly one day old', 86_400_000, false],
    ['a stamp one day and 1 ms old', 86_400_001, true],
    ['a stamp a week old', 7 * 86_400_000, true],
  ])('%s: renewed = %p', async (_what, age, renewed) => {
    const stamp = String(NOW - age);
    await storage.setItem(KEY, stamp);
    await checkLocalStorageTime(NOW, KEY);
    expect(await storage.getItem(KEY)).toBe(renewed ? String(NOW) : stamp);
  });

  // Only the marker's truthiness counts; its value is not stored.
  it('uses the time of the call, not the marker, as the stamp', async () => {
    await checkLocalStorageTime('yes', KEY);
    expect(await storage.getItem(KEY)).toBe(String(NOW));
  });

  it('renews an unreadable stamp', async () => {
    await storage.setItem(KEY, 'garbage');
    await checkLocalStorageTime(NOW, KEY);
    expect(await storage.getItem(KEY)).toBe(String(NOW));
  });

  // Checks come every six hours. At hour 24 the stamp is exactly one day old and still holds, so
  // the second run falls at hour 30; the same happens at hour 54, giving 60.
  it('lets the daily work run once per day across an expiry', async () => {
    // The dashboards do their work when the stamp is absent or older than a day.
    const due = async () => {
      const stored = await storage.getItem(KEY);
      return stored === null || Date.now() - Number(stored) > 86_400_000;
    };
    const runs: number[] = [];
    const dailyCheck = async () => {
      if (await due()) {
        runs.push(Date.now());
        // The stamp is renewed only after due() has read it; renewing first would make an expired
        // stamp look fresh and skip that day's work.
        await checkLocalStorageTime(Date.now(), KEY);
      }
    };
    const HOUR = 3_600_000;
    for (let hour = 0; hour < 72; hour += 6) {
      jest.setSystemTime(NOW + hour * HOUR);
      await dailyCheck();
    }
    expect(runs.map((t) => (t - NOW) / HOUR)).toEqual([0, 30, 60]);
  });

  it('fails with the store failure and leaves the stamp alone', async () => {
    const spy = jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(checkLocalStorageTime(NOW, KEY)).rejects.toThrow('disk full');
    spy.mockRestore();
    expect(await storage.getItem(KEY)).toBeNull();
  });
});

describe('dates', () => {
  // Inputs and output both use local calendar parts, so the rows hold in any time zone. Months
  // count from 0, so 2 is March.
  it.each([
    [new Date(2023, 2, 5), '2023-03-05'],
    [new Date(2023, 11, 31, 23, 59), '2023-12-31'],
    [new Date(2024, 1, 29).getTime(), '2024-02-29'],
    ['2023-07-04T10:00:00', '2023-07-04'],
  ])('formatDate(%p) is %s', (value, text) => {
    expect(formatDate(value)).toBe(text);
  });

  // Days past the end of a month roll over: January 30 plus 5 is day 35, which becomes February 4.
  it.each([
    ['the last day of a year', new Date(2023, 11, 31, 10, 15), 1, new Date(2024, 0, 1, 10, 15)],
    ['the last day of a month', new Date(2023, 3, 30, 8, 0), 1, new Date(2023, 4, 1, 8, 0)],
    ['a leap February', new Date(2024, 1, 28, 23, 30), 1, new Date(2024, 1, 29, 23, 30)],
    ['several days', new Date(2023, 0, 30, 12, 0), 5, new Date(2023, 1, 4, 12, 0)],
  ])('addExpiryDateTime on %s', (_what, now, days, expected) => {
    jest.useFakeTimers({ now });
    expect(addExpiryDateTime(days)).toEqual(expected);
  });
});
