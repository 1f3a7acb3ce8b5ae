export type PlatformName = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  /** Installed version name, e.g. "1.0.0". */
  getAppVersion(): string;
  /** A stable id of this install/device. */
  getUniqueId(): Promise<string>;
  /** Android API level; 0 elsewhere. */
  getApiLevel(): number;
  getPlatform(): PlatformName;
}
