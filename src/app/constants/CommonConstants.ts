import { BaseEnglishTranslations as en } from '@/app/i18n/BaseEnglishTranslations';
import { contact, permission, platform, socialIcon } from './tables';
import { text } from './text';

/** Lead-tab texts. The lists send their tab's value as `filter_by_tab`, so these are server words too. */
export const SITE_LEADS = {
  PERSONAL_NEW_LEAD: text.PERSONAL_NEW_LEAD,
  PERSONAL_WORK_IN_PROGRESS: text.PERSONAL_WORK_IN_PROGRESS,
  /** The tab's label; its filter value is `PERSONAL_SITE_VISITS`. */
  PERSONAL_SITE_VISITS_TITLE: text.PERSONAL_SITE_VISITS,
  PERSONAL_SITE_VISITS: 'Site Visits',
  PERSONAL_SITE_VISITED: text.PERSONAL_SITE_VISITED,
  PERSONAL_QUOTATION: text.PERSONAL_QUOTATION,
  PERSONAL_SITE_LOST: text.PERSONAL_SITE_LOST,
  PERSONAL_COMPLETED: text.PERSONAL_SITE_COMPLETED,
  PERSONAL_LEADS: text.PERSONAL_LEADS,
  VARNEL_NEW_LEAD: text.VARNEL_NEW_LEAD,
  VARNEL_SITE_VISITS: text.VARNEL_SITE_VISITS,
  VARNEL_SITE_VISITED: text.VARNEL_SITE_VISITED,
  VARNEL_QUOTATION: text.VARNEL_QUOTATION,
  VARNEL_SITE_LOST: text.PERSONAL_SITE_LOST,
  VARNEL_LEADS: text.VARNEL_LEADS,
} as const;

/** Tab labels of an opened lead. */
export const SITE_LEAD_OVERVIEW = {
  OVERVIEW: text.OVERVIEW,
  PROJECT_DETAILS: text.PROJECT_DETAILS,
  LEAD_DETAILS: text.LEAD_DETAILS,
  STACK_HOLDER: text.STACK_HOLDER,
  VISITS: text.VISITS,
  PERSONAL_LEADS: text.PERSONAL_LEADS,
  VARNEL_LEADS: text.VARNEL_LEADS,
  QAE_CHECKLIST: text.QAE_CHECKLIST,
  PRE_CHECKLIST: text.PRE_CHECKLIST,
  DURING_CHECKLIST: text.DURING_CHECKLIST,
  POST_CHECKLIST: text.POST_CHECKLIST,
} as const;

export const IMAGE_PICKER = {
  PERMISSION: 'Please allow these permissions',
  PERMISSION_DENIED: en.PERMISSION_DENIED,
  CAMERA_PERMISSION: 'To access camera, Please allow these permissions',
  GALLERY_PERMISSION: 'Please go to the settings and enable permission for gallery',
  CAMERA_PERMISSION_EXT: 'Please go to the settings and enable permission for camera',
  SELECT_PHOTO: text.SELECT_PHOTO,
  NOT_A_PICTURE: 'The chosen file is not a picture. Please choose a photo.',
  EMPTY_FILE: 'The chosen file is empty. Please choose another.',
  TAKE_PHOTO: text.TAKE_PHOTO,
  CHOOSE_FROM_LIBRARY: text.CHOOSE_FROM_LIBRARY,
  GRANTED: permission.GRANTED,
  BLOCKED: permission.BLOCKED,
  DENIED: permission.DENIED,
} as const;

/** Platform names as the kit reports them. */
export const PLATFORM = {
  ANDROID: platform.ANDROID,
  IOS: platform.IOS,
} as const;

export const SEARCH_BAR = {
  SEARCH: text.SEARCH,
} as const;

/** The follow-us rows of the contact screens. */
export const SOCIAL_MEDIA = {
  FACEBOOK: { ICON: socialIcon.FACEBOOK, URL: contact.FACEBOOK },
  TWEETER: { ICON: socialIcon.TWEETER, URL: contact.TWEETER },
  YOUTUBE: { ICON: socialIcon.YOUTUBE, URL: contact.YOUTUBE },
} as const;

const STATES = [
  'Andhra Pradesh',
  'Arunachal Pradesh',
  'Assam',
  'Bihar',
  'Chhattisgarh',
  'Goa',
  'Gujarat',
  'Haryana',
  'Himachal Pradesh',
  'Jammu and Kashmir',
  'Jharkhand',
  'Karnataka',
  'Kerala',
  'Madhya Pradesh',
  'Maharashtra',
  'Manipur',
  'Meghalaya',
  'Mizoram',
  'Nagaland',
  'Odisha',
  'Punjab',
  'Rajasthan',
  'Sikkim',
  'Tamil Nadu',
  'Telangana',
  'Tripura',
  'Uttarakhand',
  'Uttar Pradesh',
  'West Bengal',
  'Andaman and Nicobar Islands',
  'Chandigarh',
  'Dadra and Nagar Haveli',
  'Daman and Diu',
  'Delhi',
  'Lakshadweep',
  'Puducherry',
] as const;

/** The state choice of the dealer search. */
export const STATE_ARRAY: readonly { state: string }[] = STATES.map((state) => ({ state }));

export interface CertificateRecord {
  certificate_caption: string;
  certificate_url: string;
  certification_year: string;
  id: number;
  membership_no: string;
  mobile_number: string;
}

const SAMPLE_CERTIFICATE: CertificateRecord = {
  certificate_caption: 'Certified Waterproofing Applicator',
  certificate_url: 'https://files.quorvia.invalid/samples/certificate.pdf',
  certification_year: '',
  id: 1,
  membership_no: 'SAMPLE00001',
  mobile_number: '9000000000',
};

/** Placeholder rows the portfolio lists start with before their own data arrives. */
export const CERTIFICATION_LIST: readonly CertificateRecord[] = [1, 2, 3, 4].map(() => ({
  ...SAMPLE_CERTIFICATE,
}));

export const PERMISSION_CONSTANT = {
  SCAN_BARCODE_AND_LOCATION: 'To scan barcode and access location, please allow these permissions.',
  GPS_ACCESS_REQUIRED: 'GPS Access Required',
  ERROR_CODE_CHECK_IN: 'Error while code check in',
  ERROR: 'Error',
  SOMETHING_WENT_WRONG: 'Something went wrong. Please try again later',
  OK: 'OK',
} as const;

export const SCANNER_CONST = {
  USER_CANNOT_ADD_MULTIPLE_CODE: 'Normal user cannot add multiple code',
  AQUENTA: 'Aquenta',
  LUMORA: 'LUMORA',
  SWP_CONTRACTOR: 'SWP_CONTRACTOR',
  ZTP_CONTRACTOR: 'ZTP_CONTRACTOR',
  ZENTRA_CONTRACTOR: 'ZENTRA_CONTRACTOR',
  MOVE_YOUR_CAMERA: 'Please move your camera \n over the QR Code',
  SCAN_QR_CODE: 'Scan QR Code',
  INVALID_QR_CODE: 'Invalid QR Code',
  QR_CODE_NOT_FOUND: 'Scanned QR Code not found. Please ensure the code is valid and try again.',
  PLEASE_ENSURE_VALID_CODE: 'Please ensure the code is valid and try again.',
  ONE_COUPON_ONE_TIME: 'Only one coupon code scan at time',
  USER_EXCEED_LIMIT: 'User exceed the daily limit.',
} as const;

export const CommonConstants = {
  SITE_LEADS,
  SITE_LEAD_OVERVIEW,
  IMAGE_PICKER,
  PLATFORM,
  SEARCH_BAR,
  SOCIAL_MEDIA,
  STATE_ARRAY,
  CERTIFICATION_LIST,
  PERMISSION_CONSTANT,
  SCANNER_CONST,
};

export default CommonConstants;
