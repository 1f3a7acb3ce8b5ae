import { getPixelRatio, getWindowSize } from '@/app/platform/screen';
import { storage } from '@/app/platform/storage';

/** Text size and its line height, in layout units; spread into text styles. */
export interface FontSizeStyle {
  fontSize: number;
  lineHeight: number;
}

/** Style sheets are drawn against a 180-unit wide design grid. */
const DESIGN_WIDTH = 180;
const ONE_DAY_MS = 86_400_000;

// Round to whole physical pixels so edges stay crisp; Math.round takes halves upward.
function snap(size: number): number {
  const ratio = getPixelRatio();
  return Math.round(size * ratio) / ratio;
}

// "50%", "50" and 50 are all fifty percent; anything after the number is ignored.
function readPercentage(value: number | string): number {
  return typeof value === 'number' ? value : parseFloat(value);
}

export function widthPercentageToDP(percentage: number | string): number {
  return snap((getWindowSize().width * readPercentage(percentage)) / 100);
}

export function heightPercentageToDP(percentage: number | string): number {
  return snap((getWindowSize().height * readPercentage(percentage)) / 100);
}

/** Converts design units (1/180 of the window width) to layout units. */
export function proportionedPixel(size: number | string): number {
  const value = typeof size === 'number' ? size : Number(size);
  return snap(value * (getWindowSize().width / DESIGN_WIDTH));
}

// Dense screens render glyphs larger, so their text is scaled down a little.
function densityFactor(ratio: number): number {
  if (ratio < 2) return 1.1;
  if (ratio < 3) return 1.0;
  if (ratio < 3.5) return 0.9;
  if (ratio < 4) return 0.8;
  return 0.7;
}

export function getFontSize(base: number): FontSizeStyle {
  const fontSize = proportionedPixel(base) * densityFactor(getPixelRatio());
  return { fontSize, lineHeight: fontSize * 1.5 };
}

/**
 * Keeps the stamp of a once-a-day check. An absent stamp is written when `marker` is set;
 * a stamp older than a day is renewed, so the check's work runs once per day.
 */
export async function checkLocalStorageTime(marker: unknown, key: string): Promise<void> {
  const now = Date.now();
  const stored = await storage.getItem(key);
  if (stored === null || stored === '') {
    if (marker) {
      await storage.setItem(key, String(now));
    }
    return;
  }
  const stampedAt = Number(stored);
  // A stamp that is not a number can never expire by itself; treat it as expired.
  if (!Number.isFinite(stampedAt) || now - stampedAt > ONE_DAY_MS) {
    await storage.setItem(key, String(now));
  }
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Local calendar date as YYYY-MM-DD. */
export function formatDate(value: Date | number | string): string {
  const date = new Date(value);
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Now plus whole calendar days, keeping the clock time. */
export function addExpiryDateTime(days: number): Date {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date;
}
