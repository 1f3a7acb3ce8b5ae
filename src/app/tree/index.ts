export { TreeProvider, useTree } from './TreeProvider';
export { aquentaTree, tirelleTree, trees } from './trees';
export { aquentaRoutes, tirelleRoutes, twinRouteTable } from './treeRoutes';
export type * from './types';
