export * from './types';
export { MapView } from './NativeMapView';
