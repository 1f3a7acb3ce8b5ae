export * from './types';
export { MapView } from './lazyWebMap';
