import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';

/** The digital card's personal record. */
export interface DigitalIdUser {
  id: number;
  uuid: string;
  name: string;
  membership_no: string;
  membercode: string;
  profile_image_url: string | null;
  mobile_number: string | null;
  email: string | null;
  dob: string | null;
  blood_group: string | null;
  address: string | null;
  street: string | null;
  city: string | null;
  state: string | null;
  zipcode: string | null;
  average_rating: number;
  total_rating_count: number;
  total_review_count: number;
  digital_batch_c: boolean;
  kyc_verified: boolean;
  is_a_ob_c: boolean;
  ob_designation_c: string | null;
  certificates_details: unknown[];
  currenttier_c: string | null;
  current_tier_pc: string | null;
  type: string | null;
  [key: string]: unknown;
}

/** What the card edit form sends back; the plain save leaves `dob` and `dob2` out. */
export interface DigitalIdUserUpdate {
  mobile_number: string | null;
  address: string | null;
  blood_group: string | null;
  email: string | null;
  dob?: string | null;
  /** The date of birth as "YYYY-MM-DD". */
  dob2?: string | null;
  street: string | null;
  city: string | null;
  state: string | null;
  zipcode: string | null;
  profile_image_url: string | null;
  name: string;
  uuid: string;
  current_tier_pc: '';
  [key: string]: unknown;
}

export const UserDeatilService = {
  /** "…/user-detail/<m>", no "/" after it. */
  fetchUserDetails(membershipNo: string): Promise<{ data: DigitalIdUser; [key: string]: unknown }> {
    return new ApiService(EndPoints.USER_DETAILS_DIGITAL_ID).get({ dynamicRoute: [membershipNo] });
  },

  /** "…/user-detail/<m>/<uuid>/"; the answer's `message` is shown to the member. */
  updateUserDetails(
    body: DigitalIdUserUpdate,
    membershipNo: string,
    uuid: string,
  ): Promise<{ message?: string; [key: string]: unknown }> {
    return new ApiService(EndPoints.USER_DETAILS_DIGITAL_ID).put(
      { dynamicRoute: [membershipNo, uuid, ''] },
      body,
    );
  },
};
