import type { Locale } from './translationStore';

/**
 * What a screen reader says for controls drawn only as an icon or a picture (their visible
 * texts come from the tree's tables). Both languages hold every key.
 */
const en = Object.freeze({
  SAVE: 'Save',
  EDIT: 'Edit',
  CLOSE: 'Close',
  CLOSE_MENU: 'Close menu',
  OPEN_MENU: 'Menu',
  SHARE: 'Share',
  CHOOSE_DATES: 'Choose dates',
  BACK: 'Back',
  HOME: 'Home',
  REFRESH_POINTS: 'Refresh points',
  NOTIFICATIONS: 'Notifications',
  FLASH: 'Flash',
});

const hn: Readonly<Record<keyof typeof en, string>> = Object.freeze({
  SAVE: 'सेव करें',
  EDIT: 'बदलें',
  CLOSE: 'बंद करें',
  CLOSE_MENU: 'मेन्यू बंद करें',
  OPEN_MENU: 'मेन्यू',
  SHARE: 'शेयर करें',
  CHOOSE_DATES: 'तारीखें चुनें',
  BACK: 'वापस',
  HOME: 'होम',
  REFRESH_POINTS: 'पॉइंट्स ताज़ा करें',
  NOTIFICATIONS: 'सूचनाएं',
  FLASH: 'फ़्लैश',
});

export type ControlName = keyof typeof en;

export const CONTROL_NAMES: Readonly<Record<Locale, Readonly<Record<ControlName, string>>>> = {
  en,
  hn,
};

/** "4 of 5 stars" in the member's language. */
export function starsName(locale: Locale, value: number, out = 5): string {
  return locale === 'hn' ? `${out} में से ${value} स्टार` : `${value} of ${out} stars`;
}
