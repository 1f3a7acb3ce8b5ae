// The end-to-end build runs the web implementation; the version is the build's own.
export * from './index';
