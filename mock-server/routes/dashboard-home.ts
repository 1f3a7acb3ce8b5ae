/*
 * Serves what the dashboard shows and records what it sends. The banner and video lists need a
 * session and carry addresses built on the host the client used, which lead back to the picture
 * routes further down. The consent, token and push routes need no session: consents and push
 * subscriptions are appended to the state, where tests can read them, and the token check answers
 * with whatever redemption record the state holds. The state must have been filled from
 * `initialData` before those three are called.
 */
import {
  aquentaBanners,
  bankKyc,
  galleryVideos,
  productKinds,
  thumbnails,
  tirelleVideos,
} from '../fixtures/dashboard-home';
import {
  bannerPicture,
  productPicture,
  thumbnailPicture,
  VIDEO_PLACEHOLDER,
} from '../fixtures/dashboard-media';
import { CLUB, GIFT, MAIN, PUSH } from '../paths';
import type { MockRequest, MockResponse, MockState, Route } from '../types';
import { videoPage } from './learnVideos';
import { sessionOf } from './login';

const unauthorized = {
  status: 401,
  body: { detail: 'Authentication credentials were not provided.' },
};

const body = (req: MockRequest) =>
  req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};

/**
 * Exactly ten digits, as text: a number with a "+91" prefix fails.
 */
const isPhone = (v: unknown) => typeof v === 'string' && /^\d{10}$/.test(v);

/** This server's own address as the client reached it. */
const origin = (req: MockRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;

/**
 * Takes null for "no such picture" and turns it into a 404, so the routes can pass on a lookup's
 * result directly. A drawn picture may be cached for an hour.
 */
const picture = (svg: string | null): MockResponse =>
  svg === null
    ? { status: 404, body: { detail: 'Not found.' } }
    : {
        raw: svg,
        contentType: 'image/svg+xml',
        headers: { 'Cache-Control': 'public, max-age=3600' },
      };

/** Per-run settings tests change through the state (KYC record, redemption answer). */
export interface DashboardHomeData {
  bankKyc: Record<string, unknown>;
  /** The body of the club's "validate/token" answer. */
  redemption: { status: unknown; data: { memberredemptionstatus: unknown } };
  consents: { phone: string; body: unknown }[];
  pushSubscriptions: { projectId: string; data: string; regId: string; browser: string }[];
}

/**
 * Returns the live object, not a copy, so a push onto its lists changes the state itself.
 */
const data = (state: MockState) => state.data.dashboardHome as DashboardHomeData;

export const routes: Route[] = [
  {
    // The older path table's banner list (Aquenta dashboard).
    method: 'GET',
    path: `${MAIN}dashboard/carausol/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      return {
        body: {
          status: true,
          data: aquentaBanners.map((b) => ({
            id: b.id,
            banner_url: `${origin(req)}/main/media/banners/${b.picture}`,
            name: b.name,
            redirect_link: b.redirect_link,
          })),
        },
      };
    },
  },
  {
    method: 'GET',
    path: `${MAIN}tirelle-video/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      // The new-videos screen pages through the longer list; the dashboard strip asks without a limit.
      if (req.query.limit !== undefined)
        return videoPage(
          req,
          state,
          'tirelle-video/',
          Number(state.data.learningVideoCount) || 34,
          '',
        );
      // The language asked for is copied onto each video and filters nothing, so every language
      // gets the same list.
      const results = tirelleVideos.map((v) => ({
        header: v.header,
        youtube_link: v.link,
        thumbnail_link: v.thumb ? `${origin(req)}/main/media/thumbnails/${v.thumb}` : '',
        language: req.query.language ?? '',
      }));
      return { body: { count: results.length, next: null, previous: null, results } };
    },
  },
  {
    method: 'GET',
    path: `${MAIN}dashboard/video-gallery/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      // Both values must match exactly. Any other division or section gets an empty list with a
      // success status, not an error.
      const known = req.query.division === 'Zentra' && req.query.section === 'KuchNayaSeekhe';
      const list = known
        ? galleryVideos.map((v) => ({
            id: v.id,
            name: v.name,
            youtube_url_c: v.link,
            thumbnail_link_c: v.thumb ? `${origin(req)}/main/media/thumbnails/${v.thumb}` : '',
          }))
        : [];
      return { body: { status: true, data: list } };
    },
  },
  {
    // Consent to the maker's messages; plain request, no session needed.
    method: 'PUT',
    path: `${MAIN}dlt-consent/`,
    handler: (req, state) => {
      const b = body(req);
      if (!isPhone(req.query.phone_number)) {
        return { status: 400, body: { message: 'Invalid phone number' } };
      }
      // Only the text "1" counts as consent; the number 1 is answered with 400. Nothing is stored
      // until phone and consent have both passed.
      if (b.consent_c !== '1' || typeof b.consent_history_c !== 'string') {
        return { status: 400, body: { message: 'Invalid consent' } };
      }
      data(state).consents.push({ phone: req.query.phone_number, body: req.body });
      return { body: { status: true, message: 'Consent saved' } };
    },
  },
  {
    method: 'POST',
    path: `${CLUB}validate/token`,
    handler: (req, state) => {
      const { token, userid } = body(req);
      // The token only has to be present; it is not compared with a session. A missing one is
      // reported in the body without an error status, unlike the 401 of the session routes.
      if (typeof token !== 'string' || !token || !userid) {
        return { body: { status: false, message: 'Invalid token' } };
      }
      // Sent as it stands in the state, so a test changes the answer by changing that record.
      return { body: data(state).redemption };
    },
  },
  {
    method: 'POST',
    path: `${PUSH}engage/mobile/doAppUserSubscription`,
    handler: (req, state) => {
      // The fields are read from the query, not the body. `data` is renamed because the state
      // helper above has that name. A missing browser is allowed and stored as empty text.
      const { projectId = '', data: payload = '', regId = '', browser = '' } = req.query;
      if (!projectId || !regId || !payload) {
        return { status: 400, body: { status: 'error', message: 'Missing subscription fields' } };
      }
      data(state).pushSubscriptions.push({ projectId, data: payload, regId, browser });
      return { body: { status: 'success' } };
    },
  },
  {
    method: 'GET',
    path: '/main/media/banners/:name',
    // These media routes lie outside the API prefix in MAIN, so their paths are written out in
    // full and must match the addresses built in the lists above.
    handler: (req) => picture(bannerPicture(req.params.name)),
  },
  {
    method: 'GET',
    path: '/main/media/thumbnails/:name',
    handler: (req) => {
      const t = thumbnails[req.params.name];
      return picture(t ? thumbnailPicture(t.subject, t.hue) : null);
    },
  },
  {
    method: 'GET',
    path: '/main/media/video-placeholder',
    handler: () => picture(VIDEO_PLACEHOLDER),
  },
  {
    // The catalogue's product-picture folder: "<product id>.svg".
    method: 'GET',
    path: `${GIFT}ProductImages/:file`,
    handler: (req) => {
      // "12.svg" gives id 12, and an id with no kind of its own is drawn as a gift. A name that is
      // not digits plus ".svg" answers 404.
      const id = /^(\d+)\.svg$/.exec(req.params.file)?.[1];
      return picture(id ? productPicture(productKinds[id] ?? 'gift') : null);
    },
  },
];

/**
 * Builds new objects on each call, so what one run records does not reach the next. The KYC record
 * is copied one level deep, which keeps changes to its fields out of the fixture.
 */
export const initialData = (): { dashboardHome: DashboardHomeData } => ({
  dashboardHome: {
    bankKyc: { ...bankKyc },
    redemption: { status: true, data: { memberredemptionstatus: 1 } },
    consents: [],
    pushSubscriptions: [],
  },
});
