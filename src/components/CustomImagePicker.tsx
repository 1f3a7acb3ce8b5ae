import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors as zentraColors } from '@/app/theme/zentra/colors';
import { IMAGE_PICKER } from '@/app/constants/CommonConstants';
import { device } from '@/app/platform/device';
import { imagePicker, type PickedAsset, type PickOptions } from '@/app/platform/imagePicker';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { AppPermission, MultipleAppPermission, PERMISSIONS } from '@/app/utils/PermissionHelper';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';

import { ClosablePopUp } from './ClosablePopUp';
import { tellRefusedFile } from './refusedFile';

/** A picked photo as callers use it. */
export interface PickedImage {
  /** The file's address; callers upload it and show it. */
  url: string;
  /** Its content in Base64. */
  data: string;
  /** Its MIME type. */
  type: string;
  /** The picked file's own name; the last segment of `url` where the platform gives none. */
  fileName: string;
}

/** Full pictures (1920 × 1080) for the checklists, KYC and profile; compact ones (1000 × 1000). */
export const ImageOptions: PickOptions = {
  base64: true,
  maxWidth: 1920,
  maxHeight: 1080,
  // iOS keeps full quality; Android and the web compress.
  quality: Platform.OS === 'ios' ? 1 : 0.8,
  format: 'jpeg',
};
export const CompactImageOptions: PickOptions = { base64: true, maxWidth: 1000, maxHeight: 1000 };

export function configImageObject(asset: PickedAsset): PickedImage {
  const url = asset.uri;
  const i = url.lastIndexOf('/');
  return {
    url,
    data: asset.base64 ?? '',
    type: asset.mimeType,
    fileName: asset.fileName || (i < 0 ? url : url.slice(i + 1)),
  };
}

/** The storage permission a picture needs, by Android API level. */
export function galleryPermission(apiLevel: number): string {
  if (apiLevel <= 29) return PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE;
  if (apiLevel <= 32) return PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
  return PERMISSIONS.ANDROID.READ_MEDIA_IMAGES;
}

/** The pair the camera needs on each platform. */
export function cameraPermissions(apiLevel: number) {
  return {
    android: [PERMISSIONS.ANDROID.CAMERA, galleryPermission(apiLevel)],
    ios: [PERMISSIONS.IOS.CAMERA, PERMISSIONS.IOS.PHOTO_LIBRARY],
  };
}

export interface CustomImagePickerProps {
  visible: boolean;
  onClose: () => void;
  onSelectImage: (list: PickedImage[]) => void | Promise<unknown>;
  /** Accepted for callers that pass it; every pick hands out one photo. */
  maxLimit?: number;
  /** The compact option set (1000 × 1000) and the club tree's blue heading. */
  compact?: boolean;
  /** The same choice by name; "compact" equals `compact`. */
  variant?: 'full' | 'compact';
  testID?: string;
}

type Row = 'camera' | 'library' | null;

/** A popup offering the camera or the library; hands out one picture per pick. */
export function CustomImagePicker({
  visible,
  onClose,
  onSelectImage,
  compact: compactFlag,
  variant,
  testID = 'shared.imagePicker',
}: CustomImagePickerProps) {
  const compact = compactFlag || variant === 'compact';
  const [highlighted, setHighlighted] = useState<Row>(null);
  const options = compact ? CompactImageOptions : ImageOptions;
  const ios = Platform.OS === 'ios';

  const pickWith = async (launch: () => Promise<PickedAsset | null>) => {
    const started = launch();
    // Android shows its own picker over the app: the popup goes at once.
    if (Platform.OS === 'android') onClose();
    try {
      const asset = await started;
      if (!asset) throw new Error('cancelled');
      if (ios) onClose();
      await onSelectImage([configImageObject(asset)]);
      if (ios) setTimeout(onClose, 100);
      else if (Platform.OS !== 'android') onClose();
    } catch (error) {
      if (Platform.OS !== 'android') onClose();
      // A cancel stays silent; a file that is no picture is refused with a word.
      tellRefusedFile(error);
    }
  };

  const takePhoto = async () => {
    setHighlighted('camera');
    try {
      await MultipleAppPermission(cameraPermissions(device.getApiLevel()));
    } catch {
      return;
    }
    await pickWith(() => imagePicker.launchCamera(options));
  };

  const chooseGallery = async () => {
    setHighlighted('library');
    try {
      await AppPermission({
        android: galleryPermission(device.getApiLevel()),
        ios: PERMISSIONS.IOS.PHOTO_LIBRARY,
      });
    } catch {
      return;
    }
    await pickWith(() => imagePicker.launchLibrary(options));
  };

  const row = (which: Exclude<Row, null>, label: string, onPress: () => void) => (
    <Pressable
      style={[styles.row, highlighted === which ? styles.rowOn : null]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`${testID}.${which}`}
    >
      <Text style={highlighted === which ? styles.textOn : styles.textOff}>{label}</Text>
    </Pressable>
  );

  return (
    <ClosablePopUp visible={visible} onClose={onClose} testID={testID}>
      <View>
        <Text
          style={[
            styles.heading,
            { color: compact ? zentraColors.VARNEL_BLUE : colors.VARNEL_BLUE },
          ]}
        >
          {IMAGE_PICKER.SELECT_PHOTO}
        </Text>
        {row('camera', IMAGE_PICKER.TAKE_PHOTO, () => void takePhoto())}
        {row('library', IMAGE_PICKER.CHOOSE_FROM_LIBRARY, () => void chooseGallery())}
      </View>
    </ClosablePopUp>
  );
}

const rowBox = {
  borderRadius: 10,
  marginHorizontal: proportionedPixel(10),
  marginTop: proportionedPixel(10),
  padding: proportionedPixel(5),
};

const styles = StyleSheet.create({
  heading: {
    fontFamily: fonts.bold,
    marginHorizontal: proportionedPixel(10),
    marginTop: proportionedPixel(10),
    ...fontSize.h4,
  },
  row: rowBox,
  rowOn: { backgroundColor: '#e4ecf4' },
  textOn: { color: colors.BLACK, fontFamily: fonts.normal, ...fontSize.h6 },
  textOff: { color: '#9b9b9b', fontFamily: fonts.bold, ...fontSize.h6 },
});

export default CustomImagePicker;
