/*
 * Holds the state and actions behind the card of other loyalty programs. On mount it reads the
 * stored language data and the daily mark, starts the program lookup, and sets a timer that opens
 * the card, all without waiting for one another. The open flag and target height are kept in refs,
 * because the timer and the lookup reply would otherwise see the values of the first render. Each
 * change of either ends in a spring of the one animated height.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { RouteTypes } from '@/app/tree/RouteTypes';
import { storage } from '@/app/platform/storage';
import { StoredKeys } from '@/app/platform/storage/storedKeys';
import type { LanguageInfo } from '@/app/screens/Login/useLoginForm';
import {
  COLLAPSED_HEIGHT,
  FULL_HEIGHT,
  _loyalityApp,
  sortPrograms,
  type LoyaltyProgramStatus,
} from '@/app/services/loyaltyLookup';

import { appDetailsFor, LOYALTY_APP_LIST } from './programs';

export const EXPIRY_DATE_VALUE_KEY = StoredKeys.EXPIRY_DATE_VALUE;
const LANGUAGE_LIST_KEY = StoredKeys.LANGUAGE_LIST;
const SELECTED_LANGUAGE_KEY = StoredKeys.SELECTED_LANGUAGE;
const ONE_DAY_MS = 86_400_000;
export const AUTO_OPEN_MS = 5000;

/** A stored JSON value; null when absent or unreadable. */
async function readStoredJson<T>(key: string): Promise<T | null> {
  try {
    const text = await storage.getItem(key);
    // The cast does not check the shape of the parsed value, so a caller that depends on it must
    // test it, as passDailyMark does.
    return text === null ? null : (JSON.parse(text) as T);
  } catch {
    return null;
  }
}

/**
 * The daily mark: true (and a new mark one day ahead) when none is stored or it has passed, so
 * the card's body is built at once only on the first showing of the day.
 */
export async function passDailyMark(now = Date.now()): Promise<boolean> {
  const stored = await readStoredJson<string>(EXPIRY_DATE_VALUE_KEY);
  // A value that is not a string, or not a readable date, becomes NaN and counts as no mark, so it
  // gets overwritten below.
  const until = typeof stored === 'string' ? Date.parse(stored) : NaN;
  // The mark lasts 24 hours from when it was set, not until midnight: set at 10:00, it still
  // returns false at 09:00 the next day.
  if (!Number.isNaN(until) && now <= until) return false;
  await storage.setItem(
    EXPIRY_DATE_VALUE_KEY,
    JSON.stringify(new Date(now + ONE_DAY_MS).toISOString()),
  );
  return true;
}

/** The card's programs, its daily first showing, the opening spring and the tile presses. */
export function useLoyalityAppDetails(number: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const list = useMemo(() => LOYALTY_APP_LIST(), []);

  const [expanded, setExpanded] = useState(false);
  const [registered, setRegistered] = useState<LoyaltyProgramStatus[]>([]);
  const [explore, setExplore] = useState<LoyaltyProgramStatus[]>([]);
  const [bodyShown, setBodyShown] = useState(false);
  const [loading, setLoading] = useState(false);
  const [selectedLanguage, setSelectedLanguage] = useState<string | null>(null);
  const [languageList, setLanguageList] = useState<LanguageInfo[] | null>(null);

  // The lazy initializer creates the animated value once, so renders do not restart the animation.
  const [height] = useState(() => new Animated.Value(COLLAPSED_HEIGHT));
  // Timers, replies and layout events read these at the moment they run.
  const expandedRef = useRef(false);
  // Starts at the full height so that a card opened before the lookup replies has a height to
  // spring to.
  const targetRef = useRef(FULL_HEIGHT);

  // The native driver cannot animate layout properties such as height, so the spring runs in
  // JavaScript.
  const springTo = useCallback(
    (toValue: number) => Animated.spring(height, { toValue, useNativeDriver: false }).start(),
    [height],
  );

  useEffect(() => {
    // Cleared on unmount, so replies that arrive later leave the state alone.
    let alive = true;
    void readStoredJson<LanguageInfo[]>(LANGUAGE_LIST_KEY).then((v) => alive && setLanguageList(v));
    void readStoredJson<string>(SELECTED_LANGUAGE_KEY).then((v) => alive && setSelectedLanguage(v));
    void passDailyMark().then((show) => alive && show && setBodyShown(true));

    (async () => {
      setLoading(true);
      try {
        const reply = await _loyalityApp(number);
        if (!alive) return;
        const sorted = sortPrograms(reply, targetRef.current);
        targetRef.current = sorted.targetHeight;
        setRegistered(sorted.registered);
        setExplore(sorted.explore);
        setLoading(false);
        // A card already open moves to the new height now; a closed one uses it at its next
        // opening.
        if (expandedRef.current) springTo(targetRef.current);
      } catch {
        if (alive) setLoading(false);
      }
    })();

    // Sets the card open instead of toggling it, so one the user has already opened stays open.
    const timer = setTimeout(() => {
      expandedRef.current = true;
      setExpanded(true);
      setBodyShown(true);
      springTo(targetRef.current);
    }, AUTO_OPEN_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
    // The lookup runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = () => {
    const next = !expandedRef.current;
    expandedRef.current = next;
    setExpanded(next);
    setBodyShown(true);
    springTo(next ? targetRef.current : COLLAPSED_HEIGHT);
  };

  const onLayout = () => springTo(expandedRef.current ? targetRef.current : COLLAPSED_HEIGHT);

  // An unknown account sends an empty entry, and the language values are null until their reads
  // finish.
  const open = (account: string) =>
    navigation.navigate(RouteTypes.LOYALITY_APP, {
      AppDetails: appDetailsFor(account, list),
      selectedLanguage,
      languageList,
    });

  return {
    list,
    expanded,
    registered,
    explore,
    bodyShown,
    loading,
    height,
    toggle,
    onLayout,
    open,
  };
}
