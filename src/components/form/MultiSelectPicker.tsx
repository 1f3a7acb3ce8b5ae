import { getIn, useFormikContext } from 'formik';
import { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import { MULTI_SELECT_DROPDOWN } from '@/app/constants/tables';
import { colors } from '@/app/theme/colors';
import { fonts } from '@/app/theme/fonts';
import { DialogFrame } from '@/components/DialogFrame';

import { useFieldFocusRef } from './fieldFocus';
import { textInputStyles } from './textInputStyles';
import { TreeIcon } from '@/components/Icon';

type Item = Record<string, unknown> & { id?: unknown };

export interface MultiSelectPickerProps {
  name: string;
  items?: Item[] | null;
  labelKey?: string;
  displayKey?: string;
  single?: boolean;
  searchPlaceholder?: string;
  selectText?: string;
  /** The starting selection, read once when the picker is first drawn. */
  selectedValue?: string | number | (string | number)[] | null;
  hideSearchStyle?: StyleProp<ViewStyle>;
  /** The field's visible label, which names the field and its list of options. */
  label?: string;
  testID?: string;
}

/** The ids of the caller's items become text, in the caller's own records. */
function idsToText(items: Item[] | null | undefined) {
  (items ?? []).forEach((item) => {
    if (item && item.id !== undefined && item.id !== null) item.id = String(item.id);
  });
}

/** The form's value for a choice: each chosen id's `labelKey`, in the order chosen. */
export function labelsFor(items: Item[] | null | undefined, ids: string[], labelKey: string) {
  return ids.map((id) => {
    if (!id) return '';
    const hit = (items ?? []).find((i) => i?.id === id);
    return hit ? (hit[labelKey] as string | undefined) : '';
  });
}

const asIds = (v: MultiSelectPickerProps['selectedValue']): string[] =>
  v === undefined || v === null || v === ''
    ? []
    : (Array.isArray(v) ? v : [v]).map(String).filter((s) => s !== '');

/**
 * A single or multiple choice over `items`, with a search field and the chosen items as tags.
 * The form field gets the chosen items' `labelKey` texts as a list (one entry in single mode);
 * the picker never marks its field touched.
 */
export function MultiSelectPicker({
  name,
  items,
  labelKey = MULTI_SELECT_DROPDOWN.DISPLAY_KEY,
  displayKey = MULTI_SELECT_DROPDOWN.DISPLAY_KEY,
  single = false,
  searchPlaceholder = MULTI_SELECT_DROPDOWN.SEARCH_PLACEHOLDER,
  selectText = MULTI_SELECT_DROPDOWN.DROPDOWN_PLACEHOLDER,
  selectedValue,
  hideSearchStyle,
  label,
  testID = `form.${name}.picker`,
}: MultiSelectPickerProps) {
  const tree = useTree();
  const { setFieldValue, errors, touched } = useFormikContext<Record<string, unknown>>();
  idsToText(items);
  const [selected, setSelected] = useState<string[]>(() => asIds(selectedValue));
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  const choose = (ids: string[]) => {
    setSelected(ids);
    void setFieldValue(name, labelsFor(items, ids, labelKey), true);
  };
  const toggle = (id: string) => {
    if (single) {
      choose([id]);
      setOpen(false);
      return;
    }
    choose(selected.includes(id) ? selected.filter((s) => s !== id) : [...selected, id]);
  };

  const shownOf = (id: string) => {
    const hit = (items ?? []).find((i) => i?.id === id);
    return hit ? String(hit[displayKey] ?? '') : '';
  };
  const query = search.trim().toLowerCase();
  const listed = (items ?? []).filter(
    (i) =>
      !query ||
      String(i?.[displayKey] ?? '')
        .toLowerCase()
        .includes(query),
  );

  const focusRef = useFieldFocusRef(name);
  const formError = getIn(touched, name) ? getIn(errors, name) : undefined;
  // The Aquenta copy follows the form; the general one speaks only while nothing is chosen.
  const error =
    tree.leads.variant === 'aquenta' || selected.length === 0
      ? typeof formError === 'string'
        ? formError
        : ''
      : '';
  const chosen = selected.map(shownOf).filter(Boolean);
  const fieldName = label || selectText;

  return (
    <View style={styles.container}>
      <Pressable
        ref={focusRef}
        onPress={() => setOpen(true)}
        style={styles.field}
        accessibilityRole="button"
        accessibilityLabel={`${fieldName}: ${chosen.length ? chosen.join(', ') : selectText}`}
        aria-haspopup="listbox"
        testID={testID}
      >
        {chosen.length === 0 ? (
          <Text style={styles.placeholder}>{selectText}</Text>
        ) : (
          <View style={styles.tags}>
            {chosen.map((label, i) => (
              <Text key={`${label}-${i}`} style={styles.tag}>
                {label}
              </Text>
            ))}
          </View>
        )}
        <TreeIcon name={tree.icon.DOWNARROW} width={20} height={20} />
      </Pressable>
      <Text style={textInputStyles.errorStyle} testID={`form.${name}.error`}>
        {error}
      </Text>
      {/* No fade: on the web a fading sheet still holds the focus and, once gone, hands it back
          to the picker, taking the keys typed meanwhile into the field below. */}
      <DialogFrame
        visible={open}
        title={selectText}
        onRequestClose={() => setOpen(false)}
        testID={`${testID}.sheet`}
        actions={[
          {
            label: MULTI_SELECT_DROPDOWN.SUBMIT_BUTTON_TEXT,
            onPress: () => setOpen(false),
            testID: `${testID}.submit`,
            primary: true,
          },
        ]}
      >
        <View style={[styles.searchRow, hideSearchStyle]}>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={searchPlaceholder}
            placeholderTextColor={colors.VARNEL_DARK_GREY}
            accessibilityLabel={searchPlaceholder}
            style={styles.search}
            testID={`${testID}.search`}
          />
        </View>
        <FlatList
          // The kit has no list-box role of its own; the web build writes it as given.
          role={'listbox' as 'list'}
          accessibilityLabel={fieldName}
          aria-multiselectable={!single}
          data={listed}
          keyExtractor={(item, i) => `${String(item?.id)}-${i}`}
          initialNumToRender={20}
          renderItem={({ item }) => {
            const id = String(item?.id);
            const on = selected.includes(id);
            return (
              <Pressable
                onPress={() => toggle(id)}
                role="option"
                aria-selected={on}
                style={styles.row}
                testID={`${testID}.item.${id}`}
              >
                <Text style={[styles.rowText, on && { color: tree.colors.VARNEL_BLUE }]}>
                  {String(item?.[displayKey] ?? '')}
                </Text>
                {on ? (
                  <Text aria-hidden style={{ color: tree.colors.VARNEL_BLUE }}>
                    ✓
                  </Text>
                ) : null}
              </Pressable>
            );
          }}
        />
      </DialogFrame>
    </View>
  );
}

export const multiSelectPickerStyles = StyleSheet.create({ container: { flex: 1 } });

const styles = StyleSheet.create({
  container: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.VARNEL_GREY,
    paddingVertical: 6,
  },
  placeholder: { fontSize: 17, color: colors.GREY_TEXT, fontFamily: fonts.normal },
  tags: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
  tag: {
    fontSize: 17,
    color: colors.BLACK,
    borderWidth: 1,
    borderColor: colors.PICKER_BORDER,
    borderRadius: 12,
    paddingHorizontal: 8,
    marginRight: 4,
    marginBottom: 2,
  },
  searchRow: { borderBottomWidth: 1, borderBottomColor: colors.PICKER_BORDER, padding: 8 },
  search: { fontSize: 17, color: colors.BLACK },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  rowText: { fontSize: 17, color: colors.BLACK },
});
