/*
 * Exercises the dealer search from its pure rules up to the three screens: the start, the form and
 * the list. The screens run against fakes for location, permissions and dialling and against a
 * mock server, and the tests read back what those recorded. Navigation is checked through stub
 * routes that draw their parameters. The fakes, the store and the language setting are shared
 * between tests, so a setup step resets the former and each test that changes the language puts it
 * back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { matomoInitialize, resetTrackerForTests } from '@/app/analytics/AnalyticsTracker';
import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import { sentHits } from '@/app/platform/analytics/fake';
import { linkingCalls } from '@/app/platform/linking/fake';
import { locationFake } from '@/app/platform/location/fake';
import { permissions, PERMISSIONS } from '@/app/platform/permissions/fake';
import { treeWrapper } from '@/app/screens/Dashboard/testSupport';
import { SearchDealerActions } from '@/app/store/actions/SearchDealerActions';
import { resetSignedIn, state, store } from '@/app/store/testing/workflowTestSupport';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { dealerQueryFor, dialUrl, pickDealers } from './dealerRules';
import { DealersList } from './DealersList';
import { SearchByLocation } from './SearchByLocation';
import { SearchDealer } from './SearchDealer';
import { settled } from '@/test/settled';

// Jest hoists this above the imports, so the screens receive the same mock function that the tests
// inspect.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

const MAIN = '/main/apis/v.1.0/';
/**
 * Tests that do not set a platform also use this Android id, because the permission fake goes by
 * it unless told otherwise. That is separate from Platform.OS, which is iOS under Jest.
 */
const FINE = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
/**
 * Two clearly different positions, so a test can tell the fix held at a press from a fresh one.
 */
const BENGALURU = { latitude: 12.9716, longitude: 77.5946, accuracy: 12 };
const MYSURU = { latitude: 12.2958, longitude: 76.6394, accuracy: 8 };
/**
 * A stub route draws its parameters as JSON text. The lookup throws if the route is not on screen,
 * so callers wait for it first.
 */
const routeParams = (name: string) =>
  JSON.parse(screen.getByTestId(`route.${name}`).props.children);
const settle = () => settled();

describe('dealer rules', () => {
  // Each row is the input, the platform and the expected address. In "++91 (984) 510" all
  // non-digits go, leaving 91984510, and a single plus is put back because the text began with
  // one. "tel:123;evil" does not begin with a plus, so only 123 remains. "n/a" has no digit and
  // gives null.
  it.each([
    ['9845100001', 'android', 'tel:9845100001'],
    ['9845100001', 'web', 'tel:9845100001'],
    ['9845100001', 'ios', 'telprompt:9845100001'],
    ['+91 98451-00001', 'android', 'tel:+919845100001'],
    ['++91 (984) 510', 'ios', 'telprompt:+91984510'],
    ['tel:123;evil', 'android', 'tel:123'],
    ['', 'android', null],
    ['n/a', 'android', null],
    [undefined, 'android', null],
  ])('%j on %s dials %j', (mobile, os, url) => {
    expect(dialUrl(mobile, os)).toBe(url);
  });

  it('builds the query by kind and nothing for another kind', () => {
    const data = { state: 'Karnataka', city: 'Mysuru', pincode: '', dealerName: '' };
    // Spelled out as literals, so a change to the page size or to a kind's value in the constants
    // shows up here.
    expect(dealerQueryFor({ from: 'custom', data })).toEqual({
      page: 1,
      limit: 20,
      filter_by_tab: 'custom',
      search_by_state: 'Karnataka',
      search_by_city: 'Mysuru',
      search_by_pincode: '',
      search_by_dealer_name: '',
    });
    // The position carries an accuracy and a timestamp as well; toEqual shows that neither reaches
    // the query.
    expect(
      dealerQueryFor({ from: 'current', location: { coords: BENGALURU, timestamp: 1 } }),
    ).toEqual({
      page: 1,
      limit: 20,
      filter_by_tab: 'current',
      search_by_latitude: 12.9716,
      search_by_longitude: 77.5946,
    });
    expect(dealerQueryFor({ from: 'elsewhere' })).toBeNull();
    expect(dealerQueryFor(undefined)).toBeNull();
  });

  it('picks up to three from a shuffled copy and leaves the list as it was', () => {
    const list = ['A', 'B', 'C', 'D', 'E'].map((name) => ({ name, mobile_no: '', address: '' }));
    const before = [...list];
    // With random fixed at 0, every step swaps with the first place: ABCDE becomes EBCDA, then
    // DBCEA, CBDEA and finally BCDEA. The first three are B, C and D.
    const picked = pickDealers(list, 3, () => 0);
    expect(picked.map((d) => d.name)).toEqual(['B', 'C', 'D']);
    expect(list).toEqual(before);
    // A list shorter than the count comes back whole. This call uses the real Math.random, so the
    // names are sorted before comparing.
    expect(
      pickDealers(list.slice(0, 2))
        .map((d) => d.name)
        .sort(),
    ).toEqual(['A', 'B']);
  });
});

describe('dealer search screens', () => {
  // The server is read through server.current at each call, so the helper below filters the log as
  // it stands at that moment.
  const server = useMockServer();
  const dealerRequests = () =>
    server.current.log().filter((r) => r.path === `${MAIN}dealers-list/`);

  // The toast mock and the fakes are module-level and keep their records from one test to the
  // next, so each count below relies on this reset. The position is copied so that the shared
  // constant is not handed out, and the opened list is emptied in place because the fake holds on
  // to that same array.
  beforeEach(async () => {
    await resetSignedIn();
    jest.mocked(showToast).mockClear();
    locationFake.reset();
    locationFake.answer = { ...BENGALURU };
    permissions.reset();
    linkingCalls.opened.length = 0;
  });

  describe('start', () => {
    // Settling lets the permission request and the lookup started on mount finish before the test
    // goes on. Tests must therefore set up the fakes before calling this.
    const open = async (tree = tirelleTree) => {
      const view = renderWithProviders(SearchDealer, {
        name: 'Search Dealers',
        otherRoutes: ['Dealers', 'Search by location'],
        wrapper: treeWrapper(tree),
      });
      await settle();
      return view;
    };
    // The locating overlay hides the cards from the reader; the press still reaches them.
    const press = (id: 'current' | 'custom') =>
      fireEvent.press(
        screen.getByTestId(`dealerSearch.start.card.${id}.button`, { includeHiddenElements: true }),
      );
    const positionCalls = () => locationFake.calls.filter((c) => c.name === 'getCurrentPosition');

    it.each([
      ['android', tirelleTree],
      ['ios', aquentaTree],
    ] as const)(
      'on %s asks for the permission, then one precise fix, and counts one screen view',
      async (platform, tree) => {
        // Old hits are dropped and the tracker is started afresh before the screen mounts, so the
        // list compared at the end holds this mount's hits alone.
        sentHits.length = 0;
        resetTrackerForTests();
        matomoInitialize();
        permissions.setPlatform(platform);
        const id = platform === 'ios' ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE : FINE;
        // "denied" can still be asked for, so one request is recorded and the fake then grants it,
        // as the lookup that follows shows.
        permissions.setStatus(id, 'denied');
        await open(tree);
        expect(permissions.requested).toEqual([id]);
        // Comparing the whole list of options checks two things at once: the settings passed, and
        // that mounting made exactly one lookup.
        expect(positionCalls().map((c) => c.options)).toEqual([
          { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 },
        ]);
        for (const t of ['Use Current Location', 'Search by Location', 'Click here']) {
          expect(screen.getAllByText(t).length).toBeGreaterThan(0);
        }
        press('current');
        await waitFor(() => expect(screen.getByTestId('route.Dealers')).toBeTruthy());
        // The screen stamps the fix with Date.now(), so only the type of the timestamp can be
        // checked.
        expect(routeParams('Dealers')).toEqual({
          from: 'current',
          location: { coords: BENGALURU, timestamp: expect.any(Number) },
        });
        await waitFor(() =>
          expect(sentHits.map((h) => h.hit.action_name)).toEqual(['SearchDealer']),
        );
      },
    );

    it('with the permission refused, toasts the settings hint and the "current" card stays inert', async () => {
      // Unlike "denied", "blocked" is not asked for again, hence the empty request list at the
      // end. The toast comes from the permission helper, since the screen itself shows none.
      permissions.setStatus(FINE, 'blocked');
      await open();
      expect(showToast).toHaveBeenCalledWith('Go to Settings and enable permission', true);
      expect(positionCalls()).toEqual([]);
      press('current');
      await settle();
      expect(screen.queryByTestId('route.Dealers')).toBeNull();
      expect(permissions.requested).toEqual([]);
    });

    it('with a failed fix the "current" card is inert and "custom" still opens the form', async () => {
      // The lookup now rejects, which sends locate into its second catch: no position is held and
      // the error flag is set.
      locationFake.fail(3);
      await open();
      press('current');
      await settle();
      expect(screen.queryByTestId('route.Dealers')).toBeNull();
      // Still one lookup after the press: the inert card returns before it would start another.
      expect(positionCalls()).toHaveLength(1);
      press('custom');
      await waitFor(() => expect(screen.getByTestId('route.Search by location')).toBeTruthy());
    });

    it('does nothing before the first fix, then passes the fix held at the press while a fresh one runs', async () => {
      // Keeps the lookup pending, so settling in open() returns while the overlay is still
      // showing.
      locationFake.hold();
      await open();
      expect(screen.getByTestId('dealerSearch.start.locating')).toBeTruthy();
      expect(screen.getByText('Getting location...')).toBeTruthy();
      press('current');
      await settle();
      expect(screen.queryByTestId('route.Dealers')).toBeNull();

      // Wrapped in act so that the state changes made after the awaited fix are drawn before the
      // next query.
      await act(async () => locationFake.resolve({ ...BENGALURU }));
      expect(screen.queryByTestId('dealerSearch.start.locating')).toBeNull();
      // Must come before the press, because the press itself starts the next lookup. With that one
      // pending, the route can only have received the earlier position.
      locationFake.hold();
      press('current');
      await waitFor(() => expect(screen.getByTestId('route.Dealers')).toBeTruthy());
      expect(routeParams('Dealers').location.coords).toEqual(BENGALURU);
      // The fresh fix started at the press is still out.
      expect(positionCalls()).toHaveLength(2);
      expect(locationFake.waiting).toHaveLength(1);
      // Answers the lookup still waiting, so none is left open when the test ends.
      await act(async () => locationFake.resolve({ ...MYSURU }));
    });
  });

  describe('search by location', () => {
    const open = async (tree = tirelleTree) => {
      renderWithProviders(SearchByLocation, {
        name: 'Search by location',
        otherRoutes: ['Dealers'],
        wrapper: treeWrapper(tree),
      });
      await settle();
    };
    // Reads the offered names back from the test IDs, as the part after the last dot, which works
    // for names without a dot. The dot required after "suggestion" keeps the surrounding
    // ".suggestions" box out of the result.
    const suggestions = (field: 'state' | 'city') =>
      screen
        .queryAllByTestId(new RegExp(`^dealerSearch\\.form\\.${field}\\.suggestion\\.`))
        .map((e) => String(e.props.testID).split('.').pop());
    // The id is the tail of the test ID: "state.input" and "city.input" for the suggestion fields,
    // but plain "pincode" or "dealerName" for the Formik ones.
    const type = (id: string, value: string) =>
      fireEvent.changeText(screen.getByTestId(`dealerSearch.form.${id}`), value);
    const submit = () => fireEvent.press(screen.getByTestId('dealerSearch.form.submit'));
    const cityRequests = () =>
      server.current.log().filter((r) => r.path === `${MAIN}dealers/city-list`);
    // Returns once the spinner is gone, so the city reply is in place before a test types a city.
    // Picking the same state again sends no request, and the wait then passes at once.
    const pickState = async (typed: string, name: string) => {
      type('state.input', typed);
      fireEvent.press(screen.getByTestId(`dealerSearch.form.state.suggestion.${name}`));
      await waitFor(() => expect(screen.queryByTestId('dealerSearch.form.loading')).toBeNull());
    };

    it('offers the states holding the typed letters, case ignored, in list order', async () => {
      await open();
      type('state.input', 'pRA');
      expect(suggestions('state')).toEqual([
        'Andhra Pradesh',
        'Arunachal Pradesh',
        'Himachal Pradesh',
        'Madhya Pradesh',
        'Uttar Pradesh',
      ]);
      // The emptied field must offer nothing, although every state contains an empty text.
      type('state.input', '');
      expect(suggestions('state')).toEqual([]);
    });

    it('asks for the cities once per newly picked state and offers them after a letter', async () => {
      await open();
      await pickState('kar', 'Karnataka');
      expect(cityRequests().map((r) => r.queryPairs)).toEqual([[['state', 'Karnataka']]]);
      // Having the cities is not enough to list them; the suggestions are built only when
      // something is typed.
      expect(suggestions('city')).toEqual([]);
      type('city.input', 'u');
      expect(suggestions('city')).toEqual(['Bengaluru', 'Mysuru']);
      // A different text typed leads to the same state, and the request count stays at one because
      // the picked name is compared, not the typing.
      await pickState('karn', 'Karnataka');
      expect(cityRequests()).toHaveLength(1);
      // Picking a state empties the city.
      expect(screen.getByTestId('dealerSearch.form.city.input').props.value).toBe('');
      await pickState('ker', 'Kerala');
      expect(cityRequests()).toHaveLength(2);
      type('city.input', 'u');
      // The same letter gave two names for Karnataka. None now shows that Kerala's reply replaced
      // the old list.
      expect(suggestions('city')).toEqual([]);
    });

    it('a failed city request keeps the cities held before', async () => {
      await open();
      await pickState('kar', 'Karnataka');
      // Set only after the first pick, so Karnataka's cities are already held when the request for
      // Goa fails.
      server.current.fail({ path: `${MAIN}dealers/city-list`, status: 500 });
      await pickState('goa', 'Goa');
      type('city.input', 'mys');
      expect(suggestions('city')).toEqual(['Mysuru']);
      expect(showToast).not.toHaveBeenCalled();
    });

    // The pincode message is expected in English in both rows; only the state and city messages
    // change with the language.
    it.each([
      ['english', ['Please Select State', 'Please Select City', 'Please enter Pincode']],
      ['hindi', ['कृपया राज्य का चयन करें', 'कृपया शहर का चयन करें', 'Please enter Pincode']],
    ])(
      'missing input toasts in %s and opens nothing',
      async (language, [noState, noCity, noPin]) => {
        // The language belongs to the shared tree object and would leak into later tests, so the
        // finally block restores it even when an assertion fails.
        tirelleTree.languageManager.setLanguage(language);
        try {
          await open();
          submit();
          expect(showToast).toHaveBeenLastCalledWith(noState);
          await pickState('kar', 'Karnataka');
          // With the state now filled in, the check moves on to the city, which the pick left
          // empty.
          submit();
          expect(showToast).toHaveBeenLastCalledWith(noCity);
          fireEvent.press(screen.getByTestId('dealerSearch.form.tab.2'));
          await settle();
          submit();
          expect(showToast).toHaveBeenLastCalledWith(noPin);
          expect(screen.queryByTestId('route.Dealers')).toBeNull();
        } finally {
          tirelleTree.languageManager.setLanguage('english');
        }
      },
    );

    // The label depends on the tree as well as on the language: the two English rows differ in
    // case.
    it.each([
      ['Tirelle', 'english', 'Submit', tirelleTree],
      ['Tirelle', 'hindi', 'सबमिट', tirelleTree],
      ['Aquenta', 'english', 'SUBMIT', aquentaTree],
    ])('the %s form in %s labels its button "%s"', async (_name, language, label, tree) => {
      tree.languageManager.setLanguage(language);
      try {
        await open(tree);
        expect(
          within(screen.getByTestId('dealerSearch.form.submit')).getByText(label),
        ).toBeTruthy();
      } finally {
        tree.languageManager.setLanguage('english');
      }
    });

    it('tab 1 sends the state, the city and an empty pincode; tab 2 the digits of the pincode and empty places', async () => {
      await open(aquentaTree);
      await pickState('kar', 'Karnataka');
      type('city.input', 'mys');
      // Picking a row must also close the list, which the next line checks.
      fireEvent.press(screen.getByTestId('dealerSearch.form.city.suggestion.Mysuru'));
      expect(suggestions('city')).toEqual([]);
      type('dealerName', 'Ganesh');
      // Enter in the last field does what Submit does.
      fireEvent(screen.getByTestId('dealerSearch.form.dealerName'), 'submitEditing');
      await waitFor(() => expect(screen.getByTestId('route.Dealers')).toBeTruthy());
      // The state and city come from component state and the dealer name from Formik, so this
      // comparison covers the joining of the two.
      expect(routeParams('Dealers')).toEqual({
        from: 'custom',
        data: { state: 'Karnataka', city: 'Mysuru', pincode: '', dealerName: 'Ganesh' },
      });
    });

    it('tab 2 keeps only digits, starts empty each time it shows, and sends empty places', async () => {
      await open();
      await pickState('kar', 'Karnataka');
      // The city is typed in full and not picked from the list, which is enough for it to be kept.
      type('city.input', 'Bengaluru');
      fireEvent.press(screen.getByTestId('dealerSearch.form.tab.2'));
      // The letter and the dash are dropped, leaving 560017.
      type('pincode', '56a0-017');
      expect(screen.getByTestId('dealerSearch.form.pincode').props.value).toBe('560017');
      fireEvent.press(screen.getByTestId('dealerSearch.form.tab.1'));
      // The places survive the switch; the pincode does not.
      expect(screen.getByTestId('dealerSearch.form.state.input').props.value).toBe('Karnataka');
      expect(screen.getByTestId('dealerSearch.form.city.input').props.value).toBe('Bengaluru');
      fireEvent.press(screen.getByTestId('dealerSearch.form.tab.2'));
      expect(screen.getByTestId('dealerSearch.form.pincode').props.value).toBe('');
      // Submitting right away shows that the form's own value was emptied, not just the drawn
      // text; otherwise the old pincode would be sent here.
      submit();
      expect(showToast).toHaveBeenLastCalledWith('Please enter Pincode');
      type('pincode', '570004');
      submit();
      await waitFor(() => expect(screen.getByTestId('route.Dealers')).toBeTruthy());
      // Karnataka and Bengaluru are still held by the first tab at this point, yet both places go
      // out empty.
      expect(routeParams('Dealers')).toEqual({
        from: 'custom',
        data: { state: '', city: '', pincode: '570004', dealerName: '' },
      });
    });
  });

  describe('list', () => {
    // Does not settle after rendering, unlike the openers above, so that a test can catch the list
    // while it is loading. Each test waits for the state it needs.
    const open = (params: Record<string, unknown>, tree = tirelleTree) =>
      renderWithProviders(DealersList, {
        name: 'Dealers',
        params,
        wrapper: treeWrapper(tree),
      });
    // Anchored at both ends, so it counts the cards themselves and not test IDs that merely start
    // the same way.
    const cards = () => screen.queryAllByTestId(/^dealerSearch\.list\.card\.\d$/);
    const near = { from: 'current', location: { coords: BENGALURU, timestamp: 1 } };

    // The pairs are compared in order. The division code is not part of what dealerQueryFor
    // returns, so it is added further along the way to the request.
    it.each([
      [
        'current',
        near,
        [
          ['filter_by_tab', 'current'],
          ['search_by_latitude', '12.9716'],
          ['search_by_longitude', '77.5946'],
          ['limit', '20'],
          ['page', '1'],
          ['divisioncode_c', '40'],
        ],
      ],
      [
        'custom',
        {
          from: 'custom',
          data: { state: 'Karnataka', city: 'Mysuru', pincode: '', dealerName: '' },
        },
        [
          ['filter_by_tab', 'custom'],
          ['search_by_state', 'Karnataka'],
          ['search_by_city', 'Mysuru'],
          ['search_by_pincode', ''],
          ['search_by_dealer_name', ''],
          ['limit', '20'],
          ['page', '1'],
          ['divisioncode_c', '40'],
        ],
      ],
    ])('"%s" sends its query once and shows three dealers that dial', async (_k, params, pairs) => {
      open(params);
      await waitFor(() => expect(cards()).toHaveLength(3));
      expect(dealerRequests().map((r) => r.queryPairs)).toEqual([pairs]);
      const card = screen.getByTestId('dealerSearch.list.card.1');
      // The cards shown are a random pick, so the expected number is read from the drawn card and
      // not written into the test.
      const mobile = within(card)
        .getAllByText(/^\d{10}$/)
        .map((t) => t.props.children)[0];
      fireEvent.press(card);
      // Jest draws for iOS.
      expect(Platform.OS).toBe('ios');
      expect(linkingCalls.opened).toEqual([`telprompt:${mobile}`]);
    });

    it('shows the same three across redraws of one reply', async () => {
      const random = jest.spyOn(Math, 'random');
      let n = 0;
      // Steps through 0.37, 0.74, 0.11 and so on: repeatable, but different at each call. If a
      // redraw shuffled again, it would draw on new values and could change the cards. A constant
      // would hide that.
      random.mockImplementation(() => (n += 0.37) % 1);
      try {
        open(near);
        await waitFor(() => expect(cards()).toHaveLength(3));
        const drawn = () =>
          [0, 1, 2].map((i) =>
            within(screen.getByTestId(`dealerSearch.list.card.${i}`))
              .getAllByText(/.+/)
              .map((t) => t.props.children)
              .join('|'),
          );
        const before = drawn();
        // Three distinct texts prove that no dealer is drawn twice.
        expect(new Set(before).size).toBe(3);
        // Pushes actions through the store without a new reply, so the cards have no reason to
        // change.
        for (let i = 0; i < 3; i += 1) {
          act(() => {
            store.dispatch(SearchDealerActions.clearListError());
          });
        }
        expect(drawn()).toEqual(before);
      } finally {
        // Math.random is global, so the stepping version has to be removed even when the test
        // fails.
        random.mockRestore();
      }
    });

    it('an empty reply shows "No Dealer found" and the error block, whose Retry asks again', async () => {
      // The mock server answers this pincode with an empty list, which is a successful reply and
      // not a failure.
      open({ from: 'custom', data: { state: '', city: '', pincode: '999999', dealerName: '' } });
      await waitFor(() => expect(screen.getByTestId('dealerSearch.list.error')).toBeTruthy());
      expect(screen.getByText('No Dealer found')).toBeTruthy();
      expect(screen.getByText('OOPS!')).toBeTruthy();
      expect(screen.getByText('No dealers around you')).toBeTruthy();
      fireEvent.press(screen.getByTestId('dealerSearch.list.error.retry'));
      await waitFor(() => expect(dealerRequests()).toHaveLength(2));
      // Retry repeats the query unchanged, down to the order of its pairs.
      expect(dealerRequests()[1].queryPairs).toEqual(dealerRequests()[0].queryPairs);
    });

    it('in Hindi the empty card is translated and the error title stays English', async () => {
      tirelleTree.languageManager.setLanguage('hindi');
      try {
        open({ from: 'custom', data: { state: '', city: '', pincode: '999999', dealerName: '' } });
        await waitFor(() => expect(screen.getByTestId('dealerSearch.list.error')).toBeTruthy());
        expect(screen.getByText('कोई डीलर नहीं मिला')).toBeTruthy();
        expect(screen.getByText('No dealers around you')).toBeTruthy();
      } finally {
        tirelleTree.languageManager.setLanguage('english');
      }
    });

    it('a failed request toasts, shows "No Dealer found" and no error block', async () => {
      server.current.fail({ path: `${MAIN}dealers-list/`, status: 502 });
      open(near, aquentaTree);
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith('Error finding dealers near you.'),
      );
      // The loading mark must be gone before checking that the error block is absent, or the check
      // could pass too early.
      await waitFor(() => expect(screen.queryByTestId('dealerSearch.list.loading')).toBeNull());
      expect(screen.getByText('No Dealer found')).toBeTruthy();
      // The error block belongs to an empty reply alone; a failed request reports itself by toast.
      expect(screen.queryByTestId('dealerSearch.list.error')).toBeNull();
    });

    it('another kind of search asks for nothing', async () => {
      // dealerQueryFor returns null for this kind, so the screen has no query to send.
      open({ from: 'elsewhere' });
      await settle();
      expect(dealerRequests()).toEqual([]);
      expect(screen.getByText('No Dealer found')).toBeTruthy();
    });

    it('closing clears the list, then the error flag, and drops a reply that comes later', async () => {
      // The delay keeps the one request in flight while the screen is closed.
      server.current.fail({ path: `${MAIN}dealers-list/`, delayMs: 300, times: 1 });
      // The spy still passes each action on to the real store, so the screen works as usual while
      // its actions are recorded.
      const dispatch = jest.spyOn(store, 'dispatch');
      try {
        const view = open(near);
        // Waits until the request is under way; closing earlier would not test a late reply.
        await waitFor(() => expect(state().dealerSearch.isLoading).toBe(true));
        expect(screen.getByTestId('dealerSearch.list.loading')).toBeTruthy();
        view.unmount();
        const types = dispatch.mock.calls.map(([a]) => (a as { type: string }).type);
        // The last two actions are compared in sequence, so swapping the two clearing steps would
        // fail the test.
        expect(types.slice(-2)).toEqual([
          SearchDealerActions.clearDealerList.type,
          SearchDealerActions.clearListError.type,
        ]);
        expect(dispatch.mock.calls.at(-2)?.[0]).toEqual(SearchDealerActions.clearDealerList(''));
        await settle();
        expect(dealerRequests()).toHaveLength(1);
        // The request did go out, yet its outcome leaves no dealers, no loading mark and no
        // empty-result flag behind for the next opening.
        expect(state().dealerSearch).toMatchObject({
          dealerList: [],
          isLoading: false,
          noDealers: false,
        });
      } finally {
        dispatch.mockRestore();
      }
    });
  });
});
