import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';

import { RouteTypes } from '../RouteTypes';
import { useTree } from '../tree/TreeProvider';
import type { HeaderPartProps, HeaderTitleProps } from '../tree/types';

/** The title a stack header shows for a route name: "Pointboard" reads "Dashboard". */
export function routeTitle(name: string): string {
  return name === RouteTypes.POINTBOARD ? RouteTypes.DASHBOARD : name;
}

/** The title part's text: `new_title` only when `isMaterial` is exactly true. */
export function titleText({ title, isMaterial, new_title }: HeaderTitleProps): string {
  return (isMaterial === true ? new_title : title) ?? '';
}

function useTint(name?: string) {
  const { header } = useTree();
  return name !== undefined && header.whiteRoutes.includes(name) ? header.whiteTint : header.tint;
}

const ICON_SIZE = proportionedPixel(10);

export function StackHeaderLeft({ name, goBack }: HeaderPartProps) {
  const { Icon, icon } = useTree();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="header.stack.back"
      onPress={() => goBack()}
      style={styles.control}
    >
      <Icon name={icon.BACK} width={ICON_SIZE} height={ICON_SIZE} color={useTint(name)} />
    </Pressable>
  );
}

export function StackHeaderName({ name }: HeaderPartProps) {
  return (
    <Text
      testID="header.stack.title"
      numberOfLines={1}
      style={[styles.title, { color: useTint(name) }]}
    >
      {routeTitle(name)}
    </Text>
  );
}

export function StackHeaderTitle(props: HeaderTitleProps) {
  return (
    <Text
      testID="header.stack.title"
      numberOfLines={1}
      style={[styles.title, { color: useTint() }]}
    >
      {titleText(props)}
    </Text>
  );
}

export function StackHeaderRight({ name, navigate }: HeaderPartProps) {
  const { Icon, icon } = useTree();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Home"
      testID="header.stack.home"
      onPress={() => navigate(RouteTypes.DASHBOARD)}
      style={styles.control}
    >
      <Icon name={icon.HOME} width={ICON_SIZE} height={ICON_SIZE} color={useTint(name)} />
    </Pressable>
  );
}

export function DashboardHeaderLeft({ openDrawer }: HeaderPartProps) {
  const { Icon, icon, header } = useTree();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menu"
      testID="header.dashboard.menu"
      onPress={() => openDrawer?.()}
      style={styles.control}
    >
      <Icon name={icon.HAMBURGER} width={ICON_SIZE} height={ICON_SIZE} color={header.whiteTint} />
    </Pressable>
  );
}

export function DashboardHeaderTitle() {
  return <View testID="header.dashboard.title" />;
}

export function DashboardHeaderRight() {
  return <View testID="header.dashboard.right" />;
}

const styles = StyleSheet.create({
  control: { padding: 8 },
  title: { fontFamily: fonts.medium, ...fontSize.h6 },
});
