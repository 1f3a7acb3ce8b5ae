import { useEffect, useRef, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  type ScrollViewProps,
} from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Room kept between the focused field and the keyboard. */
  extraMargin?: number;
  children?: ReactNode;
}

/**
 * A scroll view whose focused field stays above the keyboard; taps on fields and buttons act
 * while the keyboard is open. The browser keeps a focused field in view by itself, so the web
 * gets the plain scroll view.
 */
export function KeyboardAwareScrollView({
  extraMargin = 0,
  children,
  ...scrollProps
}: KeyboardAwareScrollViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  const offsetRef = useRef(0);

  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const event = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const subscription = Keyboard.addListener(event, (e) => {
      const field = TextInput.State.currentlyFocusedInput?.();
      if (!field?.measureInWindow) return;
      const keyboardTop = e.endCoordinates.screenY;
      field.measureInWindow((_x, y, _w, height) => {
        const overlap = y + height + extraMargin - keyboardTop;
        if (overlap > 0) {
          scrollRef.current?.scrollTo({ y: offsetRef.current + overlap, animated: true });
        }
      });
    });
    return () => subscription.remove();
  }, [extraMargin]);

  const scroll = (
    <ScrollView
      ref={scrollRef}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      {...scrollProps}
      onScroll={(e) => {
        offsetRef.current = e.nativeEvent.contentOffset.y;
        scrollProps.onScroll?.(e);
      }}
    >
      {children}
    </ScrollView>
  );
  if (Platform.OS === 'web') return scroll;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {scroll}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default KeyboardAwareScrollView;
