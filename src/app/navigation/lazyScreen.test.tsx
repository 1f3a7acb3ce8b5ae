/*
 * Checks the component that lazyScreen builds around a loader: the overlay first, the screen once
 * the loader resolves, no overlay on a second mount, and one component per loader function. The
 * first test resolves the load inside act. The second lets the arrival run outside act, among
 * updates from another component.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { lazyScreen, type ScreenLoader } from './lazyScreen';

function Ready() {
  return <Text testID="lazy.ready">ready</Text>;
}

/** Keeps the thread busy, as a large screen's drawing does. */
function drawFor(ms: number) {
  const until = Date.now() + ms;
  while (Date.now() < until);
}

describe('lazyScreen', () => {
  it('shows "Loading..." until the code is there, then the screen; later visits show no overlay', async () => {
    // Assigned only when load runs, after the first draw; the test then decides when the code
    // arrives.
    let resolve!: (m: { default: typeof Ready }) => void;
    const load: ScreenLoader = jest.fn(() => new Promise((r) => (resolve = r)));
    const Screen = lazyScreen(load);

    const first = render(<Screen />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(async () => resolve({ default: Ready }));
    expect(screen.getByTestId('lazy.ready')).toBeTruthy();
    first.unmount();

    // This mount finds the component already loaded and takes it as its initial state, so load
    // stays at one call.
    render(<Screen />);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByTestId('lazy.ready')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a slow screen when its code arrives, while updates elsewhere keep coming', async () => {
    // Real scheduling: an animation elsewhere updates every few ms, and the screen takes
    // longer than that to draw.
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
      .IS_REACT_ACT_ENVIRONMENT;
    function Slow() {
      // A 15 ms draw outlasts the 2 ms timer below, so another update is due before the draw ends.
      drawFor(15);
      return <Text testID="lazy.slow">slow</Text>;
    }
    function Ticking() {
      const [tick, setTick] = useState(0);
      // Each committed tick starts the next timer, so updates go on until unmounting clears it.
      useEffect(() => {
        const timer = setTimeout(() => setTick((t) => t + 1), 2);
        return () => clearTimeout(timer);
      }, [tick]);
      return null;
    }
    let resolve!: (m: { default: typeof Slow }) => void;
    const Screen = lazyScreen(() => new Promise((r) => (resolve = r)));
    const view = render(
      <>
        <Ticking />
        <Screen />
      </>,
    );
    // While this flag is true, React warns about updates made outside act, as the ticks and the
    // arrival are here.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    try {
      resolve({ default: Slow });
      const until = Date.now() + 1500;
      // Each 20 ms pause lets timers and React run; the loop ends at the first sight of the
      // screen, or after 1500 ms.
      while (!screen.queryByTestId('lazy.slow') && Date.now() < until) {
        await new Promise((r) => setTimeout(r, 20));
      }
      expect(screen.queryByTestId('lazy.slow')).toBeTruthy();
      view.unmount();
    } finally {
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT =
        actEnvironment;
    }
  });

  it('gives one component per loader, so a screen both trees register loads once', () => {
    const load: ScreenLoader = () => Promise.resolve({ default: Ready });
    expect(lazyScreen(load)).toBe(lazyScreen(load));
    // Entries are keyed by function identity, so a loader with the same body still gets a
    // component of its own.
    expect(lazyScreen(() => Promise.resolve({ default: Ready }))).not.toBe(lazyScreen(load));
  });
});
