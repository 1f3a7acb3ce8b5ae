/*
 * Pins what a card's face looks like for mixes of status, points flag, size and tree. A face is
 * rendered inside a tree provider and found by its test id, and its one picture is read back for
 * source and width. A separate table of values checks how points are cut to text.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { TreeProvider, aquentaTree, tirelleTree } from '@/app/tree';
import type { ScratchCardItem } from '@/app/services/ScratchCardService';
import { widthPercentageToDP } from '@/app/utils/ResponsiveHelper';

import { renderCardContent, slicePoints } from './cardFaces';

/**
 * The base card has both links and 12.75 points, so a points face reads 12; a case overrides just
 * the fields it is about.
 */
const card = (over: Partial<ScratchCardItem> = {}): ScratchCardItem => ({
  scratch_couponcode: 'SC1',
  scratch_status: 'Assigned',
  scratch_point: '12.75',
  product_img_pre_link: 'http://pics.test/pre.png',
  product_img_post_link: 'http://pics.test/post.png',
  ...over,
});

/**
 * The provider is needed because the faces take their fallback pictures and the points colour from
 * the tree.
 */
function face(item: ScratchCardItem | null, size: string, points: boolean, tree = tirelleTree) {
  return render(<TreeProvider tree={tree}>{renderCardContent(item, size, points)}</TreeProvider>);
}

/**
 * The type query throws unless exactly one Image is drawn, so a face with two pictures fails here
 * as well.
 */
const picture = () => {
  const image = screen.UNSAFE_getByType(Image);
  return { source: image.props.source, width: StyleSheet.flatten(image.props.style).width };
};

describe('slicePoints', () => {
  it.each([
    [150, '150'],
    [12.75, '12'],
    [99.99, '99'],
    ['12.5', '12'],
    [0, ''],
    [0.4, ''],
    ['', ''],
    ['0', ''],
    [undefined, ''],
  ])('%p reads %p', (value, shown) => {
    expect(slicePoints(value)).toBe(shown);
  });
});

describe('renderCardContent', () => {
  // The sides come from the same helper the faces use, so the cases pin the shares of 55 and 40
  // percent and not a pixel size.
  const LARGE = widthPercentageToDP(55);
  const SMALL = widthPercentageToDP(40);

  // The row with lower-case "large" expects the small side, because the size word is matched
  // exactly. The rows with the points flag show that it overrides the status, even "Expired".
  it.each([
    // status, points flag, size, face, picture, side
    ['Assigned', false, 'Large', 'image', 'http://pics.test/pre.png', LARGE],
    ['Assigned', false, 'Small', 'image', 'http://pics.test/pre.png', SMALL],
    ['Assigned', false, 'large', 'image', 'http://pics.test/pre.png', SMALL],
    ['Yes', false, 'Small', 'points', 'http://pics.test/post.png', SMALL],
    ['Assigned', true, 'Large', 'points', 'http://pics.test/post.png', LARGE],
    ['No', true, 'Large', 'points', 'http://pics.test/post.png', LARGE],
    ['Expired', true, 'Small', 'points', 'http://pics.test/post.png', SMALL],
  ])('%s with points %p at %s draws the %s face', (status, points, size, kind, uri, side) => {
    face(card({ scratch_status: status }), size, points);
    expect(screen.getByTestId(`scratchCard.face.${kind}`)).toBeTruthy();
    expect(picture()).toEqual({ source: { uri }, width: side });
    if (kind === 'points')
      expect(screen.getByTestId('scratchCard.face.pointsText')).toHaveTextContent('12');
  });

  it.each(['Large', 'Small'])(
    'an expired card reads "The Card has Expired" on red at %s',
    (size) => {
      face(card({ scratch_status: 'Expired' }), size, false);
      const expired = screen.getByTestId('scratchCard.face.expired');
      expect(expired).toHaveTextContent('The Card has Expired');
      expect(StyleSheet.flatten(expired.props.style).backgroundColor).toBe('#DA291C55');
    },
  );

  it.each(['No', 'Pending', ''])(
    'status %p without the points flag draws an empty face',
    (status) => {
      // "No" is a known status, yet without the flag it gets the same empty face as an unknown or
      // empty one.
      face(card({ scratch_status: status }), 'Large', false);
      expect(screen.getByTestId('scratchCard.face.empty')).toBeTruthy();
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    },
  );

  it('draws nothing without a card', () => {
    // Even with the points flag set, a null card yields no element at all.
    const { toJSON } = face(null, 'Large', true);
    expect(toJSON()).toBeNull();
  });

  it.each([
    ['Tirelle', tirelleTree, tirelleTree.colors.VARNEL_BLUE],
    ['Aquenta', aquentaTree, '#FFFFFF'],
  ])(
    'the %s tree writes points in its colour and fills empty links with its pictures',
    (_n, tree, colour) => {
      face(card({ scratch_status: 'Yes', product_img_post_link: '' }), 'Small', false, tree);
      const points = screen.getByTestId('scratchCard.face.pointsText');
      expect(StyleSheet.flatten(points.props.style).color).toBe(colour);
      // `toBe` asks for the tree's own picture object, so a source built from the empty link, `{
      // uri: '' }`, would fail.
      expect(picture().source).toBe(tree.images.scratchedCardPost);
      // The points face is taken down first, so the cover face below starts from an empty screen.
      screen.unmount();

      face(card({ product_img_pre_link: '' }), 'Small', false, tree);
      expect(picture().source).toBe(tree.images.scratchedCardPre);
    },
  );
});
