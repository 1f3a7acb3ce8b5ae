/*
 * Holds the rules and request bodies of the audit sheets, apart from any screen. The stage and the
 * loaded status decide who may edit and which status a post carries; auditBody then joins header,
 * answers and rating into one object. For a finished Post sheet, fetchLeadThroughStore gets the
 * lead's record and completionBody turns it into the stage update.
 */
import { resultPerCount } from '@/app/screens/SiteChecklists/checklistKit';
import type { AuditProduct } from '@/app/services/SiteChecklistService';
import { ZentraSiteLeadAction } from '@/app/store/actions/SiteLeadActions';
import type { RootState } from '@/app/store';

export type AuditStage = 'Pre' | 'During' | 'Post';
export type Status = string | null;

export const AUDIT_TEXTS = {
  WORK_COMPLETED: 'Work completed',
} as const;

/** Subtypes that only read the audit. */
export const subtypeMayEdit = (subtype: unknown) =>
  !(subtype === 'SWP_CONTRACTOR' || subtype === '' || subtype === 'null' || subtype == null);

/**
 * A sheet opens for editing only when the audit has come far enough. With status null only Pre is
 * editable; with 'Pre' both Pre and During are; with 'During' all three are. A read-only subtype
 * is refused before the stage is looked at.
 */
export function auditEditable(stage: AuditStage, subtype: unknown, status: Status): boolean {
  if (!subtypeMayEdit(subtype)) return false;
  if (stage === 'Pre') return true;
  if (stage === 'During') return status != null;
  return status != null && status !== 'Pre';
}

/** The status a posted sheet sets; the server owns the audit state. */
export const statusPosted = (stage: AuditStage, loaded: Status): string =>
  stage === 'Pre' ? (loaded == null ? 'Pre' : 'During') : stage;

const RATING_FIELD: Record<AuditStage, string> = {
  Pre: 'auditchecklistrating_pre_c',
  During: 'auditchecklistrating_during_c',
  Post: 'auditchecklistrating_post_c',
};

export type HeaderField =
  | 'applicator_name_c'
  | 'project_type_c'
  | 'surface_area_c'
  | 'address_c'
  | 'application_area_c'
  | 'assignedcmdiname_c';
/**
 * site_name is kept beside the editable fields because it is posted with them, though INPUTS
 * offers no field for it.
 */
export type Header = Record<HeaderField | 'site_name', string | null>;

export const EMPTY_HEADER: Header = {
  applicator_name_c: '',
  project_type_c: '',
  surface_area_c: '',
  address_c: '',
  application_area_c: '',
  assignedcmdiname_c: '',
  site_name: '',
};

export const INPUTS: { label: string; placeholder: string; field: HeaderField }[] = [
  { label: 'Applicator Name', placeholder: 'Applicator name', field: 'applicator_name_c' },
  { label: 'Project Site Name', placeholder: 'Project site name', field: 'project_type_c' },
  { label: 'Surface Area (Sqm/Sqft)', placeholder: 'Surface area', field: 'surface_area_c' },
  { label: 'Site address', placeholder: 'Site address', field: 'address_c' },
  { label: 'Area of Application', placeholder: 'Area of application', field: 'application_area_c' },
  { label: 'Name of Auditor', placeholder: 'Name of auditor', field: 'assignedcmdiname_c' },
];

/** The posted sheet, keys in the order of its stage. */
export function auditBody(
  stage: AuditStage,
  siteId: unknown,
  header: Header,
  status: string,
  products: readonly AuditProduct[],
) {
  // Flattens the questions of all products into one list, so the rating covers the whole sheet; a
  // product without a checklist adds nothing.
  const questions = products.flatMap((p) => p.checklist ?? []);
  const rating = resultPerCount(questions);
  const checklist = questions.map((q) => ({
    checklist_questions_c: q.sfid,
    result_c: q.answer.result_c,
    remark_c: q.answer.remark_c,
    observations_with_images_c: q.answer.observations_with_images_c,
  }));
  const head = {
    site_id: siteId,
    applicator_name_c: header.applicator_name_c,
    site_name: header.site_name,
    address_c: header.address_c,
    surface_area_c: header.surface_area_c,
    project_type_c: header.project_type_c,
    application_area_c: header.application_area_c,
    audit_checklist_status_c: status,
  };
  // JSON keeps the insertion order of these keys: During puts the checklist before its rating, Pre
  // and Post put the rating first.
  return stage === 'During'
    ? { ...head, checklist, [RATING_FIELD.During]: rating }
    : { ...head, [RATING_FIELD[stage]]: rating, checklist };
}

export type LeadRecord = Record<string, unknown> & { id?: number | string };

/** The stage update of a completed lead, keys in the order the server reads them. */
export const completionBody = (lead: LeadRecord) => ({
  site_name: lead.site_name,
  purpose_of_site_visit: lead.purpose_of_site_visit,
  digital_lead_specification: lead.digital_lead_specification,
  current_stage_of_site_c: AUDIT_TEXTS.WORK_COMPLETED,
  wss_terri_name_c: lead.wss_terri_name_c,
  wss_terri_code_c: lead.wss_terri_code_c,
});

export type AppStore = {
  getState(): RootState;
  subscribe(l: () => void): () => void;
  dispatch(a: unknown): unknown;
};

/**
 * Fetches a lead through the store and resolves with the record this fetch stored; null when
 * the fetch failed or stored another lead. A record the slice held before is never used.
 */
export function fetchLeadThroughStore(store: AppStore, leadId: number | string) {
  const slot = () => store.getState().zentraSiteLead.zentraSiteLead;
  // The record held before the fetch is remembered by reference, so that an old record of the same
  // lead can be told from a newly stored one.
  const before = slot().data;
  return new Promise<LeadRecord | null>((resolve) => {
    let started = false;
    const unsubscribe = store.subscribe(() => {
      const s = slot();
      if (s.isLoading) {
        started = true;
        return;
      }
      // Other changes in the store also call this listener. Until loading has been seen or the
      // data replaced, they say nothing about this fetch.
      if (!started && s.data === before) return;
      unsubscribe();
      const data = s.data as LeadRecord;
      // Ids are compared as text, so 7201 matches '7201'. Unchanged data after loading means that
      // nothing new was stored, which gives null.
      resolve(data !== before && String(data?.id) === String(leadId) ? data : null);
    });
    // Dispatched after subscribing, because Redux calls its listeners during dispatch and the
    // change to loading would otherwise be missed.
    store.dispatch(ZentraSiteLeadAction.ZentraFetchSiteLeadByID.started({ leadID: leadId }));
  });
}
