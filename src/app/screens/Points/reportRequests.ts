import { useCallback, useEffect, useRef } from 'react';

import { AuthHelper } from '@/app/auth/AuthHelper';
import type { ClubCredentials } from '@/app/services/PointReportsServices';

/** The club token and then the club user id, read just before a call. */
export async function clubCredentials(): Promise<ClubCredentials> {
  const token = await AuthHelper.getAuthTokenZentra();
  const userid = await AuthHelper.getUserIdZentra();
  return { token, userid };
}

/**
 * Numbers each request of a screen so that only the reply to the latest one is taken: an older
 * reply that arrives later, or any reply after the screen closed, is dropped.
 */
export function useLatestRequest() {
  const latest = useRef(0);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const begin = useCallback(() => {
    latest.current += 1;
    const id = latest.current;
    return () => open.current && id === latest.current;
  }, []);
  return begin;
}

/** A reply body's list, or null when the body carries none. */
export function listOf<T>(body: { data?: T[] | null } | null | undefined): T[] | null {
  return Array.isArray(body?.data) ? (body?.data as T[]) : null;
}

export const KGS_TEXT = 'kgs';
export const POINTS_TEXT = 'Points';

/** A value and a word after a blank, as the cards' bottom rows show them. */
export const withWord = (value: unknown, word: string): string =>
  `${value === undefined || value === null ? '' : String(value)} ${word}`;
