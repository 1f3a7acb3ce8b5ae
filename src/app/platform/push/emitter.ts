/*
 * Delivers push messages inside the process. The app subscribes through `service`, while `control`
 * makes taps, arrivals and token changes happen. Both close over the sets and variables of one
 * createLocalPush call, so separate calls share no listeners or token.
 */
import type { PushMessage, PushMessaging, Unsubscribe } from './types';

type Listener<T> = (v: T) => void;

/** An in-process push service: the web build has no push channel of its own, tests drive it. */
export function createLocalPush(token = '') {
  const opened = new Set<Listener<PushMessage>>();
  const foreground = new Set<Listener<PushMessage>>();
  const refresh = new Set<Listener<string>>();
  let background: ((m: PushMessage) => Promise<void> | void) | null = null;
  let initial: PushMessage | null = null;
  let current = token;
  let issued = 0;
  let permission = true;
  // A Set keeps a function once: adding the same listener twice still gives one call per event,
  // and the first unsubscribe ends it.
  const sub = <T>(set: Set<Listener<T>>, l: Listener<T>): Unsubscribe => {
    set.add(l);
    return () => set.delete(l);
  };
  const service: PushMessaging = {
    requestPermission: async () => permission,
    getToken: async () => current,
    // Like a real push service, a deleted token is followed by a fresh one.
    deleteToken: async () => {
      issued += 1;
      // The suffix goes on the original token, so 'fake-token-1' becomes 'fake-token-1-r1', then
      // 'fake-token-1-r2'. An empty token stays empty.
      current = token ? `${token}-r${issued}` : '';
    },
    onTokenRefresh: (l) => sub(refresh, l),
    getInitialNotification: async () => {
      // Reading consumes the message: a second call gets null until setInitial runs again.
      const m = initial;
      initial = null;
      return m;
    },
    onNotificationOpenedApp: (l) => sub(opened, l),
    setBackgroundMessageHandler: (h) => {
      background = h;
    },
    onMessage: (l) => sub(foreground, l),
  };
  const control = {
    setInitial(m: PushMessage | null) {
      initial = m;
    },
    setPermission(p: boolean) {
      permission = p;
    },
    tap(m: PushMessage) {
      opened.forEach((l) => l(m));
    },
    arrive(m: PushMessage) {
      foreground.forEach((l) => l(m));
    },
    background(m: PushMessage) {
      return background?.(m);
    },
    refreshToken(t: string) {
      current = t;
      refresh.forEach((l) => l(t));
    },
    listenerCount: () => opened.size + foreground.size,
  };
  return { service, control };
}
