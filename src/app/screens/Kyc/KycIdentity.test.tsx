/*
 * Plays the member's identity check through rendered screens, against a mock server and with fakes
 * for camera, picker, files, permissions and device. The tests cover the document upload, the
 * profile photo, the live selfie and the status screen, each checking both what the member sees
 * and what was sent. A test first sets the server state or the failure, then renders, because the
 * screens load their data on mounting. Alerts are recorded instead of shown, so any step behind an
 * alert goes on only when the test presses its button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import { cameraFake } from '@/app/platform/camera/fake';
import { setFakeDevice } from '@/app/platform/device/fake';
import { files } from '@/app/platform/files/fake';
import {
  FAKE_PHOTO,
  imagePickerCalls,
  resetImagePicker,
  UnusableFileError,
} from '@/app/platform/imagePicker/fake';
import { fakeImageResize } from '@/app/platform/imageResize/fake';
import { permissions, PERMISSIONS } from '@/app/platform/permissions/fake';
import { demoUser, signInUser, treeWrapper } from '@/app/screens/Dashboard/testSupport';
import { requestsTo, resetSignedIn } from '@/app/store/testing/workflowTestSupport';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SELFIE_JPEG_BASE64 } from '../../../../mock-server/fixtures/kycImages';
import { IdentityVerification } from './IdentityVerification';
import { Kyc } from './Kyc';
import { OnfidoKYC } from './OnfidoKYC';
import { settled } from '@/test/settled';

// Jest hoists this above the imports, so the screens get the mocked toast when they load.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * Forced failures need the full path with this prefix, whereas `requestsTo` is given the part
 * after it.
 */
const MAIN = '/main/apis/v.1.0/';
const MEMBERSHIP = 'TRL0001042';
/**
 * Nothing appears on screen for an alert; the helpers below read its arguments from the recorded
 * calls.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const settle = () => settled();
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/** The last alert's title, message and button texts. */
const lastAlert = () => {
  // Needs at least one recorded alert, since destructuring undefined would throw; tests therefore
  // wait for the call first.
  const [title, message, buttons] = alert.mock.calls[alert.mock.calls.length - 1];
  return { title, message, buttons: (buttons ?? []).map((b: AlertButton) => b.text) };
};
/**
 * Runs the first button's handler inside `act`, because it may navigate or change state.
 */
const pressAlertButton = () => {
  const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as AlertButton[];
  act(() => buttons[0].onPress?.());
};

/** A press whose work goes on in promises that settle at once. */
const pressAndSettle = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });

const ROUTES = ['Identity Verification', 'Onfido Kyc', 'Dashboard'];

/**
 * Returns once the first loading is over. Waiting for the spinner to go means later presses meet
 * loaded records rather than the initial ones.
 */
async function showKyc(treeId: 1 | 2 = 1) {
  renderWithProviders(Kyc, {
    name: 'Kyc',
    otherRoutes: ROUTES,
    wrapper: treeWrapper(treeId === 1 ? tirelleTree : aquentaTree),
  });
  await screen.findByTestId('kyc.screen');
  await waitFor(() => expect(screen.queryByTestId('kyc.spinner')).toBeNull());
}

describe('identity verification', () => {
  const server = useMockServer();
  // A function and not a constant, so each call reads the state of the server current at that
  // moment.
  const kycState = () =>
    server.current.state.data.kyc as { idfy: Record<string, unknown>; onfidoStatus: string };

  // The fakes are shared module state, so calls, failures and permissions left by one test would
  // reach the next. Android at API level 33 is the starting device, which the photo tests
  // override.
  beforeEach(async () => {
    await resetSignedIn();
    signInUser(demoUser());
    alert.mockClear();
    jest.mocked(showToast).mockClear();
    resetImagePicker();
    cameraFake.reset();
    fakeImageResize.reset();
    files.reset();
    permissions.reset();
    setFakeDevice({ apiLevel: 33, platform: 'android' });
  });
  // Lets work still under way finish before the next test resets the shared state.
  afterEach(() => settle());

  describe('document check', () => {
    // A 201 counts as a failure here although it is a 2xx code. The 403 row shows that its own
    // message 'x' is replaced by a fixed text, while the 400 row passes the server's message
    // through.
    it.each([
      [201, { status: 'Pending' }, 'OOPS!', 'Something went wrong'],
      [
        403,
        { message: 'x' },
        'OOPS!',
        "You don't have permission to update your KYC. Contact Help desk support",
      ],
      [500, {}, 'Error', 'Something went wrong'],
      [400, { message: 'Member not found' }, 'Error', 'Member not found'],
    ])('a status reply %i alerts %p / %p', async (status, body, title, message) => {
      // Set before rendering, because the status is requested as the screen loads.
      server.current.fail({ path: `${MAIN}idfy/mobile-status-check/`, status, body });
      await showKyc();
      await waitFor(() => expect(alert).toHaveBeenCalled());
      expect(lastAlert()).toEqual({ title, message, buttons: ['OK'] });
    });

    it('a member verified earlier sees the e-KYC view until "Initiate E - KYC"', async () => {
      // Type, number, name and picture are all filled in, together with the verified status, so
      // the screen has a complete earlier verification to show.
      Object.assign((server.current.state.data.kyc as { details: object }).details, {
        id_proof_type: 'Voter Card',
        id_proof_number: 'ABC1234567',
        name: 'Ramesh Kumar',
        id_proof_image_url: 'http://127.0.0.1/doc.jpg',
        kyc_id_proof_verification_status: 'Verified',
      });
      await showKyc();
      press('kyc.section.id');
      await settle();
      expect(screen.getByTestId('kyc.id.ekyc')).toBeTruthy();
      expect(screen.getByTestId('kyc.badge.id')).toHaveTextContent('Verified');
      // All recorded: the fields stay read-only.
      expect(screen.getByTestId('kyc.form.id_proof_number.input').props.editable).toBe(false);
      // Starting e-KYC only swaps the view for the document form; the count below proves that no
      // document is sent by it.
      press('kyc.id.ekycStart');
      await settle();
      expect(screen.getByTestId('kyc.id.form')).toBeTruthy();
      expect(requestsTo(server, 'idfy/mobile-document-check/')).toHaveLength(0);
    });

    // The order of the two checks matters: with neither type nor picture the member is asked for
    // the type first. Formik submits asynchronously, hence the waiting for each toast.
    it('asks for a type, then a picture, before uploading', async () => {
      await showKyc();
      press('kyc.section.id');
      press('kyc.id.submit');
      await waitFor(() => expect(showToast).toHaveBeenLastCalledWith('Please select document.'));
      press('kyc.id.type');
      press('kyc.id.type.option.Aadhaar Card');
      press('kyc.id.submit');
      await waitFor(() => expect(showToast).toHaveBeenLastCalledWith('Please upload document.'));
      expect(requestsTo(server, 'idfy/mobile-document-check/')).toHaveLength(0);
    });

    it.each([
      ['not-a-picture', 'The chosen file is not a picture. Please choose a photo.'],
      ['empty', 'The chosen file is empty. Please choose another.'],
    ] as const)(
      'a picked file that is %s is refused with a word; nothing is sent',
      async (reason, text) => {
        await showKyc();
        press('kyc.section.id');
        press('kyc.id.type');
        press('kyc.id.type.option.Voter Card');
        press('kyc.id.upload');
        // Makes the next pick fail with the given reason. It is set before the library button is
        // pressed, as that press starts the pick.
        imagePickerCalls.failWith = new UnusableFileError(reason, 'notes.jpg');
        press('kyc.id.picker.library');
        await waitFor(() =>
          expect(lastAlert()).toEqual({ title: 'Select Photo', message: text, buttons: ['OK'] }),
        );
        expect(screen.queryByTestId('kyc.id.thumbnail')).toBeNull();
        expect(screen.getByText('No Document Uploaded')).toBeTruthy();
        // Submitting again shows that the refused file was not kept: the form still asks for a
        // document.
        press('kyc.id.submit');
        await waitFor(() => expect(showToast).toHaveBeenLastCalledWith('Please upload document.'));
        expect(requestsTo(server, 'idfy/mobile-document-check/')).toHaveLength(0);
      },
    );

    // Expects the ID section to be closed, since pressing its header toggles it, and no alert to
    // be recorded yet, since any earlier one would end the last wait too soon. It returns on
    // success and on refusal alike.
    async function uploadDocument() {
      press('kyc.section.id');
      press('kyc.id.type');
      press('kyc.id.type.option.Voter Card');
      press('kyc.id.upload');
      press('kyc.id.picker.library');
      await screen.findByTestId('kyc.id.thumbnail');
      press('kyc.id.submit');
      await waitFor(() => expect(alert).toHaveBeenCalled());
    }

    it('uploads the member and the picture, then opens the live photo without picture addresses', async () => {
      // Gives the server's status record a picture address, so that its absence from the route
      // params below means something.
      Object.assign(kycState().idfy, { document_img: 'kyc/media/document.jpg' });
      await showKyc();
      await uploadDocument();
      expect(lastAlert()).toEqual({
        title: 'Lumora',
        message: 'Document uploaded successfully',
        buttons: ['OK'],
      });
      const [upload] = requestsTo(server, 'idfy/mobile-document-check/');
      // Comparing the key list checks the order of the fields as well as their names.
      expect(Object.keys(upload.body as object)).toEqual(['membership_no', 'img']);
      expect(upload.body).toEqual({
        membership_no: MEMBERSHIP,
        img: { filename: 'photo-1.jpg', size: expect.any(Number) },
      });
      // Checks only that the header is present, not its value.
      expect('x-application-token' in upload.headers).toBe(true);
      // The live photo screen opens from the alert's button, not from the upload reply itself.
      pressAlertButton();
      const params = JSON.parse(
        (await screen.findByTestId('route.Identity Verification')).props.children,
      );
      // The record from before the upload, without its picture addresses.
      expect(params.statusCheckInfo).toEqual({ status: '', attempt: 0, message: '' });
    });

    // Success needs a 200 with a true status, and the text 'true' is accepted too. A 200 with an
    // empty body is refused with the general text, and a 201 is refused with its own message or,
    // lacking one, 'Upload Failed !!!'.
    it.each([
      [201, { message: 'Try a clearer picture' }, 'Try a clearer picture'],
      [201, {}, 'Upload Failed !!!'],
      [200, { status: false, message: 'Not readable' }, 'Not readable'],
      [200, {}, 'Something went wrong'],
      [200, { status: 'true' }, 'Document uploaded successfully'],
    ])('an upload answered %i %o alerts %p', async (status, body, message) => {
      server.current.fail({ path: `${MAIN}idfy/mobile-document-check/`, status, body });
      await showKyc(2);
      await uploadDocument();
      expect(lastAlert()).toEqual({ title: 'Aquenta', message, buttons: ['OK'] });
      // A refused check fetches the status again, so the remark and attempts left update.
      const expected = message === 'Document uploaded successfully' ? 1 : 2;
      // One request comes from loading the screen. A refusal adds a second, so the expected count
      // is 2 there and 1 after a success.
      await waitFor(() =>
        expect(requestsTo(server, 'idfy/mobile-status-check/')).toHaveLength(expected),
      );
      // The repeated status request must finish inside the test, or its state change would land
      // after the end.
      await waitFor(() => expect(screen.queryByTestId('kyc.spinner')).toBeNull());
    });
  });

  describe('profile photo', () => {
    // The second permission depends on the system: writing storage at level 29, reading storage at
    // 30 and 32, and media images at 33. On iOS the level plays no part and the photo library is
    // asked for.
    it.each([
      [29, 'android', [PERMISSIONS.ANDROID.CAMERA, PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE]],
      [30, 'android', [PERMISSIONS.ANDROID.CAMERA, PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE]],
      [32, 'android', [PERMISSIONS.ANDROID.CAMERA, PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE]],
      [33, 'android', [PERMISSIONS.ANDROID.CAMERA, PERMISSIONS.ANDROID.READ_MEDIA_IMAGES]],
      [0, 'ios', [PERMISSIONS.IOS.CAMERA, PERMISSIONS.IOS.PHOTO_LIBRARY]],
    ] as const)(
      'API level %i on %s asks for %o, then shrinks and uploads',
      async (level, os, ids) => {
        setFakeDevice({ apiLevel: level });
        permissions.setPlatform(os);
        // A denied permission can still be requested, so starting from it makes both requests
        // visible; the upload that follows shows they were then granted.
        ids.forEach((id) => permissions.setStatus(id, 'denied'));
        await showKyc();
        press('kyc.profile.capture');
        await waitFor(() => expect(requestsTo(server, 'rn/upload_profile/')).toHaveLength(1));
        expect(permissions.requested).toEqual(ids);
        // The resize call must carry the camera's picture and these limits, which proves that
        // shrinking comes before the upload.
        expect(fakeImageResize.resized).toEqual([
          { uri: FAKE_PHOTO.uri, options: { width: 800, height: 640, quality: 0.8 } },
        ]);
        const [upload] = requestsTo(server, 'rn/upload_profile/');
        expect(Object.keys(upload.body as object)).toEqual(['profile_image', 'membership_no']);
        // Differs from the document upload, which does carry this header.
        expect(upload.headers['x-application-token']).toBeUndefined();
        // The band switches to the new address only after the upload has answered, so the check
        // has to wait.
        await waitFor(() =>
          expect(screen.getByTestId('kyc.profile.photo').props.source.uri).toMatch(
            /profile-1\.jpg$/,
          ),
        );
      },
    );

    it('a camera file that is no picture is refused with a word and not uploaded', async () => {
      imagePickerCalls.failWith = new UnusableFileError('not-a-picture', 'notes.jpg');
      await showKyc(2);
      press('kyc.profile.capture');
      await waitFor(() =>
        expect(lastAlert()).toEqual({
          title: 'Select Photo',
          message: 'The chosen file is not a picture. Please choose a photo.',
          buttons: ['OK'],
        }),
      );
      // The alert comes from the capture step, and the flow must stop there before any request.
      expect(requestsTo(server, 'rn/upload_profile/')).toHaveLength(0);
    });

    it('a refused upload says so and keeps the photo', async () => {
      server.current.fail({ path: `${MAIN}rn/upload_profile/`, status: 500 });
      await showKyc(2);
      press('kyc.profile.capture');
      await waitFor(() => expect(showToast).toHaveBeenCalledWith('Image upload failed'));
      // The address still ends in 'profile', the one from loading, and not in a new file name.
      expect(screen.getByTestId('kyc.profile.photo').props.source.uri).toMatch(/profile$/);
    });
  });

  it('an approved identity verification replaces the document check with "View Full KYC"', async () => {
    // Changed before rendering, because the approval is read while the screen loads and decides
    // what the ID section contains.
    kycState().onfidoStatus = 'Approved';
    await showKyc();
    press('kyc.section.id');
    press('kyc.id.onfidoButton');
    const params = JSON.parse((await screen.findByTestId('route.Onfido Kyc')).props.children);
    expect(params).toEqual({ isApproved: true });
    // Opening the section and pressing the button must not ask for the status again.
    expect(requestsTo(server, 'onfido/get-onfido-status/')).toHaveLength(1);
  });

  describe('live selfie', () => {
    // Goes from the instructions to the upload press. The file fake first gets real JPEG bytes at
    // the photo's address, because the upload reads the file's content. Each step waits for its
    // control, which appears only when the previous stage is done.
    async function showLive(treeId: 1 | 2, statusCheckInfo = {}) {
      files.setLocalFile(FAKE_PHOTO.uri, Buffer.from(SELFIE_JPEG_BASE64, 'base64'), 'image/jpeg');
      renderWithProviders(IdentityVerification, {
        name: 'Identity Verification',
        params: { statusCheckInfo },
        otherRoutes: ['Dashboard'],
        wrapper: treeWrapper(treeId === 1 ? tirelleTree : aquentaTree),
      });
      await screen.findByTestId('kyc.live.instructions');
      press('kyc.live.takeSelfie');
      await screen.findByTestId('kyc.selfie.shutter');
      await pressAndSettle('kyc.selfie.shutter');
      await screen.findByTestId('kyc.live.review');
      await pressAndSettle('kyc.live.upload');
    }

    it('sends the selfie as a JPEG data text and thanks the member', async () => {
      await showLive(1);
      await screen.findByTestId('kyc.thankYou');
      const [face] = requestsTo(server, 'idfy/mobile-compare-live-face/');
      expect(Object.keys(face.body as object)).toEqual(['membership_no', 'img']);
      // The picture travels as a data URI inside the body, unlike the document, which goes up as a
      // file with a name and size.
      expect((face.body as { img: string }).img).toBe(
        `data:image/jpeg;base64,${SELFIE_JPEG_BASE64}`,
      );
      press('kyc.thankYou.close');
      await screen.findByTestId('route.Dashboard');
    });

    const PNG =
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

    // Stops at the selfie popup without taking a picture. It accepts either the shutter or the
    // denied text, so the same helper serves granted, missing and refused cameras.
    async function openPopup() {
      renderWithProviders(IdentityVerification, {
        name: 'Identity Verification',
        params: { statusCheckInfo: {} },
        otherRoutes: ['Dashboard'],
        wrapper: treeWrapper(tirelleTree),
      });
      await screen.findByTestId('kyc.live.instructions');
      await pressAndSettle('kyc.live.takeSelfie');
      await waitFor(() =>
        expect(
          screen.queryByTestId('kyc.selfie.shutter') ?? screen.queryByTestId('kyc.selfie.denied'),
        ).not.toBeNull(),
      );
    }

    it('the shutter takes the front camera live picture at quality 0.5, not a stored photo', async () => {
      await showLive(1);
      await screen.findByTestId('kyc.thankYou');
      // One entry means one shot, and the empty picker lists below rule out a stored photo as the
      // source.
      expect(cameraFake.selfieShots).toEqual([0.5]);
      expect(imagePickerCalls.camera).toEqual([]);
      expect(imagePickerCalls.library).toEqual([]);
    });

    it('without a camera the message shows and the shutter opens the chooser for a JPEG', async () => {
      // Must be set before the popup opens, since that is when access is looked up.
      cameraFake.access = 'unavailable';
      await openPopup();
      expect(screen.getByTestId('kyc.selfie.noCamera').props.children).toBe(
        'No camera was found. Choose a photo of your face instead.',
      );
      expect(screen.queryByTestId('kyc.selfie.camera')).toBeNull();
      await pressAndSettle('kyc.selfie.shutter');
      // The fallback asks for the front camera, the same 0.5 quality and JPEG, so its picture
      // matches what the live camera would give.
      expect(imagePickerCalls.camera).toEqual([
        { cameraType: 'front', quality: 0.5, format: 'jpeg' },
      ]);
      await screen.findByTestId('kyc.live.review');
    });

    // Refusal can come at two moments: when access is checked, or when the camera starts although
    // access was granted. Both must end in the same text.
    it.each([
      ['refused before it starts', 'denied', null],
      ['refused as it starts', 'granted', 'denied'],
    ] as const)('a camera %s: the permission text and no shutter', async (_c, access, fails) => {
      cameraFake.access = access;
      cameraFake.selfieFails = fails;
      await openPopup();
      expect(screen.getByTestId('kyc.selfie.denied').props.children).toBe(
        'Go to Settings and enable permission',
      );
      expect(screen.queryByTestId('kyc.selfie.shutter')).toBeNull();
      expect(imagePickerCalls.camera).toEqual([]);
    });

    // The file name and the stated type say JPEG in all three rows, so the expected prefix can
    // only come from the bytes. Null marks content that is no picture.
    it.each([
      ['a JPEG', SELFIE_JPEG_BASE64, `data:image/jpeg;base64,${SELFIE_JPEG_BASE64}`],
      ['a PNG', PNG, `data:image/png;base64,${PNG}`],
      ['a text file', Buffer.from('not a picture').toString('base64'), null],
    ])('%s goes up under the type its bytes have', async (_c, base64, img) => {
      const uri = 'file:///cache/Camera/selfie-2.jpg';
      files.setLocalFile(uri, Buffer.from(base64, 'base64'));
      cameraFake.selfiePhoto = { uri, mimeType: 'image/jpeg', width: 1, height: 1 };
      await openPopup();
      await pressAndSettle('kyc.selfie.shutter');
      await screen.findByTestId('kyc.live.review');
      await pressAndSettle('kyc.live.upload');
      await settle();
      const sent = requestsTo(server, 'idfy/mobile-compare-live-face/');
      // For the text file the expected list is empty: nothing may be sent, and the member stays on
      // the review step.
      expect(sent.map((r) => (r.body as { img: string }).img)).toEqual(img ? [img] : []);
      if (img) await screen.findByTestId('kyc.thankYou');
      else expect(screen.getByTestId('kyc.live.review')).toBeTruthy();
    });

    // The last column tells whether closing the alert leads to the Dashboard. A 200 carrying a
    // rejection is a final answer and leaves the screen; the 201 and 500 replies keep the review
    // open, so the picture can be sent again.
    it.each([
      [
        1,
        200,
        { status: 'Rejected', message: 'Face does not match' },
        'Lumora',
        'Face does not match',
        true,
      ],
      [2, 200, { status: 'Rejected' }, 'Aquenta', 'Something went wrong', true],
      [1, 201, { message: 'Try again later' }, 'Lumora', 'Try again later', false],
      [2, 500, {}, 'Error', 'Something went wrong', false],
    ])('tree %i, reply %i %o: %p / %p', async (treeId, status, body, title, message, home) => {
      server.current.fail({ path: `${MAIN}idfy/mobile-compare-live-face/`, status, body });
      await showLive(treeId as 1 | 2);
      await waitFor(() => expect(alert).toHaveBeenCalled());
      expect(lastAlert()).toMatchObject({ title, message });
      // Where the member ends up is checked after this press, because the alert's button triggers
      // the move.
      pressAlertButton();
      await settle();
      expect(screen.queryByTestId('route.Dashboard') !== null).toBe(home);
      if (!home) expect(screen.getByTestId('kyc.live.review')).toBeTruthy();
    });
  });

  describe('status screen', () => {
    // Calling it without params matches a screen opened by name alone, where no approval is passed
    // along.
    const show = (params?: Record<string, unknown>) =>
      renderWithProviders(OnfidoKYC, {
        name: 'Onfido Kyc',
        params,
        wrapper: treeWrapper(tirelleTree),
      });

    it('opened as approved: the approved line, the images asked for, no rules', async () => {
      show({ isApproved: true });
      await screen.findByText('Your KYC has been approved');
      expect(screen.queryByTestId('onfido.info')).toBeNull();
      // The images are requested after the approved line is already visible, so this needs its own
      // wait.
      await waitFor(() => expect(requestsTo(server, 'onfido/get-kyc-img/')).toHaveLength(1));
      expect(requestsTo(server, 'onfido/get-sdk-token/')[0].queryPairs).toEqual([
        ['membership_no', MEMBERSHIP],
      ]);
    });

    it('opened by name on iOS: the rules at once and again after 500 ms', async () => {
      // Only the timers are faked; `nextTick` and `setImmediate` stay real so that promise work
      // inside `act` can still finish.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      try {
        show();
        // Read without waiting, which proves that the rules are there on the first render.
        expect(screen.getByTestId('onfido.info.2')).toHaveTextContent(
          '• Don’t update screen images/photographs of face & ID',
        );
        expect(screen.getByText('Select Document')).toBeTruthy();
        // The rules are dismissed first, so finding them again after 500 ms can only be the
        // timer's doing.
        press('onfido.info.ok');
        expect(screen.queryByTestId('onfido.info')).toBeNull();
        await act(async () => {
          jest.advanceTimersByTime(500);
        });
        expect(screen.getByTestId('onfido.info')).toBeTruthy();
      } finally {
        // Placed in `finally` so that a failed expectation cannot leave fake timers behind for the
        // settling after the test.
        jest.useRealTimers();
      }
    });
  });
});
