/*
 * Fetches the reviews a member has received and stores the member's response to one of them. The
 * `id` of a fetched review is what a later feedback update needs for its route.
 */
import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';

export interface DigitalReview {
  id: number;
  reviewer_name: string | null;
  review: string;
  /** Stars out of 5. */
  star_rating: number;
  rated_date: string;
  /** The member's response; null until the member responds. */
  feedback: string | null;
  [key: string]: unknown;
}

export const MyReviewService = {
  /** "…/<m>/?uuid=…" */
  fetchReviewsDetails(
    membershipNo: string,
    uuid: string,
  ): Promise<{
    /**
     * The list sits one level deeper than `data`, beside other possible members.
     */
    data: { ratings_and_reviews: DigitalReview[]; [key: string]: unknown };
    [key: string]: unknown;
  }> {
    return new ApiService(EndPoints.DIGITAL_ID_REVIEWS).get({
      dynamicRoute: [membershipNo, ''],
      dynamicQueryParams: [{ uuid }],
    });
  },

  /** "…/<m>/<review id>/" */
  updateFeedback(
    body: { id: number | string; feedback: string },
    membershipNo: string,
    reviewId: number | string,
  ): Promise<unknown> {
    // The `id` in `body` and `reviewId` in the route are sent independently, so the caller must
    // keep them in agreement.
    return new ApiService(EndPoints.DIGITAL_ID_REVIEWS).put(
      { dynamicRoute: [membershipNo, String(reviewId), ''] },
      body,
    );
  },
};
