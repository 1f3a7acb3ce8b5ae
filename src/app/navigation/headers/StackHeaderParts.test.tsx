/*
 * Checks the stack header parts of both trees through `TREE_HEADERS`, the table the app itself
 * uses. The icon component is replaced by a text whose test id holds the drawing key and whose
 * content holds the size. Most tests draw the back control, route name and home control together
 * with `renderParts`, then read the output or press a control and inspect the returned mocks. The
 * last group draws the fixed title part on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TreeProvider } from '@/app/tree/TreeProvider';
import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import { TREE_HEADERS } from './treeHeaders';
import type { HeaderPartProps, Tree } from '@/app/tree/types';

// Draws the drawing's key and size, so the test can read which drawing a part chose.
jest.mock('@/components/Icon', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createElement } = require('react');
  // Required inside the factory because Jest hoists `jest.mock` above the imports and rejects
  // factories that use outside variables.
  const { Text } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const Stub = ({ name, width, height }: { name: string; width: number; height: number }) =>
    createElement(Text, { testID: `icon.${name}` }, `${width}x${height}`);
  // Covers every way of importing the icon module that the rendered code might use, so they all
  // end in the same stub.
  return { Icon: Stub, ZentraIcon: Stub, default: Stub, createIcon: () => Stub };
});

const TREES = { tirelle: tirelleTree, aquenta: aquentaTree } as const;

/**
 * Mounts the parts under the tree's own provider, which supplies the colours and the white routes.
 * The mocks are fresh on each call, so call counts start at zero.
 */
function renderParts(tree: Tree, name: string) {
  const goBack = jest.fn();
  const navigate = jest.fn();
  const props: HeaderPartProps = { name, goBack, navigate };
  const H = TREE_HEADERS[tree.id];
  render(
    <TreeProvider tree={tree}>
      <H.Left {...props} />
      <H.Name {...props} />
      <H.Right {...props} />
    </TreeProvider>,
  );
  return { goBack, navigate };
}

/**
 * The title's style is an array; flattening merges it, with later entries winning, into the colour
 * really applied.
 */
const color = () => StyleSheet.flatten(screen.getByTestId('header.stack.title').props.style).color;
/** The drawing key a control draws. */
const drawing = (part: 'back' | 'home') =>
  screen
    .getByTestId(`header.stack.${part}`)
    .findAll((n) => typeof n.props.testID === 'string' && n.props.testID.startsWith('icon.'))[0]
    .props.testID.slice('icon.'.length);

describe('stack header parts', () => {
  it.each([
    ['tirelle', 'Scratch Card', 'Back_Arrow_Blue', 'Home_blue', '#1B2858'],
    ['tirelle', 'My Portfolio', 'Back_Arrow_Blue', 'Home_blue', '#1B2858'],
    ['tirelle', 'Banking History', 'Back_Arrow_white', 'Home_white', '#FFFFFF'],
    ['aquenta', 'Scratch Card', 'Back', 'Home', '#004781'],
    ['aquenta', 'Banking History', 'Back', 'Home', '#004781'],
  ] as const)('%s on "%s": back %s, home %s, title in %s', (treeName, route, back, home, tint) => {
    renderParts(TREES[treeName], route);
    expect(drawing('back')).toBe(back);
    expect(drawing('home')).toBe(home);
    expect(color()).toBe(tint);
  });

  it('draws the Aquenta controls 30 by 30', () => {
    renderParts(aquentaTree, 'Banking History');
    // The stub prints width, "x" and height, so the Aquenta `iconSize` of 30 reads "30x30".
    expect(screen.getByTestId('icon.Back').props.children).toBe('30x30');
    expect(screen.getByTestId('icon.Home').props.children).toBe('30x30');
  });

  it.each([
    ['tirelle', 'Pointboard', 'Dashboard'],
    ['aquenta', 'Pointboard', 'Dashboard'],
    ['tirelle', 'Point Statement', 'Point Statement'],
    ['aquenta', 'Change Language', 'Change Language'],
  ] as const)('%s titles "%s" as "%s"', (treeName, route, title) => {
    renderParts(TREES[treeName], route);
    expect(screen.getByTestId('header.stack.title').props.children).toBe(title);
  });

  it.each([
    ['aquenta', 'Customer Info', 0],
    ['tirelle', 'Customer Info', 1],
    ['aquenta', 'Point Statement', 1],
  ] as const)('%s back on "%s" goes back %i time(s)', (treeName, route, times) => {
    const { goBack } = renderParts(TREES[treeName], route);
    fireEvent.press(screen.getByTestId('header.stack.back'));
    // Aquenta lists "Customer Info" in `backDisabledOn`, so the press is swallowed there and the
    // count stays 0; Tirelle lists no routes.
    expect(goBack).toHaveBeenCalledTimes(times);
  });

  it.each(['tirelle', 'aquenta'] as const)('%s home opens "Dashboard"', (treeName) => {
    const { navigate } = renderParts(TREES[treeName], 'Kyc');
    fireEvent.press(screen.getByTestId('header.stack.home'));
    // Comparing the whole call list proves a single call with a single argument.
    expect(navigate.mock.calls).toEqual([['Dashboard']]);
  });

  it.each([
    [true, 'Material Consumed'],
    ['true', 'Product You Need'],
    [1, 'Product You Need'],
    [undefined, 'Product You Need'],
  ])('the title part with isMaterial %p shows "%s"', (isMaterial, shown) => {
    // The rows with "true" and 1 keep the plain title because the switch needs exactly `true`, not
    // just a truthy value.
    for (const tree of [tirelleTree, aquentaTree]) {
      const { Title } = TREE_HEADERS[tree.id];
      const view = render(
        <TreeProvider tree={tree}>
          <Title title="Product You Need" isMaterial={isMaterial} new_title="Material Consumed" />
        </TreeProvider>,
      );
      expect(screen.getByTestId('header.stack.title').props.children).toBe(shown);
      // Removes the first tree's title before the next is drawn; `getByTestId` throws when two
      // elements match.
      view.unmount();
    }
  });
});
