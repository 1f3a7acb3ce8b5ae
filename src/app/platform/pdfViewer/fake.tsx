/*
 * Renders a plain view labelled with the address, adding the refusal text when the address is not
 * http(s).
 */
import { Text, View } from 'react-native';

import { isWebAddress, PDF_REFUSED, type PdfViewProps } from './types';

export * from './types';

export function PdfView({ uri, testID }: PdfViewProps) {
  return (
    <View testID={testID} accessibilityLabel={uri}>
      {isWebAddress(uri) ? null : <Text>{PDF_REFUSED}</Text>}
    </View>
  );
}

export default PdfView;
