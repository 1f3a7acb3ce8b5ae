/*
 * Serves the wizard's pictures and its saved quotations, and exports the address rewriting that
 * other route modules apply to their answers. A saved quotation is looked up in the wizard
 * fixtures first. Everything else on that path is handed to the lead module's handler, found once
 * when this module loads.
 */
import { savedWizardQuotations, WIZARD_MEDIA } from '../fixtures/quotationWizard';
import { MAIN } from '../paths';
import type { MockRequest, Route } from '../types';
import { sessionOf } from './login';
import { routes as leadRoutes } from './zentraSiteLeadUpdates';

/**
 * The search in leadRoutes compares this text exactly, parameter name included, so both modules
 * must spell the path alike.
 */
const SAVED_PATH = `${MAIN}site-quotation/:id/`;

/** Wizard picture addresses of an answer, pointed at this mock's own drawings. */
export function withMedia<T>(req: MockRequest, body: T): T {
  // Working on the JSON text replaces the address at any depth and returns a deep copy, which
  // leaves the fixture passed in unchanged.
  const base = `http://${req.headers.host}/main/media/quotation/`;
  return JSON.parse(JSON.stringify(body).split(WIZARD_MEDIA).join(base)) as T;
}

/** A flat picture: a colour from the name, a simple roof-and-wall outline and the name. */
function mediaSvg(file: string): string {
  const label = file
    .replace(/\.[a-z]+$/i, '')
    .replace(/[^a-z0-9]+/gi, ' ')
    .trim();
  // The hue depends on the label alone, so a file keeps its colour between requests. For "ab": 97,
  // then (97 * 37 + 98) % 360 = 87.
  let hue = 0;
  for (const c of label) hue = (hue * 37 + c.charCodeAt(0)) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240"><rect width="320" height="240" fill="hsl(${hue},50%,78%)"/><path d="M60 120 L160 50 L260 120 Z" fill="#004781" opacity="0.8"/><rect x="85" y="120" width="150" height="70" fill="#FFFFFF" opacity="0.85"/><text x="160" y="222" font-family="sans-serif" font-size="20" text-anchor="middle" fill="#1B2858">${label}</text></svg>`;
}

// The lead routes answer every other lead and the business capture.
const leadQuotation = leadRoutes.find((r) => r.method === 'GET' && r.path === SAVED_PATH);

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/main/media/quotation/:file',
    handler: (req) => ({ raw: mediaSvg(req.params.file), contentType: 'image/svg+xml' }),
  },
  {
    method: 'GET',
    path: SAVED_PATH,
    handler: (req, state) => {
      if (!sessionOf(req, state)) {
        return { status: 401, body: { detail: 'Authentication credentials were not provided.' } };
      }
      const saved = savedWizardQuotations[req.params.id];
      // A saved id asked for under another division_name still goes to the lead handler.
      if (req.query.division_name === 'quotation' && saved) return { body: saved };
      if (leadQuotation) return leadQuotation.handler(req, state);
      return { status: 404, body: { status: false, message: 'Quotation not found' } };
    },
  },
];
