// Lead ids that a screen takes from its route: a text that is not a number reaches no path.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/tree/NavigationService';
import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import { TreeProvider } from '@/app/tree/TreeProvider';
import { VarnelOverview } from '@/app/screens/SiteLeadOverview/VarnelOverview';
import { flush, signInMember } from '@/app/screens/SiteLeads/leadTestSupport';
import { store } from '@/app/store';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';

// Jest hoists this above the imports, so the screen and the test share the same mocked showToast.
jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));

const Stack = createNativeStackNavigator();
function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`route.${route.name}`}>{route.name}</Text>;
}

/**
 * Starts on the stub, the first screen of the stack, and then navigates, so that the overview
 * mounts with its item as a route parameter, as when opened from another screen.
 */
function openOverview(tree: 1 | 2, item: Record<string, unknown>) {
  render(
    <Provider store={store}>
      <TreeProvider tree={tree === 1 ? tirelleTree : aquentaTree}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Opener" component={Stub} />
            <Stack.Screen name="Varnel Overview" component={VarnelOverview} />
          </Stack.Navigator>
        </NavigationContainer>
      </TreeProvider>
    </Provider>,
  );
  // Has to follow render, because navigationRef is attached to a container only once that is
  // mounted.
  act(() => navigationRef.navigate('Varnel Overview', { item }));
}

describe('maker overview opened with a lead id that is not a number', () => {
  const server = useMockServer();
  beforeEach(async () => {
    await signInMember();
    // The mock lives as long as the module. Without clearing, a toast from the previous case would
    // satisfy the waitFor at once.
    jest.mocked(showToast).mockClear();
  });

  it.each<[1 | 2, string]>([
    [2, '..'],
    [2, '../site-leads'],
    [1, '1/..'],
    [2, '%2e%2e'],
  ])('tree %i, id %j: no request carries it and the failure is shown', async (tree, id) => {
    openOverview(tree, { id });
    // The toast marks the point where the screen has given up on the id; reading the log earlier
    // could miss requests.
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    // Lets work still pending after the toast finish, so that a late request is in the log too.
    await flush();
    const sent = server.current.log();
    for (const entry of sent) {
      // Also matches a dot segment directly before "?". The id '%2e%2e' is in the table because
      // URL parsers treat it like '..'.
      expect(entry.url).not.toMatch(/\/\.\.?(\/|\?|$)/);
      expect(entry.path).not.toContain('dr-checklist-status');
      // "dr-checklist-status/../" would have been normalised to the API root.
      expect(entry.path).not.toBe('/main/apis/v.1.0/');
      expect(entry.path).not.toContain(id);
    }
  });
});
