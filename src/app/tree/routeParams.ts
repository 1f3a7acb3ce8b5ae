import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SiteLeadListItem } from '@/app/api/siteLeadRecord';

import { RouteTypes, type RouteName } from './RouteTypes';

/** What the OTP screen is opened with after an OTP was requested. */
export interface LoginOtpParams {
  mobileNumber: string;
  language: string;
}

/** The tab parameters of the four lead overview tab sets. */
export interface LeadOverviewParams {
  /** The lead as a list card holds it, or a record holding only its id. */
  item?: SiteLeadListItem | { id: number | string };
  isfromNewLead?: boolean;
  isFromNewLead?: boolean;
  id?: number | string;
  siteStatus?: string;
  location?: unknown;
  /** A date returned by the date-time picker route. */
  value?: string;
  initialScreen?: string;
}

/** Opens a lead overview tab set on one tab. */
export interface LeadOverviewTabParams {
  screen: string;
  params?: LeadOverviewParams;
}

/** What the schedule-visit screens read: a visit to report, or a lead to create a visit for. */
export interface ScheduleVisitParams {
  data?: Record<string, unknown>;
  params?: {
    item?: SiteLeadListItem | Record<string, unknown>;
    isFromScheduleButtonNewSite?: boolean;
    isFromYesButtonSiteVisit?: boolean;
    isfromNewLead?: boolean;
    newLead?: boolean;
    isFromMarkAsSite?: boolean;
    isFromSiteVisit?: boolean;
    screen?: string;
  };
}

/** Opens the lead lists: the outer tab (maker-assigned or Personal) and its inner stage tab. */
export interface SiteLeadTabParams {
  screen: string;
  params?: { screen: string; params?: object };
}

/** Route parameters of the quotation product screens. */
export interface MaterialParams {
  isMaterial?: boolean;
  [key: string]: unknown;
}

/** A screen's route parameters that this layer does not fix (each feature reads its own). */
export type AnyParams = object | undefined;

/** Routes of the intro stack; they are not routes of the tree stacks. */
export type IntroRouteName =
  | typeof RouteTypes.SPLASH
  | typeof RouteTypes.LOGIN
  | typeof RouteTypes.SIGNUP_ROUTE
  | typeof RouteTypes.LOGIN_OTP
  | typeof RouteTypes.ROUTERAPP
  | typeof RouteTypes.LOYALITY_APP;

/** Names a tree stack may register. */
export type TreeRouteName = Exclude<RouteName, IntroRouteName | typeof RouteTypes.APPROUTE>;

type FixedTreeParams = {
  [RouteTypes.PERSONAL_OVERVIEW_TAB_ROUTE]: LeadOverviewTabParams;
  [RouteTypes.VARNEL_OVERVIEW_TAB_ROUTE]: LeadOverviewTabParams;
  [RouteTypes.ZENTRA_PERSONAL_OVERVIEW_TAB_ROUTE]: LeadOverviewTabParams;
  [RouteTypes.ZENTRA_VARNEL_OVERVIEW_TAB_ROUTE]: LeadOverviewTabParams;
  [RouteTypes.SITELEADROUTETAB]: SiteLeadTabParams | undefined;
  [RouteTypes.PERSONAL_SCHEDULE_VISIT]: ScheduleVisitParams | undefined;
  [RouteTypes.PRODUCT_YOU_NEED_QUOTATION]: MaterialParams | undefined;
  [RouteTypes.PRODUCT_SUMMERY_QUOTATION]: MaterialParams | undefined;
};

/**
 * Routes of both trees' stacks. Routes with fixed parameters are typed; every other name
 * takes any record.
 */
export type TreeStackParamList = {
  [K in TreeRouteName]: K extends keyof FixedTreeParams ? FixedTreeParams[K] : AnyParams;
};

/**
 * Parameters of a tree's only drawer route. `screen` opens that route of the stack instead of
 * the dashboard (push messages use it); an unknown name opens the dashboard.
 */
export type AppRouteParams =
  | NavigatorScreenParams<TreeStackParamList>
  | { screen?: string; param?: unknown; params?: object }
  | undefined;

export type TreeDrawerParamList = {
  [RouteTypes.APPROUTE]: AppRouteParams;
};

export type IntroStackParamList = {
  [RouteTypes.SPLASH]: undefined;
  [RouteTypes.LOGIN]: undefined;
  [RouteTypes.SIGNUP_ROUTE]: undefined;
  [RouteTypes.LOGIN_OTP]: LoginOtpParams;
  [RouteTypes.ROUTERAPP]: NavigatorScreenParams<TreeDrawerParamList> | undefined;
  [RouteTypes.LOYALITY_APP]: undefined;
};

/** What the waterproofing quotation wizard carries from step to step. */
export interface QuotationWizardParams {
  /** The construction-type id: 1 New Construction, 2 Repair Renovation. */
  selectedConstruction?: number;
  /** Chosen surface ids, in the order they were ticked. */
  selected_surfaces?: number[];
  /** The lead's id, only when a lead screen started the quotation. */
  siteId?: number | string;
  /** Surface id → id of the chosen area option. */
  selectedSurfaceArea?: Record<string, number | string>;
  recommendedProducts?: unknown;
  totalArea?: Record<string, number>;
}

declare global {
  // Lets `useNavigation()` check names and parameters; a request bubbles outward, so every level.
  namespace ReactNavigation {
    interface RootParamList extends IntroStackParamList, TreeDrawerParamList, TreeStackParamList {}
  }
}
