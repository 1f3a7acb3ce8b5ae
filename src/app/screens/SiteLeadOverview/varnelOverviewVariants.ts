/*
 * Maps each tree to the requests, answer reading and route names its maker overview uses, so the
 * hooks can work without testing the tree themselves. A hook picks one entry by tree id and calls
 * it with the lead id; the entry arranges the arguments for its own service.
 */
import type { MultipartFields } from '@/app/services/replies';
import type { Tree } from '@/app/tree/types';
import { ProjectDetailsServices } from '@/app/services/ProjectDetailsServices';
import {
  ScheduleVisitsServices,
  SiteVisitsServices,
  TirelleScheduleVisitsServices,
  TirelleSiteVisitsServices,
  type SiteVisitRecord,
} from '@/app/services/LeadTabServices';
import { ZentraProjectDetailsServices } from '@/app/services/ZentraProjectDetailsServices';

/**
 * The named fields are all optional, and other keys read as unknown, so a record that has not
 * loaded can be an empty object.
 */
export type LeadRecord = Record<string, unknown> & {
  id?: number | string;
  sitelead_state?: string;
  site_name?: string;
  name?: string;
  project_classification?: string | null;
  area_of_application?: string;
};

/** Where the trees' maker overviews differ. */
export interface VarnelOverviewVariant {
  /**
   * The answer stays unknown here; pass it through visitList before using it.
   */
  visits(leadId: number | string, membershipNo: string | null | undefined): Promise<unknown>;
  /** The visits of an answer: Tirelle gives a bare list or `data.data`, Aquenta `data.data`. */
  visitList(answer: unknown): SiteVisitRecord[] | null;
  createVisit(body: Record<string, unknown>, leadId: number | string): Promise<unknown>;
  checkIn(
    form: MultipartFields,
    leadId: number | string,
    visitId: number | string,
  ): Promise<unknown>;
  setStage(body: Record<string, unknown>, leadId: number | string): Promise<unknown>;
  checkInName(record: LeadRecord): unknown;
  tabRoute: string;
  visitedScreen: string;
  checklistRoute: string;
  estimateRoute: string;
}

/**
 * Returns null when a level is missing or the inner value is not an array, so the caller can keep
 * its present visits. An empty array is returned as it is.
 */
const dataData = (answer: unknown) => {
  const list = (answer as { data?: { data?: unknown } } | null)?.data?.data;
  return Array.isArray(list) ? (list as SiteVisitRecord[]) : null;
};

/**
 * Keyed by every tree id, so adding an id to the type fails to compile until it has an entry here.
 */
export const VARNEL_OVERVIEW_VARIANTS: Record<Tree['id'], VarnelOverviewVariant> = {
  1: {
    visits: (id, membershipno) =>
      TirelleSiteVisitsServices.getAllSiteVisit({ membershipno, limit: 10 }, id),
    visitList: (answer) =>
      Array.isArray(answer) ? (answer as SiteVisitRecord[]) : dataData(answer),
    createVisit: (body, id) => TirelleScheduleVisitsServices.createScheduleVisits(body, id),
    checkIn: (form, id, visit) =>
      TirelleScheduleVisitsServices.updateScheduleVisits(form, id, visit),
    setStage: (body, id) => ProjectDetailsServices.updateSiteLeadProjectDetailsById(body, id),
    // This tree reports the record's name at check-in, the other one its site_name.
    checkInName: (record) => record.name,
    tabRoute: 'VarnelTabRoute',
    visitedScreen: 'Varnel Site Visited',
    checklistRoute: 'DR Checklist',
    estimateRoute: 'Area Of Surface',
  },
  2: {
    // The membership number the caller passes is not used for this tree.
    visits: (id) => SiteVisitsServices.getAllSiteVisit({ limit: 10, page_count: 1 }, id),
    visitList: dataData,
    createVisit: (body, id) => ScheduleVisitsServices.createScheduleVisits(body, id),
    checkIn: (form, id, visit) => ScheduleVisitsServices.updateScheduleVisits(form, id, visit),
    setStage: (body, id) => ZentraProjectDetailsServices.updateSiteLeadProjectDetailsById(body, id),
    checkInName: (record) => record.site_name,
    tabRoute: 'ZentraVarnelTabRoute',
    visitedScreen: 'Varnel Site Visited',
    checklistRoute: 'DR Checklist',
    estimateRoute: 'Area Of Surface',
  },
};
