/*
 * Checks which of an entry's eight slots the card draws, and when the sub-heading is left out. The
 * row helper takes slot 5 first, as the slot under test, and fills the others with fixed texts.
 */
import { render, screen } from '@testing-library/react-native';

import { StatementCard, type StatementRow } from './StatementCard';

const row = (slot5: unknown, slot2: unknown = '', slot4: unknown = ''): StatementRow => [
  '12-03-2024',
  '',
  slot2,
  'Code banked',
  slot4,
  slot5,
  '20 kgs',
  '100 Points',
];

describe('StatementCard', () => {
  // Only the number 0 is hidden; the text '0' is drawn, because the card compares strictly.
  it.each([
    ['ARS-20L', 'ARS-20L'],
    ['0', '0'],
    [0, null],
    ['-', null],
    ['null', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('sub-heading for %p: %p', (value, shown) => {
    render(<StatementCard data={row(value)} />);
    // The query returns null for an absent element, where a get would throw.
    const sub = screen.queryByTestId('points.card.subHeading');
    expect(sub ? sub.props.children : null).toBe(shown);
  });

  it('draws slots 0, 1, 3, 6 and 7 and never 2 or 4', () => {
    render(<StatementCard data={row('', 'SLOT-TWO', 'SLOT-FOUR')} />);
    expect(
      ['topLeft', 'topRight', 'heading', 'bottomLeft', 'bottomRight'].map(
        (part) => screen.getByTestId(`points.card.${part}`).props.children,
      ),
    ).toEqual(['12-03-2024', '', 'Code banked', '20 kgs', '100 Points']);
    expect(screen.queryByText('SLOT-TWO')).toBeNull();
    expect(screen.queryByText('SLOT-FOUR')).toBeNull();
  });
});
