/*
 * Runs the Tirelle Personal form as a whole against a mock server, with fakes for position,
 * storage, date picker and linking. Tests prepare the store and the server first, open the screen,
 * act through test IDs, and then check three things: what is shown, what was requested and where
 * navigation ended. The store and the fakes are shared between tests, so the set-up before each
 * test signs in again and clears what an earlier one may have left. Delays and failures are
 * injected per path, which lets a test look at the screen while an answer is still outstanding.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { navigationRef } from '@/app/tree/NavigationService';
import { tirelleTree } from '@/app/tree/trees';
import { TreeProvider } from '@/app/tree/TreeProvider';
import { lastPickerProps } from '@/app/platform/datetimepicker/FakeDateTimePicker';
import { linkingCalls } from '@/app/platform/linking/fake';
import { locationFake } from '@/app/platform/location/fake';
import { POSITION_ERROR } from '@/app/platform/location/types';
import { storage } from '@/app/platform/storage/fake';
import { flush, MAIN, MEMBER, signInMember } from '@/app/screens/SiteLeads/leadTestSupport';
import { SiteLeadAction } from '@/app/store/actions/SiteLeadActions';
import { ValidateLoginActions } from '@/app/store/actions/ValidateLoginActions';
import { store } from '@/app/store/testing/workflowTestSupport';
import { showToast } from '@/app/utils/toast';
import { clearAlerts, currentAlert, pressAlertButton } from '@/components/alert';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PersonalProjectDetails } from './PersonalProjectDetails';

// Jest hoists this above the imports, so the screen under test gets the mock too, and messages can
// be checked as calls.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));
// Keeps the real configuration and replaces just the maps key, so the geocoding test can compare
// the key in the request with a fixed value.
jest.mock('@/app/config/EnvConfig', () => ({
  ...jest.requireActual('@/app/config/EnvConfig'),
  MAP_API_KEY_TEST: 'test-maps-key',
}));

/**
 * Makes queries also find elements hidden from accessibility, which they would otherwise skip.
 */
const ALL = { includeHiddenElements: true };
/**
 * The full address expected in the location field after a look-up at the fake position set before
 * each test.
 */
const BENGALURU = 'MG Road, Shanthala Nagar, Ashok Nagar, Bengaluru, Karnataka, India';

/**
 * Names the two fields the tests rely on; the rest of a mock record stays loosely typed.
 */
type Lead = Record<string, unknown> & { id: number; current_stage_of_site_c: string };

/**
 * Opens the form as a route with the given parameters. The other routes are registered so that
 * navigation to them succeeds and can be detected by their own test IDs.
 */
function open(params: object) {
  return renderWithProviders(PersonalProjectDetails, {
    name: 'Project Details',
    params: params as Record<string, unknown>,
    // The screen takes icons, colours and routes from the tree, so it has to be wrapped in the
    // provider.
    wrapper: (c) => <TreeProvider tree={tirelleTree}>{c}</TreeProvider>,
    otherRoutes: ['Dashboard', 'LmsDashboard', 'Site Lead Location'],
  });
}

const input = (name: string) => screen.getByTestId(`form.${name}.input`, ALL);
/**
 * Reads the prop afresh on each call, which lets `waitFor` poll it for a change.
 */
const valueOf = (name: string) => input(name).props.value;
const type = (name: string, text: string) => fireEvent.changeText(input(name), text);
/**
 * The card exists once the form is mounted, so waiting for it also waits for the sources the form
 * cannot do without.
 */
const ready = () => screen.findByTestId('projectDetails.card', ALL);

/**
 * Two presses, as a user would make them: one opens the list and one chooses the item with that
 * id.
 */
function pick(name: string, id: string) {
  fireEvent.press(screen.getByTestId(`form.${name}.picker`, ALL));
  fireEvent.press(screen.getByTestId(`form.${name}.picker.item.${id}`, ALL));
}

/**
 * Merges fields over the current user and sends the result through the real login action. It needs
 * a signed-in member, because it spreads the details already in the store.
 */
function setUser(fields: Record<string, unknown>) {
  const details = store.getState().login.userDetails;
  act(() => {
    store.dispatch(
      ValidateLoginActions.fetchUserDetails.done({
        result: { data: { ...details, user: { ...details.user, ...fields } } },
      } as never),
    );
  });
}

/**
 * Puts a record into the store as if the request for that lead had just succeeded. Call it before
 * `open`, so the screen finds the lead at its first render.
 */
function holdLead(record: Record<string, unknown>) {
  act(() => {
    store.dispatch(
      SiteLeadAction.fetchSiteLeadByID.done({
        params: { leadID: record.id as number },
        result: { data: record },
      } as never),
    );
  });
}

describe('Tirelle Personal project details', () => {
  const server = useMockServer();
  // A function, so each use sees the requests made up to that moment and not an early snapshot.
  const log = () => server.current.log();
  const sent = (method: string) => log().filter((l) => l.method === method);
  // The mock server's own lead records, used to pick ids that its update and dealer paths know.
  const leads = () => server.current.state.data.tirelleLeads as Lead[];

  beforeAll(() => {
    // The map callback travels in the route's parameters, as the picker expects.
    const warn = console.warn;
    // Drops one known navigation warning and passes the others to the function saved above.
    // Calling `console.warn` here instead would call this replacement again without end.
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (String(args[0]).startsWith('Non-serializable values were found')) return;
      warn(...args);
    });
  });
  // Puts the real `console.warn` back once the group is done.
  afterAll(() => jest.restoreAllMocks());

  beforeEach(async () => {
    // Signing in comes first because `setUser` on the next line builds on the stored user.
    await signInMember();
    // A territory is needed for a create; a later test overwrites its code to see the save
    // refused.
    setUser({ wss_terri_name: 'Bangalore North', wss_terri_code: 'KA-BLR-01', cmdi_code: 'CM-1' });
    // The mock is created once for the file, so its recorded calls have to be cleared or checks
    // for an absent toast would see older ones.
    jest.mocked(showToast).mockClear();
    locationFake.reset();
    // More decimals than the geocoding request is expected to carry, so the rounding shows up in
    // the create test.
    locationFake.answer = { latitude: 12.9716, longitude: 77.5946, accuracy: 5 };
    clearAlerts();
    linkingCalls.settings = 0;
    // Removes the flag, so that finding it set later proves that the create itself wrote it.
    await storage.removeItem('@NewLead');
  });

  it('loads its sources behind the overlay and opens empty for a new lead', async () => {
    // A delay without an error status: the answer still comes, only late, which leaves time to
    // look at the overlay.
    server.current.fail({
      path: `${MAIN}svk_site_lead_project_classification_list/`,
      delayMs: 400,
    });
    open({ isNew: true });
    const held = `${MAIN}svk_site_lead_project_classification_list/`;
    // Waits until the held request has been sent. From then until its answer the overlay must be
    // up and the form absent.
    await waitFor(() => expect(server.current.log().map((l) => l.path)).toContain(held));
    expect(screen.getByTestId('projectDetails.loading', ALL)).toBeTruthy();
    expect(screen.queryByTestId('projectDetails.card', ALL)).toBeNull();
    await ready();
    await waitFor(() => expect(screen.queryByTestId('projectDetails.loading', ALL)).toBeNull());
    // A new lead starts with blank fields and directly in edit mode, as the save button below
    // shows.
    for (const name of ['siteName', 'customerName', 'mobileNumber', 'siteLocation', 'pincode'])
      expect(valueOf(name)).toBe('');
    expect(screen.getByTestId('projectDetails.save', ALL)).toBeTruthy();
    // City and state stay closed to typing although the form itself is in edit mode.
    expect(input('siteCity').props.editable).toBe(false);
    expect(input('siteState').props.editable).toBe(false);
    expect(input('siteName').props.maxLength).toBe(100);
    expect(input('mobileNumber').props.maxLength).toBe(10);
    expect(input('pincode').props.maxLength).toBe(6);
    expect(screen.getByText('Site Name *', ALL)).toBeTruthy();
    // This request may follow the form's appearance, so it is awaited before the list of paths is
    // taken.
    await waitFor(() =>
      expect(log().some((l) => l.path === `${MAIN}sorvik-project-scope-dropdown/`)).toBe(true),
    );
    const paths = log().map((l) => l.path);
    for (const p of [
      'site-leads/project-details-drop-down/',
      'svk_site_lead_project_classification_list/',
      'dealers/state-list',
      'site-leads/source/',
      'sorvik-project-scope-dropdown/',
    ])
      expect(paths).toContain(`${MAIN}${p}`);
    const drop = log().find((l) => l.path === `${MAIN}site-leads/project-details-drop-down/`)!;
    // Compared as pairs, so parameters sent with an empty value and their order count as well.
    expect(drop.queryPairs).toEqual([
      ['search_by', ''],
      ['field_search', ''],
      ['app_name', 'qv'],
    ]);
    // The loaded areas are also kept in storage, with a readable label: 'Roof_(Repair)' becomes
    // 'Roof (Repair)'.
    expect(JSON.parse((await storage.getItem('area_of_application'))!)).toMatchObject({
      data: expect.arrayContaining([{ id: 2, area: 'Roof_(Repair)', label: 'Roof (Repair)' }]),
    });
  });

  it('keeps the form hidden when the classification list fails, with the failure text and a retry', async () => {
    // Fails a single time, so the retry further down meets a working server without any more
    // set-up.
    server.current.fail({
      path: `${MAIN}svk_site_lead_project_classification_list/`,
      status: 500,
      times: 1,
    });
    open({ isNew: true });
    // The second argument asks for the long toast.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Internal server error', true));
    // Lets pending work settle first; otherwise the absence of the form could simply mean that it
    // had not been drawn yet.
    await flush();
    expect(screen.queryByTestId('projectDetails.card', ALL)).toBeNull();
    // No spinner left blocking the screen: the failure is said where the form would be.
    expect(screen.queryByTestId('projectDetails.loading', ALL)).toBeNull();
    // The text in place of the form is the same one the toast showed.
    expect(screen.getByTestId('projectDetails.error.title', ALL).props.children).toBe(
      'Internal server error',
    );
    // The retry has to bring the form and also remove the error.
    fireEvent.press(screen.getByTestId('projectDetails.error.retry', ALL));
    await ready();
    expect(screen.queryByTestId('projectDetails.error', ALL)).toBeNull();
  });

  it('creates a lead from the position, the pincode and the pickers, then lands on the lead dashboard', async () => {
    open({ isNew: true });
    await ready();
    fireEvent.press(screen.getByTestId('projectDetails.location.current', ALL));
    await waitFor(() => expect(valueOf('siteLocation')).toBe(BENGALURU));
    // The address field gets the parts before the city, joined by spaces; city and state go to
    // their own fields, and the country is left out.
    expect([valueOf('siteAddress'), valueOf('siteCity'), valueOf('siteState')]).toEqual([
      'MG Road Shanthala Nagar Ashok Nagar',
      'Bengaluru',
      'Karnataka',
    ]);
    const geo = log().filter((l) => l.path === '/geo/geocode/json');
    // Exactly one request, with the position cut to two decimals: 12.9716 and 77.5946 become 12.97
    // and 77.59.
    expect(geo.map((l) => [l.query.latlng, l.query.key])).toEqual([
      ['12.97,77.59', 'test-maps-key'],
    ]);
    expect(locationFake.calls.find((c) => c.name === 'getCurrentPosition')?.options).toEqual({
      enableHighAccuracy: false,
      timeout: 20000,
      maximumAge: 100,
    });

    // The letter is dropped before the value reaches the form, so '56a' is kept as '56'.
    type('pincode', '56a');
    expect(valueOf('pincode')).toBe('56');
    type('pincode', '5600');
    type('pincode', '560001');
    // The pincode's answer replaces the city found from the position: 'Bengaluru' becomes
    // 'Bangalore'.
    await waitFor(() => expect(valueOf('siteCity')).toBe('Bangalore'));
    expect(valueOf('siteState')).toBe('Karnataka');
    const lookups = log().filter((l) => l.path.startsWith('/geo/pincode/'));
    // One look-up for each of the three changes, incomplete pincodes included, and the first goes
    // out with the cleaned value.
    expect(lookups.map((l) => l.path)).toEqual([
      '/geo/pincode/56',
      '/geo/pincode/5600',
      '/geo/pincode/560001',
    ]);
    // The pincode look-ups must not carry the member's authorization header.
    for (const l of lookups) expect(l.headers.authorization).toBeUndefined();

    type('siteName', 'Lake Villa');
    // Digits are removed from a customer name, so 'Anil 2Sharma' ends as 'Anil Sharma'.
    type('customerName', 'Anil 2Sharma');
    expect(valueOf('customerName')).toBe('Anil Sharma');
    type('mobileNumber', '9845012345');
    // Picked by id but sent as text: in the request, source 5 is 'Architect/Engineer',
    // classification 2 is 'Repainting' and type 1 is 'Residential'.
    pick('sourceOfSite', '5');
    pick('projectClassification', '2');
    pick('projectType', '1');
    fireEvent.press(screen.getByTestId('projectDetails.save', ALL));
    await waitFor(() => expect(sent('POST')).toHaveLength(1));
    const post = sent('POST')[0];
    expect(post.path).toBe(`${MAIN}svk_member_site_lead/`);
    // Comparing the key list fixes both the set of fields and their order, so a field added,
    // dropped or moved in the request fails here.
    expect(Object.keys(post.body as object)).toEqual([
      'membershipno',
      'name',
      'customer_name',
      'customer_mobile_number',
      'client_application',
      'assign_contractor',
      'site_division',
      'project_classification_c',
      'wss_terri_name_c',
      'wss_terri_code_c',
      'cmdi_code_c',
      'type_of_record_c',
      'project_type_c',
      'site_location_c',
      'address_c',
      'site_state_c',
      'site_city_c',
      'pincode_c',
      'source_of_site_lead_c',
      'architect_name',
      'architect_mobile_no',
    ]);
    // The pincode goes out as a number although it was typed as text, while the mobile number
    // stays a string.
    expect(post.body).toMatchObject({
      membershipno: MEMBER,
      name: 'Lake Villa',
      customer_mobile_number: '9845012345',
      project_classification_c: 'Repainting',
      project_type_c: 'Residential',
      pincode_c: 560001,
      source_of_site_lead_c: 'Architect/Engineer',
      type_of_record_c: 'Contractor',
    });
    expect(await screen.findByTestId('projectDetails.popup', ALL)).toHaveTextContent(
      /New site lead created successfully$/,
    );
    // A create asks for fresh site counts; the update test checks that an update does not.
    await waitFor(() =>
      expect(log().some((l) => l.path === `${MAIN}svk-member-dashboard/site-counts/`)).toBe(true),
    );
    expect(await storage.getItem('@NewLead')).toBe('true');
    // Closing early keeps the timer.
    fireEvent.press(screen.getByTestId('shared.popUp.close', ALL));
    await screen.findByTestId('route.LmsDashboard', ALL);
    // The form is gone from the stack: the reset left the dashboard, and the lead dashboard was
    // put on top of it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Dashboard',
      'LmsDashboard',
    ]);
  });

  it('asks for every field on the tick, and a "null" territory blocks a create', async () => {
    open({ isNew: true });
    await ready();
    // Saving an untouched form has to show the messages and send nothing.
    fireEvent.press(screen.getByTestId('projectDetails.save', ALL));
    await waitFor(() =>
      expect(screen.getByTestId('form.siteName.error', ALL)).toHaveTextContent(
        'Site name is required',
      ),
    );
    expect(screen.getByTestId('form.mobileNumber.error', ALL)).toHaveTextContent(
      'Customer mobile number is required',
    );
    expect(sent('POST')).toEqual([]);

    // The word 'null' as a string, not a null value. It is set while the form is open, so the save
    // has to work with the user's current data.
    setUser({ wss_terri_code: 'null' });
    type('siteName', 'Lake Villa');
    type('customerName', 'Anil');
    type('mobileNumber', '9845012345');
    type('siteLocation', 'MG Road');
    type('siteAddress', 'MG Road');
    type('pincode', '560001');
    // City and state cannot be typed, so the test waits for the pincode's answer to fill them;
    // saving earlier would fail validation instead of reaching the territory check.
    await waitFor(() => expect(valueOf('siteState')).toBe('Karnataka'));
    pick('sourceOfSite', '1');
    pick('projectClassification', '1');
    pick('projectType', '1');
    fireEvent.press(screen.getByTestId('projectDetails.save', ALL));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Unauthorised user', true));
    await flush();
    // The refusal comes before the request, and the next check makes sure the overlay is not left
    // over the form.
    expect(sent('POST')).toEqual([]);
    expect(screen.queryByTestId('projectDetails.loading', ALL)).toBeNull();
  });

  it('a state list that arrives late keeps what was typed', async () => {
    // Delays the state list by 600 ms, so it can arrive after the form has been used.
    server.current.fail({ path: `${MAIN}dealers/state-list`, delayMs: 600 });
    open({ isNew: true });
    await ready();
    // Typed before the list is in. If its arrival rebuilt the form from initial values, this text
    // would be lost.
    type('siteName', 'Typed early');
    await waitFor(() =>
      expect(log().some((l) => l.path === `${MAIN}dealers/state-list`)).toBe(true),
    );
    await flush();
    expect(valueOf('siteName')).toBe('Typed early');
  });

  it('drops a pincode answer for a value no longer in the field, and a failure changes nothing', async () => {
    open({ isNew: true });
    await ready();
    // Holds back the first answer for the full pincode, once, so that the field can change before
    // it arrives.
    server.current.fail({ path: '/geo/pincode/560001', delayMs: 400, times: 1 });
    type('pincode', '560001');
    // When the answer for '560001' comes, the field holds '56000', so filling city and state from
    // it would be wrong.
    type('pincode', '56000');
    await waitFor(() =>
      expect(log().filter((l) => l.path === '/geo/pincode/560001')).toHaveLength(1),
    );
    await flush();
    expect([valueOf('siteState'), valueOf('siteCity')]).toEqual(['', '']);

    // The delay has been used up, so the same pincode now fills the fields and gives the next step
    // something to keep.
    type('pincode', '560001');
    await waitFor(() => expect(valueOf('siteState')).toBe('Karnataka'));
    // A failed look-up leaves state and city as they were and stays silent, as the missing toast
    // confirms.
    server.current.fail({ path: '/geo/pincode/56000', status: 500 });
    type('pincode', '56000');
    await flush();
    expect([valueOf('siteState'), valueOf('siteCity')]).toEqual(['Karnataka', 'Bangalore']);
    expect(showToast).not.toHaveBeenCalled();
  });

  // Each row gives a case name, a change to the position fake, and the alert's title, message and
  // buttons that must follow.
  it.each([
    [
      'services off',
      () => {
        locationFake.servicesEnabled = false;
      },
      'Lumora',
      'Location services are currently turned off on your device.  Please enable location services to use this feature.',
      ['OK'],
    ],
    [
      'no permission',
      () => {
        locationFake.permission = 'denied';
      },
      'Permission Required',
      'Please allow the necessary permissions for the app in the app settings.',
      ['Cancel', 'Open Settings'],
    ],
  ])('position refused (%s) shows its alert', async (_case, setUp, title, message, buttons) => {
    // Applied before the screen opens, and after the general set-up has reset the fake.
    setUp();
    open({ isNew: true });
    await ready();
    fireEvent.press(screen.getByTestId('projectDetails.location.current', ALL));
    await waitFor(() => expect(currentAlert()?.title).toBe(title));
    const alert = currentAlert()!;
    expect(alert.message).toBe(message);
    expect(alert.buttons.map((b) => b.text)).toEqual(buttons);
    // A refusal must not leave the waiting dialog up behind the alert.
    expect(screen.queryByTestId('projectDetails.fetchingLocation', ALL)).toBeNull();
    // Only the permission alert has a way to the settings. It cannot be dismissed by a tap
    // outside, and its button must open the settings exactly once.
    if (title === 'Permission Required') {
      expect(alert.cancelable).toBe(false);
      act(() => pressAlertButton('Open Settings'));
      await waitFor(() => expect(linkingCalls.settings).toBe(1));
    }
    expect(valueOf('siteLocation')).toBe('');
  });

  it('a time-out shows its message in a long toast; a point without an address fills nothing', async () => {
    open({ isNew: true });
    await ready();
    // Keeps the position request open, which makes the waiting dialog observable.
    locationFake.hold();
    fireEvent.press(screen.getByTestId('projectDetails.location.current', ALL));
    expect(await screen.findByTestId('projectDetails.fetchingLocation', ALL)).toHaveTextContent(
      'Fetching location...',
    );
    // The request must have reached the fake before it can be rejected.
    await waitFor(() => expect(locationFake.waiting).toHaveLength(1));
    await act(async () => {
      locationFake.reject(POSITION_ERROR.TIMEOUT, 'Location request timed out');
    });
    expect(showToast).toHaveBeenCalledWith('Location request timed out', true);
    await waitFor(() =>
      expect(screen.queryByTestId('projectDetails.fetchingLocation', ALL)).toBeNull(),
    );
    jest.mocked(showToast).mockClear();
    // The same error again, this time at once instead of after a wait, must give the same message.
    // The mock was cleared just before, so the earlier toast cannot satisfy the check.
    locationFake.fail(POSITION_ERROR.TIMEOUT, 'Location request timed out');
    fireEvent.press(screen.getByTestId('projectDetails.location.current', ALL));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Location request timed out', true));
    // A position for which the mock geocoder has no address. The count of one request also shows
    // that the two time-outs did not reach the geocoder.
    locationFake.answer = { latitude: 10, longitude: 10, accuracy: 5 };
    fireEvent.press(screen.getByTestId('projectDetails.location.current', ALL));
    await waitFor(() =>
      expect(log().filter((l) => l.path === '/geo/geocode/json')).toHaveLength(1),
    );
    await flush();
    expect(valueOf('siteLocation')).toBe('');
    expect(screen.queryByTestId('projectDetails.fetchingLocation', ALL)).toBeNull();
  });

  it('the back key (Escape on the web) ends the wait for the position, and its late answer fills nothing', async () => {
    open({ isNew: true });
    await ready();
    locationFake.hold();
    fireEvent.press(screen.getByTestId('projectDetails.location.current', ALL));
    await screen.findByTestId('projectDetails.fetchingLocation', ALL);
    await waitFor(() => expect(locationFake.waiting).toHaveLength(1));
    // The screen can hold several modals, so the waiting dialog is found by its label.
    const wait = screen
      .UNSAFE_getAllByType(Modal)
      .find((m) => m.props.accessibilityLabel === 'Fetching location...')!;
    // React Native calls this prop for the Android back key, so calling it directly stands for the
    // key press.
    act(() => wait.props.onRequestClose());
    expect(screen.queryByTestId('projectDetails.fetchingLocation', ALL)).toBeNull();
    await act(async () => {
      // The position arrives after the wait was ended. It must not lead to a geocoding request or
      // touch the fields.
      locationFake.resolve({ latitude: 12.97, longitude: 77.59, accuracy: 5 });
    });
    await flush();
    expect(log().filter((l) => l.path === '/geo/geocode/json')).toHaveLength(0);
    expect(valueOf('siteLocation')).toBe('');
    // A new look-up afterwards fills the fields as before.
    fireEvent.press(screen.getByTestId('projectDetails.location.current', ALL));
    // Ending one wait must not block later ones: the new press goes all the way to a filled
    // address.
    await waitFor(() => expect(valueOf('siteLocation')).toBe(BENGALURU));
  });

  it('the map button opens the picker with a callback that fills the address', async () => {
    open({ isNew: true });
    await ready();
    fireEvent.press(screen.getByTestId('projectDetails.location.map', ALL));
    await screen.findByTestId('route.Site Lead Location', ALL);
    // The picker hands its result back through a function in the route's parameters, so the test
    // takes it from there and plays the picker's part.
    const params = navigationRef.getCurrentRoute()?.params as {
      _getLocationFromMap(a: object): void;
    };
    act(() =>
      params._getLocationFromMap({
        location: 'Picked, Bengaluru, Karnataka 560017, India',
        address: 'Picked',
        city: 'Bengaluru',
        state: 'Karnataka',
        pinCode: '560017',
        country: 'IN',
      }),
    );
    act(() => navigationRef.goBack());
    // The callback's `pinCode` lands in the field `pincode`, and the form, still mounted below the
    // picker, shows the values after going back.
    await waitFor(() => expect(valueOf('pincode')).toBe('560017'));
    expect([valueOf('siteLocation'), valueOf('siteAddress')]).toEqual([
      'Picked, Bengaluru, Karnataka 560017, India',
      'Picked',
    ]);
  });

  it('a stored lead shows read-only, preselects after the pencil, and updates without a count refresh', async () => {
    const lead = leads().find((l) => l.current_stage_of_site_c === 'New Lead')!;
    // Texts such as 'Repainting' and 'Dealer' are stored where the pickers work with items, so the
    // form has to match them to its lists.
    holdLead({
      id: lead.id,
      name: 'Stored Site',
      customer_name: 'Ravi',
      customer_mobile_number: '9845000001',
      project_classification_c: 'Repainting',
      project_type_c: 'Commercial',
      source_of_site_lead_c: 'Dealer',
      site_location_c: 'Old Location',
      address_c: 'Old Address',
      site_city_c: 'Bengaluru',
      site_state_c: 'Karnataka',
      pincode_c: '560001.0',
      timeline_for_next_stage_of_construction_c: '2027-01-01',
    });
    open({});
    await ready();
    await waitFor(() => expect(valueOf('siteName')).toBe('Stored Site'));
    // The stored '560001.0' is shown without its decimal part, which would not fit the
    // six-character field.
    expect(valueOf('pincode')).toBe('560001');
    expect(input('siteName').props.editable).toBe(false);
    expect(screen.getByTestId('projectDetails.edit', ALL)).toBeTruthy();
    // Source, classification and type are drawn as three disabled drop-downs while the form is
    // read-only.
    expect(screen.getAllByTestId('form.disabledDropDown', ALL)).toHaveLength(3);
    expect(screen.getByText('Dealer', ALL)).toBeTruthy();
    expect(screen.getByText('Repainting', ALL)).toBeTruthy();
    expect(screen.getByText('Commercial', ALL)).toBeTruthy();

    fireEvent.press(screen.getByTestId('projectDetails.edit', ALL));
    await screen.findByTestId('projectDetails.save', ALL);
    // The pickers start on the stored items.
    expect(screen.getByTestId('form.sourceOfSite.picker', ALL)).toHaveTextContent(/Dealer/);
    expect(screen.getByTestId('form.projectClassification.picker', ALL)).toHaveTextContent(
      /Repainting/,
    );
    expect(screen.getByTestId('form.projectType.picker', ALL)).toHaveTextContent(/Commercial/);

    type('siteName', 'Renamed Site');
    // The popup's timer is held here, so its moment is chosen by the test.
    const held: { run?: () => void; ms?: number } = {};
    // A plain stand-in, not a jest mock: the testing library takes a mocked setTimeout for
    // fake timers and would try to advance them.
    const realSetTimeout = global.setTimeout;
    // Catches the first timer of 2000 ms and keeps its callback; other timers go to the real
    // function, so `waitFor` and the mock server go on working.
    global.setTimeout = ((run: () => void, ms?: number, ...rest: unknown[]) => {
      if (ms === 2000 && !held.run) {
        Object.assign(held, { run, ms });
        // A dummy handle, as the held timer was never really started.
        return 0 as unknown as NodeJS.Timeout;
      }
      return realSetTimeout(run, ms, ...rest);
    }) as typeof setTimeout;
    // Two presses in a row must still send one request; the count is checked again at the end,
    // after navigation.
    fireEvent.press(screen.getByTestId('projectDetails.save', ALL));
    fireEvent.press(screen.getByTestId('projectDetails.save', ALL));
    await waitFor(() => expect(sent('PUT')).toHaveLength(1));
    const put = sent('PUT')[0];
    expect(put.path).toBe(`${MAIN}svk_member_site_lead/${lead.id}/`);
    // An update names some fields differently from a create: `project_type` here against
    // `project_type_c` there. The pincode again goes out as a number.
    expect(put.body).toMatchObject({
      membershipno: MEMBER,
      id: lead.id,
      name: 'Renamed Site',
      project_type: 'Commercial',
      pincode_c: 560001,
      customer_mobile_number: '9845000001',
    });
    // A stored timeline goes with a classification other than the fresh one only without areas.
    expect(put.body).toHaveProperty('timeline_for_next_stage_of_construction', '2027-01-01');
    expect(put.body).not.toHaveProperty('project_type_c');
    expect(put.body).not.toHaveProperty('assign_contractor');
    expect(await screen.findByTestId('projectDetails.popup', ALL)).toHaveTextContent(
      /Site lead updated successfully$/,
    );
    await waitFor(() => expect(held.ms).toBe(2000));
    // Closed early, the screen stays until the timer runs.
    fireEvent.press(screen.getByTestId('shared.popUp.close', ALL));
    // Closing the popup hides it but does not navigate; leaving the screen is up to the held
    // timer.
    await flush();
    expect(screen.queryByTestId('projectDetails.popup', ALL)).toBeNull();
    expect(screen.queryByTestId('route.LmsDashboard', ALL)).toBeNull();
    // The real timer function goes back before the callback runs, so whatever follows the
    // navigation is timed normally.
    global.setTimeout = realSetTimeout;
    act(() => held.run!());
    await screen.findByTestId('route.LmsDashboard', ALL);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Dashboard',
      'LmsDashboard',
    ]);
    expect(sent('PUT')).toHaveLength(1);
    // Unlike a create, an update leaves the site counts alone.
    expect(log().some((l) => l.path === `${MAIN}svk-member-dashboard/site-counts/`)).toBe(false);
  });

  it('the status from the route decides the date and dealer fields; a new lead has no dealers (404)', async () => {
    const fresh = leads().find((l) => l.current_stage_of_site_c === 'New Lead')!;
    holdLead({ id: fresh.id, name: 'Fresh One' });
    // The status comes from the route's parameter, as the held record carries none.
    const view = open({ siteStatus: 'Work not started' });
    await ready();
    // A missing dealer list is told by a toast, and the dealer row still appears, without the
    // conversion date.
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('dealer supplying material does not exists', true),
    );
    expect(
      log().find((l) => l.path === `${MAIN}site-leads/${fresh.id}/dealer-supplying-material`)
        ?.queryPairs,
    ).toEqual([['search_by', '']]);
    await screen.findByText('Dealer/s Supplying Material *', ALL);
    expect(screen.queryByText('Expected Date of Conversion *', ALL)).toBeNull();
    // Removes the first screen before the second opens, so queries cannot match both.
    view.unmount();

    const working = leads().find((l) => l.current_stage_of_site_c === 'Work in progress')!;
    holdLead({
      id: working.id,
      name: 'Working One',
      dealer_name: 'Sri Lakshmi Paints',
      dealer_code: 'D3001',
    });
    open({ siteStatus: 'Work in progress' });
    await ready();
    fireEvent.press(screen.getByTestId('projectDetails.edit', ALL));
    // The stored dealer is preselected as code and name joined by a hyphen.
    await waitFor(() =>
      expect(screen.getByTestId('form.dealerSupplyingMaterial.picker', ALL)).toHaveTextContent(
        /D3001-Sri Lakshmi Paints/,
      ),
    );
    // Choosing classification 1 makes the form load the stages of construction, a list it fetches
    // on demand.
    pick('projectClassification', '1');
    await waitFor(() =>
      expect(log().some((l) => l.path === `${MAIN}site-leads/stage-of-construction/`)).toBe(true),
    );
  });

  it('"Quotation issued" shows the expected date, whose calendar opens from today also read-only', async () => {
    // Any lead will do, because the status that matters is given in the route.
    const lead = leads()[0];
    holdLead({ id: lead.id, name: 'Quoted' });
    open({ siteStatus: 'Quotation issued' });
    await ready();
    await screen.findByText('Expected Date of Conversion *', ALL);
    expect(screen.queryByText('Dealer/s Supplying Material *', ALL)).toBeNull();
    // The pencil proves that the form is read-only before the calendar is opened from it.
    await screen.findByTestId('projectDetails.edit', ALL);
    fireEvent.press(screen.getByTestId('form.expectedDateConversion.date.open', ALL));
    await waitFor(() => expect(lastPickerProps.current?.isVisible).toBe(true));
    const min = lastPickerProps.current!.minimumDate as Date;
    const today = new Date();
    // The earliest date is today at hour 0 in local time. The parts are compared one by one, so
    // the time of day at which the test runs does not matter.
    expect([min.getFullYear(), min.getMonth(), min.getDate(), min.getHours()]).toEqual([
      today.getFullYear(),
      today.getMonth(),
      today.getDate(),
      0,
    ]);
    expect(lastPickerProps.current!.mode).toBe('date');
  });
});
