import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A map region: its centre and its spans in degrees. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The one marker a map shows, with the bubble (callout) above it. */
export interface MapMarker {
  coordinate: LatLng;
  draggable?: boolean;
  /** Where a drag ended. */
  onDragEnd?: (coordinate: LatLng) => void;
  /** Content of the bubble over the marker. */
  callout?: ReactNode;
  /** A press anywhere on the bubble. */
  onCalloutPress?: () => void;
  /** Every change of this number opens the bubble again (it may have been closed). */
  calloutOpenKey?: number;
}

export interface MapViewProps {
  region: MapRegion;
  marker?: MapMarker;
  /** A press on the map itself (not on the marker or its bubble). */
  onPress?: (coordinate: LatLng) => void;
  /** The end of every region change, by the user or by a new `region`. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  showsUserLocation?: boolean;
  followsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
