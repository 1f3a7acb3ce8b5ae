import { AnalyticsEvents } from '@/app/analytics/events';
import NavigationService from '@/app/tree/NavigationService';
import { RouteTypes } from '@/app/tree/RouteTypes';
import { markSessionEnded } from '@/app/push/pushHandlers';
import { removeMemberData } from '@/app/services/SignOutService';

import { ON_LOGOUT } from './rootReducer';
import { dispatchToStore } from './storeRef';

/** Name of the sign-in route that sign-out leaves the app on. */
export const LOGIN_ROUTE = RouteTypes.LOGIN;

/**
 * The one sign-out of the app (drawers and forced sign-outs alike): the stored login state goes
 * first, then the store is emptied, so the next user sees nothing of this one, and the sign-in
 * screen replaces everything. The reset and the navigation happen even if a removal fails.
 */
export async function signOut(): Promise<void> {
  AnalyticsEvents.logoutEvent();
  // A push message arriving from now on waits for the next sign-in instead of opening a screen.
  markSessionEnded();
  try {
    await removeMemberData();
  } finally {
    dispatchToStore({ type: ON_LOGOUT });
    NavigationService.replace(LOGIN_ROUTE);
  }
}
