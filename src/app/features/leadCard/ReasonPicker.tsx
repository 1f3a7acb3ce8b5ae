import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { HorizontalLine } from './HorizontalLine';
import { siteLostStyles as styles } from './siteLostStyles';

import { DialogFrame } from '@/components/DialogFrame';

export interface ReasonPickerProps {
  visible: boolean;
  reasons: readonly string[];
  onPick(reason: string): void;
  onClose(): void;
  /** Draws the cross above the card's right edge (the quotation list's popup). */
  cross?: ReactNode;
  testID?: string;
}

/** A centred card of reasons over a dimmed screen; the backdrop and the back button close it. */
export function ReasonPicker({
  visible,
  reasons,
  onPick,
  onClose,
  cross,
  testID = 'siteLost.picker',
}: ReasonPickerProps) {
  return (
    <DialogFrame
      visible={visible}
      title="Reasons"
      onRequestClose={onClose}
      onBackdropPress={onClose}
      backdropAccessible
      backdropTestID={`${testID}.backdrop`}
      testID={`${testID}.card`}
    >
      {cross}
      <ScrollView>
        {reasons.map((reason, index) => (
          <View key={`${reason}-${index}`}>
            {index > 0 ? <HorizontalLine /> : null}
            <Pressable
              style={styles.pickerRow}
              onPress={() => onPick(reason)}
              testID={`${testID}.row.${index}`}
            >
              <Text style={styles.pickerText}>{reason}</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </DialogFrame>
  );
}

export default ReasonPicker;
