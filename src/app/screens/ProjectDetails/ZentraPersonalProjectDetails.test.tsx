/*
 * Renders two project-details screens with a mock server, the store and navigation, and checks
 * what is shown, which requests are sent and on which route the user ends. The first suite creates
 * and updates leads through the Personal screen, the second opens the maker-side screen under two
 * trees. The store outlives a single test, so each suite signs in and empties the held leads
 * before every test. The held lead decides whether a screen opens read-only, so it is set before
 * opening, except where a late lead is the point of the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/tree/NavigationService';
import { isPageLeaveHeld } from '@/app/platform/pageLeave/fake';
import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import { TreeProvider } from '@/app/tree/TreeProvider';
import type { Tree } from '@/app/tree/types';
import { flush, MAIN, MEMBER, signInMember } from '@/app/screens/SiteLeads/leadTestSupport';
import { SiteLeadAction, ZentraSiteLeadAction } from '@/app/store/actions/SiteLeadActions';
import { ValidateLoginActions } from '@/app/store/actions/ValidateLoginActions';
import { store } from '@/app/store/testing/workflowTestSupport';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { VarnelProjectDetails } from './VarnelProjectDetails';
import { ZentraPersonalProjectDetails } from './ZentraPersonalProjectDetails';

// Messages are checked as calls to this mock, so no toast has to be drawn.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * With this option queries also match elements hidden from accessibility. A check for absence then
 * proves that no hidden copy is left either.
 */
const ALL = { includeHiddenElements: true };
const TAB_SET = 'Zentra Personal Tab Overview';

/**
 * The other routes are the places a save or the map can lead to. They have to be registered, or
 * navigating there would leave the current route unchanged.
 */
function open(params: object) {
  return renderWithProviders(ZentraPersonalProjectDetails, {
    name: 'Personal Project Details',
    params: params as Record<string, unknown>,
    wrapper: (c) => <TreeProvider tree={aquentaTree}>{c}</TreeProvider>,
    otherRoutes: ['Dashboard', 'ZentraLmsDashboard', 'Site Lead Location', TAB_SET],
  });
}

const input = (name: string) => screen.getByTestId(`form.${name}.input`, ALL);
const type = (name: string, text: string) => fireEvent.changeText(input(name), text);
/**
 * The card is not part of the first draw, so this must be awaited before an input is queried.
 */
const ready = () => screen.findByTestId('projectDetails.card', ALL);

/**
 * Each item press toggles a choice, so calling this again with the same ids takes them away.
 */
function pick(name: string, ...ids: string[]) {
  fireEvent.press(screen.getByTestId(`form.${name}.picker`, ALL));
  for (const id of ids) fireEvent.press(screen.getByTestId(`form.${name}.picker.item.${id}`, ALL));
  // More than one id means a multiple-choice picker, which takes effect on submit. To press a
  // single item in such a picker, a test has to open and submit it by hand.
  if (ids.length > 1) fireEvent.press(screen.getByTestId(`form.${name}.picker.submit`, ALL));
}

/**
 * Sends the held details back with only the given user members changed, so the rest of the sign-in
 * survives. It therefore has to run after signInMember.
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
 * Puts a record in the store as if the fetch had answered, without a request. An empty record
 * stands for no stored lead.
 */
function holdZentraLead(record: Record<string, unknown>) {
  act(() => {
    store.dispatch(
      ZentraSiteLeadAction.ZentraFetchSiteLeadByID.done({ result: { data: record } } as never),
    );
  });
}

/**
 * Fills the new-lead form, for tests that go on to save. The order matters: the stage row appears
 * only after the classification, and the size inputs only after the areas are chosen.
 */
async function fillNewLead() {
  await ready();
  // The source list may come after the form.
  await flush();
  type('siteName', 'Lake Villa');
  pick('sourceOfSite', '2');
  type('siteLocation', 'MG Road');
  type('siteAddress', '12 MG Road');
  type('pincode', '560001');
  // The city cannot be typed, it is filled by the pincode lookup, so a value here shows that the
  // answer has arrived.
  await waitFor(() => expect(input('siteCity').props.value).not.toBe(''));
  pick('projectClassification', '1');
  await screen.findByTestId('projectDetails.row.stageOfConstruction', ALL);
  // Lets the answer with the stage list come in, because its items cannot be pressed before.
  await flush();
  pick('stageOfConstruction', '2');
  pick('projectType', '1');
  // Ids 1 and 3 are Roof and Bathroom, which draws the two size inputs typed into next.
  pick('areaOfApplication', '1', '3');
  type('areaForWaterproofing_Roof', '120');
  type('areaForWaterproofing_Bathroom', '45');
  pick('purposeOfVisit', '2');
  pick('warrantyRequired', '1');
}

describe('Aquenta Personal project details', () => {
  const server = useMockServer();
  // A function rather than a value, so each call reads the log as it stands at that moment.
  const log = () => server.current.log();
  const sent = (method: string) => log().filter((l) => l.method === method);

  // Signing in comes first because setUser spreads the user already held. The toast mock keeps its
  // calls between tests, so they are cleared here.
  beforeEach(async () => {
    await signInMember();
    setUser({
      wss_terri_name: 'Bangalore South',
      wss_terri_code: 'KA-BLR-02',
      cmdi_code: 'CM-1',
      assigned_cmdi: 'AC-1',
    });
    holdZentraLead({});
    jest.mocked(showToast).mockClear();
  });

  // Goes through one form without saving: no classification, then new construction, then another
  // classification, watching the area choices, the size inputs and the stage row at each step.
  it('offers areas by classification, draws and empties their size inputs', async () => {
    open({ params: { newCreate: true } });
    await ready();
    expect(screen.getByTestId('projectDetails.territory.name.value', ALL)).toHaveTextContent(
      'Bangalore South',
    );
    expect(screen.getByTestId('projectDetails.territory.code.value', ALL)).toHaveTextContent(
      'KA-BLR-02',
    );
    expect(screen.getByText('Site Name', ALL)).toBeTruthy();
    expect(screen.queryByTestId('projectDetails.row.stageOfConstruction', ALL)).toBeNull();
    // No classification: "Roof (Repair)" is offered, "Roof" and the hidden five are not.
    fireEvent.press(screen.getByTestId('form.areaOfApplication.picker', ALL));
    expect(screen.queryByTestId('form.areaOfApplication.picker.item.1', ALL)).toBeNull();
    expect(screen.getByTestId('form.areaOfApplication.picker.item.2', ALL)).toBeTruthy();
    expect(screen.queryByTestId('form.areaOfApplication.picker.item.5', ALL)).toBeNull();
    // Submitting with nothing chosen closes the picker, so the later pick opens it afresh.
    fireEvent.press(screen.getByTestId('form.areaOfApplication.picker.submit', ALL));

    pick('projectClassification', '1');
    await screen.findByTestId('projectDetails.row.stageOfConstruction', ALL);
    // Choosing new construction has to request the stage list, so the check is on the request and
    // not only on the row.
    await waitFor(() =>
      expect(sent('GET').some((l) => l.path === `${MAIN}site-leads/stage-of-construction/`)).toBe(
        true,
      ),
    );
    pick('areaOfApplication', '1', '4');
    expect(screen.getByText('Sq. Ft Area of Roof', ALL)).toBeTruthy();
    expect(screen.getByText('Sq. Ft Area of Water Tank', ALL)).toBeTruthy();
    expect(input('areaForWaterproofing_Water_Tank').props.maxLength).toBe(10);
    type('areaForWaterproofing_Roof', '120');
    type('areaForWaterproofing_Water_Tank', '90');
    // Unchoosing the roof empties its size.
    pick('areaOfApplication', '1', '4');
    // The pick before this unchose both areas, so pressing item 4 leaves Water Tank as the only
    // one and the roof input goes away.
    fireEvent.press(screen.getByTestId('form.areaOfApplication.picker', ALL));
    fireEvent.press(screen.getByTestId('form.areaOfApplication.picker.item.4', ALL));
    fireEvent.press(screen.getByTestId('form.areaOfApplication.picker.submit', ALL));
    await waitFor(() => expect(screen.queryByText('Sq. Ft Area of Roof', ALL)).toBeNull());
    // Roof is added back beside Water Tank. Its input must return empty and not with the 120 typed
    // earlier, which shows that the form value was cleared and not merely hidden.
    fireEvent.press(screen.getByTestId('form.areaOfApplication.picker', ALL));
    fireEvent.press(screen.getByTestId('form.areaOfApplication.picker.item.1', ALL));
    fireEvent.press(screen.getByTestId('form.areaOfApplication.picker.submit', ALL));
    await waitFor(() => expect(input('areaForWaterproofing_Roof').props.value).toBe(''));

    // Leaving new construction empties the stage and hides its row.
    pick('projectClassification', '2');
    await waitFor(() =>
      expect(screen.queryByTestId('projectDetails.row.stageOfConstruction', ALL)).toBeNull(),
    );
  });

  it('asks before the page is left while typed input is unsaved, not once saved', async () => {
    open({ params: { newCreate: true } });
    await ready();
    await flush();
    // Opening a new lead fills in initial values, and these must not count as unsaved input.
    expect(isPageLeaveHeld()).toBe(false);
    await fillNewLead();
    expect(isPageLeaveHeld()).toBe(true);
    fireEvent.press(screen.getByTestId('projectDetails.save', ALL));
    await screen.findByTestId('projectDetails.popup', ALL);
    // The hold has to be gone by the time the popup shows, since the screen navigates away by
    // itself afterwards.
    expect(isPageLeaveHeld()).toBe(false);
  });

  // Follows a create from the form to the new lead's own page.
  it('creates once on a double tick, then opens the new lead after the popup', async () => {
    open({ params: { newCreate: true } });
    await fillNewLead();
    fireEvent.press(screen.getByTestId('projectDetails.save', ALL));
    // Nothing is awaited between the two presses, so the second arrives before the first request
    // is answered. The single POST checked below shows that it was ignored.
    fireEvent.press(screen.getByTestId('projectDetails.save', ALL));
    const popup = await screen.findByTestId('projectDetails.popup', ALL);
    expect(popup).toHaveTextContent(/GOOD/);
    expect(popup).toHaveTextContent(/New site lead created successfully$/);
    const posts = sent('POST').filter((l) => l.path === `${MAIN}site-leads/`);
    expect(posts).toHaveLength(1);
    // Shows the conversions on the way out: one-item choices become plain texts, the two areas one
    // comma-separated text, 'Yes' becomes true, and the sizes and pincode become numbers.
    expect(posts[0].body).toMatchObject({
      site_name: 'Lake Villa',
      type_of_record_c: 'ZTP',
      client_application: 'Quorvia',
      assign_contractor: MEMBER,
      area_of_application: 'Roof,Bathroom',
      sq_ft_area_of_waterproofing_roof: 120,
      sq_ft_area_of_waterproofing_bathroom: 45,
      warranty_required: true,
      pincode: 560001,
      project_classification: 'New construction',
    });
    await waitFor(() =>
      expect(log().some((l) => l.path === `${MAIN}quorvia/dashboard/`)).toBe(true),
    );
    await screen.findByTestId(`route.${TAB_SET}`, ALL);
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    // The mock server puts the created lead at the head of its list, so index 0 is the new one.
    const created = (server.current.state.data.aquentaLeads as { id: number }[])[0];
    // The nested form opens the details screen inside the tab set and hands it the id from the
    // create answer.
    expect(params).toEqual({
      screen: 'Personal Lead Details',
      params: { id: created.id, isFromNewLead: true },
    });
  });

  // Saves the same form twice: the first answer is an error and must leave the typed values
  // editable, the second succeeds without an id.
  it('opens the dashboard when the create answer has no id, and keeps values on failure', async () => {
    open({ params: { newCreate: true } });
    await fillNewLead();
    // `times: 1` limits the failure to one request, so the next save can be given a different
    // answer.
    server.current.fail({ path: `${MAIN}site-leads/`, method: 'POST', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('projectDetails.save', ALL));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Internal server error', true));
    // The stored record is copied in after the first draw.
    await waitFor(() => expect(input('siteName').props.value).toBe('Lake Villa'));
    expect(input('siteName').props.editable).toBe(true);

    // The same helper also sets up a successful answer. This body has no `data`, so the create
    // yields undefined and the screen falls back to the dashboard instead of opening a lead.
    server.current.fail({
      path: `${MAIN}site-leads/`,
      method: 'POST',
      status: 201,
      body: { status: true },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('projectDetails.save', ALL));
    await screen.findByTestId('projectDetails.popup', ALL);
    await screen.findByTestId('route.ZentraLmsDashboard', ALL);
  });

  it('shows a stored lead read-only and updates it, then resets to the dashboard', async () => {
    const lead = (server.current.state.data.aquentaLeads as Record<string, unknown>[])[0];
    // Repair and a single area override the mock's record, so there is no stage row and only one
    // size input to follow.
    holdZentraLead({ ...lead, project_classification: 'Repair', area_of_application: 'Bathroom' });
    open({});
    await ready();
    expect(input('siteName').props.editable).toBe(false);
    // The stored record is copied in after the first draw.
    await waitFor(() => expect(input('siteName').props.value).toBe('Prestige Lakeview Villa'));
    expect(
      screen.getByTestId('projectDetails.location.current', ALL).props.accessibilityState,
    ).toMatchObject({ disabled: true });
    expect(screen.getByText('Sq. Ft Area of Bathroom', ALL)).toBeTruthy();
    expect(input('areaForWaterproofing_Bathroom').props.value).toBe('180');
    // The fields stay locked until this press, so typing has to come after it.
    fireEvent.press(screen.getByTestId('projectDetails.edit', ALL));
    type('siteName', 'Prestige Villa II');
    type('areaForWaterproofing_Bathroom', '200');
    fireEvent.press(screen.getByTestId('projectDetails.save', ALL));
    await screen.findByTestId('projectDetails.popup', ALL);
    const put = sent('PUT').find((l) => l.path === `${MAIN}site-lead/${String(lead.id)}`);
    expect(put?.body).toMatchObject({
      id: lead.id,
      site_name: 'Prestige Villa II',
      area_of_application: 'Bathroom',
      sq_ft_area_of_waterproofing_bathroom: 200,
    });
    // The signed-in user has a territory name, yet an update must not send it.
    expect(put?.body).not.toHaveProperty('wss_terri_name_c');
    expect(screen.getByTestId('projectDetails.popup', ALL)).toHaveTextContent(
      /Site lead updated successfully$/,
    );
    await screen.findByTestId('route.ZentraLmsDashboard', ALL);
    // The stack is compared as a whole: the details screen must be gone from it, so going back
    // from the dashboard leads to 'Dashboard' and not to the finished form.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Dashboard',
      'ZentraLmsDashboard',
    ]);
  });

  // The code here is the text 'null', which is not empty and would pass a plain check for a
  // missing value.
  it('refuses a create for a "null" territory', async () => {
    setUser({ wss_terri_code: 'null' });
    open({ params: { newCreate: true } });
    await fillNewLead();
    fireEvent.press(screen.getByTestId('projectDetails.save', ALL));
    // Waiting for the message first makes the next check meaningful: by then the save has been
    // handled, and still no POST was sent.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Unauthorised user', true));
    expect(sent('POST').filter((l) => l.path === `${MAIN}site-leads/`)).toHaveLength(0);
  });
});

describe('maker-side project details', () => {
  const server = useMockServer();
  const log = () => server.current.log();

  // The tree is a parameter because the same screen reads its lead and its warranty differently in
  // each. No params are passed, so only the store decides the mode.
  function openMaker(tree: Tree) {
    return renderWithProviders(VarnelProjectDetails, {
      name: 'Varnel Project Details',
      wrapper: (c) => <TreeProvider tree={tree}>{c}</TreeProvider>,
      otherRoutes: ['Site Lead Location'],
    });
  }

  // Both held leads are emptied, since the two trees read from different parts of the store and a
  // record left in either would open the next test read-only.
  beforeEach(async () => {
    await signInMember();
    holdZentraLead({});
    act(() => {
      store.dispatch(SiteLeadAction.fetchSiteLeadByID.done({ result: { data: {} } } as never));
    });
  });

  // The record has a value for each row checked below. Sizes arrive as numbers and are shown as
  // text, so 1200 is expected as '1200'.
  it('shows a stored Aquenta lead read-only, with its new-construction rows', async () => {
    holdZentraLead({
      id: 7201,
      site_name: 'Prestige Lakeview Villa',
      project_classification: 'New construction',
      construction_stage_of_site: 'Structure',
      timeline_for_next_stage_of_construction: '2027-02-01',
      area_of_application: 'Roof,Bathroom',
      sq_ft_area_of_waterproofing_roof: 1200,
      sq_ft_area_of_waterproofing_bathroom: 180,
      warranty_required: true,
      state: 'Karnataka',
      pincode: '560010',
    });
    openMaker(aquentaTree);
    await ready();
    expect(input('siteName').props.editable).toBe(false);
    // The stored record is copied in after the first draw.
    await waitFor(() => expect(input('siteName').props.value).toBe('Prestige Lakeview Villa'));
    expect(screen.getByTestId('projectDetails.row.stageOfConstruction', ALL)).toHaveTextContent(
      /Structure/,
    );
    expect(screen.getByTestId('form.timeline.date.value', ALL)).toHaveTextContent('2027-02-01');
    expect(screen.getByTestId('projectDetails.row.areaOfApplication', ALL)).toHaveTextContent(
      /RoofBathroom/,
    );
    expect(input('areaForWaterproofing_Roof').props.value).toBe('1200');
    expect(screen.getByTestId('projectDetails.row.warrantyRequired', ALL)).toHaveTextContent(/Yes/);
    expect(
      screen.getByTestId('projectDetails.location.map', ALL).props.accessibilityState,
    ).toMatchObject({ disabled: true });
    // Without a save button there is no way to write from this mode, and the request log confirms
    // it.
    expect(screen.queryByTestId('projectDetails.save', ALL)).toBeNull();
    // A lead arriving later does not change the mode, and nothing was written.
    expect(log().filter((l) => l.method !== 'GET')).toHaveLength(0);
  });

  // This tree takes the warranty from a different record member, so a 'Yes' under
  // warranty_required must not show up in the row.
  it('in tree 1 leaves the warranty empty when only warranty_required is set', async () => {
    act(() => {
      store.dispatch(
        SiteLeadAction.fetchSiteLeadByID.done({
          result: { data: { id: 5101, site_name: 'Maker Site', warranty_required: 'Yes' } },
        } as never),
      );
    });
    openMaker(tirelleTree);
    await ready();
    expect(screen.getByTestId('projectDetails.row.warrantyRequired', ALL)).not.toHaveTextContent(
      /Yes/,
    );
    // The stored record is copied in after the first draw.
    await waitFor(() => expect(input('siteName').props.value).toBe('Maker Site'));
  });

  it('is editable without a lead, and the spinner goes off with the first answer', async () => {
    // Only the drop-down answer is held back, by 800 ms. That opens a window in which another
    // answer has already switched the spinner off while the card is still waiting for its lists.
    server.current.fail({ path: `${MAIN}site-leads/project-details-drop-down/`, delayMs: 800 });
    openMaker(aquentaTree);
    expect(screen.getByTestId('projectDetails.spinner', ALL)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('projectDetails.spinner', ALL)).toBeNull());
    expect(screen.queryByTestId('projectDetails.card', ALL)).toBeNull();
    await ready();
    expect(input('siteName').props.editable).toBe(true);
    // The division stays locked even when the rest of the form can be edited.
    expect(input('siteDivision').props.editable).toBe(false);
    // The mode is settled on opening: a lead that arrives now must not lock a form the user may
    // already be typing in.
    holdZentraLead({ id: 7202, site_name: 'Later' });
    await flush();
    expect(input('siteName').props.editable).toBe(true);
  });
});
