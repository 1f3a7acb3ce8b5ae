// The end-to-end build runs the browser implementation.
export * from './web';
