/*
 * Keeps one style sheet per kind of waterproofing screen and the gap for the two-column surface
 * grid. For indexes 0 to 3 the gap falls before tiles 1 and 3, so each row starts at the left
 * edge.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/app/theme/colors';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';

export const WaterproofingStyles = {
  ALL_ABOUT_WATERPROOFING: StyleSheet.create({ root: { flex: 1 } }),
  WHY_WATERPROOFING: StyleSheet.create({ root: { flex: 1, backgroundColor: colors.WHITE } }),
  SELECT_SURFACE: StyleSheet.create({
    root: { flex: 1, alignItems: 'center' },
    grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: proportionedPixel(8) },
    gridItem: { marginBottom: proportionedPixel(8) },
  }),
};

/** The second tile of each row of two gets the gap before it. */
export const gridGapForEvenGridItem = (index: number) => ({
  marginLeft: index % 2 === 1 ? proportionedPixel(8) : 0,
});
