import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import type { TreeId } from '@/app/tree/types';
import { IconFiles as ZentraIconFiles } from '@/app/theme/zentra/icons';
import { IconFiles, type IconProps } from '@/app/theme/icons';

export interface TreeIconProps<K extends string> {
  /** A drawing key of the tree's icon set (a value of its `icon` table). */
  name: K | (string & {});
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  color?: string;
}

const DEFAULT_SIZE = 10;

/** One icon component per tree; the trees differ only in the drawings they look names up in. */
export function createIcon<K extends string>(
  files: Readonly<Record<K, ComponentType<IconProps>>>,
  displayName: string,
) {
  function TreeIcon({ name, width, height, style, color }: TreeIconProps<K>) {
    const Drawing = (files as Readonly<Record<string, ComponentType<IconProps> | undefined>>)[name];
    if (!Drawing) {
      if (__DEV__) console.warn(`${displayName}: no drawing named "${name}"`);
      return null;
    }
    return (
      <Drawing
        width={width || DEFAULT_SIZE}
        height={height || DEFAULT_SIZE}
        style={style ? { ...StyleSheet.flatten(style) } : undefined}
        color={color}
      />
    );
  }
  TreeIcon.displayName = displayName;
  return TreeIcon;
}

/** Draws from the Tirelle tree's icon set. */
export const Icon = createIcon(IconFiles, 'Icon');

/** Draws from the Aquenta tree's icon set. */
export const ZentraIcon = createIcon(ZentraIconFiles, 'ZentraIcon');

const TREE_ICONS: Readonly<Record<TreeId, ComponentType<TreeIconProps<string>>>> = {
  1: Icon as ComponentType<TreeIconProps<string>>,
  2: ZentraIcon as ComponentType<TreeIconProps<string>>,
};

/** Draws from the icon set of the tree it is shown in. */
export function TreeIcon(props: TreeIconProps<string>) {
  const Drawn = TREE_ICONS[useTree().id];
  return <Drawn {...props} />;
}

export default Icon;
