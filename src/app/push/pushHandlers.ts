import { push, type PushMessage, type Unsubscribe } from '@/app/platform/push';

import { showPushNotice } from './pushNotice';
import { decidePushRoute, performPushRoute, type PushRoute } from './pushRouting';

interface PushGate {
  sessionReady: boolean;
  held: PushRoute | null;
  isTreeRoute: (name: string) => boolean;
  registered: boolean;
  unsubscribers: Unsubscribe[];
}

const gate: PushGate = {
  sessionReady: false,
  held: null,
  isTreeRoute: () => false,
  registered: false,
  unsubscribers: [],
};

/** Which names the tree stacks register; set by the navigators. */
export function setTreeRouteCheck(check: (name: string) => boolean) {
  gate.isTreeRoute = check;
}

// Until a session is resumed or signed in, a message waits; the latest one wins.
function routeOrHold(message: PushMessage | null) {
  const route = decidePushRoute(message, gate.isTreeRoute);
  if (route.kind === 'none') return;
  if (route.kind !== 'url' && !gate.sessionReady) {
    gate.held = route;
    return;
  }
  performPushRoute(route);
}

/** Called once the user is on a tree's dashboard after sign-in or resume. */
export function markSessionReady() {
  gate.sessionReady = true;
  const held = gate.held;
  gate.held = null;
  if (held) performPushRoute(held);
}

export function markSessionEnded() {
  gate.sessionReady = false;
  gate.held = null;
}

/**
 * Wires the push service to navigation. A second call while wired does not add
 * a second set of handlers, so a message is routed once.
 */
export async function registerNotificationHandlers(): Promise<Unsubscribe> {
  const noop = () => {};
  try {
    const initial = await push.getInitialNotification();
    routeOrHold(initial);
  } catch {
    // no opening message
  }
  if (gate.registered) return noop;
  gate.registered = true;
  gate.unsubscribers.push(push.onNotificationOpenedApp((m) => routeOrHold(m)));
  let allowed = false;
  try {
    allowed = await push.requestPermission();
  } catch {
    return noop;
  }
  if (!allowed) return noop;
  push.setBackgroundMessageHandler((m) => routeOrHold(m));
  // In the foreground a notice is shown; the user's tap routes it, so no open form is lost.
  const unsubscribe = push.onMessage((m) => {
    const route = decidePushRoute(m, gate.isTreeRoute);
    if (route.kind === 'none') return;
    showPushNotice(m, () => routeOrHold(m));
  });
  gate.unsubscribers.push(unsubscribe);
  return unsubscribe;
}

/** For tests: drop every handler and held message. */
export function resetPushHandlersForTests() {
  gate.unsubscribers.forEach((u) => u());
  gate.unsubscribers = [];
  gate.registered = false;
  gate.sessionReady = false;
  gate.held = null;
  gate.isTreeRoute = () => false;
}
