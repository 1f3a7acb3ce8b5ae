import { Pressable, ScrollView, Text, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { CustomIcon } from '@/components/CustomIcon';
import { LoaderButton } from '@/components/LoaderButton';

import type { ProductYouNeed } from './productYouNeedModel';
import { styles } from './productYouNeedStyles';

/** The selected room's surfaces, each with its area. */
export function SurfaceButtons({
  labels,
  selected,
  onPress,
}: {
  labels: string[];
  selected: string;
  onPress: (surface: string) => void;
}) {
  const buttons = labels.map((label) => {
    const surface = label.split(' - ')[0];
    const on = surface === selected;
    return (
      <Pressable
        key={label}
        onPress={() => onPress(surface)}
        style={[styles.surface, on && styles.surfaceOn]}
        testID={`paintQuotation.products.surface.${surface}`}
      >
        <Text style={[styles.surfaceText, on && styles.surfaceTextOn]}>{`${label} sq.ft.`}</Text>
      </Pressable>
    );
  });
  if (labels.length >= 3) {
    return (
      <ScrollView horizontal style={styles.surfaces} showsHorizontalScrollIndicator={false}>
        {buttons}
      </ScrollView>
    );
  }
  return (
    <View
      style={[
        styles.surfaces,
        styles.surfaceRow,
        { justifyContent: labels.length === 1 ? 'center' : 'space-evenly' },
      ]}
    >
      {buttons}
    </View>
  );
}

/** Primer, Putty and View details: a label and, behind a thin divider, an icon. */
export function ButtonComponent({
  label,
  icon,
  disabled,
  onPress,
  testID,
}: {
  label: string;
  icon: string;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={[styles.smallButton, disabled && styles.smallButtonOff]}
      aria-disabled={!!disabled}
      testID={testID}
    >
      <Text style={styles.smallButtonText}>{label}</Text>
      <View style={styles.divider} />
      <CustomIcon type="MaterialCommunityIcons" name={icon} size={18} color={colors.WHITE} />
    </Pressable>
  );
}

const CATEGORY_BUTTONS = [
  { category: 'primer', label: 'Primer', flag: 'primerDisabled' },
  { category: 'putty', label: 'Putty', flag: 'puttyDisabled' },
] as const;

/** Add primer or putty to the list shown, or look at the whole selection. */
export function ProductActions({ actions }: { actions: ProductYouNeed['actions'] }) {
  return (
    <>
      <View style={styles.buttonRow}>
        {CATEGORY_BUTTONS.map(({ category, label, flag }) => (
          <ButtonComponent
            key={category}
            label={label}
            icon="plus"
            disabled={actions.flags[flag]}
            onPress={() => void actions.onPressBtn(category)}
            testID={`paintQuotation.products.${category}`}
          />
        ))}
        <ButtonComponent
          label="View details"
          icon="eye-outline"
          onPress={actions.onViewDetails}
          testID="paintQuotation.products.viewDetails"
        />
      </View>
      <View style={styles.submit}>
        <LoaderButton
          text={actions.submitText}
          onPress={actions._onPressSubmit}
          testID="paintQuotation.products.submit"
        />
      </View>
    </>
  );
}
