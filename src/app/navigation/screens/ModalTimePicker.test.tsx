/*
 * Runs the date-time picker route in a real stack on top of an overview route, using a fake picker
 * whose date the test sets. Confirming must leave only the overview, now holding the picked value
 * in its params, while cancelling must leave the picker route open without its dialog. The text
 * format of the value is also checked on its own.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lastPickerProps, setFakePickedDate } from '@/app/platform/datetimepicker/fake';

import { stackScreenOptions } from '../headers/stackOptions';
import { routeNameHeader } from '../registry';
import { TreeProvider } from '@/app/tree/TreeProvider';
import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import type { Tree } from '@/app/tree/types';
import { ModalTimePicker, pickedValue, ZentraModalTimePicker } from './ModalTimePicker';

const Stack = createNativeStackNavigator();
/**
 * Serves as the expected title too, because the stack's header shows the route name.
 */
const PICKER = 'Select Site Visit Date';

/**
 * Shows the params as text so a test can read what the picker handed back. JSON.stringify gives
 * undefined for undefined, hence the null.
 */
function Overview({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="overview.params">{JSON.stringify(route.params ?? null)}</Text>;
}

/** The overview tab route with the picker opened over it, as its floating action does. */
async function openOver(tree: Tree, overview: string, Picker: typeof ModalTimePicker) {
  // Lets the test navigate and read the stack's state from outside the rendered screens.
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <TreeProvider tree={tree}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator
          initialRouteName={overview}
          screenOptions={stackScreenOptions(tree, routeNameHeader) as never}
        >
          <Stack.Screen name={overview} component={Overview} />
          <Stack.Screen name={PICKER} component={Picker} />
        </Stack.Navigator>
      </NavigationContainer>
    </TreeProvider>,
  );
  // The async act waits for the picker screen to be drawn before the test goes on.
  await act(async () => ref.navigate(PICKER, { item: {} }));
  return ref;
}

describe('date-time picker route', () => {
  it.each([
    ['Tirelle', tirelleTree, 'Varnel Tab Overview', ModalTimePicker],
    ['Aquenta', aquentaTree, 'Zentra Varnel Tab Overview', ZentraModalTimePicker],
  ])(
    '%s: confirming returns to "%s" with the value, dropping the picker',
    async (_t, tree, overview, Picker) => {
      const ref = await openOver(tree, overview, Picker);
      expect(screen.getByTestId('header.stack.title').props.children).toBe(PICKER);
      expect(lastPickerProps.current?.mode).toBe('datetime');

      // Months count from 0, so 11 is December. The 600 ms must be dropped, not rounded: 45.6
      // seconds is written as 45.
      setFakePickedDate(new Date(2024, 11, 20, 15, 30, 45, 600));
      await act(async () => fireEvent.press(screen.getByTestId('datetime.confirm')));

      // The whole route list is compared, so a picker left in the stack or a second overview on
      // top would fail.
      expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual([overview]);
      // The `screen` and `params` pair is React Navigation's form for passing params to a screen
      // inside a nested navigator, here the 'Varnel Overview' tab.
      expect(JSON.parse(screen.getByTestId('overview.params').props.children)).toEqual({
        screen: 'Varnel Overview',
        params: { value: '2024-12-20 15:30:45' },
      });
    },
  );

  it('cancelling leaves the empty picker screen open', async () => {
    const ref = await openOver(tirelleTree, 'Varnel Tab Overview', ModalTimePicker);
    await act(async () => fireEvent.press(screen.getByTestId('datetime.cancel')));
    // The route stays although the dialog is gone, so going back is a separate step for the user.
    expect(ref.getCurrentRoute()?.name).toBe(PICKER);
    expect(screen.getByTestId('navigation.dateTimePicker.screen')).toBeTruthy();
    expect(screen.queryByTestId('datetime')).toBeNull();
  });

  // The dates are built from local time parts and expected back as the same parts, with no shift
  // to UTC. Single digits are padded, month 0 is written 01, and midnight is 00.
  it.each([
    [new Date(2024, 11, 20, 15, 30, 45), '2024-12-20 15:30:45'],
    [new Date(2025, 0, 5, 9, 5, 0), '2025-01-05 09:05:00'],
    [new Date(2025, 0, 5, 0, 0, 7), '2025-01-05 00:00:07'],
  ])('writes %s as %s', (date, value) => {
    expect(pickedValue(date)).toBe(value);
  });
});
