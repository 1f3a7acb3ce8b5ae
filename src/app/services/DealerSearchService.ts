/*
 * Looks up dealers and the cities used to narrow a search. The city list is reduced to drop-down
 * rows and falls back to an empty list, while the dealer page is returned in the server's own
 * shape. Each dealer search carries the fixed division code, which callers cannot change.
 */
import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';

/** "current" searches around a position, "custom" by place and an optional dealer name. */
export interface DealerSearchQuery {
  /**
   * The union with `string` accepts any text, so a misspelt tab name compiles.
   */
  filter_by_tab: 'current' | 'custom' | string;
  search_by_latitude?: number | string;
  search_by_longitude?: number | string;
  search_by_state?: string;
  search_by_city?: string;
  search_by_pincode?: string;
  search_by_dealer_name?: string;
  page: number;
  limit: number;
}

export interface DealerRecord {
  /** Keys the dealer's card. */
  id?: number | string;
  name: string;
  mobile_no: string;
  address: string;
  [key: string]: unknown;
}

export interface DealerPageReply {
  /**
   * The reply nests twice: the dealers are at `data.data`, with `next_page` beside them.
   */
  data: { data: DealerRecord[]; next_page: number | string | null; [key: string]: unknown };
  [key: string]: unknown;
}

/** The waterproofing division's code on the dealer server. */
export const DEALER_DIVISION_CODE = '40';

export interface CityRecord {
  label: string;
  value: string;
}

/** The cities of a state as drop-down rows. */
export async function fetchCityList(state: string): Promise<CityRecord[]> {
  const reply = await new ApiService(EndPoints.CITY_LIST).get<{
    data?: { data?: { city: string }[] };
  }>({ dynamicQueryParams: [{ state }] });
  const rows = reply?.data?.data;
  // One name serves as both label and value: `{ city: 'Pune' }` becomes `{ label: 'Pune', value:
  // 'Pune' }`. A reply without a list gives [], but a failed request still rejects.
  return Array.isArray(rows) ? rows.map(({ city }) => ({ label: city, value: city })) : [];
}

export const DealerSearchService = {
  fetchDealerList(query: DealerSearchQuery): Promise<DealerPageReply> {
    // Picks the known fields by name, so extra properties on the query object are not sent.
    const {
      filter_by_tab,
      search_by_latitude,
      search_by_longitude,
      search_by_state,
      search_by_city,
      search_by_pincode,
      search_by_dealer_name,
      limit,
      page,
    } = query;
    return new ApiService(EndPoints.SEARCH_DEALER).get({
      dynamicQueryParams: [
        {
          filter_by_tab,
          search_by_latitude,
          search_by_longitude,
          search_by_state,
          search_by_city,
          search_by_pincode,
          search_by_dealer_name,
          limit,
          page,
          divisioncode_c: DEALER_DIVISION_CODE,
        },
      ],
    });
  },
};
