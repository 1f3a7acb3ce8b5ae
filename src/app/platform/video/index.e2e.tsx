// End-to-end runs play in the browser, against the mock's stand-in embed page.
export * from './web';
