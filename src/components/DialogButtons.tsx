import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { fonts } from '@/app/theme/fonts';

export interface DialogAction {
  /** From the text tables. */
  label: string;
  onPress: () => void;
  testID?: string;
  /** The filled button; the others are outlined. */
  primary?: boolean;
  disabled?: boolean;
  /** Shows a spinner and takes no press. */
  busy?: boolean;
  /** A brand's own button colours, where a dialog's buttons wear them; filled. */
  fill?: { background: string; text: string };
}

/** The row of one, two or three buttons at the foot of a dialog. */
export function DialogButtons({ actions }: { actions: DialogAction[] }) {
  return (
    <View style={styles.row}>
      {actions.map((action, i) => {
        const inert = !!action.disabled || !!action.busy;
        const filled = action.primary || !!action.fill;
        const tint = action.fill?.text ?? (filled ? colors.WHITE : colors.VARNEL_BLUE);
        return (
          <Pressable
            key={`${action.label}-${i}`}
            accessibilityRole="button"
            aria-disabled={inert}
            aria-busy={!!action.busy}
            disabled={inert}
            onPress={action.onPress}
            testID={action.testID}
            style={[
              styles.button,
              filled ? styles.primary : styles.outlined,
              action.fill && {
                backgroundColor: action.fill.background,
                borderColor: action.fill.background,
              },
              action.disabled && styles.disabled,
            ]}
          >
            {action.busy ? (
              <ActivityIndicator size="small" color={tint} />
            ) : (
              <Text style={[styles.label, { color: tint }]}>{action.label}</Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginTop: 20 },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 999,
    paddingVertical: 10,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.VARNEL_BLUE,
  },
  primary: { backgroundColor: colors.VARNEL_BLUE },
  outlined: { backgroundColor: colors.WHITE },
  disabled: { opacity: 0.5 },
  // Labels wrap rather than end in an ellipsis.
  label: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
});
