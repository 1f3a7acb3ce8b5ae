import { createHttpClient, queryText } from '@/app/api/request';
import { EnvConfig } from '@/app/config/EnvConfig';

export interface GeocodeAddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

export interface GeocodeResult {
  types?: string[];
  address_components?: GeocodeAddressComponent[];
  formatted_address?: string;
  [key: string]: unknown;
}

/** An answer in the maps service's geocoding form. */
export interface GeocodeAnswer {
  status: string;
  results: GeocodeResult[];
  error_message?: string;
}

// Set once by the screens that look addresses up; it travels only as the lookup's `key`.
let apiKey = '';

export const GeocodingService = {
  setKey(key: string) {
    apiKey = key;
  },

  /**
   * The addresses at a point. A plain client: no app headers go to the maps service. The
   * answer comes back as it is; a status other than "OK" has no results to use.
   */
  async reverse(latitude: number, longitude: number): Promise<GeocodeAnswer> {
    const query = queryText({ latlng: `${latitude},${longitude}`, key: apiKey });
    const response = await createHttpClient().get<GeocodeAnswer>(
      `${EnvConfig.GEOCODING_URL}?${query}`,
    );
    const body = response.data;
    return {
      ...body,
      status: String(body?.status ?? ''),
      results: Array.isArray(body?.results) ? body.results : [],
    };
  },
};
