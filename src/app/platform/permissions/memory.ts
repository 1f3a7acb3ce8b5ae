import type {
  PermissionPlatform,
  PermissionsAdapter,
  PermissionStatus,
  PermissionStatusMap,
} from './types';

/**
 * A deterministic permission service: every id is granted unless a test says otherwise.
 * Used by Jest and by the end-to-end build.
 */
export interface FakePermissions extends PermissionsAdapter {
  setPlatform(platform: PermissionPlatform): void;
  /** State that `check` reports for the id. */
  setStatus(id: string, status: PermissionStatus): void;
  /** Answer that `request` gives for the id (the user's choice in the dialog). */
  setAnswer(id: string, status: PermissionStatus): void;
  failCheck(error: unknown): void;
  failRequest(error: unknown): void;
  /** Every id asked for through `request`/`requestMultiple`, in order. */
  readonly requested: string[];
  settingsOpened: number;
  reset(): void;
}

export function createFakePermissions(): FakePermissions {
  let platform: PermissionPlatform = 'android';
  let statuses = new Map<string, PermissionStatus>();
  let answers = new Map<string, PermissionStatus>();
  let checkError: { error: unknown } | null = null;
  let requestError: { error: unknown } | null = null;
  const requested: string[] = [];

  const check = async (id: string): Promise<PermissionStatus> => {
    if (checkError) throw checkError.error;
    return statuses.get(id) ?? 'granted';
  };
  const request = async (id: string): Promise<PermissionStatus> => {
    requested.push(id);
    if (requestError) throw requestError.error;
    // Without a scripted answer the user allows an undecided permission; others stay as they are.
    const current = statuses.get(id) ?? 'granted';
    const status = answers.get(id) ?? (current === 'denied' ? 'granted' : current);
    statuses.set(id, status);
    return status;
  };
  const many = async (ids: readonly string[], one: (id: string) => Promise<PermissionStatus>) => {
    const result: PermissionStatusMap = {};
    for (const id of ids) result[id] = await one(id);
    return result;
  };

  const fake: FakePermissions = {
    getPlatform: () => platform,
    check,
    request,
    checkMultiple: (ids) => many(ids, check),
    requestMultiple: (ids) => many(ids, request),
    async openSettings() {
      fake.settingsOpened += 1;
    },
    setPlatform(p) {
      platform = p;
    },
    setStatus(id, status) {
      statuses.set(id, status);
    },
    setAnswer(id, status) {
      answers.set(id, status);
    },
    failCheck(error) {
      checkError = { error };
    },
    failRequest(error) {
      requestError = { error };
    },
    requested,
    settingsOpened: 0,
    reset() {
      platform = 'android';
      statuses = new Map();
      answers = new Map();
      checkError = null;
      requestError = null;
      requested.length = 0;
      fake.settingsOpened = 0;
    },
  };
  return fake;
}
