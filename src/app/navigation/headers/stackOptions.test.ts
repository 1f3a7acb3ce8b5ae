/*
 * Checks `backOrHome` with a stubbed navigation object: it either steps back once or navigates to
 * the dashboard, and each row also proves that the other call was not made.
 */
import { RouteTypes } from '@/app/tree/RouteTypes';
import { backOrHome } from './stackOptions';

describe('header back', () => {
  it.each([
    ['steps back when the stack holds a screen below', true, 1, []],
    ['goes home from the first screen of the stack', false, 0, [[RouteTypes.DASHBOARD]]],
  ])('%s', (_name, canGoBack, backs, navigations) => {
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn(), navigate: jest.fn() };
    backOrHome(navigation as never);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    expect(navigation.navigate.mock.calls).toEqual(navigations);
  });
});
