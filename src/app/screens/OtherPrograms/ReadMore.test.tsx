/*
 * Checks when ReadMore offers its toggle and what pressing it changes. Each case renders the text,
 * fires a layout event with a chosen height on the hidden copy, and then inspects the toggle and
 * the visible text's line limit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ReadMore } from './ReadMore';

const TEXT = 'A description of the program that may run over several lines.';

/** Reports the uncut copy's height, as the layout would. */
const measure = (height: number) =>
  fireEvent(screen.getByTestId('readMore.measure', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

describe('ReadMore', () => {
  it('shows no toggle for a text within its line limit', () => {
    render(
      <ReadMore numberOfLines={3} style={{ lineHeight: 20 }}>
        {TEXT}
      </ReadMore>,
    );
    // 60 / 20 gives 3 lines, which equals the limit; only a count above it brings the toggle.
    measure(60);
    expect(screen.queryByTestId('readMore.toggle')).toBeNull();
    expect(screen.getByTestId('readMore.text').props.numberOfLines).toBe(3);
  });

  it('cuts a longer text and toggles between "Read more" and "Read less"', () => {
    render(
      <ReadMore numberOfLines={3} style={{ lineHeight: 20 }}>
        {TEXT}
      </ReadMore>,
    );
    // 80 / 20 gives 4 lines, one over the limit.
    measure(80);
    expect(screen.getByTestId('readMore.toggle')).toHaveTextContent('Read more');

    fireEvent.press(screen.getByTestId('readMore.toggle'));
    expect(screen.getByTestId('readMore.toggle')).toHaveTextContent('Read less');
    // An undefined limit is how the expanded text is shown whole.
    expect(screen.getByTestId('readMore.text').props.numberOfLines).toBeUndefined();

    // Once found too long the toggle stays, whatever the layout reports next.
    measure(20);
    fireEvent.press(screen.getByTestId('readMore.toggle'));
    expect(screen.getByTestId('readMore.toggle')).toHaveTextContent('Read more');
    expect(screen.getByTestId('readMore.text').props.numberOfLines).toBe(3);
  });
});
