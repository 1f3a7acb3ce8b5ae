/*
 * Adapts expo-notifications to the push interface. Start-up taps, later taps and foreground
 * arrivals all pass through `toMessage`, so callers see one message shape whichever way it came.
 * Subscriptions are returned as plain functions that remove the Expo listener.
 */
import * as Notifications from 'expo-notifications';

import type { PushMessage, PushMessaging } from './types';

export * from './types';

function toMessage(n: Notifications.Notification): PushMessage {
  // A null title or body becomes undefined to fit the optional members, and absent data becomes an
  // empty object.
  const c = n.request.content;
  return {
    messageId: n.request.identifier,
    title: c.title ?? undefined,
    body: c.body ?? undefined,
    data: (c.data as PushMessage['data']) ?? {},
  };
}

let backgroundHandler: ((m: PushMessage) => Promise<void> | void) | null = null;

export const push: PushMessaging = {
  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    // An existing grant returns at once, so the system request runs only when it is still needed.
    if (current.granted) return true;
    const asked = await Notifications.requestPermissionsAsync();
    return asked.granted;
  },
  async getToken() {
    const t = await Notifications.getDevicePushTokenAsync();
    // Token data is not a string on every platform; other shapes are serialised to keep the
    // promised string type.
    return typeof t.data === 'string' ? t.data : JSON.stringify(t.data);
  },
  async deleteToken() {
    await Notifications.unregisterForNotificationsAsync();
  },
  onTokenRefresh(listener) {
    // Converts the token exactly as getToken does, so both report the same token as the same
    // string.
    const s = Notifications.addPushTokenListener((t) =>
      listener(typeof t.data === 'string' ? t.data : JSON.stringify(t.data)),
    );
    return () => s.remove();
  },
  async getInitialNotification() {
    const r = await Notifications.getLastNotificationResponseAsync();
    return r ? toMessage(r.notification) : null;
  },
  onNotificationOpenedApp(listener) {
    const s = Notifications.addNotificationResponseReceivedListener((r) =>
      listener(toMessage(r.notification)),
    );
    return () => s.remove();
  },
  setBackgroundMessageHandler(handler) {
    // Background delivery reaches the app as a tray tap; keep the single slot for parity.
    backgroundHandler = handler;
    void backgroundHandler;
  },
  onMessage(listener) {
    const s = Notifications.addNotificationReceivedListener((n) => listener(toMessage(n)));
    return () => s.remove();
  },
};
