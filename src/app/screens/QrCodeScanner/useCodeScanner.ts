import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { scannerScreen } from '@/app/analytics/events';
import { PERMISSION_CONSTANT } from '@/app/constants/CommonConstants';
import { isPositionError, location, POSITION_ERROR } from '@/app/platform/location';

import { roundCoordinate } from './checkIn';
import {
  CAMERA_REMOUNT_MS,
  checkPermissions,
  POSITION_OPTIONS,
  recheckPermissions,
} from './scannerPermissions';
import { useLiveTimers } from '@/components/useMountedRef';

export interface CodeScannerOptions {
  /** Runs first on every focus (the code scanner empties its list). */
  onFocus?: () => void;
  /** A look for the position ended without a check-in going out. */
  onPositionSettled?: () => void;
}

/**
 * The camera, torch and position of both code scanners. The permission gate checks (and asks) on
 * mount and each focus, only checks again on every change of the app's state, and shows the
 * camera 200 ms after each check that finds everything granted (hiding it first, so the view is
 * mounted afresh). `checkInAtPosition` hands a rounded fix to the screen's own check-in.
 */
export function useCodeScanner({ onFocus, onPositionSettled }: CodeScannerOptions = {}) {
  const [camera, setCamera] = useState(false);
  const [permissionMessage, setPermissionMessage] = useState<string | null>(null);
  const [permissionPrompt, setPermissionPrompt] = useState(false);
  const [locationHeader, setLocationHeader] = useState<string | null>(null);
  const [torch, setTorch] = useState(false);
  const { live, later } = useLiveTimers();
  // Read at call time, so a screen may pass a new function on every draw.
  const options = useRef({ onFocus, onPositionSettled });
  useLayoutEffect(() => {
    options.current = { onFocus, onPositionSettled };
  });

  const applyPermissions = useCallback((granted: boolean) => {
    if (!live.current) return;
    if (granted) {
      setPermissionPrompt(false);
      setPermissionMessage(null);
      setCamera(false);
      later(CAMERA_REMOUNT_MS, () => {
        setCamera(true);
        setPermissionMessage(null);
      });
    } else {
      setPermissionMessage(PERMISSION_CONSTANT.SCAN_BARCODE_AND_LOCATION);
      setPermissionPrompt(true);
    }
  }, [later, live]);

  const runPermissionCheck = useCallback(() => {
    checkPermissions().then(applyPermissions, () => applyPermissions(false));
  }, [applyPermissions]);

  useEffect(() => {
    runPermissionCheck();
    const subscription = AppState.addEventListener('change', () => {
      recheckPermissions().then(applyPermissions, () => undefined);
    });
    return () => subscription.remove();
  }, [runPermissionCheck, applyPermissions]);

  const positionFailed = useCallback((error: unknown) => {
    if (!live.current) return;
    options.current.onPositionSettled?.();
    if (isPositionError(error, POSITION_ERROR.POSITION_UNAVAILABLE)) {
      setLocationHeader(PERMISSION_CONSTANT.GPS_ACCESS_REQUIRED);
    }
  }, [live]);

  /** Takes a fix only to learn whether one can be had; without one the GPS prompt shows. */
  const checkGPSAccess = useCallback(() => {
    location
      .getCurrentPosition(POSITION_OPTIONS)
      .then(() => live.current && options.current.onPositionSettled?.(), positionFailed);
  }, [live, positionFailed]);

  useFocusEffect(
    useCallback(() => {
      options.current.onFocus?.();
      runPermissionCheck();
      checkGPSAccess();
      scannerScreen();
    }, [runPermissionCheck, checkGPSAccess]),
  );

  /** With location services on and a fix, sends the check-in at the fix rounded to two places. */
  const checkInAtPosition = useCallback(
    async (send: (latitude: number, longitude: number) => Promise<void>) => {
      let servicesOn: boolean;
      try {
        servicesOn = await location.hasServicesEnabled();
      } catch {
        if (live.current) options.current.onPositionSettled?.();
        return;
      }
      if (!servicesOn) {
        checkGPSAccess();
        return;
      }
      setLocationHeader(null);
      let fix;
      try {
        fix = await location.getCurrentPosition(POSITION_OPTIONS);
      } catch (error) {
        positionFailed(error);
        return;
      }
      if (!live.current) return;
      await send(roundCoordinate(fix.latitude), roundCoordinate(fix.longitude));
    },
    [checkGPSAccess, live, positionFailed],
  );

  const toggleTorch = useCallback(() => setTorch((on) => !on), []);
  const closeLocation = useCallback(() => setLocationHeader(null), []);

  return {
    camera,
    torch,
    toggleTorch,
    /** The props of `ScannerPrompts` that the permission and position checks decide. */
    prompts: { permissionPrompt, permissionMessage, locationHeader, closeLocation },
    checkInAtPosition,
    live,
  };
}
