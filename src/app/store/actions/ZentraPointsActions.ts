import type { ApiResponse } from '@/app/api/ApiError';
import type { PointsReply } from '@/app/services/PointsServices';
import { actionCreatorFactory, type DonePayload } from '@/app/store/actions/actionCreatorFactory';
import type { PointsRequest } from '@/app/store/actions/PointsActions';

// The store's own type strings, so these actions reach the store's points workflow and slice.
export const PointsActionTypes = {
  FETCH_POINTS_COUNT: 'FETCH_POINTS_COUNT',
  FETCH_POINTS_COUNT_LOADING: 'FETCH_POINTS_COUNT_LOADING',
} as const;

const create = actionCreatorFactory('points_fetch_action_creator');

/** The Aquenta header's points actions. */
export class PointsActions {
  static fetchPointsCountLoading = create<boolean>(PointsActionTypes.FETCH_POINTS_COUNT_LOADING);
  static fetchPointsCount = create.async<
    PointsRequest | undefined,
    DonePayload<ApiResponse<PointsReply>>
  >(PointsActionTypes.FETCH_POINTS_COUNT);
}
