/*
 * Tests the audit checklist sheets at two levels. The first group checks the pure rules: who may
 * edit a sheet, which status it posts and the key order of the body. The second renders a sheet
 * against the mock server, answers questions, submits, and then reads the server's request log,
 * the mocked toast and the current alert. The lead has to be stored through AuthHelper before a
 * sheet is opened, since the sheet works from that lead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthHelper } from '@/app/auth/AuthHelper';
import { aquentaTree } from '@/app/tree/trees';
import { TreeProvider } from '@/app/tree/TreeProvider';
import { flush, MAIN, signInMember } from '@/app/screens/SiteLeads/leadTestSupport';
import { ZentraSiteLeadAction } from '@/app/store/actions/SiteLeadActions';
import { store } from '@/app/store/testing/workflowTestSupport';
import { showToast } from '@/app/utils/toast';
import { currentAlert } from '@/components/alert';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { auditBody, auditEditable, statusPosted, type AuditStage } from './auditChecklistModel';
import { DuringChecklist, PostChecklist, PreChecklist } from './AuditChecklists';

// Replaces the toast with a recorder, so the tests can read the text it was called with.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * Passed to the queries so that they also find elements hidden from accessibility.
 */
const ALL = { includeHiddenElements: true };

describe('audit sheet rules', () => {
  // The order matters: each row's four booleans below line up with these statuses by position.
  const STATUSES = [null, 'Pre', 'During', 'Post'] as const;
  // For a contractor the Pre sheet is open at any of these statuses, During from "Pre" on and Post
  // from "During" on. The other subtypes get no editing at all, and the text "null" is treated
  // like a real null.
  it.each([
    ['CONTRACTOR', 'Pre', [true, true, true, true]],
    ['CONTRACTOR', 'During', [false, true, true, true]],
    ['CONTRACTOR', 'Post', [false, false, true, true]],
    ['SWP_CONTRACTOR', 'Pre', [false, false, false, false]],
    ['', 'During', [false, false, false, false]],
    ['null', 'Post', [false, false, false, false]],
    [null, 'Pre', [false, false, false, false]],
  ] as const)(
    'subtype %p, %s sheet, editable by status null/Pre/During/Post',
    (sub, stage, expected) => {
      expect(STATUSES.map((s) => auditEditable(stage, sub, s))).toEqual(expected);
    },
  );

  // Only the Pre sheet looks at the loaded status: it posts "Pre" the first time and "During" once
  // a status exists. The other two post their own stage.
  it.each([
    ['Pre', null, 'Pre'],
    ['Pre', 'Pre', 'During'],
    ['Pre', 'Post', 'During'],
    ['During', 'Post', 'During'],
    ['Post', 'During', 'Post'],
  ] as const)('%s loaded with %p posts %s', (stage, loaded, posted) => {
    expect(statusPosted(stage, loaded)).toBe(posted);
  });

  const HEAD = [
    'site_id',
    'applicator_name_c',
    'site_name',
    'address_c',
    'surface_area_c',
    'project_type_c',
    'application_area_c',
    'audit_checklist_status_c',
  ];
  // The rating comes before the checklist in the Pre and Post bodies but after it in During.
  // Comparing Object.keys as an array makes the order count, which comparing the objects would
  // not.
  it.each([
    ['Pre', [...HEAD, 'auditchecklistrating_pre_c', 'checklist']],
    ['During', [...HEAD, 'checklist', 'auditchecklistrating_during_c']],
    ['Post', [...HEAD, 'auditchecklistrating_post_c', 'checklist']],
  ] as const)('the %s body keeps its key order', (stage, keys) => {
    // Includes the auditor's name on purpose, to prove below that it stays out of the body, and a
    // null and an empty value, whose keys must still be sent.
    const header = {
      applicator_name_c: 'a',
      project_type_c: null,
      surface_area_c: '',
      address_c: 'x',
      application_area_c: 'y',
      assignedcmdiname_c: 'auditor',
      site_name: 's',
    };
    const body = auditBody(stage as AuditStage, 1, header, 'Pre', []);
    expect(Object.keys(body)).toEqual(keys);
    expect(JSON.stringify(body)).not.toContain('auditor');
  });
});

const LEAD = (id: number, status: string | null) => ({ id, audit_checklist_status_c: status });

/**
 * Registers the route that the completed Post sheet moves to, so the last test can find it on
 * screen.
 */
function openSheet(Sheet: typeof PreChecklist, name: string) {
  return renderWithProviders(Sheet, {
    name,
    wrapper: (c) => <TreeProvider tree={aquentaTree}>{c}</TreeProvider>,
    otherRoutes: ['Personal Site Completed'],
  });
}

describe('audit checklist sheets', () => {
  const server = useMockServer();
  const log = () => server.current.log();
  const toast = jest.mocked(showToast);
  // The questions are read by GET from the same path, so the method has to be part of the filter.
  const posts = () =>
    log().filter((l) => l.method === 'POST' && l.path === `${MAIN}site-audit-checklist/`);
  const puts = () => log().filter((l) => l.method === 'PUT');

  // Clearing the toast keeps calls of an earlier test out of the assertions. CONTRACTOR is the
  // subtype that the rules above allow to edit.
  beforeEach(async () => {
    await signInMember();
    toast.mockClear();
    await AuthHelper.setUserSubtype('CONTRACTOR');
  });

  // The auditor's name arrives with the loaded data, so its value shows that the sheet is filled;
  // the flush then lets remaining work settle before a test acts.
  const loaded = async (stage: string) => {
    await waitFor(() =>
      expect(
        screen.getByTestId(`auditChecklist.${stage}.input.assignedcmdiname_c`, ALL).props.value,
      ).toBe('Meera Nair'),
    );
    await flush();
  };
  // Questions are numbered from 1 within group 0, and each gets the answer No.
  const answerAll = (stage: string, count: number) => {
    for (let n = 1; n <= count; n += 1)
      fireEvent.press(screen.getByTestId(`auditChecklist.${stage}.q.0.${n}.No`, ALL));
  };
  const submit = async (stage: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`auditChecklist.${stage}.submit`, ALL));
    });
  };

  it('asks for the products, then the questions with decoded groups, and shows the last surface', async () => {
    await AuthHelper.setQuotationIssued(LEAD(7213, null));
    openSheet(PreChecklist, 'Pre checklist');
    await loaded('Pre');
    const products = log().find((l) => l.path.startsWith(`${MAIN}site-quotation-products/`))!;
    expect(products.path).toBe(`${MAIN}site-quotation-products/7213/`);
    expect(products.queryPairs).toEqual([['division_name', 'quotation']]);
    const questions = log().find((l) => l.path === `${MAIN}site-audit-checklist/`)!;
    expect(questions.queryPairs.map(([k]) => k)).toEqual(['record_type', 'data', 'site_id']);
    expect(questions.query.record_type).toBe('Pre');
    // The data parameter is JSON text with one entry per surface, its product ids joined by commas
    // in the order shown.
    expect(JSON.parse(questions.query.data)).toEqual([
      { surface: '11', products: '301,304' },
      { surface: '13', products: '303,302' },
    ]);
    expect(questions.query.site_id).toBe('7213');
    // Only the last surface's products; the one without questions has no panel.
    expect(screen.getByTestId('auditChecklist.Pre.panel.0', ALL)).toHaveTextContent(
      /Aquenta Tank Shield/,
    );
    expect(screen.queryByTestId('auditChecklist.Pre.panel.1', ALL)).toBeNull();
  });

  it('During with status null is read-only, yet its answers respond', async () => {
    await AuthHelper.setQuotationIssued(LEAD(7213, null));
    openSheet(DuringChecklist, 'During checklist');
    await loaded('During');
    expect(screen.getByTestId('auditChecklist.During.submit', ALL)).toBeDisabled();
    expect(
      screen.getByTestId('auditChecklist.During.input.applicator_name_c', ALL).props.editable,
    ).toBe(false);
    // A mandatory line of the During sheet carries one more blank.
    expect(
      screen.getByText('*1.  First coat applied evenly?', { ...ALL, normalizer: (t) => t }),
    ).toBeTruthy();
    // The status locks the fields and the submit button, but not the answers: after Yes the file
    // button must be present, though disabled.
    fireEvent.press(screen.getByTestId('auditChecklist.During.q.0.1.Yes', ALL));
    expect(screen.getByTestId('auditChecklist.During.q.0.1.chooseFile', ALL)).toBeDisabled();
  });

  it('a Pre sheet posted again after "Pre" sends "During", then alerts 150 ms later', async () => {
    await AuthHelper.setQuotationIssued(LEAD(7214, 'Pre'));
    openSheet(PreChecklist, 'Pre checklist');
    await loaded('Pre');
    answerAll('Pre', 3);
    // The alert comes after a delay, so time is driven by hand. nextTick and setImmediate stay
    // real so that asynchronous work relying on them can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await submit('Pre');
      await waitFor(() => expect(posts()).toHaveLength(1));
      await act(async () => {
        jest.advanceTimersByTime(10);
      });
      // Three answers of No give a rating of 0, and the loaded "Pre" turns into "During".
      expect(posts()[0].body).toMatchObject({
        site_id: 7214,
        audit_checklist_status_c: 'During',
        auditchecklistrating_pre_c: 0,
      });
      await act(async () => {
        jest.advanceTimersByTime(150);
      });
      expect(currentAlert()).toMatchObject({
        title: 'Aquenta',
        message: 'Surface CheckList updated successfully!',
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('Post: without material consumed nothing is posted, even with questions unanswered', async () => {
    await AuthHelper.setQuotationIssued(LEAD(7215, 'During'));
    openSheet(PostChecklist, 'Post checklist');
    await loaded('Post');
    // The 404 makes the material lookup come back without a record. No question has been answered
    // either, so the toast expected below also proves that the material check comes first.
    server.current.fail({ path: `${MAIN}site-quotation/7215/`, status: 404, times: 1 });
    await submit('Post');
    await flush();
    expect(toast).toHaveBeenLastCalledWith('Please add material consumed');
    const check = log().find((l) => l.path === `${MAIN}site-quotation/7215/`)!;
    expect(check.query.division_name).toBe('business capture');
    // The parsed query cannot show how the blank was encoded, so the raw address is checked for
    // %20.
    expect(check.url).toContain('division_name=business%20capture');
    expect(posts()).toHaveLength(0);
  });

  it('Post: a failed post or a failed lead fetch leaves the stage alone', async () => {
    await AuthHelper.setQuotationIssued(LEAD(7215, 'During'));
    openSheet(PostChecklist, 'Post checklist');
    await loaded('Post');
    answerAll('Post', 3);
    server.current.fail({
      path: `${MAIN}site-audit-checklist/`,
      method: 'POST',
      status: 500,
      times: 1,
    });
    await submit('Post');
    await flush();
    // The toast shows the error record as JSON text, hence the parse.
    expect(JSON.parse(toast.mock.calls.at(-1)![0])).toMatchObject({ errorCode: 500 });
    // The earlier failure applied once only, so this second submit posts successfully and it is
    // the lead fetch that fails. That gives two posts in all and no stage update.
    server.current.fail({ path: `${MAIN}site-lead/7215`, method: 'GET', status: 500, times: 1 });
    await submit('Post');
    await flush();
    expect(posts()).toHaveLength(2);
    expect(puts()).toHaveLength(0);
  });

  it("Post: completes with this run's record, never the lead the slice held before", async () => {
    // Another lead sits in the slice; this lead's fetch is slow.
    store.dispatch(ZentraSiteLeadAction.ZentraFetchSiteLeadByID.started({ leadID: 7201 }));
    await waitFor(() =>
      expect(store.getState().zentraSiteLead.zentraSiteLead.data).toMatchObject({ id: 7201 }),
    );
    await AuthHelper.setQuotationIssued(LEAD(7215, 'During'));
    openSheet(PostChecklist, 'Post checklist');
    await loaded('Post');
    answerAll('Post', 3);
    // No status is given, only a delay: the fetch is held back so that the post can finish before
    // it.
    server.current.fail({ path: `${MAIN}site-lead/7215`, method: 'GET', delayMs: 200, times: 1 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await submit('Post');
      await waitFor(() => expect(puts()).toHaveLength(1));
      // Keeps the writes and this lead's own fetch, dropping the other reads. The first two
      // entries are sorted because either may start first, while the PUT must come third.
      const order = log()
        .filter((l) => l.method !== 'GET' || l.path === `${MAIN}site-lead/7215`)
        .map((l) => `${l.method} ${l.path}`);
      // The fetch and the post run side by side; the stage update waits for both.
      expect(order.slice(0, 2).sort()).toEqual([
        `GET ${MAIN}site-lead/7215`,
        `POST ${MAIN}site-audit-checklist/`,
      ]);
      expect(order[2]).toBe(`PUT ${MAIN}site-lead/7215`);
      const body = puts()[0].body as Record<string, unknown>;
      expect(Object.keys(body)).toEqual([
        'site_name',
        'purpose_of_site_visit',
        'digital_lead_specification',
        'current_stage_of_site_c',
        'wss_terri_name_c',
        'wss_terri_code_c',
      ]);
      expect(body.current_stage_of_site_c).toBe('Work completed');
      // The expected name is read from the server's own record of lead 7215, which proves the
      // update was built from this run's fetch and not from lead 7201.
      const lead = (
        server.current.state.data.aquentaLeads as { id: number; site_name: string }[]
      ).find((l) => l.id === 7215)!;
      expect(body.site_name).toBe(lead.site_name);
      await act(async () => {
        jest.advanceTimersByTime(10);
      });
      expect(toast).toHaveBeenLastCalledWith('Successfully updated digital lead');
      await act(async () => {
        jest.advanceTimersByTime(150);
      });
      // This message has no exclamation mark, unlike the one of the Pre sheet, and the comparison
      // is exact.
      expect(currentAlert()).toMatchObject({
        title: 'Aquenta',
        message: 'Surface CheckList updated successfully',
      });
      // Leaving the sheet hangs on the alert's first button, so the route appears only after this
      // press.
      await act(async () => {
        currentAlert()!.buttons[0].onPress?.();
      });
    } finally {
      // Real timers have to be back before findByTestId, which waits by polling, and they must
      // return even when an assertion above throws.
      jest.useRealTimers();
    }
    expect(await screen.findByTestId('route.Personal Site Completed', ALL)).toBeTruthy();
  });
});
