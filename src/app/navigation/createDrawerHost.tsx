import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';

import { RouteTypes } from './RouteTypes';
import { TreeProvider } from './tree/TreeProvider';
import type { Tree } from './tree/types';
import type { TreeDrawerParamList } from './types';

function EmptyMenu() {
  return <View testID="drawer.menu.empty" />;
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
    return <Menu {...props} />;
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
