import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';

import { tirelleProducts } from '../../../../mock-server/fixtures/priceEstimator';
import { PriceEstimatorActions } from '../actions/PriceEstimatorActions';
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
// One server for the file: a restart on the same port can meet a pooled connection of the last one.
describe('price-estimator workflows', () => {
  const server = useMockServer();
  const slice = () => state().priceEstimator;

  beforeEach(async () => {
    await resetSignedIn();
    jest.mocked(showToast).mockClear();
  });

  describe('price-estimator workflows', () => {
    it('surface options: GET "surface/" without query, its data in surfaceList, the loader off', async () => {
      const loader = recordFlag((s) => s.priceEstimator.isLoading);
      store.dispatch(PriceEstimatorActions.fetchSurfaceOptions.started(''));
      await until(() => slice().surfaceList.length > 0 && !slice().isLoading);
      loader.stop();
      const request = onlyRequestTo(server, `${MAIN}surface/`);
      expect(request.queryPairs).toEqual([]);
      expect(slice().surfaceList).toEqual(
        expect.arrayContaining([expect.objectContaining({ id: 11, name: 'Roof' })]),
      );
      expect(loader.values).toEqual([true, false]);
    });

    it('Aquenta products for two surfaces: "surface_types" joined with a comma; the answer data is stored', async () => {
      store.dispatch(
        PriceEstimatorActions.fetchRecomendedProducts.started({ surface_types: '12,13' }),
      );
      await until(() => slice().recomendedProducts.length > 0);
      expect(onlyRequestTo(server, `${MAIN}products/detail`).queryPairs).toEqual([
        ['surface_types', '12,13'],
      ]);
      expect((slice().recomendedProducts as { id: number }[]).map((p) => p.id)).toEqual([
        402, 403, 404,
      ]);
    });

    it('the Tirelle range, a bare list, ends up in recomendedProducts unchanged', async () => {
      store.dispatch(PriceEstimatorActions.fetchRecomendedProductsTirelle.started({}));
      await until(() => slice().recomendedProducts.length > 0 && !slice().isLoading);
      expect(onlyRequestTo(server, `${MAIN}svk-product/`).queryPairs).toEqual([]);
      // Picture addresses point at the mock's own artwork.
      expect(slice().recomendedProducts).toEqual(
        tirelleProducts.map((p) => ({
          ...p,
          product_image: p.product_image
            ? expect.stringMatching(
                /^http:\/\/127\.0\.0\.1:\d+\/main\/apis\/v\.1\.0\/art\/estimator\/[a-z-]+\.png$/,
              )
            : '',
        })),
      );
    });

    it('a search sets no loader, stores the matches, and only the latest search text counts', async () => {
      server.current.fail({ path: `${MAIN}products-search`, delayMs: 300, times: 1 });
      const loader = recordFlag((s) => s.priceEstimator.isLoading);
      store.dispatch(PriceEstimatorActions.searchProducts.started({ search_by: 'roof' }));
      await until(() => server.current.log().length === 1);
      store.dispatch(PriceEstimatorActions.searchProducts.started({ search_by: 'tank coat' }));
      await until(() => slice().productList.length > 0);
      await settle();
      loader.stop();

      expect(loader.values).toEqual([]);
      expect(server.current.log().map((r) => r.query.search_by)).toEqual(['roof', 'tank coat']);
      expect(slice().productList).toEqual([
        expect.objectContaining({ product_name: 'Aquenta Tank Coat' }),
      ]);

      store.dispatch(PriceEstimatorActions.clearProductSearch());
      expect(slice().productList).toEqual([]);
    });

    it.each(
      [
        [
          'surface options',
          () => PriceEstimatorActions.fetchSurfaceOptions.started(''),
          'surface/',
        ],
        [
          'Aquenta products',
          () => PriceEstimatorActions.fetchRecomendedProducts.started({ surface_types: '11' }),
          'products/detail',
        ],
        [
          'Tirelle products',
          () => PriceEstimatorActions.fetchRecomendedProductsTirelle.started({}),
          'svk-product/',
        ],
        [
          'product search',
          () => PriceEstimatorActions.searchProducts.started({ search_by: 'seal' }),
          'products-search',
        ],
      ].flatMap(([name, start, path]) =>
        [
          ['a server error', { status: 500 }],
          ['an answer without its list', { status: 200, body: {} }],
        ].map(([fault, rule]) => [name, fault, start, path, rule] as const),
      ),
    )(
      'a %s request answered with %s toasts "Something went wrong" and keeps the lists',
      async (_name, _fault, start, path, rule) => {
        const before = slice();
        server.current.fail({ path: `${MAIN}${path}`, ...(rule as object) });
        store.dispatch((start as () => never)());
        await until(() => jest.mocked(showToast).mock.calls.length === 1);
        await settle();
        expect(showToast).toHaveBeenCalledWith('Something went wrong');
        expect(slice()).toEqual(before);
      },
    );
  });
});
