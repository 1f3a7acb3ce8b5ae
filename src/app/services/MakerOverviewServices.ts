import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';
import { requireNumericId } from '@/app/api/request';

export { storagePermissionFor } from '@/app/api/mainClient';
export { bytesToBase64 } from '@/app/config/base64';

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYYMMDD_HHmmss.pdf" in local time: no ":" or "+", which shared storage refuses. */
export const checklistPdfName = (at: Date) =>
  `${at.getFullYear()}${two(at.getMonth() + 1)}${two(at.getDate())}_` +
  `${two(at.getHours())}${two(at.getMinutes())}${two(at.getSeconds())}.pdf`;

export const MakerOverviewServices = {
  /** Whether the lead's checklist is filled; only a numeric lead id reaches the path. */
  checklistStatus(leadId: unknown): Promise<{ dr_checklist_filled?: unknown }> {
    return new ApiService(`${EndPoints.DR_CHECKLIST_STATUS}${requireNumericId(leadId)}/`).get<{
      dr_checklist_filled?: unknown;
    }>();
  },

  /** The surfaces of the chosen areas, asked for as one comma-joined id list. */
  surfacesOfAreas(ids: readonly (number | string)[]): Promise<unknown> {
    return new ApiService('fetch-surface-from-area-of-app').get({
      dynamicQueryParams: [{ id: ids.join(',') }],
    });
  },

  /**
   * POST "irdr-checklists/pdf/" with no body; the answer is the PDF itself, taken as bytes.
   * A null classification leaves `type` out.
   */
  async checklistPdf(
    siteId: number | string,
    surfaceIds: readonly (number | string)[],
    type: string | null | undefined,
  ): Promise<ArrayBuffer> {
    const client = new ApiService('irdr-checklists/pdf/');
    const url = client.getUrl({
      dynamicQueryParams: [
        { site_id: siteId, surface_id: surfaceIds.join(','), type: type ?? null },
      ],
    });
    try {
      const response = await client
        .getAxiosInstance()
        .request<ArrayBuffer>({ method: 'POST', url, responseType: 'arraybuffer' });
      return response.data;
    } catch (error) {
      throw client.processError(error);
    }
  },
};
