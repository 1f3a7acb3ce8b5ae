// The web map: Leaflet through react-leaflet. Only screens that show a map import this module,
// so Leaflet and its style rules load with them, not with the app's start.
import L from 'leaflet';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CircleMarker, MapContainer, Marker, Popup, TileLayer, useMap } from 'react-leaflet';

import { EnvConfig } from '@/app/config/EnvConfig';
import { linking } from '@/app/platform/linking';
import { location } from '@/app/platform/location';

import { installMapStyles } from './mapStyles';
import type { LatLng, MapMarker, MapRegion, MapViewProps } from './types';

installMapStyles();

declare global {
  interface Window {
    /** What the map last showed, for end-to-end tests. */
    __e2eMaps?: { region?: MapRegion; marker?: LatLng; presses: LatLng[] };
  }
}

// Outside addresses open beside the app, never in its own page.
const OUTSIDE = 'target="_blank" rel="noopener noreferrer"';
const ATTRIBUTION = `&copy; <a href="https://www.openstreetmap.org/copyright" ${OUTSIDE}>OpenStreetMap</a> contributors`;
const PREFIX = `<a href="https://leafletjs.com" ${OUTSIDE}>Leaflet</a>`;

// Our own pin, drawn in SVG, so no picture is fetched from elsewhere.
const PIN = L.divIcon({
  className: 'quorvia-map-pin',
  html:
    '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="42" viewBox="0 0 30 42">' +
    '<path d="M15 1C7.3 1 1 7.2 1 14.9 1 25.3 15 41 15 41s14-15.7 14-26.1C29 7.2 22.7 1 15 1z" ' +
    'fill="#DE4E5E" stroke="#8E2430" stroke-width="1.5"/>' +
    '<circle cx="15" cy="15" r="5.5" fill="#FFFFFF"/></svg>',
  iconSize: [30, 42],
  iconAnchor: [15, 41],
  popupAnchor: [0, -38],
});

const fromLeaflet = (p: L.LatLng): LatLng => ({ latitude: p.lat, longitude: p.lng });

/** The region a Leaflet map shows now. */
export function regionOf(map: L.Map): MapRegion {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: Math.abs(bounds.getNorth() - bounds.getSouth()),
    longitudeDelta: Math.abs(bounds.getEast() - bounds.getWest()),
  };
}

const recorder = () =>
  typeof window === 'undefined' ? undefined : (window.__e2eMaps ||= { presses: [] });

/** Keeps the Leaflet view on the controlled region and reports presses and moves. */
function RegionSync({
  region,
  onPress,
  onRegionChangeComplete,
}: Pick<MapViewProps, 'region' | 'onPress' | 'onRegionChangeComplete'>) {
  const map = useMap();
  const handlers = useRef({ onPress, onRegionChangeComplete });
  useLayoutEffect(() => {
    handlers.current = { onPress, onRegionChangeComplete };
  });
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;

  useEffect(() => {
    const bounds = L.latLngBounds(
      [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
      [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
    );
    map.setView([latitude, longitude], map.getBoundsZoom(bounds), { animate: false });
    const rec = recorder();
    if (rec) rec.region = { latitude, longitude, latitudeDelta, longitudeDelta };
  }, [map, latitude, longitude, latitudeDelta, longitudeDelta]);

  useEffect(() => {
    const click = (e: L.LeafletMouseEvent) => {
      const point = fromLeaflet(e.latlng);
      recorder()?.presses.push(point);
      handlers.current.onPress?.(point);
    };
    const moveEnd = () => handlers.current.onRegionChangeComplete?.(regionOf(map));
    map.on('click', click);
    map.on('moveend', moveEnd);
    return () => {
      map.off('click', click);
      map.off('moveend', moveEnd);
    };
  }, [map]);
  return null;
}

/** Every link of the attribution box opens in a new tab through the link opener. */
function OutsideLinks() {
  const map = useMap();
  useEffect(() => {
    const control = map.attributionControl;
    if (!control) return undefined;
    control.setPrefix(PREFIX);
    const box = control.getContainer();
    if (!box) return undefined;
    const click = (event: MouseEvent) => {
      const link = (event.target as Element | null)?.closest?.(
        'a[href]',
      ) as HTMLAnchorElement | null;
      if (!link) return;
      event.preventDefault();
      void linking.openURL(link.href);
    };
    box.addEventListener('click', click);
    return () => box.removeEventListener('click', click);
  }, [map]);
  return null;
}

function PinWithBubble({ marker }: { marker: MapMarker }) {
  const ref = useRef<L.Marker>(null);
  const { coordinate, draggable, onDragEnd, callout, onCalloutPress, calloutOpenKey } = marker;
  const handlers = useRef({ onDragEnd });
  useLayoutEffect(() => {
    handlers.current = { onDragEnd };
  });

  const eventHandlers = useMemo(
    () => ({
      dragend: (e: L.LeafletEvent) =>
        handlers.current.onDragEnd?.(fromLeaflet((e.target as L.Marker).getLatLng())),
    }),
    [],
  );

  useEffect(() => {
    const rec = recorder();
    if (rec) rec.marker = { ...coordinate };
  }, [coordinate]);

  useEffect(() => {
    // Leaflet opens a popup only once the marker is on the map: wait a frame.
    const id = setTimeout(() => ref.current?.openPopup(), 0);
    return () => clearTimeout(id);
  }, [calloutOpenKey, coordinate.latitude, coordinate.longitude]);

  return (
    <Marker
      ref={ref}
      position={[coordinate.latitude, coordinate.longitude]}
      draggable={draggable}
      icon={PIN}
      eventHandlers={eventHandlers}
    >
      {callout ? (
        <Popup closeButton={false} autoPan={false} minWidth={160} maxWidth={320}>
          {/* A plain element: Leaflet stops the pointer events a pressable would need. */}
          <div role="button" tabIndex={0} onClick={onCalloutPress} data-testid="maps.callout">
            {callout}
          </div>
        </Popup>
      ) : null}
    </Marker>
  );
}

/** The user's position as a blue dot, and a button that finds it and centres the map there. */
function useUserPosition(map: L.Map | null, shows?: boolean, follows?: boolean) {
  const [position, setPosition] = useState<LatLng | null>(null);
  const locate = useCallback(
    (pan: boolean) =>
      location
        .getCurrentPosition({ enableHighAccuracy: false, timeout: 20000, maximumAge: 60000 })
        .then((p) => {
          setPosition({ latitude: p.latitude, longitude: p.longitude });
          if (pan && map) map.setView([p.latitude, p.longitude], map.getZoom());
        })
        .catch(() => undefined),
    [map],
  );
  useEffect(() => {
    if (shows && map) void locate(!!follows);
  }, [shows, follows, map, locate]);
  return { position, locate };
}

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
  // The first view only; later regions are applied by RegionSync.
  const [initial] = useState(region);
  const [map, setMap] = useState<L.Map | null>(null);
  const user = useUserPosition(map, showsUserLocation, followsUserLocation);
  return (
    <View style={style ?? StyleSheet.absoluteFill} testID={testID}>
      <MapContainer
        ref={setMap}
        center={[initial.latitude, initial.longitude]}
        zoom={13}
        style={{ width: '100%', height: '100%' }}
      >
        <TileLayer url={EnvConfig.MAP_TILE_URL} attribution={ATTRIBUTION} />
        <OutsideLinks />
        <RegionSync
          region={region}
          onPress={onPress}
          onRegionChangeComplete={onRegionChangeComplete}
        />
        {marker ? <PinWithBubble marker={marker} /> : null}
        {showsUserLocation && user.position ? (
          <CircleMarker
            center={[user.position.latitude, user.position.longitude]}
            radius={7}
            pathOptions={{ color: '#FFFFFF', weight: 2, fillColor: '#1A73E8', fillOpacity: 1 }}
          />
        ) : null}
      </MapContainer>
      {showsMyLocationButton ? (
        // Outside the map's element, so a press here is no press on the map.
        <Pressable
          onPress={() => void user.locate(true)}
          accessibilityRole="button"
          accessibilityLabel="My location"
          testID="maps.myLocation"
          style={styles.myLocationButton}
        >
          <Text style={styles.myLocationGlyph}>◎</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  myLocationButton: {
    position: 'absolute',
    right: 12,
    top: 12,
    zIndex: 1000,
    width: 40,
    height: 40,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
  },
  myLocationGlyph: { fontSize: 22, color: '#666666' },
});
