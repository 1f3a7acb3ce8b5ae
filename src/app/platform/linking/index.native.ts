/*
 * Passes link, exit and settings requests to the phone's system. Only a failed opening becomes
 * false; other failures reach the caller.
 */
import * as Linking from 'expo-linking';
import { BackHandler } from 'react-native';

import type { LinkOpener } from './types';

export * from './types';

export const linking: LinkOpener = {
  async openURL(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  exitApp: () => BackHandler.exitApp(),
  openSettings: () => Linking.openSettings(),
};
