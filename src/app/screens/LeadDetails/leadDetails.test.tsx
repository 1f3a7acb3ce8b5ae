/*
 * Mounts each lead-details screen as the single tab of an overview tab set and drives it through a
 * mock server and the real store. A lead is first loaded into the store slot of its tree; the form
 * is then opened, edited and saved, and the tests read back the requests, the toasts, the popup
 * and the route reached. Personal screens are checked for filling, validation and saving, the
 * maker-side ones for showing disabled inputs and sending nothing. The last test covers the two
 * list helpers without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import { TreeProvider } from '@/app/tree/TreeProvider';
import type { Tree } from '@/app/tree/types';
import { storage } from '@/app/platform/storage/fake';
import { flush, MAIN, MEMBER, signInMember } from '@/app/screens/SiteLeads/leadTestSupport';
import { createOverviewTabSet } from '@/app/screens/SiteLeadOverview/overviewTabSet';
import { SiteLeadAction, ZentraSiteLeadAction } from '@/app/store/actions/SiteLeadActions';
import { store } from '@/app/store/testing/workflowTestSupport';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import {
  PersonalLeadDetails,
  VarnelLeadDetails,
  ZentraPersonalLeadDetails,
  ZentraVarnelLeadDetails,
} from './LeadDetails';
import { arraysEqual, getKeyFromValue, sourceOfSiteItems } from './leadDetailsConstants';

// The toast is replaced by a mock, so tests assert on its arguments rather than on rendered text.
// The second argument `true` asks for the long toast.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * Passed to queries so they also match elements hidden from accessibility, which the default may
 * leave out depending on how the library is configured.
 */
const ALL = { includeHiddenElements: true };
const TAB = 'Lead Details Tab';

/**
 * Builds a fresh tab set around one screen and opens it. The lead parameters are nested under
 * `screen` and `params`, the shape React Navigation uses to hand them to a child tab. The extra
 * routes give a save somewhere to land: a test later finds `route.ZentraLmsDashboard` or
 * `route.LmsDashboard`.
 */
function openDetails(Screen: typeof ZentraPersonalLeadDetails, tree: Tree, params: object) {
  const Set = createOverviewTabSet({
    rows: [{ name: TAB, label: 'Lead Details', component: Screen }],
    look: 'white',
    selected: '#004781',
    testID: 'set',
  });
  return renderWithProviders(Set, {
    name: 'Lead Set',
    params: { screen: TAB, params } as Record<string, unknown>,
    wrapper: (c) => <TreeProvider tree={tree}>{c}</TreeProvider>,
    otherRoutes: ['Dashboard', 'ZentraLmsDashboard', 'LmsDashboard'],
  });
}

const input = (name: string) => screen.getByTestId(`form.${name}.input`, ALL);
const errorOf = (name: string) => screen.getByTestId(`form.${name}.error`, ALL);

describe('lead-details tab', () => {
  const server = useMockServer();
  // A function rather than a value, because the log has to be read afresh on each call, including
  // the repeated calls inside `waitFor`.
  const puts = () => server.current.log().filter((l) => l.method === 'PUT');

  // The mock keeps its calls between tests, so it is cleared here; otherwise a toast from an
  // earlier case could satisfy a later assertion.
  beforeEach(async () => {
    await signInMember();
    jest.mocked(showToast).mockClear();
  });

  // Loads a lead into the Zentra slot through the started action and waits until the slot holds
  // that id. Tests call it before rendering, so the form has a record to fill from when it opens.
  async function holdZentra(id: number) {
    store.dispatch(ZentraSiteLeadAction.ZentraFetchSiteLeadByID.started({ leadID: id }));
    await waitFor(() =>
      expect(store.getState().zentraSiteLead.zentraSiteLead.data).toMatchObject({ id }),
    );
  }

  it('Aquenta Personal: fills from the lead, saves it as a number and lands on the lead dashboard', async () => {
    await holdZentra(7201);
    openDetails(ZentraPersonalLeadDetails, aquentaTree, { item: { id: 7201 } });
    await waitFor(() => expect(input('customerName').props.value).toBe('Anil Sharma'));
    expect(input('mobileNumber').props.value).toBe('9845012345');
    expect(input('customerName').props.maxLength).toBe(100);
    expect(input('mobileNumber').props.maxLength).toBe(10);
    // The name input filters what is typed: the digit and both brackets are dropped while letters
    // and spaces stay, so "Anil Sharma2 [x]" becomes "Anil Sharma x".
    fireEvent.changeText(input('customerName'), 'Anil Sharma2 [x]');
    expect(input('customerName').props.value).toBe('Anil Sharma x');
    fireEvent.changeText(input('customerName'), 'Anil Kumar');
    fireEvent.press(screen.getByTestId('leadDetails.save', ALL));
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0].path).toBe(`${MAIN}site-lead/7201`);
    // `toEqual` pins the whole body, so an extra field would fail. The mobile number leaves as the
    // number 9845012345 although the input holds it as text.
    expect(puts()[0].body).toEqual({
      id: 7201,
      customer_name: 'Anil Kumar',
      customer_mobile_number: 9845012345,
    });
    expect(await screen.findByTestId('leadDetails.popup')).toHaveTextContent(
      /GOOD.*Site lead updated successfully/,
    );
    await screen.findByTestId('route.ZentraLmsDashboard');
  });

  it('a lead just created starts empty whatever the slot holds, and asks for both fields', async () => {
    // The slot is deliberately filled with lead 7201 while the form opens for 7202, so an empty
    // name proves that a new lead does not pick up the record held from another one.
    await holdZentra(7201);
    openDetails(ZentraPersonalLeadDetails, aquentaTree, { id: 7202, isFromNewLead: true });
    await flush();
    expect(input('customerName').props.value).toBe('');
    fireEvent.press(screen.getByTestId('leadDetails.save', ALL));
    await waitFor(() =>
      expect(errorOf('customerName')).toHaveTextContent('Customer name is required'),
    );
    expect(errorOf('mobileNumber')).toHaveTextContent('Mobile number is required');
    // Checked only after both errors are on screen, when validation has finished and a wrongly
    // sent request would have had its chance to appear.
    expect(puts()).toEqual([]);
  });

  // Each row gives the screen, its tree, the typed number and the expected message, with an empty
  // message for an accepted number. The leading-zero row has ten digits, so its length cannot be
  // what fails. The same five digits pass for Aquenta and fail for Tirelle, because only the
  // Tirelle Personal schema sets a minimum length.
  it.each<[string, typeof ZentraPersonalLeadDetails, Tree, string, string]>([
    [
      'Aquenta: a letter',
      ZentraPersonalLeadDetails,
      aquentaTree,
      '98a45',
      'Please enter only numeric values',
    ],
    ['Aquenta: five digits pass', ZentraPersonalLeadDetails, aquentaTree, '98450', ''],
    [
      'Aquenta: a leading 0',
      ZentraPersonalLeadDetails,
      aquentaTree,
      '0984501234',
      'Please provide valid mobile number',
    ],
    [
      'Tirelle: five digits',
      PersonalLeadDetails,
      tirelleTree,
      '98450',
      'Please provide valid mobile number',
    ],
  ])('%s', async (_name, Screen, tree, typed, message) => {
    // No lead is loaded first, so the form is filled by hand. The name is typed as well, which
    // leaves the mobile number as the field under test.
    openDetails(Screen, tree, { id: tree === aquentaTree ? 7202 : 5102 });
    fireEvent.changeText(input('customerName'), 'Ravi');
    fireEvent.changeText(input('mobileNumber'), typed);
    await waitFor(() => expect(errorOf('mobileNumber')).toHaveTextContent(message));
    await flush();
  });

  it('a refused update shows the long toast and keeps the values', async () => {
    await holdZentra(7201);
    // The failure is limited to PUT on this lead's path, so loading the lead still works and only
    // the save is refused.
    server.current.fail({ path: `${MAIN}site-lead/7201`, method: 'PUT', status: 404 });
    openDetails(ZentraPersonalLeadDetails, aquentaTree, { item: { id: 7201 } });
    await waitFor(() => expect(input('customerName').props.value).toBe('Anil Sharma'));
    fireEvent.press(screen.getByTestId('leadDetails.save', ALL));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Resource not found', true));
    expect(input('customerName').props.value).toBe('Anil Sharma');
    // Neither the saving overlay nor the success popup may remain after a refusal; a stuck overlay
    // would keep the member from trying again.
    expect(screen.queryByTestId('leadDetails.saving', ALL)).toBeNull();
    expect(screen.queryByTestId('leadDetails.popup')).toBeNull();
  });

  it('Tirelle Personal: without a stored lead mark nothing is sent; with one, the member goes too', async () => {
    // Tirelle leads use their own action and slot, and the request needs the membership number
    // next to the lead id, so `holdZentra` cannot be used here.
    store.dispatch(
      SiteLeadAction.fetchSiteLeadByID.started({ leadID: 5101, membershipno: MEMBER }),
    );
    await waitFor(() =>
      expect(store.getState().siteLead.siteLead.data).toMatchObject({ id: 5101 }),
    );
    openDetails(PersonalLeadDetails, tirelleTree, { item: { id: 5101 } });
    await waitFor(() => expect(input('customerName').props.value).not.toBe(''));
    fireEvent.press(screen.getByTestId('leadDetails.save', ALL));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Please create site lead'));
    expect(puts()).toEqual([]);

    // Both marks are stored while the same form stays mounted, and the next press then succeeds.
    // Saving therefore has to look at storage at press time; values read once at mount would still
    // block it.
    await storage.setItem('@OverviewLead', 'true');
    await storage.setItem('@NewLead', 'true');
    fireEvent.press(screen.getByTestId('leadDetails.save', ALL));
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0].path).toBe(`${MAIN}svk_member_site_lead/5101/`);
    expect(puts()[0].body).toMatchObject({ id: 5101, membershipno: MEMBER });
    await screen.findByTestId('leadDetails.popup');
    // A successful save uses up both marks. If they stayed, a later save could pass the check on
    // the strength of an earlier lead.
    expect(await storage.getItem('@NewLead')).toBeNull();
    expect(await storage.getItem('@OverviewLead')).toBeNull();
    await screen.findByTestId('route.LmsDashboard');
  });

  it.each([
    ['Tirelle', VarnelLeadDetails, tirelleTree],
    ['Aquenta', ZentraVarnelLeadDetails, aquentaTree],
  ] as const)(
    '%s maker-side: the record in disabled inputs, no tick, nothing sent',
    async (_t, Screen, tree) => {
      // Each tree reads its own slot, so the record has to be loaded through the matching action:
      // 7203 for Aquenta, 5103 for Tirelle.
      if (tree === aquentaTree) await holdZentra(7203);
      else {
        store.dispatch(
          SiteLeadAction.fetchSiteLeadByID.started({ leadID: 5103, membershipno: MEMBER }),
        );
        await waitFor(() =>
          expect(store.getState().siteLead.siteLead.data).toMatchObject({ id: 5103 }),
        );
      }
      openDetails(Screen, tree, { item: { id: tree === aquentaTree ? 7203 : 5103 } });
      // Waiting for a filled name matters, since the checks below would also hold on a form that
      // had not received its record yet.
      await waitFor(() => expect(input('customerName').props.value).not.toBe(''));
      expect(input('customerName').props.editable).toBe(false);
      expect(input('customerName').props.maxLength).toBeUndefined();
      expect(screen.queryByTestId('leadDetails.save', ALL)).toBeNull();
      expect(puts()).toEqual([]);
    },
  );

  it('the list functions', () => {
    // The lookup returns the id as text, so id 2 comes back as "2". It is case-sensitive: "dealer"
    // finds nothing and gives an empty string, as does an empty list.
    expect(getKeyFromValue(sourceOfSiteItems, 'Dealer', 'name')).toBe('2');
    expect(getKeyFromValue(sourceOfSiteItems, 'dealer', 'name')).toBe('');
    expect(getKeyFromValue([], 'Dealer', 'name')).toBe('');
    // Order does not matter but type does: "1" and 1 look alike when sorted as text yet differ
    // under strict equality. Anything that is not an array on either side gives false.
    expect(arraysEqual(['b', 'a'], ['a', 'b'])).toBe(true);
    expect(arraysEqual(['1'], [1])).toBe(false);
    expect(arraysEqual(['a'], 'a')).toBe(false);
  });
});
