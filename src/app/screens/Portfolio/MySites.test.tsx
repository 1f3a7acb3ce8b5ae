/*
 * Checks the site helpers as plain functions, then drives the whole sites screen against a mock
 * server and fake picker, share and file modules. Each screen test starts from open(), presses
 * controls by test id, and reads the outcome from the current alert, the server's request log or
 * the fakes. Several tests empty the log just before the action they measure, so the requests of
 * the first load don't count. Alerts are dismissed between steps so the next one can be told
 * apart.
 */
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EnvConfig } from '@/app/config/EnvConfig';
import { setFakePickedDate } from '@/app/platform/datetimepicker/fake';
import { fakeDocumentPicker, UnusableFileError } from '@/app/platform/documentPicker/fake';
import { files } from '@/app/platform/files/fake';
import { share } from '@/app/platform/share/fake';
import { demoUser, signInUser } from '@/app/screens/Dashboard/testSupport';
import { resetSignedIn } from '@/app/store/testing/workflowTestSupport';
import { currentAlert, pressAlertButton } from '@/components/alert';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MySites } from './MySites';
import { siteDate, siteLink, viewerOrder } from './siteValues';

const M = 'TRL0001042';
const UUID = 'c5d1e7a2-4b7f-4f0e-9a8e-1042ab12cd34';
const PATH = `/main/apis/v.1.0/svk-digitalcard/site/${M}/`;

describe('site values', () => {
  it('shows the local day of a site made just after midnight', () => {
    // 00:30 in India is 19:00 of the day before in UTC.
    expect(siteDate('2025-12-01T19:00:00Z')).toBe('02/12/2025');
  });

  it('links a site by uuid, else by membership number', () => {
    expect(siteLink(UUID, M, 71)).toBe(`${EnvConfig.DIGITAL_ID_WEB_URL}profile/${UUID}/site/71`);
    expect(siteLink('', M, 71)).toBe(`${EnvConfig.DIGITAL_ID_WEB_URL}profile/${M}/site/71`);
  });

  // The tapped photo moves to the front and the others keep their order: index 2 of a, b, c, d
  // gives c, a, b, d. An index past the end counts as the last one, so 9 brings d forward, and -1
  // leaves the order as it is.
  it.each([
    [2, ['c', 'a', 'b', 'd']],
    [0, ['a', 'b', 'c', 'd']],
    [9, ['d', 'a', 'b', 'c']],
    [-1, ['a', 'b', 'c', 'd']],
  ])('the viewer tapped at %d shows %j', (index, order) => {
    expect(viewerOrder(['a', 'b', 'c', 'd'], index)).toEqual(order);
  });
});

describe('my sites screen', () => {
  const server = useMockServer();

  // Icons from these sets draw nothing until their font has loaded and then update themselves.
  // Loading the fonts first keeps that late update out of the tests.
  beforeAll(async () => {
    await Promise.all(
      [Entypo, FontAwesome, MaterialCommunityIcons, MaterialIcons].map((s) => s.loadFont()),
    );
  });

  beforeEach(async () => {
    await resetSignedIn();
    signInUser(demoUser());
    fakeDocumentPicker.reset();
    share.reset();
  });

  // Returns ordered name and value pairs for list requests to exactly this path, so a comparison
  // also catches a changed parameter order. It is a function because the log grows during a test.
  const gets = () =>
    server.current
      .log()
      .filter((r) => r.method === 'GET' && r.path === PATH)
      .map((r) => r.queryPairs);
  // Leaves out the buttons so that toEqual can compare title and text alone.
  const alertShown = () => {
    const a = currentAlert();
    return a && { title: a.title, message: a.message };
  };

  async function open() {
    renderWithProviders(MySites, { name: 'MySites', params: { uuid: UUID } });
    await waitFor(() => expect(screen.getByTestId('sites.photo.711')).toBeTruthy());
    // The spinner must be gone too: it shows while requests are pending, so later counts start
    // from a finished first load.
    await waitFor(() => expect(screen.queryByTestId('sites.loading')).toBeNull());
  }

  it('fetches on focus, on submit, after a range and after clearing, with all three filters', async () => {
    await open();
    // Typing updates the field without a request, so the count is still the one from the first
    // load.
    fireEvent.changeText(screen.getByTestId('sites.search'), 'villa & co');
    expect(gets()).toHaveLength(1);
    fireEvent(screen.getByTestId('sites.search'), 'submitEditing');
    await waitFor(() => expect(gets()).toHaveLength(2));

    // Confirming without a start date, and then without an end date, stops at an alert. The picker
    // stays open each time, so the same buttons can be pressed again.
    fireEvent.press(screen.getByTestId('sites.calendar'));
    fireEvent.press(screen.getByTestId('sites.range.confirm'));
    expect(alertShown()).toEqual({ title: 'Lumora', message: 'Please select date' });
    act(() => pressAlertButton(0));
    // Months count from zero in this constructor, so 10 is November and the request carries
    // 2025-11-01.
    setFakePickedDate(new Date(2025, 10, 1));
    fireEvent.press(screen.getByTestId('sites.range.from'));
    fireEvent.press(screen.getByTestId('sites.range.picker.confirm'));
    fireEvent.press(screen.getByTestId('sites.range.confirm'));
    expect(alertShown()).toEqual({ title: 'Lumora', message: 'Please select end date' });
    act(() => pressAlertButton(0));
    setFakePickedDate(new Date(2025, 10, 30));
    fireEvent.press(screen.getByTestId('sites.range.to'));
    fireEvent.press(screen.getByTestId('sites.range.picker.confirm'));
    fireEvent.press(screen.getByTestId('sites.range.confirm'));
    await waitFor(() => expect(gets()).toHaveLength(3));

    fireEvent.press(screen.getByTestId('sites.clear'));
    await waitFor(() => expect(gets()).toHaveLength(4));
    // The range request keeps the earlier search text, and clearing drops the caption and both
    // dates before the fourth request. Unset filters are still sent, as blank values.
    expect(gets()).toEqual([
      [
        ['start_date', ''],
        ['site_caption', ''],
        ['end_date', ''],
      ],
      [
        ['start_date', ''],
        ['site_caption', 'villa & co'],
        ['end_date', ''],
      ],
      [
        ['start_date', '2025-11-01'],
        ['site_caption', 'villa & co'],
        ['end_date', '2025-11-30'],
      ],
      [
        ['start_date', ''],
        ['site_caption', ''],
        ['end_date', ''],
      ],
    ]);
    expect(screen.queryByTestId('sites.clear')).toBeNull();
  });

  it('deletes only the checked photos of one card, joined by ","', async () => {
    await open();
    fireEvent.press(screen.getByTestId('sites.delete.71'));
    expect(alertShown()).toEqual({ title: 'Delete', message: 'Please Select Image' });
    act(() => pressAlertButton(0));
    fireEvent.press(screen.getByTestId('sites.check.711'));
    fireEvent.press(screen.getByTestId('sites.check.712'));
    // Photo 721 is checked on a different card, so its id must stay out of the delete sent for
    // card 71.
    fireEvent.press(screen.getByTestId('sites.check.721'));
    server.current.reset();
    fireEvent.press(screen.getByTestId('sites.delete.71'));
    expect(alertShown()).toEqual({
      title: 'Delete',
      message: 'Are you sure you want to delete this Site?',
    });
    act(() => pressAlertButton('OK'));
    await waitFor(() =>
      expect(alertShown()).toEqual({ title: 'Lumora', message: 'Deleted successfully' }),
    );
    const del = server.current.log().find((r) => r.method === 'DELETE')!;
    expect(del.path).toBe(`${PATH}71/`);
    expect(del.query).toEqual({ image_ids: '711,712' });
    act(() => pressAlertButton(0));
  });

  it('takes 10 files, refuses 11, and reports a 201 as a failed upload', async () => {
    await open();
    fireEvent.press(screen.getByTestId('sites.add'));
    const file = (i: number) => ({
      uri: `file:///p/${i}.pdf`,
      name: `${i}.pdf`,
      mimeType: 'application/pdf',
    });
    // Eleven files are one over the limit: the pick is refused and the form stays open for another
    // try.
    fakeDocumentPicker.queue.push({
      canceled: false,
      files: Array.from({ length: 11 }, (_, i) => file(i)),
    });
    fireEvent.press(screen.getByTestId('portfolio.add.pick'));
    await waitFor(() =>
      expect(alertShown()).toEqual({ title: 'You can select up to 10 Photo/File.', message: '' }),
    );
    act(() => pressAlertButton(0));
    expect(screen.getByTestId('portfolio.add.pick')).toBeTruthy();
    fakeDocumentPicker.queue.push({
      canceled: false,
      files: Array.from({ length: 10 }, (_, i) => file(i)),
    });
    fireEvent.press(screen.getByTestId('portfolio.add.pick'));
    await waitFor(() => expect(screen.getByTestId('portfolio.add.file.9.pdf')).toBeTruthy());
    // Index 1 is the second pick, since the refused one was asked first.
    expect(fakeDocumentPicker.asked[1]).toEqual({
      types: ['image/*', 'application/pdf'],
      multiple: true,
    });
    fireEvent.changeText(screen.getByTestId('portfolio.add.caption'), 'Terrace');
    server.current.reset();
    // Here fail() plants a success status: the screen treats 201 as a failure even though the body
    // says status true.
    server.current.fail({ path: PATH, method: 'POST', status: 201, body: { status: true } });
    fireEvent.press(screen.getByTestId('portfolio.add.button2'));
    await waitFor(() =>
      expect(alertShown()).toEqual({ title: 'Lumora', message: 'Error while uploading file.' }),
    );
    const post = server.current.log().find((r) => r.method === 'POST')!;
    // The ten files share one part name and come before the text fields; comparing the whole list
    // pins that order.
    expect(post.parts!.map((p) => p.name)).toEqual([
      ...Array(10).fill('site_images'),
      'mobile_number',
      'site_caption',
      'site_year',
    ]);
    // A failed upload fetches no new list, yet on this screen it does close the form.
    expect(gets()).toEqual([]);
    expect(screen.queryByTestId('portfolio.add.button2')).toBeNull();
  });

  it('a refused file is named at the pick; an empty file that gets past it is never sent', async () => {
    await open();
    server.current.reset();
    fireEvent.press(screen.getByTestId('sites.add'));
    for (const [reason, text] of [
      ['not-a-picture', 'The chosen file is not a picture. Please choose a photo.'],
      ['empty', 'The chosen file is empty. Please choose another.'],
    ] as const) {
      // An error in the queue makes the pick itself fail, and its reason selects the alert text.
      fakeDocumentPicker.queue.push(new UnusableFileError(reason, 'notes.jpg'));
      fireEvent.press(screen.getByTestId('portfolio.add.pick'));
      await waitFor(() => expect(alertShown()).toEqual({ title: 'Select Photo', message: text }));
      act(() => pressAlertButton(0));
      expect(screen.getByTestId('portfolio.add.pick')).toBeTruthy();
    }

    // This pick succeeds and fills a slot in the form, so the stop has to come from the upload
    // step, before a POST leaves.
    files.setLocalFile('file:///p/empty.pdf', '', 'application/pdf');
    fakeDocumentPicker.queue.push({
      canceled: false,
      files: [{ uri: 'file:///p/empty.pdf', name: 'empty.pdf', mimeType: 'application/pdf' }],
    });
    fireEvent.press(screen.getByTestId('portfolio.add.pick'));
    await waitFor(() => expect(screen.getByTestId('portfolio.add.file.0.pdf')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('portfolio.add.caption'), 'Terrace');
    fireEvent.press(screen.getByTestId('portfolio.add.button2'));
    await waitFor(() =>
      expect(alertShown()).toEqual({ title: 'Lumora', message: 'Error while uploading file.' }),
    );
    expect(server.current.log().filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('shares the site link; the viewer opens on the tapped photo', async () => {
    await open();
    fireEvent.press(screen.getByTestId('sites.share.72'));
    await waitFor(() => expect(share.texts).toHaveLength(1));
    expect(share.texts[0].message).toBe(`${EnvConfig.DIGITAL_ID_WEB_URL}profile/${UUID}/site/72`);
    fireEvent.press(screen.getByTestId('sites.photo.712'));
    // Photo 712 is on page 0 because the viewer puts the tapped photo first, which also makes the
    // first dot the current one.
    expect(screen.getByTestId('sites.viewer.page.0').props.source.uri).toMatch(/site-712\.jpg$/);
    expect(screen.getByTestId('sites.viewer.dot.0.current')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sites.viewer.close'));
    expect(screen.queryByTestId('sites.viewer.pages')).toBeNull();
  });
});
