/*
 * Drives the real root navigator through the tree switch and checks three things together: which
 * tree is shown, what its stack holds, and what is stored under "TabRoute". Tests that need a
 * stored tree write it before the switch mounts, because the switch reads it on gaining focus.
 * Since that read is asynchronous and tree 1 is shown meanwhile, expectations about a stored tree
 * 2 have to wait.
 */
import { Provider } from 'react-redux';

import { store } from '@/app/store';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { keyboard } from '@/app/platform/keyboard/fake';
import { storage } from '@/app/platform/storage';

import NavigationService, { navigationRef } from '@/app/tree/NavigationService';
import RootNavigator from '../RootNavigator';

/**
 * A route name that both trees' stacks register, which lets the same navigation call put a second
 * screen on either stack.
 */
const PICKER = 'Select Site Visit Date';

/** The shown tree's stack state: intro → "RouterApp" → drawer → "AppRoutes" → stack. */
function treeStack(): NavigationState {
  // Follows the focused root route down to its drawer, whose first route holds the stack. The
  // casts hide that these states can be absent, so call this only once the tree has mounted.
  const root = navigationRef.getRootState() as NavigationState;
  const drawer = root.routes[root.index].state as NavigationState;
  return drawer.routes[0].state as NavigationState;
}

const stackNames = () => treeStack().routes.map((r) => r.name);
/**
 * The switch sets `aria-selected`, which `Pressable` passes on as `accessibilityState.selected`.
 */
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;
const titleColor = () =>
  StyleSheet.flatten(screen.getByTestId('header.stack.title').props.style).color;

async function start() {
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  // The helpers navigate through the ref and read its state, so nothing may go on before the
  // container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** Signs in the way the sign-in workflow does: a new switch over "Dashboard". */
async function openSwitch() {
  await start();
  await act(async () => NavigationService.replaceNested('RouterApp', 'Dashboard'));
  await screen.findByTestId('dashboard.home.screen');
}

/**
 * Works only while a dashboard is on screen, since the label belongs to it and not to the switch
 * bar.
 */
const shownTree = () => screen.getByTestId('dashboard.home.tree').props.children;

describe('two-tree switch', () => {
  it('shows tree 1 with "TIRELLE" highlighted when no tree is stored, and stores nothing', async () => {
    await openSwitch();
    expect(shownTree()).toBe('TIRELLE');
    expect(selected('navigation.switch.tirelle')).toBe(true);
    expect(selected('navigation.switch.aquenta')).toBe(false);
    expect(await storage.getItem('TabRoute')).toBeNull();
  });

  // "2" parses to the number 2 and selects tree 2. '{2' makes `JSON.parse` throw, which counts as
  // nothing stored, so the initial tree 1 stays.
  it.each([
    ['"2" stored', 'AQUENTA', '2'],
    ['"1" stored', 'TIRELLE', '1'],
    ['text that is not JSON stored', 'TIRELLE', '{2'],
  ])('a new switch with %s shows %s', async (_case, label, stored) => {
    await storage.setItem('TabRoute', stored);
    await openSwitch();
    await waitFor(() => expect(shownTree()).toBe(label));
    expect(
      selected(label === 'AQUENTA' ? 'navigation.switch.aquenta' : 'navigation.switch.tirelle'),
    ).toBe(true);
    expect(stackNames()).toEqual(['Dashboard']);
  });

  it('switching stores the JSON text and starts the other tree at its dashboard with no history', async () => {
    await openSwitch();
    await act(async () => NavigationService.navigateNested(undefined, PICKER));
    expect(stackNames()).toEqual(['Dashboard', PICKER]);

    // The picker is still on top of tree 1 here, so a lone "Dashboard" afterwards proves that the
    // stack was reset and not carried over.
    fireEvent.press(screen.getByTestId('navigation.switch.aquenta'));
    expect(await screen.findByTestId('dashboard.home.screen')).toBeTruthy();
    expect(shownTree()).toBe('AQUENTA');
    expect(stackNames()).toEqual(['Dashboard']);
    // The press does not await its write, so the stored text has to be polled for.
    await waitFor(async () => expect(await storage.getItem('TabRoute')).toBe('2'));

    // Repeats the check in the other direction: tree 1 must not come back with the picker that was
    // open when it was left.
    await act(async () => NavigationService.navigateNested(undefined, PICKER));
    fireEvent.press(screen.getByTestId('navigation.switch.tirelle'));
    await screen.findByTestId('dashboard.home.screen');
    expect(shownTree()).toBe('TIRELLE');
    expect(stackNames()).toEqual(['Dashboard']);
    await waitFor(async () => expect(await storage.getItem('TabRoute')).toBe('1'));
  });

  it('pressing the highlighted button stores its value again and keeps the open screen', async () => {
    await openSwitch();
    await act(async () => NavigationService.navigateNested(undefined, PICKER));
    fireEvent.press(screen.getByTestId('navigation.switch.tirelle'));
    await waitFor(async () => expect(await storage.getItem('TabRoute')).toBe('1'));
    // The pressed tree equals the selected one, so the switch skips its reset and the stack keeps
    // both screens.
    expect(stackNames()).toEqual(['Dashboard', PICKER]);
    expect(screen.getByTestId('navigation.dateTimePicker.screen')).toBeTruthy();
  });

  it('a press while the stored value is still being read wins over that value', async () => {
    let answer!: (v: string | null) => void;
    // Holds one read open until `answer` is called; later reads go to the real storage again.
    const read = jest
      .spyOn(storage, 'getItem')
      .mockImplementationOnce(() => new Promise((r) => (answer = r)));
    await openSwitch();
    fireEvent.press(screen.getByTestId('navigation.switch.aquenta'));
    // The late "1" must be dropped: the press count was 0 when the read began and is 1 now.
    await act(async () => answer('1'));
    read.mockRestore();
    expect(shownTree()).toBe('AQUENTA');
    expect(selected('navigation.switch.aquenta')).toBe(true);
  });

  it('a failed write still switches the tree', async () => {
    // Bound before the spy replaces the method, so writes to other keys still reach the real
    // storage instead of calling the mock again.
    const write = storage.setItem.bind(storage);
    const spy = jest
      .spyOn(storage, 'setItem')
      .mockImplementation((key, value) =>
        key === 'TabRoute' ? Promise.reject(new Error('disk full')) : write(key, value),
      );
    await openSwitch();
    fireEvent.press(screen.getByTestId('navigation.switch.aquenta'));
    await waitFor(() => expect(shownTree()).toBe('AQUENTA'));
    spy.mockRestore();
    expect(await storage.getItem('TabRoute')).toBeNull();
  });

  it('hides the bar while the on-screen keyboard is open', async () => {
    await openSwitch();
    act(() => keyboard.show());
    expect(screen.queryByTestId('navigation.switch.bar')).toBeNull();
    act(() => keyboard.hide());
    expect(screen.getByTestId('navigation.switch.bar')).toBeTruthy();
  });

  describe('a push message naming a screen', () => {
    // Replaces the route with "AppRoutes" plus a `screen` parameter, the creation parameters that
    // the switch keeps until the stored tree is applied.
    const openFromPush = async (screenName: string) => {
      await start();
      await act(async () =>
        NavigationService.replaceNested('RouterApp', 'AppRoutes', { screen: screenName }),
      );
    };

    it('opens it in tree 1 with nothing beneath when tree 1 is stored', async () => {
      await storage.setItem('TabRoute', '1');
      await openFromPush(PICKER);
      await screen.findByTestId('navigation.dateTimePicker.screen');
      expect(stackNames()).toEqual([PICKER]);
      expect(titleColor()).toBe('#FFFFFF');
    });

    it('opens it in tree 2 once the stored "2" is applied', async () => {
      await storage.setItem('TabRoute', '2');
      await openFromPush(PICKER);
      // The picker has the same test ID in both trees and may first appear in tree 1, so the
      // selected button is awaited before the stack is checked.
      await waitFor(() => expect(selected('navigation.switch.aquenta')).toBe(true));
      await screen.findByTestId('navigation.dateTimePicker.screen');
      expect(stackNames()).toEqual([PICKER]);
      // The Aquenta header draws its title in its own brand blue on yellow.
      expect(titleColor()).toBe('#004781');
    });

    it('opens the dashboard when the stack has no route of that name', async () => {
      await storage.setItem('TabRoute', '2');
      await openFromPush('Digital ID');
      await waitFor(() => expect(selected('navigation.switch.aquenta')).toBe(true));
      await screen.findByTestId('dashboard.home.screen');
      expect(shownTree()).toBe('AQUENTA');
      expect(stackNames()).toEqual(['Dashboard']);
    });
  });

  it('the home control of a tree-2 screen returns to the tree-2 dashboard', async () => {
    await storage.setItem('TabRoute', '2');
    await openSwitch();
    await waitFor(() => expect(shownTree()).toBe('AQUENTA'));
    await act(async () => NavigationService.navigateNested(undefined, PICKER));
    // Going home must stay within the tree: the stack shrinks to its dashboard while the switch
    // remains on AQUENTA.
    fireEvent.press(screen.getByTestId('header.stack.home'));
    await screen.findByTestId('dashboard.home.screen');
    expect(shownTree()).toBe('AQUENTA');
    expect(stackNames()).toEqual(['Dashboard']);
  });
});
