import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { icon } from '@/app/theme/icons';
import { fonts } from '@/app/theme/fonts';
import { proportionedPixel as pp } from '@/app/utils/ResponsiveHelper';
import { Icon } from '@/components/Icon';

export interface SelectionCollapsibleViewProps {
  title: string;
  subTitle: string;
  /** Shown only for a pack-priced quotation (`type` false). */
  totalVolume?: string;
  totalPrice: string;
  type: boolean;
  isCollapsed: boolean;
  onPress: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A cost heading that folds its product rows out under it; the caller owns the flag. */
export function SelectionCollapsibleView({
  title,
  subTitle,
  totalVolume,
  totalPrice,
  type,
  isCollapsed,
  onPress,
  children,
  testID = 'paintQuotation.estimate.section',
}: SelectionCollapsibleViewProps) {
  return (
    <View testID={testID}>
      <Pressable style={styles.header} onPress={onPress} testID={`${testID}.header`}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.subTitle} numberOfLines={1} ellipsizeMode="tail">
          {subTitle}
        </Text>
        {/* Figures are never cut: a long line wraps. */}
        {!type ? <Text style={styles.line}>{totalVolume}</Text> : null}
        <Text style={styles.line}>{totalPrice}</Text>
        <View style={styles.icon} testID={`${testID}.${isCollapsed ? 'closed' : 'open'}`}>
          <Icon
            name={isCollapsed ? icon.ARROWRIGHT : icon.CARET_DOWN}
            width={pp(7)}
            height={pp(7)}
          />
        </View>
      </Pressable>
      {!isCollapsed ? <View style={styles.body}>{children}</View> : null}
      <View style={styles.separator} />
    </View>
  );
}

export default SelectionCollapsibleView;

const styles = StyleSheet.create({
  // The arrow lies over the header's right edge; the lines keep clear of it.
  header: { marginHorizontal: pp(10), paddingVertical: pp(4), paddingRight: pp(12) },
  title: { fontWeight: 'bold', color: '#000000' },
  subTitle: { fontFamily: fonts.medium, color: '#333333' },
  line: { color: '#333333' },
  icon: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  body: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: pp(12) },
  separator: { height: 1, backgroundColor: '#DDDDDD' },
});
