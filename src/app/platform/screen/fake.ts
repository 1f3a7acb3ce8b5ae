/*
 * Keeps one fake screen in module state for tests. Changes replace the object and the getters read
 * it per call, so a setting lasts until it is overwritten or reset.
 */
import type { WindowSize } from './types';

export * from './types';

export interface FakeScreen extends WindowSize {
  ratio: number;
}

const DEFAULT_SCREEN: FakeScreen = { width: 360, height: 800, ratio: 3 };
let current: FakeScreen = { ...DEFAULT_SCREEN };

/** Sets the window that tests see; unspecified members keep their value. */
export function setFakeScreen(screen: Partial<FakeScreen>): void {
  // From the defaults, { width: 500 } gives 500 x 800 with ratio 3.
  current = { ...current, ...screen };
}

export function resetFakeScreen(): void {
  current = { ...DEFAULT_SCREEN };
}

export function getWindowSize(): WindowSize {
  return { width: current.width, height: current.height };
}

export function getPixelRatio(): number {
  return current.ratio;
}
