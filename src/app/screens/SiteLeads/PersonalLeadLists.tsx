import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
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
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { showToast } from '@/app/utils/toast';
import { fabList } from '@/app/features/leadCard/fabLists';
import { FloatingButton } from '@/app/features/leadCard/FloatingButton';
import { membershipOf, type LeadStore } from '@/app/features/leadCard/leadPageRequests';
import { fetchLeadRecord } from '@/app/features/leadCard/leadRecord';
import { ReasonPicker } from '@/app/features/leadCard/ReasonPicker';
import { RenderCardDetails } from '@/app/features/leadCard/RenderCardDetails';
import { SITE_LOST_DONE_MS } from '@/app/features/leadCard/siteLostConstants';

import { LEAD_LISTS } from './listRequests';
import { LeadListView } from './LeadListView';
import { useLeadList } from './useLeadList';
import { TreeIcon } from '@/components/Icon';
import { useControlNames } from '@/components/a11y/useControlNames';

type ShownList = ReturnType<typeof useLeadList>;

/** What every Personal list hands its list view; each adds its own overlay and cards. */
function listViewProps(
  list: ShownList,
  search: (typeof LEAD_LISTS)[keyof typeof LEAD_LISTS]['search'],
) {
  return {
    leads: list.leads,
    requester: list.requester,
    search,
    footer: list.pageLoading,
    emptyText: true,
    listLoading: list.listLoading,
    onEndReached: list.onEndReached,
  };
}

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

/** The Personal "New Lead" tab. */
export function PersonalNewSiteLeads() {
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

  const renderCard = useCallback(
    (item: SiteLeadListItem) => {
      // The quotation flow opens on this lead's own record, never on one another fetch left behind.
      const onYes = (lead: SiteLeadListItem) => {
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
      };
      return (
        <RenderCardDetails
          item={item}
          type={1}
          _onPressCard={cardPress(navigate, tree, false, true)}
          _onPressNewSiteYesScheduleVisit={onYes}
          _onPressNewSiteNoScheduleVisit={() => undefined}
        />
      );
    },
    [navigate, tree, store],
  );

  return (
    <LeadListView
      testID="siteLeads.personalNew"
      {...listViewProps(list, listDef.search)}
      overlay={list.listLoading || waiting}
      renderCard={renderCard}
    />
  );
}

/** The Personal "Quotation issued" tab, with its quick mark-as-lost popup. */
export function PersonalQuotationLeads() {
  const { names } = useControlNames();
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

  return (
    <LeadListView
      testID="siteLeads.personalQuotation"
      {...listViewProps(list, listDef.search)}
      overlay={list.listLoading || busy}
      renderCard={(item) => (
        <RenderCardDetails
          item={item}
          type={6}
          _onPressCard={onPressCard}
          _onPressEditQuotation={onEditQuotation}
          _onPressSiteVisitedMarkAsSiteLost={onMarkLost}
        />
      )}
    >
      <ReasonPicker
        visible={popup}
        reasons={reasons}
        onPick={sendLost}
        onClose={() => setPopup(false)}
        testID="siteLeads.personalQuotation.lost"
        cross={
          <Pressable
            style={styles.cross}
            onPress={() => setPopup(false)}
            accessibilityRole="button"
            accessibilityLabel={names.CLOSE}
            testID="siteLeads.personalQuotation.lost.close"
          >
            <TreeIcon name={tree.icon.CROSSICON} width={40} height={40} />
          </Pressable>
        }
      />
    </LeadListView>
  );
}

/**
 * A Personal tab whose cards only open the overview. `holdsIssued`: the card press stores the
 * lead as the issued quotation (and waits for it) instead of clearing that slot.
 */
function PlainPersonalList(props: {
  name: 'PersonalSiteLeadsLost' | 'PersonalWorkInProgress' | 'PersonalSiteLeadsWorkCompleted';
  testID: string;
  holdsIssued?: boolean;
  children?: ReactNode;
}) {
  const tree = useTree();
  const listDef = LEAD_LISTS[props.name];
  const list = useLeadList({ request: listDef.request, paged: true });
  const navigate = list.navigation.navigate as Navigate;
  const holdsIssued = Boolean(props.holdsIssued);
  const onPressCard = useMemo(
    () => cardPress(navigate, tree, holdsIssued),
    [navigate, tree, holdsIssued],
  );
  const renderCard = useCallback(
    (item: SiteLeadListItem) => <RenderCardDetails item={item} _onPressCard={onPressCard} />,
    [onPressCard],
  );
  return (
    <LeadListView
      testID={props.testID}
      {...listViewProps(list, listDef.search)}
      overlay={list.listLoading}
      renderCard={renderCard}
    >
      {props.children}
    </LeadListView>
  );
}

/** The Personal "Order Lost" tab, with the button that starts a new lead. */
export function PersonalSiteLeadsLost() {
  return (
    <PlainPersonalList name="PersonalSiteLeadsLost" testID="siteLeads.personalLost">
      <FloatingButton
        fabLists={fabList}
        floatingStyles={styles.fab}
        testID="siteLeads.personalLost.fab"
      />
    </PlainPersonalList>
  );
}

/** The Personal "Work In Progress" tab; its cards carry "Work complete". */
export function PersonalWorkInProgress() {
  return (
    <PlainPersonalList
      name="PersonalWorkInProgress"
      testID="siteLeads.personalWorkInProgress"
      holdsIssued
    />
  );
}

/** The Personal "Work completed" tab (also a stack screen of its own). */
export function PersonalSiteLeadsWorkCompleted() {
  return (
    <PlainPersonalList name="PersonalSiteLeadsWorkCompleted" testID="siteLeads.personalCompleted" />
  );
}

const styles = StyleSheet.create({
  fab: { right: proportionedPixel(5), bottom: proportionedPixel(8) },
  cross: { position: 'absolute', right: 0, top: -proportionedPixel(25), zIndex: 1 },
});
