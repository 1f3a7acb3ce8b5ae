import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, takeLatest } from 'redux-saga/effects';

import type { ApiResponse } from '@/app/services/replies';
import { AuthHelper } from '@/app/auth/AuthHelper';
import { PointsServices, type PointsReply } from '@/app/services/PointsServices';

import { PointsActions, type PointsRequest } from '../actions/PointsActions';
import { signOut } from '../signOut';

/**
 * The club points summary. The club token is read here, never taken from the action. A refusal
 * with status 401 signs the member out; other failures keep the summary shown.
 */
export function* fetchPointsCount(action: PayloadAction<PointsRequest | undefined>) {
  try {
    yield put(PointsActions.fetchPointsCountLoading(true));
    const token: string | null = yield call([AuthHelper, AuthHelper.getAuthTokenZentra]);
    const userid: string | null =
      action.payload?.userid ?? (yield call([AuthHelper, AuthHelper.getUserIdZentra]));
    const response: ApiResponse<PointsReply> = yield call(PointsServices.fetchTotalPoints, {
      payload: { token, userid },
    });
    // A reply without its summary would show 0 points: it counts as failed and the last stays.
    const summary = response.data?.data;
    if (!summary || typeof summary !== 'object') return;
    yield put(PointsActions.fetchPointsCount.done({ result: response }));
  } catch (error) {
    if ((error as { errorCode?: number } | null)?.errorCode === 401) yield call(signOut);
  } finally {
    yield put(PointsActions.fetchPointsCountLoading(false));
  }
}

export function* pointsWatcher() {
  yield takeLatest(PointsActions.fetchPointsCount.started.type, fetchPointsCount);
}
