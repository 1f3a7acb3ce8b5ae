/*
 * Drives both stakeholder tabs inside a real overview tab set, with a mock server behind them. The
 * Personal tests first put a lead into the store with `holdLead`, then open the tab, wait for the
 * stored stakeholders to reach the form, press the mode button and compare the PUT body, the
 * errors or the toast. The maker-side test skips the lead and expects an empty request log.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import { TreeProvider } from '@/app/tree/TreeProvider';
import type { Tree } from '@/app/tree/types';
import { flush, MAIN, signInMember } from '@/app/screens/SiteLeads/leadTestSupport';
import { createOverviewTabSet } from '@/app/screens/SiteLeadOverview/overviewTabSet';
import { ZentraSiteLeadAction } from '@/app/store/actions/SiteLeadActions';
import { store } from '@/app/store/testing/workflowTestSupport';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { VarnelStakeHolder, ZentraPersonalStakeHolder } from './StakeHolder';

jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * Passed to queries so that elements the tab set treats as hidden are found as well.
 */
const ALL = { includeHiddenElements: true };

/**
 * Draws the screen as the only tab of a set. The nested `params` name that tab and carry the
 * lead's id, which later appears in the request paths.
 */
function openTab(Screen: () => React.ReactElement, tree: Tree, leadId: number) {
  const Set = createOverviewTabSet({
    rows: [{ name: 'Stakeholder Tab', label: 'Stakeholder', component: Screen }],
    look: 'white',
    selected: '#004781',
    testID: 'set',
  });
  return renderWithProviders(Set, {
    name: 'Lead Set',
    params: { screen: 'Stakeholder Tab', params: { item: { id: leadId } } },
    wrapper: (c) => <TreeProvider tree={tree}>{c}</TreeProvider>,
  });
}

describe('stakeholder tab', () => {
  const server = useMockServer();
  const log = () => server.current.log();
  const puts = () => log().filter((l) => l.method === 'PUT');
  const stakeholderGets = (id: number) =>
    log().filter((l) => l.method === 'GET' && l.path === `${MAIN}site-lead/${id}/stakeholders`);
  const icon = () => screen.getByTestId('stakeholder.mode', ALL);

  beforeEach(async () => {
    await signInMember();
    // The mock is shared by the whole file, so a toast from one test would otherwise count in the
    // next.
    jest.mocked(showToast).mockClear();
  });
  // Has to finish before `openTab`: the tab picks its mode once, from the lead in the store at
  // that moment, and a lead arriving later would not change it.
  async function holdLead(id: number) {
    store.dispatch(ZentraSiteLeadAction.ZentraFetchSiteLeadByID.started({ leadID: id }));
    await waitFor(() =>
      expect(store.getState().zentraSiteLead.zentraSiteLead.data).toMatchObject({ id }),
    );
  }
  // Returns the server's own record, not a copy, so a test can change what later requests are
  // answered with.
  const lead = (id: number) =>
    (server.current.state.data.aquentaLeads as Record<string, unknown>[]).find((l) => l.id === id)!;

  it('a lead without a contractor opens for editing; its picks and stored values are sent', async () => {
    await holdLead(7203);
    openTab(ZentraPersonalStakeHolder, aquentaTree, 7203);
    await waitFor(() =>
      expect(screen.getByTestId('form.engineer.input', ALL).props.value).toBe('Naveen Rao'),
    );
    // The stakeholders are asked for on opening and again when the dealer list arrives, since only
    // then can the stored dealer be matched to an entry. A match causes one more request, hence
    // "at least two".
    await waitFor(() => expect(stakeholderGets(7203).length).toBeGreaterThanOrEqual(2));
    expect(log().filter((l) => l.path === `${MAIN}site-leads/dealers`)).toHaveLength(1);
    expect(log().filter((l) => l.path === `${MAIN}site-leads/contractors/`)).toHaveLength(1);
    expect(screen.getByTestId('form.engineer.input', ALL).props.editable).toBe(true);
    expect(screen.getByTestId('form.contractor.picker', ALL)).toHaveTextContent(
      /^Select Contractor/,
    );
    fireEvent.press(screen.getByTestId('form.contractor.picker', ALL));
    fireEvent.press(screen.getByTestId('form.contractor.picker.item.2'));
    fireEvent.press(screen.getByTestId('form.dealer.picker', ALL));
    fireEvent.press(screen.getByTestId('form.dealer.picker.item.2'));
    fireEvent.changeText(screen.getByTestId('form.engineer.input', ALL), 'Kiran');
    fireEvent.press(icon());
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0].path).toBe(`${MAIN}site-lead/7203/stakeholders`);
    // The picked contractor is sent as a membership number. The dealer's name has a hyphen of its
    // own, yet the code D1002 and the whole name must come out as separate fields.
    expect(puts()[0].body).toEqual({
      assigned_contractor: 'ZEN0002077',
      engineer: 'Kiran',
      dealer: 'Shree Ganesh Paints-Annex',
      dealer_code: 'D1002',
    });
    expect(await screen.findByTestId('stakeholder.popup')).toHaveTextContent(
      /GOOD.*Site lead stakeholders updated!/,
    );
  });

  it('a lead with a contractor opens read-only; the pencil sends the stored values back', async () => {
    await holdLead(7201);
    openTab(ZentraPersonalStakeHolder, aquentaTree, 7201);
    // The dealer text appears only once the stored stakeholders are in the form. Pressing earlier
    // would submit empty values, and validation would stop the PUT.
    await waitFor(() =>
      expect(screen.getByTestId('form.disabledDropDown', ALL)).toHaveTextContent(
        /^D1001-Sri Balaji Hardware/,
      ),
    );
    expect(screen.getByTestId('form.engineer.input', ALL).props.editable).toBe(false);
    expect(screen.getByTestId('form.contractor.picker', ALL)).toHaveTextContent(
      /^Select Contractor/,
    );
    fireEvent.press(icon());
    await waitFor(() => expect(puts()).toHaveLength(1));
    // The contractor picker still shows its placeholder, but the form holds the stored membership
    // number, and that is what gets sent.
    expect(puts()[0].body).toEqual({
      assigned_contractor: 'ZEN0001042',
      engineer: 'Naveen Rao',
      dealer: 'Sri Balaji Hardware',
      dealer_code: 'D1001',
    });
    await screen.findByTestId('stakeholder.popup');
    // The press that saved also flipped the mode, so the tab is now open for editing.
    expect(screen.getByTestId('form.engineer.input', ALL).props.editable).toBe(true);
  });

  it('asks for a contractor, an engineer and a dealer before sending; a refused save shows why', async () => {
    // Emptied before anything is fetched, so no reply can fill the form and all three fields stay
    // blank.
    lead(7203).stakeholders = {};
    await holdLead(7203);
    openTab(ZentraPersonalStakeHolder, aquentaTree, 7203);
    await waitFor(() => expect(stakeholderGets(7203).length).toBeGreaterThanOrEqual(2));
    fireEvent.press(icon());
    await waitFor(() =>
      expect(screen.getByTestId('form.contractor.error', ALL)).toHaveTextContent(
        'Contractor is required',
      ),
    );
    expect(screen.getByTestId('form.engineer.error', ALL)).toHaveTextContent('Engineer Required');
    // The lead opened for editing and the press made it read-only, so this text is the one drawn
    // under the disabled dealer row.
    expect(screen.getByTestId('form.dealer.error', ALL)).toHaveTextContent('Dealer Required');
    expect(puts()).toEqual([]);
  });

  it('a failed update shows the long toast and no popup', async () => {
    await holdLead(7201);
    // Only the PUT fails. The GET on the same path still answers, so the form fills and the save
    // gets past validation.
    server.current.fail({ path: `${MAIN}site-lead/7201/stakeholders`, method: 'PUT', status: 500 });
    openTab(ZentraPersonalStakeHolder, aquentaTree, 7201);
    await waitFor(() =>
      expect(screen.getByTestId('form.disabledDropDown', ALL)).toHaveTextContent(/^D1001/),
    );
    fireEvent.press(icon());
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Internal server error', true));
    expect(screen.queryByTestId('stakeholder.popup')).toBeNull();
  });

  it.each([
    ['Tirelle', tirelleTree],
    ['Aquenta', aquentaTree],
  ])('%s maker-side: "Test name" four times, two blank rows, no request', async (_t, tree) => {
    openTab(VarnelStakeHolder, tree, 7203);
    await flush();
    const inputs = screen.queryAllByTestId(/^form\.\w+\.input$/, ALL);
    // Four inputs: applicator, architect, engineer and repair consultant. Contractor and dealer
    // are the two disabled rows counted next.
    expect(inputs.map((i) => i.props.value)).toEqual(Array(4).fill('Test name'));
    expect(screen.queryAllByTestId('form.disabledDropDown', ALL)).toHaveLength(2);
    // The whole log is compared, so a request of any kind, not just one for stakeholders, would
    // fail this.
    expect(log()).toEqual([]);
  });
});
