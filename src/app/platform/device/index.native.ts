/*
 * Answers the device questions on phones from the Expo modules, with fallbacks for missing values:
 * the configured app version, an empty id on iOS, and API level 0.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { APP_VERSION } from '@/app/config/appInfo';

import type { DeviceInfo } from './types';

export * from './types';

export const device: DeviceInfo = {
  getAppVersion: () => Application.nativeApplicationVersion || APP_VERSION,
  async getUniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) || '';
  },
  getApiLevel: () => (Platform.OS === 'android' ? Device.platformApiLevel || 0 : 0),
  getPlatform: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
};
