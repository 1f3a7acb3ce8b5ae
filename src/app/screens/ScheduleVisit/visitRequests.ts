/*
 * Builds the requests that list, create and update the site visits of a lead, and unwraps some of
 * the replies. Two objects do the same work for two sets of services, which differ in field names
 * and reply shape, while the helpers above them shape dates, venues and photos for both. Creating
 * sends the date as JSON text, updating sends it in the pattern of putDate. The Tirelle list and
 * stage calls pass the lead id on as it came; the other calls put their ids through
 * requireNumericId first. Nothing is kept between calls.
 */
import { HttpContentType, requireNumericId, type MultipartFields } from '@/app/services/replies';
import { format, formatPattern } from '@/app/constants/format';
import {
  ScheduleVisitsServices,
  SiteVisitsServices,
  TirelleScheduleVisitsServices,
  type SiteVisitRecord,
} from '@/app/services/LeadTabServices';
import { putLeadStage } from '@/app/services/SiteLeadsServices';
import type { PickedImage } from '@/components/CustomImagePicker';

import { createImageObject, readDate } from './scheduleVisitConstants';

export const SITE_VISITED = 'Site Visited';
export const QUOTATION_FLOW = 'Quotation Flow';
const OPEN = 'OPEN';

/** The visit-update pattern; a value that is no date gives "". */
export const putDate = (value: unknown): string => {
  const date = readDate(value);
  return date ? formatPattern(date, format.SCHEDULE_VISIT_PUT_DATE_FORMAT) : '';
};

/** The first venue of the choice list, as the bodies send it. */
export const firstOf = (value: unknown): string =>
  Array.isArray(value) ? String(value[0] ?? '') : typeof value === 'string' ? value : '';

/**
 * A value that cannot be read as a date becomes an invalid Date. The create calls use toJSON on
 * the result, which gives null for such a date, where toISOString would throw.
 */
const asDate = (value: unknown): Date => (value instanceof Date ? value : new Date(String(value)));

/** The first open visit of a fetched page; none when the page holds no open one. */
export const firstOpenVisit = (visits: unknown): SiteVisitRecord | null =>
  (Array.isArray(visits) ? (visits as SiteVisitRecord[]) : []).find(
    (v) => v?.site_visit_status === OPEN,
  ) ?? null;

/** Tirelle records carry the date as `meeting_date` or `activitydatetime`. */
export const visitDate = (visit: { meeting_date?: unknown; activitydatetime?: unknown }) =>
  visit.meeting_date !== undefined ? visit.meeting_date : visit.activitydatetime;

/**
 * A type given here replaces the type of each image; without one, each image keeps its own.
 */
const photoParts = (images: PickedImage[], type?: string) =>
  images.map((i) => createImageObject(i.url, type ?? i.type, i.fileName));

// ---- Tirelle ----

export const tirelleVisits = {
  /** The first page of a lead's visits; the body is the list itself. */
  list(leadId: unknown, membershipno: string | null | undefined): Promise<SiteVisitRecord[]> {
    return TirelleScheduleVisitsServices.listVisits(leadId, membershipno);
  },

  async create(
    leadId: unknown,
    body: {
      site_name: unknown;
      meetingDate: unknown;
      venue: unknown;
      membershipno: string | null | undefined;
    },
  ): Promise<SiteVisitRecord> {
    // The reply is awaited here so that callers get the created record itself and not the reply
    // around it.
    const reply = await TirelleScheduleVisitsServices.createScheduleVisits(
      {
        site_name: body.site_name,
        activitydatetime: asDate(body.meetingDate).toJSON(),
        one_to_one_meet_type_c: firstOf(body.venue),
        membershipno: body.membershipno,
      },
      requireNumericId(leadId),
    );
    return reply.data;
  },

  /** The visit update: date, stage, member, site name, the purposes and the photos. */
  update(
    leadId: unknown,
    visitId: unknown,
    fields: {
      meetingDate: unknown;
      membershipno: string | null | undefined;
      name: unknown;
      activities?: string[];
      images?: PickedImage[];
    },
  ): Promise<unknown> {
    // The form wants text, so a missing member number or name goes out as "" and not as the word
    // "undefined"; a name of 0 would still be sent as "0".
    const form: MultipartFields = {
      meeting_date: putDate(fields.meetingDate),
      current_stage_of_site_c: SITE_VISITED,
      membershipno: fields.membershipno ?? '',
      name: fields.name === undefined || fields.name === null ? '' : String(fields.name),
    };
    // Left out, the purposes add no field at all, but an empty array is truthy and sends "". For
    // example ['A', 'B'] goes out as "A,B".
    if (fields.activities) form.activities = fields.activities.join(',');
    // With no photos the field is absent, unlike in the Aquenta update, which sends an empty list.
    if (fields.images && fields.images.length) form.site_images = photoParts(fields.images);
    return TirelleScheduleVisitsServices.updateScheduleVisits(
      form,
      requireNumericId(leadId),
      requireNumericId(visitId),
    );
  },

  // A request of its own: update puts the same stage on the visit and does not call this, so a
  // caller that wants the lead moved too must make both calls.
  markLeadVisited(leadId: unknown, membershipno: string | null | undefined): Promise<unknown> {
    return putLeadStage(leadId, membershipno, SITE_VISITED);
  },
};

// ---- Aquenta ----

export const aquentaVisits = {
  async list(leadId: unknown): Promise<SiteVisitRecord[]> {
    // The limit and page are fixed, so a caller gets at most this one page and an open visit
    // beyond it would not be found.
    const reply = await SiteVisitsServices.getAllSiteVisit(
      { limit: 10, page_count: 1 },
      requireNumericId(leadId),
    );
    // The list sits two levels down in the reply; when either level is missing the result is an
    // empty list, not an error.
    const list = reply?.data?.data;
    return Array.isArray(list) ? list : [];
  },

  async create(
    leadId: unknown,
    body: { site_name: unknown; meetingDate: unknown; venue: unknown },
  ): Promise<{ message?: string }> {
    const reply = await ScheduleVisitsServices.createScheduleVisits(
      {
        site_name: body.site_name,
        meeting_date: asDate(body.meetingDate).toJSON(),
        one_2_one_meeting_type: firstOf(body.venue),
      },
      requireNumericId(leadId),
    );
    // A reply without data becomes an empty object, so a caller can read message without a check
    // and finds it undefined.
    return (reply.data ?? {}) as { message?: string };
  },

  // Not async, so an error raised while the form or the ids are prepared is thrown at the caller
  // directly, whereas in create it arrives as a rejected promise.
  update(
    leadId: unknown,
    visitId: unknown,
    fields: {
      meetingDate: unknown;
      siteName: unknown;
      activities: string[];
      images: PickedImage[];
    },
  ): Promise<{ message?: string }> {
    const form: MultipartFields = {
      meeting_date: putDate(fields.meetingDate),
      site_name:
        fields.siteName === undefined || fields.siteName === null ? '' : String(fields.siteName),
      activities: fields.activities.join(','),
      site_images: photoParts(fields.images, HttpContentType.File),
    };
    return ScheduleVisitsServices.updateScheduleVisits(
      form,
      requireNumericId(leadId),
      requireNumericId(visitId),
    );
  },
};
