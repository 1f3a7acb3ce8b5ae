import type { ComponentType } from 'react';

import { ZentraSignup } from '@/app/screens/Login/Signup';
import { ZentraNotification } from '@/app/screens/Notification/ZentraNotification';
import { SplashScreen } from '@/app/ZentraApp/screens/Splash/SplashScreen';
import { Utilities } from '@/app/screens/Utilities/Utilities';
import { ChooseLanguage } from '@/app/ZentraApp/screens/ChooseLanguage/ChooseLanguage';
import { ZentraDashboard } from '@/app/ZentraApp/screens/Dashboard/Dashboard';
import { ZentraLogin, ZentraLoginOtp } from '@/app/ZentraApp/screens/Login/ZentraLogin';

import { lazyScreen } from '../lazyScreen';
import { sharedScreens } from '../sharedScreens';

type Screen = ComponentType<any>;
type Group<K extends string> = { readonly [P in K]: Screen | null };

/**
 * The Aquenta tree's screens by export name. Each feature fills its entries as it builds the
 * screen; an entry that is still null is a screen not built yet. The Aquenta stack takes
 * `AttendenceScanner` and `ZentraVideoPlayer` from here; `Login`, `LoginOtp`, `Signup`,
 * `SplashScreen` and `Notification` are Aquenta copies that no navigator shows.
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
  ZentraVideoPlayer: lazyScreen(sharedScreens.VideoPlayer),
  NewVideos: null,
  VideoGallery: null,
  VideoGallerySection: null,
};

const contact: Group<'Contact' | 'RegistrationKYC'> = { Contact: null, RegistrationKYC: null };

// Lazy wrappers: the index does not pull the screens into the app's start.
const painterLeads: Group<'PainterLead' | 'PainterLeadForm'> = {
  PainterLead: lazyScreen(sharedScreens.PainterLead),
  PainterLeadForm: lazyScreen(sharedScreens.PainterLeadForm),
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
  AttendenceScanner: null,
  BankingHistory: lazyScreen(sharedScreens.BankingHistory),
  ChooseLanguage,
  CustomerInfo: null,
  Dashboard: ZentraDashboard,
  Login: ZentraLogin,
  LoginOtp: ZentraLoginOtp,
  Notification: ZentraNotification,
  PointBoard: lazyScreen(sharedScreens.PointBoard),
  PointStatement: lazyScreen(sharedScreens.PointStatement),
  Profile: lazyScreen(sharedScreens.Profile),
  Quotations: null,
  RedemptionHistory: lazyScreen(sharedScreens.RedemptionHistory),
  Signup: ZentraSignup,
  SplashScreen,
  Utilities,
};

export const ZentraScreenIndex = Object.freeze({
  ...quotationSteps,
  ...videos,
  ...contact,
  ...painterLeads,
  ...kyc,
  ...singles,
});

export type ZentraScreenName = keyof typeof ZentraScreenIndex;

/** The index's entry under `name`; null while that screen is not built. */
export function zentraScreen(name: ZentraScreenName): Screen | null {
  return ZentraScreenIndex[name];
}
