import { useFocusEffect } from '@react-navigation/native';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import { useCallback, useState, type MutableRefObject } from 'react';
import { Platform } from 'react-native';

import { AuthHelper } from '@/app/auth/AuthHelper';
import type { Tree } from '@/app/tree/types';
import { device } from '@/app/platform/device';
import { files } from '@/app/platform/files';
import {
  bytesToBase64,
  checklistPdfName,
  MakerOverviewServices,
  storagePermissionFor,
} from '@/app/services/MakerOverviewServices';
import { ZentraProjectDetailsServices } from '@/app/services/ZentraProjectDetailsServices';
import { failureMessage } from '@/app/store/sagas/workflow';
import { AppPermission } from '@/app/utils/PermissionHelper';
import { showToast } from '@/app/utils/toast';

import {
  areaIdsOf,
  checklistGateOpen,
  parseStoredAreas,
  selectedConstructionOf,
  surfaceIdsOf,
} from './varnelOverviewModel';
import type { LeadRecord, VarnelOverviewVariant } from './varnelOverviewVariants';

interface ChecklistDeps {
  tree: Tree;
  variant: VarnelOverviewVariant;
  navigation: { navigate(name: string, params?: object): void };
  leadId: number | string | null;
  record: LeadRecord;
  /** The lead this overview was opened with. */
  openedItem: LeadRecord | undefined;
  routeItem: unknown;
  recordEntry: unknown;
  mounted: MutableRefObject<boolean>;
  setBusy: (busy: boolean) => void;
}

/** The visited lead's checklist, its PDF and the estimate, each behind the checklist being filled. */
export function useDrChecklist({
  tree,
  variant,
  navigation,
  leadId,
  record,
  openedItem,
  routeItem,
  recordEntry,
  mounted,
  setBusy,
}: ChecklistDeps) {
  // Per mounted overview, closed until an answer says otherwise.
  const [checklistStatus, setChecklistStatus] = useState<unknown>(false);

  useFocusEffect(
    useCallback(() => {
      if (leadId === null) return;
      setBusy(true);
      // A lead id from the route is outside input: only a number reaches the path.
      Promise.resolve()
        .then(() => MakerOverviewServices.checklistStatus(leadId))
        .then((answer) => {
          if (mounted.current) setChecklistStatus(answer?.dr_checklist_filled);
        })
        .catch((error) => showToast(failureMessage(error)))
        .finally(() => {
          if (mounted.current) setBusy(false);
        });
      // setBusy and mounted stay the same for the screen's life.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [leadId]),
  );

  // The stored areas; with none stored yet, loaded and stored first.
  const storedAreaIds = async (names: unknown) => {
    let areas = parseStoredAreas(await AuthHelper.getAreaOfApplication());
    if (!areas) {
      try {
        const answer = await ZentraProjectDetailsServices.getAllStaticDropDown<{
          area_of_application?: unknown;
        }>({ search_by: '', field_search: '' });
        areas = answer?.area_of_application ?? null;
        if (areas) await AuthHelper.setAreaOfApplication(areas);
      } catch (error) {
        showToast(failureMessage(error));
      }
    }
    return areaIdsOf(names, areas);
  };

  const openChecklist = async () => {
    navigation.navigate(variant.checklistRoute, {
      item: routeItem,
      idsArr: await storedAreaIds(openedItem?.area_of_application),
      checklist_status: checklistStatus,
    });
  };

  const fetchSurfaceIDs = async (ids: (number | string)[]) => {
    if (!ids.every((id) => /^\d+$/.test(String(id)))) return;
    setBusy(true);
    try {
      const answer = await MakerOverviewServices.surfacesOfAreas(ids);
      await AuthHelper.setSiteLeadArea(recordEntry);
      await AuthHelper.setQuotationType('2');
      await AuthHelper.setQuotationFLowKey(false);
      navigation.navigate(variant.estimateRoute, {
        siteId: record.id,
        selected_surfaces: surfaceIdsOf(answer),
        selectedConstruction: selectedConstructionOf(openedItem?.project_classification),
      });
    } catch (error) {
      showToast(failureMessage(error));
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const downloadPdf = async (
    id: number | string,
    ids: (number | string)[],
    classification: string | null | undefined,
  ) => {
    setBusy(true);
    let bytes: ArrayBuffer;
    try {
      bytes = await MakerOverviewServices.checklistPdf(id, ids, classification);
    } catch {
      if (mounted.current) setBusy(false);
      showToast(tree.languageManager.getTranslatedText('SOMETHING_WENT_WRONG_LOWER'));
      return;
    }
    if (mounted.current) setBusy(false);
    const folder = Platform.OS === 'ios' ? files.documentDirectory() : files.downloadDirectory();
    try {
      await files.writeBase64File(
        `${folder}/${checklistPdfName(new Date())}`,
        bytesToBase64(bytes),
        'application/pdf',
      );
      showToast(tree.languageManager.getTranslatedText('PDF_SUCCESSFULLY_DOWNLOADED'));
    } catch {
      if (tree.id === 1) showToast(tree.languageManager.getTranslatedText('PDF_DOWNLOAD_FAILED'));
    }
  };

  const downloadChecklistPdf = async () => {
    if (!checklistGateOpen(checklistStatus))
      return showToast(LanguageManager.getTranslatedText('FILL_DR_CHECKLIST'), true);
    const ids = await storedAreaIds(record.area_of_application);
    if (Platform.OS === 'android') {
      try {
        await AppPermission({ android: storagePermissionFor(device.getApiLevel()) });
      } catch {
        return; // the permission step has said why
      }
    }
    if (record.id === undefined) return;
    await downloadPdf(record.id, ids, record.project_classification);
  };

  const openEstimate = async () => {
    if (!checklistGateOpen(checklistStatus))
      return showToast(LanguageManager.getTranslatedText('FILL_DR_CHECKLIST'), true);
    await fetchSurfaceIDs(await storedAreaIds(record.area_of_application));
  };

  return { openChecklist, downloadChecklistPdf, openEstimate };
}
