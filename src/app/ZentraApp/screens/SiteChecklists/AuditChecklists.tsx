import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '@/app/ZentraApp/components/Button';
import { AuthHelper } from '@/app/auth/AuthHelper';
import { Button as ButtonKind } from '@/app/constants/tables';
import { useTree } from '@/app/tree/TreeProvider';
import type { QuestionLook } from '@/app/screens/SiteChecklists/ChecklistRows';
import {
  CHECKLIST_TEXTS,
  checklistStop,
  errorToastText,
  resultPerCount,
  serverMessage,
} from '@/app/screens/SiteChecklists/checklistKit';
import {
  ChecklistSheetView,
  SheetInput,
  useChecklistSheet,
} from '@/app/screens/SiteChecklists/checklistSheet';
import {
  SiteChecklistService,
  surfaceGroupsOf,
  type AuditProduct,
} from '@/app/services/SiteChecklistService';
import { ZentraProjectDetailsServices } from '@/app/services/ZentraProjectDetailsServices';
import { ZentraSiteLeadAction } from '@/app/store/actions/SiteLeadActions';
import type { RootState } from '@/app/store';
import { fonts, fontSize } from '@/app/theme/fonts';
import { showToast } from '@/app/utils/toast';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { PRESS_DONE } from '@/components/useOnePress';

export type AuditStage = 'Pre' | 'During' | 'Post';
type Status = string | null;

export const AUDIT_TEXTS = {
  SAVED: 'Surface CheckList updated successfully!',
  COMPLETED: 'Surface CheckList updated successfully',
  LEAD_UPDATED: 'Successfully updated digital lead',
  ADD_MATERIAL: 'Please add material consumed',
  IMAGE_ERROR: 'image selection error',
  WORK_COMPLETED: 'Work completed',
} as const;

/** Subtypes that only read the audit. */
export const subtypeMayEdit = (subtype: unknown) =>
  !(subtype === 'SWP_CONTRACTOR' || subtype === '' || subtype === 'null' || subtype == null);

export function auditEditable(stage: AuditStage, subtype: unknown, status: Status): boolean {
  if (!subtypeMayEdit(subtype)) return false;
  if (stage === 'Pre') return true;
  if (stage === 'During') return status != null;
  return status != null && status !== 'Pre';
}

/** The status a posted sheet sets; the server owns the audit state. */
export const statusPosted = (stage: AuditStage, loaded: Status): string =>
  stage === 'Pre' ? (loaded == null ? 'Pre' : 'During') : stage;

const RATING_FIELD: Record<AuditStage, string> = {
  Pre: 'auditchecklistrating_pre_c',
  During: 'auditchecklistrating_during_c',
  Post: 'auditchecklistrating_post_c',
};

type HeaderField =
  | 'applicator_name_c'
  | 'project_type_c'
  | 'surface_area_c'
  | 'address_c'
  | 'application_area_c'
  | 'assignedcmdiname_c';
type Header = Record<HeaderField | 'site_name', string | null>;

const EMPTY_HEADER: Header = {
  applicator_name_c: '',
  project_type_c: '',
  surface_area_c: '',
  address_c: '',
  application_area_c: '',
  assignedcmdiname_c: '',
  site_name: '',
};

const INPUTS: { label: string; placeholder: string; field: HeaderField }[] = [
  { label: 'Applicator Name', placeholder: 'Applicator name', field: 'applicator_name_c' },
  { label: 'Project Site Name', placeholder: 'Project site name', field: 'project_type_c' },
  { label: 'Surface Area (Sqm/Sqft)', placeholder: 'Surface area', field: 'surface_area_c' },
  { label: 'Site address', placeholder: 'Site address', field: 'address_c' },
  { label: 'Area of Application', placeholder: 'Area of application', field: 'application_area_c' },
  { label: 'Name of Auditor', placeholder: 'Name of auditor', field: 'assignedcmdiname_c' },
];

/** The posted sheet, keys in the order of its stage. */
export function auditBody(
  stage: AuditStage,
  siteId: unknown,
  header: Header,
  status: string,
  products: readonly AuditProduct[],
) {
  const questions = products.flatMap((p) => p.checklist ?? []);
  const rating = resultPerCount(questions);
  const checklist = questions.map((q) => ({
    checklist_questions_c: q.sfid,
    result_c: q.answer.result_c,
    remark_c: q.answer.remark_c,
    observations_with_images_c: q.answer.observations_with_images_c,
  }));
  const head = {
    site_id: siteId,
    applicator_name_c: header.applicator_name_c,
    site_name: header.site_name,
    address_c: header.address_c,
    surface_area_c: header.surface_area_c,
    project_type_c: header.project_type_c,
    application_area_c: header.application_area_c,
    audit_checklist_status_c: status,
  };
  return stage === 'During'
    ? { ...head, checklist, [RATING_FIELD.During]: rating }
    : { ...head, [RATING_FIELD[stage]]: rating, checklist };
}

type LeadRecord = Record<string, unknown> & { id?: number | string };

/** The stage update of a completed lead, keys in the order the server reads them. */
export const completionBody = (lead: LeadRecord) => ({
  site_name: lead.site_name,
  purpose_of_site_visit: lead.purpose_of_site_visit,
  digital_lead_specification: lead.digital_lead_specification,
  current_stage_of_site_c: AUDIT_TEXTS.WORK_COMPLETED,
  wss_terri_name_c: lead.wss_terri_name_c,
  wss_terri_code_c: lead.wss_terri_code_c,
});

type AppStore = {
  getState(): RootState;
  subscribe(l: () => void): () => void;
  dispatch(a: unknown): unknown;
};

/**
 * Fetches a lead through the store and resolves with the record this fetch stored; null when
 * the fetch failed or stored another lead. A record the slice held before is never used.
 */
export function fetchLeadThroughStore(store: AppStore, leadId: number | string) {
  const slot = () => store.getState().zentraSiteLead.zentraSiteLead;
  const before = slot().data;
  return new Promise<LeadRecord | null>((resolve) => {
    let started = false;
    const unsubscribe = store.subscribe(() => {
      const s = slot();
      if (s.isLoading) {
        started = true;
        return;
      }
      if (!started && s.data === before) return;
      unsubscribe();
      const data = s.data as LeadRecord;
      resolve(data !== before && String(data?.id) === String(leadId) ? data : null);
    });
    store.dispatch(ZentraSiteLeadAction.ZentraFetchSiteLeadByID.started({ leadID: leadId }));
  });
}

type StoredLead = { id?: number | string } | null;
const readLead = async (): Promise<StoredLead> => {
  const lead = await AuthHelper.getQuotationIssued<StoredLead | 'null'>();
  return lead && lead !== 'null' ? lead : null;
};

function createAuditSheet(stage: AuditStage) {
  function AuditChecklistSheet() {
    const tree = useTree();
    const navigation = useNavigation();
    const store = useStore() as unknown as AppStore;
    const [header, setHeader] = useState<Header>(EMPTY_HEADER);
    const [editable, setEditable] = useState(false);
    const sheet = useChecklistSheet<AuditProduct>();
    const { items: products, show, setSpinner, alive, alertLater } = sheet;
    const loadedStatus = useRef<Status>(null);
    const testID = `auditChecklist.${stage}`;

    useEffect(() => {
      void (async () => {
        const lead = await readLead();
        if (!lead || !alive.current) return;
        setSpinner(true);
        let groups;
        try {
          const reply = await SiteChecklistService.quotationProducts(lead.id);
          if (!Array.isArray(reply?.surfaces)) throw new Error('No surfaces');
          groups = surfaceGroupsOf(reply);
        } catch (error) {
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
          show(data.length ? (data[data.length - 1].products ?? []) : []);
        } catch (error) {
          if (alive.current) showToast(errorToastText(error));
        } finally {
          if (alive.current) setSpinner(false);
        }
      })();
    }, [alive, setSpinner, show]);

    const uploadImage = sheet.attachPhoto(async (image) => {
      const lead = await readLead();
      return SiteChecklistService.uploadObservation(lead?.id, image.url, image.fileName);
    }, AUDIT_TEXTS.IMAGE_ERROR);

    /** Rating, body and the two checks; null when a check stopped it. */
    const prepared = async () => {
      const lead = await readLead();
      if (!lead) return null;
      const now = { header, products };
      const body = auditBody(
        stage,
        lead.id,
        now.header,
        statusPosted(stage, loadedStatus.current),
        now.products,
      );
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
        alertLater(AUDIT_TEXTS.SAVED, CHECKLIST_TEXTS.OK, () => navigation.goBack());
        return PRESS_DONE;
      } catch (error) {
        if (!alive.current) return;
        setSpinner(false);
        showToast(errorToastText(error));
      }
    };

    const complete = async () => {
      const first = await readLead();
      if (!first) return;
      setSpinner(true);
      try {
        await SiteChecklistService.businessCapture(first.id);
      } catch {
        if (alive.current) {
          setSpinner(false);
          showToast(AUDIT_TEXTS.ADD_MATERIAL);
        }
        return;
      }
      if (!alive.current) return;
      setSpinner(false);
      const ready = await prepared();
      if (!ready || !alive.current) return;
      setSpinner(true);
      // The lead's record is fetched while the sheet is posted.
      const posted = SiteChecklistService.postAuditSheet(ready.body);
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
      showToast(AUDIT_TEXTS.LEAD_UPDATED);
      alertLater(AUDIT_TEXTS.COMPLETED, tree.languageManager.getTranslatedText('OK'), () =>
        navigation.navigate(tree.routes.ZENTRA_PERSONAL_SITE_COMPLETED as never),
      );
      return PRESS_DONE;
    };

    const look = useMemo<QuestionLook>(
      () => ({
        remarkTitle: 'Suggested Corrective Action',
        remarkPlaceholder: 'Suggested Corrective Action',
        remarkLines: 1,
        extraBlank: stage === 'During',
        naWords: ['N/A'],
      }),
      [],
    );
    const groups = useMemo(
      () => products.map((p) => ({ title: p.product_name, checklist: p.checklist })),
      [products],
    );

    const headerCard = (
      <View style={styles.card} testID={`${testID}.header`}>
        {INPUTS.map((input) => (
          <SheetInput
            key={input.field}
            label={input.label}
            inputStyle={styles.input}
            value={header[input.field] ?? ''}
            placeholder={input.placeholder}
            editable={editable}
            onChangeText={(value) => setHeader((h) => ({ ...h, [input.field]: value }))}
            testID={`${testID}.input.${input.field}`}
          />
        ))}
      </View>
    );

    return (
      <ChecklistSheetView
        sheet={sheet}
        groups={groups}
        look={look}
        editable={editable}
        header={headerCard}
        button={
          <Button
            type={ButtonKind.PRIMARY}
            text={tree.languageManager.getTranslatedText('SUBMIT')}
            disabled={!editable}
            onPress={() => (stage === 'Post' ? complete() : submit())}
            testID={`${testID}.submit`}
          />
        }
        pickerVariant="compact"
        onSelectImage={uploadImage}
        testID={testID}
      />
    );
  }
  AuditChecklistSheet.displayName = `${stage}Checklist`;
  return AuditChecklistSheet;
}

export const PreChecklist = createAuditSheet('Pre');
export const DuringChecklist = createAuditSheet('During');
export const PostChecklist = createAuditSheet('Post');

const styles = StyleSheet.create({
  card: {
    width: '93%',
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: proportionedPixel(15),
    marginVertical: proportionedPixel(10),
    paddingVertical: proportionedPixel(6),
  },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: '#C9C9C9',
    paddingVertical: proportionedPixel(2),
    color: '#000000',
    fontFamily: fonts.normal,
    ...fontSize.regular,
  },
});
