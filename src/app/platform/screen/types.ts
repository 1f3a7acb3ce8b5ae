/** The app window in layout (density-independent) units. */
export interface WindowSize {
  width: number;
  height: number;
}

export interface ScreenInfo {
  /** Read on every call, so callers follow rotation and split screen. */
  getWindowSize(): WindowSize;
  /** Physical pixels per layout unit. */
  getPixelRatio(): number;
}
