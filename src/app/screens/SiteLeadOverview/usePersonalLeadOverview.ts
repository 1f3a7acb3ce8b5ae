import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useTree } from '@/app/tree/TreeProvider';
import type { LeadOverviewParams } from '@/app/tree/routeParams';
import { StoredKeys } from '@/app/platform/storage/storedKeys';
import {
  CAROUSEL,
  overviewFabList,
  WORK_IN_PROGRESS,
} from '@/app/screens/SiteLeadOverview/overviewConstants';
import type { CarouselItem } from '@/app/screens/Dashboard/dashboardConstants';
import {
  SiteStatusServices,
  SiteVisitsServices,
  TirelleSiteVisitsServices,
  type SiteStatusItem,
  type SiteVisitRecord,
} from '@/app/services/LeadTabServices';
import type { SiteLeadRecord } from '@/app/services/SiteLeadsServices';
import type { StoreState } from '@/app/store/rootReducer';
import { failureMessage } from '@/app/store/sagas/workflow';
import { showToast } from '@/app/utils/toast';
import type { FabAction } from '@/app/features/leadCard/fabLists';
import { storage } from '@/app/platform/storage';
import { leadSlotsOf } from '@/app/features/leadCard/leadSlots';

import { createCarouselImageObject, visitPhotos } from './blocks';
import { leadIdOf, useOpenedLeadId, useOpenedLeadRecord } from './openedLead';
import { TIRELLE_CAROUSEL, tirelleOverviewFabList } from './tirelleOverviewConstants';

/** Where the Personal overviews of the two trees differ. */
interface OverviewVariant {
  /** The record's status text. */
  status: (record: SiteLeadRecord | null) => string | undefined;
  visits: (leadId: number | string, membershipno: string | null | undefined) => Promise<unknown>;
  visitList: (body: unknown) => unknown;
  banners: CarouselItem[];
  fabList: readonly FabAction[];
  /** Tirelle: the lead form reads "@NewLead" as the sign that an existing lead is open. */
  marksOpenLead: boolean;
  quotation: boolean;
}

const VARIANTS: Record<'aquenta' | 'tirelle', OverviewVariant> = {
  aquenta: {
    status: (r) => r?.sitelead_state,
    visits: (id) => SiteVisitsServices.getAllSiteVisit({ limit: 10, page_count: 1 }, id),
    visitList: (body) => (body as { data?: { data?: unknown } } | null)?.data?.data,
    banners: CAROUSEL,
    fabList: overviewFabList,
    marksOpenLead: false,
    quotation: false,
  },
  tirelle: {
    status: (r) => r?.current_stage_of_site_c,
    visits: (id, membershipno) =>
      TirelleSiteVisitsServices.getAllSiteVisit({ limit: 10, page_count: 1, membershipno }, id),
    visitList: (body) => body,
    banners: TIRELLE_CAROUSEL,
    fabList: tirelleOverviewFabList,
    marksOpenLead: true,
    quotation: true,
  },
};

/**
 * The opened Personal lead's overview: its record, the status choices, its visits and their
 * photos, and in the Tirelle tree whether its quotation is still loading.
 */
export function usePersonalLeadOverview(
  params: LeadOverviewParams | undefined,
  navigation: { navigate(name: string, params?: object): void },
) {
  const tree = useTree();
  const variant = VARIANTS[tree.leads.variant];
  const aquenta = tree.leads.variant === 'aquenta';
  const dispatch = useDispatch();
  const membershipNo = useSelector((s: StoreState) => s.login.userDetails.user.membership_no);
  const quotationId = (params?.item as { sorvik_quotation_id?: unknown } | undefined)
    ?.sorvik_quotation_id;
  const hasQuotation =
    variant.quotation &&
    quotationId !== null &&
    quotationId !== undefined &&
    quotationId !== '' &&
    quotationId !== 0;
  const leadId = useOpenedLeadId() ?? leadIdOf(params);
  // Only this lead's own record is shown; until it arrives the overview shows an empty one.
  const record = useOpenedLeadRecord(leadId);
  const [statusSettled, setStatusSettled] = useState(false);
  const [quotationSettled, setQuotationSettled] = useState(!hasQuotation);
  const [downloading, setDownloading] = useState(false);
  const [visits, setVisits] = useState<SiteVisitRecord[]>([]);
  const [choices, setChoices] = useState<SiteStatusItem[]>([]);
  const [banners, setBanners] = useState<CarouselItem[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);

  useEffect(() => {
    if (variant.marksOpenLead)
      void storage.setItem(StoredKeys.NEW_LEAD, JSON.stringify(true)).catch(() => undefined);
    if (leadId !== null) dispatch(leadSlotsOf(tree).fetchRecord(leadId, membershipNo) as never);
    SiteStatusServices.getSiteStatus({ search_by: '' })
      .then((body) => {
        const list = Array.isArray(body?.data?.data) ? body.data.data : [];
        setChoices(list.filter((s) => s?.name === WORK_IN_PROGRESS));
      })
      .catch((error) => showToast(failureMessage(error), true))
      .finally(() => setStatusSettled(true));
    // Once per mount, for the lead the set was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fetchSiteVisits = useCallback(() => {
    if (leadId === null) return;
    variant
      .visits(leadId, membershipNo)
      .then((body) => {
        const list = variant.visitList(body);
        if (!Array.isArray(list)) return;
        setVisits(list);
        // A list that empties later keeps the photos shown.
        if (list.length > 0) setBanners(createCarouselImageObject(visitPhotos(list)));
      })
      .catch((error) => showToast(failureMessage(error), true));
  }, [leadId, membershipNo, variant]);
  useFocusEffect(fetchSiteVisits);

  const changeSiteLeadStatus = (name: string) => {
    setPickerOpen(false);
    navigation.navigate(
      aquenta ? tree.routes.ZENTRA_PERSONAL_PROJECT_DETAILS : tree.routes.PERSONAL_PROJECT_DETAILS,
      { siteStatus: name },
    );
  };

  return {
    aquenta,
    record,
    status: variant.status(record),
    /** The visits' photos once there are any, else the tree's own banners. */
    banners: banners.length > 0 ? banners : variant.banners,
    fabList: variant.fabList,
    visits,
    quotationId: hasQuotation ? (quotationId as number | string) : null,
    loading: !statusSettled || !quotationSettled || downloading,
    settleQuotation: () => setQuotationSettled(true),
    setDownloading,
    choices,
    pickerOpen,
    setPickerOpen,
    changeSiteLeadStatus,
  };
}
