/*
 * Serves changes to the Aquenta leads in `state.data.aquentaLeads` and the quotation reply for a
 * site. Edits alter the stored lead objects directly, so the list and detail routes show them at
 * once. The quotation route first asks `storedSiteQuotation` for one created in this run, and
 * builds one from the lead when there is none. That built reply depends on the lead's stage, so
 * moving a lead can make its quotation appear or disappear.
 */
import { MAIN } from '../paths';
import type { MockRequest, MockState, Route } from '../types';
import { sessionOf } from './login';
import { storedSiteQuotation } from './zentraQuotations';

type Lead = Record<string, unknown> & { id: number; current_stage_of_site_c: string };

const unauthorized = {
  status: 401,
  body: { detail: 'Authentication credentials were not provided.' },
};
const notFound = { status: 404, body: { status: false, message: 'Site lead not found' } };

const leads = (state: MockState) => state.data.aquentaLeads as Lead[];
const findLead = (state: MockState, id: string) => leads(state).find((l) => String(l.id) === id);
/**
 * Bodies that are not plain objects become `{}`; a create then fails on the missing `site_name`,
 * and an edit changes nothing.
 */
const bodyOf = (req: MockRequest) =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};

// Fields a client may not overwrite.
const FIXED = new Set(['id', 'type_of_record_c']);

/** The reasons an Aquenta lead can be lost for. */
export const zentraLostReasons = [
  { id: 1, name: 'Customer Not Interested' },
  { id: 2, name: 'Customer Not Responding' },
  { id: 3, name: 'Lost to Competition' },
  { id: 4, name: 'Customer received less price' },
  { id: 5, name: 'Chose local source' },
];

/**
 * Matched exactly, including case, against the lead's stage.
 */
const STAGES_WITH_QUOTATION = new Set(['Quotation issued', 'Work in progress', 'Work completed']);

type Surface = { id: number; area: number; question_id: string };

/** A lead's quotation: two surfaces whose question ids are JSON text, unless the lead has its own. */
export function zentraQuotation(lead: Lead) {
  // Just a missing or null value brings in the default surfaces; a lead with an empty list of its
  // own keeps it. The quotation id follows from the lead, so lead 7213 gives 9000 + 7213 = 16213.
  const own = lead.quotation_surfaces as Surface[] | undefined;
  return {
    id: 9000 + lead.id,
    site: lead.id,
    construction_type: lead.project_type === 'New Construction' ? 1 : 2,
    surfaces: own ?? [
      { id: 11, area: 1200, question_id: '[101,102]' },
      { id: 14, area: 180, question_id: '[141]' },
    ],
  };
}

/** The business already captured on a lead; the first work-in-progress lead has none yet. */
export const NO_BUSINESS_CAPTURE_ID = 7213;

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${MAIN}site-leads/lost-reasons/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      // A blank search returns all the reasons; otherwise the text may occur anywhere in the name,
      // in any case.
      const q = (req.query.search_by || '').trim().toLowerCase();
      const data = q
        ? zentraLostReasons.filter((r) => r.name.toLowerCase().includes(q))
        : zentraLostReasons;
      return { body: { status: true, data: { data } } };
    },
  },
  {
    method: 'POST',
    path: `${MAIN}site-leads/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      const body = bodyOf(req);
      // Only `site_name` counts here; a body with just `name` is refused.
      if (typeof body.site_name !== 'string' || !body.site_name.trim())
        return { status: 400, body: { status: false, message: 'site_name is required' } };
      // One above the highest id present, or 1 when there are no leads.
      const id = Math.max(0, ...leads(state).map((l) => l.id)) + 1;
      // The fields after the spread replace any the client sent under the same names, so a new
      // lead starts at "New Lead" with a server-made id.
      const lead: Lead = {
        ...body,
        id,
        name: body.site_name,
        type_of_record_c: 'Self',
        current_stage_of_site_c: 'New Lead',
        sitelead_state: 'New Lead',
        createddate: new Date().toISOString(),
      };
      // Placed first, so the newest lead heads the unfiltered list.
      leads(state).unshift(lead);
      return { status: 201, body: { status: true, message: 'Site lead created', data: lead } };
    },
  },
  // Stage moves, status changes and project-details edits.
  {
    method: 'PUT',
    path: `${MAIN}site-lead/:id`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      const lead = findLead(state, req.params.id);
      if (!lead) return notFound;
      const body = bodyOf(req);
      // `id` and `type_of_record_c` are skipped without an error; the rest of the body is stored
      // as sent.
      for (const [key, value] of Object.entries(body)) if (!FIXED.has(key)) lead[key] = value;
      // The stage is held in two fields, and these copies let a body with one of them set both.
      // Sending just a `sitelead_state` of "Work completed" leaves both fields at "Work
      // completed".
      if (typeof body.current_stage_of_site_c === 'string')
        lead.sitelead_state = body.current_stage_of_site_c;
      // The maker overview moves a lead by its `sitelead_state`; the lists read the stage.
      if (typeof body.sitelead_state === 'string')
        lead.current_stage_of_site_c = body.sitelead_state;
      if (typeof body.site_name === 'string') lead.name = body.site_name;
      return { body: { status: true, message: 'Site lead updated successfully', data: lead } };
    },
  },
  {
    method: 'PUT',
    path: `${MAIN}site-lead/:id/site-lost`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      const lead = findLead(state, req.params.id);
      if (!lead) return notFound;
      const { reason, comment } = bodyOf(req);
      // Checked before the writes below, so a refused request leaves the stage alone. The text
      // need not be one of `zentraLostReasons`.
      if (typeof reason !== 'string' || !reason.trim())
        return { status: 400, body: { status: false, message: 'reason is required' } };
      lead.current_stage_of_site_c = 'Order Lost';
      lead.sitelead_state = 'Order Lost';
      lead.lost_reason = reason;
      lead.lost_comment = typeof comment === 'string' ? comment : '';
      return { body: { status: true, message: 'Site lead marked as lost' } };
    },
  },
  {
    method: 'GET',
    path: `${MAIN}site-quotation/:id/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      // A missing lead is not refused yet, because without a division the path id may be a
      // quotation's own id.
      const lead = findLead(state, req.params.id);
      const division = req.query.division_name;
      // Quotations this run created (by site and division) and list items (by their own id).
      const own = storedSiteQuotation(state, req.params.id, division);
      // A quotation created in this run takes precedence over the built one, whatever stage the
      // lead is in.
      if (own) return { body: own };
      const missing = { status: 404, body: { status: false, message: 'Quotation not found' } };
      // An unknown lead and one in an earlier stage get the same reply.
      if (!lead || !STAGES_WITH_QUOTATION.has(lead.current_stage_of_site_c)) return missing;
      const quotation = zentraQuotation(lead);
      if (division === 'quotation') return { body: quotation };
      // The business capture is the quotation with `actual_area` added to each surface, equal to
      // its planned area: 1200 gives 1200. Each surface is copied, so the lead's own list does not
      // gain the field.
      if (division === 'business capture') {
        // Reached just when no capture was posted for this lead in the run; a posted one has
        // already been returned above.
        if (lead.id === NO_BUSINESS_CAPTURE_ID) return missing;
        return {
          body: {
            ...quotation,
            surfaces: quotation.surfaces.map((s) => ({ ...s, actual_area: s.area })),
          },
        };
      }
      // Left for a lead that has a quotation when the division is missing or is neither of the two
      // names above.
      return { status: 400, body: { status: false, message: 'division_name is required' } };
    },
  },
];
