/*
 * Keeps the DR sheet's rules apart from React: header shape, required fields and the body that is
 * saved. `headerStop` names the first missing value, and `drSaveBody` turns header, boxes and
 * surfaces into one object. The body builder checks nothing itself, so a caller that wants a
 * complete sheet must ask `headerStop` first.
 */
import type { ConstructionType, DrSurfaceEntry } from '@/app/services/SiteChecklistService';

import { isBlank, resultPerCount } from './checklistKit';

/**
 * Compared exactly, case included. It differs from the 'New Construction' sent to the server, so
 * the two spellings can't be swapped.
 */
export const NEW_CONSTRUCTION = 'New construction';
export const REPAIR_RENOVATION = 'Repair and Renovation';

export const DR_TEXTS = {
  APPLICATOR_REQUIRED: 'applicator name required',
  PROJECT_REQUIRED: 'project name required',
  ADDRESS_REQUIRED: 'site address required',
  BUILDING_TYPE_REQUIRED: 'building type required',
  FLOORS_REQUIRED: 'floors number required',
  AGE_REQUIRED: 'building age required',
  PREVIOUS_REPAIR: 'Previously repair done',
  STRUCTURAL_AUDIT: 'Structural audit done',
} as const;

/** The construction type the server files the sheet under. */
export const constructionTypeOf = (classification: unknown): ConstructionType =>
  classification === NEW_CONSTRUCTION ? 'New Construction' : 'Repair Renovation';

export type HeaderField =
  | 'site_name'
  | 'address_c'
  | 'project_type_c'
  | 'in_terms_of_floor_c'
  | 'applicator_name_c'
  | 'ageofstructure_c';

export type Header = Record<HeaderField, string | null> & {
  /**
   * These four have no input on the sheet but are still carried into the save body.
   */
  applicator_firm_name_c: string | null;
  applicator_phone_number_text_c: string | null;
  application_area_c: string | null;
  summary_c: string | null;
};

/**
 * The age starts as null and the rest as empty strings; `isBlank` treats both as missing, so an
 * untouched header stops at the applicator name.
 */
export const EMPTY_HEADER: Header = {
  applicator_firm_name_c: '',
  applicator_name_c: '',
  applicator_phone_number_text_c: '',
  site_name: '',
  project_type_c: '',
  ageofstructure_c: null,
  in_terms_of_floor_c: '',
  address_c: '',
  application_area_c: '',
  summary_c: '',
};

export type Box = 'Yes' | 'No' | null;
/**
 * Null or undefined stays unanswered; anything else that isn't exactly 'Yes', such as 'yes',
 * becomes 'No'.
 */
export const boxOf = (v: string | null | undefined): Box =>
  v === null || v === undefined ? null : v === 'Yes' ? 'Yes' : 'No';

/**
 * Makes a loaded age fit a text input: 12 becomes "12", strings pass unchanged and null stays
 * null.
 */
export const ageText = (v: unknown): string | null =>
  v === null || v === undefined ? null : typeof v === 'string' ? v : JSON.stringify(v);

/** The first header check that fails, or null. */
export function headerStop(header: Header, classification: unknown): string | null {
  if (isBlank(header.applicator_name_c)) return DR_TEXTS.APPLICATOR_REQUIRED;
  if (isBlank(header.site_name)) return DR_TEXTS.PROJECT_REQUIRED;
  if (isBlank(header.address_c)) return DR_TEXTS.ADDRESS_REQUIRED;
  if (isBlank(header.project_type_c)) return DR_TEXTS.BUILDING_TYPE_REQUIRED;
  // New construction needs floors but no age; every other classification needs the age and ignores
  // floors. A repair lead with age "12" and blank floors passes.
  if (classification === NEW_CONSTRUCTION) {
    if (isBlank(header.in_terms_of_floor_c)) return DR_TEXTS.FLOORS_REQUIRED;
  } else if (isBlank(header.ageofstructure_c)) return DR_TEXTS.AGE_REQUIRED;
  return null;
}

/** The save body, members in the order the server reads them. */
export function drSaveBody(
  siteId: unknown,
  header: Header,
  repair: Box,
  audit: Box,
  surfaces: readonly DrSurfaceEntry[],
  type: ConstructionType,
) {
  // Flattened in surface order, with a missing checklist adding nothing. The rating and the saved
  // answers both use this list: 3 "Yes" among 4 questions gives 75, and no questions gives null.
  const questions = surfaces.flatMap((s) => s.checklist ?? []);
  // An unanswered box is saved as 'No'. Each answer refers to its question by `sfid`, not by the
  // `id` used for edits on screen.
  return {
    site_id: siteId,
    applicator_firm_name_c: header.applicator_firm_name_c,
    applicator_name_c: header.applicator_name_c,
    address_c: header.address_c,
    applicator_phone_number_text_c: header.applicator_phone_number_text_c,
    project_type_c: header.project_type_c,
    application_area_c: header.application_area_c,
    in_terms_of_floor_c: header.in_terms_of_floor_c,
    previously_repair_done_c: repair === 'Yes' ? 'Yes' : 'No',
    structural_audit_done_c: audit === 'Yes' ? 'Yes' : 'No',
    report_prepare_by_name_c: null,
    report_prepare_by_designation_c: null,
    site_visit_photos_c: null,
    summary_c: header.summary_c,
    site_name: header.site_name,
    ageofstructure_c: header.ageofstructure_c,
    product_system_recomendations_c: null,
    auditchecklistrating_c: null,
    drchecklistrating_c: resultPerCount(questions),
    checklist: questions.map((q) => ({
      checklist_questions_c: q.sfid,
      site_detail_c: '',
      result_c: q.answer.result_c,
      remark_c: q.answer.remark_c,
      observations_with_images_c: q.answer.observations_with_images_c,
      construction_type_c: type,
    })),
  };
}
