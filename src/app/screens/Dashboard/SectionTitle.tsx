/*
 * Draws a section heading as a 55 by 55 icon beside a title whose bottom border forms the
 * underline, with colours from the current tree.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import { fonts, fontSize } from '@/app/theme/fonts';
import { TreeIcon } from '@/components/Icon';

export interface SectionTitleProps {
  /**
   * Also ends the row's test id, so a changed title changes the id that tests look for.
   */
  title: string;
  /** Icon name of the tree's icon set. */
  image: string;
  style?: StyleProp<ViewStyle>;
}

/** A section heading of the Aquenta dashboard: an icon and, at its foot, the underlined title. */
export function SectionTitle({ title, image, style }: SectionTitleProps) {
  const tree = useTree();
  return (
    <View style={[styles.row, style]} testID={`dashboard.section.${title}`}>
      <TreeIcon name={image} width={55} height={55} />
      <View style={[styles.titleBox, { borderBottomColor: tree.colors.VARNEL_DARK_GREY }]}>
        <Text
          style={[styles.title, { color: tree.colors.VARNEL_GREY_1 }]}
          accessibilityRole="header"
          aria-level={2}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The flex-end alignment sets the title at the icon's foot, and flex: 1 stretches its box, so the
 * line runs across the remaining width and not just under the words.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10, marginTop: 14 },
  titleBox: { flex: 1, marginLeft: 8, borderBottomWidth: 1, paddingBottom: 2 },
  title: { fontFamily: fonts.bold, ...fontSize.title },
});

export default SectionTitle;
