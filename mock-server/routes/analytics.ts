import { ANALYTICS } from '../paths';
import type { Route } from '../types';

// The collector answers every hit with an empty 204; tests read hits from /__log.
export const routes: Route[] = [
  { method: 'POST', path: `${ANALYTICS}piwik.php`, handler: () => ({ status: 204 }) },
  { method: 'GET', path: `${ANALYTICS}piwik.php`, handler: () => ({ status: 204 }) },
];
