import axios from 'axios';

import { AuthHelper } from '@/app/auth/AuthHelper';
import { UnreadableAnswerError } from '@/app/services/replies';
import { REQUEST_TIMEOUT_MS } from '@/app/config/requestTimeout';
import { EnvConfig, mainApiRoot } from '@/app/config/EnvConfig';
import { StoredKeys } from '@/app/platform/storage/storedKeys';
import type { SyncUserStateResponse } from '@/app/services/DashboardServices';

/** A reply may leave any field out; a missing one counts as null. */
type SyncReply = Partial<SyncUserStateResponse>;

/** Asks for the member's current state before sign-in; no token exists yet. */
export async function requestSyncUserState(phoneNumber: string): Promise<SyncReply> {
  const response = await axios.post<SyncReply>(
    `${mainApiRoot(EnvConfig)}/sync-user-state/`,
    { phone_number: phoneNumber },
    {
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer null' },
      timeout: REQUEST_TIMEOUT_MS,
    },
  );
  // A page that is not JSON (a proxy's error page) is a failure, not a member without a state.
  if (typeof response.data === 'string' && response.data !== '')
    throw new UnreadableAnswerError(response);
  return response.data || {};
}

/** Keeps what the reply says of the member; a missing field is stored as null. */
export function storeSyncUserState(reply: SyncReply): void {
  const division = reply.division ?? null;
  void AuthHelper.setUserSubtype(reply.current_user_subtype ?? null);
  void AuthHelper.setUserTypeId(reply.current_usertype ?? null);
  void AuthHelper.setUserSalesForceTable(reply.salesforce_table ?? null);
  void AuthHelper.setItem(StoredKeys.DIVISION, JSON.stringify(division));
  void AuthHelper.setDivision(division);
}
