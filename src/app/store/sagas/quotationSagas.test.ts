import axios from 'axios';

import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';

import {
  ApplicationSummaryActions,
  AreaOfSurfaceActions,
  ProductYouNeedActions,
  QuotationGenerationActions,
  RecommendedProductsActions,
  SelectSurfaceActions,
  SurfaceChecklistActions,
} from '../actions/QuotationActions';
import {
  onlyRequestTo,
  recordFlag,
  resetSignedIn,
  settle,
  state,
  store,
  until,
} from '../testing/workflowTestSupport';

jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

const MAIN = '/main/apis/v.1.0/';
const recommended = [
  { surface: 11, question: 115, construction_type: 1 },
  { surface: 12, question: 125, construction_type: 1 },
];
const youNeed = recommended.map((r) => ({ ...r, area: 640 }));

// Each list: how it is asked for, where it lands, and the request it must make.
const CASES = [
  {
    name: 'construction types',
    start: () => QuotationGenerationActions.getConstrutionTypes.started({}),
    path: 'construction-type/',
    query: {},
    loading: () => state().quotationGeneration.isLoading,
    stored: () => state().quotationGeneration.constructionTypes,
  },
  {
    name: 'surfaces',
    start: () => SelectSurfaceActions.getSurfaceTypes.started({}),
    path: 'surface/',
    query: {},
    loading: () => state().surfaceTypes.isLoading,
    stored: () => state().surfaceTypes.surfaceTypes,
  },
  {
    name: 'application summary',
    start: () => ApplicationSummaryActions.getApplicationSummary.started([11, 12]),
    path: 'surface-info/',
    query: { id: '11,12' },
    loading: () => state().applicationSummary.isLoading,
    stored: () => state().applicationSummary.applicationSummaryData,
  },
  {
    name: 'surface checklist',
    start: () => SurfaceChecklistActions.getSurfaceChecklist.started([12, 11]),
    path: 'surface-checklist/',
    query: { id: '12,11' },
    loading: () => state().surfaceChecklist.isLoading,
    stored: () => state().surfaceChecklist.surfaceChecklistData,
  },
  {
    name: 'surface areas',
    start: () => AreaOfSurfaceActions.getSurfaceArea.started([13]),
    path: 'surface-area/',
    query: { id: '13' },
    loading: () => state().areaOfSurface.isLoading,
    stored: () => state().areaOfSurface.surfaceAreaData,
  },
  {
    name: 'recommended products',
    start: () => RecommendedProductsActions.getRecommendedProducts.started(recommended),
    path: 'surface/products/',
    query: { data: JSON.stringify(recommended) },
    loading: () => state().recommendedProducts.isLoading,
    stored: () => state().recommendedProducts.recommendedProducts,
  },
  {
    name: 'products you need',
    start: () => ProductYouNeedActions.getProductYouNeedList.started(youNeed),
    path: 'surface/products/',
    query: { data: JSON.stringify(youNeed) },
    loading: () => state().productYouNeed.isLoading,
    stored: () => state().productYouNeed.productYouNeedList,
  },
];

// The two product lists keep the whole answer; the others its `data`.
const WHOLE_BODY = new Set(['recommended products', 'products you need']);

describe('quotation set-up workflows', () => {
  const server = useMockServer();

  beforeEach(async () => {
    await resetSignedIn();
    jest.mocked(showToast).mockClear();
  });

  it.each(CASES)('$name: one request, the answer in the slice, the loader off', async (c) => {
    store.dispatch(c.start());
    await until(() => (c.stored() as unknown[]).length > 0 && !c.loading());

    const request = onlyRequestTo(server, `${MAIN}${c.path}`);
    expect(request.method).toBe('GET');
    expect(request.path).toBe(`${MAIN}${c.path}`);
    expect(request.query).toEqual(c.query);
    expect(request.headers.authorization).toBe('Bearer demo-access-workflow-test');

    // What the server answered is what the slice holds.
    const { data: answer } = await axios.get(`${server.current.url}${request.path.slice(1)}`, {
      params: request.query,
      headers: { authorization: 'Bearer demo-access-workflow-test' },
    });
    expect(c.stored()).toEqual(WHOLE_BODY.has(c.name) ? answer : answer.data);
  });

  it('the recommended products for two surfaces travel as one JSON list', async () => {
    store.dispatch(RecommendedProductsActions.getRecommendedProducts.started(recommended));
    await until(() => state().recommendedProducts.recommendedProducts.length === 2);
    const { queryPairs } = onlyRequestTo(server, 'surface/products/');
    expect(queryPairs).toHaveLength(1);
    expect(JSON.parse(queryPairs[0][1])).toEqual(recommended);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['the empty text', ''],
  ])('a summary fetch with %s asks without a query', async (_label, ids) => {
    store.dispatch(ApplicationSummaryActions.getApplicationSummary.started(ids));
    await until(() => state().applicationSummary.applicationSummaryData.length > 0);
    const request = onlyRequestTo(server, 'surface-info/');
    expect(request.queryPairs).toEqual([]);
  });

  it.each(CASES.filter((c) => c.name !== 'surface areas'))(
    '$name: a failure keeps the previous list, stops loading and shows nothing',
    async (c) => {
      store.dispatch(c.start());
      await until(() => (c.stored() as unknown[]).length > 0 && !c.loading());
      const before = c.stored();

      server.current.fail({ path: `${MAIN}${c.path}`, status: 500 });
      store.dispatch(c.start());
      await until(() => server.current.log().length === 2 && !c.loading());
      await settle();

      expect(c.stored()).toBe(before);
      expect(c.loading()).toBe(false);
      expect(showToast).not.toHaveBeenCalled();
    },
  );

  it.each([
    [404, 'Resource not found'],
    [401, 'Unauthorized'],
    [503, 'Internal server error'],
  ])('a surface-area failure with status %i toasts "%s"', async (status, text) => {
    server.current.fail({ path: `${MAIN}surface-area/`, status });
    store.dispatch(AreaOfSurfaceActions.getSurfaceArea.started([11]));
    await until(() => jest.mocked(showToast).mock.calls.length > 0);
    expect(showToast).toHaveBeenCalledWith(text);
    expect(state().areaOfSurface.isLoading).toBe(false);
    expect(state().areaOfSurface.surfaceAreaData).toEqual([]);
  });

  it('a second start while the first is pending drops the first answer and never leaves the loader on', async () => {
    server.current.fail({ path: `${MAIN}surface-checklist/`, delayMs: 300, times: 1 });
    const { values: flags, stop } = recordFlag((s) => s.surfaceChecklist.isLoading);
    store.dispatch(SurfaceChecklistActions.getSurfaceChecklist.started([11]));
    await until(() => server.current.log().length === 1);
    store.dispatch(SurfaceChecklistActions.getSurfaceChecklist.started([12]));
    await until(() => state().surfaceChecklist.surfaceChecklistData.length > 0);
    await settle(); // the delayed first answer arrives and must change nothing
    stop();

    expect(flags).toEqual([true, false, true, false]);
    expect(state().surfaceChecklist.surfaceChecklistData).toEqual([
      expect.objectContaining({ id: 12, name: 'Bathroom' }),
    ]);
  });
});
