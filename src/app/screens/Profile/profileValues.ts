import { text } from '@/app/constants/text';
import { showsShortList, type MemberType } from '@/app/auth/memberType';
import type { UserDetails } from '@/app/store/types';

/** The profile screen's texts, taken from the English table. */
export const ProfileTexts = {
  NAME: 'Name',
  MEMBERSHIP_ID: text.MEMBERSHIP_ID,
  MOBILE_NO: text.MOBILE_NO,
  ALT_MOBILE_NO: text.ALT_MOBILE_NO,
  PINCODE: 'Pincode',
  CITY: text.CITY,
  STATE: text.STATE,
  MAIL: text.MAIL,
  BDE_NAME: text.BDE_NAME,
  FIRM_NAME: text.FIRM_NAME,
  LANGUAGE: text.LANGUAGE,
  KYC_VERIFIED: text.KYC_VERIFIED,
  KYC_NOT_VERIFIED: text.KYC_NOT_VERIFIED,
  KYC_PENDING: text.KYC_PENDING,
  UPLOAD_KYC: text.UPLOAD_KYC,
  SUCCESS: 'Success',
  FAILURE: text.FAILURE,
  LOAD_ERROR: text.LOAD_ERROR,
  UPLOAD_ERROR: text.UPLOAD_ERROR,
} as const;

/** The profile record's fields in screen order, with their labels. */
export const PROFILE_FIELDS = [
  ['name', ProfileTexts.NAME],
  ['membership-id', ProfileTexts.MEMBERSHIP_ID],
  ['primary-mobile-number', ProfileTexts.MOBILE_NO],
  ['secondary-mobile-number', ProfileTexts.ALT_MOBILE_NO],
  ['pincode', ProfileTexts.PINCODE],
  ['city', ProfileTexts.CITY],
  ['state', ProfileTexts.STATE],
  ['email', ProfileTexts.MAIL],
  ['bde-name', ProfileTexts.BDE_NAME],
  ['name_of_the_firm', ProfileTexts.FIRM_NAME],
  ['preferred_language', ProfileTexts.LANGUAGE],
] as const;

export type ProfileRecord = Record<string, unknown>;

export const INITIAL_PROFILE: ProfileRecord = {
  ...Object.fromEntries(PROFILE_FIELDS.map(([key]) => [key, ''])),
  profile_image_url: null,
  'kyc-verification-status': null,
};

/** KYC banner and row are for members whose type is fully known and not an ordinary one. */
export const isKycEligible = (member: MemberType) => !showsShortList(member);

export type KycLook = { icon: 'GREENTICK' | 'ERROR' | 'PENDING' | null; text: string };

/** What the banner shows for a status. */
export function kycBanner(status: unknown): KycLook {
  if (status === ProfileTexts.SUCCESS)
    return { icon: 'GREENTICK', text: ProfileTexts.KYC_VERIFIED };
  if (status === ProfileTexts.FAILURE || status === null || status === undefined)
    return { icon: 'ERROR', text: ProfileTexts.KYC_NOT_VERIFIED };
  return { icon: 'PENDING', text: ProfileTexts.KYC_PENDING };
}

/** What the row at the end of the card shows for a status. */
export function kycRow(status: unknown): KycLook {
  if (status === ProfileTexts.SUCCESS)
    return { icon: 'GREENTICK', text: ProfileTexts.KYC_VERIFIED };
  if (status === ProfileTexts.FAILURE || status === null || status === undefined)
    return { icon: null, text: ProfileTexts.UPLOAD_KYC };
  return { icon: 'PENDING', text: ProfileTexts.KYC_PENDING };
}

export const showsBanner = (accountStage: unknown) => accountStage === 0 || accountStage === '0';

/** The "profile_image" part: iPhones of the Tirelle tree send the path and its own type. */
export function profileImagePart(
  treeId: 1 | 2,
  os: string,
  image: { url: string; type: string; fileName: string },
) {
  if (os === 'ios' && treeId === 1) {
    return { uri: image.url.replace('file://', ''), type: image.type, name: image.fileName };
  }
  return { uri: image.url, type: 'multipart/form-data', name: image.fileName };
}

/** A copy of the login record with the new picture; the store's own record is left alone. */
export function withPhoto(details: UserDetails, url: string): UserDetails {
  const copy = JSON.parse(JSON.stringify(details)) as UserDetails;
  copy.user = { ...copy.user, profile_image_url: url };
  return copy;
}

const AVATAR_COLOURS = [
  'VARNEL_PROFILE_SANDYBROWN',
  'VARNEL_PROFILE_MEDIUMTURQUOISE',
  'VARNEL_PROFILE_INDIANRED',
  'VARNEL_PROFILE_MEDIUMAQUAMARINE',
] as const;

export type AvatarColourKey = (typeof AVATAR_COLOURS)[number];

const drawn: Partial<Record<1 | 2, AvatarColourKey>> = {};

/** Drawn once per tree per run, so the avatar keeps its colour until the app restarts. */
export function avatarColourKey(
  treeId: 1 | 2,
  random: () => number = Math.random,
): AvatarColourKey {
  drawn[treeId] ??= AVATAR_COLOURS[Math.min(3, Math.floor(random() * 4))];
  return drawn[treeId]!;
}
