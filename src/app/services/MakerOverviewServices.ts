import { ApiService } from '@/app/api/ApiService';

export { bytesToBase64 } from '@/app/config/base64';

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYYMMDD_HHmmss.pdf" in local time: no ":" or "+", which shared storage refuses. */
export const checklistPdfName = (at: Date) =>
  `${at.getFullYear()}${two(at.getMonth() + 1)}${two(at.getDate())}_` +
  `${two(at.getHours())}${two(at.getMinutes())}${two(at.getSeconds())}.pdf`;

export const MakerOverviewServices = {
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
