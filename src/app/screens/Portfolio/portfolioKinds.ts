/*
 * Describes three portfolio screens as data, so that usePortfolioItems can run them all without
 * naming a service. The hook fetches through list, turns the reply into common entries, and sends
 * uploads and deletes through the same object, building the form from its part names. The moments
 * and certificates objects start as copies of the achievements one and override it, so a value
 * changed there reaches the others wherever they do not set their own.
 */
import type { ApiResponse, MultipartBody } from '@/app/services/replies';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import {
  MyAchievementsService,
  type DigitalAchievement,
} from '@/app/services/MyAchievementsService';
import { MyCertificateService, type DigitalCertificate } from '@/app/services/MyCertificateService';
import { MyMomentsService } from '@/app/services/MyMomentsService';
import { showAlert } from '@/components/alert';

import { showOneButtonAlert } from './showOneButtonAlert';

const t = LanguageManager.getTranslatedText;

/** One portfolio entry as the screens draw it: a caption and its photos or files. */
export interface PortfolioEntry {
  /**
   * Handed back as entryId when something of this entry is deleted.
   */
  id: number;
  caption: string;
  photos: { id: number; url: string }[];
}

export type PortfolioKindName = 'achievements' | 'moments' | 'certificates';

/** Everything the achievements, moments and certificates screens do differently. */
export interface PortfolioKind {
  name: PortfolioKindName;
  /**
   * The type of data is left open; the caller checks that it is an array before giving it to
   * entries.
   */
  list(membershipNo: string): Promise<{ data?: unknown; [key: string]: unknown }>;
  /**
   * Casts the records without checking them, so each version must cope with missing captions and
   * photos itself.
   */
  entries(data: unknown[]): PortfolioEntry[];
  upload(membershipNo: string, form: MultipartBody): Promise<ApiResponse<unknown>>;
  /** Removes one photo of an entry, or a whole certificate. */
  remove(membershipNo: string, photoId: number, entryId: number): Promise<unknown>;
  layout: 'lines' | 'row' | 'grid';
  listHeightLess: number;
  emptyText: string;
  title: string;
  subTitle: string;
  placeholder: string;
  /**
   * When true, the add form holds its files as a list and needs at least one; when false, it holds
   * a single file that must have a uri.
   */
  multiple: boolean;
  /**
   * Called when a kind with multiple set gets more than one file back from the picker; that pick
   * is then dropped.
   */
  tooMany(): void;
  captionMissing: string;
  /**
   * This and the next two are the field names under which the upload form carries the files, the
   * caption and the year.
   */
  filePart: string;
  captionPart: string;
  yearPart: string;
  /**
   * Whether the form also carries the membership number; upload receives it as an argument either
   * way.
   */
  sendsMembership: boolean;
  isDone(status: number): boolean;
  doneText: string;
  question: string;
  deleteSize: number;
}

/**
 * Both ends count: 200 and 299 pass, 304 does not.
 */
const is2xx = (status: number) => status >= 200 && status <= 299;

interface MomentRecord {
  id: number;
  svk_moment_caption: string;
  svk_moment_images: { id: number; url: string }[];
}

/**
 * Anything but an array, such as null, gives no photos. The items inside an array are not checked.
 */
const photosOf = (v: unknown) => (Array.isArray(v) ? (v as PortfolioEntry['photos']) : []);

/**
 * Also the base of the other two kinds, so weigh each change here against what they inherit.
 */
export const ACHIEVEMENTS: PortfolioKind = {
  name: 'achievements',
  list: (m) => MyAchievementsService.fetchAchievementsDetails(m),
  entries: (data) =>
    (data as DigitalAchievement[]).map((a) => ({
      id: a.id,
      caption: a.achievement_caption ?? '',
      photos: photosOf(a.achievement_images),
    })),
  upload: (m, form) => MyAchievementsService.uploadAchievements(m, form),
  remove: (m, photoId, entryId) => MyAchievementsService.deleteAchievements(m, photoId, entryId),
  layout: 'lines',
  listHeightLess: 120,
  emptyText: 'No Achievements',
  title: 'ADD Achievements',
  subTitle: 'Click Here To Upload Your Photo/File',
  placeholder: 'Achievement Title',
  multiple: true,
  tooMany: () => showAlert(t('SELECT_ONLY_ONE_FILE'), ''),
  captionMissing: 'Please enter achievement title.',
  filePart: 'achievement_image',
  captionPart: 'achievement_caption',
  yearPart: 'achievement_year',
  sendsMembership: true,
  isDone: is2xx,
  doneText: 'Achievement uploaded successfully.',
  question: 'Are you sure you want to delete this file?',
  deleteSize: 27.5,
};

/**
 * Inherits the list height, the subtitle, multiple, sendsMembership and the 2xx check from the
 * achievements. The part names must stay overridden, or moments would be sent under achievement
 * fields.
 */
export const MOMENTS: PortfolioKind = {
  ...ACHIEVEMENTS,
  name: 'moments',
  list: (m) => MyMomentsService.fetchMomentsDetails(m),
  entries: (data) =>
    (data as MomentRecord[]).map((a) => ({
      id: a.id,
      caption: a.svk_moment_caption ?? '',
      photos: photosOf(a.svk_moment_images),
    })),
  upload: (m, form) => MyMomentsService.uploadMoments(m, form),
  remove: (m, photoId, entryId) => MyMomentsService.deleteMoments(m, photoId, entryId),
  layout: 'row',
  emptyText: 'No Lumora Moments',
  title: 'Add Lumora Moments',
  placeholder: 'Moments Title',
  // Unlike the achievements' alert, this one cannot be closed by a tap outside or the back key.
  tooMany: () => showOneButtonAlert(t('ERROR'), t('SELECT_ONLY_ONE_FILE'), t('OK')),
  captionMissing: 'Please enter moment title.',
  filePart: 'svk_moment_image',
  captionPart: 'svk_moment_caption',
  yearPart: 'svk_moment_year',
  doneText: 'Moment uploaded successfully.',
  question: 'Are you sure you want to delete this Lumora Moment?',
  deleteSize: 25,
};

/**
 * Sets everything itself except deleteSize, which stays at the achievements' 27.5.
 */
export const CERTIFICATES: PortfolioKind = {
  ...ACHIEVEMENTS,
  name: 'certificates',
  list: (m) => MyCertificateService.fetchCertificateDetails(m),
  // A certificate is one file; it is drawn as an entry with that one photo.
  entries: (data) =>
    (data as DigitalCertificate[]).map((c) => ({
      id: c.id,
      caption: c.certificate_caption ?? '',
      photos: c.certificate_url ? [{ id: c.id, url: c.certificate_url }] : [],
    })),
  upload: (m, form) => MyCertificateService.uploadCertificate(m, form),
  // The photo id can be dropped, because entries gives the single photo the certificate's own id.
  remove: (m, _photoId, entryId) => MyCertificateService.deleteCertificate(m, entryId),
  layout: 'grid',
  listHeightLess: 90,
  emptyText: 'No Certificates',
  title: 'Add Vaccination Certifications',
  subTitle: 'Click Here To Upload Your Certification',
  placeholder: 'Achievement Title',
  multiple: false,
  // The hook asks for this only when multiple is true, so here it has nothing to do.
  tooMany: () => undefined,
  captionMissing: 'Please enter certificate title.',
  filePart: 'certificate_image',
  captionPart: 'certificate_caption',
  yearPart: 'certification_year',
  sendsMembership: false,
  // Stricter than the other kinds: a status of 200 counts as a failed upload here.
  isDone: (status) => status === 201,
  doneText: 'Certificate uploaded successfully.',
  question: 'Are you sure you want to delete this certificate?',
};
