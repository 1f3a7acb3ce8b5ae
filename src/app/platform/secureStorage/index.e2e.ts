// The end-to-end build runs in a browser: the web store.
export * from './web';
