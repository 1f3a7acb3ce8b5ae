import { MAIN } from '../paths';
import type { Route } from '../types';
import { onePagePdf } from './clients';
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

/** A one-page PDF that names the checklist it stands for. */
export function checklistPdf(siteId: string): Buffer {
  const content = `BT /F1 18 Tf 72 720 Td (IR/DR checklist of site ${siteId.replace(/[()\\]/g, '')}) Tj ET`;
  return onePagePdf(content);
}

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
    method: 'POST',
    path: `${MAIN}irdr-checklists/pdf/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      if (!/^\d+$/.test(req.query.site_id || '')) {
        return { status: 400, body: { message: 'site_id is required' } };
      }
      return { raw: checklistPdf(req.query.site_id), contentType: 'application/pdf' };
    },
  },
];
