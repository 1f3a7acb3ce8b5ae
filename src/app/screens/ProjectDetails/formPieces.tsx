/*
 * Two form rows for the project-details screens: a date with its calendar button and message, and
 * a site location with its two position buttons. Neither keeps a value of its own: the parent
 * passes the current value in and changes it through the press handlers. The date row also reads
 * `touched` and `errors` from Formik, so it has to render under a Formik provider. Both paths end
 * in plain text, with a missing value turned into an empty string first.
 */
import { getIn, useFormikContext } from 'formik';
import { Pressable, Text, View } from 'react-native';

import { format, formatPattern } from '@/app/constants/format';
import { useTree } from '@/app/tree/TreeProvider';
import { icon as mainIcon } from '@/app/theme/icons/icon';
import { useFieldFocusRef } from '@/components/form/fieldFocus';
import { FormTextInput } from '@/components/form/FormTextInput';
import { textInputStyles } from '@/components/form/textInputStyles';
import { HorizontalLine } from '@/app/features/leadCard/HorizontalLine';

import type { FieldValue } from './formModel';
import { dayText } from './projectDetailsBody';
import { projectDetailsStyles as styles } from './projectDetailsStyles';
import { TreeIcon } from '@/components/Icon';

/** A date value as the forms show it: "YYYY-MM-DD". */
export function shownDay(value: FieldValue): string {
  // A picked Date goes through the pattern, while stored text goes through `dayText`, which cuts a
  // leading day out as it stands: "2027-01-15T00:00:00Z" shows "2027-01-15" with no time zone
  // shift.
  if (value instanceof Date) return formatPattern(value, format.STRING_DATE);
  return dayText(value) ?? '';
}

/**
 * `testID` replaces the default prefix `form.<name>.date` for the value and the button, while the
 * message's id is built from `name` whatever the prefix.
 */
export interface FormDateTimePickerProps {
  /** Shown while there is no value. */
  text: string;
  _onPress(): void;
  value: FieldValue;
  /** The form field whose message shows under the row. */
  name: string;
  testID?: string;
}

/** A date row: the value (or `text`), a calendar button, a line and the field's message. */
export function FormDateTimePicker({
  text,
  _onPress,
  value,
  name,
  testID,
}: FormDateTimePickerProps) {
  const tree = useTree();
  const { errors, touched } = useFormikContext<Record<string, unknown>>();
  // The message waits until the field is touched. `getIn` follows dotted names and can yield an
  // object for a nested field, so only a string is rendered; otherwise the text stays in place,
  // empty.
  const error = getIn(touched, name) ? getIn(errors, name) : undefined;
  const shown = shownDay(value);
  const id = testID ?? `form.${name}.date`;
  const focusRef = useFieldFocusRef(name);
  return (
    <View>
      <View style={styles.itemContainer}>
        <Text style={styles.textStyle} testID={`${id}.value`}>
          {shown || text}
        </Text>
        <Pressable
          ref={focusRef}
          onPress={_onPress}
          accessibilityRole="button"
          testID={`${id}.open`}
        >
          <TreeIcon name={tree.icon.DATE} width={20} height={20} />
        </Pressable>
      </View>
      <HorizontalLine />
      <Text style={textInputStyles.errorStyle} testID={`form.${name}.error`}>
        {typeof error === 'string' ? error : ''}
      </Text>
    </View>
  );
}

export interface SiteLocationFieldProps {
  name: string;
  value: string | undefined;
  /**
   * False turns off both buttons as well as the text input, so neither handler below can fire.
   */
  editable: boolean;
  label: string;
  onPressLocation(): void;
  onPressMap(): void;
  /**
   * Replaces the default label style instead of merging with it.
   */
  labelStyle?: object;
  /** The buttons' drawings; the Aquenta set names its own. */
  locationIcon?: string;
  mapIcon?: string;
  /** The Aquenta form keeps the location on one line. */
  singleLine?: boolean;
}

/** The site location: current-position and map buttons over a multi-line field. */
export function SiteLocationField({
  name,
  value,
  editable,
  label,
  onPressLocation,
  onPressMap,
  labelStyle,
  locationIcon = mainIcon.LOCATIONBLUE,
  mapIcon = mainIcon.MAPBLUE,
  singleLine = false,
}: SiteLocationFieldProps) {
  return (
    <View>
      <View style={styles.locationRow}>
        <Text style={labelStyle ?? textInputStyles.label}>{label}</Text>
        <View style={styles.locationButtons}>
          <Pressable
            style={[styles.locationButton, styles.locationButtonBlue]}
            onPress={onPressLocation}
            disabled={!editable}
            accessibilityRole="button"
            aria-disabled={!editable}
            accessibilityLabel="Use current location"
            testID="projectDetails.location.current"
          >
            <TreeIcon name={locationIcon} width={30} height={30} />
          </Pressable>
          <Pressable
            style={styles.locationButton}
            onPress={onPressMap}
            disabled={!editable}
            accessibilityRole="button"
            aria-disabled={!editable}
            accessibilityLabel="Pick on map"
            testID="projectDetails.location.map"
          >
            <TreeIcon name={mapIcon} width={30} height={30} />
          </Pressable>
        </View>
      </View>
      <FormTextInput
        name={name}
        value={value ?? ''}
        editable={editable}
        multiline={!singleLine}
        maxLength={300}
        accessibilityLabel={label}
      />
    </View>
  );
}
