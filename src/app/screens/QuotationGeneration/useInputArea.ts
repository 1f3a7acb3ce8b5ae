/*
 * Keeps the area text of each surface card and passes checked totals to the next screen. When the
 * step opens with parameters, a stored lead outside the normal flow fills the entries, from its
 * saved quotation or else from the lead record. Edits update the same map, and submit hands it to
 * checkAreas, which gives back either a toast or the totals.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { AuthHelper } from '@/app/auth/AuthHelper';
import { WizardQuotationService } from '@/app/services/WizardQuotationService';
import { useTree } from '@/app/tree/TreeProvider';
import { showToast } from '@/app/utils/toast';
import { useLeaveGuard } from '@/components/form/useLeaveGuard';
import { useMountedRef } from '@/components/useMountedRef';

import {
  checkAreas,
  numericText,
  prefillFromLead,
  prefillFromQuotation,
  type AreaCard,
  type AreaEntries,
  type InputType,
} from './inputAreaModel';
import { type Go } from './wizardParts';
import { useWizardParams } from './wizardParams';

/**
 * The typed areas of the surfaces: prefilled once from the lead (its saved quotation first),
 * checked on "Proceed", then handed to the costing.
 */
export function useInputArea() {
  const tree = useTree();
  const params = useWizardParams();
  const navigation = useNavigation();
  const [entries, setEntries] = useState<AreaEntries>({});
  const [loading, setLoading] = useState(false);
  // Areas filled in from the lead are not the member's own; typed ones are kept by a reload's ask.
  const [keyed, setKeyed] = useState(false);
  useLeaveGuard(keyed);
  const mounted = useMountedRef();
  const cards = (
    Array.isArray(params?.recommendedProducts) ? params.recommendedProducts : []
  ) as AreaCard[];

  useEffect(() => {
    if (!params) return;
    const getArea = async () => {
      const record = await AuthHelper.getSiteLeadArea<{ data?: Record<string, unknown> }>();
      const normalFlow = await AuthHelper.getQuotationFLowKey();
      if (normalFlow === true || !record || !mounted.current) return;
      setLoading(true);
      // Declared outside the try so that both outcomes assign it and share the one mounted check
      // below.
      let next: AreaEntries;
      try {
        const body = await WizardQuotationService.fetchSavedQuotation(record.data?.id);
        // Any array of surfaces, even an empty one, settles the source; the lead's own areas are
        // used only when there is no array or the request fails.
        next = Array.isArray(body?.surfaces)
          ? prefillFromQuotation(cards, body.surfaces)
          : prefillFromLead(cards, record.data);
      } catch {
        next = prefillFromLead(cards, record.data);
      }
      if (!mounted.current) return;
      setLoading(false);
      setEntries(next);
    };
    void getArea();
    // Once per opening; the cards come with the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  const getText = (typed: string, id: number, field: InputType) => {
    setKeyed(true);
    // Built from the latest map, so quick edits to two fields are both kept. Other characters are
    // dropped while typing: '12a.5' becomes '12.5'.
    setEntries((map) => ({ ...map, [id]: { ...map[id], [field]: numericText(typed) } }));
  };

  const onSubmit = () => {
    if (!params) return;
    const out = checkAreas(params.selectedSurfaceArea, cards, entries);
    if ('toast' in out) {
      showToast(out.toast);
      return;
    }
    // The selection goes on unchanged, and totalArea uses the same surface ids as keys, so the two
    // can be matched.
    (navigation.navigate as Go)(tree.routes.PRODUCT_YOU_NEED_QUOTATION, {
      selectedSurfaceArea: params.selectedSurfaceArea,
      totalArea: out.totalArea,
      siteId: params.siteId,
      selectedConstruction: params.selectedConstruction,
      isMaterial: false,
      successData: null,
    });
  };

  return { params, cards, entries, loading, getText, onSubmit };
}
