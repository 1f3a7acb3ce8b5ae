import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, race, take, takeLatest } from 'redux-saga/effects';

import type { ApiResponse } from '@/app/services/replies';
import { AuthHelper } from '@/app/auth/AuthHelper';
import { text } from '@/app/constants/text';
import { DashboardServices, type SyncUserStateResponse } from '@/app/services/DashboardServices';
import {
  DealerSearchService,
  type DealerPageReply,
  type DealerSearchQuery,
} from '@/app/services/DealerSearchService';
import { showToast } from '@/app/utils/toast';

import { DashboardActions } from '../actions/DashboardActions';
import { SearchDealerActions } from '../actions/SearchDealerActions';
import { signOut } from '../signOut';

/**
 * Refreshes the member's stored kind and signs the member out when the server says the account
 * changed since sign-in. Failures are silent and change nothing.
 */
export function* fetchSyncUserStateData(action: PayloadAction<{ phone_number: string }>) {
  try {
    const response: ApiResponse<SyncUserStateResponse> = yield call(
      DashboardServices.fetchSyncUserState,
      action.payload,
    );
    const body = response.data ?? ({} as Partial<SyncUserStateResponse>);
    yield call([AuthHelper, AuthHelper.setUserSubtype], body.current_user_subtype ?? null);
    yield call([AuthHelper, AuthHelper.setUserTypeId], body.current_usertype ?? null);
    yield call([AuthHelper, AuthHelper.setUserSalesForceTable], body.salesforce_table ?? null);
    yield put(DashboardActions.syncUserState.done({ result: response }));
    if (body.is_state_changed === true) yield call(signOut);
  } catch {
    // Silent by design: the dashboard goes on with what it has.
  }
}

/**
 * One dealers-list request. It races the list's clearing: a reply that arrives after the list
 * screen closed is dropped, so it cannot show up in the next search.
 */
export function* fetchDealerList(action: PayloadAction<DealerSearchQuery>) {
  try {
    yield put(SearchDealerActions.toggleLoader(true));
    const { result }: { result?: DealerPageReply } = yield race({
      result: call(DealerSearchService.fetchDealerList, action.payload),
      cleared: take(SearchDealerActions.clearDealerList.type),
    });
    if (result !== undefined) yield put(SearchDealerActions.fetchDealerList.done({ result }));
  } catch {
    yield call(showToast, text.DEALERSEARCHERROR);
  } finally {
    yield put(SearchDealerActions.toggleLoader(false));
  }
}

export function* dealerWatcher() {
  yield takeLatest(SearchDealerActions.fetchDealerList.started.type, fetchDealerList);
}

// Named for its first use; it takes the user-state check.
export function* getProfileUrlWatcher() {
  yield takeLatest(DashboardActions.syncUserState.started.type, fetchSyncUserStateData);
}
