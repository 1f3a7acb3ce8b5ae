/*
 * Wraps the shared LoaderButton, adding blue and a fade for the disabled state while passing the
 * other props through untouched.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/app/theme/aquenta/colors';
import { Button as ButtonKind } from '@/app/constants/tables';
import { LoaderButton, type LoaderButtonProps } from '@/components/LoaderButton';

/** The club tree's button: the shell's loader button on the club tree's colours. */
export function Button({ type, buttonStyle, textStyle, disabled, ...rest }: LoaderButtonProps) {
  // Secondary gets a blue fill and keeps LoaderButton's text colour; other types get blue text and
  // keep its fill. The caller's styles come last, so they win.
  const secondary = type === ButtonKind.SECONDARY;
  return (
    <LoaderButton
      {...rest}
      type={type}
      disabled={disabled}
      buttonStyle={[
        secondary ? { backgroundColor: colors.VARNEL_BLUE } : null,
        disabled ? styles.disabled : null,
        buttonStyle,
      ]}
      textStyle={[secondary ? null : { color: colors.VARNEL_BLUE }, textStyle]}
    />
  );
}

const styles = StyleSheet.create({ disabled: { opacity: 0.5 } });

export default Button;
