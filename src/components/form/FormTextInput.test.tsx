/*
 * Checks the text filters chosen by field name on their own, then the form-bound text field and
 * its labelled wrapper inside a real Formik form. Tests compare two things after a change: what
 * the input shows and what the form holds, read from the shared `form` that a render inside
 * renderForm refreshes. Formik works asynchronously, so renderForm and typeIn both settle before
 * they return.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { colors } from '@/app/theme/colors';

import { filterByFieldName, settleByFieldName } from './filters';
import { FormInputLable } from './FormInputLable';
import { FormTextInput } from './FormTextInput';

describe('filterByFieldName', () => {
  // The field's name picks the rule. Area fields match exactly or with an underscore and a suffix,
  // so `areaForWaterproofingX` and `email` pass through unchanged. A second point in an area is
  // dropped while its digits stay: "1.2.5 m²" becomes "1.25".
  it.each([
    ['name', 'Ravi 2 Kumar!', 'Ravi  Kumar'],
    ['name', 'a[b]c{d}', 'abcd'],
    ['name', 'सुरेश बाबू', 'सुरेश बाबू'],
    ['name', 'José', 'José'],
    // A letter and its combining accent stay together.
    ['name', 'Jose\u0301 7', 'Jose\u0301 '],
    ['name', 'R. K. Nārāyaṇ', 'R. K. Nārāyaṇ'],
    ['customerName', "O'Brien-Smith 3", "O'Brien-Smith "],
    ['customerName', 'D’Souza', 'D’Souza'],
    ['customerName', 'சுரேஷ் @#1', 'சுரேஷ் '],
    ['customerName', 'रमेश_२ 😀', 'रमेश '],
    ['phone_number', '+91 98765-43210', '919876543210'],
    ['pincode', '560 001a', '560001'],
    // Areas keep their point while typed: leaving the field rounds them.
    ['areaForWaterproofing', '12.5', '12.5'],
    ['areaForWaterproofing_Terrace', '12.', '12.'],
    ['areaForWaterproofing_Roof', '1.2.5 m²', '1.25'],
    ['areaForWaterproofing_Roof', '.5', '.5'],
    ['areaForWaterproofing_Bathroom', ' 1,250.75 ', '1250.75'],
    ['areaForWaterproofingX', '12,5', '12,5'],
    ['email', 'a.b+c@d.com 1', 'a.b+c@d.com 1'],
  ])('%s keeps %p as %p', (field, typed, kept) => {
    expect(filterByFieldName(field, typed)).toBe(kept);
  });
});

describe('settleByFieldName', () => {
  // Halves round up: 1250.5 gives 1251, while 1250.49 gives 1250. The twenty-digit row lies beyond
  // what a JavaScript number holds exactly, so it fails if the rounding goes through Number. A
  // lone point settles to empty text, not to 0.
  it.each([
    ['areaForWaterproofing_Roof', '1250.75', '1251'],
    ['areaForWaterproofing_Roof', '1250.49', '1250'],
    ['areaForWaterproofing_Roof', '1250.5', '1251'],
    ['areaForWaterproofing_Roof', '1,250.75', '1251'],
    ['areaForWaterproofing_Roof', '12.', '12'],
    ['areaForWaterproofing_Roof', '.5', '1'],
    ['areaForWaterproofing_Roof', '0.4', '0'],
    ['areaForWaterproofing_Roof', '999.9', '1000'],
    ['areaForWaterproofing_Roof', '0012', '12'],
    ['areaForWaterproofing_Roof', '98765432109876543210.5', '98765432109876543211'],
    ['areaForWaterproofing_Roof', '.', ''],
    ['areaForWaterproofing_Roof', '', ''],
    ['areaForWaterproofing', '7', '7'],
    ['siteName', '12.5', '12.5'],
  ])('%s left at %p shows %p', (field, typed, settled) => {
    expect(settleByFieldName(field, typed)).toBe(settled);
  });
});

type Values = Record<string, string>;
/**
 * Replaced on each render of the form, so read `form.values` again after a change; an object kept
 * from earlier still holds the old values.
 */
let form: FormikProps<Values>;

// Formik validates asynchronously; let it settle inside act.
const settle = () => act(async () => {});

/**
 * The text given replaces the field's whole content, as a change event does; it isn't added to
 * what is there.
 */
async function typeIn(testID: string, typed: string) {
  fireEvent.changeText(screen.getByTestId(testID), typed);
  await settle();
}

async function renderForm(children: ReactNode, schema?: yup.AnyObjectSchema) {
  const result = render(
    <Formik<Values> initialValues={{}} validationSchema={schema} onSubmit={() => undefined}>
      {(props) => {
        form = props;
        return <>{children}</>;
      }}
    </Formik>,
  );
  // Lets the write that the field makes on mount, and the validation it starts, finish before a
  // test looks at the form.
  await settle();
  return result;
}

describe('FormTextInput', () => {
  it('filters typed text by the field name and writes it to the form, touched', async () => {
    await renderForm(<FormTextInput name="phone_number" value="" />);
    await typeIn('form.phone_number.input', '98765 432-10');
    expect(screen.getByTestId('form.phone_number.input').props.value).toBe('9876543210');
    expect(form.values.phone_number).toBe('9876543210');
    expect(form.touched.phone_number).toBe(true);
  });

  it('keeps an area as typed, point included, and shows the whole feet it saves once left', async () => {
    const name = 'areaForWaterproofing_Roof';
    await renderForm(<FormTextInput name={name} value="" />);
    const input = () => screen.getByTestId(`form.${name}.input`);
    for (const typed of ['1', '12', '125', '1250', '1250.', '1250.7', '1250.75']) {
      await typeIn(`form.${name}.input`, typed);
      expect(input().props.value).toBe(typed);
    }
    // While the field has focus the form holds the unrounded text too; only the blur below turns
    // 1250.75 into 1251 in both places.
    expect(form.values[name]).toBe('1250.75');
    fireEvent(input(), 'blur', { nativeEvent: {} });
    await settle();
    expect(input().props.value).toBe('1251');
    expect(form.values[name]).toBe('1251');
    expect(form.touched[name]).toBe(true);
  });

  it('takes a new value from the caller over what was typed', async () => {
    const { rerender } = await renderForm(<FormTextInput name="city" value="Pune" />);
    // The form starts with no values, so "Pune" can only have come from the field writing its
    // `value` prop on mount.
    expect(form.values.city).toBe('Pune');
    await typeIn('form.city.input', 'Mumbai');
    expect(form.values.city).toBe('Mumbai');
    // Formik stays mounted through this rerender and still holds "Mumbai"; the prop's change from
    // "Pune" to "Delhi" is what overwrites it.
    await act(async () => {
      rerender(
        <Formik<Values> initialValues={{}} onSubmit={() => undefined}>
          {(props) => {
            form = props;
            return <FormTextInput name="city" value="Delhi" />;
          }}
        </Formik>,
      );
    });
    expect(screen.getByTestId('form.city.input').props.value).toBe('Delhi');
    expect(form.values.city).toBe('Delhi');
  });

  it('shows the form error once the field is touched', async () => {
    const schema = yup.object({ pincode: yup.string().required('Pincode is required') });
    await renderForm(<FormTextInput name="pincode" value="" />, schema);
    // The empty value already fails the schema here, but the error stays hidden until the field is
    // touched.
    expect(screen.queryByText('Pincode is required')).toBeNull();
    // The filter leaves nothing of "abc", so the field is now touched and still empty, which
    // brings the error out.
    await typeIn('form.pincode.input', 'abc');
    expect(screen.getByTestId('form.pincode.error')).toHaveTextContent('Pincode is required');
    await typeIn('form.pincode.input', '411001');
    expect(screen.queryByText('Pincode is required')).toBeNull();
  });

  it('keeps direction controls out of what it stores', async () => {
    await renderForm(<FormTextInput name="address" value="" />);
    await typeIn('form.address.input', '\u2067Flat 4\u2069, Ra\u202Ejesh Nagar\u202C');
    expect(form.values.address).toBe('Flat 4, Rajesh Nagar');
    expect(screen.getByTestId('form.address.input').props.value).toBe('Flat 4, Rajesh Nagar');
  });

  it('gives a free-text field its limit and says so once it is reached', async () => {
    await renderForm(<FormTextInput name="address" value="" maxLength={300} />);
    expect(screen.getByTestId('form.address.input').props.maxLength).toBe(300);
    // One character below the limit shows no notice; the 300th brings it out, and a shorter text
    // removes it again.
    await typeIn('form.address.input', 'a'.repeat(299));
    expect(screen.queryByTestId('form.address.limit')).toBeNull();
    await typeIn('form.address.input', 'a'.repeat(300));
    expect(form.values.address).toHaveLength(300);
    expect(screen.getByTestId('form.address.limit')).toHaveTextContent(
      'Character limit reached (300)',
    );
    await typeIn('form.address.input', 'a'.repeat(12));
    expect(screen.queryByTestId('form.address.limit')).toBeNull();
  });

  it('says nothing at the limit of a number field', async () => {
    await renderForm(
      <FormTextInput name="phone_number" value="" maxLength={10} keyboardType="number-pad" />,
    );
    // Ten digits do reach the limit of 10, but the notice is kept for fields with the default
    // keyboard.
    await typeIn('form.phone_number.input', '9876543210');
    expect(screen.queryByTestId('form.phone_number.limit')).toBeNull();
  });

  it('lets further props win over its own', async () => {
    const onChangeText = jest.fn();
    await renderForm(
      <FormTextInput name="name" value="" onChangeText={onChangeText} maxLength={5} />,
    );
    const input = screen.getByTestId('form.name.input');
    fireEvent.changeText(input, 'Ab1');
    // The caller's handler takes the place of the field's own, so it gets the raw text: the digit
    // in "Ab1" would otherwise be filtered out of a name.
    expect(onChangeText).toHaveBeenCalledWith('Ab1');
    expect(input.props.maxLength).toBe(5);
    expect(input.props.keyboardType).toBe('default');
  });

  it('draws a read-only field in the disabled style', async () => {
    await renderForm(<FormTextInput name="state" value="Goa" editable={false} />);
    const input = screen.getByTestId('form.state.input');
    expect(input.props.editable).toBe(false);
    // The input's style is an array of the base style and the caller's, so it is flattened before
    // its colour can be compared.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ color: colors.GREY_TEXT });
  });
});

describe('FormInputLable', () => {
  // Without `showAsGiven`, the word "undefined" counts as no value, just like a missing one. The
  // wrapper passes down empty text, so the form receives it as well.
  it.each([undefined, 'undefined'])('shows %p as an empty field under its label', async (value) => {
    await renderForm(<FormInputLable label="City" name="city" value={value} />);
    expect(screen.getByText('City')).toBeOnTheScreen();
    expect(screen.getByTestId('form.city.input').props.value).toBe('');
    expect(form.values.city).toBe('');
  });
});
