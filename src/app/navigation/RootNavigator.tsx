import { NavigationContainer } from '@react-navigation/native';
import { Suspense, useEffect } from 'react';

import { setTreeRouteCheck } from '@/app/push/pushHandlers';

import { IntroNavigator } from './intro/IntroNavigator';
import { LoadingOverlay } from './LoadingOverlay';
import NavigationService, { navigationRef } from './NavigationService';
import { onUnhandledAction } from './unhandledNavigation';
import { AppRoutes } from './tree1/AppRoutes';
import { ZentraAppRoutes } from './tree2/ZentraAppRoutes';

const treeRouteNames = new Set<string>([...AppRoutes.routeNames, ...ZentraAppRoutes.routeNames]);

/** Whether a tree stack registers `name`; push messages open only such screens. */
export const isTreeRoute = (name: string): boolean => treeRouteNames.has(name);

setTreeRouteCheck(isTreeRoute);

/** The top of all navigation: the container, one loading boundary and the intro stack. */
export default function RootNavigator() {
  useEffect(() => {
    NavigationService.setNavigator(navigationRef);
  }, []);
  return (
    <NavigationContainer ref={navigationRef} onUnhandledAction={onUnhandledAction}>
      <Suspense fallback={<LoadingOverlay />}>
        <IntroNavigator />
      </Suspense>
    </NavigationContainer>
  );
}

export { IntroNavigator };
