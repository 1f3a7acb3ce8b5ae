import { pointSummary } from '../fixtures/points';
import { POINTS } from '../paths';
import type { Route } from '../types';

const body = (b: unknown) => (b && typeof b === 'object' ? (b as Record<string, unknown>) : {});

export const routes: Route[] = [
  {
    // The club credentials travel in the body; without a club token the points server refuses.
    method: 'POST',
    path: `${POINTS}mypoints`,
    handler: (req, state) => {
      const { token, userid } = body(req.body);
      if (typeof token !== 'string' || !token || token === 'null' || !userid) {
        return { status: 401, body: { status: false, message: 'Invalid token' } };
      }
      return {
        body: {
          status: true,
          data: { ...pointSummary, ...((state.data.pointSummary as object) || {}) },
        },
      };
    },
  },
];
