// The browser's store opener.
export * from './web';
