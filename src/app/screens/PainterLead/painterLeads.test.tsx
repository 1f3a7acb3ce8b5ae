import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import axios, { getAdapter, type AxiosAdapter } from 'axios';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { PainterLeadFormScreen, PainterLeadScreen } from '@/app/analytics/events';
import { TEST_APPLICATION_TOKEN, withApplicationToken } from '@/app/api/clientTestSupport';
import { navigationRef } from '@/app/tree/NavigationService';
import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import { TreeProvider } from '@/app/tree/TreeProvider';
import { keyboard } from '@/app/platform/keyboard/fake';
import { store } from '@/app/store';
import { showToast } from '@/app/utils/toast';
import { flush, MEMBER, signInMember } from '@/app/screens/SiteLeads/leadTestSupport';
import { useMockServer } from '@/test/mockServer';

import { PainterLead } from './PainterLead';
import { cardRows, pointLine, statusColour, type PainterLeadRecord } from './PainterLeadConstants';
import { PainterLeadForm } from './PainterLeadForm';
import { PainterLeadService } from '@/app/services/PainterLeadService';

jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/app/analytics/events', () => ({
  ...jest.requireActual('@/app/analytics/events'),
  PainterLeadScreen: jest.fn(),
  PainterLeadFormScreen: jest.fn(),
}));
// Rows have no height under Jest; only the tests' own scrolls report the end of the list.
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const React = jest.requireActual('react');
  const FlashList = React.forwardRef((props: object, ref: unknown) =>
    React.createElement(actual.FlashList, { ...props, onEndReached: undefined, ref }),
  );
  FlashList.displayName = 'FlashList';
  return { ...actual, FlashList };
});

const LIST = '/main/apis/v.1.0/brushwise-lead/';
const CITY = '/painter/api/get_serviceable_city/';
const toasts = () => jest.mocked(showToast).mock.calls;

const Stack = createNativeStackNavigator();
function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`route.${route.name}`}>{route.name}</Text>;
}

/** The list (and the form above it when `form`), over a first screen, in one tree. */
function open(what: 'list' | 'form', tree = tirelleTree) {
  render(
    <Provider store={store}>
      <TreeProvider tree={tree}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Opener" component={Stub} />
            <Stack.Screen name="Painter Leads" component={what === 'list' ? PainterLead : Stub} />
            <Stack.Screen name="Create Painter Lead" component={PainterLeadForm} />
          </Stack.Navigator>
        </NavigationContainer>
      </TreeProvider>
    </Provider>,
  );
  act(() => navigationRef.navigate('Painter Leads'));
  if (what === 'form') act(() => navigationRef.navigate('Create Painter Lead'));
}

/**
 * Polls with act-wrapped pauses; answers to list requests arrive late under `waitFor` while the
 * list is drawn, so the list tests wait this way.
 */
async function settle(check: () => boolean, what: string) {
  for (let i = 0; i < 100; i += 1) {
    if (check()) return;
    await flush();
  }
  throw new Error(`Timed out waiting for ${what}`);
}

const routeNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);

describe('painter referral services', () => {
  const server = useMockServer();
  withApplicationToken();
  beforeEach(signInMember);
  const log = (path: string) => server.current.log().filter((l) => l.path.startsWith(path));

  it('asks the first page with its query in order and the three headers', async () => {
    const page = await PainterLeadService.firstPage('ravi k', MEMBER);
    await PainterLeadService.firstPage('', null);
    const [first, second] = log(LIST);
    expect(first.queryPairs).toEqual([
      ['limit', '10'],
      ['membership_no', MEMBER],
      ['app_type', 'Zentra'],
      ['search', 'ravi k'],
    ]);
    expect(second.queryPairs).toEqual([
      ['limit', '10'],
      ['app_type', 'Zentra'],
      ['search', ''],
    ]);
    expect(first.headers).toMatchObject({
      'content-type': 'application/json',
      authorization: 'Bearer demo-access-workflow-test',
      'x-application-token': TEST_APPLICATION_TOKEN,
    });
    expect(page.results?.map((r) => r.name)).toEqual(['Ravi Kumar']);
  });

  it('follows next with only the content type and the application token, on the main server only', async () => {
    const first = await PainterLeadService.firstPage('', MEMBER);
    expect(first.results).toHaveLength(10);
    const second = await PainterLeadService.nextPage(first.next);
    expect(second?.results?.[0].name).toBe('Rahul Verma');
    const asked = log(LIST)[1];
    expect(asked.headers.authorization).toBeUndefined();
    expect(asked.headers['x-application-token']).toBe(TEST_APPLICATION_TOKEN);
    expect(asked.headers['content-type']).toBe('application/json');

    server.current.reset();
    expect(
      await PainterLeadService.nextPage('https://elsewhere.example/brushwise-lead/?offset=10'),
    ).toBeNull();
    expect(await PainterLeadService.nextPage(null)).toBeNull();
    expect(server.current.log()).toEqual([]);
  });

  it('keeps the content type on every page where the browser drops it from a bodiless request', async () => {
    const node = getAdapter('http');
    const browserLike: AxiosAdapter = (config) => {
      // As the browsers' clients do: no body, no content type.
      if (config.data === undefined) config.headers.setContentType(null);
      return node(config);
    };
    const before = axios.defaults.adapter;
    axios.defaults.adapter = browserLike;
    try {
      const first = await PainterLeadService.firstPage('', MEMBER);
      await PainterLeadService.nextPage(first.next);
    } finally {
      axios.defaults.adapter = before;
    }
    expect(log(LIST).map((l) => l.headers['content-type'])).toEqual([
      'application/json',
      'application/json',
    ]);
  });

  it.each([
    ['560034', 200, { pincode: '560034', city: 'BANGALORE' }],
    ['400098', 200, { pincode: '400098', city: 'MUMBAI' }],
  ])('looks up %s with the partner header alone', async (code, status, data) => {
    expect(await PainterLeadService.serviceableCity(code)).toEqual({ status, data });
    const [asked] = log(CITY);
    expect(asked.path).toBe(`${CITY}${code}`);
    expect(asked.headers.partner).toBe('varnel');
    expect(asked.headers.authorization).toBeUndefined();
    expect(asked.headers['x-application-token']).toBeUndefined();
  });

  it('rejects a code the partner does not serve', async () => {
    await expect(PainterLeadService.serviceableCity('110001')).rejects.toBeTruthy();
  });
});

describe('painter referral cards', () => {
  const base: PainterLeadRecord = {
    email: 'a@b.in',
    phone: '9845000000',
    city: 'Bangalore',
    address: '12 Main Road',
    pincode: '560001',
    visit_date: 'in_week',
    status: 'Pending',
  };
  const labels = (r: PainterLeadRecord) => cardRows(r).map((row) => [row.label, row.value]);

  it.each([
    ['Pending', '#FFDE00', 'Lead Pending'],
    ['Converted', '#53BDA6', 'Lead Converted'],
    ['Rejected', '#DE4E5E', 'Lead Rejected'],
    ['On Hold', '#000', 'On Hold'],
  ])('%s: colour %s, status row "%s"', (status, colour, shown) => {
    expect(statusColour(status)).toBe(colour);
    expect(cardRows({ ...base, status }).pop()).toEqual({
      label: 'Status of Site',
      value: shown,
      status: true,
    });
  });

  it.each([
    ['tomorrow', 'Tomorrow'],
    ['in_week', 'In week'],
    ['in_month', 'In month'],
  ])('visit %s reads %s', (code, label) => {
    expect(labels({ ...base, visit_date: code })[5]).toEqual(['Visit Date', label]);
  });

  it('leaves out null, empty and unknown values, and draws a missing field as its label alone', () => {
    expect(
      labels({
        email: null,
        phone: '',
        city: 'Pune',
        pincode: '1',
        visit_date: 'next_year',
        status: 'Pending',
      }),
    ).toEqual([
      ['City', 'Pune'],
      ['Address', undefined],
      ['Pincode', '1'],
      ['Status of Site', 'Lead Pending'],
    ]);
    expect(labels({})).toEqual(
      ['Email', 'Phone', 'City', 'Address', 'Pincode', 'Visit Date', 'Status of Site'].map((l) => [
        l,
        undefined,
      ]),
    );
  });

  it('adds the point line to converted referrals only', () => {
    expect(pointLine({ status: 'Converted', point: 5000 })).toBe('You have received 5000 point.');
    expect(pointLine({ status: 'Pending', point: 5000 })).toBeNull();
  });
});

describe('painter referral list', () => {
  const server = useMockServer();
  withApplicationToken();
  beforeEach(async () => {
    await signInMember();
    jest.mocked(showToast).mockClear();
    jest.mocked(PainterLeadScreen).mockClear();
    keyboard.hide();
  });
  const listAsks = () => server.current.log().filter((l) => l.method === 'GET' && l.path === LIST);
  const names = () =>
    screen
      .queryAllByTestId(/^painterLead\.card\.\d+$/)
      .map((c) => within(c).getByTestId('painterLead.row.Phone').children.join(''));
  const endReached = async (times = 1) => {
    const list = screen.UNSAFE_getByType(FlashList);
    await act(async () => {
      for (let i = 0; i < times; i += 1) void list.props.onEndReached?.();
    });
  };

  it('loads behind the overlay, pages once per end even when reported twice, and draws the cards', async () => {
    open('list');
    expect(screen.getByTestId('painterLead.loading')).toHaveTextContent('Loading...');
    await waitFor(() => expect(screen.queryByTestId('painterLead.loading')).toBeNull());
    expect(PainterLeadScreen).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId(/^painterLead\.card\.\d+$/)).toHaveLength(10);

    await endReached(2);
    await settle(
      () => screen.queryAllByTestId(/^painterLead\.card\.\d+$/).length === 20,
      '20 cards',
    );
    expect(listAsks()).toHaveLength(2);
    await endReached();
    await settle(
      () => screen.queryAllByTestId(/^painterLead\.card\.\d+$/).length === 25,
      '25 cards',
    );
    await endReached();
    await flush();
    expect(listAsks()).toHaveLength(3);
    expect(screen.queryByTestId('painterLead.footer')).toBeNull();

    // A converted card carries its point line and coloured border.
    const converted = screen.getByTestId('painterLead.card.1');
    expect(within(converted).getByTestId('painterLead.point.1')).toHaveTextContent(
      'You have received 600 point.',
    );
    expect(converted).toHaveStyle({ borderColor: '#53BDA6' });
    expect(within(converted).getByTestId('painterLead.row.Status of Site')).toHaveTextContent(
      'Status of Site: Lead Converted',
    );
  });

  it('searches at each keystroke and shows only the latest answer', async () => {
    open('list');
    await waitFor(() => expect(screen.queryByTestId('painterLead.loading')).toBeNull());
    // The answer for "r" comes late, after the one for "ravi".
    server.current.fail({ path: LIST, delayMs: 300, times: 1 });
    fireEvent.changeText(screen.getByTestId('painterLead.search'), 'r');
    fireEvent.changeText(screen.getByTestId('painterLead.search'), 'ravi');
    await waitFor(() => expect(names()).toHaveLength(1));
    await flush();
    expect(names()).toHaveLength(1);
    expect(screen.queryByTestId('painterLead.loading')).toBeNull();
    expect(listAsks().map((l) => l.query.search)).toEqual(['', 'r', 'ravi']);

    fireEvent.press(screen.getByTestId('painterLead.search.clear'));
    expect(screen.getByTestId('painterLead.loading')).toBeTruthy();
    await waitFor(() => expect(names()).toHaveLength(10));
    expect(screen.getByTestId('painterLead.search').props.value).toBe('');
    expect(screen.getByTestId('painterLead.search.magnifier')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('painterLead.search'), 'nobody');
    await waitFor(() =>
      expect(screen.getByTestId('painterLead.empty')).toHaveTextContent('Leads is not available'),
    );
  });

  it('keeps the list on a failed first page and says the server’s detail', async () => {
    open('list');
    await waitFor(() => expect(names()).toHaveLength(10));
    server.current.fail({ path: LIST, status: 403, body: { detail: 'Not allowed.' }, times: 1 });
    fireEvent.changeText(screen.getByTestId('painterLead.search'), 'zzz');
    await waitFor(() => expect(toasts()).toEqual([['Not allowed.']]));
    expect(names()).toHaveLength(10);
    server.current.fail({ path: LIST, status: 500, body: {}, times: 1 });
    fireEvent.changeText(screen.getByTestId('painterLead.search'), 'zz');
    await waitFor(() => expect(toasts()[1]).toEqual(['Something went wrong']));
  });

  it('a failed next page is silent and the same page is asked again', async () => {
    open('list');
    await waitFor(() => expect(names()).toHaveLength(10));
    server.current.fail({ path: LIST, status: 500, times: 1 });
    await endReached();
    await flush();
    expect(toasts()).toEqual([]);
    expect(names()).toHaveLength(10);
    await endReached();
    await settle(() => names().length === 20, 'the second page');
    const [, failed, again] = listAsks();
    expect(again.url).toBe(failed.url);
  });

  it('hides the add button while the keyboard shows, and it opens the form', async () => {
    open('list', aquentaTree);
    await waitFor(() => expect(names()).toHaveLength(10));
    act(() => keyboard.show());
    expect(screen.queryByTestId('painterLead.add')).toBeNull();
    act(() => keyboard.hide());
    fireEvent.press(screen.getByTestId('painterLead.infoIcon'));
    expect(screen.getByTestId('painterLead.info')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shared.popUp.close'));
    fireEvent.press(screen.getByTestId('painterLead.add'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Create Painter Lead');
  });
});

describe('painter referral form', () => {
  const server = useMockServer();
  withApplicationToken();
  beforeEach(async () => {
    await signInMember();
    jest.mocked(showToast).mockClear();
    jest.mocked(PainterLeadFormScreen).mockClear();
  });
  const posts = () => server.current.log().filter((l) => l.method === 'POST' && l.path === LIST);
  const type = (field: string, value: string) =>
    fireEvent.changeText(screen.getByTestId(`painterLeadForm.${field}`), value);
  const leavePincode = async (code: string) => {
    type('pincode', code);
    fireEvent(screen.getByTestId('painterLeadForm.pincode'), 'blur');
    await waitFor(() => expect(screen.queryByTestId('painterLeadForm.loading')).toBeNull());
  };

  it.each([
    ['560034', 'BANGALORE', null, false, 200, { city: 'BANGALORE' }],
    [
      '400098',
      null,
      'This Functionality is available on Bangalore \n city only.',
      false,
      200,
      { city: 'MUMBAI' },
    ],
    ['560001', null, 'Non serviceable area !!', false, 204, undefined],
    ['110001', null, 'Non serviceable area !!', true, 404, { message: 'no' }],
    ['560002', null, 'Non serviceable area !!', true, 200, { city: 42 }],
  ])(
    'postal code %s gives city %s and message %j',
    async (code, city, message, toast, status, body) => {
      open('form');
      if (code !== '560034' && code !== '400098' && code !== '110001') {
        server.current.fail({ path: `${CITY}${code}`, status, body });
      }
      await leavePincode(code);
      const cityBox = screen.getByTestId('painterLeadForm.city');
      expect(cityBox).toHaveTextContent(city ?? 'Select city');
      expect(screen.getByTestId('painterLeadForm.pincode').props.value).toBe(city ? code : '');
      if (message) {
        expect(screen.getByTestId('painterLeadForm.areaMessage').props.children).toBe(message);
        expect(screen.queryByTestId('painterLeadForm.save')).toBeNull();
      } else {
        expect(screen.queryByTestId('painterLeadForm.areaMessage')).toBeNull();
        expect(screen.getByTestId('painterLeadForm.save')).toBeTruthy();
      }
      expect(toasts()).toEqual(toast ? [['Non serviceable area !!']] : []);
    },
  );

  it('keeps only digits, checks in order, and sends the body in order', async () => {
    open('form');
    expect(PainterLeadFormScreen).toHaveBeenCalledTimes(1);
    const save = () => fireEvent.press(screen.getByTestId('painterLeadForm.save'));
    save();
    type('phone', '98a45-0012');
    expect(screen.getByTestId('painterLeadForm.phone').props.value).toBe('98450012');
    save();
    type('phone', '9845001234');
    save();
    type('pincode', '5600');
    save();
    expect(toasts()).toEqual([
      ['Please enter phone number'],
      ['Please enter valid phone number'],
      ['Please enter pincode'],
      ['Please enter pincode to select city'],
    ]);
    await leavePincode('56003');
    save();
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(Object.entries(posts()[0].body as object)).toEqual([
      ['city', 'BANGALORE'],
      ['phone', '9845001234'],
      ['pincode', '56003'],
      ['membership_no', MEMBER],
      ['app_type', 'Zentra'],
    ]);
    expect(posts()[0].headers['x-application-token']).toBe(TEST_APPLICATION_TOKEN);
  });

  it('a new postal code drops the old city until it is looked up', async () => {
    open('form');
    type('phone', '9845001234');
    await leavePincode('560034');
    type('pincode', '56003');
    expect(screen.getByTestId('painterLeadForm.city')).toHaveTextContent('Select city');
    fireEvent.press(screen.getByTestId('painterLeadForm.save'));
    expect(toasts()).toEqual([['Please enter pincode to select city']]);
  });

  it('sends every field in order, and a 200 or a refusal keeps the form', async () => {
    open('form');
    type('name', 'Asha Rao');
    type('phone', '9845001234');
    fireEvent.press(screen.getByTestId('painterLeadForm.visit'));
    fireEvent.press(screen.getByTestId('painterLeadForm.visit.In month'));
    type('email', 'asha@example.com');
    await leavePincode('560034');
    type('address', '4 Lake Road');

    server.current.fail({ path: LIST, method: 'POST', status: 200, body: {}, times: 1 });
    fireEvent.press(screen.getByTestId('painterLeadForm.save'));
    await waitFor(() => expect(toasts()).toEqual([['Something went wrong']]));
    server.current.fail({
      path: LIST,
      method: 'POST',
      status: 400,
      body: { message: 'Duplicate lead' },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('painterLeadForm.save'));
    await waitFor(() => expect(toasts()[1]).toEqual(['Duplicate lead']));
    expect(screen.getByTestId('painterLeadForm.name').props.value).toBe('Asha Rao');
    expect(Object.keys(posts()[1].body as object)).toEqual([
      'name',
      'email',
      'city',
      'phone',
      'pincode',
      'address',
      'visit_date',
      'membership_no',
      'app_type',
    ]);
    expect((posts()[1].body as { visit_date: string }).visit_date).toBe('in_month');
  });

  it.each([
    ['closing the popup', true],
    ['the 3000 ms wait', false],
  ])('after a create, %s goes back once', async (_n, close) => {
    open('form');
    type('phone', '9845001234');
    await leavePincode('560034');
    fireEvent.press(screen.getByTestId('painterLeadForm.save'));
    await waitFor(() =>
      expect(screen.getByTestId('painterLeadForm.successText')).toHaveTextContent(
        'Painter lead created successfully',
      ),
    );
    expect(routeNames()).toEqual(['Opener', 'Painter Leads', 'Create Painter Lead']);
    if (close) fireEvent.press(screen.getByTestId('shared.popUp.close'));
    await waitFor(() => expect(routeNames()).toEqual(['Opener', 'Painter Leads']), {
      timeout: close ? 500 : 4000,
    });
    await flush();
    expect(routeNames()).toEqual(['Opener', 'Painter Leads']);
  });
});
