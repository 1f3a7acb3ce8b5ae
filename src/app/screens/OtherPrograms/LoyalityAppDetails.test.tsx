/*
 * Renders the card with faked device, storage, timers and server, then checks which tiles,
 * headings and heights come out. Storage, server replies and the platform have to be set before
 * rendering, because the card starts its work when it mounts. A test then waits for the loading
 * mark to go or a tile to appear, and moves the fake clock where the delayed opening matters.
 * Heights are read from the recorded spring targets, not from layout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { AuthHelper } from '@/app/auth/AuthHelper';
import { setFakeDevice } from '@/app/platform/device/fake';
import { storage } from '@/app/platform/storage/fake';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { LoyalityAppDetails } from './LoyalityAppDetails';
import { EXPIRY_DATE_VALUE_KEY } from './useLoyalityAppDetails';
import { LOYALTY_APP_LIST } from './programs';

/**
 * 24 × 60 × 60 × 1000 ms, the life of the daily mark.
 */
const DAY = 86_400_000;
const languages = [
  { language: 'English', local_name: 'english', code: 'eng' },
  { language: 'Hindi', local_name: 'hindi', code: 'hin' },
];

/**
 * Binds the required number, so that the card can be handed over as a component without props.
 */
function Card() {
  return <LoyalityAppDetails number="9876543210" />;
}

/** Every height the card's springs were sent to, in order. */
function recordSprings() {
  // The caller gets this same array and reads it later, so springs started after the return still
  // show up in it.
  const targets: number[] = [];
  // Taken before the spy replaces it; read inside the mock, it would be the mock itself and call
  // itself without end.
  const real = Animated.spring;
  jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
    targets.push(config.toValue as number);
    return real(value, config);
  });
  return targets;
}

/**
 * Gives undefined for an empty list, so a height check also fails when no spring was started.
 */
const lastOf = (list: number[]) => list[list.length - 1];

describe('LoyalityAppDetails', () => {
  const server = useMockServer();

  beforeEach(async () => {
    // The clock and setTimeout are faked, while the calls that let promises settle stay real;
    // otherwise awaited storage and replies could hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    setFakeDevice({ platform: 'android' });
    await AuthHelper.onSetAuthTokenZentra('880231', 'demo-club-card', '2');
  });

  // Restoring the mocks takes off the spring recorder, so that recorders do not stack up from test
  // to test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    setFakeDevice({ platform: 'android' });
  });

  it('shows the registrations with points and the programs to explore, and opens the launcher', async () => {
    await storage.setItem('languageList', JSON.stringify(languages));
    await storage.setItem('selectedLanguage', JSON.stringify('Hindi'));
    // Lower bound for the mark: it is written after this moment, so it must lie at least one day
    // past it.
    const before = Date.now();
    renderWithProviders(Card, { otherRoutes: ['LoyaltyApp'] });

    // No daily mark yet: the body is built at once, before the card opens.
    expect(await screen.findByTestId('otherPrograms.registered.BondMitra')).toBeTruthy();
    expect(screen.getByText('Registered loyality applications')).toBeTruthy();
    expect(screen.getByText('Explore other loyality apps from Varnel ki Duniya')).toBeTruthy();
    // The label and the number are two texts in one tile and are joined without a space.
    expect(screen.getByTestId('otherPrograms.registered.Brushwise')).toHaveTextContent(
      'Total Points3,400',
    );
    expect(screen.queryByTestId('otherPrograms.registered.Zentra')).toBeNull();
    expect(screen.queryByTestId('otherPrograms.loading')).toBeNull();
    expect(screen.getAllByText('Know More')).toHaveLength(3);
    const mark = JSON.parse((await storage.getItem(EXPIRY_DATE_VALUE_KEY))!);
    expect(Date.parse(mark) - before).toBeGreaterThanOrEqual(DAY);
    // Upper bound: with the check above, the mark must be one day after some moment between
    // rendering and now.
    expect(Date.parse(mark) - Date.now()).toBeLessThanOrEqual(DAY);

    fireEvent.press(screen.getByTestId('otherPrograms.explore.TileMate'));
    const params = JSON.parse(screen.getByTestId('route.LoyaltyApp').props.children);
    const tilemate = LOYALTY_APP_LIST('android')[1];
    // The list entry goes through JSON as the route's params did, which drops undefined fields
    // from both sides.
    expect(params).toEqual({
      AppDetails: JSON.parse(JSON.stringify(tilemate)),
      selectedLanguage: 'Hindi',
      languageList: languages,
    });
    // Without it the launcher's back arrow leads to the dashboard.
    expect(params).not.toHaveProperty('screen');
  });

  it('opens by itself after 5000 ms, building the body then when the daily mark still holds', async () => {
    // Twelve hours ahead, so the mark has not run out when the card mounts.
    await storage.setItem(
      EXPIRY_DATE_VALUE_KEY,
      JSON.stringify(new Date(Date.now() + DAY / 2).toISOString()),
    );
    const springs = recordSprings();
    renderWithProviders(Card);
    await waitFor(() => expect(screen.queryByTestId('otherPrograms.loading')).toBeNull());
    expect(screen.queryByTestId('otherPrograms.body')).toBeNull();

    // Until now the body was absent although loading had ended; the opening is what builds it.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('otherPrograms.body')).toBeTruthy();
    // Two registered, three to explore: the full height.
    expect(lastOf(springs)).toBe(450);

    fireEvent.press(screen.getByTestId('otherPrograms.toggle'));
    expect(lastOf(springs)).toBe(45);
  });

  it.each([
    ['a reply with another code', { status: 200, body: { code: 401, data: [] } }, 250],
    ['a failed request', { status: 500 }, 450],
  ])('after %s shows no tiles and opens at its height', async (_name, failure, height) => {
    // Set before rendering, since the card sends its request on mounting.
    server.current.fail({ path: '/programs/lookup', ...failure });
    const springs = recordSprings();
    renderWithProviders(Card);
    await waitFor(() => expect(screen.queryByTestId('otherPrograms.loading')).toBeNull());
    act(() => jest.advanceTimersByTime(5000));

    // The body is built even with both lists empty; just the height differs, 250 after the other
    // code and 450 after the failed request.
    expect(screen.getByTestId('otherPrograms.body')).toBeTruthy();
    expect(screen.queryByText('Registered loyality applications')).toBeNull();
    expect(screen.queryByText('Know More')).toBeNull();
    expect(lastOf(springs)).toBe(height);
  });

  it('on iOS shows only programs with an iOS app, and "No data found" when none is left', async () => {
    setFakeDevice({ platform: 'ios' });
    // SealPro stands in both groups, so the platform filter is tried on registered and
    // unregistered rows alike.
    server.current.state.data.programStatuses = [
      { account: 'DealerConnect', registered: 'Yes', points: 10 },
      { account: 'SealPro', registered: 'Yes', points: 20 },
      { account: 'TileMate', registered: 'No', points: 0 },
      { account: 'SealPro', registered: 'No', points: 0 },
    ];
    renderWithProviders(Card);

    expect(await screen.findByTestId('otherPrograms.registered.empty')).toHaveTextContent(
      'No data found',
    );
    // The heading depends on the unfiltered list, which holds two programs, so it stays above the
    // empty grid.
    expect(screen.getByText('Registered loyality applications')).toBeTruthy();
    expect(screen.getByTestId('otherPrograms.explore.TileMate')).toBeTruthy();
    expect(screen.queryByTestId('otherPrograms.explore.SealPro')).toBeNull();
  });
});
