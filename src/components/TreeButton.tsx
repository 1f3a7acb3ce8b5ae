import { StyleSheet } from 'react-native';

import { Button as ButtonKind } from '@/app/constants/tables';
import { useTree } from '@/app/tree/TreeProvider';
import type { TreeId } from '@/app/tree/types';

import { LoaderButton, type LoaderButtonProps } from './LoaderButton';

/**
 * What each tree changes on the loader button: the Aquenta tree paints it in its own brand blue
 * and dims it while disabled; the Tirelle tree draws it as it is.
 */
const TREE_LOOKS: Record<TreeId, { brandColours: boolean; dimWhenDisabled: boolean }> = {
  1: { brandColours: false, dimWhenDisabled: false },
  2: { brandColours: true, dimWhenDisabled: true },
};

/** The shown tree's own button: the loader button in that tree's look. */
export function TreeButton({ type, buttonStyle, textStyle, disabled, ...rest }: LoaderButtonProps) {
  const tree = useTree();
  const look = TREE_LOOKS[tree.id];
  if (!look.brandColours && !look.dimWhenDisabled) {
    return (
      <LoaderButton
        {...rest}
        type={type}
        disabled={disabled}
        buttonStyle={buttonStyle}
        textStyle={textStyle}
      />
    );
  }
  const secondary = type === ButtonKind.SECONDARY;
  const brand = tree.colors.VARNEL_BLUE;
  return (
    <LoaderButton
      {...rest}
      type={type}
      disabled={disabled}
      buttonStyle={[
        look.brandColours && secondary ? { backgroundColor: brand } : null,
        look.dimWhenDisabled && disabled ? styles.disabled : null,
        buttonStyle,
      ]}
      textStyle={[look.brandColours && !secondary ? { color: brand } : null, textStyle]}
    />
  );
}

const styles = StyleSheet.create({ disabled: { opacity: 0.5 } });

export default TreeButton;
