// The lead-card kit. The site-lost screens load on first use from
// '@/app/screens/SiteLeads/siteLeadScreens', never through this file.
export * from './CardKit';
export { cardItemStyles } from './cardItemStyles';
export * from './fabLists';
export {
  FloatingButton,
  RenderFabList,
  runFabAction,
  type FloatingButtonProps,
} from './FloatingButton';
export { HorizontalLine } from './HorizontalLine';
export * from './leadActions';
export * from './leadPageRequests';
export { fetchLeadRecord, LeadRecordError } from './leadRecord';
export { ReasonPicker } from './ReasonPicker';
export { NEW_LEAD_KEY, RenderCardDetails, type RenderCardDetailsProps } from './RenderCardDetails';
export {
  isSearchable,
  NEW_LEADS_TIMEOUT,
  Search,
  searchableText,
  type SearchProps,
} from './Search';
export * from './siteLostConstants';
export { siteLostStyles } from './siteLostStyles';
