/*
 * Checks the page title worked out from hand-built navigation states, without rendering a
 * navigator.
 */
import { documentTitle, rememberHeaderTitle } from './documentTitle';

/**
 * The last route is the focused one unless an index is given, as on a real stack.
 */
const stack = (routes: object[], index = routes.length - 1) => ({
  type: 'stack',
  index,
  routes,
});

describe('documentTitle', () => {
  // An empty header title counts as none, so "dash" falls through to the title of its route name.
  rememberHeaderTitle('dash', '');
  rememberHeaderTitle('card', 'Digital ID');
  rememberHeaderTitle('leads', 'Site Lead Overview');

  // Puts a tab and a drawer between two stacks: the walk meets "RouterApp" first and must go on to
  // the inner stack.
  const tree = (inner: object) =>
    stack([
      {
        key: 'switch',
        name: 'RouterApp',
        state: {
          type: 'tab',
          index: 0,
          routes: [
            {
              key: 'drawer',
              name: 'Tirelle',
              state: {
                type: 'drawer',
                index: 0,
                routes: [{ key: 'app', name: 'AppRoutes', state: inner }],
              },
            },
          ],
        },
      },
    ]);

  // For the tab set, "leads" is found in a stack; the state below it is a tab's, so "Stake" at
  // index 1 is passed over.
  it.each([
    [
      'the dashboard, whose header draws the member, reads its route title',
      tree(stack([{ key: 'dash', name: 'Dashboard' }])),
      'Dashboard',
    ],
    [
      'a fixed header title wins over the route name',
      tree(
        stack([
          { key: 'dash', name: 'Dashboard' },
          { key: 'card', name: 'DigitalCard' },
        ]),
      ),
      'Digital ID',
    ],
    [
      'a tab set reads its stack header, not the open tab',
      tree(
        stack([
          {
            key: 'leads',
            name: 'Personal Lead Overview',
            state: { type: 'tab', index: 1, routes: [{ name: 'Overview' }, { name: 'Stake' }] },
          },
        ]),
      ),
      'Site Lead Overview',
    ],
    [
      'a screen the stack options never saw reads its route title',
      stack([{ key: 'login', name: 'Login' }]),
      'Login',
    ],
    [
      '"Pointboard" reads "Dashboard"',
      tree(stack([{ key: 'p', name: 'Pointboard' }])),
      'Dashboard',
    ],
  ])('%s', (_, state, title) => {
    expect(documentTitle(state as never)).toBe(title);
  });
});
