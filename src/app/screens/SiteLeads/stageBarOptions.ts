import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { Dimensions } from 'react-native';

import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';

export const tabTestID = (name: string) => `siteLeads.tab.${name}`;

// Known from the first frame, so the sets draw their pages before the first layout pass.
export const initialLayout = () => ({ width: Dimensions.get('window').width });

/** Stage bars: scrollable, each tab as wide as its label, the chosen one a filled blue block. */
export function stageBarOptions(look: {
  bar: string;
  height: number;
  inactive: string;
  /** The chosen tab's block; the tree's brand blue. */
  selected?: string;
}): MaterialTopTabNavigationOptions {
  return {
    lazy: true,
    swipeEnabled: false,
    tabBarScrollEnabled: true,
    tabBarAllowFontScaling: false,
    tabBarItemStyle: { width: 'auto', height: look.height, paddingHorizontal: 14 },
    tabBarStyle: { backgroundColor: look.bar },
    tabBarIndicatorStyle: {
      height: '100%',
      backgroundColor: look.selected ?? colors.VARNEL_BLUE,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
    },
    tabBarLabelStyle: { fontFamily: fonts.bold, ...fontSize.regular, textTransform: 'none' },
    tabBarActiveTintColor: colors.WHITE,
    tabBarInactiveTintColor: look.inactive,
    tabBarPressColor: 'transparent',
  };
}
