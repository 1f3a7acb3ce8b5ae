// End-to-end runs show the file in the browser's viewer.
export * from './web';
