/** Small read-only tables of fixed words shared by widgets and screens. */

import { BaseEnglishTranslations as en } from '@/app/i18n/BaseEnglishTranslations';

import { text } from './text';

/** The kind of a pressable button, passed as its `type`. */
export const Button = {
  PRIMARY: 'PRIMARY',
  SECONDARY: 'SECONDARY',
} as const;

export const resizeMode = {
  CONTAIN: 'contain',
  CENTER: 'center',
  COVER: 'cover',
  REPEAT: 'repeat',
  STRETCH: 'stretch',
} as const;

/**
 * Pieces of the help and contact links: a link is `_APPID` followed by `_INFO`. The web site's
 * `_INFO` is already a full address. The addresses and numbers are deployment values.
 */
export const contact = {
  FACEBOOK: 'https://www.facebook.com/AquentaWaterproofing',
  TWEETER: 'https://twitter.com/AquentaIndia',
  YOUTUBE: 'https://www.youtube.com/@AquentaWaterproofing',
  CALL_INFO: '18001031234',
  CALL_APPID: 'tel:',
  CALL_DESCRIPTION: 'CALL',
  WEBSITE_INFO: 'https://www.aquenta.quorvia.invalid/',
  WEBSITE_APPID: 'https://',
  WEBSITE_DESCRIPTION: 'WEBSITE',
  EMAIL_INFO: 'care@aquenta.quorvia.invalid',
  EMAIL_APPID: 'mailto:',
  EMAIL_SENTTO: 'Send to Email',
  EMAIL_DESCRIPTION: 'EMAIL',
  REG_KYC_CALL: '9120001234',
} as const;

/** Result words of the permission service and the texts that send the user to the settings. */
export const permission = {
  GRANTED: 'granted',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GO_TO_SETTINGS: 'Go to Settings and enable permission',
  GO_TO_SETTING_LOCATION_PERMISSION: 'Please go to settings and enable location permission',
  GO_TO_SETTING_CAMERA_PERMISSION: 'Please go to settings and enable camera permission',
  SETTINGS: 'Go to Settings',
  PERMISSION_REQUIRED: en.PERMISSION_REQUIRED,
  // The prompt's buttons are fixed English words.
  CANCEL: en.CANCEL,
  OPEN_SETTINGS: en.OPEN_SETTINGS,
} as const;

/** Keys of the three social links (not the icon-name table of the image assets). */
export const socialIcon = {
  FACEBOOK: 'FACEBOOK',
  TWEETER: 'TWEETER',
  YOUTUBE: 'YOUTUBE',
} as const;

export const platform = {
  ANDROID: 'android',
  IOS: 'ios',
} as const;

/** Texts and keys of the multi-select picker, the same in both trees' forms. */
export const MULTI_SELECT_DROPDOWN = {
  SEARCH_PLACEHOLDER: text.SEARCH_PLACEHOLDER,
  DROPDOWN_PLACEHOLDER: text.DROPDOWN_PLACEHOLDER,
  UNIQUE_KEY: 'id',
  SUBMIT_BUTTON_TEXT: text.SUBMIT,
  DISPLAY_KEY: 'name',
};
