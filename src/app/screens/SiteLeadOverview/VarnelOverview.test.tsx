/*
 * Checks the model's helpers on plain values first, then drives the overview screen inside a real
 * navigation container, store and tree. Requests go to a mock server, while location, maps and
 * files are replaced by fakes that a test can steer. Most checks read what left the screen: the
 * server's request log, the toast calls and the current route with its params. Tests that involve
 * the delayed move to another list switch to a fake clock after loading and then advance it by
 * OVERVIEW_TIME.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AuthHelper } from '@/app/auth/AuthHelper';
import { navigationRef } from '@/app/tree/NavigationService';
import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import { TreeProvider } from '@/app/tree/TreeProvider';
import { files } from '@/app/platform/files/fake';
import { locationFake } from '@/app/platform/location/fake';
import { mapsFake } from '@/app/platform/maps/fake';
import { store } from '@/app/store';
import { showToast } from '@/app/utils/toast';
import { CustomImagePicker } from '@/components/CustomImagePicker';
import { flush, MEMBER, signInMember } from '@/app/screens/SiteLeads/leadTestSupport';
import { useMockServer } from '@/test/mockServer';
import { fakeClock, passTime, settled } from '@/test/settled';

import { aquentaLeads, tirelleLeads } from '../../../../mock-server/fixtures/siteLeads';
import { VarnelOverview } from './VarnelOverview';
import {
  areaIdsOf,
  checklistGateOpen,
  OVERVIEW_TIME,
  putDate,
  selectedConstructionOf,
  surfaceIdsOf,
  toTwoDecimals,
} from './varnelOverviewModel';

// With the module replaced by a spy, messages are read from its calls and nothing has to be
// rendered.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));
// Undoes fakeClock, so that a test which used it does not leave the next one with a stopped clock.
afterEach(() => jest.useRealTimers());

const MAIN = '/main/apis/v.1.0/';
const Stack = createNativeStackNavigator();
/**
 * Takes the place of the screens the overview leads to: arriving there is checked by route name
 * and params, without loading the real screens.
 */
function Stub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * These ids come back in the expectations below: Roof is 1, Bathroom 2 and Water Tank 3.
 */
const STORED_AREAS = {
  data: [
    { id: 1, area: 'Roof' },
    { id: 2, area: 'Bathroom' },
    { id: 3, area: 'Water Tank' },
  ],
};

/** Opens the overview, from the `from` route when given (the list it was opened from). */
function openOverview(tree: 1 | 2, item: Record<string, unknown>, from?: string) {
  // "Opener" is declared first, which makes it the initial route and the bottom of the stack.
  render(
    <Provider store={store}>
      <TreeProvider tree={tree === 1 ? tirelleTree : aquentaTree}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Opener" component={Stub} />
            <Stack.Screen name="Varnel Overview" component={VarnelOverview} />
            <Stack.Screen name="Site Leads" component={Stub} />
            <Stack.Screen name="Area Of Surface" component={Stub} />
            <Stack.Screen name="DR Checklist" component={Stub} />
          </Stack.Navigator>
        </NavigationContainer>
      </TreeProvider>
    </Provider>,
  );
  // With `from` the stack becomes Opener, that list, then the overview; without it the overview
  // lies directly on Opener.
  if (from) act(() => navigationRef.navigate(from));
  act(() => navigationRef.navigate('Varnel Overview', { item }));
}

/**
 * Takes the first fixture lead in the given stage; the `!` assumes the fixtures hold one.
 */
const aquentaIn = (stage: string) => aquentaLeads().find((l) => l.sitelead_state === stage)!;

describe('maker overview model', () => {
  // Names are split at the comma and matched exactly, so in "Roof, Bathroom" the second name keeps
  // its leading space and finds no id. The ids follow the order of the text and not of the stored
  // list: "Water Tank,Roof" gives 3, 1.
  it.each([
    ['Roof,Bathroom', [1, 2]],
    ['Roof, Bathroom', [1]],
    ['Water Tank,Roof', [3, 1]],
    ['', []],
    [undefined, []],
  ])('maps the areas %j to %j', (names, ids) => {
    expect(areaIdsOf(names, STORED_AREAS)).toEqual(ids);
  });

  it('reads the gate, surfaces, construction, rounding and the put date', () => {
    // Only an explicit false closes the gate; an absent answer leaves it open.
    expect([false, true, undefined].map(checklistGateOpen)).toEqual([false, true, true]);
    // Entries with a null or missing id are dropped, but duplicates stay: 4, null, 4 and an empty
    // object give 4, 4.
    expect(surfaceIdsOf([{ surface_id: 4 }, { surface_id: null }, { surface_id: 4 }, {}])).toEqual([
      4, 4,
    ]);
    // The spelling counts: a capital C in "Construction" already falls to 2, as null does.
    expect(['New construction', 'New Construction', null].map(selectedConstructionOf)).toEqual([
      1, 2, 2,
    ]);
    expect([toTwoDecimals(19.07612), toTwoDecimals(72.87765)]).toEqual([19.08, 72.88]);
    expect(putDate('2025-12-05T16:30:00+05:30')).toBe('2025-12-05 16:30');
    expect(putDate('not a date')).toBe('');
  });
});

describe('maker-assigned lead overview', () => {
  const server = useMockServer();
  // The fakes and the toast spy outlive a single test, so a permission, a planned failure or a
  // call left over from one would otherwise reach the next.
  beforeEach(async () => {
    await signInMember();
    await AuthHelper.setAreaOfApplication(STORED_AREAS);
    locationFake.reset();
    mapsFake.reset();
    jest.mocked(showToast).mockClear();
  });
  // Matches method and full path exactly, so a trailing slash makes a different request, and
  // `site-lead/5` does not count `site-lead/5/site-visits`.
  const asked = (method: string, path: string) =>
    server.current.log().filter((l) => l.method === method && l.path === `${MAIN}${path}`);

  it('a new lead offers only the visit; a picked date creates one visit, sets "Site Visits" and shows its list', async () => {
    const lead = aquentaIn('New Lead');
    openOverview(2, { id: lead.id, area_of_application: lead.area_of_application }, 'Site Leads');
    await waitFor(() => expect(asked('GET', `dr-checklist-status/${lead.id}/`)).toHaveLength(1));
    // The absence checks that follow mean something only once loading has ended; before that the
    // blocks could be missing just because no data has arrived.
    await waitFor(() => expect(screen.queryByTestId('overview.varnel.loading')).toBeNull());
    expect(screen.queryByTestId('overview.varnel.checkIn')).toBeNull();
    expect(screen.queryByTestId('overview.varnel.visited')).toBeNull();
    expect(screen.getByTestId('overview.varnel.fab')).toBeTruthy();

    const value = '2026-01-05 10:30';
    // Started after loading and before the date arrives, so the timer that leaves the screen is
    // already under the test's control.
    fakeClock();
    // The picked date reaches the overview as the route param `value`, which setParams imitates
    // here.
    act(() => navigationRef.setParams({ item: { id: lead.id }, value } as never));
    await settled();
    expect(asked('PUT', `site-lead/${lead.id}`)).toHaveLength(1);
    // The route item carried no site_name, so the expected name has to come from the lead the
    // screen loaded.
    expect(asked('POST', `site-lead/${lead.id}/site-visits`).map((l) => l.body)).toEqual([
      { site_name: lead.site_name, meeting_date: value },
    ]);
    expect(asked('PUT', `site-lead/${lead.id}`)[0].body).toEqual({ sitelead_state: 'Site Visits' });
    expect(screen.getByTestId('overview.varnel.statusSuccess')).toHaveTextContent(
      'GOODSite status updated!',
      { exact: false },
    );
    // The same value again makes no second visit.
    act(() => navigationRef.setParams({ value } as never));
    // Advancing the clock lets the delayed navigation run; the single POST afterwards shows that
    // the repeated value was ignored.
    await passTime(OVERVIEW_TIME);
    expect(asked('POST', `site-lead/${lead.id}/site-visits`)).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Site Leads');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'ZentraVarnelTabRoute',
      params: { screen: 'Varnel Site Visits' },
    });
    // Back to the list it came from: back from it leaves the stack, not another overview.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Opener',
      'Site Leads',
    ]);
  });

  // Code 1 is replaced by the hint about the settings, while code 3 keeps its own text.
  it.each([
    [1, 'User denied Geolocation', 'Go to Settings and enable permission'],
    [3, 'Timeout expired', 'Timeout expired'],
  ] as const)('a position refused with code %i shows %j as %j', async (code, raw, text) => {
    locationFake.fail(code, raw);
    openOverview(2, { id: aquentaIn('Site Visits').id });
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(text, true));
    // Also rules out the other message: the raw text for code 1, the settings hint for code 3.
    // Only the first argument of each call is compared.
    expect(jest.mocked(showToast).mock.calls.map(([t]) => t)).not.toContain(
      code === 1 ? raw : 'Go to Settings and enable permission',
    );
  });

  it('checks in with one selfie, the dropped point and the open visit, in part order', async () => {
    const lead = aquentaIn('Site Visits');
    // With the permission blocked no position comes from the device, which sets up the refused
    // send further down.
    locationFake.permission = 'blocked';
    openOverview(2, { id: lead.id });
    await waitFor(() => expect(screen.getByTestId('overview.varnel.checkIn')).toBeTruthy());
    await waitFor(() => expect(asked('GET', `site-lead/${lead.id}/site-visits`)).toHaveLength(1));
    fireEvent(screen.getByTestId('overview.varnel.visitSwitch'), 'valueChange', true);
    // The visit switch alone is not enough: the tick appears once a selfie has been chosen.
    expect(screen.queryByTestId('overview.varnel.send')).toBeNull();
    act(() => {
      // Calls the picker's callback directly, as no real image dialog can open in a test.
      void screen
        .UNSAFE_getByType(CustomImagePicker)
        .props.onSelectImage([
          { url: 'file:///tmp/selfie.jpg', data: '', type: 'image/jpeg', fileName: 'selfie.jpg' },
        ]);
    });
    // No position yet: nothing is sent.
    fireEvent.press(screen.getByTestId('overview.varnel.send'));
    // Only the latest message is compared, since the refused location can already have shown one
    // of its own.
    expect(jest.mocked(showToast).mock.calls.at(-1)).toEqual([
      'Please wait for your location or drop the marker on the site',
      true,
    ]);
    // The drop goes through the map fake's last marker. The point is rounded before it is shown
    // again: 19.07612 becomes 19.08 and 72.87765 becomes 72.88.
    act(() => mapsFake.last!.marker!.onDragEnd!({ latitude: 19.07612, longitude: 72.87765 }));
    expect(mapsFake.last?.marker?.coordinate).toEqual({ latitude: 19.08, longitude: 72.88 });
    fakeClock();
    fireEvent.press(screen.getByTestId('overview.varnel.send'));
    await settled();
    expect(asked('PUT', `site-lead/${lead.id}`)).toHaveLength(1);
    // The visit's id ends the path, so a part of it is matched; the slash after `site-visit` keeps
    // the `site-visits` list out.
    const [checkIn] = server.current
      .log()
      .filter((l) => l.method === 'PUT' && l.path.includes(`site-lead/${lead.id}/site-visit/`));
    const body = checkIn.body as Record<string, unknown>;
    // Object.keys keeps the order in which the parts were added, so comparing arrays checks the
    // order as well as the names.
    expect(Object.keys(body)).toEqual([
      'meeting_date',
      'site_name',
      'latitude',
      'longitude',
      'site_images',
    ]);
    // The coordinates are expected as text, in the rounded form the marker showed.
    expect([body.site_name, body.latitude, body.longitude]).toEqual([
      lead.site_name,
      '19.08',
      '72.88',
    ]);
    // Only the shape is checked here, the same as putDate gives, such as 2025-12-05 16:30.
    expect(body.meeting_date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    expect(asked('PUT', `site-lead/${lead.id}`)[0].body).toEqual({
      sitelead_state: 'Site Visited',
    });
    // The move to the visited list waits for this time too, so the route is read after it.
    await passTime(OVERVIEW_TIME);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'ZentraVarnelTabRoute',
      params: { screen: 'Varnel Site Visited', params: { screen: 'Varnel Site Visited' } },
    });
  });

  it('Tirelle: the visits come from the Tirelle path and the record carries the membership number', async () => {
    const lead = tirelleLeads(MEMBER).find((l) => l.sitelead_state === 'Site Visits')!;
    openOverview(1, { id: lead.id });
    await waitFor(() =>
      expect(asked('GET', `svk-member-site-lead-visit/${lead.id}/site-visits/`)).toHaveLength(1),
    );
    await waitFor(() => expect(asked('GET', `svk_member_site_lead/${lead.id}/`)).toHaveLength(1));
    // Checks that a membership number is sent, not which one.
    expect(asked('GET', `svk_member_site_lead/${lead.id}/`)[0].query.membershipno).toBeTruthy();
  });

  it('a failed create shows the visit failure and keeps the stage', async () => {
    const lead = aquentaIn('New Lead');
    openOverview(2, { id: lead.id });
    await waitFor(() => expect(screen.queryByTestId('overview.varnel.loading')).toBeNull());
    // Naming the method limits the failure to creating a visit; reading the visits from the same
    // path still works.
    server.current.fail({
      path: `${MAIN}site-lead/${lead.id}/site-visits`,
      method: 'POST',
      status: 500,
    });
    act(() => navigationRef.setParams({ value: '2026-01-06 09:00' } as never));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Internal server error', true));
    expect(screen.getByTestId('overview.varnel.failure')).toHaveTextContent(
      'Site visits update has failed',
      { exact: false },
    );
    // The visit is created before the stage is changed, so a failed create must leave no PUT
    // behind.
    expect(asked('PUT', `site-lead/${lead.id}`)).toHaveLength(0);
  });

  // Each row holds a title, the server's answer and whether the estimate may start. The middle row
  // lacks the field and still counts as open.
  it.each([
    ['false', { dr_checklist_filled: false }, false],
    ['no field', { site_id: 1 }, true],
    ['true', { dr_checklist_filled: true }, true],
  ])('gate with %s: the estimate starts only when open', async (_n, answer, open) => {
    // The fixture's record says "Roof,Bathroom" while the route item below has a space after the
    // comma. That difference shows which of the two each action reads: ids 1 and 2 for the record,
    // 1 alone for the item.
    const lead = aquentaLeads().find(
      (l) => l.sitelead_state === 'Site Visited' && l.area_of_application === 'Roof,Bathroom',
    )!;
    // `fail` with status 200 replaces the answer instead of breaking the request.
    server.current.fail({
      path: `${MAIN}dr-checklist-status/${lead.id}/`,
      status: 200,
      body: answer,
    });
    openOverview(2, {
      id: lead.id,
      area_of_application: 'Roof, Bathroom',
      project_classification: 'New construction',
    });
    await waitFor(() => expect(screen.getByTestId('overview.varnel.visited')).toBeTruthy());
    await waitFor(() => expect(screen.queryByTestId('overview.varnel.loading')).toBeNull());

    // The checklist has no gate and maps the route item's areas ("Roof, Bathroom": Roof only).
    fireEvent.press(screen.getByTestId('overview.varnel.checklist'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DR Checklist'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      idsArr: [1],
      checklist_status: (answer as { dr_checklist_filled?: boolean }).dr_checklist_filled,
    });
    // Returns to the overview, since the estimate is pressed on the same opened lead.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('overview.varnel.loading')).toBeNull());

    fireEvent.press(screen.getByTestId('overview.varnel.estimate'));
    if (!open) {
      // Lets pending work finish first, so that a request wrongly started would already be in the
      // log when its absence is checked.
      await flush();
      expect(jest.mocked(showToast).mock.calls).toContainEqual([
        'Please fill IR/DR Checklist',
        true,
      ]);
      expect(asked('GET', 'fetch-surface-from-area-of-app')).toHaveLength(0);
      return;
    }
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Area Of Surface'));
    // Both areas are sent, joined by a comma, because the estimate uses the loaded record and not
    // the route item.
    expect(asked('GET', 'fetch-surface-from-area-of-app')[0].query).toEqual({ id: '1,2' });
    // The construction is 1 because the classification reads exactly "New construction".
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      siteId: lead.id,
      selected_surfaces: [11, 12],
      selectedConstruction: 1,
    });
    // Besides the route params, the estimate leaves the quotation type and the lead in storage.
    expect(await AuthHelper.getQuotationType()).toBe('2');
    expect(await AuthHelper.getSiteLeadArea()).toMatchObject({ data: { id: lead.id } });
  });

  // Each row gives the tree, the classification, the expected `type` pair and the toast for a
  // failed write. A null classification sends no `type` at all, and the second tree's row expects
  // no toast for the failed write.
  it.each([
    [2, 'New construction', 'New construction', null],
    [1, null, undefined, 'PDF Download failed'],
  ] as const)(
    'tree %i downloads the checklist PDF as bytes (type %j), and says when it cannot write it',
    async (treeId, classification, type, writeFailure) => {
      const lead =
        treeId === 2
          ? aquentaLeads().find((l) => l.sitelead_state === 'Site Visited')!
          : tirelleLeads(MEMBER).find((l) => l.sitelead_state === 'Site Visited')!;
      // Empties the saved files, so that the first entry read below is the one this test wrote.
      files.reset();
      const path = treeId === 2 ? `site-lead/${lead.id}` : `svk_member_site_lead/${lead.id}/`;
      // Fixes the areas and the classification of the loaded lead, so that the expected query does
      // not depend on the fixture.
      server.current.fail({
        path: `${MAIN}${path}`,
        method: 'GET',
        status: 200,
        body: {
          data: {
            id: lead.id,
            sitelead_state: 'Site Visited',
            area_of_application: 'Roof,Water Tank',
            project_classification: classification,
          },
        },
      });
      server.current.fail({
        path: `${MAIN}dr-checklist-status/${lead.id}/`,
        status: 200,
        body: { dr_checklist_filled: true },
      });
      openOverview(treeId, { id: lead.id });
      await waitFor(() => expect(screen.getByTestId('overview.varnel.visited')).toBeTruthy());
      await waitFor(() => expect(screen.queryByTestId('overview.varnel.loading')).toBeNull());
      fireEvent.press(screen.getByTestId('overview.varnel.pdf'));
      await waitFor(() => expect(showToast).toHaveBeenCalledWith('PDF Successfully downloaded'));
      const [pdf] = asked('POST', 'irdr-checklists/pdf/');
      // "Roof,Water Tank" becomes 1,3. Comparing pairs in an array checks their order too, and
      // shows that `type` is left out when there is none.
      expect(pdf.queryPairs).toEqual([
        ['site_id', String(lead.id)],
        ['surface_id', '1,3'],
        ...(type ? [['type', type]] : []),
      ]);
      const [[savedAt, saved]] = [...files.saved.entries()];
      // The file name is built from eight digits, an underscore and six digits.
      expect(savedAt).toMatch(/^\/fake\/Documents\/\d{8}_\d{6}\.pdf$/);
      // A PDF begins with these five characters; latin1 turns each byte into one character, so
      // damaged bytes would show up here.
      expect(Buffer.from(saved.bytes).subarray(0, 5).toString('latin1')).toBe('%PDF-');

      // Drops the success message, so that the list compared after the second press holds only
      // what that press caused.
      jest.mocked(showToast).mockClear();
      files.failNextBase64Write();
      fireEvent.press(screen.getByTestId('overview.varnel.pdf'));
      // Two requests in the log mean the second download was asked for; the flush after it gives
      // the failing write time to end.
      await waitFor(() => expect(asked('POST', 'irdr-checklists/pdf/')).toHaveLength(2));
      await flush();
      expect(jest.mocked(showToast).mock.calls).toEqual(writeFailure ? [[writeFailure]] : []);

      // Limited to one answer, this breaks the third download on the server's side, where the
      // message differs from that of a failed write.
      server.current.fail({ path: `${MAIN}irdr-checklists/pdf/`, status: 500, times: 1 });
      fireEvent.press(screen.getByTestId('overview.varnel.pdf'));
      await waitFor(() => expect(showToast).toHaveBeenCalledWith('something went wrong'));
    },
  );
});
