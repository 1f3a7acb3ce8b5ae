// What the project-details field sets draw with: the rows and the address and value helpers
// (their state lives in useFieldSet).
import { useFormikContext } from 'formik';
import { useState, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { DisabledDropDown } from '@/app/screens/LeadDetails/LeadDetails';
import type { LocationAddress } from '@/app/screens/LocationPicker/locationAddress';
import { FormDatePicker } from '@/components/form/FormDatePicker';
import { FormInputLable, type FormInputLableProps } from '@/components/form/FormInputLable';
import { MultiSelectPicker } from '@/components/form/MultiSelectPicker';

import { FormDateTimePicker } from './formPieces';
import type { DropDownData, ProjectDetailsFormValues, ProjectDetailsModel } from './formModel';
import { firstChoice } from './projectDetailsBody';

type Item = Record<string, unknown> & { id?: unknown };
type Names = ProjectDetailsModel['PROJECT_DETAILS_NAME'];
type SetField = (field: string, value: unknown, validate?: boolean) => unknown;

const GROUPS = [
  'area_of_application',
  'products',
  'project_classification',
  'project_type',
  'purpose_of_visit',
] as const;

/** Whether the all-in-one answer holds a list for each of its five groups. */
export const hasAllGroups = (data: DropDownData) =>
  GROUPS.every((g) => Array.isArray((data as Record<string, { data?: unknown }>)[g]?.data));

/** A stored value as text; empty for nothing. */
export const text = (value: unknown) =>
  value === null || value === undefined || value === '' ? '' : String(value);

/** A form value as a text field shows it. */
export function shownText(values: ProjectDetailsFormValues, key: string): string {
  const value = values[key];
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** An address (from the position, the map or the route) into its five fields. */
export function fillAddress(setFieldValue: SetField, N: Names, address: LocationAddress) {
  void setFieldValue(N.SITE_LOCATION, address.location, false);
  void setFieldValue(N.SITE_ADDRESS, address.address, false);
  void setFieldValue(N.SITE_CITY, address.city, false);
  void setFieldValue(N.PINCODE, address.pinCode, false);
  void setFieldValue(N.SITE_STATE, address.state, true);
}

/** The form's classification and status, and whether the status is one of the work ones. */
export function formStatus(values: ProjectDetailsFormValues, model: ProjectDetailsModel) {
  const S = model.SITE_STATUS;
  const status = typeof values.siteStatus === 'string' ? values.siteStatus : '';
  const workStatus =
    status !== '' && [S.WORK_NOT_STARTED, S.WORK_IN_PROGRESS, S.WORK_COMPLETED].includes(status);
  return { classification: firstChoice(values.projectClassification), status, workStatus };
}

export interface ChoiceRowProps {
  name: string;
  title: string;
  items: Item[] | undefined;
  placeholder: string | undefined;
  selected: string | string[] | undefined;
  editable: boolean;
  labelStyle: StyleProp<TextStyle>;
  labelKey?: string;
  displayKey?: string;
  single?: boolean;
  hideSearch?: boolean;
  /** Read-only, the whole value shows (a single choice shows its first entry otherwise). */
  showWhole?: boolean;
  testID?: string;
}

/** A titled picker; read-only, the chosen value in a grey box. */
export function ChoiceRow({
  name,
  title,
  items,
  placeholder,
  selected,
  editable,
  labelStyle,
  labelKey = 'name',
  displayKey = labelKey,
  single = true,
  hideSearch = false,
  showWhole = !single,
  testID,
}: ChoiceRowProps) {
  const { values } = useFormikContext<ProjectDetailsFormValues>();
  return (
    <View testID={testID}>
      <Text style={labelStyle}>{title}</Text>
      {editable ? (
        <MultiSelectPicker
          // A preselection found later (its list arrived) starts the picker again.
          key={`${name}:${Array.isArray(selected) ? selected.join(',') : (selected ?? '')}`}
          name={name}
          items={items ?? []}
          labelKey={labelKey}
          displayKey={displayKey}
          single={single}
          selectText={placeholder}
          label={title}
          selectedValue={selected}
          hideSearchStyle={hideSearch ? { display: 'none' } : undefined}
        />
      ) : (
        <DisabledDropDown
          selectedValue={showWhole ? values[name] : (firstChoice(values[name]) ?? '')}
        />
      )}
    </View>
  );
}

export interface PickerOptions {
  labelKey?: string;
  single?: boolean;
  hideSearch?: boolean;
}

export type Picker = (
  name: string,
  heading: string,
  items: Item[] | undefined,
  placeholder: string | undefined,
  selected: string | string[] | undefined,
  opts?: PickerOptions,
) => ReactNode;

/** The picker rows of one field set, with the set's label style, headings and row ids. */
export function pickerRows({
  editable,
  labelStyle,
  heading = (t) => t,
  rowIds = false,
  showWhole,
  displayKeyOf,
}: {
  editable: boolean;
  labelStyle: StyleProp<TextStyle>;
  heading?: (title: string) => string;
  rowIds?: boolean;
  showWhole?: boolean;
  displayKeyOf?: (name: string) => string | undefined;
}): Picker {
  const row: Picker = (name, title, items, placeholder, selected, opts = {}) => (
    <ChoiceRow
      testID={rowIds ? `projectDetails.row.${name}` : undefined}
      name={name}
      title={heading(title)}
      items={items}
      placeholder={placeholder}
      selected={selected}
      editable={editable}
      labelStyle={labelStyle}
      labelKey={opts.labelKey}
      displayKey={displayKeyOf?.(name) ?? opts.labelKey}
      single={opts.single}
      hideSearch={opts.hideSearch}
      showWhole={showWhole}
    />
  );
  return row;
}

/** The rows the status brings: the expected date for a quotation, the dealer for work. */
export function statusRows({
  model,
  status,
  workStatus,
  picker,
  heading = (t) => t,
  labelStyle,
  dealerList,
  dealer,
}: {
  model: ProjectDetailsModel;
  status: string;
  workStatus: boolean;
  picker: Picker;
  heading?: (title: string) => string;
  labelStyle: StyleProp<TextStyle>;
  dealerList: Item[];
  dealer: string | undefined;
}) {
  const N = model.PROJECT_DETAILS_NAME;
  const L = model.PROJECT_DETAILS_LABEL;
  return (
    <>
      {status === model.SITE_STATUS.QUOTATION_GIVE ? (
        <ExpectedDateRow
          name={N.EXPECTED_DATE_CONVERSION}
          title={heading(L.EXPECTED_DATE_CONVERSION)}
          labelStyle={labelStyle}
        />
      ) : null}
      {workStatus
        ? picker(
            N.DEALER_SUPPLY_MATERIAL,
            L.DEALER_SUPPLY_MATERIAL,
            dealerList,
            model.PROJECT_DETAILS_PLACEHOLDER.DEALER_SUPPLY_MATERIAL,
            dealer,
            { labelKey: 'dealer' },
          )
        : null}
    </>
  );
}

/** A labelled text field bound to the form value `name`. */
export function TextRow(props: Omit<FormInputLableProps, 'value'>) {
  const { values } = useFormikContext<ProjectDetailsFormValues>();
  return <FormInputLable {...props} value={shownText(values, props.name)} />;
}

/** Today at midnight: the earliest expected date. */
export function startOfToday(): Date {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d;
}

/** The expected date of conversion: a date row and its picker, earliest today. */
export function ExpectedDateRow({
  name,
  title,
  labelStyle,
}: {
  name: string;
  title: string;
  labelStyle: StyleProp<TextStyle>;
}) {
  const { values } = useFormikContext<ProjectDetailsFormValues>();
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Text style={labelStyle}>{title}</Text>
      <FormDateTimePicker text="" name={name} value={values[name]} _onPress={() => setOpen(true)} />
      <FormDatePicker
        name={name}
        visible={open}
        mode="date"
        minimumDate={startOfToday()}
        onPickerClose={() => setOpen(false)}
      />
    </View>
  );
}
