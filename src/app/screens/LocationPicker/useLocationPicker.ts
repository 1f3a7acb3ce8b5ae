import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import { useCallback, useEffect, useRef, useState } from 'react';

import { MAP_API_KEY_TEST } from '@/app/config/EnvConfig';
import { RouteTypes } from '@/app/tree/RouteTypes';
import { useTree } from '@/app/tree/TreeProvider';
import type { Tree } from '@/app/tree/types';
import { linking } from '@/app/platform/linking';
import { location as positionService, POSITION_ERROR } from '@/app/platform/location';
import type { LatLng } from '@/app/platform/maps';
import { GeocodingService } from '@/app/services/GeocodingService';
import { showToast } from '@/app/utils/toast';
import { showAlert } from '@/components/alert';

import {
  LOCATION_PICKER,
  tirelleLocation,
  zentraLocation,
  type LocationAddress,
  type LocationParser,
} from './locationAddress';

const t = LanguageManager.getTranslatedText;

export interface LocationPickerParams {
  /** Submit only closes the picker. */
  isFromSiteVisit?: boolean;
  /** Tree 1: receives the picked address before the picker closes. */
  _getLocationFromMap?: (address: LocationAddress) => unknown;
}

/** What differs between the trees' pickers. */
interface PickerVariant {
  parser: LocationParser;
  /** A busy overlay while the position is asked for. */
  busyCaption: string | null;
  /** How position errors reach the user. */
  positionErrors: 'alerts' | 'shortToast';
  /** How Submit hands the address back. */
  submit: 'callback' | 'personalForm';
}

export const PICKER_VARIANTS: Record<Tree['id'], PickerVariant> = {
  1: {
    parser: tirelleLocation,
    busyCaption: 'Fetching location...',
    positionErrors: 'alerts',
    submit: 'callback',
  },
  2: {
    parser: zentraLocation,
    busyCaption: null,
    positionErrors: 'shortToast',
    submit: 'personalForm',
  },
};

/** Positions the marker takes after the start lie on a grid of 0.01 degree. */
export const toGrid = (value: number) =>
  (Math.sign(value) * Math.round(Math.abs(value) * 100)) / 100;

const errorMessage = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'Unable to fetch location';

/** The picker's marker, its address and the position asked for on opening. */
export function useLocationPicker() {
  const tree = useTree();
  const variant = PICKER_VARIANTS[tree.id];
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, LocationPickerParams | undefined>, string>>();
  const params = route.params ?? {};

  const [marker, setMarker] = useState<LatLng>({
    latitude: LOCATION_PICKER.LATITUDE,
    longitude: LOCATION_PICKER.LONGITUDE,
  });
  const [bubbleText, setBubbleText] = useState('');
  const [address, setAddress] = useState<LocationAddress>(() => variant.parser.current());
  const [busy, setBusy] = useState(() => variant.busyCaption !== null);
  const [calloutKey, setCalloutKey] = useState(0);
  const markerRef = useRef(marker);
  const mounted = useRef(true);

  const openBubble = useCallback(() => setCalloutKey((k) => k + 1), []);
  // A picker opened alone (from a notification) has nothing below: it gives way to the home page.
  const home = tree.id === 1 ? tree.routes.DASHBOARD : tree.routes.ZENTRADASHBOARD;
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace(home));
  }, [navigation, home]);

  useEffect(() => {
    mounted.current = true;
    // The key is set before the first lookup below.
    GeocodingService.setKey(MAP_API_KEY_TEST);
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every point the marker takes is looked up once; an answer for a point it has left is dropped.
  useEffect(() => {
    const { latitude, longitude } = marker;
    markerRef.current = marker;
    GeocodingService.reverse(latitude, longitude)
      .then((answer) => {
        const here = markerRef.current;
        if (!mounted.current || here.latitude !== latitude || here.longitude !== longitude) return;
        const record = variant.parser.getLocationAddress(answer.results);
        if (!record) return;
        setAddress(record);
        setBubbleText(record.location);
        // New text opens the bubble again.
        openBubble();
      })
      .catch(() => undefined);
  }, [marker, variant, openBubble]);

  const onPositionError = useCallback(
    (error: unknown) => {
      const code = (error as { code?: number } | null)?.code;
      if (variant.positionErrors === 'shortToast') {
        showToast(errorMessage(error));
      } else if (code === POSITION_ERROR.POSITION_UNAVAILABLE) {
        showAlert(
          t('BRAND_TITLE'),
          t('LOCATION_SERVICES_OFF'),
          [{ text: t('OK'), onPress: close }],
          { cancelable: false },
        );
      } else if (code === POSITION_ERROR.PERMISSION_DENIED) {
        showAlert(
          t('PERMISSION_REQUIRED'),
          t('ALLOW_LOCATION_IN_SETTINGS'),
          [
            { text: t('CANCEL'), style: 'cancel', onPress: close },
            {
              text: t('OPEN_SETTINGS'),
              onPress: () => {
                void linking.openSettings();
                close();
              },
            },
          ],
          { cancelable: false },
        );
      } else {
        showToast(errorMessage(error), true);
      }
    },
    [variant, close],
  );

  // Opening: the position is asked for while the starting point is looked up.
  useEffect(() => {
    const ask = async () => {
      const permission = await positionService.requestPermission();
      if (permission !== 'granted') {
        throw Object.assign(new Error('Location permission was not granted.'), {
          code: POSITION_ERROR.PERMISSION_DENIED,
        });
      }
      return positionService.getCurrentPosition({
        enableHighAccuracy: LOCATION_PICKER.ENABLE_HIGH_ACCURACY,
        timeout: LOCATION_PICKER.TIMEOUT,
        maximumAge: LOCATION_PICKER.MAXIMUM_AGE,
      });
    };
    ask()
      .then((position) => {
        if (!mounted.current) return;
        setMarker({ latitude: toGrid(position.latitude), longitude: toGrid(position.longitude) });
      })
      .catch((error) => {
        if (mounted.current) onPositionError(error);
      })
      .finally(() => {
        if (mounted.current) setBusy(false);
      });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const moveTo = useCallback(
    (point: LatLng) => {
      const next = { latitude: toGrid(point.latitude), longitude: toGrid(point.longitude) };
      setMarker((current) =>
        current.latitude === next.latitude && current.longitude === next.longitude ? current : next,
      );
      openBubble();
    },
    [openBubble],
  );

  const onMapPress = useCallback(
    (point: LatLng) => {
      const current = markerRef.current;
      if (point.latitude === current.latitude || point.longitude === current.longitude) return;
      moveTo(point);
    },
    [moveTo],
  );

  const submit = async () => {
    if (params.isFromSiteVisit) {
      close();
      return;
    }
    if (variant.submit === 'callback') {
      if (typeof params._getLocationFromMap === 'function') {
        await params._getLocationFromMap(address);
      }
      close();
      return;
    }
    // The Personal tabs take the address when they are below the picker; a maker-side form
    // opened it otherwise, and the picker only closes.
    const below = navigation
      .getState()
      ?.routes.slice(0, -1)
      .some((r) => r.name === RouteTypes.ZENTRA_PERSONAL_OVERVIEW_TAB_ROUTE);
    if (!below) {
      close();
      return;
    }
    // Back to the open tab set (a plain navigate would stack a fresh one and lose the form).
    navigation.dispatch(
      StackActions.popTo(RouteTypes.ZENTRA_PERSONAL_OVERVIEW_TAB_ROUTE, {
        screen: RouteTypes.ZENTRA_PERSONAL_PROJECT_DETAILS,
        params: { location: address },
      }),
    );
  };

  return { variant, marker, bubbleText, busy, calloutKey, openBubble, moveTo, onMapPress, submit };
}
