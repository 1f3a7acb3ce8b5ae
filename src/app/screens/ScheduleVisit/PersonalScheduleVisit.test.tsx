/*
 * Drives the personal schedule visit screen from press to request to navigation, once for each of
 * the two trees, against a mock server and the real store. A test usually puts a lead into the
 * store, opens the screen, fills the form through the helpers, ticks submit, and then reads the
 * server's log, the toasts and the navigation state. The lead must be held before the screen opens
 * wherever a test relies on it. Tests that step through a delay switch to fake timers before the
 * action that starts it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/tree/NavigationService';
import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import { TreeProvider } from '@/app/tree/TreeProvider';
import type { Tree } from '@/app/tree/types';
import { setFakePickedDate } from '@/app/platform/datetimepicker/fake';
import { FAKE_PHOTO, imagePickerCalls, resetImagePicker } from '@/app/platform/imagePicker/fake';
import { storage } from '@/app/platform/storage';
import { flush, MAIN, MEMBER, signInMember } from '@/app/screens/SiteLeads/leadTestSupport';
import { SiteLeadAction, ZentraSiteLeadAction } from '@/app/store/actions/SiteLeadActions';
import { store } from '@/app/store';
import { showToast } from '@/app/utils/toast';
import { fetchLeadRecord } from '@/app/features/leadCard/leadRecord';
import { aquentaLeadSlots, tirelleLeadSlots } from '@/app/features/leadCard/leadSlots';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PersonalScheduleVisit } from './PersonalScheduleVisit';
import { VISIT_DONE_MS } from './personalScheduleVisitModel';

// Replaced by a bare mock, so a toast shows nothing and its arguments can be compared exactly,
// including whether the second one was passed.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * Given to the queries so that elements hidden from accessibility still match, for instance those
 * lying under an open dialog or layer.
 */
const ALL = { includeHiddenElements: true };
const OTHER = [
  'Dashboard',
  'LmsDashboard',
  'Area Of Surface',
  'Site Leads',
  'Zentra Personal Tab Overview',
];
const TIRELLE_LEAD = 5104;
const AQUENTA_LEAD = 7204;
const toasts = () => jest.mocked(showToast).mock.calls;

/** Opens the screen; `below` are the routes the stack holds under it (the list, the overview). */
function open(tree: Tree, params?: Record<string, unknown>, below: string[] = []) {
  const view = renderWithProviders(PersonalScheduleVisit, {
    name: 'Personal Schedule Visit',
    params,
    otherRoutes: OTHER,
    wrapper: (c) => <TreeProvider tree={tree}>{c}</TreeProvider>,
  });
  // Rendering alone gives a stack with one route, so the routes below are put in by a reset. The
  // index points at the last one: two names below give three routes and index 2. The params are
  // repeated because the reset replaces the route that held them.
  if (below.length)
    act(() =>
      navigationRef.reset({
        index: below.length,
        routes: [...below.map((name) => ({ name })), { name: 'Personal Schedule Visit', params }],
      }),
    );
  return view;
}

const LIST_AND_OVERVIEW = ['Site Leads', 'Zentra Personal Tab Overview'];

/**
 * Loads a lead into the tree's own store slots through the same fetch the app uses; tree id 1
 * takes Tirelle's slots, any other id Aquenta's. A rejected fetch is swallowed, so a lead that
 * failed to load shows up in the asserts of the test that needs it.
 */
async function holdLead(tree: Tree, id: number) {
  await act(async () => {
    await fetchLeadRecord(
      store,
      id,
      MEMBER,
      tree.id === 1 ? tirelleLeadSlots : aquentaLeadSlots,
    ).catch(() => undefined);
  });
}

/**
 * Lists the stack from bottom to top; undefined as long as the navigator has no root state.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/**
 * Waits twice, first for the field and then for the entry, because neither has to be on screen at
 * the moment of the call.
 */
async function chooseVenue(id: number) {
  await waitFor(() => expect(screen.getByTestId('scheduleVisit.venue', ALL)).toBeTruthy());
  fireEvent.press(screen.getByTestId('scheduleVisit.venue', ALL));
  await waitFor(() =>
    expect(screen.getByTestId(`scheduleVisit.venue.item.${id}`, ALL)).toBeTruthy(),
  );
  fireEvent.press(screen.getByTestId(`scheduleVisit.venue.item.${id}`, ALL));
}

/**
 * One opening serves for all ids: each press adds a purpose, and the choice is handed over only by
 * the submit button at the end. The form must show the update fields, or there is no purposes
 * field to press.
 */
async function choosePurposes(ids: number[]) {
  fireEvent.press(screen.getByTestId('scheduleVisit.activities', ALL));
  for (const id of ids) {
    await waitFor(() =>
      expect(screen.getByTestId(`scheduleVisit.activities.item.${id}`, ALL)).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId(`scheduleVisit.activities.item.${id}`, ALL));
  }
  fireEvent.press(screen.getByTestId('scheduleVisit.activities.submit', ALL));
}

/** A phone's picture by its file address, or a browser's under the chosen file's name. */
async function pickPhoto(n: number, fileName?: string) {
  // Set before the library button is pressed, since that press is what asks the fake picker for
  // its result. The number keeps the addresses apart, so a test can tell which photos survived a
  // removal.
  imagePickerCalls.next = fileName
    ? { ...FAKE_PHOTO, uri: `blob:http://localhost:8081/5e0c-${n}`, fileName }
    : { ...FAKE_PHOTO, uri: `file:///cache/ImagePicker/photo-${n}.jpg` };
  fireEvent.press(screen.getByTestId('scheduleVisit.images.open', ALL));
  // The picker answers asynchronously, so the press is wrapped in an awaited `act` to let the
  // resulting state change settle before the flush.
  await act(async () => {
    fireEvent.press(screen.getByTestId('shared.imagePicker.library', ALL));
  });
  await flush();
}

/**
 * Read by `tick`, which must know whether the timers are real. It is set by `fakeClock` and
 * cleared after each test.
 */
let fakeTimers = false;
/** Fake timers from here on; the mock server's sockets keep running. */
function fakeClock() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fakeTimers = true;
}

/**
 * Presses the form's submit button. On real timers it also lets pending work finish; on fake ones
 * it returns earlier, and the caller has to wait for the writes or the popup itself.
 */
async function tick() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('scheduleVisit.submit', ALL));
  });
  if (!fakeTimers) await flush();
}

describe('Personal schedule visit', () => {
  const server = useMockServer();
  const log = () => server.current.log();
  // The requests that change something, as "METHOD path" in the order they were logged. An empty
  // list proves that a refused submit sent nothing, while the screen's own GETs are ignored.
  const writes = () =>
    log()
      .filter((l) => l.method !== 'GET')
      .map((l) => `${l.method} ${l.path}`);
  // Turns a multipart body into name and value pairs, with the file name standing for a file part.
  // Order and repeated names are kept, so comparing the result also checks the sequence of the
  // parts.
  const partsOf = (l: { parts?: { name: string; value?: string; filename?: string }[] }) =>
    (l.parts ?? []).map((p) => [p.name, p.value ?? p.filename]);

  // The screen's loading and popup delays outlive it by design; under real timers they must not
  // hold the worker open after the last test. A plain stand-in, not a jest mock: the testing
  // library would take a mocked setTimeout for fake timers.
  const realSetTimeout = global.setTimeout;
  beforeEach(async () => {
    global.setTimeout = ((run: () => void, ms?: number, ...rest: unknown[]) => {
      const timer = realSetTimeout(run, ms, ...rest);
      // Only delays of at least `VISIT_DONE_MS` are released; shorter timers still keep the
      // process alive until they fire.
      if ((ms ?? 0) >= VISIT_DONE_MS) (timer as unknown as NodeJS.Timeout).unref();
      return timer;
    }) as typeof setTimeout;
    await signInMember();
    // Cleared after the sign-in, so a toast raised there is not counted. The picker and the stored
    // "SiteID" are reset for the same reason: both outlive a single test.
    jest.mocked(showToast).mockClear();
    resetImagePicker();
    await storage.removeItem('SiteID').catch(() => undefined);
  });
  afterEach(() => {
    // The order matters: leaving fake timers puts back the `setTimeout` that was in place when
    // they were installed, which is the wrapper from `beforeEach`. Restoring the real function
    // first would let the wrapper return.
    jest.useRealTimers();
    global.setTimeout = realSetTimeout;
    fakeTimers = false;
  });

  describe('Tirelle', () => {
    it('creates a visit, marks it and the lead visited, then shows the popup and the dashboard', async () => {
      await holdLead(tirelleTree, TIRELLE_LEAD);
      // The spy records the actions and still passes them on, so the store keeps working as usual.
      const dispatch = jest.spyOn(store, 'dispatch');
      open(tirelleTree);
      await flush();
      const lead = tirelleLeadSlots.record(store.getState()).data as { name: string };
      expect(screen.getByTestId('scheduleVisit.site.name', ALL)).toHaveTextContent(lead.name);
      expect(screen.getByTestId('scheduleVisit.header.name', ALL)).toHaveTextContent('Suresh Babu');
      // Preset to now.
      expect(screen.getByTestId('scheduleVisit.date.value', ALL)).toHaveTextContent(
        /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} (am|pm)$/,
      );
      // The purposes are asked for even when a new visit is being made. The pairs are compared in
      // order, and the empty `search_by` must be sent, not dropped.
      const asked = log().filter((l) => l.path === `${MAIN}site-leads/activities-at-site/`);
      expect(asked[0].queryPairs).toEqual([
        ['search_by', ''],
        ['app_name', 'qv'],
      ]);
      // Checks only that these two requests are among those made; others and their order are left
      // open.
      expect(log().map((l) => l.path)).toEqual(
        expect.arrayContaining([
          `${MAIN}svk_site_lead_one_to_one_meeting_type_list/`,
          `${MAIN}site-lead/${TIRELLE_LEAD}/contractor-detail`,
        ]),
      );

      // Without a venue nothing is sent and the message shows.
      await tick();
      expect(writes()).toEqual([]);
      expect(screen.getByTestId('form.oneToOneMeeting.error', ALL)).toHaveTextContent(
        'Venue for visit is required field',
      );

      await chooseVenue(1);
      // Switched before the tick, because a timer set under the real clock would not react to
      // `advanceTimersByTime`. The popup's delay has to start on the fake one.
      fakeClock();
      await tick();
      await waitFor(() => expect(writes()).toHaveLength(3));
      const base = `${MAIN}svk-member-site-lead-visit/${TIRELLE_LEAD}/site-visits/`;
      // Three writes in a fixed order: create the visit, mark it visited, then move the lead to
      // the same stage. The second goes to visit 5104 * 10 + 2 = 51042, the one just created, so
      // it cannot be sent before the first is answered.
      const [post, put, stage] = log().filter((l) => l.method !== 'GET');
      expect(writes()).toEqual([
        `POST ${base}`,
        `PUT ${base}${TIRELLE_LEAD * 10 + 2}/`,
        `PUT ${MAIN}svk_member_site_lead/${TIRELLE_LEAD}/`,
      ]);
      const body = post.body as Record<string, unknown>;
      // Compares the keys as a list, so an extra field or a changed order fails here; the values
      // follow below.
      expect(Object.keys(body)).toEqual([
        'site_name',
        'activitydatetime',
        'one_to_one_meet_type_c',
        'membershipno',
      ]);
      expect(body).toMatchObject({
        site_name: lead.name,
        one_to_one_meet_type_c: 'Site inspection',
        membershipno: MEMBER,
      });
      expect(body.activitydatetime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
      // The same moment is sent in two forms: the POST carries it in UTC with milliseconds, the
      // PUT in local time cut to the minute. In a zone one hour ahead of UTC,
      // "2024-03-05T09:07:30.000Z" becomes "2024-03-05 10:07". `getMonth` counts from 0, hence the
      // added 1.
      const d = new Date(body.activitydatetime as string);
      const p = (n: number) => String(n).padStart(2, '0');
      expect(partsOf(put)).toEqual([
        [
          'meeting_date',
          `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`,
        ],
        ['current_stage_of_site_c', 'Site Visited'],
        ['membershipno', MEMBER],
        ['name', lead.name],
      ]);
      // The membership number travels twice on this request, in the query and in the body, under
      // different names.
      expect(stage.queryPairs).toEqual([['membership_number', MEMBER]]);
      expect(stage.body).toEqual({ membershipno: MEMBER, current_stage_of_site_c: 'Site Visited' });

      await waitFor(() =>
        expect(screen.getByTestId('scheduleVisit.popup.text', ALL)).toHaveTextContent(
          'New site visit created successfully',
        ),
      );
      // Creating a visit also starts a new count of the leads.
      expect(
        dispatch.mock.calls.some(([a]) => SiteLeadAction.fetchSiteLeadCount.started.match(a)),
      ).toBe(true);
      // Closed early: the move still follows.
      fireEvent.press(screen.getByTestId('shared.popUp.close', ALL));
      // The two steps bracket the delay: after 1900 ms the screen must still be there, and 150 ms
      // later, at 2050 ms, it must have moved.
      await act(async () => {
        jest.advanceTimersByTime(1900);
      });
      expect(routeNames()).toEqual(['Personal Schedule Visit']);
      await act(async () => {
        jest.advanceTimersByTime(150);
      });
      // The stack is replaced, not added to: the visit screen is gone, and going back leads to the
      // dashboard.
      expect(routeNames()).toEqual(['Dashboard', 'LmsDashboard']);
      // The store is shared by all tests in this module, so the spy is taken off again.
      dispatch.mockRestore();
    });

    // Venue 3 takes a different way out after the same three writes. The stack ends on the area of
    // surface, and the timers stay real because no popup delay has to be stepped through.
    it('"Quotation Flow" keeps the lead as "SiteID" and opens the area of surface without popup or count', async () => {
      await holdLead(tirelleTree, TIRELLE_LEAD);
      const dispatch = jest.spyOn(store, 'dispatch');
      open(tirelleTree);
      await flush();
      await chooseVenue(3);
      await tick();
      await waitFor(() => expect(routeNames()).toEqual(['LmsDashboard', 'Area Of Surface']));
      expect(writes()).toHaveLength(3);
      // The whole lead record is stored as JSON, not just its id, so it must parse back to what
      // the store holds.
      const kept = JSON.parse((await storage.getItem('SiteID')) as string);
      expect(kept).toEqual(tirelleLeadSlots.record(store.getState()).data);
      expect(
        dispatch.mock.calls.some(([a]) => SiteLeadAction.fetchSiteLeadCount.started.match(a)),
      ).toBe(false);
      dispatch.mockRestore();
    });

    // One row per write that can fail. `sent` counts the writes up to and including the refused
    // one, so nothing may follow it: a failed POST leaves 1, a failed marking 2, a failed stage 3.
    // `tail` completes the visit path, except for "stage", which selects the lead's own path.
    // `long` tells whether the toast gets `true` as its second argument.
    it.each([
      ['the new visit', 'POST', '', 1, true],
      ['its marking', 'PUT', `${TIRELLE_LEAD * 10 + 2}/`, 2, true],
      ['the lead stage', 'PUT', 'stage', 3, false],
    ])('a refused %s shows its error and no popup', async (_name, method, tail, sent, long) => {
      await holdLead(tirelleTree, TIRELLE_LEAD);
      const path =
        tail === 'stage'
          ? `${MAIN}svk_member_site_lead/${TIRELLE_LEAD}/`
          : `${MAIN}svk-member-site-lead-visit/${TIRELLE_LEAD}/site-visits/${tail}`;
      // Fails once only, so that the second tick further down can succeed.
      server.current.fail({ path, method, status: 500, times: 1 });
      open(tirelleTree);
      await flush();
      await chooseVenue(1);
      // Drops whatever was shown while the form was being filled, so the comparison below sees
      // only the toast of the refused write.
      jest.mocked(showToast).mockClear();
      await tick();
      await waitFor(() => expect(writes()).toHaveLength(sent));
      await flush();
      expect(toasts()).toEqual([['Internal server error', ...(long ? [true] : [])]]);
      expect(screen.queryByTestId('scheduleVisit.popup.text')).toBeNull();
      // Left out for the refused POST: no visit was created there, so a repeat would have nothing
      // to mark.
      if (method === 'PUT') {
        // The next tick marks the same visit instead of creating another one.
        await tick();
        await waitFor(() => expect(writes().length).toBeGreaterThan(sent));
        // The wait above ends with the first new write; the flush gives the second one time to
        // arrive.
        await flush();
        expect(writes().filter((w) => w.startsWith('POST'))).toHaveLength(1);
        // Both PUTs are repeated even if only the stage was refused. In that case `sent` is 3 and
        // the slice holds the fourth and fifth write.
        expect(writes().slice(sent)).toEqual([
          `PUT ${MAIN}svk-member-site-lead-visit/${TIRELLE_LEAD}/site-visits/${TIRELLE_LEAD * 10 + 2}/`,
          `PUT ${MAIN}svk_member_site_lead/${TIRELLE_LEAD}/`,
        ]);
      }
    });

    it('completes the first open visit of the lead with purposes and photos', async () => {
      await holdLead(tirelleTree, TIRELLE_LEAD);
      // The item and its flag sit one level down, under a nested `params`. The item's name differs
      // from the stored lead's on purpose here, so the parts below show which of the two is sent.
      open(tirelleTree, {
        params: {
          item: { id: TIRELLE_LEAD, name: 'Listed Site' },
          isFromYesButtonSiteVisit: true,
        },
      });
      await flush();
      const visits = log().find(
        (l) => l.path === `${MAIN}svk-member-site-lead-visit/${TIRELLE_LEAD}/site-visits`,
      )!;
      // Only the first page of ten visits is asked for, and the open visit is looked for among
      // those.
      expect(visits.queryPairs).toEqual([
        ['limit', '10'],
        ['page_count', '1'],
        ['membershipno', MEMBER],
      ]);
      // With neither purposes nor photos the submit is refused; the check asks only that the image
      // message is among the toasts.
      await tick();
      expect(toasts()).toContainEqual(['Please upload at least one image']);
      expect(writes()).toEqual([]);
      await choosePurposes([1, 2]);
      for (let n = 1; n <= 5; n += 1) await pickPhoto(n);
      // Five at most; the icon then opens nothing.
      fireEvent.press(screen.getByTestId('scheduleVisit.images.open', ALL));
      expect(screen.queryByTestId('shared.imagePicker.library', ALL)).toBeNull();
      expect(screen.queryAllByTestId(/^scheduleVisit\.image\.\d$/, ALL)).toHaveLength(5);
      expect(imagePickerCalls.library).toHaveLength(5);
      // The list closes up after each removal, so index 0 is a different photo every time: photos
      // 1, 2 and 3 go, and 4 and 5 stay. The parts sent below confirm it.
      fireEvent.press(screen.getByTestId('scheduleVisit.image.0.remove', ALL));
      fireEvent.press(screen.getByTestId('scheduleVisit.image.0.remove', ALL));
      fireEvent.press(screen.getByTestId('scheduleVisit.image.0.remove', ALL));
      expect(screen.queryAllByTestId(/^scheduleVisit\.image\.\d$/, ALL)).toHaveLength(2);
      await tick();
      await waitFor(() => expect(writes()).toHaveLength(1));
      const put = log().find((l) => l.method === 'PUT')!;
      // The fixture's first open visit is the second one.
      expect(put.path).toBe(
        `${MAIN}svk-member-site-lead-visit/${TIRELLE_LEAD}/site-visits/${TIRELLE_LEAD * 10 + 1}/`,
      );
      // The date is the visit's own from 2023 and not the current time, and its age does not block
      // this path. The purposes go as names in a single part joined by commas, while each photo
      // gets a part of its own under the same name.
      expect(partsOf(put)).toEqual([
        ['meeting_date', expect.stringMatching(/^2023-06-0\d \d{2}:\d{2}$/)],
        ['current_stage_of_site_c', 'Site Visited'],
        ['membershipno', MEMBER],
        ['name', 'Listed Site'],
        ['activities', 'Site inspection,Moisture test'],
        ['site_images', 'photo-4.jpg'],
        ['site_images', 'photo-5.jpg'],
      ]);
      // Tirelle's photos carry an image type; compare Aquenta's completion, which expects another
      // one.
      expect(put.parts?.filter((x) => x.name === 'site_images')).toEqual([
        expect.objectContaining({ contentType: 'image/jpeg' }),
        expect.objectContaining({ contentType: 'image/jpeg' }),
      ]);
      await waitFor(() =>
        expect(screen.getByTestId('scheduleVisit.popup.text', ALL)).toHaveTextContent(
          'Site visit updated successfully',
        ),
      );
    });

    // A number stands for the visit's age in hours and is turned into a date when the test runs;
    // null is passed on as it is.
    it.each([
      ['dated 30 hours ago', { id: TIRELLE_LEAD * 10 + 1, meeting_date: 30 }, "You can't edit now"],
      ['with a null date', { id: TIRELLE_LEAD * 10 + 1, meeting_date: null }, "You can't edit now"],
    ])('an update %s is refused and sends nothing', async (_n, data, message) => {
      await holdLead(tirelleTree, TIRELLE_LEAD);
      // Computed from the current time so the age stays fixed: 30 * 3600000 = 108000000 ms back.
      const visit =
        typeof data.meeting_date === 'number'
          ? {
              ...data,
              meeting_date: new Date(Date.now() - data.meeting_date * 3600000).toISOString(),
            }
          : data;
      open(tirelleTree, { data: visit });
      await flush();
      // The form is filled in completely, so the refusal can come only from the visit's date and
      // not from a required field.
      await choosePurposes([1]);
      await pickPhoto(1);
      jest.mocked(showToast).mockClear();
      await tick();
      expect(toasts()).toEqual([[message, true]]);
      expect(writes()).toEqual([]);
    });

    it('without a lead in the store nothing is sent', async () => {
      open(tirelleTree);
      await flush();
      // The venue satisfies the form's own check, which lets the submit get as far as asking for a
      // lead.
      await chooseVenue(1);
      jest.mocked(showToast).mockClear();
      await tick();
      expect(toasts()).toEqual([['Select Lead', true]]);
      expect(writes()).toEqual([]);
    });

    it('the chooser lists the held page and makes the chosen lead the current one', async () => {
      await holdLead(tirelleTree, TIRELLE_LEAD);
      await act(async () => {
        // Puts a page of leads straight into the store without a request. The cast skips the
        // action's full type, as the entries carry only the fields the chooser needs.
        store.dispatch(
          SiteLeadAction.fetchSiteLeads.done({
            result: {
              results: [
                { id: 5101, name: 'First Site' },
                { id: 5105, site_name: 'Only Site Name' },
              ],
            },
          } as never),
        );
      });
      open(tirelleTree, { params: { newLead: true } });
      await flush();
      // A lead is held, yet its address stays covered by the placeholder until one is chosen from
      // the list.
      expect(screen.getByTestId('scheduleVisit.site.address', ALL)).toHaveTextContent(/^Address$/);
      fireEvent.press(screen.getByTestId('scheduleVisit.chooser', ALL));
      // An entry without `name` is listed under its `site_name`.
      expect(screen.getByTestId('scheduleVisit.chooser.item.5105', ALL)).toHaveTextContent(
        'Only Site Name',
      );
      fireEvent.press(screen.getByTestId('scheduleVisit.chooser.item.5101', ALL));
      expect(screen.getByTestId('scheduleVisit.chooser', ALL)).toHaveTextContent(/^First Site/);
      // The button changes on the press, but the record has to be fetched, so the store is polled
      // until lead 5101 has replaced the one held before.
      await waitFor(() =>
        expect((tirelleLeadSlots.record(store.getState()).data as { id?: number } | null)?.id).toBe(
          5101,
        ),
      );
      const lead = tirelleLeadSlots.record(store.getState()).data as { address_c: string };
      await waitFor(() =>
        expect(screen.getByTestId('scheduleVisit.site.address', ALL)).toHaveTextContent(
          lead.address_c,
        ),
      );
      expect(log().map((l) => l.path)).toContain(`${MAIN}site-lead/5101/contractor-detail`);
    });

    it('the loading layer goes at the latest 5000 ms after opening', async () => {
      await holdLead(tirelleTree, TIRELLE_LEAD);
      // All three answers are held for 6000 ms, longer than the limit, so the layer cannot go
      // because loading finished.
      server.current.fail({ path: `${MAIN}site-leads/activities-at-site/`, delayMs: 6000 });
      server.current.fail({
        path: `${MAIN}svk_site_lead_one_to_one_meeting_type_list/`,
        delayMs: 6000,
      });
      server.current.fail({
        path: `${MAIN}site-lead/${TIRELLE_LEAD}/contractor-detail`,
        delayMs: 6000,
      });
      // Must come before the screen opens, since the limit starts counting then.
      fakeClock();
      open(tirelleTree);
      expect(screen.getByTestId('scheduleVisit.loading', ALL)).toBeTruthy();
      // The layer is still there at 4990 ms and gone at 5010 ms, which pins the limit between the
      // two.
      await act(async () => {
        jest.advanceTimersByTime(4990);
      });
      expect(screen.getByTestId('scheduleVisit.loading', ALL)).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(20);
      });
      expect(screen.queryByTestId('scheduleVisit.loading', ALL)).toBeNull();
    });
  });

  describe('Aquenta', () => {
    it('creates a visit for the listed lead and opens its "Personal Site Visits" tab', async () => {
      await holdLead(aquentaTree, AQUENTA_LEAD);
      const dispatch = jest.spyOn(store, 'dispatch');
      const item = { id: AQUENTA_LEAD, site_name: 'Listed' };
      // The item's name differs from the stored record's, and the list and overview lie
      // underneath, so the test can check both which name is sent and that the overview is removed
      // on the way back.
      open(
        aquentaTree,
        { screen: 'Personal Schedule Visit', params: { item, isFromScheduleButtonNewSite: true } },
        LIST_AND_OVERVIEW,
      );
      expect(screen.getByTestId('scheduleVisit.headerLabel', ALL)).toBeTruthy();
      await flush();
      expect(screen.getByTestId('scheduleVisit.header.name', ALL)).toHaveTextContent('Suresh Babu');
      // Unlike Tirelle, the date is not preset: the field shows its label, and submitting at once
      // reports the date as well as the venue.
      expect(screen.getByTestId('scheduleVisit.date.value', ALL)).toHaveTextContent(
        'Date of visit',
      );
      expect(screen.queryByTestId('scheduleVisit.loading', ALL)).toBeNull();
      await tick();
      expect(screen.getByTestId('form.oneToOneMeeting.error', ALL)).toHaveTextContent(
        'Venue for visit is required field',
      );
      expect(screen.getByTestId('scheduleVisit.date.error', ALL)).toHaveTextContent(
        'Date of visit is required field',
      );
      await chooseVenue(2);
      // The fake picker must hold the date before the field is opened and confirmed. A time 26
      // hours ahead cannot be mistaken for a default of now.
      const when = new Date(Date.now() + 26 * 3600000);
      setFakePickedDate(when);
      fireEvent.press(screen.getByTestId('scheduleVisit.date.open', ALL));
      fireEvent.press(screen.getByTestId('datetime.confirm', ALL));
      fakeClock();
      await tick();
      // A single request creates the visit here; there is no marking and no stage change after it.
      await waitFor(() => expect(writes()).toHaveLength(1));
      const post = log().find((l) => l.method === 'POST')!;
      expect(post.path).toBe(`${MAIN}site-lead/${AQUENTA_LEAD}/site-visits`);
      const lead = aquentaLeadSlots.record(store.getState()).data as { site_name: string };
      // Compared as entries, so the order of the fields counts too. The name comes from the
      // store's record, not from the "Listed" item of the route, and the date is the picked moment
      // in UTC.
      expect(Object.entries(post.body as object)).toEqual([
        ['site_name', lead.site_name],
        ['meeting_date', when.toJSON()],
        ['one_2_one_meeting_type', 'Product demonstration'],
      ]);
      await waitFor(() =>
        expect(screen.getByTestId('scheduleVisit.popup.text', ALL)).toHaveTextContent(
          'New site visit created successfully',
        ),
      );
      expect(
        dispatch.mock.calls.some(([a]) =>
          ZentraSiteLeadAction.ZentraFetchSiteLeadCount.started.match(a),
        ),
      ).toBe(true);
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      const top = navigationRef.getRootState()?.routes.at(-1);
      expect(top?.name).toBe('Site Leads');
      // The target is described level by level: the list's tab route, then the tab inside it, then
      // that tab's own screen, which receives the item unchanged.
      expect(top?.params).toEqual({
        screen: 'ZentraPersonalTabRoute',
        params: {
          screen: 'Personal Site Visits',
          params: { screen: 'Personal Site Visits', item },
        },
      });
      // The list it came from, with nothing stacked over it.
      expect(routeNames()).toEqual(['Site Leads']);
      dispatch.mockRestore();
    });

    it('shows "N/A" for a contractor without phone', async () => {
      await holdLead(aquentaTree, 7202);
      open(aquentaTree, { params: { item: { id: 7202 }, isFromScheduleButtonNewSite: true } });
      await flush();
      expect(screen.getByTestId('scheduleVisit.header.phone', ALL)).toHaveTextContent('N/A');
    });

    it('completes the first open visit with its parts in order, then opens "Personal Site Visited"', async () => {
      await holdLead(aquentaTree, AQUENTA_LEAD);
      const item = { id: AQUENTA_LEAD };
      open(aquentaTree, { params: { item, isFromYesButtonSiteVisit: true } });
      await flush();
      const visits = log().find((l) => l.path === `${MAIN}site-lead/${AQUENTA_LEAD}/site-visits`)!;
      expect(visits.queryPairs).toEqual([
        ['limit', '10'],
        ['page_count', '1'],
      ]);
      await choosePurposes([1, 3]);
      // A blob address does not contain the picked file's name, so the upload has to take it from
      // `fileName`. The space and the capital extension must come through unaltered.
      await pickPhoto(1, 'front porch.jpg');
      await pickPhoto(2, 'IMG_2041.JPG');
      fakeClock();
      await tick();
      await waitFor(() => expect(writes()).toHaveLength(1));
      const put = log().find((l) => l.method === 'PUT')!;
      // The visit is 7204 * 10 + 1 = 72041. The path has the singular "site-visit" here, while
      // listing and creating use the plural.
      expect(put.path).toBe(`${MAIN}site-lead/${AQUENTA_LEAD}/site-visit/${AQUENTA_LEAD * 10 + 1}`);
      const lead = aquentaLeadSlots.record(store.getState()).data as { site_name: string };
      expect(partsOf(put)).toEqual([
        ['meeting_date', expect.stringMatching(/^2023-06-0\d \d{2}:\d{2}$/)],
        ['site_name', lead.site_name],
        ['activities', 'Site inspection,Product demonstration'],
        ['site_images', 'front porch.jpg'],
        ['site_images', 'IMG_2041.JPG'],
      ]);
      // Aquenta's photo parts are sent with this type, where Tirelle's use `image/jpeg`.
      expect(put.parts?.filter((x) => x.name === 'site_images')).toEqual([
        expect.objectContaining({ contentType: 'multipart/form-data' }),
        expect.objectContaining({ contentType: 'multipart/form-data' }),
      ]);
      await waitFor(() =>
        expect(screen.getByTestId('scheduleVisit.popup.text', ALL)).toHaveTextContent(
          'Site visit updated successfully',
        ),
      );
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      // A completion ends on the tab of visited sites, a new visit on the tab of planned ones; the
      // item goes along in both cases.
      expect(navigationRef.getRootState()?.routes.at(-1)?.params).toMatchObject({
        params: { screen: 'Personal Site Visited', params: { item } },
      });
    });

    // Covers the way back when the route brought no list item. The date "recent" is only a marker
    // and is replaced before use.
    it.each([
      [
        'a new visit without list flags opens the overview without item',
        undefined,
        'create',
        { screen: 'Personal Overview' },
      ],
      [
        'an update opens the overview of the held lead',
        { id: AQUENTA_LEAD * 10 + 1, meeting_date: 'recent' },
        'update',
        { screen: 'Personal Overview', item: { id: AQUENTA_LEAD } },
      ],
    ])('%s', async (_n, data, kind, nestedParams) => {
      await holdLead(aquentaTree, AQUENTA_LEAD);
      // Two hours old, young enough for the update to be accepted; the first row has no data and
      // stays undefined.
      const visit = data && {
        ...data,
        meeting_date: new Date(Date.now() - 2 * 3600000).toISOString(),
      };
      open(aquentaTree, visit ? { data: visit } : undefined, LIST_AND_OVERVIEW);
      await flush();
      // The two kinds need different fields: venue and date for a new visit, purposes and a photo
      // for an update.
      if (kind === 'create') {
        await chooseVenue(1);
        fireEvent.press(screen.getByTestId('scheduleVisit.date.open', ALL));
        fireEvent.press(screen.getByTestId('datetime.confirm', ALL));
      } else {
        await choosePurposes([2]);
        await pickPhoto(1);
      }
      fakeClock();
      await tick();
      await waitFor(() => expect(writes()).toHaveLength(1));
      if (kind === 'update')
        expect(writes()).toEqual([
          `PUT ${MAIN}site-lead/${AQUENTA_LEAD}/site-visit/${AQUENTA_LEAD * 10 + 1}`,
        ]);
      await waitFor(() => expect(screen.getByTestId('scheduleVisit.popup.text', ALL)).toBeTruthy());
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      // The overview already lies in the stack, so it is returned to with new params and not
      // pushed a second time; the two routes below are all that remain.
      const top = navigationRef.getRootState()?.routes.at(-1);
      expect(top?.name).toBe('Zentra Personal Tab Overview');
      expect(top?.params).toEqual({ screen: 'Personal Overview', params: nestedParams });
      expect(routeNames()).toEqual(LIST_AND_OVERVIEW);
    });

    // Purposes and a photo are given, so what stops the submit is that no visit was found to
    // complete. It shares its message with a visit that is too old.
    it('with no open visit on the page the completion is refused', async () => {
      await holdLead(aquentaTree, 7201);
      open(aquentaTree, { params: { item: { id: 7201 }, isFromYesButtonSiteVisit: true } });
      await flush();
      await choosePurposes([1]);
      await pickPhoto(1);
      jest.mocked(showToast).mockClear();
      await tick();
      expect(toasts()).toEqual([["You can't edit now", true]]);
      expect(writes()).toEqual([]);
    });

    it('takes no second tick while a request runs', async () => {
      await holdLead(aquentaTree, AQUENTA_LEAD);
      // Holds the answer to the POST for 300 ms, which leaves a window in which the form can be
      // ticked again.
      server.current.fail({
        path: `${MAIN}site-lead/${AQUENTA_LEAD}/site-visits`,
        method: 'POST',
        delayMs: 300,
        times: 1,
      });
      open(aquentaTree);
      await flush();
      await chooseVenue(1);
      fireEvent.press(screen.getByTestId('scheduleVisit.date.open', ALL));
      fireEvent.press(screen.getByTestId('datetime.confirm', ALL));
      // The second tick lands while the held answer is still out.
      fireEvent.press(screen.getByTestId('scheduleVisit.submit', ALL));
      // Waiting until the first request is logged makes sure the next tick falls within that
      // window and not before the submit has started.
      await waitFor(() => expect(writes()).toHaveLength(1));
      await tick();
      await flush();
      expect(writes()).toEqual([`POST ${MAIN}site-lead/${AQUENTA_LEAD}/site-visits`]);
    });
  });
});
