/*
 * Builds the ordered route table that createTreeStack turns into the Aquenta stack. An entry
 * either spells out its key, route name, loader and options through row, or names just a key, with
 * 'withApp' where needed, and leaves the rest to shared or zentraTwin. Loaders are handed over as
 * functions and run later, so building the table imports no screen module through import().
 * Loaders read straight from sharedScreens and ZENTRA_SCREEN_LOADERS are looked up while the array
 * is built, so both objects must be ready by then. Pass those loaders on unwrapped, because tests
 * find rows by key and compare the loader by identity.
 */
import { dashboardHeader, row, tabTitleHeader, titled, type ScreenRow } from '../registry';
import { pick } from '../lazyScreen';
import { shared, sharedScreens, siteLeadScreens, zentraTwin } from '../sharedScreens';
import { ZENTRA_SCREEN_LOADERS } from '../zentra/ZentraScreenIndex';

/**
 * Three rows share this import: PriceEstimator, ProductYouNeed and SelectionEstimation. Each calls
 * it inside its own arrow function and then picks one named export, since a lazy screen needs its
 * component under default. Opening the price estimator, for example, imports the module and
 * resolves to an object whose default is PriceEstimator; opening ProductYouNeed afterwards gets
 * the same module, which is not evaluated again. Keep the call inside the arrows: calling it
 * directly in the table would start the import as soon as the table is built. The two quotation
 * variants of these screens have modules of their own and don't pass through here.
 */
const estimatorScreens = () => import('@/app/screens/PriceEstimator/EstimatorScreens');

/**
 * Every route of the Aquenta stack, in registration order ("Dashboard" first and initial).
 * The screens both trees share ("Notifications", "Scratch Card", "QR Code", "Scan", the point
 * reports and more) take the Tirelle tree's loader, so each loads once for both trees. A feature
 * plugs its screen's loader into its row (`load: () => import(...)`; on the web every screen is a
 * chunk of its own); rows without one are left out of the stack until their screen exists.
 */
export const AQUENTA_ROWS: readonly ScreenRow[] = [
  row('ZENTRADASHBOARD', 'Dashboard', ZENTRA_SCREEN_LOADERS.Dashboard, 'withApp', dashboardHeader),
  shared('PROFILE'),
  shared('KYC', 'withApp'),
  shared('ONFIDO_KYC', 'withApp'),
  row(
    'IDENTITY_VERIFICATION',
    'IdentityVerification',
    sharedScreens.IdentityVerification,
    'withApp',
  ),
  row('PLAY_WIN', 'PlayWin', sharedScreens.PlayWin),
  shared('POINTSTATEMENT'),
  shared('UTILITIES', 'withApp'),
  shared('POINTBOARD'),
  row(
    'ZENTRA_PERSONAL_PROJECT_DETAILS',
    'ZentraPersonalProjectDetails',
    sharedScreens.ZentraPersonalProjectDetails,
    'withApp',
  ),
  shared('VIDEOGALLERY'),
  shared('VIDEOGALLERY_SECTION'),
  shared('NEW_VIDEOS_ROUTE'),
  row('ZENTRA_VIDEO_PLAYER', 'ZentraVideoPlayer', sharedScreens.VideoPlayer),
  shared('CONTACT', 'withApp'),
  row(
    'ZENTRASITELEADROUTETAB',
    'SiteLeadTabRoute',
    () => siteLeadScreens().then(pick('SiteLeadTabRoute')),
    titled('SITELEADTITLE'),
  ),
  row(
    'ZENTRA_PERSONAL_OVERVIEW_TAB_ROUTE',
    'PersonalOverviewTabRoute',
    () => siteLeadScreens().then(pick('PersonalOverviewTabRoute')),
    tabTitleHeader,
  ),
  row(
    'ZENTRA_VARNEL_OVERVIEW_TAB_ROUTE',
    'VarnelOverviewTabRoute',
    () => siteLeadScreens().then(pick('VarnelOverviewTabRoute')),
    tabTitleHeader,
  ),
  shared('NOTIFICATION'),
  row(
    'ZENTRA_QUOTATION_GENERATION',
    'QuotationGeneration',
    () => import('@/app/ZentraApp/screens/QuotationGeneration/QuotationGeneration'),
  ),
  zentraTwin('SELECT_SURFACE'),
  zentraTwin('APPLICATION_SUMMARY'),
  zentraTwin('CHECKLIST'),
  row('ZENTRA_AREA_OF_SURFACE', 'AreaOfSurface', () =>
    import('@/app/screens/QuotationGeneration/WizardStart').then(pick('AreaOfSurface')),
  ),
  zentraTwin('PRODUCT_CLASSIFICATION'),
  row(
    'ZENTRA_PRICE_ESTIMATOR',
    'PriceEstimator',
    () => estimatorScreens().then(pick('PriceEstimator')),
    'withApp',
  ),
  row(
    'ZENTRA_PRODUCT_YOU_NEED',
    'ProductYouNeed',
    () => estimatorScreens().then(pick('ProductYouNeed')),
    'withApp',
  ),
  shared('REDEMPTION_HISTORY'),
  shared('BANKING_HISTORY'),
  shared('CHANGE_LANGUAGE', 'withApp'),
  zentraTwin('RECOMMENDED_ITEMS'),
  zentraTwin('LOCATION_PICKER'),
  zentraTwin('INPUT_AREA'),
  row(
    'ZENTRA_PRODUCT_YOU_NEED_QUOTATION',
    'ProductYouNeedQuotation',
    () => import('@/app/ZentraApp/screens/ProductYouNeed/ProductYouNeedQuotation'),
    'withApp',
    titled('PRODUCT_YOU_NEED', 'MATERIAL_CONSUMED'),
  ),
  row(
    'ZENTRA_SELECTION_ESTIMATION_FOR_QUOTATION',
    'SelectionEstimationQuotation',
    () =>
      import('@/app/ZentraApp/screens/SelectionEstimationQuotation/SelectionEstimationQuotation'),
    'withApp',
    titled('SELECTION_ESTIMATION'),
  ),
  row(
    'ZENTRA_SELECTION_ESTIMATION',
    'SelectionEstimation',
    () => estimatorScreens().then(pick('SelectionEstimation')),
    'withApp',
  ),
  row(
    'MODAL_DATE_TIME',
    'ZentraModalTimePicker',
    () => import('../screens/ModalTimePicker').then(pick('ZentraModalTimePicker')),
    'withApp',
  ),
  shared('ALLABOUTWATERPROOFING'),
  shared('WHYWATERPROOFING'),
  zentraTwin('HOWWATERPROOFINGWORKS'),
  shared('SELECTSURFACEWATERPROOFING'),
  shared('HOWWATERPROOFING'),
  shared('SEARCHBYLOCATION'),
  zentraTwin('CUSTOMER_INFO', 'withApp'),
  row('SEARCHDEALERS', 'ZentraSearchDealer', sharedScreens.SearchDealer),
  row('DEALERS', 'ZentraDealersList', sharedScreens.DealersList),
  shared('SCAN_RESULT'),
  shared('QR_SCANNER'),
  shared('REDEEM_GIFT'),
  row('SKILLORA_ROUTE', 'SkilloraWebView', () => import('@/app/screens/Learning/SkilloraWebView')),
  shared('QUIZ_ROUTE'),
  row('SCRATCH_CARD', 'ScratchCard', sharedScreens.ScratchCard),
  shared('TRANSFER_POINT'),
  shared('TRANSFER_POINT_DETAILS'),
  shared('TRANSFER_POINT_OTP'),
  row(
    'ZENTRAQUOTATIONS',
    'Quotations',
    () => import('@/app/ZentraApp/screens/Quotations/Quotations'),
    'withApp',
  ),
  row(
    'ZENTRALMSDASHBOARD',
    'ZentraLmsDashboard',
    sharedScreens.LmsDashboard,
    titled('SITELEADTITLE'),
  ),
  row(
    'ZENTRA_PERSONAL_SCHEDULE_VISIT',
    'ZentraPersonalScheduleVisit',
    sharedScreens.PersonalScheduleVisit,
    'withApp',
    titled('SCHEDULE_VISIT'),
  ),
  row(
    'ZENTRA_PERSONAL_SITE_LOST',
    'PersonalSiteLostLeads',
    () => siteLeadScreens().then(pick('PersonalSiteLostLeads')),
    titled('SITE_LOST'),
  ),
  row(
    'ZENTRA_PERSONAL_SITE_COMPLETED',
    'PersonalSiteLeadsWorkCompleted',
    () => siteLeadScreens().then(pick('ZentraPersonalSiteLeadsWorkCompleted')),
    titled('SITE_COMPLETED'),
  ),
  row(
    'ZENTRA_VARNEL_SCHEDULE_VISIT',
    'ZentraVarnelScheduleVisit',
    sharedScreens.VarnelScheduleVisit,
    'withApp',
    titled('SCHEDULE_VISIT'),
  ),
  row(
    'ZENTRA_VARNEL_SITE_LOST',
    'VarnelSiteLostLeads',
    () => siteLeadScreens().then(pick('VarnelSiteLostLeads')),
    titled('SITE_LOST'),
  ),
  zentraTwin('DR_CHECK_LIST'),
  shared('PAINTER_LEAD_ROUTE'),
  shared('PAINTER_LEAD_FORM'),
  shared('REGISTRATION_KYC_ROUTE', 'withApp'),
  row('ATTENDENCE_SCANNER', 'AttendenceScanner', ZENTRA_SCREEN_LOADERS.AttendenceScanner),
];
