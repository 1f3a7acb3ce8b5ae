import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useCallback, useRef, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { useFocusTrap } from '@/components/a11y/useFocusTrap';

import { RouteTypes } from '@/app/tree/RouteTypes';
import { TreeProvider } from '@/app/tree/TreeProvider';
import type { Tree } from '@/app/tree/types';
import type { TreeDrawerParamList } from '@/app/tree/routeParams';

function EmptyMenu() {
  return <View testID="drawer.menu.empty" />;
}

/**
 * The drawer's panel: a navigation landmark that screen readers and the Tab key meet only while
 * it is open; the keyboard stays inside it until Escape or a row closes it.
 */
function DrawerPanel({
  navigation,
  children,
}: {
  navigation: DrawerContentComponentProps['navigation'];
  children: ReactNode;
}) {
  const open = useDrawerStatus() === 'open';
  const ref = useRef<View>(null);
  const close = useCallback(() => navigation.closeDrawer(), [navigation]);
  useFocusTrap(ref, open, close);
  return (
    <View
      ref={ref}
      role="navigation"
      aria-label="Menu"
      // The phones' drawer hides its closed panel from screen readers by itself.
      aria-hidden={Platform.OS === 'web' ? !open : undefined}
      testID="drawer.panel"
      style={styles.panel}
    >
      {children}
    </View>
  );
}

/**
 * A tree's drawer host: one route, "AppRoutes", holding the tree's stack, inside the tree's
 * provider so the stack, its headers and the drawer menu all see that tree.
 */
export function createDrawerHost(
  tree: Tree,
  Stack: ComponentType,
  menu: () => ComponentType<DrawerContentComponentProps> | null,
  displayName: string,
) {
  const Drawer = createDrawerNavigator<TreeDrawerParamList>();
  const drawerContent = (props: DrawerContentComponentProps) => {
    const Menu = menu() ?? EmptyMenu;
    return (
      <DrawerPanel navigation={props.navigation}>
        <Menu {...props} />
      </DrawerPanel>
    );
  };
  function DrawerHost() {
    return (
      <TreeProvider tree={tree}>
        <Drawer.Navigator
          initialRouteName={RouteTypes.APPROUTE}
          drawerContent={drawerContent}
          screenOptions={{
            headerShown: false,
            drawerStyle: {
              width: '80%',
              backgroundColor: colors.WHITE,
              borderTopEndRadius: proportionedPixel(10),
            },
          }}
        >
          <Drawer.Screen name={RouteTypes.APPROUTE} component={Stack} />
        </Drawer.Navigator>
      </TreeProvider>
    );
  }
  DrawerHost.displayName = displayName;
  return DrawerHost;
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
