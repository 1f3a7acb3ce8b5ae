/*
 * Gathers the English labels of the estimate steps into two constant objects, most of them copied
 * from the base English translations or the shared text constants and the rest written here as
 * literals. The values are read once when the module loads, so they are plain strings and a
 * language change at run time does not reach them.
 */
import { BaseEnglishTranslations } from '@/app/i18n/BaseEnglishTranslations';
import { text } from '@/app/constants/text';

// Fixed English labels of the estimate steps; they do not follow the chosen language.

const base = BaseEnglishTranslations;

/**
 * Keys and wording can differ, so go by the value: QUANTITIES_SHOULD_BE_ZERO carries the
 * QUANTITIES_ABOVE_ZERO text, and PROCEED_BTN and PROCEED read the same entry. The closing `as
 * const` makes the properties read-only and keeps the literals written here as exact types.
 */
export const PriceEstimateTexts = {
  PROCEED_BTN: base.PROCEED,
  CUSTOMIZE_PRODUCT: base.CUSTOMIZE_PRODUCT,
  DONE: base.DONE,
  PROCEED: base.PROCEED,
  GENERATE_QUOTE: base.GENERATE_QUOTE,
  LITRE: base.LITRE,
  ANCILLIARY_COST: base.ANCILLIARY_COST,
  LABOR_COST: base.LABOR_COST,
  TOTAL_COST_OF_THE_PROJECT: base.TOTAL_COST_OF_THE_PROJECT,
  DISCOUNT: base.DISCOUNT,
  GST_APPLICABLE: base.GST_APPLICABLE,
  NET_WORTH_AMOUNT: base.NET_WORTH_AMOUNT,
  CURRENCY: base.CURRENCY,
  AMOUNT_SUFFIX: base.AMOUNT_SUFFIX,
  ANCILLARY_COST: 'Ancilliary Cost',
  DOWNLOAD: 'Download',
  SAVE: 'Save',
  DIVISION: 'CC',
  SVK_DIVISION: 'SVK',
  PERCENTAGE: '%',
  DATE: 'Date :',
  PRODUCT_NAME: 'Product Name',
  QUANTITY: 'Quantity',
  PRICE: 'Price',
  SHARE: 'Share',
  SELECT_PRODUCT: 'Select Product',
  SKU: 'SKU',
  SELECT_ONE_PRODUCT: 'Please select at least one product!',
  SELECT_ATLEAST_ONE_SKU: BaseEnglishTranslations.SELECT_AT_LEAST_ONE_SKU,
  PLEASE_SELECT_PRODUCT: 'Please select product',
  PLEASE_SELECT_SKU: 'Please select sku',
  QUANTITIES_SHOULD_BE_ZERO: BaseEnglishTranslations.QUANTITIES_ABOVE_ZERO,
  PAINT: 'paint',
  PUTTY: 'putty',
  PRIMER: 'primer',
  LUMORA: 'Lumora',
  PDF_DOWNLOADED_SUCCESSFULLY: BaseEnglishTranslations.PDF_DOWNLOADED_SUCCESSFULLY,
  OK: 'OK',
  EDIT: 'Edit',
  TOTAL: 'Total',
  TOTAL_GST: 'Total with GST',
} as const;

/** Texts borrowed from the quotation set-up's share and success copy. */
export const EstimateShareTexts = {
  TITLE: 'Quotation id ',
  TIRELLE_SUBJECT: 'Tirelle Price Estimate Quotation',
  SEND_WHATSAPP: 'Send to WhatsApp',
  SEND_MAIL: 'Send to Email',
  SUCCESS: 'Success',
  ESTIMATION_CREATED_SUCCESSFULLY: 'Estimation created successfully',
  PERCENTAGE_SIGN: text.PERCENTAGE_SIGN,
  ERROR_FETCHING_GST: text.ERROR_FETCHING_GST,
  ERROR_GENERATING_QUOTATION: text.ERROR_GENERATING_QUOTATION,
} as const;
