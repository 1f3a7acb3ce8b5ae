import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { scannerScreen } from '@/app/analytics/events';
import { PERMISSION_CONSTANT, SCANNER_CONST } from '@/app/constants/CommonConstants';
import { RouteTypes } from '@/app/tree/RouteTypes';
import { useTree } from '@/app/tree';
import { CodeScanner } from '@/app/platform/camera';
import { isPositionError, location, POSITION_ERROR } from '@/app/platform/location';
import type { CodeCheckinResult } from '@/app/services/CodeCheckinService';
import type { RootState } from '@/app/store';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { heightPercentageToDP } from '@/app/utils/ResponsiveHelper';
import { getWindowSize } from '@/app/platform/screen';
import { showAlert } from '@/components/alert';
import { SpinnerComponent } from '@/components/SpinnerComponent';

import { roundCoordinate } from '../QrCodeScanner/checkIn';
import { POSITION_OPTIONS, useScannerCamera } from '../QrCodeScanner/scannerPermissions';
import { ScannerPrompts } from '../QrCodeScanner/scannerPrompts';
import {
  hasSpecialCharacter,
  isMeetingCode,
  meetingIdOf,
  productCodeOf,
  readAttendanceReply,
  SorvikAttendenceService,
} from './attendance';
import { attendanceCheckIn } from './attendanceCheckIn';
import { FlashToggle } from '@/components/FlashToggle';

type Navigation = { navigate(name: string, params?: object): void; goBack(): void };

const { OK } = PERMISSION_CONSTANT;

/**
 * Records attendance at a meeting from its QR code, or checks in a product code read here. The
 * camera gives one read per mount; it is mounted again after every check that finds the
 * permissions granted (each focus, each change of the app's state).
 */
export function AttendanceScanner() {
  const tree = useTree();
  const navigation = useNavigation<Navigation>();
  const membership = useSelector((s: RootState) => s.login?.userDetails?.user?.membership_no ?? '');
  const { alertTitle, attendance } = tree.scanner;
  const { camera, permissionPrompt, permissionMessage, runPermissionCheck, live } =
    useScannerCamera();
  const [flash, setFlash] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [locationHeader, setLocationHeader] = useState<string | null>(null);

  // Every text read during this visit; a text already there is ignored.
  const reads = useRef<string[]>([]);
  // The view in place takes one read; mounting it again arms it again.
  const armed = useRef(false);
  const position = useRef({ latitude: 0, longitude: 0 });

  useEffect(() => {
    if (camera) armed.current = true;
  }, [camera]);

  const toDashboard = useCallback(
    () => navigation.navigate(RouteTypes.ZENTRADASHBOARD),
    [navigation],
  );

  const onPositionError = useCallback(
    (error: unknown) => {
      position.current = { latitude: 0, longitude: 0 };
      if (live.current && isPositionError(error, POSITION_ERROR.POSITION_UNAVAILABLE)) {
        setLocationHeader(PERMISSION_CONSTANT.GPS_ACCESS_REQUIRED);
      }
    },
    [live],
  );

  const checkGPSAccess = useCallback(() => {
    location.getCurrentPosition(POSITION_OPTIONS).then((fix) => {
      position.current = {
        latitude: roundCoordinate(fix.latitude),
        longitude: roundCoordinate(fix.longitude),
      };
    }, onPositionError);
  }, [onPositionError]);

  useFocusEffect(
    useCallback(() => {
      runPermissionCheck();
      checkGPSAccess();
      scannerScreen();
    }, [runPermissionCheck, checkGPSAccess]),
  );

  const startCheckIn = async (code: string, pending: string[]) => {
    let servicesOn: boolean;
    try {
      servicesOn = await location.hasServicesEnabled();
    } catch {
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
      onPositionError(error);
      return;
    }
    if (!live.current) return;
    position.current = { latitude: 0, longitude: 0 };
    await attendanceCheckIn(
      code,
      pending,
      roundCoordinate(fix.latitude),
      roundCoordinate(fix.longitude),
      {
        alertTitle,
        contractorGate: attendance.contractorGate,
        spinnerOffOnSend: attendance.spinnerOffOnSend,
        setSpinner: (on) => live.current && setSpinner(on),
        clearReads: () => {
          reads.current = [];
        },
        goBack: () => navigation.goBack(),
        openResult: (response: CodeCheckinResult) =>
          navigation.navigate(RouteTypes.SCAN_RESULT, { response }),
      },
    );
  };

  const productPath = (text: string) => {
    setSpinner(true);
    const code = productCodeOf(text);
    if (!code) {
      setSpinner(false);
      return;
    }
    if (hasSpecialCharacter(code)) {
      setSpinner(false);
      showAlert(alertTitle, SCANNER_CONST.PLEASE_ENSURE_VALID_CODE, [
        { text: OK, onPress: toDashboard },
      ]);
      return;
    }
    setSpinner(false);
    // Only reads of this very code go before it, so no meeting code or other read is sent.
    const pending = [...reads.current.filter((read) => read === code), code];
    reads.current = [...reads.current, code];
    void startCheckIn(code, pending);
  };

  const recordAttendance = (text: string) => {
    SorvikAttendenceService.fetchAttendance({
      membership_no: membership ?? '',
      meeting_id: meetingIdOf(text),
      qr_code: text,
    }).then(
      (reply) => {
        const outcome = readAttendanceReply(reply.data);
        if (outcome.kind === 'unexpected') {
          showAlert(outcome.text, '', [{ text: OK }]);
          return;
        }
        const leave =
          outcome.kind === 'recorded' && attendance.backAfterRecorded
            ? () => navigation.goBack()
            : toDashboard;
        showAlert(alertTitle, outcome.text, [{ text: OK, onPress: leave }]);
      },
      // A request that fails shows nothing; the same code read again is ignored.
      () => undefined,
    );
  };

  const onRead = (text: string) => {
    if (!armed.current) return;
    armed.current = false;
    if (!text) {
      showAlert(alertTitle, SCANNER_CONST.QR_CODE_NOT_FOUND, [{ text: OK, onPress: toDashboard }]);
      return;
    }
    if (reads.current.includes(text)) return;
    reads.current = [...reads.current, text];
    if (isMeetingCode(text)) {
      recordAttendance(text);
      return;
    }
    showAlert(alertTitle, SCANNER_CONST.INVALID_QR_CODE, [
      { text: OK, onPress: () => productPath(text) },
    ]);
  };

  const { height } = getWindowSize();
  const previewHeight = Math.max(120, height - (Platform.OS === 'ios' ? 300 : 350));

  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: camera ? tree.header.stackBackground : colors.WHITE },
      ]}
      testID="attendance.screen"
    >
      {camera ? (
        <View style={styles.cameraBlock}>
          <Text style={[styles.prompt, { color: tree.header.tint }]} testID="attendance.prompt">
            {SCANNER_CONST.MOVE_YOUR_CAMERA}
          </Text>
          <View style={[styles.preview, { height: previewHeight }]} testID="attendance.camera">
            <CodeScanner torch={flash} onRead={onRead} style={StyleSheet.absoluteFill} />
            <View style={styles.marker} pointerEvents="none" />
          </View>
          <View style={styles.strip} />
          <FlashToggle
            style={[styles.flash, { top: heightPercentageToDP(13) }]}
            on={flash}
            onToggle={() => setFlash((on) => !on)}
            testID="attendance.flash"
          />
        </View>
      ) : null}

      <ScannerPrompts
        permissionPrompt={permissionPrompt}
        permissionMessage={permissionMessage}
        onCancelPermission={toDashboard}
        locationHeader={locationHeader}
        closeLocation={() => setLocationHeader(null)}
        testID="attendance"
      />
      {spinner ? (
        <SpinnerComponent
          spinnerText={tree.languageManager.getTranslatedText('LOADING')}
          testID="attendance.loading"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cameraBlock: { flex: 1, alignItems: 'center' },
  prompt: {
    color: colors.WHITE,
    textAlign: 'center',
    fontFamily: fonts.medium,
    ...fontSize.h5,
    marginVertical: 12,
  },
  preview: { width: '100%', overflow: 'hidden', backgroundColor: colors.BLACK },
  marker: {
    position: 'absolute',
    alignSelf: 'center',
    top: '25%',
    width: '60%',
    aspectRatio: 1,
    borderWidth: 2,
    borderColor: colors.WHITE,
    borderRadius: 8,
  },
  strip: { width: '100%', height: 120 },
  flash: { position: 'absolute', left: 10, padding: 6 },
});

export default AttendanceScanner;
