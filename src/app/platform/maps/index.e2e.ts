// The web map; the end-to-end build's tile address points at the mock server.
export * from './types';
export { MapView } from './LazyWebMap';
