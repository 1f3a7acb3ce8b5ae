import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import NavigationService, { navigationRef } from '@/app/tree/NavigationService';
import { store } from '@/app/store';
import { AlertHost } from '@/components/alert';

export interface RenderOptions {
  /** Route name the screen is registered under. */
  name?: string;
  params?: Record<string, unknown>;
  /** Other routes the screen may open; each renders its name. */
  otherRoutes?: string[];
  /** Wraps the navigator, e.g. in a tree provider. */
  wrapper?: (children: ReactElement) => ReactElement;
}

const Stack = createNativeStackNavigator();

function RouteStub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** Renders a screen inside the real store and a navigation container. */
export function renderWithProviders(Screen: ComponentType<any>, options: RenderOptions = {}) {
  const { name = 'Screen', params, otherRoutes = [], wrapper = (c) => c } = options;
  NavigationService.setNavigator(navigationRef);
  const ui = (
    <Provider store={store}>
      {wrapper(
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            {otherRoutes.map((r) => (
              <Stack.Screen key={r} name={r} component={RouteStub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>,
      )}
      <AlertHost />
    </Provider>
  );
  return { ...render(ui), store };
}
