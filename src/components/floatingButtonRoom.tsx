import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Space between a list's last row, scrolled to the end, and the floating button over it. */
export const FLOATING_BUTTON_GAP = 12;

interface FloatingButtonPlace {
  /** The floating button's own layout, in the coordinates of the screen that holds the list. */
  onButtonLayout(event: LayoutChangeEvent): void;
}

const FloatingButtonPlaceContext = createContext<FloatingButtonPlace | null>(null);

/**
 * A list or form under a floating button ends with room to scroll its last row clear of the
 * button: the distance from the button's top to the bottom of the screen that holds both, and a
 * gap. Put `onScreenLayout` on that screen's view, give the list `room` as bottom padding, and
 * let the button report its place (`onButtonLayout`, or `FloatingButtonRoomProvider` for a
 * button drawn by a child).
 */
export function useFloatingButtonRoom(gap = FLOATING_BUTTON_GAP) {
  const [screenHeight, setScreenHeight] = useState(0);
  const [buttonTop, setButtonTop] = useState<number | null>(null);
  const onScreenLayout = useCallback(
    (event: LayoutChangeEvent) => setScreenHeight(event.nativeEvent.layout.height),
    [],
  );
  const onButtonLayout = useCallback(
    (event: LayoutChangeEvent) => setButtonTop(event.nativeEvent.layout.y),
    [],
  );
  const room =
    buttonTop === null || screenHeight === 0
      ? 0
      : Math.max(0, Math.ceil(screenHeight - buttonTop)) + gap;
  const place = useMemo(() => ({ onButtonLayout }), [onButtonLayout]);
  return { room, onScreenLayout, onButtonLayout, place };
}

/** Hands a floating button drawn further down the place to report its layout to. */
export function FloatingButtonRoomProvider({
  place,
  children,
}: {
  place: FloatingButtonPlace;
  children?: ReactNode;
}) {
  return (
    <FloatingButtonPlaceContext.Provider value={place}>
      {children}
    </FloatingButtonPlaceContext.Provider>
  );
}

/** The layout handler of the screen a floating button stands over, when that screen keeps room. */
export const useFloatingButtonPlace = () => useContext(FloatingButtonPlaceContext)?.onButtonLayout;
