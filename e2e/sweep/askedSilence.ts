// The requests whose failure the app leaves unspoken on purpose: background reads and sends the
// user did not ask for, pages in a frame that show their own error, and lookups that simply fill
// nothing. A fault case that shows no notice on any other request fails the sweep.
// `path` is "METHOD /path" with each number as `:id`; `*` stands for one segment of any text.
// `faults`, where given, names the only faults under which that request stays silent.

export type SweepFault = '500' | '401' | 'notJson' | 'empty' | 'late';

/**
 * One permission to stay silent: a request, optionally narrowed to some faults. It excuses only a
 * missing notice. The sweep still records page errors, stuck spinners, lost input and a road that
 * cannot go on for the same case, whatever is listed here.
 */
export interface AskedSilence {
  /**
   * The method is part of the match, so reading and saving at one address need an entry each: GET
   * and PUT of svk-quotation-by-member/:id/ are listed apart, with different reasons. The text
   * must have the form the sweep builds, where a segment made only of digits has already become
   * :id. An entry written with a real number would therefore never match a request from the sweep.
   */
  path: string;
  /**
   * Left out, the entry holds under all five faults. An empty array is not the same as leaving it
   * out: it is truthy and includes nothing, so such an entry would match no fault at all.
   */
  faults?: SweepFault[];
  /**
   * Takes no part in the matching; silenceAsked hands it back with the rest of the entry. It tells
   * a maintainer which behaviour of the app makes the silence right, so it has to be kept in step
   * with that behaviour.
   */
  reason: string;
}

/**
 * Begins and ends with a slash, so the entries add their path without a leading one. A doubled
 * slash would make a pattern that no normal request meets. The version segment keeps its digits in
 * the sweep's requests, because only segments made wholly of digits turn into :id.
 */
const MAIN = '/main/apis/v.1.0/';

/**
 * An empty object is a successful answer without data on these: the screen goes on with what it
 * has, while an error status or a page that is not JSON shows the failure text.
 */
const EMPTY_IS_AN_ANSWER: SweepFault[] = ['empty'];

/**
 * Searched from the top, and the first entry that fits both request and fault is the one returned.
 * The spread groups give several paths the same faults and reason, and each path becomes an entry
 * of its own, so the count the sweep reports as silenceAllowList is of paths, not of groups. Leave
 * faults out only where every kind of failure is meant to be silent; with EMPTY_IS_AN_ANSWER an
 * error status on the same path must still show a notice.
 */
export const ASKED_SILENCE: AskedSilence[] = [
  {
    path: 'POST /analytics/piwik.php',
    reason: 'Analytics hits give no result and never fail towards the screen that sent them.',
  },
  {
    path: `POST ${MAIN}sync-user-state/`,
    reason: "The member's state is synced in the background; its failures are silent.",
  },
  {
    path: 'POST /push/engage/mobile/doAppUserSubscription',
    reason: 'The push subscription is made in the background; its failures are silent.',
  },
  {
    path: 'POST /points/mypoints',
    reason:
      'The points count in the header: a refusal signs the member out, any other failure leaves the count as it was.',
  },
  {
    path: `GET ${MAIN}verify-user-leadreffral/`,
    reason: 'The referral check at sign-in: on a failure nothing is stored and sign-in goes on.',
  },
  {
    path: `GET ${MAIN}cashfree/member-kyc/`,
    reason:
      'The stored bank details are read in the background; a failed read leaves the form empty.',
  },
  {
    path: `GET ${MAIN}kyc/get-kyc-details/`,
    reason: 'The stored KYC details are read in the background; a failed read shows nothing.',
  },
  {
    path: `GET ${MAIN}onfido/get-onfido-status/`,
    reason: 'The identity-verification status is read in the background; a failure shows nothing.',
  },
  {
    path: 'POST /points/pointstatement',
    reason: 'A failed statement request ends the busy indicator and keeps the previous list.',
  },
  {
    path: 'POST /points/bankinghistory',
    reason: 'A failed banking-history request ends the submit and keeps the screen as it was.',
  },
  {
    path: 'POST /points/orderreport',
    reason: 'A failed redemption-history request ends the submit and keeps the screen as it was.',
  },
  {
    path: 'POST /points/dashboard',
    reason: 'The points summary is a dashboard panel; a failed call leaves it without figures.',
  },
  {
    path: 'POST /points/gettierdashboard',
    reason: 'The tier panel of the dashboard; a failed call leaves it without figures.',
  },
  {
    path: 'POST /points/scratchcard/list',
    reason: 'A refused page of scratch cards leaves the list as it was.',
  },
  {
    path: 'POST /points/credit/scratchcodepoint',
    reason: 'A refused credit leaves the card unscratched, to be tried again.',
  },
  {
    path: 'POST /meeting/meeting_attendance.php',
    reason: 'A refused attendance read leaves the scanner screen as it was.',
  },
  {
    path: 'POST /points/transferpointsmobilecheck',
    reason: 'A failed mobile check keeps the typed number and shows nothing.',
  },
  {
    path: `POST ${MAIN}tracking-video-quiz/`,
    reason: 'Video and quiz tracking is a background send; a failure is ignored.',
  },
  {
    path: 'GET /learn/quiz/*',
    reason: 'The quiz is a page in a frame: it shows the frame’s own error display.',
  },
  {
    path: 'GET /play-win/',
    reason: 'The game is a page in a frame: it shows the frame’s own error display.',
  },
  {
    path: 'GET /gift-site/redirect.php',
    reason: 'The gift shop is a page in a frame: it shows the frame’s own error display.',
  },
  {
    path: 'GET /card/profile/*',
    reason: "The card's public page is a page in a frame: it shows the frame’s own error display.",
  },
  {
    path: 'POST /gift/WorldSwipe/Token/getToken',
    reason:
      'Without a gift-shop token nothing shows below the header; the member leaves with back.',
  },
  {
    path: `POST ${MAIN}cashfree/verify-pan-number/`,
    reason: 'A rejected PAN check ends the overlay and enables the button again.',
  },
  {
    path: `GET ${MAIN}construction-type/`,
    reason: 'The construction types fill a choice; a failed read leaves it empty.',
  },
  {
    path: `GET ${MAIN}surface/`,
    reason: 'The surfaces fill a choice; a failed read leaves it empty.',
  },
  {
    path: `GET ${MAIN}surface-info/`,
    reason: 'The surface guide reads its texts; a failed read leaves them out.',
  },
  {
    path: `GET ${MAIN}surface-checklist/`,
    reason: 'The surface checklist reads its questions; a failed read leaves them out.',
  },
  {
    path: `GET ${MAIN}surface/products/`,
    reason: 'The products of a surface fill a list; a failed read leaves it empty.',
  },
  {
    path: 'GET /geo/geocode/json',
    reason: 'The address of a position is filled in when found; a failed lookup fills nothing.',
  },
  {
    path: 'GET /geo/pincode/:id',
    reason: 'The city of a pincode is filled in when found; a failed lookup changes nothing.',
  },
  {
    path: `GET ${MAIN}site-lead/:id/contractor-detail`,
    reason: "The contractor's line of a lead is shown when found; a failure shows nothing.",
  },
  {
    path: `GET ${MAIN}site-leads/upcoming-site-visits-per-contractor`,
    reason: 'The upcoming-visits card keeps its header only when its read fails.',
  },
  {
    path: `GET ${MAIN}site-leads/dealers`,
    reason: 'The dealers fill a choice of the stakeholder form; a failed read leaves it as it was.',
  },
  {
    path: `GET ${MAIN}site-leads/contractors/`,
    reason:
      'The contractors fill a choice of the stakeholder form; a failed read leaves it as it was.',
  },
  {
    path: `GET ${MAIN}site-lead/:id/stakeholders`,
    reason: "The lead's stored stakeholders prefill the form; a failed read leaves it as it was.",
  },
  {
    path: `GET ${MAIN}svk-quotation/:id/pdf/`,
    reason: 'The quotation download ends there when it fails.',
  },
  {
    path: `GET ${MAIN}svk-price-estimation/:id/pdf/`,
    reason: 'The price-estimate download failure is logged; nothing is shown.',
  },
  {
    path: `GET ${MAIN}quotation/:id/pdf/`,
    reason: 'The lead overview’s quotation download shows no toast when it fails.',
  },
  {
    path: `GET ${MAIN}site-quotation/:id/`,
    reason: 'A saved quotation that cannot be read leaves its view empty.',
  },
  {
    path: 'GET /terms/',
    reason: 'The terms page shows no message when it cannot be read.',
  },
  {
    path: `GET ${MAIN}dealers/city-list`,
    reason: 'The cities fill the suggestions of the dealer search; a failed read offers none.',
  },
  {
    path: 'POST /programs/lookup',
    reason: 'The programme tiles: a failed lookup ends the spinner and shows no tiles.',
  },
  {
    path: `GET ${MAIN}svk-surface-area/`,
    faults: EMPTY_IS_AN_ANSWER,
    reason:
      'A room catalogue without entries leaves the rooms list empty; Submit then shows its toast.',
  },
  ...[
    `POST ${MAIN}login/get-otp/`,
    `GET ${MAIN}my-profile/get-details/`,
    `GET ${MAIN}idfy/mobile-status-check/`,
    `PUT ${MAIN}svk_member_site_lead/:id/`,
    `GET ${MAIN}site-leads/source/`,
    `GET ${MAIN}fetch-surface-from-area-of-app`,
    `GET ${MAIN}svk-product/`,
    `POST ${MAIN}svk-price-estimation/`,
    `GET ${MAIN}site-lead/:id`,
    `PUT ${MAIN}site-lead/:id/site-visit/:id`,
  ].map((path) => ({
    path,
    faults: EMPTY_IS_AN_ANSWER,
    reason: 'A successful answer without data: the screen goes on with what it has.',
  })),
  ...[
    `GET ${MAIN}site-leads/project-details-drop-down/`,
    `GET ${MAIN}dealers/state-list`,
    `GET ${MAIN}sorvik-project-scope-dropdown/`,
    `GET ${MAIN}svk_site_lead_project_classification_list/`,
    `GET ${MAIN}site-leads/stage-of-construction/`,
    `GET ${MAIN}site-leads/activities-at-site/`,
    `GET ${MAIN}site-leads/one-to-one-meeting-types/`,
    `GET ${MAIN}svk_site_lead_one_to_one_meeting_type_list/`,
    `GET ${MAIN}site-lead/:id/site-visits`,
    `GET ${MAIN}svk-digitalcard/achievement/*`,
    `GET ${MAIN}svk-digitalcard/site/*/`,
    `GET ${MAIN}quotation-site/`,
    `GET ${MAIN}products-list`,
    `GET ${MAIN}surface-area/`,
    `GET ${MAIN}gst/get-gst-percentage/CC`,
    `GET ${MAIN}gst/get-gst-percentage/CC/`,
    'GET /club/api/getnotifications',
  ].map((path) => ({
    path,
    faults: EMPTY_IS_AN_ANSWER,
    reason: 'A list without entries: its picker, tab or list shows none, as for an empty list.',
  })),
  {
    path: `GET ${MAIN}svk-quotation-by-member/:id/`,
    faults: EMPTY_IS_AN_ANSWER,
    reason:
      'A saved quotation without data: the overview block, the summary or the rooms list show what they have.',
  },
  {
    path: 'POST /club/api/changeproductinitial',
    faults: EMPTY_IS_AN_ANSWER,
    reason:
      "Each code's record before the check-in; its answer is not read and the check-in goes on.",
  },
  ...[
    `POST ${MAIN}svk_member_site_lead/`,
    `POST ${MAIN}site-leads/`,
    `PUT ${MAIN}site-lead/:id`,
    `PUT ${MAIN}site-lead/:id/stakeholders`,
    `PUT ${MAIN}svk-member-site-lead-visit/:id/site-visits/:id/`,
    `PUT ${MAIN}svk-quotation-by-member/:id/`,
    `POST ${MAIN}quotation/`,
    `POST ${MAIN}quotation-product/`,
    `PUT ${MAIN}dlt-consent/`,
    'POST /points/codecheckin',
  ].map((path) => ({
    path,
    faults: EMPTY_IS_AN_ANSWER,
    reason:
      'A save answered with success and no body is taken as done, as its status says; the screen goes on.',
  })),
];

const asPattern = (path: string) =>
  new RegExp(
    `^${path
      .split('*')
      .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
      .join('[^/]+')}$`,
  );

/**
 * Built once when the module loads, in the order of the list. The expressions carry no global
 * flag, so test keeps no position between calls and they can be reused for every lookup.
 */
const PATTERNS = ASKED_SILENCE.map((entry) => ({ entry, re: asPattern(entry.path) }));

/** The entry that asks for silence on this request under this fault, if any. */
export function silenceAsked(request: string, fault: SweepFault): AskedSilence | undefined {
  // Path and fault are tested together, so an entry that fits the path but not the fault is passed
  // over and the search goes on. For 'GET /main/apis/v.1.0/site-lead/:id' the fault 'empty' finds
  // its entry, while '500' finds none and gives undefined. The sweep asks only about cases where
  // the fault was hit and no notice showed, and lists those that get undefined under
  // unaskedSilence.
  return PATTERNS.find(
    ({ entry, re }) => re.test(request) && (!entry.faults || entry.faults.includes(fault)),
  )?.entry;
}
