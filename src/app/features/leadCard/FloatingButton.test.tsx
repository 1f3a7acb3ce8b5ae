import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/app/platform/storage/fake';
import { inTirelle } from '@/app/screens/SiteLeads/leadTestSupport';
import { aquentaTree } from '@/app/tree/trees';
import { TreeProvider } from '@/app/tree/TreeProvider';
import { renderWithProviders } from '@/test/renderWithProviders';

import { fabList, zentrafabList, type FabAction } from './fabLists';
import { fabListSiteVisit, fabListSiteVisited } from './fabTestSupport';
import { FloatingButton, type FloatingButtonProps } from './FloatingButton';
import { runFabAction } from './useFloatingMenu';

/**
 * Target screens registered beside the button, so that a navigation ends on a route whose
 * parameters can be read.
 */
const ROUTES = ['Project Details', 'Personal Project Details', 'Personal Schedule Visit'];

/**
 * The props type is loosened to a readonly list so that any action table can be passed.
 */
function openFab(
  props: Omit<FloatingButtonProps, 'fabLists'> & { fabLists: readonly FabAction[] },
) {
  return renderWithProviders(() => <FloatingButton {...props} />, {
    wrapper: inTirelle,
    otherRoutes: ROUTES,
  });
}
/**
 * The target route shows its parameters as JSON text. Finding it waits for the navigation, which
 * follows asynchronous work.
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
    // Nothing is stored here, because the key belongs to "Personal Project Details" and this entry
    // opens "Project Details".
    expect(await storage.getItem('@NewLead')).toBeNull();
  });

  it('an action opening "Personal Project Details" stores "@NewLead" false before it navigates', async () => {
    openFab({ fabLists: zentrafabList });
    fireEvent.press(screen.getByTestId('leadFab'));
    fireEvent.press(screen.getByTestId('leadFab.action.1.plus'));
    expect(await opened('Personal Project Details')).toEqual({ isNew: true });
    // Read once the screen has opened, by which time the value must be there. Storage holds texts,
    // so it is the word "false", not a boolean.
    expect(await storage.getItem('@NewLead')).toBe('false');
  });

  it('an action without a screen hands the lead on; the sheet is closed at once', async () => {
    const leadData = { item: { id: 5101 }, isfromNewLead: true };
    openFab({ fabLists: fabListSiteVisit, leadData });
    fireEvent.press(screen.getByTestId('leadFab'));
    fireEvent.press(screen.getByTestId('leadFab.action.2.bubble'));
    // Checked without waiting: the sheet closes during the press itself and not after the
    // navigation.
    expect(screen.queryByTestId('leadFab.backdrop')).toBeNull();
    // The lead arrives one level down, under a `params` key of the route's own parameters.
    expect(await opened('Personal Schedule Visit')).toEqual({ params: leadData });
  });

  it('a modal action asks the owner for its modal, or only closes the sheet without one', async () => {
    const setFabModal = jest.fn();
    const { unmount } = openFab({ fabLists: fabListSiteVisited, setFabModal });
    fireEvent.press(screen.getByTestId('leadFab'));
    fireEvent.press(screen.getByTestId('leadFab.action.2.plus'));
    // The owner is asked after the press has returned, so the call has to be awaited.
    await waitFor(() => expect(setFabModal).toHaveBeenCalledWith(true));
    // The first menu is removed so that the second half runs with only the menu that has no
    // setFabModal.
    unmount();

    openFab({ fabLists: fabListSiteVisited });
    fireEvent.press(screen.getByTestId('leadFab'));
    fireEvent.press(screen.getByTestId('leadFab.action.2.plus'));
    expect(screen.getByTestId('leadFab')).toBeTruthy();
    // Without an owner's callback a modal action must not fall back to opening a screen.
    ROUTES.forEach((r) => expect(screen.queryByTestId(`route.${r}`)).toBeNull());
  });

  it('a press on the backdrop closes the sheet and runs nothing', () => {
    openFab({ fabLists: fabList });
    fireEvent.press(screen.getByTestId('leadFab'));
    fireEvent.press(screen.getByTestId('leadFab.backdrop'));
    expect(screen.getByTestId('leadFab')).toBeTruthy();
    // The entry of this list would open "Project Details", so its absence shows that the action
    // did not run.
    expect(screen.queryByTestId('route.Project Details')).toBeNull();
  });
});

describe('floating menu rules of each tree', () => {
  // Handed to every run, but it shows up only in the expected navigation of the "Personal Schedule
  // Visit" row, where it replaces the entry's own params.
  const lead = { item: { id: 7201 } };
  // variant, entry, navigations, modal asked, "@NewLead" stored
  it.each<
    [
      'tirelle' | 'aquenta',
      Pick<FabAction, 'routeName' | 'screenName' | 'params'>,
      unknown[][],
      boolean,
      string | null,
    ]
  >([
    ['tirelle', zentrafabList[0], [['Personal Project Details', { isNew: true }]], false, 'false'],
    [
      'aquenta',
      zentrafabList[0],
      [
        [
          'Zentra Personal Tab Overview',
          { screen: 'Personal Project Details', params: { params: { newCreate: true } } },
        ],
      ],
      false,
      null,
    ],
    [
      'aquenta',
      { routeName: 'Personal Schedule Visit', params: { newLead: true } },
      [['Personal Schedule Visit', { params: lead }]],
      false,
      null,
    ],
    [
      'aquenta',
      { routeName: 'A', screenName: 'B', params: { modal: true } },
      [['A', { screen: 'B', params: { params: { modal: true } } }]],
      false,
      null,
    ],
    ['aquenta', { params: { modal: true } }, [], true, null],
  ])('%s: %j', async (variant, action, navigations, modal, newLead) => {
    // Clears what an earlier row stored, such as the "false" of the first one, so that null means
    // this run wrote nothing.
    await storage.removeItem('@NewLead');
    const navigate = jest.fn();
    const isModal = jest.fn();
    // The same first zentrafabList entry goes straight to its screen with isNew in Tirelle, but in
    // Aquenta goes through the tab route with newCreate. An entry with both routeName "A" and
    // screenName "B" nests its params twice, and its modal flag then asks for no modal.
    await runFabAction(action, navigate, { isModal, leadData: lead, variant });
    // Each inner list holds the arguments of one navigate call, so an empty outer list means no
    // navigation at all.
    expect(navigate.mock.calls).toEqual(navigations);
    expect(isModal).toHaveBeenCalledTimes(modal ? 1 : 0);
    expect(await storage.getItem('@NewLead')).toBe(newLead);
  });

  it('the Aquenta menu reacts only to its button', async () => {
    renderWithProviders(() => <FloatingButton fabLists={zentrafabList} />, {
      // This wrapper replaces inTirelle, because the variant in the tree decides whether the
      // bubble is pressable.
      wrapper: (c) => <TreeProvider tree={aquentaTree}>{c}</TreeProvider>,
      otherRoutes: ['Zentra Personal Tab Overview'],
    });
    fireEvent.press(screen.getByTestId('leadFab'));
    expect(screen.getByTestId('leadFab.action.1.bubble')).toHaveTextContent('New Site Lead');
    // The bubble is a plain View here. fireEvent looks for a handler further up when the element
    // has none, and even then no route may open.
    fireEvent.press(screen.getByTestId('leadFab.action.1.bubble'));
    expect(screen.queryByTestId('route.Zentra Personal Tab Overview')).toBeNull();
    fireEvent.press(screen.getByTestId('leadFab'));
    // The plus button runs the action that the bubble did not, which shows that the entry itself
    // works.
    fireEvent.press(screen.getByTestId('leadFab.action.1.plus'));
    expect(await opened('Zentra Personal Tab Overview')).toEqual({
      screen: 'Personal Project Details',
      params: { params: { newCreate: true } },
    });
  });
});
