import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useTree } from '@/app/tree/TreeProvider';
import type { StoreState } from '@/app/store/rootReducer';
import { failureMessage } from '@/app/store/sagas/workflow';
import { showToast } from '@/app/utils/toast';

import { membershipOf, type LeadStore } from './leadPageRequests';
import { SiteLostForm } from './SiteLostForm';
import { SITE_LOST_DONE_MS } from './siteLostConstants';
import { siteLostLeadId } from './siteLostLead';
import { SITE_LOST_VARIANTS } from './siteLostVariants';
import { leadSlotsOf } from './leadSlots';

interface ScreenProps {
  navigation: { navigate(name: string, params?: object): void };
  route?: { params?: unknown };
}

/** Marks the contractor's own lead as lost with a reason from the server and an optional comment. */
export function PersonalSiteLostLeads({ navigation, route }: ScreenProps) {
  const tree = useTree();
  const variant = SITE_LOST_VARIANTS[tree.leads.variant];
  const slots = leadSlotsOf(tree);
  const dispatch = useDispatch();
  const store = useStore() as unknown as LeadStore;
  const membershipno = useSelector((s: StoreState) => membershipOf(s));
  const [comment, setComment] = useState('');
  const [reasons, setReasons] = useState<string[]>([]);
  const [reason, setReason] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  // On from the start: the reason list loads as the form opens.
  const [loading, setLoading] = useState(true);
  const [showError, setShowError] = useState(false);
  const [popupOpen, setPopupOpen] = useState(false);

  useEffect(() => {
    variant
      .loadReasons()
      .then(setReasons)
      .catch((error) => showToast(failureMessage(error), true))
      .finally(() => setLoading(false));
  }, [variant]);

  const onSuccess = () => {
    setPopupOpen(true);
    dispatch(slots.fetchCounts(membershipOf(store.getState())) as never);
    // Closing the popup early does not stop the way back to the lists.
    setTimeout(() => {
      setPopupOpen(false);
      navigation.navigate(tree.routes.SITELEADROUTETAB, {
        screen: tree.routes.PERSONALROUTETAB,
        params: { screen: tree.routes.PERSONAL_NEWLEAD },
      });
    }, SITE_LOST_DONE_MS);
  };

  const onClickSubmitSiteLost = async () => {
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
      const message = typeof reply?.message === 'string' ? reply.message : '';
      if (message) onSuccess();
    } catch (error) {
      showToast(failureMessage(error), true);
    } finally {
      setLoading(false);
    }
  };

  return (
    <SiteLostForm
      testID="siteLost.personal"
      reason={reason}
      placeholder={variant.placeholder}
      reasons={reasons}
      pickerOpen={pickerOpen}
      setPickerOpen={setPickerOpen}
      onPickReason={setReason}
      comment={comment}
      setComment={setComment}
      showError={showError}
      loading={loading}
      onSubmit={onClickSubmitSiteLost}
      tickIcon={variant.personalTick}
      popupOpen={popupOpen}
      onClosePopup={() => setPopupOpen(false)}
      bounces={false}
    />
  );
}

export default PersonalSiteLostLeads;
