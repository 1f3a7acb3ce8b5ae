/*
 * Checks LoaderButton through what it renders: the colour scheme, the merging of styles, and the
 * disabled, loading and arrow variants. Colours sit on two elements, so `flat` reads a style as
 * one object and `boxOf` climbs from a label to the box around it. Tests that change state
 * rerender the same button, so the press counts carry over from one step to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/app/theme/colors';

import { LoaderButton } from './LoaderButton';

/**
 * Styles may be nested arrays; flattening lets the last value win, as it does on screen. A missing
 * style becomes an empty object.
 */
const flat = (el: { props: { style?: unknown } }): TextStyle & ViewStyle =>
  StyleSheet.flatten(el.props.style as StyleProp<TextStyle & ViewStyle>) ?? {};
type Node = { type: unknown; parent: Node | null; props: { style?: unknown } };
/** The host view that holds a label. */
const boxOf = (label: string) => {
  // Starts above the label and skips component elements, whose type is not a string; the first
  // host element reached is the label's box.
  let node = (screen.getByText(label) as unknown as Node).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
};

describe('LoaderButton', () => {
  // Only the exact value `SECONDARY` picks the blue box; a missing or unknown type falls back to
  // the primary scheme.
  it.each([
    ['PRIMARY', colors.VARNEL_YELLOW, colors.VARNEL_BLUE],
    [undefined, colors.VARNEL_YELLOW, colors.VARNEL_BLUE],
    ['OTHER', colors.VARNEL_YELLOW, colors.VARNEL_BLUE],
    ['SECONDARY', colors.VARNEL_BLUE, colors.WHITE],
  ])('type %p draws a %s box with a %s label', (type, box, label) => {
    render(<LoaderButton type={type} text="Submit" />);
    expect(flat(screen.getByText('Submit')).color).toBe(label);
    const boxStyle = flat(boxOf('Submit'));
    expect(boxStyle.backgroundColor).toBe(box);
  });

  it('keeps the label on one line, cut at the end, and merges the caller styles last', () => {
    render(
      <LoaderButton
        text="A very long label"
        buttonStyle={{ backgroundColor: 'red' }}
        textStyle={{ color: 'green' }}
      />,
    );
    const label = screen.getByText('A very long label');
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
    // The caller's styles come last in each style array, so green and red replace the scheme's own
    // colours.
    expect(flat(label).color).toBe('green');
    expect(flat(boxOf('A very long label')).backgroundColor).toBe('red');
  });

  it('calls onPress unless disabled, and looks the same when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<LoaderButton text="Go" onPress={onPress} />);
    // Taken before the rerender, to compare with the disabled look below.
    const enabledLook = flat(boxOf('Go'));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<LoaderButton text="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    // Still 1: the second press reached a disabled button.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeDisabled();
    expect(flat(boxOf('Go'))).toEqual(enabledLook);
  });

  it('shows only the full-screen loading overlay while loading, and takes no press', () => {
    const onPress = jest.fn();
    const { rerender } = render(<LoaderButton text="Save" showLoader onPress={onPress} />);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    // The overlay is drawn inside the pressable, so this press would climb to the button's handler
    // if loading did not disable it.
    fireEvent.press(screen.getByText('Loading...'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.getByTestId('shared.loaderButton.loading')).toBeOnTheScreen();
    expect(screen.queryByText('Save')).toBeNull();

    rerender(<LoaderButton text="Save" onPress={onPress} />);
    expect(screen.queryByText('Loading...')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    // Exactly 1 shows that the button works again and that the press made during loading was not
    // kept for later.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });

  it('shows the right arrow at 20 by 20 without a label', async () => {
    // Without `text` the frame draws the arrow, and `textStyle` goes to the view around it.
    const { toJSON } = render(<LoaderButton textStyle={{ padding: 3 }} />);
    await act(async () => {}); // the glyph font finishes loading
    expect(screen.queryByText('Loading...')).toBeNull();
    // Searching the serialised tree finds the size whichever element of the drawing carries it.
    const json = JSON.stringify(toJSON());
    expect(json).toContain('"width":20');
    expect(json).toContain('"height":20');
  });
});
