/*
 * Turns a table of screen rows into a native stack component. The rows are resolved and the
 * initial route is checked once, when the factory runs; each render only reads the current tree
 * from `useTree` and pairs every screen with its header options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { screenBodyLayout } from '@/components/a11y/ScreenBody';

import { stackScreenOptions } from './headers/stackOptions';
import { registeredScreens, type ScreenRow } from './registry';
import { RouteTypes, type RouteKey } from '@/app/tree/RouteTypes';
import { useTree } from '@/app/tree/TreeProvider';
import type { TreeStackParamList } from '@/app/tree/routeParams';

/**
 * A tree's stack of every registered row. It starts at `initial` unless its drawer route was
 * created with a `screen` parameter that names one of its routes.
 */
export function createTreeStack(
  rows: readonly ScreenRow[],
  initial: RouteKey,
  displayName: string,
) {
  // Created outside the component: a navigator made during render would be a new type each time
  // and remount its screens.
  const Stack = createNativeStackNavigator<TreeStackParamList>();
  const screens = registeredScreens(rows);
  const initialName = RouteTypes[initial];
  // Without a registered initial row the navigator gets no initial name and starts at its first
  // screen.
  const hasInitial = screens.some((s) => s.name === initialName);

  function TreeStack() {
    const tree = useTree();
    const options = useMemo(
      () => new Map(screens.map((s) => [s.name, stackScreenOptions(tree, s.header)] as const)),
      [tree],
    );
    return (
      <Stack.Navigator
        initialRouteName={hasInitial ? (initialName as keyof TreeStackParamList) : undefined}
        screenLayout={screenBodyLayout}
      >
        {screens.map((s) => (
          <Stack.Screen
            key={s.name}
            name={s.name as keyof TreeStackParamList}
            component={s.component}
            options={options.get(s.name) as never}
          />
        ))}
      </Stack.Navigator>
    );
  }
  TreeStack.displayName = displayName;
  /** Names this stack registers. */
  TreeStack.routeNames = screens.map((s) => s.name) as readonly string[];
  return TreeStack;
}
