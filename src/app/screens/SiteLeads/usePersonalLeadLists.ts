import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { requireStatus } from '@/app/services/replies';
import { AnalyticsEvents } from '@/app/analytics/events';
import { AuthHelper } from '@/app/auth/AuthHelper';
import { useTree } from '@/app/tree/TreeProvider';
import type { Tree } from '@/app/tree/types';
import { storage } from '@/app/platform/storage';
import { StoredKeys } from '@/app/platform/storage/storedKeys';
import type { SiteLeadListItem } from '@/app/services/SiteLeadsServices';
import { SiteLostServices } from '@/app/services/SiteLostServices';
import { SiteLeadAction } from '@/app/store/actions/SiteLeadActions';
import { failureMessage } from '@/app/store/sagas/workflow';
import { showToast } from '@/app/utils/toast';
import { membershipOf, type LeadStore } from '@/app/features/leadCard/leadPageRequests';
import { fetchLeadRecord } from '@/app/features/leadCard/leadRecord';
import { SITE_LOST_DONE_MS } from '@/app/features/leadCard/siteLostConstants';

import { LEAD_LISTS } from './listRequests';
import { useLeadList } from './useLeadList';

export const SITE_ID_KEY = StoredKeys.SITE_ID;

/** How long "Yes" on a new lead waits before the quotation flow opens. */
export const NEW_LEAD_YES_WAIT_MS = 2500;

type Navigate = (name: string, params?: object) => void;

const openPersonalOverview = (
  navigate: Navigate,
  tree: Tree,
  params: { item: SiteLeadListItem; isfromNewLead?: boolean },
) =>
  navigate(tree.routes.PERSONAL_OVERVIEW_TAB_ROUTE, {
    screen: tree.routes.PERSONAL_OVERVIEW,
    params,
  });

/**
 * A card press opens the lead's overview. `holdsIssued`: the lead is first stored as the issued
 * quotation (and waited for); otherwise that slot is cleared without waiting.
 */
const cardPress =
  (navigate: Navigate, tree: Tree, holdsIssued: boolean, fromNewLead = false) =>
  async (item: SiteLeadListItem) => {
    if (holdsIssued) await AuthHelper.setQuotationIssued(item).catch(() => undefined);
    else void AuthHelper.onRemoveQuotationIssued().catch(() => undefined);
    openPersonalOverview(navigate, tree, fromNewLead ? { item, isfromNewLead: true } : { item });
  };

/** The Personal "New Lead" tab: its list, the card press and "Yes" that opens the quotation flow. */
export function usePersonalNewLeads() {
  const tree = useTree();
  const dispatch = useDispatch();
  const store = useStore() as unknown as LeadStore;
  const [waiting, setWaiting] = useState(false);
  const listDef = LEAD_LISTS.PersonalNewSiteLeads;
  const list = useLeadList({
    request: listDef.request,
    paged: true,
    hold: waiting,
    onFocus: () => {
      AnalyticsEvents.siteLeadScreen();
      dispatch(SiteLeadAction.fetchSiteLeadCount.started(membershipOf(store.getState())));
    },
  });
  const navigate = list.navigation.navigate as Navigate;

  const onPressCard = useMemo(() => cardPress(navigate, tree, false, true), [navigate, tree]);

  // The quotation flow opens on this lead's own record, never on one another fetch left behind.
  const onYes = useCallback(
    (lead: SiteLeadListItem) => {
      setWaiting(true);
      const record = fetchLeadRecord(store, lead.id, membershipOf(store.getState()));
      const pause = new Promise((resolve) => setTimeout(resolve, NEW_LEAD_YES_WAIT_MS));
      Promise.all([record, pause]).then(
        () => {
          setWaiting(false);
          void storage.setItem(SITE_ID_KEY, JSON.stringify(lead)).catch(() => undefined);
          navigate(tree.routes.QUOTATION_GENERATION, { params: { item: lead } });
        },
        () => setWaiting(false),
      );
    },
    [navigate, tree, store],
  );

  return { list, search: listDef.search, waiting, onPressCard, onYes };
}

/** The Personal "Quotation issued" tab: its list, the card actions and the quick mark-as-lost. */
export function usePersonalQuotationLeads() {
  const tree = useTree();
  const store = useStore() as unknown as LeadStore;
  const listDef = LEAD_LISTS.PersonalQuotationLeads;
  const list = useLeadList({ request: listDef.request, paged: true });
  const navigate = list.navigation.navigate as Navigate;
  const [popup, setPopup] = useState(false);
  const [reasons, setReasons] = useState<string[]>([]);
  // Busy from the start: the reasons load once per mount, not per focus.
  const [busy, setBusy] = useState(true);
  const [lostId, setLostId] = useState('');

  // Whoever asks has switched busy on (it starts on).
  const loadReasons = useCallback(
    () =>
      SiteLostServices.getSVKSiteLostReasons('')
        .then((body) =>
          setReasons(body.map((r) => r?.name).filter((n): n is string => typeof n === 'string')),
        )
        .catch((error) => showToast(failureMessage(error), true))
        .finally(() => setBusy(false)),
    [],
  );

  useEffect(() => {
    void loadReasons();
  }, [loadReasons]);

  const onPressCard = cardPress(navigate, tree, true);

  const onEditQuotation = async (item: SiteLeadListItem) => {
    await storage.setItem(SITE_ID_KEY, JSON.stringify(item)).catch(() => undefined);
    navigate(tree.routes.AREA_OF_SURFACE, {
      screen: tree.routes.AREA_OF_SURFACE,
      params: { item, editable: true },
    });
  };

  const onMarkLost = (item: SiteLeadListItem) => {
    setLostId(String(item.id));
    if (reasons.length || busy) {
      setPopup(true);
      return;
    }
    // The first fetch failed or found none: ask again before the picker opens.
    setBusy(true);
    void loadReasons().then(() => setPopup(true));
  };

  const sendLost = async (reason: string) => {
    setPopup(false);
    setBusy(true);
    try {
      // Only a reply with a true status marked the lead lost; the lost tab opens only then.
      requireStatus(
        await SiteLostServices.createSiteLost(
          { reason, membershipno: membershipOf(store.getState()) },
          lostId,
        ),
      );
    } catch (error) {
      setBusy(false);
      showToast(failureMessage(error), true);
      return;
    }
    // The spinner stays while the lost tab is about to open; leaving early does not stop it.
    setTimeout(() => {
      navigate(tree.routes.SITELEADROUTETAB, {
        screen: tree.routes.PERSONALROUTETAB,
        params: { screen: tree.routes.PERSONAL_SITE_LOST },
      });
      setBusy(false);
    }, SITE_LOST_DONE_MS);
  };

  return {
    list,
    search: listDef.search,
    busy,
    popup,
    reasons,
    closePopup: () => setPopup(false),
    onPressCard,
    onEditQuotation,
    onMarkLost,
    sendLost,
  };
}

/**
 * A Personal tab whose cards only open the overview. `holdsIssued`: the card press stores the
 * lead as the issued quotation (and waits for it) instead of clearing that slot.
 */
export function usePlainPersonalList(
  name: 'PersonalSiteLeadsLost' | 'PersonalWorkInProgress' | 'PersonalSiteLeadsWorkCompleted',
  holdsIssued: boolean,
) {
  const tree = useTree();
  const listDef = LEAD_LISTS[name];
  const list = useLeadList({ request: listDef.request, paged: true });
  const navigate = list.navigation.navigate as Navigate;
  const onPressCard = useMemo(
    () => cardPress(navigate, tree, holdsIssued),
    [navigate, tree, holdsIssued],
  );
  return { list, search: listDef.search, onPressCard };
}
