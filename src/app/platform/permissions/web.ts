import {
  eachPermission,
  permissionKind,
  type PermissionKind,
  type PermissionsAdapter,
  type PermissionStatus,
} from './types';

export * from './types';

/*
 * Browsers ask per feature: the Permissions API reports camera, location and notification
 * states where it exists; picking files needs no permission at all. Where the browser offers
 * no way to read a state, the permission counts as granted and the feature asks on first use.
 */

const QUERY_NAME: Partial<Record<PermissionKind, string>> = {
  camera: 'camera',
  location: 'geolocation',
  notifications: 'notifications',
};

type Nav = {
  permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
  mediaDevices?: {
    getUserMedia(constraints: { video: boolean }): Promise<{ getTracks(): { stop(): void }[] }>;
  };
  geolocation?: {
    getCurrentPosition(
      ok: () => void,
      fail: (error: { code: number }) => void,
      options?: object,
    ): void;
  };
};

type NotificationApi = { permission: string; requestPermission(): Promise<string> };

const nav = (): Nav | undefined => (globalThis as { navigator?: Nav }).navigator;
const notificationApi = (): NotificationApi | undefined =>
  (globalThis as { Notification?: NotificationApi }).Notification;

export function fromBrowserState(state: string): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  return 'denied'; // "prompt" / "default": the browser will still ask
}

async function check(id: string): Promise<PermissionStatus> {
  const kind = permissionKind(id);
  if (!kind) return 'unavailable';
  const name = QUERY_NAME[kind];
  if (!name) return 'granted';
  if (kind === 'notifications' && notificationApi()) {
    return fromBrowserState(notificationApi()!.permission);
  }
  const api = nav()?.permissions;
  if (!api) return 'granted';
  try {
    return fromBrowserState((await api.query({ name })).state);
  } catch {
    // This browser cannot report the state of that permission.
    return 'granted';
  }
}

async function askCamera(): Promise<PermissionStatus> {
  const media = nav()?.mediaDevices;
  if (!media) return 'unavailable';
  try {
    const stream = await media.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = (error as { name?: string })?.name;
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
    return 'blocked';
  }
}

function askLocation(): Promise<PermissionStatus> {
  const geo = nav()?.geolocation;
  if (!geo) return Promise.resolve('unavailable');
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      () => resolve('granted'),
      // Code 1 is a refusal; no fix or a time-out still means the permission was given.
      (error) => resolve(error.code === 1 ? 'blocked' : 'granted'),
      { maximumAge: Infinity, timeout: 30_000 },
    );
  });
}

async function request(id: string): Promise<PermissionStatus> {
  const before = await check(id);
  if (before === 'granted' || before === 'blocked' || before === 'unavailable') return before;
  switch (permissionKind(id)) {
    case 'camera':
      return askCamera();
    case 'location':
      return askLocation();
    case 'notifications': {
      const api = notificationApi();
      return api ? fromBrowserState(await api.requestPermission()) : 'unavailable';
    }
    default:
      return 'granted';
  }
}

export const permissions: PermissionsAdapter = {
  // The web build follows the Android side of a request, as it does for other platform choices.
  getPlatform: () => 'android',
  check,
  request,
  checkMultiple: (ids) => eachPermission(ids, check),
  requestMultiple: (ids) => eachPermission(ids, request),
  // Browsers keep site permissions in their own settings, which a page cannot open.
  openSettings: async () => undefined,
};
