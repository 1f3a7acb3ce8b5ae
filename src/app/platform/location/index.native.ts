/*
 * Provides permission, service checks and position fixes on phones through Expo. A fix needs
 * permission granted beforehand and services switched on; it then tries a recent known position
 * before asking for a fresh one. Failures of the fresh fix are reported with the shared position
 * error codes.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import {
  POSITION_ERROR,
  PositionError,
  type LocationAdapter,
  type LocationPermission,
  type Position,
} from './types';

export * from './types';

const toPosition = ({ coords }: Location.LocationObject): Position => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  accuracy: coords.accuracy ?? null,
});

const message = (error: unknown) => (error instanceof Error ? error.message : undefined);

/**
 * Settles with whichever comes first, the work or the timer. The work is not cancelled; its late
 * result is ignored because the promise has already settled.
 */
function withTimeout<T>(work: Promise<T>, timeout: number | undefined): Promise<T> {
  // A missing, zero, negative or infinite timeout means no limit.
  if (!timeout || !Number.isFinite(timeout) || timeout <= 0) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionError(POSITION_ERROR.TIMEOUT)), timeout);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const location: LocationAdapter = {
  async requestPermission(): Promise<LocationPermission> {
    const current = await Location.getForegroundPermissionsAsync();
    // Prompts only when permission is not already held.
    const answer = current.granted ? current : await Location.requestForegroundPermissionsAsync();
    if (answer.granted) return 'granted';
    // 'blocked' means the system will not show the prompt again.
    return answer.canAskAgain ? 'denied' : 'blocked';
  },

  async hasServicesEnabled() {
    try {
      return await Location.hasServicesEnabledAsync();
    } catch {
      return false;
    }
  },

  async getCurrentPosition(options = {}) {
    // Only reads the state and never prompts, so callers request permission first.
    const permission = await Location.getForegroundPermissionsAsync();
    if (!permission.granted) throw new PositionError(POSITION_ERROR.PERMISSION_DENIED);
    if (!(await location.hasServicesEnabled())) {
      throw new PositionError(POSITION_ERROR.POSITION_UNAVAILABLE, 'Location services are off');
    }
    if (options.maximumAge && options.maximumAge > 0) {
      // A failed lookup counts as no known position and falls through to a fresh fix.
      const last = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge }).catch(
        () => null,
      );
      if (last) return toPosition(last);
    }
    const accuracy = options.enableHighAccuracy
      ? Location.Accuracy.High
      : Location.Accuracy.Balanced;
    try {
      return toPosition(
        await withTimeout(Location.getCurrentPositionAsync({ accuracy }), options.timeout),
      );
    } catch (error) {
      // Keeps the timeout's own code; without this it would be reported as unavailable.
      if (error instanceof PositionError) throw error;
      throw new PositionError(POSITION_ERROR.POSITION_UNAVAILABLE, message(error));
    }
  },

  async openLocationSettings() {
    try {
      // Android can open the location page directly; other platforms get the app's settings.
      if (Platform.OS === 'android') {
        await IntentLauncher.startActivityAsync(
          IntentLauncher.ActivityAction.LOCATION_SOURCE_SETTINGS,
        );
      } else {
        await Linking.openSettings();
      }
    } catch {
      // Nothing to open on this device.
    }
  },
};
