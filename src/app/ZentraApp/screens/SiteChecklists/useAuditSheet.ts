/*
 * Runs an audit sheet from loading to posting for the lead kept by AuthHelper. On mount it reads
 * the lead, asks for its surfaces, then for the stage's questions, and fills header, items and
 * editable. Both submit and complete go through prepared, which builds the body and checks the
 * answers before anything is posted. After most waits alive is checked, so that a closed screen
 * gets no spinner, toast or navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { AuthHelper } from '@/app/auth/AuthHelper';
import { useTree } from '@/app/tree/TreeProvider';
import {
  checklistStop,
  errorToastText,
  serverMessage,
} from '@/app/screens/SiteChecklists/checklistKit';
import { useChecklistSheet } from '@/app/screens/SiteChecklists/checklistSheet';
import {
  SiteChecklistService,
  surfaceGroupsOf,
  type AuditProduct,
} from '@/app/services/SiteChecklistService';
import { ZentraProjectDetailsServices } from '@/app/services/ZentraProjectDetailsServices';
import { showToast } from '@/app/utils/toast';
import { PRESS_DONE } from '@/components/useOnePress';

import {
  auditBody,
  auditEditable,
  completionBody,
  EMPTY_HEADER,
  fetchLeadThroughStore,
  statusPosted,
  type AppStore,
  type AuditStage,
  type Header,
  type Status,
} from './auditChecklistModel';

type StoredLead = { id?: number | string } | null;
/**
 * The stored value may be the text 'null' as well as nothing; both count as no lead, and callers
 * then stop or go without an id.
 */
const readLead = async (): Promise<StoredLead> => {
  const lead = await AuthHelper.getQuotationIssued<StoredLead | 'null'>();
  return lead && lead !== 'null' ? lead : null;
};

/** Loads one stage's audit sheet and posts it; Post also completes the lead. */
export function useAuditSheet(stage: AuditStage) {
  const tree = useTree();
  const navigation = useNavigation();
  const store = useStore() as unknown as AppStore;
  const [header, setHeader] = useState<Header>(EMPTY_HEADER);
  const [editable, setEditable] = useState(false);
  const sheet = useChecklistSheet<AuditProduct>();
  const { items: products, show, setSpinner, alive, alertLater } = sheet;
  // Kept in a ref because it is needed again when posting but is not drawn itself; editable
  // carries its effect on the screen.
  const loadedStatus = useRef<Status>(null);

  useEffect(() => {
    void (async () => {
      const lead = await readLead();
      if (!lead || !alive.current) return;
      setSpinner(true);
      let groups;
      try {
        const reply = await SiteChecklistService.quotationProducts(lead.id);
        // A reply without a surfaces array is treated like a failed request, since the question
        // request below needs the groups made from it.
        if (!Array.isArray(reply?.surfaces)) throw new Error('No surfaces');
        groups = surfaceGroupsOf(reply);
      } catch (error) {
        // The spinner is lowered here because this path returns before the second try, whose
        // finally would otherwise do it.
        if (alive.current) {
          setSpinner(false);
          showToast(serverMessage(error));
        }
        return;
      }
      try {
        const subtype = await AuthHelper.getUserSubType();
        const reply = await SiteChecklistService.auditQuestions(stage, groups, lead.id);
        const site = reply?.site_data;
        // Without site data the jump to catch leaves the header and editable as they were, so a
        // first load that fails stays locked.
        if (!site || typeof site !== 'object') throw new Error('No site data');
        if (!alive.current) return;
        setHeader({
          applicator_name_c: site.applicator_name_c,
          project_type_c: site.project_type_c,
          surface_area_c: site.surface_area_c,
          address_c: site.address_c,
          application_area_c: site.application_area_c,
          assignedcmdiname_c: site.assignedcmdiname_c,
          site_name: site.site_name,
        });
        loadedStatus.current = site.audit_checklist_status_c ?? null;
        setEditable(auditEditable(stage, subtype, loadedStatus.current));
        const data = Array.isArray(reply.data) ? reply.data : [];
        // Only the last entry of data is shown: with three entries that is index 2. An empty list,
        // or an entry without products, clears the sheet.
        show(data.length ? (data[data.length - 1].products ?? []) : []);
      } catch (error) {
        if (alive.current) showToast(errorToastText(error));
      } finally {
        if (alive.current) setSpinner(false);
      }
    })();
  }, [alive, setSpinner, show, stage]);

  const uploadImage = sheet.attachPhoto(async (image) => {
    const lead = await readLead();
    return SiteChecklistService.uploadObservation(lead?.id, image.url, image.fileName);
  }, tree.languageManager.getTranslatedText('IMAGE_SELECTION_ERROR'));

  /** Rating, body and the two checks; null when a check stopped it. */
  const prepared = async () => {
    const lead = await readLead();
    if (!lead) return null;
    // These are the values of the render that created this function, so the body and the check
    // below work on the same answers.
    const now = { header, products };
    const body = auditBody(
      stage,
      lead.id,
      now.header,
      statusPosted(stage, loadedStatus.current),
      now.products,
    );
    // A text from checklistStop is the reason to refuse the post and is shown as a toast; an empty
    // result lets it through.
    const stop = checklistStop(now.products.flatMap((p) => p.checklist ?? []));
    if (stop) {
      showToast(stop);
      return null;
    }
    return { lead, body };
  };

  const submit = async () => {
    const ready = await prepared();
    if (!ready || !alive.current) return;
    setSpinner(true);
    try {
      await SiteChecklistService.postAuditSheet(ready.body);
      if (!alive.current) return;
      setSpinner(false);
      alertLater(
        tree.languageManager.getTranslatedText('SURFACE_CHECKLIST_SAVED'),
        tree.languageManager.getTranslatedText('OK'),
        () => navigation.goBack(),
      );
      // Returned only after a successful post; a stopped or failed one returns undefined.
      return PRESS_DONE;
    } catch (error) {
      if (!alive.current) return;
      setSpinner(false);
      showToast(errorToastText(error));
    }
  };

  // The order matters: businessCapture must succeed before the sheet is checked and posted, and
  // the lead's stage is updated only once the post has succeeded and the fresh record has arrived.
  // A failure at one step leaves the later ones undone.
  const complete = async () => {
    const first = await readLead();
    if (!first) return;
    setSpinner(true);
    try {
      await SiteChecklistService.businessCapture(first.id);
    } catch {
      if (alive.current) {
        setSpinner(false);
        showToast(tree.languageManager.getTranslatedText('ADD_MATERIAL_CONSUMED_FIRST'));
      }
      return;
    }
    if (!alive.current) return;
    // Lowered before prepared runs, so a sheet stopped by its checks leaves no spinner behind.
    setSpinner(false);
    const ready = await prepared();
    if (!ready || !alive.current) return;
    setSpinner(true);
    // The lead's record is fetched while the sheet is posted.
    const posted = SiteChecklistService.postAuditSheet(ready.body);
    // A failed fetch resolves to null and does not reject, so this promise can be left unawaited
    // when the post below fails.
    const record = fetchLeadThroughStore(store, ready.lead.id as number | string);
    try {
      await posted;
    } catch (error) {
      if (alive.current) {
        setSpinner(false);
        showToast(errorToastText(error));
      }
      return;
    }
    // There is no return for a closed screen here: the sheet is already posted, so the stage
    // update still goes ahead and only the screen's own feedback is skipped.
    if (alive.current) setSpinner(false);
    const lead = await record;
    // Without this submission's record the stage stays; the workflow has shown its toast.
    if (!lead) return;
    try {
      await ZentraProjectDetailsServices.updateSiteLeadProjectDetailsById(
        completionBody(lead),
        lead.id as number | string,
      );
    } catch (error) {
      if (alive.current) {
        setSpinner(false);
        showToast(serverMessage(error), true);
      }
      return;
    }
    if (!alive.current) return;
    showToast(tree.languageManager.getTranslatedText('DIGITAL_LEAD_UPDATED'));
    alertLater(
      tree.languageManager.getTranslatedText('SURFACE_CHECKLIST_COMPLETED'),
      tree.languageManager.getTranslatedText('OK'),
      () => navigation.navigate(tree.routes.ZENTRA_PERSONAL_SITE_COMPLETED as never),
    );
    return PRESS_DONE;
  };

  return { sheet, header, setHeader, editable, uploadImage, submit, complete };
}
