/*
 * Requests the construction types and returns the promise as it is, so a failed request reaches
 * the caller as a rejection.
 */
import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';

import type { ListReply } from './ApplicationSummaryService';

export interface ConstructionType {
  id: number;
  name: string;
  img: string;
}

export const QuotationGenerationService = {
  fetchConstructionType(): Promise<ListReply<ConstructionType>> {
    return new ApiService(EndPoints.FETCH_CONSTRUCTION_TYPE).get({});
  },
};
