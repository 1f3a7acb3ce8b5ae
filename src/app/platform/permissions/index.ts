// The web build's permission service: the browser's own permission prompts.
export * from './web';
