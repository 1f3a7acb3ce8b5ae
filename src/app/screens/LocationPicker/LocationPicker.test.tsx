/*
 * Drives the picker through a real navigation stack with fake maps, location and linking and a
 * mock geocoding server, then tests the address parser by itself. Most picker tests open it over a
 * stub route, steer the fakes, and read the marker, the bubble text, the request log or the
 * current route. The store, the fakes and the two parser copies are shared by all tests; the fakes
 * are reset before each picker test, while the parser copies keep their last address.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/tree/NavigationService';
import { TreeProvider } from '@/app/tree/TreeProvider';
import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import { linkingCalls } from '@/app/platform/linking/fake';
import { locationFake } from '@/app/platform/location/fake';
import { mapsFake } from '@/app/platform/maps/fake';
import { store } from '@/app/store';
import { showToast } from '@/app/utils/toast';
import { clearAlerts, currentAlert, pressAlertButton } from '@/components/alert';
import { useMockServer } from '@/test/mockServer';

import { LocationPicker } from './LocationPicker';
import { createLocationParser, zentraLocation } from './locationAddress';
import { settled } from '@/test/settled';

// Replaced by a bare mock so that the tests can compare the exact arguments of each toast.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));
// The real config is spread first, so only the maps key changes; the first test looks for it in
// the request's query.
jest.mock('@/app/config/EnvConfig', () => ({
  ...jest.requireActual('@/app/config/EnvConfig'),
  MAP_API_KEY_TEST: 'test-maps-key',
}));

/**
 * The parser cuts the last three comma parts (Mumbai, Maharashtra 400098, India), which leaves
 * 'Plot 14 Kalina Village Santacruz East' as the address field.
 */
const MUMBAI = 'Plot 14, Kalina Village, Santacruz East, Mumbai, Maharashtra 400098, India';
const START = '1710 Webster St, Pacific Heights, Western Addition, San Francisco, CA 94115, USA';
const PICKER = 'Site Lead Location';
/**
 * Has to equal the route name the hook searches for below the picker; with another name, Submit on
 * tree 2 would only close.
 */
const TABS = 'Zentra Personal Tab Overview';

const Stack = createNativeStackNavigator();

/**
 * Prints its route's parameters as JSON, and its test id carries the route's name.
 */
function Stub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The picker pushed over `below` in one tree's stack; alone in it when `below` is null. */
function openPicker(treeId: 1 | 2, params: object = {}, below: string | null = 'Opener') {
  render(
    <Provider store={store}>
      <TreeProvider tree={treeId === 1 ? tirelleTree : aquentaTree}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator
            initialRouteName={below ?? PICKER}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="Opener" component={Stub} />
            <Stack.Screen name="Dashboard" component={Stub} />
            <Stack.Screen name={TABS} component={Stub} />
            <Stack.Screen name={PICKER} component={LocationPicker} />
          </Stack.Navigator>
        </NavigationContainer>
      </TreeProvider>
    </Provider>,
  );
  // The picker is pushed after the first render so that `below` is already in the stack and going
  // back is possible. With `below` null the picker is the initial route and `params` are not
  // passed on.
  if (below) act(() => navigationRef.navigate(PICKER, params));
}

const shownRoute = () => navigationRef.getCurrentRoute()?.name;

describe('location picker', () => {
  const server = useMockServer();
  // The coordinates sent to the geocoder, in request order; a repeated point would appear twice,
  // so the list also shows that no extra lookup was made.
  const lookups = () =>
    server.current
      .log()
      .filter((l) => l.path === '/geo/geocode/json')
      .map((l) => l.query.latlng);

  beforeAll(() => {
    // The tree-1 form hands its callback in the route's parameters, as the picker expects.
    const warn = console.warn;
    // The original function is captured before the spy is set, because calling console.warn from
    // inside the mock would call the mock again. Other warnings still get through.
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (String(args[0]).startsWith('Non-serializable values were found')) return;
      warn(...args);
    });
  });
  afterAll(() => jest.restoreAllMocks());

  // The fakes live at module level, so without this a held position, a failure or an open alert
  // would carry over into the next test.
  beforeEach(() => {
    locationFake.reset();
    mapsFake.reset();
    linkingCalls.settings = 0;
    jest.mocked(showToast).mockClear();
    clearAlerts();
  });

  it('tree 1: overlay, start point looked up unrounded, then the rounded position and its address', async () => {
    // Keeps the position request open, so the start point's own lookup can be seen to finish
    // first.
    locationFake.hold();
    openPicker(1);
    expect(screen.getByTestId('locationPicker.busy')).toHaveTextContent('Fetching location...');
    expect(mapsFake.last?.marker?.coordinate).toEqual({ latitude: 37.78825, longitude: -122.4324 });
    // The overlay hides the bubble from touch and reading while the position is asked for.
    const hidden = { includeHiddenElements: true };
    await waitFor(() =>
      expect(screen.getByTestId('locationPicker.address', hidden)).toHaveTextContent(START),
    );

    // Rounding to 0.01 degree turns 19.076 into 19.08 and 72.8777 into 72.88; the marker, the
    // region and the second lookup below all use the rounded pair.
    await act(async () =>
      locationFake.resolve({ latitude: 19.076, longitude: 72.8777, accuracy: 5 }),
    );
    await waitFor(() =>
      expect(screen.getByTestId('locationPicker.address')).toHaveTextContent(MUMBAI),
    );
    expect(screen.queryByTestId('locationPicker.busy')).toBeNull();
    expect(mapsFake.last?.marker?.coordinate).toEqual({ latitude: 19.08, longitude: 72.88 });
    expect(mapsFake.last?.region).toEqual({
      latitude: 19.08,
      longitude: 72.88,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    // One lookup per marker value: the start point goes out as it is, since rounding applies only
    // to later positions.
    expect(lookups()).toEqual(['37.78825,-122.4324', '19.08,72.88']);
    // The very first request must carry the key, which holds because the hook's key-setting effect
    // is declared before its lookup effect and effects run in that order.
    expect(server.current.log()[0].query.key).toBe('test-maps-key');
    expect(locationFake.calls.find((c) => c.name === 'getCurrentPosition')?.options).toEqual({
      enableHighAccuracy: false,
      timeout: 20000,
      maximumAge: 100,
    });
  });

  it('drops the answer for a point the marker has left', async () => {
    locationFake.hold();
    // The start point answers late: after the position's answer is in.
    server.current.fail({ path: '/geo/geocode/json', delayMs: 400, times: 1 });
    openPicker(2);
    await act(async () =>
      locationFake.resolve({ latitude: 19.076, longitude: 72.8777, accuracy: 5 }),
    );
    // Both requests have to be out before the text is checked, otherwise no late answer would be
    // left to drop.
    await waitFor(() => expect(lookups()).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByTestId('locationPicker.address')).toHaveTextContent(MUMBAI),
    );
    await settled();
    // Checked a second time because the first check could pass before the start point's answer
    // arrives.
    expect(screen.getByTestId('locationPicker.address')).toHaveTextContent(MUMBAI);
    // A dropped answer must not reach the parser either, since its last parse outlives the picker.
    expect(zentraLocation.current().city).toBe('Mumbai');
  });

  it('moves on taps and drags to the rounded point, ignoring taps on the same line', async () => {
    openPicker(2);
    // No hold here: the fake supplies a position by itself, and the test goes on once the marker
    // has reached it.
    await waitFor(() => expect(lookups()).toEqual(['37.78825,-122.4324', '19.08,72.88']));
    // Earlier answers have already opened the bubble, so only a rise above this count says
    // anything about the drag.
    const opens = mapsFake.calloutOpens;
    // Same latitude as the marker: ignored.
    act(() => mapsFake.last!.onPress!({ latitude: 19.08, longitude: 77.6 }));
    // Rounds onto the marker's own point: nothing moves, nothing is asked, the bubble opens.
    act(() => mapsFake.last!.marker!.onDragEnd!({ latitude: 19.0812, longitude: 72.8799 }));
    expect(mapsFake.calloutOpens).toBeGreaterThan(opens);
    // Both coordinates differ from the marker's, so this tap counts; it rounds to 12.97 and 77.59.
    act(() => mapsFake.last!.onPress!({ latitude: 12.9716, longitude: 77.5946 }));
    await waitFor(() =>
      expect(screen.getByTestId('locationPicker.address')).toHaveTextContent(
        'MG Road, Shanthala Nagar, Ashok Nagar, Bengaluru, Karnataka, India',
      ),
    );
    expect(mapsFake.last?.marker?.coordinate).toEqual({ latitude: 12.97, longitude: 77.59 });
    // An unknown point keeps the address.
    act(() => mapsFake.last!.marker!.onDragEnd!({ latitude: 10.004, longitude: 10.004 }));
    // Start, position, tap and this drag make four; the ignored tap and the drag onto the same
    // point added none.
    await waitFor(() => expect(lookups()).toHaveLength(4));
    expect(lookups()[3]).toBe('10,10');
    // Still the Bengaluru parse, because the unknown point gave the parser nothing to store. Six
    // comma parts less the last three leave the street and two areas.
    expect(zentraLocation.current()).toEqual({
      city: 'Bengaluru',
      state: 'Karnataka',
      address: 'MG Road Shanthala Nagar Ashok Nagar',
      country: 'IN',
      pinCode: '',
      location: 'MG Road, Shanthala Nagar, Ashok Nagar, Bengaluru, Karnataka, India',
    });
  });

  // Each row holds a label, the error code, the expected title, message and buttons, the button to
  // press, and whether the settings should open.
  it.each([
    [
      'services off',
      2,
      'Lumora',
      'Location services are currently turned off on your device. Please enable location services to use this feature.',
      ['OK'],
      'OK',
      false,
    ],
    [
      'refused, Cancel',
      1,
      'Permission Required',
      'Please allow the location permissions for the app in the app settings.',
      ['Cancel', 'Open Settings'],
      'Cancel',
      false,
    ],
    [
      'refused, Open Settings',
      1,
      'Permission Required',
      'Please allow the location permissions for the app in the app settings.',
      ['Cancel', 'Open Settings'],
      'Open Settings',
      true,
    ],
  ] as const)(
    'tree 1 %s: a fixed alert whose buttons close the picker',
    async (_n, code, title, message, buttons, press, settings) => {
      // These are the standard geolocation codes: 1 is permission denied, 2 is position
      // unavailable.
      locationFake.fail(code);
      openPicker(1);
      await waitFor(() => expect(currentAlert()).not.toBeNull());
      expect(currentAlert()).toMatchObject({ title, message, cancelable: false });
      expect(currentAlert()!.buttons.map((b) => b.text)).toEqual(buttons);
      expect(screen.queryByTestId('locationPicker.busy')).toBeNull();
      act(() => pressAlertButton(press));
      // Cancel closes just as the other buttons do: each handler ends in the hook's close, which
      // goes back to the stub.
      expect(shownRoute()).toBe('Opener');
      expect(linkingCalls.settings).toBe(settings ? 1 : 0);
    },
  );

  it('refused permission on asking takes the refused road', async () => {
    // Here the refusal comes from the permission request, before a position is asked for. The hook
    // throws its own error with the permission-denied code, so it ends in the same alert.
    locationFake.permission = 'blocked';
    openPicker(1);
    await waitFor(() => expect(currentAlert()?.title).toBe('Permission Required'));
  });

  it.each([
    [1, true],
    [2, false],
  ])('tree %i: a time-out is a toast (long: %s) and the picker stays', async (treeId, long) => {
    // Code 3 is a time-out. Tree 1 has no alert for it and falls through to a toast, while tree 2
    // shows a toast for every position error.
    locationFake.fail(3, 'Location request timed out');
    openPicker(treeId as 1 | 2);
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    // Comparing the whole call list also proves there was just one toast, and that tree 2 passes
    // no second argument at all.
    expect(jest.mocked(showToast).mock.calls).toEqual([
      long ? ['Location request timed out', true] : ['Location request timed out'],
    ]);
    expect(currentAlert()).toBeNull();
    expect(shownRoute()).toBe(PICKER);
    expect(mapsFake.last?.marker?.coordinate).toEqual({ latitude: 37.78825, longitude: -122.4324 });
  });

  describe('Submit', () => {
    // Submit hands over the address held at that moment, so pressing before the lookup is in would
    // send an older parse.
    const waitForMumbai = () =>
      waitFor(() => expect(screen.getByTestId('locationPicker.address')).toHaveTextContent(MUMBAI));

    it('tree 1 hands the address to the callback, waits for it, then closes', async () => {
      let finish = () => undefined as void;
      // The promise stays open until the test calls `finish`, which the executor sets only once
      // the callback has run.
      const callback = jest.fn(() => new Promise<void>((r) => (finish = r)));
      openPicker(1, { _getLocationFromMap: callback });
      await waitForMumbai();
      fireEvent.press(screen.getByTestId('maps.callout'));
      expect(callback).toHaveBeenCalledWith({
        city: 'Mumbai',
        state: 'Maharashtra',
        address: 'Plot 14 Kalina Village Santacruz East',
        country: 'IN',
        pinCode: '400098',
        location: MUMBAI,
      });
      // The picker awaits the callback's promise, so it must still be on top here.
      expect(shownRoute()).toBe(PICKER);
      await act(async () => finish());
      expect(shownRoute()).toBe('Opener');
    });

    // Three separate roads to a plain close: no callback to call, the site-visit flag that is
    // checked first, and a tree-2 stack without the Personal tabs below.
    it.each([
      ['tree 1 without a callback', 1, {}, 'Opener'],
      ['from the site-visit list', 2, { isFromSiteVisit: true }, 'Opener'],
      ['tree 2 opened by a maker-side form', 2, {}, 'Opener'],
    ] as const)('%s only closes', async (_n, treeId, params, back) => {
      openPicker(treeId, params);
      await waitForMumbai();
      fireEvent.press(screen.getByTestId('maps.callout'));
      await waitFor(() => expect(shownRoute()).toBe(back));
    });

    it('a picker opened alone gives way to the home page', async () => {
      openPicker(1, {}, null);
      await waitForMumbai();
      fireEvent.press(screen.getByTestId('maps.callout'));
      await waitFor(() => expect(shownRoute()).toBe('Dashboard'));
      // A single remaining route shows that the picker was replaced; a push would have left it
      // underneath.
      expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Dashboard']);
    });

    it('tree 2 goes back to the Personal tabs with the address', async () => {
      openPicker(2, {}, TABS);
      await waitForMumbai();
      fireEvent.press(screen.getByTestId('maps.callout'));
      await waitFor(() => expect(shownRoute()).toBe(TABS));
      const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
      // The outer pair names the screen to open inside the tabs, and the address travels in that
      // inner screen's own parameters.
      expect(params).toEqual({
        screen: 'Personal Project Details',
        params: { location: expect.objectContaining({ city: 'Mumbai', pinCode: '400098' }) },
      });
    });
  });

  it('a second opening starts from its copy’s last parse', async () => {
    openPicker(2, {}, TABS);
    // Waits on the shared parser copy, not the text, since that copy is what survives the unmount
    // below.
    await waitFor(() => expect(zentraLocation.current().city).toBe('Mumbai'));
    screen.unmount();
    locationFake.hold();
    // With the position held and the lookups delayed, nothing new can arrive before Submit is
    // pressed, so the address can come only from the earlier parse.
    server.current.fail({ path: '/geo/geocode/json', delayMs: 3000 });
    openPicker(2, {}, TABS);
    fireEvent.press(screen.getByTestId('maps.callout'));
    await waitFor(() => expect(shownRoute()).toBe(TABS));
    const params = navigationRef.getCurrentRoute()?.params as { params: { location: object } };
    expect(params.params.location).toMatchObject({ city: 'Mumbai', location: MUMBAI });
    // Settles the held request so that it does not stay open beyond this test.
    await act(async () => locationFake.reject(3));
  });
});

describe('getLocationAddress', () => {
  // The given type goes first because the parser reads only the first entry of `types`.
  const component = (long_name: string, short_name: string, type: string) => ({
    long_name,
    short_name,
    types: [type, 'political'],
  });

  it('reads the first typed result, last duplicate wins, and cuts the last three parts', () => {
    const parser = createLocationParser();
    // The two results are used for different fields: the components come from the second, the
    // first one with a type, while the formatted address is always that of the first. The closing
    // component lists 'locality' second, so it leaves the city at Mumbai.
    const first = parser.getLocationAddress([
      { types: [], formatted_address: 'a, b, c, d, e, f', address_components: [] },
      {
        types: ['street_address'],
        formatted_address: 'ignored',
        address_components: [
          component('Pune', 'Pune', 'locality'),
          component('Mumbai', 'Mumbai', 'locality'),
          component('Maharashtra', 'MH', 'administrative_area_level_1'),
          component('India', 'IN', 'country'),
          component('400098', '400098', 'postal_code'),
          { long_name: 'x', short_name: 'x', types: ['political', 'locality'] },
        ],
      },
    ]);
    expect(first).toEqual({
      city: 'Mumbai',
      state: 'Maharashtra',
      address: 'a b c',
      country: 'IN',
      pinCode: '400098',
      location: 'a, b, c, d, e, f',
    });
    expect(parser.current()).toBe(first);

    // Without components the typed fields stay blank, and 'x, y, z' has just three parts, so
    // cutting three leaves no address.
    const second = parser.getLocationAddress([{ types: ['route'], formatted_address: 'x, y, z' }]);
    expect(second).toEqual({
      city: '',
      state: '',
      address: '',
      country: '',
      pinCode: '',
      location: 'x, y, z',
    });
    // Each parse must be a new object, or a screen holding the old one in state would not render
    // again.
    expect(second).not.toBe(first);
    // An empty list yields no address and leaves the last parse in place.
    expect(parser.getLocationAddress([])).toBeUndefined();
    expect(parser.current()).toBe(second);
  });

  it('keeps the two copies apart', () => {
    const a = createLocationParser();
    const b = createLocationParser();
    a.getLocationAddress([{ types: ['x'], formatted_address: 'one' }]);
    // Each copy closes over its own last parse, so one tree's picker cannot fill in another's
    // form.
    expect(b.current().location).toBe('');
  });
});
