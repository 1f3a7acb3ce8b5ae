/*
 * Checks the products step for both trees, from the first refused proceed to the params handed to
 * the estimate step. Tirelle is driven through opening a card, choosing three packs and correcting
 * a count, while Aquenta starts with packs already chosen and needs a product ticked. Both end by
 * reading the next route's stub, whose text is the params as JSON, so the shape of the list and
 * quantities is pinned for each tree.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import { treeWrapper } from '@/app/screens/Dashboard/testSupport';
import { store } from '@/app/store';
import { PriceEstimatorActions } from '@/app/store/actions/PriceEstimatorActions';
import { resetSignedIn } from '@/app/store/testing/workflowTestSupport';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ProductYouNeed } from './ProductYouNeed';

jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Waits for the next route's stub, so it fails by timing out if proceed did not navigate.
 */
const routeParams = async () =>
  JSON.parse(String((await screen.findByTestId('route.Selection Estimation')).props.children));

describe('products step', () => {
  useMockServer();

  beforeEach(async () => {
    await resetSignedIn();
    jest.mocked(showToast).mockClear();
  });

  it('Tirelle: shows only its own answer, orders packs by size and passes them on', async () => {
    // Another tree's answer in the shared slice is not shown.
    store.dispatch(
      PriceEstimatorActions.fetchRecomendedProducts.done({
        data: [{ id: 401, product_name: 'Other', sku: [] }],
      }),
    );
    renderWithProviders(ProductYouNeed, {
      name: 'Product you need',
      otherRoutes: ['Selection Estimation'],
      wrapper: treeWrapper(tirelleTree),
    });
    // Checked straight after rendering, before waiting for this tree's own products, because that
    // is when a leftover answer would show.
    expect(screen.queryByTestId('estimator.products.item.401')).toBeNull();
    await screen.findByTestId('estimator.products.item.501');
    press('estimator.products.proceed');
    expect(showToast).toHaveBeenLastCalledWith('Please select at least one sku!');

    // The drawn arrows are told as a state; a chosen pack as selected.
    const card = within(screen.getByTestId('estimator.products.item.501'));
    // Looked up inside this card, as another product's card may hold a button with the same name.
    expect(card.getByRole('button', { name: 'SKU', expanded: false })).toBeOnTheScreen();
    press('estimator.products.item.501.sku');
    expect(card.getByRole('button', { name: 'SKU', expanded: true })).toBeOnTheScreen();
    for (const size of [10, 4, 1]) press(`estimator.products.item.501.chip.${size}`);
    expect(screen.getByTestId('estimator.products.item.501.chip.4')).toBeSelected();
    press('estimator.products.item.501.quantity');
    expect(screen.getByTestId('estimator.products.item.501.price')).toHaveTextContent('7155.5');
    // An empty count is refused just like zero. Once corrected to the text '2', it must reach the
    // next step as the number 2.
    fireEvent.changeText(screen.getByTestId('estimator.products.item.501.packs.qty.4'), '');
    press('estimator.products.proceed');
    expect(showToast).toHaveBeenLastCalledWith('Quantities should be greater than 0');
    fireEvent.changeText(screen.getByTestId('estimator.products.item.501.packs.qty.4'), '2');
    press('estimator.products.proceed');
    const { list, quantities } = await routeParams();
    expect(list.map((p: { id: number; selected: boolean }) => [p.id, p.selected])).toEqual([
      [501, true],
    ]);
    // JavaScript lists integer-like keys in ascending numeric order, so 10 comes after 4 here
    // although it was pressed first and would sort earlier as text.
    expect(Object.keys(quantities['501'])).toEqual(['1', '4', '10']);
    expect(quantities['501']['4']).toEqual({
      qty: 2,
      mrp: 1976,
      package_qty_id: 5012,
      id: 5012,
      unit: 'L',
    });
  });

  it('Aquenta: preselects first packs and needs a ticked product', async () => {
    // The surface ids arrive in the comma-joined form that the first step passes on.
    renderWithProviders(ProductYouNeed, {
      name: 'Product you need',
      params: { surfaces: '13' },
      otherRoutes: ['Selection Estimation'],
      wrapper: treeWrapper(aquentaTree),
    });
    await screen.findByTestId('estimator.products.item.403');
    // Preselected packs do not count as a choice: without a ticked product, proceed is refused.
    press('estimator.products.proceed');
    expect(showToast).toHaveBeenLastCalledWith('Nothing selected');
    press('estimator.products.item.403.check');
    press('estimator.products.item.403.customise');
    // Packs are keyed by their label here, '1 L', where Tirelle uses the bare size, such as 4.
    press('estimator.products.item.403.chip.1 L');
    await waitFor(() =>
      expect(screen.getByTestId('estimator.products.item.403.packs.qty.1 L').props.value).toBe('1'),
    );
    press('estimator.products.proceed');
    const { list, quantities } = await routeParams();
    expect(list.map((p: { id: number }) => p.id)).toEqual([403]);
    // The exact match also proves that no second pack came along. Unlike Tirelle's entries, these
    // carry no id or unit.
    expect(quantities['403']).toEqual({ '1 L': { qty: 1, mrp: 510, package_qty_id: 4031 } });
  });
});
