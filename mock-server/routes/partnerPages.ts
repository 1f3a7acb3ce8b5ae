/*
 * Answers for a gift catalogue, a game and a mobile number check before a points transfer. The
 * catalogue needs two calls in order: the token route adds a token to `state.data.giftTokens`, and
 * the landing page opens only for a token in that list. The HTML replies are built by `page`,
 * which escapes the titles and rows it is given.
 */
import { GIFT_TEST_CLIENT_ID, GIFT_TEST_CLIENT_SECRET, TRANSFER_MEMBERS } from '../fixtures/gift';
import { GIFT, GIFT_SITE, PLAY_WIN, POINTS } from '../paths';
import type { MockRequest, MockResponse, MockState, Route } from '../types';

type Body = Record<string, unknown>;

const bodyOf = (req: MockRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};

const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

const fromBase64 = (s: string) => Buffer.from(s, 'base64').toString('utf8');

/**
 * `extra` is inserted as it is, so it has to be fixed markup, never request data. A row's key also
 * serves as the id of the element holding its value.
 */
function page(title: string, rows: [string, string][], extra = ''): MockResponse {
  const items = rows
    .map(
      ([k, v]) =>
        `<p><b>${escapeHtml(k)}</b> <span id="${escapeHtml(k)}">${escapeHtml(v)}</span></p>`,
    )
    .join('');
  return {
    raw: `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:16px"><h2>${escapeHtml(title)}</h2>${items}${extra}</body></html>`,
    contentType: 'text/html; charset=utf-8',
  };
}

const tokens = (state: MockState): string[] => {
  // The list is created on first use, and later calls return that same array, so a pushed token
  // stays known.
  if (!Array.isArray(state.data.giftTokens)) state.data.giftTokens = [];
  return state.data.giftTokens as string[];
};

/** The "&name=value" pairs of the catalogue query (it begins with "&"). */
function pairsOf(query: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of query.split('&')) {
    // Only the first "=" splits, so the "=" padding at the end of a Base64 value survives. The
    // empty piece before the leading "&" has no "=" and is dropped.
    const i = part.indexOf('=');
    if (i > 0) out[part.slice(0, i)] = part.slice(i + 1);
  }
  return out;
}

export const routes: Route[] = [
  {
    // The vendor's token service: the app's client id and secret buy a catalogue token.
    method: 'POST',
    path: `${GIFT}WorldSwipe/Token/getToken`,
    handler: (req, state) => {
      const b = bodyOf(req);
      if (b.client_id !== GIFT_TEST_CLIENT_ID || b.client_sceret !== GIFT_TEST_CLIENT_SECRET) {
        return { body: { Success: false, message: 'Invalid client' } };
      }
      // The running count keeps two tokens made in the same millisecond apart.
      const token = `wst-${Date.now().toString(36)}-${tokens(state).length + 1}`;
      tokens(state).push(token);
      return { body: { Success: 'true', token } };
    },
  },
  {
    // The catalogue's landing page: `source` is the Base64 of the member query.
    method: 'GET',
    path: `${GIFT_SITE}redirect.php`,
    handler: (req, state) => {
      const q = pairsOf(fromBase64(req.query.source ?? ''));
      if (!q.token || !tokens(state).includes(q.token)) {
        // `page` sets no status of its own, so spreading it after the 401 leaves that in place.
        return { status: 401, ...page('Session expired', [['Reason', 'Unknown catalogue token']]) };
      }
      // These values are Base64 inside the already decoded query, hence the second decoding.
      const rows: [string, string][] = [
        ['Member', fromBase64(q.uid ?? '')],
        ['Program', fromBase64(q.pid ?? '')],
      ];
      if (q.prdid) rows.push(['Product', fromBase64(q.prdid)]);
      return page('Gift Catalogue', rows);
    },
  },
  {
    // The game's first page echoes who opened it and links to a second page.
    method: 'GET',
    path: PLAY_WIN,
    handler: (req) =>
      page(
        'Play & Win',
        [
          ['membership_no', req.query.membership_no ?? ''],
          ['app_name', req.query.app_name ?? ''],
          ['name', req.query.name ?? ''],
        ],
        '<p><a id="next" href="round-2">Play round 2</a></p>',
      ),
  },
  {
    method: 'GET',
    path: `${PLAY_WIN}round-2`,
    handler: () => page('Play & Win: round 2', [['round', '2']]),
  },
  {
    // Separators and brackets are ignored; only a registered number is accepted.
    method: 'POST',
    path: `${POINTS}transferpointsmobilecheck`,
    handler: (req) => {
      const b = bodyOf(req);
      // The text "null" is refused too, which is what a client sends after turning a missing token
      // into a string.
      if (typeof b.token !== 'string' || !b.token || b.token === 'null' || !b.userid) {
        return { status: 401, body: { status: false, message: 'Invalid token' } };
      }
      const digits = String(b.transfermobile ?? '').replace(/\D/g, '');
      if (TRANSFER_MEMBERS.includes(digits)) {
        return { body: { status: 'true', message: 'Mobile number is registered' } };
      }
      return { body: { status: false, message: 'Mobile number is not registered' } };
    },
  },
];
