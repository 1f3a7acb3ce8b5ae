// The Aquenta tree's header parts: the shared parts bound to the Aquenta look.
import {
  AQUENTA_DASHBOARD_LOOK,
  dashboardHeaderParts,
} from '@/app/navigation/headers/DashboardHeaderParts';
import { AQUENTA_STACK_LOOK, stackHeaderParts } from '@/app/navigation/headers/StackHeaderParts';

/**
 * Bound once as the module loads, so these component types stay the same across renders.
 */
const stack = stackHeaderParts(AQUENTA_STACK_LOOK);
/**
 * This look is gated, so the profile press and the points row depend on the member type here,
 * unlike in the Tirelle binding.
 */
const dashboard = dashboardHeaderParts(AQUENTA_DASHBOARD_LOOK);

export const ZentraStackHeaderLeft = stack.Left;
export const ZentraStackHeaderName = stack.Name;
export const ZentraStackHeaderTitle = stack.Title;
export const ZentraStackHeaderRight = stack.Right;

export const ZentraDashboardHeaderLeft = dashboard.Left;
export const ZentraDashboardHeaderTitle = dashboard.Title;
export const ZentraDashboardHeaderRight = dashboard.Right;
