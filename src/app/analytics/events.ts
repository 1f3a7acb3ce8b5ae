/*
 * Turns screen views and user actions into ready-made functions, so a caller picks what happened
 * and passes at most a title or a login id. The texts sit in two tables, and small factories bind
 * a table entry to a function that calls the tracker. Titles and login data travel as custom
 * dimensions, which the tracker keeps and adds to later hits. The functions can be called before
 * the tracker starts, but their hits are then lost. Loading the module already asks the device for
 * its app version and unique id.
 */
import { device } from '@/app/platform/device';

import { setCustomDimension, trackEvent, trackScreen } from './AnalyticsTracker';

/** Screen names of the screen views the app sends. */
export const SCREEN_NAMES = {
  signupTracking: 'SignupScreen',
  loginScreen: 'LoginPage',
  loginOTPScreen: 'LoginPageOTP',
  dashboardScreen: 'Dashboard',
  notificationScreen: 'Notification',
  utilitiesScreen: 'Utilities',
  chooseLanguageScreen: 'ChangeLanguage',
  contactScreen: 'Contact',
  scannerScreen: 'Scanner',
  scannerScreenResult: 'scannerResult',
  scratchCardScreen: 'ScratchCard',
  pointboardScreen: 'PointBoard',
  pointStatementScreen: 'PointStatement',
  bankingHistoryScreen: 'BankingHistory',
  redemptionHistoryScreen: 'RedemptionHistory',
  redeemGiftScreen: 'RedeemGift',
  transferPointScreen: 'TransferPoint',
  transferPointDetailsScreen: 'TransferDetailsPoint',
  transferPointOtpScreen: 'TransferPointOtp',
  siteLeadScreen: 'SiteLead',
  lmsDashboardScreen: 'LMSDashboard',
  PainterLeadScreen: 'PainterLead',
  PainterLeadFormScreen: 'PainterLeadForm',
  quotationsScreen: 'Quotations',
  priceEstimatorScreen: 'PriceEstimator',
  kycScreen: 'KYC',
  onfidoKycScreen: 'OnfidoKYC',
  profileScreen: 'Profile',
  videoScreen: 'VideoPage',
  waterProofingScreen: 'WaterProofing',
  skilloraScreen: 'Skillora',
  quizScreen: 'QuizScreen',
  searchDealerScreen: 'SearchDealer',
  visualisationScreen: 'Visualisation',
} as const;

/**
 * Binds the name once and returns a function without parameters, so anything a caller passes to it
 * is ignored. No title is given to trackScreen, so the name itself becomes the hit's action_name.
 */
const screen = (name: string) => () => trackScreen(name);

export const signupTracking = screen(SCREEN_NAMES.signupTracking);
export const loginScreen = screen(SCREEN_NAMES.loginScreen);
export const loginOTPScreen = screen(SCREEN_NAMES.loginOTPScreen);
export const dashboardScreen = screen(SCREEN_NAMES.dashboardScreen);
export const notificationScreen = screen(SCREEN_NAMES.notificationScreen);
/**
 * Reports the view as "Utilities"; utilityEvent is a separate event named "Utility_Page".
 */
export const utilitiesScreen = screen(SCREEN_NAMES.utilitiesScreen);
export const chooseLanguageScreen = screen(SCREEN_NAMES.chooseLanguageScreen);
export const contactScreen = screen(SCREEN_NAMES.contactScreen);
export const scannerScreen = screen(SCREEN_NAMES.scannerScreen);
/**
 * The text goes out exactly as the table spells it, here "scannerResult" with a small first
 * letter.
 */
export const scannerScreenResult = screen(SCREEN_NAMES.scannerScreenResult);
export const scratchCardScreen = screen(SCREEN_NAMES.scratchCardScreen);
export const pointboardScreen = screen(SCREEN_NAMES.pointboardScreen);
export const pointStatementScreen = screen(SCREEN_NAMES.pointStatementScreen);
export const bankingHistoryScreen = screen(SCREEN_NAMES.bankingHistoryScreen);
export const redemptionHistoryScreen = screen(SCREEN_NAMES.redemptionHistoryScreen);
export const redeemGiftScreen = screen(SCREEN_NAMES.redeemGiftScreen);
export const transferPointScreen = screen(SCREEN_NAMES.transferPointScreen);
export const transferPointDetailsScreen = screen(SCREEN_NAMES.transferPointDetailsScreen);
export const transferPointOtpScreen = screen(SCREEN_NAMES.transferPointOtpScreen);
/**
 * Repeats are not filtered: two calls send two views.
 */
export const siteLeadScreen = screen(SCREEN_NAMES.siteLeadScreen);
export const lmsDashboardScreen = screen(SCREEN_NAMES.lmsDashboardScreen);
/**
 * The capital P is part of the exported name and of the AnalyticsEvents member, so both must
 * change together.
 */
export const PainterLeadScreen = screen(SCREEN_NAMES.PainterLeadScreen);
export const PainterLeadFormScreen = screen(SCREEN_NAMES.PainterLeadFormScreen);
export const quotationsScreen = screen(SCREEN_NAMES.quotationsScreen);
export const priceEstimatorScreen = screen(SCREEN_NAMES.priceEstimatorScreen);
export const kycScreen = screen(SCREEN_NAMES.kycScreen);
export const onfidoKycScreen = screen(SCREEN_NAMES.onfidoKycScreen);
export const profileScreen = screen(SCREEN_NAMES.profileScreen);
export const videoScreen = screen(SCREEN_NAMES.videoScreen);
export const waterProofingScreen = screen(SCREEN_NAMES.waterProofingScreen);
export const skilloraScreen = screen(SCREEN_NAMES.skilloraScreen);
export const quizScreen = screen(SCREEN_NAMES.quizScreen);
export const searchDealerScreen = screen(SCREEN_NAMES.searchDealerScreen);
export const visualisationScreen = screen(SCREEN_NAMES.visualisationScreen);

/** Category, action and name of every named event; the value is always 1. */
export const EVENT_ROWS = {
  loginOTPEvent: ['LoginOps', 'Login', 'Login_OTP'],
  splashScreenEvent: ['LoginOps', 'Login', 'Resume_Session'],
  videoGalleryEvent: ['Videos', 'Clicked', 'Video_Page'],
  utilityEvent: ['OnClick', 'LinkClick', 'Utility_Page'],
  dashboardEvent: ['OnClick', 'LinkClick', 'Homepage'],
  drawerListEvent: ['OnClick', 'LinkClick', 'Hamburger_Menu'],
  headerNotificationEvent: ['OnClick', 'LinkClick', 'App_Header_Notification'],
  headerHamburgerEvent: ['OnClick', 'LinkClick', 'App_Header_HamburgerMenu'],
  headerProfileEvent: ['OnClick', 'LinkClick', 'App_Header_ProfileName'],
  headerPointEvent: ['OnClick', 'LinkClick', 'App_Header_PointStatement'],
  logoutEvent: ['OnClick', 'LinkClick', 'Hamburger_Logout'],
} as const satisfies Record<string, readonly [string, string, string]>;

/**
 * The row is read by position as category, action and name, so the order inside a row matters. For
 * logoutEvent the call becomes trackEvent("OnClick", "LinkClick", "Hamburger_Logout", 1).
 */
const event = (row: readonly [string, string, string]) => () =>
  trackEvent(row[0], row[1], row[2], 1);
// The tapped item's text goes into dimension 6 just before its event.
const eventWithTitle = (row: readonly [string, string, string]) => (title: string) => {
  // The tracker copies its dimensions into a hit while sending it, so with the two calls swapped
  // the event would carry the previous title, or none.
  setCustomDimension(6, title);
  // The title is not cleared afterwards. After dashboardEvent("Scan & Earn"), a following
  // logoutEvent or screen view still carries that text in dimension 6, until another titled event
  // replaces it.
  trackEvent(row[0], row[1], row[2], 1);
};

export const loginOTPEvent = event(EVENT_ROWS.loginOTPEvent);
/**
 * Shares category and action with loginOTPEvent; only the name "Resume_Session" tells the two
 * apart.
 */
export const splashScreenEvent = event(EVENT_ROWS.splashScreenEvent);
/**
 * Needs the title as its argument, like the three below, but has its own category and action,
 * "Videos" and "Clicked".
 */
export const videoGalleryEvent = eventWithTitle(EVENT_ROWS.videoGalleryEvent);
export const utilityEvent = eventWithTitle(EVENT_ROWS.utilityEvent);
export const dashboardEvent = eventWithTitle(EVENT_ROWS.dashboardEvent);
export const drawerListEvent = eventWithTitle(EVENT_ROWS.drawerListEvent);
/**
 * The header events and logoutEvent take no title and leave dimension 6 as it was.
 */
export const headerNotificationEvent = event(EVENT_ROWS.headerNotificationEvent);
export const headerHamburgerEvent = event(EVENT_ROWS.headerHamburgerEvent);
export const headerProfileEvent = event(EVENT_ROWS.headerProfileEvent);
export const headerPointEvent = event(EVENT_ROWS.headerPointEvent);
export const logoutEvent = event(EVENT_ROWS.logoutEvent);

// Read once when the module loads.
const appVersion = device.getAppVersion();
/**
 * The lookup starts once, and every loginTracking call awaits this same promise. The catch turns a
 * failed lookup into an empty string, so a missing device id does not make loginTracking reject.
 */
const uniqueId = device.getUniqueId().catch(() => '');

/**
 * Stores the login data for later hits and sends nothing itself. Dimensions 2 and 4 are set before
 * the first await, so they are in place even if the caller does not wait; an event fired without
 * waiting can still lack the device id.
 */
export async function loginTracking(loginId: string): Promise<void> {
  // A later login replaces this id. logoutEvent does not touch it, so the logout hit still carries
  // it.
  setCustomDimension(2, loginId);
  setCustomDimension(4, appVersion);
  setCustomDimension(5, await uniqueId);
}

/**
 * Every named report of the app, so screens never pass category or screen texts themselves.
 * Callers use these members (tests spy on them); the loose exports above are the same functions.
 */
export const AnalyticsEvents = {
  signupTracking,
  loginScreen,
  loginOTPScreen,
  dashboardScreen,
  notificationScreen,
  utilitiesScreen,
  chooseLanguageScreen,
  contactScreen,
  scannerScreen,
  scannerScreenResult,
  scratchCardScreen,
  pointboardScreen,
  pointStatementScreen,
  bankingHistoryScreen,
  redemptionHistoryScreen,
  redeemGiftScreen,
  transferPointScreen,
  transferPointDetailsScreen,
  transferPointOtpScreen,
  siteLeadScreen,
  lmsDashboardScreen,
  PainterLeadScreen,
  PainterLeadFormScreen,
  quotationsScreen,
  priceEstimatorScreen,
  kycScreen,
  onfidoKycScreen,
  profileScreen,
  videoScreen,
  waterProofingScreen,
  skilloraScreen,
  quizScreen,
  searchDealerScreen,
  visualisationScreen,
  loginOTPEvent,
  splashScreenEvent,
  videoGalleryEvent,
  utilityEvent,
  dashboardEvent,
  drawerListEvent,
  headerNotificationEvent,
  headerHamburgerEvent,
  headerProfileEvent,
  headerPointEvent,
  logoutEvent,
  loginTracking,
};
