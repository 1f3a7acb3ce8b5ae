/**
 * @jest-environment jsdom
 */
// The web build's modal moves focus as it closes: drawn here with the web renderer.
import { act } from 'react';

// Expo's native-module lookup asks the phone's module registry, which the web renderer lacks.
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  TurboModuleRegistry: { get: () => null },
}));

/* eslint-disable import/first */
import { Formik } from 'formik';
import { TextInput, View } from 'react-native';

import { TreeProvider } from '@/app/tree/TreeProvider';
import type { Tree } from '@/app/tree/types';

import { webRootPerTest } from '@/test/webRoot';

import { MultiSelectPicker } from './MultiSelectPicker';
/* eslint-enable import/first */

const web = webRootPerTest();

const tree = {
  id: 2,
  leads: { variant: 'aquenta' },
  colors: { VARNEL_BLUE: '#004781' },
  icon: { DOWNARROW: 'DownArrow' },
} as unknown as Tree;

const items = [
  { id: 1, name: 'Roof' },
  { id: 2, name: 'Bathroom' },
];

const byId = (id: string) => web.host().querySelector<HTMLElement>(`[data-testid="${id}"]`);
const press = async (id: string) => {
  await act(async () => {
    const el = document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
    el.focus();
    el.click();
  });
};

/** The browser's end of the sheet's fade, which jsdom never plays: as a browser reports it. */
const fadeEnds = async (name: string) => {
  const sheet = document.querySelector(`[data-testid="form.${name}.picker.sheet"]`);
  const layer = sheet?.closest('[aria-modal="true"]')?.parentElement?.parentElement;
  if (!layer) return;
  await act(async () => {
    layer.dispatchEvent(new Event('animationend', { bubbles: true }));
  });
};

beforeEach(async () => {
  await web.draw(
    <TreeProvider tree={tree}>
      <Formik initialValues={{}} onSubmit={() => undefined}>
        <View>
          <MultiSelectPicker name="areas" items={items} />
          <MultiSelectPicker name="kind" items={items} single />
          <TextInput testID="size" />
        </View>
      </Formik>
    </TreeProvider>,
  );
});

describe('MultiSelectPicker on the web', () => {
  it.each([
    ['a multiple choice closed by SUBMIT', 'areas', ['1', '2'], true],
    ['a single choice closed by its tap', 'kind', ['2'], false],
  ])('leaves the focus in the field tapped after %s', async (_n, name, ids, submit) => {
    await press(`form.${name}.picker`);
    await fadeEnds(name);
    for (const id of ids) await press(`form.${name}.picker.item.${id}`);
    if (submit) await press(`form.${name}.picker.submit`);
    // The user taps the field below at once and types.
    await act(async () => byId('size')!.focus());
    await fadeEnds(name);
    expect(document.activeElement).toBe(byId('size'));
    expect(document.querySelector(`[data-testid="form.${name}.picker.sheet"]`)).toBeNull();
  });
});
