/*
 * Measures photos with React Native and resizes them to JPEG with Expo's manipulator. The returned
 * size is the one the manipulator reports, not the one requested, and failures in either call
 * reject.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { Image } from 'react-native';

import type { ImageResizer } from './types';

// Both the phones and the browser (a canvas) have these two.
export const imageResize: ImageResizer = {
  getSize: (uri) =>
    new Promise((resolve, reject) =>
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
    ),
  async resize(uri, { width, height, quality }) {
    const result = await manipulateAsync(uri, [{ resize: { width, height } }], {
      compress: quality,
      format: SaveFormat.JPEG,
    });
    return { uri: result.uri, width: result.width, height: result.height };
  },
};
