// The room list and the customer screen load as one chunk: what they share stays in it.
export { AreaPortionOfSite } from './AreaPortionOfSite';
export { CustomerInfo } from './CustomerInfo';
