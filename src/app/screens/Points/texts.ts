import { text } from '@/app/constants/text';

/** Texts of the banking history, the same in both trees. */
export const bankingHistoryTexts = {
  SEARCH_BY_CODE: text.SEARCH_BY_CODE,
  ENTER_CODE: text.ENTER_CODE,
  FROM: text.FROM,
  TO: text.TO,
  SUBMIT: text.SUBMIT,
  OOPS: text.OOPS,
  HISTORY_NOT_AVAILABLE: text.BANKING_HISTORY_NOT_AVAILABLE,
  RETRY: text.RETRY,
  POINTS: text.POINTS,
  NEW_TEXT_HERE: text.NEW_TEXT_HERE,
} as const;

/** Texts of the redemption history, the same in both trees. */
export const redemptionHistoryTexts = {
  SELECT_STATUS: text.SELECT_STATUS,
  SUBMIT: text.SUBMIT,
  FROM: text.FROM,
  TO: text.TO,
  OOPS: text.OOPS,
  HISTORY_NOT_AVAILABLE: text.REDEMPTION_HISTORY_NOT_AVAILABLE,
  RETRY: text.RETRY,
  ORDER_STATUS: text.ORDER_STATUS,
  POINTS: text.POINTS,
  GIFT_REDEEMED: text.GIFT_REDEEMED,
  TOTAL_POINTS: text.TOTAL_POINTS,
} as const;

/** The Tirelle redemption history's header strip. */
export const TIRELLE_STATUS_HEADER = 'Select Order status';
