/*
 * Draws the lead lists of both stage-tab sets with one component, which takes a list name and
 * reads its row from ZENTRA_LEAD_LISTS. The row sets the first-page request, the card type, the
 * search, the overlay, what a card press does to the stored lead and which overview opens.
 * useLeadList supplies the leads, the requester and the navigation object, and LeadListView draws
 * them as cards. Presses come back from the cards as callbacks, which fetch or store what the next
 * screen needs and then navigate. The exported components just bind a name, so a tab table can
 * mount them without props.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { siteLeadScreen } from '@/app/analytics/events';
import { AuthHelper } from '@/app/auth/AuthHelper';
import { useTree } from '@/app/tree/TreeProvider';
import { LeadListView } from '@/app/screens/SiteLeads/LeadListView';
import { useLeadList } from '@/app/screens/SiteLeads/useLeadList';
import type { SiteLeadListItem } from '@/app/services/SiteLeadsServices';
import { heightPercentageToDP, proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { zentrafabList } from '@/app/features/leadCard/fabLists';
import { FloatingButton } from '@/app/features/leadCard/FloatingButton';
import { membershipOf, type LeadStore } from '@/app/features/leadCard/leadPageRequests';
import { fetchLeadRecord } from '@/app/features/leadCard/leadRecord';
import { ZentraRenderCardDetails } from '@/app/features/leadCard/ZentraRenderCardDetails';

import { materialConsumed } from './materialConsumed';
import {
  firstAuditTab,
  firstPageOf,
  YES_WAIT_MS,
  ZENTRA_LEAD_LISTS,
  type ZentraListName,
  type ZentraListRow,
} from './zentraLeadLists';
import { leadSlotsOf } from '@/app/features/leadCard/leadSlots';

type Navigate = (name: string, params?: object) => void;

/** One list of the Aquenta "Site Leads" tabs, as its row of the table says. */
function ZentraLeadList({ name }: { name: ZentraListName }) {
  const row: ZentraListRow = ZENTRA_LEAD_LISTS[name];
  const tree = useTree();
  const routes = tree.routes;
  // The count fetch on focus and the record fetch before the visit form both go through these
  // slots, so both follow the tree around this list.
  const slots = leadSlotsOf(tree);
  const dispatch = useDispatch();
  const store = useStore() as unknown as LeadStore;
  const request = firstPageOf(row);
  const list = useLeadList({
    request,
    onFocus:
      name === 'PersonalNewSiteLeads'
        ? () => {
            siteLeadScreen();
            // The membership number is read from the store when the tab gains focus, not when it
            // rendered, so a later sign-in state is used.
            dispatch(slots.fetchCounts(membershipOf(store.getState())) as never);
          }
        : undefined,
  });
  // Narrows the hook's navigation object to the two calls used here. React Navigation's tab
  // navigators emit "tabPress", so the press listener depends on this list being a tab screen.
  const navigation = list.navigation as unknown as {
    navigate: Navigate;
    addListener(event: 'tabPress', listener: () => void): () => void;
  };
  const navigate: Navigate = (route, params) => navigation.navigate(route, params);
  const { requester } = list;
  // Switched by materialConsumed through its setter, and drawn when the row's overlay is 'own'.
  const [ownLoading, setOwnLoading] = useState(false);
  // Stays undefined until the sub type is read, and also when that read fails, so the cards must
  // cope without it.
  const [userType, setUserType] = useState<string | null | undefined>(undefined);

  // addListener gives back its unsubscribe function, and returning it makes it the effect's
  // cleanup. Without that return the listener would outlive the list.
  useEffect(() => {
    // A press on the shown tab asks for its list again.
    if (name === 'PersonalNewSiteLeads')
      return navigation.addListener('tabPress', () => requester(firstPageOf(row)));
    // This tab also asks once as it mounts, besides its focus.
    if (name === 'PersonalSiteVisits') requester(firstPageOf(row));
    if (name === 'PersonalSiteVisited')
      AuthHelper.getUserSubType()
        .then(setUserType)
        .catch(() => undefined);
    return undefined;
    // Registered once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Navigates to the outer tab route and names the inner screen in its params. Rows with target
  // 'personalNew' add isfromNewLead; the other Personal rows leave the key out instead of sending
  // false.
  const openOverview = (item: SiteLeadListItem) => {
    if (row.target === 'maker')
      navigate(routes.ZENTRA_VARNEL_OVERVIEW_TAB_ROUTE, {
        screen: routes.ZENTRA_VARNEL_OVERVIEW,
        params: { item },
      });
    else
      navigate(routes.ZENTRA_PERSONAL_OVERVIEW_TAB_ROUTE, {
        screen: routes.ZENTRA_PERSONAL_OVERVIEW,
        params: row.target === 'personalNew' ? { item, isfromNewLead: true } : { item },
      });
  };

  // Storing is awaited so that the lead is written before the overview opens, while removing runs
  // alongside the navigation. A failure of either is swallowed and the overview still opens. Any
  // other storage value leaves the key as it was.
  const onPressCard = async (item: SiteLeadListItem) => {
    if (row.storage === 'remove') void AuthHelper.onRemoveQuotationIssued().catch(() => undefined);
    if (row.storage === 'store') await AuthHelper.setQuotationIssued(item).catch(() => undefined);
    openOverview(item);
  };

  // The visit form opens on this lead's own record, never on one another fetch left behind.
  const scheduleVisit = (item: SiteLeadListItem, flag: string) => {
    const record = fetchLeadRecord(store, item.id, null, slots);
    const pause = new Promise((resolve) => setTimeout(resolve, YES_WAIT_MS));
    // The form opens when the slower of the two is done: a quick record still waits out
    // YES_WAIT_MS, a slow one opens the form on arrival. A failed fetch opens nothing.
    Promise.all([record, pause]).then(
      () =>
        navigate(routes.ZENTRA_PERSONAL_SCHEDULE_VISIT, {
          screen: routes.ZENTRA_PERSONAL_SCHEDULE_VISIT,
          params: { item, [flag]: true },
        }),
      () => undefined,
    );
  };

  const onMaterial = async (item: SiteLeadListItem) => {
    try {
      // Null means the action stopped, and then nothing opens. The catch covers rejections that
      // materialConsumed lets through, such as a failed storage write.
      const params = await materialConsumed(item, setOwnLoading);
      if (params) navigate(routes.ZENTRA_PRODUCT_YOU_NEED_QUOTATION, params);
    } catch {
      setOwnLoading(false);
    }
  };

  const onAudit = async (item: SiteLeadListItem) => {
    try {
      // Unlike a card press, a failed write here stops the navigation.
      await AuthHelper.setQuotationIssued(item);
      navigate(routes.ZENTRA_PERSONAL_OVERVIEW_TAB_ROUTE, {
        screen: routes.ZENTRA_QAE_CHECKLIST,
        // The set's other tabs (the overview that "OK" returns to) show this lead.
        params: { initialScreen: firstAuditTab(item.audit_checklist_status_c), item },
      });
    } catch {
      // The audit tabs stay closed.
    }
  };

  // Lists without an entry get undefined here, and spreading undefined into the card adds no
  // props.
  const callbacks = {
    PersonalNewSiteLeads: {
      _onPressNewSiteYesScheduleVisit: (item: SiteLeadListItem) =>
        scheduleVisit(item, 'isFromScheduleButtonNewSite'),
      _onPressNewSiteNoScheduleVisit: () => undefined,
    },
    PersonalSiteVisits: {
      _onPressSiteVisitYesScheduleVisit: (item: SiteLeadListItem) =>
        scheduleVisit(item, 'isFromYesButtonSiteVisit'),
    },
    PersonalSiteVisited: {
      // Opens the maker overview although this list belongs to the Personal set, and does so at
      // once, with no fetch or wait.
      _onPressSiteVisitedGenerateQuotation: (item: SiteLeadListItem) =>
        navigate(routes.ZENTRA_VARNEL_OVERVIEW_TAB_ROUTE, {
          screen: routes.ZENTRA_VARNEL_OVERVIEW,
          params: { item },
        }),
    },
    PersonalWorkInProgress: { _onActualBtnPress: onMaterial, _navigateToPrePostDuring: onAudit },
  } as Partial<Record<ZentraListName, object>>;

  const overlay =
    row.overlay === 'list' ? list.listLoading : row.overlay === 'own' ? ownLoading : false;

  return (
    <LeadListView
      testID={row.testID}
      leads={list.leads}
      requester={requester}
      search={row.search}
      overlay={overlay}
      listLoading={list.listLoading}
      renderCard={(item) => (
        <ZentraRenderCardDetails
          item={item}
          type={row.cardType}
          user_type={name === 'PersonalSiteVisited' ? userType : undefined}
          _onPressCard={onPressCard}
          {...callbacks[name]}
        />
      )}
    >
      {name === 'PersonalSiteLeadsLost' ? (
        <FloatingButton
          fabLists={zentrafabList}
          floatingStyles={styles.fab}
          testID={`${row.testID}.fab`}
        />
      ) : null}
    </LeadListView>
  );
}

export const PersonalNewSiteLeads = () => <ZentraLeadList name="PersonalNewSiteLeads" />;
export const PersonalSiteVisits = () => <ZentraLeadList name="PersonalSiteVisits" />;
export const PersonalSiteVisited = () => <ZentraLeadList name="PersonalSiteVisited" />;
export const PersonalQuotationLeads = () => <ZentraLeadList name="PersonalQuotationLeads" />;
export const PersonalWorkInProgress = () => <ZentraLeadList name="PersonalWorkInProgress" />;
export const PersonalSiteLeadsWorkCompleted = () => (
  <ZentraLeadList name="PersonalSiteLeadsWorkCompleted" />
);
export const PersonalSiteLeadsLost = () => <ZentraLeadList name="PersonalSiteLeadsLost" />;
export const VarnelNewSiteLeads = () => <ZentraLeadList name="VarnelNewSiteLeads" />;
export const VarnelSiteVisits = () => <ZentraLeadList name="VarnelSiteVisits" />;
export const VarnelSiteVisited = () => <ZentraLeadList name="VarnelSiteVisited" />;
export const VarnelQuotationLeads = () => <ZentraLeadList name="VarnelQuotationLeads" />;
export const VarnelSiteLeadsLost = () => <ZentraLeadList name="VarnelSiteLeadsLost" />;

/**
 * The explicit undefined for bottom clears a bottom set by any style this one is merged over,
 * leaving top to place the button.
 */
const styles = StyleSheet.create({
  fab: { top: heightPercentageToDP(73), right: proportionedPixel(5), bottom: undefined },
});
