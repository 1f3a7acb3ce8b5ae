// The browser opens addresses in a new tab.
export * from './web';
