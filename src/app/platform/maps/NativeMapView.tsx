/*
 * Draws a Google map that follows the region prop, with at most one marker and its bubble. Press
 * and drag events are unwrapped before they reach the handlers, so callers get plain coordinates,
 * and the marker's ref lets an effect open the bubble when calloutOpenKey changes.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import RNMapView, { Callout, Marker, PROVIDER_GOOGLE, type MapMarker } from 'react-native-maps';

import type { MapViewProps } from './types';

/** Google's map on phones; the key reaches the native side through the build's config plugin. */
export function MapView({
  region,
  marker,
  onPress,
  onRegionChangeComplete,
  showsUserLocation,
  followsUserLocation,
  showsMyLocationButton,
  style,
  testID,
}: MapViewProps) {
  const markerRef = useRef<MapMarker>(null);
  const openKey = marker?.calloutOpenKey;

  // Runs after the first render and then when the key changes: 1 to 2 opens the bubble again,
  // while a new render with 2 does not. Without a marker the ref is null and nothing is opened.
  useEffect(() => {
    markerRef.current?.showCallout();
  }, [openKey]);

  return (
    <RNMapView
      provider={PROVIDER_GOOGLE}
      style={style ?? StyleSheet.absoluteFill}
      region={region}
      onPress={(e) => onPress?.(e.nativeEvent.coordinate)}
      onRegionChangeComplete={(r) => onRegionChangeComplete?.(r)}
      showsUserLocation={showsUserLocation}
      followsUserLocation={followsUserLocation}
      showsMyLocationButton={showsMyLocationButton}
      testID={testID}
    >
      {marker ? (
        <Marker
          ref={markerRef}
          coordinate={marker.coordinate}
          draggable={marker.draggable}
          onDragEnd={(e) => marker.onDragEnd?.(e.nativeEvent.coordinate)}
        >
          {marker.callout ? (
            <Callout tooltip onPress={marker.onCalloutPress}>
              {marker.callout}
            </Callout>
          ) : null}
        </Marker>
      ) : null}
    </RNMapView>
  );
}
