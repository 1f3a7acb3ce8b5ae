/*
 * Loads the area options for the selected surfaces and, beside them, the saved quotation of a
 * stored lead, then tracks one choice per surface. The two loads are independent and may finish in
 * either order; each fills its own state, and a second effect waits for both before preselecting.
 * On submit the choices are checked against the loaded list, and either a toast names what is
 * missing or the choices travel to the next step.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { AuthHelper } from '@/app/auth/AuthHelper';
import { errorMessageJson } from '@/app/services/replies';
import { WizardQuotationService, type SavedQuotation } from '@/app/services/WizardQuotationService';
import type { RootState } from '@/app/store';
import { useTree } from '@/app/tree/TreeProvider';
import { showToast } from '@/app/utils/toast';
import { useMountedRef } from '@/components/useMountedRef';

import { constructionTypeName, preselect, submitChoices, type Choices } from './areaOfSurfaceModel';
import { wizardBase, type Go, type SurfaceQuestionSet } from './wizardParts';
import { useWizardParams } from './wizardParams';

/**
 * The area options of the chosen surfaces and the member's pick for each; a lead's saved
 * quotation preselects its choices once both have loaded.
 */
export function useAreaOfSurface() {
  const tree = useTree();
  const params = useWizardParams();
  const navigation = useNavigation();
  const storeLoading = useSelector((s: RootState) => s.areaOfSurface.isLoading);
  // Null means the options have not arrived; an empty array means they came back unusable or the
  // load failed.
  const [sets, setSets] = useState<SurfaceQuestionSet[] | null>(null);
  // Stays null when there is no lead to load or its load fails, and the preselecting effect then
  // never runs.
  const [saved, setSaved] = useState<SavedQuotation['surfaces'] | null>(null);
  const [choices, setChoices] = useState<Choices>({});
  const [loading, setLoading] = useState(false);
  const [zoom, setZoom] = useState<{ shown: boolean; uri: string }>({ shown: false, uri: '' });
  const mounted = useMountedRef();
  const preselected = useRef(false);

  useEffect(() => {
    if (!params) return;
    // Drops state changes from replies that arrive after the screen has gone.
    const live = (f: () => void) => {
      if (mounted.current) f();
    };
    const getSurfacesListData = async () => {
      setLoading(true);
      try {
        const body = await WizardQuotationService.fetchAreaOptions(
          params.selected_surfaces,
          constructionTypeName(params.selectedConstruction),
        );
        live(() => setSets(Array.isArray(body?.data) ? (body.data as SurfaceQuestionSet[]) : []));
      } catch (error) {
        live(() => setSets([]));
        showToast(errorMessageJson(error));
      } finally {
        live(() => setLoading(false));
      }
    };
    const fetchQuotationBusiness = async (leadId: unknown) => {
      setLoading(true);
      try {
        const body = await WizardQuotationService.fetchSavedQuotation(leadId);
        live(() => setSaved(Array.isArray(body?.surfaces) ? body.surfaces : []));
      } catch {
        // No saved quotation: nothing to preselect.
      } finally {
        live(() => setLoading(false));
      }
    };
    const getAsyncValues = async () => {
      const area = await AuthHelper.getSiteLeadArea<{ data?: { id?: unknown } }>();
      const normalFlow = await AuthHelper.getQuotationFLowKey();
      // The saved quotation is fetched only for a stored lead outside the normal flow. The mounted
      // check comes after both reads, since the screen may close while they are pending.
      if (normalFlow === true || !area || !mounted.current) return;
      await fetchQuotationBusiness(area.data?.id);
    };
    void getSurfacesListData();
    void getAsyncValues();
  }, [params, mounted]);

  useEffect(() => {
    if (!sets || !saved || preselected.current) return;
    // Marked before the choices are set, so preselection happens once and a later change of either
    // list cannot apply it over the member's picks.
    preselected.current = true;
    setChoices((current) => preselect(current, sets, saved));
  }, [sets, saved]);

  const list = sets ?? [];

  const onSubmit = () => {
    if (!params) return;
    const out = submitChoices(choices, list);
    // Stored before the check for a missing value, so the screen holds the same choices that were
    // checked even when the submit stops here.
    setChoices(out.choices);
    if (out.missing !== undefined) {
      const ask = tree.languageManager.getTranslatedText('SELECT_A_VALUE_FOR');
      showToast(`${ask} ${out.missing}`);
      return;
    }
    (navigation.navigate as Go)(tree.routes.RECOMMENDED_ITEMS, {
      selectedSurfaceArea: out.choices,
      ...wizardBase(params),
    });
  };

  return { params, list, choices, setChoices, zoom, setZoom, storeLoading, loading, onSubmit };
}
