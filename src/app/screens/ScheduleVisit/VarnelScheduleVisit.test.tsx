/*
 * Runs the same two scenarios against both trees: filling in the maker-side visit form, and
 * leaving it with the cross. The real screen is rendered with providers, while the photo and date
 * pickers are fakes steered through module-level state. That state outlives a single test, which
 * is why the image picker is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/tree/NavigationService';
import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import { TreeProvider } from '@/app/tree/TreeProvider';
import type { Tree } from '@/app/tree/types';
import { lastPickerProps, setFakePickedDate } from '@/app/platform/datetimepicker/fake';
import { FAKE_PHOTO, imagePickerCalls, resetImagePicker } from '@/app/platform/imagePicker/fake';
import { flush } from '@/app/screens/SiteLeads/leadTestSupport';
import { renderWithProviders } from '@/test/renderWithProviders';

import { scheduleVisitData, VarnelScheduleVisit } from './VarnelScheduleVisit';

/**
 * Lets the queries match elements that are hidden from accessibility as well as the visible ones.
 */
const ALL = { includeHiddenElements: true };

/**
 * Registers the extra route 'Before' so that the navigation test has a screen to return to.
 */
function open(tree: Tree) {
  return renderWithProviders(VarnelScheduleVisit, {
    name: 'Varnel Schedule Visit',
    otherRoutes: ['Before'],
    wrapper: (c) => <TreeProvider tree={tree}>{c}</TreeProvider>,
  });
}

describe.each([
  ['Tirelle', tirelleTree],
  ['Aquenta', aquentaTree],
])('maker-side schedule visit (%s)', (_name, tree) => {
  beforeEach(() => resetImagePicker());

  it('shows the sample, keeps one photo and takes a date from today', async () => {
    const { unmount } = open(tree);
    for (const value of [
      scheduleVisitData.CONTRACTOR_NAME,
      scheduleVisitData.MOBILE,
      scheduleVisitData.TEXT_ID,
      scheduleVisitData.ID,
      scheduleVisitData.CODE,
      'Site Name',
      'Site Address',
      'Date of visit',
      'Contractor Site',
    ])
      expect(screen.getAllByText(value, ALL).length).toBeGreaterThan(0);
    // One prompt comes from the activities picker and one from the venue picker, as neither has a
    // choice yet.
    expect(screen.getAllByText('Pick Items', ALL)).toHaveLength(2);
    expect(screen.queryByTestId('varnelVisit.image', ALL)).toBeNull();

    // Two photos with different uris are picked in turn. The count of one afterwards shows that
    // the second pick replaced the first and was not added to it.
    for (const n of [1, 2]) {
      imagePickerCalls.next = { ...FAKE_PHOTO, uri: `file:///cache/photo-${n}.jpg` };
      fireEvent.press(screen.getByTestId('varnelVisit.images.open', ALL));
      await act(async () => {
        fireEvent.press(screen.getByTestId('shared.imagePicker.library', ALL));
      });
      await flush();
    }
    expect(screen.getAllByTestId('varnelVisit.image', ALL)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('varnelVisit.image.remove', ALL));
    expect(screen.queryByTestId('varnelVisit.image', ALL)).toBeNull();

    // Months count from zero, so 4 is May: this is 6 May 2031 at 10:00 local time.
    const chosen = new Date(2031, 4, 6, 10, 0, 0);
    setFakePickedDate(chosen);
    fireEvent.press(screen.getByTestId('varnelVisit.date.open', ALL));
    // Read after the picker opens. Hour 0 together with today's date string shows that the limit
    // is the start of today, not the current moment.
    const earliest = lastPickerProps.current?.minimumDate;
    expect(earliest?.getHours()).toBe(0);
    expect(earliest?.toDateString()).toBe(new Date().toDateString());
    await act(async () => {
      fireEvent.press(screen.getByTestId('datetime.confirm', ALL));
    });
    expect(screen.getByTestId('varnelVisit.date.value', ALL)).toHaveTextContent(chosen.toString());
    unmount();
  });

  it('the cross returns to the previous screen', async () => {
    open(tree);
    await act(async () => {
      // Builds a stack of two with the visit screen on top (index 1). Without 'Before' underneath,
      // going back would have nowhere to land.
      navigationRef.reset({
        index: 1,
        routes: [{ name: 'Before' }, { name: 'Varnel Schedule Visit' }],
      });
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Varnel Schedule Visit');
    await act(async () => {
      fireEvent.press(screen.getByTestId('varnelVisit.cancel', ALL));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Before');
  });
});
