export interface LinkOpener {
  /** Opens an address with the system browser or the app that handles it; false when none could. */
  openURL(url: string): Promise<boolean>;
  canOpenURL(url: string): Promise<boolean>;
  /** Closes the app where the platform allows it. */
  exitApp(): void;
  openSettings(): Promise<void>;
}
