/*
 * Pins down two controls that depend on state held by their caller. The panel is tested one state
 * at a time, for whether its body shows and what a header press asks for. The checkbox tile goes
 * through a sequence of presses, because its answer depends on its own state as well as on
 * `checked`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { aquentaTree } from '@/app/tree/trees';
import { TreeProvider } from '@/app/tree/TreeProvider';

import { CollapsiblePanel } from './CollapsiblePanel';
import { ImageCheckbox } from './ImageCheckbox';

const inTree = (ui: React.ReactElement) =>
  render(<TreeProvider tree={aquentaTree}>{ui}</TreeProvider>);

describe('CollapsiblePanel', () => {
  // A null in the last column means the press must ask for nothing: an empty state keeps the
  // section open for good. False and 0 are falsy but not empty, so they close the panel and a
  // press asks for true.
  it.each([
    ['absent', undefined, true, null],
    ['null', null, true, null],
    ['empty text', '', true, null],
    ['true', true, true, false],
    ['a record', { id: 1 }, true, false],
    ['false', false, false, true],
    ['0', 0, false, true],
  ])('showDetails %s: body shown %p, a press asks for %p', (_n, state, shown, asked) => {
    const set = jest.fn();
    inTree(
      <CollapsiblePanel
        title="Terrace"
        showDetails={state}
        setShowDetails={set}
        detailsView={<Text testID="body">body</Text>}
      />,
    );
    // The double negation turns the found element or null into a boolean.
    expect(!!screen.queryByTestId('body')).toBe(shown);
    fireEvent.press(screen.getByTestId('shared.panel.header'));
    if (asked === null) expect(set).not.toHaveBeenCalled();
    else expect(set).toHaveBeenCalledWith(asked);
  });
});

describe('ImageCheckbox', () => {
  it('unticks only when both its own state and checked are on; other presses tick', () => {
    const onChange = jest.fn();
    const tile = (checked: boolean) => (
      <ImageCheckbox
        image={{ uri: 'x' }}
        name={7}
        title="Roof"
        checked={checked}
        onChange={onChange}
      />
    );
    const view = inTree(tile(false));
    fireEvent.press(screen.getByTestId('shared.imageCheckbox'));
    expect(onChange).toHaveBeenLastCalledWith(7, true);
    // The caller did not follow: still unchecked, so the next press ticks again.
    fireEvent.press(screen.getByTestId('shared.imageCheckbox'));
    expect(onChange).toHaveBeenLastCalledWith(7, true);
    // Rerendering in the same place keeps the tile's own state from the earlier presses; a fresh
    // render would start it over.
    view.rerender(<TreeProvider tree={aquentaTree}>{tile(true)}</TreeProvider>);
    fireEvent.press(screen.getByTestId('shared.imageCheckbox'));
    expect(onChange).toHaveBeenLastCalledWith(7, false);
    // Its own state is now off: a press while checked ticks.
    fireEvent.press(screen.getByTestId('shared.imageCheckbox'));
    expect(onChange).toHaveBeenLastCalledWith(7, true);
  });
});
