import {
  CommonActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';

import { RouteTypes } from '@/app/tree/RouteTypes';
import { RouterApp } from '../tirelle/AppRoutes';
import { ZentraNavigateRouterApp } from '../zentra/ZentraAppRoutes';
import type { TreeId } from '@/app/tree/types';
import { readTabRoute, writeTabRoute } from './tabRoute';
import { useKeyboardVisible } from '@/components/useKeyboardVisible';

type ChildState = NavigationState | PartialState<NavigationState> | undefined;

// The state that this switch's drawer host has (or was created with) in the intro stack.
function childState(navigation: NavigationProp<ParamListBase>, routeKey: string): ChildState {
  const own = navigation.getState()?.routes.find((r) => r.key === routeKey) as
    { state?: ChildState } | undefined;
  return own?.state;
}

/** The parameters "AppRoutes" was created with, e.g. the screen a push message opens. */
function creationParams(state: ChildState): object | undefined {
  const appRoute = state?.routes?.find((r) => r.name === RouteTypes.APPROUTE);
  return (appRoute?.params as object | undefined) ?? undefined;
}

const BUTTONS: readonly { tree: TreeId; label: string; testID: string }[] = [
  { tree: 1, label: 'TIRELLE', testID: 'navigation.switch.tirelle' },
  { tree: 2, label: 'AQUENTA', testID: 'navigation.switch.aquenta' },
];

/**
 * The screen of "RouterApp": one tree's drawer host above a bar that chooses the tree. A new
 * switch shows the Tirelle tree, then the tree stored under "TabRoute" once it has been read.
 */
export function MainRouteApp() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const keyboardOpen = useKeyboardVisible();
  const [selected, setSelected] = useState<TreeId>(1);
  const selectedRef = useRef<TreeId>(1);
  const pressesRef = useRef(0);
  // Kept until the stored tree is applied, so a push message's screen opens in that tree too.
  const [initialParams] = useState(() => creationParams(childState(navigation, route.key)));
  const pendingParams = useRef<object | undefined>(initialParams);

  const showTree = useCallback(
    (tree: TreeId, params?: object) => {
      if (tree !== selectedRef.current) {
        // The next drawer host starts from this route's child state: make it one "AppRoutes"
        // route without history, so the next tree opens at its initial screen (or at the
        // screen named in `params`). The switch's own route keeps its key and stays mounted.
        const intro = navigation.getState();
        if (intro) {
          // A copy: the kit opens a nested `screen` only once per params record.
          const fresh = {
            routes: [{ name: RouteTypes.APPROUTE, params: params ? { ...params } : undefined }],
          };
          navigation.dispatch(
            CommonActions.reset({
              ...intro,
              routes: intro.routes.map((r) => (r.key === route.key ? { ...r, state: fresh } : r)),
            } as Parameters<typeof CommonActions.reset>[0]),
          );
        }
      }
      selectedRef.current = tree;
      setSelected(tree);
    },
    [navigation, route.key],
  );

  useFocusEffect(
    useCallback(() => {
      let active = true;
      const presses = pressesRef.current;
      void readTabRoute().then((stored) => {
        const params = pendingParams.current;
        pendingParams.current = undefined;
        // A press while the value was read wins over the stored value.
        if (!active || stored === undefined || presses !== pressesRef.current) return;
        showTree(stored, params);
      });
      return () => {
        active = false;
      };
    }, [showTree]),
  );

  const press = (tree: TreeId) => {
    pressesRef.current += 1;
    pendingParams.current = undefined;
    void writeTabRoute(tree);
    showTree(tree);
  };

  const Host = selected === 1 ? RouterApp : ZentraNavigateRouterApp;
  return (
    <View style={styles.screen} testID="navigation.switch.screen">
      <View style={styles.tree}>
        <Host />
      </View>
      {keyboardOpen ? null : (
        <View style={styles.bar} role="tablist" testID="navigation.switch.bar">
          {BUTTONS.map(({ tree, label, testID }) => {
            const on = selected === tree;
            return (
              <Pressable
                key={tree}
                testID={testID}
                role="tab"
                aria-selected={on}
                onPress={() => press(tree)}
                style={({ pressed }) => [
                  styles.button,
                  {
                    backgroundColor: on ? colors.VARNEL_BLUE : colors.WHITE,
                    opacity: pressed ? 0.6 : 1,
                  },
                ]}
              >
                <Text
                  style={[styles.label, { color: on ? colors.WHITE : colors.VARNEL_DARK_GREY }]}
                >
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tree: { flex: 1, overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    width: '100%',
    height: 55,
    alignItems: 'center',
    backgroundColor: colors.VARNEL_LAVENDER_BLUSH,
    borderTopWidth: 1,
    borderTopColor: colors.VARNEL_GREY_LINE,
  },
  // The full height under the bar's top border, so the buttons end where the bar ends.
  button: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', fontFamily: fonts.bold, ...fontSize.medium },
});

export default MainRouteApp;
