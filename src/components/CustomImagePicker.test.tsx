/*
 * Drives the photo popup against fakes of the device, the permissions and the picker, and checks
 * what it asks for, when it closes, what it hands over and which failures raise an alert. A
 * typical test sets the platform, renders through `open`, presses a row through `press` and reads
 * what the fakes recorded. The platform has to be set before rendering, because the component
 * reads `Platform.OS` while it renders. The permission and picker fakes are shared by the tests,
 * so the top-level `beforeEach` resets both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setFakeDevice } from '@/app/platform/device/fake';
import { FAKE_PHOTO, imagePickerCalls, resetImagePicker } from '@/app/platform/imagePicker/fake';
import { fitWithin } from '@/app/platform/imagePicker/shared';
import { UnusableFileError } from '@/app/platform/imagePicker';
import { permissions, PERMISSIONS } from '@/app/platform/permissions';
import type { FakePermissions } from '@/app/platform/permissions/fake';

import { clearAlerts, currentAlert } from './alert';
import {
  CompactImageOptions,
  configImageObject,
  CustomImagePicker,
  ImageOptions,
} from './CustomImagePicker';

jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * The cast changes only the type; it relies on the permissions module resolving to its fake under
 * Jest.
 */
const fake = permissions as FakePermissions;
const A = PERMISSIONS.ANDROID;
const I = PERMISSIONS.IOS;
const ALL_IDS = [
  A.CAMERA,
  A.WRITE_EXTERNAL_STORAGE,
  A.READ_EXTERNAL_STORAGE,
  A.READ_MEDIA_IMAGES,
  I.CAMERA,
  I.PHOTO_LIBRARY,
];

/**
 * The component branches on `Platform.OS` while the permission fake holds a platform of its own,
 * so the two are switched together.
 */
function setOs(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
  fake.setPlatform(os);
}

/**
 * `props` is spread last and can override anything, but a test that passes its own callback must
 * watch that one: the mocks returned here would then not be called.
 */
function open(props: Partial<Parameters<typeof CustomImagePicker>[0]> = {}) {
  const onClose = jest.fn();
  const onSelectImage = jest.fn();
  render(<CustomImagePicker visible onClose={onClose} onSelectImage={onSelectImage} {...props} />);
  return { onClose, onSelectImage };
}

/**
 * The row's handler discards its promise, so there is nothing to await directly; the async `act`
 * lets the permission, launch and hand-over steps settle before the test goes on.
 */
const press = async (row: 'camera' | 'library') => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`shared.imagePicker.${row}`));
  });
};

beforeEach(() => {
  fake.reset();
  resetImagePicker();
  // Every permission is undecided, so each one the picker needs is asked for.
  ALL_IDS.forEach((id) => fake.setStatus(id, 'denied'));
});

describe('CustomImagePicker permissions', () => {
  // The levels sit on the edges of `galleryPermission`: 29 is the last for the write permission,
  // 30 and 32 bound the middle branch, 33 is the first past it. The iOS rows give the same answer
  // at differing levels.
  it.each([
    [29, 'android', 'camera', [A.CAMERA, A.WRITE_EXTERNAL_STORAGE]],
    [30, 'android', 'camera', [A.CAMERA, A.READ_EXTERNAL_STORAGE]],
    [32, 'android', 'camera', [A.CAMERA, A.READ_EXTERNAL_STORAGE]],
    [33, 'android', 'camera', [A.CAMERA, A.READ_MEDIA_IMAGES]],
    [29, 'android', 'library', [A.WRITE_EXTERNAL_STORAGE]],
    [30, 'android', 'library', [A.READ_EXTERNAL_STORAGE]],
    [32, 'android', 'library', [A.READ_EXTERNAL_STORAGE]],
    [33, 'android', 'library', [A.READ_MEDIA_IMAGES]],
    [29, 'ios', 'camera', [I.CAMERA, I.PHOTO_LIBRARY]],
    [33, 'ios', 'camera', [I.CAMERA, I.PHOTO_LIBRARY]],
    [30, 'ios', 'library', [I.PHOTO_LIBRARY]],
    [33, 'ios', 'library', [I.PHOTO_LIBRARY]],
  ] as const)('API %i on %s, %s asks for %j', async (api, os, row, ids) => {
    setFakeDevice({ apiLevel: api });
    setOs(os);
    open();
    await press(row);
    expect(fake.requested).toEqual(ids);
    expect(imagePickerCalls[row]).toHaveLength(1);
  });

  it('with one of the camera pair refused the camera stays shut and the popup open, "Take Photo" highlighted', async () => {
    setFakeDevice({ apiLevel: 33 });
    setOs('android');
    // Only the storage half of the pair is refused. `takePhoto` then returns before `pickWith`,
    // which is why even Android's early `onClose` does not run.
    fake.setAnswer(A.READ_MEDIA_IMAGES, 'blocked');
    const { onClose, onSelectImage } = open();
    await press('camera');
    expect(imagePickerCalls.camera).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
    expect(onSelectImage).not.toHaveBeenCalled();
    expect(screen.getByTestId('shared.imagePicker.camera')).toHaveStyle({
      backgroundColor: '#e4ecf4',
    });
    // The highlight moves to the library, which asks for its own permission.
    await press('library');
    expect(screen.getByTestId('shared.imagePicker.library')).toHaveStyle({
      backgroundColor: '#e4ecf4',
    });
    expect(screen.getByTestId('shared.imagePicker.camera')).not.toHaveStyle({
      backgroundColor: '#e4ecf4',
    });
  });
});

describe('CustomImagePicker closing and hand-over', () => {
  // The second iOS close sits in a `setTimeout`, so the clock must be faked before a row is
  // pressed.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Android closes once, at launch, whatever the outcome. iOS closes when the photo arrives and
  // again 100 ms after the hand-over; on a cancel the `catch` block closes it, once.
  it.each([
    ['android', 'photo', 1, 1],
    ['ios', 'photo', 2, 1],
    ['android', 'cancel', 1, 0],
    ['ios', 'cancel', 1, 0],
  ] as const)(
    '%s, %s: onClose %i time(s), %i hand-over(s)',
    async (os, outcome, closes, handed) => {
      setOs(os);
      if (outcome === 'cancel') resetImagePicker(null);
      // Call counts alone cannot show how the two callbacks interleave, so both write to one list.
      const order: string[] = [];
      const { onClose, onSelectImage } = open({ maxLimit: 5 });
      onClose.mockImplementation(() => order.push('close'));
      onSelectImage.mockImplementation(() => order.push('select'));
      await press('library');
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(onClose).toHaveBeenCalledTimes(closes);
      expect(onSelectImage).toHaveBeenCalledTimes(handed);
      if (handed) {
        // One record per pick, whatever the limit.
        expect(onSelectImage.mock.calls[0][0]).toEqual([configImageObject(FAKE_PHOTO)]);
        expect(order).toEqual(os === 'ios' ? ['close', 'select', 'close'] : ['close', 'select']);
      }
    },
  );

  it('on iOS the last close waits 100 ms after the hand-over', async () => {
    setOs('ios');
    const { onClose } = open();
    await press('camera');
    expect(onClose).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(99);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('CustomImagePicker refusing a file', () => {
  beforeEach(() => clearAlerts());
  // Keeps just the two fields the tests compare, and passes null through when no alert is up.
  const shownAlert = () => {
    const a = currentAlert();
    return a && { title: a.title, message: a.message };
  };

  it.each([
    ['camera', 'not-a-picture', 'The chosen file is not a picture. Please choose a photo.'],
    ['library', 'not-a-picture', 'The chosen file is not a picture. Please choose a photo.'],
    ['library', 'empty', 'The chosen file is empty. Please choose another.'],
  ] as const)(
    '%s, a file that is %s: the member is told, nothing is handed on',
    async (row, reason, text) => {
      setOs('android');
      ALL_IDS.forEach((id) => fake.setStatus(id, 'granted'));
      imagePickerCalls.failWith = new UnusableFileError(reason, 'notes.jpg');
      const { onSelectImage } = open();
      await press(row);
      expect(onSelectImage).not.toHaveBeenCalled();
      expect(shownAlert()).toEqual({ title: 'Select Photo', message: text });
    },
  );

  // Both failures fit in one render because `open` holds `visible` at true: the popup stays drawn
  // after `onClose`, and the second row can still be pressed.
  it('a cancel or a broken picker stays silent', async () => {
    setOs('android');
    ALL_IDS.forEach((id) => fake.setStatus(id, 'granted'));
    resetImagePicker(null);
    open();
    await press('library');
    imagePickerCalls.fail = true;
    await press('camera');
    expect(shownAlert()).toBeNull();
  });
});

describe('picked records and option sets', () => {
  it.each([
    ['file:///cache/ImagePicker/a.jpg', 'a.jpg'],
    ['blob:http://x/1/2', '2'],
    ['photo.jpg', 'photo.jpg'],
  ])('%s is named %s', (uri, fileName) => {
    expect(configImageObject({ ...FAKE_PHOTO, uri })).toEqual({
      url: uri,
      data: FAKE_PHOTO.base64,
      type: 'image/jpeg',
      fileName,
    });
  });

  it('the full set fits 1920 × 1080 as JPEG, the compact one 1000 × 1000 as taken', () => {
    // A partial match, since `quality` is left out here: it depends on the platform at the time
    // the module loads.
    expect(ImageOptions).toMatchObject({
      base64: true,
      maxWidth: 1920,
      maxHeight: 1080,
      format: 'jpeg',
    });
    expect(CompactImageOptions).toEqual({ base64: true, maxWidth: 1000, maxHeight: 1000 });
  });

  it('the variant chooses the option set', async () => {
    open({ variant: 'compact' });
    await press('library');
    expect(imagePickerCalls.library).toEqual([CompactImageOptions]);
  });

  // The smaller of the two ratios applies to both sides. 4000 × 3000 in 1920 × 1080 gives 0.48 and
  // 0.36, hence 1440 × 1080; 1600 × 900 in 1000 × 1000 gives 0.625, and 562.5 rounds to 563. A
  // picture that already fits keeps its size.
  it.each([
    [1600, 900, 1920, 1080, 1600, 900],
    [4000, 3000, 1920, 1080, 1440, 1080],
    [1600, 900, 1000, 1000, 1000, 563],
    [800, 2000, 1000, 1000, 400, 1000],
    [300, 200, 1000, 1000, 300, 200],
  ])('%i × %i within %i × %i is %i × %i, never enlarged', (w, h, mw, mh, ew, eh) => {
    expect(fitWithin(w, h, mw, mh)).toEqual({ width: ew, height: eh });
  });
});
