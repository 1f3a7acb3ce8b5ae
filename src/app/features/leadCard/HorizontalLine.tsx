import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';

import { cardItemStyles } from './cardItemStyles';

/** The divider of the lead screens: full width in Tirelle, 80% of the screen in Aquenta. */
export function HorizontalLine({ extraStyles }: { extraStyles?: StyleProp<ViewStyle> }) {
  const tree = useTree();
  return (
    <View
      style={[
        cardItemStyles.line,
        { backgroundColor: tree.colors.HORIZONTAL_LINE },
        tree.leads.divider,
        extraStyles,
      ]}
    />
  );
}

export default HorizontalLine;
