import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { AuthHelper } from '@/app/auth/AuthHelper';
import { push } from '@/app/platform/push';
import { storage } from '@/app/platform/storage';
import { StoredKeys } from '@/app/platform/storage/storedKeys';
import { FCM_TOKEN_KEY, TOKEN_REMOVED_KEY } from '@/app/push/pushToken';
import { PointsActions } from '@/app/store/actions/PointsActions';
import { checkLocalStorageTime } from '@/app/utils/ResponsiveHelper';

import {
  fetchBankKycInfo,
  sendPushSubscription,
  type BankKycInfo,
} from '@/app/services/dashboardRequests';

export const BANK_DETAILS_FETCH_TIME = StoredKeys.BANK_DETAILS_FETCH_TIME;
export const PAN_POPUP_TIME = StoredKeys.PAN_POPUP_TIME;
export const USER_INFO_KEY = StoredKeys.USER_INFO;
export const ONE_DAY_MS = 86_400_000;

/** A daily check is due when no stamp is kept or the stamp is more than a day old. */
export function isStampDue(stamp: string | null, now: number): boolean {
  if (stamp === null || stamp === '') return true;
  const at = Number(stamp);
  // A stamp that is not a number never expires by itself; treat it as expired.
  return !Number.isFinite(at) || now - at > ONE_DAY_MS;
}

const hasText = (v: unknown): v is string => typeof v === 'string' && v.trim().length > 0;

/**
 * Registers the device with the push service for the member's number. The first time (no
 * "isTokenRemoved") the old device token is dropped and a new one asked for. Failures are silent.
 */
export async function subscribeForNotification(phone: string | null | undefined): Promise<void> {
  if (!hasText(phone)) return;
  const payload = { mobileNo: phone };
  try {
    const removed = await storage.getItem(TOKEN_REMOVED_KEY);
    if (removed) {
      const token = await storage.getItem(FCM_TOKEN_KEY);
      if (token) await sendPushSubscription(payload, token);
      return;
    }
    await push.deleteToken();
    await storage.removeItem(FCM_TOKEN_KEY);
    await storage.setItem(TOKEN_REMOVED_KEY, 'true');
    const token = await push.getToken();
    if (token) {
      await storage.setItem(FCM_TOKEN_KEY, token);
      await sendPushSubscription(payload, token);
    }
  } catch {
    // The dashboard works without push messages.
  }
}

/** The points summary for the stored club user; the workflow reads the club token itself. */
export async function requestPoints(dispatch: (action: UnknownAction) => unknown): Promise<void> {
  const userid = await AuthHelper.getUserIdZentra();
  dispatch(PointsActions.fetchPointsCount.started({ userid }));
}

/** Keeps the signed-in member's record for the code scanners. */
export async function storeUserInfo(user: unknown): Promise<void> {
  try {
    await storage.setItem(USER_INFO_KEY, JSON.stringify(user ?? null));
  } catch {
    // scanners fall back to the store
  }
}

const hasPan = (record: BankKycInfo) => hasText(record.pan_card_number_c);

export interface BankKycState {
  /** True until a bank-KYC fetch has ended; the PAN popup is mounted only after that. */
  loading: boolean;
  record: BankKycInfo;
  editablePANForm: boolean;
  setEditablePANForm: (editable: boolean) => void;
  panVisible: boolean;
  closePan: () => void;
}

/**
 * The once-a-day bank-KYC check of a dashboard: fetches the member's KYC record when its stamp
 * is due and, when the record has no PAN, opens the PAN popup once a day.
 */
export function useDailyBankKycCheck(
  membershipNo: string | null | undefined,
  client: 'main' | 'legacy',
): BankKycState {
  const [loading, setLoading] = useState(true);
  const [record, setRecord] = useState<BankKycInfo>({});
  const [editablePANForm, setEditablePANForm] = useState(true);
  const [panVisible, setPanVisible] = useState(false);
  const alive = useRef(true);
  const membership = useRef(membershipNo);

  useEffect(() => {
    alive.current = true;
    const run = async () => {
      if (!isStampDue(await storage.getItem(BANK_DETAILS_FETCH_TIME), Date.now())) return;
      if (alive.current) setLoading(true);
      try {
        const info = (await fetchBankKycInfo(membership.current, client)) ?? {};
        if (!alive.current) return;
        if (hasPan(info)) setEditablePANForm(false);
        setRecord(info);
        await showPanPopupWhenDue(info, () => alive.current && setPanVisible(true));
      } catch {
        // a failed check shows nothing
      }
      if (alive.current) setLoading(false);
      await checkLocalStorageTime(Date.now(), BANK_DETAILS_FETCH_TIME);
    };
    void run();
    return () => {
      alive.current = false;
    };
  }, [client]);

  return {
    loading,
    record,
    editablePANForm,
    setEditablePANForm,
    panVisible,
    closePan: () => setPanVisible(false),
  };
}

/** Opens the PAN popup for a record without a PAN, at most once a day. */
export async function showPanPopupWhenDue(record: BankKycInfo, open: () => void): Promise<void> {
  const empty = !record || typeof record !== 'object' || Object.keys(record).length === 0;
  if (empty || hasPan(record)) return;
  if (!isStampDue(await storage.getItem(PAN_POPUP_TIME), Date.now())) return;
  open();
  await checkLocalStorageTime(Date.now(), PAN_POPUP_TIME);
}

/** Calls `onReturn` each time the app comes back to the foreground from the background. */
export function useReturnToForeground(onReturn: () => void): void {
  const last = useRef<AppStateStatus>(AppState.currentState);
  const callback = useRef(onReturn);
  useEffect(() => {
    callback.current = onReturn;
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last.current === 'inactive' || last.current === 'background')) {
        callback.current();
      }
      last.current = next;
    });
    // The test renderer's app state hands back no subscription.
    return () => subscription?.remove?.();
  }, []);
}

/** The account stage of the points summary; 0 while no summary is in the store. */
export function accountStageOf(points: unknown): unknown {
  const data = (points as { pointCount?: { data?: unknown } } | undefined)?.pointCount?.data;
  if (!data || typeof data !== 'object') return 0;
  return (data as { account_stage?: unknown }).account_stage;
}
