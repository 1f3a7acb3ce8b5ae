/*
 * Answers permission checks and requests on phones through the Expo modules. An id is turned into
 * a kind, the kind picks a pair of Expo calls, and the reply is translated into the app's states.
 * Checks take the `get` side, which shows no dialog, and requests take the `ask` side, which may
 * show one.
 */
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { fromExpoResponse, type ExpoPermissionResponse } from './expoResponse';
import {
  eachPermission,
  permissionKind,
  type PermissionKind,
  type PermissionsAdapter,
  type PermissionStatus,
} from './types';

export * from './types';

type Pair = {
  get: () => Promise<ExpoPermissionResponse>;
  ask: () => Promise<ExpoPermissionResponse>;
};

/**
 * The `Record` type makes the compiler demand a pair for every kind, so a new kind cannot be left
 * out.
 */
const BY_KIND: Record<PermissionKind, Pair> = {
  camera: {
    get: () => Camera.getCameraPermissionsAsync(),
    ask: () => Camera.requestCameraPermissionsAsync(),
  },
  location: {
    // Foreground access only; location in the background is a separate permission in Expo.
    get: () => Location.getForegroundPermissionsAsync(),
    ask: () => Location.requestForegroundPermissionsAsync(),
  },
  media: {
    // The argument is Expo's `writeOnly`: false covers reading the library, true below covers only
    // adding to it.
    get: () => ImagePicker.getMediaLibraryPermissionsAsync(false),
    ask: () => ImagePicker.requestMediaLibraryPermissionsAsync(false),
  },
  mediaWrite: {
    get: () => ImagePicker.getMediaLibraryPermissionsAsync(true),
    ask: () => ImagePicker.requestMediaLibraryPermissionsAsync(true),
  },
  notifications: {
    get: () => Notifications.getPermissionsAsync(),
    ask: () => Notifications.requestPermissionsAsync(),
  },
};

async function run(id: string, which: keyof Pair): Promise<PermissionStatus> {
  const kind = permissionKind(id);
  // An id without a kind ends here, before any Expo call.
  if (!kind) return 'unavailable';
  return fromExpoResponse(await BY_KIND[kind][which]());
}

export const permissions: PermissionsAdapter = {
  getPlatform: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  check: (id) => run(id, 'get'),
  request: (id) => run(id, 'ask'),
  checkMultiple: (ids) => eachPermission(ids, (id) => run(id, 'get')),
  requestMultiple: (ids) => eachPermission(ids, (id) => run(id, 'ask')),
  openSettings: () => Linking.openSettings(),
};
