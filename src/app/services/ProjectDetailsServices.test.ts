/*
 * Calls the project-details and site-lost services against the mock server and checks both ends:
 * the request that arrived and the value or error the caller gets. A table covers the plain reads,
 * and separate tests cover update, create, marking a lead lost and the refused calls. The server's
 * request log is the shared evidence, so each check reads it after the awaited call has finished.
 */
import { onlyRequestTo, resetSignedIn } from '@/app/store/testing/workflowTestSupport';
import { useMockServer } from '@/test/mockServer';

import { ProjectDetailsServices } from './ProjectDetailsServices';
import { SiteLostServices } from './SiteLostServices';

const MAIN = '/main/apis/v.1.0/';

describe('project-details and site-lost services', () => {
  const server = useMockServer();
  beforeEach(resetSignedIn);
  // A function, so the log is read at the moment of the check; on an empty log it gives undefined.
  const last = () => server.current.log()[server.current.log().length - 1];

  // Each row holds a name, the call, the method, the path below MAIN and the query pairs in order.
  // The call is wrapped in a function so that it runs inside the test, after beforeEach has signed
  // the member in.
  it.each<[string, () => Promise<unknown>, string, string, [string, string][]]>([
    [
      'surface areas',
      () => ProjectDetailsServices.getStaticAreaDropDown(),
      'GET',
      'svk-surface-area',
      [],
    ],
    [
      'project scope',
      () => ProjectDetailsServices.getProjectScopeDropDown(),
      'GET',
      'sorvik-project-scope-dropdown/',
      [],
    ],
    [
      'all drop-downs',
      () => ProjectDetailsServices.getAllStaticDropDown({ search_by: '', field_search: '' }),
      'GET',
      'site-leads/project-details-drop-down/',
      [
        ['search_by', ''],
        ['field_search', ''],
        ['app_name', 'qv'],
      ],
    ],
    [
      'all drop-downs without search_by',
      () => ProjectDetailsServices.getAllStaticDropDown({ search_by: null, field_search: '' }),
      'GET',
      'site-leads/project-details-drop-down/',
      [
        ['field_search', ''],
        ['app_name', 'qv'],
      ],
    ],
    [
      'classifications',
      () => ProjectDetailsServices.getProjectClassificationDropDown(),
      'GET',
      'svk_site_lead_project_classification_list/',
      [],
    ],
    [
      'stages',
      () => ProjectDetailsServices.getStageOfConstruction({ search_by: '' }),
      'GET',
      'site-leads/stage-of-construction/',
      [['search_by', '']],
    ],
    [
      'dealers',
      () => ProjectDetailsServices.getDealerSupplyingMaterial({ search_by: '' }, 5110),
      'GET',
      'site-leads/5110/dealer-supplying-material',
      [['search_by', '']],
    ],
    [
      'lost reasons',
      () => SiteLostServices.getSVKSiteLostReasons(''),
      'GET',
      'svk_site_lead_lost_reason_list/',
      [['search_by', '']],
    ],
  ])('%s: one authorised request to its address', async (_name, call, method, path, query) => {
    await call();
    expect(last()).toMatchObject({ method, path: `${MAIN}${path}`, status: 200 });
    // Order counts here, and so does an empty text: `search_by: ''` must arrive as the pair
    // ['search_by', ''], while `search_by: null` must leave the pair out, so that row expects just
    // field_search and app_name.
    expect(last().queryPairs).toEqual(query);
    expect(last().headers.authorization).toBe('Bearer demo-access-workflow-test');
  });

  it('an update sends its body as given to "<id>/"; the create resolves with the whole answer', async () => {
    const body = await ProjectDetailsServices.updateSiteLeadProjectDetailsById(
      { sitelead_state: 'Site Visited' },
      5107,
    );
    const put = onlyRequestTo(server, 'svk_member_site_lead/5107/');
    expect(put).toMatchObject({ method: 'PUT', body: { sitelead_state: 'Site Visited' } });
    expect(put.queryPairs).toEqual([]);
    // The update resolves with the reply body, so `data` here is a field of that body. The create
    // below resolves with the whole answer, where `data` is the body itself and `status` stands
    // beside it.
    expect(body.data).toMatchObject({ id: 5107, sitelead_state: 'Site Visited' });

    const created = await ProjectDetailsServices.createNewSiteLead({
      site_name: 'Lotus Court',
      membershipno: 'TRL0001042',
    });
    expect(created.status).toBe(201);
    expect(created.data).toMatchObject({ name: 'Lotus Court' });
    expect(typeof created.data.id).toBe('number');
  });

  it('marks a lead lost with a PUT on "<id>/site-lost/" and resolves with the reply body', async () => {
    const reply = await SiteLostServices.createSiteLost(
      { reason: 'Lost to Competition', comment: '', membershipno: 'TRL0001042' },
      5101,
    );
    // The empty comment must arrive as '' and not be dropped from the body.
    expect(last()).toMatchObject({
      method: 'PUT',
      path: `${MAIN}svk_member_site_lead/5101/site-lost/`,
      body: { reason: 'Lost to Competition', comment: '', membershipno: 'TRL0001042' },
    });
    expect(reply.message).toBe('Site lead marked as lost');
  });

  it('rejects with the client error: 404 for a lead without dealers, and a lead id that is no number sends nothing', async () => {
    // 5101 is a well-formed id, so this request does go out and the 404 comes from the server's
    // answer. Jest compares the two Error objects by message.
    await expect(
      ProjectDetailsServices.getDealerSupplyingMaterial({ search_by: '' }, 5101),
    ).rejects.toMatchObject({
      errorCode: 404,
      errorMsg: new Error('Resource not found'),
    });
    // Counted after the 404 request, which is itself in the log; the two refused ids below must
    // add nothing to it.
    const before = server.current.log().length;
    await expect(
      SiteLostServices.createSiteLost({ reason: 'x', membershipno: 'm' }, '5101/../7'),
    ).rejects.toMatchObject({
      errorCode: 500,
    });
    // The update method is async, so the throw of requireNumericId reaches the caller as a
    // rejection; a synchronous throw would break out before `rejects` could see it.
    await expect(
      ProjectDetailsServices.updateSiteLeadProjectDetailsById({}, 'abc'),
    ).rejects.toMatchObject({ errorCode: 500 });
    expect(server.current.log()).toHaveLength(before);
  });
});
