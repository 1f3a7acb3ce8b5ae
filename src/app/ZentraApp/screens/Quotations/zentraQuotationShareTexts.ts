import { text } from '@/app/constants/text';

/** Texts of the waterproofing quotation list and its share pop-up. */
export const ZentraQuotationShareTexts = {
  OR: text.OR,
  SEND_WHATSAPP: text.SEND_WHATSAPP,
  SEND_MAIL: text.SEND_MAIL,
  DOWNLOAD: text.DOWNLOAD,
  SUBJECT: 'Aquenta Quotation',
  TITLE: 'Quotation id ',
  QUOTATION: 'Quotation',
} as const;
