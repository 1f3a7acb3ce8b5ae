// The web build's download service: browser downloads.
export * from './web';
