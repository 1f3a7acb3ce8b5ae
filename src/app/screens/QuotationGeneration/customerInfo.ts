/*
 * Prepares the data around a customer form: the rows to show, the request body, the record to
 * store, and the name and share options of a PDF. The form values take two routes, since
 * customerLinkBody joins them to a quotation id while storedCustomerDetails keeps some of them
 * under other keys. The functions share no changing state and work from their arguments and fixed
 * texts, so they can be called in any order.
 */
import { BaseEnglishTranslations as en } from '@/app/i18n/BaseEnglishTranslations';
import type { ShareTarget } from '@/app/platform/share';
import { StoredKeys } from '@/app/platform/storage/storedKeys';
import type { SharePdfOptions } from '@/app/services/pdfFiles';
import { pdfEndPoint } from '@/app/services/QuotationSetupService';
import {
  CustomerInfoConstants,
  ZentraCustomerInfoConstants,
  type CustomerDetails,
} from '@/components/quotationTexts';

// The pieces of the quotation customer screen that do not draw anything.

export const CUSTOMER_DETAILS_KEY = StoredKeys.CUSTOMER_DETAILS;
export const EMAIL_MESSAGE = en.PDF_EMAIL_MESSAGE;
export const IOS_SHARE_SUBJECT = 'PDF';
export const RETURN_HOME_MS = 3000;
export const IOS_SHARE_DELAY_MS = 500;

export interface CustomerInfoParams {
  quotationId?: string | number;
  /** "Quotation" for a quotation; absent for a price estimate. */
  type?: string;
}

/** What the paint tree keeps under "@CustomerDetails". */
export interface StoredCustomerDetails {
  customer_name: string;
  customer_email_id: string;
  customer_mobile_number: string;
  customer_address: string;
}

/**
 * Turns 7 into '07', which keeps each part of the file name at a fixed width.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYYMMDD_HHmmss.pdf" of the local time `at`. */
export function pdfFileName(at: Date): string {
  // getMonth counts from 0, so without the + 1 January would come out as '00'.
  const day = `${at.getFullYear()}${pad(at.getMonth() + 1)}${pad(at.getDate())}`;
  const time = `${pad(at.getHours())}${pad(at.getMinutes())}${pad(at.getSeconds())}`;
  return `${day}_${time}.pdf`;
}

export { pdfEndPoint };

/** The six form fields in form order, then the quotation. */
export function customerLinkBody(values: CustomerDetails, quotationId: unknown) {
  // Values pass through as held, with no defaults, so an undefined field stays undefined here,
  // unlike in storedCustomerDetails.
  return {
    name: values.name,
    email: values.email,
    phone_number: values.phone_number,
    address: values.address,
    note: values.note,
    company_name: values.company_name,
    quotation: quotationId,
  };
}

/**
 * The note and the company name are not kept. The || turns undefined and null into '', so each
 * stored field is a string.
 */
export function storedCustomerDetails(values: CustomerDetails): StoredCustomerDetails {
  return {
    customer_name: values.name || '',
    customer_email_id: values.email || '',
    customer_mobile_number: values.phone_number || '',
    customer_address: values.address || '',
  };
}

/** The share of a downloaded PDF to one app; e-mails carry a subject and a message. */
export function shareRequest(target: ShareTarget, quotationId: unknown): SharePdfOptions {
  const title = `${ZentraCustomerInfoConstants.TITLE} ${String(quotationId)}`;
  // Any target other than 'EMAIL' gets an object without the subject and message keys, rather than
  // with empty ones.
  return target === 'EMAIL'
    ? { title, target, subject: ZentraCustomerInfoConstants.SUBJECT, message: EMAIL_MESSAGE }
    : { title, target };
}

export type CustomerRow = {
  name: keyof CustomerDetails;
  label: string;
  placeholder: string;
  icon?: string;
  size?: number;
  /**
   * Settings that differ from row to row, such as a maxLength of 10 and the number pad for the
   * phone. The type object leaves their keys unchecked by the compiler.
   */
  extra?: object;
};

/**
 * A text that customerRows reads through T has to exist in both sets, or the access does not
 * compile.
 */
type CustomerTexts = typeof CustomerInfoConstants | typeof ZentraCustomerInfoConstants;

/** The form's single-line fields, top to bottom; only the club tree asks for the company. */
export function customerRows(
  T: CustomerTexts,
  icon: { USER: string; ENVELOPE: string; PHONEOUTLINED: string; LOCATIONOUTLINED: string },
  links: boolean,
): CustomerRow[] {
  const { PLACEHOLDERS, INPUTNAMES } = T.CONSTANTS;
  // With links true the company row comes first and the list has five rows; otherwise the empty
  // array spreads to nothing and four remain. The company row carries no icon or size, so code
  // that draws the rows must cope without them.
  return [
    ...(links
      ? [
          {
            name: INPUTNAMES.COMPANY_NAME,
            label: T.COMPANY,
            placeholder: PLACEHOLDERS.ENTER_COMPANYNAME,
            extra: { maxLength: 100 },
          },
        ]
      : []),
    {
      name: INPUTNAMES.NAME,
      label: T.NAME,
      placeholder: PLACEHOLDERS.ENTER_NAME,
      icon: icon.USER,
      size: 15,
      extra: { maxLength: 100 },
    },
    {
      name: INPUTNAMES.EMAIL,
      label: T.MAIL,
      placeholder: PLACEHOLDERS.ENTER_MAIL,
      icon: icon.ENVELOPE,
      size: 14,
      extra: { maxLength: 100 },
    },
    {
      name: INPUTNAMES.MOBILE_NO,
      label: T.MOBILE_NO,
      placeholder: PLACEHOLDERS.ENTER_MOBILE,
      icon: icon.PHONEOUTLINED,
      size: 15,
      extra: { keyboardType: 'number-pad', returnKeyType: 'done', maxLength: 10 },
    },
    {
      name: INPUTNAMES.ADDRESS,
      label: T.ADDRESS,
      placeholder: PLACEHOLDERS.ENTER_ADDRESS,
      icon: icon.LOCATIONOUTLINED,
      size: 15,
      extra: { maxLength: 300 },
    },
  ];
}
