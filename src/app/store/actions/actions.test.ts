/*
 * Pins the type strings of the creators listed in two tables, one for request bundles and one for
 * plain creators. Each row pairs a label with the creator and the expected text, written out as a
 * literal rather than built from the constants, so a changed prefix or base name fails its row.
 * The tables feed the row-by-row cases and the uniqueness check. The remaining tests cover
 * payloads, a second factory with the same prefix, and the spelling of some constants.
 */
import { DashboardActions } from './DashboardActions';
import { LoginActions } from './LoginActions';
import { PointsActions } from './PointsActions';
import { PriceEstimatorActions } from './PriceEstimatorActions';
import {
  ApplicationSummaryActions,
  AreaOfSurfaceActions,
  ProductYouNeedActions,
  QuotationGenerationActions,
  RecommendedProductsActions,
  SelectSurfaceActions,
  SurfaceChecklistActions,
} from './QuotationActions';
import { SearchDealerActions, DealerSearchActionTypes } from './SearchDealerActions';
import {
  SiteLeadAction,
  SiteLeadActionType,
  ZentraSiteLeadAction,
  ZentraSiteLeadActionType,
} from './SiteLeadActions';
import { ValidateLoginActions } from './ValidateLoginActions';
import { actionCreatorFactory } from './actionCreatorFactory';

/**
 * Names only the type strings, the part the tests compare, so bundles with quite different payload
 * types fit into one table.
 */
type Bundle = {
  type: string;
  started: { type: string };
  done: { type: string };
  failed: { type: string };
};

// Every asynchronous creator and its base type text, letter for letter.
const ASYNC: [string, Bundle, string][] = [
  ['LoginActions.generateOTP', LoginActions.generateOTP, 'login_action/GENERATE_OTP'],
  [
    'ValidateLoginActions.fetchLoginDetails',
    ValidateLoginActions.fetchLoginDetails,
    'validate_login_action/FETCH_LOGIN_DETAILS',
  ],
  [
    'ValidateLoginActions.fetchUserDetails',
    ValidateLoginActions.fetchUserDetails,
    'validate_login_action/USER_DETAILS',
  ],
  [
    'ValidateLoginActions.fetchAuthToken',
    ValidateLoginActions.fetchAuthToken,
    'validate_login_action/AUTH_TOKEN',
  ],
  [
    'ValidateLoginActions.resendOTP',
    ValidateLoginActions.resendOTP,
    'validate_login_action/RESEND_OTP',
  ],
  [
    'QuotationGenerationActions.getConstrutionTypes',
    QuotationGenerationActions.getConstrutionTypes,
    'quotation_generation_action/FETCH_CONSTRUCTION_TYPE',
  ],
  [
    'ApplicationSummaryActions.getApplicationSummary',
    ApplicationSummaryActions.getApplicationSummary,
    'application_summary_action/FETCH_APPLICATION_SUMMARY',
  ],
  [
    'SurfaceChecklistActions.getSurfaceChecklist',
    SurfaceChecklistActions.getSurfaceChecklist,
    'surface_checklist_action/FETCH_SURFACE_CHECKLIST',
  ],
  [
    'SiteLeadAction.fetchSiteLeads',
    SiteLeadAction.fetchSiteLeads,
    'site_lead_fetch_action_creator/FETCH_SITE_LEADS',
  ],
  [
    'SiteLeadAction.fetchSiteLeadByID',
    SiteLeadAction.fetchSiteLeadByID,
    'site_lead_fetch_action_creator/FETCH_SITE_LEAD_BY_ID',
  ],
  [
    'SiteLeadAction.fetchSiteLeadCount',
    SiteLeadAction.fetchSiteLeadCount,
    'site_lead_fetch_action_creator/FETCH_SITE_LEAD_COUNT',
  ],
  [
    'ZentraSiteLeadAction.ZentraFetchSiteLeads',
    ZentraSiteLeadAction.ZentraFetchSiteLeads,
    'zentra_site_lead_fetch_action_creator/ZENTRA_FETCH_SITE_LEADS',
  ],
  [
    'ZentraSiteLeadAction.ZentraFetchSiteLeadByID',
    ZentraSiteLeadAction.ZentraFetchSiteLeadByID,
    'zentra_site_lead_fetch_action_creator/ZENTRA_FETCH_SITE_LEAD_BY_ID',
  ],
  [
    'ZentraSiteLeadAction.ZentraFetchSiteLeadCount',
    ZentraSiteLeadAction.ZentraFetchSiteLeadCount,
    'zentra_site_lead_fetch_action_creator/ZENTRA_FETCH_SITE_LEAD_COUNT',
  ],
  [
    'AreaOfSurfaceActions.getSurfaceArea',
    AreaOfSurfaceActions.getSurfaceArea,
    'area_of_surface_action/FETCH_SURFACE_AREA',
  ],
  [
    'RecommendedProductsActions.getRecommendedProducts',
    RecommendedProductsActions.getRecommendedProducts,
    'recommended_products_action/FETCH_RECOMMENDED_PRODUCTS',
  ],
  [
    'ProductYouNeedActions.getProductYouNeedList',
    ProductYouNeedActions.getProductYouNeedList,
    'product_you_need_action/FETCH_PRODUCT_YOU_NEED',
  ],
  [
    'SelectSurfaceActions.getSurfaceTypes',
    SelectSurfaceActions.getSurfaceTypes,
    'select_surface_action/FETCH_SURFACE_TYPE',
  ],
  [
    'SearchDealerActions.fetchDealerList',
    SearchDealerActions.fetchDealerList,
    'dealer_search_action/FETCH_DEALER_LIST',
  ],
  [
    'PriceEstimatorActions.fetchSurfaceOptions',
    PriceEstimatorActions.fetchSurfaceOptions,
    'price_estimator_action/FETCH_SURFACE_OPTIONS',
  ],
  [
    'PriceEstimatorActions.fetchRecomendedProducts',
    PriceEstimatorActions.fetchRecomendedProducts,
    'price_estimator_action/FETCH_RECOMENDED_PRODUCTS',
  ],
  [
    'PriceEstimatorActions.fetchRecomendedProductsTirelle',
    PriceEstimatorActions.fetchRecomendedProductsTirelle,
    'price_estimator_action/FETCH_RECOMENDED_PRODUCTS_TIRELLE',
  ],
  [
    'PriceEstimatorActions.searchProducts',
    PriceEstimatorActions.searchProducts,
    'price_estimator_action/SEARCH_PRODUCTS',
  ],
  [
    'PointsActions.fetchPointsCount',
    PointsActions.fetchPointsCount,
    'points_fetch_action_creator/FETCH_POINTS_COUNT',
  ],
  [
    'DashboardActions.syncUserState',
    DashboardActions.syncUserState,
    'FETCH_SYNC_USER_STATE/FETCH_SYNC_USER_STATE',
  ],
  [
    'DashboardActions.fetchQuotationCount',
    DashboardActions.fetchQuotationCount,
    'site_lead_fetch_action_creator/FETCH_QUOTATION_COUNT',
  ],
];

/**
 * Some texts here equal a base type in the table above:
 * site_lead_fetch_action_creator/FETCH_SITE_LEADS is both the loader's full type and the request's
 * base. That is no clash, because the request's actions carry an ending.
 */
const PLAIN: [string, { type: string }, string][] = [
  ['LoginActions.toggleLoader', LoginActions.toggleLoader, 'login_action/IS_LOADING'],
  [
    'ValidateLoginActions.toggleLoader',
    ValidateLoginActions.toggleLoader,
    'validate_login_action/IS_LOADING',
  ],
  [
    'QuotationGenerationActions.toggleLoader',
    QuotationGenerationActions.toggleLoader,
    'quotation_generation_action/IS_LOADING',
  ],
  [
    'ApplicationSummaryActions.toggleLoader',
    ApplicationSummaryActions.toggleLoader,
    'application_summary_action/IS_LOADING',
  ],
  [
    'SurfaceChecklistActions.toggleLoader',
    SurfaceChecklistActions.toggleLoader,
    'surface_checklist_action/IS_LOADING',
  ],
  [
    'SiteLeadAction.fetchSiteLeadsLoading',
    SiteLeadAction.fetchSiteLeadsLoading,
    'site_lead_fetch_action_creator/FETCH_SITE_LEADS',
  ],
  [
    'SiteLeadAction.fetchSiteLeadsByIDLoading',
    SiteLeadAction.fetchSiteLeadsByIDLoading,
    'site_lead_fetch_action_creator/FETCH_SITE_LEAD_BY_ID',
  ],
  [
    'SiteLeadAction.fetchSiteLeadsCountLoading',
    SiteLeadAction.fetchSiteLeadsCountLoading,
    'site_lead_fetch_action_creator/FETCH_SITE_LEAD_COUNT',
  ],
  [
    'ZentraSiteLeadAction.ZentraFetchSiteLeadsLoading',
    ZentraSiteLeadAction.ZentraFetchSiteLeadsLoading,
    'zentra_site_lead_fetch_action_creator/ZENTRA_FETCH_SITE_LEADS',
  ],
  [
    'ZentraSiteLeadAction.ZentraFetchSiteLeadsByIDLoading',
    ZentraSiteLeadAction.ZentraFetchSiteLeadsByIDLoading,
    'zentra_site_lead_fetch_action_creator/ZENTRA_FETCH_SITE_LEAD_BY_ID',
  ],
  [
    'ZentraSiteLeadAction.ZentraFetchSiteLeadsCountLoading',
    ZentraSiteLeadAction.ZentraFetchSiteLeadsCountLoading,
    'zentra_site_lead_fetch_action_creator/ZENTRA_FETCH_SITE_LEAD_COUNT',
  ],
  [
    'AreaOfSurfaceActions.toggleLoader',
    AreaOfSurfaceActions.toggleLoader,
    'area_of_surface_action/IS_LOADING',
  ],
  [
    'RecommendedProductsActions.toggleLoader',
    RecommendedProductsActions.toggleLoader,
    'recommended_products_action/IS_LOADING',
  ],
  [
    'ProductYouNeedActions.toggleLoader',
    ProductYouNeedActions.toggleLoader,
    'product_you_need_action/IS_LOADING',
  ],
  [
    'SelectSurfaceActions.toggleLoader',
    SelectSurfaceActions.toggleLoader,
    'select_surface_action/IS_LOADING',
  ],
  [
    'SearchDealerActions.toggleLoader',
    SearchDealerActions.toggleLoader,
    'dealer_search_action/LOADING',
  ],
  [
    'SearchDealerActions.clearDealerList',
    SearchDealerActions.clearDealerList,
    'dealer_search_action/CLEAR_DEALER_LIST',
  ],
  [
    'SearchDealerActions.clearListError',
    SearchDealerActions.clearListError,
    'dealer_search_action/CLEAR_LIST_ERROR',
  ],
  [
    'PriceEstimatorActions.toggleLoader',
    PriceEstimatorActions.toggleLoader,
    'price_estimator_action/IS_LOADING',
  ],
  [
    'PriceEstimatorActions.clearProductSearch',
    PriceEstimatorActions.clearProductSearch,
    'price_estimator_action/CLEAR_PRODUCT_SEARCH',
  ],
  [
    'PointsActions.fetchPointsCountLoading',
    PointsActions.fetchPointsCountLoading,
    'points_fetch_action_creator/FETCH_POINTS_COUNT_LOADING',
  ],
];

describe('action types', () => {
  // Each row runs as a test of its own with its three parts as arguments, so one wrong type does
  // not hide the results of the other rows.
  it.each(ASYNC)(
    '%s: started, done and failed add their endings to "%s"',
    (_name, bundle, base) => {
      // The bundle's own type is the bare base without an ending; the three creators below build
      // on the same text.
      expect(bundle.type).toBe(base);
      // For the base login_action/GENERATE_OTP this expects login_action/GENERATE_OTP_STARTED: the
      // factory adds the ending to the base name first and then puts the prefix and the slash
      // before it.
      expect(bundle.started.type).toBe(`${base}_STARTED`);
      expect(bundle.done.type).toBe(`${base}_DONE`);
      expect(bundle.failed.type).toBe(`${base}_FAILED`);
    },
  );

  // A plain creator's type has no ending. Redux Toolkit keeps the type on the creator function
  // itself, so no action has to be built to read it.
  it.each(PLAIN)('%s is "%s"', (_name, creator, type) => {
    expect(creator.type).toBe(type);
  });

  it("no two creators share a type, except the dashboards' copies of the count creators", () => {
    // Collects only types that are really sent: the 26 bundles give 78 and the 21 plain creators
    // bring the list to 99. The bundles' base types are left out on purpose; with them, the
    // site-lead loaders would count as duplicates.
    const types = [
      ...ASYNC.flatMap(([, b]) => [b.started.type, b.done.type, b.failed.type]),
      ...PLAIN.map(([, c]) => c.type),
    ];
    // A Set drops repeats, so one shared type among the 99 would leave 98 and fail here. A new
    // creator is covered only once it has a row in one of the tables.
    expect(new Set(types).size).toBe(types.length);
    // The dashboards' two count creators have no rows in the tables, where they would break the
    // uniqueness check. Their types are compared with the site-lead ones here instead, so both
    // sides must keep reaching the same reducers.
    expect(DashboardActions.fetchSiteLeadCount.started.type).toBe(
      SiteLeadAction.fetchSiteLeadCount.started.type,
    );
    expect(DashboardActions.fetchSiteLeadsCountLoading.type).toBe(
      SiteLeadAction.fetchSiteLeadsCountLoading.type,
    );
  });

  // Compares whole actions, not just their types, so it also shows that the argument lands
  // unchanged under payload.
  it('a plain creator carries its argument as the payload; a copy of the family builds the same actions', () => {
    expect(LoginActions.toggleLoader(true)).toEqual({
      type: 'login_action/IS_LOADING',
      payload: true,
    });
    // A second factory shares no creator objects with SiteLeadAction, so the match rests on the
    // type text and the payload alone. The points actions in ZentraPointsActions depend on this:
    // they declare their own family with the store's strings.
    const copy = actionCreatorFactory('site_lead_fetch_action_creator');
    // Both sides give the type site_lead_fetch_action_creator/FETCH_SITE_LEAD_COUNT_STARTED with
    // the payload M1.
    expect(copy.async<string>('FETCH_SITE_LEAD_COUNT').started('M1')).toEqual(
      SiteLeadAction.fetchSiteLeadCount.started('M1'),
    );
  });

  it('keeps the historical constant names of the type modules', () => {
    // The key says FECTH while the value says FETCH. Code refers to the key and the action types
    // are built from the value, so aligning the two in either direction breaks one of those uses.
    expect(SiteLeadActionType.FECTH_SITE_LEAD_COUNT).toBe('FETCH_SITE_LEAD_COUNT');
    expect(ZentraSiteLeadActionType.ZENTRA_FECTH_SITE_LEAD_COUNT).toBe(
      'ZENTRA_FETCH_SITE_LEAD_COUNT',
    );
    // The same split between key and value; this value is the prefix of every dealer search type.
    expect(DealerSearchActionTypes.DEALER_SERACH_ACTION).toBe('dealer_search_action');
  });
});
