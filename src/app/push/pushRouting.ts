/*
 * Turns a push message into one destination and, as a separate step, carries that destination out.
 * Deciding does no navigation, so the push handlers can hold the result until a session is ready,
 * or drop a "none". Performing repeats none of the checks, so a route should come from the
 * deciding step.
 */
import NavigationService from '@/app/tree/NavigationService';
import { linking } from '@/app/platform/linking';
import type { PushMessage } from '@/app/platform/push';

export type PushRoute =
  | { kind: 'screen'; screen: string }
  | { kind: 'product'; product: unknown }
  | { kind: 'url'; url: string }
  | { kind: 'none' };

/**
 * new URL throws on relative or malformed text, which counts as a refusal; so does another scheme,
 * such as "tel:".
 */
const isWebAddress = (url: unknown): url is string => {
  if (typeof url !== 'string') return false;
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
};

/**
 * Where a message leads: a screen first, then a product, then an address.
 * A screen must be a route of the tree stack and an address must be http(s).
 */
export function decidePushRoute(
  message: PushMessage | null | undefined,
  isTreeRoute: (name: string) => boolean,
): PushRoute {
  if (!message) return { kind: 'none' };
  const data = message.data || {};
  const { customPayload, url } = data;
  let screen: unknown;
  let product: unknown;
  if (customPayload !== undefined && customPayload !== null && customPayload !== '') {
    try {
      const parsed = JSON.parse(String(customPayload)) as Record<string, unknown> | null;
      if (parsed && typeof parsed === 'object') {
        screen = parsed.screen;
        product = parsed.WSProduct;
      }
    } catch {
      // A payload that does not parse ends the decision, so a valid url beside it is not opened.
      return { kind: 'none' };
    }
  }
  if (typeof screen === 'string' && screen !== '') {
    // An unknown screen gives "none" even when the message also holds a product or url.
    return isTreeRoute(screen) ? { kind: 'screen', screen } : { kind: 'none' };
  }
  // A null WSProduct still counts as a product; only an absent one lets the url be tried.
  if (product !== undefined) return { kind: 'product', product };
  if (url !== undefined && url !== null && url !== '') {
    return isWebAddress(url) ? { kind: 'url', url } : { kind: 'none' };
  }
  return { kind: 'none' };
}

export function performPushRoute(route: PushRoute): void {
  switch (route.kind) {
    case 'screen':
      NavigationService.replaceNested('RouterApp', 'AppRoutes', { screen: route.screen });
      break;
    case 'product':
      NavigationService.replaceNested('RouterApp', 'AppRoutes', {
        screen: undefined,
        param: route.product,
      });
      break;
    case 'url':
      void linking.openURL(route.url);
      break;
    default:
      break;
  }
}
