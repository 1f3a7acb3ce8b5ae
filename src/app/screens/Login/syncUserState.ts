import axios from 'axios';

import { AuthHelper } from '@/app/auth/AuthHelper';
import { EnvConfig, mainApiRoot } from '@/app/config/EnvConfig';

export interface SyncUserStateResponse {
  is_state_changed?: boolean;
  current_user_subtype?: string | null;
  current_usertype?: string | number | null;
  salesforce_table?: string | null;
  division?: string | null;
}

const REQUEST_TIMEOUT_MS = 60000;

/** Asks for the member's current state before sign-in; no token exists yet. */
export async function requestSyncUserState(phoneNumber: string): Promise<SyncUserStateResponse> {
  const response = await axios.post<SyncUserStateResponse>(
    `${mainApiRoot(EnvConfig)}/sync-user-state/`,
    { phone_number: phoneNumber },
    {
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer null' },
      timeout: REQUEST_TIMEOUT_MS,
    },
  );
  return response.data || {};
}

/** Keeps what the reply says of the member; a missing field is stored as null. */
export function storeSyncUserState(reply: SyncUserStateResponse): void {
  const division = reply.division ?? null;
  void AuthHelper.setUserSubtype(reply.current_user_subtype ?? null);
  void AuthHelper.setUserTypeId(reply.current_usertype ?? null);
  void AuthHelper.setUserSalesForceTable(reply.salesforce_table ?? null);
  void AuthHelper.setItem('@user_division', JSON.stringify(division));
  void AuthHelper.setDivision(division);
}
