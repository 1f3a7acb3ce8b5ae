/*
 * Serves changes to the Tirelle leads kept in `state.data.tirelleLeads`: creating, editing and
 * losing a lead, along with the option lists its forms read. Handlers work on the live array and
 * its lead objects, so a change shows in the next request that reads the same state. Apart from
 * the bulk loader at the end, a request without a session gets the 401 reply before anything is
 * read or written. Validation comes ahead of the writes in the create and lost handlers, so a
 * refused request leaves the leads as they were.
 */
import { demoContractor } from '../fixtures/contractor';
import {
  generatedTirelleLeads,
  projectDetailsOptions,
  tirelleLostReasons,
} from '../fixtures/siteLeadVolume';
import { MAIN } from '../paths';
import type { MockRequest, MockState, Route } from '../types';
import { sessionOf } from './login';

/**
 * Open record type, because client fields are merged in under whatever names they arrive with.
 */
type Lead = Record<string, unknown> & { id: number; current_stage_of_site_c: string };

const unauthorized = {
  status: 401,
  body: { detail: 'Authentication credentials were not provided.' },
};

/**
 * Hands out the stored array itself, not a copy; the `unshift` and `push` calls below rely on that
 * to change the state.
 */
const leads = (state: MockState) => state.data.tirelleLeads as Lead[];
/**
 * Path ids are text, so the numeric id is turned into text for the comparison; "07" does not find
 * lead 7.
 */
const findLead = (state: MockState, id: string) => leads(state).find((l) => String(l.id) === id);
/**
 * A null, array or non-object body becomes `{}`, so handlers can read fields without a check of
 * their own. An edit with such a body changes nothing and still reports success.
 */
const bodyOf = (req: MockRequest) =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};
const notFound = { status: 404, body: { status: false, message: 'Site lead not found' } };

// Fields a client may not overwrite.
const FIXED = new Set(['id', 'membershipno', 'membership_number']);

/**
 * Case-insensitive substring match on `name`. A missing or blank search returns the given array
 * itself.
 */
const searched = <T extends { name: string }>(rows: T[], req: MockRequest) => {
  const q = (req.query.search_by || '').trim().toLowerCase();
  return q ? rows.filter((r) => r.name.toLowerCase().includes(q)) : rows;
};

export const routes: Route[] = [
  // Creates a member lead from the project-details form.
  {
    method: 'POST',
    path: `${MAIN}svk_member_site_lead/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      const body = bodyOf(req);
      // `name` is used just when `site_name` is not a string. An empty `site_name` beside a filled
      // `name` therefore still ends in the 400 reply.
      const name = typeof body.site_name === 'string' ? body.site_name : body.name;
      if (typeof name !== 'string' || !name.trim())
        return { status: 400, body: { status: false, message: 'site_name is required' } };
      // The extra 0 covers an empty list, where `Math.max` with no arguments would give -Infinity.
      // Ids 5 and 9 give 10; no leads give 1.
      const id = Math.max(0, ...leads(state).map((l) => l.id)) + 1;
      // The body is spread first so that the fields after it win; an `id`, stage or `membershipno`
      // sent by the client is overwritten.
      const lead: Lead = {
        ...body,
        id,
        name,
        site_name: name,
        type_of_record_c: 'Self',
        current_stage_of_site_c: 'New Lead',
        sitelead_state: 'New Lead',
        createddate: new Date().toISOString(),
        membershipno: demoContractor.membership_no,
      };
      // New leads go to the front, which puts them on the first page of the unfiltered list.
      leads(state).unshift(lead);
      return { status: 201, body: lead };
    },
  },
  // Stage moves and project-details edits; the self-lead move names the member in the query.
  {
    method: 'PUT',
    path: `${MAIN}svk_member_site_lead/:id/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      const lead = findLead(state, req.params.id);
      if (!lead) return notFound;
      // The ownership check applies when the query names a member; without that parameter the edit
      // goes ahead.
      const member = req.query.membership_number;
      if (member !== undefined && member !== lead.membershipno)
        return { status: 403, body: { status: false, message: 'Not your site lead' } };
      const body = bodyOf(req);
      // Keys outside `FIXED` are stored as sent, including ones the lead did not have before.
      for (const [key, value] of Object.entries(body)) if (!FIXED.has(key)) lead[key] = value;
      // Runs after the loop, so the stage also wins over a different `sitelead_state` in the same
      // body and the two fields stay equal.
      if (typeof body.current_stage_of_site_c === 'string')
        lead.sitelead_state = body.current_stage_of_site_c;
      if (typeof body.site_name === 'string') lead.name = body.site_name;
      return { body: { status: true, message: 'Site lead updated successfully', data: lead } };
    },
  },
  {
    method: 'PUT',
    path: `${MAIN}svk_member_site_lead/:id/site-lost/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      const lead = findLead(state, req.params.id);
      if (!lead) return notFound;
      const { reason, comment } = bodyOf(req);
      // Any non-blank text is accepted and stored untrimmed; it is not compared with the
      // lost-reason list.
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
    path: `${MAIN}svk_site_lead_lost_reason_list/`,
    handler: (req, state) =>
      sessionOf(req, state) ? { body: searched(tirelleLostReasons, req) } : unauthorized,
  },
  {
    method: 'GET',
    path: `${MAIN}svk-surface-area`,
    handler: (req, state) =>
      sessionOf(req, state) ? { body: projectDetailsOptions.surfaceAreas } : unauthorized,
  },
  {
    method: 'GET',
    path: `${MAIN}sorvik-project-scope-dropdown/`,
    handler: (req, state) =>
      sessionOf(req, state)
        ? { body: { status: true, data: projectDetailsOptions.projectScope } }
        : unauthorized,
  },
  {
    method: 'GET',
    path: `${MAIN}site-leads/project-details-drop-down/`,
    handler: (req, state) =>
      sessionOf(req, state)
        ? { body: { status: true, ...projectDetailsOptions.allInOne } }
        : unauthorized,
  },
  {
    method: 'GET',
    path: `${MAIN}svk_site_lead_project_classification_list/`,
    handler: (req, state) =>
      sessionOf(req, state) ? { body: projectDetailsOptions.classifications } : unauthorized,
  },
  {
    method: 'GET',
    path: `${MAIN}site-leads/stage-of-construction/`,
    handler: (req, state) =>
      sessionOf(req, state)
        ? {
            body: {
              status: true,
              data: { data: searched(projectDetailsOptions.stagesOfConstruction, req) },
            },
          }
        : unauthorized,
  },
  // A lead still new has no dealers yet.
  {
    method: 'GET',
    path: `${MAIN}site-leads/:id/dealer-supplying-material`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      // Both lists are searched, Tirelle first, so a Tirelle lead wins if an id occurs in both. A
      // state without Aquenta leads counts as an empty list.
      const all = [...leads(state), ...((state.data.aquentaLeads as Lead[]) ?? [])];
      const lead = all.find((l) => String(l.id) === req.params.id);
      if (!lead || lead.current_stage_of_site_c === 'New Lead')
        return {
          status: 404,
          body: { status: false, message: 'dealer supplying material does not exists' },
        };
      return { body: { status: true, data: { data: projectDetailsOptions.dealers } } };
    },
  },
  // Test control: adds `newLeads` generated new leads (the benchmark asks for a thousand).
  {
    method: 'POST',
    path: '/__site-leads',
    handler: (req, state) => {
      // A missing `newLeads` turns into NaN and is refused, while 0 passes.
      const count = Number(bodyOf(req).newLeads);
      if (!Number.isInteger(count) || count < 0 || count > 5000)
        return { status: 400, body: { message: 'newLeads must be a whole number up to 5000' } };
      // Numbering continues above the highest id present, so a highest id of 5200 makes the first
      // generated lead 5201.
      const firstId = Math.max(0, ...leads(state).map((l) => l.id)) + 1;
      const added = generatedTirelleLeads(demoContractor.membership_no, {
        stages: ['New Lead'],
        perStage: count,
        firstId,
      });
      // Appended at the end, unlike created leads. The spread passes each lead as an argument,
      // which the 5000 limit above keeps bounded.
      leads(state).push(...(added as unknown as Lead[]));
      return { body: { ok: true, added: added.length, firstId } };
    },
  },
];
