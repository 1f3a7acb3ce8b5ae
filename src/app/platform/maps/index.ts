export * from './types';
export { MapView } from './web';
