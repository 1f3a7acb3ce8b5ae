/*
 * Draws the two inputs of the lead form, a locked drop-down look-alike and the popup after a save.
 * The inputs read their values from the surrounding Formik context, so EditLeadDetails has to be
 * rendered inside a form, whereas the other two need no form. None of them keeps state: what is
 * editable or visible is decided by the parent.
 */
import { useFormikContext } from 'formik';
import { Text, View } from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import { PROJECT_DETAILS_LABEL } from '@/app/screens/ProjectDetails/PersonalProjectDetailsConstants';
import { ClosablePopUp } from '@/components/ClosablePopUp';
import { FormInputLable } from '@/components/form/FormInputLable';
import { HorizontalLine } from '@/app/features/leadCard/HorizontalLine';

import {
  LEAD_DETAILS_LABEL,
  LEAD_DETAILS_NAME,
  type LeadDetailsValues,
} from './leadDetailsConstants';
import { leadDetailsStyles as styles } from './leadDetailsStyles';
import { TreeIcon } from '@/components/Icon';

/** A read-only value with the drop-down arrow, in place of a picker that is not being edited. */
export function DisabledDropDown({ selectedValue }: { selectedValue?: unknown }) {
  const tree = useTree();
  // A list is joined without a separator, so ['A', 'B'] shows as AB. Null and undefined show as
  // empty text, but 0 is kept and shows as 0.
  const shown = Array.isArray(selectedValue) ? selectedValue.join('') : (selectedValue ?? '');
  return (
    <View style={styles.marginBottom30} testID="form.disabledDropDown">
      <View style={styles.disableDropDownStyle}>
        <Text style={styles.diableTextStyle}>{String(shown)}</Text>
        <TreeIcon name={tree.icon.DOWNARROW} width={30} height={30} />
      </View>
      <HorizontalLine />
    </View>
  );
}

export function EditLeadDetails({
  editable,
  isFromNewLead,
  personal,
}: {
  editable: boolean;
  isFromNewLead?: boolean;
  /**
   * Wins over editable: with personal true both inputs are editable even when editable is false.
   * It also brings the length limits of 100 and 10.
   */
  personal: boolean;
}) {
  const tree = useTree();
  const { values } = useFormikContext<LeadDetailsValues>();
  // On a personal form for a new lead the inputs are handed an empty value whatever the form
  // holds; the Formik values themselves are not changed. Otherwise null and undefined become empty
  // text.
  const shown = (v: string | null | undefined) => (personal && isFromNewLead ? '' : (v ?? ''));
  // The limits are spread in conditionally, so an input on a form that is not personal gets no
  // maxLength prop at all.
  return (
    <View>
      <FormInputLable
        name={LEAD_DETAILS_NAME.CUSTOME_NAME}
        label={LEAD_DETAILS_LABEL.CUSTOME_NAME}
        value={shown(values.customerName)}
        editable={personal ? true : editable}
        showAsGiven={tree.id === 2}
        {...(personal ? { maxLength: 100 } : {})}
      />
      <FormInputLable
        name={LEAD_DETAILS_NAME.MOBILE_NUMBER}
        label={LEAD_DETAILS_LABEL.MOBILE_NUMBER}
        value={shown(values.mobileNumber)}
        editable={personal ? true : editable}
        showAsGiven={tree.id === 2}
        {...(personal ? { maxLength: 10 } : {})}
      />
    </View>
  );
}

/** "Good" and the tick, shown for a moment after a save. */
export function LeadSavedPopUp({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The popup has no timer of its own: the parent hides it, either after its wait or through
  // onClose.
  const tree = useTree();
  return (
    <ClosablePopUp visible={visible} onClose={onClose} testID="leadDetails.popup">
      <View style={styles.popUpContainer}>
        <TreeIcon name={tree.icon.SIGN_TICK} width={100} height={100} />
        <Text style={styles.primaryTextStyle}>{PROJECT_DETAILS_LABEL.GOOD}</Text>
        <Text style={styles.secondaryTextStyle}>{PROJECT_DETAILS_LABEL.UPDATED_SUCCESSFULLY}</Text>
      </View>
    </ClosablePopUp>
  );
}
