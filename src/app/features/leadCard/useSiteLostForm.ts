import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useTree } from '@/app/tree/TreeProvider';
import { useLeaveGuardFor } from '@/components/form/useLeaveGuard';
import type { StoreState } from '@/app/store/rootReducer';
import { failureMessage } from '@/app/store/sagas/workflow';
import { showToast } from '@/app/utils/toast';

import { membershipOf, type LeadStore } from './leadPageRequests';
import { SITE_LOST_DONE_MS, siteLostReasons } from './siteLostConstants';
import { siteLostLeadId } from './siteLostLead';
import { SITE_LOST_VARIANTS, type SiteLostVariant } from './siteLostVariants';
import { leadSlotsOf } from './leadSlots';

const FIXED_REASONS = siteLostReasons.map((r) => r.text);

/** How the contractor's own lead's form and the maker-assigned lead's form differ. */
export interface SiteLostKind {
  testID: string;
  /** The own lead's reasons come from the server; the maker-assigned lead offers the fixed five. */
  serverReasons: boolean;
  /** After a report reached the server, the own lead's form goes back to the new-lead list. */
  backToLists: boolean;
  placeholder(variant: SiteLostVariant): string | undefined;
  tickIcon(variant: SiteLostVariant): string;
  bounces?: boolean;
}

export const SITE_LOST_KINDS = {
  personal: {
    testID: 'siteLost.personal',
    serverReasons: true,
    backToLists: true,
    placeholder: (variant) => variant.placeholder,
    tickIcon: (variant) => variant.personalTick,
    bounces: false,
  },
  varnel: {
    testID: 'siteLost.varnel',
    serverReasons: false,
    backToLists: false,
    placeholder: () => undefined,
    tickIcon: () => 'YellowTick',
  },
} as const satisfies Record<string, SiteLostKind>;

export interface SiteLostScreenProps {
  navigation?: { navigate(name: string, params?: object): void };
  route?: { params?: unknown };
}

/** What the site-lost form draws, and what its controls do. */
export interface SiteLostFormModel {
  testID: string;
  /** What the reason field shows; `placeholder` when nothing is chosen yet. */
  reason: string;
  placeholder?: string;
  reasons: readonly string[];
  pickerOpen: boolean;
  comment: string;
  showError: boolean;
  loading: boolean;
  /** Icon key of the tick: sky blue on the Personal form, yellow on the maker-side one. */
  tickIcon: string;
  popupOpen: boolean;
  bounces?: boolean;
  openPicker(): void;
  closePicker(): void;
  /** Takes the reason and closes the picker. */
  pickReason(reason: string): void;
  setComment(text: string): void;
  submit(): void;
  closePopup(): void;
}

/** Marks a lead as lost with a reason and an optional comment; confirms once the server has it. */
export function useSiteLostForm(
  kind: SiteLostKind,
  { navigation, route }: SiteLostScreenProps,
): SiteLostFormModel {
  const tree = useTree();
  const variant = SITE_LOST_VARIANTS[tree.leads.variant];
  const slots = leadSlotsOf(tree);
  const dispatch = useDispatch();
  const store = useStore() as unknown as LeadStore;
  const membershipno = useSelector((s: StoreState) => membershipOf(s));
  const [comment, setComment] = useState('');
  const [reasons, setReasons] = useState<readonly string[]>(() =>
    kind.serverReasons ? [] : FIXED_REASONS,
  );
  const [reason, setReason] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  // With the server's reasons, on from the start: the list loads as the form opens.
  const [loading, setLoading] = useState(kind.serverReasons);
  const [showError, setShowError] = useState(false);
  const [popupOpen, setPopupOpen] = useState(false);
  const markSaved = useLeaveGuardFor({ reason, comment });

  useEffect(() => {
    if (!kind.serverReasons) return;
    variant
      .loadReasons()
      .then(setReasons)
      .catch((error) => showToast(failureMessage(error), true))
      .finally(() => setLoading(false));
  }, [variant, kind.serverReasons]);

  const onSuccess = () => {
    setPopupOpen(true);
    dispatch(slots.fetchCounts(membershipOf(store.getState())) as never);
    if (!kind.backToLists) return;
    // Closing the popup early does not stop the way back to the lists.
    setTimeout(() => {
      setPopupOpen(false);
      navigation?.navigate(tree.routes.SITELEADROUTETAB, {
        screen: tree.routes.PERSONALROUTETAB,
        params: { screen: tree.routes.PERSONAL_NEWLEAD },
      });
    }, SITE_LOST_DONE_MS);
  };

  const submit = async () => {
    if (reason === '') {
      setShowError(variant.askForReason);
      return;
    }
    setShowError(false);
    setLoading(true);
    try {
      const leadId = await siteLostLeadId(store, route?.params, slots);
      if (leadId === null) return;
      const reply = await variant.send(leadId, { reason, comment, membershipno });
      if (typeof reply?.message === 'string' && reply.message) {
        markSaved({ reason, comment });
        onSuccess();
      }
    } catch (error) {
      showToast(failureMessage(error), true);
    } finally {
      setLoading(false);
    }
  };

  return {
    testID: kind.testID,
    reason,
    placeholder: kind.placeholder(variant),
    reasons,
    pickerOpen,
    comment,
    showError,
    loading,
    tickIcon: kind.tickIcon(variant),
    popupOpen,
    bounces: kind.bounces,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    pickReason: (picked) => {
      setReason(picked);
      setPickerOpen(false);
    },
    setComment,
    submit: () => void submit(),
    closePopup: () => setPopupOpen(false),
  };
}
