export * from './types';
export { documentPicker } from './shared';
