/*
 * Reads the member's profile and replaces the profile photo. Neither request names a member in its
 * route or query. The two replies are separate: an upload returns just the new photo's address and
 * leaves any profile already fetched unchanged.
 */
import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';
import type { MultipartBody } from '@/app/api/multipart';

/** The member's profile, the `data` of the profile answer. */
export interface ProfileDetails {
  name: string;
  'membership-id': string;
  'primary-mobile-number': string;
  'secondary-mobile-number': string;
  pincode: string | null;
  city: string | null;
  state: string | null;
  email: string;
  name_of_the_firm: string;
  preferred_language: string;
  /**
   * Null is possible, so callers need a fallback. The key here uses underscores, whereas the
   * upload's answer spells it with hyphens; the two can't be read by the same name.
   */
  profile_image_url: string | null;
  'bde-name': string;
  'kyc-verification-status': 'Success' | 'Failure' | string | null;
  [key: string]: unknown;
}

export interface ProfileReply {
  data: ProfileDetails;
  [key: string]: unknown;
}

export const MyProfileService = {
  fetchProfileData(): Promise<ProfileReply> {
    return new ApiService(EndPoints.GET_MY_PROFILE).get({});
  },

  /** The form is the whole body; the answer's `data['profile-image-url']` is the new photo. */
  uploadProfilePicture({
    profile_image,
  }: {
    profile_image: MultipartBody;
  }): Promise<{ data: { 'profile-image-url': string }; [key: string]: unknown }> {
    return new ApiService(EndPoints.PUT_PROFILE_PIC).putWithMultipart({}, profile_image);
  },
};
