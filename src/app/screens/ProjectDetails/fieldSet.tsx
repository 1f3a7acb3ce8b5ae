// What the project-details field sets share: the mount set-up, the dependent lists, the address
// and pincode helpers, and the rows they are drawn with.
import { useFormikContext } from 'formik';
import { useEffect, useRef, useState, type MutableRefObject, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { MAP_API_KEY_TEST } from '@/app/config/EnvConfig';
import { DisabledDropDown } from '@/app/screens/LeadDetails/LeadDetails';
import type { LocationAddress, LocationParser } from '@/app/screens/LocationPicker/locationAddress';
import { location as positionService, type Position } from '@/app/platform/location';
import { GeocodingService } from '@/app/services/GeocodingService';
import { ProjectDetailsServices } from '@/app/services/ProjectDetailsServices';
import { failureMessage } from '@/app/store/sagas/workflow';
import { showToast } from '@/app/utils/toast';
import { FormDatePicker } from '@/components/form/FormDatePicker';
import { FormInputLable, type FormInputLableProps } from '@/components/form/FormInputLable';
import { MultiSelectPicker } from '@/components/form/MultiSelectPicker';

import { FormDateTimePicker } from './formPieces';
import type { DropDownData, ProjectDetailsFormValues, ProjectDetailsModel } from './formModel';
import { PincodeLookupService } from '@/app/services/PincodeLookupService';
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

export const DEALER_NOT_FOUND = 'dealer supplying material does not exists';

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

/** The geocoder's answer for a position, to two places. */
export function reverseGeocode(position: Position) {
  const round = (n: number) => Number(n.toFixed(2));
  return GeocodingService.reverse(round(position.latitude), round(position.longitude));
}

/** The current position's address, quietly: a failed position or geocoding changes nothing. */
export function useQuietPosition(
  parser: LocationParser,
  N: Names,
  mounted: MutableRefObject<boolean>,
) {
  const { setFieldValue } = useFormikContext<ProjectDetailsFormValues>();
  return async () => {
    try {
      const answer = await reverseGeocode(await positionService.getCurrentPosition());
      if (!mounted.current || !answer?.results?.length) return;
      const address = parser.getLocationAddress(answer.results);
      if (address) fillAddress(setFieldValue, N, address);
    } catch {
      // Nothing changes.
    }
  };
}

/**
 * Set-up when a field set comes up (geocoder key, first validation, `extra` once); the ref
 * says whether it is still shown.
 */
export function useFieldSetMount(extra?: (mounted: MutableRefObject<boolean>) => void) {
  const { validateForm } = useFormikContext<ProjectDetailsFormValues>();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    GeocodingService.setKey(MAP_API_KEY_TEST);
    void validateForm();
    extra?.(mounted);
    return () => {
      mounted.current = false;
    };
    // Once, when the form comes up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return mounted;
}

/**
 * The lists that depend on the status and the classification: the lead's dealers while a work
 * status is chosen, the construction stages for a new construction.
 */
export function useDependentLists(
  mounted: MutableRefObject<boolean>,
  {
    status,
    classification,
    fresh,
    dealersFor,
  }: { status: string; classification: string | undefined; fresh: string; dealersFor: unknown },
) {
  const [dealerList, setDealerList] = useState<Item[]>([]);
  const [stageList, setStageList] = useState<Item[]>([]);
  useEffect(() => {
    if (dealersFor !== undefined && dealersFor !== null && dealersFor !== '') {
      ProjectDetailsServices.getDealerSupplyingMaterial<{ data?: { data?: Item[] } }>(
        { search_by: '' },
        dealersFor as number | string,
      )
        .then((body) => {
          if (mounted.current && Array.isArray(body?.data?.data)) setDealerList(body.data.data);
        })
        .catch((error) => {
          const code = (error as { errorCode?: number } | null)?.errorCode;
          showToast(code === 404 ? DEALER_NOT_FOUND : failureMessage(error), true);
        });
    }
    if (classification === fresh) {
      ProjectDetailsServices.getStageOfConstruction<{ data?: { data?: Item[] } }>({ search_by: '' })
        .then((body) => {
          if (mounted.current && Array.isArray(body?.data?.data)) setStageList(body.data.data);
        })
        .catch((error) => showToast(failureMessage(error), true));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, classification]);
  return { dealerList, stageList };
}

/** The form's classification and status, and whether the status is one of the work ones. */
export function formStatus(values: ProjectDetailsFormValues, model: ProjectDetailsModel) {
  const S = model.SITE_STATUS;
  const status = typeof values.siteStatus === 'string' ? values.siteStatus : '';
  const workStatus =
    status !== '' && [S.WORK_NOT_STARTED, S.WORK_IN_PROGRESS, S.WORK_COMPLETED].includes(status);
  return { classification: firstChoice(values.projectClassification), status, workStatus };
}

/**
 * A new lead starts from the empty form once; a stored lead is copied in once per lead.
 * `valuesFor` reads the values as they are then.
 */
export function useFillOnce(
  newLead: boolean,
  leadId: unknown,
  valuesFor: (isNew: boolean) => ProjectDetailsFormValues,
) {
  const { setValues } = useFormikContext<ProjectDetailsFormValues>();
  const filledFor = useRef<string | null>(null);
  useEffect(() => {
    const key = newLead ? 'new' : leadId !== undefined && leadId !== null ? `lead:${leadId}` : null;
    if (key === null || filledFor.current === key) return;
    filledFor.current = key;
    void setValues(valuesFor(newLead), true);
    // Only the mode and the lead decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [newLead, leadId]);
}

/** Pincode typing: digits only, then the place's state and city unless the field moved on. */
export function usePincodeLookup(N: Names, mounted: MutableRefObject<boolean>) {
  const { setFieldValue, setFieldTouched } = useFormikContext<ProjectDetailsFormValues>();
  const typedPincode = useRef<string | null>(null);
  return (typed: string) => {
    const digits = PincodeLookupService.digitsOf(typed);
    typedPincode.current = digits;
    void setFieldTouched(N.PINCODE, true, false);
    void setFieldValue(N.PINCODE, digits, true);
    PincodeLookupService.lookup(digits)
      .then((place) => {
        // An answer for a pincode no longer in the field is dropped.
        if (!mounted.current || typedPincode.current !== digits) return;
        void setFieldValue(N.SITE_STATE, place.state, false);
        void setFieldValue(N.SITE_CITY, place.city, true);
      })
      .catch(() => undefined);
  };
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
