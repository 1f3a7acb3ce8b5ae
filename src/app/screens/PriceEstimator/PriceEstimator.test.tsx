/*
 * Runs the surface step and the product search bar and checks what each one sends on. The surface
 * test goes from an empty selection to the next route for both trees and reads the params back
 * from that route's stub, which prints them as JSON. The search test works on fake timers and
 * spies on the store's dispatch, so the delay is checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { priceEstimatorScreen } from '@/app/analytics/events';
import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import { treeWrapper } from '@/app/screens/Dashboard/testSupport';
import { store } from '@/app/store';
import { PriceEstimatorActions } from '@/app/store/actions/PriceEstimatorActions';
import { requestsTo, resetSignedIn } from '@/app/store/testing/workflowTestSupport';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PriceEstimator } from './PriceEstimator';
import { SearchBar } from './SearchBar';

jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));
// Keeps the other events real and swaps just this one, so its calls can be counted.
jest.mock('@/app/analytics/events', () => ({
  ...jest.requireActual('@/app/analytics/events'),
  priceEstimatorScreen: jest.fn(),
}));

const MAIN = '/main/apis/v.1.0/';
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('surface step', () => {
  const server = useMockServer();

  beforeEach(async () => {
    await resetSignedIn();
    jest.mocked(showToast).mockClear();
    jest.mocked(priceEstimatorScreen).mockClear();
  });

  it.each([
    [1, tirelleTree],
    [2, aquentaTree],
  ] as const)('tree %i hands on the surfaces in checking order', async (_id, tree) => {
    renderWithProviders(PriceEstimator, {
      name: 'Product Price Estimator',
      otherRoutes: ['Product you need'],
      wrapper: treeWrapper(tree),
    });
    await screen.findByTestId('estimator.surfaces.tile.12');
    press('estimator.surfaces.proceed');
    expect(showToast).toHaveBeenCalledWith('Please select at least one surface');
    // Traced: [12], then [12, 11], then 12 is unticked leaving [11], then ticked again giving [11,
    // 12]. If a re-ticked tile took its old place back, the result would be '12,11'.
    for (const id of [12, 11, 12, 12]) press(`estimator.surfaces.tile.${id}`);
    press('estimator.surfaces.proceed');
    const stub = await screen.findByTestId('route.Product you need');
    expect(JSON.parse(String(stub.props.children))).toEqual({ surfaces: '11,12' });
    // One request despite four selection changes: re-rendering must not fetch the list again.
    expect(requestsTo(server, `${MAIN}surface/`)).toHaveLength(1);
    expect(priceEstimatorScreen).toHaveBeenCalledTimes(1);
  });
});

describe('product search bar', () => {
  // Runs even when an assertion fails, so the fake clock cannot leak into a later test.
  afterEach(() => jest.useRealTimers());

  it('clears up to three characters and searches once, 500 ms after a fourth', () => {
    jest.useFakeTimers();
    const dispatch = jest.spyOn(store, 'dispatch');
    renderWithProviders(() => <SearchBar onSelect={() => undefined} />);
    const input = screen.getByTestId('estimator.search.input');
    const sent = () =>
      dispatch.mock.calls
        .map(([a]) => a as { type: string; payload?: unknown })
        .filter((a) => a.type.startsWith('price_estimator_action/'));
    fireEvent.changeText(input, 'abc');
    act(() => jest.advanceTimersByTime(500));
    expect(sent()).toEqual([PriceEstimatorActions.clearProductSearch()]);
    dispatch.mockClear();
    // The trailing space makes this four characters, enough for a search, but the next key comes
    // at 499 ms and cancels it. Just 'abc d' is searched.
    fireEvent.changeText(input, 'abc ');
    act(() => jest.advanceTimersByTime(499));
    expect(sent()).toEqual([]);
    fireEvent.changeText(input, 'abc d');
    act(() => jest.advanceTimersByTime(500));
    expect(sent()).toEqual([PriceEstimatorActions.searchProducts.started({ search_by: 'abc d' })]);
    dispatch.mockRestore();
  });
});
