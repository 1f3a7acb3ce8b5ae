import { ApiService } from '@/app/api/ApiService';

/** Standard Base64 of raw bytes, in chunks so large files stay quick. */
export function bytesToBase64(data: ArrayBuffer | Uint8Array): string {
  const bytes = data instanceof Uint8Array ? data : new Uint8Array(data);
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const out: string[] = [];
  let chunk = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const n = (a << 16) | (b << 8) | c;
    chunk += alphabet[(n >> 18) & 63] + alphabet[(n >> 12) & 63];
    chunk += i + 1 < bytes.length ? alphabet[(n >> 6) & 63] : '=';
    chunk += i + 2 < bytes.length ? alphabet[n & 63] : '=';
    if (chunk.length >= 8192) {
      out.push(chunk);
      chunk = '';
    }
  }
  out.push(chunk);
  return out.join('');
}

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
