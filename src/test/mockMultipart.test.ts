/*
 * Uploads three photos under one field name through each service tree, then reads the visit back
 * and downloads the images it lists. The photos share a file name and differ only in uri and
 * stored bytes, so a part that replaced another would show as a missing or repeated body. Both
 * trees run the same test body, with their update and list calls passed in as functions.
 */
import axios from 'axios';

import { localFile } from '@/app/api/multipart';
import { files } from '@/app/platform/files/fake';
import {
  ScheduleVisitsServices,
  SiteVisitsServices,
  TirelleScheduleVisitsServices,
  TirelleSiteVisitsServices,
} from '@/app/services/LeadTabServices';
import { resetSignedIn } from '@/app/store/testing/workflowTestSupport';

import { useMockServer } from './mockServer';

const photos = ['one', 'two', 'three'].map((n) =>
  localFile(`file:///photos/${n}.jpg`, 'photo.jpg', 'image/jpeg'),
);

describe('mock server: parts that share a name', () => {
  const server = useMockServer();
  beforeEach(async () => {
    await resetSignedIn();
    for (const p of photos) files.setLocalFile(p.uri, `JPEG-${/\/(\w+)\.jpg$/.exec(p.uri)![1]}`);
  });

  it.each([
    [
      'Aquenta',
      () => ScheduleVisitsServices.updateScheduleVisits({ site_images: photos }, 7213, 72131),
      async () =>
        (await SiteVisitsServices.getAllSiteVisit({ limit: 10, page_count: 1 }, 7213)).data?.data,
    ],
    [
      'Tirelle',
      () =>
        TirelleScheduleVisitsServices.updateScheduleVisits({ site_images: photos }, 5110, 51101),
      () => TirelleSiteVisitsServices.getAllSiteVisit({ limit: 10, page_count: 1 }, 5110),
    ],
  ])('%s: a visit reported with three photos reads back all three', async (_tree, report, list) => {
    await report();
    // Read before the list call adds its own entry, while the update is still the last request
    // logged.
    const put = server.current.log().at(-1)!;
    expect(put.parts?.map((p) => p.name)).toEqual(['site_images', 'site_images', 'site_images']);
    expect((put.body as { site_images: unknown[] }).site_images).toHaveLength(3);

    const visit = ((await list()) as { id: number; event_image: string[] }[]).find(
      (v) => v.id === 72131 || v.id === 51101,
    )!;
    expect(visit.event_image).toHaveLength(3);
    // Promise.all keeps the order of event_image, so the comparison below also checks that the
    // upload order survived.
    const served = await Promise.all(
      visit.event_image.map(async (url) => {
        const res = await axios.get(url, { responseType: 'arraybuffer' });
        return [res.headers['content-type'], Buffer.from(res.data).toString('latin1')];
      }),
    );
    expect(served).toEqual([
      ['image/jpeg', 'JPEG-one'],
      ['image/jpeg', 'JPEG-two'],
      ['image/jpeg', 'JPEG-three'],
    ]);
  });
});
