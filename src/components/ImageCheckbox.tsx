/*
 * Draws a picture tile with a check mark and reports presses to the caller. The look follows
 * `checked` alone, while the value a press reports depends on both `checked` and the tile's own
 * state. A press updates that state and passes the same value to `onChange`; the mark moves only
 * when the caller sends a new `checked`.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel, widthPercentageToDP } from '@/app/utils/ResponsiveHelper';
import { TreeIcon } from '@/components/Icon';

export interface ImageCheckboxProps<N> {
  image: ImageSourcePropType;
  /** Handed back unchanged. */
  name: N;
  title: string;
  /**
   * Drawn in brackets; when missing or empty it takes up no line.
   */
  subtitle?: string;
  /** Owned by the caller. */
  checked: boolean;
  /**
   * The tile is memoised on its props, so a handler created anew on each render makes it draw
   * again.
   */
  onChange(name: N, checked: boolean): void;
  testID?: string;
}

/**
 * A picture tile with a check box. It keeps its own pressed state (starting at the first
 * `checked` it gets): a press while both are ticked unticks, every other press ticks.
 */
function ImageCheckboxImpl<N>({
  image,
  name,
  title,
  subtitle,
  checked,
  onChange,
  testID = 'shared.imageCheckbox',
}: ImageCheckboxProps<N>) {
  const { colors, icon } = useTree();
  // `checked` is read here on the first render only; later changes of the prop leave `own` as it
  // was.
  const [own, setOwn] = useState(checked);
  const press = () => {
    // If the tile starts unticked and the caller then sets `checked` to true, `own` is still
    // false: the first press reports true, and the next one reports false.
    if (own && checked) {
      setOwn(false);
      onChange(name, false);
    } else {
      setOwn(true);
      onChange(name, true);
    }
  };
  return (
    <Pressable
      onPress={press}
      accessibilityRole="checkbox"
      aria-checked={checked}
      testID={testID}
      style={styles.tile}
    >
      {/* A fixed box, so a late picture moves nothing. */}
      <View
        style={[styles.square, { backgroundColor: checked ? colors.VARNEL_YELLOW : colors.WHITE }]}
      >
        <Image source={image} style={styles.image} resizeMode="contain" />
        <View style={styles.mark}>
          <TreeIcon name={checked ? icon.CHECKED : icon.UNCHECKED} width={18} height={18} />
        </View>
      </View>
      <Text style={[styles.title, { color: colors.BLACK }]} numberOfLines={2}>
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>({subtitle})</Text> : null}
    </Pressable>
  );
}

/**
 * `memo` loses the type parameter; the cast brings it back, so `name` and the first argument of
 * `onChange` keep the caller's type.
 */
export const ImageCheckbox = memo(ImageCheckboxImpl) as typeof ImageCheckboxImpl;

/**
 * The mark is positioned absolutely, so it lies over the picture's corner without pushing the
 * picture off centre.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  square: {
    width: widthPercentageToDP(36),
    height: widthPercentageToDP(36),
    borderRadius: proportionedPixel(8),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: '80%', height: '80%' },
  mark: { position: 'absolute', top: proportionedPixel(4), right: proportionedPixel(4) },
  title: {
    marginTop: proportionedPixel(3),
    textAlign: 'center',
    fontFamily: fonts.medium,
    ...fontSize.regular,
  },
  subtitle: { textAlign: 'center', fontFamily: fonts.light, ...fontSize.medium },
});

export default ImageCheckbox;
