/*
 * Draws a centred failure notice with the icons and texts of the tree that `useTree` returns: a
 * cross, the translated "OOPS" line, the caller's title and, if a retry handler is given, a
 * secondary LoaderButton. It keeps no state, so the caller decides when it appears and goes away.
 * The handler reaches LoaderButton unwrapped, so one that returns a promise keeps the button inert
 * until it settles.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/app/constants/tables';
import { useTree } from '@/app/tree';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';

import { LoaderButton } from './LoaderButton';
import { TreeIcon } from '@/components/Icon';

export interface ErrorComponentProps {
  /** What is missing, under the "OOPS!" line. */
  title: string;
  /** Shows a "Retry" button that calls it. */
  onRetry?: () => void;
  /**
   * Also the prefix for the parts: the default gives `shared.error.oops`, `shared.error.title` and
   * `shared.error.retry`.
   */
  testID?: string;
}

const CROSS_SIZE = 30;

/** A red cross, "OOPS!" and a title, in the texts of the tree it is shown in. */
export function ErrorComponent({ title, onRetry, testID = 'shared.error' }: ErrorComponentProps) {
  const tree = useTree();
  // Only the fixed texts are translated here; `title` is drawn as given, so it must arrive in the
  // user's language.
  const { languageManager } = tree;
  return (
    <View style={styles.column} testID={testID}>
      <TreeIcon name={tree.icon.RED_CROSS_ICON} width={CROSS_SIZE} height={CROSS_SIZE} />
      <Text style={styles.oops} testID={`${testID}.oops`}>
        {languageManager.getTranslatedText('OOPS')}
      </Text>
      <Text style={styles.title} testID={`${testID}.title`}>
        {title}
      </Text>
      {onRetry ? (
        <LoaderButton
          type={Button.SECONDARY}
          text={languageManager.getTranslatedText('RETRY')}
          onPress={onRetry}
          buttonStyle={styles.retry}
          testID={`${testID}.retry`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', padding: proportionedPixel(8) },
  oops: {
    color: '#6C6C6C',
    fontFamily: fonts.bold,
    ...fontSize.xxxlarge,
    marginTop: proportionedPixel(6),
  },
  title: {
    color: '#505050',
    fontFamily: fonts.normal,
    ...fontSize.h4,
    textAlign: 'center',
    marginVertical: proportionedPixel(6),
  },
  retry: { marginTop: proportionedPixel(4), minWidth: proportionedPixel(60) },
});

export default ErrorComponent;
