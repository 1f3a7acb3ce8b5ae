// End-to-end runs make a real PDF in the browser.
export * from './web';
