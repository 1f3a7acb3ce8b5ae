/*
 * Tests the add-room dialog, the area input, the quotation type dialog and the loader button by
 * pressing and typing on rendered components. The widgets leave their state to a caller, so a
 * small wrapper plays that part for the add-room dialog, while the other tests pass plain mocks
 * and check what is reported. Elements are found by test id or by their text, so renaming an id or
 * a label in the widgets breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/app/constants/tables';
import { colors } from '@/app/theme/colors';

import { AddMoreModal, ItemTag, QuotationSelectionModal } from './AreaPortionWidgets';
import { LoaderButton } from './QuotationLoaderButton';

/**
 * Lets queries match elements that are hidden from accessibility too, so a lookup does not depend
 * on how the dialog is presented.
 */
const ALL = { includeHiddenElements: true };
const ENTRIES = [
  { id: 11, name: 'Living Room', area_type: 'interior' },
  { id: 21, name: 'Front Elevation', area_type: 'exterior' },
];

/**
 * Stands in for the screen that owns the open flag. Without real state behind setIsOpenAdd, a
 * press on a row head would change nothing and no input would appear.
 */
function Dialog({
  onAdd = jest.fn(),
  onClose = jest.fn(),
  visible = true,
}: {
  onAdd?: jest.Mock;
  onClose?: jest.Mock;
  visible?: boolean;
}) {
  const [open, setOpen] = useState(false);
  return (
    <AddMoreModal
      isVisible={visible}
      surfaceAreaData={ENTRIES}
      placeholder="Please add surface area"
      onAdd={onAdd}
      onClose={onClose}
      isOpenAdd={open}
      setIsOpenAdd={setOpen}
    />
  );
}

/**
 * Throws when the row is missing, so a wrong id fails at the press itself.
 */
const head = (id: number) =>
  fireEvent.press(screen.getByTestId(`quotation.addMore.row.${id}.head`, ALL));
/**
 * Uses the query form because a closed row has no input at all: null means closed.
 */
const input = (id: number) => screen.queryByTestId(`quotation.addMore.row.${id}.input`, ALL);

describe('add-room dialog', () => {
  it('opens one row at a time: a tap on another row only closes the open one', () => {
    render(<Dialog />);
    expect(input(11)).toBeNull();
    head(11);
    expect(input(11)?.props.value).toBe('Living Room');
    // Row 11 is open, so this press turns the shared flag off while moving the choice to row 21.
    // Neither row shows an input until the next press turns the flag on again.
    head(21);
    expect([input(11), input(21)]).toEqual([null, null]);
    head(21);
    expect(input(21)?.props.value).toBe('Front Elevation');
    head(21);
    expect(input(21)).toBeNull();
  });

  it('passes the untrimmed text and keeps it across closing the row, until a new showing', () => {
    const onAdd = jest.fn();
    const onClose = jest.fn();
    const view = render(<Dialog onAdd={onAdd} onClose={onClose} />);
    head(11);
    fireEvent.changeText(input(11)!, '  Kids Room ');
    fireEvent.press(screen.getByTestId('quotation.addMore.row.11.add', ALL));
    expect(onAdd).toHaveBeenCalledWith(11, '  Kids Room ', ENTRIES[0]);
    // The dialog does not close itself.
    expect(input(11)).not.toBeNull();
    fireEvent.press(screen.getByTestId('quotation.addMore.row.11.close', ALL));
    expect(input(11)).toBeNull();
    head(11);
    expect(input(11)?.props.value).toBe('  Kids Room ');

    // The mock onClose does not hide the dialog, so it is still visible here and just the row has
    // closed.
    fireEvent.press(screen.getByTestId('quotation.addMore.cross', ALL));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(input(11)).toBeNull();
    // The reset hangs on visible going from false to true. Rendering again with visible still true
    // would keep the typed text.
    view.rerender(<Dialog onAdd={onAdd} onClose={onClose} visible={false} />);
    view.rerender(<Dialog onAdd={onAdd} onClose={onClose} visible />);
    head(11);
    expect(input(11)?.props.value).toBe('Living Room');
    fireEvent.press(screen.getByTestId('quotation.addMore.row.11.add', ALL));
    expect(onAdd).toHaveBeenLastCalledWith(11, 'Living Room', ENTRIES[0]);
  });
});

describe('area input', () => {
  it('passes every change and shows only what the caller holds', () => {
    const onChangeText = jest.fn();
    render(<ItemTag unitName="Walls" value="12" onChangeText={onChangeText} testID="tag" />);
    fireEvent.changeText(screen.getByTestId('tag.input', ALL), '1.2.3');
    expect(onChangeText).toHaveBeenCalledWith('1.2.3');
    // The mock never hands the new text back as value, so the field must still show 12.
    expect(screen.getByTestId('tag.input', ALL).props.value).toBe('12');
    expect(screen.getByText('sq.ft.', ALL)).toBeTruthy();
    expect(screen.getByText('Walls', ALL)).toBeTruthy();
  });
});

describe('quotation type dialog', () => {
  it('answers true for the combined rate and false for material and labour apart', () => {
    const onPressOption = jest.fn();
    const onPressClose = jest.fn();
    render(
      <QuotationSelectionModal
        isVisible
        onPressOption={onPressOption}
        onPressClose={onPressClose}
      />,
    );
    expect(screen.getByText('Per sq.ft. Material + Labor combined', ALL)).toBeTruthy();
    expect(screen.getByText('Material & Labor Separate', ALL)).toBeTruthy();
    fireEvent.press(screen.getByTestId('quotation.type.option.1', ALL));
    fireEvent.press(screen.getByTestId('quotation.type.option.2', ALL));
    expect(onPressOption.mock.calls).toEqual([[true], [false]]);
    // Pressing an option leaves the dialog to its caller.
    expect(screen.getByTestId('quotation.type.dialog', ALL)).toBeTruthy();
    fireEvent.press(screen.getByTestId('quotation.type.cross', ALL));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });
});

describe('quotation loader button', () => {
  // Climbs two parents from the label to reach the styled ground, so it depends on that nesting.
  // If the climb finds nothing, the empty style makes the colour check fail.
  const body = () =>
    StyleSheet.flatten(screen.getByText('Submit', ALL).parent?.parent?.props.style ?? {});

  it.each([
    [undefined, colors.skyBlue],
    [Button.PRIMARY, colors.skyBlue],
    [Button.SECONDARY, colors.VARNEL_BLUE],
  ])('type %p has the %s ground, square corners and a wrapping label', (type, ground) => {
    render(<LoaderButton text="Submit" type={type} />);
    const style = body();
    expect(style.backgroundColor).toBe(ground);
    expect(style.borderRadius).toBeUndefined();
    expect(screen.getByText('Submit', ALL).props.numberOfLines).toBeUndefined();
  });

  it('does nothing when disabled and gives way to the full-screen overlay while loading', () => {
    const onPress = jest.fn();
    const view = render(<LoaderButton text="Submit" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('quotation.loaderButton.button', ALL));
    expect(onPress).not.toHaveBeenCalled();
    // The same instance goes from disabled to loading, so the label has to disappear from a button
    // that was already drawn.
    view.rerender(<LoaderButton text="Submit" showLoader onPress={onPress} />);
    expect(screen.getByText('Loading...', ALL)).toBeTruthy();
    expect(screen.queryByText('Submit', ALL)).toBeNull();
  });
});
