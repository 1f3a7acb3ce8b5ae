// The phone bundles are one file each: nothing to load first.
export function installCommonChunkLoader() {}
