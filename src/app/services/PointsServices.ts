import { EndPoints } from '@/app/api/EndPoints';
import { ZentraApiService } from '@/app/api/ZentraApiService';

/** The points summary, the `data` of the points answer's body. */
export interface PointCount {
  account_stage: number | string;
  points: number;
  tiername: string;
  tier: string;
  [key: string]: unknown;
}

export interface PointsReply {
  data: PointCount;
  [key: string]: unknown;
}

export const PointsServices = {
  /** Resolves with the whole response of the points server. */
  fetchTotalPoints({ payload }: { payload: { token: string | null; userid: string | null } }) {
    const { token, userid } = payload;
    return new ZentraApiService(EndPoints.MY_POINTS).scratchCardPost(
      { dynamicQueryParams: [{}] },
      { token, userid },
    );
  },
};
