/*
 * Keeps analytics hits in memory, in sending order, instead of posting them.
 */
import type { AnalyticsTransport, TrackingHit } from './types';

export * from './types';

export const sentHits: { url: string; hit: TrackingHit }[] = [];

export const analyticsTransport: AnalyticsTransport = {
  async send(url, hit) {
    // The hit is copied, so a caller that reuses or changes its object cannot alter the record.
    sentHits.push({ url, hit: { ...hit } });
  },
};
