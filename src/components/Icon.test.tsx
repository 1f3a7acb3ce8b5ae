/*
 * Tests the icon components at two levels: `createIcon` over a mock drawing, whose recorded props
 * show how size and style are handed on, and the two ready-made icons over their real sets. The
 * mock is shared, so it is cleared before each test and its first call belongs to the running one.
 */
import { act, render } from '@testing-library/react-native';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { IconFiles as ZentraFiles } from '@/app/theme/zentra/icons';
import { IconFiles } from '@/app/theme/icons';

import { createIcon, Icon, ZentraIcon } from './Icon';

type DrawingProps = { width?: number; height?: number; style?: StyleProp<ViewStyle> };
const Drawing = jest.fn(({ style }: DrawingProps) => <View testID="drawing" style={style} />);
const TestIcon = createIcon({ Dot: Drawing }, 'TestIcon');

beforeEach(() => Drawing.mockClear());

describe('Icon', () => {
  // A size of 0 counts as not given, because the fallback uses `||`: 0 by 0 draws 10 by 10, while
  // 20 by 30 passes through.
  it.each([
    [undefined, undefined, 10, 10],
    [0, 0, 10, 10],
    [20, 30, 20, 30],
  ])('width %p height %p draws %p by %p', (width, height, w, h) => {
    render(<TestIcon name="Dot" width={width} height={height} />);
    expect(Drawing.mock.calls[0][0]).toMatchObject({ width: w, height: h });
  });

  it('hands a copy of the style to the drawing', () => {
    const style = { margin: 4 };
    render(<TestIcon name="Dot" style={[style, { padding: 2 }]} />);
    const given = Drawing.mock.calls[0][0].style;
    expect(given).toEqual({ margin: 4, padding: 2 });
    expect(given).not.toBe(style);
  });

  it('draws nothing for a name its set lacks', () => {
    // Keeps the development warning out of the test output while still counting it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { toJSON } = render(<TestIcon name="Missing" />);
    expect(toJSON()).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('draws from each tree its own set', async () => {
    const main = render(<Icon name="ArrowRight" />);
    const zentra = render(<ZentraIcon name="ArrowRight" />);
    await act(async () => {});
    // Both sets have an `ArrowRight`, so the component type, not the name, tells which set was
    // used.
    expect(main.UNSAFE_getByType(IconFiles.ArrowRight)).toBeTruthy();
    expect(zentra.UNSAFE_getByType(ZentraFiles.ArrowRight)).toBeTruthy();
  });
});
