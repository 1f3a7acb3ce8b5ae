/*
 * Plays the phone's other apps from one shared, mutable state object: a test sets the answers
 * there first, the adapter reads them at call time and logs launch and store requests beside them.
 */
import type { AppsAdapter, InstalledApp } from './types';

export * from './types';

/** What the fake reports, and what it was asked to do. */
export const appsFake = {
  installed: new Set<string>(),
  installedList: [] as InstalledApp[] | Error,
  openable: true,
  openFails: false,
  launched: [] as string[],
  opened: [] as string[],
  // Assigns new collections instead of emptying the old ones, so an array held from before a reset
  // gets no later entries.
  reset() {
    this.installed = new Set();
    this.installedList = [];
    this.openable = true;
    this.openFails = false;
    this.launched = [];
    this.opened = [];
  },
};

export const apps: AppsAdapter = {
  isInstalled: async (packageId) => appsFake.installed.has(packageId),
  async launch(packageId) {
    appsFake.launched.push(packageId);
    // The attempt is logged even when the package is not installed and the answer is false.
    return appsFake.installed.has(packageId);
  },
  async installedApps() {
    // An Error stored in place of the list makes the call reject with that same object.
    if (appsFake.installedList instanceof Error) throw appsFake.installedList;
    return appsFake.installedList;
  },
  canOpenStore: async () => appsFake.openable,
  async openStore(url) {
    // Logged before the failure check, so a rejected attempt still shows up in opened.
    appsFake.opened.push(url);
    if (appsFake.openFails) throw new Error('no app opens this address');
    return true;
  },
};
