import { useEffect, useState } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { isIconSetName, loadedIconSet, loadIconSet, type IconSetName } from './iconSets';

export type CustomIconType = IconSetName;

export interface CustomIconProps {
  /** The icon font; names outside the eight known fonts draw nothing. */
  type: CustomIconType | (string & {});
  /** A glyph name of that font. */
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A glyph of one of the vector icon fonts, chosen by the font's name. */
export function CustomIcon({
  type,
  name,
  color = 'black',
  size = 24,
  style,
  testID,
}: CustomIconProps) {
  const known = isIconSetName(type);
  const [Set, setSet] = useState(() => (known ? loadedIconSet(type) : undefined));

  useEffect(() => {
    if (!known || Set) return undefined;
    let live = true;
    loadIconSet(type).then(
      (set) => live && setSet(() => set),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [known, type, Set]);

  if (!known) {
    console.warn(`Icon type "${type}" is not supported.`);
    return null;
  }
  // Until its font has loaded the glyph keeps its place, so nothing moves when it appears.
  if (!Set) return <View style={[{ width: size, height: size }, style]} testID={testID} />;
  // The glyph is a character of the icon font: no part of the name of the control around it.
  return (
    <Set
      name={name}
      color={color}
      size={size}
      style={style}
      testID={testID}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

export default CustomIcon;
