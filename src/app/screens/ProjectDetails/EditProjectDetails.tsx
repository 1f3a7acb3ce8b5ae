/*
 * Draws the input rows, pickers and location field of a project-details form. The hook supplies
 * the form's values, the dependent lists, the preselected items and the address look-ups, while
 * the model supplies field names, labels and placeholders, so the same layout serves different
 * variants. Two small helpers built on each render give the rows a common label and editable
 * state. The rows that depend on the lead's status are delegated to `statusRows`, which receives
 * the same picker helper.
 */
import { View } from 'react-native';

import { DialogFrame } from '@/components/DialogFrame';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import { pickerRows, shownText, statusRows, TextRow } from './fieldSet';
import { SiteLocationField } from './formPieces';
import { projectDetailsStyles as styles } from './projectDetailsStyles';
import {
  LOCATION_TEXTS,
  useEditProjectDetails,
  type EditProjectDetailsProps,
} from './useEditProjectDetails';

/** The five drop-down groups of the all-in-one answer. */
// The lists' type lives with the form model, which the field set imports too.
export type { DropDownData } from './formModel';
export type { EditProjectDetailsProps } from './useEditProjectDetails';

/** The field set of the Personal form, with its dependent lists and address helpers. */
export function EditProjectDetails(props: EditProjectDetailsProps) {
  const { editable, sourceOfSiteLead, model } = props;
  const {
    values,
    status,
    workStatus,
    dealerList,
    classificationItems,
    typeItems,
    preselect,
    getStateCity,
    fetchingLocation,
    stopWaitingForLocation,
    getCurrentAddress,
    fetchMap,
  } = useEditProjectDetails(props);
  // Field names come from the model. Two of them may be absent there, which is why the customer
  // name and mobile number rows fall back to literal names.
  const N = model.PROJECT_DETAILS_NAME;
  const L = model.PROJECT_DETAILS_LABEL;
  const P = model.PROJECT_DETAILS_PLACEHOLDER;

  // Adds the required mark: 'Site Name' becomes 'Site Name *'. A missing title yields just the
  // mark instead of the word 'undefined'.
  const label = (t: string | undefined) => `${t ?? ''} *`;
  const labelStyle = editable ? styles.labelTextStyle : styles.disabledLableText;
  // Binds the shared look once; each call then passes name, title, items, placeholder and the
  // preselected item.
  const picker = pickerRows({ editable, labelStyle, heading: label });

  // `extra` is spread last so that it can override `editable`. City and state rely on this: they
  // stay read-only even in edit mode.
  const input = (name: string, title: string | undefined, extra: object = {}) => (
    <TextRow name={name} label={label(title)} editable={editable} {...extra} />
  );

  // Typing a pincode runs `getStateCity`, and city and state are not open to typing, so their
  // values have to come from code. Closing the waiting dialog calls `stopWaitingForLocation`,
  // which ends the wait instead of merely hiding it. The spinner is mounted only while a position
  // is being fetched.
  return (
    <View testID="projectDetails.fields">
      {input(N.SITE_NAME, L.SITE_NAME, { maxLength: 100 })}
      {input(N.CUSTOMER_NAME ?? 'customerName', P.CUSTOMER_NAME, { maxLength: 100 })}
      {input(N.MOBILE_NUMBER ?? 'mobileNumber', P.MOBILE_NO, { maxLength: 10 })}
      {picker(
        N.SOURCE_OF_SITE,
        L.SOURCE_OF_SITE,
        sourceOfSiteLead,
        P.SOURCE_OF_SITE_PLACEHOLDER,
        preselect.source,
      )}
      <SiteLocationField
        name={N.SITE_LOCATION}
        value={shownText(values, N.SITE_LOCATION)}
        editable={editable}
        label={label(L.SITE_LOCATION)}
        labelStyle={labelStyle}
        onPressLocation={() => void getCurrentAddress()}
        onPressMap={fetchMap}
      />
      {input(N.SITE_ADDRESS, L.SITE_ADDRESS, { maxLength: 300 })}
      {input(N.PINCODE, L.PINCODE, { maxLength: 6, onChangeText: getStateCity })}
      {input(N.SITE_CITY, L.SITE_CITY, { editable: false })}
      {input(N.SITE_STATE, L.SITE_STATE, { editable: false })}
      {picker(
        N.PROJECT_CLASSIFICATION,
        L.PROJECT_CLASSIFICATION,
        classificationItems,
        P.PROJECT_CLASSIFICATION,
        preselect.classification,
      )}
      {picker(N.PROJECT_TYPE, L.PROJECT_TYPE, typeItems, P.PROJECT_TYPE, preselect.type)}
      {statusRows({
        model,
        status,
        workStatus,
        picker,
        heading: label,
        labelStyle,
        dealerList,
        dealer: preselect.dealer,
      })}
      {/* Over the whole screen, not only the card. */}
      <DialogFrame
        visible={fetchingLocation}
        title={LOCATION_TEXTS.FETCHING}
        onRequestClose={stopWaitingForLocation}
        card={false}
      >
        {fetchingLocation ? (
          <SpinnerComponent
            spinnerText={LOCATION_TEXTS.FETCHING}
            testID="projectDetails.fetchingLocation"
          />
        ) : null}
      </DialogFrame>
    </View>
  );
}
