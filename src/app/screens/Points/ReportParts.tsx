/*
 * Shared building blocks for the report screens: a Submit bar, a header strip, a card title, a
 * popup for an empty history, and one style sheet for the screens themselves. The components hold
 * no state. Each reads colours, and the bar its label, from the current tree at render, while
 * texts, visibility and callbacks come from the calling screen. Test ids are built from the
 * caller's prefix, so the prefix must differ between reports.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTree } from '@/app/tree';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel, widthPercentageToDP } from '@/app/utils/ResponsiveHelper';
import { ClosablePopUp } from '@/components/ClosablePopUp';
import { ErrorComponent } from '@/components/ErrorComponent';

/**
 * The bar is positioned absolutely and takes no room in the layout, so whatever scrolls beneath it
 * must leave at least this much space at its end.
 */
export const SUBMIT_BAR_HEIGHT = 45;

/** The Tirelle reports' Submit bar, full width and fixed to the bottom edge. */
export function SubmitBar({ onPress, testID }: { onPress(): void; testID: string }) {
  const tree = useTree();
  return (
    <Pressable
      style={[styles.bar, { backgroundColor: tree.colors.VARNEL_BLUE }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.barText}>{tree.languageManager.getTranslatedText('SUBMIT')}</Text>
    </Pressable>
  );
}

/** The Tirelle reports' header strip. */
export function HeaderStrip({ title }: { title: string }) {
  const tree = useTree();
  return (
    <View style={[styles.strip, { backgroundColor: tree.colors.VARNEL_BLUE }]}>
      <Text style={styles.stripText}>{title}</Text>
    </View>
  );
}

/** "OOPS!" and the history's missing text; Retry only closes it. */
export function NotAvailablePopUp({
  visible,
  title,
  onClose,
  testID,
}: {
  visible: boolean;
  title: string;
  onClose(): void;
  testID: string;
}) {
  // The same callback serves the popup's close control and the error's Retry, so neither sends a
  // request here. The caller must set visible to false in onClose, or the popup stays up.
  return (
    <ClosablePopUp visible={visible} onClose={onClose} testID={`${testID}.popup`}>
      <ErrorComponent title={title} onRetry={onClose} testID={`${testID}.error`} />
    </ClosablePopUp>
  );
}

/** A labelled box of the Aquenta reports' top card. */
export function CardTitle({ children }: { children: ReactNode }) {
  const tree = useTree();
  return <Text style={[styles.cardTitle, { color: tree.colors.VARNEL_BLUE }]}>{children}</Text>;
}

/**
 * The sizes are worked out once, when the module loads, and do not follow a later change of the
 * window size.
 */
export const reportStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EFEFEF' },
  aquentaTop: { alignItems: 'center', paddingTop: proportionedPixel(6) },
  aquentaCard: {
    minHeight: 0,
    padding: proportionedPixel(6),
    borderRadius: proportionedPixel(4),
  },
  aquentaSubmit: { marginVertical: proportionedPixel(6), width: widthPercentageToDP(60) },
  input: {
    borderWidth: 1,
    borderColor: '#C9C9C9',
    borderRadius: proportionedPixel(3),
    paddingHorizontal: proportionedPixel(5),
    paddingVertical: proportionedPixel(4),
    fontFamily: fonts.normal,
    ...fontSize.regular,
    color: '#2F2F2F',
    backgroundColor: '#FFFFFF',
  },
  tirelleBox: {
    marginHorizontal: widthPercentageToDP(4),
    marginTop: proportionedPixel(5),
  },
  fieldBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#C9C9C9',
    borderRadius: proportionedPixel(3),
    paddingHorizontal: proportionedPixel(5),
    paddingVertical: proportionedPixel(5),
    backgroundColor: '#FFFFFF',
  },
  fieldText: { fontFamily: fonts.normal, ...fontSize.regular, color: '#505050' },
});

/**
 * Declared below the components, which is fine because they read it only when they render. In the
 * bar, left and right at 0 give the full width without a width of its own.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SUBMIT_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { color: '#FFFFFF', fontFamily: fonts.bold, ...fontSize.title },
  strip: { paddingVertical: proportionedPixel(5), paddingHorizontal: widthPercentageToDP(4) },
  stripText: { color: '#FFFFFF', fontFamily: fonts.medium, ...fontSize.regular },
  cardTitle: { fontFamily: fonts.medium, ...fontSize.regular, marginBottom: proportionedPixel(4) },
});
