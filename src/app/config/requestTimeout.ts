/** A whole number of milliseconds from a build setting; anything else keeps the 60 s default. */
export function requestTimeoutFrom(setting: string | undefined): number {
  const ms = setting && /^\d+$/.test(setting.trim()) ? Number(setting.trim()) : NaN;
  return Number.isSafeInteger(ms) && ms > 0 ? ms : 60_000;
}

/**
 * Every request and download gives up after this long and fails like one with no answer. A build
 * may shorten it (the fault-sweep build does, so a late answer is tested in seconds).
 */
export const REQUEST_TIMEOUT_MS = requestTimeoutFrom(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);
