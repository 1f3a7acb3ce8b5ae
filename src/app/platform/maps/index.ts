export * from './types';
export { MapView } from './LazyWebMap';
