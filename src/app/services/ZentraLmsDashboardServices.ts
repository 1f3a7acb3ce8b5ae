import { LegacyApiService } from '@/app/api/LegacyApiService';
import { LegacyEndPoints } from '@/app/api/LegacyEndPoints';
import type { DashboardBanner } from '@/app/services/ZentraDashboardServices';

/** One upcoming visit as the server lists it. */
export interface UpcomingVisit {
  id: number;
  site_name: string;
  visit_date: string;
}

/** The Aquenta lead dashboard's own requests, each through a new client of the older path table. */
export const ZentraLmsDashboardServices = {
  getLmsDashboardCarousel(): Promise<{ data?: DashboardBanner[] }> {
    return new LegacyApiService(LegacyEndPoints.GET_DASHBOARD_CAROUSEL).get({});
  },

  getUpcommingSiteVisit({
    contractor_id,
  }: {
    contractor_id: number | string | null | undefined;
  }): Promise<{ data?: UpcomingVisit[] }> {
    return new LegacyApiService(LegacyEndPoints.UPCOMMING_SITE_VISIT).get({
      dynamicQueryParams: [{ contractor_id }],
    });
  },
};

export default ZentraLmsDashboardServices;
