/*
 * Keeps the points summary and its loading flag side by side in one member. Each case spreads
 * pointCount, so writing one half leaves the other as it was.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PointCount } from '@/app/services/PointsServices';

import { PointsActions } from '../actions/PointsActions';

export interface PointsState {
  /** `data` is the number 0 until the first points answer. */
  pointCount: { data: PointCount | 0; isLoading: boolean };
}

export const points = createReducer<PointsState>(
  { pointCount: { data: 0, isLoading: false } },
  (builder) => {
    // The summary sits two levels down: result.data is the reply's body, and the body's own data
    // is what gets stored.
    builder
      .addCase(PointsActions.fetchPointsCountLoading, (state, { payload }) => ({
        ...state,
        pointCount: { ...state.pointCount, isLoading: payload },
      }))
      .addCase(PointsActions.fetchPointsCount.done, (state, { payload }) => ({
        ...state,
        pointCount: { ...state.pointCount, data: payload.result.data.data },
      }));
  },
);
