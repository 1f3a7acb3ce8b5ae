import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MapViewProps } from './types';

// Leaflet and its React binding load with the first map drawn, in a chunk of their own, so
// the screens that show a map do not share (and start the app with) the map library.
const WebMap = lazy(() => import('./web').then((m) => ({ default: m.MapView })));

/** The web map; an empty area of the same style holds its place while the library loads. */
export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <WebMap {...props} />
    </Suspense>
  );
}
