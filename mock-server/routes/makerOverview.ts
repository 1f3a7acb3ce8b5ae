import { MAIN } from '../paths';
import type { Route } from '../types';
import { sessionOf } from './login';

const unauthorized = {
  status: 401,
  body: { detail: 'Authentication credentials were not provided.' },
};

// Which leads have their IR/DR checklist filled: ids ending in 1 are filled, in 3 the answer
// lacks the field, all others are not filled.
function checklistAnswer(id: string) {
  if (id.endsWith('3')) return { site_id: Number(id) };
  return { site_id: Number(id), dr_checklist_filled: id.endsWith('1') };
}

const SURFACES_OF_AREA: Record<string, (number | null)[]> = {
  '1': [11, 12],
  '2': [21, null],
  '3': [31],
};

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${MAIN}dr-checklist-status/:id/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      if (!/^\d+$/.test(req.params.id)) return { status: 404, body: { message: 'Not found' } };
      return { body: checklistAnswer(req.params.id) };
    },
  },
  {
    // The surfaces of the given areas, one entry per surface, in area order.
    method: 'GET',
    path: `${MAIN}fetch-surface-from-area-of-app`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      const ids = (req.query.id || '').split(',').filter(Boolean);
      if (!ids.every((id) => /^\d+$/.test(id))) {
        return { status: 400, body: { message: 'id must be numbers' } };
      }
      return {
        body: ids.flatMap((area) =>
          (SURFACES_OF_AREA[area] ?? []).map((surface_id) => ({
            area_id: Number(area),
            surface_id,
          })),
        ),
      };
    },
  },
];
