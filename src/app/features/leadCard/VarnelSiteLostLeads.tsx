import { useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useTree } from '@/app/tree/TreeProvider';
import type { StoreState } from '@/app/store/rootReducer';
import { failureMessage } from '@/app/store/sagas/workflow';
import { showToast } from '@/app/utils/toast';

import { membershipOf, type LeadStore } from './leadPageRequests';
import { SiteLostForm } from './SiteLostForm';
import { siteLostReasons } from './siteLostConstants';
import { siteLostLeadId } from './siteLostLead';
import { SITE_LOST_VARIANTS } from './siteLostVariants';
import { leadSlotsOf } from './leadSlots';

const REASONS = siteLostReasons.map((r) => r.text);

/**
 * The maker-assigned lead's lost form: one of the fixed reasons and a comment. It confirms only
 * once the report has reached the server.
 */
export function VarnelSiteLostLeads({ route }: { route?: { params?: unknown } }) {
  const tree = useTree();
  const variant = SITE_LOST_VARIANTS[tree.leads.variant];
  const slots = leadSlotsOf(tree);
  const dispatch = useDispatch();
  const store = useStore() as unknown as LeadStore;
  const membershipno = useSelector((s: StoreState) => membershipOf(s));
  const [comment, setComment] = useState('');
  const [reason, setReason] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [popupOpen, setPopupOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [showError, setShowError] = useState(false);

  const onSubmit = async () => {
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
        setPopupOpen(true);
        dispatch(slots.fetchCounts(membershipOf(store.getState())) as never);
      }
    } catch (error) {
      showToast(failureMessage(error), true);
    } finally {
      setLoading(false);
    }
  };

  return (
    <SiteLostForm
      testID="siteLost.varnel"
      reason={reason}
      reasons={REASONS}
      pickerOpen={pickerOpen}
      setPickerOpen={setPickerOpen}
      onPickReason={setReason}
      comment={comment}
      setComment={setComment}
      showError={showError}
      loading={loading}
      onSubmit={onSubmit}
      tickIcon="YellowTick"
      popupOpen={popupOpen}
      onClosePopup={() => setPopupOpen(false)}
    />
  );
}

export default VarnelSiteLostLeads;
