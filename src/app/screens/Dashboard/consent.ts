import { useCallback, useEffect, useRef, useState } from 'react';

import { storage } from '@/app/platform/storage';
import { StoredKeys } from '@/app/platform/storage/storedKeys';

import { saveConsentInfo } from '@/app/services/dashboardRequests';

export const CONSENTS_DATE_KEY = StoredKeys.CONSENTS_DATE;
/** Consent is asked for again this many calendar months after it was given. */
export const CONSENT_VALID_MONTHS = 6;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The same day `months` calendar months later, kept within the shorter month (31 Aug + 6 → 28/29 Feb). */
export function addCalendarMonths(date: Date, months: number): Date {
  const target = new Date(date.getFullYear(), date.getMonth() + months, 1);
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  target.setDate(Math.min(date.getDate(), lastDay));
  return target;
}

/** "DD-MM-YYYY". */
export const formatDayMonthYear = (date: Date): string =>
  `${pad2(date.getDate())}-${pad2(date.getMonth() + 1)}-${date.getFullYear()}`;

/** The local date of a "DD-MM-YYYY" text; null for anything else. */
export function parseDayMonthYear(value: string | null | undefined): Date | null {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(value ?? '');
  if (!m) return null;
  const date = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return date.getDate() === Number(m[1]) && date.getMonth() === Number(m[2]) - 1 ? date : null;
}

/** Consent is due when no date is stored, the stored one cannot be read, or it has come. */
export function isConsentDue(stored: string | null, now: Date = new Date()): boolean {
  const due = parseDayMonthYear(stored);
  if (!due) return true;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return today.getTime() >= due.getTime();
}

// "Ask Me Later" holds the popup back for the rest of the run, per member.
const askedLater = new Set<string>();

export function resetConsentDeferralsForTests(): void {
  askedLater.clear();
}

export interface ConsentPopupState {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  okBtnClick: () => Promise<void>;
  cancelClick: () => void;
  /** True while the consent is being sent. */
  sending: boolean;
  /** Shown in the popup after a failed send; cleared by the next try. */
  error: string | null;
}

/**
 * The consent popup of a dashboard: it opens when the stored consent date is absent or has come;
 * accepting sends the consent and, only once the server has saved it, closes the popup and stores
 * the date six months ahead. A failed send keeps the popup open with `errorText`.
 */
export function useConsentPopup(
  phone: string | null | undefined,
  errorText: string,
): ConsentPopupState {
  const [modalVisible, setModalVisible] = useState(false);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const alive = useRef(true);
  const member = phone ?? '';

  useEffect(() => {
    alive.current = true;
    if (!member || askedLater.has(member)) return undefined;
    void storage
      .getItem(CONSENTS_DATE_KEY)
      .then((stored) => {
        if (alive.current && isConsentDue(stored)) setModalVisible(true);
      })
      .catch(() => undefined);
    return () => {
      alive.current = false;
    };
  }, [member]);

  const okBtnClick = useCallback(async () => {
    if (sending) return;
    setSending(true);
    setError(null);
    try {
      const today = new Date();
      await saveConsentInfo(member, today);
      await storage.setItem(
        CONSENTS_DATE_KEY,
        formatDayMonthYear(addCalendarMonths(today, CONSENT_VALID_MONTHS)),
      );
      if (alive.current) setModalVisible(false);
    } catch {
      if (alive.current) setError(errorText);
    } finally {
      if (alive.current) setSending(false);
    }
  }, [errorText, member, sending]);

  const cancelClick = useCallback(() => {
    if (member) askedLater.add(member);
    setError(null);
    setModalVisible(false);
  }, [member]);

  return { modalVisible, setModalVisible, okBtnClick, cancelClick, sending, error };
}
