/*
 * Answers the device questions from one mutable object. setFakeDevice merges in the given fields,
 * and a change lasts until it is overwritten.
 */
import type { DeviceInfo, PlatformName } from './types';

export * from './types';

const fakeState = {
  version: '1.0.0',
  id: 'fake-device-id',
  apiLevel: 33,
  platform: 'android' as PlatformName,
};

export function setFakeDevice(p: Partial<typeof fakeState>) {
  Object.assign(fakeState, p);
}

export const device: DeviceInfo = {
  getAppVersion: () => fakeState.version,
  getUniqueId: async () => fakeState.id,
  getApiLevel: () => fakeState.apiLevel,
  getPlatform: () => fakeState.platform,
};
