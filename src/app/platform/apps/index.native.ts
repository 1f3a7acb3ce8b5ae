import * as IntentLauncher from 'expo-intent-launcher';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import type { AppsAdapter } from './types';

export * from './types';

const android = Platform.OS === 'android';

export const apps: AppsAdapter = {
  async isInstalled(packageId) {
    if (!android || !packageId) return false;
    try {
      // The icon lookup gives an empty text for a package that is not installed.
      return (await IntentLauncher.getApplicationIconAsync(packageId)) !== '';
    } catch {
      return false;
    }
  },
  async launch(packageId) {
    if (!android || !packageId) return false;
    try {
      IntentLauncher.openApplication(packageId);
      return true;
    } catch {
      return false;
    }
  },
  // This build has no native installed-apps list.
  installedApps: async () => [],
  async canOpenStore(url) {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  async openStore(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
