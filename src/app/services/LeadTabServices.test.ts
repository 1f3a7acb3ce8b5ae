import { localFile } from '@/app/api/multipart';
import { resetSignedIn } from '@/app/store/testing/workflowTestSupport';
import { useMockServer } from '@/test/mockServer';

import {
  LeadDetailsServices,
  PersonalStakeHolderServices,
  ScheduleVisitsServices,
  SiteStatusServices,
  SiteVisitsServices,
  TirelleLeadDetailsServices,
  TirelleScheduleVisitsServices,
  TirelleSiteVisitsServices,
} from './LeadTabServices';

const MAIN = '/main/apis/v.1.0/';

describe('lead tab services', () => {
  const server = useMockServer();
  beforeEach(resetSignedIn);
  const last = () => server.current.log().at(-1)!;

  // name, call, method, path, decoded query pairs, body sent, what the call resolves with
  it.each<[string, () => Promise<unknown>, string, string, string[][], unknown, unknown]>([
    [
      'Aquenta visits',
      () => SiteVisitsServices.getAllSiteVisit({ limit: 10, page_count: 1 }, 7213),
      'GET',
      'site-lead/7213/site-visits',
      [
        ['limit', '10'],
        ['page_count', '1'],
      ],
      undefined,
      { status: true, data: { data: [expect.objectContaining({ id: 72130 }), expect.anything()] } },
    ],
    [
      'Tirelle visits without page_count',
      () => TirelleSiteVisitsServices.getAllSiteVisit({ limit: 10, page_count: 1 }, 5110),
      'GET',
      'svk-member-site-lead-visit/5110/site-visits/',
      [['limit', '10']],
      undefined,
      [expect.objectContaining({ activitydatetime: expect.any(String) }), expect.anything()],
    ],
    [
      'status list',
      () => SiteStatusServices.getSiteStatus({ search_by: '' }),
      'GET',
      'site-leads/status-list/',
      [['search_by', '']],
      undefined,
      {
        status: true,
        data: { data: expect.arrayContaining([{ id: 4, name: 'Work in progress' }]) },
      },
    ],
    [
      'states',
      () => LeadDetailsServices.getSiteState({ search_by: '' }),
      'GET',
      'dealers/state-list',
      [['search_by', '']],
      undefined,
      { status: true, data: { data: expect.arrayContaining([{ state: 'Karnataka' }]) } },
    ],
    [
      'lead sources',
      () => TirelleLeadDetailsServices.getSourceOfSiteLead({ search_by: '' }),
      'GET',
      'site-leads/source/',
      [['search_by', '']],
      undefined,
      { status: true, data: { data: expect.any(Array) } },
    ],
    [
      'Aquenta lead update',
      () => LeadDetailsServices.updateSiteLeadById({ customer_name: 'Ravi' }, 7201),
      'PUT',
      'site-lead/7201',
      [],
      { customer_name: 'Ravi' },
      expect.objectContaining({ data: expect.objectContaining({ customer_name: 'Ravi' }) }),
    ],
    [
      'Tirelle lead update',
      () => TirelleLeadDetailsServices.updateSiteLeadById({ customer_name: 'Ravi' }, 5101),
      'PUT',
      'svk_member_site_lead/5101/',
      [],
      { customer_name: 'Ravi' },
      expect.objectContaining({ status: true }),
    ],
    [
      'dealers',
      () => PersonalStakeHolderServices.getAllDealers({ search_by: '' }),
      'GET',
      'site-leads/dealers',
      [['search_by', '']],
      undefined,
      { status: true, data: { data: expect.any(Array) } },
    ],
    [
      'contractors',
      () => PersonalStakeHolderServices.getAllContractors({ search_by: '' }),
      'GET',
      'site-leads/contractors/',
      [['search_by', '']],
      undefined,
      { status: true, data: { data: expect.any(Array) } },
    ],
    [
      'stakeholders',
      () => PersonalStakeHolderServices.getStakeHolder(7213),
      'GET',
      'site-lead/7213/stakeholders',
      [],
      undefined,
      expect.objectContaining({ data: expect.objectContaining({ dealer_code: 'D1001' }) }),
    ],
    [
      'stakeholder update: the name after the first "-"',
      () =>
        PersonalStakeHolderServices.updateStakeHolder(
          {
            contractor: ['ZEN0002077', 'ZEN0001042'],
            engineer: 'Naveen',
            dealer: ['D1002-Shree Ganesh Paints-Annex'],
          },
          7213,
        ),
      'PUT',
      'site-lead/7213/stakeholders',
      [],
      {
        assigned_contractor: 'ZEN0002077',
        engineer: 'Naveen',
        dealer: 'Shree Ganesh Paints-Annex',
        dealer_code: 'D1002',
      },
      expect.objectContaining({ status: true }),
    ],
    [
      'activities',
      () => ScheduleVisitsServices.getActivitiesDone({ search_by: '' }),
      'GET',
      'site-leads/activities-at-site/',
      [
        ['search_by', ''],
        ['app_name', 'qv'],
      ],
      undefined,
      { status: true, data: { data: expect.any(Array) } },
    ],
    [
      'Aquenta meeting types',
      () => ScheduleVisitsServices.getOneToOneMeeting({ search_by: '' }),
      'GET',
      'site-leads/one-to-one-meeting-types/',
      [['search_by', '']],
      undefined,
      { status: true, data: { data: expect.any(Array) } },
    ],
    [
      'Tirelle meeting types, no query',
      () => TirelleScheduleVisitsServices.getSVKOneToOneMeeting({ search_by: 'x' }),
      'GET',
      'svk_site_lead_one_to_one_meeting_type_list/',
      [],
      undefined,
      expect.arrayContaining([expect.objectContaining({ name: 'Site inspection' })]),
    ],
    [
      'contractor details',
      () => ScheduleVisitsServices.getContractorDetails('unused', 7213),
      'GET',
      'site-lead/7213/contractor-detail',
      [],
      undefined,
      { status: true, data: { id: 1013, name: 'Suresh Babu', phone: '9845098450' } },
    ],
    [
      'Aquenta visit create: the whole answer',
      () => ScheduleVisitsServices.createScheduleVisits({ site_name: 'X' }, 7213),
      'POST',
      'site-lead/7213/site-visits',
      [],
      { site_name: 'X' },
      expect.objectContaining({
        status: 201,
        data: expect.objectContaining({ message: 'Visit scheduled' }),
      }),
    ],
    [
      'Tirelle visit create: the whole answer',
      () => TirelleScheduleVisitsServices.createScheduleVisits({ name: 'X' }, 5110),
      'POST',
      'svk-member-site-lead-visit/5110/site-visits/',
      [],
      { name: 'X' },
      expect.objectContaining({ status: 201, data: expect.objectContaining({ id: 51102 }) }),
    ],
    [
      'Aquenta visit report at the singular path',
      () =>
        ScheduleVisitsServices.updateScheduleVisits(
          { site_name: 'X', activities: 'a,b' },
          7213,
          72131,
        ),
      'PUT',
      'site-lead/7213/site-visit/72131',
      [],
      { site_name: 'X', activities: 'a,b' },
      { status: true, message: 'Visit updated' },
    ],
    [
      'Tirelle visit report at the plural path',
      () => TirelleScheduleVisitsServices.updateScheduleVisits({ name: 'X' }, 5110, 51101),
      'PUT',
      'svk-member-site-lead-visit/5110/site-visits/51101/',
      [],
      { name: 'X' },
      { status: true, message: 'Visit updated' },
    ],
  ])('%s', async (_name, call, method, path, pairs, body, resolves) => {
    const result = await call();
    expect(last().method).toBe(method);
    expect(last().path).toBe(`${MAIN}${path}`);
    expect(last().queryPairs).toEqual(pairs);
    if (body !== undefined) expect(last().body).toEqual(body);
    expect(result).toEqual(resolves);
    expect(last().headers.authorization).toMatch(/^Bearer /);
  });

  it('reports go as multipart with their photos; ids must be numbers', async () => {
    await ScheduleVisitsServices.updateScheduleVisits(
      { site_name: 'X', site_images: [localFile('file:///p/a.jpg', 'a.jpg')] },
      7213,
      72131,
    );
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data/);
    const count = server.current.log().length;
    await expect(SiteVisitsServices.getAllSiteVisit({ limit: 10 }, '7/..')).rejects.toMatchObject({
      errorCode: 500,
    });
    await expect(ScheduleVisitsServices.updateScheduleVisits({}, 7213, 'x')).rejects.toMatchObject({
      errorCode: 500,
    });
    expect(server.current.log()).toHaveLength(count);
  });
});
