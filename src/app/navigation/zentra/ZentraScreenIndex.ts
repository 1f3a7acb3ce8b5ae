import type { ComponentType } from 'react';

import { lazyScreen, pick, type ScreenLoader } from '../lazyScreen';
import { sharedScreens } from '../sharedScreens';

type Screen = ComponentType<any>;
type Group<K extends string> = { readonly [P in K]: ScreenLoader | null };

/**
 * The Aquenta tree's screens by export name. Each feature fills its entry with the screen's
 * loader as it builds the screen (`() => import('...').then(pick('Name'))`, never a static
 * import, so the index adds nothing to the app's first download); an entry that is still null
 * is a screen not built yet. The Aquenta stack takes the loaders of `AttendenceScanner` and
 * `Dashboard` from here; its `ZentraVideoPlayer`, `ChooseLanguage` and `Utilities` are the
 * shared loaders the index also holds, so its screens are the index's components; `Login`,
 * `LoginOtp`, `Signup`, `SplashScreen` and `Notification` are Aquenta copies that no navigator
 * shows.
 */
const quotationSteps: Group<
  | 'ApplicationSummary'
  | 'AreaOfSurface'
  | 'Checklist'
  | 'InputArea'
  | 'ProductClassification'
  | 'ProductYouNeedQuotation'
  | 'QuotationGeneration'
  | 'QuotationSelectSurface'
  | 'RecommendedItems'
  | 'SelectionEstimationQuotation'
> = {
  ApplicationSummary: null,
  AreaOfSurface: null,
  Checklist: null,
  InputArea: null,
  ProductClassification: null,
  ProductYouNeedQuotation: null,
  QuotationGeneration: null,
  QuotationSelectSurface: null,
  RecommendedItems: null,
  SelectionEstimationQuotation: null,
};

const videos: Group<'ZentraVideoPlayer' | 'NewVideos' | 'VideoGallery' | 'VideoGallerySection'> = {
  ZentraVideoPlayer: sharedScreens.VideoPlayer,
  NewVideos: sharedScreens.NewVideos,
  VideoGallery: sharedScreens.VideoGallery,
  VideoGallerySection: sharedScreens.VideoGallerySection,
};

const contact: Group<'Contact' | 'RegistrationKYC'> = { Contact: null, RegistrationKYC: null };

const painterLeads: Group<'PainterLead' | 'PainterLeadForm'> = {
  PainterLead: sharedScreens.PainterLead,
  PainterLeadForm: sharedScreens.PainterLeadForm,
};

// Nothing reads these two; they point at the KYC screens the Aquenta stack registers.
const kyc: Group<'Kyc' | 'OnfidoKYC'> = { Kyc: null, OnfidoKYC: null };

const singles: Group<
  | 'AttendenceScanner'
  | 'BankingHistory'
  | 'ChooseLanguage'
  | 'CustomerInfo'
  | 'Dashboard'
  | 'Login'
  | 'LoginOtp'
  | 'Notification'
  | 'PointBoard'
  | 'PointStatement'
  | 'Profile'
  | 'Quotations'
  | 'RedemptionHistory'
  | 'Signup'
  | 'SplashScreen'
  | 'Utilities'
> = {
  AttendenceScanner: sharedScreens.AttendanceScanner,
  BankingHistory: sharedScreens.BankingHistory,
  ChooseLanguage: sharedScreens.ChooseLanguage,
  CustomerInfo: null,
  Dashboard: () => import('@/app/navigation/screens/dashboards').then(pick('ZentraDashboard')),
  Login: () => import('@/app/navigation/screens/signInScreens').then(pick('ZentraLogin')),
  LoginOtp: () => import('@/app/navigation/screens/signInScreens').then(pick('ZentraLoginOtp')),
  Notification: () =>
    import('@/app/screens/Notification/notificationScreens').then(pick('ZentraNotification')),
  PointBoard: sharedScreens.PointBoard,
  PointStatement: sharedScreens.PointStatement,
  Profile: sharedScreens.Profile,
  Quotations: null,
  RedemptionHistory: sharedScreens.RedemptionHistory,
  Signup: () => import('@/app/navigation/screens/signInScreens').then(pick('ZentraSignup')),
  SplashScreen: () =>
    import('@/app/ZentraApp/screens/Splash/SplashScreen').then(pick('SplashScreen')),
  Utilities: sharedScreens.Utilities,
};

/** The loaders behind the index, by export name. */
export const ZENTRA_SCREEN_LOADERS: Readonly<Group<ZentraScreenName>> = Object.freeze({
  ...quotationSteps,
  ...videos,
  ...contact,
  ...painterLeads,
  ...kyc,
  ...singles,
});

export type ZentraScreenName =
  | keyof typeof quotationSteps
  | keyof typeof videos
  | keyof typeof contact
  | keyof typeof painterLeads
  | keyof typeof kyc
  | keyof typeof singles;

/** The index itself: each built screen as a component that loads its code on first use. */
export const ZentraScreenIndex: { readonly [P in ZentraScreenName]: Screen | null } = Object.freeze(
  Object.fromEntries(
    Object.entries(ZENTRA_SCREEN_LOADERS).map(([name, load]) => [
      name,
      load ? lazyScreen(load) : null,
    ]),
  ) as { [P in ZentraScreenName]: Screen | null },
);
