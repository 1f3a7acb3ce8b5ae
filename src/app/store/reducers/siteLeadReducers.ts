/*
 * Keeps site leads in two parallel slices, each with a slot for the list, one for a single lead
 * and one for the counts. A slot's loading action and its done action write separate halves, so a
 * request needs both to show progress and deliver data. The two slices differ in how deep they
 * unwrap a list reply.
 */
import { createReducer } from '@reduxjs/toolkit';

import type {
  SiteLeadCounts,
  SiteLeadPage,
  SiteLeadRecord,
} from '@/app/services/SiteLeadsServices';
import type { ZentraSiteLeadPage } from '@/app/services/ZentraSiteLeadsServices';

import { SiteLeadAction, ZentraSiteLeadAction } from '../actions/SiteLeadActions';

/** One fetched thing and its loading flag. */
export interface Slot<T> {
  /**
   * Stays at the previous answer while a new request runs, because raising the flag does not clear
   * it.
   */
  data: T;
  /**
   * Changes only through the slot's own loading action; neither started nor done touches it.
   */
  isLoading: boolean;
}

/**
 * An object without usable members. The union with a record makes readers rule out the
 * not-yet-fetched case before using a field.
 */
type EmptyRecord = Record<string, never>;

export interface SiteLeadState {
  /** The last list page; an empty list before the first one. */
  allSiteLeads: Slot<SiteLeadPage | []>;
  /**
   * The lead fetched last by its ID; fetching another one overwrites it.
   */
  siteLead: Slot<SiteLeadRecord | EmptyRecord>;
  siteLeadCount: Slot<SiteLeadCounts | EmptyRecord>;
}

/**
 * Lists start as [] and the other two slots as {}, so an empty slot can be told apart by having no
 * entries or no keys.
 */
export const siteLead = createReducer<SiteLeadState>(
  {
    allSiteLeads: { data: [], isLoading: false },
    siteLead: { data: {}, isLoading: false },
    siteLeadCount: { data: {}, isLoading: false },
  },
  (builder) => {
    // The replies are unwrapped to different depths: the list page and the counts are
    // payload.result itself, while a single lead is payload.result.data. Each case spreads both
    // the slice and its slot, so the other slots keep their identity and their readers see no
    // change.
    builder
      .addCase(SiteLeadAction.fetchSiteLeadsLoading, (state, { payload }) => ({
        ...state,
        allSiteLeads: { ...state.allSiteLeads, isLoading: payload },
      }))
      // A page replaces the one before; the lists append later pages themselves.
      .addCase(SiteLeadAction.fetchSiteLeads.done, (state, { payload }) => ({
        ...state,
        allSiteLeads: { ...state.allSiteLeads, data: payload.result },
      }))
      .addCase(SiteLeadAction.fetchSiteLeadsByIDLoading, (state, { payload }) => ({
        ...state,
        siteLead: { ...state.siteLead, isLoading: payload },
      }))
      .addCase(SiteLeadAction.fetchSiteLeadByID.done, (state, { payload }) => ({
        ...state,
        siteLead: { ...state.siteLead, data: payload.result.data },
      }))
      .addCase(SiteLeadAction.fetchSiteLeadsCountLoading, (state, { payload }) => ({
        ...state,
        siteLeadCount: { ...state.siteLeadCount, isLoading: payload },
      }))
      .addCase(SiteLeadAction.fetchSiteLeadCount.done, (state, { payload }) => ({
        ...state,
        siteLeadCount: { ...state.siteLeadCount, data: payload.result },
      }));
  },
);

export interface ZentraSiteLeadState {
  /** The `data` of the last list answer; its own `data` is the list. */
  zentraAllSiteLeads: Slot<ZentraSiteLeadPage['data'] | []>;
  /**
   * Has the same record type as siteLead in the other slice, but the two are filled by separate
   * actions and never overwrite each other.
   */
  zentraSiteLead: Slot<SiteLeadRecord | EmptyRecord>;
  zentraSiteLeadCount: Slot<SiteLeadCounts | EmptyRecord>;
}

/**
 * No action is handled by both slices, so loading one kind of lead leaves the other kind's data
 * and flags alone.
 */
export const zentraSiteLead = createReducer<ZentraSiteLeadState>(
  {
    zentraAllSiteLeads: { data: [], isLoading: false },
    zentraSiteLead: { data: {}, isLoading: false },
    zentraSiteLeadCount: { data: {}, isLoading: false },
  },
  (builder) => {
    // Here the list is unwrapped one level further than in siteLead: payload.result.data is
    // stored, not payload.result. The counts still come straight from payload.result, so code
    // moved between the two slices needs its paths adjusted.
    builder
      .addCase(ZentraSiteLeadAction.ZentraFetchSiteLeadsLoading, (state, { payload }) => ({
        ...state,
        zentraAllSiteLeads: { ...state.zentraAllSiteLeads, isLoading: payload },
      }))
      .addCase(ZentraSiteLeadAction.ZentraFetchSiteLeads.done, (state, { payload }) => ({
        ...state,
        zentraAllSiteLeads: { ...state.zentraAllSiteLeads, data: payload.result.data },
      }))
      .addCase(ZentraSiteLeadAction.ZentraFetchSiteLeadsByIDLoading, (state, { payload }) => ({
        ...state,
        zentraSiteLead: { ...state.zentraSiteLead, isLoading: payload },
      }))
      .addCase(ZentraSiteLeadAction.ZentraFetchSiteLeadByID.done, (state, { payload }) => ({
        ...state,
        zentraSiteLead: { ...state.zentraSiteLead, data: payload.result.data },
      }))
      .addCase(ZentraSiteLeadAction.ZentraFetchSiteLeadsCountLoading, (state, { payload }) => ({
        ...state,
        zentraSiteLeadCount: { ...state.zentraSiteLeadCount, isLoading: payload },
      }))
      .addCase(ZentraSiteLeadAction.ZentraFetchSiteLeadCount.done, (state, { payload }) => ({
        ...state,
        zentraSiteLeadCount: { ...state.zentraSiteLeadCount, data: payload.result },
      }));
  },
);
