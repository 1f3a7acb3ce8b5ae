/*
 * Reads the window size and pixel ratio from React Native on each call, caching neither.
 */
import { Dimensions, PixelRatio } from 'react-native';

import type { WindowSize } from './types';

export * from './types';

export function getWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export function getPixelRatio(): number {
  return PixelRatio.get();
}
