import {
  permissions,
  PERMISSIONS,
  type PermissionStatus,
  type PermissionStatusMap,
} from '@/app/platform/permissions';
import { permission } from '@/app/constants/tables';
import { showToast } from '@/app/utils/toast';

export { PERMISSIONS };
export type { PermissionStatus, PermissionStatusMap };

/** One permission id (or list of ids) per platform; a member may be missing where none is needed. */
export interface PermissionRequest<T = string> {
  android?: T;
  ios?: T;
}

const goToSettings = () => showToast(permission.GO_TO_SETTINGS, true);

/**
 * Makes sure one permission is held, asking only while it is undecided. Resolves with
 * "granted"; rejects (with the answer, the error or nothing) otherwise.
 */
export async function AppPermission(request: PermissionRequest<string>): Promise<'granted'> {
  const id = request[permissions.getPlatform()];
  if (!id) return Promise.reject();

  let state: PermissionStatus;
  try {
    state = await permissions.check(id);
  } catch (error) {
    console.log('Something went wrong while checking permission:  ' + id);
    return Promise.reject(error);
  }

  if (state === 'granted') return 'granted';

  if (state === 'denied') {
    let answer: PermissionStatus;
    try {
      answer = await permissions.request(id);
    } catch (error) {
      goToSettings();
      return Promise.reject(error);
    }
    if (answer === 'granted') return answer;
    goToSettings();
    return Promise.reject(answer);
  }

  // Blocked, or a feature the device lacks or grants only in part.
  goToSettings();
  console.log('Not able to check or request permission: ' + id);
  return Promise.reject();
}

/**
 * Makes sure several permissions are held, asking for all of them when any is undecided.
 * Resolves with "granted" when nothing had to be asked, else with the answers.
 */
export async function MultipleAppPermission(
  request: PermissionRequest<readonly string[]>,
): Promise<'granted' | PermissionStatusMap> {
  const ids = request[permissions.getPlatform()] ?? [];

  let states: PermissionStatusMap;
  try {
    states = await permissions.checkMultiple(ids);
  } catch (error) {
    goToSettings();
    console.log('Something went wrong while checking permission:  ' + ids);
    return Promise.reject(error);
  }

  const values = Object.values(states);
  if (!values.includes('denied')) {
    // Missing or partial features count as granted here.
    if (!values.includes('blocked')) return 'granted';
    goToSettings();
    console.log('Not able to check or request permission: ' + ids);
    return Promise.reject();
  }

  let answers: PermissionStatusMap;
  try {
    answers = await permissions.requestMultiple(ids);
  } catch (error) {
    goToSettings();
    return Promise.reject(error);
  }
  const refused = Object.values(answers).some((s) => s === 'denied' || s === 'blocked');
  if (!refused) return answers;
  goToSettings();
  return Promise.reject(answers);
}

/**
 * The state of one permission, asking for it only when it is not held yet. Resolves with the
 * check's "granted" or else with the request's answer; "unavailable" when this platform needs none.
 */
export async function checkAppPermission(
  request: PermissionRequest<string>,
): Promise<PermissionStatus> {
  const id = request[permissions.getPlatform()];
  if (!id) return 'unavailable';
  const state = await permissions.check(id);
  if (state === 'granted') return state;
  return permissions.request(id);
}

/** Opens this app's page in the system settings; a failure to open it is ignored. */
export async function openAppSetting(): Promise<void> {
  try {
    await permissions.openSettings();
  } catch {
    // Nothing to do: the prompt stays until a check hides it.
  }
}

/** Opens the system's location settings; a failure to open them is ignored. */
export async function openSystemSetting(): Promise<void> {
  try {
    // Loaded here: only the scanners need location, and this helper starts with the app.
    const { location } = await import('@/app/platform/location');
    await location.openLocationSettings();
  } catch {
    // As above.
  }
}

export const PermissionHelper = {
  AppPermission,
  MultipleAppPermission,
  checkAppPermission,
  openAppSetting,
  openSystemSetting,
  PERMISSIONS,
};

export default PermissionHelper;
