/*
 * Describes the Aquenta stack as one ordered list of plain rows, each tying a route key to a
 * screen name, a header and a creation time. A row gets its code either from `component`, a screen
 * imported statically and so evaluated along with this module, or from `load`, a function that
 * imports it later. Rows marked 'onFirstUse' all use `load`, and rows with a `component` are all
 * 'withApp'. The two settings are still separate: the KYC, contact and registration rows are
 * 'withApp' yet load their code on demand.
 */
import { Utilities } from '@/app/screens/Utilities/Utilities';
import { ChooseLanguage } from '@/app/ZentraApp/screens/ChooseLanguage/ChooseLanguage';
import { ZentraDashboard } from '@/app/ZentraApp/screens/Dashboard/Dashboard';

import {
  backOnlyHeader,
  dashboardHeader,
  routeNameHeader,
  tabTitleHeader,
  titled,
  type ScreenRow,
} from '../registry';
import { ZentraModalTimePicker } from '../screens/ModalTimePicker';
import { sharedScreens } from '../sharedScreens';
import { ZentraScreenIndex } from '../zentra/ZentraScreenIndex';

/**
 * Every route of the Aquenta stack, in registration order ("Dashboard" first and initial).
 * "Notifications" and "Scratch Card" share the Tirelle tree's screen and loader, so each loads once
 * for both trees; the site-lead screens also load on first use. A feature plugs its screen into
 * its row; rows without one are left out of the stack until their screen exists.
 */
export const AQUENTA_ROWS: readonly ScreenRow[] = [
  {
    key: 'ZENTRADASHBOARD',
    screen: 'Dashboard',
    created: 'withApp',
    header: dashboardHeader,
    component: ZentraDashboard,
  },
  { key: 'PROFILE', screen: 'Profile', created: 'withApp', header: routeNameHeader },
  {
    key: 'KYC',
    screen: 'Kyc',
    created: 'withApp',
    header: routeNameHeader,
    load: sharedScreens.Kyc,
  },
  { key: 'ONFIDO_KYC', screen: 'OnfidoKYC', created: 'withApp', header: routeNameHeader },
  {
    key: 'IDENTITY_VERIFICATION',
    screen: 'IdentityVerification',
    created: 'withApp',
    header: routeNameHeader,
  },
  { key: 'PLAY_WIN', screen: 'PlayWin', created: 'withApp', header: routeNameHeader },
  {
    key: 'POINTSTATEMENT',
    screen: 'PointStatement',
    created: 'onFirstUse',
    header: routeNameHeader,
    load: sharedScreens.PointStatement,
  },
  {
    key: 'UTILITIES',
    screen: 'Utilities',
    created: 'withApp',
    header: routeNameHeader,
    component: Utilities,
  },
  {
    key: 'POINTBOARD',
    screen: 'PointBoard',
    created: 'onFirstUse',
    header: routeNameHeader,
    load: sharedScreens.PointBoard,
  },
  {
    key: 'ZENTRA_PERSONAL_PROJECT_DETAILS',
    screen: 'ZentraPersonalProjectDetails',
    created: 'withApp',
    header: routeNameHeader,
  },
  { key: 'VIDEOGALLERY', screen: 'VideoGallery', created: 'withApp', header: routeNameHeader },
  {
    key: 'VIDEOGALLERY_SECTION',
    screen: 'VideoGallerySection',
    created: 'withApp',
    header: routeNameHeader,
  },
  { key: 'NEW_VIDEOS_ROUTE', screen: 'NewVideos', created: 'withApp', header: routeNameHeader },
  {
    key: 'ZENTRA_VIDEO_PLAYER',
    screen: 'ZentraVideoPlayer',
    created: 'withApp',
    header: routeNameHeader,
    component: ZentraScreenIndex.ZentraVideoPlayer,
  },
  {
    key: 'CONTACT',
    screen: 'Contact',
    created: 'withApp',
    header: routeNameHeader,
    load: sharedScreens.Contact,
  },
  {
    key: 'ZENTRASITELEADROUTETAB',
    screen: 'SiteLeadTabRoute',
    created: 'onFirstUse',
    header: titled('SITELEADTITLE'),
    // Returns the module unchanged, so its default export has to be the tab set; the `screen` text
    // in the row does not select an export. The import sits inside an arrow function because a
    // bare `import(...)` here would start the download as soon as the list is evaluated. Unlike
    // the rows that borrow from `sharedScreens`, this one names its module itself, so moving that
    // module means changing the path here too.
    load: () => import('@/app/ZentraApp/screens/SiteLeads/ZentraSiteLeadTabs'),
  },
  {
    key: 'ZENTRA_PERSONAL_OVERVIEW_TAB_ROUTE',
    screen: 'PersonalOverviewTabRoute',
    created: 'onFirstUse',
    header: tabTitleHeader,
    // The module holds two tab sets as named exports, so the wanted one is rewrapped as `default`,
    // the shape the other loaders resolve to. The export name carries no `ZENTRA_` prefix although
    // the route key does; the two are matched only by this mapping. The row takes `tabTitleHeader`
    // where the site-lead list above it has a fixed title key, so keep that difference when
    // copying a row.
    load: () =>
      import('@/app/ZentraApp/screens/SiteLeadOverview/ZentraOverviewTabSets').then((m) => ({
        default: m.PersonalOverviewTabRoute,
      })),
  },
  {
    key: 'ZENTRA_VARNEL_OVERVIEW_TAB_ROUTE',
    screen: 'VarnelOverviewTabRoute',
    created: 'onFirstUse',
    header: tabTitleHeader,
    // Imports the same module as the previous row and differs only in the export it picks. Once
    // either overview has been opened, the other needs no further download: the import resolves to
    // the module already in memory, and just the small wrapper object is new. Check the export
    // name when editing, because picking the personal set here would still load without an error
    // and show the wrong tabs under this route.
    load: () =>
      import('@/app/ZentraApp/screens/SiteLeadOverview/ZentraOverviewTabSets').then((m) => ({
        default: m.VarnelOverviewTabRoute,
      })),
  },
  {
    key: 'NOTIFICATION',
    screen: 'Notification',
    created: 'onFirstUse',
    header: routeNameHeader,
    load: sharedScreens.Notification,
  },
  {
    key: 'ZENTRA_QUOTATION_GENERATION',
    screen: 'QuotationGeneration',
    created: 'withApp',
    header: routeNameHeader,
  },
  {
    key: 'ZENTRA_SELECT_SURFACE',
    screen: 'QuotationSelectSurface',
    created: 'withApp',
    header: routeNameHeader,
  },
  {
    key: 'ZENTRA_APPLICATION_SUMMARY',
    screen: 'ApplicationSummary',
    created: 'withApp',
    header: routeNameHeader,
  },
  { key: 'ZENTRA_CHECKLIST', screen: 'Checklist', created: 'withApp', header: routeNameHeader },
  {
    key: 'ZENTRA_AREA_OF_SURFACE',
    screen: 'AreaOfSurface',
    created: 'withApp',
    header: routeNameHeader,
  },
  {
    key: 'ZENTRA_PRODUCT_CLASSIFICATION',
    screen: 'ProductClassification',
    created: 'withApp',
    header: routeNameHeader,
  },
  {
    key: 'ZENTRA_PRICE_ESTIMATOR',
    screen: 'PriceEstimator',
    created: 'withApp',
    header: routeNameHeader,
  },
  {
    key: 'ZENTRA_PRODUCT_YOU_NEED',
    screen: 'ProductYouNeed',
    created: 'withApp',
    header: routeNameHeader,
  },
  {
    key: 'REDEMPTION_HISTORY',
    screen: 'RedemptionHistory',
    created: 'onFirstUse',
    header: routeNameHeader,
    load: sharedScreens.RedemptionHistory,
  },
  {
    key: 'BANKING_HISTORY',
    screen: 'BankingHistory',
    created: 'onFirstUse',
    header: routeNameHeader,
    load: sharedScreens.BankingHistory,
  },
  {
    key: 'CHANGE_LANGUAGE',
    screen: 'ChooseLanguage',
    created: 'withApp',
    header: routeNameHeader,
    component: ChooseLanguage,
  },
  {
    key: 'ZENTRA_RECOMMENDED_ITEMS',
    screen: 'RecommendedItems',
    created: 'withApp',
    header: titled('AREA_OF_SURFACE'),
  },
  {
    key: 'ZENTRA_LOCATION_PICKER',
    screen: 'LocationPicker',
    created: 'onFirstUse',
    header: routeNameHeader,
    load: sharedScreens.LocationPicker,
  },
  {
    key: 'ZENTRA_INPUT_AREA',
    screen: 'InputArea',
    created: 'withApp',
    header: titled('INPUT_AREA'),
  },
  {
    key: 'ZENTRA_PRODUCT_YOU_NEED_QUOTATION',
    screen: 'ProductYouNeedQuotation',
    created: 'withApp',
    header: titled('PRODUCT_YOU_NEED', 'MATERIAL_CONSUMED'),
  },
  {
    key: 'ZENTRA_SELECTION_ESTIMATION_FOR_QUOTATION',
    screen: 'SelectionEstimationQuotation',
    created: 'withApp',
    header: titled('SELECTION_ESTIMATION'),
  },
  {
    key: 'ZENTRA_SELECTION_ESTIMATION',
    screen: 'SelectionEstimation',
    created: 'withApp',
    header: routeNameHeader,
  },
  {
    key: 'MODAL_DATE_TIME',
    screen: 'ZentraModalTimePicker',
    created: 'withApp',
    header: routeNameHeader,
    component: ZentraModalTimePicker,
  },
  {
    key: 'ALLABOUTWATERPROOFING',
    screen: 'AllAboutWaterproofing',
    created: 'withApp',
    header: titled('TOTAL_WATERPROOFING_HEADER'),
  },
  {
    key: 'WHYWATERPROOFING',
    screen: 'WhyWaterproofing',
    created: 'withApp',
    header: routeNameHeader,
  },
  {
    key: 'ZENTRA_HOWWATERPROOFINGWORKS',
    screen: 'HowWaterproofingWorks',
    created: 'withApp',
    header: routeNameHeader,
  },
  {
    key: 'SELECTSURFACEWATERPROOFING',
    screen: 'SelectSurface',
    created: 'withApp',
    header: routeNameHeader,
  },
  {
    key: 'HOWWATERPROOFING',
    screen: 'HowWaterproofing',
    created: 'withApp',
    header: routeNameHeader,
  },
  {
    key: 'SEARCHBYLOCATION',
    screen: 'SearchByLocation',
    created: 'withApp',
    header: routeNameHeader,
  },
  {
    key: 'ZENTRA_CUSTOMER_INFO',
    screen: 'CustomerInfo',
    created: 'withApp',
    header: routeNameHeader,
  },
  {
    key: 'SEARCHDEALERS',
    screen: 'ZentraSearchDealer',
    created: 'withApp',
    header: routeNameHeader,
  },
  { key: 'DEALERS', screen: 'ZentraDealersList', created: 'withApp', header: routeNameHeader },
  { key: 'SCAN_RESULT', screen: 'ScanResult', created: 'withApp', header: routeNameHeader },
  { key: 'QR_SCANNER', screen: 'QrCodeScanner', created: 'withApp', header: routeNameHeader },
  { key: 'REDEEM_GIFT', screen: 'RedeemGift', created: 'withApp', header: routeNameHeader },
  { key: 'SKILLORA_ROUTE', screen: 'SkilloraWebView', created: 'withApp', header: routeNameHeader },
  { key: 'QUIZ_ROUTE', screen: 'QuizWebView', created: 'withApp', header: backOnlyHeader },
  {
    key: 'SCRATCH_CARD',
    screen: 'ScratchCard',
    created: 'onFirstUse',
    header: routeNameHeader,
    load: sharedScreens.ScratchCard,
  },
  { key: 'TRANSFER_POINT', screen: 'TransferPoint', created: 'withApp', header: routeNameHeader },
  {
    key: 'TRANSFER_POINT_DETAILS',
    screen: 'TransferPointDetails',
    created: 'withApp',
    header: routeNameHeader,
  },
  {
    key: 'TRANSFER_POINT_OTP',
    screen: 'TransferPointOtp',
    created: 'withApp',
    header: routeNameHeader,
  },
  { key: 'ZENTRAQUOTATIONS', screen: 'Quotations', created: 'withApp', header: routeNameHeader },
  {
    key: 'ZENTRALMSDASHBOARD',
    screen: 'ZentraLmsDashboard',
    created: 'withApp',
    header: titled('SITELEADTITLE'),
  },
  {
    key: 'ZENTRA_PERSONAL_SCHEDULE_VISIT',
    screen: 'ZentraPersonalScheduleVisit',
    created: 'withApp',
    header: titled('SCHEDULE_VISIT'),
  },
  {
    key: 'ZENTRA_PERSONAL_SITE_LOST',
    screen: 'PersonalSiteLostLeads',
    created: 'onFirstUse',
    header: titled('SITE_LOST'),
    // Relies on the default export, as no export is picked from the module. The personal and the
    // Varnel lost-lead rows have separate route keys, screen names and modules but share the title
    // key `SITE_LOST`, so a changed text for that key shows on both screens. With 'onFirstUse' and
    // `load` together, neither the screen nor its code is needed when the stack is first set up.
    load: () => import('@/components/leadCard/PersonalSiteLostLeads'),
  },
  {
    key: 'ZENTRA_PERSONAL_SITE_COMPLETED',
    screen: 'PersonalSiteLeadsWorkCompleted',
    created: 'onFirstUse',
    header: titled('SITE_COMPLETED'),
    // Picks a named export, since the module is a collection of lists and not a single screen.
    // Another module, `PersonalLeadLists`, exports a component under the very same name, so the
    // import path is what decides that the Aquenta version is shown. `siteLeadScreens` has to
    // rename this one with a `Zentra` prefix because it exports both side by side; here the plain
    // name is enough, as just one of the two modules is in reach.
    load: () =>
      import('@/app/ZentraApp/screens/SiteLeads/ZentraLeadLists').then((m) => ({
        default: m.PersonalSiteLeadsWorkCompleted,
      })),
  },
  {
    key: 'ZENTRA_VARNEL_SCHEDULE_VISIT',
    screen: 'ZentraVarnelScheduleVisit',
    created: 'withApp',
    header: titled('SCHEDULE_VISIT'),
  },
  {
    key: 'ZENTRA_VARNEL_SITE_LOST',
    screen: 'VarnelSiteLostLeads',
    created: 'onFirstUse',
    header: titled('SITE_LOST'),
    // The Varnel counterpart of the personal lost-lead row, again resolved through the module's
    // default export. Its module path is separate from the personal one, so opening one list does
    // not by itself request the other. The schedule-visit row just before it has neither
    // `component` nor `load`; adding one of them is what brings such a row into the stack, while
    // its key, header and place in the order can stay as they are.
    load: () => import('@/components/leadCard/VarnelSiteLostLeads'),
  },
  {
    key: 'ZENTRA_DR_CHECK_LIST',
    screen: 'DRChecklist',
    created: 'withApp',
    header: titled('DR_CHECKLIST_TITLE'),
  },
  {
    key: 'PAINTER_LEAD_ROUTE',
    screen: 'PainterLead',
    created: 'withApp',
    header: titled('PAINTING_SITE_LEADS_SHARED'),
  },
  {
    key: 'PAINTER_LEAD_FORM',
    screen: 'PainterLeadForm',
    created: 'withApp',
    header: titled('ADD_NEW_PAINTING_SITE_LEAD'),
  },
  {
    key: 'REGISTRATION_KYC_ROUTE',
    screen: 'RegistrationKYC',
    created: 'withApp',
    header: titled('REGISTRATION_AND_KYC'),
    load: sharedScreens.RegistrationKYC,
  },
  {
    key: 'ATTENDENCE_SCANNER',
    screen: 'AttendenceScanner',
    created: 'withApp',
    header: routeNameHeader,
    component: ZentraScreenIndex.AttendenceScanner,
  },
];
