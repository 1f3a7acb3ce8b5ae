import { RouteTypes } from '@/app/tree/RouteTypes';

import type { FabAction } from './fabLists';

// Sheets with an action that opens a screen and one that does not, to drive the button with.
export const fabListSiteVisit: readonly FabAction[] = [
  {
    key: '1',
    text: 'Schedule Visit',
    routeName: RouteTypes.PERSONAL_SCHEDULE_VISIT,
    params: { newLead: true },
  },
  {
    key: '2',
    text: 'Mark Site as Completed',
    routeName: RouteTypes.PERSONAL_SCHEDULE_VISIT,
    params: { newLead: true, isFromMarkAsSite: true },
  },
];

export const fabListSiteVisited: readonly FabAction[] = [
  {
    key: '1',
    text: 'Schedule Visit',
    routeName: RouteTypes.PERSONAL_SCHEDULE_VISIT,
    params: { newLead: true },
  },
  { key: '2', text: 'Generate Quotation', params: { modal: true } },
];
