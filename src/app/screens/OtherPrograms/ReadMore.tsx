import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

export interface ReadMoreProps {
  numberOfLines: number;
  seeMoreText?: string;
  seeLessText?: string;
  seeMoreStyle?: StyleProp<TextStyle>;
  seeLessStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

const DEFAULT_LINE_HEIGHT = 20;

/**
 * A text cut to a number of lines with a toggle that shows it whole. The lines are counted on an
 * invisible uncut copy laid out at the same width, which works alike on phones and the web.
 */
export function ReadMore({
  numberOfLines,
  seeMoreText = 'Read more',
  seeLessText = 'Read less',
  seeMoreStyle,
  seeLessStyle,
  style,
  children,
  testID = 'readMore',
}: ReadMoreProps) {
  const [expanded, setExpanded] = useState(false);
  const [overflowing, setOverflowing] = useState(false);
  const lineHeight = StyleSheet.flatten(style)?.lineHeight ?? DEFAULT_LINE_HEIGHT;

  const onMeasure = (e: LayoutChangeEvent) => {
    const lines = Math.round(e.nativeEvent.layout.height / lineHeight);
    // Once a text has been found too long it keeps its toggle.
    if (lines > numberOfLines) setOverflowing(true);
  };

  return (
    <View testID={testID}>
      <View style={styles.measureBox} pointerEvents="none" aria-hidden>
        <Text style={style} onLayout={onMeasure} testID={`${testID}.measure`}>
          {children}
        </Text>
      </View>
      <Text
        style={style}
        numberOfLines={expanded ? undefined : numberOfLines}
        testID={`${testID}.text`}
      >
        {children}
      </Text>
      {overflowing ? (
        <Text
          style={expanded ? seeLessStyle : seeMoreStyle}
          onPress={() => setExpanded((v) => !v)}
          testID={`${testID}.toggle`}
        >
          {expanded ? seeLessText : seeMoreText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measureBox: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});

export default ReadMore;
