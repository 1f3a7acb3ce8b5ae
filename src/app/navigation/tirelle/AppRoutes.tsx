import { createDrawerHost } from '../createDrawerHost';
import { createTreeStack } from '../createTreeStack';
import { drawerMenus } from '../drawerMenus';
import { tirelleTree } from '@/app/tree/trees';
import { TIRELLE_ROWS } from './registry';

/** The Tirelle stack: every registered screen of the tree, starting at "Dashboard". */
export const AppRoutes = createTreeStack(TIRELLE_ROWS, 'DASHBOARD', 'AppRoutes');

/** The Tirelle drawer host, shown by the switch while "TIRELLE" is selected. */
export const RouterApp = createDrawerHost(
  tirelleTree,
  AppRoutes,
  () => drawerMenus.HamburgerMenu,
  'RouterApp',
);
