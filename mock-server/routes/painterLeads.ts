/*
 * Serves painter referrals from `state.data.painterLeads`, takes new ones, and tells which city a
 * postal code belongs to. Reading narrows the array in `select` and then cuts out one page. No
 * step sorts the rows: the order holds because a new referral is put at the front. The postal code
 * route uses no state and checks a partner header instead of a session.
 */
import { painterLeads } from '../fixtures/painterLeads';
import { MAIN, PAINTER } from '../paths';
import type { MockRequest, MockState, Route } from '../types';
import { sessionOf } from './login';

type Referral = ReturnType<typeof painterLeads>[number] & Record<string, unknown>;

const referrals = (state: MockState) => state.data.painterLeads as Referral[];

/** The referrals of a member, newest first, narrowed by `search` over name, phone and city. */
function select(state: MockState, query: Record<string, string>): Referral[] {
  // A blank search, like a missing `membership_no`, switches its filter off instead of matching
  // nothing.
  const search = (query.search || '').trim().toLowerCase();
  return referrals(state)
    .filter((r) => !query.membership_no || r.membership_no === query.membership_no)
    .filter(
      (r) =>
        !search ||
        [r.name, r.phone, r.city].some((v) =>
          String(v ?? '')
            .toLowerCase()
            .includes(search),
        ),
    );
}

function pageUrl(req: MockRequest, offset: number): string {
  const params = new URLSearchParams();
  for (const [k, v] of req.queryPairs) if (k !== 'offset') params.set(k, v);
  params.set('offset', String(offset));
  return `http://${req.headers.host}${req.path}?${params.toString()}`;
}

const unauthorized = { status: 401, body: { detail: 'Invalid token.' } };

export const routes: Route[] = [
  {
    // First pages carry the bearer token; next pages only the application token.
    method: 'GET',
    path: `${MAIN}brushwise-lead/`,
    handler: (req, state) => {
      if (req.headers.authorization && !sessionOf(req, state)) return unauthorized;
      const rows = select(state, req.query);
      const limit = Math.max(1, Number(req.query.limit) || 10);
      const offset = Math.max(0, Number(req.query.offset) || 0);
      // With 25 rows, limit 10 and offset 10, 20 is below 25, so `next` points at offset 20 and
      // `previous` at 0.
      const more = offset + limit < rows.length;
      return {
        body: {
          count: rows.length,
          next: more ? pageUrl(req, offset + limit) : null,
          previous: offset > 0 ? pageUrl(req, Math.max(0, offset - limit)) : null,
          results: rows.slice(offset, offset + limit),
        },
      };
    },
  },
  {
    method: 'POST',
    path: `${MAIN}brushwise-lead/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      // A body that is not an object becomes an empty one, so the checks below answer 400 instead
      // of throwing.
      const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<
        string,
        unknown
      >;
      if (typeof body.phone !== 'string' || !/^\d{10}$/.test(body.phone)) {
        return { status: 400, body: { message: 'Enter a valid phone number.' } };
      }
      if (typeof body.city !== 'string' || !body.city) {
        return { status: 400, body: { message: 'City is required.' } };
      }
      const list = referrals(state);
      // Fields after the spread win, so the sender cannot choose id, status or points. The 9000 in
      // `Math.max` covers an empty list, whose first record gets 9001.
      const record: Referral = {
        ...(body as Referral),
        id: Math.max(9000, ...list.map((r) => r.id)) + 1,
        status: 'Pending',
        point: 0,
      };
      list.unshift(record);
      return { status: 201, body: record };
    },
  },
  {
    // The painter-service partner: which city a postal code belongs to.
    method: 'GET',
    path: `${PAINTER}api/get_serviceable_city/:pincode`,
    handler: (req) => {
      if (req.headers.partner !== 'varnel') return { status: 403, body: { message: 'Forbidden' } };
      const code = req.params.pincode;
      // The code must begin with 560 and hold digits only: "560034" matches, "56003a" falls
      // through to the 404.
      if (/^560\d*$/.test(code)) return { body: { pincode: code, city: 'BANGALORE' } };
      if (/^400\d*$/.test(code)) return { body: { pincode: code, city: 'MUMBAI' } };
      return { status: 404, body: { message: 'Pincode not serviceable' } };
    },
  },
];

export const initialData = () => ({ painterLeads: painterLeads() });
