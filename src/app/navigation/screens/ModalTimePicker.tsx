import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { Mode } from '@/app/constants/datePicker';
import { format, formatPattern } from '@/app/constants/format';
import { ModalDatePicker } from '@/components/ModalDatePicker';

import { useTree } from '@/app/tree/TreeProvider';

/** The value handed back: local time, 24-hour clock, since it becomes the visit's meeting time. */
export function pickedValue(date: Date): string {
  return formatPattern(date, format.DATE_MONTH_YEAR_WITH_TIME);
}

/**
 * Picks the date and time of a new site visit and hands it back to the maker-lead overview of
 * the tree it is shown in. Cancelling leaves the empty screen; back or home leave it.
 */
export function ModalTimePicker() {
  const navigation = useNavigation();
  const { routes } = useTree();
  const [now] = useState(() => new Date());
  const onDateChange = (date: Date) => {
    const value = pickedValue(date);
    // The overview lies below in the same stack, so this returns to it and drops the picker.
    (navigation.navigate as (name: string, params: object, options: object) => void)(
      routes.VARNEL_OVERVIEW_TAB_ROUTE,
      { screen: routes.VARNEL_OVERVIEW, params: { value } },
      { pop: true },
    );
  };
  return (
    <View testID="navigation.dateTimePicker.screen" style={{ flex: 1 }}>
      <ModalDatePicker
        visible
        mode={Mode.DATE_TIME}
        value={now}
        onDateChange={onDateChange}
        onPickerClose={() => {}}
      />
    </View>
  );
}

/** The Aquenta stack's picker: the same screen, returning to the Aquenta overview. */
export const ZentraModalTimePicker = ModalTimePicker;

export default ModalTimePicker;
