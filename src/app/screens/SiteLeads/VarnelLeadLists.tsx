/*
 * Draws the maker-assigned lead lists as thin wrappers around one shared component. The list name
 * selects the request and search settings in `LEAD_LISTS`; `useLeadList` takes that request and
 * gives back the leads, and `LeadListView` draws them through `renderCard`. Pressing a card
 * navigates to the overview with the lead as its parameter.
 */
import { useCallback } from 'react';

import { useTree } from '@/app/tree/TreeProvider';
import type { SiteLeadListItem } from '@/app/services/SiteLeadsServices';
import { RenderCardDetails } from '@/app/features/leadCard/RenderCardDetails';

import { LEAD_LISTS, type LeadListName } from './listRequests';
import { LeadListView } from './LeadListView';
import { useLeadList } from './useLeadList';

/**
 * Selected by prefix, so a new `Varnel` entry in `LEAD_LISTS` is accepted without a change here,
 * while a Personal name does not compile.
 */
type VarnelListName = Extract<LeadListName, `Varnel${string}`>;

/** One maker-assigned tab: its first page only, cards that open the maker-side overview. */
function VarnelLeadList({
  name,
  testID,
  overlay,
}: {
  name: VarnelListName;
  testID: string;
  overlay: boolean;
}) {
  const tree = useTree();
  const listDef = LEAD_LISTS[name];
  const list = useLeadList({ request: listDef.request });
  const { navigation } = list;
  // Memoised so that the list gets the same function on each redraw until the navigation object or
  // the tree changes.
  const renderCard = useCallback(
    (item: SiteLeadListItem) => {
      // The route names come from the current tree at run time, so the cast gives up compile-time
      // checks of the name and its parameters.
      const onPressCard = (lead: SiteLeadListItem) =>
        (navigation.navigate as (name: string, params?: object) => void)(
          tree.routes.VARNEL_OVERVIEW_TAB_ROUTE,
          { screen: tree.routes.VARNEL_OVERVIEW, params: { item: lead } },
        );
      return <RenderCardDetails item={item} _onPressCard={onPressCard} />;
    },
    [navigation, tree],
  );
  return (
    <LeadListView
      testID={testID}
      leads={list.leads}
      requester={list.requester}
      search={listDef.search}
      overlay={overlay && list.listLoading}
      listLoading={list.listLoading}
      renderCard={renderCard}
    />
  );
}

export const VarnelNewSiteLeads = () => (
  <VarnelLeadList name="VarnelNewSiteLeads" testID="siteLeads.varnelNew" overlay />
);
export const VarnelSiteVisits = () => (
  <VarnelLeadList name="VarnelSiteVisits" testID="siteLeads.varnelSiteVisits" overlay={false} />
);
export const VarnelSiteVisited = () => (
  <VarnelLeadList name="VarnelSiteVisited" testID="siteLeads.varnelSiteVisited" overlay={false} />
);
export const VarnelQuotationLeads = () => (
  <VarnelLeadList name="VarnelQuotationLeads" testID="siteLeads.varnelQuotation" overlay={false} />
);
export const VarnelSiteLeadsLost = () => (
  <VarnelLeadList name="VarnelSiteLeadsLost" testID="siteLeads.varnelLost" overlay={false} />
);
