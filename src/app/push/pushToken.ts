import { push, type Unsubscribe } from '@/app/platform/push';
import { storage } from '@/app/platform/storage';
import { StoredKeys } from '@/app/platform/storage/storedKeys';

export const FCM_TOKEN_KEY = StoredKeys.FCM_TOKEN;
export const TOKEN_REMOVED_KEY = StoredKeys.TOKEN_REMOVED;

let refreshSubscription: Unsubscribe | null = null;

/**
 * Asks for permission, resets the device token once per installation, keeps the
 * current token under "fcm_token" and follows refreshes. Failures end it quietly.
 */
export async function preparePushToken(): Promise<void> {
  try {
    await push.requestPermission();
  } catch {
    return;
  }
  try {
    const removed = await storage.getItem(TOKEN_REMOVED_KEY);
    if (!removed) {
      await push.deleteToken();
      await storage.removeItem(FCM_TOKEN_KEY);
      await storage.setItem(TOKEN_REMOVED_KEY, 'true');
    }
    const token = await push.getToken();
    if (token) await storage.setItem(FCM_TOKEN_KEY, token);
    // One subscription is enough for the run, however often the splash draws.
    if (!refreshSubscription) {
      refreshSubscription = push.onTokenRefresh((t) => {
        if (t) void storage.setItem(FCM_TOKEN_KEY, t);
      });
    }
  } catch {
    // The dashboards work without a token.
  }
}

export function resetPushTokenForTests() {
  refreshSubscription?.();
  refreshSubscription = null;
}
