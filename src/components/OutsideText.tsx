import { Children, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { stripDirectionControls } from '@/app/utils/directionControls';

export interface OutsideTextProps extends TextProps {
  children?: ReactNode;
}

/**
 * Text that came from outside (the server, another member, a typed field), drawn isolated: its
 * own direction is found from its letters, and nothing in it can turn the rest of the line
 * around. Direction controls in it are dropped.
 */
export function OutsideText({ children, style, ...rest }: OutsideTextProps) {
  const clean =
    typeof children === 'string'
      ? stripDirectionControls(children)
      : Children.map(children, (child) =>
          typeof child === 'string' ? stripDirectionControls(child) : child,
        );
  const web = Platform.OS === 'web' ? ({ dir: 'auto' } as object) : null;
  return (
    <Text {...web} {...rest} style={[styles.isolated, style]}>
      {clean}
    </Text>
  );
}

const styles = StyleSheet.create({
  isolated: {
    writingDirection: 'auto',
    ...(Platform.OS === 'web' ? ({ unicodeBidi: 'isolate' } as unknown as TextStyle) : null),
  },
});

export default OutsideText;
