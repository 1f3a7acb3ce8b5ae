import { pick, type ScreenLoader } from './lazyScreen';

const guideAndDealerScreens = () => import('@/app/screens/DealerSearch/guideAndDealerScreens');

/**
 * Loaders of screens that both trees register. Both stacks take the loader from here, so the
 * screen's code loads once whichever tree opens it first.
 */
export const sharedScreens: {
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
  ChooseLanguage: ScreenLoader | null;
  Utilities: ScreenLoader | null;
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
  ChooseLanguage: () => import('@/app/screens/ChooseLanguage/ChooseLanguageScreen'),
  Utilities: () => import('@/app/screens/Utilities/Utilities'),
  ScratchCard: () => import('@/app/screens/ScratchCard/ScratchCard'),
  QrCodeScanner: () => import('@/app/screens/QrCodeScanner/QrCodeScanner'),
  ScanResult: () => import('@/app/screens/QrCodeScanner/ScanResult'),
  AttendanceScanner: () => import('@/app/screens/AttendanceScanner/AttendanceScanner'),
  LocationPicker: () => import('@/app/screens/LocationPicker/LocationPicker'),
  PointBoard: () => import('@/app/screens/Points/PointBoard'),
  LmsDashboard: () => import('@/app/screens/LmsDashboard/LmsDashboard'),
  PointStatement: () => import('@/app/screens/Points/PointStatement'),
  BankingHistory: () => import('@/app/screens/Points/BankingHistory'),
  RedemptionHistory: () => import('@/app/screens/Points/RedemptionHistory'),
  Kyc: () => import('@/app/screens/Kyc/Kyc'),
  Contact: () => import('@/app/screens/Contact/Contact'),
  RegistrationKYC: () => import('@/app/screens/Contact/RegistrationKYC'),
  RedeemGift: () => import('@/app/screens/PartnerPages/RedeemGift'),
  PlayWin: () => import('@/app/screens/PartnerPages/PlayWin'),
  TransferPoint: () => import('@/app/screens/PartnerPages/TransferPoint'),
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
  VideoPlayer: () => import('@/app/screens/Learning/VideoPlayer'),
  NewVideos: () => import('@/app/screens/Learning/NewVideos'),
  VideoGallery: () => import('@/app/screens/Learning/VideoGallery'),
  VideoGallerySection: () => import('@/app/screens/Learning/VideoGallerySection'),
  PainterLead: () => import('@/app/screens/PainterLead/PainterLead'),
  PainterLeadForm: () => import('@/app/screens/PainterLead/PainterLeadForm'),
  IdentityVerification: () => import('@/app/screens/Kyc/IdentityVerification'),
  OnfidoKYC: () => import('@/app/screens/Kyc/OnfidoKYC'),
  DRChecklist: () => import('@/app/screens/SiteChecklists/DRChecklist'),
  QuotationSelectSurface: () =>
    import('@/app/screens/QuotationGeneration/WizardStart').then((m) => ({
      default: m.QuotationSelectSurface,
    })),
  ApplicationSummary: () =>
    import('@/app/screens/QuotationGeneration/WizardStart').then((m) => ({
      default: m.ApplicationSummary,
    })),
  AllAboutWaterproofing: () => guideAndDealerScreens().then(pick('AllAboutWaterproofing')),
  WhyWaterproofing: () => guideAndDealerScreens().then(pick('WhyWaterproofing')),
  HowWaterproofingWorks: () => guideAndDealerScreens().then(pick('HowWaterproofingWorks')),
  SelectSurface: () => guideAndDealerScreens().then(pick('SelectSurface')),
  HowWaterproofing: () => guideAndDealerScreens().then(pick('HowWaterproofing')),
  SearchDealer: () => guideAndDealerScreens().then(pick('SearchDealer')),
  SearchByLocation: () => guideAndDealerScreens().then(pick('SearchByLocation')),
  DealersList: () => guideAndDealerScreens().then(pick('DealersList')),
};
