export * from './types';
export { imageResize } from './shared';
