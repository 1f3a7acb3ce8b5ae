import { Alert } from 'react-native';

import { LanguageManager } from '@/app/i18n/LanguageManager';
import { apps } from '@/app/platform/apps';

import type { AppDetails } from './programs';

async function installed(packageName: string | undefined): Promise<boolean> {
  try {
    return !!packageName && (await apps.isInstalled(packageName));
  } catch {
    return false;
  }
}

/**
 * Whether the program's app is on the phone: by its package, else by the app name among the
 * installed apps. `show` gets each answer as it is known.
 */
export async function isProgramInstalled(
  { packageName, ios_app_name }: AppDetails,
  show: (installed: boolean) => void,
): Promise<void> {
  if (await installed(packageName)) {
    show(true);
    return;
  }
  show(false);
  if (ios_app_name === null || ios_app_name === undefined) return;
  try {
    const list = await apps.installedApps();
    show(
      list.some(
        (record) => typeof record?.app === 'string' && record.app.split('.')[0] === ios_app_name,
      ),
    );
  } catch {
    show(false);
  }
}

/** Opens the program: its app where installed, else its store page (an iPhone: the page only). */
export async function openProgram({ packageName, appLink }: AppDetails, ios: boolean) {
  if (ios) {
    let canOpen = false;
    try {
      canOpen = !!appLink && (await apps.canOpenStore(appLink));
    } catch {
      canOpen = false;
    }
    if (canOpen && appLink) await apps.openStore(appLink).catch(() => false);
    else Alert.alert(LanguageManager.getTranslatedText('INVALID_URL'));
    return;
  }
  if ((await installed(packageName)) && packageName) {
    await apps.launch(packageName);
    return;
  }
  // A store page that will not open is left alone.
  if (appLink) await apps.openStore(appLink).catch(() => false);
}
