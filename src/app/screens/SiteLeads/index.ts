// The lists' building blocks. The screens themselves load from './screens' on first use, never
// through this file, so importing a helper here pulls in no screen.
export * from './listRequests';
export { LeadListView, NO_DATA_FOUND } from './LeadListView';
export * from './tabLabels';
export { appendLeads, useLeadList } from './useLeadList';
