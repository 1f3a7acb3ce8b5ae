import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { HamburgerMenu, ZentraHamburgerMenu } from './drawer/HamburgerMenu';

/** Each tree's drawer content; the drawer menus fill these in. Until then the panel is empty. */
export const drawerMenus: {
  HamburgerMenu: ComponentType<DrawerContentComponentProps> | null;
  ZentraHamburgerMenu: ComponentType<DrawerContentComponentProps> | null;
} = {
  HamburgerMenu,
  ZentraHamburgerMenu,
};
