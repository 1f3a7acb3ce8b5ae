export { TreeProvider, useTree } from './TreeProvider';
export { aquentaTree, tirelleTree } from './trees';
export type * from './types';
