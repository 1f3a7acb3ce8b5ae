export * from './types';
export { location } from './web';
