/*
 * Renders the dashboard widgets and the web alert host, and checks what a member would see and
 * what a tap leads to. The dashboard widgets go through renderInTree, whose stub routes let a test
 * prove navigation by finding "route.<name>", while opened links are read from the linking fake.
 * The fakes, the store and the mocks are shared between tests, so the set-up empties the link
 * record and the toast mock before each one. Timers and animations are driven by hand where timing
 * matters.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Animated, Platform, StyleSheet } from 'react-native';

import { linkingCalls } from '@/app/platform/linking/fake';
import { storage } from '@/app/platform/storage/fake';
import { showToast } from '@/app/utils/toast';

import { AlertHost, showAlert } from '@/components/alert';
import {
  BannerCarousel,
  quizPageUrl,
  QUIZ_BANNER_NAME,
  QUIZ_PAGE_BASE_URL,
  toBase64,
} from './BannerCarousel';
import { CountTiles } from './CountTiles';
import {
  aquentaTables,
  tirelleTables,
  type CarouselItem,
  type CountTile,
} from './dashboardConstants';
import { PopularGifts } from './PopularGifts';
import { renderInTree, signInUser } from './testSupport';
import { TickerText } from './TickerText';

// Jest's Babel transform hoists this call above the imports, so the widgets receive the mocked
// toast when they are loaded.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * Ids start at 1 while the banner test ids start at 0. The extra fields are spread last, so they
 * override the defaults on every banner in the list.
 */
const banners = (n: number, extra: Partial<CarouselItem> = {}): CarouselItem[] =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    image: `https://banners.example/${i}`,
    screen: '',
    url: '',
    ...extra,
  }));

/**
 * Reads the banners rather than the dots: the active one is the first whose flattened style has no
 * opacity. The anchored pattern leaves out "dashboard.banner.empty" and
 * "dashboard.banner.dot.active". The result is -1 when all banners carry an opacity.
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^dashboard\.banner\.\d+$/)
    .findIndex((b) => StyleSheet.flatten(b.props.style).opacity === undefined);

beforeEach(() => {
  // Emptied in place, because the fake and this test hold the same array; a new array would not be
  // seen by the fake.
  linkingCalls.opened.length = 0;
  jest.mocked(showToast).mockClear();
});

describe('banner carousel', () => {
  // Restored in a hook so that a failed timing test cannot leave the fake clock running for the
  // tests after it, which wait on real time.
  afterEach(() => jest.useRealTimers());

  // Both rows expect the same schedule: the first move comes at 500 + 3000 = 3500 ms, the second
  // at 6500 ms, and the third at 9500 ms wraps from banner 2 to banner 0. The second row shows
  // that 0 does not mean "at once".
  it.each([
    ['the given times', 500, 3000],
    ['0, read as the defaults', 0, 0],
  ])(
    'starts after 500 ms and moves every 3000 ms with %s, looping',
    async (_case, delay, every) => {
      // Installed before rendering, so that the carousel's timers are created on the fake clock.
      jest.useFakeTimers();
      renderInTree(
        () => <BannerCarousel data={banners(3)} autoplayDelay={delay} autoplayInterval={every} />,
        1,
      );
      // Advancing by 0 inside an async act lets pending promises and zero-delay timers finish
      // without using up any of the 500 ms start delay.
      await act(async () => {
        jest.advanceTimersByTime(0);
      });
      expect(activeDot()).toBe(0);
      // One millisecond short of the first move; the single millisecond that follows pins the
      // boundary exactly.
      act(() => jest.advanceTimersByTime(3499));
      expect(activeDot()).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      expect(activeDot()).toBe(1);
      act(() => jest.advanceTimersByTime(3000));
      expect(activeDot()).toBe(2);
      act(() => jest.advanceTimersByTime(3000));
      expect(activeDot()).toBe(0);
    },
  );

  it('an empty list draws no banner and no dots', async () => {
    renderInTree(() => <BannerCarousel data={[]} />, 1);
    expect(await screen.findByTestId('dashboard.banner.empty')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.banner.dot.active')).toBeNull();
  });

  it('the quiz banner opens the partner page with the Base64 of "number|Zentra"', async () => {
    // The member must be in the store before the press, since the link carries the phone number,
    // here 9876543210.
    signInUser();
    renderInTree(() => <BannerCarousel data={banners(1, { screen: QUIZ_BANNER_NAME })} />, 2);
    fireEvent.press(await screen.findByTestId('dashboard.banner.0'));
    await waitFor(() =>
      expect(linkingCalls.opened).toEqual([`${QUIZ_PAGE_BASE_URL}akq/OTg3NjU0MzIxMHxaZW50cmE=`]),
    );
    // These two checks pin the encoder and the address builder on their own. The 17 bytes of input
    // leave a remainder of two after groups of three, hence 24 characters ending in one "=".
    expect(toBase64('9876543210|Zentra')).toBe('OTg3NjU0MzIxMHxaZW50cmE=');
    expect(quizPageUrl('1', 'https://q.example/')).toBe('https://q.example/akq/MXxaZW50cmE=');
  });

  // The inert banner is pressed first because the referral banner leaves the dashboard. The inert
  // one has an address of its own, which shows that a url alone does not make a banner open
  // anything.
  it('the referral banner opens the painter leads; any other banner does nothing', async () => {
    const list = [
      { id: 7, image: 1 as never, screen: 'Brushwise Referral', url: undefined },
      { id: 8, image: 'https://banners.example/8', screen: 'Offers', url: 'https://x.example/' },
    ];
    renderInTree(() => <BannerCarousel data={list} />, 2);
    fireEvent.press(await screen.findByTestId('dashboard.banner.1'));
    expect(linkingCalls.opened).toEqual([]);
    fireEvent.press(screen.getByTestId('dashboard.banner.0'));
    expect(await screen.findByTestId('route.Painter Leads')).toBeTruthy();
  });
});

describe('count tiles', () => {
  // Copies each tile with its count matched by position, so the shared tables keep their own
  // counts.
  const rows = (base: CountTile[], counts: (string | number)[]) =>
    base.map((r, i) => ({ ...r, count: counts[i] }));

  // In the last column null means that the tile has no count element at all, and "spinner" that
  // the loader stands in its place. Counts come as text or as numbers, and the number 4 must be
  // drawn as "4".
  it.each([
    // tree, rows, loader, what each tile shows
    [
      1,
      rows(tirelleTables.TILEDATA_2, ['7', 4]),
      false,
      [
        ['7', 'Leads'],
        ['4', 'Quotations'],
      ],
    ],
    [
      1,
      rows(tirelleTables.TILEDATA_2, ['7', 4]),
      true,
      [
        ['spinner', 'Leads'],
        ['spinner', 'Quotations'],
      ],
    ],
    [
      2,
      rows(aquentaTables.TILEDATA, ['0', 3]),
      false,
      [
        [null, 'Generate Quote'],
        ['3', 'Quotations'],
      ],
    ],
    [
      2,
      rows(aquentaTables.TILEDATA_2, ['12', '3']),
      false,
      [
        ['12', 'Lead'],
        ['3', 'Quotations'],
      ],
    ],
  ] as const)('tree %s, case %#', async (tree, data, loader, shown) => {
    renderInTree(() => <CountTiles data={data as CountTile[]} loader={loader} />, tree);
    await screen.findByTestId('dashboard.countTiles');
    shown.forEach(([count, label], i) => {
      // Lookups are confined to one tile, so a label or count drawn in the neighbouring tile
      // cannot satisfy the check.
      const tile = within(screen.getByTestId(`dashboard.countTile.${i}`));
      expect(tile.getByText(label)).toBeTruthy();
      if (count === 'spinner')
        expect(tile.getByTestId(`dashboard.countTile.${i}.spinner`)).toBeTruthy();
      else if (count === null)
        expect(tile.queryByTestId(`dashboard.countTile.${i}.count`)).toBeNull();
      else expect(tile.getByTestId(`dashboard.countTile.${i}.count`)).toHaveTextContent(count);
    });
  });

  // The last column tells whether the tap must remove "isNavigateFrom"; of these routes just
  // LmsDashboard does so. The loader is on in each case, so tiles have to respond to taps while
  // their counts are still loading.
  it.each([
    ['LmsDashboard', 1, tirelleTables.TILEDATA_2, 0, true],
    ['Create Quotation', 2, aquentaTables.TILEDATA, 0, false],
    ['Quotations', 2, aquentaTables.TILEDATA_2, 1, false],
  ] as const)(
    'a tap marks the flow as from the dashboard and opens %s',
    async (route, tree, data, index, clears) => {
      // Seeded so that a removed key (null) can be told from one left alone ("true").
      await storage.setItem('isNavigateFrom', 'true');
      renderInTree(() => <CountTiles data={data as CountTile[]} loader />, tree);
      fireEvent.press(await screen.findByTestId(`dashboard.countTile.${index}`));
      expect(await screen.findByTestId(`route.${route}`)).toBeTruthy();
      // Read once, without polling: the type must already be stored when the opened route appears.
      expect(await storage.getItem('quotation_type')).toBe('1');
      await waitFor(async () =>
        expect(await storage.getItem('isNavigateFrom')).toBe(clears ? null : 'true'),
      );
    },
  );
});

describe('popular gifts', () => {
  it('draws one tile per product, with or without a picture, and asks for KYC at stage 0', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Covers a picture path, an empty path and a missing one; each must still give a tile.
    const gifts = [
      { productId: 1, productImgPath: '1.svg' },
      { productId: 2, productImgPath: '' },
      { productId: 3 },
    ];
    renderInTree(() => <PopularGifts data={gifts} accountType={0} />, 1);
    const tiles = await screen.findAllByTestId(/^dashboard\.gift\.\d+$/);
    expect(tiles).toHaveLength(3);
    fireEvent.press(tiles[2]);
    expect(alert).toHaveBeenCalledWith('Lumora', 'Please complete your KYC', expect.any(Array), {
      cancelable: false,
    });
    alert.mockRestore();
  });

  it('an empty list draws nothing', async () => {
    renderInTree(() => <PopularGifts data={[]} accountType={1} />, 2);
    // Lets pending updates finish first; otherwise the check for no tiles could pass merely
    // because it ran too early.
    await act(async () => undefined);
    expect(screen.queryAllByTestId(/^dashboard\.gift\.\d+$/)).toHaveLength(0);
  });
});

describe('ticker', () => {
  it('runs linear passes of the given length, each restarting from 450 points right', async () => {
    const passes: {
      value: Animated.Value;
      config: Animated.TimingAnimationConfig;
      done?: Animated.EndCallback;
    }[] = [];
    const stop = jest.fn();
    // Replaces the animation with a recorder: nothing moves by itself, and the test ends a pass by
    // calling the completion callback that start() was given.
    const timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const pass: (typeof passes)[number] = { value: value as Animated.Value, config };
      passes.push(pass);
      return { start: (done?: Animated.EndCallback) => (pass.done = done), stop, reset: jest.fn() };
    });
    const view = renderInTree(
      () => <TickerText text="PAN notice" width={1000} duration={25000} />,
      1,
    );
    await screen.findByTestId('dashboard.ticker');
    const offset = () =>
      (
        StyleSheet.flatten(screen.getByTestId('dashboard.ticker').props.style).transform as {
          translateX: number;
        }[]
      )[0].translateX;
    expect(offset()).toBe(450);
    expect(passes).toHaveLength(1);
    expect(passes[0].config).toMatchObject({ toValue: 1, duration: 25000, useNativeDriver: true });
    // A linear easing returns its input, so a quarter of the time gives a quarter of the way; a
    // curved one would change the text's speed within a pass.
    expect(passes[0].config.easing?.(0.25)).toBeCloseTo(0.25);

    // The pass ends: the text jumps back and the next pass starts at once.
    act(() => {
      // Puts the value where a real pass would leave it, so that the 0 read below proves the
      // widget reset it.
      passes[0].value.setValue(1);
      passes[0].done?.({ finished: true });
    });
    expect(passes).toHaveLength(2);
    // The getter is internal to Animated and absent from its public types, hence the cast.
    expect((passes[1].value as unknown as { __getValue(): number }).__getValue()).toBe(0);

    view.unmount();
    expect(stop).toHaveBeenCalled();
    // Animated reports finished: false for a stopped animation. Starting another pass on that
    // report would keep the ticker running after unmount.
    passes[1].done?.({ finished: false });
    expect(passes).toHaveLength(2);
    timing.mockRestore();
  });
});

describe('web alerts', () => {
  // Platform.OS is shared by the whole test file, so the original value is kept and put back after
  // each test.
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'web';
  });
  afterEach(() => {
    Platform.OS = os;
  });

  it('draw once however many hosts are mounted, and a button closes them', async () => {
    const pressed = jest.fn();
    render(
      <>
        <AlertHost />
        <AlertHost />
      </>,
    );
    // The alert is raised from outside any component, so act is needed for the mounted hosts to
    // redraw before the checks.
    act(() => showAlert('Lumora', 'Please complete your KYC', [{ text: 'OK', onPress: pressed }]));
    expect(screen.getAllByTestId('shared.alert.card')).toHaveLength(1);
    expect(screen.getByTestId('shared.alert.title')).toHaveTextContent('Lumora');
    expect(screen.getByTestId('shared.alert.message')).toHaveTextContent(
      'Please complete your KYC',
    );
    fireEvent.press(screen.getByTestId('shared.alert.button.0'));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('shared.alert.card')).toBeNull();
  });
});
