/*
 * Renders the two site-lost forms in the Aquenta tree against a mock server and checks the
 * requests they send, what they show and where the app goes afterwards. All tests use one Redux
 * store, so each signs a member in before it starts. The personal form is opened without params
 * and reports the lead the store holds, so holdLead has to finish before it opens. The maker-side
 * form gets its lead from the route params instead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/tree/NavigationService';
import { aquentaTree } from '@/app/tree/trees';
import { TreeProvider } from '@/app/tree/TreeProvider';
import { flush, MAIN, MEMBER, signInMember } from '@/app/screens/SiteLeads/leadTestSupport';
import { ZentraSiteLeadAction } from '@/app/store/actions/SiteLeadActions';
import { store } from '@/app/store/testing/workflowTestSupport';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { fakeClock, passTime, settled } from '@/test/settled';

import { PersonalSiteLostLeads } from './PersonalSiteLostLeads';
import { VarnelSiteLostLeads } from './VarnelSiteLostLeads';
import { SITE_LOST_DONE_MS } from './siteLostConstants';

// Jest hoists this mock above the imports, so the showToast imported here is the same jest.fn the
// forms call.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * The address a report must be sent to; LOST(7204) ends in site-lead/7204/site-lost.
 */
const LOST = (id: number) => `${MAIN}site-lead/${id}/site-lost`;
const inAquenta = (children: React.ReactElement) => (
  <TreeProvider tree={aquentaTree}>{children}</TreeProvider>
);

// Runs after a failed test too, so a fake clock left on by one test cannot stall the waits of the
// next.
afterEach(() => jest.useRealTimers());

describe('Aquenta site-lost forms', () => {
  const server = useMockServer();
  // Reads the log afresh on each call, so it can be asked before and after a press. Only reports
  // are kept; the loads of reasons and counts go through the same log.
  const puts = () => server.current.log().filter((l) => l.method === 'PUT');

  beforeEach(async () => {
    await signInMember();
    jest.mocked(showToast).mockClear();
  });

  // Fetches the lead through the store and returns only once its data carries this id. Opening the
  // form earlier could leave submit without a lead to report.
  async function holdLead(id: number) {
    store.dispatch(ZentraSiteLeadAction.ZentraFetchSiteLeadByID.started({ leadID: id }));
    await waitFor(() =>
      expect(store.getState().zentraSiteLead.zentraSiteLead.data).toMatchObject({ id }),
    );
  }
  // The two other routes are there to be navigated to: "Site Leads" is where a reported personal
  // lead leads back to, "Elsewhere" is a place to go before that happens.
  const open = (Form: typeof PersonalSiteLostLeads, name: string, params?: object) =>
    renderWithProviders(Form, {
      name,
      params: params as Record<string, unknown>,
      wrapper: inAquenta,
      otherRoutes: ['Site Leads', 'Elsewhere'],
    });
  // The index counts from zero in the order of the form's reasons, so 4 picks the last of the
  // fixed five.
  async function chooseReason(form: string, index: number) {
    fireEvent.press(screen.getByTestId(`${form}.reason`));
    fireEvent.press(await screen.findByTestId(`${form}.picker.row.${index}`));
  }
  // The personal form starts in its loading state until the server's reasons settle. The
  // maker-side form has its reasons at once and needs no such wait.
  const ready = () =>
    waitFor(() => expect(screen.queryByTestId('siteLost.personal.loading')).toBeNull());

  it("Personal: the server's reasons, nothing without a reason, then exactly {reason, comment}", async () => {
    await holdLead(7204);
    open(PersonalSiteLostLeads, 'Personal Site Lost');
    await ready();
    expect(
      server.current.log().find((l) => l.path === `${MAIN}site-leads/lost-reasons/`)?.queryPairs,
    ).toEqual([['search_by', '']]);
    expect(screen.getByTestId('siteLost.personal.reason')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('siteLost.personal.submit'));
    await flush();
    // With no reason chosen, submit returns before any request. Whether it also shows the error
    // depends on the variant's askForReason, and the Aquenta form stays silent.
    expect(screen.queryByTestId('siteLost.personal.error')).toBeNull();
    expect(puts()).toEqual([]);

    await chooseReason('siteLost.personal', 2);
    fireEvent.press(screen.getByTestId('siteLost.personal.submit'));
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0].path).toBe(LOST(7204));
    expect(puts()[0].url).toBe(LOST(7204));
    // The hook also hands the membership number to the variant's send; this exact match makes sure
    // it does not reach the body.
    expect(puts()[0].body).toEqual({ reason: 'Lost to Competition', comment: '' });
    expect(await screen.findByTestId('siteLost.personal.popup')).toHaveTextContent(
      /GOOD.*You have Updated Site status/,
    );
    await waitFor(() =>
      expect(
        server.current.log().filter((l) => l.path === `${MAIN}quorvia/dashboard/`)[0]?.queryPairs,
      ).toEqual([['membership_no', MEMBER]]),
    );
    // Leaving the form does not stop the way back to the new-lead tab.
    act(() => navigationRef.navigate('Elsewhere'));
    const opened = await screen.findByTestId('route.Site Leads');
    // The route shows its params as JSON, which lets the test check both levels of the target: the
    // tab and the screen inside it.
    expect(JSON.parse(String(opened.props.children))).toEqual({
      screen: 'ZentraPersonalTabRoute',
      params: { screen: 'Personal New Lead' },
    });
  });

  it('Personal: a failed report shows the long failure toast and keeps the choice', async () => {
    await holdLead(7204);
    server.current.fail({ path: LOST(7204), status: 500 });
    open(PersonalSiteLostLeads, 'Personal Site Lost');
    await ready();
    await chooseReason('siteLost.personal', 0);
    fireEvent.changeText(screen.getByTestId('siteLost.personal.comment'), 'Chose another firm');
    // Switched on only after the reasons and the picker have been waited for, so that just the
    // submit and what follows it run on the fake clock.
    fakeClock();
    fireEvent.press(screen.getByTestId('siteLost.personal.submit'));
    await settled();
    expect(showToast).toHaveBeenCalledWith('Internal server error', true);
    // Lets the whole delay of the way back pass. A failed send skips onSuccess, so no timer may
    // have been set and the form must still be there.
    await passTime(SITE_LOST_DONE_MS);
    expect(puts()[0].body).toEqual({
      reason: 'Customer Not Interested',
      comment: 'Chose another firm',
    });
    expect(screen.queryByTestId('route.Site Leads')).toBeNull();
    expect(screen.getByTestId('siteLost.personal.reason')).toHaveTextContent(
      'Customer Not Interested',
    );
  });

  it('maker-side: sends the report for the lead it was opened for and confirms on success', async () => {
    open(VarnelSiteLostLeads, 'Varnel Site Lost', { params: { item: { id: 7206 } } });
    // A press without a reason; the single entry expected in the request log at the end also
    // proves that this one sent nothing.
    fireEvent.press(screen.getByTestId('siteLost.varnel.submit'));
    await flush();
    expect(screen.queryByTestId('siteLost.varnel.error')).toBeNull();
    await chooseReason('siteLost.varnel', 4);
    fireEvent.press(screen.getByTestId('siteLost.varnel.submit'));
    expect(await screen.findByTestId('siteLost.varnel.popup')).toBeTruthy();
    expect(puts().map((p) => [p.path, p.body])).toEqual([
      [LOST(7206), { reason: 'Chose local source', comment: '' }],
    ]);
  });
});
