/*
 * Tests the navigation service in two ways. The first tests load a new copy of the module each
 * time and hand it a recording stub, which shows exactly which actions are dispatched or dropped.
 * The last group mounts the real root navigator and uses the statically imported service with its
 * shared reference, checking the route state that results. Those tests must wait for the container
 * to be ready before they navigate.
 */
import { Provider } from 'react-redux';

import { store } from '@/app/store';
import { CommonActions, type NavigationState } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';

import NavigationService, { navigationRef } from './NavigationService';
import RootNavigator from '../navigation/RootNavigator';

type Service = typeof NavigationService;

/** A fresh service (nothing handed over yet) and a container stand-in that records actions. */
function freshService() {
  let service!: Service;
  // The service keeps its reference in module state, so a plain import would carry one test's
  // container into the next. Requiring it inside isolateModules gives each caller a copy with
  // nothing set.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    service = (require('./NavigationService') as { default: Service }).default;
  });
  const container = {
    // The stub reports that it is ready and can go back, so a call that records nothing cannot be
    // explained by these two answers.
    isReady: () => true,
    canGoBack: () => true,
    dispatch: jest.fn(),
    goBack: jest.fn(),
  };
  // Setting the reference is left to the test, because the first one needs calls made before it.
  // The cast is there because the stub has only the four methods shown.
  return { service, container, set: () => service.setNavigator(container as never) };
}

describe('NavigationService', () => {
  it('drops calls made before the reference is set and does not replay them later', () => {
    const { service, container, set } = freshService();
    expect(() => {
      service.navigate('LoginOtp', { mobileNumber: '9876543210', language: 'english' });
      service.navigateNested('RouterApp', 'Dashboard');
      service.replace('Login');
      service.replaceNested('RouterApp', 'Dashboard');
      service.goBack();
    }).not.toThrow();
    // Setting the reference is the moment at which a queue would be flushed, so the checks that
    // follow show that the earlier calls were not stored.
    set();
    expect(container.dispatch).not.toHaveBeenCalled();
    expect(container.goBack).not.toHaveBeenCalled();
  });

  it('keeps the stored reference when set again with nothing', () => {
    const { service, container, set } = freshService();
    set();
    service.setNavigator(undefined);
    service.setNavigator(null);
    service.navigate('Login');
    // One dispatch on the original stub shows that neither undefined nor null replaced it.
    expect(container.dispatch).toHaveBeenCalledTimes(1);
  });

  // The rows fix the defaults: missing or null params become an empty object, and a missing or
  // null parent becomes AppRoutes. Both replace forms are resets, so no earlier route stays
  // beneath the new one.
  it.each([
    [
      'navigate without params',
      (s: Service) => s.navigate('Login'),
      CommonActions.navigate('Login', {}),
    ],
    [
      'navigate with null params',
      (s: Service) => s.navigate('Login', null),
      CommonActions.navigate('Login', {}),
    ],
    [
      'navigateNested without a parent',
      (s: Service) => s.navigateNested(undefined, 'Point Statement'),
      CommonActions.navigate('AppRoutes', { screen: 'Point Statement', params: {} }),
    ],
    [
      'navigateNested with a null parent',
      (s: Service) => s.navigateNested(null, 'Notifications', { id: 3 }),
      CommonActions.navigate('AppRoutes', { screen: 'Notifications', params: { id: 3 } }),
    ],
    [
      'replace',
      (s: Service) => s.replace('Login'),
      CommonActions.reset({ index: 0, routes: [{ name: 'Login', params: {} }] }),
    ],
    [
      'replaceNested with a screen for the tree stack',
      (s: Service) => s.replaceNested('RouterApp', 'AppRoutes', { screen: 'Notifications' }),
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'RouterApp',
            state: { routes: [{ name: 'AppRoutes', params: { screen: 'Notifications' } }] },
          },
        ],
      }),
    ],
  ])('%s dispatches the expected action', (_case, call, expected) => {
    const { service, container, set } = freshService();
    set();
    call(service);
    expect(container.dispatch).toHaveBeenCalledWith(expected);
  });

  // An empty parent is not treated like a missing one: undefined falls back to AppRoutes, while an
  // empty string drops the call.
  it.each([
    ['navigate without a name', (s: Service) => s.navigate(undefined)],
    ['navigate with an empty name', (s: Service) => s.navigate('')],
    ['navigateNested without a child', (s: Service) => s.navigateNested('RouterApp')],
    ['navigateNested with an empty parent', (s: Service) => s.navigateNested('', 'Dashboard')],
    ['replace without a name', (s: Service) => s.replace()],
    ['replaceNested without a child', (s: Service) => s.replaceNested('RouterApp')],
  ])('%s does nothing', (_case, call) => {
    const { service, container, set } = freshService();
    set();
    call(service);
    expect(container.dispatch).not.toHaveBeenCalled();
  });

  describe('on the root navigator', () => {
    const root = () => navigationRef.getRootState() as NavigationState;

    beforeEach(async () => {
      render(
        <Provider store={store}>
          <RootNavigator />
        </Provider>,
      );
      // Calls made before the container is ready could be dropped, so every test in this group
      // starts only once it is.
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    });

    it('replaceNested of "RouterApp" over "Dashboard" leaves the switch alone on the stack, at the dashboard', async () => {
      // The async act lets the navigator apply the new state and mount its screens before the
      // route is read.
      await act(async () => NavigationService.replaceNested('RouterApp', 'Dashboard'));
      expect(root().routes.map((r) => r.name)).toEqual(['RouterApp']);
      expect(root().index).toBe(0);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
      // With one route at the root and the dashboard first in its tree, no level has anything to
      // pop.
      expect(navigationRef.canGoBack()).toBe(false);
    });

    it('replace from inside a tree leaves one route and nothing to go back to', async () => {
      await act(async () => NavigationService.replaceNested('RouterApp', 'Dashboard'));
      // This adds a screen inside the tree, so the replace below has to clear nested history as
      // well as the root route.
      await act(async () => NavigationService.navigateNested(undefined, 'Select Site Visit Date'));
      expect(navigationRef.getCurrentRoute()?.name).toBe('Select Site Visit Date');
      await act(async () => NavigationService.replace('SplashScreen'));
      // Routes carry a generated key, so only name and params are matched; the one-element array
      // still requires that a single route is left.
      expect(root().routes).toEqual([
        expect.objectContaining({ name: 'SplashScreen', params: {} }),
      ]);
      expect(root().index).toBe(0);
      expect(navigationRef.canGoBack()).toBe(false);
      // Back with nothing to go back to changes nothing.
      act(() => NavigationService.goBack());
      expect(navigationRef.getCurrentRoute()?.name).toBe('SplashScreen');
    });

    it('goBack returns one screen inside the tree', async () => {
      await act(async () => NavigationService.replaceNested('RouterApp', 'Dashboard'));
      await act(async () => NavigationService.navigateNested(undefined, 'Select Site Visit Date'));
      await act(async () => NavigationService.goBack());
      // Only the inner screen is popped: the dashboard beneath it, placed there by the reset,
      // becomes current again.
      expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
    });
  });
});
