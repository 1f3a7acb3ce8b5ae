// The web build's credential store.
export * from './web';
