/*
 * Gathers the header components of both trees into one table keyed by tree id, so
 * `stackScreenOptions` can pick a set with `tree.id` and needs no branch per tree. Both sets have
 * the same shape, and the `Record` over `TreeId` makes a tree without an entry a type error.
 */
import type { ComponentType } from 'react';

import type { HeaderPartProps, HeaderTitleProps, TreeId } from '@/app/tree/types';
import {
  DashboardHeaderLeft,
  DashboardHeaderRight,
  DashboardHeaderTitle,
} from './DashboardHeaderParts';
import {
  StackHeaderLeft,
  StackHeaderName,
  StackHeaderRight,
  StackHeaderTitle,
} from './StackHeaderParts';
import {
  ZentraDashboardHeaderLeft,
  ZentraDashboardHeaderRight,
  ZentraDashboardHeaderTitle,
  ZentraStackHeaderLeft,
  ZentraStackHeaderName,
  ZentraStackHeaderRight,
  ZentraStackHeaderTitle,
} from './zentraHeaders';

/** The header components of a tree; the stacks install them per route. */
export interface HeaderPieces {
  Left: ComponentType<HeaderPartProps>;
  /**
   * Draws its text from the route name, unlike `Title`, which gets its text through props.
   */
  Name: ComponentType<HeaderPartProps>;
  /**
   * Also fills the right side, with an empty title, on headers without a home control.
   */
  Title: ComponentType<HeaderTitleProps>;
  Right: ComponentType<HeaderPartProps>;
  DashboardLeft: ComponentType<HeaderPartProps>;
  DashboardTitle: ComponentType<HeaderPartProps>;
  DashboardRight: ComponentType<HeaderPartProps>;
}

/** Each tree's header pieces, by the tree's id. */
export const TREE_HEADERS: Readonly<Record<TreeId, HeaderPieces>> = {
  1: {
    Left: StackHeaderLeft,
    Name: StackHeaderName,
    Title: StackHeaderTitle,
    Right: StackHeaderRight,
    DashboardLeft: DashboardHeaderLeft,
    DashboardTitle: DashboardHeaderTitle,
    DashboardRight: DashboardHeaderRight,
  },
  2: {
    Left: ZentraStackHeaderLeft,
    Name: ZentraStackHeaderName,
    Title: ZentraStackHeaderTitle,
    Right: ZentraStackHeaderRight,
    DashboardLeft: ZentraDashboardHeaderLeft,
    DashboardTitle: ZentraDashboardHeaderTitle,
    DashboardRight: ZentraDashboardHeaderRight,
  },
};
