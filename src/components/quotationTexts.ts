import { BaseEnglishTranslations as en } from '@/app/i18n/BaseEnglishTranslations';
import * as yup from 'yup';

import { text } from '@/app/constants/text';
import { REGEX } from '@/app/utils/helpers';
import { requiredText } from '@/components/form/rules';

// Fixed texts, field names and form rules of the quotation customer, share and estimate screens.
// Never translated.

/** Success labels of the club tree's customer screen. */
const ZENTRA_SUCCESS_LABELS = {
  GOOD: text.GOOD,
  CREATED_SUCCESSFULLY: text.QUOTE_CREATED_SUCCESSFULLY,
} as const;

/** Success labels of the paint tree's estimate screens. */
const TIRELLE_SUCCESS_LABELS = {
  GOOD: text.GOOD,
  SUCCESSFULLY: text.SUCCESSFULLY,
  SUCCESS: text.SUCCESS,
  CREATED_SUCCESSFULLY: text.QUOTE_CREATED_SUCCESSFULLY,
  EDITED_SUCCESSFULLY: text.QUOTE_EDITED_SUCCESSFULLY,
  ESTIMATION_CREATED_SUCCESSFULLY: text.ESTIMATION_CREATED_SUCCESSFULLY,
} as const;

/** The customer form's fields, in form order. */
export interface CustomerDetails {
  name: string;
  email: string;
  phone_number: string;
  address: string;
  note: string;
  company_name: string;
}

const initialValues: CustomerDetails = {
  name: '',
  email: '',
  phone_number: '',
  address: '',
  note: '',
  company_name: '',
};

const REQUIRED_ERROR = {
  NAME: text.CUSTOMER_NAME_REQUIRED,
  MOBILE_NO: text.MOBILE_NO_REQUIRED,
  ADDRESS: text.CUSTOMER_ADDRESS_REQUIRED,
  NOTE: text.NOTES_REQUIRED,
} as const;

/** Rules per field, applied in order; the first failing one gives the message. */
const FormValidation = yup.object({
  name: requiredText(REQUIRED_ERROR.NAME),
  // The pattern comes first, so an empty number reads as invalid rather than missing.
  phone_number: yup
    .string()
    .default('')
    .matches(REGEX.MOBILE_NUMBER, { message: text.MOBILE_NUMBER_ERROR, excludeEmptyString: false })
    .required(REQUIRED_ERROR.MOBILE_NO),
  address: yup.string().required(REQUIRED_ERROR.ADDRESS),
});

const CONSTANTS = {
  PLACEHOLDERS: {
    ENTER_NAME: text.ENTER_NAME,
    ENTER_MAIL: text.ENTER_MAIL,
    ENTER_MOBILE: text.ENTER_MOBILE,
    ENTER_ADDRESS: text.ENTER_ADDRESS,
    ENTER_NOTES: text.ENTER_NOTES,
    ENTER_COMPANYNAME: text.ENTER_COMPANY_NAME,
  },
  INPUTNAMES: {
    NAME: 'name',
    EMAIL: 'email',
    MOBILE_NO: 'phone_number',
    ADDRESS: 'address',
    NOTES: 'note',
    COMPANY_NAME: 'company_name',
  },
  SUBMIT: text.SUBMIT,
} as const;

const formMembers = {
  NAME: text.NAME,
  MOBILE_NO: text.MOBILE_NO,
  MAIL: text.MAIL,
  ADDRESS: text.ADDRESS,
  NOTES: text.NOTES,
  SEND_DETAILS: text.SEND_DETAILS,
  OR: text.OR,
  SEND_WHATSAPP: text.SEND_WHATSAPP,
  SEND_MAIL: text.SEND_MAIL,
  DOWNLOAD: text.DOWNLOAD,
  SUBJECT: 'Aquenta Quotation',
  TITLE: 'Quotation id ',
  COMPANY: 'Company Name',
  VALID_EMAIL: 'Please enter valid Email Address',
  CONSTANTS,
  initialValues,
  REQUIRED_ERROR,
  FormValidation,
} as const;

export const ZentraCustomerInfoConstants = {
  ...formMembers,
  PROJECT_DETAILS_LABEL: ZENTRA_SUCCESS_LABELS,
} as const;

export const CustomerInfoConstants = {
  ...formMembers,
  PROJECT_DETAILS_LABEL: TIRELLE_SUCCESS_LABELS,
} as const;

export const QuotationShareTexts = {
  OR: text.OR,
  SEND_WHATSAPP: text.SEND_WHATSAPP,
  SEND_MAIL: text.SEND_MAIL,
  DOWNLOAD: text.DOWNLOAD,
  SUBJECT: 'Lumora',
  TITLE: 'Quotation id ',
  QUOTATION: 'Quotation',
  PDF_DOWNLOADED_SUCCESSFULLY: en.PDF_DOWNLOADED_SUCCESSFULLY,
  TIRELLE_SUBJECT: 'Tirelle Price Estimate Quotation',
} as const;

/**
 * A customer e-mail: word-character runs joined by single dots or hyphens, "@", then a domain of
 * such runs ending in a dot and two or three word characters. No blanks anywhere.
 */
export const EMAIL_PATTERN = /^\w+([.-]\w+)*@\w+([.-]\w+)*\.\w{2,3}$/;

/** An empty e-mail passes (it is optional); any other must match the pattern. */
export const emailAccepted = (email: string): boolean => email === '' || EMAIL_PATTERN.test(email);
