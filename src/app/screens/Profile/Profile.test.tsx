/*
 * Tests the profile screen at two levels. The first block checks the pure helpers with tables of
 * inputs and results; the second renders the screen in both trees against a mock server and
 * follows loading, photo upload, failures and KYC visibility. The store is shared between tests,
 * so each screen test first resets the session and signs in again, and checks on the loaded
 * profile wait for the name field to fill.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AuthHelper } from '@/app/auth/AuthHelper';
import { resetImagePicker } from '@/app/platform/imagePicker/fake';
import { demoUser, signInUser, treeWrapper } from '@/app/screens/Dashboard/testSupport';
import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import { store } from '@/app/store';
import { PointsActions } from '@/app/store/actions/PointsActions';
import { resetSignedIn } from '@/app/store/testing/workflowTestSupport';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Profile } from './Profile';
import {
  isKycEligible,
  kycBanner,
  kycRow,
  profileImagePart,
  showsBanner,
  withPhoto,
} from './profileValues';

describe('profile values', () => {
  // Each refused row breaks one condition: an ordinary, missing or literal 'null' subtype, another
  // or empty table, or a type id given as text. The last two rows show that both 3 and 4 pass as
  // numbers.
  it.each([
    [{ subtype: 'NORMAL_CONTRACTOR', typeId: 4, table: 'ZentraUserC' }, false],
    [{ subtype: null, typeId: 4, table: 'ZentraUserC' }, false],
    [{ subtype: 'null', typeId: 4, table: 'ZentraUserC' }, false],
    [{ subtype: 'ZENTRA_CONTRACTOR', typeId: 4, table: 'VarnelUserC' }, false],
    [{ subtype: 'ZENTRA_CONTRACTOR', typeId: 4, table: '' }, false],
    [{ subtype: 'ZENTRA_CONTRACTOR', typeId: '3', table: 'ZentraUserC' }, false],
    [{ subtype: 'ZENTRA_CONTRACTOR', typeId: 3, table: 'ZentraUserC' }, true],
    [{ subtype: 'ZENTRA_CONTRACTOR', typeId: 4, table: 'ZentraUserC' }, true],
  ])('member %j is KYC-eligible: %s', (member, eligible) => {
    expect(isKycEligible(member)).toBe(eligible);
  });

  // Matching is exact, so lowercase 'success' falls through to pending like any other status. For
  // 'Failure' and null, banner and row differ: the banner warns with an icon, while the row has
  // none and merely invites to view the details.
  it.each([
    [
      'Success',
      'GREENTICK',
      'PAN and Aadhar card verified',
      'GREENTICK',
      'PAN and Aadhar card verified',
    ],
    ['Failure', 'ERROR', 'Need PAN and Aadhar card verification', null, 'View your KYC details'],
    [null, 'ERROR', 'Need PAN and Aadhar card verification', null, 'View your KYC details'],
    ['Pending', 'PENDING', 'Pending KYC verification', 'PENDING', 'Pending KYC verification'],
    ['success', 'PENDING', 'Pending KYC verification', 'PENDING', 'Pending KYC verification'],
  ])('status %j: banner %s %j, row %s %j', (status, bIcon, bText, rIcon, rText) => {
    expect(kycBanner(status)).toEqual({ icon: bIcon, text: bText });
    expect(kycRow(status)).toEqual({ icon: rIcon, text: rText });
  });

  // The stage counts as zero both as a number and as text, but a missing stage does not, so the
  // banner stays hidden while the stage is unknown.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    [undefined, false],
  ])('account stage %j shows the banner: %s', (stage, shown) => {
    expect(showsBanner(stage)).toBe(shown);
  });

  const image = { url: 'file:///cache/p/file://x.jpg', type: 'image/jpeg', fileName: 'x.jpg' };
  // Only tree 1 on iOS gets the bare path and the picture's real type; every other combination
  // listed keeps the URL and sends the multipart type.
  it.each([
    [1, 'ios', { uri: '/cache/p/file://x.jpg', type: 'image/jpeg', name: 'x.jpg' }],
    [2, 'ios', { uri: image.url, type: 'multipart/form-data', name: 'x.jpg' }],
    [1, 'android', { uri: image.url, type: 'multipart/form-data', name: 'x.jpg' }],
    [2, 'android', { uri: image.url, type: 'multipart/form-data', name: 'x.jpg' }],
    [1, 'web', { uri: image.url, type: 'multipart/form-data', name: 'x.jpg' }],
  ] as const)('tree %i on %s sends %j', (tree, os, part) => {
    expect(profileImagePart(tree, os, image)).toEqual(part);
  });

  // The original must keep its empty picture URL, since the record lives in the store and changing
  // it in place would hide the update from selectors.
  it('a new picture goes into a copy of the login record', () => {
    const details = demoUser();
    const copy = withPhoto(details, 'https://img/new.jpg');
    expect(copy.user.profile_image_url).toBe('https://img/new.jpg');
    expect(details.user.profile_image_url).toBe('');
  });
});

describe.each([
  ['Tirelle', tirelleTree],
  ['Aquenta', aquentaTree],
])('profile screen in the %s tree', (_name, tree) => {
  const server = useMockServer();

  // Sets up a member for whom the KYC parts are visible: eligible subtype and table, and account
  // stage 0 for the banner. Signing in has to follow the reset, which would otherwise undo it.
  beforeEach(async () => {
    await resetSignedIn();
    signInUser(demoUser());
    resetImagePicker();
    await AuthHelper.setUserSubtype('ZENTRA_CONTRACTOR');
    await AuthHelper.setUserSalesForceTable('ZentraUserC');
    store.dispatch(
      PointsActions.fetchPointsCount.done({
        result: { data: { data: { account_stage: 0 } } },
      } as never),
    );
  });

  // Renders the screen and returns only once the server's name is in its field, so the tests do
  // not check a half-loaded screen. The extra Kyc route gives the row somewhere to navigate to.
  const open = async () => {
    renderWithProviders(Profile, {
      name: 'Profile',
      otherRoutes: ['Kyc'],
      wrapper: treeWrapper(tree),
    });
    await waitFor(() =>
      expect(screen.getByTestId('profile.field.name').props.value).toBe('Ramesh Kumar'),
    );
  };

  it('shows the fields, the KYC banner and row; the row opens KYC', async () => {
    await open();
    expect(screen.getByTestId('profile.field.city').props.value).toBe('Bangalore');
    expect(screen.getByTestId('profile.kyc.banner')).toHaveTextContent(
      'PAN and Aadhar card verified',
    );
    expect(screen.getByTestId('profile.kyc.rowText')).toHaveTextContent(
      'PAN and Aadhar card verified',
    );
    expect(screen.getByTestId('profile.avatar.letter')).toHaveTextContent('R');
    fireEvent.press(screen.getByTestId('profile.kyc.row'));
    expect(screen.getByTestId('route.Kyc')).toBeTruthy();
  });

  it('uploads a picked photo and puts the new picture into the store', async () => {
    await open();
    // Keeps the record as it was before the upload, to prove below that the store received a new
    // object and the old one was not altered.
    const before = store.getState().login.userDetails;
    server.current.reset();
    fireEvent.press(screen.getByTestId('profile.avatar.plus'));
    fireEvent.press(screen.getByTestId('shared.imagePicker.library'));
    await waitFor(() => expect(screen.getByTestId('profile.avatar.photo')).toBeTruthy());
    const put = server.current.log().find((r) => r.method === 'PUT')!;
    expect(put.path).toBe('/main/apis/v.1.0/my-profile/update-profile-image/');
    // The content type follows the helper's table for iOS: the real type in tree 1, the multipart
    // type in the other. The size only has to be a number.
    expect(put.parts).toEqual([
      {
        name: 'profile_image',
        filename: 'photo-1.jpg',
        contentType: tree.id === 1 ? 'image/jpeg' : 'multipart/form-data',
        size: expect.any(Number),
      },
    ]);
    const after = store.getState().login.userDetails;
    expect(after).not.toBe(before);
    expect(before.user.profile_image_url).toBe('');
    expect(after.user.profile_image_url).toMatch(/\/card\/files\/profile-upload-\d+\.jpg$/);
    // Lets updates still pending after the upload settle inside `act` before the test ends.
    await act(async () => {});
  });

  it('a failed upload or load toasts and changes nothing', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Fails the details request just once, so the screen opens without loaded data and the upload
    // can be tested on its own afterwards.
    server.current.fail({
      path: '/main/apis/v.1.0/my-profile/get-details/',
      status: 500,
      times: 1,
    });
    renderWithProviders(Profile, { name: 'Profile', wrapper: treeWrapper(tree) });
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Error while loading data' }),
      ),
    );
    // With nothing loaded, the row reads as it does for a null status in the table above.
    expect(screen.getByTestId('profile.kyc.rowText')).toHaveTextContent('View your KYC details');

    server.current.fail({ path: '/main/apis/v.1.0/my-profile/update-profile-image/', status: 500 });
    fireEvent.press(screen.getByTestId('profile.avatar.plus'));
    fireEvent.press(screen.getByTestId('shared.imagePicker.library'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Error while uploading profile picture' }),
      ),
    );
    // After the failed upload the store still has the empty picture URL, and the uploading
    // indicator is gone, so the screen is not left busy.
    expect(store.getState().login.userDetails.user.profile_image_url).toBe('');
    expect(screen.queryByTestId('profile.uploading')).toBeNull();
    toast.mockRestore();
  });

  it('an ordinary contractor sees neither banner nor row', async () => {
    // Overrides the eligible subtype from the setup, and must do so before the screen is opened.
    await AuthHelper.setUserSubtype('NORMAL_CONTRACTOR');
    await open();
    // The banner's container is still rendered but empty, whereas the row is not rendered at all,
    // hence the two different checks.
    expect(screen.getByTestId('profile.kyc.banner').children).toHaveLength(0);
    expect(screen.queryByTestId('profile.kyc.row')).toBeNull();
  });
});
