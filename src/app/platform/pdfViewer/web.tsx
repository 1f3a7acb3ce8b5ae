/*
 * Shows a PDF in a frame that fills its view, or the refusal text when the address is not http(s).
 */
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isWebAddress, PDF_REFUSED, type PdfViewProps } from './types';

export * from './types';

// The browser's own PDF viewer draws the file in a frame.
export function PdfView({ uri, style, testID }: PdfViewProps) {
  if (!isWebAddress(uri)) {
    return (
      <View testID={testID} style={[styles.fill, styles.center, style]}>
        <Text>{PDF_REFUSED}</Text>
      </View>
    );
  }
  // React Native has no frame component, so the DOM element is created directly. Its test id
  // derives from the view's: 'card' gives 'card.frame', and without one the attribute is left out.
  return (
    <View testID={testID} style={[styles.fill, style]}>
      {createElement('iframe', {
        src: uri,
        title: 'PDF',
        referrerPolicy: 'no-referrer',
        'data-testid': testID ? `${testID}.frame` : undefined,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
});

export default PdfView;
