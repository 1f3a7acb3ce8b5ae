import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';
import { isEmpty } from '@/app/utils/helpers';

/** A reply whose `data` is a list. */
export interface ListReply<T = unknown> {
  data: T[];
  [key: string]: unknown;
}

/** The chosen surface ids; an absent, empty or blank list asks for everything. */
export type SurfaceIdList = readonly (number | string)[] | string | null | undefined;

/** Query of the id-list fetches: `id` = the ids joined with ",", or no query at all. */
export function surfaceIdQuery(ids: SurfaceIdList): {
  dynamicQueryParams?: Record<string, string>[];
} {
  if (isEmpty(ids) || (Array.isArray(ids) && ids.length === 0)) return {};
  const id = Array.isArray(ids) ? ids.join(',') : String(ids);
  return { dynamicQueryParams: [{ id }] };
}

export const ApplicationSummaryService = {
  fetchApplicationSummary(ids: SurfaceIdList): Promise<ListReply> {
    return new ApiService(EndPoints.FETCH_APPLICATION_SUMMARY).get(surfaceIdQuery(ids));
  },
};
