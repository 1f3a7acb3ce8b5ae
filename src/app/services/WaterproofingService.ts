import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';

import type { VideoListEntry } from './VideoGalleryService';

export const WaterProofingVideoTypes = { HOW: 'how', WHY: 'why' } as const;
export type WaterProofingVideoType =
  (typeof WaterProofingVideoTypes)[keyof typeof WaterProofingVideoTypes];

export interface WaterproofingVideoQuery {
  type: WaterProofingVideoType;
  site_type?: string | null;
  surface_type?: string | null;
}

export interface WaterproofingVideoReply {
  data?: VideoListEntry[] | null;
  message?: string;
}

export interface WaterproofingSurfaceOption {
  id: number | string;
  surface_option: string;
  surface_option_title: string;
  surface_image_url: string;
}

/** Absent fields are left out of the query; an empty text goes as an empty value. */
export function videoListForQuery(
  query: WaterproofingVideoQuery,
): Promise<WaterproofingVideoReply> {
  const { type, site_type, surface_type } = query;
  return new ApiService(EndPoints.GET_VIDEO_LINK).get<WaterproofingVideoReply>({
    dynamicQueryParams: [{ type, site_type, surface_type }],
  });
}

export function fetchSurfaceOptions(
  siteTypeId: unknown,
): Promise<{ data?: WaterproofingSurfaceOption[] | null }> {
  return new ApiService(EndPoints.SURFACE_OPTIONS).get<{
    data?: WaterproofingSurfaceOption[] | null;
  }>({
    dynamicQueryParams: [{ site_type_id: siteTypeId as string | undefined, division: 'cc' }],
  });
}
