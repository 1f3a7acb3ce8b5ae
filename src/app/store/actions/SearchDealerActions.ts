/*
 * Builds the dealer search's action creators under dealer_search_action/: a request bundle that
 * takes the query and brings back a page of dealers, plus plain actions for the loader, the list
 * and its error.
 */
import type { DealerPageReply, DealerSearchQuery } from '@/app/services/DealerSearchService';

import { actionCreatorFactory, type DonePayload } from './actionCreatorFactory';

export const DealerSearchActionTypes = {
  DEALER_SERACH_ACTION: 'dealer_search_action',
  LOADING: 'LOADING',
  FETCH_DEALER_LIST: 'FETCH_DEALER_LIST',
  CLEAR_DEALER_LIST: 'CLEAR_DEALER_LIST',
  CLEAR_LIST_ERROR: 'CLEAR_LIST_ERROR',
} as const;

const create = actionCreatorFactory(DealerSearchActionTypes.DEALER_SERACH_ACTION);

export class SearchDealerActions {
  static toggleLoader = create<boolean>(DealerSearchActionTypes.LOADING);
  static fetchDealerList = create.async<DealerSearchQuery, DonePayload<DealerPageReply>>(
    DealerSearchActionTypes.FETCH_DEALER_LIST,
  );
  /**
   * The payload may be left out, since its type admits undefined.
   */
  static clearDealerList = create<string | undefined>(DealerSearchActionTypes.CLEAR_DEALER_LIST);
  static clearListError = create(DealerSearchActionTypes.CLEAR_LIST_ERROR);
}
