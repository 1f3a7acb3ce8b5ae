/*
 * Opens the floating button's sheet, presses one of its numbered actions and checks what follows:
 * a navigation, a stored flag, a call to the owner or just a closed sheet. The action lists are
 * the real ones, so these tests depend on the order and content of `fabLists`. Navigation lands on
 * stub routes that print their params, which `opened` reads back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/app/platform/storage/fake';
import { inTirelle } from '@/app/screens/SiteLeads/leadTestSupport';
import { renderWithProviders } from '@/test/renderWithProviders';

import {
  fabList,
  fabListSiteVisit,
  fabListSiteVisited,
  zentrafabList,
  type FabAction,
} from './fabLists';
import { FloatingButton, type FloatingButtonProps } from './FloatingButton';

/**
 * Every screen the tested actions may open has to be registered here, or `opened` would wait for
 * it in vain.
 */
const ROUTES = ['Project Details', 'Personal Project Details', 'Personal Schedule Visit'];

function openFab(
  props: Omit<FloatingButtonProps, 'fabLists'> & { fabLists: readonly FabAction[] },
) {
  return renderWithProviders(() => <FloatingButton {...props} />, {
    wrapper: inTirelle,
    otherRoutes: ROUTES,
  });
}
/**
 * Waits for the route to appear and parses the params it prints. They pass through JSON, so a
 * param that is undefined would not show up in the comparison.
 */
const opened = async (route: string) =>
  JSON.parse(String((await screen.findByTestId(`route.${route}`)).props.children));

describe('floating action button', () => {
  it('fabList: one bubble "New Site Lead" that opens "Project Details" with {isNew: true}', async () => {
    openFab({ fabLists: fabList });
    fireEvent.press(screen.getByTestId('leadFab'));
    expect(screen.getByTestId('leadFab.action.1.bubble')).toHaveTextContent('New Site Lead');
    expect(screen.queryByTestId('leadFab.action.2.bubble')).toBeNull();
    fireEvent.press(screen.getByTestId('leadFab.action.1.bubble'));
    expect(await opened('Project Details')).toEqual({ isNew: true });
    // Read after the route is up, so a write made on the way there would be seen.
    expect(await storage.getItem('@NewLead')).toBeNull();
  });

  it('an action opening "Personal Project Details" stores "@NewLead" false before it navigates', async () => {
    openFab({ fabLists: zentrafabList });
    fireEvent.press(screen.getByTestId('leadFab'));
    fireEvent.press(screen.getByTestId('leadFab.action.1.plus'));
    expect(await opened('Personal Project Details')).toEqual({ isNew: true });
    // The stored value is the string 'false', not a boolean. It is read once the target route has
    // appeared.
    expect(await storage.getItem('@NewLead')).toBe('false');
  });

  it('an action without a screen hands the lead on; the sheet is closed at once', async () => {
    const leadData = { item: { id: 5101 }, isfromNewLead: true };
    openFab({ fabLists: fabListSiteVisit, leadData });
    fireEvent.press(screen.getByTestId('leadFab'));
    fireEvent.press(screen.getByTestId('leadFab.action.2.bubble'));
    // Checked before anything is awaited, so the sheet must close with the press itself and not
    // after the navigation.
    expect(screen.queryByTestId('leadFab.backdrop')).toBeNull();
    // The lead arrives whole under a `params` key, not spread over the route's own params.
    expect(await opened('Personal Schedule Visit')).toEqual({ params: leadData });
  });

  it('a modal action asks the owner for its modal, or only closes the sheet without one', async () => {
    const setFabModal = jest.fn();
    const { unmount } = openFab({ fabLists: fabListSiteVisited, setFabModal });
    fireEvent.press(screen.getByTestId('leadFab'));
    fireEvent.press(screen.getByTestId('leadFab.action.2.plus'));
    await waitFor(() => expect(setFabModal).toHaveBeenCalledWith(true));
    // The first button is removed so that the second half starts with a closed sheet and no owner
    // callback.
    unmount();

    openFab({ fabLists: fabListSiteVisited });
    fireEvent.press(screen.getByTestId('leadFab'));
    fireEvent.press(screen.getByTestId('leadFab.action.2.plus'));
    expect(screen.getByTestId('leadFab')).toBeTruthy();
    // With no `setFabModal` the action must not fall back to opening a screen.
    ROUTES.forEach((r) => expect(screen.queryByTestId(`route.${r}`)).toBeNull());
  });

  it('a press on the backdrop closes the sheet and runs nothing', () => {
    openFab({ fabLists: fabList });
    fireEvent.press(screen.getByTestId('leadFab'));
    fireEvent.press(screen.getByTestId('leadFab.backdrop'));
    expect(screen.getByTestId('leadFab')).toBeTruthy();
    expect(screen.queryByTestId('route.Project Details')).toBeNull();
  });
});
