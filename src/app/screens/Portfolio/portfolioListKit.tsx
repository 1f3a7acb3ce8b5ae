import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/app/theme/colors';
import { fonts } from '@/app/theme/fonts';
import { CustomIcon, type CustomIconProps } from '@/components/CustomIcon';

/** The round "Add" button that floats over a portfolio list. */
export function AddFab({
  testID,
  icon,
  onPress,
  style,
}: {
  testID: string;
  icon: Pick<CustomIconProps, 'type' | 'name'>;
  onPress: () => void;
  /** A list's own look of the button over the shared place. */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Add"
      onPress={onPress}
      style={[kit.fab, style]}
    >
      <CustomIcon type={icon.type} name={icon.name} color={colors.white} size={28} />
    </Pressable>
  );
}

/** A caption with a rule running to the edge, heading one entry of a list. */
export function CaptionRow({ caption }: { caption: string }) {
  return (
    <View style={kit.captionRow}>
      <Text style={kit.caption}>{caption}</Text>
      <View style={kit.line} />
    </View>
  );
}

/** What a list shows while it holds nothing. */
export function EmptyList({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={kit.empty}>
      <Text style={kit.emptyText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const kit = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: fonts.bold, fontSize: 16, color: colors.BLUETHEME },
  captionRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  caption: { fontFamily: fonts.medium, fontSize: 14, color: colors.BLUETHEME, marginRight: 8 },
  line: { flex: 1, height: 1, backgroundColor: colors.lightGrey },
  fab: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.BLUETHEME,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
