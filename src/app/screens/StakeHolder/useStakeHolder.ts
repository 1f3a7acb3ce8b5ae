// The Personal stakeholders' state: the dealer and contractor lists, the stored stakeholders
// copied into the form, and the save.
import { useFormikContext } from 'formik';
import { useEffect, useState } from 'react';

import { useTree } from '@/app/tree/TreeProvider';
import { useOpenedLeadId, useOpenedLeadRecord } from '@/app/screens/SiteLeadOverview/openedLead';
import {
  PersonalStakeHolderServices,
  type ContractorItem,
  type DealerItem,
  type StakeholderRecord,
} from '@/app/services/LeadTabServices';
import { failureMessage } from '@/app/store/sagas/workflow';
import { showToast } from '@/app/utils/toast';

export interface StakeHolderValues {
  contractor: string | string[];
  engineer: string;
  dealer: string | string[];
}

/** The stored dealer as the dealer list writes it: code, "-", name. */
export const getDealer = (s: StakeholderRecord | null | undefined) =>
  s?.dealer_code && s?.dealer ? `${s.dealer_code}-${s.dealer}` : '';

const listOf = <T>(body: unknown): T[] => {
  const data = (body as { data?: { data?: unknown } } | null)?.data?.data;
  return Array.isArray(data) ? (data as T[]) : [];
};

/** The lists of the stakeholder fields and the lead's stored stakeholders in the form. */
export function useStakeHolderFields(leadId: number | string | null) {
  const tree = useTree();
  const { values, setFieldValue, errors, touched } = useFormikContext<StakeHolderValues>();
  const [dealers, setDealers] = useState<DealerItem[]>([]);
  const [contractors, setContractors] = useState<ContractorItem[]>([]);
  const [stored, setStored] = useState<StakeholderRecord | null>(null);
  const [matchedId, setMatchedId] = useState('');

  useEffect(() => {
    PersonalStakeHolderServices.getAllDealers({ search_by: '' })
      .then((b) => setDealers(listOf<DealerItem>(b)))
      .catch(() => undefined);
    PersonalStakeHolderServices.getAllContractors({ search_by: '' })
      .then((b) => setContractors(listOf<ContractorItem>(b)))
      .catch(() => undefined);
  }, []);

  // Asked again when the dealer list arrives and when the matched dealer changes.
  useEffect(() => {
    if (leadId === null) return;
    PersonalStakeHolderServices.getStakeHolder(leadId)
      .then((body) => {
        const s = body?.data;
        if (!s) return;
        setStored(s);
        if (s.dealer_code && s.dealer) {
          const dealerText = getDealer(s);
          const hit = dealers.find((d) => d.dealer === dealerText);
          setMatchedId(hit ? String(hit.id) : '');
          void setFieldValue('dealer', [dealerText]);
        }
        if (s.engineer) void setFieldValue('engineer', s.engineer);
        if (s.contractor_name) void setFieldValue('contractor', [s.membershipno ?? '']);
      })
      .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leadId, dealers, matchedId]);

  const storedDealer = getDealer(stored);
  const dealerValue = Array.isArray(values.dealer) ? values.dealer : [];
  const dealerStart =
    dealerValue.length === 1 && dealerValue[0] === storedDealer && matchedId
      ? matchedId
      : undefined;
  const dealerError = touched.dealer && typeof errors.dealer === 'string' ? errors.dealer : '';

  return { tree, values, dealers, contractors, dealerValue, dealerStart, dealerError };
}

/** The opened lead's stakeholder tab: its mode, the save and the popup after it. */
export function useStakeHolderSave() {
  const tree = useTree();
  const leadId = useOpenedLeadId();
  const record = useOpenedLeadRecord(leadId);
  // Decided once, from the lead held when the tab is built.
  const [edit, setEdit] = useState(() => record?.assigned_contractor === null);
  const [popup, setPopup] = useState(false);

  const onSubmit = async (values: StakeHolderValues) => {
    if (leadId === null) return;
    try {
      await PersonalStakeHolderServices.updateStakeHolder(
        {
          contractor: Array.isArray(values.contractor) ? values.contractor : [values.contractor],
          engineer: values.engineer,
          dealer: Array.isArray(values.dealer) ? values.dealer : [values.dealer],
        },
        leadId,
      );
      setPopup(true);
    } catch (error) {
      showToast(failureMessage(error), true);
    }
  };

  return {
    tree,
    leadId,
    edit,
    toggleEdit: () => setEdit((e) => !e),
    popup,
    closePopup: () => setPopup(false),
    onSubmit,
  };
}
