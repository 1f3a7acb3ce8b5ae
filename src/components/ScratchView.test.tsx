/*
 * Checks the scratch cover at two levels: the cell-marking function alone, against hand-counted
 * grids, and the mounted component, driven by a layout event and then a synthetic drag. Progress
 * arrives during the drag itself, while the drawing waits for an animation frame, so the two are
 * asserted separately.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Polyline } from 'react-native-svg';

import { markSegment, SCRATCH_GRID, ScratchView } from './ScratchView';

const SIZE = { width: 200, height: 200 }; // cells of 10 by 10

describe('markSegment', () => {
  // Centres lie at 5, 15, 25 and so on. From (100, 100) the nearest four are about 7.1 away,
  // inside radius 8, and the next about 15.8.
  it.each([
    // a, b, brush, cells marked
    ['a dab in a cell centre', { x: 105, y: 105 }, { x: 105, y: 105 }, 2, 1],
    ['a dab reaching the four nearest centres', { x: 100, y: 100 }, { x: 100, y: 100 }, 16, 4],
    ['a stroke across one row', { x: 0, y: 105 }, { x: 200, y: 105 }, 2, SCRATCH_GRID],
    [
      'a broad stroke across three rows',
      { x: 0, y: 105 },
      { x: 200, y: 105 },
      30,
      3 * SCRATCH_GRID,
    ],
    ['a dab outside the cover', { x: -50, y: -50 }, { x: -50, y: -50 }, 30, 0],
  ])('%s', (_n, a, b, brush, count) => {
    // Both calls share this array, as the marks left in it make the repeat return 0.
    const cells = new Uint8Array(SCRATCH_GRID * SCRATCH_GRID);
    expect(markSegment(cells, SIZE, a, b, brush)).toBe(count);
    // Cells are counted once, however often the brush passes.
    expect(markSegment(cells, SIZE, a, b, brush)).toBe(0);
  });

  it('marks nothing before the cover has a size', () => {
    const cells = new Uint8Array(SCRATCH_GRID * SCRATCH_GRID);
    // Without the size guard every centre would collapse to (0, 0), within reach of the brush, and
    // all 400 cells would be marked.
    expect(markSegment(cells, { width: 0, height: 0 }, { x: 1, y: 1 }, { x: 5, y: 5 }, 30)).toBe(0);
  });
});

describe('ScratchView', () => {
  it('reports a growing share while the pointer drags across, and draws the stroke', async () => {
    const onProgress = jest.fn();
    render(
      <ScratchView
        imageUri="http://pics.test/pre.png"
        placeholderColor="#1B2858"
        onProgress={onProgress}
      />,
    );
    // The cover starts at zero size, where a drag would report only 0.
    fireEvent(screen.getByTestId('scratch.cover'), 'layout', { nativeEvent: { layout: SIZE } });

    // Along y = 100 the outer rows, centred at 85 and 115, lie exactly one radius (15) away and
    // count because the comparison is inclusive.
    act(() => {
      fireGestureHandler(getByGestureTestId('scratch.cover'), [
        { state: State.BEGAN, x: 0, y: 100 },
        { state: State.ACTIVE, x: 100, y: 100 },
        { state: State.ACTIVE, x: 200, y: 100 },
        { state: State.END, x: 200, y: 100 },
      ]);
    });
    const values = onProgress.mock.calls.map(([e]) => e.value);
    expect(values.length).toBeGreaterThanOrEqual(3);
    // Equal neighbours pass too, since a repeated point adds no cells.
    expect([...values].sort((x, y) => x - y)).toEqual(values);
    // A 30-wide stroke along a line between rows covers four rows of 20 cells: 20 %.
    expect(values[values.length - 1]).toBe(20);

    // The drawing catches up on the next frame.
    expect(screen.UNSAFE_queryAllByType(Polyline)).toHaveLength(0);
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Polyline)).toHaveLength(1));
    const strokes = screen.UNSAFE_getAllByType(Polyline);
    expect(strokes).toHaveLength(1);
    // No brushSize is passed, so 30 is the default. Black is what cuts the hole in the mask.
    expect(strokes[0].props).toMatchObject({
      strokeWidth: 30,
      strokeLinecap: 'round',
      stroke: 'black',
    });
  });
});
