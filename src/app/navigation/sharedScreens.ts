/*
 * Maps screen names to functions that import their code on demand, and turns some of those names
 * into registry rows for the two stacks. Evaluating this module calls none of the loaders: an
 * import starts only when a loader is called, and entries that go through the same import share
 * one module instance. A row is built by going from route key to loader name and optional header,
 * then from that name to the loader, and handing all of it to `row`. Entries without a shared row
 * are still useful, since a tree's own registry can read a loader directly.
 */
import { pick, type ScreenLoader } from './lazyScreen';
import {
  backOnlyHeader,
  row,
  titled,
  type HeaderKind,
  type RowExtra,
  type ScreenRow,
} from './registry';
import type { RouteKey } from '@/app/tree/RouteTypes';

/**
 * Serves eight entries of the table below: the five waterproofing guide pages and the three
 * dealer-search pages. Repeated calls are cheap, because a dynamic import that has succeeded gives
 * back the same module instead of evaluating it again.
 */
const guideAndDealerScreens = () => import('@/app/screens/DealerSearch/guideAndDealerScreens');

/**
 * The lead screens of both trees load as one chunk: lists, tab sets, overviews, tabs and
 * checklists share most of their code, which would otherwise load at start-up as common code.
 */
export const siteLeadScreens = () => import('@/app/navigation/screens/siteLeadScreens');

// Pages of one feature that share code load as one chunk for the same reason.
export const portfolioScreens = () => import('@/app/screens/Portfolio/portfolioScreens');
/**
 * Backs the board, the statement and both history pages, so opening one of the four also brings in
 * the code of the other three.
 */
const pointScreens = () => import('@/app/screens/Points/pointScreens');
const kycScreens = () => import('@/app/screens/Kyc/kycScreens');
/**
 * Backs the scan result as well as the scratch card. The scanners themselves come from the next
 * loader, so scanning a code and then showing its result touches two modules.
 */
const scratchScreens = () => import('@/app/screens/ScratchCard/scratchScreens');
const scannerScreens = () => import('@/app/screens/QrCodeScanner/scannerScreens');
/**
 * Supplies the four video entries. The quiz page sits in the same folder but is imported by its
 * own path below, so it does not come through this loader.
 */
export const learningScreens = () => import('@/app/screens/Learning/learningScreens');

/**
 * Loaders of screens that both trees register. Both stacks take the loader from here, so the
 * screen's code loads once whichever tree opens it first.
 */
export const sharedScreens: {
  /**
   * Where the type admits null, code reading the entry must cope with a screen that has no loader,
   * even though the table below supplies a function for every name. Entries typed as plain
   * `ScreenLoader` can be called without that check.
   */
  Notification: ScreenLoader | null;
  ScratchCard: ScreenLoader;
  LocationPicker: ScreenLoader | null;
  PointBoard: ScreenLoader;
  LmsDashboard: ScreenLoader;
  PointStatement: ScreenLoader;
  BankingHistory: ScreenLoader;
  RedemptionHistory: ScreenLoader;
  Kyc: ScreenLoader | null;
  Contact: ScreenLoader | null;
  RegistrationKYC: ScreenLoader | null;
  QrCodeScanner: ScreenLoader;
  ScanResult: ScreenLoader;
  AttendanceScanner: ScreenLoader;
  RedeemGift: ScreenLoader;
  PlayWin: ScreenLoader;
  TransferPoint: ScreenLoader;
  TransferPointDetails: ScreenLoader;
  TransferPointOtp: ScreenLoader;
  QuizWebView: ScreenLoader;
  Profile: ScreenLoader;
  VideoPlayer: ScreenLoader;
  NewVideos: ScreenLoader;
  VideoGallery: ScreenLoader;
  VideoGallerySection: ScreenLoader;
  PainterLead: ScreenLoader;
  PainterLeadForm: ScreenLoader;
  IdentityVerification: ScreenLoader | null;
  OnfidoKYC: ScreenLoader | null;
  DRChecklist: ScreenLoader;
  QuotationSelectSurface: ScreenLoader;
  ApplicationSummary: ScreenLoader;
  Checklist: ScreenLoader;
  RecommendedItems: ScreenLoader;
  InputArea: ScreenLoader;
  ProductClassification: ScreenLoader;
  ChooseLanguage: ScreenLoader | null;
  Utilities: ScreenLoader | null;
  CustomerInfo: ScreenLoader;
  PersonalScheduleVisit: ScreenLoader;
  VarnelScheduleVisit: ScreenLoader;
  PersonalProjectDetails: ScreenLoader;
  ZentraPersonalProjectDetails: ScreenLoader;
  VarnelProjectDetails: ScreenLoader;
  AllAboutWaterproofing: ScreenLoader;
  WhyWaterproofing: ScreenLoader;
  HowWaterproofingWorks: ScreenLoader;
  SelectSurface: ScreenLoader;
  HowWaterproofing: ScreenLoader;
  SearchDealer: ScreenLoader;
  SearchByLocation: ScreenLoader;
  DealersList: ScreenLoader;
} = {
  Notification: () =>
    import('@/app/screens/Notification/notificationScreens').then(pick('Notification')),
  // An import returned as it is, without `pick` or a mapping, makes the module's default export
  // the screen. Removing or renaming that default export breaks the entry, whatever named exports
  // the module has.
  ChooseLanguage: () => import('@/app/screens/ChooseLanguage/ChooseLanguageScreen'),
  Utilities: () => import('@/app/screens/Utilities/Utilities'),
  ScratchCard: () => scratchScreens().then(pick('ScratchCard')),
  QrCodeScanner: () => scannerScreens().then(pick('QrCodeScanner')),
  // Taken from the scratch-card module and not from the scanner one, although it follows a scan.
  ScanResult: () => scratchScreens().then(pick('ScanResult')),
  AttendanceScanner: () => scannerScreens().then(pick('AttendanceScanner')),
  LocationPicker: () => import('@/app/screens/LocationPicker/LocationPicker'),
  PointBoard: () => pointScreens().then(pick('PointBoard')),
  LmsDashboard: () => siteLeadScreens().then(pick('LmsDashboard')),
  PointStatement: () => pointScreens().then(pick('PointStatement')),
  BankingHistory: () => pointScreens().then(pick('BankingHistory')),
  RedemptionHistory: () => pointScreens().then(pick('RedemptionHistory')),
  Kyc: () => kycScreens().then(pick('Kyc')),
  Contact: () => import('@/app/screens/Contact/Contact'),
  RegistrationKYC: () => import('@/app/screens/Contact/RegistrationKYC'),
  RedeemGift: () => import('@/app/screens/PartnerPages/RedeemGift'),
  PlayWin: () => import('@/app/screens/PartnerPages/PlayWin'),
  TransferPoint: () => import('@/app/screens/PartnerPages/TransferPoint'),
  // `TransferPoint` is the default export of this module, while the details and OTP pages are
  // named exports. Each is therefore rewrapped as `default`, the property a loader's result is
  // read by; returning the bare module here would show the first transfer page instead.
  TransferPointDetails: () =>
    import('@/app/screens/PartnerPages/TransferPoint').then((m) => ({
      default: m.TransferPointDetails,
    })),
  TransferPointOtp: () =>
    import('@/app/screens/PartnerPages/TransferPoint').then((m) => ({
      default: m.TransferPointOtp,
    })),
  QuizWebView: () => import('@/app/screens/Learning/QuizWebView'),
  Profile: () => import('@/app/screens/Profile/Profile'),
  VideoPlayer: () => learningScreens().then(pick('VideoPlayer')),
  NewVideos: () => learningScreens().then(pick('NewVideos')),
  VideoGallery: () => learningScreens().then(pick('VideoGallery')),
  VideoGallerySection: () => learningScreens().then(pick('VideoGallerySection')),
  PainterLead: () => import('@/app/screens/PainterLead/PainterLead'),
  PainterLeadForm: () => import('@/app/screens/PainterLead/PainterLeadForm'),
  IdentityVerification: () => kycScreens().then(pick('IdentityVerification')),
  OnfidoKYC: () => kycScreens().then(pick('OnfidoKYC')),
  DRChecklist: () => siteLeadScreens().then(pick('DRChecklist')),
  // Six quotation entries import this same module, two with the mapping written out and four
  // through `pick`. `CustomerInfo` is the exception among the quotation pages, as it comes from
  // `quotationSetupScreens`.
  QuotationSelectSurface: () =>
    import('@/app/screens/QuotationGeneration/WizardStart').then((m) => ({
      default: m.QuotationSelectSurface,
    })),
  ApplicationSummary: () =>
    import('@/app/screens/QuotationGeneration/WizardStart').then((m) => ({
      default: m.ApplicationSummary,
    })),
  CustomerInfo: () =>
    import('@/app/screens/QuotationGeneration/quotationSetupScreens').then(pick('CustomerInfo')),
  PersonalScheduleVisit: () => siteLeadScreens().then(pick('PersonalScheduleVisit')),
  VarnelScheduleVisit: () => siteLeadScreens().then(pick('VarnelScheduleVisit')),
  Checklist: () => import('@/app/screens/QuotationGeneration/WizardStart').then(pick('Checklist')),
  RecommendedItems: () =>
    import('@/app/screens/QuotationGeneration/WizardStart').then(pick('RecommendedItems')),
  InputArea: () => import('@/app/screens/QuotationGeneration/WizardStart').then(pick('InputArea')),
  ProductClassification: () =>
    import('@/app/screens/QuotationGeneration/WizardStart').then(pick('ProductClassification')),
  // The project-details forms share their field pieces: they load with the lead screens.
  PersonalProjectDetails: () => siteLeadScreens().then(pick('PersonalProjectDetails')),
  ZentraPersonalProjectDetails: () => siteLeadScreens().then(pick('ZentraPersonalProjectDetails')),
  // The maker-side tab of both trees.
  VarnelProjectDetails: () => siteLeadScreens().then(pick('VarnelProjectDetails')),
  AllAboutWaterproofing: () => guideAndDealerScreens().then(pick('AllAboutWaterproofing')),
  WhyWaterproofing: () => guideAndDealerScreens().then(pick('WhyWaterproofing')),
  HowWaterproofingWorks: () => guideAndDealerScreens().then(pick('HowWaterproofingWorks')),
  SelectSurface: () => guideAndDealerScreens().then(pick('SelectSurface')),
  HowWaterproofing: () => guideAndDealerScreens().then(pick('HowWaterproofing')),
  SearchDealer: () => guideAndDealerScreens().then(pick('SearchDealer')),
  SearchByLocation: () => guideAndDealerScreens().then(pick('SearchByLocation')),
  DealersList: () => guideAndDealerScreens().then(pick('DealersList')),
};

/**
 * Derived from the table, so a row that names a loader the table does not have fails to compile.
 */
type SharedName = keyof typeof sharedScreens;

/**
 * The rows both trees register under one route key, alike but for when each tree creates them:
 * the screen of the loader of that name, titled by the route name unless a header is given.
 */
const SHARED_ROWS = {
  PROFILE: 'Profile',
  KYC: 'Kyc',
  ONFIDO_KYC: 'OnfidoKYC',
  POINTSTATEMENT: 'PointStatement',
  UTILITIES: 'Utilities',
  POINTBOARD: 'PointBoard',
  VIDEOGALLERY: 'VideoGallery',
  VIDEOGALLERY_SECTION: 'VideoGallerySection',
  NEW_VIDEOS_ROUTE: 'NewVideos',
  CONTACT: 'Contact',
  NOTIFICATION: 'Notification',
  REDEMPTION_HISTORY: 'RedemptionHistory',
  BANKING_HISTORY: 'BankingHistory',
  CHANGE_LANGUAGE: 'ChooseLanguage',
  ALLABOUTWATERPROOFING: ['AllAboutWaterproofing', titled('TOTAL_WATERPROOFING_HEADER')],
  WHYWATERPROOFING: 'WhyWaterproofing',
  SELECTSURFACEWATERPROOFING: 'SelectSurface',
  HOWWATERPROOFING: 'HowWaterproofing',
  SEARCHBYLOCATION: 'SearchByLocation',
  SCAN_RESULT: 'ScanResult',
  QR_SCANNER: 'QrCodeScanner',
  REDEEM_GIFT: 'RedeemGift',
  QUIZ_ROUTE: ['QuizWebView', backOnlyHeader],
  TRANSFER_POINT: 'TransferPoint',
  TRANSFER_POINT_DETAILS: 'TransferPointDetails',
  TRANSFER_POINT_OTP: 'TransferPointOtp',
  PAINTER_LEAD_ROUTE: ['PainterLead', titled('PAINTING_SITE_LEADS_SHARED')],
  PAINTER_LEAD_FORM: ['PainterLeadForm', titled('ADD_NEW_PAINTING_SITE_LEAD')],
  REGISTRATION_KYC_ROUTE: ['RegistrationKYC', titled('REGISTRATION_AND_KYC')],
  SELECT_SURFACE: 'QuotationSelectSurface',
  APPLICATION_SUMMARY: 'ApplicationSummary',
  CHECKLIST: 'Checklist',
  PRODUCT_CLASSIFICATION: 'ProductClassification',
  RECOMMENDED_ITEMS: ['RecommendedItems', titled('AREA_OF_SURFACE')],
  LOCATION_PICKER: 'LocationPicker',
  INPUT_AREA: ['InputArea', titled('INPUT_AREA')],
  HOWWATERPROOFINGWORKS: 'HowWaterproofingWorks',
  DR_CHECK_LIST: ['DRChecklist', titled('DR_CHECKLIST_TITLE')],
  CUSTOMER_INFO: 'CustomerInfo',
} satisfies { [K in RouteKey]?: SharedName | [SharedName, HeaderKind] };

/** The shared rows the Aquenta tree registers under its own `ZENTRA_` key. */
type TwinKey = {
  /**
   * Maps each shared key to itself if its prefixed form is a route key and to `never` if not;
   * indexing by all the keys then joins the results into a union, from which `never` drops out.
   * `CHECKLIST` thus qualifies only while `ZENTRA_CHECKLIST` is a route key.
   */
  [K in keyof typeof SHARED_ROWS]: `ZENTRA_${K}` extends RouteKey ? K : never;
}[keyof typeof SHARED_ROWS];

/** One of the rows both trees share, as a tree registers it (`'withApp'` where it does). */
export function shared(key: keyof typeof SHARED_ROWS, ...extras: RowExtra[]): ScreenRow {
  // `satisfies` keeps the exact literal type of each row, so the annotation widens the looked-up
  // value to the two shapes that the next line tells apart.
  const spec: SharedName | [SharedName, HeaderKind] = SHARED_ROWS[key];
  // A bare name is wrapped in a one-element array so both shapes destructure alike. `PROFILE`
  // gives name 'Profile' and an empty `header`; `QUIZ_ROUTE` gives 'QuizWebView' and a `header`
  // holding `backOnlyHeader`.
  const [name, ...header] = typeof spec === 'string' ? [spec] : spec;
  // Spreading an empty `header` adds no argument at all, which leaves the choice of header to
  // `row`. The loader is passed along uncalled, so building a row downloads nothing.
  return row(key, name, sharedScreens[name], ...header, ...extras);
}

/** A shared row under the Aquenta tree's own key for it (`ZENTRA_` and the Tirelle key). */
export function zentraTwin(key: TwinKey, ...extras: RowExtra[]): ScreenRow {
  // The key must come after the spread, or the unprefixed key from `shared` would win. For
  // `CHECKLIST` the row keeps the screen name 'Checklist' and the same loader, and only its key
  // becomes `ZENTRA_CHECKLIST`.
  return { ...shared(key, ...extras), key: `ZENTRA_${key}` };
}
