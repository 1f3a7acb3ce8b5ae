import type { ApiResponse } from '@/app/services/replies';
import type { PointsReply } from '@/app/services/PointsServices';

import { actionCreatorFactory, type DonePayload } from './actionCreatorFactory';

export const PointsActionTypes = {
  POINTS_FETCH_ACTION_CREATOR: 'points_fetch_action_creator',
  FETCH_POINTS_COUNT: 'FETCH_POINTS_COUNT',
  FETCH_POINTS_COUNT_LOADING: 'FETCH_POINTS_COUNT_LOADING',
} as const;

/**
 * Screens name the club user the summary is for; the club token is never put into an action,
 * the workflow reads it from the stored login state.
 */
export interface PointsRequest {
  userid?: string | null;
}

const create = actionCreatorFactory(PointsActionTypes.POINTS_FETCH_ACTION_CREATOR);

export class PointsActions {
  static fetchPointsCountLoading = create<boolean>(PointsActionTypes.FETCH_POINTS_COUNT_LOADING);
  static fetchPointsCount = create.async<
    PointsRequest | undefined,
    DonePayload<ApiResponse<PointsReply>>
  >(PointsActionTypes.FETCH_POINTS_COUNT);
}
