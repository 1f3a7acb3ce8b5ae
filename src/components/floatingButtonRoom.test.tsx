/*
 * Feeds made-up layout events to the hook and checks the room it reports for a floating button,
 * first through its own callbacks and then through the provider.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { View, type LayoutChangeEvent } from 'react-native';

import {
  FLOATING_BUTTON_GAP,
  FloatingButtonRoomProvider,
  useFloatingButtonPlace,
  useFloatingButtonRoom,
} from './floatingButtonRoom';

/**
 * Builds the part of a layout event that these tests fill in; x and width stay fixed because the
 * cases vary only the vertical values.
 */
const layout = (y: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 360, height } } }) as LayoutChangeEvent;

describe('useFloatingButtonRoom', () => {
  it('keeps no room until both the screen and its button are laid out', () => {
    const { result } = renderHook(() => useFloatingButtonRoom());
    expect(result.current.room).toBe(0);
    act(() => result.current.onScreenLayout(layout(0, 700)));
    expect(result.current.room).toBe(0);
    // 700 - 615.5 is 84.5, expected as 85, so the room comes out in whole units. With the screen
    // at 800 it is 184.5, expected as 185.
    act(() => result.current.onButtonLayout(layout(615.5, 60)));
    // From the button's top to the screen's bottom, and the gap.
    expect(result.current.room).toBe(85 + FLOATING_BUTTON_GAP);
    act(() => result.current.onScreenLayout(layout(0, 800)));
    expect(result.current.room).toBe(185 + FLOATING_BUTTON_GAP);
  });

  it('takes the place a button drawn further down reports through the provider', () => {
    // A gap of 0 replaces the default, so the expected room is the bare distance: 640 - 560 = 80.
    const { result } = renderHook(() => useFloatingButtonRoom(0));
    function Button() {
      const onPlace = useFloatingButtonPlace();
      return <View testID="button" onLayout={onPlace} />;
    }
    const screen = render(
      <FloatingButtonRoomProvider place={result.current.place}>
        <Button />
      </FloatingButtonRoomProvider>,
    );
    act(() => {
      result.current.onScreenLayout(layout(0, 640));
      screen.getByTestId('button').props.onLayout(layout(560, 60));
    });
    expect(result.current.room).toBe(80);
  });

  it('leaves a button without a provider nothing to report to', () => {
    const { result } = renderHook(() => useFloatingButtonPlace());
    expect(result.current).toBeUndefined();
  });
});
