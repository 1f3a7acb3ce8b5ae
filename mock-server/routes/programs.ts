import { programStatuses } from '../fixtures/programs';
import { PROGRAMS } from '../paths';
import type { Route } from '../types';

const fields = (b: unknown) => (b && typeof b === 'object' ? (b as Record<string, unknown>) : {});

export const routes: Route[] = [
  {
    // The maker's multi-program lookup: a multipart form with the number, the club token and
    // the asking program. It answers 200 with its own `code` in the body.
    method: 'POST',
    path: `${PROGRAMS}lookup`,
    handler: (req, state) => {
      const { mobile_no, token, program } = fields(req.body);
      if (typeof token !== 'string' || !token.startsWith('demo-club-')) {
        return { body: { code: 401, message: 'Invalid token', data: [] } };
      }
      if (typeof mobile_no !== 'string' || !/^\d{10}$/.test(mobile_no) || !program) {
        return { body: { code: 400, message: 'mobile_no and program are required', data: [] } };
      }
      const data = (state.data.programStatuses as unknown[] | undefined) ?? programStatuses;
      return { body: { code: 200, message: 'success', data } };
    },
  },
];
