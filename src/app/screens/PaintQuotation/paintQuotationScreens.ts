// The paint quotation screens load together: they share the product records and their rules.
export { QuotationGeneration } from './QuotationGeneration';
export { ProductYouNeedQuotation } from './ProductYouNeedQuotation';
export { ProductSummaryQuotation } from './ProductSummaryQuotation';
export { SelectionEstimationQuotation } from './SelectionEstimationQuotation';
export { Quotations } from '@/app/screens/Quotations/Quotations';
