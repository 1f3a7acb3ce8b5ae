/*
 * Answers two signed-in lookups over the fixed dealer fixtures: the cities of one state, and a
 * paged dealer list. The list request is narrowed either by distance from a position or by text
 * filters, and the rows found then go through one shared paging step. Nothing is written to the
 * state, which is read just for the session check.
 */
import { dealers, type MockDealer } from '../fixtures/dealers';
import { MAIN } from '../paths';
import type { Route } from '../types';
import { sessionOf } from './login';

const unauthorized = {
  status: 401,
  body: { detail: 'Authentication credentials were not provided.' },
};

/** Rough distance in km, good enough to order dealers around a position. */
function distance(d: MockDealer, lat: number, lng: number): number {
  // A degree of longitude shrinks with the cosine of the latitude: at latitude 60 one degree is
  // 111 * 0.5 = 55.5 km.
  const dx = (d.longitude - lng) * 111 * Math.cos((lat * Math.PI) / 180);
  const dy = (d.latitude - lat) * 111;
  return Math.sqrt(dx * dx + dy * dy);
}

/**
 * An absent, empty or blank filter lets every dealer through; otherwise any part of the value may
 * match.
 */
const matches = (value: string, wanted: string | undefined) =>
  !wanted || value.toLowerCase().includes(wanted.trim().toLowerCase());

/** A pincode no dealer serves, for the empty list. */
export const NO_DEALER_PINCODE = '999999';

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${MAIN}dealers/city-list`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      const wanted = (req.query.state ?? '').trim().toLowerCase();
      const cities = [
        ...new Set(dealers.filter((d) => d.state.toLowerCase() === wanted).map((d) => d.city)),
      ];
      return { body: { status: true, data: { data: cities.map((city) => ({ city })) } } };
    },
  },
  {
    method: 'GET',
    path: `${MAIN}dealers-list/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      const q = req.query;
      let rows: MockDealer[] = [];
      if (q.divisioncode_c === '40') {
        if (q.filter_by_tab === 'current') {
          const lat = Number(q.search_by_latitude);
          const lng = Number(q.search_by_longitude);
          // A missing coordinate becomes NaN and leaves the list empty.
          if (Number.isFinite(lat) && Number.isFinite(lng)) {
            rows = dealers
              .map((d) => ({ d, km: distance(d, lat, lng) }))
              .filter((x) => x.km <= 50)
              .sort((a, b) => a.km - b.km)
              .map((x) => x.d);
          }
        } else {
          rows = dealers.filter(
            (d) =>
              matches(d.state, q.search_by_state) &&
              matches(d.city, q.search_by_city) &&
              (!q.search_by_pincode || d.pincode === q.search_by_pincode.trim()) &&
              matches(d.name, q.search_by_dealer_name),
          );
        }
      }
      // Zero or non-numeric input falls back to 20, a negative one to 1.
      const limit = Math.max(1, Number(q.limit) || 20);
      const page = Math.max(1, Number(q.page) || 1);
      const start = (page - 1) * limit;
      const data = rows
        .slice(start, start + limit)
        .map(({ id, name, mobile_no, address }) => ({ id, name, mobile_no, address }));
      // With 45 rows and limit 20, page 2 gives next_page 3 and page 3 gives null.
      return {
        body: {
          status: true,
          data: {
            data,
            next_page: start + limit < rows.length ? page + 1 : null,
            total: rows.length,
          },
        },
      };
    },
  },
];
