import { mainApiRoot } from '@/app/config/EnvConfig';
import { RouteTypes } from '@/app/tree/RouteTypes';
import type { CarouselItem } from '@/app/screens/Dashboard/dashboardConstants';
import type { FabAction } from '@/app/features/leadCard/fabLists';

export const OVERVIEW_LABELS = {
  SITE_STATUS: 'Site Status',
  SITE_LEADS: 'Site detail',
  SITE_VISITS: 'Site Visits',
} as const;

/** The only status the overview moves a quotation lead to. */
export const WORK_IN_PROGRESS = 'Work in progress';
export const QUOTATION_ISSUED = 'Quotation issued';

export const overviewFabList: readonly FabAction[] = [
  { key: '1', text: 'Schedule Visit', routeName: RouteTypes.ZENTRA_PERSONAL_SCHEDULE_VISIT },
];

/** The banners an overview shows while its lead's visits have no photo. */
export const CAROUSEL: CarouselItem[] = [1, 2, 3, 4, 5, 6].map((n) => ({
  id: 1,
  image: `${mainApiRoot()}/media/placeholder-${n}.png`,
  screen: '',
  url: '',
}));
