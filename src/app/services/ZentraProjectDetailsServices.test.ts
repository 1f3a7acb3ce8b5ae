import { resetSignedIn } from '@/app/store/testing/workflowTestSupport';
import { useMockServer } from '@/test/mockServer';

import { ZentraProjectDetailsServices } from './ZentraProjectDetailsServices';
import { ZentraSiteLostServices } from './ZentraSiteLostServices';

const MAIN = '/main/apis/v.1.0/';

describe('Aquenta project-details and site-lost services', () => {
  const server = useMockServer();
  const last = () => server.current.log().at(-1)!;
  beforeEach(resetSignedIn);

  it('updates at "site-lead/<id>" with no trailing slash and creates at "site-leads/"', async () => {
    const reply = await ZentraProjectDetailsServices.updateSiteLeadProjectDetailsById(
      { sitelead_state: 'Site Visits' },
      7201,
    );
    expect(last()).toMatchObject({
      method: 'PUT',
      url: `${MAIN}site-lead/7201`,
      body: { sitelead_state: 'Site Visits' },
    });
    expect(reply).toMatchObject({ data: { id: 7201, sitelead_state: 'Site Visits' } });

    const created = await ZentraProjectDetailsServices.createNewSiteLead({
      site_name: 'Lake Villa',
    });
    expect(last()).toMatchObject({ method: 'POST', url: `${MAIN}site-leads/` });
    expect(created.status).toBe(201);
    expect(created.data).toMatchObject({
      data: { id: expect.any(Number), site_name: 'Lake Villa' },
    });
  });

  it('shares the drop-down requests with the Tirelle service', async () => {
    await ZentraProjectDetailsServices.getDealerSupplyingMaterial({ search_by: '' }, 7213);
    expect(last().url).toBe(`${MAIN}site-leads/7213/dealer-supplying-material?search_by=`);
    await ZentraProjectDetailsServices.getAllStaticDropDown({ search_by: '' });
    expect(last().queryPairs).toEqual([
      ['search_by', ''],
      ['app_name', 'qv'],
    ]);
  });

  it('refuses an id that is not a number before sending', async () => {
    const count = server.current.log().length;
    await expect(
      ZentraProjectDetailsServices.updateSiteLeadProjectDetailsById({}, '7/../1'),
    ).rejects.toMatchObject({ errorCode: 500 });
    await expect(
      ZentraSiteLostServices.createSiteLost({ reason: 'x', comment: '' }, 'a'),
    ).rejects.toMatchObject({ errorCode: 500 });
    expect(server.current.log()).toHaveLength(count);
  });
});
