/*
 * Serves a member's digital card and profile, keeping the changes in the mock state. Card requests
 * pass through one wrapper that checks the session and the membership number, fetches the card and
 * hands it to the route's own handler, which edits it in place. Stored picture links keep a fixed
 * asset prefix; on the way out the wrapper turns it into this server's own address. Moments,
 * achievements and sites share one photo-deleting helper, and new entries and photos draw their
 * ids from one counter.
 */
import { demoContractor } from '../fixtures/contractor';
import { cardFor, profileDetails, type DigitalCard } from '../fixtures/digitalCard';
import { multipartFiles } from '../multipart';
import { MAIN } from '../paths';
import type { MockRequest, MockState, Route } from '../types';
import { sessionOf } from './login';

const CARD = `${MAIN}svk-digitalcard/`;
const unauthorized = {
  status: 401,
  body: { detail: 'Authentication credentials were not provided.' },
};

/** Every membership number has a card; one not seen before starts from the demo card. */
function card(state: MockState, membershipNo: string): DigitalCard {
  // The card is created on first use and stored, so later requests get the same object and see
  // earlier edits.
  const cards = state.data.cards as Record<string, DigitalCard>;
  if (!cards[membershipNo]) cards[membershipNo] = cardFor(membershipNo);
  return cards[membershipNo];
}

/**
 * A missing or non-object body becomes an empty object, so handlers can read fields without
 * checking first.
 */
const body = (req: MockRequest) =>
  req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};

/**
 * Turns "4,7,x" into [4, 7], since parts that are not numbers are dropped. A missing parameter
 * gives [0], because Number of an empty text is 0.
 */
const imageIds = (req: MockRequest) =>
  (req.query.image_ids || '')
    .split(',')
    .map((v) => Number(v))
    .filter((n) => Number.isFinite(n));

/**
 * Lives in the module and not in the state, so building fresh initial data does not restart it.
 * The first id handed out is 1001.
 */
let nextId = 1000;
const newId = () => (nextId += 1);

/** File parts of an upload as photo records. */
function uploadedImages(req: MockRequest, field: string) {
  // An upload in which no file part is found still yields one photo record. The file contents are
  // not kept; just the count matters.
  const count = Math.max(multipartFiles(req, field).length, 1);
  return Array.from({ length: count }, () => {
    const id = newId();
    return { id, url: `https://assets.quorvia.invalid/card/upload-${id}.jpg` };
  });
}

/**
 * What a card route supplies: a handler that receives the member's card, already looked up, as its
 * third argument.
 */
type Authed = (req: MockRequest, state: MockState, c: DigitalCard) => ReturnType<Route['handler']>;

const forbidden = {
  status: 403,
  body: { detail: 'You do not have permission to perform this action.' },
};

const ASSETS = 'https://assets.quorvia.invalid/card/';

/** Portfolio pictures and files are served by this mock, under "/card/files/". */
async function servedHere(req: MockRequest, out: ReturnType<Route['handler']>) {
  // The handler may answer directly or with a promise; await covers both.
  const res = await out;
  if (res.body === undefined) return res;
  const base = `http://${req.headers.host}/card/files/`;
  // Replacing the prefix in the serialised text reaches links at any depth. Parsing it again
  // builds a copy, so the stored data keeps the asset prefix and each answer uses the host of its
  // own request.
  return { ...res, body: JSON.parse(JSON.stringify(res.body).split(ASSETS).join(base)) };
}

/** A card route: signed in, and only on the signed-in member's own card. */
const withCard =
  (handler: Authed): Route['handler'] =>
  (req, state) => {
    // The card is looked up after both refusals, so a request for another number gets 403 without
    // a card being created for it.
    if (!sessionOf(req, state)) return unauthorized;
    // Every session of the mock is the demo contractor's.
    if (req.params.m !== demoContractor.membership_no) return forbidden;
    return servedHere(req, handler(req, state, card(state, req.params.m)));
  };

const ok = (message: string, status = 200) => ({ status, body: { status: true, message } });

/** Removes the given photos of one portfolio entry; an entry left without photos goes too. */
function deletePhotos<T extends { id: number }>(
  list: T[],
  id: string,
  ids: number[],
  key: keyof T,
): T[] | null {
  // The id comes from the path as text, hence the comparison as strings. Null tells the caller to
  // answer 404.
  const entry = list.find((e) => String(e.id) === id);
  if (!entry) return null;
  // With photos 1, 2 and 3 and ids [1, 2], photo 3 stays and so does the entry; with ids [1, 2, 3]
  // the entry is dropped. Ids the entry does not have are ignored.
  const images = (entry[key] as unknown as { id: number }[]).filter((img) => !ids.includes(img.id));
  (entry as Record<string, unknown>)[key as string] = images;
  // The result may be a new array, so the caller has to store it back on the card; otherwise an
  // emptied entry would stay listed.
  return images.length === 0 ? list.filter((e) => e !== entry) : list;
}

const notFound = { status: 404, body: { status: false, message: 'Record not found' } };

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${MAIN}my-profile/get-details/`,
    handler: (req, state) =>
      sessionOf(req, state)
        ? servedHere(req, { body: { status: true, data: state.data.profile } })
        : unauthorized,
  },
  {
    method: 'PUT',
    path: `${MAIN}my-profile/update-profile-image/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      if (!body(req).profile_image)
        return { status: 400, body: { status: false, message: 'profile_image is required' } };
      // Stored with the asset prefix like the other pictures; servedHere rewrites it in this
      // answer and again whenever the profile is read.
      const url = `https://assets.quorvia.invalid/card/profile-upload-${newId()}.jpg`;
      (state.data.profile as Record<string, unknown>).profile_image_url = url;
      return servedHere(req, {
        body: {
          status: true,
          message: 'Profile image updated',
          data: { 'profile-image-url': url },
        },
      });
    },
  },
  {
    method: 'GET',
    path: `${CARD}user-detail/:m`,
    handler: withCard((_req, _s, c) => ({ body: { status: true, data: c.user } })),
  },
  {
    method: 'PUT',
    path: `${CARD}user-detail/:m/:uuid/`,
    handler: withCard((req, _s, c) => {
      // The path must name the card's own uuid as well as the member.
      if (req.params.uuid !== c.user.uuid) return notFound;
      const b = body(req);
      // Just these fields can be changed, which keeps the uuid and the rating totals out of reach
      // of the request body. A field that is absent stays as it was, while one sent as null or
      // empty overwrites the old value.
      for (const key of [
        'mobile_number',
        'address',
        'blood_group',
        'email',
        'street',
        'city',
        'state',
        'zipcode',
        'profile_image_url',
        'name',
      ] as const) {
        if (key in b) (c.user as Record<string, unknown>)[key] = b[key];
      }
      // Handled apart from the list so that it stays a string: null becomes an empty text.
      if ('dob' in b) c.user.dob = String(b.dob ?? '');
      return ok('Details updated successfully');
    }),
  },
  // Moments
  {
    method: 'GET',
    path: `${CARD}svk-moment/:m`,
    handler: withCard((_req, _s, c) => ({ body: { status: true, data: c.moments } })),
  },
  {
    method: 'POST',
    path: `${CARD}svk-moment/:m/`,
    handler: withCard((req, _s, c) => {
      // The entry takes its id before its photos do: as the first upload, with two files, it gets
      // 1001 and the photos 1002 and 1003.
      c.moments.push({
        id: newId(),
        svk_moment_caption: String(body(req).svk_moment_caption ?? ''),
        svk_moment_images: uploadedImages(req, 'svk_moment_image'),
      });
      return ok('Moment uploaded successfully');
    }),
  },
  {
    method: 'DELETE',
    path: `${CARD}svk-moment/:m/:id/`,
    handler: withCard((req, _s, c) => {
      // Without a matching moment the card is left untouched.
      const list = deletePhotos(c.moments, req.params.id, imageIds(req), 'svk_moment_images');
      if (!list) return notFound;
      c.moments = list;
      return ok('Deleted successfully');
    }),
  },
  // Achievements
  {
    method: 'GET',
    path: `${CARD}achievement/:m`,
    handler: withCard((_req, _s, c) => ({ body: { status: true, data: c.achievements } })),
  },
  {
    method: 'POST',
    path: `${CARD}achievement/:m/`,
    handler: withCard((req, _s, c) => {
      c.achievements.push({
        id: newId(),
        achievement_caption: String(body(req).achievement_caption ?? ''),
        achievement_images: uploadedImages(req, 'achievement_image'),
      });
      return ok('Achievement uploaded successfully');
    }),
  },
  {
    method: 'DELETE',
    path: `${CARD}achievement/:m/:id/`,
    handler: withCard((req, _s, c) => {
      const list = deletePhotos(c.achievements, req.params.id, imageIds(req), 'achievement_images');
      if (!list) return notFound;
      c.achievements = list;
      return ok('Deleted successfully');
    }),
  },
  // Certificates
  {
    method: 'GET',
    path: `${CARD}user-certificate/:m`,
    handler: withCard((_req, _s, c) => ({ body: { status: true, data: c.certificates } })),
  },
  {
    method: 'POST',
    path: `${CARD}user-certificate/:m/`,
    handler: withCard((req, _s, c) => {
      // Taken before the push because the record's link contains the same id.
      const id = newId();
      c.certificates.push({
        id,
        certificate_caption: String(body(req).certificate_caption ?? ''),
        certificate_url: `https://assets.quorvia.invalid/card/certificate-${id}.pdf`,
      });
      return ok('Certificate uploaded successfully', 201);
    }),
  },
  {
    method: 'DELETE',
    path: `${CARD}user-certificate/:m/:id/`,
    handler: withCard((req, _s, c) => {
      // An unchanged length after filtering means that no certificate had this id.
      const before = c.certificates.length;
      c.certificates = c.certificates.filter((x) => String(x.id) !== req.params.id);
      return c.certificates.length === before ? notFound : ok('Deleted successfully');
    }),
  },
  // Sites, searchable by caption and creation date (YYYY-MM-DD, both ends included)
  {
    method: 'GET',
    path: `${CARD}site/:m/`,
    handler: withCard((req, _s, c) => {
      const caption = (req.query.site_caption || '').trim().toLowerCase();
      const from = req.query.start_date || '';
      const to = req.query.end_date || '';
      const rows = c.sites.filter((s) => {
        // The first ten characters of the ISO timestamp are the day. Year, month and day stand in
        // that order with leading zeros, so comparing the texts compares the dates.
        const day = s.created_at.slice(0, 10);
        return (
          (!caption || s.site_caption.toLowerCase().includes(caption)) &&
          (!from || day >= from) &&
          (!to || day <= to)
        );
      });
      return { body: { status: true, data: rows } };
    }),
  },
  {
    method: 'POST',
    path: `${CARD}site/:m/`,
    handler: withCard((req, _s, c) => {
      // The creation time is written in UTC, so the date filter sees the UTC day of a new site.
      c.sites.push({
        id: newId(),
        site_caption: String(body(req).site_caption ?? ''),
        created_at: new Date().toISOString(),
        site_images: uploadedImages(req, 'site_images'),
      });
      return ok('Site uploaded successfully');
    }),
  },
  {
    method: 'DELETE',
    path: `${CARD}site/:m/:id/`,
    handler: withCard((req, _s, c) => {
      const list = deletePhotos(c.sites, req.params.id, imageIds(req), 'site_images');
      if (!list) return notFound;
      c.sites = list;
      return ok('Deleted successfully');
    }),
  },
  // Reviews of the card's public page
  {
    method: 'GET',
    path: `${CARD}rating-and-review/:m/`,
    handler: withCard((req, _s, c) => {
      // The uuid is optional here: it is checked when given, and the membership number alone is
      // enough without it.
      if (req.query.uuid && req.query.uuid !== c.user.uuid) return notFound;
      return {
        body: {
          status: true,
          data: {
            average_rating: c.user.average_rating,
            total_rating_count: c.user.total_rating_count,
            total_review_count: c.user.total_review_count,
            ratings_and_reviews: c.reviews,
          },
        },
      };
    }),
  },
  {
    method: 'PUT',
    path: `${CARD}rating-and-review/:m/:id/`,
    handler: withCard((req, _s, c) => {
      // The review found is the object held by the card, so setting its feedback is the save. A
      // body without feedback clears the earlier text.
      const review = c.reviews.find((r) => String(r.id) === req.params.id);
      if (!review) return notFound;
      review.feedback = String(body(req).feedback ?? '');
      return ok('Feedback saved');
    }),
  },
];

/**
 * Cards start empty and are filled by card() on demand; the profile is a record of its own beside
 * them.
 */
export const initialData = () => ({
  cards: {} as Record<string, DigitalCard>,
  profile: profileDetails(),
});
