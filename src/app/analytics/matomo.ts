export { matomoInitialize } from './AnalyticsTracker';
