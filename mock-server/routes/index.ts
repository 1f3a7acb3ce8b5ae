/*
 * Gathers the feature modules into the two things a server needs from them: one flat route list
 * and one starting data object. The modules array drives both, so an imported module that is not
 * listed there adds neither routes nor data. Its order matters too, since routes come out in that
 * order and data keys are merged in it.
 */
import type { Route } from '../types';
import * as analytics from './analytics';
import * as cardPages from './cardPages';
import * as learnPages from './learnPages';
import * as learnVideos from './learnVideos';
import * as dashboard from './dashboard';
import * as dashboardHome from './dashboard-home';
import * as dealers from './dealers';
import * as digitalCard from './digitalCard';
import * as geo from './geo';
import * as kyc from './kyc';
import * as language from './language';
import * as clients from './clients';
import * as codeCheckin from './codeCheckin';
import * as login from './login';
import * as meeting from './meeting';
import * as notifications from './notifications';
import * as painterLeads from './painterLeads';
import * as makerOverview from './makerOverview';
import * as points from './points';
import * as pointReports from './pointReports';
import * as partnerPages from './partnerPages';
import * as programs from './programs';
import * as priceEstimator from './priceEstimator';
import * as quotation from './quotation';
import * as scratchCards from './scratchCards';
import * as siteLeads from './siteLeads';
import * as siteLeadUpdates from './siteLeadUpdates';
import * as startup from './startup';
import * as zentraSiteLeadUpdates from './zentraSiteLeadUpdates';
import * as leadTabs from './leadTabs';
import * as siteChecklists from './siteChecklists';
import * as zentraQuotations from './zentraQuotations';
import * as quotationSetup from './quotationSetup';
import * as paintProducts from './paintProducts';
import * as paintQuotations from './paintQuotations';
import * as siteVisits from './siteVisits';
import * as quotationWizard from './quotationWizard';
import * as projectDetails from './projectDetails';
import * as waterproofingGuides from './waterproofingGuides';
import * as terms from './terms';

// Each feature module exports `routes` and, when it keeps changeable data, `initialData`.
const modules: { routes: Route[]; initialData?: () => Record<string, unknown> }[] = [
  startup,
  analytics,
  login,
  language,
  clients,
  siteLeads,
  siteLeadUpdates,
  quotation,
  priceEstimator,
  dashboard,
  dashboardHome,
  dealers,
  points,
  pointReports,
  partnerPages,
  digitalCard,
  programs,
  notifications,
  scratchCards,
  codeCheckin,
  meeting,
  geo,
  cardPages,
  learnPages,
  learnVideos,
  quotationWizard,
  zentraSiteLeadUpdates,
  kyc,
  // Before leadTabs: its saved paint quotation, with the rooms, answers the edit too.
  quotationSetup,
  siteVisits,
  leadTabs,
  painterLeads,
  makerOverview,
  siteChecklists,
  zentraQuotations,
  paintProducts,
  paintQuotations,
  projectDetails,
  waterproofingGuides,
  terms,
];

/**
 * Module order is kept, and within a module the order of its own routes, so moving a module moves
 * its routes as a block.
 */
export const allRoutes = (): Route[] => modules.flatMap((m) => m.routes);

/**
 * Runs every initialData again on each call and merges the results one level deep. The card
 * module's `cards` and `profile` thus sit beside `kyc` in one object. Keys must be unique across
 * modules: if two return the same key, the later module's value replaces the earlier one whole.
 */
export const createInitialData = (): Record<string, unknown> =>
  Object.assign({}, ...modules.map((m) => (m.initialData ? m.initialData() : {})));
