import type { AnalyticsTransport } from './types';

const TIMEOUT_MS = 60000;

// The Matomo tracking API takes its parameters as a form body on POST.
export const httpTransport: AnalyticsTransport = {
  async send(trackingUrl, hit) {
    const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
    const timer = setTimeout(() => controller?.abort(), TIMEOUT_MS);
    try {
      const body = Object.entries(hit)
        .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
        .join('&');
      await fetch(trackingUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
        body,
        signal: controller?.signal,
      });
    } catch {
      // Lost hits are acceptable; the user is never told.
    } finally {
      clearTimeout(timer);
    }
  },
};
