import { isAxiosError } from 'axios';

import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';
import { applicationToken, isMainServerAddress } from '@/app/api/mainClient';
import { createHttpClient, encodePathSegment, send } from '@/app/api/request';
import { EnvConfig } from '@/app/config/EnvConfig';

/** One referral as the server lists it and the form creates it. */
export interface PainterLeadRecord {
  name?: string;
  email?: string | null;
  phone?: string | null;
  city?: string | null;
  address?: string | null;
  pincode?: string | null;
  visit_date?: string | null;
  membership_no?: string | null;
  app_type?: string;
  status?: string | null;
  point?: number | string | null;
  [key: string]: unknown;
}

export interface PainterLeadPage {
  results?: PainterLeadRecord[];
  next?: string | null;
  [key: string]: unknown;
}

/** A request that could not even be sent (a malformed address, say). */
export class RequestNotIssuedError extends Error {
  constructor() {
    super('The request could not be sent');
    this.name = 'RequestNotIssuedError';
  }
}

/** The partner answers with its status and (for a served code) a text `city`. */
export interface CityAnswer {
  status: number;
  data: unknown;
}

export const PainterLeadService = {
  /** First page: one query record, in this order; a null membership number drops its key. */
  async firstPage(
    search: string,
    membershipNo: string | null | undefined,
  ): Promise<PainterLeadPage> {
    const client = new ApiService(EndPoints.BRUSHWISE_LEAD);
    try {
      const url = client.getUrl({
        dynamicQueryParams: [
          {
            limit: 10,
            membership_no: membershipNo ?? null,
            app_type: 'Zentra',
            search: search || '',
          },
        ],
      });
      // An empty body keeps the content type, as on the next pages.
      return (
        await send<PainterLeadPage>(client.getAxiosInstance(), { method: 'GET', url, data: '' })
      ).data;
    } catch (error) {
      throw client.processError(error);
    }
  },

  /**
   * The page at a `next` address, with only the content type and the application token. The
   * token goes only to the main server: another address (or none) gives null, and paging stops.
   */
  async nextPage(url: string | null | undefined): Promise<PainterLeadPage | null> {
    if (!isMainServerAddress(url)) return null;
    const headers = {
      'Content-Type': 'application/json',
      'X-application-token': applicationToken(),
    };
    try {
      // An empty body keeps the content type: browsers' clients drop it from a GET without one.
      const response = await createHttpClient(async () => headers).request<PainterLeadPage>({
        method: 'GET',
        url,
        data: '',
      });
      return response.data;
    } catch (error) {
      // Sent and failed (an error status or no answer), or never sent at all.
      if (isAxiosError(error) && (error.response || error.request)) throw error;
      throw new RequestNotIssuedError();
    }
  },

  /** The partner's serviceable-city lookup: the address setting followed by the code. */
  async serviceableCity(pincode: string): Promise<CityAnswer> {
    const base = EnvConfig.PAINTER_LEDA_SERVICE_URL;
    if (!base) throw new Error('No serviceable-city address in this build');
    const response = await createHttpClient(async () => ({ partner: 'varnel' })).get(
      `${base}${encodePathSegment(pincode)}`,
    );
    return { status: response.status, data: response.data };
  },

  create(body: PainterLeadRecord) {
    return new ApiService(EndPoints.CREATE_PAINTER_LEAD).post(undefined, body);
  },
};
