export interface AppCache {
  /** Empties the app's cache directory; failures are ignored. */
  clearCacheDirectory(): Promise<void>;
}
