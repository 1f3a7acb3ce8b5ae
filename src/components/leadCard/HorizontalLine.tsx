import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTree } from '@/app/navigation/tree/TreeProvider';

import { cardItemStyles } from './cardItemStyles';

/** The full-width divider of the lead screens of both trees. */
export function HorizontalLine({ extraStyles }: { extraStyles?: StyleProp<ViewStyle> }) {
  const tree = useTree();
  return (
    <View
      style={[cardItemStyles.line, { backgroundColor: tree.colors.HORIZONTAL_LINE }, extraStyles]}
    />
  );
}

export default HorizontalLine;
