/*
 * Checks the slices through rootReducer alone, with no store, saga or server. Each test folds a
 * few actions over a fresh initial state and reads the result, so the tests share no state. The
 * helpers build replies in the nesting the reducers unwrap, which makes a change of payload shape
 * show up here.
 */
import { LoginActions } from '../actions/LoginActions';
import { PointsActions } from '../actions/PointsActions';
import { PriceEstimatorActions } from '../actions/PriceEstimatorActions';
import {
  ApplicationSummaryActions,
  AreaOfSurfaceActions,
  QuotationGenerationActions,
  SurfaceChecklistActions,
} from '../actions/QuotationActions';
import { SearchDealerActions } from '../actions/SearchDealerActions';
import { SiteLeadAction } from '../actions/SiteLeadActions';
import { ValidateLoginActions } from '../actions/ValidateLoginActions';
import { ON_LOGOUT, rootReducer, type StoreState } from '../rootReducer';
import { initialUserDetails } from './loginReducers';

/**
 * An undefined state makes each slice fall back to its initial value, and no slice has a case for
 * this action type.
 */
const initial = (): StoreState => rootReducer(undefined, { type: '@@init' });
/**
 * Folds the actions from left to right, each one seeing the state the previous one left. reduce
 * also passes an index and the array, which rootReducer ignores.
 */
const apply = (state: StoreState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(rootReducer, state);

/**
 * The shape that fetchSiteLeads.done stores whole, so tests can compare the slot's data with
 * page(...) directly.
 */
const page = (ids: number[], next: string | null = null) => ({
  results: ids.map((id) => ({ id })),
  next,
});
/**
 * Rows lie at result.data.data and the page number beside them at result.data.next_page, the two
 * places the dealerSearch slice reads.
 */
const dealers = (names: string[], next_page: number | null = null) => ({
  result: {
    data: { data: names.map((name) => ({ name, mobile_no: '', address: '' })), next_page },
  },
});

describe('slices', () => {
  it('start at their initial values, in the order of the store', () => {
    const s = initial();
    // Comparing arrays makes the order count as well as the names: a slice added, removed or moved
    // in sliceReducers has to be changed here too.
    expect(Object.keys(s)).toEqual([
      'generateOTP',
      'login',
      'quotationGeneration',
      'applicationSummary',
      'surfaceChecklist',
      'siteLead',
      'zentraSiteLead',
      'areaOfSurface',
      'recommendedProducts',
      'productYouNeed',
      'surfaceTypes',
      'dealerSearch',
      'priceEstimator',
      'points',
    ]);
    expect(s.login).toEqual({ isLoading: false, userDetails: initialUserDetails() });
    expect(s.login.userDetails.user.membership_no).toBe('');
    expect(s.login.userDetails.language).toEqual({
      language: 'English',
      local_name: 'english',
      code: 'eng',
    });
    // The number 0, not an empty object, marks points that have not been fetched yet.
    expect(s.points.pointCount).toEqual({ data: 0, isLoading: false });
    expect(s.siteLead).toEqual({
      allSiteLeads: { data: [], isLoading: false },
      siteLead: { data: {}, isLoading: false },
      siteLeadCount: { data: {}, isLoading: false },
    });
    expect(s.dealerSearch).toEqual({
      dealerList: [],
      isLoading: false,
      nextPageDealerList: null,
      noDealers: false,
    });
  });

  it('an action no slice handles leaves every slice the very same value', () => {
    const s = initial();
    const after = rootReducer(s, { type: 'someone_else/IS_LOADING', payload: true });
    // toBe compares identity. A slice that returned an equal copy would fail here, and in the app
    // it would make selectors see a change on unrelated actions.
    for (const key of Object.keys(s) as (keyof StoreState)[]) expect(after[key]).toBe(s[key]);
  });

  // Both actions are named toggleLoader, so each half also checks that the other slice's flag
  // stays down.
  it('the two sign-in loaders set different slices', () => {
    const s = apply(initial(), LoginActions.toggleLoader(true));
    expect(s.generateOTP.isLoading).toBe(true);
    expect(s.login.isLoading).toBe(false);
    const t = apply(initial(), ValidateLoginActions.toggleLoader(true));
    expect(t.login.isLoading).toBe(true);
    expect(t.generateOTP.isLoading).toBe(false);
  });

  it('the list loader and the list request are different actions', () => {
    // The slice has no case for started, so dispatching the request alone does not raise the flag;
    // fetchSiteLeadsLoading has to be sent as well.
    const s = apply(initial(), SiteLeadAction.fetchSiteLeads.started({}));
    expect(s.siteLead.allSiteLeads.isLoading).toBe(false);
    expect(
      apply(initial(), SiteLeadAction.fetchSiteLeadsLoading(true)).siteLead.allSiteLeads.isLoading,
    ).toBe(true);
  });

  it('a second Tirelle page replaces the first and touches nothing else of the slice', () => {
    // The loader is raised and left up on purpose, so that the second page can show that done
    // leaves isLoading alone.
    const first = apply(
      initial(),
      SiteLeadAction.fetchSiteLeadsLoading(true),
      SiteLeadAction.fetchSiteLeads.done({ result: page([1, 2], 'http://x/?page_count=2') }),
    );
    const second = apply(first, SiteLeadAction.fetchSiteLeads.done({ result: page([3]) }));
    // Only id 3 remains: the slice does not join pages as the dealer list does.
    expect(second.siteLead.allSiteLeads).toEqual({ data: page([3]), isLoading: true });
    // Identity again: spreading the state carries the untouched slots over as the same objects.
    expect(second.siteLead.siteLead).toBe(first.siteLead.siteLead);
    expect(second.siteLead.siteLeadCount).toBe(first.siteLead.siteLeadCount);
  });

  it('dealer pages append in arrival order; an empty page sets the no-dealers flag and keeps the rows', () => {
    let s = apply(initial(), SearchDealerActions.fetchDealerList.done(dealers(['A', 'B'], 2)));
    s = apply(s, SearchDealerActions.fetchDealerList.done(dealers(['C'])));
    expect(s.dealerSearch.dealerList.map((d) => d.name)).toEqual(['A', 'B', 'C']);
    expect(s.dealerSearch.nextPageDealerList).toBeNull();

    // An empty page has rows.length 0, which raises noDealers, and appending nothing leaves A, B
    // and C in place.
    s = apply(s, SearchDealerActions.fetchDealerList.done(dealers([])));
    expect(s.dealerSearch.noDealers).toBe(true);
    expect(s.dealerSearch.dealerList).toHaveLength(3);

    // The flag describes the latest page only, so one row is enough to lower it again.
    s = apply(s, SearchDealerActions.fetchDealerList.done(dealers(['D'])));
    expect(s.dealerSearch.noDealers).toBe(false);
    // Clearing works on the accumulated list; a new search would otherwise append to the old rows.
    s = apply(s, SearchDealerActions.clearDealerList(''));
    expect(s.dealerSearch.dealerList).toEqual([]);
  });

  it("the price-estimator done actions read the payload's own data; the search is cleared on request", () => {
    // The third action has no case in this slice, so its id 3 must not replace the id 1 stored by
    // the first.
    let s = apply(
      initial(),
      PriceEstimatorActions.fetchRecomendedProducts.done({ data: [{ id: 1 }], message: 'success' }),
      PriceEstimatorActions.searchProducts.done({ data: [{ id: 2 }] }),
      PriceEstimatorActions.fetchRecomendedProductsTirelle.done({ data: [{ id: 3 }] }),
    );
    expect(s.priceEstimator.recomendedProducts).toEqual([{ id: 1 }]);
    expect(s.priceEstimator.productList).toEqual([{ id: 2 }]);
    s = apply(s, PriceEstimatorActions.clearProductSearch());
    expect(s.priceEstimator.productList).toEqual([]);
  });

  it("the points summary is the body's data of the whole reply", () => {
    const summary = { points: 5, account_stage: 0, tier: 'Silver', tiername: '' };
    // The payload carries the whole reply, status and headers included; only the inner data may
    // reach the slice.
    const s = apply(
      initial(),
      PointsActions.fetchPointsCount.done({
        result: { status: 200, headers: {}, data: { data: summary } },
      }),
    );
    expect(s.points.pointCount).toEqual({ data: summary, isLoading: false });
  });

  // An empty object is what a server gives without its list; the screens map these lists.
  it.each([
    [
      'checklist',
      SurfaceChecklistActions.getSurfaceChecklist.done,
      (s: StoreState) => s.surfaceChecklist.surfaceChecklistData,
    ],
    [
      'application summary',
      ApplicationSummaryActions.getApplicationSummary.done,
      (s: StoreState) => s.applicationSummary.applicationSummaryData,
    ],
    [
      'surface areas',
      AreaOfSurfaceActions.getSurfaceArea.done,
      (s: StoreState) => s.areaOfSurface.surfaceAreaData,
    ],
    [
      'construction types',
      QuotationGenerationActions.getConstrutionTypes.done,
      (s: StoreState) => s.quotationGeneration.constructionTypes,
    ],
  ] as const)('%s: an answer without its list gives an empty list', (_, done, read) => {
    // The cast gives the differing done creators one call signature, so that a reply of any shape
    // can be passed in.
    const answer = (result: unknown) =>
      (done as (p: { result: unknown }) => { type: string; payload?: unknown })({ result });
    // The first answer fills the list, so the empty result proves that {} replaces the old rows
    // and does not merely leave the initial value.
    const s = apply(initial(), answer({ data: [{ id: 1 }] }), answer({}));
    expect(read(s)).toEqual([]);
    // A data member of the wrong type counts as missing: a string has a length but no map.
    expect(read(apply(initial(), answer({ data: 'not a list' })))).toEqual([]);
  });

  it('a language change replaces the user record with its copy; every other member stays', () => {
    // membership_no is set to a value other than its default, so losing it in the language change
    // would be noticed.
    const user = {
      ...initialUserDetails(),
      user: { ...initialUserDetails().user, membership_no: 'M1' },
    };
    let s = apply(
      initial(),
      ValidateLoginActions.fetchUserDetails.done({ result: { data: user } }),
    );
    // The copy starts from the stored record because the reducer does not merge: a bare language
    // object would wipe the user.
    const changed = {
      ...s.login.userDetails,
      language: { language: 'Hindi', local_name: 'hindi', code: 'hin' },
    };
    s = apply(s, ValidateLoginActions.fetchUserDetails.done({ result: { data: changed } }));
    // The very object from the payload is stored, not a rebuilt one.
    expect(s.login.userDetails).toBe(changed);
    expect(s.login.userDetails.user.membership_no).toBe('M1');
  });

  it('"ON_LOGOUT" returns every slice to its initial value', () => {
    // Three slices are moved away from their defaults first, covering a flag, a page and an
    // appended list.
    const busy = apply(
      initial(),
      ValidateLoginActions.toggleLoader(true),
      SiteLeadAction.fetchSiteLeads.done({ result: page([1]) }),
      SearchDealerActions.fetchDealerList.done(dealers(['A'])),
    );
    // The comparison covers the whole state, so a slice that survived sign-out would fail it even
    // if it is not among the three changed here.
    expect(rootReducer(busy, { type: ON_LOGOUT })).toEqual(initial());
  });
});
