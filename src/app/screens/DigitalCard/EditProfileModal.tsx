/*
 * Shows a sheet where the member can change the email, address parts and blood group of the card,
 * while mobile and birth date are only displayed. The props are copied into a local working set
 * when the sheet opens; typing and the blood group list change that copy alone. Save hands the
 * whole copy to onSave, and the sheet stays open until the parent changes visible. The same
 * conversion from props fills the copy and serves as the baseline for detecting unsaved edits.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { fonts } from '@/app/theme/fonts';
import { DialogFrame } from '@/components/DialogFrame';
import { useLeaveGuard } from '@/components/form/useLeaveGuard';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import { CustomTextField } from './CustomTextField';

/**
 * The arguments are matched by position and nearly all are plain strings, so two swapped ones
 * would still compile. Any change of order has to be made here, in the Save button's call and in
 * the parent's handler together.
 */
export type SaveProfile = (
  email: string,
  name: string | undefined,
  phoneNumber: string,
  dob: string,
  address: string,
  street: string,
  city: string,
  state: string,
  pincode: string,
  bloodgroup: string,
) => unknown;

export interface EditProfileModalProps {
  visible: boolean;
  onClose: () => void;
  onSave: SaveProfile;
  name?: string;
  phoneNumber: string;
  /**
   * Null is accepted for a member without an email and becomes an empty string in the form.
   */
  email: string | null;
  dob: string;
  address: string;
  street: string;
  city: string;
  state: string;
  pincode: string;
  bloodgroup: string;
  /**
   * Each entry is used as a React key as well as a label, so the values must be distinct.
   */
  bloodgroupArray: readonly string[];
  /** A request of the card screen runs: the form shows the loader and SAVE is inert. */
  saving?: boolean;
}

/** What the card document has room for, per field; the address row joins the last five. */
export const FIELD_LIMITS = {
  email: 60,
  address: 60,
  street: 40,
  city: 30,
  state: 30,
  pincode: 6,
} as const;

/** Each row's test id, label and placeholder; a row with a length limit takes typing. */
const FIELDS: Record<keyof Working, { id: string; label: string; placeholder: string }> = {
  phoneNumber: { id: 'mobile', label: 'Mobile', placeholder: 'Enter your phone number' },
  email: { id: 'email', label: 'Email', placeholder: 'Enter your email' },
  dob: { id: 'dob', label: 'DOB', placeholder: 'Enter your date of birth' },
  bloodgroup: { id: 'bloodGroup', label: 'Blood Group', placeholder: 'Enter your Blood Group' },
  address: { id: 'address', label: 'Address', placeholder: 'Enter your address' },
  street: { id: 'street', label: 'Street', placeholder: 'Enter your street' },
  city: { id: 'city', label: 'City', placeholder: 'Enter your city' },
  state: { id: 'state', label: 'State', placeholder: 'Enter your state' },
  pincode: { id: 'pincode', label: 'Pincode', placeholder: 'Enter your pincode' },
};

/**
 * The form's editable copy, with every value a string so it can feed a text field directly. Its
 * keys also index FIELDS, so a new key does not compile until it has a row there and a value in
 * fromProps.
 */
interface Working {
  phoneNumber: string;
  dob: string;
  email: string;
  address: string;
  street: string;
  city: string;
  state: string;
  pincode: string;
  bloodgroup: string;
}

/**
 * Absent values turn into empty strings here, both for the fields and for the unsaved-edit check.
 * Using one function for both keeps a null email from looking like an edit, since each side reads
 * ''.
 */
const fromProps = (p: EditProfileModalProps): Working => ({
  phoneNumber: p.phoneNumber ?? '',
  dob: p.dob ?? '',
  email: p.email ?? '',
  address: p.address ?? '',
  street: p.street ?? '',
  city: p.city ?? '',
  state: p.state ?? '',
  pincode: p.pincode ?? '',
  bloodgroup: p.bloodgroup ?? '',
});

const ID = 'digitalCard.edit';

/** The card's contact and address form; the card screen checks, sends and closes it. */
export function EditProfileModal(props: EditProfileModalProps) {
  const { visible, onClose, onSave, name, bloodgroupArray, saving = false } = props;
  const [w, setW] = useState<Working>(() => fromProps(props));
  const [listOpen, setListOpen] = useState(false);

  // The card's values are copied when the form opens, so a reload while typing loses nothing.
  const [wasVisible, setWasVisible] = useState(false);
  // State is set during render on purpose: React renders again at once with the new values, before
  // the children are shown, so stale text from the last opening never appears. Recording
  // wasVisible first makes the condition false on the repeat render; without it the component
  // would loop. Closing only records the change, and the copy is replaced at the next opening.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setW(fromProps(props));
      setListOpen(false);
    }
  }

  // Comparing JSON text works because edits spread the old object, which keeps the keys in the
  // order fromProps wrote them. The baseline is the current props, not a snapshot from the
  // opening, and a hidden form is never guarded.
  useLeaveGuard(visible && JSON.stringify(w) !== JSON.stringify(fromProps(props)));

  // The updater form builds on the latest state, so two changes in quick succession to different
  // fields both survive.
  const set = (key: keyof Working) => (text: string) => setW((old) => ({ ...old, [key]: text }));

  // Whether a row can be typed in follows from FIELD_LIMITS alone. For example, pincode finds 6
  // and gets a change handler with maxLength 6, while dob finds nothing and becomes read-only.
  // Adding a key to the limits therefore also makes its row editable.
  const field = (key: keyof Working) => {
    const row = FIELDS[key];
    const limit = key in FIELD_LIMITS ? FIELD_LIMITS[key as keyof typeof FIELD_LIMITS] : undefined;
    return (
      <CustomTextField
        testID={`${ID}.${row.id}`}
        topText={row.label}
        placeholder={row.placeholder}
        value={w[key]}
        {...(limit === undefined
          ? { editable: false }
          : { onChangeText: set(key), maxLength: limit })}
      />
    );
  };

  return (
    <DialogFrame
      visible={visible}
      title="EDIT PROFILE DETAILS"
      showTitle
      onRequestClose={onClose}
      placement="sheet"
      animationType="slide"
      actions={[
        { label: 'Cancel', onPress: onClose, testID: `${ID}.cancel` },
        {
          label: 'Save',
          primary: true,
          busy: saving,
          testID: `${ID}.save`,
          // The name is not part of the working copy; it passes from props to the handler
          // unchanged, in second place.
          onPress: () =>
            onSave(
              w.email,
              name,
              w.phoneNumber,
              w.dob,
              w.address,
              w.street,
              w.city,
              w.state,
              w.pincode,
              w.bloodgroup,
            ),
        },
      ]}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        {field('phoneNumber')}
        {field('email')}
        {field('dob')}
        <View style={styles.bloodRow}>
          {field('bloodgroup')}
          <View style={styles.dropdown}>
            <Pressable
              testID={`${ID}.bloodGroupPicker`}
              accessibilityRole="button"
              onPress={() => setListOpen((o) => !o)}
              style={styles.dropdownButton}
            >
              <Text style={styles.dropdownText}>{w.bloodgroup || 'Select your Blood Group'}</Text>
              <Text style={styles.dropdownText}>▾</Text>
            </Pressable>
            {listOpen ? (
              <View style={styles.dropdownList}>
                {bloodgroupArray.map((group, i) => (
                  <Pressable
                    key={group}
                    testID={`${ID}.bloodGroupOption.${i}`}
                    accessibilityRole="button"
                    onPress={() => {
                      // The typed field for bloodgroup is read-only, so this is the only place
                      // where the user changes that value. Closing the list afterwards reveals the
                      // rows beneath it.
                      setW((old) => ({ ...old, bloodgroup: bloodgroupArray[i] }));
                      setListOpen(false);
                    }}
                    style={styles.option}
                  >
                    <Text style={styles.dropdownText}>{group}</Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
          </View>
        </View>
        {field('address')}
        {field('street')}
        {field('city')}
        {field('state')}
        {field('pincode')}
      </ScrollView>
      {saving ? <SpinnerComponent spinnerText="Loading..." testID={`${ID}.loading`} /> : null}
    </DialogFrame>
  );
}

/**
 * The zIndex on bloodRow lifts the whole row above the address fields, which come later and would
 * otherwise be drawn over the open list.
 */
const styles = StyleSheet.create({
  bloodRow: { zIndex: 10 },
  // Laid inside the field's frame, under its label (the frame starts 14 down, the label rises
  // 9 above it), and as wide as the frame at any window width.
  dropdown: { position: 'absolute', top: 14 + 10, left: 1, right: 1, zIndex: 10 },
  // The frame's own border surrounds it.
  dropdownButton: {
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 13,
    backgroundColor: colors.white,
    borderRadius: 6,
  },
  dropdownText: { fontFamily: fonts.normal, fontSize: 14, color: colors.BLACK },
  dropdownList: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 6,
    marginTop: 2,
  },
  option: { paddingVertical: 8, paddingHorizontal: 14 },
});

export default EditProfileModal;
