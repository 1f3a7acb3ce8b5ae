/** One hit of the Matomo tracking API, as its query parameters. */
export type TrackingHit = Record<string, string>;

export interface AnalyticsTransport {
  /** Sends one hit to the collector; failures are swallowed (analytics never disturbs the user). */
  send(trackingUrl: string, hit: TrackingHit): Promise<void>;
}
