import { device } from '@/app/platform/device';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import { imagePicker } from '@/app/platform/imagePicker';
import { imageResize } from '@/app/platform/imageResize';
import { showToast } from '@/app/utils/toast';
import { MultipleAppPermission } from '@/app/utils/PermissionHelper';
import { cameraPermissions } from '@/components/CustomImagePicker';
import { tellRefusedFile } from '@/components/refusedFile';

import { logFailure, uploadProfilePhoto } from '@/app/services/KycService';

const t = LanguageManager.getTranslatedText;

/** 80 % of each side, as width − width × 20 / 100 (not rounded). */
export const shrunk = (n: number) => n - (n * 20) / 100;

const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

interface TakeProfilePhoto {
  treeId: 1 | 2;
  membership: string | null | undefined;
  /** Runs the upload under the screen's overlay. */
  track: (work: () => Promise<void>) => Promise<void>;
  onUploaded: (photoUrl: string | null) => void;
}

/**
 * A new profile photo from the front camera, shrunk to 80 % as a JPEG and uploaded. Tree 1 asks
 * for the camera and picture permissions first. A cancelled camera or a failed resize ends
 * quietly; the temporary files go once the upload is over.
 */
export async function takeProfilePhoto({
  treeId,
  membership,
  track,
  onUploaded,
}: TakeProfilePhoto): Promise<void> {
  if (treeId === 1) {
    try {
      await MultipleAppPermission(cameraPermissions(device.getApiLevel()));
    } catch {
      return;
    }
  }
  let photo;
  try {
    photo = await imagePicker.launchCamera({
      cameraType: 'front',
      base64: true,
      maxWidth: 1000,
      maxHeight: 1000,
    });
  } catch (error) {
    // A closed or failed camera ends quietly; a file that is no picture is refused with a word.
    tellRefusedFile(error);
    return;
  }
  if (!photo) return;
  let resized;
  try {
    // JPEG at quality 80, no rotation.
    resized = await imageResize.resize(photo.uri, {
      width: shrunk(photo.width),
      height: shrunk(photo.height),
      quality: 0.8,
    });
  } catch {
    await imagePicker.release(photo.uri).catch(() => undefined);
    return;
  }
  await track(async () => {
    try {
      const reply = await uploadProfilePhoto(membership, resized.uri, lastSegment(resized.uri));
      onUploaded(reply.data?.data?.photourl ?? null);
    } catch (error) {
      logFailure('profile photo', error);
      showToast(t('IMAGE_UPLOAD_FAILED'));
    } finally {
      await imagePicker.release(photo.uri).catch(() => undefined);
      await imagePicker.release(resized.uri).catch(() => undefined);
    }
  });
}
