import { createDrawerHost } from '../createDrawerHost';
import { createTreeStack } from '../createTreeStack';
import { drawerMenus } from '../drawerMenus';
import { aquentaTree } from '@/app/tree/trees';
import { AQUENTA_ROWS } from './registry';

/** The Aquenta stack: every registered screen of the tree, starting at "Dashboard". */
export const ZentraAppRoutes = createTreeStack(AQUENTA_ROWS, 'ZENTRADASHBOARD', 'ZentraAppRoutes');

/** The Aquenta drawer host, shown by the switch while "AQUENTA" is selected. */
export const ZentraNavigateRouterApp = createDrawerHost(
  aquentaTree,
  ZentraAppRoutes,
  () => drawerMenus.ZentraHamburgerMenu,
  'ZentraNavigateRouterApp',
);
