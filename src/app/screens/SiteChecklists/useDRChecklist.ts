/*
 * Holds the whole state of one lead's checklist screen and returns it together with the photo
 * upload and the save action. On mount it turns the area ids from the route into surface ids, asks
 * for the sheet of those surfaces, and splits the reply into header, two boxes and the surface
 * list kept by the shared sheet hook. Saving checks that same state, builds one body from it and
 * sends it with the surface ids found during the load. After each wait on the server, `alive` is
 * tested before state is touched, so a closed screen is left alone.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import { useEffect, useRef, useState } from 'react';

import type { DrChecklistParams } from '@/app/features/leadCard/ZentraRenderCardDetails';
import { requireNumericId } from '@/app/services/replies';
import {
  SiteChecklistService,
  type DrChecklistSheet,
  type DrSurfaceEntry,
} from '@/app/services/SiteChecklistService';
import { showToast } from '@/app/utils/toast';
import { PRESS_DONE } from '@/components/useOnePress';

import { checklistStop, errorToastText } from './checklistKit';
import { useChecklistSheet } from './checklistSheet';
import {
  ageText,
  boxOf,
  constructionTypeOf,
  drSaveBody,
  EMPTY_HEADER,
  headerStop,
  type Box,
  type Header,
} from './drChecklistModel';

/** Why the lead's id cannot be sent, or null when it can. */
function leadIdFailure(item: { id?: unknown } | undefined): unknown {
  // No item is not an id failure: the mount effect handles that case by going back.
  if (!item) return null;
  try {
    requireNumericId(item.id);
    return null;
  } catch (error) {
    // The caught error itself is returned, so that errorToastText can turn it into the message
    // later.
    return error;
  }
}

/**
 * The IR/DR sheet of one lead: loads its surfaces' questions and header once, uploads the
 * observation photos, and saves the sheet once every check passes.
 */
export function useDRChecklist() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Partial<DrChecklistParams>;
  // Taken from the first render only, so later changes to the route's params cannot swap the lead
  // under a sheet that is being filled in.
  const [initial] = useState(params);
  const item = initial.item as (DrChecklistParams['item'] & Record<string, unknown>) | undefined;
  const classification = item?.project_classification;
  const type = constructionTypeOf(classification);
  const status = initial.checklist_status;
  // A strict test: false and a missing status both leave this false.
  const readOnly = status === true;

  const [header, setHeader] = useState<Header>(EMPTY_HEADER);
  const [repair, setRepair] = useState<Box>(null);
  const [audit, setAudit] = useState<Box>(null);
  const sheet = useChecklistSheet<DrSurfaceEntry>();
  const { items: surfaces, show, setSpinner, alive } = sheet;
  // A ref, because nothing is drawn from it: the load fills it and proceed sends it back with the
  // save.
  const surfaceIds = useRef<(number | string)[]>([]);
  // A lead id that is not a number can be neither loaded nor saved: the screen says so once.
  const [badLead] = useState(() => leadIdFailure(item));

  useEffect(() => {
    // Opened without a lead (a push message): nothing to load.
    if (!item) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    if (badLead) {
      showToast(errorToastText(badLead));
      return;
    }
    void (async () => {
      setSpinner(true);
      try {
        // The two requests cannot run side by side: the sheet is asked for by the surface ids this
        // one returns. A missing idsArr counts as an empty list.
        const ids = await SiteChecklistService.surfacesOfAreas(initial.idsArr ?? []);
        if (!alive.current) return;
        surfaceIds.current = ids;
        const reply = await SiteChecklistService.loadDrSheet(item.id, ids, type);
        const loaded = reply?.data as DrChecklistSheet | undefined;
        // A reply without an object in `data` becomes an error here and ends in the catch below,
        // with a toast, before its fields are read.
        if (!loaded || typeof loaded !== 'object') throw new Error('The sheet is missing');
        if (!alive.current) return;
        setHeader({
          applicator_firm_name_c: loaded.applicator_firm_name_c,
          applicator_name_c: loaded.applicator_name_c,
          applicator_phone_number_text_c: loaded.applicator_phone_number_text_c,
          site_name: loaded.site_name,
          project_type_c: loaded.project_type_c,
          ageofstructure_c: ageText(loaded.ageofstructure_c),
          in_terms_of_floor_c: loaded.in_terms_of_floor_c,
          address_c: loaded.address_c,
          application_area_c: loaded.application_area_c,
          summary_c: loaded.summary_c,
        });
        // Anything but an array is shown as no surfaces, which keeps the flatMap in proceed
        // working.
        show(Array.isArray(loaded.data) ? loaded.data : []);
        setRepair(boxOf(loaded.previously_repair_done_c));
        setAudit(boxOf(loaded.structural_audit_done_c));
      } catch (error) {
        if (alive.current) showToast(errorToastText(error));
      } finally {
        if (alive.current) setSpinner(false);
      }
    })();
    // Loads once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a lead there is no id to upload to, so null is passed in place of the uploader.
  const uploadImage = sheet.attachPhoto(
    item
      ? (image) => SiteChecklistService.uploadObservation(item.id, image.url, image.fileName)
      : null,
    LanguageManager.getTranslatedText('IMAGE_REQUIRED'),
  );

  const proceed = async () => {
    // Silent on purpose of order: the mount effect has already gone back or shown the toast for
    // these two cases.
    if (!item || badLead) return;
    const now = { header, repair, audit, surfaces };
    // The header comes first; `??` runs the checklist check only when the header gives no stop, so
    // one message is shown at a time. The surfaces' questions are joined into one list: surfaces
    // with 3 and 2 questions are checked as 5, and one without a checklist adds none.
    const stop =
      headerStop(now.header, classification) ??
      checklistStop(now.surfaces.flatMap((s) => s.checklist ?? []));
    if (stop) {
      showToast(stop);
      return;
    }
    const body = drSaveBody(item.id, now.header, now.repair, now.audit, now.surfaces, type);
    setSpinner(true);
    try {
      await SiteChecklistService.saveDrSheet(item.id, surfaceIds.current, body);
      if (!alive.current) return;
      setSpinner(false);
      sheet.alertLater(
        LanguageManager.getTranslatedText('DR_CHECKLIST_SAVED'),
        LanguageManager.getTranslatedText('OK'),
        () => navigation.goBack(),
      );
      // Returned for a completed save alone; a stop or a failure gives undefined, so the caller
      // can tell them apart.
      return PRESS_DONE;
    } catch (error) {
      if (!alive.current) return;
      setSpinner(false);
      showToast(errorToastText(error));
    }
  };

  return {
    classification,
    status,
    readOnly,
    header,
    setHeader,
    repair,
    setRepair,
    audit,
    setAudit,
    sheet,
    surfaces,
    badLead,
    uploadImage,
    proceed,
  };
}
