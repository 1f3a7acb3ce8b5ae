/*
 * Drives `useCodeScanner` through a bare component, with fake location and permissions, and checks
 * what a check-in at the position does. `Probe` draws nothing and puts the hook's latest result in
 * `hook`, which the tests read through `scanner()`. `mount` has to run first: the look for a
 * position on focus also reports to `settledAt`, so that call is awaited and cleared before a test
 * counts its own.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { location, locationFake, POSITION_ERROR } from '@/app/platform/location/fake';
import { permissions } from '@/app/platform/permissions/fake';
import { renderWithProviders } from '@/test/renderWithProviders';

import { useCodeScanner } from './useCodeScanner';

const hook: { current?: ReturnType<typeof useCodeScanner> } = {};
const settledAt = jest.fn();

function Probe() {
  const scanner = useCodeScanner({ onPositionSettled: settledAt });
  // With no dependency list this runs after each draw, so `scanner()` gives the current state and
  // not that of the first draw.
  useEffect(() => {
    hook.current = scanner;
  });
  return null;
}
const scanner = () => hook.current!;

/** Mounts the hook and waits until the focus check of the position has ended. */
async function mount() {
  const view = renderWithProviders(Probe);
  await waitFor(() => expect(settledAt).toHaveBeenCalled());
  settledAt.mockClear();
  locationFake.calls = [];
  return view;
}

describe('useCodeScanner: the check-in at the position', () => {
  beforeEach(() => {
    permissions.reset();
    locationFake.reset();
    settledAt.mockClear();
    // No app state change reaches the hook, so the permissions are not rechecked mid-test. The
    // stub must return a `remove`, which the hook calls on unmount.
    jest.spyOn(AppState, 'addEventListener').mockImplementation(() => ({ remove: jest.fn() }));
  });

  afterEach(() => jest.restoreAllMocks());

  it('sends the fix rounded to two places', async () => {
    await mount();
    const send = jest.fn(async () => undefined);
    await act(() => scanner().checkInAtPosition(send));
    expect(send).toHaveBeenCalledWith(19.08, 72.88);
    // A check-in that goes out does not report the position as settled; ending the wait is then
    // left to `send`.
    expect(settledAt).not.toHaveBeenCalled();
    expect(scanner().prompts.locationHeader).toBeNull();
  });

  it.each([
    ['location services off', () => (locationFake.servicesEnabled = false), 'GPS Access Required'],
    [
      'no fix to be had',
      () => locationFake.fail(POSITION_ERROR.POSITION_UNAVAILABLE),
      'GPS Access Required',
    ],
    ['a fix that times out', () => locationFake.fail(POSITION_ERROR.TIMEOUT), null],
    [
      'the services check failing',
      () => jest.spyOn(location, 'hasServicesEnabled').mockRejectedValue(new Error('no')),
      null,
    ],
  ])('with %s sends nothing and ends the wait', async (_case, arrange, header) => {
    await mount();
    arrange();
    const send = jest.fn(async () => undefined);
    await act(() => scanner().checkInAtPosition(send));
    // With services off, `checkInAtPosition` returns without awaiting the look for a position it
    // starts, so the report can come after `act` has ended.
    await waitFor(() => expect(settledAt).toHaveBeenCalledTimes(1));
    expect(send).not.toHaveBeenCalled();
    expect(scanner().prompts.locationHeader).toBe(header);
  });

  it('a fix that comes after the screen is gone sends nothing', async () => {
    const view = await mount();
    locationFake.hold();
    const send = jest.fn(async () => undefined);
    let checking: Promise<void> | undefined;
    // The braces keep the promise from `act`, which would otherwise wait for a fix that is being
    // held.
    act(() => {
      checking = scanner().checkInAtPosition(send);
    });
    // The services check comes first, so the unmount waits until the fix itself has been asked
    // for.
    await waitFor(() => expect(locationFake.waiting).toHaveLength(1));
    view.unmount();
    locationFake.resolve({ latitude: 19.076, longitude: 72.8777, accuracy: 5 });
    await checking;
    expect(send).not.toHaveBeenCalled();
    expect(settledAt).not.toHaveBeenCalled();
  });
});
