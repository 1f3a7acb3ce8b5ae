// The web build's preview: a new tab on the file.
export * from './web';
