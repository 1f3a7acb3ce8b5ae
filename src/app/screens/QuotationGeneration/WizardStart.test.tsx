/*
 * Checks the first steps of the quotation wizard, from the construction type through the surface
 * tiles to the application summary. The pure tick function is tested alone; the screens are
 * rendered inside a tree provider with a mock server, and stub routes stand in for the steps that
 * follow. A stub prints the params it received as JSON, which is how the tests read what one step
 * hands to the next. Each screen test starts signed in and with a cleared toast mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { QuotationGeneration } from '@/app/ZentraApp/screens/QuotationGeneration/QuotationGeneration';
import { AuthHelper } from '@/app/auth/AuthHelper';
import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import { TreeProvider } from '@/app/tree/TreeProvider';
import { flush, MAIN, signInMember } from '@/app/screens/SiteLeads/leadTestSupport';
import { ApplicationSummaryActions } from '@/app/store/actions/QuotationActions';
import { store } from '@/app/store/testing/workflowTestSupport';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ApplicationSummary, nextSelection, QuotationSelectSurface } from './WizardStart';

// Jest hoists this call above the imports, so the screens get the mock as well and the tests can
// read which texts would have been shown.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * Lets queries also find elements that are hidden from accessibility.
 */
const ALL = { includeHiddenElements: true };

// Each step is an id and its new tick state. The second case runs [5], [5, 3], [3], [3, 5]: a
// surface ticked again moves to the end. In the third, two ticks of 5 give [5, 5], and one untick
// removes both.
describe('surface ticks', () => {
  it.each([
    [
      [
        [5, true],
        [3, true],
      ],
      [5, 3],
    ],
    [
      [
        [5, true],
        [3, true],
        [5, false],
        [5, true],
      ],
      [3, 5],
    ],
    [
      [
        [5, true],
        [5, true],
        [5, false],
      ],
      [],
    ],
  ] as const)('%j gives %j', (steps, expected) => {
    const out = steps.reduce<number[]>((list, [id, on]) => nextSelection(list, id, on), []);
    expect(out).toEqual(expected);
  });
});

/**
 * The opened screen's own name is filtered out of the stub routes, so that no route name is
 * registered twice.
 */
function open(Screen: React.ComponentType, name: string, params?: object, tree = aquentaTree) {
  return renderWithProviders(Screen, {
    name,
    params: params as Record<string, unknown>,
    wrapper: (c) => <TreeProvider tree={tree}>{c}</TreeProvider>,
    otherRoutes: ['Select Surface', 'Application Summary', 'Checklist', 'Dashboard'].filter(
      (r) => r !== name,
    ),
  });
}

describe('waterproofing quotation wizard start', () => {
  const server = useMockServer();
  // Keeps only requests under MAIN, so the exact comparisons below are not disturbed by calls to
  // other paths.
  const log = () => server.current.log().filter((l) => l.path.startsWith(MAIN));
  const toast = jest.mocked(showToast);

  beforeEach(async () => {
    await signInMember();
    toast.mockClear();
  });

  // The flow key is already true before the press, so opening the screen is what sets it. The
  // chosen id travels on as the number 1 but is read back from storage as the text '1'.
  it('construction type: marks the normal flow, stores the choice and opens the surfaces', async () => {
    open(QuotationGeneration, 'Create Quotation');
    await screen.findByTestId('quotation.constructionType.1', ALL);
    expect(await AuthHelper.getQuotationFLowKey()).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('quotation.constructionType.1.button', ALL));
    });
    const next = await screen.findByTestId('route.Select Surface', ALL);
    expect(JSON.parse(String(next.props.children))).toEqual({ selectedConstruction: 1 });
    await waitFor(async () => expect(await AuthHelper.getConstructionTypeID()).toBe('1'));
    expect(log().map((l) => l.path)).toEqual([`${MAIN}construction-type/`]);
  });

  it.each([
    ['Aquenta', aquentaTree],
    ['Tirelle', tirelleTree],
  ])('%s surfaces: only the chosen type, ticks in order, toast when none', async (_n, tree) => {
    open(QuotationSelectSurface, 'Select Surface', { selectedConstruction: 1, siteId: 7210 }, tree);
    await screen.findByTestId('quotation.selectSurface.tile.12', ALL);
    // Surfaces of the other construction type never show.
    expect(screen.queryByTestId('quotation.selectSurface.tile.21', ALL)).toBeNull();
    // Pressed with nothing ticked, submit only shows the toast; the same screen is then used for
    // the ticks that follow.
    fireEvent.press(screen.getByTestId('quotation.selectSurface.submit', ALL));
    expect(toast).toHaveBeenCalledWith('Please select at least one surface');
    // The selection goes [12], [12, 11], [11], [11, 12], so the expected order differs from the
    // order of the first ticks.
    for (const id of [12, 11, 12, 12]) {
      fireEvent.press(screen.getByTestId(`quotation.selectSurface.tile.${id}`, ALL));
    }
    await act(async () => {
      fireEvent.press(screen.getByTestId('quotation.selectSurface.submit', ALL));
    });
    const next = await screen.findByTestId('route.Application Summary', ALL);
    expect(JSON.parse(String(next.props.children))).toEqual({
      selected_surfaces: [11, 12],
      siteId: 7210,
      selectedConstruction: 1,
    });
  });

  // The ids 12 and 11 must reach the request unsorted. Opening the second panel leaves the first
  // one open, as the panels do not act as an accordion.
  it('summary: asks for the ticked ids in order, first panel open, and hands the same on', async () => {
    open(ApplicationSummary, 'Application Summary', {
      selected_surfaces: [12, 11],
      selectedConstruction: 1,
    });
    await screen.findByTestId('quotation.summary.panel.1', ALL);
    expect(log()[0].queryPairs).toEqual([['id', '12,11']]);
    const header = (i: number) => screen.getByTestId(`quotation.summary.panel.${i}.header`, ALL);
    expect(header(0).props.accessibilityState).toEqual({ expanded: true });
    expect(header(1).props.accessibilityState).toEqual({ expanded: false });
    fireEvent.press(header(1));
    expect(header(0).props.accessibilityState).toEqual({ expanded: true });
    expect(header(1).props.accessibilityState).toEqual({ expanded: true });
    await act(async () => {
      fireEvent.press(screen.getByTestId('quotation.summary.proceed', ALL));
    });
    const next = await screen.findByTestId('route.Checklist', ALL);
    expect(JSON.parse(String(next.props.children))).toEqual({
      selected_surfaces: [12, 11],
      selectedConstruction: 1,
    });
  });

  // The store is filled first as an earlier visit would leave it. With the fetch failing, no new
  // answer can replace that list, so only the clearing on entry can make it disappear. The failure
  // itself shows no toast.
  it("summary: an earlier visit's list never shows, even when this visit's fetch fails", async () => {
    store.dispatch(
      ApplicationSummaryActions.getApplicationSummary.done({
        result: { data: [{ name: 'Another quotation', info: 'old' }] },
      }),
    );
    server.current.fail({ path: `${MAIN}surface-info/`, status: 500 });
    open(ApplicationSummary, 'Application Summary', { selected_surfaces: [11] });
    await flush();
    expect(screen.queryByTestId('quotation.summary.panel.0', ALL)).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  // An empty log shows that the effect stops before it dispatches when there are no params.
  it('a step opened without parameters sends nothing and goes to the dashboard', async () => {
    open(QuotationSelectSurface, 'Select Surface', undefined, tirelleTree);
    await screen.findByTestId('route.Dashboard', ALL);
    expect(log()).toEqual([]);
  });
});
