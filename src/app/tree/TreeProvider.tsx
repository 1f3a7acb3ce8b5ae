import { createContext, useContext, type ReactNode } from 'react';

import type { Tree } from './types';

const TreeContext = createContext<Tree | null>(null);

// The tree for screens outside both trees (the intro stack); the tree module sets it.
let outsideTree: Tree | null = null;

export function setOutsideTree(tree: Tree): void {
  outsideTree = tree;
}

/** Supplies one tree's colours, images, icons, texts, routes and header pieces to its screens. */
export function TreeProvider({ tree, children }: { tree: Tree; children: ReactNode }) {
  return <TreeContext.Provider value={tree}>{children}</TreeContext.Provider>;
}

/**
 * The tree the calling screen is shown in. Outside both trees (the intro screens) it is the
 * Tirelle tree, whose assets the start-up screens use.
 */
export function useTree(): Tree {
  const tree = useContext(TreeContext) ?? outsideTree;
  if (!tree) throw new Error('useTree: no tree is set up');
  return tree;
}
