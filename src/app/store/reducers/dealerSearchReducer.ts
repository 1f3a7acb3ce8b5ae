/*
 * Collects the dealer search's pages into one list. A finished request appends its rows and
 * records where the next page starts, while the loading flag moves only through its own action.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { DealerRecord } from '@/app/services/DealerSearchService';

import { SearchDealerActions } from '../actions/SearchDealerActions';

export interface DealerSearchState {
  dealerList: DealerRecord[];
  isLoading: boolean;
  /**
   * Null both before the first search and after a reply that names no further page.
   */
  nextPageDealerList: number | string | null;
  noDealers: boolean;
}

export const dealerSearch = createReducer<DealerSearchState>(
  { dealerList: [], isLoading: false, nextPageDealerList: null, noDealers: false },
  (builder) => {
    builder
      .addCase(SearchDealerActions.toggleLoader, (state, { payload }) => ({
        ...state,
        isLoading: payload,
      }))
      // Pages are appended in arrival order until the list screen clears them.
      .addCase(SearchDealerActions.fetchDealerList.done, (state, { payload }) => {
        const page = payload.result?.data;
        // A reply without data counts as an empty page: the list keeps its rows and noDealers
        // turns true.
        const rows = page?.data ?? [];
        return {
          ...state,
          dealerList: [...state.dealerList, ...rows],
          nextPageDealerList: page?.next_page ?? null,
          noDealers: rows.length === 0,
        };
      })
      .addCase(SearchDealerActions.clearListError, (state) => ({ ...state, noDealers: false }))
      .addCase(SearchDealerActions.clearDealerList, (state) => ({ ...state, dealerList: [] }));
  },
);
