/*
 * Drives the floating button through its open and close paths, reading the state from whether the
 * backdrop is on screen. Each test starts from a fresh render with the menu closed, and a second
 * route is registered so that the screen can be left and returned to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/tree/NavigationService';
import { inTirelle } from '@/app/screens/SiteLeads/leadTestSupport';
import { renderWithProviders } from '@/test/renderWithProviders';

import { fabListSiteVisit } from './fabTestSupport';
import { FloatingButton } from './FloatingButton';

const menuOpen = () => screen.queryByTestId('leadFab.backdrop') !== null;

describe('floating menu', () => {
  beforeEach(() => {
    renderWithProviders(() => <FloatingButton fabLists={fabListSiteVisit} />, {
      wrapper: inTirelle,
      otherRoutes: ['Site Leads'],
    });
  });

  it('"+" opens the menu and a second "+" closes it; so does the backdrop', () => {
    fireEvent.press(screen.getByTestId('leadFab'));
    expect(menuOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('leadFab.toggle'));
    expect(menuOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('leadFab'));
    fireEvent.press(screen.getByTestId('leadFab.backdrop'));
    expect(menuOpen()).toBe(false);
  });

  it('leaving the screen with the menu open closes it, and it stays closed on return', async () => {
    fireEvent.press(screen.getByTestId('leadFab'));
    expect(menuOpen()).toBe(true);
    await act(async () => navigationRef.navigate('Site Leads' as never));
    expect(screen.getByTestId('route.Site Leads')).toBeTruthy();
    // The screen that was left can stay mounted but hidden, and default queries skip hidden
    // elements. Including them proves that the menu really closed rather than merely went out of
    // view.
    expect(screen.queryByTestId('leadFab.backdrop', { includeHiddenElements: true })).toBeNull();
    await act(async () => navigationRef.goBack());
    expect(menuOpen()).toBe(false);
    expect(screen.getByTestId('leadFab')).toBeTruthy();
  });
});
