export * from './types';
export { MapView, mapsFake } from './FakeMapView';
