export * from './web';
export { default } from './web';
