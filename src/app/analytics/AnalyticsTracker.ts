/*
 * Holds one module-wide tracker that turns screen views and events into hits for the analytics
 * transport. Both kinds pass through send, which adds the site, visitor and dimension fields from
 * the shared state. Hits made before matomoInitialize are discarded, while dimensions set before
 * it are kept.
 */
import { EnvConfig } from '@/app/config/EnvConfig';
import { analyticsTransport, type TrackingHit } from '@/app/platform/analytics';

interface TrackerState {
  started: boolean;
  url: string;
  siteId: number;
  visitorId: string;
  userId?: string;
  dimensions: Map<number, string>;
}

const state: TrackerState = {
  started: false,
  url: '',
  siteId: 0,
  visitorId: '',
  dimensions: new Map(),
};

/**
 * Joins 16 random hex digits; each draw is 0 to 15, so 11 adds "b".
 */
function newVisitorId(): string {
  let id = '';
  for (let i = 0; i < 16; i += 1) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}

function send(params: TrackingHit) {
  if (!state.started) return;
  const hit: TrackingHit = {
    idsite: String(state.siteId),
    rec: '1',
    apiv: '1',
    send_image: '0',
    _id: state.visitorId,
    rand: String(Math.floor(Math.random() * 1e9)),
    ...params,
  };
  if (state.userId) hit.uid = state.userId;
  // Dimensions stay attached to every later hit once set.
  state.dimensions.forEach((value, index) => {
    // Written after params, so a dimension wins over a param with the same key.
    hit[`dimension${index}`] = value;
  });
  void analyticsTransport.send(state.url, hit);
}

export function matomoInitialize(): void {
  // A repeated call changes nothing, so the visitor id stays the same.
  if (state.started) return;
  state.url = EnvConfig.EVENT_TRACKING_URL;
  state.siteId = EnvConfig.EVENT_TRACKING_ID;
  state.visitorId = newVisitorId();
  state.started = true;
}

export function setCustomDimension(index: number, value: unknown): void {
  // A missing value is stored as an empty string, while 0 becomes "0".
  state.dimensions.set(index, value === undefined || value === null ? '' : String(value));
}

export function trackEvent(category: string, action: string, name: string, value: number): void {
  send({
    e_c: category,
    e_a: action,
    e_n: name,
    e_v: String(value),
    url: `app://event/${category}`,
  });
}

/**
 * An empty title falls back to the name; the url uses the name either way.
 */
export function trackScreen(name: string, title?: string): void {
  send({ action_name: title || name, url: `app://screen/${encodeURIComponent(name)}` });
}

/** For tests: forget everything the tracker holds. */
export function resetTrackerForTests(): void {
  state.started = false;
  state.userId = undefined;
  state.dimensions.clear();
}
