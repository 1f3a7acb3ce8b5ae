import { NavigationContainer } from '@react-navigation/native';
import { Suspense, useEffect } from 'react';
import { Platform } from 'react-native';

import { setTreeRouteCheck } from '@/app/push/pushHandlers';
import { focusScreenTitle, installFocusRing } from '@/components/a11y/focusMoves';
import { installTapGuard, noteScreenChange } from '@/components/tapGuard';
// End-to-end builds open routes with parameters from the first screen on; empty elsewhere.
import '@/app/screens/SiteLeads/listEntry';

import { documentTitle } from './documentTitle';
import { IntroNavigator } from './intro/IntroNavigator';
import { LoadingOverlay } from './LoadingOverlay';
import NavigationService, { navigationRef } from '@/app/tree/NavigationService';
import { onUnhandledAction } from './unhandledNavigation';
import { registeredNames } from './registry';
import { TIRELLE_ROWS } from './tirelle/registry';
import { AQUENTA_ROWS } from './zentra/registry';

// From the tables, not the stacks, so the trees' code can load after sign-in.
const treeRouteNames = new Set<string>([
  ...registeredNames(TIRELLE_ROWS),
  ...registeredNames(AQUENTA_ROWS),
]);

/** Whether a tree stack registers `name`; push messages open only such screens. */
export const isTreeRoute = (name: string): boolean => treeRouteNames.has(name);

setTreeRouteCheck(isTreeRoute);

const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }, route?: { name: string }) =>
    documentTitle(
      navigationRef.isReady() ? navigationRef.getRootState() : undefined,
      options?.title || route?.name,
    ),
};

// A nested stack gets its state after the options event of its parent: read the title again then.
function setDocumentTitle() {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.title = DOCUMENT_TITLE.formatter();
}

function onStateChange() {
  // A tap begun on the screen before takes nothing on the new one.
  noteScreenChange();
  setDocumentTitle();
  // Tab goes on from the new screen's title, not from the top of the page.
  if (Platform.OS === 'web') focusScreenTitle();
}

/** The top of all navigation: the container, one loading boundary and the intro stack. */
export default function RootNavigator() {
  useEffect(() => {
    NavigationService.setNavigator(navigationRef);
  }, []);
  // A double tap acts once: its second tap never lands on the screen or popup its first opened.
  useEffect(() => installTapGuard(), []);
  useEffect(() => {
    if (Platform.OS === 'web') installFocusRing();
  }, []);
  return (
    <NavigationContainer
      ref={navigationRef}
      onUnhandledAction={onUnhandledAction}
      documentTitle={DOCUMENT_TITLE}
      onStateChange={onStateChange}
    >
      <Suspense fallback={<LoadingOverlay />}>
        <IntroNavigator />
      </Suspense>
    </NavigationContainer>
  );
}

export { IntroNavigator };
