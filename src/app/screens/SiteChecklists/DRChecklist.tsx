/*
 * Draws the DR sheet from the state that `useDRChecklist` returns: header values, two Yes/No
 * boxes, surfaces and the proceed action. The header card and the surface groups are built here
 * and handed to `ChecklistSheetView`, which lays them out with the button, picker and spinner.
 * Edits in the card go straight back through the hook's setters. The lead's classification decides
 * which header inputs appear, while the current tree decides icons, button component, text colour
 * and picker variant.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button as ButtonKind } from '@/app/constants/tables';
import { useTree } from '@/app/tree/TreeProvider';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { LoaderButton } from '@/components/LoaderButton';
import { TreeButton as ZentraButton } from '@/components/TreeButton';

import type { QuestionLook } from './ChecklistRows';
import { ChecklistSheetView, SheetInput, sheetStyles } from './checklistSheet';
import {
  DR_TEXTS,
  NEW_CONSTRUCTION,
  REPAIR_RENOVATION,
  type Box,
  type HeaderField,
} from './drChecklistModel';
import { useDRChecklist } from './useDRChecklist';
import { TreeIcon } from '@/components/Icon';

/**
 * Array order is screen order. `field` is the key read and written in the header and also ends the
 * input's testID; `numeric` brings up the number keyboard and makes the change handler drop
 * everything but digits.
 */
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

/** The IR/DR inspection sheet of a maker-assigned lead's surfaces; both trees show it. */
export function DRChecklist() {
  const tree = useTree();
  const zentra = tree.id === 2;
  const {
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
  } = useDRChecklist();

  // Memoized so that typing in the header doesn't hand the rows a new `look` object on each
  // render.
  const look = useMemo<QuestionLook>(
    () => ({
      remarkTitle: 'Add Remarks',
      remarkPlaceholder: 'Add Remarks here',
      remarkLines: 3,
      remarkColor: zentra ? tree.colors.BLACK : undefined,
    }),
    [zentra, tree.colors.BLACK],
  );
  // Recomputed only when `surfaces` is a new array; the index of a group here must match its index
  // in the sheet's `open` list, so don't filter or reorder.
  const groups = useMemo(
    () => surfaces.map((s) => ({ title: s.surface_name, checklist: s.checklist })),
    [surfaces],
  );

  // Three cases follow from the classification: 'New construction' shows neither age nor boxes,
  // 'Repair and Renovation' shows both, and any other value, a missing one included, shows the age
  // without the boxes.
  const repairInputs = classification === REPAIR_RENOVATION;
  // Whenever the age is required its input shows, so the sheet can always be saved.
  const ageShown = classification !== NEW_CONSTRUCTION;
  // Only the labels are translated. The stored values stay the literals 'Yes' and 'No', which the
  // model compares against.
  const yes = tree.languageManager.getTranslatedText('YES');
  const no = tree.languageManager.getTranslatedText('NO');

  // A radio pair for one `Box` value. Null ticks neither choice, and once one is pressed there is
  // no way back to null from here. It is called as a plain function instead of being used as a
  // component, since a component defined inside render would be a new type each time and remount.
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

  // A null header value is shown as an empty input. The setter copies the previous header and
  // replaces one field, so fields without an input survive editing. In a numeric field "12 yrs" is
  // stored as "12", and text without digits as an empty string, which `isBlank` counts as missing.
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
  // The capital letter matters: JSX treats a lowercase name as a host element, not as this
  // variable.
  const ProceedButton = zentra ? ZentraButton : LoaderButton;

  // The button exists only when `status` is exactly false; true, null or undefined all leave the
  // sheet without one. A bad lead keeps it visible but disabled.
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

/**
 * `fontSize.regular` is spread last, so whatever it defines wins over the keys before it.
 */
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
