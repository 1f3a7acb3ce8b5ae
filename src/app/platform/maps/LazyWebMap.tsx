import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapViewProps } from './types';

// Leaflet loads in a chunk of its own the first time a map is drawn, whichever screen draws it,
// so it never joins the code shared by several screens that the app loads at its start.
const WebMap = lazy(() => import('./web').then((m) => ({ default: m.MapView })));

export function MapView(props: MapViewProps) {
  return (
    <Suspense
      fallback={<View style={props.style ?? StyleSheet.absoluteFill} testID={props.testID} />}
    >
      <WebMap {...props} />
    </Suspense>
  );
}
