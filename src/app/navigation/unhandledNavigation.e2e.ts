import type { NavigationAction } from '@react-navigation/native';

// End-to-end builds record hand-offs to routes no navigator handles (screens not built yet).
declare global {
  interface Window {
    __e2eUnhandledNavigation?: { type: string; name?: string; params?: unknown }[];
  }
}

export function onUnhandledAction(action: NavigationAction): void {
  const payload = (action.payload ?? {}) as { name?: string; params?: unknown };
  (window.__e2eUnhandledNavigation ||= []).push({
    type: action.type,
    name: payload.name,
    params: payload.params,
  });
}
