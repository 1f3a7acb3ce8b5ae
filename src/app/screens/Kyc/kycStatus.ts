import { icon } from '@/app/theme/icons';

import { KycScreenStatus } from './KycConstants';
import type { KycConstantsTable } from './KycConstants';

export interface Badge {
  iconName: string;
  statusText: string;
}

const verified = (K: KycConstantsTable): Badge => ({
  iconName: icon.VERIFIEDBADGE,
  statusText: K.VERIFIED,
});
const rejected = (K: KycConstantsTable): Badge => ({
  iconName: icon.REJECTEDBADGE,
  statusText: K.REJECTED,
});
const underProcess = (K: KycConstantsTable): Badge => ({
  iconName: icon.PENDINGBADGE,
  statusText: K.UNDER_PROCESS,
});

/** The ID badge follows the KYC record's own status: only "Verified" and "Rejected" show. */
export function idBadge(K: KycConstantsTable, status: unknown): Badge | null {
  if (status === KycScreenStatus.VERIFIED_KYC) return verified(K);
  if (status === KycScreenStatus.REJECTED) return rejected(K);
  return null;
}

/** Any other non-empty bank status is still being processed. */
export function bankBadge(K: KycConstantsTable, status: unknown): Badge | null {
  if (status === KycScreenStatus.VERIFIED_KYC) return verified(K);
  if (status === KycScreenStatus.REJECTED) return rejected(K);
  if (typeof status === 'string' && status) return underProcess(K);
  return null;
}

export function panBadge(K: KycConstantsTable, status: unknown): Badge | null {
  if (status === K.Y) return verified(K);
  if (status === K.N) return rejected(K);
  if (status === K.UNDER_PROCESS || status === K.MANUAL_INTERVENTION) return underProcess(K);
  return null;
}

const filled = (v: unknown) =>
  typeof v === 'string' ? v.length > 0 : v !== null && v !== undefined;

/** True when every named field of the record holds something. */
export const allFilled = (record: Record<string, unknown>, keys: readonly string[]) =>
  keys.every((k) => filled(record?.[k]));
