/*
 * Answers two points dashboards and three dated reports. Their handlers first look for a token and
 * a user field in the body and return `refused` without them. A report builds its entries around
 * the current time, narrows and orders them in `inRange`, and wraps them with `listReply`. The
 * control route at the end sets `state.data.pointsVolume`, which the three reports share.
 */
import {
  bankingEntries,
  pointBoardSummary,
  rangeBound,
  redemptionEntries,
  statementEntries,
  tierDashboard,
  type Dated,
} from '../fixtures/pointReports';
import { POINTS } from '../paths';
import type { MockRequest, MockResponse, MockState, Route } from '../types';

type Body = Record<string, unknown>;

const bodyOf = (req: MockRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};

const refused: MockResponse = { status: 401, body: { status: false, message: 'Invalid token' } };

/** The points server refuses a call without a club token. */
const hasToken = (b: Body) => typeof b.token === 'string' && b.token !== '' && b.token !== 'null';

/** Entries many times over, for the benchmark: `volume` entries per list when set. */
const volumeOf = (state: MockState): number | undefined =>
  typeof state.data.pointsVolume === 'number' ? (state.data.pointsVolume as number) : undefined;

function inRange<T>(entries: Dated<T>[], b: Body): T[] {
  const from = rangeBound(b.fromdate, false);
  const to = rangeBound(b.todate, true);
  // Both bounds are inclusive and a null bound leaves its side open. Sorting needs `at`, so the
  // entries are unwrapped only afterwards, newest first.
  return entries
    .filter(({ at }) => (from === null || at >= from) && (to === null || at <= to))
    .sort((x, y) => y.at - x.at)
    .map(({ entry }) => entry);
}

const listReply = (data: unknown[]) => ({
  body: { status: true, count: data.length, data },
});

export const routes: Route[] = [
  {
    method: 'POST',
    path: `${POINTS}dashboard`,
    handler: (req, state) => {
      const b = bodyOf(req);
      if (!hasToken(b) || !b.userid) return refused;
      // Only undefined falls back to the fixture: an override of null is sent as null, which lets
      // a test see an empty summary.
      const override = state.data.pointBoardSummary;
      return {
        body: {
          status: true,
          data: override === undefined ? pointBoardSummary : override,
        },
      };
    },
  },
  {
    method: 'POST',
    path: `${POINTS}gettierdashboard`,
    handler: (req) => {
      const b = bodyOf(req);
      // This call names the member in `usercode`, where the others use `userid`.
      if (!hasToken(b) || !b.usercode) return refused;
      return { body: { status: true, data: tierDashboard } };
    },
  },
  {
    method: 'POST',
    path: `${POINTS}pointstatement`,
    handler: (req, state) => {
      const b = bodyOf(req);
      if (!hasToken(b) || !b.userid) return refused;
      return listReply(inRange(statementEntries(Date.now(), volumeOf(state)), b));
    },
  },
  {
    method: 'POST',
    path: `${POINTS}bankinghistory`,
    handler: (req, state) => {
      const b = bodyOf(req);
      if (!hasToken(b) || !b.userid) return refused;
      // Case and outer spaces do not matter: " ab12 " finds AB12. A blank or non-text value leaves
      // the list unfiltered.
      const code = typeof b.orderid === 'string' ? b.orderid.trim().toUpperCase() : '';
      const rows = inRange(bankingEntries(Date.now(), volumeOf(state)), b);
      return listReply(code ? rows.filter((r) => String(r.code).toUpperCase() === code) : rows);
    },
  },
  {
    method: 'POST',
    path: `${POINTS}orderreport`,
    handler: (req, state) => {
      const b = bodyOf(req);
      if (!hasToken(b) || !b.userid) return refused;
      // Here `orderid` carries a status, not an order: it is compared as text with `statusId`, so
      // "3" matches a numeric 3.
      const status = typeof b.orderid === 'string' ? b.orderid : '';
      const rows = inRange(redemptionEntries(Date.now(), volumeOf(state)), b);
      return listReply(status ? rows.filter((r) => String(r.statusId) === status) : rows);
    },
  },
  {
    // Test control: how many entries each report list holds (the benchmark's volume).
    method: 'POST',
    path: '/__points-volume',
    handler: (req, state) => {
      const raw = req.body && typeof req.body === 'object' ? (req.body as Body).entries : undefined;
      const n = Number(raw);
      // The text "50" is taken as 50, while 0, 2.5 or a missing value clears the setting and the
      // fixtures get no volume.
      state.data.pointsVolume = Number.isInteger(n) && n > 0 ? n : undefined;
      return { body: { ok: true, entries: state.data.pointsVolume ?? null } };
    },
  },
];
