import { CLUB_ERROR_TEXTS, toApiError } from '@/app/api/ApiError';
import { createHttpClient, send } from '@/app/api/request';
import { AuthHelper } from '@/app/auth/AuthHelper';
import { EnvConfig } from '@/app/config/EnvConfig';

/** The club's own program; the lookup lists it too, and the card drops it. */
export const ZENTRA_PROGRAM = { account: 'Zentra', registered: 'No', points: 0 } as const;

/** One program of the lookup reply. */
export interface LoyaltyProgramStatus {
  account: string;
  /** Exactly "Yes" when the contractor is registered there. */
  registered: string;
  /** Shown as the server gives it. */
  points: string | number;
}

export interface LoyaltyLookupReply {
  code?: number | string;
  data?: LoyaltyProgramStatus[];
  [key: string]: unknown;
}

/** The club program; its own rows and the other programs' are asked for under this name. */
export const LOOKUP_PROGRAM = ZENTRA_PROGRAM.account;

/**
 * Asks the maker's multi-program lookup in which programs the number is registered. The form
 * goes to the configured address with no authorisation header; resolves with the reply body and
 * rejects with an `ApiError`.
 */
export async function _loyalityApp(number: string): Promise<LoyaltyLookupReply> {
  const token = await AuthHelper.getAuthTokenZentra();
  const form = new FormData();
  form.append('mobile_no', number);
  form.append('token', token ?? '');
  form.append('program', LOOKUP_PROGRAM);
  const client = createHttpClient(async () => ({ 'Content-Type': 'multipart/form-data' }));
  try {
    const reply = await send<LoyaltyLookupReply>(client, {
      method: 'POST',
      url: EnvConfig.OneVarnelProgram,
      data: form,
    });
    return reply.data;
  } catch (error) {
    throw toApiError(error, CLUB_ERROR_TEXTS);
  }
}

export const COLLAPSED_HEIGHT = 45;
export const FULL_HEIGHT = 450;
export const MID_HEIGHT = 360;
export const EMPTY_HEIGHT = 250;

export interface SortedPrograms {
  registered: LoyaltyProgramStatus[];
  explore: LoyaltyProgramStatus[];
  /** The card's open height for this reply; the height before when the reply leaves it. */
  targetHeight: number;
}

const isSuccess = (code: unknown) => code === 200 || code === '200';

/**
 * Splits a lookup reply into the registered and the other programs, in reply order, leaving out
 * the club's own program, and picks the open card's height.
 */
export function sortPrograms(reply: LoyaltyLookupReply, heightBefore: number): SortedPrograms {
  if (!isSuccess(reply?.code)) return { registered: [], explore: [], targetHeight: EMPTY_HEIGHT };
  const rows = (Array.isArray(reply.data) ? reply.data : []).filter(
    (row) => row && row.account !== ZENTRA_PROGRAM.account,
  );
  const pick = ({ registered, account, points }: LoyaltyProgramStatus) => ({
    registered,
    account,
    points,
  });
  const registered = rows.filter((row) => row.registered === 'Yes').map(pick);
  const explore = rows.filter((row) => row.registered !== 'Yes').map(pick);
  let targetHeight = heightBefore;
  if (rows.length === 0) targetHeight = EMPTY_HEIGHT;
  else if (
    (registered.length === 0 && explore.length > 4) ||
    (registered.length > 4 && explore.length === 0)
  )
    targetHeight = MID_HEIGHT;
  return { registered, explore, targetHeight };
}

/** Columns of a grid: 3 for more than four programs, else 4. */
export const gridColumns = (count: number) => (count > 4 ? 3 : 4);

/** The programs a grid shows on a platform: on iOS only those with an iOS app. */
export function visiblePrograms<T extends { account: string }>(
  list: readonly T[],
  platform: string,
  iosAccounts: readonly string[],
): T[] {
  return platform === 'ios' ? list.filter((row) => iosAccounts.includes(row.account)) : [...list];
}
