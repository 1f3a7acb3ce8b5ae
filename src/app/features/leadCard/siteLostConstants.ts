import { text } from '@/app/constants/text';

/** Texts of the site-lost forms; English only. */
export const SITE_LOST_LABELS = {
  TITLE: text.SITE_LOST_FEEDBACK,
  SELECT_REASON: text.SELECT_REASON,
  OTHERS: text.OTHERS,
  COMMENTS: text.COMMENTS,
  PLACEHOLDER: text.COMMENT_PLACEHOLDER,
  GOOD: text.GOOD,
  UPDATED_STATUS: text.UPDATED_STATUS,
} as const;

/** What the Personal form's reason field shows before a reason is chosen. */
export const SELECT_REASON_PLACEHOLDER = 'Select reason';

export interface FixedLostReason {
  id: string;
  text: string;
}

/** The maker-side form's reasons, in this order. */
export const siteLostReasons: readonly FixedLostReason[] = [
  { id: '1', text: 'Customer Not Interested' },
  { id: '2', text: 'Customer Not Responding' },
  { id: '3', text: 'Lost to Competition' },
  { id: '4', text: 'Customer received less price' },
  { id: '5', text: 'Chose local source' },
];

/** How long the success popup stays before the form opens the new-lead tab. */
export const SITE_LOST_DONE_MS = 2000;
