/*
 * Runs one set of tests over three portfolio kinds, then a second set for behaviour that differs
 * between kinds or needs a single one. The ROWS table holds what each kind should send and say,
 * and the shared tests read their expectations from it. The screen runs against a mock server with
 * a fake picker and a fake image resizer, and the request log shows what was sent. Emptying that
 * log after the first load lets a later GET be read as a refetch.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeDocumentPicker } from '@/app/platform/documentPicker/fake';
import { fakeImageResize } from '@/app/platform/imageResize/fake';
import { demoUser, signInUser } from '@/app/screens/Dashboard/testSupport';
import { resetSignedIn } from '@/app/store/testing/workflowTestSupport';
import { currentAlert, pressAlertButton } from '@/components/alert';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PortfolioItems } from './PortfolioItems';
import { ACHIEVEMENTS, CERTIFICATES, MOMENTS, type PortfolioKind } from './portfolioKinds';
import { settled } from '@/test/settled';

const M = 'TRL0001042';
const CARD = '/main/apis/v.1.0/svk-digitalcard/';
/**
 * The upload sends the current year, so the expected value is worked out when the tests load.
 */
const YEAR = String(new Date().getFullYear());

interface Row {
  kind: PortfolioKind;
  path: string;
  filePart: string;
  /**
   * Kept as ordered pairs, not as an object, because the upload test compares the order of the
   * parts as well.
   */
  textParts: [string, string][];
  done: string;
  empty: string;
  /**
   * Ids from the mock server's data. Photo 511 sits in entry 51, whereas a certificate uses 61 for
   * both the photo and its entry.
   */
  firstPhoto: number;
  firstEntry: number;
  deletePath: string;
  /**
   * Certificates expect no query at all: the entry id in the path is enough. The other two kinds
   * name the photo in image_ids.
   */
  deleteQuery: Record<string, string>;
}

const ROWS: Row[] = [
  {
    kind: ACHIEVEMENTS,
    path: 'achievement',
    filePart: 'achievement_image',
    textParts: [
      ['mobile_number', '9876543210'],
      ['achievement_caption', ' '],
      ['achievement_year', YEAR],
      ['membership_no', M],
    ],
    done: 'Achievement uploaded successfully.',
    empty: 'No Achievements',
    firstPhoto: 511,
    firstEntry: 51,
    deletePath: `${CARD}achievement/${M}/51/`,
    deleteQuery: { image_ids: '511' },
  },
  {
    kind: MOMENTS,
    path: 'svk-moment',
    filePart: 'svk_moment_image',
    textParts: [
      ['mobile_number', '9876543210'],
      ['svk_moment_caption', ' '],
      ['svk_moment_year', YEAR],
      ['membership_no', M],
    ],
    done: 'Moment uploaded successfully.',
    empty: 'No Lumora Moments',
    firstPhoto: 411,
    firstEntry: 41,
    deletePath: `${CARD}svk-moment/${M}/41/`,
    deleteQuery: { image_ids: '411' },
  },
  {
    kind: CERTIFICATES,
    path: 'user-certificate',
    filePart: 'certificate_image',
    textParts: [
      ['mobile_number', '9876543210'],
      ['certificate_caption', ' '],
      ['certification_year', YEAR],
    ],
    done: 'Certificate uploaded successfully.',
    empty: 'No Certificates',
    firstPhoto: 61,
    firstEntry: 61,
    deletePath: `${CARD}user-certificate/${M}/61/`,
    deleteQuery: {},
  },
];

describe.each(ROWS)('portfolio screen: $kind.name', (row) => {
  const server = useMockServer();
  // Test ids carry the kind's name, which keeps the lookups of the three runs apart.
  const id = `portfolio.${row.kind.name}`;

  beforeAll(async () => {
    await MaterialCommunityIcons.loadFont();
    await FontAwesome.loadFont();
  });

  beforeEach(async () => {
    await resetSignedIn();
    signInUser(demoUser());
    fakeDocumentPicker.reset();
    fakeImageResize.reset();
  });

  // The slash after the path segment stops a longer segment with the same beginning from matching.
  // The prefix covers the list, upload and delete addresses alike.
  const requests = () =>
    server.current.log().filter((r) => r.path.startsWith(`${CARD}${row.path}/`));
  const alertShown = () => {
    const a = currentAlert();
    return a && { title: a.title, message: a.message };
  };

  async function open() {
    // The component is wrapped so that it can be rendered as a screen and still get its kind as a
    // prop.
    renderWithProviders(() => <PortfolioItems kind={row.kind} />, { name: 'Portfolio' });
    await waitFor(() => expect(screen.getByTestId(`${id}.photo.${row.firstPhoto}`)).toBeTruthy());
    await waitFor(() => expect(screen.queryByTestId(`${id}.loading`)).toBeNull());
  }

  // No size is registered with the resizer for notes.jpg, unlike site.png in the next test. The
  // photo is dropped after the pick, so the form still counts as having no file.
  it('a text file named notes.jpg shows no preview and the upload stops at its message', async () => {
    // The spy keeps the expected warning out of the output and lets its text be checked below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByTestId(`${id}.add`));
    fireEvent.changeText(screen.getByTestId('portfolio.add.caption'), 'Terrace');
    fakeDocumentPicker.queue.push({
      canceled: false,
      files: [{ uri: 'file:///pick/notes.jpg', name: 'notes.jpg', mimeType: 'image/jpeg' }],
    });
    fireEvent.press(screen.getByTestId('portfolio.add.pick'));
    // The next check is for something absent, which would pass at once if it ran before the pick
    // had been handled.
    await settled();
    expect(screen.queryByTestId('portfolio.add.file.0.photo')).toBeNull();
    fireEvent.press(screen.getByTestId('portfolio.add.button2'));
    expect(alertShown()).toEqual({ title: 'Lumora', message: 'Please upload Photo/File.' });
    expect(requests().filter((r) => r.method === 'POST')).toEqual([]);
    expect(warn.mock.calls[0]?.[0]).toBe(
      'A picked photo was left out; it is not a readable picture:',
    );
    warn.mockRestore();
  });

  it('lists on focus, checks the caption before the file, and uploads its parts in order', async () => {
    await open();
    // The list address has no slash after the membership number; the upload address checked
    // further down does.
    expect(requests().map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${CARD}${row.path}/${M}`]);

    fireEvent.press(screen.getByTestId(`${id}.add`));
    // Both caption and file are missing here, and the caption's message wins.
    fireEvent.press(screen.getByTestId('portfolio.add.button2'));
    expect(alertShown()).toEqual({ title: 'Lumora', message: row.kind.captionMissing });
    act(() => pressAlertButton(0));

    // A single space passes as a caption, so the next message is about the file. The text is not
    // trimmed either: the upload parts expect that same space.
    fireEvent.changeText(screen.getByTestId('portfolio.add.caption'), ' ');
    fireEvent.press(screen.getByTestId('portfolio.add.button2'));
    expect(alertShown()).toEqual({ title: 'Lumora', message: 'Please upload Photo/File.' });
    act(() => pressAlertButton(0));

    // The resizer is asked to bring 1000 by 800 down to a width of 600. The factor is 0.6, so the
    // height becomes 480 and the proportions hold.
    fakeImageResize.sizes.set('file:///pick/site.png', { width: 1000, height: 800 });
    fakeDocumentPicker.queue.push({
      canceled: false,
      files: [{ uri: 'file:///pick/site.png', name: 'site.png', mimeType: 'image/png' }],
    });
    fireEvent.press(screen.getByTestId('portfolio.add.pick'));
    await waitFor(() => expect(screen.getByTestId('portfolio.add.file.0.photo')).toBeTruthy());
    expect(fakeDocumentPicker.asked).toEqual([
      { types: ['image/*', 'application/pdf'], multiple: false },
    ]);
    expect(fakeImageResize.resized[0].options).toEqual({ width: 600, height: 480, quality: 0.8 });

    // With the first load gone from the log, the single GET expected at the end can only be the
    // refetch after the upload.
    server.current.reset();
    fireEvent.press(screen.getByTestId('portfolio.add.button2'));
    await waitFor(() => expect(alertShown()).toEqual({ title: 'Lumora', message: row.done }));
    const post = requests().find((r) => r.method === 'POST')!;
    expect(post.path).toBe(`${CARD}${row.path}/${M}/`);
    // The picture goes out as a JPEG after resizing, so site.png is sent as site.jpg. The file
    // part comes first and the text parts follow in table order.
    expect(post.parts).toEqual([
      {
        name: row.filePart,
        filename: 'site.jpg',
        contentType: 'image/jpeg',
        size: expect.any(Number),
      },
      ...row.textParts.map(([name, value]) => ({ name, value })),
    ]);
    act(() => pressAlertButton(0));
    await waitFor(() => expect(requests().filter((r) => r.method === 'GET')).toHaveLength(1));
    expect(screen.queryByTestId('portfolio.add.button2')).toBeNull();
  });

  it('deletes one photo after the question, and sends nothing on "Cancel"', async () => {
    await open();
    server.current.reset();
    fireEvent.press(screen.getByTestId(`${id}.delete.${row.firstPhoto}`));
    // A partial match is used because the real buttons may carry more than their text, such as
    // their handlers.
    expect(currentAlert()).toMatchObject({
      title: 'Delete',
      message: row.kind.question,
      buttons: [{ text: 'Cancel' }, { text: 'OK' }],
    });
    // Cancelling must leave the log empty; the same photo is then deleted with OK, which shows
    // that the first answer did not block a second try.
    act(() => pressAlertButton('Cancel'));
    expect(requests()).toEqual([]);

    fireEvent.press(screen.getByTestId(`${id}.delete.${row.firstPhoto}`));
    act(() => pressAlertButton('OK'));
    await waitFor(() =>
      expect(alertShown()).toEqual({ title: 'Lumora', message: 'Deleted successfully' }),
    );
    const del = requests().find((r) => r.method === 'DELETE')!;
    expect(del.path).toBe(row.deletePath);
    // Compared whole, so a query added to the certificate delete would fail here.
    expect(del.query).toEqual(row.deleteQuery);
    act(() => pressAlertButton(0));
    await waitFor(() => expect(requests().filter((r) => r.method === 'GET')).toHaveLength(1));
  });

  it('a failed upload keeps the form; an empty delete reply and a failed list say so', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`${id}.add`));
    fireEvent.changeText(screen.getByTestId('portfolio.add.caption'), 'Roof');
    fakeDocumentPicker.queue.push({
      canceled: false,
      files: [{ uri: 'file:///pick/r.pdf', name: 'r.pdf', mimeType: 'application/pdf' }],
    });
    fireEvent.press(screen.getByTestId('portfolio.add.pick'));
    await waitFor(() => expect(screen.getByTestId('portfolio.add.file.0.pdf')).toBeTruthy());
    // Limited to one request, so this failure doesn't reach later uploads to the same address.
    server.current.fail({
      path: `${CARD}${row.path}/${M}/`,
      method: 'POST',
      status: 500,
      times: 1,
    });
    fireEvent.press(screen.getByTestId('portfolio.add.button2'));
    await waitFor(() =>
      expect(alertShown()).toEqual({ title: 'Lumora', message: 'Error while uploading file.' }),
    );
    act(() => pressAlertButton(0));
    // After a 500 the form is still there with its caption, so the member can try again without
    // retyping. It then has to be closed by its own button.
    expect(screen.getByTestId('portfolio.add.caption').props.value).toBe('Roof');
    fireEvent.press(screen.getByTestId('portfolio.add.button1'));

    // A 204 with no body is a success in HTTP, but this screen reports it as a failed delete.
    server.current.fail({
      path: row.deletePath,
      method: 'DELETE',
      status: 204,
      body: '',
      times: 1,
    });
    fireEvent.press(screen.getByTestId(`${id}.delete.${row.firstPhoto}`));
    act(() => pressAlertButton('OK'));
    await waitFor(() =>
      expect(alertShown()).toEqual({ title: 'Lumora', message: 'Error while deleting file' }),
    );
    act(() => pressAlertButton(0));
  });
});

describe('portfolio differences', () => {
  const server = useMockServer();

  beforeAll(() => MaterialCommunityIcons.loadFont());
  beforeEach(async () => {
    await resetSignedIn();
    signInUser(demoUser());
    fakeDocumentPicker.reset();
  });

  // For certificates a 200 is not the expected answer to an upload: the error shows although the
  // body says status true. The form closes here, unlike after the 500 above, where it stays.
  it('a certificate answered 200 closes the form with the error and no refetch', async () => {
    renderWithProviders(() => <PortfolioItems kind={CERTIFICATES} />, { name: 'Portfolio' });
    await waitFor(() => expect(screen.getByTestId('portfolio.certificates.photo.61')).toBeTruthy());
    await waitFor(() => expect(screen.queryByTestId('portfolio.certificates.loading')).toBeNull());
    fireEvent.press(screen.getByTestId('portfolio.certificates.add'));
    fireEvent.changeText(screen.getByTestId('portfolio.add.caption'), 'Dose 2');
    fakeDocumentPicker.queue.push({
      canceled: false,
      files: [{ uri: 'file:///pick/c.pdf', name: 'c.pdf', mimeType: 'application/pdf' }],
    });
    fireEvent.press(screen.getByTestId('portfolio.add.pick'));
    await waitFor(() => expect(screen.getByTestId('portfolio.add.file.0.pdf')).toBeTruthy());
    server.current.reset();
    server.current.fail({
      path: `${CARD}user-certificate/TRL0001042/`,
      method: 'POST',
      status: 200,
      body: { status: true },
    });
    fireEvent.press(screen.getByTestId('portfolio.add.button2'));
    await waitFor(() => expect(currentAlert()?.message).toBe('Error while uploading file.'));
    expect(screen.queryByTestId('portfolio.add.button2')).toBeNull();
    // Time is given for a refetch to show up; without the wait the empty log would prove nothing.
    await settled();
    expect(server.current.log().filter((r) => r.method === 'GET')).toEqual([]);
  });

  // The two kinds use the same sentence, but one puts it in the alert's title and the other in its
  // message.
  it.each([
    { kind: ACHIEVEMENTS, title: 'You can select only one photo/file.', message: '' },
    { kind: MOMENTS, title: 'Error', message: 'You can select only one photo/file.' },
  ])('$kind.name refuses two files', async ({ kind, title, message }) => {
    renderWithProviders(() => <PortfolioItems kind={kind} />, { name: 'Portfolio' });
    await waitFor(() => expect(screen.queryByTestId(`portfolio.${kind.name}.loading`)).toBeNull());
    fireEvent.press(screen.getByTestId(`portfolio.${kind.name}.add`));
    const file = { uri: 'file:///a.pdf', name: 'a.pdf', mimeType: 'application/pdf' };
    // The fake hands back two files even though the screen asks for a single one, so the screen's
    // own count has to catch it.
    fakeDocumentPicker.queue.push({ canceled: false, files: [file, file] });
    fireEvent.press(screen.getByTestId('portfolio.add.pick'));
    await waitFor(() => expect(currentAlert()).toMatchObject({ title, message }));
    expect(screen.getByTestId('portfolio.add.pick')).toBeTruthy();
  });

  it('a failed list keeps the empty text behind the error', async () => {
    // The failure is planted before rendering because the list is fetched as soon as the screen
    // gets focus. The path has no final slash, like the list request itself.
    server.current.fail({
      path: `${CARD}achievement/TRL0001042`,
      method: 'GET',
      status: 500,
      times: 1,
    });
    renderWithProviders(() => <PortfolioItems kind={ACHIEVEMENTS} />, { name: 'Portfolio' });
    await waitFor(() => expect(currentAlert()?.title).toBe('Error'));
    expect(currentAlert()?.message).toBe('Something went wrong. Please try Again');
    expect(screen.getByTestId('portfolio.achievements.empty')).toHaveTextContent('No Achievements');
  });

  it('a PDF opens in the PDF viewer, a photo as a picture', async () => {
    renderWithProviders(() => <PortfolioItems kind={CERTIFICATES} />, { name: 'Portfolio' });
    await waitFor(() => expect(screen.getByTestId('portfolio.certificates.photo.61')).toBeTruthy());
    fireEvent.press(screen.getByTestId('portfolio.certificates.photo.61'));
    // The viewer exposes the opened address as its label. The pattern is tied to the end, so the
    // host in front doesn't matter.
    expect(
      screen.getByTestId('portfolio.certificates.viewer.pdf').props.accessibilityLabel,
    ).toMatch(/\/card\/files\/certificate-61\.pdf$/);
    // The close button belongs to the shared viewer, so its id has no kind in it.
    fireEvent.press(screen.getByTestId('portfolio.viewer.close'));
    expect(screen.queryByTestId('portfolio.certificates.viewer.pdf')).toBeNull();
  });
});
