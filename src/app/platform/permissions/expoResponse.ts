import type { PermissionStatus } from './types';

export interface ExpoPermissionResponse {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

/** Expo's answer in our terms: undecided and "ask again" are both still askable. */
export function fromExpoResponse(response: ExpoPermissionResponse): PermissionStatus {
  if (response.granted || response.status === 'granted') {
    return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  if (response.status === 'undetermined') return 'denied';
  return response.canAskAgain ? 'denied' : 'blocked';
}
