import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts, fontSize } from '@/app/theme/fonts';
import { icon } from '@/app/theme/icons/icon';
import type { FontSizeStyle } from '@/app/utils/ResponsiveHelper';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { Icon } from '@/components/Icon';

import { RouteTypes } from '@/app/tree/RouteTypes';
import { useTree } from '@/app/tree/TreeProvider';
import type { HeaderPartProps, HeaderTitleProps } from '@/app/tree/types';
import { useControlNames } from '@/components/a11y/useControlNames';

/** The title a stack header shows for a route name: "Pointboard" reads "Dashboard". */
export function routeTitle(name: string): string {
  return name === RouteTypes.POINTBOARD ? RouteTypes.DASHBOARD : name;
}

/** The title part's text: `new_title` only when `isMaterial` is exactly true. */
export function titleText({ title, isMaterial, new_title }: HeaderTitleProps): string {
  return (isMaterial === true ? new_title : title) ?? '';
}

/** How one tree draws its stack header; both trees draw from the main icon set. */
export interface StackHeaderLook {
  /** Drawing keys of the back and home controls, on ordinary and on white headers. */
  back: { normal: string; white: string };
  home: { normal: string; white: string };
  iconSize: number;
  titleFont: FontSizeStyle;
  /** Moves the route-name title this far to the left. */
  nameShift: number;
  /** Routes whose back control does nothing. */
  backDisabledOn: readonly string[];
}

export const TIRELLE_STACK_LOOK: StackHeaderLook = {
  back: { normal: icon.Back_Arrow_white, white: icon.Back_Arrow_Blue },
  home: { normal: icon.Home_white, white: icon.Home_blue },
  iconSize: proportionedPixel(10),
  titleFont: fontSize.h6,
  nameShift: 15,
  backDisabledOn: [],
};

export const AQUENTA_STACK_LOOK: StackHeaderLook = {
  back: { normal: icon.BACK, white: icon.BACK },
  home: { normal: icon.HOME, white: icon.HOME },
  iconSize: 30,
  titleFont: fontSize.h5,
  nameShift: 0,
  // The customer form must be left through its own buttons.
  backDisabledOn: [RouteTypes.CUSTOMER_INFO],
};

function useWhite(name?: string): boolean {
  const { header } = useTree();
  return name !== undefined && header.whiteRoutes.includes(name);
}

function useTint(name?: string): string {
  const { header } = useTree();
  return useWhite(name) ? header.whiteTint : header.tint;
}

type Looked<P> = P & { look: StackHeaderLook };

function BackControl({ name, goBack, look }: Looked<HeaderPartProps>) {
  const white = useWhite(name);
  const { names } = useControlNames();
  const stays = look.backDisabledOn.includes(name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={names.BACK}
      testID="header.stack.back"
      onPress={() => {
        if (!stays) goBack();
      }}
      style={styles.control}
    >
      <Icon
        name={white ? look.back.white : look.back.normal}
        width={look.iconSize}
        height={look.iconSize}
      />
    </Pressable>
  );
}

function NameTitle({ name, look }: Looked<HeaderPartProps>) {
  const color = useTint(name);
  return (
    <Text
      testID="header.stack.title"
      accessibilityRole="header"
      numberOfLines={1}
      style={[styles.title, look.titleFont, { color, right: look.nameShift }]}
    >
      {routeTitle(name)}
    </Text>
  );
}

function FixedTitle({ look, ...props }: Looked<HeaderTitleProps>) {
  const color = useTint();
  return (
    <Text
      testID="header.stack.title"
      accessibilityRole="header"
      numberOfLines={1}
      style={[styles.title, look.titleFont, { color }]}
    >
      {titleText(props)}
    </Text>
  );
}

function HomeControl({ name, navigate, look }: Looked<HeaderPartProps>) {
  const white = useWhite(name);
  const { names } = useControlNames();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={names.HOME}
      testID="header.stack.home"
      // "Dashboard" is the dashboard route of either stack.
      onPress={() => navigate(RouteTypes.DASHBOARD)}
      style={styles.control}
    >
      <Icon
        name={white ? look.home.white : look.home.normal}
        width={look.iconSize}
        height={look.iconSize}
      />
    </Pressable>
  );
}

/** The four stack-header parts of a tree. */
export function stackHeaderParts(look: StackHeaderLook) {
  const Left = (p: HeaderPartProps) => <BackControl {...p} look={look} />;
  const Name = (p: HeaderPartProps) => <NameTitle {...p} look={look} />;
  const Title = (p: HeaderTitleProps) => <FixedTitle {...p} look={look} />;
  const Right = (p: HeaderPartProps) => <HomeControl {...p} look={look} />;
  return { Left, Name, Title, Right };
}

const tirelle = stackHeaderParts(TIRELLE_STACK_LOOK);

export const StackHeaderLeft = tirelle.Left;
export const StackHeaderName = tirelle.Name;
export const StackHeaderTitle = tirelle.Title;
export const StackHeaderRight = tirelle.Right;

const styles = StyleSheet.create({
  control: { padding: 8 },
  title: { fontFamily: fonts.medium, textAlign: 'center' },
});
