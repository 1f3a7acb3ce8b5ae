export * from './types';
export { httpTransport as analyticsTransport } from './http';
