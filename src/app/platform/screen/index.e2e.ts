import { Dimensions, PixelRatio } from 'react-native';

import type { WindowSize } from './types';

export * from './types';

// The end-to-end browser fixes the viewport itself, so the real window is already deterministic
// and layouts stay consistent with what Chromium actually draws.
export function getWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export function getPixelRatio(): number {
  return PixelRatio.get();
}
