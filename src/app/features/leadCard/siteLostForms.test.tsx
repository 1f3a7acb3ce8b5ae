/*
 * Drives both site-lost forms against a mock server and the shared store, then checks what was
 * sent and what the screen shows. A test usually signs in, fills the store's lead slot, opens a
 * form, picks a reason and submits, and then reads the PUT requests from the server's log. With no
 * lead in the route, the form reports on the slot's record, so the slot must be filled before
 * submitting. Tests that look past the popup delay switch to a fake clock just before the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  flush,
  inTirelle,
  MAIN,
  MEMBER,
  signInMember,
} from '@/app/screens/SiteLeads/leadTestSupport';
import { SiteLeadAction } from '@/app/store/actions/SiteLeadActions';
import { store } from '@/app/store/testing/workflowTestSupport';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { fakeClock, passTime, settled } from '@/test/settled';

import { PersonalSiteLostLeads } from './PersonalSiteLostLeads';
import { VarnelSiteLostLeads } from './VarnelSiteLostLeads';
import { SITE_LOST_DONE_MS } from './siteLostConstants';

// Jest hoists this above the imports, so the forms load the mock too and the tests can read each
// toast from its calls.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

const LOST = (id: number) => `${MAIN}svk_member_site_lead/${id}/site-lost/`;

// Some tests turn the clock fake part way through. Restoring it here works even when an assertion
// fails, so the next test's sign-in and fetches start on real timers.
afterEach(() => jest.useRealTimers());

describe('site-lost forms', () => {
  const server = useMockServer();
  // Reads the log afresh on each call, so a `waitFor` around it sees later requests. It filters by
  // method alone, so a length of 1 also rules out a second report sent for another lead.
  const puts = () => server.current.log().filter((l) => l.method === 'PUT');

  beforeEach(async () => {
    await signInMember();
    // The mock is shared by the whole file, and one test compares its full call list. Clearing
    // after sign-in also drops a toast raised while signing in.
    jest.mocked(showToast).mockClear();
  });

  // Fills the slot through the real fetch action and returns only once the record with this id has
  // landed, so a form opened next cannot find it empty or still loading.
  async function holdLead(id: number) {
    store.dispatch(SiteLeadAction.fetchSiteLeadByID.started({ leadID: id, membershipno: MEMBER }));
    await waitFor(() => expect(store.getState().siteLead.siteLead.data).toMatchObject({ id }));
  }

  // Without `params` the form falls back to the slot's lead. The extra route gives the form
  // somewhere to go, and its `route.Site Leads` element shows that it went there.
  const openPersonal = (params?: object) =>
    renderWithProviders(PersonalSiteLostLeads, {
      name: 'Personal Site Lost',
      params: params as Record<string, unknown>,
      wrapper: inTirelle,
      otherRoutes: ['Site Leads'],
    });

  // `index` counts picker rows from 0, so 2 picks "Lost to Competition". The row is awaited
  // because it exists only after the picker opens.
  async function chooseReason(form: string, index: number) {
    fireEvent.press(screen.getByTestId(`${form}.reason`));
    fireEvent.press(await screen.findByTestId(`${form}.picker.row.${index}`));
  }

  describe('Personal form', () => {
    it('asks for a reason first: the error shows, nothing is sent, and choosing hides it', async () => {
      await holdLead(5101);
      openPersonal();
      await waitFor(() => expect(screen.queryByTestId('siteLost.personal.loading')).toBeNull());
      expect(screen.getByTestId('siteLost.personal.reason')).toHaveTextContent('Select reason');
      fireEvent.press(screen.getByTestId('siteLost.personal.submit'));
      expect(screen.getByTestId('siteLost.personal.error')).toHaveTextContent(
        'Please select reason',
      );
      await chooseReason('siteLost.personal', 1);
      expect(screen.queryByTestId('siteLost.personal.error')).toBeNull();
      expect(screen.getByTestId('siteLost.personal.reason')).toHaveTextContent(
        'Customer Not Responding',
      );
      // Checked after both the refused submit and the later choice, so neither of them may send a
      // report.
      expect(puts()).toEqual([]);
      expect(
        server.current.log().filter((l) => l.path.endsWith('lost_reason_list/'))[0].queryPairs,
      ).toEqual([['search_by', '']]);
    });

    it('sends the reason, the empty comment and the member; confirms, refreshes the counts, then opens the new-lead tab', async () => {
      await holdLead(5104);
      openPersonal();
      await waitFor(() => expect(screen.queryByTestId('siteLost.personal.loading')).toBeNull());
      await chooseReason('siteLost.personal', 2);
      fireEvent.press(screen.getByTestId('siteLost.personal.submit'));
      await waitFor(() => expect(puts()).toHaveLength(1));
      expect(puts()[0]).toMatchObject({
        path: LOST(5104),
        body: { reason: 'Lost to Competition', comment: '', membershipno: MEMBER },
      });
      expect(await screen.findByTestId('siteLost.personal.popup')).toHaveTextContent(
        /GOOD.*You have Updated Site status/,
      );
      // The counts are requested separately from the report, so their request may reach the log
      // after the popup is already visible.
      await waitFor(() =>
        expect(server.current.log().filter((l) => l.path.endsWith('site-counts/'))).toHaveLength(1),
      );
      // Closing the popup early does not stop the way back.
      fireEvent.press(screen.getByTestId('shared.popUp.close'));
      const opened = await screen.findByTestId('route.Site Leads');
      // The route element holds its params as JSON text. The target is nested: the tab route
      // first, then the screen inside it.
      expect(JSON.parse(String(opened.props.children))).toEqual({
        screen: 'PersonalTabRoute',
        params: { screen: 'Personal New Lead' },
      });
    });

    it('reports on the lead it was opened for, not on whichever lead was fetched last', async () => {
      await holdLead(5101);
      // The slot holds 5101 while the route names 5119 under `params.item`. `routeLead` finds the
      // named lead first, so the slot is not consulted and the PUT path carries 5119.
      openPersonal({ params: { item: { id: 5119 }, isfromNewLead: true } });
      await waitFor(() => expect(screen.queryByTestId('siteLost.personal.loading')).toBeNull());
      await chooseReason('siteLost.personal', 0);
      fireEvent.changeText(
        screen.getByTestId('siteLost.personal.comment'),
        'Went with a local painter',
      );
      fireEvent.press(screen.getByTestId('siteLost.personal.submit'));
      await waitFor(() => expect(puts()).toHaveLength(1));
      expect(puts()[0]).toMatchObject({
        path: LOST(5119),
        body: { reason: 'Customer Not Interested', comment: 'Went with a local painter' },
      });
    });

    // The middle column is spread into the server's failure rule, and the last is the expected
    // toast, with null meaning none. The second row answers 200, so it shows that a successful
    // status alone does not confirm the report.
    it.each([
      ['the update fails', { status: 500 }, 'Internal server error'],
      ['the reply has no message', { status: 200, body: { message: '' } }, null],
    ])('stays with no popup when %s', async (_name, rule, toast) => {
      await holdLead(5101);
      server.current.fail({ path: LOST(5101), ...rule });
      openPersonal();
      await waitFor(() => expect(screen.queryByTestId('siteLost.personal.loading')).toBeNull());
      await chooseReason('siteLost.personal', 0);
      // Turned on after the waits for the list and the picker, but before the press, so a delay
      // started by submitting runs on the fake clock.
      fakeClock();
      fireEvent.press(screen.getByTestId('siteLost.personal.submit'));
      await settled();
      expect(puts()).toHaveLength(1);
      // Runs through the whole popup delay, since a wrong move to the lists would only show up
      // after it.
      await passTime(SITE_LOST_DONE_MS);
      expect(screen.queryByTestId('siteLost.personal.popup')).toBeNull();
      expect(screen.queryByTestId('route.Site Leads')).toBeNull();
      expect(screen.queryByTestId('siteLost.personal.loading')).toBeNull();
      expect(screen.getByTestId('siteLost.personal.reason')).toHaveTextContent(
        'Customer Not Interested',
      );
      // Compares the complete call list, so a repeated toast fails the first row and a stray one
      // fails the second.
      expect(jest.mocked(showToast).mock.calls).toEqual(toast ? [[toast, true]] : []);
    });

    it('a failed reason list shows the failure and leaves nothing to choose', async () => {
      // Set before rendering, because the form asks for its reasons as it opens.
      server.current.fail({ path: `${MAIN}svk_site_lead_lost_reason_list/`, status: 404 });
      openPersonal();
      await waitFor(() => expect(showToast).toHaveBeenCalledWith('Resource not found', true));
      fireEvent.press(screen.getByTestId('siteLost.personal.reason'));
      expect(screen.queryByTestId('siteLost.personal.picker.row.0')).toBeNull();
    });

    // Relies on an empty slot, so `holdLead` must not be called here. `siteLostLeadId` then
    // resolves to null and there is no lead to report on.
    it('sends nothing while no lead is held', async () => {
      openPersonal();
      await waitFor(() => expect(screen.queryByTestId('siteLost.personal.loading')).toBeNull());
      await chooseReason('siteLost.personal', 0);
      fireEvent.press(screen.getByTestId('siteLost.personal.submit'));
      // Lets pending promises finish first; checked straight after the press, an empty log would
      // prove nothing.
      await flush();
      expect(puts()).toEqual([]);
      expect(screen.queryByTestId('siteLost.personal.loading')).toBeNull();
    });
  });

  // One form serves both leads; what differs is where it goes once the report is in.
  it.each([
    ['siteLost.personal', true, PersonalSiteLostLeads, 'Personal Site Lost'],
    ['siteLost.varnel', false, VarnelSiteLostLeads, 'Varnel Site Lost'],
  ] as const)(
    '%s: after its report the counts refresh; back to the lists: %s',
    async (form, backToLists, Screen, name) => {
      await holdLead(5104);
      renderWithProviders(Screen, { name, wrapper: inTirelle, otherRoutes: ['Site Leads'] });
      await waitFor(() => expect(screen.queryByTestId(`${form}.loading`)).toBeNull());
      await chooseReason(form, 2);
      fakeClock();
      fireEvent.press(screen.getByTestId(`${form}.submit`));
      await settled();
      expect(screen.getByTestId(`${form}.popup`)).toBeTruthy();
      expect(server.current.log().filter((l) => l.path.endsWith('site-counts/'))).toHaveLength(1);
      await passTime(SITE_LOST_DONE_MS);
      // Turns presence into a boolean to compare with the row's flag. For the Personal form (true)
      // the lists are open and the popup is gone; for the Varnel form (false) no route opened and
      // the popup is still up after the delay.
      expect(screen.queryByTestId('route.Site Leads') !== null).toBe(backToLists);
      expect(screen.queryByTestId(`${form}.popup`) !== null).toBe(!backToLists);
    },
  );

  describe('maker-side form', () => {
    const openVarnel = () =>
      renderWithProviders(VarnelSiteLostLeads, { name: 'Varnel Site Lost', wrapper: inTirelle });

    it('offers the five fixed reasons in order', async () => {
      openVarnel();
      fireEvent.press(screen.getByTestId('siteLost.varnel.reason'));
      // Read without waiting, unlike the Personal form's rows, because these reasons are fixed in
      // the code and not fetched.
      const rows = [0, 1, 2, 3, 4].map((i) =>
        screen.getByTestId(`siteLost.varnel.picker.row.${i}`),
      );
      [
        'Customer Not Interested',
        'Customer Not Responding',
        'Lost to Competition',
        'Customer received less price',
        'Chose local source',
      ].forEach((reason, i) => expect(rows[i]).toHaveTextContent(reason));
      // Rows count from 0, so a missing row 5 proves that the list ends at five.
      expect(screen.queryByTestId('siteLost.varnel.picker.row.5')).toBeNull();
    });

    it('confirms only after its report has reached the server', async () => {
      await holdLead(5103);
      openVarnel();
      // Pressed with no reason chosen. The single PUT counted at the end shows that this press
      // sent nothing.
      fireEvent.press(screen.getByTestId('siteLost.varnel.submit'));
      expect(screen.getByTestId('siteLost.varnel.error')).toBeTruthy();
      expect(screen.queryByTestId('siteLost.varnel.popup')).toBeNull();
      await chooseReason('siteLost.varnel', 4);
      fireEvent.press(screen.getByTestId('siteLost.varnel.submit'));
      expect(await screen.findByTestId('siteLost.varnel.popup')).toBeTruthy();
      expect(puts()).toHaveLength(1);
      expect(puts()[0]).toMatchObject({
        path: LOST(5103),
        body: { reason: 'Chose local source', comment: '', membershipno: MEMBER },
      });
    });

    it('a failed report shows the failure and no popup', async () => {
      await holdLead(5103);
      server.current.fail({ path: LOST(5103), status: 500 });
      openVarnel();
      await chooseReason('siteLost.varnel', 0);
      await act(async () => fireEvent.press(screen.getByTestId('siteLost.varnel.submit')));
      await waitFor(() => expect(showToast).toHaveBeenCalledWith('Internal server error', true));
      // Meaningful only after the toast has appeared; before that the report could still be on its
      // way.
      expect(screen.queryByTestId('siteLost.varnel.popup')).toBeNull();
    });
  });
});
