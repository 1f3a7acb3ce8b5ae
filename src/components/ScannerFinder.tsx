/*
 * Centres a box of the given size over its parent and pins a small square in each corner, with
 * borders on its two outward sides only. One table places the squares, and a helper derives their
 * borders from the same corner names. The layer ignores touches, so they reach what lies beneath.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { proportionedPixel } from '@/app/utils/ResponsiveHelper';

export interface ScannerFinderProps {
  width: number;
  height: number;
  borderColor: string;
  borderWidth: number;
}

type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** Which two borders of each corner mark face outwards. */
const EDGES: Record<Corner, ViewStyle> = {
  topLeft: { top: 0, left: 0 },
  topRight: { top: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
  bottomRight: { bottom: 0, right: 0 },
};

/** The aiming frame over the camera preview: four corner marks around a clear square. */
export function ScannerFinder({ width, height, borderColor, borderWidth }: ScannerFinderProps) {
  // The marks' side does not follow the box: in a box smaller than two marks, neighbours overlap.
  const mark = proportionedPixel(20);
  // Reads the sides out of the name: 'topLeft' gives top and left borders. Names not matching
  // "top" or "Left" exactly fall through to bottom or right.
  const border = (corner: Corner): ViewStyle => ({
    borderColor,
    ...(corner.startsWith('top')
      ? { borderTopWidth: borderWidth }
      : { borderBottomWidth: borderWidth }),
    ...(corner.endsWith('Left')
      ? { borderLeftWidth: borderWidth }
      : { borderRightWidth: borderWidth }),
  });
  return (
    <View style={styles.container} pointerEvents="none" testID="shared.scannerFinder">
      <View style={{ width, height }} testID="shared.scannerFinder.box">
        {(Object.keys(EDGES) as Corner[]).map((corner) => (
          <View
            key={corner}
            testID={`shared.scannerFinder.${corner}`}
            style={[styles.mark, { width: mark, height: mark }, EDGES[corner], border(corner)]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute' },
});

export default ScannerFinder;
