// Texts, input kinds and drop-down rows of the painter-referral list and form (both trees).

import type { PainterLeadRecord } from '@/app/services/PainterLeadService';

export type { PainterLeadRecord } from '@/app/services/PainterLeadService';

export const text = {
  LOADING: 'Loading...',
  SEARCH_HERE: 'Search here...',
  DATA_NOT_AVAILABLE: 'Leads is not available',
  EMAIL: 'Email',
  PHONE: 'Phone',
  CITY: 'City',
  ADDRESS: 'Address',
  PIN_CODE: 'Pincode',
  VISIT_DATE: 'Visit Date',
  STATUS_OF_SITE: 'Status of Site',
  ERROR_SOMETHING_WENT_WRONG: 'Something went wrong',
  CUSTOMER_NAME: 'Customer Name',
  CUSTOMER_PHONE_NUMBER: 'Customer Phone Number',
  CUSTOMER_EMAIL: 'Customer Email',
  CUSTOMER_PINCODE: 'Customer Pincode',
  CUSTOMER_ADDRESS: 'Customer Address',
  SELECT_VISIT_DATE: 'Select Visit Date',
  SELECT_CITY: 'Select city',
  SAVE: 'Save',
  GOOD: 'GOOD',
  PAINTER_LEAD_CREATED_SUCCESSFULLY: 'Painter lead created successfully',
  ERROR_PLEASE_ENTER_PHONE_NUMBER: 'Please enter phone number',
  ERROR_PLEASE_ENTER_VALID_PHONE_NUMBER: 'Please enter valid phone number',
  ERROR_PLEASE_ENTER_PIN_CODE: 'Please enter pincode',
  ERROR_PLEASE_SELECT_CITY: 'Please enter pincode to select city',
  ONLY_BANGALORE: 'This Functionality is available on Bangalore \n city only.',
  NON_SERVICEABLE: 'Non serviceable area !!',
  Numeric: 'numeric',
  Email_Address: 'email-address',
  Default: 'default',
  NEXT: 'next',
  DONE: 'done',
} as const;

export const DROPDOWN = {
  datesVisit: ['Tomorrow', 'In week', 'In month'],
  cities: [
    'Bangalore',
    'Mumbai',
    'Hyderabad',
    'Pune',
    'Delhi',
    'Chennai',
    'Kolkata',
    'Ghaziabad',
    'Faridabad',
    'Noida',
    'Gurugram',
  ],
} as const;

/** Visit-time codes and their labels, paired by position. */
export const VISIT_CODES = ['tomorrow', 'in_week', 'in_month'] as const;

export const visitLabel = (code: unknown): string | null => {
  const i = VISIT_CODES.indexOf(code as (typeof VISIT_CODES)[number]);
  return i < 0 ? null : DROPDOWN.datesVisit[i];
};

export const visitCode = (label: string | null | undefined): string | null => {
  const i = (DROPDOWN.datesVisit as readonly string[]).indexOf(label ?? '');
  return i < 0 ? null : VISIT_CODES[i];
};

export const STATUS_COLOUR: Record<string, string> = {
  Pending: '#FFDE00',
  Converted: '#53BDA6',
  Rejected: '#DE4E5E',
};

export const STATUS_TEXT: Record<string, string> = {
  Pending: 'Lead Pending',
  Converted: 'Lead Converted',
  Rejected: 'Lead Rejected',
};

export const BLUE = '#06336f';

export interface CardRow {
  label: string;
  /** undefined: the field is missing and the row shows its label alone. */
  value: string | undefined;
  status?: boolean;
}

const shown = (value: unknown): string | undefined | null => {
  if (value === undefined) return undefined;
  if (value === null || value === '') return null;
  return String(value);
};

/** The rows of a card in order; rows whose value is null or empty are left out. */
export function cardRows(record: PainterLeadRecord): CardRow[] {
  const status = record.status;
  const statusText =
    typeof status === 'string' && status in STATUS_TEXT ? STATUS_TEXT[status] : status;
  const visit = 'visit_date' in record ? visitLabel(record.visit_date) : undefined;
  const rows: [string, string | undefined | null, boolean?][] = [
    [text.EMAIL, shown(record.email)],
    [text.PHONE, shown(record.phone)],
    [text.CITY, shown(record.city)],
    [text.ADDRESS, shown(record.address)],
    [text.PIN_CODE, shown(record.pincode)],
    [text.VISIT_DATE, visit],
    [text.STATUS_OF_SITE, shown(statusText), true],
  ];
  return rows
    .filter(([, value]) => value !== null)
    .map(([label, value, isStatus]) => ({
      label,
      value: value ?? undefined,
      ...(isStatus ? { status: true } : {}),
    }));
}

export const statusColour = (status: unknown) =>
  (typeof status === 'string' && STATUS_COLOUR[status]) || '#000';

/** The line under a converted referral; null for any other. */
export const pointLine = (record: PainterLeadRecord): string | null =>
  record.status === 'Converted' ? `You have received ${record.point} point.` : null;
