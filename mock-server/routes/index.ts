import type { Route } from '../types';
import * as analytics from './analytics';
import * as login from './login';
import * as startup from './startup';

// Each feature module exports `routes` and, when it keeps changeable data, `initialData`.
const modules: { routes: Route[]; initialData?: () => Record<string, unknown> }[] = [
  startup,
  analytics,
  login,
];

export const allRoutes = (): Route[] => modules.flatMap((m) => m.routes);

export const createInitialData = (): Record<string, unknown> =>
  Object.assign({}, ...modules.map((m) => (m.initialData ? m.initialData() : {})));
