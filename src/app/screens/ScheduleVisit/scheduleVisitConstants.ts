import * as yup from 'yup';

import { text } from '@/app/constants/text';
import type { PickedImage } from '@/components/CustomImagePicker';

/** Field names of the visit form; the first three belong to fields no screen shows. */
export const SCHEDULE_VISIT_NAME = {
  CONTRACTOR_CATEGORY: 'contractorCategory',
  DEALER: 'dealer',
  WSS_TERRITORY: 'wssTerritory',
  ONE_TO_ONE_MEETING: 'oneToOneMeeting',
  MEETING_DATE: 'meetingDate',
  IMAGES: 'images',
  ACTIVITIES: 'activities',
} as const;

export interface ScheduleVisitFormValues {
  /** The chosen venue's display name as a one-entry list; "" until chosen. */
  oneToOneMeeting: string | string[];
  meetingDate: Date | string;
  activities: string[];
  images: PickedImage[];
  checkListStatus: boolean;
}

export const initialValues: ScheduleVisitFormValues = {
  oneToOneMeeting: '',
  meetingDate: '',
  activities: [],
  images: [],
  checkListStatus: false,
};

export const REQUIRED_ERROR = {
  MEETING_DATE_RQUIRED: text.MEETING_DATE_RQUIRED,
  ONE_TO_ONE_REQUIRED: text.ONE_TO_ONE_REQUIRED,
  ACTIVITES_REQUIRED: text.ACTIVITES_REQUIRED,
  IMAGES_REQUIRED: text.IMAGES_REQUIRED,
} as const;

const missing = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

const isDateValue = (value: unknown) =>
  value instanceof Date ? !Number.isNaN(value.getTime()) : readDate(value) !== null;

export const CreateScheduleVisitFormValidationSchema = yup.object({
  meetingDate: yup
    .mixed()
    .test('required', REQUIRED_ERROR.MEETING_DATE_RQUIRED, (v) => !missing(v))
    .test('date', REQUIRED_ERROR.MEETING_DATE_RQUIRED, (v) => missing(v) || isDateValue(v)),
  oneToOneMeeting: yup
    .mixed()
    .test('required', REQUIRED_ERROR.ONE_TO_ONE_REQUIRED, (v) => !missing(v)),
});

export const UpdateScheduleVisitFormValidationSchema = yup.object({
  activities: yup.mixed().test('required', REQUIRED_ERROR.ACTIVITES_REQUIRED, (v) => !missing(v)),
  images: yup.mixed().test('required', REQUIRED_ERROR.IMAGES_REQUIRED, (v) => !missing(v)),
});

export const SCHEDULE_VISIT_LABEL = {
  ACTIVITEIS: text.ACTIVITIES_DONE_AT_SITE,
  CONTRACTOR_CATEGORY: text.CONTRACTOR_CATEGORY,
  ONE_TO_ONE_MEETING: text.ONE_TO_ONE_MEETING,
  DEALER: text.SCHEDULE_VISIT_DEALER,
  WSS_TERRITORY: text.WSS_TERRITORY,
  MEETING_DATE: text.MEETING_DATE,
  UPLOAD_IMAGES: text.UPLOAD_IMAGES,
  IMAGE_UPLOADED: text.IMAGE_UPLOADED,
  CONRACTOR_SITE: text.CONRACTOR_SITE,
  GOOD: text.GOOD,
  UPDATED_SUCCESSFULLY: text.SITE_VISIT_UPDATED,
  CREATED_SUCCESSFULLY: text.SITE_VISIT_CREATED,
  CAN_NOT_EDIT: text.YOU_CAN_NOT_EDIT,
  NOT_AVAILABLE: text.NOT_AVAILABLE,
  SELECT_LEAD: text.SELECT_LEAD,
  FILL_UP_DR_CHECKLIST: 'Please fill IR/DR Checklist',
  SELECT_ITEM: 'Select items',
} as const;

/** The shape of a file part of a multipart body. */
export const createImageObject = (uri: string, type: string, name: string) => ({ uri, type, name });

const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * A date value, or an ISO 8601 date-time text (local time when it carries no offset); null for
 * anything else.
 */
export function readDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  if (!ISO_DATE.test(trimmed)) return null;
  let normal = trimmed.replace(' ', 'T');
  // A date alone, or a time without a zone, is local time (the engine would read a bare date as UTC).
  if (!/T/.test(normal)) normal = `${normal}T00:00:00`;
  normal = normal.replace(/([+-]\d{2})(\d{2})$/, '$1:$2');
  const date = new Date(normal);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** True while a visit may still be updated: from its time on for 24 whole hours, and before it. */
export function isDateDiffMoreThenDay(...args: [] | [unknown]): boolean {
  const date = args.length === 0 || args[0] === undefined ? new Date() : readDate(args[0]);
  if (!date) return false;
  const hours = Math.trunc((Date.now() - date.getTime()) / 3600000);
  return hours <= 24;
}

/** Route parameters of the Personal schedule-visit screens. */
export interface ScheduleVisitRouteParams {
  data?: { id?: number | string; meeting_date?: unknown; [key: string]: unknown } | null;
  params?: {
    item?: { id?: number | string; name?: string; site_name?: string; [key: string]: unknown };
    isFromScheduleButtonNewSite?: boolean;
    isFromYesButtonSiteVisit?: boolean;
    newLead?: boolean;
    isFromMarkAsSite?: boolean;
    isfromNewLead?: boolean;
    isFromSiteVisit?: boolean;
    screen?: string;
  } | null;
}

export interface VisitMode {
  updateId: number | string | null;
  isFromMarkSiteCompleted: boolean;
  leadParam: boolean;
  leadOtherVisible: boolean;
}

export const startMode: VisitMode = {
  updateId: null,
  isFromMarkSiteCompleted: false,
  leadParam: false,
  leadOtherVisible: false,
};

/** The mode the parameters ask for (first matching case wins); `fetchVisits` for the "reached" case. */
export function chooseMode(
  route: ScheduleVisitRouteParams | null | undefined,
  current: VisitMode,
): VisitMode & { fetchVisits: boolean } {
  const data = route?.data;
  const params = route?.params;
  if (data && data.id !== undefined && data.id !== null && data.id !== '')
    return {
      updateId: data.id,
      isFromMarkSiteCompleted: false,
      leadParam: false,
      leadOtherVisible: false,
      fetchVisits: false,
    };
  if (params?.isFromMarkAsSite === true)
    return {
      ...current,
      isFromMarkSiteCompleted: true,
      leadParam: true,
      leadOtherVisible: true,
      fetchVisits: false,
    };
  if (params?.newLead === true)
    return { ...current, leadParam: true, leadOtherVisible: true, fetchVisits: false };
  if (params?.isFromScheduleButtonNewSite === true)
    return {
      ...current,
      leadParam: false,
      leadOtherVisible: false,
      isFromMarkSiteCompleted: false,
      fetchVisits: false,
    };
  if (params?.isFromYesButtonSiteVisit === true)
    return {
      ...current,
      leadParam: false,
      leadOtherVisible: false,
      isFromMarkSiteCompleted: true,
      fetchVisits: true,
    };
  return { ...current, fetchVisits: false };
}

/** Appends picked photos and keeps the first five. */
export const addImages = (list: PickedImage[], picked: PickedImage[]): PickedImage[] =>
  [...list, ...picked].slice(0, MAX_IMAGES);

/** Removes the first photo with the same address. */
export function removeImage(list: PickedImage[], image: Pick<PickedImage, 'url'>): PickedImage[] {
  const at = list.findIndex((i) => i.url === image.url);
  return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
}

export const MAX_IMAGES = 5;
