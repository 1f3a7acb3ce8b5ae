// The web build's share service: the browser's share sheet.
export * from './web';
