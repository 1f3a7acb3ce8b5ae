/*
 * Serves the learning video list, the dashboard's video sections and a tracking call that stores
 * nothing. videoPage does the list work: it checks the session, builds the full list, filters it,
 * cuts out one page and links to the next. Its path argument must be the one the list is served
 * under, because the next link is built from it.
 */
import { learningVideos } from '../fixtures/learningVideos';
import { MAIN } from '../paths';
import type { MockRequest, MockResponse, MockState } from '../types';
import { sessionOf } from './login';

const unauthorized = {
  status: 401,
  body: { detail: 'Authentication credentials were not provided.' },
};

/**
 * One page of a searchable video list, the way the main server pages: `limit` and `offset`, and
 * `next` as an absolute address of this server.
 */
export function videoPage(
  req: MockRequest,
  state: MockState,
  path: string,
  count: number,
  prefix: string,
): MockResponse {
  if (!sessionOf(req, state)) return unauthorized;
  const host = `http://${req.headers.host ?? '127.0.0.1'}`;
  // Kept between 1 and 100: 250 becomes 100, -3 becomes 1, and a missing, zero or non-numeric
  // value becomes 8.
  const limit = Math.max(1, Math.min(100, Number(req.query.limit) || 8));
  const offset = Math.max(0, Number(req.query.offset) || 0);
  const search = (req.query.search ?? '').trim().toLowerCase();
  // Filtering comes before slicing, so count and next refer to the matches and not to the whole
  // list.
  const all = learningVideos(count, `${host}/learn/quiz/`, prefix).filter(
    (v) => !search || v.header.toLowerCase().includes(search),
  );
  const results = all.slice(offset, offset + limit);
  let next: string | null = null;
  // With 34 videos and limit 8, offset 24 gives 32 < 34 and a next offset of 32; from there 40 <
  // 34 fails and next stays null. The other query values, such as search, are carried along.
  if (offset + limit < all.length) {
    const query = new URLSearchParams({
      ...req.query,
      limit: String(limit),
      offset: String(offset + limit),
    });
    next = `${host}${MAIN}${path}?${query.toString()}`;
  }
  return { body: { count: all.length, next, previous: null, results } };
}

/** How many videos each list holds; a benchmark can ask for more. */
export const initialData = () => ({ learningVideoCount: 34 });

export const routes = [
  {
    method: 'GET' as const,
    path: `${MAIN}dashboard/video-sections/`,
    // Only the exact division "Zentra" has sections; another or none gets an empty list, not an
    // error.
    handler: (req: MockRequest, state: MockState) => {
      if (!sessionOf(req, state)) return unauthorized;
      const sections = req.query.division === 'Zentra' ? ['KuchNayaSeekhe', 'Site Safety'] : [];
      return { body: { status: true, data: sections } };
    },
  },
  {
    method: 'GET' as const,
    path: `${MAIN}cc-knowledge-video/`,
    // A stored count of 0 also falls back to 34, so this list can't be emptied that way.
    handler: (req: MockRequest, state: MockState) =>
      videoPage(
        req,
        state,
        'cc-knowledge-video/',
        Number(state.data.learningVideoCount) || 34,
        'Aquenta: ',
      ),
  },
  {
    method: 'POST' as const,
    path: `${MAIN}tracking-video-quiz/`,
    handler: (req: MockRequest, state: MockState) =>
      sessionOf(req, state) ? { body: { status: true, message: 'Tracked' } } : unauthorized,
  },
];
