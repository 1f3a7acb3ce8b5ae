// The end-to-end build runs in a browser: real browser downloads.
export * from './web';
