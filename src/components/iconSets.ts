import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type GlyphComponent = ComponentType<{
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
  'aria-hidden'?: boolean;
  importantForAccessibility?: 'no-hide-descendants';
}>;

type Loader = () => Promise<{ default: unknown }>;

/**
 * The icon fonts callers may name, each loaded the first time it is drawn: a font's glyph map
 * is large, and screens that share this component would otherwise carry all eight from the start.
 */
const LOADERS = {
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  // These two draw from the whole font under a face of their own: the app's subsets of them
  // hold the full sets' face names.
  MaterialIcons: () => import('@/app/theme/icons/fullMaterialSet'),
  MaterialCommunityIcons: () => import('@/app/theme/icons/fullCommunitySet'),
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
  Feather: () => import('@expo/vector-icons/Feather'),
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
  Entypo: () => import('@expo/vector-icons/Entypo'),
  SimpleLineIcons: () => import('@expo/vector-icons/SimpleLineIcons'),
} satisfies Record<string, Loader>;

export type IconSetName = keyof typeof LOADERS;

const loaded = new Map<IconSetName, GlyphComponent>();
const pending = new Map<IconSetName, Promise<GlyphComponent>>();

export const isIconSetName = (type: string): type is IconSetName =>
  Object.prototype.hasOwnProperty.call(LOADERS, type);

/** The font's component when it has been loaded already. */
export function loadedIconSet(type: IconSetName): GlyphComponent | undefined {
  return loaded.get(type);
}

export function loadIconSet(type: IconSetName): Promise<GlyphComponent> {
  const known = pending.get(type);
  if (known) return known;
  const loading = (LOADERS[type] as Loader)().then((module) => {
    const set = module.default as GlyphComponent;
    loaded.set(type, set);
    return set;
  });
  loading.catch(() => pending.delete(type));
  pending.set(type, loading);
  return loading;
}
