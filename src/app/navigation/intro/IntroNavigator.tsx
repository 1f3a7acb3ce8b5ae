/*
 * Resolves the intro rows to screen components once, when the module loads, and renders them as a
 * headerless native stack that opens on the splash route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { introScreenLayout } from '@/components/a11y/ScreenBody';

import { lazyScreen } from '../lazyScreen';
import { RouteTypes } from '@/app/tree/RouteTypes';
import type { IntroStackParamList } from '@/app/tree/routeParams';
import { INTRO_ROWS } from './registry';

const Stack = createNativeStackNavigator<IntroStackParamList>();

const screens = INTRO_ROWS.flatMap((row) => {
  // A row's loader wins over a ready component. SPLASH has no loader, so its component is used
  // directly and draws without waiting.
  const component = row.load ? lazyScreen(row.load) : row.component;
  // The empty array makes flatMap drop a row that has neither.
  return component ? [{ name: RouteTypes[row.key] as keyof IntroStackParamList, component }] : [];
});

/** The screens before and around the two trees; none shows a header. */
export function IntroNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={RouteTypes.SPLASH}
      screenOptions={{ headerShown: false }}
      screenLayout={introScreenLayout}
    >
      {screens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
