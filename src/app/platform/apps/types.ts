/** One record of the phone's list of installed apps. */
export interface InstalledApp {
  /** The app's dotted name, e.g. "bondmitra.ios.app". */
  app: string;
}

/** Other apps on the phone: whether one is installed, launching it, and its store page. */
export interface AppsAdapter {
  /** Whether an app with this Android package id is installed; false where no such test exists. */
  isInstalled(packageId: string): Promise<boolean>;
  /** Starts the app with this package id; false when it could not be started. */
  launch(packageId: string): Promise<boolean>;
  /** The installed-apps list; empty where the build has none. */
  installedApps(): Promise<InstalledApp[]>;
  /** Whether a store or program address can be opened here. */
  canOpenStore(url: string): Promise<boolean>;
  /** Opens a store or program address; false when nothing could open it. */
  openStore(url: string): Promise<boolean>;
}
