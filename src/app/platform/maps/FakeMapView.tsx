import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import type { MapViewProps } from './types';

/** What the fake map was last drawn with; tests call its handlers to press, drag and move. */
export const mapsFake = {
  last: null as MapViewProps | null,
  /** Each time the bubble was asked to open (a new `calloutOpenKey`). */
  calloutOpens: 0,
  lastOpenKey: undefined as number | undefined,
  reset() {
    this.last = null;
    this.calloutOpens = 0;
    this.lastOpenKey = undefined;
  },
};

function record(props: MapViewProps) {
  mapsFake.last = props;
}

function countOpen(key: number | undefined) {
  mapsFake.lastOpenKey = key;
  mapsFake.calloutOpens += 1;
}

/** A plain view; the bubble's content is drawn so its texts can be found. */
export function MapView(props: MapViewProps) {
  const key = props.marker?.calloutOpenKey;
  useEffect(() => {
    record(props);
  });
  useEffect(() => {
    countOpen(key);
  }, [key]);
  return (
    <View testID={props.testID ?? 'maps.view'}>
      {props.marker?.callout ? (
        <Pressable testID="maps.callout" onPress={props.marker.onCalloutPress}>
          {props.marker.callout}
        </Pressable>
      ) : null}
    </View>
  );
}
