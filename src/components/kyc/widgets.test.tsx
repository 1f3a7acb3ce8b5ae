/*
 * Drives the KYC widgets through what a user sees and presses. The select and the text input are
 * mounted inside a Formik form with the single field `f`, so that validation errors and touched
 * state have somewhere to live; the other widgets are rendered bare. Callbacks are mocks that
 * store nothing, so a prop such as `value` changes only when a test rerenders. Form work is
 * asynchronous, which is why tests settle or wait before they judge the screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Formik } from 'formik';
import * as yup from 'yup';

import { ImageShowPopup } from './ImageShowPopup';
import { FormTextInputKyc } from './FormTextInputKyc';
import { InfoText } from './InfoText';
import { Select } from './Select';
import { StatusBadge } from './StatusBadge';
import { settled } from '@/test/settled';

/**
 * Labels differ from values, so a test can tell which of the two is drawn. The middle entry has an
 * empty value and is expected to be left out: three options give two rows.
 */
const OPTIONS = [
  { label: 'L1', value: 'Driving License' },
  { label: 'L2', value: '' },
  { label: 'L3', value: 'Aadhaar Card' },
];

const settle = () => settled();

/**
 * Returns only after the mount-time form updates have settled, so a test starts from a quiet form.
 * The default schema makes `f` required while it starts as '', hence `f` is invalid from the
 * beginning.
 */
async function inForm(
  children: React.ReactNode,
  schema = yup.object({ f: yup.string().required('Need it') }),
) {
  const view = render(
    <Formik initialValues={{ f: '' }} validationSchema={schema} onSubmit={() => undefined}>
      {() => <>{children}</>}
    </Formik>,
  );
  await settle();
  return view;
}

// Form validation and drawings settle after the last step.
afterEach(() => settled());

describe('Select', () => {
  it('writes the caller’s value untouched, lists only values, and a pick touches the field', async () => {
    const onSelection = jest.fn();
    const view = await inForm(
      <Select
        name="f"
        options={OPTIONS}
        value=""
        placeholder="Pick"
        enabled
        onSelection={onSelection}
      />,
    );
    // Nothing has been pressed yet, so this call comes from mounting alone.
    expect(onSelection).toHaveBeenCalledWith('');
    expect(screen.getByText('Pick')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kyc.select.f'));
    expect(screen.queryByText('L1')).toBeNull();
    // The pattern ends in `.option.`, so the select's own id `kyc.select.f` is not counted among
    // the rows.
    expect(screen.queryAllByTestId(/^kyc\.select\.f\.option\./)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('kyc.select.f.option.Aadhaar Card'));
    await settle();
    expect(onSelection).toHaveBeenLastCalledWith('Aadhaar Card');
    // The `value` prop is still '' because the mock keeps nothing, so this text cannot come from
    // the prop.
    expect(screen.getByText('Aadhaar Card')).toBeTruthy();
    // 'Voter Card' is not one of OPTIONS, yet it must reach the callback as it stands.
    view.rerender(
      <Formik initialValues={{ f: '' }} onSubmit={() => undefined}>
        {() => <Select name="f" options={OPTIONS} value="Voter Card" onSelection={onSelection} />}
      </Formik>,
    );
    await waitFor(() => expect(onSelection).toHaveBeenLastCalledWith('Voter Card'));
  });

  it('never opens without `enabled`', async () => {
    await inForm(<Select name="f" options={OPTIONS} value="" placeholder="Pick" />);
    fireEvent.press(screen.getByTestId('kyc.select.f'));
    expect(screen.queryAllByTestId(/^kyc\.select\.f\.option\./)).toHaveLength(0);
  });
});

describe('FormTextInputKyc', () => {
  it('shows the error at once when typing with the built-in handler', async () => {
    await inForm(<FormTextInputKyc name="f" value="x" label="Label" />);
    // No blur is fired here: the change to '' breaks the required rule, and the message has to
    // follow from the change alone.
    fireEvent.changeText(screen.getByTestId('kyc.form.f.input'), '');
    await waitFor(() =>
      expect(screen.getByTestId('kyc.form.f.error')).toHaveTextContent('Need it'),
    );
  });

  it('with a caller’s handler, shows the error only after leaving the input', async () => {
    const onChangeText = jest.fn();
    await inForm(<FormTextInputKyc name="f" value="" label="Label" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('kyc.form.f.input'), 'a');
    expect(onChangeText).toHaveBeenCalledWith('a');
    // Validation gets time to finish first; otherwise the empty error below would prove nothing.
    await settle();
    expect(screen.getByTestId('kyc.form.f.error')).toHaveTextContent('');
    fireEvent(screen.getByTestId('kyc.form.f.input'), 'blur');
    // The message also shows that the form still holds '': had the typed 'a' been written to it,
    // the required rule would pass.
    await waitFor(() =>
      expect(screen.getByTestId('kyc.form.f.error')).toHaveTextContent('Need it'),
    );
  });
});

describe('small widgets', () => {
  it('InfoText reads "label: value"; StatusBadge puts the icon after the text with rtl', () => {
    render(<InfoText label="Remark" value="Blurred" testID="info" />);
    expect(screen.getByTestId('info')).toHaveTextContent('Remark: Blurred');
    // Reads the host type of the badge's first child from the rendered JSON. The cast relies on
    // the badge having one root element with children; a null or fragment root would break it.
    const firstChild = (rtl: boolean) => {
      const json = render(
        <StatusBadge iconName="VerifiedBadge" statusText="Verified" rtl={rtl} />,
      ).toJSON();
      return (json as { children: { type: string }[] }).children[0].type;
    };
    expect(firstChild(true)).toBe('Text');
    expect(firstChild(false)).not.toBe('Text');
  });

  it('ImageShowPopup shows nothing while hidden and toggles from its close button', async () => {
    const setVisible = jest.fn();
    const { rerender } = render(
      <ImageShowPopup modalVisible={false} setModalVisible={setVisible} imageURL="file:///a.jpg" />,
    );
    expect(screen.queryByTestId('kyc.imagePopup')).toBeNull();
    rerender(<ImageShowPopup modalVisible setModalVisible={setVisible} imageURL="file:///a.jpg" />);
    await settle();
    fireEvent.press(screen.getByTestId('kyc.imagePopup.close'));
    // Only the request to hide is checked. The mock changes no state, so `modalVisible` stays
    // true.
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});
