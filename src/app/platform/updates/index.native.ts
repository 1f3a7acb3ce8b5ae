import * as Updates from 'expo-updates';
import { Alert } from 'react-native';

import type { UpdatesService } from './types';

export * from './types';

function ask(): Promise<boolean> {
  return new Promise((resolve) => {
    // This adapter sits below the text tables; native only, so it keeps its English texts.
    /* eslint-disable local/no-inline-text */
    Alert.alert(
      'Update available',
      'A new version of the app is ready. Install it now?',
      [
        { text: 'Later', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Install', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
    /* eslint-enable local/no-inline-text */
  });
}

export const updates: UpdatesService = {
  async checkOnStart() {
    if (__DEV__ || !Updates.isEnabled) return;
    try {
      const result = await Updates.checkForUpdateAsync();
      if (!result.isAvailable) return;
      if (!(await ask())) return;
      await Updates.fetchUpdateAsync();
      await Updates.reloadAsync();
    } catch {
      // A failed check never blocks the start.
    }
  },
};
