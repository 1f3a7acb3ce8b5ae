/*
 * Checks the drawer sheet's computed sizes, colours and text style, as worked out once when the
 * module loads.
 */
import { drawerStyles } from './drawerStyles';
import { fontSize } from './fonts';

// Loaded on the default test window: 360 by 800 units at pixel ratio 3, so 1 du = 2 units.
describe('drawerStyles', () => {
  it('tints the bitmap rows with the Aquenta blue', () => {
    expect(drawerStyles.colorVisStyle).toEqual({ width: 20, height: 20, tintColor: '#004781' });
  });

  it('sizes the profile photo in design units and rounds it into a circle', () => {
    // 28 du give 56 units a side. The radius is half the window height, 800 / 2 = 400, well past
    // the 28 that a circle needs.
    expect(drawerStyles.profileImageStyle).toEqual({ width: 56, height: 56, borderRadius: 400 });
  });

  it('draws the line under the profile block in design units, snapped to pixels', () => {
    expect(drawerStyles.horizontalLine.borderColor).toBe('#C9C9C9');
    // 0.3 du = 0.6 units = 1.8 px, snapped to 2 px
    expect(drawerStyles.horizontalLine.borderWidth).toBeCloseTo(2 / 3, 10);
    // 8 du = 16 units and 3 du = 6 units.
    expect(drawerStyles.horizontalLine).toMatchObject({ marginHorizontal: 16, marginVertical: 6 });
  });

  it('sets sub-list entries in the light face at the title size', () => {
    expect(drawerStyles.reportsText).toEqual({
      marginTop: 5,
      marginBottom: 8,
      color: '#6C6C6C',
      fontFamily: 'Roboto-Light',
      ...fontSize.title,
    });
  });
});
