/**
 * @jest-environment jsdom
 */
// Direction is the browser's: the texts are drawn here with the web renderer.
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  TurboModuleRegistry: { get: () => null },
}));

/* eslint-disable import/first */
import { Text } from 'react-native';

import { CardBody } from '@/app/features/leadCard/CardKit';
import { webRootPerTest } from '@/test/webRoot';

import { OutsideText } from './OutsideText';
/* eslint-enable import/first */

const { draw, host } = webRootPerTest();

/**
 * Each pair is a case label and the same plain name with invisible direction controls in it:
 * U+202E forces right-to-left, U+202B opens a right-to-left embedding that U+202C ends, and U+2067
 * opens a right-to-left isolate.
 */
const NAMES: [string, string][] = [
  ['an override', 'Ra\u202Ejesh Kumar'],
  ['an embedding closed early', '\u202BRajesh\u202C Kumar'],
  ['an isolate left open', 'Rajesh \u2067Kumar'],
];

describe('text from outside', () => {
  it.each(NAMES)(
    'reads in its own order with %s, and keeps the rest of the line',
    async (_w, name) => {
      // The name stands between other texts because an unclosed control would act on what follows
      // it, here the digits.
      await draw(
        <Text testID="line">
          {'Lead: '}
          <OutsideText testID="name">{name}</OutsideText>
          {' · 98765 43210'}
        </Text>,
      );
      // `textContent` includes invisible characters, so the exact match below also proves that the
      // controls are gone.
      const line = host().querySelector('[data-testid="line"]')!;
      const shown = host().querySelector('[data-testid="name"]') as HTMLElement;
      expect(line.textContent).toBe('Lead: Rajesh Kumar · 98765 43210');
      // Whatever direction its letters have, it cannot carry into what follows.
      expect(shown.getAttribute('dir')).toBe('auto');
      expect(getComputedStyle(shown).unicodeBidi).toBe('isolate');
    },
  );

  it.each(NAMES)('shows a lead card value with %s as without it', async (_w, name) => {
    // Goes through CardBody to show that the card treats its right-hand value in the same way; the
    // value's test id is built from `leftText`.
    await draw(<CardBody leftText="Customer Name" rightText={name} />);
    const value = host().querySelector('[data-testid="leadCard.value.Customer Name"]')!;
    expect(value.textContent).toBe('Rajesh Kumar');
    expect(value.getAttribute('dir')).toBe('auto');
  });
});
