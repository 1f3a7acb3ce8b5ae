/*
 * Draws the tree's flash icon in a pressable announced as a switch. It is controlled: a press only
 * calls `onToggle`, and the announced state changes once the caller passes a new `on`.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { useControlNames } from '@/components/a11y/useControlNames';
import { TreeIcon } from '@/components/Icon';

export interface FlashToggleProps {
  /**
   * Reaches only `aria-checked`; the drawing is the same for both values, so a visible difference
   * has to come through `style`.
   */
  on: boolean;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The scanners' torch switch: drawn as an icon only, so its name and state come from here. */
export function FlashToggle({ on, onToggle, style, testID }: FlashToggleProps) {
  const tree = useTree();
  const { names } = useControlNames();
  return (
    <Pressable
      style={style}
      onPress={onToggle}
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={names.FLASH}
      aria-checked={on}
    >
      <TreeIcon
        name={tree.icon.FLASH}
        width={proportionedPixel(12)}
        height={proportionedPixel(12)}
      />
    </Pressable>
  );
}
