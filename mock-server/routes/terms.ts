/*
 * Lists, adds, edits and deletes the term lines held in `state.data.quotationTerms`. Reads, edits
 * and deletes take the member from the query, while a save also needs one in its body. An edit or
 * delete must match both the line id and the member, so another member's line looks the same as a
 * missing one. Ids come from a counter that only moves forward, so a deleted id is not given out
 * again.
 */
import { demoContractor } from '../fixtures/contractor';
import { TERMS } from '../paths';
import type { MockRequest, MockState, Route } from '../types';
import { sessionOf } from './login';

// Members' standing terms of waterproofing quotations, kept per membership number.

type Line = { id: number; membership_num: string; tnc_description: string; created_on: string };
interface Store {
  lines: Line[];
  nextId: number;
}

/**
 * Returns the live store; adding moves its counter and deleting replaces its `lines`.
 */
const store = (state: MockState) => state.data.quotationTerms as Store;

const unauthorized = {
  status: 401,
  body: { detail: 'Authentication credentials were not provided.' },
};
const notFound = { status: 404, body: { detail: 'Not found.' } };

/**
 * Arrays pass this test too, but they have no `membership_num`, so `saveBody` refuses them.
 */
const bodyOf = (req: MockRequest) =>
  req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};

/**
 * A number is accepted and turned into text, so 123 matches a line stored under "123". Other types
 * become the empty string, which `saveBody` treats as missing.
 */
const membershipText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** The line named by the path for the member named by the query. */
function lineOf(req: MockRequest, state: MockState) {
  const member = req.query.membership_num ?? '';
  return store(state).lines.find(
    (l) => String(l.id) === req.params.id && l.membership_num === member,
  );
}

/**
 * Returns either `error` or both values. Callers must return on `error` first; that is what makes
 * their `!` assertions hold.
 */
function saveBody(req: MockRequest) {
  const body = bodyOf(req);
  const member = membershipText(body.membership_num);
  if (!member) return { error: { status: 400, body: { membership_num: ['Required.'] } } };
  if (typeof body.tnc_description !== 'string' || body.tnc_description === '')
    return { error: { status: 400, body: { tnc_description: ['This field may not be blank.'] } } };
  // The description is kept exactly as sent, line breaks included.
  return { member, description: body.tnc_description };
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: TERMS,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      const member = req.query.membership_num ?? '';
      // Without a member in the query this looks for an empty number, which a save never stores.
      // The reply is always a single page.
      const results = store(state).lines.filter((l) => l.membership_num === member);
      return { body: { count: results.length, next: null, previous: null, results } };
    },
  },
  {
    method: 'POST',
    path: TERMS,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      const saved = saveBody(req);
      if (saved.error) return saved.error;
      const s = store(state);
      const line: Line = {
        id: s.nextId,
        membership_num: saved.member!,
        tnc_description: saved.description!,
        created_on: new Date().toISOString(),
      };
      // Advanced after the line has taken its id, so the next line gets a different one.
      s.nextId += 1;
      s.lines.push(line);
      return { status: 201, body: line };
    },
  },
  {
    method: 'PUT',
    path: `${TERMS}:id/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      const line = lineOf(req, state);
      if (!line) return notFound;
      // The line is looked up before the body is checked, so an unknown line gives 404 even with a
      // bad body. The body's member must be present but does not move the line to another member.
      const saved = saveBody(req);
      if (saved.error) return saved.error;
      line.tnc_description = saved.description!;
      return { body: line };
    },
  },
  {
    method: 'DELETE',
    path: `${TERMS}:id/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      const line = lineOf(req, state);
      if (!line) return notFound;
      // Compares by object identity, so exactly the line found above is removed.
      store(state).lines = store(state).lines.filter((l) => l !== line);
      return { status: 204 };
    },
  },
];

/**
 * The counter starts above the seeded ids 31 and 32, so the first added line gets 40 without a
 * clash.
 */
export const initialData = () => ({
  quotationTerms: {
    lines: [
      {
        id: 31,
        membership_num: demoContractor.membership_no,
        tnc_description: '50% advance with the order, balance on completion.',
        created_on: '2026-10-02T06:30:00Z',
      },
      {
        id: 32,
        membership_num: demoContractor.membership_no,
        tnc_description: 'Rates are valid for 30 days.\nTaxes as applicable.',
        created_on: '2026-10-05T06:30:00Z',
      },
    ],
    nextId: 40,
  } as Store,
});
