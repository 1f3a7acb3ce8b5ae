import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { RouteTypes } from '@/app/tree/RouteTypes';
import { useTree } from '@/app/tree/TreeProvider';
import type { LeadOverviewParams } from '@/app/tree/routeParams';
import { createCarouselImageObject, visitPhotos } from '@/app/screens/SiteLeadOverview/blocks';
import type { SiteVisitRecord } from '@/app/services/LeadTabServices';
import type { StoreState } from '@/app/store/rootReducer';
import { failureMessage } from '@/app/store/sagas/workflow';
import { AppPermission, PERMISSIONS } from '@/app/utils/PermissionHelper';
import { showToast } from '@/app/utils/toast';

import { leadIdOf, useOpenedLeadId, useOpenedLeadRecord } from './openedLead';
import { useDrChecklist } from './useDrChecklist';
import { useOverviewPopup } from './useOverviewPopup';
import { useVisitCheckIn } from './useVisitCheckIn';
import { getPathBasedStatus, OVERVIEW_TIME, STAGE } from './varnelOverviewModel';
import { VARNEL_OVERVIEW_VARIANTS, type LeadRecord } from './varnelOverviewVariants';
import { leadSlotsOf } from '@/app/features/leadCard/leadSlots';

export interface VarnelOverviewProps {
  route: { params?: LeadOverviewParams & { value?: string } };
  navigation: {
    navigate(name: string, params?: object, options?: { pop?: boolean }): void;
    addListener?: unknown;
  };
}

/** The maker overview's state and requests: visits, check-in, stage changes, checklist and its PDF, estimate. */
export function useVarnelOverview({ route, navigation }: VarnelOverviewProps) {
  const tree = useTree();
  const variant = VARNEL_OVERVIEW_VARIANTS[tree.id];
  const dispatch = useDispatch();
  const membershipNo = useSelector((s: StoreState) => s.login.userDetails.user.membership_no);
  const params = route.params;
  // The lead this overview was opened with: the date picker's return replaces the parameters.
  const [openedItem] = useState(() => params?.item as LeadRecord | undefined);
  const leadId = useOpenedLeadId() ?? leadIdOf(params);
  const record = (useOpenedLeadRecord(leadId) ?? {}) as LeadRecord;
  const recordEntry = useSelector((s: StoreState) => leadSlotsOf(tree).record(s));

  const [visits, setVisits] = useState<SiteVisitRecord[]>([]);
  const [busy, setBusy] = useState(false);
  const handledValues = useRef(new Set<string>());
  const { mounted, popup, setPopup, showFor } = useOverviewPopup();

  const changeSiteLeadStatus = async (stage: string) => {
    if (leadId === null) return;
    try {
      await variant.setStage({ sitelead_state: stage }, leadId);
    } catch {
      showFor('statusFailure');
      return;
    }
    setPopup('statusSuccess');
    dispatch(leadSlotsOf(tree).fetchCounts(membershipNo) as never);
    // Goes on even when the overview was left meanwhile.
    setTimeout(() => {
      if (mounted.current) setPopup(null);
      const screen = getPathBasedStatus(stage);
      // The maker tab route lies inside "Site Leads", which is reached by its own name; the
      // list the overview was opened from is returned to, not stacked again.
      navigation.navigate(
        RouteTypes.SITELEADROUTETAB,
        {
          screen: variant.tabRoute,
          params:
            stage === STAGE.SITE_VISITED
              ? { screen, params: { screen: variant.visitedScreen } }
              : { screen },
        },
        { pop: true },
      );
    }, OVERVIEW_TIME);
  };

  const checkIn = useVisitCheckIn({
    variant,
    leadId,
    record,
    visits,
    mounted,
    setBusy,
    showFor,
    changeSiteLeadStatus,
  });

  // Mount: the position, the record and the visits, none waiting for the others.
  useEffect(() => {
    AppPermission({
      android: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
      ios: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
    })
      .then(checkIn.findCoordinates)
      .catch(() => undefined);
    if (leadId !== null) {
      dispatch(leadSlotsOf(tree).fetchRecord(leadId, membershipNo) as never);
      variant
        .visits(leadId, membershipNo)
        .then((answer) => {
          const list = variant.visitList(answer);
          if (mounted.current && list) setVisits(list);
        })
        .catch((error) => showToast(failureMessage(error), true));
    }
    // Once per mount, for the lead the set was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const checklist = useDrChecklist({
    tree,
    variant,
    navigation,
    leadId,
    record,
    openedItem,
    routeItem: params?.item,
    recordEntry,
    mounted,
    setBusy,
  });

  // Each picked date makes one visit.
  const value = params?.value;
  useEffect(() => {
    if (typeof value !== 'string' || !value || handledValues.current.has(value)) return;
    if (leadId === null) return;
    handledValues.current.add(value);
    variant
      .createVisit({ site_name: record.site_name, meeting_date: value }, leadId)
      .then(() => changeSiteLeadStatus(STAGE.SITE_VISITS))
      .catch((error) => {
        showFor('visitFailure');
        showToast(failureMessage(error), true);
      });
    // Runs for a new value only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  const banners = visits.length ? createCarouselImageObject(visitPhotos(visits)) : [];

  return {
    tree,
    params,
    record,
    stage: record.sitelead_state,
    visits,
    banners,
    busy,
    popup: { which: popup, close: () => setPopup(null) },
    checkIn,
    checklist,
  };
}
