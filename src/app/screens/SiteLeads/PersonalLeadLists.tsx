/*
 * Draws the Personal lead tabs on one shared list view. Each tab takes its leads and handlers from
 * a hook, passes the common part through one helper, and adds its own cards and spinner condition.
 * Tabs whose cards only open the overview share a single component and differ by list name, test
 * id, slot handling and children. Paging and loading state stay in the hooks; the components here
 * keep none.
 */
import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import type { SiteLeadListItem } from '@/app/services/SiteLeadsServices';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { fabList } from '@/app/features/leadCard/fabLists';
import { FloatingButton } from '@/app/features/leadCard/FloatingButton';
import { ReasonPicker } from '@/app/features/leadCard/ReasonPicker';
import { RenderCardDetails } from '@/app/features/leadCard/RenderCardDetails';

import type { LEAD_LISTS } from './listRequests';
import { LeadListView } from './LeadListView';
import {
  usePersonalNewLeads,
  usePersonalQuotationLeads,
  usePlainPersonalList,
} from './usePersonalLeadLists';
import type { useLeadList } from './useLeadList';
import { TreeIcon } from '@/components/Icon';
import { useControlNames } from '@/components/a11y/useControlNames';

/**
 * Taken from the hook's return type, so the helper accepts whatever the list hook provides without
 * a second declaration.
 */
type ShownList = ReturnType<typeof useLeadList>;

/** What every Personal list hands its list view; each adds its own overlay and cards. */
function listViewProps(
  list: ShownList,
  search: (typeof LEAD_LISTS)[keyof typeof LEAD_LISTS]['search'],
) {
  // The overlay is left out because some tabs combine it with another wait. Setting emptyText only
  // permits the text: the view still holds it back while the list loads or has leads.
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

/** The Personal "New Lead" tab. */
export function PersonalNewSiteLeads() {
  // The waiting flag is separate from list loading; either one raises the overlay.
  const { list, search, waiting, onPressCard, onYes } = usePersonalNewLeads();
  // Kept stable because the list redraws its cards when this function changes, for instance on a
  // mere spinner turn.
  const renderCard = useCallback(
    (item: SiteLeadListItem) => (
      <RenderCardDetails
        item={item}
        type={1}
        _onPressCard={onPressCard}
        _onPressNewSiteYesScheduleVisit={onYes}
        _onPressNewSiteNoScheduleVisit={() => undefined}
      />
    ),
    [onPressCard, onYes],
  );

  return (
    <LeadListView
      testID="siteLeads.personalNew"
      {...listViewProps(list, search)}
      overlay={list.listLoading || waiting}
      renderCard={renderCard}
    />
  );
}

/** The Personal "Quotation issued" tab, with its quick mark-as-lost popup. */
export function PersonalQuotationLeads() {
  const { names } = useControlNames();
  const tree = useTree();
  // The cards and the popup take their handlers from this one hook call, so a press on a card and
  // the reason picked afterwards work on the same state.
  const leads = usePersonalQuotationLeads();
  const { list } = leads;

  // The reason picker is passed as a child, which the list view draws after the cards. The busy
  // flag raises the same overlay as loading, and that overlay lies above both.
  return (
    <LeadListView
      testID="siteLeads.personalQuotation"
      {...listViewProps(list, leads.search)}
      overlay={list.listLoading || leads.busy}
      renderCard={(item) => (
        <RenderCardDetails
          item={item}
          type={6}
          _onPressCard={leads.onPressCard}
          _onPressEditQuotation={leads.onEditQuotation}
          _onPressSiteVisitedMarkAsSiteLost={leads.onMarkLost}
        />
      )}
    >
      <ReasonPicker
        visible={leads.popup}
        reasons={leads.reasons}
        onPick={leads.sendLost}
        onClose={leads.closePopup}
        testID="siteLeads.personalQuotation.lost"
        cross={
          <Pressable
            style={styles.cross}
            onPress={leads.closePopup}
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
  /**
   * Selects which list the hook loads; the union limits it to the tabs that need no card actions
   * of their own.
   */
  name: 'PersonalSiteLeadsLost' | 'PersonalWorkInProgress' | 'PersonalSiteLeadsWorkCompleted';
  testID: string;
  /**
   * Leaving it out counts as false, so the card press clears the slot.
   */
  holdsIssued?: boolean;
  children?: ReactNode;
}) {
  const { list, search, onPressCard } = usePlainPersonalList(
    props.name,
    Boolean(props.holdsIssued),
  );
  // Depends on the press handler alone, so loading a further page does not give drawn cards a new
  // function.
  const renderCard = useCallback(
    (item: SiteLeadListItem) => <RenderCardDetails item={item} _onPressCard={onPressCard} />,
    [onPressCard],
  );
  return (
    <LeadListView
      testID={props.testID}
      {...listViewProps(list, search)}
      overlay={list.listLoading}
      renderCard={renderCard}
    >
      {props.children}
    </LeadListView>
  );
}

/** The Personal "Order Lost" tab, with the button that starts a new lead. */
export function PersonalSiteLeadsLost() {
  // The button goes in as a child, inside the provider through which the list view learns how much
  // room to leave after the last card.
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
  // Holding the issued quotation is what sets this tab apart from the other two plain lists.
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
  // Passes neither children nor holdsIssued, so a card press here clears the issued quotation
  // slot.
  return (
    <PlainPersonalList name="PersonalSiteLeadsWorkCompleted" testID="siteLeads.personalCompleted" />
  );
}

/**
 * The negative top lifts the cross above the edge of its container, and the zIndex keeps it over
 * neighbouring content.
 */
const styles = StyleSheet.create({
  fab: { right: proportionedPixel(5), bottom: proportionedPixel(8) },
  cross: { position: 'absolute', right: 0, top: -proportionedPixel(25), zIndex: 1 },
});
