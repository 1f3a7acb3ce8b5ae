import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { requireNumericId } from '@/app/services/replies';
import { Button as ButtonKind } from '@/app/constants/tables';
import { useTree } from '@/app/tree/TreeProvider';
import {
  SiteChecklistService,
  type ConstructionType,
  type DrChecklistSheet,
  type DrSurfaceEntry,
} from '@/app/services/SiteChecklistService';
import { fonts, fontSize } from '@/app/theme/fonts';
import { showToast } from '@/app/utils/toast';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import type { DrChecklistParams } from '@/app/features/leadCard/ZentraRenderCardDetails';
import { LoaderButton } from '@/components/LoaderButton';
import { TreeButton as ZentraButton } from '@/components/TreeButton';
import { PRESS_DONE } from '@/components/useOnePress';

import type { QuestionLook } from './ChecklistRows';
import { ChecklistSheetView, SheetInput, sheetStyles, useChecklistSheet } from './checklistSheet';
import {
  CHECKLIST_TEXTS,
  checklistStop,
  errorToastText,
  isBlank,
  resultPerCount,
} from './checklistKit';
import { TreeIcon } from '@/components/Icon';

export const NEW_CONSTRUCTION = 'New construction';
export const REPAIR_RENOVATION = 'Repair and Renovation';

export const DR_TEXTS = {
  SAVED: 'Surface IR/DR CheckList updated successfully!',
  APPLICATOR_REQUIRED: 'applicator name required',
  PROJECT_REQUIRED: 'project name required',
  ADDRESS_REQUIRED: 'site address required',
  BUILDING_TYPE_REQUIRED: 'building type required',
  FLOORS_REQUIRED: 'floors number required',
  AGE_REQUIRED: 'building age required',
  PREVIOUS_REPAIR: 'Previously repair done',
  STRUCTURAL_AUDIT: 'Structural audit done',
} as const;

/** The construction type the server files the sheet under. */
export const constructionTypeOf = (classification: unknown): ConstructionType =>
  classification === NEW_CONSTRUCTION ? 'New Construction' : 'Repair Renovation';

type HeaderField =
  | 'site_name'
  | 'address_c'
  | 'project_type_c'
  | 'in_terms_of_floor_c'
  | 'applicator_name_c'
  | 'ageofstructure_c';

type Header = Record<HeaderField, string | null> & {
  applicator_firm_name_c: string | null;
  applicator_phone_number_text_c: string | null;
  application_area_c: string | null;
  summary_c: string | null;
};

const EMPTY_HEADER: Header = {
  applicator_firm_name_c: '',
  applicator_name_c: '',
  applicator_phone_number_text_c: '',
  site_name: '',
  project_type_c: '',
  ageofstructure_c: null,
  in_terms_of_floor_c: '',
  address_c: '',
  application_area_c: '',
  summary_c: '',
};

type Box = 'Yes' | 'No' | null;
const boxOf = (v: string | null | undefined): Box =>
  v === null || v === undefined ? null : v === 'Yes' ? 'Yes' : 'No';

const INPUTS: {
  label: string;
  placeholder: string;
  field: HeaderField;
  numeric?: boolean;
}[] = [
  { label: 'Name of Project', placeholder: 'Name of Project', field: 'site_name' },
  { label: 'Site address', placeholder: 'Site address', field: 'address_c' },
  { label: 'Type of Building', placeholder: 'Type of Building', field: 'project_type_c' },
  { label: 'No. of Floors', placeholder: 'No. of Floors', field: 'in_terms_of_floor_c' },
  { label: 'Applicator Name', placeholder: 'Applicator name', field: 'applicator_name_c' },
  {
    label: 'Age of building',
    placeholder: 'Age of building',
    field: 'ageofstructure_c',
    numeric: true,
  },
];

const ageText = (v: unknown): string | null =>
  v === null || v === undefined ? null : typeof v === 'string' ? v : JSON.stringify(v);

/** The first header check that fails, or null. */
export function headerStop(header: Header, classification: unknown): string | null {
  if (isBlank(header.applicator_name_c)) return DR_TEXTS.APPLICATOR_REQUIRED;
  if (isBlank(header.site_name)) return DR_TEXTS.PROJECT_REQUIRED;
  if (isBlank(header.address_c)) return DR_TEXTS.ADDRESS_REQUIRED;
  if (isBlank(header.project_type_c)) return DR_TEXTS.BUILDING_TYPE_REQUIRED;
  if (classification === NEW_CONSTRUCTION) {
    if (isBlank(header.in_terms_of_floor_c)) return DR_TEXTS.FLOORS_REQUIRED;
  } else if (isBlank(header.ageofstructure_c)) return DR_TEXTS.AGE_REQUIRED;
  return null;
}

/** The save body, members in the order the server reads them. */
export function drSaveBody(
  siteId: unknown,
  header: Header,
  repair: Box,
  audit: Box,
  surfaces: readonly DrSurfaceEntry[],
  type: ConstructionType,
) {
  const questions = surfaces.flatMap((s) => s.checklist ?? []);
  return {
    site_id: siteId,
    applicator_firm_name_c: header.applicator_firm_name_c,
    applicator_name_c: header.applicator_name_c,
    address_c: header.address_c,
    applicator_phone_number_text_c: header.applicator_phone_number_text_c,
    project_type_c: header.project_type_c,
    application_area_c: header.application_area_c,
    in_terms_of_floor_c: header.in_terms_of_floor_c,
    previously_repair_done_c: repair === 'Yes' ? 'Yes' : 'No',
    structural_audit_done_c: audit === 'Yes' ? 'Yes' : 'No',
    report_prepare_by_name_c: null,
    report_prepare_by_designation_c: null,
    site_visit_photos_c: null,
    summary_c: header.summary_c,
    site_name: header.site_name,
    ageofstructure_c: header.ageofstructure_c,
    product_system_recomendations_c: null,
    auditchecklistrating_c: null,
    drchecklistrating_c: resultPerCount(questions),
    checklist: questions.map((q) => ({
      checklist_questions_c: q.sfid,
      site_detail_c: '',
      result_c: q.answer.result_c,
      remark_c: q.answer.remark_c,
      observations_with_images_c: q.answer.observations_with_images_c,
      construction_type_c: type,
    })),
  };
}

/** Why the lead's id cannot be sent, or null when it can. */
function leadIdFailure(item: { id?: unknown } | undefined): unknown {
  if (!item) return null;
  try {
    requireNumericId(item.id);
    return null;
  } catch (error) {
    return error;
  }
}

/** The IR/DR inspection sheet of a maker-assigned lead's surfaces; both trees show it. */
export function DRChecklist() {
  const tree = useTree();
  const zentra = tree.id === 2;
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Partial<DrChecklistParams>;
  const [initial] = useState(params);
  const item = initial.item as (DrChecklistParams['item'] & Record<string, unknown>) | undefined;
  const classification = item?.project_classification;
  const type = constructionTypeOf(classification);
  const status = initial.checklist_status;
  const readOnly = status === true;

  const [header, setHeader] = useState<Header>(EMPTY_HEADER);
  const [repair, setRepair] = useState<Box>(null);
  const [audit, setAudit] = useState<Box>(null);
  const sheet = useChecklistSheet<DrSurfaceEntry>();
  const { items: surfaces, show, setSpinner, alive } = sheet;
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
        const ids = await SiteChecklistService.surfacesOfAreas(initial.idsArr ?? []);
        if (!alive.current) return;
        surfaceIds.current = ids;
        const reply = await SiteChecklistService.loadDrSheet(item.id, ids, type);
        const loaded = reply?.data as DrChecklistSheet | undefined;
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

  const uploadImage = sheet.attachPhoto(
    item
      ? (image) => SiteChecklistService.uploadObservation(item.id, image.url, image.fileName)
      : null,
    CHECKLIST_TEXTS.IMAGE_REQUIRED,
  );

  const proceed = async () => {
    if (!item || badLead) return;
    const now = { header, repair, audit, surfaces };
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
      sheet.alertLater(DR_TEXTS.SAVED, CHECKLIST_TEXTS.OK, () => navigation.goBack());
      return PRESS_DONE;
    } catch (error) {
      if (!alive.current) return;
      setSpinner(false);
      showToast(errorToastText(error));
    }
  };

  const look = useMemo<QuestionLook>(
    () => ({
      remarkTitle: 'Add Remarks',
      remarkPlaceholder: 'Add Remarks here',
      remarkLines: 3,
      remarkColor: zentra ? tree.colors.BLACK : undefined,
    }),
    [zentra, tree.colors.BLACK],
  );
  const groups = useMemo(
    () => surfaces.map((s) => ({ title: s.surface_name, checklist: s.checklist })),
    [surfaces],
  );

  const repairInputs = classification === REPAIR_RENOVATION;
  // Whenever the age is required its input shows, so the sheet can always be saved.
  const ageShown = classification !== NEW_CONSTRUCTION;
  const yes = tree.languageManager.getTranslatedText('YES');
  const no = tree.languageManager.getTranslatedText('NO');

  const box = (label: string, value: Box, set: (v: Box) => void, key: string) => (
    <View style={sheetStyles.field} testID={`drChecklist.${key}`}>
      <Text style={sheetStyles.label}>{label}</Text>
      <View style={styles.boxRow}>
        {(['Yes', 'No'] as const).map((v) => (
          <Pressable
            key={v}
            style={styles.boxChoice}
            disabled={readOnly}
            onPress={() => set(v)}
            accessibilityRole="radio"
            aria-checked={value === v}
            aria-disabled={readOnly}
            testID={`drChecklist.${key}.${v}`}
          >
            <TreeIcon
              name={value === v ? tree.icon.TICK : tree.icon.UNTICK}
              width={22}
              height={22}
            />
            <Text style={styles.boxLabel}>{v === 'Yes' ? yes : no}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );

  const headerCard = (
    <View style={styles.card} testID="drChecklist.header">
      {INPUTS.filter((i) => i.field !== 'ageofstructure_c' || ageShown).map((input) => (
        <SheetInput
          key={input.field}
          label={input.label}
          inputStyle={[styles.input, zentra ? { color: tree.colors.BLACK } : null]}
          value={header[input.field] ?? ''}
          placeholder={input.placeholder}
          keyboardType={input.numeric ? 'numeric' : 'default'}
          blurOnSubmit
          editable={!readOnly}
          onChangeText={(value) =>
            setHeader((h) => ({
              ...h,
              [input.field]: input.numeric ? value.replace(/[^0-9]/g, '') : value,
            }))
          }
          testID={`drChecklist.input.${input.field}`}
        />
      ))}
      {repairInputs ? box(DR_TEXTS.PREVIOUS_REPAIR, repair, setRepair, 'repair') : null}
      {repairInputs ? box(DR_TEXTS.STRUCTURAL_AUDIT, audit, setAudit, 'audit') : null}
    </View>
  );

  const proceedText = tree.languageManager.getTranslatedText('PROCEED');
  const ProceedButton = zentra ? ZentraButton : LoaderButton;

  return (
    <ChecklistSheetView
      sheet={sheet}
      groups={groups}
      look={look}
      editable
      header={headerCard}
      button={
        status === false ? (
          <ProceedButton
            type={ButtonKind.PRIMARY}
            text={proceedText}
            disabled={!!badLead}
            onPress={proceed}
            testID="drChecklist.proceed"
          />
        ) : null
      }
      pickerVariant={zentra ? 'compact' : 'full'}
      onSelectImage={uploadImage}
      testID="drChecklist"
    />
  );
}

const styles = StyleSheet.create({
  card: {
    width: '93%',
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: proportionedPixel(8),
    marginVertical: proportionedPixel(8),
    paddingVertical: proportionedPixel(6),
  },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: '#C9C9C9',
    paddingVertical: proportionedPixel(2),
    fontFamily: fonts.normal,
    ...fontSize.regular,
  },
  boxRow: { flexDirection: 'row', marginTop: proportionedPixel(2) },
  boxChoice: { flexDirection: 'row', alignItems: 'center', marginRight: proportionedPixel(12) },
  boxLabel: { marginLeft: proportionedPixel(2), fontFamily: fonts.normal, ...fontSize.regular },
});

export default DRChecklist;
