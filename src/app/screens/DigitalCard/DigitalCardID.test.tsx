/*
 * Runs the digital card screen against a mock server and fake device services, checking what it
 * sends, shows and saves. Opening the card makes a chain of three requests (fetch, write-back,
 * fetch), and the call counts in these tests are built from that chain. The server log and the
 * fakes are shared state, so they are reset before each test, and some tests clear the log again
 * once the card is open to count only what follows. Alerts are read through the app's own alert
 * helper and have to be dismissed before the next one can be told apart.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { EnvConfig } from '@/app/config/EnvConfig';
import { setFakeDevice } from '@/app/platform/device/fake';
import { files } from '@/app/platform/files/fake';
import { pdf } from '@/app/platform/pdf/fake';
import { permissions, PERMISSIONS } from '@/app/platform/permissions/fake';
import { share } from '@/app/platform/share/fake';
import { storage } from '@/app/platform/storage/fake';
import { demoUser, signInUser } from '@/app/screens/Dashboard/testSupport';
import { resetSignedIn } from '@/app/store/testing/workflowTestSupport';
import { currentAlert, pressAlertButton } from '@/components/alert';
import { useMockServer } from '@/test/mockServer';
import { navigationRef } from '@/app/tree/NavigationService';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DigitalCardID } from './DigitalCardID';
import { settled } from '@/test/settled';

const M = 'TRL0001042';
const UUID = 'c5d1e7a2-4b7f-4f0e-9a8e-1042ab12cd34';
/**
 * The fetch uses exactly this path; the write-back and the save add `/${UUID}/` to it.
 */
const DETAIL = `/main/apis/v.1.0/svk-digitalcard/user-detail/${M}`;
/**
 * Set on the signed-in user before each test, then looked for in the request bodies and in the
 * PDF's HTML.
 */
const PHOTO = 'https://img.example.com/club/me.jpg';

describe('digital ID card screen', () => {
  const server = useMockServer();

  // The header's check marks come from an icon font; loaded up front, no drawing changes later.
  beforeAll(() => MaterialCommunityIcons.loadFont());

  // The sign-in state is cleared before the user is put in; the other way round, the reset could
  // wipe the user again. Android at API level 33 is the default device, and tests that need
  // another one set it before opening the card.
  beforeEach(async () => {
    await resetSignedIn();
    signInUser(demoUser({ profile_image_url: PHOTO }));
    files.reset();
    pdf.reset();
    share.reset();
    permissions.reset();
    setFakeDevice({ platform: 'android', apiLevel: 33 });
  });

  // Matching by prefix catches the fetches and the PUTs to the longer path alike, in the order
  // they were sent. Requests to other paths are left out, so they cannot upset the counts.
  const cardCalls = () =>
    server.current
      .log()
      .filter((r) => r.path.startsWith(DETAIL))
      .map((r) => ({ method: r.method, path: r.path, body: r.body }));

  // Reduces the alert to plain data, with buttons as their texts, so that `toEqual` can compare it
  // whole. With no alert up the result is falsy, hence the `?.` where it is polled.
  const alertShown = () => {
    const a = currentAlert();
    return a && { title: a.title, message: a.message, buttons: a.buttons.map((b) => b.text) };
  };

  // Both waits are needed: the third request is logged before its reply has been drawn, and the
  // loader goes only afterwards. Without the second wait a test could press or read a card that is
  // still loading. The other routes are registered so that the card's buttons have somewhere to
  // go.
  async function openCard() {
    const view = renderWithProviders(DigitalCardID, {
      name: 'Digital ID',
      otherRoutes: ['DigitalCardWebView', 'Reviews', 'MySites', 'Moments', 'Achievements'],
    });
    await waitFor(() => expect(cardCalls()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('digitalCard.screen.loading')).toBeNull());
    return view;
  }

  it('each focus fetches, writes the record back once with the club photo, and fetches again', async () => {
    await openCard();
    const calls = cardCalls();
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual([
      `GET ${DETAIL}`,
      `PUT ${DETAIL}/${UUID}/`,
      `GET ${DETAIL}`,
    ]);
    // `toEqual` refuses extra keys, so this also fixes that the write-back carries neither `dob`
    // nor `dob2`, unlike the save from the form.
    expect(calls[1].body).toEqual({
      mobile_number: '9876543210',
      address: '14, 3rd Cross, HAL 2nd Stage',
      blood_group: 'B+',
      email: 'ramesh.kumar@example.com',
      street: 'Old Airport Road',
      city: 'Bengaluru',
      state: 'Karnataka',
      zipcode: '560017',
      profile_image_url: PHOTO,
      name: 'Ramesh Kumar',
      uuid: UUID,
      current_tier_pc: '',
    });
    // Lets pending work finish before counting again: if the second fetch set off another
    // write-back, a fourth call would show up here.
    await settled();
    expect(cardCalls()).toHaveLength(3);
    expect(await storage.getItem('hideBottomNavigation')).toBe('true');

    const row = (id: string) => screen.getByTestId(`digitalCard.screen.${id}`);
    expect(row('mobile')).toHaveTextContent(': +91 9876543210');
    expect(row('email')).toHaveTextContent(': ramesh.kumar@example.com');
    expect(row('dob')).toHaveTextContent(': 14/08/1986');
    expect(row('bloodGroup')).toHaveTextContent(': B+');
    expect(row('zipcode')).toHaveTextContent(': 560017');
    // Read from the prop itself, so the two spaces before the bracket are compared exactly.
    expect(row('ratings').props.children).toBe(': 4.4/5  (5 Rating & 4 Reviews)');
  });

  it('a refused fetch shows the error alert and leaves no loader', async () => {
    server.current.fail({ path: DETAIL, method: 'GET', status: 500 });
    renderWithProviders(DigitalCardID, { name: 'Digital ID' });
    await waitFor(() => expect(alertShown()?.title).toBe('Error'));
    expect(alertShown()).toEqual({
      title: 'Error',
      message: 'Something went wrong. Please try Again',
      buttons: ['OK'],
    });
    // The chain stops at the refused fetch: with no record there is nothing to write back, so no
    // PUT follows.
    expect(cardCalls().map((c) => c.method)).toEqual(['GET']);
    await waitFor(() => expect(screen.queryByTestId('digitalCard.screen.loading')).toBeNull());
  });

  // Opens the form, changes one field and presses SAVE without waiting for the outcome; the caller
  // waits for the alert it expects. The form must be closed when this is called.
  async function edit(value: string, field = 'pincode') {
    fireEvent.press(screen.getByTestId('digitalCard.screen.edit'));
    fireEvent.changeText(screen.getByTestId(`digitalCard.edit.${field}`), value);
    fireEvent.press(screen.getByTestId('digitalCard.edit.save'));
  }

  /** The save stopped at the alert `message`, dismissed; nothing went to the server. */
  function expectStopped(message: string) {
    expect(alertShown()).toEqual({ title: 'Lumora', message, buttons: ['OK'] });
    act(() => pressAlertButton('OK'));
    // Holds only if the caller cleared the server log after `openCard`; otherwise the three
    // opening calls would still be listed.
    expect(cardCalls()).toEqual([]);
  }

  it('a city of blanks alone is stopped with its message and nothing is sent', async () => {
    await openCard();
    server.current.reset();
    // Three blanks are not an empty string, so a bare check for '' would let them through.
    await edit('   ', 'city');
    expectStopped('Please enter city.');
  });

  it('a bad pincode is stopped with its message; a good one is sent, confirmed and reloaded', async () => {
    await openCard();
    server.current.reset();
    await edit('12345');
    expectStopped('Please enter a valid 6-digit pincode.');
    // The form stays open with the rejected text, which is why the second attempt types straight
    // into it without pressing edit again.
    expect(screen.getByTestId('digitalCard.edit.pincode').props.value).toBe('12345');

    fireEvent.changeText(screen.getByTestId('digitalCard.edit.pincode'), '560038');
    fireEvent.press(screen.getByTestId('digitalCard.edit.bloodGroupPicker'));
    // Option 7 is 'AB-', as the body expected below shows.
    fireEvent.press(screen.getByTestId('digitalCard.edit.bloodGroupOption.7'));
    fireEvent.press(screen.getByTestId('digitalCard.edit.save'));
    await waitFor(() => expect(alertShown()?.message).toBe('Details updated successfully'));
    expect(alertShown()).toEqual({
      title: 'Lumora',
      message: 'Details updated successfully',
      buttons: ['OK'],
    });
    // The log was cleared after opening, so its first entry is the save itself and not a
    // write-back.
    expect(cardCalls()[0]).toEqual({
      method: 'PUT',
      path: `${DETAIL}/${UUID}/`,
      body: expect.objectContaining({
        zipcode: '560038',
        blood_group: 'AB-',
        dob: '14/08/1986',
        dob2: '1986-08-14',
        profile_image_url: PHOTO,
        current_tier_pc: '',
      }),
    });
    act(() => pressAlertButton('OK'));
    // The save plus the reload's fetch, write-back and fetch make 1 + 3 = 4 calls.
    await waitFor(() => expect(cardCalls()).toHaveLength(4));
    expect(cardCalls().map((c) => c.method)).toEqual(['PUT', 'GET', 'PUT', 'GET']);
    await waitFor(() =>
      expect(screen.getByTestId('digitalCard.screen.zipcode')).toHaveTextContent(': 560038'),
    );
    expect(screen.queryByTestId('digitalCard.edit.save')).toBeNull();
  });

  it('a failed update keeps the form open with what was typed and the panel unchanged', async () => {
    await openCard();
    server.current.fail({ path: `${DETAIL}/${UUID}/`, method: 'PUT', status: 500 });
    await edit('560038');
    await waitFor(() => expect(alertShown()?.title).toBe('Error'));
    act(() => pressAlertButton('OK'));
    expect(screen.getByTestId('digitalCard.edit.pincode').props.value).toBe('560038');
    // The panel behind the form still shows the stored 560017: typed values reach it only through
    // a save that succeeds.
    expect(screen.getByTestId('digitalCard.screen.zipcode')).toHaveTextContent(': 560017');
    fireEvent.press(screen.getByTestId('digitalCard.edit.cancel'));
    expect(screen.queryByTestId('digitalCard.edit.save')).toBeNull();
    fireEvent.press(screen.getByTestId('digitalCard.screen.edit'));
    // Cancelling drops the draft, so the reopened form starts from the card's 560017 and not from
    // the typed 560038.
    expect(screen.getByTestId('digitalCard.edit.pincode').props.value).toBe('560017');
  });

  it('a success reply without a message still says the details were saved', async () => {
    await openCard();
    // `fail` with status 200 is used here to script a reply that has no message. `times: 1`
    // matters because the reload's write-back goes to the same path and must get the normal
    // answer. The log is not cleared in this test, so it ends at 3 opening calls + 1 save + 3 for
    // the reload = 7.
    server.current.fail({
      path: `${DETAIL}/${UUID}/`,
      method: 'PUT',
      status: 200,
      body: { status: true },
      times: 1,
    });
    await edit('560038');
    await waitFor(() => expect(alertShown()?.title).toBe('Lumora'));
    expect(alertShown()).toEqual({
      title: 'Lumora',
      message: 'Details updated successfully',
      buttons: ['OK'],
    });
    // The reload after the save runs to its end before the next test.
    await waitFor(() => expect(cardCalls()).toHaveLength(7));
  });

  it('a slow save shows the loader over the form and SAVE stays inert until it answers', async () => {
    await openCard();
    server.current.reset();
    // Only the save is slowed; the write-back that follows it uses the same method and path but
    // finds the single delay already spent.
    server.current.fail({ path: `${DETAIL}/${UUID}/`, method: 'PUT', delayMs: 400, times: 1 });
    await edit('560038');
    await waitFor(() => expect(screen.getByTestId('digitalCard.edit.loading')).toBeTruthy());
    // The loader covers the form, which hides it from the accessibility tree.
    const save = screen.getByTestId('digitalCard.edit.save', { includeHiddenElements: true });
    expect(save).toBeDisabled();
    fireEvent.press(save);
    fireEvent.press(save);
    await waitFor(() => expect(alertShown()?.message).toBe('Details updated successfully'));
    // One update, then the reload's fetch, write-back and fetch: the extra presses sent nothing.
    await waitFor(() =>
      expect(cardCalls().map((c) => c.method)).toEqual(['PUT', 'GET', 'PUT', 'GET']),
    );
  });

  it('the form takes no more of each field than the card document holds', async () => {
    await openCard();
    fireEvent.press(screen.getByTestId('digitalCard.screen.edit'));
    // Reads the limit off each rendered input, so a field that lost its `maxLength` shows up as
    // undefined in the comparison.
    const limits = Object.fromEntries(
      ['email', 'address', 'street', 'city', 'state', 'pincode'].map((f) => [
        f,
        screen.getByTestId(`digitalCard.edit.${f}`).props.maxLength,
      ]),
    );
    expect(limits).toEqual({ email: 60, address: 60, street: 40, city: 30, state: 30, pincode: 6 });
  });

  it('without a card record DOWNLOAD writes no card and says the card could not be loaded', async () => {
    server.current.fail({ path: DETAIL, method: 'GET', status: 500 });
    renderWithProviders(DigitalCardID, { name: 'Digital ID' });
    await waitFor(() => expect(alertShown()?.title).toBe('Error'));
    // The alert of the failed fetch is also titled 'Error'. It is dismissed first, and the next
    // one is recognised by its message.
    act(() => pressAlertButton('OK'));
    await waitFor(() => expect(screen.queryByTestId('digitalCard.screen.loading')).toBeNull());
    fireEvent.press(screen.getByTestId('digitalCard.screen.download'));
    await waitFor(() =>
      expect(alertShown()).toEqual({
        title: 'Error',
        message: 'Your card could not be loaded. Please try again.',
        buttons: ['OK'],
      }),
    );
    expect(pdf.made).toEqual([]);
    expect(files.saved.size).toBe(0);
  });

  it('DOWNLOAD saves DigitalIdCard.pdf, replacing the last one', async () => {
    await openCard();
    // Two rounds, because replacing can only be seen when a file is already there.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByTestId('digitalCard.screen.download'));
      await waitFor(() => expect(alertShown()?.title).toBe('Success'));
      expect(alertShown()?.message).toBe('PDF saved successfully!');
      act(() => pressAlertButton('OK'));
    }
    // One key after two downloads means the same path was written twice; the trailing 2 in the
    // bytes below marks the second conversion as the one that was kept.
    expect([...files.saved.keys()]).toEqual(['/fake/Download/DigitalIdCard.pdf']);
    expect(Buffer.from(files.saved.get('/fake/Download/DigitalIdCard.pdf')!.bytes).toString()).toBe(
      '%PDF-1.4 fake 2',
    );
    expect(pdf.made[0]).toContain('<h2 class="name">Ramesh Kumar</h2>');
    expect(pdf.made[0]).toContain(`src="${PHOTO}"`);
    // At API level 33 the download asks for no permission; the cases below cover devices where it
    // does.
    expect(permissions.requested).toEqual([]);
  });

  it.each([
    [
      'android',
      29,
      PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
      'Permission to access the storage is denied.',
    ],
    ['ios', 0, PERMISSIONS.IOS.PHOTO_LIBRARY, 'Permission to access the photo library is denied.'],
  ] as const)(
    'on %s a refused permission saves nothing',
    async (platform, apiLevel, id, message) => {
      setFakeDevice({ platform, apiLevel });
      // The status starts as 'denied' and the request itself is answered 'blocked', so the screen
      // has to ask, and is then refused. The check on `permissions.requested` below proves that it
      // asked exactly once.
      permissions.setStatus(id, 'denied');
      permissions.setAnswer(id, 'blocked');
      await openCard();
      fireEvent.press(screen.getByTestId('digitalCard.screen.download'));
      await waitFor(() =>
        expect(alertShown()).toEqual({ title: 'Permission Denied', message, buttons: ['OK'] }),
      );
      expect(permissions.requested).toEqual([id]);
      expect(files.saved.size).toBe(0);
    },
  );

  it('an iPhone saves into the documents directory; a failed conversion says so', async () => {
    setFakeDevice({ platform: 'ios', apiLevel: 0 });
    await openCard();
    fireEvent.press(screen.getByTestId('digitalCard.screen.download'));
    await waitFor(() => expect(alertShown()?.title).toBe('Success'));
    act(() => pressAlertButton('OK'));
    expect([...files.saved.keys()]).toEqual(['/fake/Documents/DigitalIdCard.pdf']);

    // Keeps whatever is logged about the forced failure out of the test output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set only after the first download has succeeded, so one test covers both outcomes.
    pdf.failWith = new Error('renderer gone');
    fireEvent.press(screen.getByTestId('digitalCard.screen.download'));
    await waitFor(() =>
      expect(alertShown()).toEqual({
        title: 'Error',
        message: 'Failed to save PDF.',
        buttons: ['OK'],
      }),
    );
    logged.mockRestore();
  });

  it('SHARE sends the public card link; a browser without a sheet copies it', async () => {
    // Replaced by a spy, so the toast's text can be checked without a toast host on the screen.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await openCard();
    fireEvent.press(screen.getByTestId('digitalCard.screen.share'));
    await waitFor(() => expect(share.texts).toHaveLength(1));
    expect(share.texts[0]).toEqual({ message: `${EnvConfig.DIGITAL_ID_WEB_URL}profile/${UUID}` });

    // `outcome` sets how the next share ends: 'copied' is answered with a toast, 'unsupported'
    // with an alert. Both are changed after the first press, which runs with the fake's reset
    // state.
    share.outcome = 'copied';
    fireEvent.press(screen.getByTestId('digitalCard.screen.share'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Link copied' })),
    );

    share.outcome = 'unsupported';
    fireEvent.press(screen.getByTestId('digitalCard.screen.share'));
    await waitFor(() =>
      expect(alertShown()).toEqual({
        title: 'Lumora',
        message: 'Something went wrong. Please try Again',
        buttons: ['OK'],
      }),
    );
    toast.mockRestore();
  });

  it('the preview, ratings and portfolio buttons open their screens with the record', async () => {
    await openCard();
    const params = (route: string) =>
      JSON.parse(screen.getByTestId(`route.${route}`).props.children as string);
    // Coming back focuses the card again: one more fetch, write-back and fetch.
    let chains = 1;
    // Each return to the card adds a full chain, so the expected total is 3 × `chains`: 6 after
    // the first return and 15 after the fourth. Waiting for it keeps a late request of one visit
    // from being counted in the next.
    const back = async () => {
      act(() => navigationRef.goBack());
      chains += 1;
      await waitFor(() => expect(cardCalls()).toHaveLength(3 * chains));
      await waitFor(() => expect(screen.queryByTestId('digitalCard.screen.loading')).toBeNull());
    };

    fireEvent.press(screen.getByTestId('digitalCard.header.preview'));
    expect(params('DigitalCardWebView')).toEqual({
      itemUri: `${EnvConfig.DIGITAL_ID_WEB_URL}profile/${UUID}`,
    });
    await back();
    fireEvent.press(screen.getByTestId('digitalCard.screen.viewRatings'));
    expect(params('Reviews')).toEqual({ uuid: UUID });
    await back();
    fireEvent.press(screen.getByTestId('digitalCard.buttons.1'));
    // `toMatchObject` checks only the named fields, since the whole record travels along in
    // `userDetails`.
    expect(params('MySites')).toMatchObject({ uuid: UUID, userDetails: { membership_no: M } });
    await back();
    fireEvent.press(screen.getByTestId('digitalCard.buttons.2'));
    expect(params('Moments')).toMatchObject({ userDetails: { uuid: UUID } });
    await back();
    fireEvent.press(screen.getByTestId('digitalCard.buttons.3'));
    expect(params('Achievements')).toMatchObject({ userDetails: { uuid: UUID } });
  });
});
