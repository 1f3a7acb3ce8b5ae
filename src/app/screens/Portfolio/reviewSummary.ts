import type { DigitalReview } from '@/app/services/MyReviewService';

export interface ReviewSummary {
  /** The most frequent whole star value, the lower one on a tie; 0 without reviews. */
  headline: number;
  /** Each star value's count over the largest count, in per cent, by star value 1 to 5. */
  percents: Record<1 | 2 | 3 | 4 | 5, number>;
}

const STARS = [1, 2, 3, 4, 5] as const;

/** Counts whole stars (4.5 under 4); ratings outside 1 to 5 are left out. */
export function summarise(reviews: readonly DigitalReview[]): ReviewSummary {
  const counts: Record<number, number> = { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 };
  for (const review of reviews) {
    const value = Number(review?.star_rating);
    if (!Number.isFinite(value) || value < 1 || value > 5) continue;
    counts[Math.floor(value)] += 1;
  }
  const largest = Math.max(...STARS.map((s) => counts[s]));
  const percents = { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 };
  if (largest === 0) return { headline: 0, percents };
  for (const s of STARS) percents[s] = (counts[s] / largest) * 100;
  return { headline: STARS.find((s) => counts[s] === largest) ?? 0, percents };
}

export const percentText = (percent: number) => `${percent.toFixed(2)}%`;

const two = (n: number) => String(n).padStart(2, '0');

/** "DD.MM.YYYY  at  HH:mm" in the phone's time, 24-hour; unreadable dates show as given. */
export function reviewDate(value: string | null | undefined): string {
  const d = new Date(value ?? '');
  if (!value || Number.isNaN(d.getTime())) return value ?? '';
  return `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()}  at  ${two(d.getHours())}:${two(d.getMinutes())}`;
}
