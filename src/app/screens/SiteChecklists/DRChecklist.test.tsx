/*
 * Checks the DR checklist at two levels. Pure cases cover the rating, the checks that stop a save
 * and the text of the error toast. Screen cases then open the sheet against a mock server with a
 * signed-in member, act through test ids and read the outcome from the request log, the mocked
 * toast and the current alert. Loading takes a surface lookup and then the sheet itself, so cases
 * that work on the sheet first wait for the spinner to go.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import { TreeProvider } from '@/app/tree/TreeProvider';
import { imagePickerCalls, resetImagePicker } from '@/app/platform/imagePicker/fake';
import { permissions } from '@/app/platform/permissions';
import type { FakePermissions } from '@/app/platform/permissions/fake';
import { flush, MAIN, signInMember } from '@/app/screens/SiteLeads/leadTestSupport';
import { showToast } from '@/app/utils/toast';
import { currentAlert } from '@/components/alert';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import {
  checklistStop,
  errorToastText,
  resultPerCount,
  type ChecklistQuestion,
} from './checklistKit';
import { DRChecklist } from './DRChecklist';

// Jest's Babel transform lifts this call above the imports, so the screen gets the mock although
// the line stands below them.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * Lets the queries also match elements that are hidden from accessibility, which they may
 * otherwise skip.
 */
const ALL = { includeHiddenElements: true };

/**
 * An optional question without remark or photo. `extra` is spread shallowly, so a case that passes
 * `answer` replaces the whole object and has to repeat the result.
 */
const q = (result: string | null, extra: Partial<ChecklistQuestion> = {}): ChecklistQuestion => ({
  id: Math.random(),
  sfid: 's',
  inspection_checklist_question_c: 'Q',
  is_mandatory_c: null,
  answer: { result_c: result, remark_c: null, observations_with_images_c: null },
  ...extra,
});
/**
 * The first `yes` questions are "Yes"; the rest alternate by index between "No" and null. A sheet
 * of 3 in 7 has "Yes" at 0 to 2, "No" at 3 and 5, and null at 4 and 6, so both kinds count towards
 * the total but not as a Yes.
 */
const sheet = (yes: number, total: number) =>
  Array.from({ length: total }, (_, i) => q(i < yes ? 'Yes' : i % 2 ? 'No' : null));

describe('checklist rating and checks', () => {
  // 3 of 7 is 42.86 and rates 43; 1 of 8 is 12.5 and rates 13. Yet 29 of 200 rates 14 and 23 of 40
  // rates 57: in floating point 29 / 200 * 100 falls just below 14.5, whereas 29 * 100 / 200 is
  // exactly 14.5 and would round to 15. The order of the arithmetic therefore matters.
  it.each([
    [3, 7, 43],
    [1, 8, 13],
    [1, 3, 33],
    [29, 200, 14],
    [23, 40, 57],
    [0, 5, 0],
  ])('%i Yes of %i rates %i', (yes, total, rating) => {
    expect(resultPerCount(sheet(yes, total))).toBe(rating);
  });

  it('a sheet without questions rates null, which JSON carries as null', () => {
    expect(resultPerCount([])).toBeNull();
    expect(JSON.stringify({ r: resultPerCount([]) })).toBe('{"r":null}');
  });

  // An empty result means unanswered, while null means NA, which is why a mandatory question with
  // null passes. The first case breaks both rules at once to show which message wins. A photo
  // field holding the word "null" counts as no photo.
  it.each([
    [
      'mandatory unanswered stops before the photo check',
      [q('', { is_mandatory_c: 'YES' }), q('Yes')],
      'Please select mandatory questions',
    ],
    ['mandatory NA passes', [q(null, { is_mandatory_c: 'yes' })], null],
    ['optional unanswered passes', [q('')], null],
    [
      'Yes without a photo',
      [
        q('Yes', {
          answer: { result_c: 'Yes', remark_c: null, observations_with_images_c: 'null' },
        }),
      ],
      'image required',
    ],
    ['No without a photo passes', [q('No')], null],
    [
      'Yes with a photo passes',
      [
        q('Yes', {
          answer: { result_c: 'Yes', remark_c: null, observations_with_images_c: 'http://x/a.jpg' },
        }),
      ],
      null,
    ],
  ])('%s', (_name, questions, stop) => {
    expect(checklistStop(questions)).toBe(stop);
  });

  // An Error turns into `{}` when stringified, so its message has to be taken out as text. The
  // reply's headers carry a token and must not appear in the toast, and neither must its config.
  it('the error toast carries only the code, the error text and the reply', () => {
    const error = {
      errorCode: 404,
      errorMsg: new Error('Resource not found'),
      apiError: {
        status: 404,
        data: { message: 'x' },
        headers: { authorization: 'Bearer t' },
        config: {},
      },
    };
    expect(JSON.parse(errorToastText(error))).toEqual({
      errorCode: 404,
      errorMsg: 'Resource not found',
      apiError: { status: 404, data: { message: 'x' } },
    });
  });
});

/**
 * The two classifications lead to different sheets; "Repair and Renovation" is sent to the server
 * as "Repair Renovation", without the "and".
 */
const LEAD_NEW = { id: 7201, project_classification: 'New construction' };
const LEAD_REPAIR = { id: 7202, project_classification: 'Repair and Renovation' };

function openSheet(params: Record<string, unknown>, tree = tirelleTree) {
  return renderWithProviders(DRChecklist, {
    name: 'DR Checklist',
    params,
    wrapper: (c) => <TreeProvider tree={tree}>{c}</TreeProvider>,
  });
}

describe('DR checklist screen', () => {
  const server = useMockServer();
  // Reads the log afresh on each call, so an assertion sees the requests made up to that moment.
  const log = () => server.current.log();
  const toast = jest.mocked(showToast);

  // The toast mock, picker and permissions are shared by all cases. Without the clearing, a check
  // of the first or last toast could read one left by an earlier case.
  beforeEach(async () => {
    await signInMember();
    toast.mockClear();
    resetImagePicker();
    (permissions as FakePermissions).reset();
  });

  // The spinner going is not taken as the end of the work: the flush lets what is still pending
  // settle before the case reads the sheet.
  const loaded = async () => {
    await waitFor(() => expect(screen.queryByTestId('drChecklist.spinner', ALL)).toBeNull());
    await flush();
  };
  const type = (field: string, value: string) =>
    fireEvent.changeText(screen.getByTestId(`drChecklist.input.${field}`, ALL), value);
  // The press runs inside an async `act`, so state set by promises it starts is applied before the
  // toast or log is read.
  const proceed = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('drChecklist.proceed', ALL));
    });
    await flush();
  };

  it('looks the surfaces up, loads the sheet with decoded queries and fills the header', async () => {
    openSheet({ item: LEAD_REPAIR, idsArr: [1, 9, 3], checklist_status: false });
    await loaded();
    // The order is part of the check: the lookup comes first because its surface ids go into the
    // query of the sheet request.
    const [lookup, load] = log().filter((l) => l.method === 'GET');
    expect(lookup.path).toBe(`${MAIN}fetch-surface-from-area-of-app`);
    expect(lookup.queryPairs).toEqual([['id', '1,9,3']]);
    expect(load.path).toBe(`${MAIN}site-dr-checklist/`);
    // Area 9 has no surface yet and drops out; the type is encoded once.
    expect(load.queryPairs).toEqual([
      ['site_id', '7202'],
      ['surface_id', '11,13'],
      ['type', 'Repair Renovation'],
    ]);
    // The raw address is checked besides the decoded pairs: a type encoded twice would show up
    // here as `Repair%2520Renovation`.
    expect(load.url).toContain('type=Repair%20Renovation');
    expect(screen.getByTestId('drChecklist.input.site_name', ALL).props.value).toBe(
      'Prestige Lakeside Towers',
    );
    // A loaded age of 12 shows as the text 12.
    expect(screen.getByTestId('drChecklist.input.ageofstructure_c', ALL).props.value).toBe('12');
    expect(screen.getByTestId('drChecklist.repair', ALL)).toBeTruthy();
    expect(screen.getByTestId('drChecklist.panel.0', ALL)).toHaveTextContent(/Terrace/);
  });

  // Each press of Proceed stops at the first check that fails, so the case mends one field at a
  // time and meets the messages in order: applicator name, building type, mandatory questions,
  // photo. Only the last press gets through to the save.
  it('checks the header in order, filters the age and saves the body in its member order', async () => {
    openSheet({ item: LEAD_REPAIR, idsArr: [1], checklist_status: false });
    await loaded();
    await proceed();
    expect(toast).toHaveBeenLastCalledWith('applicator name required');
    type('applicator_name_c', 'Ravi');
    await proceed();
    expect(toast).toHaveBeenLastCalledWith('building type required');
    type('project_type_c', 'Villa');
    type('ageofstructure_c', '4a5');
    expect(screen.getByTestId('drChecklist.input.ageofstructure_c', ALL).props.value).toBe('45');
    // Question 2 is mandatory ("yes") and still unanswered.
    await proceed();
    expect(toast).toHaveBeenLastCalledWith('Please select mandatory questions');
    // Yes on question 1 brings in the need for a photo, and NA on question 2 satisfies the
    // mandatory check. Changing question 1 to No later lifts the photo need without an upload.
    fireEvent.press(screen.getByTestId('drChecklist.q.0.1.Yes', ALL));
    fireEvent.press(screen.getByTestId('drChecklist.q.0.2.NA', ALL));
    await proceed();
    expect(toast).toHaveBeenLastCalledWith('image required');
    fireEvent.press(screen.getByTestId('drChecklist.q.0.1.No', ALL));
    // Fake timers start only now, after the steps that load the sheet. `nextTick` and
    // `setImmediate` stay real so that pending asynchronous work can still move on while the clock
    // is held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await act(async () => {
        fireEvent.press(screen.getByTestId('drChecklist.proceed', ALL));
      });
      await waitFor(() =>
        expect(
          log().some((l) => l.method === 'POST' && l.path.endsWith('site-dr-checklist/')),
        ).toBe(true),
      );
      const save = log().find((l) => l.method === 'POST')!;
      expect(save.queryPairs).toEqual([
        ['site_id', '7202'],
        ['surface_id', '11'],
      ]);
      const body = save.body as Record<string, unknown>;
      // Comparing the key list as an array pins the order of the members as well as their names;
      // an object comparison would ignore the order.
      expect(Object.keys(body)).toEqual([
        'site_id',
        'applicator_firm_name_c',
        'applicator_name_c',
        'address_c',
        'applicator_phone_number_text_c',
        'project_type_c',
        'application_area_c',
        'in_terms_of_floor_c',
        'previously_repair_done_c',
        'structural_audit_done_c',
        'report_prepare_by_name_c',
        'report_prepare_by_designation_c',
        'site_visit_photos_c',
        'summary_c',
        'site_name',
        'ageofstructure_c',
        'product_system_recomendations_c',
        'auditchecklistrating_c',
        'drchecklistrating_c',
        'checklist',
      ]);
      // The age stays text, and the two questions about earlier repair and audit send "No" though
      // the case never touches them. The rating is 0 because none of the three questions ends as
      // Yes.
      expect(body).toMatchObject({
        site_id: 7202,
        applicator_name_c: 'Ravi',
        project_type_c: 'Villa',
        ageofstructure_c: '45',
        previously_repair_done_c: 'No',
        structural_audit_done_c: 'No',
        drchecklistrating_c: 0,
      });
      // Each question once, with its latest answer; the optional unanswered one sends "".
      expect(body.checklist).toEqual([
        expect.objectContaining({
          checklist_questions_c: 'a0DR11Q001',
          result_c: 'No',
          site_detail_c: '',
          construction_type_c: 'Repair Renovation',
        }),
        expect.objectContaining({ checklist_questions_c: 'a0DR11Q002', result_c: null }),
        expect.objectContaining({ checklist_questions_c: 'a0DR11Q003', result_c: '' }),
      ]);
      // The alert is not yet up when the save request has been seen; it appears only once the
      // clock has moved on.
      expect(currentAlert()).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(150);
      });
      expect(currentAlert()).toMatchObject({
        title: 'Aquenta',
        message: 'Surface IR/DR CheckList updated successfully!',
      });
    } finally {
      // Restored even when an assertion fails, since the later cases wait on real time.
      jest.useRealTimers();
    }
  });

  it('uploads an observation photo as observation_image then site_id and shows its address', async () => {
    // `checklist_status: true` opens the sheet read-only, and the second tree is used to check its
    // picture size.
    openSheet({ item: LEAD_NEW, idsArr: [1], checklist_status: true }, aquentaTree);
    await loaded();
    // Read-only: no Proceed, yet answers and photos still work.
    expect(screen.queryByTestId('drChecklist.proceed', ALL)).toBeNull();
    expect(screen.queryByTestId('drChecklist.input.ageofstructure_c', ALL)).toBeNull();
    // The Yes answer goes first, and the photo row is then expected to be there and to name no
    // file.
    fireEvent.press(screen.getByTestId('drChecklist.q.0.1.Yes', ALL));
    expect(screen.getByTestId('drChecklist.q.0.1.file', ALL)).toHaveTextContent('No file choosen');
    fireEvent.press(screen.getByTestId('drChecklist.q.0.1.chooseFile', ALL));
    // Picking a photo also starts its upload, so the wait below looks for the returned address,
    // not for the name of the picked file.
    await act(async () => {
      fireEvent.press(screen.getByTestId('drChecklist.picker.library', ALL));
    });
    await waitFor(() =>
      expect(screen.getByTestId('drChecklist.q.0.1.file', ALL)).toHaveTextContent(
        /observation-1\.jpg$/,
      ),
    );
    // The club tree takes compact pictures.
    expect(imagePickerCalls.library[0]).toMatchObject({ maxWidth: 1000, maxHeight: 1000 });
    const upload = log().find((l) => l.path === `${MAIN}upload-observation-image/`)!;
    // Parts are compared as a list, so the picture has to come before the site id.
    expect(upload.parts?.map((p) => p.name)).toEqual(['observation_image', 'site_id']);
    expect(upload.parts?.[0]).toMatchObject({
      filename: 'photo-1.jpg',
      contentType: 'multipart/form-data',
    });
    // Form parts carry text, so the numeric lead id 7201 arrives as "7201".
    expect(upload.parts?.[1]).toEqual({ name: 'site_id', value: '7201' });
  });

  // The last column is the number of GET requests: a failed lookup leaves no surfaces to load, so
  // the sheet request is never sent, while a failed load comes after a lookup that worked.
  it.each([
    ['lookup', `${MAIN}fetch-surface-from-area-of-app`, 1],
    ['load', `${MAIN}site-dr-checklist/`, 2],
  ])('a failed %s shows the error as JSON and no panels', async (_n, path, requests) => {
    // Set before the sheet is opened, because opening it starts the requests at once.
    server.current.fail({ path, status: 500, body: { message: 'down' } });
    openSheet({ item: LEAD_NEW, idsArr: [1], checklist_status: false });
    await loaded();
    expect(log().filter((l) => l.method === 'GET')).toHaveLength(requests);
    // The toast's first argument is parsed back from JSON, which pins its content without
    // depending on the spacing.
    expect(JSON.parse(toast.mock.calls[0][0])).toEqual({
      errorCode: 500,
      errorMsg: 'Internal server error',
      apiError: { status: 500, data: { message: 'down' } },
    });
    expect(screen.queryByTestId('drChecklist.panel.0', ALL)).toBeNull();
  });

  it('opened without a lead sends nothing', async () => {
    openSheet({});
    await flush();
    // The whole log is compared and not just the GETs, so a request of any method would fail the
    // case.
    expect(log()).toEqual([]);
  });
});
