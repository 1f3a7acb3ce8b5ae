/*
 * Runs the digital-card and profile services against a mock HTTP server and checks both sides of a
 * call: the request that went out and the answer the service hands back. A test calls a service
 * and then reads the newest entry of the server's log, so a request has to be checked before the
 * next service call pushes another entry after it. Sign-in state is reset before each test. The
 * update, certificate and review tests also fetch again after writing, to see the change in what
 * the server returns.
 */
import { localFile } from '@/app/api/multipart';
import { resetSignedIn } from '@/app/store/testing/workflowTestSupport';
import { useMockServer } from '@/test/mockServer';

import { MyAchievementsService } from './MyAchievementsService';
import { MyCertificateService } from './MyCertificateService';
import { MyMomentsService } from './MyMomentsService';
import { MyProfileService } from './MyProfileService';
import { MyReviewService } from './MyReviewService';
import { MySiteService } from './MySiteService';
import { UserDeatilService } from './UserDeatilService';

/**
 * Ends in "/", so the paths below are joined to it without a slash of their own.
 */
const CARD = '/main/apis/v.1.0/svk-digitalcard/';
/**
 * The mock server has to know this member together with `UUID`: the card-details fetch expects
 * both in one record.
 */
const M = 'TRL0001042';
const UUID = 'c5d1e7a2-4b7f-4f0e-9a8e-1042ab12cd34';
// One server for the file: a restart on the same port can meet a pooled connection of the last one.
describe('digital-card and profile services', () => {
  const server = useMockServer();

  beforeEach(resetSignedIn);

  // Reads the log afresh on each call, so it gives the newest request at that moment, and
  // undefined while the log is empty.
  const lastRequest = () => server.current.log()[server.current.log().length - 1];

  describe('profile', () => {
    it('the profile fetch names no member beyond the access token', async () => {
      const body = await MyProfileService.fetchProfileData();
      const request = lastRequest();
      expect(request).toMatchObject({
        method: 'GET',
        path: '/main/apis/v.1.0/my-profile/get-details/',
      });
      // With an empty query and a fixed path, the bearer header checked next is what tells the
      // server whose profile is wanted.
      expect(request.queryPairs).toEqual([]);
      expect(request.headers.authorization).toBe('Bearer demo-access-workflow-test');
      expect(body.data.city).toBe('Bangalore');
    });

    it('the photo upload is a multipart PUT of the form; the answer names the new photo', async () => {
      // The outer `profile_image` wraps the argument and the inner one is the form field. The body
      // checked below has the file directly under `profile_image`, so one level is gone by the
      // time the form is sent.
      const body = await MyProfileService.uploadProfilePicture({
        profile_image: { profile_image: localFile('file:///pics/me.jpg', 'me.jpg') },
      });
      const request = lastRequest();
      expect(request).toMatchObject({
        method: 'PUT',
        path: '/main/apis/v.1.0/my-profile/update-profile-image/',
      });
      // Anchored at the start only, because the boundary that follows differs between requests.
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
      // `toEqual` makes this the whole form, so an extra part would fail; the file's size only has
      // to be a number.
      expect(request.body).toEqual({
        profile_image: { filename: 'me.jpg', size: expect.any(Number) },
      });
      // The port and the upload number vary between runs, so both are matched as digits.
      expect(body.data['profile-image-url']).toMatch(
        /^http:\/\/127\.0\.0\.1:\d+\/card\/files\/profile-upload-\d+\.jpg$/,
      );
    });
  });

  describe('card details', () => {
    it('the fetch goes to "user-detail/<m>" with no trailing "/"', async () => {
      const body = await UserDeatilService.fetchUserDetails(M);
      // The path is compared as a whole string, so a trailing "/" would fail here, while the
      // update below requires one.
      expect(lastRequest()).toMatchObject({ method: 'GET', path: `${CARD}user-detail/${M}` });
      expect(body.data).toMatchObject({ membership_no: M, uuid: UUID });
    });

    it('the update is a JSON PUT to "user-detail/<m>/<uuid>/"', async () => {
      // The birth date travels in two notations of the same day, and the uuid goes in the body as
      // well as in the path. `profile_image_url` must arrive as null, which JSON keeps, whereas an
      // undefined member would be dropped.
      const update = {
        mobile_number: '9876543210',
        address: '14, 3rd Cross',
        blood_group: 'O+',
        email: 'r@example.com',
        dob: '14/08/1986',
        dob2: '1986-08-14',
        street: 'Old Airport Road',
        city: 'Bengaluru',
        state: 'Karnataka',
        zipcode: '560017',
        profile_image_url: null,
        name: 'Ramesh Kumar',
        uuid: UUID,
        current_tier_pc: '' as const,
      };
      const body = await UserDeatilService.updateUserDetails(update, M, UUID);
      expect(lastRequest()).toMatchObject({
        method: 'PUT',
        path: `${CARD}user-detail/${M}/${UUID}/`,
        body: update,
      });
      expect(body.message).toBe('Details updated successfully');
      // Fetches the record again, since the message alone does not show what the server now holds.
      expect((await UserDeatilService.fetchUserDetails(M)).data.blood_group).toBe('O+');
    });

    it('a membership number that holds "/" stays one path segment', async () => {
      // Only the outgoing address matters, so a rejection for this made-up member is swallowed.
      await UserDeatilService.fetchUserDetails('A/B').catch(() => undefined);
      // `url` is compared because it shows the escaping: "A/B" has to become "A%2FB", or the
      // server would see two segments.
      expect(lastRequest().url).toBe(`${CARD}user-detail/A%2FB`);
    });
  });

  // The three photo portfolios share one shape of calls.
  const PORTFOLIOS = [
    {
      name: 'moments',
      path: 'svk-moment',
      // The calls are wrapped in functions because this table is built while tests are collected;
      // the requests must wait until a test runs, after the sign-in reset.
      fetch: () => MyMomentsService.fetchMomentsDetails(M),
      // The photo field's name is computed per row, so the form cannot match the service's own
      // type; the cast lets it through.
      upload: (form: Record<string, unknown>) => MyMomentsService.uploadMoments(M, form as never),
      // Photo id first, record id second: 412 ends up in the `image_ids` query and 41 in the path.
      remove: () => MyMomentsService.deleteMoments(M, 412, 41),
      removed: { id: '41', ids: '412' },
      photoField: 'svk_moment_image',
    },
    {
      name: 'achievements',
      path: 'achievement',
      fetch: () => MyAchievementsService.fetchAchievementsDetails(M),
      upload: (form: Record<string, unknown>) =>
        MyAchievementsService.uploadAchievements(M, form as never),
      // A list of one gives "511", the same form as the plain number used for moments.
      remove: () => MyAchievementsService.deleteAchievements(M, [511], 51),
      removed: { id: '51', ids: '511' },
      photoField: 'achievement_image',
    },
    {
      name: 'sites',
      path: 'site',
      fetch: () => MySiteService.fetchSiteDetails(M, '', '', ''),
      upload: (form: Record<string, unknown>) => MySiteService.uploadSite(M, form as never),
      // Several photos go as one comma-joined value, so [711, 712] becomes "711,712" rather than
      // two query pairs.
      remove: () => MySiteService.deleteSite(M, [711, 712], 71),
      removed: { id: '71', ids: '711,712' },
      photoField: 'site_images',
    },
  ];

  describe.each(PORTFOLIOS)('$name', (p) => {
    it('lists, uploads (whole response) and deletes the chosen photos in one request', async () => {
      const list = await p.fetch();
      expect(list.data.length).toBeGreaterThan(0);

      const response = await p.upload({
        [p.photoField]: [localFile('file:///pics/a.jpg', 'a.jpg')],
        mobile_number: '9876543210',
        caption: 'New work',
      });
      const upload = lastRequest();
      expect(upload).toMatchObject({ method: 'POST', path: `${CARD}${p.path}/${M}/` });
      expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
      // A partial match: the file is compared by name, and the caption passed above is not
      // compared.
      expect(upload.body).toMatchObject({
        [p.photoField]: { filename: 'a.jpg' },
        mobile_number: '9876543210',
      });
      expect(response.status).toBe(200);

      await p.remove();
      const removal = lastRequest();
      expect(removal).toMatchObject({
        method: 'DELETE',
        path: `${CARD}${p.path}/${M}/${p.removed.id}/`,
      });
      // Comparing the full list of pairs also proves that nothing else is in the query.
      expect(removal.queryPairs).toEqual([['image_ids', p.removed.ids]]);
    });
  });

  describe('sites search', () => {
    it('always sends the three members in order, a caption with a blank as one value', async () => {
      // The arguments run caption, start, end, but the query runs start, caption, end; comparing a
      // list of pairs pins that order.
      const body = await MySiteService.fetchSiteDetails(
        M,
        'Silver Oak',
        '2025-12-01',
        '2025-12-31',
      );
      const request = lastRequest();
      expect(request.path).toBe(`${CARD}site/${M}/`);
      expect(request.queryPairs).toEqual([
        ['start_date', '2025-12-01'],
        ['site_caption', 'Silver Oak'],
        ['end_date', '2025-12-31'],
      ]);
      // The pairs above are already decoded, so the raw address is checked too: the blank must be
      // "%20", not "+".
      expect(request.url).toContain('site_caption=Silver%20Oak');
      expect(body.data.map((s) => s.id)).toEqual([72]);
    });

    it('a cleared search sends all three members empty', async () => {
      // Left-out arguments still produce their keys with empty values instead of disappearing from
      // the query.
      await MySiteService.fetchSiteDetails(M);
      expect(lastRequest().queryPairs).toEqual([
        ['start_date', ''],
        ['site_caption', ''],
        ['end_date', ''],
      ]);
    });
  });

  describe('certificates', () => {
    it('uploads answer 201, and a delete goes to "<m>/<id>/" without a query', async () => {
      const response = await MyCertificateService.uploadCertificate(M, {
        certificate_image: localFile('file:///docs/c.pdf', 'c.pdf', 'multipart/form-data'),
        mobile_number: '9876543210',
        certificate_caption: 'Training',
        certification_year: '2025',
      });
      // Certificates answer 201 where the three portfolios answer 200.
      expect(response.status).toBe(201);
      await MyCertificateService.deleteCertificate(M, 61);
      expect(lastRequest()).toMatchObject({
        method: 'DELETE',
        path: `${CARD}user-certificate/${M}/61/`,
      });
      // Unlike the portfolios, there is no `image_ids` here: the id in the path names the whole
      // certificate.
      expect(lastRequest().queryPairs).toEqual([]);
      const left = await MyCertificateService.fetchCertificateDetails(M);
      expect(left.data.map((c) => c.id)).not.toContain(61);
    });
  });

  describe('reviews', () => {
    it('lists by "<m>/?uuid=" and saves a response by "<m>/<review id>/"', async () => {
      const body = await MyReviewService.fetchReviewsDetails(M, UUID);
      expect(lastRequest()).toMatchObject({
        method: 'GET',
        path: `${CARD}rating-and-review/${M}/`,
      });
      expect(lastRequest().queryPairs).toEqual([['uuid', UUID]]);
      // The second review starts with no feedback, so the text found at the same index afterwards
      // comes from the PUT.
      expect(body.data.ratings_and_reviews[1].feedback).toBeNull();

      // The review id is given twice, once for the body and once for the path.
      await MyReviewService.updateFeedback({ id: 82, feedback: 'Thank you!' }, M, 82);
      expect(lastRequest()).toMatchObject({
        method: 'PUT',
        path: `${CARD}rating-and-review/${M}/82/`,
        body: { id: 82, feedback: 'Thank you!' },
      });
      const after = await MyReviewService.fetchReviewsDetails(M, UUID);
      expect(after.data.ratings_and_reviews[1].feedback).toBe('Thank you!');
    });

    it('rejects with the client error and retries nothing', async () => {
      server.current.fail({ path: `${CARD}rating-and-review/${M}/`, status: 500 });
      await expect(MyReviewService.fetchReviewsDetails(M, UUID)).rejects.toMatchObject({
        errorCode: 500,
      });
      // A retry would add a second entry. The count of one also relies on the log being empty when
      // the test starts.
      expect(server.current.log()).toHaveLength(1);
    });
  });
});
