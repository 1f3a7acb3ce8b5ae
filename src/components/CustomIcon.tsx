import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** The icon fonts callers may name, by the name they use. */
export const iconSets = {
  FontAwesome,
  MaterialIcons,
  MaterialCommunityIcons,
  Ionicons,
  Feather,
  AntDesign,
  Entypo,
  SimpleLineIcons,
} as const;

export type CustomIconType = keyof typeof iconSets;

export interface CustomIconProps {
  /** The icon font; names outside `iconSets` draw nothing. */
  type: CustomIconType | (string & {});
  /** A glyph name of that font. */
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

type GlyphComponent = ComponentType<{
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}>;

/** A glyph of one of the vector icon fonts, chosen by the font's name. */
export function CustomIcon({
  type,
  name,
  color = 'black',
  size = 24,
  style,
  testID,
}: CustomIconProps) {
  const Set = Object.prototype.hasOwnProperty.call(iconSets, type)
    ? (iconSets[type as CustomIconType] as unknown as GlyphComponent)
    : undefined;
  if (!Set) {
    console.warn(`Icon type "${type}" is not supported.`);
    return null;
  }
  return <Set name={name} color={color} size={size} style={style} testID={testID} />;
}

export default CustomIcon;
