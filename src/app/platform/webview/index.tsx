// The web build's page view: a sandboxed frame.
export * from './web';
