import { format, formatPattern } from '@/app/constants/format';
import type { ZentraQuotationListItem } from '@/app/services/ZentraQuotationService';
import { money } from '@/app/utils/money';

// What a card of the waterproofing quotation list shows of one list item.

const NUMBER_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/;

/** The whole part of a net worth, cut, not rounded; nothing for a missing or non-numeric one. */
export function wholeWorth(value: unknown): string {
  const numeric =
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && NUMBER_TEXT.test(value));
  return numeric ? money(value).decimalPlaces(0, 1).toFixed() : '';
}

/** The issue date in the phone's time zone, "DD-MM-YYYY"; nothing for a missing or bad date. */
export function issuedDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  return formatPattern(value, format.DATE_MONTH_YEAR_1);
}

/** Surface names joined with "/"; empty when there are none. */
export function surfaceNames(value: unknown): string {
  return Array.isArray(value) ? value.filter((v) => v !== null && v !== undefined).join('/') : '';
}

/** Only null and the text "null" mean "no customer yet"; an absent field counts as one. */
export const lacksCustomer = (item: Pick<ZentraQuotationListItem, 'customer'>) =>
  item.customer === null || item.customer === 'null';

/** The customer record that row 3 shows, or null when there is none to show. */
export function customerOf(item: ZentraQuotationListItem) {
  const c = item.customer;
  if (c === null || c === undefined || c === '' || typeof c !== 'object') return null;
  return c;
}
