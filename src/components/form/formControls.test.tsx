/*
 * Runs the lead form's list picker and date picker inside a real Formik form, under a chosen tree.
 * `inForm` renders a control bound to the field `pick` and returns a holder of Formik's state;
 * `pick` opens the list and presses one item. The tests then read the form's values, its touched
 * flags or the error text, so they check what a control writes as well as what it draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import type { ReactElement } from 'react';
import * as yup from 'yup';

import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import { TreeProvider } from '@/app/tree/TreeProvider';
import type { Tree } from '@/app/tree/types';
import { setFakePickedDate } from '@/app/platform/datetimepicker/fake';

import { FormDatePicker } from './FormDatePicker';
import { MultiSelectPicker } from './MultiSelectPicker';

type Form = FormikProps<Record<string, unknown>>;

function inForm(ui: ReactElement, tree: Tree = aquentaTree, schema?: yup.AnyObjectSchema) {
  // Returned before any choice is made, so tests read `form.current` anew after each step instead
  // of keeping an earlier bag.
  const form: { current?: Form } = {};
  render(
    <TreeProvider tree={tree}>
      <Formik
        initialValues={{ pick: '' } as Record<string, unknown>}
        validationSchema={schema}
        onSubmit={() => undefined}
        innerRef={(f) => {
          // React calls a function ref with null when it detaches; skipping that keeps the last
          // bag readable.
          if (f) form.current = f;
        }}
      >
        {ui}
      </Formik>
    </TreeProvider>,
  );
  return form;
}

async function pick(id: string) {
  await act(async () => fireEvent.press(screen.getByTestId('form.pick.picker')));
  await act(async () => fireEvent.press(screen.getByTestId(`form.pick.picker.item.${id}`)));
}

describe('lead form controls', () => {
  it("the picker turns ids to text in the caller's items and writes labels as a list", async () => {
    const items = [
      { id: 1, name: 'One', code: 'c1' },
      { id: 2, name: 'Two' },
    ];
    const form = inForm(<MultiSelectPicker name="pick" items={items} labelKey="code" single />);
    // The ids started as the numbers 1 and 2, so this shows the control changing the caller's own
    // objects, not a copy.
    expect(items.map((i) => i.id)).toEqual(['1', '2']);
    await pick('1');
    expect(form.current?.values.pick).toEqual(['c1']);
    await pick('2');
    // Item 2 has no `code`, so its label is undefined yet still fills the list. `single` makes it
    // replace "c1" instead of joining it.
    expect(form.current?.values.pick).toEqual([undefined]);
    expect(form.current?.touched.pick).toBeUndefined();
  });

  it('several choices in the order picked; the starting selection is read once', async () => {
    const items = [
      { id: 1, name: 'One' },
      { id: 2, name: 'Two' },
      { id: 3, name: 'Three' },
    ];
    const form = inForm(<MultiSelectPicker name="pick" items={items} selectedValue="2" />);
    expect(screen.getByTestId('form.pick.picker')).toHaveTextContent(/^Two/);
    await pick('3');
    // Pressed directly, without `pick`: the list is still open after a choice, and `pick` would
    // press the opener again.
    await act(async () => fireEvent.press(screen.getByTestId('form.pick.picker.item.1')));
    // "Two" leads because it was the starting selection; the rest follow in press order, not item
    // order.
    expect(form.current?.values.pick).toEqual(['Two', 'Three', 'One']);
  });

  it.each<[string, Tree, boolean, string]>([
    ['Aquenta: follows the form after a choice', aquentaTree, true, 'Pick two'],
    ['Tirelle: silent once something is chosen', tirelleTree, true, ''],
    ['Tirelle: speaks while nothing is chosen', tirelleTree, false, 'Pick two'],
  ])('%s', async (_name, tree, choose, shown) => {
    // One choice gives a list of length 1, and the initial '' is no list at all, so validation
    // fails in every row. Only what each tree shows differs.
    const schema = yup.object({
      pick: yup.mixed().test('two', 'Pick two', (v) => Array.isArray(v) && v.length >= 2),
    });
    const items = [
      { id: 1, name: 'One' },
      { id: 2, name: 'Two' },
    ];
    const form = inForm(<MultiSelectPicker name="pick" items={items} />, tree, schema);
    if (choose) await pick('1');
    await act(async () => {
      await form.current?.submitForm();
    });
    expect(screen.getByTestId('form.pick.error')).toHaveTextContent(shown);
  });

  it('the date picker closes, tells the caller, then writes the form', async () => {
    const calls: string[] = [];
    const picked = new Date(2030, 5, 1, 9, 30);
    const form = inForm(
      <FormDatePicker
        visible
        name="pick"
        mode="datetime"
        onPickerClose={() => calls.push(`close:${String(form.current?.values.pick)}`)}
        onDateChange={(d, n) => calls.push(`change:${n}:${String(form.current?.values.pick)}`)}
      />,
    );
    setFakePickedDate(picked);
    await act(async () => fireEvent.press(screen.getByTestId('datetime.confirm')));
    // Nothing after the last colon means the field was still '' during both callbacks, so the form
    // is written after them.
    expect(calls).toEqual(['close:', 'change:pick:']);
    expect(form.current?.values.pick).toEqual(picked);
    setFakePickedDate(null);
  });
});
